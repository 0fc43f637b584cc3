import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The training screen's cycle-training tab. */
export class PromptVideoTrain extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptVideoTrain');
  }
}
