/*
 * Draws the comparison of two clubs as a header scene, three sub-tab scenes and a drop-down for
 * changing between them. The four drawing scenes get their clubs from sidesOf, and a redraw stops
 * before touching the view when that gives null. The scenes do not call one another: a tap goes
 * out as a message on the host, and what they share is the overview parameter, whose sub-tab index
 * and linked-team flags decide what is shown. Handlers and the radar node are set up once in
 * OnInitialize, while Refresh may run many times on the same view and so has to hide or empty
 * whatever no longer applies.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Graphics, type PathStep } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CRadarPrint } from '../core/BGameRadar';
import type { CTeam } from '../data/CTeam';
import type { CTeamOverviewParam } from '../data/CTeamOverviewParam';
import { TwoTeamChartOf } from '../data/TeamChart';
import { CCompareTeamData } from './CCompareTeamData';
import { CompareAdvice } from './CompareAdvice';
import { HonourShowsLeague, PlaceHonours } from './CompareHonours';
import { UIRoleScene } from './UIRoleScene';

/** The predicted line-up opens from this league level on (parameter). */
export const PARAM_PREDICT_LEVEL = 19;
/** Sub-tab titles by number: overview, power, statistics. */
export const COMPARE_TAB_TITLES = [
  'teamoverview_comparison2',
  'TeamOverview_Comparison',
  'teamoverview_comparison3',
];
export const OWN_RADAR_COLOUR = '#349DEF';
export const OTHER_RADAR_COLOUR = '#E4605E';
export const RADAR_LINE_WIDTH = 4;
/** The six axis ends of the radar as fractions of its area, in the axis order. */
export const RADAR_AXIS_ENDS: readonly (readonly [number, number])[] = [
  [0.5, 0],
  [1, 0.25],
  [1, 0.75],
  [0.5, 1],
  [0, 0.75],
  [0, 0.25],
];
const GOLD_LEAGUE = '#ffb601';
const LEAGUE_TEXT = '#FFFFFF';

/**
 * Walks one slash-separated name at a time. Once a name is not found the rest of the walk stays
 * null, so the error reports the whole path and not the failing part. The cast to T is not checked
 * at run time: the caller vouches for the node's kind.
 */
const child = <T extends Node>(root: Node, path: string): T => {
  let n: Node | null = root;
  for (const part of path.split('/')) n = n?.getChildByName(part) ?? null;
  if (!n) throw new Error(`missing node ${path}`);
  return n as T;
};

/** The sides of a comparison: the own club (or its linked team) left, the other club right. */
function sidesOf(p: CTeamOverviewParam | null): [CTeam | undefined, CTeam | undefined] | null {
  // Null means there is no comparison at all. A pair holding undefined is different: the
  // comparison stands but that club's data is absent, and the callers hide or empty that side.
  if (!p || p.target_is_self) return null;
  return [p.self_show_team_data, p.target_show_team_data];
}

