import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The training screen's daily-training tab. */
export class PromptUsuallyTrain extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptUsuallyTrain');
  }
}
