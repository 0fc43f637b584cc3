import { RowPrompt } from './rowPrompt';

/** The hub's schedule button: a friendly match to arrange. */
export class PromptSchedule extends RowPrompt('PromptSchedule') {}
