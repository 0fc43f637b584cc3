// The amount input: a keypad dialog whose caller gives the texts, the maximum and the check.
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';
import type { CSetPriceParam } from '../data/SetPriceParam';
import { BindKeypad, type SaleDialogGame } from './SaleDialogGame';

/** Longer texts are refused: the amount would pass what a price can hold. */
const MAX_DIGITS = 10;

export class UITeamPlayersSetPriceScene extends UISceneOf(ui.scene.basketballer_tap04_set_priceUI) {
  game: SaleDialogGame | null = null;
  param: CSetPriceParam | null = null;
  /** The entered amount; none until a key is pressed, unless the caller starts with one. */
  amount: number | undefined;

  protected override OnInitialize(): void {
    const v = this.v;
    BindKeypad(v, this);
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    UIScene.EasySetNormalClick(v.img_close, this, () => this.SendClose());
    UIScene.EasySetNormalClick(v.box_bg, this, () => this.SendClose());
    v.txt_value.mouseEnabled = false;
  }

  protected override OnOpen(param?: CSetPriceParam): void {
    const v = this.v;
    const g = this.game!;
    this.param = param ?? null;
    v.lb_title.text = param?.title ?? '';
    v.rlb_desc.text = param?.desc ?? '';
    v.lb_val_name.text = param?.val_name ?? '';
    v.txt_value.prompt = param?.prompt ?? '';
    (v.box_gold.getChildByName('lb_gold_desc') as { text: string } | null)!.text = TR('transfer_shengyu');
    (v.box_gold.getChildByName('lb_gold') as { text: string } | null)!.text = ConvertUnit(
      g.mgr.mgr_currency.gold,
      g.is_cn_strict,
    );
    v.btn_confirm.label = '';
    v.lb_confirm.text = TR('common_button_confirm');
    v.btn_max.label = TR('最大');
    this.amount = param?.cur_val;
    this.Show();
  }

  private Show(): void {
    const field = this.v.txt_value;
    const some = this.amount !== undefined;
    field.text = some ? ConvertUnit(this.amount!, this.game!.is_cn_strict) : '';
    field.bold = some;
  }

  private get digits(): string {
    return this.amount === undefined ? '' : String(this.amount);
  }

  Digit(d: number): void {
    const text = this.digits;
    if (text.length >= MAX_DIGITS) return this.game!.Toast(TR('数值过大'));
    this.amount = text === '0' ? d : Number(text + d);
    this.Show();
  }

  Max(): void {
    this.amount = this.param?.max_val;
    this.Show();
  }

  Delete(): void {
    const rest = this.digits.slice(0, -1);
    this.amount = rest === '' ? undefined : Number(rest);
    this.Show();
  }

  /** Only the caller's check closes the dialog. */
  Confirm(): void {
    this.param?.click_checker(this.amount, () => this.SendClose());
  }

  private SendClose(): void {
    this.game!.message.Send(EGameEvent.TeamPlayersSetPriceClose);
  }
}

/** Off the screen stack: it opens over whatever asked for an amount. */
export class UITeamPlayersSetPrice extends GameKeepingDialogOf(UITeamPlayersSetPriceScene, {
  name: 'UITeamPlayersSetPrice',
  open: EGameEvent.TeamPlayersSetPriceOpen,
  close: EGameEvent.TeamPlayersSetPriceClose,
}) {}
