import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's finance button. */
export class PromptFinance extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptFinance');
  }
}
