import type { Node } from '../../engine/core/node';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import type { CPlayerSummary } from '../data/MgrPlayerSummary';
import type { PlayerListEntry } from './PlayerListColumns';
import {
  UIPlayerListBaseScene,
  type ExValCells,
  type IPlayerListAccessor,
  type PlayerListGame,
  ExtraCells,
} from './UIPlayerListBaseScene';
import { UIRosterConfig } from './UIRosterConfig';
import { withView } from '../../game/UIScene';

/** The own team for the table: the line-up being edited, else the roster model's. */
export class CRosterTeamPlayerListAccessor implements IPlayerListAccessor {
  constructor(private readonly game: Pick<GameServices, 'mgr'>) {}
  GetRoleId(): string {
    return this.game.mgr.mgr_role_info.role_id;
  }
  GetShowPlayerList(): PlayerListEntry[] {
    const editor = UIRosterConfig.roster_mgr;
    const list = editor?.GetShowPlayerList() ?? [];
    return list.length ? list : this.game.mgr.mgr_roster.GetShowPlayerList();
  }
  FindPlayerSummaryData(playerId: string): CPlayerSummary | undefined {
    return this.game.mgr.mgr_player_summary.FindPlayerSummaryData(playerId);
  }
  GetJersey(): number {
    return this.game.mgr.mgr_role_info.jersey;
  }
  GetArenaLevel(): number {
    return this.game.mgr.mgr_finance.stadium.level;
  }
  GetCreateTime(): number {
    return this.game.mgr.mgr_role_info.create_time;
  }
  IsYoungTraining(): boolean {
    return this.game.mgr.mgr_youth.is_youth;
  }
  IsAI(): boolean {
    return false;
  }
}

const COLUMNS = 27;

/** The roster screen's squad table: all 27 columns over the own team. */
export class UIRosterPlayerListScene extends withView(
  UIPlayerListBaseScene<{ readonly game: PlayerListGame }>,
  ui.scene.gameteam_tap04UI,
) {
  static override readonly show_effect = false;
  protected get game(): PlayerListGame {
    return this.owner.game;
  }
  protected override OnInitialize(): void {
    this._accessor ??= new CRosterTeamPlayerListAccessor(this.game as Pick<GameServices, 'mgr'>);
    super.OnInitialize();
  }
  /** Whether the opening about to run shows this tab; the screen sets it before its scenes open. */
  shown_at_open = true;
  /** An opening that leaves the table hidden fills it when the tab shows: a hidden table lays out no rows. */
  private _refresh_due = false;

  protected override OnOpen(): void {
    if (!this._open_from_stack) this._ResetSorting();
    if (this.shown_at_open) this.RefreshAllUi();
    else this._refresh_due = true;
  }
  override RefreshAllUi(): void {
    this._refresh_due = false;
    super.RefreshAllUi();
  }
  /** The tab shows: the rows an opening left due are filled. */
  OnTabShown(): void {
    if (this._refresh_due) this.RefreshAllUi();
  }
  protected readonly columns = COLUMNS;
  _GetExValArr(row: Node): ExValCells {
    return ExtraCells(row as ui.view.roster_player_list_valUI);
  }
}
