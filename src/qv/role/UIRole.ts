/*
 * Builds a club's window on the controller's scene stack and switches between its tabs.
 * TeamDetailsOpen carries a param object that holds the target club, the tab list and both
 * selected indexes, and the controller and its scenes work from it. A tap on the tab bar does not
 * switch anything itself: the frame scene sends TeamDetailsTabChange, the controller stores the
 * index, moves the bar to it and toggles scene visibility. The compare tab has a second level of
 * scenes, driven the same way by TeamCompareTabChange. For the own club the tab bar is hidden and
 * the squad comes from the own roster.
 */
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CTeamOverviewParam, EUIRoleTabType, type RoleTabInfo } from '../data/CTeamOverviewParam';
import { EQuest } from '../data/MgrTask';
import type { RoleWindowGame } from './RoleWindowGame';
import { UIRoleOverviewScene } from './UIRoleOverviewScene';
import { UIRoleScene } from './UIRoleScene';
import {
  UIRoleCompareDataScene,
  UIRoleCompareOverviewScene,
  UIRoleComparePowScene,
  UIRoleCompareScene,
  UIRoleCompareTipScene,
} from './UIRoleCompareScenes';
import { UIRoleInSellPlayerScene, UIRolePlayerListScene } from './UIRoleListScenes';
import { CRoleTeamPlayerListAccessor } from './CRoleTeamPlayerListAccessor';
import type { CTeam } from '../data/CTeam';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const ROLE_NAME = 'UIRole';
/** The guide points at the compare tab through this path. */
export const ROLE_COMPARE_TAB_GUIDE_PATH = 'teamoverview/tab_fun4/item1';

const STAGE_WIDTH = 750;
/** The overview's information panel ends this far above the bottom, by club kind. */
export const OVERVIEW_BOTTOM_SELF = 130;
export const OVERVIEW_BOTTOM_OTHER = 224;

/** Item widths of a tab bar of n tabs over the stage: floor at even places, ceil at odd, the rest last. */
export function TabItemWidths(n: number): number[] {
  // No tabs gives no widths, which also keeps the divisions below away from zero.
  if (n <= 0) return [];
  const widths = Array.from({ length: n }, (_, i) =>
    i % 2 === 0 ? Math.floor(STAGE_WIDTH / n) : Math.ceil(STAGE_WIDTH / n),
  );
  // The last item takes whatever the rounding left, so the widths add up to exactly 750. With n =
  // 4 the share is 187.5, giving 187, 188, 187 and then 750 - 562 = 188. With n = 1 the slice is
  // empty and the item gets the full 750.
  widths[n - 1] = STAGE_WIDTH - widths.slice(0, -1).reduce((a, b) => a + b, 0);
  return widths;
}

/** The tabs of another club's window, in order. */
export function RoleTabsOf(
  param: CTeamOverviewParam,
  onMarketBlacklist: (teamId: string) => boolean,
): RoleTabInfo[] {
  // A tab is selected by its position in this array, so the optional entries below shift the index
  // of those that follow. In-sell, for example, is index 3 after a single roster tab but 4 after
  // the home and young pair.
  const tabs: RoleTabInfo[] = [
    { label: 'team_headquater_tab_overview', type: EUIRoleTabType.Overview },
    { label: 'team_headquater_tab_compare', type: EUIRoleTabType.Compare },
  ];
  // When the team data is absent the club counts as having no young squad and gets the single
  // roster tab.
  if (param.target_show_team_data?.has_young_training)
    tabs.push(
      { label: '母队阵容', type: EUIRoleTabType.PlayerList_Home },
      { label: '青训阵容', type: EUIRoleTabType.PlayerList_Young },
    );
  else tabs.push({ label: 'team_headquater_tab_roster', type: EUIRoleTabType.PlayerList_Home });
  const home = param.target_home_team_data?.GetTeamId() ?? param.target_team_id;
  // The tab needs at least one listed player and a home club that is not on the market blacklist.
  // The blacklist is asked about the home team's id, with the target id used only when home data
  // is missing.
  if (param.map_insell_player.size > 0 && !onMarketBlacklist(home))
    tabs.push({ label: '挂牌', type: EUIRoleTabType.InSellPlayer });
  return tabs;
}

