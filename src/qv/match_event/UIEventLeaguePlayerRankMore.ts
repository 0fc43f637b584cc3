/*
 * Shows per-game player statistics as one table built from two lists, one with rank, name and
 * club, the other with eleven value cells. Opening stores the rows and the ranked column, measures
 * that column's heading for the highlight, fills both lists with the same rows and scrolls towards
 * the column. The lists draw through render handlers and copy each other's scroll position. The
 * content stays in place until Empty marks it for refilling.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { UListPanel } from '../../ui_ext/UListPanel';
import type { GameServices } from '../core/GameServices';
import { EBoxScoreType, EColor } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetBoxScoreByType } from '../core/BCommon';
import { CPlayerSummary } from '../data/MgrPlayerSummary';
import { EPlayerRankTitleType } from '../data/PlayerRankTitle';
import { PartsOf } from '../common/PartsOf';

export { EPlayerRankTitleType };

/** One row of the full player ranking window, in ranking order. */
export interface PlayerRankRow {
  player_id: string;
  /** The display name. */
  name: string;
  /**
   * Compared with the own role id to colour the row, and passed on when the player's details are
   * opened.
   */
  team_id: string;
  team_name: string;
  /** Games played. */
  play_times: number;
  /** Season totals as value records: position n holds box-score kind n. */
  arr_raw_scores1: readonly { readonly Value: string | number }[];
}

/** The box-score kinds of a column's cell: one value, or made and attempted. */
const CELL_KINDS: ReadonlyMap<EPlayerRankTitleType, readonly number[]> = new Map([
  [EPlayerRankTitleType.Min, [EBoxScoreType.Min]],
  [EPlayerRankTitleType.PTS, [EBoxScoreType.PTS]],
  [EPlayerRankTitleType.REB, [EBoxScoreType.REB]],
  [EPlayerRankTitleType.AST, [EBoxScoreType.AST]],
  [EPlayerRankTitleType.STL, [EBoxScoreType.STL]],
  [EPlayerRankTitleType.BLK, [EBoxScoreType.BLK]],
  [EPlayerRankTitleType.FG, [EBoxScoreType.FGM, EBoxScoreType.FGA]],
  [EPlayerRankTitleType.FG3, [EBoxScoreType.F3PM, EBoxScoreType.F3PA]],
  [EPlayerRankTitleType.FT, [EBoxScoreType.FTM, EBoxScoreType.FTA]],
  [EPlayerRankTitleType.TO, [EBoxScoreType.TOV]],
  [EPlayerRankTitleType.PF, [EBoxScoreType.PF]],
]);

/** The heading key of every column, the name list's first. */
export const RANK_MORE_HEADINGS: readonly string[] = [
  'common_player_title',
  'common_statistics_minute',
  'common_statistics_point',
  'common_statistics_total_rebound',
  'common_statistics_assist',
  'common_statistics_steal',
  'common_statistics_block',
  'common_statistics_field_goal',
  'common_statistics_3point_field_goal',
  'common_statistics_free_throw',
  'common_statistics_turnover',
  'common_statistics_personal_foul',
];

/** The leader columns whose cell turns bold when the window ranks by it. */
const BOLD_COLUMNS: ReadonlySet<EPlayerRankTitleType> = new Set([
  EPlayerRankTitleType.PTS,
  EPlayerRankTitleType.REB,
  EPlayerRankTitleType.AST,
  EPlayerRankTitleType.STL,
  EPlayerRankTitleType.BLK,
]);

/**
 * Equals the number of entries in CELL_KINDS and of headings after the first. The layout needs
 * lb_val1 to lb_val11 in the head and lb_num1 to lb_num11 in a row.
 */
const COLUMN_COUNT = 11;

/** The eleven cell texts of a row: per-game values, "--" for a player without games. */
export function RankMoreCells(row: PlayerRankRow): string[] {
  // A map yields its values in insertion order. RenderScore puts text i - 1 into column i and
  // compares i with enum values, so the entries of CELL_KINDS have to stand in the order of the
  // column numbers.
  const columns = [...CELL_KINDS.values()];
  // Leaves before an average over zero games is asked for, and still returns one text per column.
  if (row.play_times <= 0) return columns.map(() => TR('common_blank'));
  const list = row.arr_raw_scores1.map((v) => ({ Value: String(v.Value) }));
  // Turns one season total into its per-game text. A string result is used as it is, a number goes
  // through the average format.
  const cell = (kind: number): string => {
    const value = GetBoxScoreByType(kind, list, row.play_times);
    return typeof value === 'string' ? value : String(CPlayerSummary.FmtBoxScoreAverage(value));
  };
  // Columns with two kinds get a slash between them: averages shown as 4 and 9 become "4/9". A
  // single kind is joined to nothing and stays plain.
  return columns.map((kinds) => kinds.map(cell).join('/'));
}

