import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The union window's members tab. */
export class PromptUnionMember extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptUnionMember');
  }
}
