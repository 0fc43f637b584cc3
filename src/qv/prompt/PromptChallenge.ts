import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The challenge screen's chapter-bonus box: the group is passed in full and its bonus waits. */
export class PromptChallenge extends TablePrompt {
  // Set in Init, which runs inside the base constructor; a field initializer would overwrite it.
  declare _group_id: number;

  protected get def(): PromptDef {
    return promptDef('PromptChallenge');
  }

  override get key(): number {
    return this._group_id;
  }

  protected override Init(): void {
    this._group_id = 0;
    super.Init();
  }

  /** The challenge screen names the chapter group it shows. */
  InitGroup(groupId: number): void {
    this._group_id = groupId;
    this._UpdateVisible();
  }
}