/** The frame: title bar and the tab bar of another club's window. */
export class UIRoleBgScene extends withView(UIRoleScene, ui.scene.teamoverviewUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, this.OnCloseButton);
    v.tab_fun4.on(Events.CHANGE, this, this.OnTab);
  }

  protected override OnOpen(): void {
    const send = (id: number) => this.host.message.Send(id);
    send(EGameEvent.ReanmeMoveToTop);
    const param = this.param!;
    const v = this.v;
    const tabs = v.tab_fun4;
    // The own club gets an empty tab list as well as a hidden bar, so entries left in the param
    // from before don't survive.
    if (param.target_is_self) {
      tabs.visible = false;
      param.arr_tab_info = [];
    } else {
      tabs.visible = true;
      param.arr_tab_info = RoleTabsOf(param, (id) => this.game.CheckMarketBlacklist(id));
      this.BuildTabs(param.arr_tab_info, param.cur_tab_index);
    }
    send(EGameEvent.SimulateChallengeMoveToTop);
  }

  private BuildTabs(tabs: readonly RoleTabInfo[], selected: number): void {
    const bar = this.v.tab_fun4;
    // While this is set OnTab drops change events, so filling the bar and selecting its start tab
    // is not taken for a tap. The finally block clears it even if a label or divider throws;
    // otherwise the bar would stay deaf.
    this.building = true;
    try {
      const widths = TabItemWidths(tabs.length);
      let x = 0;
      // The bar has a fixed set of items, so those beyond the tab count are hidden. The others are
      // laid edge to edge, x being the sum of the widths before them.
      bar.items.forEach((b: Button, i: number) => {
        const tab = tabs[i];
        b.visible = tab !== undefined;
        if (!tab) return;
        b.label = TR(tab.label);
        b.width = widths[i]!;
        b.x = x;
        x += b.width;
      });
      bar.drawDividers();
      bar.selectedIndex = selected;
    } finally {
      this.building = false;
    }
  }
  /**
   * Shared by BuildTabs and ShowTab. TabChange calls ShowTab, so a change event let through there
   * would send TeamDetailsTabChange again and re-enter TabChange.
   */
  private building = false;

  private OnTab(index: number): void {
    if (this.building || index < 0) return;
    this.host.message.Send(EGameEvent.TeamDetailsTabChange, index);
  }

  /** The tab bar follows a tab chosen by event. */
  ShowTab(index: number): void {
    this.building = true;
    try {
      this.v.tab_fun4.selectedIndex = index;
    } finally {
      this.building = false;
    }
  }

  SetTitle(text: string): void {
    this.v.basic_title.rlb_title.text = text;
  }

  /**
   * Turns the team info's turn state back on if it is off before asking the controller to close.
   */
  private OnCloseButton(): void {
    const teams = this.game.teamInfo;
    if (!teams.canTurn) teams.setTurnState(true);
    this.host.message.Send(EGameEvent.TeamDetailsClose);
  }
}

/** The club window of any club: on the screen stack, opened by `TeamDetailsOpen` with its param. */
export class UIRole extends GameController<RoleWindowGame> {
  readonly name = ROLE_NAME;
  /**
   * Null before the first opening and after Close. The tab handlers return early on null, so tab
   * events arriving then have no effect.
   */
  param: CTeamOverviewParam | null = null;
  bg!: UIRoleBgScene;
  overview!: UIRoleOverviewScene;
  compare!: UIRoleCompareScene;
  /**
   * The position in this tuple is the compare tab index that CompareTabChange matches against, so
   * the order must follow the compare tabs.
   */
  compareScenes!: [UIRoleCompareOverviewScene, UIRoleComparePowScene, UIRoleCompareDataScene];
  compareTip!: UIRoleCompareTipScene;
  homePlayers!: UIRolePlayerListScene;
  youngPlayers!: UIRolePlayerListScene;
  inSell!: UIRoleInSellPlayerScene;

  Initialize(): void {
    this.bg = this.AddScene(UIRoleBgScene);
    this.overview = this.AddScene(UIRoleOverviewScene);
    this.compare = this.AddScene(UIRoleCompareScene);
    this.compareScenes = [
      this.AddScene(UIRoleCompareOverviewScene),
      this.AddScene(UIRoleComparePowScene),
      this.AddScene(UIRoleCompareDataScene),
    ];
    this.compareTip = this.AddScene(UIRoleCompareTipScene);
    this.homePlayers = this.AddScene(UIRolePlayerListScene);
    this.youngPlayers = this.AddScene(UIRolePlayerListScene, 'teamoverview_tap03_young');
    this.inSell = this.AddScene(UIRoleInSellPlayerScene);
    this.On(EGameEvent.TeamDetailsOpen, (param: unknown) => this.OpenWith(param), true);
    this.On(EGameEvent.TeamDetailsClose, () => this.Close());
    this.On(EGameEvent.TeamDetailsTabChange, (index: number) => this.TabChange(index));
    this.On(EGameEvent.TeamCompareTabChange, (index: number) => this.CompareTabChange(index));
    this.On(EGameEvent.TeamCompareTipOpen, (tabs: readonly number[]) => this.ToggleCompareTip(tabs));
    for (const id of [
      EGameEvent.RoleOverviewRefresh,
      EGameEvent.RoleNameUpdate,
      EGameEvent.RoleCountryUpdate,
      EGameEvent.RoleLogoUpdate,
      EGameEvent.RoleJerseyUpdate,
      EGameEvent.WechatUpdate,
      EGameEvent.QQUpdate,
    ])
      this.On(id, () => this.Redraw());
  }

