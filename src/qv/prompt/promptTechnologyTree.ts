import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The technology-tree cell of the hub's lists. */
export class PromptTechnologyTree extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptTechnologyTree');
  }
}
