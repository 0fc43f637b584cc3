import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The finance screen's stadium tab: the stadium not looked at, or an upgrade that waits. */
export class PromptArena extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptArena');
  }
}
