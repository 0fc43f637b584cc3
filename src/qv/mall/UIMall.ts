/*
 * Runs the shop window: a frame with the carousel and tab bar, over which one of three product
 * scenes is shown. The controller's selected_tab is the state they share, and each scene's
 * visibility follows from it. Opening first fetches the mall data, then settles the tab, marks
 * packs as seen and opens. A tap on a tab sets selected_tab and sends an event, which the
 * controller answers by marking packs and switching scenes. Prompt dots are redrawn through a
 * refresh event, so marks must be stored before it is sent.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import { EMallTap } from '../data/MgrMall';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import type { MallGame } from './MallGame';
import { AutoScrollMove, CAROUSEL_PAGE, ReleaseMove, SNAP_MS, type CarouselMove } from './mallCarousel';
import { UIMallGiftScene } from './UIMallGiftScene';
import { UIRechargeScene } from './UIRechargeScene';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';
import { AtHeight, FRAME_HEIGHTS, type HeightPair } from './mallHeights';

export const MALL_NAME = 'UIMall';
/** Parameter row: seconds between the carousel's pages. */
const AUTO_SCROLL_SECONDS = 1249;
const BACKGROUND = 'ui2/recharge/bg_store_1.png';
const BACKGROUND_DIAMOND = 'ui2/recharge/bg_store_2.png';
const TAB_SELECTED = 'ui2/recharge/btn_xuanzhong.png';
const DOT_ON = 'ui2/recharge/tuijian_1.png';
const DOT_OFF = 'ui2/recharge/tuijian_2.png';
const TAB_COLOUR = '#FFFFFF';
const TAB_COLOUR_IDLE = '#FFF8EB';
/** The carousel rests on the first fund page at each fresh opening. */
const FIRST_REST = CAROUSEL_PAGE;

