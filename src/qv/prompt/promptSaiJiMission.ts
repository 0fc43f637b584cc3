import { RowPrompt } from './rowPrompt';

/** The task screen's season-mission tab. */
export class PromptSaiJiMission extends RowPrompt('PromptSaiJiMission') {}
