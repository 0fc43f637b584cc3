import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { EUISceneState, UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import { SkillMoneyName, type BonusTotal } from '../data/common/CBonusGroup';
import {
  ESeasonMissionState,
  EWeekMissionGroup,
  EWeekMissionState,
  type CSeasonLevelData,
  type CWeekMissionData,
} from '../data/MgrSeasonMission';
import type { TaskGame } from './TaskGame';
import { MissionRowTip } from './missionRowTip';
import { PartsOf } from '../common/PartsOf';
import { LaterTabDraw } from '../common/LaterTabDraw';

/** What the tab reads of its screen. */
export interface SeasonTabOwner {
  readonly game: TaskGame;
  /** The window opens at the missions' tab: this tab's drawing may wait until it shows. */
  readonly is_mission_tab?: boolean;
}

const COUNTDOWN_MS = 1000;
const COUNTDOWN_CHARS = 7;
/** The preview shows the next level of this step. */
const PREVIEW_STEP = 10;
const PREVIEW_FIRST = 10;
/** A card counts as visible while its left edge lies this far inside the track's right edge. */
const PREVIEW_EDGE = 10;
const WEEK_NUMERALS: Readonly<Record<number, string>> = { 1: '一', 2: '二', 3: '三' };
/** The luxury sums the activation dialog lists, in its order. */
const LUXURY_SUM_ORDER = [EBonusType.Diamond, EBonusType.Gold, EBonusType.SkillMoney, EBonusType.Physical];
const WEEK_GROUPS: ReadonlySet<number> = new Set(
  Object.values(EWeekMissionGroup).filter((v): v is number => typeof v === 'number'),
);

/** The two parts of a level card: their picture when idle and when a reward waits, their mask. */
const PARTS = [
  {
    part: 'common',
    image: 'common_image',
    mask: 'common_zhezhao_box',
    skins: ['ui2/task/btn_jingyingban_2.png', 'ui2/task/btn_jingyingban_3.png'],
  },
  {
    part: 'luxury',
    image: 'luxury_image',
    mask: 'luxury_zhezhao_box',
    skins: ['ui2/task/bg_haohuaban_2.png', 'ui2/task/bg_haohuaban_3.png'],
  },
] as const;

const STATE_RANK: Readonly<Record<EWeekMissionState, number>> = {
  [EWeekMissionState.GetBonus]: 0,
  [EWeekMissionState.NotFinish]: 1,
  [EWeekMissionState.Finish]: 2,
};

/** Claimable first, then unfinished, then claimed; equal states by id. */
export function WeekMissionOrder(a: CWeekMissionData, b: CWeekMissionData): number {
  return STATE_RANK[a.GetState()] - STATE_RANK[b.GetState()] || a.id - b.id;
}

/** The first characters of the interval text: days and hours, or the time of day. */
export function CountdownText(interval: string): string {
  // "3天 05时", not "03天 05时": the first number needs no padding
  return interval.replace(/^0(?=\d)/, '').slice(0, COUNTDOWN_CHARS);
}

/** The level a preview shows for the right-most visible card: the next multiple of ten. */
export function PreviewLevelOf(level: number): number {
  return PREVIEW_STEP * Math.floor(level / PREVIEW_STEP) + PREVIEW_STEP;
}

/** A reward list as inline icons with their amounts (skill money named), one a line. */
export function RewardLines(level: CSeasonLevelData, luxury: boolean): string {
  const group = luxury ? level.bonus2 : level.bonus1;
  return group.arr_bonus
    .map(
      (b) => '#p' + b.GetIcon() + 'p# ' + b.num + (b.type === EBonusType.SkillMoney ? SkillMoneyName() : ''),
    )
    .join('\n');
}

const part = PartsOf('season card');

/** The season pass's tab: the head, the level track with its preview, the luxury lock, the week missions. */
export class UITAskSaiJiScene extends withView(WindowScene<SeasonTabOwner>, ui.scene.questsandtask_saijiUI) {
  preview_level = PREVIEW_FIRST;
  /** The week mission whose jump was used last. */
  jumped: CWeekMissionData | null = null;
  /** The week list's height without the bottom bar. */
  private list_full_height = 0;
  /** Cleared at the first week end while the tab is open; the tab refetches once a game. */
  private first_week_end = true;
  /** The week missions of the last refresh, in their order. */
  shown: CWeekMissionData[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.list_full_height = v.saiji_task_list.height;
    v.level_list.renderHandler = new Handler(this, this.RenderCard);
    v.level_list.on('scroll', this, this.UpdatePreview);
    v.saiji_task_list.renderHandler = new Handler(this, this.RenderWeekRow);
    UIScene.EasySetNormalClick(v.purchage_grade_btn, this, this.OnBuyLevels);
    UIScene.EasySetNormalClick(v.active_luxury_btn, this, () =>
      this.send(EGameEvent.TaskActiveLuxuryOpen, this.LuxurySums()),
    );
    UIScene.EasySetNormalClick(v.btn_get_all_exp, this, this.OnClaimAll);
  }

  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => {
      this.RefreshUI();
      this._SetLevelListPosition();
    },
  );

  protected override OnOpen(): void {
    if (this._open_from_stack)
      this.game.tasks.SendGetAllTaskData(() => {
        this.RefreshUI();
        this._SetLevelListPosition();
      });
    else this.later.Open(this.owner.is_mission_tab === true);
    this.On(EGameEvent.TaskActiveLuxuryClose, () => this.RefreshUI());
    this.host.timer.Loop(COUNTDOWN_MS, this, this.OnTick);
  }

  protected override OnClose(): void {
    this.later.Cancel();
    this.host.timer.Clear(this, this.OnTick);
  }

  /** The tab's drawing put off at the opening, done now: the tab shows. */
  DrawWaiting(): void {
    this.later.Now();
  }

  private get season() {
    return this.game.season;
  }

  RefreshUI(): void {
    if (!this.ui) return;
    this.RefreshWeekMissions();
    this.RefreshTrack();
    this.RefreshLuxury();
    this.RefreshHead();
    this.send(EGameEvent.SaiJiMissionRefresh);
    this.host.timer.FrameOnce(1, this, this.UpdatePreview);
  }

  // Week missions

  private RefreshWeekMissions(): void {
    const v = this.v;
    const s = this.season;
    this.shown = [...s.week_mission_list].sort(WeekMissionOrder);
    const back = this.shown.some(
      (m) => m.GetState() === EWeekMissionState.GetBonus && (this.jumped === null || this.jumped.id === m.id),
    );
    const list = v.saiji_task_list;
    list.Clear();
    for (const m of this.shown) list.addItem(m);
    if (s.has_week_mission_bonus || back) list.ScrollToIndex(0);
    const gain = this.shown
      .filter((m) => m.GetState() === EWeekMissionState.GetBonus)
      .reduce((sum, m) => sum + m.GetGainExp(), 0);
    v.bottom_box.visible = gain > 0;
    list.height = this.list_full_height - (gain > 0 ? v.bottom_box.height : 0);
    if (gain > 0) {
      v.btn_get_all_exp.label = this.game.Text('misssion_saiji_17');
      v.lb_cur_exp.text = this.game.Text('misssion_saiji_19', '[4F83D4]' + gain + '[-]');
    }
  }

  /** On selecting the tab: the week list back to its top while a week mission waits. */
  _set_week_mission_position(): void {
    if (!this.ui || this.state !== EUISceneState.Opened) return;
    if (this.season.has_week_mission_bonus) this.v.saiji_task_list.ScrollToIndex(0);
  }

  private RenderWeekRow(cell: Node, index: number): void {
    const g = this.game;
    const m = this.v.saiji_task_list.GetItemData(index) as CWeekMissionData;
    part<Label>(cell, 'lb_name').text = g.Text(m.GetName(), g.FormatUnit(m.GetParameter()));
    part<Image>(cell, 'img_type').skin = m.GetIconName();
    const target = m.GetProgress();
    part<Label>(cell, 'lb_progress').text = g.FormatUnit(m.show_finish_count) + '/' + g.FormatUnit(target);
    part<ProgressBar>(cell, 'pgb_count').value = target > 0 ? Math.min(1, m.show_finish_count / target) : 0;
    const button = part<Button>(cell, 'btn_exec');
    part<Label>(cell, 'btn_exec/rlb_award').text = m.GetStrAward();
    const state = m.GetState();
    const [word, style, enabled] =
      state === EWeekMissionState.GetBonus
        ? ['MA_reward', 'green', true]
        : state === EWeekMissionState.Finish
          ? ['MA_complete', 'grey', false]
          : [WEEK_GROUPS.has(m.GetGroup()) ? 'MA_goto' : 'misssion_saiji_12', 'greyblue', true];
    part<Label>(cell, 'btn_exec/lb_state').text = g.Text(word);
    g.UpdateBtnValid2(button, enabled, style);
    UIScene.EasyUnsetClick(button, this, this.OnTapWeek);
    if (enabled) UIScene.EasySetNormalClick(button, this, this.OnTapWeek, [m]);
    const bg = part(cell, 'img_bg');
    UIScene.EasyUnsetClick(bg, this, this.OnTapWeekRow);
    UIScene.EasySetNormalClick(bg, this, this.OnTapWeekRow, [m]);
  }

  private OnTapWeek(m: CWeekMissionData): void {
    if (m.GetState() === EWeekMissionState.GetBonus)
      return this.season.SendGetWeekMissionBonus(m.id, () => this.RefetchAndRefresh());
    if (m.GetState() !== EWeekMissionState.NotFinish) return;
    this.jumped = m;
    m.GotoFinish();
  }

  private OnTapWeekRow(m: CWeekMissionData, e?: { stageY?: number }): void {
    const g = this.game;
    const text = g.Text(m.GetExplain(), g.FormatUnit(m.GetProgress()));
    this.send(EGameEvent.CommonTipsOpen, MissionRowTip(g.stageWidth, e?.stageY, text));
  }

  private OnBuyLevels(): void {
    this.send(EGameEvent.TaskPurchaseGradeOpen);
  }

  private OnClaimAll(): void {
    this.season.SendGetAllWeekTaskBonus(() => this.RefetchAndRefresh());
  }

  private RefetchAndRefresh(): void {
    this.game.tasks.SendGetAllTaskData(() => this.RefreshUI());
  }

  // Level track and preview

  /** The levels of the track: every level but the table's last. */
  get track_levels(): CSeasonLevelData[] {
    return this.season.level_list.slice(0, -1).sort((a, b) => a.level - b.level);
  }

  private RefreshTrack(): void {
    const list = this.v.level_list;
    list.Clear();
    for (const level of this.track_levels) list.addItem(level);
  }

  /** The current level's card first in view. */
  _SetLevelListPosition(): void {
    if (!this.ui || this.state !== EUISceneState.Opened) return;
    const list = this.v.level_list;
    const index = Math.max(0, Math.min(this.season.GetCurLevel(), this.track_levels.length) - 1);
    list.ScrollToValue(list.TopOf(index));
  }

  private RenderCard(cell: Node, index: number): void {
    this.DrawCard(cell, this.v.level_list.GetItemData(index) as CSeasonLevelData, true);
  }

  /** Draws a card's two parts by their states; every state is set anew, so a reused card keeps none. */
  private DrawCard(cell: Node, level: CSeasonLevelData, withMasks: boolean): void {
    const s = this.season;
    const states = [s.CanGetBonusByLevel(level.level), s.CanGetSuperBonusByLevel(level.level)];
    part<Label>(cell, 'common/lb_level1').text = level.level + this.game.Text('misssion_saiji_13');
    PARTS.forEach((p, i) => {
      const state = states[i]!;
      const root = part(cell, p.part);
      part<Label>(root, 'icon_list').text = RewardLines(level, i === 1);
      part<Image>(root, p.image).skin = p.skins[state === ESeasonMissionState.GetBonus ? 1 : 0];
      part(root, 'gained_level_image').visible = state === ESeasonMissionState.Finish;
      part(root, p.mask).visible = withMasks && state === ESeasonMissionState.NotFinish;
      UIScene.EasyUnsetClick(root, this, this.OnClaimLevels);
      if (state === ESeasonMissionState.GetBonus) UIScene.EasySetNormalClick(root, this, this.OnClaimLevels);
    });
  }

  private OnClaimLevels(): void {
    this.season.SendGetSeasonMissionBonus(0, () => this.RefreshUI());
  }

  /** The right-most visible card's next tenth level, when the table has it. */
  private UpdatePreview(): void {
    if (!this.ui) return;
    const list = this.v.level_list;
    const edge = list.getScrollValue() + list.width - PREVIEW_EDGE;
    const levels = this.track_levels;
    let last: CSeasonLevelData | undefined;
    levels.forEach((level, i) => {
      if (list.TopOf(i) < edge) last = level;
    });
    if (!last) return;
    const data = this.season.level_list.find((l) => l.level === PreviewLevelOf(last!.level));
    if (!data) return;
    this.preview_level = data.level;
    this.DrawCard(this.v.previe_big_price, data, false);
  }

  // Luxury, head and countdown

  private RefreshLuxury(): void {
    const v = this.v;
    const bought = this.season.is_buy;
    v.luxury_zhezhao_box.visible = !bought;
    v.active_luxury_btn.visible = !bought && this.game.is_enable_recharge;
    v.lb_luxury_tip.visible = !bought;
    v.lb_luxury_tip_activited.visible = bought;
  }

  /** Every level's luxury rewards summed: diamonds, gold, skill money, physical strength. */
  LuxurySums(): BonusTotal[] {
    const totals = new Map<number, BonusTotal>();
    for (const level of this.season.level_list) level.bonus2.GetAllBonus(totals);
    return LUXURY_SUM_ORDER.flatMap((type) => {
      const t = totals.get(type);
      return t ? [t] : [];
    });
  }

  private RefreshHead(): void {
    const v = this.v;
    const g = this.game;
    const s = this.season;
    const level = s.GetCurLevel();
    if (level >= s.max_level) {
      UIScene.EasyUnsetClick(v.purchage_grade_btn, this, this.OnBuyLevels);
      v.purchage_grade_btn.visible = false;
      v.btn_full_grade.visible = true;
      v.btn_full_grade.label = g.Text('Honorskill_Main_Button5');
    }
    v.grade_num_label.text = String(Math.min(level, s.max_level));
    v.saiji_name_label.text = g.Text('misssion_saiji_11', g.season_index);
    const per = s.GetOneLevelNeedExp();
    v.grade_count_label.text = s.GetCurLevelExp() + '/' + per;
    v.grade_process_bar.value = per > 0 ? s.GetCurLevelExp() / per : 0;
    v.week_task_rd_text.text = g.Text(
      'misssion_saiji_9',
      WEEK_NUMERALS[s.week_index] ?? String(s.week_index),
    );
    this.WriteCountdown();
  }

  private WriteCountdown(): void {
    const g = this.game;
    this.v.refresh_time_text.text = g.Text(
      'misssion_saiji_10',
      CountdownText(g.ConverIntervalDesc(this.season.GetWeekEntTime())),
    );
  }

  private OnTick(): void {
    if (!this.ui) return;
    if (this.first_week_end && this.season.GetWeekEntTime() === 0) {
      this.first_week_end = false;
      return this.RefetchAndRefresh();
    }
    this.WriteCountdown();
  }
}
