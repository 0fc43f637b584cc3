import { TR } from '../../game/manager/TextLookup';
import { UILogoColorScene, type ColourEntry } from '../change_logo/UILogoColor';
import type { UnionLogoEditorGame } from './UnionLogoEditorGame';

/** The union editor's colour tab: colours from `unionColor` by what they colour. */
export class UIUnionLogoColorScene extends UILogoColorScene {
  protected override OnOpen(): void {
    const v = this.v;
    v.lb_primary.text = TR('change_team_logo_primary');
    v.lb_secondary.text = TR('change_team_logo_secondary');
    // the sub-tabs keep their layout labels and the last choice
    this._DefultSetColor();
    this.RefreshUI();
  }

  _DefultSetColor(): void {
    const p = this.owner.StartParam();
    this.colours = [p.head_logo_color1, p.head_logo_color2, p.frame_logo_color1, p.frame_logo_color2];
  }

  protected override ColourValue(entry: ColourEntry): string | undefined {
    return (this.owner.game as UnionLogoEditorGame).unionColourValue(entry.id, entry.type);
  }
}
