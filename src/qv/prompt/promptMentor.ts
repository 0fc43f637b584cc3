import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The friend screen's mentor tab. */
export class PromptMentor extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptMentor');
  }
}
