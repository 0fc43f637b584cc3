// The market window: the title bar, the strip of four tabs with their gates, red dots and help, the
// one-second loop of the camp's and the draft's countdowns, and the routing of refresh events.
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { BindTitleBack } from '../ui/titleBack';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameUnlock, EHelpIndex, EMarketTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { PromptCompus } from '../prompt/promptCompus';
import { PromptDraft } from '../prompt/promptDraft';
import type { MarketOpenPayload } from './MarketListTabScene';
import { UIMarketAuctionScene } from './UIMarketAuctionScene';
import { UIMarketDraftListScene } from './UIMarketDraftListScene';
import { UIMarketRookieCampScene } from './UIMarketRookieCampScene';
import { UIMarketTrainerScene } from './UIMarketTrainerScene';

export const MARKET_MAIN_NAME = 'UIMarketMain';
export const LAYOUT_MARKET_TABS = [
  'scene/market_tap01.scene',
  'scene/market_tap02.scene',
  'scene/market_tap03.scene',
  'scene/market_tap04.scene',
] as const;
const LOOP_MS = 1000;
const TECH_DRAFT = 310;
const CAMP_TIP = { x: 80, y: 180, min_w: 530, max_w: 530, leading: 10, align: 'center' };
/** The list texts break lines at a backslash followed by n. */
const LINE_BREAK = '\\n';

/** Per tab: label, title, help and the notice sent when it is shown. */
const TABS: readonly {
  label: string;
  title: string;
  help: EHelpIndex | 'camp' | null;
  notice: number | null;
}[] = [
  {
    label: 'transfer_tab_auction',
    title: 'transfer_title',
    help: null,
    notice: EGameEvent.AuctionListOpened,
  },
  { label: 'trainer_title', title: 'trainer_title', help: EHelpIndex.Training3, notice: null },
  {
    label: 'Campus_page_title',
    title: 'Campus_page_title',
    help: 'camp',
    notice: EGameEvent.CampusListOpened,
  },
  {
    label: 'Draft_page_title',
    title: 'Draft_page_title',
    help: EHelpIndex.Draft,
    notice: EGameEvent.DraftListOpened,
  },
];

/** The lines of the camp odds tip: the heading, an empty line, then grade " : " percentage. */
export function CampOddsTip(head: string, stars: string, percents: string): string {
  const lines = (t: string) => t.replace(/\r\n/g, '\n').split(LINE_BREAK);
  const s = lines(stars);
  const p = lines(percents);
  return [head, '', ...s.map((line, k) => line + ' : ' + (p[k] ?? ''))].join(LINE_BREAK);
}

/** The title bar and the tab strip. */
export class UIMarketMainScene extends UISceneOf(ui.scene.marketUI)<UIMarketMain> {
  private setting = false;
  private prompts: { camp: PromptCompus; draft: PromptDraft } | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.view_title;
    BindTitleBack(title, this, () => this.owner.OnCloseTap());
    UIScene.EasySetNormalClick(v.img_bg, this, () => this.owner.OnCloseTap());
    UIScene.EasySetNormalClick(title.btn_help, this, () => this.OnHelp());
    v.tab_show.on(Events.CHANGE, this, (index: number) => {
      if (this.setting || index < 0) return;
      this.host.message.Send(EGameEvent.MarketTabChange, index);
      this.UpdateHelpAndTitle();
    });
    const corner = (i: number) => v.tab_show.items[i]?.getChildByName('spt_corner') ?? null;
    this.prompts = { camp: new PromptCompus(), draft: new PromptDraft() };
    const camp = corner(EMarketTab.Campus);
    const draft = corner(EMarketTab.Draft);
    if (camp) this.prompts.camp.SetCtrl(camp as never);
    if (draft) this.prompts.draft.SetCtrl(draft as never);
  }

  protected override OnOpen(payload?: MarketOpenPayload): void {
    const v = this.v;
    const game = this.owner.game;
    game.tools.SetupBasicPageRes(v.view_title, true);
    TABS.forEach((t, i) => {
      const item = v.tab_show.items[i];
      if (item) item.label = TR(t.label);
    });
    if (!this._open_from_stack && typeof payload?.tab === 'number') this.Select(payload.tab);
    this.UpdateHelpAndTitle();
    this.host.message.Send(EGameEvent.MarketDraftLockListMoveToTop);
  }

  protected override OnClose(): void {
    this.owner.game.tools.SetupBasicPageRes(this.v.view_title, false);
  }

  protected override OnClosed(): void {
    this.host.message.Send(EGameEvent.MarketClosed);
  }

  get selected(): number {
    return this.v.tab_show.selectedIndex;
  }

  /** Selects a tab on the strip without a tab change of its own. */
  Select(tab: number): void {
    this.setting = true;
    try {
      this.v.tab_show.selectedIndex = tab;
    } finally {
      this.setting = false;
    }
  }

  UpdateHelpAndTitle(): void {
    const v = this.v;
    const tab = TABS[this.selected] ?? TABS[EMarketTab.Auction]!;
    v.view_title.rlb_title.text = TR(tab.title);
    v.view_title.btn_help.visible = tab.help !== null;
  }

  private OnHelp(): void {
    const tab = TABS[this.selected];
    if (!tab || tab.help === null) return;
    const bus = this.host.message;
    if (tab.help !== 'camp') return bus.Send(EGameEvent.HelpMainOpen, tab.help);
    bus.Send(EGameEvent.CommonTipsOpen, {
      ...CAMP_TIP,
      text: CampOddsTip(TR('camp_tip699'), TR('camp_tip699_stars'), TR('camp_tip699_per')),
    });
  }
}

