import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The youth team's activities button: an achievement to claim. */
export class PromptAchievement extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptAchievement');
  }
}
