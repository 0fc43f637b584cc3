import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's more button; each evaluation also makes the more panel's prompts evaluate. */
export class PromptExtension extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptExtension');
  }
}
