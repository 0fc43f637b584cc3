import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { WindowScene } from '../common/WindowScene';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import type { MallScreen } from './MallGame';
import { AtHeight, GRID_HEIGHTS, GridRows } from './mallHeights';
import {
  BonusCaptionKey,
  BonusPercentText,
  FOUR_SLOTS,
  ICON_PLACEMENTS,
  SIX_SLOT_VIP_EXP,
  SIX_SLOTS,
  SlotProducts,
  UsesSixSlots,
} from './rechargeGrid';

const SMALL_BACKGROUND = 'ui2/recharge/bg_shangcheng.png';
const SMALL_BACKGROUND_SIX = 'ui2/recharge/bg_shangcheng_1334.png';

type SlotView = ui.view.recharge_item_sUI | ui.view.recharge_item_lUI;

const SECOND_ROW = new Set(['view3', 'view4', 'view64', 'view65', 'view66']);

/** One slot layout serves both grids: its card, texts and badges follow the slot's size. */
function FitSlot(slot: SlotView): void {
  const w = slot.width;
  slot.btn_bg.width = slot.rlb_amount.width = slot.lb_price.width = w;
  slot.box_discount.x = w - slot.box_discount.width - 6;
  slot.btn_bg.height = slot.height;
  // amount and price keep their distance from the slot's bottom edge
  slot.rlb_amount.y = slot.height - 104;
  slot.lb_price.y = slot.height - 60;
}

/** The gold or the diamond tab: the kind's products in fixed slots by show id; a tap buys. */
export class UIRechargeScene extends withView(WindowScene<MallScreen>, ui.scene.rechargeUI) {
  recharge_type: ERechargeType = ERechargeType.Diamond;
  /** The product each slot sells since the last redraw. */
  private readonly sold = new Map<string, CPurchaseProduct>();
  /**
   * The stage height it was last drawn at; null once it opened or its products changed, when it is
   * drawn as it shows (a hidden tab waits until then).
   */
  private drawnAt: number | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // the mall's tab bar and background stay usable around the slots
    v.mouseThrough = true;
    for (const [member] of [...FOUR_SLOTS, ...SIX_SLOTS])
      UIScene.EasySetNormalClick(this.slot(member).btn_bg, this, () => this.Buy(member));
  }

  protected override OnOpen(): void {
    this.drawnAt = null;
    this.Show(this.owner.IsShown(this));
  }

  override Show(on: boolean): void {
    super.Show(on);
    if (on && this.drawnAt === null) this.Redraw();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui && this.is_initialized && this.drawnAt !== this.stageHeight) this.Redraw();
  }

  /** The grid's rows shrink on a short screen instead of the whole tab being squeezed. */
  private FitHeights(): void {
    const v = this.v;
    const h = this.stageHeight;
    const rows = GridRows(h);
    for (const grid of [v.list_four, v.list_six]) {
      grid.y = AtHeight(h, GRID_HEIGHTS.top);
      grid.height = AtHeight(h, GRID_HEIGHTS.height);
    }
    for (const [member] of [...FOUR_SLOTS, ...SIX_SLOTS]) {
      const slot = this.slot(member);
      if (member === 'large_item') {
        slot.y = rows.largeY;
        slot.height = rows.large;
      } else {
        slot.y = SECOND_ROW.has(member) ? rows.secondRow : 0;
        slot.height = rows.slot;
      }
    }
  }

  private slot(member: string): SlotView {
    return (this.v as unknown as Record<string, SlotView>)[member]!;
  }

  get six_slots(): boolean {
    const g = this.game;
    return UsesSixSlots(g.is_mini_game, g.vip_exp, g.GetParamVal(SIX_SLOT_VIP_EXP));
  }

  /** Fills the chosen grid; a slot without a product hides. A hidden tab waits until it shows. */
  Redraw(): void {
    if (!this.ui) return;
    this.drawnAt = this.owner.IsShown(this) ? this.stageHeight : null;
    if (this.drawnAt === null) return;
    const v = this.v;
    const six = this.six_slots;
    v.list_four.visible = !six;
    v.list_six.visible = six;
    this.sold.clear();
    this.FitHeights();
    const products = this.game.recharge.GetProductsArrayByType(this.recharge_type);
    for (const [member, product] of SlotProducts(products, six ? SIX_SLOTS : FOUR_SLOTS)) {
      const slot = this.slot(member);
      slot.visible = product !== undefined;
      if (!product) continue;
      this.sold.set(member, product);
      if (member !== 'large_item') slot.btn_bg.skin = six ? SMALL_BACKGROUND_SIX : SMALL_BACKGROUND;
      this.Fill(slot, product, six);
    }
  }

  private Fill(slot: SlotView, product: CPurchaseProduct, six: boolean): void {
    FitSlot(slot);
    const placement = ICON_PLACEMENTS.get(product.icon);
    slot.img_icon.visible = placement !== undefined;
    if (placement) {
      slot.img_icon.skin = product.icon;
      const at = (pair: readonly [number, number]) => AtHeight(this.stageHeight, pair);
      const [x, y, w, h] = six ? placement.six : placement.four;
      Object.assign(slot.img_icon, { x: at(x), y: at(y), width: at(w), height: at(h) });
    }
    slot.lb_price.text = product.GetPriceLocalString();
    const currency = product.recharge_type === ERechargeType.Gold ? 'common_get_money' : 'common_get_diamond';
    slot.rlb_amount.text = TR(currency, ' ') + ConvertUnit(product.giving_basic);
    slot.lb_send.text = '+' + ConvertUnit(product.giving_bonus);
    const bonus = product.giving_bonus > 0;
    slot.box_discount.visible = slot.img_send.visible = bonus;
    slot.lb_discount1.text = BonusPercentText(product);
    slot.lb_discount0.text = TR(BonusCaptionKey(product));
  }

  private get stageHeight(): number {
    return this.host.engine.stage.height;
  }

  /** What a slot sells now, for the tap and the tests. */
  SlotProduct(member: string): CPurchaseProduct | undefined {
    return this.sold.get(member);
  }

  private Buy(member: string): void {
    const product = this.sold.get(member);
    if (product) this.game.recharge.SendBuyProduct(product);
  }
}
