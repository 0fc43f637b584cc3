// The season window: one season of a player at a time, swiped sideways through his seasons, by
// match type and, for the current season, match by match, in the page of the statistics tab.
import { Events, type EngineEvent } from '../../engine/core/events';
import { Image } from '../../engine/ui/image';
import { Panel } from '../../engine/ui/panel';
import { Box, VBox } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { GameKeepingScreenOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerStats, CPlayerStatInSeason } from '../core/SeasonStats';
import { ALL_MATCH_TYPES } from '../core/SeasonStats';
import {
  CPlayerHistoryDataBtn,
  CPlayerHistoryDataTools,
  MakeDataRow,
  ROW_HEIGHT,
} from './PlayerHistoryDataDraw';
import { EPlayerDataBtnType } from './PlayerHistoryDataTools';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { dataSelectorGame } from './UITeamPlayerDataScene';

/** A swipe must go further than this to change the season. */
export const SWIPE_DISTANCE = 342;
/**
 * Width of a season cell and the step of the strip: season i is in view when the strip stands at
 * -i * 710, so season 2 means x = -1420.
 */
const CELL_WIDTH = 710;
const ROW_GAP = 4;
const SWIPE_MS = 200;
const DAY = 86400;
/** The upper table's rows: the total, then the match types. */
export const UPPER_ROWS: readonly number[] = [
  ALL_MATCH_TYPES,
  EMatchType.LEAGUE,
  EMatchType.PLAY_OFFS,
  EMatchType.CUP,
  EMatchType.FRIEND,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.UNION_CUP,
];

/** The season shown after a swipe of `dx` pixels (negative to the left). */
export function SwipeTarget(index: number, last: number, dx: number): number {
  // Moves one season at most, however long the swipe. From index 1 of last 3, dx -400 gives 2 and
  // dx 400 gives 0; exactly -342 stays, and so does any swipe past either end.
  if (dx < -SWIPE_DISTANCE && index < last) return index + 1;
  if (dx > SWIPE_DISTANCE && index > 0) return index - 1;
  return index;
}

/** The day of the season a match was played on: whole game days since the season's first, plus 1. */
export function SeasonDayOf(matchTime: number, seasonStart: number, dayStart: (t: number) => number): number {
  // Both times are first taken to the start of their day, so the hour of the match does not count.
  // A match on the first day gives 1; one whose day starts 172800 seconds later gives 2 + 1 = 3.
  return Math.floor((dayStart(matchTime) - dayStart(seasonStart)) / DAY) + 1;
}

/** The window's title: the season label, and the league when it has one. */
export function SeasonTitle(season: CPlayerStatInSeason, strict: boolean): string {
  const label = season.SessionIndexStr(strict);
  let title = strict ? label : TR('common_statistics_season') + label;
  // Level 0 adds nothing; level 3 adds the text of LeagueName_3 in brackets.
  if (season.LeagueLv > 0) title += '( ' + TR('LeagueName_' + season.LeagueLv) + ' )';
  return title;
}

/**
 * The seasons lie side by side as cells on one strip, box_cells, and changing the season moves the
 * strip. OnOpen builds the cells, fills them and places the strip; a swipe goes through Release to
 * Show, and a page choice through SetPage, which redraws the cells and tells the opener.
 */
