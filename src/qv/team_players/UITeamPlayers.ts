// The player window: a header and five tabs on each of three pages (previous, shown, next player),
// swiped sideways through the list of the open parameters.
import { Application } from '../../game/Application';
import type { View } from '../../engine/ui/view';
import { UIController } from '../../game/UIController';
import { EPlayerUiTabIndex, ESportsmanType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { ResolveOpenParam, type ResolvedOpenParam } from '../data/PlayerOpenParam';
import type {
  OpenParamHandOver,
  PlayerWindowSource,
  UITeamPlayersPageScene,
  WindowSimulationData,
} from './PlayerWindowSource';
import { PlayerWindowSwipe, type CarriedBox } from './PlayerWindowSwipe';
import type { PlayerBidPanels } from './PlayerBidPanel';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { UITeamPlayerDataScene } from './UITeamPlayerDataScene';
import { UITeamPlayersContractScene } from './UITeamPlayersContractScene';
import { UITeamPlayersPowScene } from './UITeamPlayersPowScene';
import { UITeamPlayerHistoryScene } from './UITeamPlayerHistoryScene';
import { playerMedalGameOf, UITeamPlayersMedalScene, type PlayerMedalGame } from './UITeamPlayerMedal';
import { UITeamPlayersScene } from './UITeamPlayersScene';
import { UITeamPlayersTipScene } from './UITeamPlayersTipScene';

export const TEAM_PLAYERS_NAME = 'UITeamPlayers';
export const LAYOUT_PLAYER_BG = 'scene/basketballer_bg.scene';
export const LAYOUT_PLAYER_POW = 'scene/basketballer_tap01.scene';
export { LAYOUT_PLAYER_MEDAL } from './UITeamPlayerMedal';
import { LAYOUT_PLAYER_MEDAL } from './UITeamPlayerMedal';
export const LAYOUT_PLAYER_HISTORY = 'scene/basketballer_tap03.scene';
export const LAYOUT_PLAYER_DATA = 'scene/basketballer_tap03b.scene';
export const LAYOUT_PLAYER_CONTRACT = 'scene/basketballer_tap04.scene';
const OPERATIONS_TICK_MS = 1000;
/**
 * Both reset texts begin with 的 because CheckMedalChange puts the player's name directly in front
 * of them.
 */
const MEDAL_RESET_TEXT = '的勋章发生变化，模拟训练已自动重置。';
const BASICS_RESET_TEXT = '的基本功发生变化，模拟训练已自动重置。';

/** Guides during which every hand-over reports the visible header. */
const STATE_GUIDES = [
  EGuideIndex.HealedOneInjuredPlayer,
  EGuideIndex.OpenPlayerState,
  EGuideIndex.OpenTeamPlayer,
  EGuideIndex.OpenSellPlayerTab0,
  EGuideIndex.PlayerHistoryRate,
  EGuideIndex.PlayerHistoryShotStats,
  EGuideIndex.CheckBadge,
];
/** Guides that keep the pages from swiping. */
const STILL_GUIDES = [EGuideIndex.HealedOneInjuredPlayer, EGuideIndex.OpenPlayerState];
/**
 * Indexed by tab number in TabChange, so the order must follow the tab indices. A number with no
 * entry sends no guide event.
 */
const TAB_GUIDE_HOOKS = [
  EGameEvent.TeamPlayerChangeTab0Gui,
  EGameEvent.TeamPlayerChangeTab1Gui,
  EGameEvent.TeamPlayerChangeTab2Gui,
  EGameEvent.TeamPlayerChangeTab3Gui,
  EGameEvent.TeamPlayerChangeTab4Gui,
];

/** The scenes of one page, in the order they are added. */
export interface PlayerPage {
  header: UITeamPlayersScene;
  pow: UITeamPlayersPowScene;
  medal: UITeamPlayersMedalScene;
  history: UITeamPlayerHistoryScene;
  data: UITeamPlayerDataScene;
  contract: UITeamPlayersContractScene;
}

/** Saved data of an own player; another club's local copy for the same club, else its upload. */
export function SimulationDataOf(
  game: Pick<TeamPlayersGame, 'mgr'>,
  record: CPlayerData,
): WindowSimulationData | undefined {
  // The store is picked by ownership. An own player has one place to look; for another club's
  // player the local copy is asked for first and the remote one after it. Undefined means that
  // nothing usable is saved.
  const mgr = game.mgr;
  if (record.GetIsSelfPlayer())
    return mgr.mgr_simulation_training.GetSimulationTrainingSaveData(record.playerId) ?? undefined;
  const temp = mgr.mgr_temp_simulation_training;
  const local = temp.GetLocalSimulationTrainingSaveData(record.playerId);
  // The lookup goes by player id alone, so it could still find a copy made when the player was at
  // another club. Comparing tid with the record's teamId drops such a copy and falls through to
  // the remote one.
  if (local && local.tid === record.teamId) return local.data;
  const remote = temp.GetRemoteSimulationTrainingSaveData(record.playerId);
  // Spreading makes a new object, so the flag isn't written into the manager's own record. With
  // no_message set, CheckMedalChange returns before its message box.
  return remote ? { ...remote, no_message: true } : undefined;
}

export class UITeamPlayers extends UIController implements PlayerWindowSource {
  readonly name = TEAM_PLAYERS_NAME;
  /**
   * Filled by Initialize: 0 is the previous player, 1 the shown one, 2 the next. The middle getter
   * reads entry 1 without a check, so it can't be used before Initialize has run.
   */
  pages: PlayerPage[] = [];
  tip!: UITeamPlayersTipScene;
  readonly swipe: PlayerWindowSwipe;
  /** What the medal tab reads of the game. */
  readonly medalGame: PlayerMedalGame;

  list: (CPlayerData | undefined)[] = [];
  /**
   * Position of the shown player in list; pages 0, 1 and 2 show index - 1, index and index + 1.
   * Entries of list can be undefined, so a valid position doesn't guarantee a record.
   */
  index = 0;
  cur_tab_fun = EPlayerUiTabIndex.Pow;
  tab_type = 'full';
  open_param: ResolvedOpenParam | null = null;
  /**
   * A one-shot latch. The SetOpenParam call that finds it true takes the list and sets it to
   * false, so later hand-overs can't put the window back to its opening player until
   * SetAllowSet(true).
   */
  allow_set = true;
  simulation_show = false;
  /**
   * True when the last swipe release moved index. RefreshAll hands it to each page scene, and it
   * keeps its value until the next release.
   */
  slide_change = false;

  /**
   * @param bid_panels makes the operations tab's bid panel; without it a player on sale shows no panel.
   */
  constructor(
    readonly game: TeamPlayersGame,
    readonly bid_panels: PlayerBidPanels | null = null,
  ) {
    super();
    this.medalGame = playerMedalGameOf(game);
    // A getter in an object literal has its own this, so the index getter needs this alias. The
    // arrow functions beside it keep the window's this.
    const win = this;
    const host = {
      get stage() {
        return game.engine.stage;
      },
      timer: game.timer,
      get tween() {
        return game.engine.tween;
      },
      IsTop: () => this.host.ui_array.TopUI() === this,
      ListLength: () => this.list.length,
      get index() {
        return win.index;
      },
      GuideHoldsPages: () => STILL_GUIDES.some((id) => this.guideStarted(id)),
      PageBoxes: () => this.PageBoxes(),
      OnRelease: (step: number) => this.OnSwipeRelease(step),
      RefreshAll: () => this.RefreshAll(),
    };
    this.swipe = new PlayerWindowSwipe(host);
  }

  Initialize(): void {
    this.game.mgr.mgr_medal_illustrations.InitZDB();
    for (let page = 0; page < 3; page++) {
      // The page number is appended to base, which gives each copy of a layout its own scene name,
      // such as basketballer_bg0, basketballer_bg1 and basketballer_bg2. The scene then gets its
      // data from this window through source, using index to say which page it is.
      const add = <S extends UITeamPlayersPageScene>(
        file: string,
        cls: new (file: string, name: string, owner: UIController | null) => S,
        base: string,
      ): S => {
        const scene = this.AddScene(file, cls, base + page);
        scene.index = page;
        scene.source = this;
        return scene;
      };
      this.pages.push({
        header: add(LAYOUT_PLAYER_BG, UITeamPlayersScene, 'basketballer_bg'),
        pow: add(LAYOUT_PLAYER_POW, UITeamPlayersPowScene, 'basketballer_tap01_'),
        medal: add(LAYOUT_PLAYER_MEDAL, UITeamPlayersMedalScene, 'basketballer_tap02_'),
        history: add(LAYOUT_PLAYER_HISTORY, UITeamPlayerHistoryScene, 'basketballer_tap03_'),
        data: add(LAYOUT_PLAYER_DATA, UITeamPlayerDataScene, 'basketballer_tap03b_'),
        contract: add(LAYOUT_PLAYER_CONTRACT, UITeamPlayersContractScene, 'basketballer_tap04_'),
      });
    }
    this.tip = this.AddScene(UITeamPlayersTipScene);
    this.On(EGameEvent.TeamPlayersOpen, (param: unknown) => this.OpenWith(param), true);
    this.On(EGameEvent.TeamPlayerForceClose, () => this.ForceClose(), true);
    this.On(EGameEvent.TeamPlayerClose, () => this.CloseWindow());
    this.On(EGameEvent.TeamPlayerChangeTab, (tab: number) => this.TabChange(tab));
    for (const id of [
      EGameEvent.TeamPlayerContractUpdate,
      EGameEvent.TeamPlayerUpgradeSuccess,
      EGameEvent.SimulationTrainingSaved,
    ])
      this.On(id, () => this.RefreshAll());
    this.On(EGameEvent.TeamPlayerSimulationTrainingClose, () => this.SetSimulationShow(false));
  }

  /** The shown page's scenes. */
  get middle(): PlayerPage {
    return this.pages[1]!;
  }

  private guideStarted(id: EGuideIndex): boolean {
    return this.game.mgr.mgr_guide.IsStarted(id);
  }

  private send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  // ---- opening and closing ----

  private OpenWith(payload: unknown): void {
    const param = ResolveOpenParam(payload as Parameters<typeof ResolveOpenParam>[0]);
    const mgr = this.game.mgr;
    const own = mgr.mgr_role_info.role_id;
    // The exchange row of the operations tab reads the swap data, so it is fetched again when a
    // youth team exists and the list holds a player of the own club. Undefined entries in the list
    // are passed over.
    if (mgr.mgr_youth.is_exists_role && param.arr_player_data.some((p) => p?.teamId === own))
      mgr.mgr_team_player_swap.RefreshData();
    // Stored before Open, so that sportsman_type already answers for the new parameters while the
    // window opens.
    this.open_param = param;
    this.Open(param);
    this.send(EGameEvent.ClientTaskFinish, EQuest.OpenTeamPlayer);
  }

  protected override OnOpenSceneBefore(param?: unknown): void {
    // the stack reopens with the arguments of the push
    if (param && typeof param === 'object' && 'arr_player_data' in param)
      this.open_param = param as ResolvedOpenParam;
  }

  protected override OnOpenUI(): void {
    this.swipe.Listen();
    // Needs the header's view. The tab selected in the header wins; cur_tab_fun is used when the
    // header reports none.
    if (this.middle.header.ui) this.TabChange(this.middle.header.SelectedTab() ?? this.cur_tab_fun);
    // Paired with the Clear in OnCloseUI, which must pass the same caller and method to stop this
    // loop.
    this.game.timer.Loop(OPERATIONS_TICK_MS, this, this.OnOperationsTick);
  }

  protected override OnCloseUI(): void {
    this.game.timer.Clear(this, this.OnOperationsTick);
    this.swipe.Stop();
    this.simulation_show = false;
  }

  private OnOperationsTick(): void {
    // All three pages are ticked; a tab that is hidden or has no player returns at once.
    for (const p of this.pages) p.contract.UITeamPlayersContractScene_OnTimer();
  }

  /** `TeamPlayerClose`: the tabs go back to their start and the simulator closes with the window. */
  CloseWindow(): void {
    this.swipe.Recover();
    for (const p of this.pages) {
      p.history.Clear();
      p.data.Clear();
      p.contract.Clear();
    }
    this.send(EGameEvent.SimulationTrainingClose);
    this.Close();
  }

  /** An open window closes; one hidden under another screen leaves without being shown again. */
  private ForceClose(): void {
    if (this.IsOpen()) return this.CloseWindow();
    this.host.ui_stack.RemoveUI(this.name);
    this.host.ui_array.RemoveUI(this.name);
  }

  // ---- data source ----

  GetPlayerDataByIndex(page: number): CPlayerData | undefined {
    // Page 1 is the entry at index, so the neighbours are one off. With index 0, page 0 gives -1
    // and returns undefined, page 1 gives entry 0 and page 2 entry 1. Beyond the end of the list
    // the result is undefined too.
    const at = this.index + page - 1;
    return at >= 0 && at < this.list.length ? this.list[at] : undefined;
  }

  GetTabType(): string {
    return this.tab_type;
  }

  GetCurTabIndex(): EPlayerUiTabIndex {
    return this.cur_tab_fun;
  }

  SendTabIndexChange(tab: EPlayerUiTabIndex): void {
    this.send(EGameEvent.TeamPlayerChangeTab, tab);
  }

  SendClose(): void {
    this.send(EGameEvent.TeamPlayerClose);
  }

  CheckShow(page: number): boolean {
    return page === 1 && this.cur_tab_fun === EPlayerUiTabIndex.Pow;
  }

  SetSimulationShow(on: boolean): void {
    // The flag changes before the scenes are drawn, since they can ask for it through
    // GetSimulationShow. Turning it on also looks for a stale simulation, because CheckMedalChange
    // does nothing while the flag is off.
    this.simulation_show = on;
    for (const p of this.pages) {
      p.header.RefreshUI();
      p.pow.RefreshUI();
    }
    if (on) this.CheckMedalChange();
  }

  GetSimulationShow(): boolean {
    return this.simulation_show;
  }

  CalcSimulationShow(record: CPlayerData | undefined): boolean {
    const limit = this.game.mgr.mgr_simulation_training.age_limit;
    // A missing record counts as young enough, so the flag alone decides. The limit is exclusive:
    // if it were 30, a playerAge of 29 would pass and 30 wouldn't.
    return this.simulation_show && (!record || record.playerAge < limit);
  }

  TryGetSimulationData(record: CPlayerData): WindowSimulationData | undefined {
    // The saved data is compared with the roster's record where there is one, and held back when
    // medals or basics differ. Nothing is deleted here; that is left to CheckMedalChange.
    const player = this.ownRecord(record);
    const data = this.SimulationDataOf(player);
    if (!data) return undefined;
    return this.game.mgr.mgr_simulation_training.CheckMedalIsChange(data, player).is_change
      ? undefined
      : data;
  }

  SetOpenParam(p: OpenParamHandOver): void {
    if (this.allow_set) {
      this.list = p.list;
      // A window coming back from the stack takes the new list but keeps its player and tab.
      // Otherwise a missing index means the first player and a missing tab means Pow.
      if (!p.from_stack) {
        this.index = p.index ?? 0;
        this.cur_tab_fun = p.tab ?? EPlayerUiTabIndex.Pow;
      }
      this.tab_type = typeof p.tab_type === 'string' ? p.tab_type : 'full';
      this.allow_set = false;
      this.CheckMedalChange();
    }
    // Runs on each call, even when the latch kept the data from being taken. The page sent is the
    // first whose header is visible, or -1 if none is.
    if (STATE_GUIDES.some((id) => this.guideStarted(id))) {
      const page = this.pages.findIndex((pg) => pg.header.ui?.visible);
      this.send(EGameEvent.PlayerStateGetIGui, page);
    }
  }

  SetAllowSet(on: boolean): void {
    this.allow_set = on;
  }

  FixBox(header: View): void {
    this.swipe.FixBox(header);
  }

  /** The kind of record the window shows. */
  get sportsman_type(): ESportsmanType {
    return this.open_param?.sportsman_type ?? ESportsmanType.Player;
  }

  // ---- tabs ----

  TabChange(tab: number): void {
    const hook = TAB_GUIDE_HOOKS[tab];
    if (hook !== undefined) this.send(hook);
    this.cur_tab_fun = tab;
    const m = this.middle;
    // The order must match the tab indices, because the last loop compares position with tab.
    const tabs = [m.pow, m.medal, m.history, m.data, m.contract];
    for (const t of tabs) {
      const box = t.box_player;
      // The boxes of all five tabs are turned on and the choice is left to the visibility of each
      // scene's view. A box still hidden would leave the chosen tab blank.
      if (box) box.visible = true;
    }
    if (tab === EPlayerUiTabIndex.History) m.history.OnSelectChange();
    if (tab === EPlayerUiTabIndex.Data) m.data.OnSelectChange();
    // The headers of all three pages follow the tab, but of the tab scenes just the middle page's
    // are switched here.
    for (const p of this.pages) p.header.SelectTab(tab);
    tabs.forEach((t, i) => {
      if (t.ui) t.ui.visible = i === tab;
    });
  }

  // ---- refresh ----

  RefreshAll(): void {
    for (const p of this.pages)
      for (const scene of [p.header, p.pow, p.medal, p.history, p.data, p.contract])
        scene.RefreshUI(this.slide_change);
    if (this.tip.ui?.visible) this.tip.RefreshUI();
  }

  // ---- swipe ----

  private PageBoxes(): CarriedBox[][] | null {
    // All or nothing: one scene without a box makes the result null, so the swipe doesn't get a
    // partly built page.
    const out: CarriedBox[][] = [];
    for (const p of this.pages) {
      const page: CarriedBox[] = [];
      const scenes = [p.header, p.pow, p.medal, p.history, p.data, p.contract];
      for (const [i, scene] of scenes.entries()) {
        const box = scene.box_player;
        if (!box) return null;
        // Entry 0 is the header, so tab t sits at position t + 1. With cur_tab_fun 2, the boxes
        // marked visible are 0, the header, and 3, the history tab.
        page.push({ box, visible: i === 0 || i - 1 === this.cur_tab_fun });
      }
      out.push(page);
    }
    return out;
  }

  private OnSwipeRelease(step: number): void {
    const before = this.index;
    this.index += step;
    // step is added a second time to ask for the neighbour beyond the new player. From index 4, a
    // step of 1 moves to 5 and requests 6; a step of -1 moves to 3 and requests 2.
    if (step !== 0) this.open_param?.req_next_data?.(this.index + step);
    this.slide_change = this.index !== before;
    this.CheckMedalChange();
  }

  // ---- simulation ----

  private ownRecord(record: CPlayerData): CPlayerData {
    // The list may hold a different object for the same player. The roster's record wins, and the
    // given one serves for players the roster doesn't have.
    return this.game.mgr.mgr_roster.FindPlayerData(record.playerId) ?? record;
  }

  SimulationDataOf(record: CPlayerData): WindowSimulationData | undefined {
    return SimulationDataOf(this.game, record);
  }

  /** A medal or basics change since the simulation was saved resets it. */
  CheckMedalChange(): void {
    const shown = this.GetPlayerDataByIndex(1);
    if (!shown) return;
    const player = this.ownRecord(shown);
    if (!this.CalcSimulationShow(player)) return;
    const data = this.SimulationDataOf(player);
    if (!data) return;
    const mgr = this.game.mgr;
    const change = mgr.mgr_simulation_training.CheckMedalIsChange(data, player);
    if (!change.is_change) return;
    // Both stores are cleared whichever one the data came from, since SimulationDataOf can read
    // from either.
    mgr.mgr_simulation_training.DelSimulationTrainingData(player.playerId);
    mgr.mgr_temp_simulation_training.DelLocalSimulationTrainingData(player.playerId);
    if (data.no_message) return;
    const text = player.playerName + (change.is_medal ? MEDAL_RESET_TEXT : BASICS_RESET_TEXT);
    Application.MessageBoxOk('', text);
  }
}
