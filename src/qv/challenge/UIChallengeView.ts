/*
 * Shows one stage before it is played: the enemy, the star conditions with their rewards, tactics
 * and a radar comparison, with a button that starts or sweeps it. Bus events reach the screen
 * class, which fetches the chapter model, opens the scene and passes finish events on to it.
 * `OnOpen` draws what stays fixed for the stage, while `Redraw` handles what depends on its stars
 * and the guide. Star masks are read from the chapter model at each use, so a redraw after a
 * finish shows the new state. The chosen sweep count is kept in storage under a key for each club.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Graphics, type PathStep } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CRadarPrint, type Point, type RadarPlayer } from '../core/BGameRadar';
import { CBonusGroup } from '../common/CBonusGroup';
import { EGuideIndex } from '../data/GuideData';
import { ALL_STARS, SetChallengeStar, type MgrChapter } from '../data/MgrChapter';
import { challengeScreensGameOf, type ChallengeScreensGame } from './ChallengeScreensGame';
import { ConditionSentence, type ConditionTables } from './StageCondition';
import { CApBar } from './UIChapter';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_VIEW_NAME = 'UIChallengeView';
/**
 * The start of the storage key; the club's id is added, so clubs on one device keep separate
 * choices.
 */
export const CHALLENGE_NUM_KEY = 'CHALLENGE_NUM_KEY';
export const TICK_MET = 'ui2/basic/icon_duihao.png';
export const TICK_UNMET = 'ui2/basic/icon_duihao_hui.png';
export const OWN_RADAR_COLOUR = '#4D7BFF';
export const ENEMY_RADAR_COLOUR = '#F3565A';
export const RADAR_LINE_WIDTH = 4;
export const NO_ROSTER_TIP = 'Error RosterData';

/** The sweep count chosen on the detail. */
export enum ESweepCount {
  /**
   * These numbers are written to storage, so changing them would give saved choices another
   * meaning. They are not sweep counts: `Five` is 1.
   */
  One = 0,
  Five = 1,
  All = 2,
}

/** A stored choice as its count; anything but the decimal digits of a known choice reads as One. */
export function ReadSweepCount(raw: string | undefined | null): ESweepCount {
  const text = String(raw ?? '').trim();
  // Signs, points and letters are refused before the conversion, so '-1' and '1.5' read as One.
  // Spaces at the ends do no harm: ' 2 ' reads as All.
  if (!/^\d+$/.test(text)) return ESweepCount.One;
  const n = Number(text);
  // A number outside the known choices, such as 3, falls back to One as well.
  return n === ESweepCount.Five || n === ESweepCount.All ? n : ESweepCount.One;
}

/** One reward of a condition: its picture and amount. */
export interface RewardEntry {
  icon: string;
  num: number;
}

/** The rewards of a `bonus_list` row; nothing when the row is missing. */
export function RewardsOfBonusId(bonusId: number): RewardEntry[] | undefined {
  // An id of 0 or below is not looked up. The result is then undefined, which `RenderCondition`
  // treats as no rewards.
  const group = bonusId > 0 ? CBonusGroup.NewBonusGroupByBonusId(bonusId) : undefined;
  return group?.arr_bonus.map((b) => ({ icon: b.GetIcon(), num: b.num }));
}

/** What the stage detail reads of the game besides the challenge screens' reads; every member is read at use. */
export interface ChallengeViewGame extends ChallengeScreensGame {
  readonly chapter: ChallengeScreensGame['chapter'] &
    Pick<MgrChapter, 'GetChallengeTactic' | 'GetMaxNum' | 'SendStartChapterBattle'>;
  readonly conditions: ConditionTables;
  readonly own_club_id: string;
  readonly storage: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
  /** The squad the radar compares; null while the roster model holds no line-up data. */
  RadarSquad(): readonly RadarPlayer[] | null;
  MessageTip(text: string): void;
  /** Warns and gives true when five sweeps would bring more of the stage's material than the tree needs. */
  CheckEnoughCost5(stageId: number): boolean;
  /** The lack-of-physical-strength box. */
  OpenLackOfAp(text: string): void;
  Rewards(bonusId: number): RewardEntry[] | undefined;
}

