import { RowPrompt } from './rowPrompt';

/** The hub's task box: a growth mission or a season mission to claim. */
export class PromptMissionAll extends RowPrompt('PromptMissionAll') {}
