import { RowPrompt } from './rowPrompt';

/** The more list's activity cell: the seven-day log-in or the match guessing. */
export class PromptExtensionActivity extends RowPrompt('PromptExtensionActivity') {}