export function challengeViewGameOf(game: GameServices): ChallengeViewGame {
  const mgr = () => game.mgr;
  // The getters keep these reads live: each access goes to the game again, so a change of role or
  // tables is seen.
  const extra = {
    get conditions(): ConditionTables {
      return game.zdb;
    },
    get own_club_id(): string {
      return mgr().mgr_role_info.role_id;
    },
    get storage() {
      return game.storage_proxy;
    },
    // The line-up data serves as the test of whether the roster is loaded; the players compared
    // are the whole squad.
    RadarSquad: () => (mgr().mgr_roster.GetEditRosterData() ? mgr().mgr_roster.GetAllPlayerList() : null),
    MessageTip: (text: string) => game.message_tip.AddText(text),
    CheckEnoughCost5: (stageId: number) => mgr().mgr_technology.CheckEnoughCost5(stageId),
    OpenLackOfAp: (text: string) => game.OpenLackResources(EBonusType.Physical, text),
    Rewards: RewardsOfBonusId,
  };
  const view = Object.create(challengeScreensGameOf(game)) as ChallengeViewGame;
  // Copies the getters themselves. A spread or `Object.assign` would run them once and freeze
  // their values. The shared challenge game stays behind as the prototype, so its members remain
  // reachable.
  return Object.defineProperties(view, Object.getOwnPropertyDescriptors(extra));
}

/** The radar's frame on `sp_board`: the shared hexagon stretched to the board's size. */
function radarFrame(width: number, height: number): { centre: Point; outer: Point[] } {
  // The hexagon is laid out on a field of 174 by 200. On a board of 348 by 400 both factors are 2,
  // so the corner (174, 50) lands on (348, 100) and the centre on (174, 200).
  const sx = width / 174;
  const sy = height / 200;
  // Starts at the top and goes round clockwise. The corners must keep the order of the radar
  // values and of the axis labels.
  const base: [number, number][] = [
    [87, 0],
    [174, 50],
    [174, 150],
    [87, 200],
    [0, 150],
    [0, 50],
  ];
  return { centre: { x: 87 * sx, y: 100 * sy }, outer: base.map(([x, y]) => ({ x: x * sx, y: y * sy })) };
}

/** The closed outline of a point list (x0, y0 … x0, y0) as path steps. */
function outline(points: readonly number[]): PathStep[] {
  // Needs at least one point in the list.
  const steps: PathStep[] = [['moveTo', points[0]!, points[1]!]];
  // the list ends on its first point again; the close draws that side
  for (let i = 2; i + 3 < points.length; i += 2) steps.push(['lineTo', points[i]!, points[i + 1]!]);
  steps.push(['closePath']);
  return steps;
}

const part = PartsOf('stage detail layout');

/**
 * The order of the rows in the count picker; `RenderCountRow` finds a row's choice by its index
 * here.
 */
const COUNT_ROWS = [ESweepCount.One, ESweepCount.Five, ESweepCount.All];

/** One stage's enemy, star conditions, tactics and radar, with the start or sweep button. */
export class UIChallengeViewScene extends GameSceneOf(ui.scene.challenge_tips1UI)<UIChallengeView> {
  is_playoff = false;
  stage_id = 0;
  /**
   * Read from storage when the layout is set up and changed by the picker. It stays as it is from
   * one opening to the next.
   */
  sweep_count = ESweepCount.One;
  /** Set while a start is on its way: stage-finish events do not redraw then. */
  no_refresh = false;
  /**
   * Created in `OnInitialize`, started by each opening and stopped by each close.
   */
  ap_bar!: CApBar;
  radar: Graphics | null = null;

  private get count_key(): string {
    return CHALLENGE_NUM_KEY + this.game.own_club_id;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    this.ap_bar = new CApBar(game, v.btn_buy_ap, v.pgb_ap, v.lb_ap_num, v.lb_physical_time);
    UIScene.EasySetNormalClick(v.btn_close, this, () => {
      game.bus.Send(EGameEvent.ChallengeViewClose);
      // Folds the picker away too, so it is not still unfolded when the detail opens again.
      this.ShowCountList(false);
    });
    UIScene.EasySetNormalClick(v.btn_set_roster, this, () =>
      game.bus.Send(EGameEvent.ChallengeRosterMainOpen, this.is_playoff, this.stage_id),
    );
    UIScene.EasySetNormalClick(v.btn_view_opponent, this, () =>
      game.bus.Send(
        this.is_playoff ? EGameEvent.ChallengePlayoffOpponentOpen : EGameEvent.ChallengeOpponentOpen,
        this.stage_id,
      ),
    );
    UIScene.EasySetNormalClick(v.btn_challenge, this, this.OnAction);
    v.lst_condition.renderHandler = new Handler(this, this.RenderCondition);
    // The renderer goes by index, so these values do no more than give the list its three rows.
    // Their content changes through `refresh`.
    v.lst_condition.array = [1, 2, 3];
    this.sweep_count = ReadSweepCount(game.storage.GetRawItem(this.count_key));
    UIScene.EasySetNormalClick(v.btn_challenge5, this, () => this.ShowCountList(true));
    UIScene.EasySetNormalClick(v.box_lv_bg, this, () => this.ShowCountList(false));
    v.box_lv_lst.visible = false;
    v.view_lv.lst_item.renderHandler = new Handler(this, this.RenderCountRow);
    // The tick picture's visibility is itself the setting: `OnAction` reads it when a match is
    // started.
    UIScene.EasySetNormalClick(v.btn_short, this, () => (v.img_short.visible = !v.img_short.visible));
    // Set here and not in `OnOpen`, so the player's choice lasts from one stage to the next.
    v.img_short.visible = true;
    const board = v.sp_board;
    this.radar = new Graphics();
    // The name makes the lines findable among the board's children.
    this.radar.name = 'radar_lines';
    this.radar.width = board.width;
    this.radar.height = board.height;
    board.addChild(this.radar);
  }

