import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import { ETaskState, ETaskType, type CMissionTaskData } from '../data/MgrTask';
import type { BonusTotal } from '../data/common/CBonusGroup';
import type { TaskGame } from './TaskGame';
import { MissionRowTip } from './missionRowTip';
import { PartsOf } from '../common/PartsOf';

/** The list's row templates, in the layout's order. */
export enum EMissionRow {
  Sp6 = 0,
  Title = 1,
  Task = 2,
  Sp20 = 3,
  /** After the last row: room for the back-to-top button, so that it covers no reward at the end. */
  End = 4,
}

/** The one-click area lists the summed rewards in this order. */
const SUM_ORDER = [
  EBonusType.Gold,
  EBonusType.Diamond,
  EBonusType.SkillMoney,
  EBonusType.Physical,
  EBonusType.ExpMedal,
];
const GO_SKIN = 'ui2/task/btn_task_go.png';
const TOP_BUTTON_MARGIN = 15;
const GET_SKIN = 'ui2/task/btn_task_get.png';

/** What the tab reads of its screen. */
export interface MissionTabOwner {
  readonly game: TaskGame;
  /** The tab is the one on show. */
  readonly is_mission_tab: boolean;
}

const part = PartsOf('mission row');

/** Claimable first, then missions not seen before seen ones, then `Num`. */
export function MissionOrder(seen: readonly number[]) {
  const rank = (m: CMissionTaskData) => (m.state === ETaskState.GetBonus ? 0 : 1);
  const unseen = (m: CMissionTaskData) => (seen.includes(m.id) ? 1 : 0);
  return (a: CMissionTaskData, b: CMissionTaskData) =>
    rank(a) - rank(b) || unseen(a) - unseen(b) || a.GetNum() - b.GetNum();
}

/** The summed rewards as icon and amount, in the area's order, then the word for "to be claimed". */
export function OneClickSumText(totals: ReadonlyMap<number, BonusTotal>, wait: string): string {
  const pieces = SUM_ORDER.flatMap((type) => {
    const t = totals.get(type);
    return t && t.count > 0 ? ['#p' + t.icon + 'p# ' + t.count] : [];
  });
  return pieces.join(' ') + ' ' + wait;
}