export class UITeamPlayerHistoryMoreScene extends UISceneOf(ui.scene.basketballer_tap03_1_moreUI) {
  /**
   * Must be set before OnInitialize, which passes it to the page selector.
   */
  game!: TeamPlayersGame;
  selector!: CPlayerHistoryDataBtn;
  allowAdvanced = false;
  player: CPlayerData | null = null;
  /**
   * The season in view, or the one being moved to; OnOpen and SwipeTarget keep it between 0 and
   * `last`.
   */
  index = 0;
  last = 0;
  page = EPlayerDataBtnType.Data;
  /**
   * The opener's callback for a page chosen here; null when none was given.
   */
  private changed: ((page: EPlayerDataBtnType) => void) | null = null;
  /**
   * Where the running swipe began on the stage; null means that no swipe is running.
   */
  private pressX: number | null = null;
  /**
   * One cell per season in the same order, so a season's index is also its cell's index.
   */
  readonly cells: Box[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    (v as Box).name = 'basketballer_tap03_1_more';
    this.selector = new CPlayerHistoryDataBtn(
      v.box_list,
      v.box_drop,
      (page) => this.SetPage(page),
      dataSelectorGame(this.game),
    );
    UIScene.EasySetNormalClick(v.btn_close, this, () =>
      this.game.message.Send(EGameEvent.TeamPlayerHistoryMoreClose),
    );
    UIScene.EasySetNormalClick(v.btn_page, this, () => this.ToggleDrop());
    UIScene.EasySetNormalClick(v.box_drop, this, () => this.ToggleDrop());
    v.box_season.clip = true;
    v.box_season.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => (this.pressX = e.stageX));
    v.box_season.on(Events.MOUSE_MOVE, this, (e: EngineEvent) => {
      // The strip follows the pointer from its resting place: at index 2, a pull of 50 to the left
      // gives -1420 - 50 = -1470. It is not held at the ends; the release brings it back.
      if (this.pressX !== null) v.box_cells.x = -this.index * CELL_WIDTH + (e.stageX - this.pressX);
    });
    v.box_season.on(Events.MOUSE_UP, this, (e: EngineEvent) => this.Release(e.stageX));
    // Leaving the area ends the swipe like a release. If both events come, the second finds pressX
    // null and does nothing.
    v.box_season.on(Events.MOUSE_OUT, this, (e: EngineEvent) => this.Release(e.stageX));
  }

  protected override OnOpen(
    allowAdvanced?: unknown,
    player?: unknown,
    index?: unknown,
    page?: unknown,
    changed?: unknown,
  ): void {
    const v = this.v;
    v.btn_close.label = TR('common_button_close');
    // On a return from the stack the former player, season and page are kept and the arguments
    // ignored, unless there is no player to keep.
    if (!this._open_from_stack || !this.player) {
      this.allowAdvanced = allowAdvanced === true;
      this.player = (player as CPlayerData | undefined) ?? null;
      this.index = typeof index === 'number' ? index : 0;
      this.page = typeof page === 'number' ? page : EPlayerDataBtnType.Data;
      this.changed = typeof changed === 'function' ? (changed as (p: EPlayerDataBtnType) => void) : null;
    }
    const seasons = this.seasons;
    // Stays 0 for a player without seasons, so the clamp below still gives a valid range.
    this.last = Math.max(0, seasons.length - 1);
    // An index of 7 with 5 seasons becomes 4, and a negative one becomes 0.
    this.index = Math.min(Math.max(0, this.index), this.last);
    this.CloseDrop();
    // The order matters: DrawAll fills the cells made here, and Show then places the strip and
    // draws the title.
    this.BuildCells();
    this.DrawAll();
    this.Show(this.index, false);
  }

  protected override OnClose(): void {
    this.CloseDrop();
    // Ends a move still running and forgets a press, so that neither reaches into the next
    // opening.
    this.game.engine.tween.clearAll(this.v.box_cells);
    this.pressX = null;
  }

  get seasons(): readonly CPlayerStatInSeason[] {
    return this.player?.total_data_list_in_every_season ?? [];
  }

  private Release(x: number): void {
    if (this.pressX === null) return;
    const dx = x - this.pressX;
    // Cleared before the move, which ends the swipe. Even a press without movement goes on to
    // Show, which brings the strip to rest at the same season.
    this.pressX = null;
    this.Show(SwipeTarget(this.index, this.last, dx), true);
  }

  /** Moves to a season, animated or at once; the title follows when the move ends. */
  Show(index: number, animate: boolean): void {
    const v = this.v;
    // Set at once, not when the move ends, so a swipe made during the animation counts from the
    // season being moved to.
    this.index = index;
    const tween = this.game.engine.tween;
    // Stops an earlier move first; otherwise two tweens would set x at the same time.
    tween.clearAll(v.box_cells);
    const done = () => this.DrawTitle();
    if (animate) tween.to(v.box_cells, { x: -index * CELL_WIDTH }, SWIPE_MS, null, done);
    else {
      v.box_cells.x = -index * CELL_WIDTH;
      done();
    }
  }

  private DrawTitle(): void {
    const v = this.v;
    // Undefined for a player without seasons, which leaves the title empty.
    const season = this.seasons[this.index];
    v.rlb_title.text = season ? SeasonTitle(season, this.game.is_cn_strict) : '';
    // The arrows show whether there is a season on that side.
    v.img_left.visible = this.index > 0;
    v.img_right.visible = this.index < this.last;
    v.btn_page.label = this.selector.GetBtnText(this.page);
  }

  SetPage(page: EPlayerDataBtnType): void {
    this.CloseDrop();
    this.page = page;
    // Redraws the neighbouring seasons too, as they come into view during a swipe. The season in
    // view stays the same.
    this.DrawAll();
    this.DrawTitle();
    this.changed?.(page);
  }

  ToggleDrop(): void {
    if (this.selector.open) return this.CloseDrop();
    this.selector.open = true;
    this.v.box_drop.visible = true;
    this.selector.UpdateList(this.page, true, this.allowAdvanced);
  }

  CloseDrop(): void {
    this.selector.open = false;
    this.v.box_drop.visible = false;
  }

  private BuildCells(): void {
    const strip = this.v.box_cells;
    // splice(0) empties the array in place and returns the old cells, so they are destroyed and
    // none is left behind for the new list.
    for (const c of this.cells.splice(0)) c.destroy();
    strip.removeChildren();
    this.seasons.forEach((_, i) => {
      const cell = seasonCell('cell' + i);
      cell.x = i * CELL_WIDTH;
      strip.addChild(cell);
      this.cells.push(cell);
    });
    strip.width = this.seasons.length * CELL_WIDTH;
  }

  /** Every season cell in the current page. */
  DrawAll(): void {
    // Relies on BuildCells having made a cell for each of these seasons.
    this.seasons.forEach((season, i) => this.DrawCell(this.cells[i]!, season));
  }

  private DrawCell(cell: Box, season: CPlayerStatInSeason): void {
    const tools = this.game.tools;
    const page = this.page;
    CPlayerHistoryDataTools.UpdateDataBoxTitle(cell.getChildByName('head') as Box, page);
    // Rows are found by their position in UPPER_ROWS, as seasonCell names them, not by the value
    // of the match type.
    UPPER_ROWS.forEach((type, i) => {
      const row = cell.getChildByName('type' + i) as Box;
      const label = type === ALL_MATCH_TYPES ? TR('common_statistics_total') : tools.GetMatchTypeTitle(type);
      (row.getChildByName('img_bg') as Image).skin = tools.GetMatchIconByMatchType(type);
      CPlayerHistoryDataTools.UpdateScoreLabel_Gen2(season.GetSeasonDataByMatchType(type), label, row, page);
    });
    const lower = cell.getChildByName('box_days') as Box;
    // The match list belongs to the running season; in the cells of other seasons the lower part
    // is hidden and not filled.
    const current = season.SeasonId === this.game.mgr.mgr_role_info.season_id;
    lower.visible = current;
    if (!current) return;
    // Given to the lower header and to each match row alike, so that the titles and the values
    // keep the same columns.
    const keepGames = page !== EPlayerDataBtnType.Rate;
    CPlayerHistoryDataTools.UpdateDataBoxTitle(lower.getChildByName('head') as Box, page, keepGames);
    const list = (lower.getChildByName('pan_days') as Panel).getChildByName('vbox_days') as VBox;
    // The match rows are made anew at each draw, so a page change does not add a second set below
    // the first.
    list.removeChildren();
    const start = this.game.mgr.mgr_role_info.curSessionStartTime;
    season.DaysDataArray.forEach((m: CPlayerStats, i) => {
      const row = typeRow('day' + i);
      (row.getChildByName('img_bg') as Image).skin = tools.GetMatchIconByMatchType(m.MatchType);
      // The label shows the day within the season, counted from the season's start, not a date.
      const day = SeasonDayOf(m.MatchTime, start, (t) => tools.GetDayStartTime0(t));
      const label = TR('player_details_statistics_detail_day', day);
      CPlayerHistoryDataTools.UpdateScoreLabel_Gen2(m.day_data_copy, label, row, page, keepGames);
      list.addChild(row);
    });
    list.relayout();
  }
}

