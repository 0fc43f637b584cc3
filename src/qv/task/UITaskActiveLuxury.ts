/*
 * Shows the dialog that lists the summed luxury rewards of the season pass, with a price and a buy
 * button. The sums travel inside the open event; the catalogue is fetched first and only its
 * callback opens the scene, because the price text is written once, during opening. Taps on the
 * close button or the background send the close event, which the overlay answers by closing.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { BonusTotal } from '../data/common/CBonusGroup';
import type { SeasonPurchaseGame } from './SeasonPurchaseGame';

export const ACTIVE_LUXURY_NAME = 'UITaskActiveLuxury';
export const LAYOUT_ACTIVE_LUXURY = 'scene/questsand_activite_luxury.scene';

class UITaskActiveLuxuryScene extends withView(
  WindowScene<{ readonly game: SeasonPurchaseGame }>,
  ui.scene.questsand_activite_luxuryUI,
) {
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.TaskActiveLuxuryClose, v.btn_close, v.bg_box);
    UIScene.EasySetNormalClick(v.btn_buy, this, this.OnBuy);
    v.lst_bonus.renderHandler = new Handler(this, this.RenderRow);
  }

  /**
   * The sums arrive untyped from the event, so anything but an array leaves the list empty.
   * Clearing first keeps a second opening from adding its rows below the earlier ones.
   */
  protected override OnOpen(sums: unknown): void {
    const v = this.v;
    const g = this.game;
    const list = v.lst_bonus;
    list.Clear();
    for (const sum of Array.isArray(sums) ? (sums as BonusTotal[]) : []) list.addItem(sum);
    v.lb_title.text = g.Text('misssion_saiji_6');
    v.lb_desc.text = g.Text('misssion_saiji_7');
    // Without a product the price stays blank, and OnBuy then sends nothing.
    v.lb_price.text = g.LuxuryProduct()?.GetPriceLocalString() ?? '';
  }

  private RenderRow(cell: Node, index: number): void {
    const sum = this.v.lst_bonus.GetItemData(index) as BonusTotal;
    // The icon path goes between the inline picture marks: icon X with count 30 gives "#pXp# 30".
    (cell.getChildByName('lb_val') as Label).text = '#p' + sum.icon + 'p# ' + sum.count;
  }

  /** The product is looked up again: without one in the catalogue nothing happens. */
  private OnBuy(): void {
    const product = this.game.LuxuryProduct();
    if (product) this.game.SendBuyProduct(product);
  }
}

/** The luxury-pass dialog over the task screen, off the stack. */
export class UITaskActiveLuxury extends OverlayOf(
  UITaskActiveLuxuryScene,
  ACTIVE_LUXURY_NAME,
)<SeasonPurchaseGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TaskActiveLuxuryOpen,
      (sums: unknown) => this.game.FetchCatalogue(() => this.Open(sums)),
      true,
    );
    this.On(EGameEvent.TaskActiveLuxuryClose, () => this.Close());
  }
}