/** The header with both clubs, the sub-tab selector and the two ways into the challenge. */
export class UIRoleCompareScene extends withView(UIRoleScene, ui.scene.teamoverview_tap02UI) {
  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_tabs, this, this.OnTabs);
    UIScene.EasySetNormalClick(v.btn_predict_formation, this, this.OnPredict);
    UIScene.EasySetNormalClick(v.btn_challenge, this, this.OnChallenge);
    // Both small logos share one handler; the bound argument tells the own side (true) from the
    // other side (false).
    UIScene.EasySetNormalClick(child(v.box_player1, 'spt_player2'), this, this.OnSwitch, [true]);
    UIScene.EasySetNormalClick(child(v.box_player2, 'spt_player2'), this, this.OnSwitch, [false]);
  }

  protected override OnOpen(): void {
    // Paired with the Off in OnClose, which has to name the same event, caller and method, or a
    // closed scene would go on answering sub-tab changes.
    this.host.message.On(EGameEvent.TeamCompareTabContentChange, this, this.DrawTabs);
    this.Refresh();
  }

  protected override OnClose(): void {
    this.host.message.Off(EGameEvent.TeamCompareTabContentChange, this, this.DrawTabs);
  }

  /**
   * The bound is inclusive: were the parameter 10, a best league level of 10 would unlock and 9
   * would not. Refresh uses this for the button's colour and OnPredict for what a tap does, so the
   * two stay in step.
   */
  private get unlocked(): boolean {
    return this.game.MaxLeagueLevel() >= this.game.GetParamVal(PARAM_PREDICT_LEVEL);
  }

  override Refresh(): void {
    const sides = sidesOf(this.param);
    if (!sides || !this.ui) return;
    const v = this.v;
    v.btn_predict_formation.label = TR('challenge_set');
    v.btn_challenge.label = TR('challenge_button');
    // grey but still answering, so a locked tap can explain itself
    this.game.tables.tools.UpdateBtnValid2(v.btn_predict_formation, this.unlocked, 'greyblue', true);
    this.DrawSide(v.box_player1, sides[0]);
    this.DrawSide(v.box_player2, sides[1]);
    this.DrawTabs();
  }

  private DrawSide(box: Node, team: CTeam | undefined): void {
    // A side without data hides as a whole, and the return below keeps the rest from reading an
    // undefined team.
    box.visible = !!team;
    if (!team) return;
    const game = this.game;
    game.DrawLogo(team.logoId, child<Sprite>(box, 'spt_player'));
    const small = child<Sprite>(box, 'spt_player2');
    // The lookup runs only for a team flagged as having a linked one, and it may still find
    // nothing. The small logo, which is also the tap target for OnSwitch, is hidden in both cases.
    const linked = team.has_young_training
      ? game.teamInfo.GetTeamInfoById(team.relevance_team_id)
      : undefined;
    small.visible = !!linked;
    if (linked) game.DrawLogo(linked.logoId, small);
    const id = team.GetTeamId();
    const name = child<Label>(box, 'lb_name');
    name.text = game.friends.CheckIsFriend(id) ? game.friends.GetFriendNickname(id) : team.name;
    const lv = child<Label>(box, 'lb_lv');
    lv.text = team.GetLeagueName();
    lv.color = team.is_gold_league ? GOLD_LEAGUE : LEAGUE_TEXT;
  }

  /** The other two sub-tabs, rising. */
  private get otherTabs(): number[] {
    // Without a parameter, sub-tab 0 counts as the current one. With 1 as current the result is
    // [0, 2].
    const cur = this.param?.cur_tab_index2 ?? 0;
    return COMPARE_TAB_TITLES.map((_, i) => i).filter((i) => i !== cur);
  }

  private DrawTabs(): void {
    const p = this.param;
    if (!p || !this.ui) return;
    this.v.btn_tabs.label = TR(COMPARE_TAB_TITLES[p.cur_tab_index2] ?? '');
  }

  private OnTabs(): void {
    this.host.message.Send(EGameEvent.TeamCompareTipOpen, this.otherTabs);
  }

  /** A side flips to its linked team, except the own main team against the own youth team. */
  private OnSwitch(own: boolean): void {
    const p = this.param;
    if (!p || p.target_is_self) return;
    const shown = own ? p.self_show_team_data : p.target_show_team_data;
    // A tap is dropped when the team now shown on that side has no linked team to flip to.
    if (!shown?.has_young_training) return;
    const self = p.self_show_team_data;
    // If the own team is 7, linked to 8, and the target is 8, flipping the own side would set 8
    // against 8. The test ignores which side was tapped, so both are held still.
    if (self?.has_young_training && self.relevance_team_id === p.target_team_id) return;
    if (own) p.self_use_relevance_team = !p.self_use_relevance_team;
    else p.target_use_relevance_team = !p.target_use_relevance_team;
    // The method only turns the flag over and draws nothing itself; the redraw is left to whoever
    // handles this message.
    this.host.message.Send(EGameEvent.RoleOverviewRefresh);
  }

  private OnPredict(): void {
    const p = this.param;
    if (!p || p.target_is_self) return;
    // Sent for locked and unlocked taps alike, because the lock is tested only afterwards.
    this.host.message.Send(EGameEvent.TeamCompareGuiPF);
    const target = p.target_show_team_data;
    // The else belongs to this outer test. An unlocked tap without target data therefore does
    // nothing more, and does not show the lock message.
    if (this.unlocked) {
      if (target) this.game.SendPVPSimDefence(target.GetTeamId());
    } else this.game.MessageBoxOk('', TR('challenge_lock'));
  }

  private OnChallenge(): void {
    const p = this.param;
    if (!p || p.target_is_self) return;
    this.host.message.Send(EGameEvent.SimulateChallengePopOpen, [p]);
  }
}

