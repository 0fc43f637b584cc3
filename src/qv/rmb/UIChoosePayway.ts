/*
 * Lets the player pick one of the offered pay ways and hands the pick to a callback that came with
 * the open event. The controller holds the state: product, entries, selected row and callback. The
 * scene keeps none of it and reads the controller each time it draws a row. Clicks go back to the
 * controller, which redraws on a selection and closes by sending the close event that it listens
 * for itself.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { OverlayController } from '../../game/GameController';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { GameEventSink } from '../core/ModelPorts';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import type { GameServices } from '../core/GameServices';
import type { PaywayEntry } from '../purchase/payWays';
import { PAYWAY_LOOKS, preselectedIndex, ROW_PLAIN, ROW_SELECTED, UNKNOWN_PAYWAY } from './payWayRows';

/** The last confirmed pay way, as decimal text. */
export const LAST_PAYWAY_KEY = 'last_payway';
/** Height of one row and the space below it. */
const ROW_STEP = 124;

/** What the chooser reads of the game. */
export interface ChoosePaywayGame {
  readonly bus: GameEventSink;
  readonly storage: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
}

export function choosePaywayGameOf(game: GameServices): ChoosePaywayGame {
  return {
    bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
    storage: game.storage_proxy,
  };
}

export class UIChoosePaywayScene extends withView(WindowScene<UIChoosePayway>, ui.scene.choose_paywayUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    // the dialog stands on its layer by itself: its name roots its nodes' paths
    v.name = this.name;
    UIScene.EasySetNormalClick(v.img_close, this, () => this.owner.Dismiss());
    UIScene.EasySetNormalClick(v.btn_pay, this, () => this.owner.Confirm());
    v.lst_payway.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(): void {
    this.owner.Draw(this);
  }

  Redraw(price: string, count: number): void {
    const v = this.v;
    v.lb_title.text = '选择支付方式';
    v.lb_desc.text = '支付：' + price;
    v.btn_pay.label = '立即支付';
    const list = v.lst_payway;
    // The list grows with its rows, so 3 ways take 3 * 124 = 372.
    list.height = count * ROW_STEP;
    // Rows of an earlier opening must go first, or the new ones would be added after them.
    list.Clear();
    // The items are bare indexes; `RenderRow` looks up the entry in the controller.
    for (let i = 0; i < count; i++) list.addItem(i);
  }

  private RenderRow(cell: Node, index: number): void {
    const entry = this.owner.entries[index];
    if (!entry) return;
    const look = PAYWAY_LOOKS.get(entry.payway) ?? UNKNOWN_PAYWAY;
    const selected = index === this.owner.selected;
    const child = <T>(name: string) => cell.getChildByName(name) as T;
    child<Image>('img_bg').skin = selected ? ROW_SELECTED : ROW_PLAIN;
    child<Image>('img_sel').visible = selected;
    const icon = child<Image>('img_icon');
    icon.visible = look.icon !== '';
    // A way without an icon keeps the image hidden, and its skin is left alone.
    if (look.icon !== '') icon.skin = look.icon;
    child<Label>('lb_name').text = look.name;
    UIScene.EasySetNormalClick(cell, this, () => this.owner.Select(index));
  }
}

/** The pay-way chooser of the own order system; it remembers the confirmed way for the next purchase. */
export class UIChoosePayway extends OverlayController<ChoosePaywayGame> {
  readonly name = 'UIChoosePayway';
  scene!: UIChoosePaywayScene;
  private product: CPurchaseProduct | null = null;
  entries: PaywayEntry[] = [];
  selected = 0;
  private chosen: ((entry: PaywayEntry) => void) | null = null;

  Initialize(): void {
    this.scene = this.AddScene(UIChoosePaywayScene);
    this.On(
      EGameEvent.ChoosePaywayOpen,
      (product: CPurchaseProduct, entries: PaywayEntry[], chosen: (entry: PaywayEntry) => void) => {
        this.product = product;
        // A copy keeps the rows and the selected index in step even if the sender changes its
        // array later. Anything but an array gives an empty list, for which `Confirm` does
        // nothing.
        this.entries = Array.isArray(entries) ? [...entries] : [];
        this.chosen = chosen;
        // Needs the new entries, and must be set before opening, since drawing reads it.
        this.selected = preselectedIndex(this.game.storage.GetRawItem(LAST_PAYWAY_KEY), this.entries);
        this.Open();
      },
      true,
    );
    this.On(EGameEvent.ChoosePaywayClose, () => this.Close());
  }

  Draw(scene: UIChoosePaywayScene): void {
    scene.Redraw(this.product?.GetPriceLocalString() ?? '', this.entries.length);
  }

  Select(index: number): void {
    this.selected = index;
    // Redraws the rows so that the mark and background follow the new index; the entries stay as
    // they are.
    this.scene.v.lst_payway.Refresh();
  }

  /** Pays with the selected way; one the chooser does not know does nothing. */
  Confirm(): void {
    const entry = this.entries[this.selected];
    if (!entry || !PAYWAY_LOOKS.has(entry.payway)) return;
    // Kept in a local because `Dismiss` clears the field. The callback runs last, when the way is
    // stored and the close event has been sent.
    const chosen = this.chosen;
    this.game.storage.SetRawItem(LAST_PAYWAY_KEY, String(entry.payway));
    this.Dismiss();
    chosen?.(entry);
  }

  /** Closes without a choice, which ends the purchase. */
  Dismiss(): void {
    // Dropped before the event goes out, so a dismissed dialog holds no callback that a later
    // confirm could run.
    this.chosen = null;
    this.game.bus.Send(EGameEvent.ChoosePaywayClose);
  }
}
