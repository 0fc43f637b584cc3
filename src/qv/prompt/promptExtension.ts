import { RowPrompt } from './rowPrompt';

/** The hub's more button; each evaluation also makes the more panel's prompts evaluate. */
export class PromptExtension extends RowPrompt('PromptExtension') {}
