import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's training tile. */
export class PromptTrain extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptTrain');
  }
}
