import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The market's draft tab: a free scouting is open. */
export class PromptDraft extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptDraft');
  }
}
