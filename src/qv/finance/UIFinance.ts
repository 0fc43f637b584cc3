import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { UIController } from '../../game/UIController';
import { UIScene, type UISceneClass, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameUnlock, FinancialTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import type { FinanceWindowGame } from './FinanceWindowGame';
import { UIFinanceScene } from './financeOwner';
import { UIFinanceOverViewScene } from './UIFinanceOverView';
import { QuietTabs } from '../common/QuietTabs';

export { FinancialTab };

export const FINANCE_NAME = 'UIFinance';
export const LAYOUT_FINANCE_BUSINESS = 'scene/finances_tap02.scene';
export const LAYOUT_FINANCE_STADIUM = 'scene/finances_tap03.scene';

const TAB_LABELS = ['finance_tab_overview', 'commercial_tab', 'finance_tab_stadium'];

const isTab = (v: unknown): v is FinancialTab =>
  v === FinancialTab.Overview || v === FinancialTab.BusinessActivity || v === FinancialTab.Stadium;

/** The frame: title bar with the balances and the tab bar with the two red dots. */
export class UIFinanceBgScene extends withView(UIFinanceScene, ui.scene.financesUI) {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    this.SendOnTap(EGameEvent.TeamFinanceClose, title.btn_close);
    this.tabs.Listen(v.tab_fun, this, (index) => this.send(EGameEvent.TeamFinanceTabChange, index));
    this.game.EasySetTabClickSound(v.tab_fun);
    const corner = (i: number) =>
      v.tab_fun.items[i]?.getChildByName('spt_corner') as { visible: boolean } | null;
    this.game.prompts.arena.SetCtrl(corner(FinancialTab.Stadium));
    this.game.prompts.business.SetCtrl(corner(FinancialTab.BusinessActivity));
    title.btn_help.visible = false;
  }

  protected override OnOpen(...args: unknown[]): void {
    this.send(EGameEvent.TeamFinanceCommercialDetailMoveTop);
    this.send(EGameEvent.ReanmeMoveToTop);
    const v = this.v;
    this.game.SetupBasicPageRes(v.basic_title, true);
    this.DrawTexts();
    super.OnOpen(...args);
  }

  /** The title and the tabs; the balances bar waits for the opening, which starts its updates. */
  override PaintAhead(): void {
    this.DrawTexts();
  }

  private DrawTexts(): void {
    const v = this.v;
    v.basic_title.rlb_title.text = TR('Finances_title');
    ShowTabTexts(v.tab_fun, TAB_LABELS);
  }

  protected override OnClose(): void {
    this.game.SetupBasicPageRes(this.v.basic_title, false);
  }

  /** The tab the bar shows. */
  get shown_tab(): number {
    return this.ui ? this.v.tab_fun.selectedIndex : -1;
  }

  Select(tab: number): void {
    this.tabs.Move(this.v.tab_fun, tab);
  }
}

/** The business and stadium tabs; their own screens fill these scenes. */
export class UIFinanceBusinessPlaceholder extends UIFinanceScene {}
export class UIFinanceStadiumScene extends UIFinanceScene {}

/** A replacement class for a tab's scene. */
export type FinanceTabClass = new (...a: ConstructorParameters<UISceneClass>) => UIFinanceScene;

/**
 * The club's finances: on the screen stack, opened by `TeamFinanceOpen` (optional tab) once the
 * feature is open and the ledger, the stadium and the business activities are fetched.
 */
export class UIFinance extends UIController {
  readonly name = FINANCE_NAME;
  bg!: UIFinanceBgScene;
  overview!: UIFinanceOverViewScene;
  business!: UIFinanceScene;
  stadium!: UIFinanceScene;
  /** The tab shown last; kept for a return through the stack. */
  cur_tab: FinancialTab = FinancialTab.Overview;
  private open_tab: FinancialTab = FinancialTab.Overview;
  private opened = new Set<UIScene>();

