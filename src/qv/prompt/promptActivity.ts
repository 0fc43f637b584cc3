import { RowPrompt } from './rowPrompt';

/** The seven-day log-in: an award to claim. */
export class PromptActivitySevenDayLogin extends RowPrompt('PromptActivitySevenDayLogin') {}

/** The match guessing, for the main team, until it is opened today. */
export class PromptActivityBet extends RowPrompt('PromptActivityBet') {}

/** The hub's activities button: the seven-day log-in, the match guessing or the arena. */
export class PromptActivity extends RowPrompt('PromptActivity') {}
