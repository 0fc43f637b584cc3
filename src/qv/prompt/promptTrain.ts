import { RowPrompt } from './rowPrompt';

/** The hub's training tile. */
export class PromptTrain extends RowPrompt('PromptTrain') {}
