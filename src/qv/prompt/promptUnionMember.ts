import { RowPrompt } from './rowPrompt';

/** The union window's members tab. */
export class PromptUnionMember extends RowPrompt('PromptUnionMember') {}
