import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The union member page's approve button. */
export class PromptUnionApply extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptUnionApply');
  }
}