  constructor(
    readonly game: FinanceWindowGame,
    private readonly tabs: {
      business?: FinanceTabClass;
      stadium?: FinanceTabClass;
    } = {},
  ) {
    super();
  }

  Initialize(): void {
    this.bg = this.AddScene(UIFinanceBgScene);
    this.overview = this.AddScene(UIFinanceOverViewScene);
    this.business = this.AddScene(
      LAYOUT_FINANCE_BUSINESS,
      this.tabs.business ?? UIFinanceBusinessPlaceholder,
    );
    this.stadium = this.AddScene(LAYOUT_FINANCE_STADIUM, this.tabs.stadium ?? UIFinanceStadiumScene);
    this.On(EGameEvent.TeamFinanceOpen, (tab?: unknown) => this.TryOpen(tab), true);
    this.On(EGameEvent.TeamFinanceClose, () => this.Close(), true);
    this.On(EGameEvent.TeamFinanceTabChange, (tab: number) => this.announcing || this.TabChange(tab));
    this.On(EGameEvent.TeamFinanceRefresh, () => this.Refresh());
  }

  private get tabScenes(): UIFinanceScene[] {
    return [this.overview, this.business, this.stadium];
  }

  /**
   * The feature gate, then the three fetches in turn; a refusal or a failed fetch opens nothing.
   * The business tab shown at the opening fetches its prestige first, so that the window draws once
   * with it; opened behind another tab it fetches at its opening and draws when shown.
   */
  private TryOpen(tab?: unknown): void {
    const game = this.game;
    if (!game.CheckIsUnLock(EGameUnlock.Finance, true)) return;
    const f = game.finance;
    const open = () => (isTab(tab) ? this.Open(tab) : this.Open());
    game.RequestGameData([f, f.stadium, f.business_activity], () =>
      tab === FinancialTab.BusinessActivity ? this.business.FetchBeforeOpening(open) : open(),
    );
  }

  /** The tab the window opens at, while its scenes open: the others may draw later. */
  get opening_tab(): number {
    if (!this.from_stack) return this.open_tab;
    const shown = this.bg.shown_tab;
    return isTab(shown) ? shown : this.cur_tab;
  }

  override Open(...args: unknown[]): void {
    this.open_tab = isTab(args[0]) ? args[0] : FinancialTab.Overview;
    this.opened.clear();
    super.Open(...args);
  }

  override OpenFromStack(...args: unknown[]): void {
    this.opened.clear();
    super.OpenFromStack(...args);
  }

  SceneOpened(scene: UIScene): void {
    this.opened.add(scene);
    if (this.opened.size < this._sceneArray.length) return;
    this.opened.clear();
    if (this.from_stack) {
      const shown = this.bg.shown_tab;
      this.TabChange(isTab(shown) ? shown : this.cur_tab);
      return;
    }
    // the window's own handlers bind only after its scenes have opened: switch here, then tell the rest
    this.TabChange(this.open_tab);
    this.announcing = true;
    try {
      this.host.message.Send(EGameEvent.TeamFinanceTabChange, this.open_tab);
    } finally {
      this.announcing = false;
    }
  }
  private announcing = false;

  /** Shows exactly the chosen tab's scene. */
  TabChange(tab: number): void {
    if (!isTab(tab)) return;
    this.cur_tab = tab;
    this.tabScenes[tab]!.DrawWaiting();
    this.tabScenes.forEach((scene, i) => scene.Show(i === tab));
    this.bg.Select(tab);
    const game = this.game;
    const bus = this.host.message;
    if (tab === FinancialTab.Overview) bus.Send(EGameEvent.ClientTaskFinish, EQuest.OpenFinanceOverview);
    if (tab === FinancialTab.BusinessActivity && !game.CheckBusinessActivityCheckVal()) {
      game.SaveBusinessActivityCheckVal();
      bus.Send(EGameEvent.TeamFinanceRefresh);
    }
  }

  private Refresh(): void {
    for (const scene of this.tabScenes) scene.Refresh();
  }
}
