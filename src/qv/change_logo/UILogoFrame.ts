/*
 * Fills in the shared part tab for frames: the base scene loads, draws and chooses, while the
 * class here supplies the part kind, the view's list and thin entry points into the base.
 */
import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import { ui } from '../../ui/viewClasses';
import { ELogoType, type LogoEntry } from '../data/MgrTeamLogo';
import { FRAME_TINTS, UILogoPartScene, type LogoPartKind } from './UILogoHead';
import { withView } from '../../game/UIScene';

/** The frame tab: the catalogue's frames. */
export class UILogoFramecene extends withView(UILogoPartScene, ui.scene.teamoverview_tap01_logo_2UI) {
  protected readonly part: LogoPartKind = {
    type: ELogoType.Frame,
    layers: ['sp_back1', 'sp_back2', 'sp_back3'],
    tints: FRAME_TINTS,
    start: (p) => p.frame_logo_id,
  };

  get cur_logo_frame_id(): number | null {
    return this.chosen;
  }
  /**
   * Stores the choice without a redraw or a refresh event; null makes the next opening take the
   * start choice again.
   */
  set_cur_logo_frame_id(id: number | null): void {
    this.chosen = id;
  }
  get list(): List {
    return this.v.lst_frame_logo;
  }
  _UpdateFrameList(cell: Node, index: number): void {
    this.UpdateCell(cell, index);
  }
  _OnClickFrameLogoItem(entry: LogoEntry): void {
    this.Choose(entry);
  }
}
