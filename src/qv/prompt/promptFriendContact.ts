import { RowPrompt } from './rowPrompt';

/** The friend screen's contacts tab; keeps the layout's image until one of its events. */
export class PromptFriendContact extends RowPrompt('PromptFriendContact') {}
