import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's friends button; polls the friends' messages for the main team. */
export class PromptFriend extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptFriend');
  }
}
