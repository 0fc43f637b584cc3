import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The friend screen's contacts tab; keeps the layout's image until one of its events. */
export class PromptFriendContact extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptFriendContact');
  }
}
