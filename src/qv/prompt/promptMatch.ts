import { RowPrompt } from './rowPrompt';

/** The hub's competitions button: unseen fixtures of the league's play-offs, the cup or the national cup. */
export class PromptAllMatch extends RowPrompt('PromptAllMatch') {}

/** The match-event centre's league row. */
export class PromptLastMatch extends RowPrompt('PromptLastMatch') {}

/** The match-event centre's cup row. */
export class PromptCupMatch extends RowPrompt('PromptCupMatch') {}

/** The match-event centre's national-cup row. */
export class PromptNationalCupMatch extends RowPrompt('PromptNationalCupMatch') {}
