import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The stadium page's upgrade button. */
export class PromptArenaUpgrade extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptArenaUpgrade');
  }
}
