/*
 * Shows the steps of one achievement group as pages on a strip that is dragged sideways. Opening
 * takes the group from the event's argument, builds a page per step and stands on the first
 * unclaimed one, which is also the furthest page a drag can reach. A press starts the drag, moves
 * shift the strip and the release settles the page and animates to it. A claim goes to the mission
 * model; its reply tells the screen below to refresh and builds the pages anew.
 */
import { Events, type EngineEvent } from '../../engine/core/events';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { CAchievementTaskData } from '../data/task/CTaskData';
import type { AchievementData } from '../data/task/achievementGroups';
import { EBonusType } from '../core/BGameEnum';
import { ETaskState } from '../core/taskEnums';
import type { AchievementGame } from './AchievementGame';
import { DrawStars, PageLook, ShowLook } from './medalLook';
import { DragX, PAGE_WIDTH, PageAfterDrag } from './pageDrag';

export const ACHIEVEMENT_DETAIL_NAME = 'UIAchievementDetail';

const TURN_MS = 200;

/** The status word, the claim button's style and the colour of its amount in each state. */
const STATE_LOOKS: Record<ETaskState, { word: string; style: string; enabled: boolean; amount: string }> = {
  [ETaskState.NotFinish]: { word: '进行中', style: 'white', enabled: true, amount: '#1F2A44' },
  [ETaskState.GetBonus]: { word: '领取', style: 'green', enabled: true, amount: '#FFFFFF' },
  [ETaskState.Finish]: { word: '已领取', style: 'green', enabled: false, amount: '#FFFFFF' },
};

const DIAMOND_ICON = 'ui2/basic/icon_zuanshi.png';

/** The reward the claim button names: the step's diamonds, else its first reward of another kind. */
export function ClaimButtonReward(step: CAchievementTaskData): { icon: string; count: number } {
  // A step may have no bonus group; it then has no totals and falls through to the diamond icon
  // with 0. For 1000 gold and no diamonds the gold is named.
  const totals = [...(step.bonus_group?.GetAllBonus().values() ?? [])];
  const shown = totals.find((t) => t.type === EBonusType.Diamond) ?? totals.find((t) => t.icon !== '');
  return shown ? { icon: shown.icon, count: shown.count } : { icon: DIAMOND_ICON, count: 0 };
}