/** A row over a match-type picture. */
function typeRow(name: string): Box {
  const row = MakeDataRow(CELL_WIDTH, name);
  const bg = new Image();
  bg.name = 'img_bg';
  bg.size(CELL_WIDTH, ROW_HEIGHT);
  // Put in at 0, beneath the labels of the row, so the picture does not cover them.
  row.addChildAt(bg, 0);
  return row;
}

/** One season: the header and rows by match type, and below them the matches of the current season. */
function seasonCell(name: string): Box {
  const cell = new Box();
  cell.name = name;
  cell.size(CELL_WIDTH, 1030);
  cell.addChild(MakeDataRow(CELL_WIDTH, 'head', true));
  UPPER_ROWS.forEach((_, i) => {
    const row = typeRow('type' + i);
    // Position 0 belongs to the header, so row i stands i + 1 steps down.
    row.y = (i + 1) * (ROW_HEIGHT + ROW_GAP);
    cell.addChild(row);
  });
  // The lower part starts below the header and the seven rows, 8 steps of ROW_HEIGHT + 4, plus a
  // gap of 16. It follows the length of UPPER_ROWS, so another match type pushes it down and
  // leaves the match list less height.
  const lowerTop = (UPPER_ROWS.length + 1) * (ROW_HEIGHT + ROW_GAP) + 16;
  const lower = new Box();
  // DrawCell finds this box and its children by name. Its header is called 'head' like the upper
  // one and is reached through this box, so the two do not get mixed up.
  lower.name = 'box_days';
  lower.size(CELL_WIDTH, 1030 - lowerTop);
  lower.y = lowerTop;
  lower.addChild(MakeDataRow(CELL_WIDTH, 'head', true));
  const pan = new Panel();
  pan.name = 'pan_days';
  // Takes what is left of the lower part under its header; longer match lists scroll inside this
  // panel.
  pan.size(CELL_WIDTH, lower.height - ROW_HEIGHT - ROW_GAP);
  pan.y = ROW_HEIGHT + ROW_GAP;
  const list = new VBox();
  list.name = 'vbox_days';
  list.space = ROW_GAP;
  pan.addChild(list);
  lower.addChild(pan);
  cell.addChild(lower);
  return cell;
}

/** The season window, on the screen stack. */
export class UITeamPlayerHistoryMore extends GameKeepingScreenOf(UITeamPlayerHistoryMoreScene, {
  name: 'UITeamPlayerHistoryMore',
  open: EGameEvent.TeamPlayerHistoryMoreOpen,
  close: EGameEvent.TeamPlayerHistoryMoreClose,
}) {}
