import { RowPrompt } from './rowPrompt';

/** The hub's challenge tile. */
export class PromptPVE extends RowPrompt('PromptPVE') {}
