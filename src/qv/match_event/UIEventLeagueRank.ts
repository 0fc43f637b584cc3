import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EColorType, GetColorRGBStr } from '../../utils/utils';
import { EBoxScoreType } from '../core/BGameEnum';
import type { CLeagueTeamData } from '../data/MgrLeagueRank';
import type { LeagueRowGame, LeagueWindowGame } from './LeagueWindowGame';
import { PartsOf } from '../common/PartsOf';

/** The rank column's kind in `MAP_BOX_TYPE_TO_KEY`. */
export const RANK_COLUMN = -1;

/** The heading key of every statistic label of the competition screens; made and attempted share one. */
export const MAP_BOX_TYPE_TO_KEY: ReadonlyMap<number, string> = new Map<number, string>([
  [RANK_COLUMN, 'team_rank_heading_name'],
  [EBoxScoreType.Min, 'common_statistics_minute'],
  [EBoxScoreType.FGM, 'common_statistics_field_goal'],
  [EBoxScoreType.FGA, 'common_statistics_field_goal'],
  [EBoxScoreType.FG, 'player_details_statistics_button_field_goal'],
  [EBoxScoreType.F3PM, 'common_statistics_3point_field_goal'],
  [EBoxScoreType.F3PA, 'common_statistics_3point_field_goal'],
  [EBoxScoreType.F3PG, 'player_details_statistics_button_3_pointer'],
  [EBoxScoreType.FTM, 'common_statistics_free_throw'],
  [EBoxScoreType.FTA, 'common_statistics_free_throw'],
  [EBoxScoreType.FT, 'player_details_statistics_button_free_throw'],
  [EBoxScoreType.REB, 'common_player_rebounding'],
  [EBoxScoreType.OREB, 'common_statistics_offensive_rebound'],
  [EBoxScoreType.DREB, 'common_statistics_defensive_rebound'],
  [EBoxScoreType.AST, 'common_statistics_assist'],
  [EBoxScoreType.STL, 'common_statistics_steal'],
  [EBoxScoreType.BLK, 'common_statistics_block'],
  [EBoxScoreType.TOV, 'common_statistics_turnover'],
  [EBoxScoreType.PF, 'common_statistics_personal_foul'],
  [EBoxScoreType.PTS, 'common_statistics_point'],
  [EBoxScoreType.LosePoints, 'common_statistics_shifen'],
]);

/** One sort column of the standings: the box-score kind it shows and, for made/attempted, the second. */
export interface LeagueSortColumn {
  readonly key: number;
  readonly second?: number;
}

/** The club column, then the 16 statistic columns in header order (`box_1` to `box_16`). */
export const LEAGUE_SORT_COLUMNS: readonly LeagueSortColumn[] = [
  { key: RANK_COLUMN },
  { key: EBoxScoreType.FGM, second: EBoxScoreType.FGA },
  { key: EBoxScoreType.FG },
  { key: EBoxScoreType.F3PM, second: EBoxScoreType.F3PA },
  { key: EBoxScoreType.F3PG },
  { key: EBoxScoreType.FTM, second: EBoxScoreType.FTA },
  { key: EBoxScoreType.FT },
  { key: EBoxScoreType.REB },
  { key: EBoxScoreType.OREB },
  { key: EBoxScoreType.DREB },
  { key: EBoxScoreType.AST },
  { key: EBoxScoreType.STL },
  { key: EBoxScoreType.BLK },
  { key: EBoxScoreType.TOV },
  { key: EBoxScoreType.PF },
  { key: EBoxScoreType.PTS },
  { key: EBoxScoreType.LosePoints },
];

/** Made-and-attempted columns sort by attempts. */
export const SortKeyOf = (c: LeagueSortColumn): number => c.second ?? c.key;

