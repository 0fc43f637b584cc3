import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's mall tile. */
export class PromptMall extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptMall');
  }
}
