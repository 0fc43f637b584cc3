import { RowPrompt } from './rowPrompt';

/** The arena cell of the hub's lists. */
export class PromptLeaderBoard extends RowPrompt('PromptLeaderBoard') {}
