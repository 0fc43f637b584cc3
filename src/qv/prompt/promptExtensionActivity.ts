import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The more list's activity cell: the seven-day log-in or the match guessing. */
export class PromptExtensionActivity extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptExtensionActivity');
  }
}
