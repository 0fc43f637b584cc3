import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The union member page's can-invite button. */
export class promptCanInviteUnion extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('promptCanInviteUnion');
  }
}