/** The band picture of a club's standing `state`; 0 and unknown states have none. */
export const STATE_BANDS: readonly string[] = [
  '',
  'ui2/basic/bg_title_g.png',
  'ui2/basic/bg_title_b.png',
  'ui2/basic/bg_title_o.png',
  'ui2/basic/bg_title_r.png',
];
export const NATIONAL_CUP_BAND_HIGH = 'ui2/basic/bg_title_b.png';
export const NATIONAL_CUP_BAND_LOW = 'ui2/basic/bg_title_g.png';

export const OWN_CLUB_COLOR = GetColorRGBStr(EColorType.TeamRankMyTeamLabelColor);
export const OTHER_CLUB_COLOR = '#000000';

let rowGame: LeagueRowGame | null = null;

/** The screens that draw standings rows give the drawers their reads of the game first. */
export function InstallLeagueRowGame(game: LeagueRowGame): void {
  rowGame = game;
}

function rowGameOf(): LeagueRowGame {
  if (!rowGame) throw new Error('standings rows drawn before a screen installed its game');
  return rowGame;
}

/** The left half of a standings row: place, move marker, band, logo and name; a tap opens the club. */
export class CLeagueRankHelper {
  private static _instance: CLeagueRankHelper | null = null;
  static get Instance(): CLeagueRankHelper {
    return (CLeagueRankHelper._instance ??= new CLeagueRankHelper());
  }
  private cell: ui.view.gamecenter_league_rank01UI | null = null;

  /** `nationalCup` picks the cup's bands by place instead of the club's state. */
  InitFromCell(cell: ui.view.gamecenter_league_rank01UI, club: CLeagueTeamData, nationalCup: boolean): void {
    const game = rowGameOf();
    this.cell = cell;
    cell.img_up.visible = club.up_down === 1;
    cell.img_balance.visible = club.up_down === 2;
    cell.img_down.visible = club.up_down === 3;
    const name = game.friends.CheckIsFriend(club.id)
      ? game.friends.GetFriendNickname(club.id) || club.team_name
      : club.team_name;
    game.KeepLabelTeamnameWidth(cell.lb_name, name);
    cell.lb_name.color = club.id === game.role_id ? OWN_CLUB_COLOR : OTHER_CLUB_COLOR;
    cell.lb_num.text = String(club.rank);
    game.DrawLogo(club.icon, cell.spt_icon);
    const band = nationalCup
      ? club.rank > 16
        ? NATIONAL_CUP_BAND_HIGH
        : NATIONAL_CUP_BAND_LOW
      : (STATE_BANDS[club.state] ?? '');
    cell.img_bg.skin = band;
    cell.img_bg.visible = band !== '';
    // white reads on a band, dark on the bare row
    cell.lb_num.color = band !== '' ? '#FFFFFF' : STAT_COLOR;
    cell.lb_num.stroke = band !== '' ? 2 : 0;
    UIScene.EasySetNormalClick(cell, this, () => game.OpenTeamDetails(club.id));
  }

  Clear(): void {
    this.cell = null;
  }
}

/** The right half: wins, losses and points difference, and with `statistics` the 16 columns. */
export class CLeagueDetailHelper {
  private static _instance: CLeagueDetailHelper | null = null;
  static get Instance(): CLeagueDetailHelper {
    return (CLeagueDetailHelper._instance ??= new CLeagueDetailHelper());
  }
  private cell: ui.view.gamecenter_league_rank02UI | null = null;

  InitFromCell(cell: ui.view.gamecenter_league_rank02UI, club: CLeagueTeamData, statistics: boolean): void {
    const own = club.id === rowGameOf().role_id;
    this.cell = cell;
    const color = own ? OWN_CLUB_COLOR : OTHER_CLUB_COLOR;
    cell.lb_win.text = String(club.win);
    cell.lb_lose.text = String(club.lost);
    cell.lb_win.color = cell.lb_lose.color = color;
    cell.lb_odds.text = club.odds;
    cell.lb_odds.color = club.odds_color;
    LEAGUE_SORT_COLUMNS.forEach((column, i) => {
      if (i === 0) return;
      const label = cell[`lb_${i}` as 'lb_1'];
      label.visible = statistics;
      if (!statistics) return;
      const value = club.GetScoreAverage(column.key);
      label.text = column.second === undefined ? value : value + '/' + club.GetScoreAverage(column.second);
      label.color = own ? OWN_CLUB_COLOR : STAT_COLOR;
    });
  }

