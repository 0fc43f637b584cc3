import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The union cell of the hub's lists; refreshes the own union's details every 300 seconds. */
export class PromptUnion extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptUnion');
  }
}
