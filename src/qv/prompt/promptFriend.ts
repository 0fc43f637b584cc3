import { RowPrompt } from './rowPrompt';

/** The hub's friends button; polls the friends' messages for the main team. */
export class PromptFriend extends RowPrompt('PromptFriend') {}