/** What the window reads of the game; every member is read at use. */
export interface RankMoreGame {
  readonly role_id: string;
  SafeOpenOnePlayerDetail(teamId: string, playerId: string): void;
}

export const RANK_MORE_NAME = 'UIEventLeaguePlayerRankMore';
export const RANK_MORE_OWN = EColor.LeaguePlayerRankMoreMyTeam;
const NAME_COLOR = '#333333';
const CLUB_COLOR = '#7F7F7F';

const part = PartsOf('ranking row');

/** The full ranking of one statistic: names on the left, the scrolled per-game line on the right. */
export class UIEventLeaguePlayerRankMoreScene extends GameSceneOf(
  ui.scene.gamecenter_league_tap03_moreUI,
)<UIEventLeaguePlayerRankMore> {
  /**
   * Means that the lists are due to be filled, not that there are no rows: after an opening with
   * an empty array it is false.
   */
  private empty = true;
  private rows: readonly PlayerRankRow[] = [];
  private column: EPlayerRankTitleType = EPlayerRankTitleType.Empty;
  /**
   * Position and width of the ranked column's heading, used by the highlight in the score rows. A
   * width of 0 hides the highlight.
   */
  private mark = { x: 0, width: 0 };
  private syncing = false;

  get isEmpty(): boolean {
    return this.empty;
  }
  get rankedColumn(): EPlayerRankTitleType {
    return this.column;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.plst_name.renderHandler = new Handler(this, this.RenderName);
    v.plst_score.renderHandler = new Handler(this, this.RenderScore);
    // Emptying comes first, so the next opening takes new rows. OnClose itself keeps the rows, and
    // OnOpen then leaves the lists as they are.
    UIScene.EasySetNormalClick(v.btn_close, this, () => {
      this.Empty();
      this.host.message.Send(EGameEvent.MatchEventLeaguePlayerRankMoreClose);
    });
    v.pl_score.on(Events.SCROLL, this, this.ShowScrollMarks);
    // the two lists scroll as one
    v.plst_name.on(Events.SCROLL, this, () => this.Sync(v.plst_name, v.plst_score));
    v.plst_score.on(Events.SCROLL, this, () => this.Sync(v.plst_score, v.plst_name));
  }

  /**
   * Moving the other list can raise its own scroll event, which would call back here. The flag
   * ends that loop after one step, and `finally` releases it even if the scrolling throws, as
   * otherwise the lists would stop following each other.
   */
  private Sync(from: UListPanel, to: UListPanel): void {
    if (this.syncing) return;
    this.syncing = true;
    try {
      to.ScrollToValue(from.getScrollValue());
    } finally {
      this.syncing = false;
    }
  }

  private heading(i: number): Label {
    return part<Label>(this.v.box_head, 'lb_val' + i);
  }

  protected override OnOpen(rows?: unknown, column?: unknown): void {
    const v = this.v;
    const c = typeof column === 'number' ? column : EPlayerRankTitleType.Empty;
    // Rows, headings and highlight are set only when a fill is due. The scrolling further down
    // runs on every opening and uses the column passed this time.
    if (this.empty) {
      this.rows = Array.isArray(rows) ? (rows as PlayerRankRow[]) : [];
      this.column = c;
      v.lb_team_name.text = TR(RANK_MORE_HEADINGS[0]!);
      for (let i = 1; i <= COLUMN_COUNT; i++) this.heading(i).text = TR(RANK_MORE_HEADINGS[i]!);
      // A column outside 1 to 11 has no heading, so nothing is measured and the highlight stays
      // hidden.
      const target = this.column >= 1 && this.column <= COLUMN_COUNT ? this.heading(this.column) : null;
      // Measured before the items are added, because RenderScore reads the mark when it draws a
      // row.
      this.mark = target ? { x: target.x, width: target.width } : { x: 0, width: 0 };
      v.plst_name.Clear();
      v.plst_score.Clear();
      this.rows.forEach((row, i) => {
        // The first row has a template of its own. Both lists use the same choice, so their rows
        // correspond.
        const template = i === 0 ? 0 : 1;
        v.plst_name.addItem(row, template);
        v.plst_score.addItem(row, template);
      });
      this.empty = false;
    }
    let offset = 0;
    // Adds up the headings to the left of the column: for column 3 these are the widths of
    // headings 1 and 2, and for column 1 the offset is 0.
    for (let i = 1; i < c && i <= COLUMN_COUNT; i++) offset += this.heading(i).width;
    v.pl_score.scrollTo(offset);
    // Called directly as well, so the arrows are right even if the scroll position did not change.
    this.ShowScrollMarks();
  }

  protected override OnClose(): void {
    if (this.ui) this.v.pl_score.stopScroll();
  }

  /**
   * The previous arrow shows once the view has left the start, the next arrow while there is still
   * something to scroll to. If everything fits, both are hidden.
   */
  private ShowScrollMarks(): void {
    if (!this.ui) return;
    const p = this.v.pl_score;
    this.v.img_prev.visible = p.scrollValue > 0;
    this.v.img_next.visible = p.scrollValue < p.maxScroll;
  }

  private RenderName(cell: Node, index: number): void {
    const row = this.v.plst_name.GetItemData(index) as PlayerRankRow | undefined;
    if (!row) return;
    const own = row.team_id === this.game.role_id;
    const rank = part<Label>(cell, 'box_cell/lb_rank');
    const name = part<Label>(cell, 'box_cell/lb_name');
    const club = part<Label>(cell, 'box_cell/lb_teamname');
    rank.text = String(index + 1);
    name.text = row.name;
    club.text = row.team_name;
    rank.color = own ? RANK_MORE_OWN : EColor.LeaguePlayerRankMoreOtherTeam;
    name.color = own ? RANK_MORE_OWN : NAME_COLOR;
    club.color = own ? RANK_MORE_OWN : CLUB_COLOR;
    UIScene.EasySetNormalClick(cell, this, () =>
      this.game.SafeOpenOnePlayerDetail(row.team_id, row.player_id),
    );
  }

  private RenderScore(cell: Node, index: number): void {
    const row = this.v.plst_score.GetItemData(index) as PlayerRankRow | undefined;
    if (!row) return;
    const own = row.team_id === this.game.role_id;
    const texts = RankMoreCells(row);
    for (let i = 1; i <= COLUMN_COUNT; i++) {
      const label = part<Label>(cell, 'box_cell/lb_num' + i);
      label.text = texts[i - 1]!;
      label.color = own ? RANK_MORE_OWN : EColor.LeaguePlayerRankMoreOtherScore;
      // Clears the bold left from an earlier draw, before the ranked column is set below. Columns
      // outside the set keep the weight the layout gives them.
      if (BOLD_COLUMNS.has(i)) label.bold = false;
    }
    // The set test also keeps out the Empty column, for which no cell should be looked up.
    if (BOLD_COLUMNS.has(this.column)) part<Label>(cell, 'box_cell/lb_num' + this.column).bold = true;
    const mark = part<Node>(cell, 'box_cell/box_bg');
    mark.x = this.mark.x;
    mark.width = this.mark.width;
    mark.visible = this.mark.width > 0;
  }

  /** Both lists emptied; the next opening fills them again. */
  Empty(): void {
    // Only the lists need a view; the fields below are reset in either case, so the next opening
    // fills again.
    if (this.ui) {
      this.v.plst_name.Clear();
      this.v.plst_score.Clear();
    }
    this.rows = [];
    this.column = EPlayerRankTitleType.Empty;
    this.empty = true;
  }
}

/** The full player ranking window, opened with the rows and the ranked column. */
export class UIEventLeaguePlayerRankMore extends EventScreenOf(UIEventLeaguePlayerRankMoreScene, {
  name: RANK_MORE_NAME,
  open: EGameEvent.MatchEventLeaguePlayerRankMoreOpen,
  close: EGameEvent.MatchEventLeaguePlayerRankMoreClose,
})<RankMoreGame> {}

/** The window's reads of the running game object. */
export function rankMoreGameOf(game: GameServices): RankMoreGame {
  return {
    // A getter, so the id is looked up at each read. A plain property would keep the value from
    // the moment the adapter was made.
    get role_id() {
      return game.mgr.mgr_role_info.role_id;
    },
    SafeOpenOnePlayerDetail: (teamId, playerId) =>
      game.mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId),
  };
}