/** Both clubs' overview: country, form, power, salaries, stadium and honours. */
export class UIRoleCompareOverviewScene extends withView(UIRoleScene, ui.scene.teamoverview_tap02_1UI) {
  protected override OnOpen(): void {
    this.Refresh();
  }

  override Refresh(): void {
    const sides = sidesOf(this.param);
    if (!sides || !this.ui) return;
    const v = this.v;
    const strict = this.game.is_cn_strict;
    ShowTexts(v, {
      lb_title_area: 'TeamOverview_Country',
      lb_title_form: 'TeamOverview_Form',
      lb_title_pow: 'TeamOverview_AverageQuality',
      lb_title_pay: 'TeamOverview_TotalSalary',
      lb_title_gym: 'TeamOverview_ArenaName',
      lb_title_seat: 'TeamOverview_LabelSeats',
      lb_title_achievement: 'TeamOverview_LastSeason',
    });
    v.lb_title_area.visible = !strict;
    this.DrawSide(v.box_player1, sides[0]);
    this.DrawSide(v.box_player2, sides[1]);
  }

  private DrawSide(box: Node, team: CTeam | undefined): void {
    box.visible = !!team;
    if (!team) return;
    const game = this.game;
    const nation = child<Label>(box, 'lb_nation_name');
    nation.visible = game.is_cn_strict;
    nation.text = game.is_cn_strict ? game.CountryName(team.country) : '';
    const form = child<List>(box, 'lst_match');
    // At most five results are kept; with fewer matches the list simply gets fewer cells.
    const wins = team.GetIsWinForResultOfTheLastFiveMatchesList().slice(0, 5);
    // The renderer closes over this call's wins, so it is made anew on each redraw. It is set
    // before the array so that cells drawn from the new array read the results that belong to it.
    form.renderHandler = new Handler(this, (cell: Node, i: number) => {
      child<Image>(cell, 'img_result').skin = wins[i] ? 'ui2/basic/icon_sheng.png' : 'ui2/basic/icon_fu.png';
    });
    form.array = wins;
    child<Label>(box, 'lb_pow').text = team.GetTeamPower().toFixed(2);
    child<Label>(box, 'lb_pay').text =
      game.FormatNumber(team.totalSalary) + '(' + game.FormatNumber(team.nextTotalSalary) + ')';
    child<Label>(box, 'lb_gymnasium').text = team.stadium;
    child<Label>(box, 'lb_seat').text = String(team.seats);
    const honours = team.GetTeamHistoryTbl();
    const none = child<Label>(box, 'lb_achievement');
    none.visible = honours.length === 0;
    none.text = TR('TeamOverview_LastSeason_none');
    // Place i goes to the node numbered i + 1, so the first place fills box_achievement1. Places
    // without a record are walked too, so that a slot filled by an earlier club is hidden again. A
    // place with no matching node would make child throw.
    PlaceHonours(honours).forEach((place, i) => {
      const slot = child<Node>(box, `box_achievement${i + 1}`);
      slot.visible = !!place.record;
      slot.x = place.x - 5;
      const r = place.record;
      if (!r) return;
      const icon = game.AchievementIcon(r.Type);
      // Without an icon the skin is emptied, otherwise a reused slot would keep the cup of the
      // club drawn before.
      child<Image>(slot, 'img_cup').skin = icon ? 'ui2/schedules/' + icon : '';
      const badge = child<Node>(slot, 'box_match');
      badge.visible = HonourShowsLeague(r.Type);
      if (!badge.visible) return;
      const gold = r.IsGoldLeague === 1;
      child<Image>(badge, 'img_league_bg').skin = gold
        ? 'ui2/basic/bg_dengji_goldenleague.png'
        : 'ui2/basic/bg_dengji_league.png';
      const lv = child<Label>(badge, 'lb_league');
      lv.text = game.LeagueLevelShow(r.LeagueLevel);
      lv.color = gold ? '#333333' : '#FFFFFF';
    });
  }
}

