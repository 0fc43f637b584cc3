import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { UIRosterConfig, type RosterEditor } from './UIRosterConfig';
import { UIRosterLineScene, type LineOwner } from './UIRosterLineScene';

/** What the tab reads of its editor. */
type LineEditor = Pick<
  RosterEditor,
  'GetEditRosterData' | 'GetEditRosterUnderPlayerIdArr' | 'GetShowPlayerIdList'
>;

/** The line-up tab over an editor of the own club's players (the own fixture's, a challenge's or a template's). */
export abstract class EditedRosterLineScene<
  Owner extends LineOwner = LineOwner,
> extends UIRosterLineScene<Owner> {
  /** The line-up being edited, null before the screen's first open. */
  protected abstract get editor(): LineEditor | null;
  /** Saves the line-up before the player window opens over it; false keeps the window shut. */
  protected abstract SaveBeforeDetail(): boolean;

  protected override OnOpen(): void {
    this.ShowRoster(this.editor?.GetEditRosterData());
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

/** The own line-up tab of the roster screen. */
export class UIMyRosterLineScene extends EditedRosterLineScene {
  /** Painting ahead: the own club's editor, which the hub's button opens, before any opening set one. */
  private ahead = false;
  protected get editor(): LineEditor | null {
    return this.ahead ? this.game.mgr.mgr_roster : UIRosterConfig.roster_mgr;
  }
  override PaintAhead(): void {
    this.ahead = true;
    try {
      this.PaintLineUpAhead(this.game.mgr.mgr_roster.GetEditRosterData());
    } finally {
      this.ahead = false;
    }
  }
  protected override OnOpen(): void {
    this.ShowRoster(this.editor?.GetEditRosterData(), true);
  }
  /** Saves and closes an open player window. */
  protected SaveBeforeDetail(): boolean {
    UIRosterConfig.OnSaveMyRoster(UIRosterConfig.GetMatch());
    this.game.message.Send(EGameEvent.TeamPlayerForceClose);
    return true;
  }
}
