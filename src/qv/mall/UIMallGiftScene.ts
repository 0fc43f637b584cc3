/*
 * Fills the gift tab's six cards from the mall's packs and opens the matching pop-up when one is
 * tapped. Redraw sorts the packs, keeps those that fit and remembers them by card index, which is
 * how Tap later finds the pack behind a card. Drawing waits while the tab is hidden: the drawn
 * flag stays false, and the next Show draws. Heights are fitted to the stage on each redraw that
 * goes ahead and again on a resize, without refilling the cards.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { CSlotGiftBag } from '../data/gift/CSlotGiftBag';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import { CardOrder, DiscountTenths, FullPriceText, LimitText } from './giftCards';
import type { MallScreen } from './MallGame';
import { AtHeight, CARD_PARTS, GIFT_HEIGHTS, Place, type HeightPair } from './mallHeights';
import { DrawPackPlayer } from './packPlayerLook';

/**
 * Packs sorted past the sixth place are not shown.
 */
const CARD_COUNT = 6;
/** Show ids of the new club's player packs, drawn with their player even before one is known. */
const PLAYER_SHOW_IDS = new Set([9, 12, 13]);

type Card = ui.view.mall_gift_cardUI;

/** The gift tab: the mall's packs on six cards, the available ones first. */
export class UIMallGiftScene extends withView(WindowScene<MallScreen>, ui.scene.mall_giftUI) {
  /** The pack each card shows since the last redraw. */
  private packs: CSlotGiftBag[] = [];
  /** Drawn since it last opened or its packs changed: hidden, it is drawn as it shows. */
  private drawn = false;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.mouseThrough = true;
    v.vbox.mouseThrough = true;
    v.lst_gift.visible = false;
    // The handler is bound to the card's index, not to a pack, so it stays right when a redraw
    // puts another pack on the card.
    this.cards().forEach((card, i) => UIScene.EasySetNormalClick(card, this, () => this.Tap(i)));
  }

  protected override OnOpen(): void {
    // Cleared before Show, which would otherwise keep the cards of the previous opening.
    this.drawn = false;
    this.Show(this.owner.IsShown(this));
  }

  override Show(on: boolean): void {
    super.Show(on);
    if (on && !this.drawn) this.Redraw();
  }

  override PaintAhead(): void {
    this.Redraw();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can only be fitted once the layout exists, since FitHeights reaches into the cards.
    if (this.ui && this.is_initialized) this.FitHeights();
  }

  /** Shorter cards on a short screen; their parts keep their order from top to bottom. */
  private FitHeights(): void {
    const h = this.host.engine.stage.height;
    const at = (pair: HeightPair) => AtHeight(h, pair);
    const cardHeight = at(GIFT_HEIGHTS.card);
    const gap = at(GIFT_HEIGHTS.rowGap);
    const v = this.v;
    v.vbox.y = v.lst_gift.y = at(GIFT_HEIGHTS.top);
    this.cards().forEach((card, i) => {
      // Two cards to a row: cards 0 and 1 sit at 0, cards 2 and 3 one card height plus gap lower,
      // cards 4 and 5 two.
      card.y = Math.floor(i / 2) * (cardHeight + gap);
      card.height = card.img_card.height = card.box_sellout.height = cardHeight;
      // The sold-out box's children don't follow its height here, so each is set to cover the
      // whole card.
      for (const cover of card.box_sellout.children) cover.height = cardHeight;
      card.lb_name.y = at(GIFT_HEIGHTS.name);
      card.lb_limit_buy.y = at(GIFT_HEIGHTS.limit);
      card.lb_price.y = card.box_ori.y = at(GIFT_HEIGHTS.price);
      Place(card.icon_gold, h, CARD_PARTS.icon);
      Place(card.img_dizuo, h, CARD_PARTS.stand);
      Place(card.box_player, h, CARD_PARTS.player);
      Place(card.list_star, h, CARD_PARTS.stars);
    });
  }

  cards(): Card[] {
    const v = this.v;
    return [v.card0, v.card1, v.card2, v.card3, v.card4, v.card5];
  }

  Redraw(): void {
    if (!this.ui) return;
    // Asked while hidden, this sets the flag to false and stops, which makes the next Show draw
    // the changed packs.
    this.drawn = this.owner.IsShown(this);
    if (!this.drawn) return;
    this.FitHeights();
    this.packs = CardOrder(this.game.mall.gift_arr).slice(0, CARD_COUNT);
    this.cards().forEach((card, i) => {
      const pack = this.packs[i];
      card.visible = pack !== undefined;
      if (pack) this.Fill(card, pack);
    });
  }

  private Fill(card: Card, pack: CSlotGiftBag): void {
    const product = pack.GetProduct();
    if (!product) return;
    const available = pack.available;
    card.box_sellout.visible = !available;
    // New means on sale and not yet tapped; Tap marks the prompt as done.
    const fresh = available && !this.game.mall.GetGiftPromptDone(product.id);
    card.img_new.visible = fresh;
    const [limitKey, limit] = LimitText(product.limit_cycle, available);
    card.lb_limit_buy.text = TR(limitKey, limit);
    card.lb_price.text = product.GetPriceLocalString();
    card.lb_name.text = TR(product.name_key);
    const discounted = pack.discount > 0;
    // The new badge takes precedence over the discount badge, but the full price below still shows
    // for a new discounted pack.
    card.img_discount_new.visible = discounted && !fresh;
    card.lb_discount.text = DiscountTenths(pack.discount);
    card.box_ori.visible = discounted;
    if (discounted) {
      const { prefix, price } = product.GetPriceLocalInfo();
      card.lb_ori_price.text = FullPriceText(prefix, price, pack.discount);
      // Measured after the text is set, so the line spans the current price.
      card.box_line.width = 5 + card.lb_ori_price.textWidth;
    }
    // Any one of the three is enough, so pack.player may still be null when DrawPackPlayer is
    // called; the show id goes along with it.
    const playerLook =
      product.recharge_type === ERechargeType.NoviceGift ||
      PLAYER_SHOW_IDS.has(product.show_id) ||
      pack.player !== null;
    card.icon_gold.visible = !playerLook;
    card.box_player.visible = card.list_star.visible = playerLook;
    if (playerLook)
      DrawPackPlayer(this.game.look, pack.player, product.show_id, card.box_head, card.list_star);
    else card.icon_gold.skin = product.icon;
    // only a pack on sale answers a tap
    card.mouseEnabled = available;
  }

  /** The pack's pop-up by its kind; then the pack is seen. */
  Tap(index: number): void {
    const pack = this.packs[index];
    const product = pack?.GetProduct();
    // Stops for a card without a pack or product and for a sold-out pack, before any event is sent
    // or the prompt is marked.
    if (!pack || !product || !pack.available) return;
    const bus = this.game.bus;
    // The payloads differ: the new club's pop-up reads the first element of an array, the resource
    // pop-up takes the pack itself.
    if (product.recharge_type === ERechargeType.NoviceGift)
      bus.Send(EGameEvent.MallGiftPopGiftNoticeOpen, [pack]);
    else if (pack.GetAvaliableToPurchase()) bus.Send(EGameEvent.MallGiftPopNewGiftOpen, pack);
    // Redraws only when the call reports true, to take the new badge off the card.
    if (this.game.mall.SetGiftPromptDone(product.id)) this.Redraw();
    bus.Send(EGameEvent.MallPromptRefresh);
  }
}
