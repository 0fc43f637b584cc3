import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's challenge tile. */
export class PromptPVE extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptPVE');
  }
}
