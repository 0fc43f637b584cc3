import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The task screen's season-mission tab. */
export class PromptSaiJiMission extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptSaiJiMission');
  }
}
