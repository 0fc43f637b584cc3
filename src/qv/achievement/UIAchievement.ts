/*
 * Shows the achievement medals by category and lets the player claim every finished step at once.
 * Opening first asks the server for the missions; the reply picks a tab and draws tabs, claim-all
 * area and grid from the mission model, which holds the data. The scene itself keeps little more
 * than the selected tab and the grid's measured height. A tap on a medal opens the detail pager by
 * event, and the pager's refresh event brings a redraw after a claim there.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { QuietTabs } from '../common/QuietTabs';
import { WindowScene } from '../common/WindowScene';
import { ETaskState } from '../core/taskEnums';
import type { AchievementData } from '../data/task/achievementGroups';
import type { BonusTotal } from '../data/common/CBonusGroup';
import type { AchievementGame } from './AchievementGame';
import { DrawStars, GridLook, ShowLook } from './medalLook';

export const ACHIEVEMENT_NAME = 'UIAchievement';

const TAB_ON = '#FFFFFF';
const TAB_OFF = '#7D8799';
/**
 * The category ids, which serve as tab indexes too: an id picks both the groups to list and the
 * item of the tab bar.
 */
const CATEGORIES = [0, 1, 2];

/**
 * Follows child names separated by '/' down from the root. A missing child throws with the path,
 * so a layout that does not match fails here and not later on a null node.
 */
function part<T>(root: Node, path: string): T {
  let node: Node | null = root;
  for (const name of path.split('/')) node = node?.getChildByName(name) ?? null;
  if (!node) throw new Error(`achievement layout has no ${path}`);
  return node as T;
}

/** Every claimable achievement's rewards summed by kind, in ascending kind. */
export function ClaimableRewards(game: AchievementGame): BonusTotal[] {
  const t = game.tasks;
  const claimable = t.get_achievement_arr().filter((a) => a.state === ETaskState.GetBonus);
  return [...t.GetAllPrice(claimable).values()].sort((a, b) => a.type - b.type);
}

