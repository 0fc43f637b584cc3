import { RowPrompt } from './rowPrompt';

/** The youth team's activities button: an achievement to claim. */
export class PromptAchievement extends RowPrompt('PromptAchievement') {}