/** The mall's background: the title bar, the recommend carousel and the tab bar. */
export class UIMallScene extends withView(WindowScene<UIMall>, ui.scene.mallUI) {
  /** 0 or 1: which of the two offers the carousel shows. */
  page = 0;
  /**
   * Where the pointer and the strip were when the press began; null when no press is under way,
   * which makes Drag and Release do nothing.
   */
  private pressed: { stageX: number; position: number } | null = null;
  /** The last press moved the carousel: its release is no tap on a page. */
  private dragged = false;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, () => this.send(EGameEvent.MallClose));
    this.SendOnTap(EGameEvent.MallClose, v.box_bottom);
    // The strip of four pages is wider than the carousel, so the pages beside the current one must
    // be cut off.
    v.box_carousel.clip = true;
    this.tabButtons().forEach((button, i) => UIScene.EasySetNormalClick(button, this, () => this.TapTab(i)));
    this.pages().forEach((page, i) => UIScene.EasySetNormalClick(page, this, () => this.TapPage(i)));
    v.box_carousel.on(Events.MOUSE_DOWN, this, this.Press);
    v.box_carousel.on(Events.MOUSE_MOVE, this, this.Drag);
    v.box_carousel.on(Events.MOUSE_UP, this, this.Release);
    // Leaving the carousel ends a drag as letting go does. If both events come, the second finds
    // no press and is ignored.
    v.box_carousel.on(Events.MOUSE_OUT, this, this.Release);
  }

  protected override OnOpen(): void {
    this.v.basic_title.rlb_title.text = '[b]' + TR('zhujiemian_shangcheng');
    this.SetBackground(this.owner.selected_tab);
    this.FitHeights();
    // Coming back from the stack keeps the carousel's page, while a fresh opening puts it back to
    // the start.
    this.Redraw(this._open_from_stack);
    this.send(EGameEvent.MallGiftPopMoveToTop);
  }

  /** As an opening draws it, without its carousel's turning or the packs' reordering. */
  override PaintAhead(): void {
    this.v.basic_title.rlb_title.text = '[b]' + TR('zhujiemian_shangcheng');
    this.SetBackground(this.owner.selected_tab);
    this.FitHeights();
    // Sets the resting place directly: painting ahead starts no timer and sends no event.
    this.position = FIRST_REST;
    this.page = 0;
    this.DrawTabs();
    this.DrawDots();
    this.DrawPages();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can come before the scene has its view; OnOpen fits the heights itself later.
    if (this.ui && this.is_initialized) this.FitHeights();
  }

  /** A short screen gets a lower carousel, and the dots, tab bar and bottom edge follow it up. */
  private FitHeights(): void {
    const v = this.v;
    // Takes a value for the current stage height from a pair: the carousel is 344 high on a stage
    // of 1624 and 271 on one of 1334.
    const at = (pair: HeightPair) => AtHeight(this.host.engine.stage.height, pair);
    v.box_carousel.height = at(FRAME_HEIGHTS.carousel);
    v.box_pages.y = at(FRAME_HEIGHTS.pictureY);
    v.btn_dot0.y = v.btn_dot1.y = at(FRAME_HEIGHTS.dotsY);
    v.box_tabs.y = at(FRAME_HEIGHTS.tabsY);
    v.box_bottom.y = at(FRAME_HEIGHTS.bottomY);
  }

  protected override OnClose(): void {
    // Stops both the page loop and a restart still waiting after a release. The slide is cleared
    // separately, because it belongs to the strip and not to this scene.
    this.host.timer.ClearAll(this);
    this.host.engine.tween.clearAll(this.v.box_pages);
  }

  tabButtons(): Button[] {
    return [0, 1, 2].map((i) => this.v.box_tabs.getChildByName('btn_tab' + i) as Button);
  }

  pages(): Image[] {
    return [0, 1, 2, 3].map((i) => this.v.box_pages.getChildByName('item' + i) as Image);
  }

  /**
   * The strip moves left as the position grows, so position 1500 is an x of -1500.
   */
  get position(): number {
    return -this.v.box_pages.x;
  }

  private set position(at: number) {
    this.v.box_pages.x = -at;
  }

  /** The tab order, the carousel (back to its first page unless re-opened from the stack), bar and dots. */
  Redraw(reopened = false): void {
    if (!this.ui) return;
    // Must come before DrawTabs, which draws the tabs in the order this leaves behind.
    this.game.mall.move_gift_to_back_on_all_gift_had_sell_out();
    if (!reopened) {
      // A slide still running would overwrite the position set next.
      this.host.engine.tween.clearAll(this.v.box_pages);
      this.position = FIRST_REST;
      this.page = 0;
    }
    this.DrawTabs();
    this.DrawDots();
    // Also restarts the wait for the next page when only the prompts are refreshed.
    this.StartAutoScroll();
    this.DrawPages();
  }

  DrawTabs(): void {
    const mall = this.game.mall;
    const tabs = mall.mall_classfication_arr;
    const selected = this.owner.selected_tab;
    const giftDot = !mall.GetGiftTabIsClicked() && mall.is_show_prompt(EMallTap.Gift);
    this.tabButtons().forEach((button, i) => {
      const tab = tabs[i];
      button.visible = tab !== undefined;
      if (!tab) return;
      const on = tab.getId() === selected;
      button.label = tab.getName();
      button.labelColors = on ? TAB_COLOUR : TAB_COLOUR_IDLE;
      button.skin = on ? TAB_SELECTED : '';
      const dot = button.getChildByName('img_red');
      if (dot) dot.visible = tab.getId() === EMallTap.Gift && giftDot;
    });
    // With the first tab selected only img_sep1 shows, with the third only img_sep0. The middle
    // tab shows neither, nor does Recommend, whose index is -1.
    const index = tabs.findIndex((t) => t.getId() === selected);
    const separator = (i: number) => this.v.box_tabs.getChildByName('img_sep' + i)!;
    separator(1).visible = index === 0;
    separator(0).visible = index === 2;
  }

  private DrawDots(): void {
    this.v.btn_dot0.skin = this.page === 0 ? DOT_ON : DOT_OFF;
    this.v.btn_dot1.skin = this.page === 0 ? DOT_OFF : DOT_ON;
  }

  private DrawPages(): void {
    const recommends = this.game.mall.recommend_arr;
    const fundDot = this.game.mall.is_show_prompt(EMallTap.Recommend);
    this.pages().forEach((page, i) => {
      const entry = recommends[i];
      // A page without an entry keeps the picture it had.
      if (!entry) return;
      page.skin = entry.picture;
      const dot = page.getChildByName('img_red');
      if (dot) dot.visible = entry.kind === ERechargeType.FUND && fundDot;
    });
  }

  private TapTab(index: number): void {
    const tab = this.game.mall.mall_classfication_arr[index];
    if (!tab || tab.getId() === this.owner.selected_tab) return;
    // Set before DrawTabs, which reads it to pick the highlighted button; the event then has the
    // controller switch the scenes.
    this.owner.selected_tab = tab.getId();
    this.DrawTabs();
    this.send(EGameEvent.MallTabChange, tab.getId());
  }

  TapPage(index: number): void {
    // Letting go after a drag can also arrive as a click on the page; the flag holds until the
    // next press clears it.
    if (this.dragged) return;
    const entry = this.game.mall.recommend_arr[index];
    if (entry?.kind === ERechargeType.SUPPORTER) this.game.OpenSupporter();
    else if (entry?.kind === ERechargeType.FUND) this.TapFund();
  }

  /** The fund screen; a fund that may be bought again has had its offer seen. */
  private TapFund(): void {
    const g = this.game;
    this.send(EGameEvent.MallGrouthFundOpen);
    // Goes on only for a fund that was bought and whose next_time has come; a difference of
    // exactly 0 counts as come.
    if (!g.fund.is_recharge || g.fund.next_time - g.GetServerTime() > 0) return;
    g.SaveFundOfferSeen();
    this.send(EGameEvent.MallPromptRefresh);
  }

  private StartAutoScroll(): void {
    const seconds = this.game.GetParamVal(AUTO_SCROLL_SECONDS);
    // Clearing first keeps a single loop however often this is called. A parameter of 0 or less
    // leaves the carousel still.
    this.host.timer.Clear(this, this.AutoScroll);
    if (seconds > 0) this.host.timer.Loop(seconds * 1000, this, this.AutoScroll);
  }

  AutoScroll(): void {
    this.Move(AutoScrollMove(this.position));
  }

  private Move(move: CarouselMove): void {
    const tween = this.host.engine.tween;
    tween.clearAll(this.v.box_pages);
    // The jump is immediate and comes before the slide, so the slide starts from the new place.
    if (move.jump !== undefined) this.position = move.jump;
    tween.to(this.v.box_pages, { x: -move.to }, move.ms);
    // The page changes as the slide starts, so the dots switch before the strip arrives.
    if (move.flip) this.page = 1 - this.page;
    this.DrawDots();
  }

  Press(e: EngineEvent): void {
    this.host.timer.Clear(this, this.AutoScroll);
    // Stops the slide before the position is read, so that the strip stays under the pointer.
    this.host.engine.tween.clearAll(this.v.box_pages);
    this.pressed = { stageX: e.stageX, position: this.position };
    this.dragged = false;
  }

  Drag(e: EngineEvent): void {
    const press = this.pressed;
    if (!press) return;
    // Measures one strip unit on the stage, to turn pointer travel into strip travel: at a scale
    // of 0.5, moving 100 to the left advances the position by 200. A scale of 0 is replaced by 1
    // to avoid dividing by it.
    const scale =
      this.v.box_carousel.localToGlobal({ x: 1, y: 0 }).x -
      this.v.box_carousel.localToGlobal({ x: 0, y: 0 }).x;
    const at = press.position - (e.stageX - press.stageX) / (scale || 1);
    // Keeps the strip between its first and fourth page. Since the limited position is compared
    // below, pulling against an end, or returning exactly to the start, does not count as a drag.
    this.position = Math.min(3 * CAROUSEL_PAGE, Math.max(0, at));
    this.dragged = this.position !== press.position;
  }

  Release(): void {
    const press = this.pressed;
    if (!press) return;
    this.pressed = null;
    const move = ReleaseMove(this.position, this.position - press.position);
    // Without a move there is no slide to wait for, so the page loop starts again at once.
    if (!move) return this.StartAutoScroll();
    this.Move(move);
    // The loop resumes only after the snap has had its time, giving the page a full interval at
    // rest.
    this.host.timer.Once(SNAP_MS, this, this.StartAutoScroll);
  }

  SetBackground(tab: number): void {
    if (this.ui) this.v.img_bg.skin = tab === EMallTap.Diamond ? BACKGROUND_DIAMOND : BACKGROUND;
  }
}