  private OpenWith(param: unknown): void {
    // An event with any other payload is ignored and the window stays as it was.
    if (!(param instanceof CTeamOverviewParam)) return;
    this.Open(param);
  }

  /**
   * Prepares the squad lists and the overview's margin ahead of the scenes opening. Without a new
   * param the stored one is kept, and with neither nothing is set up.
   */
  protected override OnOpenSceneBefore(param?: unknown): void {
    // a return from the stack brings the same param back
    if (param instanceof CTeamOverviewParam) this.param = param;
    const p = this.param;
    if (!p) return;
    this.homePlayers.SetAccessor(this.AccessorOf(p.target_is_self ? undefined : p.target_home_team_data, p));
    this.youngPlayers.SetAccessor(
      this.AccessorOf(p.target_is_self ? undefined : p.target_young_team_data, p),
    );
    this.overview.bottomMargin = p.target_is_self ? OVERVIEW_BOTTOM_SELF : OVERVIEW_BOTTOM_OTHER;
  }

  /** The own squad for the own club (or a tab whose club is the own club), else that club's squad. */
  private AccessorOf(team: CTeam | undefined, p: CTeamOverviewParam) {
    // The id comes from the given team, else from the own role for the own club, else from the
    // target. Another club without young team data therefore gives the young list the target
    // club's id.
    const id = team?.GetTeamId() ?? (p.target_is_self ? this.game.role_id : p.target_team_id);
    return id === this.game.role_id
      ? this.game.OwnRosterAccessor()
      : new CRoleTeamPlayerListAccessor(id, this.game.teamInfo);
  }

  /** Shows exactly the scene of the chosen tab. */
  TabChange(index: number): void {
    const p = this.param;
    if (!p) return;
    // The index is stored first because the tab type read below has to describe the new choice.
    p.cur_tab_index = index;
    this.bg.SetTitle(TR('club_info_title '));
    this.bg.ShowTab(index);
    const type = p.tab_type;
    if (type === EUIRoleTabType.Overview) this.overview.ScrollTop();
    const shown = new Map<UIRoleScene | UIScene, boolean>([
      [this.overview, type === EUIRoleTabType.Overview],
      [this.compare, type === EUIRoleTabType.Compare],
      [this.homePlayers, type === EUIRoleTabType.PlayerList_Home],
      [this.youngPlayers, type === EUIRoleTabType.PlayerList_Young],
      [this.inSell, type === EUIRoleTabType.InSellPlayer],
    ]);
    for (const [scene, on] of shown) if (scene.ui) scene.ui.visible = on;
    // Runs for every main tab, not just compare: leaving compare hides all its sub-scenes, and
    // coming back shows the one last chosen, since its index is kept in the param.
    this.CompareTabChange(p.cur_tab_index2);
    if (type !== EUIRoleTabType.Compare && this.compareTip.ui) this.compareTip.ui.visible = false;
    if (type === EUIRoleTabType.Overview && p.target_is_self)
      this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.OpenSelfOverview);
  }

  CompareTabChange(index: number): void {
    const p = this.param;
    if (!p) return;
    p.cur_tab_index2 = index;
    const bus = this.host.message;
    bus.Send(EGameEvent.TeamCompareTabContentChange, index);
    const onCompare = p.tab_type === EUIRoleTabType.Compare;
    this.compareScenes.forEach((scene, i) => {
      // Needs both the compare tab and a matching index. With index 1 on the compare tab, scenes 0
      // and 2 are hidden and scene 1 is shown; on any other tab all three are hidden.
      const on = onCompare && i === index;
      if (scene.ui) scene.ui.visible = on;
      if (!on) return;
      // Only comparing with another club finishes this task. The GUI event after it goes out for
      // scenes 0 and 1, not for scene 2.
      if (i === 1 && !p.target_is_self) bus.Send(EGameEvent.ClientTaskFinish, EQuest.ComparePow);
      if (i <= 1) bus.Send(EGameEvent.TeamCompareGuiOpen, scene.name);
    });
  }

  private ToggleCompareTip(tabs: readonly number[]): void {
    const tip = this.compareTip;
    if (!tip.ui) return;
    // The same event opens and closes the tip. It is refilled either way, but the open event is
    // sent only when it has just become visible.
    tip.ui.visible = !tip.ui.visible;
    tip.Fill(tabs);
    if (tip.ui.visible) this.host.message.Send(EGameEvent.TeamCompareGuiTipOpen, tip.name);
  }

  /**
   * Refreshes the overview and compare scenes whichever tab is showing; the player lists are not
   * touched.
   */
  private Redraw(): void {
    this.overview.Refresh();
    this.compare.Refresh();
    for (const s of this.compareScenes) s.Refresh();
  }

  override Close(...args: unknown[]): void {
    super.Close(...args);
    // Dropped after the base class has closed, so the param is still there while that runs.
    this.param = null;
  }
}
