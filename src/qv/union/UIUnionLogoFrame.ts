/*
 * Fills the frame tab from the union catalogue and finds its pictures through the union path; each
 * opening takes the chosen frame from the owner's start parameters before the list is drawn.
 */
import { ELogoType } from '../data/MgrTeamLogo';
import { GetUnionPng } from '../core/logoDraw';
import { UILogoFramecene } from '../change_logo/UILogoFrame';
import type { UnionLogoEditorGame } from './UnionLogoEditorGame';

/** The union editor's frame tab. */
export class UIUnionLogoFramecene extends UILogoFramecene {
  protected override OnOpen(): void {
    this.set_cur_logo_frame_id(this.owner.StartParam().frame_logo_id);
    this.RefreshUI();
  }
  override RefreshUI(): void {
    if (!this.ui) return;
    this.list.array = (this.owner.game as UnionLogoEditorGame).union.GetArrayUnionLogoByType(ELogoType.Frame);
  }
  override _GetFullPath(name: string): string {
    return GetUnionPng(name);
  }
}
