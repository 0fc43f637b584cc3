import { RowPrompt } from './rowPrompt';

/** The finance screen's stadium tab: the stadium not looked at, or an upgrade that waits. */
export class PromptArena extends RowPrompt('PromptArena') {}
