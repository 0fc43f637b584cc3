import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The finance screen's business-activities tab. */
export class PromptBusiness extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptBusiness');
  }
}
