import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The arena cell of the hub's lists. */
export class PromptLeaderBoard extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptLeaderBoard');
  }
}
