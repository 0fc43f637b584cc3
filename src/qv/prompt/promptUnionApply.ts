import { RowPrompt } from './rowPrompt';

/** The union member page's approve button. */
export class PromptUnionApply extends RowPrompt('PromptUnionApply') {}
