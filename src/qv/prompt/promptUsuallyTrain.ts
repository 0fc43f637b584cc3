import { RowPrompt } from './rowPrompt';

/** The training screen's daily-training tab. */
export class PromptUsuallyTrain extends RowPrompt('PromptUsuallyTrain') {}
