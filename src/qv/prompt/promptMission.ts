import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The task screen's missions tab. */
export class PromptMission extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptMission');
  }
}