  protected override OnOpen(isPlayoff?: boolean, stageId?: number): void {
    const v = this.v;
    const game = this.game;
    this.is_playoff = !!isPlayoff;
    // A missing id or one that is not a number becomes 0.
    this.stage_id = Number(stageId) || 0;
    // A start that was still on its way for the stage shown before must not hold back redraws of
    // this one.
    this.no_refresh = false;
    // The result tip may still be up when the next stage is opened from it.
    game.bus.Send(EGameEvent.ChallengeResultHideTip);
    this.ap_bar.Start();
    // Drawing adds to what is there, so the old lines go first. This also leaves the radar empty
    // when the squad is missing and `DrawRadar` stops early.
    this.radar?.clear();
    const info = game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id);
    // The team name is escaped because the label reads markup, and brackets in a club's name would
    // otherwise count as such.
    game.KeepLabelTeamnameWidth(v.rlb_challenge_name, EscapeRichText(info.team_name));
    v.lb_contrast.text = game.Text('pve_contrast');
    v.lb_tactic_title.text = game.Text('pve_enemy_tactic');
    v.btn_view_opponent.label = game.Text('pve_enemy');
    v.btn_set_roster.label = game.Text('pve_changeroster');
    v.lb_my.text = game.Text('pve_contrast_myteam');
    v.lb_enemy.text = game.Text('pve_contrast_enemyteam');
    const axes = [
      'radar_overall_rebounding',
      'radar_overall_Inside_Defense',
      'radar_overall_Outside_Defense',
      'radar_overall_playmaking',
      'radar_overall_Outside_Scoring',
      'radar_overall_Inside_Scoring',
    ];
    const axisLabels = [v.lb_axis1, v.lb_axis2, v.lb_axis3, v.lb_axis4, v.lb_axis5, v.lb_axis6];
    // The keys stand in the order of the radar's corners, beginning at the top, so each label
    // names the axis it stands at.
    axes.forEach((key, i) => (axisLabels[i]!.text = game.Text(key)));
    v.lb_short.text = game.Text('challenge_zb_1');
    v.lb_ap.text = game.Text('pve_finish') + game.Text('challenge_ap_cost', info.need_ap);
    part<Label>(v.btn_challenge, 'lb_quick').text = game.Text('pve_level_quick_challenge');
    this.DrawCountChoice();
    const tactic = game.chapter.GetChallengeTactic(this.is_playoff, this.stage_id);
    v.rlb_tactics_attr.text = game.Text('pve_enemy_best', tactic.advantages);
    v.rlb_tactics_off.text = game.Text('pve_enemy_at', tactic.offence_name);
    v.rlb_tactics_def.text = game.Text('pve_enemy_df', tactic.defence_name);
    this.DrawRadar(tactic.arr_enemy_radar_attr);
    SetChallengeStar(v, info.star_mask, 'spt_star', 1, '', true);
    this.Redraw();
    // Sent last, when the detail is fully drawn, and just for a normal stage that is not yet
    // finished.
    if (!this.is_playoff && !info.is_finish) game.bus.Send(EGameEvent.GuideChallengeViewOpen, this.stage_id);
  }

  protected override OnClose(): void {
    this.ap_bar.Stop();
  }

  private DrawRadar(enemy: readonly number[]): void {
    const game = this.game;
    const squad = game.RadarSquad();
    // Null means the roster is not loaded. The rest of the detail is drawn all the same.
    if (!squad) {
      game.MessageTip(NO_ROSTER_TIP);
      return;
    }
    const own = CRadarPrint.GetTeamRadarAttrArrByAllPlayer(squad);
    // One scale for both teams, taken from the largest of all their values, keeps the two outlines
    // comparable. A scale for each would make a weak team look as strong as a good one.
    const scale = Math.max(...own, ...enemy);
    const board = this.v.sp_board;
    const { centre, outer } = radarFrame(board.width, board.height);
    const g = this.radar!;
    for (const [values, colour] of [
      [own, OWN_RADAR_COLOUR],
      [enemy, ENEMY_RADAR_COLOUR],
    ] as const) {
      const points = CRadarPrint.GetRadarPointArray(values, scale, centre, outer);
      // If one team gives no points, the other's line is still drawn.
      if (!points) continue;
      // The empty fill leaves just the outline, so the second team does not cover the first.
      g.drawPath(0, 0, outline(points), '', {
        color: colour,
        width: RADAR_LINE_WIDTH,
        join: 'round',
        cap: 'round',
      });
    }
  }

  /** Sweep mode: three stars and no welcome-challenge guide running. */
  get sweep_mode(): boolean {
    // Worked out at each read and not stored, so the click is judged by the stars and the guide of
    // that moment.
    const mask = this.game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id).star_mask;
    return mask === ALL_STARS && !this.game.IsGuideStarted(EGuideIndex.WelcomeChallenge1);
  }

  Redraw(): void {
    // Finish events can arrive before the layout exists.
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const sweep = this.sweep_mode;
    const mask = game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id).star_mask;
    SetChallengeStar(v, mask, 'spt_star', 1, '', true);
    // In sweep mode the inner label carries the text, so the button's own must be empty or both
    // would show.
    v.btn_challenge.label = sweep ? '' : game.Text('challenge_button');
    part<Label>(v.btn_challenge, 'lb_quick').visible = sweep;
    // With all its stars a normal stage offers the sweep and the count picker, a playoff stage
    // neither. Without them a normal stage offers the start and the tick, a playoff stage the
    // start alone.
    v.btn_challenge.visible = !(this.is_playoff && sweep);
    v.btn_challenge5.visible = sweep && !this.is_playoff;
    v.btn_short.visible = !sweep && !this.is_playoff;
    // Runs `RenderCondition` again for the rows, which is how ticks and rewards follow the new
    // mask.
    v.lst_condition.refresh();
  }

  /** A finish of a stage: the shown one redraws unless a start of it is on its way. */
  OnChallengeFinish(stageId: number): void {
    // Finishes of other stages are passed over, since nothing shown here depends on them.
    if (this.no_refresh || stageId !== this.stage_id) return;
    this.Redraw();
  }

  OnRefreshAll(): void {
    // Cleared before the redraw, so finish events that come later are handled again. The redraw
    // itself makes up for those skipped meanwhile.
    this.no_refresh = false;
    this.Redraw();
  }

  /**
   * Brings the rows of both tables into one shape with arrays that start at 0, so the renderer
   * need not know which kind of stage it draws.
   */
  private StageRow(): { BonusId: number[]; Para: number[] } | null {
    const t = this.game.chapter.tables;
    const row = this.is_playoff
      ? t.challenge_bonus_2.GetData(this.stage_id)
      : t.challenge_bonus.GetData(this.stage_id);
    if (!row) return null;
    return {
      BonusId: [row.BonusId1, row.BonusId2, row.BonusId3],
      Para: [row.Para1, row.Para2, row.Para3],
    };
  }

  private RenderCondition(cell: Node, index: number): void {
    const k = index + 1;
    const game = this.game;
    const mask = game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id).star_mask;
    // Bit k - 1 belongs to condition k. With mask 5, binary 101, conditions 1 and 3 are met and 2
    // is not.
    const met = ((mask >> (k - 1)) & 1) === 1;
    const row = this.StageRow();
    const requirement = row?.Para[index] ?? 0;
    part<Label>(cell, 'lb_condition').text = row
      ? ConditionSentence(game.conditions, requirement, (key, args) => game.Text(key, ...(args ?? [])))
      : '';
    part<Image>(cell, 'spt_check_icon').skin = met ? TICK_MET : TICK_UNMET;
    // Condition 1 of a normal stage never gets the mark, so its reward stays in view even when it
    // is met.
    const complete = met && !(k === 1 && !this.is_playoff);
    part(cell, 'box_complete').visible = complete;
    const one = part(cell, 'box_1');
    const two = part(cell, 'box_2');
    // Both boxes are hidden first because a cell is drawn again on each refresh, and the returns
    // below would otherwise leave an old reward showing.
    one.visible = two.visible = false;
    if (complete || !row) return;
    const rewards = game.Rewards(row.BonusId[index]!) ?? [];
    if (rewards.length === 0) return;
    // With two or more rewards the second box is taken.
    const box = rewards.length === 1 ? one : two;
    box.visible = true;
    for (let j = 1; j <= rewards.length; j++) {
      const icon = box.getChildByName('img_icon' + j) as Image | null;
      // The layout sets the limit: if the box has two pictures, a third reward is left out.
      if (!icon) break;
      icon.skin = rewards[j - 1]!.icon;
      const amount = box.getChildByName('lb_val' + j) as Label | null;
      if (amount) amount.text = game.ConvertUnit(rewards[j - 1]!.num);
    }
  }

  private OnAction(): void {
    const game = this.game;
    const id = this.stage_id;
    if (!this.sweep_mode) {
      // Set before the start is sent, so a finish event for this stage does not redraw the detail
      // under the player. `OnRefreshAll` or a new opening clears it.
      this.no_refresh = true;
      game.chapter.SendStartChapterBattle(this.is_playoff, this.v.img_short.visible, id);
      return;
    }
    if (this.is_playoff) return;
    if (this.sweep_count === ESweepCount.All) {
      // True means stop here; the same holds for the check for five below.
      if (game.CheckEnoughCost(id)) return;
      // When not even one sweep is possible, the box about missing strength comes up in place of
      // the screen for sweeping all.
      if (game.chapter.GetMaxNum(id) !== 0) game.bus.Send(EGameEvent.ChallengeQuickOpen, id);
      else game.OpenLackOfAp(game.Text('pve_level_no'));
      return;
    }
    const five = this.sweep_count === ESweepCount.Five;
    // The check for five sweeps comes first and the general one after it; either can end the
    // action before anything is sent.
    if (five && game.CheckEnoughCost5(id)) return;
    if (game.CheckEnoughCost(id)) return;
    game.chapter.SendChapterSweep(id, five ? 5 : 1);
  }

  CountText(count: ESweepCount): string {
    const game = this.game;
    if (count === ESweepCount.All) return game.Text('pve_level_quick_challenge_all');
    return game.Text('pve_level_quick_challenge_num', count === ESweepCount.Five ? 5 : 1);
  }

  private DrawCountChoice(): void {
    part<Label>(this.v.btn_challenge5, 'lb_count').text = this.CountText(this.sweep_count);
  }

  ShowCountList(show: boolean): void {
    if (!this.ui) return;
    const v = this.v;
    v.box_lv_lst.visible = show;
    v.img_pulldown.rotation = show ? 180 : 0;
    // Hiding needs no new rows. Showing fills them afresh, so the present choice is marked.
    if (!show) return;
    const list = v.view_lv.lst_item;
    // A copy, so the list never holds the shared constant itself.
    list.array = [...COUNT_ROWS];
    list.scrollTo(0);
  }

  private RenderCountRow(cell: Node, index: number): void {
    const count = COUNT_ROWS[index];
    if (count === undefined) return;
    const btn = part<Button>(cell, 'btn');
    btn.label = this.CountText(count);
    btn.selected = count === this.sweep_count;
    // A row is drawn again each time the list is shown, so the earlier handler is taken off before
    // the new one is set; one click then makes one choice.
    UIScene.EasyUnsetClick(btn, this, this.ChooseCount);
    UIScene.EasySetNormalClick(btn, this, this.ChooseCount, [count]);
  }

  ChooseCount(count: ESweepCount): void {
    this.sweep_count = count;
    this.ShowCountList(false);
    this.DrawCountChoice();
    // Written as the digits of the choice, '0', '1' or '2', which is the form `ReadSweepCount`
    // accepts.
    this.game.storage.SetRawItem(this.count_key, String(count));
  }
}

/** The stage detail; it opens once the chapter model is fetched, after the opener's callback. */
export class UIChallengeView extends ScreenOf(UIChallengeViewScene, CHALLENGE_VIEW_NAME)<ChallengeViewGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeViewOpen,
      (isPlayoff: boolean, stageId: number, callback?: unknown) =>
        this.game.FetchChapter(() => {
          // Runs before `Open`, so the opener can close its own screens first. A callback that
          // sends `ChallengeViewClose` would otherwise shut the detail that has just opened.
          if (typeof callback === 'function') callback();
          this.Open(!!isPlayoff, stageId);
        }),
      true,
    );
    this.On(EGameEvent.ChallengeViewClose, () => this.Close());
    // Passed on without asking whether the detail is open; the scene does its own checks.
    this.On(EGameEvent.ChallengeFinish, (stageId: number) => this.scene.OnChallengeFinish(stageId));
    this.On(EGameEvent.ChallengeFinishRefreshAllUi, () => this.scene.OnRefreshAll());
  }
}
