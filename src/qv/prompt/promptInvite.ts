import { RowPrompt } from './rowPrompt';

/** The friend screen's invitation tab. */
export class PromptInvite extends RowPrompt('PromptInvite') {}
