import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The friend screen's invitation tab. */
export class PromptInvite extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptInvite');
  }
}
