/*
 * Compares the two clubs of a fixture in a window with a header and two tabs. An open event
 * carries the match to the controller, which looks up both clubs, stores them with the match and
 * only then opens. Each scene copies the stored pair when it opens and draws from its own copy, so
 * the controller's fields must be set first. The header owns the tab control and the close buttons
 * and reports both through events; the controller answers by showing either the club overview or
 * the statistics list.
 */
import { Events } from '../../engine/core/events';
import { Graphics, type PathStep } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Node } from '../../engine/core/node';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CRadarPrint } from '../core/BGameRadar';
import type { CTeam } from '../data/CTeam';
import type { CMatch, CMatchTeam } from '../data/schedule/ScheduleRecords';
import { TwoTeamChartOf } from '../data/TeamChart';
import { WindowScene } from '../common/WindowScene';
import { CCompareTeamData } from '../role/CCompareTeamData';
import { HonourShowsLeague } from '../role/CompareHonours';
import type { BetCompareGame } from './BetCompareGame';
import { PartsOf } from '../common/PartsOf';

export const BET_COMPARE_NAME = 'UIActivityBetOverview';
export const HOME_COLOUR = '#E4605E';
export const AWAY_COLOUR = '#349DEF';
export const RADAR_LINE_WIDTH = 4;
const FRAME_COLOUR = '#D5DCE8';
const FORM_LENGTH = 5;
const WIN = 'ui2/basic/icon_sheng.png';
const LOSS = 'ui2/basic/icon_fu.png';
/**
 * Pairs each label of the header layout with the text key written into it by Draw. The keyof type
 * makes a misspelt label name a compile error, while a wrong text key goes unnoticed by the
 * compiler.
 */
const RADAR_AXES: readonly (readonly [keyof ui.scene.activity_betoverviewUI, string])[] = [
  ['lb_backboard', 'radar_overall_rebounding'],
  ['lb_inside_attack', 'radar_overall_Inside_Scoring'],
  ['lb_outside_attack', 'radar_overall_Outside_Scoring'],
  ['lb_point', 'radar_overall_playmaking'],
  ['lb_outside_def', 'radar_overall_Outside_Defense'],
  ['lb_inside_def', 'radar_overall_Inside_Defense'],
];
const OVERVIEW_TITLES: readonly (readonly [keyof ui.scene.activity_betoverview_tap01UI, string])[] = [
  ['lb_title_area', 'TeamOverview_Country'],
  ['lb_title_match', 'TeamOverview_Form'],
  ['lb_title_pow', 'Rank_world'],
  ['lb_title_pay', 'TeamOverview_TotalSalary'],
  ['lb_title_gymnasium', 'TeamOverview_ArenaName'],
  ['lb_title_seat', 'TeamOverview_LabelSeats'],
  ['lb_title_achievement', 'TeamOverview_LastSeason'],
  ['lb_title_lv', 'TeamOverview_ClubLevel'],
];

/** The two clubs compared: the away club shows on the left. */
export interface ComparePair {
  home: CTeam;
  away: CTeam;
}

const need = PartsOf('comparison');

/** The form pictures: the first five results that exist, the fifth first. */
export function FormPictures(wins: readonly boolean[]): string[] {
  // The cut comes before the reversal, so a sixth result is dropped rather than the first. For
  // example, win, loss, loss comes out as loss, loss, win. The slice is also a copy, so reversing
  // it leaves the club's own list in its order.
  return wins
    .slice(0, FORM_LENGTH)
    .reverse()
    .map((won) => (won ? WIN : LOSS));
}

/** Which honour fills each of the three boxes, left to right: one the middle, two the outer ones, more than three none. */
export function HonourBoxes<T>(honours: readonly T[]): (T | undefined)[] {
  // The result has three entries whatever the input, which lets the caller match it to its boxes
  // by index. With two or three honours the first one stands rightmost: x, y gives y, nothing, x.
  // No honours also fall to the default.
  const [a, b, c] = honours;
  switch (honours.length) {
    case 1:
      return [undefined, a, undefined];
    case 2:
      return [b, undefined, a];
    case 3:
      return [c, b, a];
    default:
      return [undefined, undefined, undefined];
  }
}