/** What the window calls on a tab scene. */
export interface MarketTabScene extends UIScene {
  Show(on: boolean): void;
  RefreshUI(): void;
  Clear(): void;
  RefreshTime?(): void;
  RefreshTimeLabel?(): void;
}

export class UIMarketMain extends GameController<GameServices> {
  readonly name = MARKET_MAIN_NAME;
  frame!: UIMarketMainScene;
  auction!: UIMarketAuctionScene;
  camp!: UIMarketRookieCampScene;
  tabs: MarketTabScene[] = [];
  /** The last tab a change accepted; kept across openings. */
  cur_tab: EMarketTab | undefined;

  Initialize(): void {
    this.frame = this.AddScene(UIMarketMainScene);
    this.frame.is_show_effect = false;
    this.auction = this.AddScene(LAYOUT_MARKET_TABS[EMarketTab.Auction], UIMarketAuctionScene);
    const trainer = this.AddScene(LAYOUT_MARKET_TABS[EMarketTab.Trainer], UIMarketTrainerScene);
    this.camp = this.AddScene(LAYOUT_MARKET_TABS[EMarketTab.Campus], UIMarketRookieCampScene);
    const draft = this.AddScene(LAYOUT_MARKET_TABS[EMarketTab.Draft], UIMarketDraftListScene);
    this.tabs = [this.auction, trainer, this.camp, draft];
    const mgr = this.game.mgr;
    this.OnWaitOpen(EGameEvent.MarketOpen, this, (_arg, open) =>
      this.game.RequestGameData(
        [mgr.mgr_market, mgr.mgr_draft, mgr.mgr_markket_filter, mgr.mgr_vip, mgr.mgr_roster],
        () => {
          if (this.game.tools.CheckIsUnLock(EGameUnlock.Market, true)) open();
        },
      ),
    );
    this.On(EGameEvent.MarketClose, () => this.OnMarketClose());
    this.On(EGameEvent.MarketTabChange, (tab: number) => this.TabChange(tab));
    this.On(EGameEvent.MarketRefresh, () => {
      for (const t of [EMarketTab.Auction, EMarketTab.Campus, EMarketTab.Draft]) this.tabs[t]!.RefreshUI();
    });
    this.On(EGameEvent.MarketCampRefresh, () => this.tabs[EMarketTab.Campus]!.RefreshUI());
    this.On(EGameEvent.MarketDraftRefresh, () => this.tabs[EMarketTab.Draft]!.RefreshUI());
    this.On(EGameEvent.MarketFilterSelect, (id: string) => this.auction.SelectFilter(id), true);
  }

  /** The tab the window opens at, while its scenes open: the others may draw later. */
  get opening_tab(): number {
    return this.frame.selected;
  }

  /** The last tab scene has opened: the strip's tab is applied and the loop starts. */
  OnTabOpened(scene: UIScene): void {
    if (scene !== this.tabs[this.tabs.length - 1]) return;
    this.TabChange(this.frame.selected);
    this.game.timer.Loop(LOOP_MS, this, this.OnLoop);
  }

  private OnLoop(): void {
    const camp = this.tabs[EMarketTab.Campus]!;
    const draft = this.tabs[EMarketTab.Draft]!;
    if (camp.ui) camp.RefreshTime?.();
    if (draft.ui) draft.RefreshTimeLabel?.();
  }

  TabChange(tab: number): void {
    const game = this.game;
    const fallback = () => {
      const back = this.cur_tab ?? EMarketTab.Auction;
      this.frame.Select(back);
      this.frame.UpdateHelpAndTitle();
      // the tab that stays is the one shown, also before any change was accepted
      const shown = this.tabs[back];
      if (shown?.ui) this.tabs.forEach((t) => t.Show(t === shown));
    };
    if (tab === EMarketTab.Draft && !game.mgr.mgr_technology.CheckFunIsUnlock(TECH_DRAFT)) {
      fallback();
      game.mgr.mgr_technology.TipsNeedUnlock(TECH_DRAFT);
      return;
    }
    if (tab === EMarketTab.Campus && !game.tools.CheckIsUnLock(EGameUnlock.Campus, true)) return fallback();
    const scene = this.tabs[tab];
    if (!scene || !scene.ui) return fallback();
    this.cur_tab = tab;
    // a change sent by a screen rather than the strip moves the strip too
    if (this.frame.selected !== tab) {
      this.frame.Select(tab);
      this.frame.UpdateHelpAndTitle();
    }
    this.tabs.forEach((t) => t.Show(t === scene));
    const notice = TABS[tab]!.notice;
    if (notice !== null) this.host.message.Send(notice);
  }

  /** The close button and the bare background: back to the auction tab, then closed. */
  OnCloseTap(): void {
    if (this.frame.selected !== EMarketTab.Auction) {
      this.frame.Select(EMarketTab.Auction);
      this.TabChange(EMarketTab.Auction);
      this.frame.UpdateHelpAndTitle();
    }
    this.host.message.Send(EGameEvent.MarketClose);
  }

  private OnMarketClose(): void {
    this.auction.Clear();
    this.tabs[EMarketTab.Trainer]!.Clear();
    this.Close();
  }

  protected override OnCloseUI(): void {
    this.game.timer.Clear(this, this.OnLoop);
  }
}