  Clear(): void {
    this.cell = null;
  }
}

const STAT_COLOR = '#22344F';
const ROWS = 10;
const COUNTDOWN_MS = 1000;
const SECONDS_PER_DAY = 86400;

/** What a standings tab reads of the window that hosts it. */
export interface LeagueTabOwner {
  readonly game: LeagueWindowGame;
}

/** The standings tab: sortable columns, ten rows in two halves, the play-off countdown. */
export class UIEventLeagueRankScene extends GameSceneOf(ui.scene.gamecenter_league_tap01UI)<LeagueTabOwner> {
  /** Index into `LEAGUE_SORT_COLUMNS`. */
  private sort_column = 0;
  private descending = true;
  private playoff_start: number | undefined;
  private left: ui.view.gamecenter_league_rank01UI[] = [];
  private right: ui.view.gamecenter_league_rank02UI[] = [];
  /** A redraw outrun by a newer one does not draw. */
  private drawing = 0;

  get sortColumn(): number {
    return this.sort_column;
  }
  get sortDescending(): boolean {
    return this.descending;
  }

  /** The header of a column: the club header for 0, else `box_<i>`. */
  private head(i: number): Node {
    const v = this.v;
    return i === 0 ? v.box_title : v[('box_' + i) as 'box_1'];
  }

  protected override OnInitialize(): void {
    const v = this.v;
    for (let i = 0; i < LEAGUE_SORT_COLUMNS.length; i++) {
      const head = this.head(i);
      UIScene.EasySetNormalClick(head, this, () => this.OnSort(i));
    }
    this.ShowSortMarks(-1);
    v.pl_detail.on(Events.SCROLL, this, this.ShowScrollMarks);
    v.vbox_rank.removeChildren();
    v.vbox_val.removeChildren();
    this.left = [];
    this.right = [];
    for (let i = 0; i < ROWS; i++) {
      const l = new ui.view.gamecenter_league_rank01UI();
      l.name = 'item' + i;
      v.vbox_rank.addChild(l);
      this.left.push(l);
      const r = new ui.view.gamecenter_league_rank02UI();
      r.name = 'item' + i;
      v.vbox_val.addChild(r);
      this.right.push(r);
    }
    this.SizeRows();
  }