abstract class CompareScene extends WindowScene<UIActivityBetCompare> {
  /** The pair this scene was opened with; forgotten at its close. */
  protected pair: ComparePair | null = null;
  protected override OnOpen(): void {
    // The copy must precede Draw, because the subclasses read this.pair there and draw nothing
    // while it is null.
    this.pair = this.owner.pair;
    this.Draw();
  }
  protected override OnClose(): void {
    this.pair = null;
  }
  /**
   * Runs at each opening, so an implementation has to overwrite or reset whatever an earlier pair
   * left on the view.
   */
  protected abstract Draw(): void;
}

export class UIActivityBetCompareHeaderScene extends withView(CompareScene, ui.scene.activity_betoverviewUI) {
  private radar!: Graphics;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // One drawing surface is made here and kept for the scene's life; DrawRadar clears and refills
    // it at each opening instead of adding another.
    this.radar = new Graphics();
    this.radar.name = 'radar';
    this.radar.width = v.spt_radar.width;
    this.radar.height = v.spt_radar.height;
    v.spt_radar.addChild(this.radar);
    // The tab goes back to 0 before the close event is sent. If the statistics were showing, that
    // change passes through the CHANGE listener below to the controller, whose stored tab then
    // makes the next opening start on the overview.
    const close = () => {
      v.tab_change.selectedIndex = 0;
      this.send(EGameEvent.ActivityBetOverviewClose);
    };
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.bg_box, this, close);
    v.tab_change.on(Events.CHANGE, this, () =>
      this.send(EGameEvent.ActivityBetOverviewChangeTab, v.tab_change.selectedIndex),
    );
  }

  /** The drawing on the radar, for checks. */
  get radarDrawing(): Graphics {
    return this.radar;
  }

  protected Draw(): void {
    const match = this.owner.match;
    const pair = this.pair;
    // Both sources are needed: the match supplies names, logos and ranks, the pair supplies power
    // values and the radar.
    if (!match || !pair) return;
    const v = this.v;
    this.DrawSide(
      v.img_next_match_name_l,
      v.img_away,
      v.lb_away_name,
      v.spt_away_icon,
      match.away_team,
      match,
    );
    this.DrawSide(
      v.img_next_match_name_r,
      v.img_home,
      v.lb_home_name,
      v.spt_home_icon,
      match.home_team,
      match,
    );
    for (const [member, key] of RADAR_AXES) (v[member] as Label).text = TR(key);
    v.lb_pow1.text = pair.away.GetTeamPower().toFixed(2);
    v.lb_pow2.text = pair.home.GetTeamPower().toFixed(2);
    ShowTabTexts(v.tab_change, ['teamoverview_comparison2', 'teamoverview_comparison3']);
    this.DrawRadar(pair);
  }

  private DrawSide(
    plate: Image,
    badge: Image,
    name: Label,
    logo: Node,
    team: CMatchTeam | undefined,
    match: CMatch,
  ): void {
    const g = this.game;
    const id = team?.team_id ?? '';
    // A friend's nickname wins, then the club's name from the match, then an empty text. A friend
    // without a nickname therefore still shows the club name.
    const nick = g.friends.CheckIsFriend(id) ? g.friends.GetFriendNickname(id) : '';
    name.text = g.PlainText(nick || team?.name || '');
    g.DrawLogo(String(team?.logo ?? 0), logo as never);
    // In a cup match the rank badge is hidden, and the layout below must count its width and gap
    // as zero, or the name would stand off centre.
    const cup = match.is_cup_match;
    badge.visible = !cup;
    need<Label>(badge, 'lb_rank').text = String(team?.rank ?? '');
    // the badge and the name are centred together in their plate, the badge first
    const gap = 8;
    // The text has to be set before this, since the width is measured from it. With a plate of
    // 200, a badge of 30 and a text of 100, the group is 138 wide and starts at 31, putting the
    // name at 69. A text above 162 is held to 162 and the group then starts at 0.
    const nameWidth = Math.min(name.textWidth, plate.width - (cup ? 0 : badge.width + gap));
    const width = nameWidth + (cup ? 0 : badge.width + gap);
    const left = (plate.width - width) / 2;
    badge.x = left;
    name.x = cup ? left : left + badge.width + gap;
    name.width = nameWidth;
    for (const n of [plate, logo]) UIScene.EasySetNormalClick(n, this, () => g.OpenTeamDetails(id));
  }

  private DrawRadar(pair: ComparePair): void {
    // Clearing comes before the early return, so a pair without charts shows an empty radar and
    // not the polygons of the previous pair.
    const g = this.radar.clear();
    const charts = TwoTeamChartOf(pair.away, pair.home);
    if (!charts) return;
    // Six ones against a maximum of one put each corner at full range, which gives the outer
    // frame.
    const frame = CRadarPrint.GetRadarPointArray([1, 1, 1, 1, 1, 1], 1);
    if (frame)
      g.drawPath(0, 0, PathOf(frame), '', { color: FRAME_COLOUR, width: 2, join: 'miter', cap: 'butt' });
    // Later paths lie over earlier ones: the frame first, then home_team_chart, then
    // away_team_chart on top.
    for (const [chart, colour] of [
      [charts.home_team_chart, HOME_COLOUR],
      [charts.away_team_chart, AWAY_COLOUR],
    ] as const) {
      const values = chart.arrTableData.map((e) => e.nValue);
      // The first entry's nMax is passed for the whole chart, so the entries are expected to share
      // one maximum. An empty table passes 0, and a missing point array skips that polygon.
      const points = CRadarPrint.GetRadarPointArray(values, chart.arrTableData[0]?.nMax ?? 0);
      if (points)
        g.drawPath(0, 0, PathOf(points), '', {
          color: colour,
          width: RADAR_LINE_WIDTH,
          join: 'round',
          cap: 'round',
        });
    }
  }
}

