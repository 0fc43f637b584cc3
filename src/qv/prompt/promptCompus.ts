import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The market's rookie-camp tab: not opened this season, or own players in the camp. */
export class PromptCompus extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptCompus');
  }
}