/** One group's steps as pages side by side; a drag turns them up to the first unclaimed one. */
export class UIAchievementDetailScene extends withView(
  WindowScene<{ readonly game: AchievementGame }>,
  ui.scene.achievement_detailUI,
) {
  data: AchievementData | null = null;
  steps: readonly CAchievementTaskData[] = [];
  page = 0;
  /**
   * Where the current press began, or null when there is none. Moves and releases arrive from the
   * whole stage, and null makes them do nothing.
   */
  private pressX: number | null = null;

  /** The last page that may be seen: the first unclaimed step, or the last one. */
  get limit(): number {
    // The model counts the step to show from 1, pages count from 0: with two of six claimed it
    // answers 3 and the limit is page 2.
    return this.data ? this.game.tasks.get_achievement_show_idx(this.data.id) - 1 : 0;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    UIScene.EasySetNormalClick(v.bg_box, this, this.OnCloseTap);
    // The press must begin on the pages, while moves and release are heard on the stage, so a drag
    // goes on when the pointer leaves the box.
    v.box_view.on(Events.MOUSE_DOWN, this, this.OnPress);
  }

  protected override OnOpen(arg?: unknown): void {
    const [data] = Array.isArray(arg) ? (arg as AchievementData[]) : [];
    this.data = data ?? null;
    const stage = this.host.engine.stage;
    stage.on(Events.MOUSE_MOVE, this, this.OnDrag);
    stage.on(Events.MOUSE_UP, this, this.OnRelease);
    this.LayOut();
  }

  protected override OnClose(): void {
    const stage = this.host.engine.stage;
    // The stage outlives the pager, so these come off with the same caller and method they were
    // added with.
    stage.off(Events.MOUSE_MOVE, this, this.OnDrag);
    stage.off(Events.MOUSE_UP, this, this.OnRelease);
    this.host.engine.tween.clearAll(this.v.box_pages);
    this.pressX = null;
  }

  /** Builds every page again and shows the first unclaimed step. */
  LayOut(): void {
    const strip = this.v.box_pages;
    // a turn still running (the tap on the claim button was a press too) would carry the strip back
    this.host.engine.tween.clearAll(strip);
    // Walks a copy, since destroying a page takes it out of the strip's children during the loop.
    for (const old of [...strip.children]) old.destroy();
    const data = this.data;
    this.steps = data ? this.game.tasks.GetAchievementTaskByFenLei(data.id) : [];
    this.steps.forEach((step, index) => {
      const page = new ui.view.achievement_pageUI();
      page.name = 'page' + index;
      page.x = index * PAGE_WIDTH;
      strip.addChild(page);
      this.DrawPage(page, step, index);
    });
    strip.width = this.steps.length * PAGE_WIDTH;
    this.page = this.limit;
    // Set directly and not animated: after a claim the next step is there at once. Page 3 puts the
    // strip at -2250.
    strip.x = -this.page * PAGE_WIDTH;
  }

  private DrawPage(page: ui.view.achievement_pageUI, step: CAchievementTaskData, index: number): void {
    const g = this.game;
    // Never null here: without a group there are no steps, so no page is drawn.
    const data = this.data!;
    page.lb_title.text = g.Text('成就详情');
    page.lb_name.text = g.Text(data.name);
    page.lb_explain.text = step.GetExplain();
    const count = step.curr_count;
    const target = step.GeProgressTotalCount();
    // The bar stops at full while the label keeps the real numbers: a count of 9 for a target of 6
    // gives 1 and '9/6'.
    page.pgb_count.value = Math.min(1, count / target);
    page.lb_count.text = g.FormatNumber(count) + '/' + g.FormatNumber(target);
    const look = STATE_LOOKS[step.state];
    const reward = ClaimButtonReward(step);
    page.img_reward.skin = reward.icon;
    page.lb_diamond.text = ConvertUnit(reward.count);
    page.lb_diamond.color = look.amount;
    page.lb_state.text = g.Text(look.word);
    // The button of an unreached step stays enabled, so its taps do arrive; OnClaim ignores them
    // by the step's state.
    g.UpdateBtnValid2(page.btn_claim, look.enabled, look.style);
    const claimed = step.state === ETaskState.Finish;
    // Steps are claimed in order here, so the pages before this one count as lit: index 2 lights
    // two stars, and three once it is claimed.
    DrawStars(page.box_stars, this.steps.length, index + (claimed ? 1 : 0));
    ShowLook(
      page.img_icon,
      page.img_border,
      PageLook(data, index, claimed, (l) => g.tasks.get_border(data.id, l)),
    );
    UIScene.EasySetNormalClick(page.btn_claim, this, this.OnClaim, [step]);
    UIScene.EasySetNormalClick(page.btn_close, this, this.OnCloseTap);
  }

  private OnPress(e: EngineEvent): void {
    // A running turn would go on moving the strip against the finger.
    this.host.engine.tween.clearAll(this.v.box_pages);
    this.pressX = e.stageX;
  }

  private OnDrag(e: EngineEvent): void {
    if (this.pressX === null) return;
    // The shift is taken from the resting place of the current page, with the limit holding back a
    // pull towards a page not open yet.
    this.v.box_pages.x = DragX(this.page, this.limit, this.pressX - e.stageX);
  }

  private OnRelease(e: EngineEvent): void {
    if (this.pressX === null) return;
    const d = this.pressX - e.stageX;
    // Cleared before the turn starts, so moves after the release leave the animated strip alone.
    this.pressX = null;
    // A drag of 100 turns a page and 99 does not; either way the strip is then animated to the
    // page's place, which is the spring-back when the page is unchanged.
    this.page = PageAfterDrag(this.page, this.limit, d);
    this.host.engine.tween.to(this.v.box_pages, { x: -this.page * PAGE_WIDTH }, TURN_MS);
  }

  private OnClaim(step: CAchievementTaskData): void {
    if (step.state !== ETaskState.GetBonus) return;
    this.game.tasks.SendTryGetAchievementTaskAward(step.GetGroup(), step.id, () => {
      // Sent even if the pager was closed before the reply, because the screen below must still
      // update its dots and counts; the pages are built again only while the view exists.
      this.send(EGameEvent.AchievementRefresh);
      if (this.ui) this.LayOut();
    });
  }

  private OnCloseTap(): void {
    this.send(EGameEvent.AchievementDetailClose);
  }
}

/** The detail pager over the achievement screen, off the stack. */
export class UIAchievementDetail extends EventOverlayOf(UIAchievementDetailScene, {
  name: ACHIEVEMENT_DETAIL_NAME,
  open: EGameEvent.AchievementDetailOpen,
  close: EGameEvent.AchievementDetailClose,
})<AchievementGame> {}
