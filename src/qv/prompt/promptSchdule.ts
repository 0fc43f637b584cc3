import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's schedule button: a friendly match to arrange. */
export class PromptSchedule extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptSchedule');
  }
}
