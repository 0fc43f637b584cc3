import { RowPrompt } from './rowPrompt';

/** The stadium page's upgrade button. */
export class PromptArenaUpgrade extends RowPrompt('PromptArenaUpgrade') {}