/** A tab scene of the mall: shown while its tab is selected. */
type TabScene = UIMallGiftScene | UIRechargeScene;

/** The shop: the background scene with the carousel and the tab bar over the gift, gold and diamond tabs. */
export class UIMall extends GameController<MallGame> {
  readonly name = MALL_NAME;
  /** The tab shown; `Recommend` shows the carousel alone. */
  selected_tab: number = EMallTap.Gift;
  frame!: UIMallScene;
  gift!: UIMallGiftScene;
  gold!: UIRechargeScene;
  diamond!: UIRechargeScene;

  Initialize(): void {
    this.frame = this.AddScene(UIMallScene);
    this.gift = this.AddScene(UIMallGiftScene);
    // Gold and diamonds use the same scene class under different names; recharge_type tells each
    // which products it lists.
    this.gold = this.AddScene(UIRechargeScene, 'recharge_gold');
    this.gold.recharge_type = ERechargeType.Gold;
    this.diamond = this.AddScene(UIRechargeScene, 'recharge_diamond');
    this.On(EGameEvent.MallOpen, (tab: unknown) => this.OnMallOpen(Number(tab)), true);
    this.On(EGameEvent.MallClose, () => this.OnMallClose());
    this.On(EGameEvent.MallTabChange, (tab: unknown) => this.OnTabChange(Number(tab)), true);
    // Passing true keeps the carousel where it is, so a dot going out does not throw it back to
    // the first page.
    this.On(EGameEvent.MallPromptRefresh, () => this.frame.Redraw(true));
    this.On(EGameEvent.RechargeUpdate, () => {
      this.gold.Redraw();
      this.diamond.Redraw();
    });
    this.On(EGameEvent.MallGiftPurchaseSuccessRefresh, () => this.gift.Redraw());
  }