/** The achievement screen: a tab per category, its medals four to a row, and the claim-all area. */
export class UIAchievementScene extends withView(
  WindowScene<{ readonly game: AchievementGame }>,
  ui.scene.achievementUI,
) {
  private readonly tabs = new QuietTabs();
  selected = 0;
  /** The grid's height without the claim-all area. */
  private list_full_height = 0;

  private get list() {
    return this.v.view_list;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.basic_title.btn_help.visible = false;
    this.SendOnTap(EGameEvent.AchievementClose, v.basic_title.btn_close);
    const l = this.list;
    this.tabs.Listen(l.tab_fun, this, (index) => this.SelectTab(index));
    l.lst_achievement.renderHandler = new Handler(this, this.RenderMedal);
    UIScene.EasySetNormalClick(l.btn_one_click, this, this.OnClaimAll);
  }

  protected override OnOpen(): void {
    const g = this.game;
    const title = this.v.basic_title;
    title.rlb_title.text = g.Text('成就');
    title.box_res_bar.visible = true;
    g.SetupBasicPageRes(title, true);
    g.tasks.SendGetAllTaskData(() => {
      // The first category with something to claim wins; when none has a dot, the tab selected
      // before stays. This waits for the reply because the dots depend on the fetched records.
      const withDot = CATEGORIES.find((c) => g.tasks.get_prompt_is_show_classfication(c));
      if (withDot !== undefined) this.selected = withDot;
      this.RefreshUI();
    });
  }

  protected override OnClose(): void {
    this.game.SetupBasicPageRes(this.v.basic_title, false);
  }

  RefreshUI(): void {
    // Replies and refresh events may arrive when the view is not there.
    if (!this.ui) return;
    this.RefreshTabs();
    this.RefreshOneClick();
    this.RefreshGrid();
  }

  /**
   * The claim-all area is left alone: it covers every category, so a change of tab cannot alter
   * it.
   */
  private SelectTab(index: number): void {
    this.selected = index;
    this.RefreshTabs();
    this.RefreshGrid();
  }

  private RefreshTabs(): void {
    const g = this.game;
    const bar = this.list.tab_fun;
    this.tabs.Move(bar, this.selected);
    for (const c of g.tasks.achievement_groups._achievement_map) {
      const item = bar.items[c.id] as Node | undefined;
      // A category without an item in the tab bar is skipped.
      if (!item) continue;
      const color = c.id === this.selected ? TAB_ON : TAB_OFF;
      const name = part<Label>(item, 'lb_name');
      const count = part<Label>(item, 'lb_count');
      name.text = g.Text(c.name);
      count.text = '(' + c.complete_count + '/' + c.all_count + ')';
      name.color = count.color = color;
      part<Image>(item, 'img_corner').visible = g.tasks.get_prompt_is_show_classfication(c.id);
    }
  }

  private RefreshGrid(): void {
    const list = this.list.lst_achievement;
    // Cleared first, or the groups of the former tab would stay in front of the new ones.
    list.Clear();
    const groups = this.game.tasks.get_achievement_arr_by_classfication_id(this.selected);
    for (const group of groups) list.addItem(group);
    this.list.lb_empty.visible = groups.length === 0;
    this.list.lb_empty.text = '暂无成就';
  }

  private RefreshOneClick(): void {
    const g = this.game;
    const l = this.list;
    // Measured once, before the height is set below; a later reading would take the adjusted
    // height for the full one.
    if (!this.list_full_height) this.list_full_height = l.lst_achievement.height;
    // A reward shows here when some category has a dot. A finished step behind an unreached one
    // gives no dot, so with targets 1, 5, 2, a count of 2 and the first claimed, the area stays
    // hidden.
    const anyDot = CATEGORIES.some((c) => g.tasks.get_prompt_is_show_classfication(c));
    const rewards = anyDot ? ClaimableRewards(g) : [];
    const show = rewards.length > 0;
    l.box_one_click.visible = show;
    l.img_shade.visible = !show;
    l.lst_achievement.height =
      this.list_full_height - (show ? 0 : l.box_one_click.height - l.img_shade.height);
    if (!show) return;
    l.lb_have.text = g.Text('当前有');
    // Each reward is its icon between '#p' and 'p#' followed by the amount, two spaces apart from
    // the next.
    l.rlb_bonus.text = rewards.map((r) => '#p' + r.icon + 'p# ' + g.FormatNumber(r.count)).join('  ');
    l.lb_wait.text = g.Text('待领取');
    l.btn_one_click.label = g.Text('misssion_saiji_17');
  }

  private RenderMedal(cell: ui.view.achievement_itemUI, index: number): void {
    const g = this.game;
    const data = this.list.lst_achievement.GetItemData(index) as AchievementData;
    const steps = g.tasks.GetAchievementTaskByFenLei(data.id);
    // Claimed steps first, then the number of steps: two of six claimed draws six stars with two
    // lit.
    const [claimed, count] = g.tasks.get_achievement_complete(data.id);
    cell.lb_name.text = g.Text(data.name);
    DrawStars(cell.box_stars, count, claimed);
    cell.img_dot.visible = g.tasks.get_prompt_is_show(steps);
    ShowLook(
      cell.img_icon,
      cell.img_border,
      GridLook(data, claimed, (l) => g.tasks.get_border(data.id, l)),
    );
    // A cell is rendered again on a refresh or for another medal. The former click is removed
    // first, so a tap opens the group now shown and opens it once.
    UIScene.EasyUnsetClick(cell, this, this.OnTapMedal);
    UIScene.EasySetNormalClick(cell, this, this.OnTapMedal, [data]);
  }

  private OnTapMedal(data: AchievementData): void {
    // Wrapped in an array, as the pager takes the group from the first element of its argument.
    this.send(EGameEvent.AchievementDetailOpen, [data]);
  }

  private OnClaimAll(): void {
    // Zero for both group and step id asks for everything claimable. The redraw waits for the
    // reply, when the model has the new claims.
    this.game.tasks.SendTryGetAchievementTaskAward(0, 0, () => this.RefreshUI());
  }
}

/** The achievement screen on the stack. */
export class UIAchievement extends EventScreenOf(UIAchievementScene, {
  name: ACHIEVEMENT_NAME,
  open: EGameEvent.AchievementOpen,
  close: EGameEvent.AchievementClose,
})<AchievementGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.AchievementRefresh, () => this.scene.RefreshUI());
  }
}
