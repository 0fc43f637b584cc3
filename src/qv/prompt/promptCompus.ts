import { RowPrompt } from './rowPrompt';

/** The market's rookie-camp tab: not opened this season, or own players in the camp. */
export class PromptCompus extends RowPrompt('PromptCompus') {}