  private tabScenes(): [EMallTap, TabScene][] {
    return [
      [EMallTap.Gift, this.gift],
      [EMallTap.Gold, this.gold],
      [EMallTap.Diamond, this.diamond],
    ];
  }

  private OnMallOpen(asked: number): void {
    // Everything waits for the fetch: if it does not call back, neither the tab nor the seen marks
    // change.
    this.game.FetchMall(() => {
      const tab = asked === EMallTap.Gift && this.game.mall.is_sell_out() ? EMallTap.Gold : asked;
      this.selected_tab = tab;
      // the packs are marked seen before the scenes draw, which then draw each tab once
      const seen = this.SeenOnShowing(tab);
      this.Open();
      // Sent after Open, because the frame's Redraw does nothing until it has its view.
      if (seen) this.game.bus.Send(EGameEvent.MallPromptRefresh);
    });
  }

  /**
   * Marks the packs seen as showing the tab does: leaving the gift tab, or a gift tab visited
   * before. True when the frame's prompts are then drawn again.
   */
  private SeenOnShowing(tab: number): boolean {
    if (tab !== EMallTap.Gift) {
      this.MarkPacksSeen();
      return true;
    }
    // Marks the packs without asking for a refresh, unlike the branch above.
    if (this.game.mall.GetGiftTabIsClicked()) this.MarkPacksSeen();
    return false;
  }

  IsShown(scene: object): boolean {
    // Recommend is not in the list, so no scene counts as shown while it is selected.
    return this.tabScenes().some(([tab, s]) => s === scene && tab === this.selected_tab);
  }

  private ShowSelected(): void {
    for (const [tab, scene] of this.tabScenes()) scene.Show(tab === this.selected_tab);
    this.frame.SetBackground(this.selected_tab);
  }

  /** Shows the tab's scene; leaving the gift tab (or a gift tab already visited) marks the packs seen. */
  OnTabChange(tab: number): void {
    this.selected_tab = tab;
    const seen = this.SeenOnShowing(tab);
    // Comes after the marking, so that the gift scene is drawn with the marks as they now stand.
    this.gift.Redraw();
    this.ShowSelected();
    if (seen) this.game.bus.Send(EGameEvent.MallPromptRefresh);
  }

  private MarkPacksSeen(): void {
    const mall = this.game.mall;
    for (const pack of mall.gift_arr) {
      const product = pack.GetProduct();
      // Packs without a product have no id to mark and are passed over.
      if (product) mall.SetGiftPromptDone(product.id);
    }
  }

  private OnMallClose(): void {
    this.MarkPacksSeen();
    // Sent before Close: the redraw it causes starts the carousel's loop again, and the frame's
    // OnClose then clears it.
    this.game.bus.Send(EGameEvent.MallPromptRefresh);
    this.Close();
  }
}
