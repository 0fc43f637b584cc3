import { RowPrompt } from './rowPrompt';

/** The hub's mall tile. */
export class PromptMall extends RowPrompt('PromptMall') {}
