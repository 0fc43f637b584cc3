import { RowPrompt } from './rowPrompt';

/** The task screen's missions tab. */
export class PromptMission extends RowPrompt('PromptMission') {}