/** The two clubs' radars on one scale and the advice drawn from them. */
export class UIRoleComparePowScene extends withView(UIRoleScene, ui.scene.teamoverview_tap02_2UI) {
  private radar: Graphics | null = null;

  /** The drawing on the radar area, for checks. */
  get radarDrawing(): Graphics | null {
    return this.radar;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // Created once and kept; Refresh only clears it and draws again. It takes the background's
    // size, so the radar points worked out from that size fall in this node's own coordinates.
    const g = new Graphics();
    g.name = 'radar';
    g.width = v.spt_bg.width;
    g.height = v.spt_bg.height;
    v.spt_bg.addChild(g);
    this.radar = g;
    v.lst_team.renderHandler = new Handler(this, (cell: Node, i: number) => {
      child<Label>(cell, 'lb_desc').text = String(v.lst_team.array[i] ?? '');
    });
  }

  protected override OnOpen(): void {
    this.Refresh();
  }

  override Refresh(): void {
    const sides = sidesOf(this.param);
    const g = this.radar;
    if (!sides || !this.ui || !g) return;
    const v = this.v;
    ShowTexts(v, {
      lb_backboard: 'radar_overall_rebounding',
      lb_inside_attack: 'radar_overall_Inside_Scoring',
      lb_outside_attack: 'radar_overall_Outside_Scoring',
      lb_point: 'radar_overall_playmaking',
      lb_outside_def: 'radar_overall_Outside_Defense',
      lb_inside_def: 'radar_overall_Inside_Defense',
      lb_finish_title: 'TeamOverview_tip_title',
    });
    const [own, other] = sides;
    // The power figures are filled before the charts are tested, so with one club missing the
    // other still shows its number.
    v.lb_pow1.text = own ? own.GetTeamPower().toFixed(2) : '';
    v.lb_pow2.text = other ? other.GetTeamPower().toFixed(2) : '';
    // Cleared ahead of the early return below, so that polygons of an earlier comparison do not
    // stay on screen when a club is missing.
    g.clear();
    // The other club is the first argument. From here on home_team_chart is read as the own club
    // and away_team_chart as the other, for colours and advice alike, so the argument order has to
    // be kept.
    const charts = TwoTeamChartOf(other, own);
    if (!charts || !own || !other) {
      v.lst_team.array = [];
      return;
    }
    const w = v.spt_bg.width;
    const h = v.spt_bg.height;
    const centre = { x: w / 2, y: h / 2 };
    // Turns the fractions into points: on an area 400 wide and 300 high the centre is (200, 150)
    // and the axis end [1, 0.25] becomes (400, 75).
    const ends = RADAR_AXIS_ENDS.map(([fx, fy]) => ({ x: fx * w, y: fy * h }));
    // The frame comes first because its outline is filled and would cover polygons drawn before
    // it.
    DrawRadarFrame(g, centre, ends);
    for (const [chart, colour] of [
      [charts.home_team_chart, OWN_RADAR_COLOUR],
      [charts.away_team_chart, OTHER_RADAR_COLOUR],
    ] as const) {
      const values = chart.arrTableData.map((e) => e.nValue);
      // The first entry's nMax serves as the scale for all of a chart's axes, and an empty table
      // gives 0. When no points come back only this club's polygon is skipped.
      const pts = CRadarPrint.GetRadarPointArray(values, chart.arrTableData[0]?.nMax ?? 0, centre, ends);
      if (!pts) continue;
      const steps: PathStep[] = [];
      // The points are a flat list of x and y in turn, hence the step of two: [10, 20, 30, 40]
      // becomes a move to (10, 20) and a line to (30, 40).
      for (let i = 0; i < pts.length; i += 2)
        steps.push([i === 0 ? 'moveTo' : 'lineTo', pts[i]!, pts[i + 1]!] as const);
      g.drawPath(0, 0, steps, '', { color: colour, width: RADAR_LINE_WIDTH, join: 'round', cap: 'round' });
    }
    const strongest = other.GetStrongestPlayer();
    // Values are passed for both clubs, but the tactics, the defence type and the strongest player
    // are the other club's alone. The player's name is undefined when there is no such player.
    v.lst_team.array = CompareAdvice({
      own: charts.home_team_chart.arrTableData.map((e) => e.nValue),
      other: charts.away_team_chart.arrTableData.map((e) => e.nValue),
      strongestName: strongest?.playerName,
      hasFixture: this.game.HasOwnFixture(),
      tacOff: charts.away_team_chart.tacOff,
      tacDef: charts.away_team_chart.tacDef,
      defenceType: charts.away_team_chart.defenceType,
      TacticName: (id) => this.game.TacticName(id),
    });
  }
}

