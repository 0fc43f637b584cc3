import { RowPrompt } from './rowPrompt';

/** The training screen's cycle-training tab. */
export class PromptVideoTrain extends RowPrompt('PromptVideoTrain') {}