  protected override OnOpen(): void {
    const v = this.v;
    child<Label>(v.box_title, 'lb_title').text = TR('team_rank_heading_name');
    ShowTexts(v, {
      lb_0: 'team_rank_heading_odds',
      lb_win_title: 'team_rank_heading_win',
      lb_lose_title: 'team_rank_heading_lose',
    });
    LEAGUE_SORT_COLUMNS.forEach((c, i) => {
      if (i > 0) child<Label>(this.head(i), 'lb_' + i).text = TR(MAP_BOX_TYPE_TO_KEY.get(c.key) ?? '');
    });
    const game = this.game;
    const day = game.GetSessionPlayOffStartDay();
    this.playoff_start =
      day === undefined ? undefined : game.club.curSessionStartTime + SECONDS_PER_DAY * day;
    this.WriteCountdown();
    this.host.timer.Loop(COUNTDOWN_MS, this, this.WriteCountdown);
    this.ShowSortMarks(this.sort_column);
    this.ShowScrollMarks();
    this.Redraw();
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.WriteCountdown);
    this.host.timer.Clear(this, this.SizeRows);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // the layout settles over the next frame; size the rows after it
    this.host.timer.FrameOnce(2, this, this.SizeRows);
  }

  private WriteCountdown(): void {
    if (!this.ui) return;
    const start = this.playoff_start;
    const now = this.game.GetServerTime();
    this.v.lb_desc.text =
      start !== undefined && now < start
        ? TR('rank_and_history_tip1') + this.game.IntervalText(start - now)
        : TR('rank_and_history_tip2');
  }

  /** The same column again turns the order; another column starts descending. */
  OnSort(column: number): void {
    if (column === this.sort_column) this.descending = !this.descending;
    else {
      this.sort_column = column;
      this.descending = true;
    }
    this.ShowSortMarks(column);
    this.Redraw();
  }

  private ShowSortMarks(selected: number): void {
    for (let i = 0; i < LEAGUE_SORT_COLUMNS.length; i++) {
      const head = this.head(i);
      const on = i === selected;
      const arrow = child<Image>(head, 'img_arrow');
      arrow.visible = on;
      arrow.rotation = this.descending ? 180 : 0;
      child<Image>(head, 'img_bg').visible = on;
      const marker = head.getChildByName('box_def');
      if (marker) marker.visible = !on;
    }
  }

  private ShowScrollMarks(): void {
    if (!this.ui) return;
    const p = this.v.pl_detail;
    this.v.img_prev.visible = p.scrollValue > 0;
    this.v.img_next.visible = p.scrollValue < p.maxScroll;
  }

  /**
   * Draws the rows from the standings at once, so no row of an earlier drawing or order shows, and
   * again once the club names are in; a failed name request leaves that drawing.
   */
  Redraw(): void {
    if (!this.ui) return;
    const turn = ++this.drawing;
    this.DrawRows();
    this.game.league.RefreshStandingsNames(() => {
      if (turn !== this.drawing || !this.ui) return;
      this.DrawRows();
    });
  }

  private DrawRows(): void {
    const column = LEAGUE_SORT_COLUMNS[this.sort_column]!;
    const clubs = this.game.league.GetLeagueRankArrayByType(SortKeyOf(column), this.descending);
    for (let i = 0; i < ROWS; i++) {
      const club = clubs[i];
      const l = this.left[i]!;
      const r = this.right[i]!;
      l.visible = r.visible = club !== undefined;
      if (!club) continue;
      CLeagueRankHelper.Instance.InitFromCell(l, club, false);
      CLeagueDetailHelper.Instance.InitFromCell(r, club, true);
    }
    this.SizeRows();
  }

  /** Ten equal rows fill the list box; the guide areas cover the first six and the first four places. */
  private SizeRows(): void {
    if (!this.ui) return;
    const v = this.v;
    const space = v.vbox_rank.space;
    const height = (v.vbox_rank.height - (ROWS - 1) * space) / ROWS;
    for (const l of this.left) {
      l.height = height;
      child<Image>(l, 'row_bg').height = height;
      l.spt_icon.y = (height - l.spt_icon.height) / 2;
      l.img_bg.y = l.lb_num.y = (height - l.img_bg.height) / 2;
      l.lb_name.y = (height - l.lb_name.height) / 2;
      for (const m of [l.img_up, l.img_balance, l.img_down]) m.y = (height - m.height) / 2;
    }
    for (const r of this.right) {
      r.height = height;
      child<Image>(r, 'row_bg').height = height;
      for (const c of r.children) if (c.name !== 'row_bg') c.height = height;
    }
    v.vbox_val.space = space;
    const rowTop = (i: number) => v.box_rank.y + v.vbox_rank.y + i * (height + space);
    v.box_guide1.height = rowTop(6) - v.box_guide1.y;
    v.box_guide2.height = rowTop(4) - v.box_guide2.y;
  }

  /** Back to rank order and the panel's start; the drawers let go of the rows. */
  Clear(): void {
    this.sort_column = 0;
    this.descending = true;
    if (this.ui) {
      this.v.pl_detail.scrollTo(0);
      this.ShowSortMarks(0);
    }
    CLeagueRankHelper.Instance.Clear();
    CLeagueDetailHelper.Instance.Clear();
  }
}

const child = PartsOf('standings layout');