const FRAME_COLOUR = '#D5DCE8';

/** The web behind the polygons: the outline and the spokes. */
function DrawRadarFrame(
  g: Graphics,
  c: { x: number; y: number },
  ends: readonly { x: number; y: number }[],
): void {
  // The larger ring goes first because it alone is filled; in reverse order its fill would hide
  // the inner ring. With the centre at (200, 150) and an end at (400, 75), scale 0.8 puts the
  // corner at (360, 90).
  for (const scale of [0.8, 0.4]) {
    const steps: PathStep[] = ends.map(
      (e, i) =>
        [i === 0 ? 'moveTo' : 'lineTo', c.x + (e.x - c.x) * scale, c.y + (e.y - c.y) * scale] as const,
    );
    steps.push(['closePath']);
    g.drawPath(0, 0, steps, scale === 0.8 ? '#F2F5FA' : '', {
      color: FRAME_COLOUR,
      width: 2,
      join: 'miter',
      cap: 'butt',
    });
  }
  // The spokes use the outer ring's 0.8 so that they end on its corners, and they come after the
  // rings so that the fill does not cover them.
  for (const e of ends)
    g.drawLine(c.x, c.y, c.x + (e.x - c.x) * 0.8, c.y + (e.y - c.y) * 0.8, FRAME_COLOUR, 2);
}

/** The per-game statistics of both clubs. */
export class UIRoleCompareDataScene extends withView(UIRoleScene, ui.scene.teamoverview_tap02_3UI) {
  protected override OnOpen(): void {
    this.Refresh();
  }
  override Refresh(): void {
    const sides = sidesOf(this.param);
    if (!sides || !this.ui) return;
    const [own, other] = sides;
    // The statistics need both clubs. With either missing the list is emptied, so rows of an
    // earlier comparison do not remain.
    if (!own || !other) {
      this.v.lst_data.array = [];
      return;
    }
    CCompareTeamData.RefreshTeamData(own, other, this.v.lst_data);
  }
}

/** The drop-down of the other two sub-tabs. */
export class UIRoleCompareTipScene extends withView(UIRoleScene, ui.scene.teamoverview_tap02_tipUI) {
  /**
   * The renderer takes its numbers from this copy and not from the list's array, so both have to
   * be set together, this one first.
   */
  private tabs: readonly number[] = [];
  protected override OnInitialize(): void {
    const list = this.v.lst_tab;
    list.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const n = this.tabs[i];
      const btn = child<Button>(cell, 'btn_tab');
      btn.label = n === undefined ? '' : TR(COMPARE_TAB_TITLES[n] ?? '');
      // A cell can be drawn again for another number, so the old handler is taken off before the
      // new one is bound. A cell beyond the end of tabs gets an empty label and no handler.
      UIScene.EasyUnsetClick(btn, this, this.OnTab);
      if (n !== undefined) UIScene.EasySetNormalClick(btn, this, this.OnTab, [n]);
    });
  }
  protected override OnOpen(): void {
    // The drop-down starts hidden, and Fill changes its rows but not its visibility, so whoever
    // fills it must also show it.
    if (this.ui) this.ui.visible = false;
  }
  /** Fills the list of sub-tab numbers. */
  Fill(tabs: readonly number[]): void {
    this.tabs = [...tabs];
    if (this.ui) this.v.lst_tab.array = [...tabs];
  }
  /**
   * Closes the drop-down and reports the chosen number; the sub-tab itself changes only through
   * this message.
   */
  private OnTab(n: number): void {
    if (this.ui) this.ui.visible = false;
    this.host.message.Send(EGameEvent.TeamCompareTabChange, n);
  }
}
