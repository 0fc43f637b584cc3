import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's task box: a growth mission or a season mission to claim. */
export class PromptMissionAll extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptMissionAll');
  }
}
