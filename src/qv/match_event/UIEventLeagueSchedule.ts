/*
 * Builds the own league's schedule as a scrolling list and holds the fixture-cell painters that
 * other screens use too. The scene asks for club names and logos, turns the match lists into typed
 * rows, and its render handler passes each row's cell to the title helper, the row painter or the
 * final painter. Both painters are shared instances that hold the controls of the cell painted
 * last, and they read the game through one module-level object, so a screen calls
 * `InstallMatchCellGame` before it fills cells. List cells are reused, so a fill resets what the
 * previous row left there, tap handlers included.
 */
import { Events, type EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { EColor, EMatchState, EMatchType } from '../core/BGameEnum';
import type { GameServices } from '../core/GameServices';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { RefreshLogo } from '../core/logoDraw';
import {
  BuildLeagueSchedule,
  CurrentRoundRow,
  ERoundTitleType,
  EScheduleRowTemplate,
  type FixtureRow,
  type RoundTitle,
  type ScheduleRow,
  type SeriesScore,
} from './LeagueScheduleRows';
import { WithReads } from '../liveReads';

/** What the fixture-cell painters read of the game; every member is read at use. */
export interface MatchCellGame {
  readonly role_id: string;
  readonly is_cn_strict: boolean;
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  OpenTeamDetails(teamId: string): void;
  /** Writes a club name fitted to the label's width. */
  KeepLabelTeamnameWidth(label: Label, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
  OpenMatchBoxScore(matchId: string, perspective: string, watch: boolean): void;
  /** Plays a running fixture live from now. */
  PlayLive(matchId: string): void;
}

/** The painters' reads of the running game object. */
export function matchCellGameOf(game: GameServices): MatchCellGame {
  // A function and not a stored value: the manager is looked up at each use, so a replaced
  // `game.mgr` is picked up without a new install.
  const mgr = () => game.mgr;
  return WithReads<MatchCellGame>()(
    {
      // Plain properties are given as functions to be read at use; the methods in the second
      // object are called as they are.
      role_id: () => mgr().mgr_role_info.role_id,
      is_cn_strict: () => game.is_cn_strict,
      friends: () => mgr().mgr_friend,
    },
    {
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      OpenMatchBoxScore: (matchId, perspective, watch) =>
        mgr().mgr_get_box_score.OpenMatchBoxScore(matchId, perspective, watch),
      PlayLive: (matchId) =>
        mgr().mgr_start_battle.PlayMatch(false, false, matchId, false, true, undefined, false),
    },
  );
}

/**
 * One value for both painters and for every screen that uses them. The last install wins, also for
 * cells an earlier screen paints again.
 */
let cellGame: MatchCellGame | null = null;

/** The screens that paint fixture cells give the painters their reads of the game first. */
export function InstallMatchCellGame(game: MatchCellGame): void {
  cellGame = game;
}

function cellGameOf(): MatchCellGame {
  // Failing loudly here shows a forgotten install at the first paint instead of as a missing name
  // or logo.
  if (!cellGame) throw new Error('fixture cells painted before a screen installed its game');
  return cellGame;
}

const OWN_NAME = EColor.Blue;
const OTHER_NAME = EColor.Dark;
export const OWN_ROW_BG = 'ui2/basic/bg_liebiao_self.png';
export const OTHER_ROW_BG = 'ui2/basic/bg_lliebiao_2.png';
const LOSER_ALPHA = 0.5;

type Side = 'home' | 'away';

/** The controls of one side: the away club is on the left (`img_l`), the home club on the right. */
interface SideControls {
  box: Node | null;
  name: Label | null;
  icon: Sprite | null;
  rank: Label | null;
  /** The badge behind the rank goes with it. */
  badge: Node | null;
  placeholder: Node | null;
  big: Label | null;
  unknown: Node | null;
  score: Label | null;
}

/**
 * The type parameter is an unchecked cast. A missing child gives null, which lets one painter
 * serve cell layouts that lack some of the controls.
 */
const child = <T extends Node>(cell: Node, name: string): T | null =>
  (cell.getChildByName(name) as T | null) ?? null;

function sideControls(cell: Node, side: Side): SideControls {
  // The rank label sits inside this badge and not directly in the cell, so without the badge there
  // is no rank either.
  const img = child(cell, side === 'home' ? 'img_home' : 'img_away');
  return {
    box: child(cell, 'box_' + side),
    name: child<Label>(cell, `lb_${side}_name`),
    icon: child<Sprite>(cell, `spt_${side}_icon`),
    rank: img ? child<Label>(img, 'lb_rank') : null,
    badge: img,
    placeholder: child(cell, side === 'home' ? 'img_r' : 'img_l'),
    big: child<Label>(cell, `lb_${side}_bigscore`),
    unknown: child(cell, `spt_${side}_unknow`),
    score: child<Label>(cell, `lb_${side}_score`),
  };
}

const show = (node: Node | null, shown: boolean) => {
  if (node) node.visible = shown;
};

/**
 * Paints the two sides of a fixture (names, logos, ranks) and the series score of a play-off
 * final. It keeps nothing between fills but the controls of the last one.
 */
export class CFinalCellHelper {
  /**
   * `CMatchCellHelper` keeps its own instance in `_row`, so `is_guest` and the held controls are
   * separate for the two painters: setting one leaves the other unchanged.
   */
  private static _final: CFinalCellHelper | null = null;
  static get Instance(): CFinalCellHelper {
    return (CFinalCellHelper._final ??= new CFinalCellHelper());
  }
  /** A visitor's view: nothing reacts to taps, and cells painted before lose their taps. */
  is_guest = false;
  /**
   * These three describe the last fill and are null after `Clear`; `PaintSide` and `PaintSeries`
   * then return without painting.
   */
  protected cell: Node | null = null;
  protected match: CMatch | null = null;
  protected sides: Record<Side, SideControls> | null = null;

  UpdateInfoFromData(cell: Node, row: FixtureRow): void {
    this.UpdateInfoFromCommomMatch(cell, row.MatchData);
    // Must come second, because it works on the `cell` that the call above stores.
    this.PaintSeries(row, false);
  }

  UpdateInfoFromCommomMatch(cell: Node, match: CMatch | null): void {
    this.FindSides(cell);
    this.match = match;
    // Without a match both clubs are hidden and their taps removed, so a reused cell does not go
    // on showing the clubs of its former row.
    if (!match) {
      for (const side of ['home', 'away'] as const) this.HideSide(side);
      return;
    }
    this.UpdateHomeInfo();
    this.UpdateAwayInfo();
  }

  UpdateHomeInfo(): void {
    this.PaintSide('home');
  }
  UpdateAwayInfo(): void {
    this.PaintSide('away');
  }

  /**
   * Drops the references so that the shared instance does not hold on to a closed screen's nodes.
   * The nodes themselves and `is_guest` stay as they are.
   */
  Clear(): void {
    this.cell = null;
    this.match = null;
    this.sides = null;
  }

  /**
   * Controls are looked up anew for each fill, since one instance moves from cell to cell.
   * Painting a side before this would reach the previous cell.
   */
  protected FindSides(cell: Node): void {
    this.cell = cell;
    this.sides = { home: sideControls(cell, 'home'), away: sideControls(cell, 'away') };
  }

  private HideSide(side: Side): void {
    const c = this.sides![side];
    // The placeholder is hidden too: it stands for an undecided club in an existing match, not for
    // a missing match. `score` and `unknown` are left to the row painter.
    for (const n of [c.box, c.name, c.icon, c.rank, c.badge, c.big, c.placeholder]) show(n, false);
    if (c.box) UIScene.EasyUnsetClick(c.box, this, this.OnClubClick);
  }

  private PaintSide(side: Side): void {
    const match = this.match;
    const c = this.sides?.[side];
    if (!match || !c) return;
    // A lack of one of these three is logged and the rest of the side is still painted. The other
    // controls are optional and are skipped silently.
    for (const [n, what] of [
      [c.box, 'box_' + side],
      [c.name, `lb_${side}_name`],
      [c.icon, `spt_${side}_icon`],
    ] as const)
      if (!n) console.error('fixture cell lacks ' + what);
    const team = side === 'home' ? match.home_team : match.away_team;
    // A missing team counts as unknown: icon, box and name are hidden and the placeholder takes
    // their place.
    const known = team?.is_known_team ?? false;
    show(c.icon, known);
    show(c.box, known);
    show(c.name, known);
    show(c.placeholder, !known);
    // Cup matches show neither rank nor badge, even for known clubs.
    show(c.rank, known && !match.is_cup_match);
    show(c.badge, known && !match.is_cup_match);
    if (c.rank) c.rank.text = String(team?.rank ?? '');
    // Taken off before the return below and before the guest check, so that neither an undecided
    // club nor a visitor's view keeps the tap of an earlier fill.
    if (c.box) UIScene.EasyUnsetClick(c.box, this, this.OnClubClick);
    if (!known || !team) return;
    const game = cellGameOf();
    // The id is bound now because by the time of the tap `this.match` may belong to another cell.
    if (c.box && !this.is_guest) UIScene.EasySetNormalClick(c.box, this, this.OnClubClick, [team.team_id]);
    if (c.name) {
      const friend = game.friends.CheckIsFriend(team.team_id);
      // A friend's nickname replaces the club name; an empty nickname falls back to the club name.
      const name = (friend && game.friends.GetFriendNickname(team.team_id)) || team.name;
      c.name.color = team.team_id === game.role_id ? OWN_NAME : OTHER_NAME;
      // Escaped first, so that characters in a name are not read as markup by the label. Code that
      // reads the label's text back gets the escaped form.
      game.KeepLabelTeamnameWidth(c.name, EscapeRichText(name));
    }
    if (c.icon) game.DrawLogo(String(team.logo), c.icon);
  }

  private OnClubClick(teamId: string, e?: EngineEvent): void {
    // The bound id comes first and the event after it. Stopping it keeps the tap from also
    // reaching handlers on the cell's ancestors.
    e?.stopPropagation();
    cellGameOf().OpenTeamDetails(teamId);
  }

  /** Series scores beside their clubs; `brackets` is the row form "(2)", the final shows "2". */
  protected PaintSeries(row: FixtureRow, brackets: boolean): void {
    const cell = this.cell;
    if (!cell) return;
    const home = child<Label>(cell, 'lb_home_bigscore');
    const away = child<Label>(cell, 'lb_away_bigscore');
    if (!home || !away) return;
    const m = row.MatchData;
    const h = row.HomeBigScore;
    const a = row.AwayBigScore;
    // Only the bracketed row form leaves out the series score for round 2 of the play-offs;
    // `CFinalCellHelper` passes false and shows it.
    const finalRow = brackets && m?.type === EMatchType.PLAY_OFFS && m.round === 2;
    // Hidden explicitly, as the reused labels may still carry the score of another series.
    if (!h || !a || !m || finalRow) {
      home.visible = away.visible = false;
      return;
    }
    home.visible = away.visible = true;
    // `HomeBigScore` belongs to a club, not to a side of the cell, and the clubs may change sides
    // between games. If it holds club A with 2, the other holds B with 1, and A plays away here,
    // `swapped` is true: the home label gets "(1)" and the away label "(2)".
    const swapped = m.away_team?.team_id === h.TeamId;
    const text = (s: SeriesScore) => (brackets ? '(' + s.BigScore + ')' : String(s.BigScore));
    home.text = text(swapped ? a : h);
    away.text = text(swapped ? h : a);
  }
}

/** Paints a fixture row by the state of its match: score, live button or start, and the match tap. */
export class CMatchCellHelper extends CFinalCellHelper {
  private static _row: CMatchCellHelper | null = null;
  static override get Instance(): CMatchCellHelper {
    return (CMatchCellHelper._row ??= new CMatchCellHelper());
  }
  /**
   * The controls that belong to no side, by child name, with null for those the cell lacks.
   * `_InitFromCell` replaces the whole record.
   */
  private state: Record<string, Node | null> = {};

  override UpdateInfoFromData(cell: Node, row: FixtureRow): void {
    this.UpdateInfoFromCommomMatch(cell, row.MatchData);
    this.PaintSeries(row, true);
  }

  /** The third argument, passed by the national cup's final, changes nothing. */
  override UpdateInfoFromCommomMatch(cell: Node, match: CMatch | null, _nationalFinal = false): void {
    this._InitFromCell(cell);
    this._UpdateInfoByData(match);
  }

  /**
   * Brings the cell to a blank start: controls found, state-dependent parts hidden, match taps
   * removed. `_UpdateInfoByData` relies on this, since it mostly shows things and seldom hides
   * them.
   */
  _InitFromCell(cell: Node): void {
    this.FindSides(cell);
    const names = ['img_bg', 'btn_live', 'lb_date', 'lb_time', 'lb_score', 'lb_vs', 'box_match'];
    this.state = Object.fromEntries(names.map((n) => [n, child(cell, n)]));
    const vs = this.state.lb_vs as Label | null;
    if (vs) vs.text = cellGameOf().is_cn_strict ? '对' : 'VS';
    // `img_bg` is not in this list because the background stays visible and only changes its skin.
    for (const n of ['btn_live', 'lb_date', 'lb_time', 'lb_score', 'box_match', 'lb_vs'])
      show(this.state[n] ?? null, false);
    for (const side of ['home', 'away'] as const) {
      show(this.sides![side].score, false);
      show(this.sides![side].unknown, false);
    }
    for (const n of [this.state.box_match, this.state.btn_live])
      if (n) UIScene.EasyUnsetClick(n, this, this._OnMatchClick);
  }

  /** The fill itself, after `_InitFromCell`. */
  _UpdateInfoByData(match: CMatch | null, versusOnly = false, ownRow = true): void {
    const cell = this.cell;
    if (!cell || !this.sides) return;
    const { home, away } = this.sides;
    // Called through `super` on purpose: `this.UpdateInfoFromCommomMatch` is the override that
    // leads here and would recurse without end. The base method looks the sides up again in the
    // same cell, so `home` and `away` above still point to the right nodes.
    super.UpdateInfoFromCommomMatch(cell, match);
    const vs = this.state.lb_vs ?? null;
    // The base method has hidden both clubs by now, so the cell shows two unknown marks with the
    // versus label between them.
    if (!match) {
      show(home.unknown, true);
      show(away.unknown, true);
      show(vs, true);
      return;
    }
    // This form ends with the clubs and the versus label: background, score, start time and match
    // tap are left alone.
    if (versusOnly) {
      show(vs, true);
      return;
    }
    show(home.unknown, !match.home_team?.is_known_team);
    show(away.unknown, !match.away_team?.is_known_team);
    const bg = this.state.img_bg as Image | null;
    // The skin is written in both cases, because a reused cell may still have the own row's
    // highlight. National cup group matches use the ordinary skin even when the own club plays.
    if (bg)
      bg.skin =
        ownRow && match.is_self_match && match.type !== EMatchType.COUNTRY_CUP_GROUP
          ? OWN_ROW_BG
          : OTHER_ROW_BG;
    // Placed after the background, which such a row still needs. With a club undecided there is no
    // score, start time or match tap to offer.
    if (!match.is_known_both_team) return;
    const area = this.state.box_match ?? null;
    show(area, true);
    // The area and the live button share one handler with the match bound to it, so a tap acts on
    // this row whatever has been painted since.
    if (!this.is_guest)
      for (const n of [area, this.state.btn_live])
        if (n) UIScene.EasySetNormalClick(n, this, this._OnMatchClick, [match]);
    const game = cellGameOf();
    switch (match.match_stage) {
      case EMatchState.Finish: {
        show(this.state.lb_score ?? null, true);
        // A score is faded only if it is neither the own club's nor the winner's. If the own club
        // loses 1 to 3, its 1 is blue at alpha 1 and the 3 is dark at alpha 1; between two other
        // clubs the loser's score drops to 0.5.
        const paint = (label: Label | null, score: number, own: boolean, won: boolean) => {
          if (!label) return;
          label.visible = true;
          label.text = String(score);
          label.color = own ? OWN_NAME : OTHER_NAME;
          label.alpha = own || won ? 1 : LOSER_ALPHA;
        };
        const homeWon = match.is_home_win;
        const awayWon = match.away_score > match.home_score;
        paint(home.score, match.home_score, match.home_team?.team_id === game.role_id, homeWon);
        paint(away.score, match.away_score, match.away_team?.team_id === game.role_id, awayWon);
        break;
      }
      case EMatchState.Matching:
        show(this.state.btn_live ?? null, true);
        break;
      // Any stage other than finished or running shows the start date and time.
      default: {
        const date = this.state.lb_date as Label | null;
        const time = this.state.lb_time as Label | null;
        if (!date || !time) console.error('fixture cell lacks ' + (date ? 'lb_time' : 'lb_date'));
        // `start_time` is in seconds while `Date` takes milliseconds. The getters below give the
        // time in the device's own time zone.
        const d = new Date(match.start_time * 1000);
        const two = (n: number) => String(n).padStart(2, '0');
        if (date) {
          date.visible = true;
          // `getMonth` counts from 0, and the 1 is added before the string is joined: 5 March
          // gives 2 + 1, then "3-5", without padding.
          date.text = d.getMonth() + 1 + '-' + d.getDate();
        }
        if (time) {
          time.visible = true;
          time.text = TR('common_time', two(d.getHours()), two(d.getMinutes()), two(d.getSeconds()));
        }
      }
    }
  }

  /** A finished fixture opens its box score, a running one plays live; one to come does nothing. */
  _OnMatchClick(match: CMatch, e?: EngineEvent): void {
    const game = cellGameOf();
    // The stage is read from the match at the time of the tap, not remembered from the paint. The
    // event is stopped only in the two handled cases, so a tap on a coming fixture goes on to the
    // ancestors.
    if (match.match_stage === EMatchState.Finish) {
      e?.stopPropagation();
      game.OpenMatchBoxScore(match.match_id, '0', match.is_watch);
    } else if (match.match_stage === EMatchState.Matching) {
      e?.stopPropagation();
      game.PlayLive(match.match_id);
    }
  }

  override Clear(): void {
    super.Clear();
    this.state = {};
  }
}

/** What the schedule tab reads of its window's game. */
export interface LeagueScheduleGame {
  readonly cells: MatchCellGame;
  readonly schedule: {
    GetMatchListByType(kind: EMatchType): readonly CMatch[];
    GetCurrentRoundByMatchType(kind: EMatchType): number;
    /** Names and logos of every club of the kind's fixtures; `done` only on success. */
    RefreshScheduleBaseInfoList(kind: EMatchType, done?: () => void): void;
    /** The own fixtures again, under the waiting mask; `done` only on success. */
    SendGetListMatchInfo(done: () => void): void;
  };
}

/** The tip a play-off or relegation title explains. */
export const ROUND_TITLE_TIP = { x: 0, y: 420, min_w: 720, align: 'center' } as const;

/**
 * `key` names the title text and `info` the explanation; a type without `info` gets no info
 * button.
 */
const ROUND_TITLE_TEXT: ReadonlyMap<ERoundTitleType, { key: string; info?: string }> = new Map([
  [ERoundTitleType.Normal, { key: 'main_round' }],
  [ERoundTitleType.PlayOff, { key: 'main_round_semi-final', info: 'rank_and_history_playoff' }],
  [ERoundTitleType.Knockout, { key: 'main_round_relegation', info: 'rank_and_history_knockout' }],
  [ERoundTitleType.Finally, { key: 'Nationalcup_championroad_final' }],
]);

/** The title of a round or of a series game. */
export function RoundTitleText(t: RoundTitle): string {
  const key = ROUND_TITLE_TEXT.get(t.Type)?.key ?? 'main_round';
  if (t.Type === ERoundTitleType.Normal) return TR(key, t.Round);
  if (t.Type === ERoundTitleType.Finally) return TR(key);
  // The note follows only the third game, and only if the row asks for it: game 2 ends in " G2",
  // game 3 in " G3", a tab and the note.
  const note = t.Round === 3 && t.ShowAddtion ? '\t' + TR('schedule_playoffs_g3_tip1') : '';
  return TR(key) + ' G' + t.Round + note;
}

/** Paints round titles; it remembers the info text of the last series title. */
export class CRoundTitleCellHelper {
  /**
   * Holds a text key, not the text. Painting a title without an explanation leaves it unchanged.
   */
  info_key = '';

  constructor(private readonly openTip: (tip: Record<string, unknown>) => void) {}

  UpdateInfoFromData(cell: Node, t: RoundTitle): void {
    const info = ROUND_TITLE_TEXT.get(t.Type)?.info;
    const round = child<Label>(cell, 'lb_round');
    if (round) round.text = RoundTitleText(t);
    show(child(cell, 'lb_tip'), false);
    const button = child(cell, 'btn_info');
    if (!button) return;
    button.visible = info !== undefined;
    // Removed before the return below, so a cell that goes from a series title to a normal round
    // loses its old tap.
    UIScene.EasyUnsetClick(button, this, this.OnInfo);
    if (info === undefined) return;
    this.info_key = info;
    // The key is bound to this button, so several series titles on screen each open their own
    // text, while `info_key` follows the last one painted.
    UIScene.EasySetNormalClick(button, this, this.OnInfo, [info]);
  }

  private OnInfo(key: string, e?: EngineEvent): void {
    e?.stopPropagation();
    this.openTip({ ...ROUND_TITLE_TIP, text: TR(key) });
  }

  Clear(): void {
    this.info_key = '';
  }
}

/** The own league's season round by round, then the post-season series and the final. */
export class UIEventLeagueScheduleScene extends GameSceneOf(ui.scene.gamecenter_league_tap02UI)<{
  game: LeagueScheduleGame;
}> {
  /** The first build after the window opened scrolls to the current round. */
  first_open = true;
  /**
   * Given to each cell as it is rendered; 'bitmap' while the tab is open and 'none' after it
   * closes.
   */
  cacheMode: 'bitmap' | 'none' = 'none';
  /**
   * Taken from the same build as the rows in the list, because `CurrentRoundRow` needs it to find
   * the row of a round.
   */
  postSeasonBegun = 0;
  /**
   * Numbers the builds, so that a late reply can tell that a newer build or `Clear` has overtaken
   * it.
   */
  private builds = 0;
  readonly titles = new CRoundTitleCellHelper((tip) =>
    this.host.message.Send(EGameEvent.CommonTipsOpen, tip),
  );

  protected override OnInitialize(): void {
    const v = this.v;
    v.plst_main.recycleCells = true;
    v.plst_main.renderHandler = new Handler(this, this.RenderRow);
    v.btn_top.visible = false;
    v.plst_main.on(Events.SCROLL, this, this.OnScroll);
    UIScene.EasySetNormalClick(v.btn_top, this, () => {
      // A scroll still in motion would carry the list away from the top again, so it is stopped
      // first. `OnScroll` is then called by hand to update the button at once.
      this.v.plst_main.StopScroll();
      this.v.plst_main.ScrollToValue(0);
      this.OnScroll();
    });
  }

  protected override OnOpen(): void {
    this.cacheMode = 'bitmap';
    // Before `Build`, whose rows are drawn by painters that throw without an installed game.
    InstallMatchCellGame(this.game.cells);
    // On a return from the stack the own fixtures are fetched again before building. The list was
    // emptied on closing and stays empty if that request fails, as `done` runs only on success.
    if (this._open_from_stack) this.game.schedule.SendGetListMatchInfo(() => this.Build());
    else this.Build();
  }

  protected override OnClose(): void {
    this.cacheMode = 'none';
    // A scroll may still be waiting for its frame.
    this.host.timer.Clear(this, this.ScrollToCurrent);
    if (this.ui) {
      // The cells drop their cached bitmaps before the list is cleared, while `shownCells` still
      // lists them.
      for (const cell of this.v.plst_main.shownCells) (cell as Sprite).cacheAs = 'none';
      this.v.plst_main.Clear();
    }
  }

  Build(): void {
    const build = ++this.builds;
    const schedule = this.game.schedule;
    schedule.RefreshScheduleBaseInfoList(EMatchType.LEAGUE, () => {
      // With two builds under way `builds` is 2, so the reply to build 1 is dropped and only the
      // second fills the list. A reply that finds no `ui` is dropped too.
      if (build !== this.builds || !this.ui) return;
      const { rows, postSeasonBegun } = BuildLeagueSchedule((kind) => schedule.GetMatchListByType(kind));
      this.postSeasonBegun = postSeasonBegun;
      const list = this.v.plst_main;
      list.Clear();
      // The template goes with the row, so the list can create the cell layout that `RenderRow`
      // expects for it.
      for (const row of rows) list.addItem(row, row.template);
      // Waits one frame so that the list can take in the new rows before it is asked to scroll to
      // one of them.
      this.host.timer.FrameOnce(1, this, this.ScrollToCurrent);
    });
  }

  private ScrollToCurrent(): void {
    // Later builds keep the user's scroll position in this respect: the jump happens once, until
    // `Clear` sets the flag again.
    if (!this.first_open || !this.ui) return;
    this.first_open = false;
    const round = this.game.schedule.GetCurrentRoundByMatchType(EMatchType.LEAGUE);
    const list = this.v.plst_main;
    list.StopScroll();
    // A round number is not a row index, since title rows stand between the fixtures and
    // post-season rows may be present; `CurrentRoundRow` does the conversion.
    list.ScrollToIndex(CurrentRoundRow(round, this.postSeasonBegun));
  }

  private OnScroll(): void {
    if (!this.ui) return;
    const list = this.v.plst_main;
    // The button appears beyond two list heights: with a height of 900 it is hidden at 1800 and
    // visible at 1801.
    this.v.btn_top.visible = list.getScrollValue() > 2 * list.height;
  }

  private RenderRow(cell: Node, index: number): void {
    const entry = this.v.plst_main.GetItemData(index) as ScheduleRow | undefined;
    if (!entry) return;
    (cell as Sprite).cacheAs = this.cacheMode;
    const item = child(cell, 'box_item');
    if (!item) return;
    // Title rows leave here, as they have no match for the winner step below.
    if (entry.template === EScheduleRowTemplate.Tip) return this.titles.UpdateInfoFromData(item, entry.title);
    if (entry.template === EScheduleRowTemplate.Match)
      CMatchCellHelper.Instance.UpdateInfoFromData(item, entry.row);
    else CFinalCellHelper.Instance.UpdateInfoFromData(item, entry.row);
    // Runs after either painter, because neither of them sets or resets the bold style.
    BoldOwnWinner(item, entry.row.MatchData);
  }

  Clear(): void {
    // The painters outlive this scene, so their references to its cells are dropped here.
    CMatchCellHelper.Instance.Clear();
    CFinalCellHelper.Instance.Clear();
    this.titles.Clear();
    this.first_open = true;
    // Makes a reply still under way outdated, so it cannot refill the list after this.
    this.builds++;
    if (this.ui) this.v.plst_main.Clear();
  }

  StopScroll(): void {
    if (this.ui) this.v.plst_main.StopScroll();
  }
}

/** In the own club's fixtures the winner's score stands out; cells are reused, so the other is reset. */
export function BoldOwnWinner(item: Node, match: CMatch | null): void {
  const home = child<Label>(item, 'lb_home_score');
  const away = child<Label>(item, 'lb_away_score');
  // Both are reset before the check, since a reused cell that now shows other clubs' match would
  // otherwise keep its bold score.
  if (home) home.bold = false;
  if (away) away.bold = false;
  if (!match?.is_self_match) return;
  // The winner of the match, which need not be the own club: a 1 to 2 home defeat makes the away
  // score bold.
  const winner = match.home_score > match.away_score ? home : away;
  if (winner) winner.bold = true;
}
