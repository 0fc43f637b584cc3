import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's transfer-market tile: the draft or the rookie camp. */
export class PromptMarket extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptMarket');
  }
}
