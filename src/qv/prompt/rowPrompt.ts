import { promptDef, type PromptName } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The base of a prompt that is its row of the catalogue and nothing more: `class X extends RowPrompt('X') {}`. */
export function RowPrompt(name: PromptName) {
  return class extends TablePrompt {
    protected get def(): PromptDef {
      return promptDef(name);
    }
  };
}
