import type { CPlayerData } from '../data/CPlayerData';
import type { CMgrRosterBase } from '../data/MgrRosters';
import { UIRosterLineScene } from './UIRosterLineScene';

/** The line-up tab over an editor the screen holds (a challenge's or a template's line-up). */
export abstract class EditedRosterLineScene extends UIRosterLineScene {
  /** The line-up being edited, null before the screen's first open. */
  protected abstract get editor(): CMgrRosterBase | null;
  /** Saves the line-up before the player window opens over it; false keeps the window shut. */
  protected abstract SaveBeforeDetail(): boolean;

  protected override OnOpen(): void {
    const v = this.v;
    v.box_guide.visible = false;
    v.btn_default_time.visible = false;
    const editor = this.editor;
    if (!editor) return;
    this._roster = editor.GetEditRosterData();
    this.RefreshUI();
  }
  _GetPlayerData(id: string): CPlayerData | undefined {
    return this.game.mgr.mgr_roster.FindPlayerData(id);
  }
  _GetEditRosterUnderPlayerIdArr(): string[] {
    return this.editor?.GetEditRosterUnderPlayerIdArr() ?? [];
  }
  override _GetShowPlayerIdList(): string[] {
    return this.editor?.GetShowPlayerIdList() ?? [];
  }
  /** Saves, then the player window over the show list. */
  _ClickDetail(id: string): void {
    const list = this._GetShowPlayerIdList();
    const index = list.indexOf(id);
    if (index < 0 || !this.SaveBeforeDetail()) return;
    const game = this.game;
    game.mgr.mgr_team_player_team_info.SafeOpenManyPlayerDetail(game.mgr.mgr_role_info.role_id, list, index);
  }
}