/**
 * Reads a flat list of x and y values in twos, so its length must be even: 0, 0, 10, 0, 10, 10
 * becomes a move to (0, 0) and lines to (10, 0) and (10, 10). No closing step is added here.
 */
function PathOf(points: readonly number[]): PathStep[] {
  const steps: PathStep[] = [];
  for (let i = 0; i < points.length; i += 2)
    steps.push([i === 0 ? 'moveTo' : 'lineTo', points[i]!, points[i + 1]!]);
  return steps;
}

export class UIActivityBetCompareOverviewScene extends withView(
  CompareScene,
  ui.scene.activity_betoverview_tap01UI,
) {
  /** Where the form list and the honour boxes stand with a full list and three honours. */
  private home_x = new Map<Node, number>();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // The positions are recorded once, before the first drawing moves anything. DrawClub computes
    // from these and not from the current x, otherwise the shifts would add up with each opening.
    for (const box of [v.box_player1, v.box_player2])
      for (const name of ['lst_match', 'box_achievement1', 'box_achievement2', 'box_achievement3']) {
        const n = need(box, name);
        this.home_x.set(n, n.x);
      }
  }

  protected Draw(): void {
    const pair = this.pair;
    if (!pair) return;
    const v = this.v;
    for (const [member, key] of OVERVIEW_TITLES) (v[member] as Label).text = TR(key);
    this.DrawClub(v.box_player1, pair.away);
    this.DrawClub(v.box_player2, pair.home);
  }

  private DrawClub(box: Node, team: CTeam): void {
    const g = this.game;
    const nation = need<Label>(box, 'lb_nation_name');
    // The country is filled in only under is_cn_strict; otherwise the label is both hidden and
    // emptied.
    nation.visible = g.is_cn_strict;
    nation.text = g.is_cn_strict ? g.CountryName(team.country) : '';
    const form = need<List>(box, 'lst_match');
    const pictures = FormPictures(team.GetIsWinForResultOfTheLastFiveMatchesList());
    // The handler is replaced before the array is assigned, so cells drawn for the new array use
    // this club's pictures and not those held by the handler of an earlier drawing.
    form.renderHandler = new Handler(this, (cell: Node, i: number) => {
      need<Image>(cell, 'img_result').skin = pictures[i] ?? '';
    });
    form.array = pictures;
    // Each missing result moves the list left by half an entry from its recorded place. In a list
    // 200 wide an entry is 40, so three results shift it by 40 and a full five leave it where it
    // was.
    const entry = form.width / FORM_LENGTH;
    form.x = this.home_x.get(form)! - ((FORM_LENGTH - pictures.length) * entry) / 2;
    need<Label>(box, 'lb_pow').text = team.worldRank;
    need<Label>(box, 'lb_pay').text =
      g.FormatNumber(team.totalSalary) + '(' + g.FormatNumber(team.nextTotalSalary) + ')';
    need<Label>(box, 'lb_gymnasium').text = team.stadium;
    need<Label>(box, 'lb_seat').text = String(team.seats);
    const honours = team.GetTeamHistoryTbl();
    const none = need<Label>(box, 'lb_achievement');
    none.visible = honours.length === 0;
    none.text = TR('TeamOverview_LastSeason_none');
    const slots = [1, 2, 3].map((i) => need(box, 'box_achievement' + i));
    const xs = slots.map((s) => this.home_x.get(s)!);
    // Two honours fill the outer boxes and leave the middle one hidden, so both move inward by
    // half a step. With boxes at 0, 100 and 200 they end at 50 and 150. For any other count the
    // shift is 0, which also puts boxes back after an earlier pair of honours.
    const pairShift = honours.length === 2 ? (xs[1]! - xs[0]!) / 2 : 0;
    HonourBoxes(honours).forEach((record, i) => {
      const slot = slots[i]!;
      slot.visible = !!record;
      slot.x = xs[i]! + (i === 0 ? pairShift : i === 2 ? -pairShift : 0);
      // Visibility and position are already set by now, so an unused box is hidden and back in
      // place even though its picture is left alone.
      if (!record) return;
      const icon = g.AchievementIcon(record.Type);
      need<Image>(slot, 'img_cup').skin = icon ? 'ui2/schedules/' + icon : '';
      const badge = need(slot, 'box_match');
      badge.visible = HonourShowsLeague(record.Type);
      if (badge.visible) need<Label>(badge, 'lb_league').text = g.LeagueLevelShow(record.LeagueLevel);
    });
    // The league level is part of the text key: level 3 looks up LeagueName_3.
    need<Label>(box, 'lb_lv').text = TR('LeagueName_' + team.GetLeagueLevel());
  }
}

