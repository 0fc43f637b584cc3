/*
 * Lists the national cup's group standings and paints the own club's row a second time in a box
 * below. Opening requests the table; the refresh event then loads the clubs' base info, and only
 * after that is the list filled. List cells and the own row go through the same painting method,
 * which relies on shared helper instances.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CLeagueTeamData } from '../data/LeagueRankRecords';
import type { NationalCupGame } from './NationalCupGame';
import { CLeagueDetailHelper, CLeagueRankHelper, InstallLeagueRowGame } from './UIEventLeagueRank';

/** The national cup's group standings, first place first, the own club's row repeated below. */
export class UIEventNationalCupRankScene extends GameSceneOf(ui.scene.gamecenter_nationalcup_tap03UI)<{
  game: NationalCupGame;
}> {
  /** The rows shown, first place first. */
  rows: CLeagueTeamData[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.lb_net.text = TR('team_rank_heading_odds');
    v.lb_team.text = TR('team_rank_heading_name');
    v.lst_team.renderHandler = new Handler(this, this.RenderRow);
    v.box_mine.visible = false;
    this.On(EGameEvent.MatchEventNationCupRankRefresh, () => this.OnRefresh());
  }

  protected override OnOpen(): void {
    const game = this.game;
    // Comes before the request so that the row helpers have their game when the first cells are
    // painted.
    InstallLeagueRowGame(game);
    game.standings.SendGetNationalCupRank(game.schedule.NationalCupInfo.Id);
  }

  private OnRefresh(): void {
    const table = this.game.standings.NationalCupRank;
    if (!table) return;
    table.RefreshLeagueRankBaseInfoList(() => this.Fill());
  }

  private Fill(): void {
    const table = this.game.standings.NationalCupRank;
    // Checked again because this runs as a callback, when the scene's ui may already be gone.
    if (!this.ui || !table) return;
    const v = this.v;
    // A copy, so emptying or replacing `rows` leaves the table's own array alone.
    this.rows = [...table.GetTeamRankArrayByType(-1, true)];
    v.lst_team.Clear();
    for (const row of this.rows) v.lst_team.addItem(row);
    const own = table.GetTeamDataById(this.game.role_id);
    // A club that is not in the table gets no row of its own below the list.
    v.box_mine.visible = !!own;
    if (own) this.Paint(v.box_mine, own);
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.lst_team.GetItemData(index) as CLeagueTeamData | undefined;
    if (row) this.Paint(cell, row);
  }

  /**
   * Either child may be missing from a cell; that half is then skipped.
   */
  private Paint(cell: Node, row: CLeagueTeamData): void {
    const rank = cell.getChildByName('view_rank') as ui.view.gamecenter_league_rank01UI | null;
    const detail = cell.getChildByName('pl_detail')?.getChildByName('view_detail') as
      ui.view.gamecenter_league_rank02UI | null | undefined;
    if (rank) CLeagueRankHelper.Instance.InitFromCell(rank, row, true);
    if (detail) CLeagueDetailHelper.Instance.InitFromCell(detail, row, false);
  }

  /**
   * The helpers are shared instances, so they are cleared even when this scene has no ui.
   */
  Clear(): void {
    CLeagueRankHelper.Instance.Clear();
    CLeagueDetailHelper.Instance.Clear();
    this.rows = [];
    if (this.ui) this.v.lst_team.Clear();
  }
}
