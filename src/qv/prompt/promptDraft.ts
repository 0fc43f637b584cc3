import { RowPrompt } from './rowPrompt';

/** The market's draft tab: a free scouting is open. */
export class PromptDraft extends RowPrompt('PromptDraft') {}