export class UIActivityBetCompareDataScene extends withView(
  CompareScene,
  ui.scene.activity_betoverview_tap02UI,
) {
  protected override OnInitialize(): void {
    this.v.name = this.name;
  }
  protected Draw(): void {
    // The away club goes first here as well, in the same order as the header and the overview.
    const pair = this.pair;
    if (pair) CCompareTeamData.RefreshTeamData(pair.away, pair.home, this.v.lst_data);
  }
}

/** The comparison of a fixture's two clubs before guessing: header, overview and statistics; on the stack. */
export class UIActivityBetCompare extends GameController<BetCompareGame> {
  readonly name = BET_COMPARE_NAME;
  header!: UIActivityBetCompareHeaderScene;
  overview!: UIActivityBetCompareOverviewScene;
  data!: UIActivityBetCompareDataScene;
  pair: ComparePair | null = null;
  match: CMatch | null = null;
  /** The tab shown: 0 the overview, 1 the statistics. */
  tab = 0;

  Initialize(): void {
    this.header = this.AddScene(UIActivityBetCompareHeaderScene);
    this.overview = this.AddScene(UIActivityBetCompareOverviewScene);
    this.data = this.AddScene(UIActivityBetCompareDataScene);
    this.On(EGameEvent.ActivityBetOverviewOpen, (match: CMatch) => this.TryOpen(match), true);
    this.On(EGameEvent.ActivityBetOverviewChangeTab, (tab: number) => this.ShowTab(tab));
    this.On(EGameEvent.ActivityBetOverviewClose, () => this.Close());
  }

  /** Opens only when both clubs are in the club cache. */
  private TryOpen(match: CMatch): void {
    // A match without one of its teams looks up an empty id. If either lookup finds nothing, the
    // request ends silently and the pair and match stored earlier stay untouched.
    const home = this.game.GetTeamInfoById(match.home_team?.team_id ?? '');
    const away = this.game.GetTeamInfoById(match.away_team?.team_id ?? '');
    if (!home || !away) return;
    // Both fields must be set before Open, because the scenes read them from their owner while
    // opening.
    this.pair = { home, away };
    this.match = match;
    this.Open(match);
  }

  protected override OnOpenUI(): void {
    // Applies the stored tab at opening, so the two tab scenes agree with the tab value from the
    // start.
    this.ShowTab(this.tab);
  }

  /**
   * At most one of the two scenes is shown; a value other than 0 or 1 hides both.
   */
  ShowTab(tab: number): void {
    this.tab = tab;
    this.overview.Show(tab === 0);
    this.data.Show(tab === 1);
  }
}