/** The growth-mission tab: main-line and growth sections, the one-click claim, back to the top. */
export class UIMissionScene extends withView(
  WindowScene<MissionTabOwner>,
  ui.scene.questsandachievements_tap01UI,
) {
  /** The missions of the last redraw, in the model's order, and the claimable ones among them. */
  shown: CMissionTaskData[] = [];
  claimable: CMissionTaskData[] = [];
  /** The mission whose button was tapped last. */
  tapped: CMissionTaskData | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // the list holds some forty missions: only the rows in view are made and drawn, those near it once scrolled
    v.plst_mission.recycleCells = true;
    v.plst_mission.aheadOnScroll = true;
    v.plst_mission.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.btn_onekey, this, this.OnOneClick);
    UIScene.EasySetNormalClick(v.btn_top, this, () => v.plst_mission.ScrollToIndex(0));
    v.plst_mission.on('scroll', this, this.UpdateTopButton);
  }

  protected override OnOpen(): void {
    this.RefreshUI();
  }

  /**
   * As an opening draws the missions, while closed, the rows in view painted now so that the page
   * keeps them drawn; what the tab marks as seen at its close stays that of the opening.
   */
  override PaintAhead(): void {
    const [shown, claimable] = [this.shown, this.claimable];
    this.RefreshUI();
    void this.v.plst_mission.shownCells;
    [this.shown, this.claimable] = [shown, claimable];
  }

  RefreshUI(): void {
    if (!this.ui) return;
    const v = this.v;
    const g = this.game;
    const list = v.plst_mission;
    list.Clear();
    v.box_onekey.visible = false;
    v.lb_empty.visible = false;
    v.btn_top.visible = false;
    if (g.IsWelcomeGuideRunning()) {
      const first = g.tasks.GetTaskDataArrayByTaskType(ETaskType.Growth)[0] as CMissionTaskData | undefined;
      this.shown = first ? [first] : [];
      this.claimable = [];
      if (first) list.addItem(first, EMissionRow.Task);
      return;
    }
    this.shown = g.tasks.GetShowMissionList();
    this.claimable = this.shown.filter((m) => m.state === ETaskState.GetBonus);
    const order = MissionOrder(g.tasks.viewed_task_ids);
    const main = this.shown.filter((m) => m.is_zhuxian).sort(order);
    const growth = this.shown.filter((m) => !m.is_zhuxian).sort(order);
    v.lb_empty.text = '暂无任务';
    v.lb_empty.visible = this.shown.length === 0;
    const section = (title: string, missions: readonly CMissionTaskData[]) => {
      if (missions.length === 0) return;
      if (list.GetItemCount() > 0) list.addItem(null, EMissionRow.Sp20);
      list.addItem(title, EMissionRow.Title);
      for (const m of missions) {
        list.addItem(null, EMissionRow.Sp6);
        list.addItem(m, EMissionRow.Task);
      }
    };
    section('主线任务', main);
    section('成长任务', growth);
    if (list.GetItemCount() > 0) list.addItem(null, EMissionRow.End);
    if (this.owner.is_mission_tab && this.claimable.length > 0) list.ScrollToIndex(0);
    this.ShowOneClick();
  }

  private ShowOneClick(): void {
    const v = this.v;
    const several = this.claimable.length > 1;
    v.box_onekey.visible = several;
    v.plst_mission.height = (several ? v.box_onekey.y : v.height) - v.plst_mission.y;
    // the back-to-top button keeps to the list's lower left corner: over the rows' icons, clear of
    // their rewards and buttons, and at the end over the room left after the last row
    v.btn_top.y = v.plst_mission.y + v.plst_mission.height - v.btn_top.height - TOP_BUTTON_MARGIN;
    if (!several) return;
    const g = this.game;
    const totals = g.tasks.GetAllPrice(this.claimable);
    part<Label>(v.box_onekey, 'lb_have').text = '当前有';
    part<Label>(v.box_onekey, 'lb_wait').text = '';
    v.rlb_sum.text = OneClickSumText(totals, '待领取');
    v.btn_onekey.label = g.Text('misssion_saiji_17');
  }

  /** Scrolls until the mission's row is in view. */
  _SetPlstShowListPosition(missionId: number): void {
    const list = this.v.plst_mission;
    for (let i = 0; i < list.GetItemCount(); i++) {
      const value = list.GetItemData(i) as CMissionTaskData | null;
      if (list.GetItemTemplateId(i) === EMissionRow.Task && value?.id === missionId)
        return list.ScrollToItemVisible(i);
    }
  }

  /** Appends the missions of the last redraw to the seen list; true when any was new. */
  _SaveShowMissions(): boolean {
    const seen = this.game.tasks.viewed_task_ids;
    const fresh = this.shown.filter((m) => !seen.includes(m.id)).map((m) => m.id);
    if (fresh.length === 0) return false;
    this.game.tasks.AddViewedTasks(fresh);
    return true;
  }

  private UpdateTopButton(): void {
    const v = this.v;
    v.btn_top.visible = v.plst_mission.getScrollValue() >= 2 * v.btn_top.height;
  }

  private RenderRow(cell: Node, index: number): void {
    const list = this.v.plst_mission;
    const kind = list.GetItemTemplateId(index);
    const value = list.GetItemData(index);
    if (kind === EMissionRow.Title) part<Label>(cell, 'lb_title').text = String(value);
    if (kind === EMissionRow.Task) this.RenderMission(cell, value as CMissionTaskData);
  }

  private RenderMission(cell: Node, m: CMissionTaskData): void {
    const g = this.game;
    part<Image>(cell, 'img_icon').skin = m.GetIconName();
    part<Label>(cell, 'lb_name').text = PlainText(m.GetName());
    const bar = part<ProgressBar>(cell, 'pgb_progress');
    const label = part<Label>(cell, 'lb_progress');
    const withBar = m.GetProgress() !== 0;
    bar.visible = withBar;
    if (withBar) {
      const total = m.GeProgressTotalCount();
      bar.value = total > 0 ? Math.min(1, m.curr_count / total) : 0;
      label.y = 100;
      label.height = 40;
      label.text = m.curr_count + '/' + total;
    } else {
      label.y = 66;
      label.height = 76;
      label.text = PlainText(m.GetExplain());
    }
    const unreached = m.state === ETaskState.NotFinish;
    const button = part<Button>(cell, 'btn_go');
    button.skin = unreached ? GO_SKIN : GET_SKIN;
    part<Label>(cell, 'btn_go/rlb_award').text = m.GetStrAward();
    const state = unreached ? (m.CanGotoFinish() ? 'MA_goto' : 'misssion_saiji_12') : 'MA_reward';
    part<Label>(cell, 'btn_go/lb_state').text = g.Text(state);
    part(cell, 'img_new').visible = m.state !== ETaskState.Finish && !g.tasks.viewed_task_ids.includes(m.id);
    UIScene.EasyUnsetClick(button, this, this.OnTapButton);
    UIScene.EasySetNormalClick(button, this, this.OnTapButton, [m]);
    const bg = part(cell, 'box_bg');
    UIScene.EasyUnsetClick(bg, this, this.OnTapRow);
    UIScene.EasySetNormalClick(bg, this, this.OnTapRow, [m]);
  }

  private OnTapButton(m: CMissionTaskData): void {
    this.tapped = m;
    if (m.state === ETaskState.NotFinish) {
      if (m.CanGotoFinish()) m.GotoFinish();
    } else if (m.state === ETaskState.GetBonus) this.game.tasks.SendTryGetMissionTaskAward(m.id);
  }

  private OnTapRow(m: CMissionTaskData, e?: { stageY?: number }): void {
    this.send(EGameEvent.CommonTipsOpen, MissionRowTip(this.game.stageWidth, e?.stageY, m.GetExplain()));
  }

  private OnOneClick(): void {
    this.game.tasks.SendTryGetMissionTaskAward(
      0,
      this.claimable.map((m) => m.id),
    );
  }
}

/** A text with its markup removed: colour, bold and picture marks. */
function PlainText(text: string): string {
  return text.replace(/\[[0-9a-fA-F]{6}\]|\[-\]|\[\/?b\]|#p[^#]*p#/g, '');
}
