import { ELogoType } from '../data/MgrTeamLogo';
import { GetUnionPng } from '../core/logoDraw';
import { UILogoHeadScene } from '../change_logo/UILogoHead';
import type { UnionLogoEditorGame } from './UnionLogoEditorGame';

/** The union editor's mark tab: the union catalogue, starting from the logo under edit at every opening. */
export class UIUnionLogoHeadScene extends UILogoHeadScene {
  protected override OnOpen(): void {
    this.set_cur_logo_head_id(this.owner.StartParam().head_logo_id);
    this.RefreshUI();
  }
  override RefreshUI(): void {
    if (!this.ui) return;
    this.list.array = (this.owner.game as UnionLogoEditorGame).union.GetArrayUnionLogoByType(ELogoType.Head);
  }
  override _GetFullPath(name: string): string {
    return GetUnionPng(name);
  }
}
