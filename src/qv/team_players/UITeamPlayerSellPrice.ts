// The value dialog: the ceiling of an auto-bid (checked and sent from here) or one bound of an
// attribute filter (only handed back), typed on a keypad.
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ESellPriceOpenType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';
import type { CPlayerSellInfo } from '../core/PlayerSubRecords';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import { ERechargeType } from '../data/MgrRecharge';
import { BindKeypad, type SaleDialogGame } from './SaleDialogGame';
import { CODE_NOT_ENOUGH_GOLD, CODE_SALE_CLOSED } from '../data/MgrMarket';

/**
 * These four ids are looked up with GetParamVal when a filter request brings no usable bound of
 * its own, one pair for the market and one for recruiting.
 */
const P_MARKET_ATTR_MIN = 536;
const P_MARKET_ATTR_MAX = 537;
const P_CAMP_ATTR_MIN = 1202;
const P_CAMP_ATTR_MAX = 1203;
/**
 * The codes below are turned into messages here, so a bid that fails a local check shows an error
 * text without a request being sent.
 */
const CODE_OWN_PLAYER = 2802;
const CODE_ENDED = CODE_SALE_CLOSED;
const CODE_NO_GOLD = CODE_NOT_ENOUGH_GOLD;
const CODE_NO_DIAMONDS = 2901;

/** The listed player as the bid panels hold it. */
export interface AutoPriceTarget {
  player_id: string;
  team_id: string;
  sell_info: CPlayerSellInfo | undefined;
}

/** The open argument of the value dialog; the dialog writes every change back into `value`. */
export interface CSellPriceParam {
  type: ESellPriceOpenType;
  value: number;
  /** Called once with `value` after a confirmed dialog has closed. */
  change_value_callback?: (value: number) => void;
  auto_price?: { player: AutoPriceTarget; is_trainer?: boolean };
  attr?: { min?: number; max?: number; is_max?: boolean; is_recruit?: boolean };
}

export class UITeamPlayerSellPriceScene extends UISceneOf(ui.scene.basketballer_tap04_sellpriceUI) {
  game: SaleDialogGame | null = null;
  param: CSellPriceParam | null = null;
  min = 0;
  max = 0;
  /**
   * The limit for typing, which can lie above max. In an auto-bid with 300 gold and a table limit
   * of 1000, the Max key gives 300 while the digits accept up to 1000, so the shortage row has a
   * reason to appear.
   */
  input_max = 0;
  /**
   * Must be set before the close event is sent, since OnClose reads it to decide whether the
   * callback runs.
   */
  confirmed = false;
  /** Set when AutoBid mode could be set up (the `transfers` row exists). */
  private auto_ready = false;

  private row(box: 'box_price' | 'box_gold' | 'hbox_bygold', name: string): Label {
    return this.v[box].getChildByName(name) as Label;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    BindKeypad(v, this);
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    UIScene.EasySetNormalClick(v.img_close, this, () => this.SendClose());
    UIScene.EasySetNormalClick(v.box_bg, this, () => this.SendClose());
    const topUp = v.hbox_bygold.getChildByName('btn_bygold');
    if (topUp)
      UIScene.EasySetNormalClick(topUp, this, () =>
        this.game!.mgr.mgr_recharge.OpenRecharge(ERechargeType.Gold),
      );
    // The field takes no touches of its own; the number changes through Set, which keeps the
    // stored value and the shown text together.
    v.txt_value.mouseEnabled = false;
  }

  protected override OnOpen(param?: CSellPriceParam): void {
    const v = this.v;
    // The caller's object is edited in place with each key. Closing without confirming therefore
    // leaves the typed number in it, but the callback stays silent.
    this.param = param ?? null;
    // Both flags are cleared before the setup, so neither a past confirmation nor a past auto-bid
    // setup carries over into this opening.
    this.confirmed = false;
    this.auto_ready = false;
    v.lb_title.text = '';
    v.rlb_content.color = '#333333';
    v.btn_max.label = TR('gaming_tip13');
    if (param?.type === ESellPriceOpenType.AutoBid) this.SetupAutoBid();
    else if (param?.type === ESellPriceOpenType.SetAttr) this.SetupAttr();
  }

  protected override OnClose(): void {
    const p = this.param;
    if (this.confirmed && p?.change_value_callback) p.change_value_callback(p.value);
    this.confirmed = false;
  }

  private get gold(): number {
    // Read from the currency manager at each use, so a balance that changes while the dialog is
    // open counts in the next check.
    return this.game!.mgr.mgr_currency.gold;
  }
  private get sale(): CPlayerSellInfo | undefined {
    return this.param?.auto_price?.player.sell_info;
  }

  private SetupAutoBid(): void {
    const g = this.game!;
    const v = this.v;
    const row = g.zdb.transfers.GetData(1);
    // Without this row there are no costs or limits. auto_ready then stays false, and confirming
    // only logs.
    if (!row) return console.log('value dialog: no transfers row 1, auto-bid not set up');
    this.auto_ready = true;
    const cost = row.AutoBidItemCount;
    v.rlb_tip.visible = true;
    v.rlb_tip.text = TR('player_details_contract_button_auto_offer_tips1', TR('common_get_diamond', cost));
    v.rlb_content.align = 'left';
    v.rlb_content.valign = 'middle';
    v.rlb_content.text = TR('player_details_contract_bid_calculator_tips', row.AutoBidBeginTime);
    v.btn_confirm.label = '';
    v.rlb_auto_bid.visible = true;
    // The diamond cost turns red when it exceeds what the player holds: a cost of 20 with 15
    // diamonds is red, with 20 it is plain.
    const shown = cost > g.mgr.mgr_currency.diamond ? `[ff0000]${cost}[-]` : String(cost);
    v.rlb_auto_bid.text = TR('player_details_contract_button_auto_offer_button1', shown);
    v.lb_val_name.text = TR('player_details_contract_bid_calculator_ceiling');
    v.hbox_bygold.visible = false;
    this.row('hbox_bygold', 'lb_bygold').text = TR('transfer_zidongchujia_zijinbuzu');
    const topUp = v.hbox_bygold.getChildByName('btn_bygold') as { label: string } | null;
    if (topUp) topUp.label = TR('transfer_zidongchujia_dianjichongzhi');
    v.box_price.visible = true;
    this.row('box_price', 'lb_price_desc').text = TR('transfer_zidongchujia_dijia');
    this.ShowCurrentPrice();
    v.box_gold.visible = true;
    this.row('box_gold', 'lb_gold_desc').text = TR('transfer_shengyu');
    this.row('box_gold', 'lb_gold').text = g.tools.FormatNumber(this.gold);
    this.min = this.sale?.current_price ?? 0;
    // Caps the Max key at the gold held or the table limit, whichever is lower, and never below
    // zero.
    this.max = Math.max(0, Math.min(this.gold, row.AutoBidMoneyMax));
    this.input_max = row.AutoBidMoneyMax;
    // Comes last because the empty-field hint is made from the min and max set just above.
    this.ShowGoldTips();
  }

  private ShowCurrentPrice(): void {
    this.row('box_price', 'lb_price').text = this.game!.tools.FormatNumber(this.sale?.current_price ?? 0);
  }

  private SetupAttr(): void {
    const g = this.game!;
    const v = this.v;
    const attr = this.param!.attr ?? {};
    const camp = !!attr.is_recruit;
    // A given maximum counts from 0 upwards; a negative or absent one falls back to the game
    // parameter. For the minimum, 0 is treated like an absent value and falls back too.
    this.max =
      attr.max !== undefined && attr.max >= 0
        ? attr.max
        : g.GetParamVal(camp ? P_CAMP_ATTR_MAX : P_MARKET_ATTR_MAX);
    this.min = attr.min ? attr.min : g.GetParamVal(camp ? P_CAMP_ATTR_MIN : P_MARKET_ATTR_MIN);
    this.input_max = this.max;
    v.rlb_content.align = 'left';
    v.rlb_content.valign = 'top';
    v.rlb_content.color = '#FF3737';
    v.rlb_content.visible = true;
    v.rlb_content.text = TR('gaming_minwage', this.min, this.max);
    for (const hidden of [v.hbox_bygold, v.box_price, v.box_gold, v.rlb_tip, v.rlb_auto_bid])
      hidden.visible = false;
    v.lb_val_name.text = TR(attr.is_max ? 'transfer_max' : 'transfer_min');
    v.btn_confirm.label = TR('Button_confirm');
    // The caller may open the filter without a number; it starts at the minimum, so the digit
    // arithmetic never begins from NaN.
    if (typeof this.param!.value !== 'number' || !Number.isFinite(this.param!.value))
      this.param!.value = this.min;
    this.ShowAttr();
  }

  private ShowAttr(): void {
    const p = this.param!;
    // The plus sign marks the upper bound standing at its limit. With a maximum of 99, the value
    // 99 reads "99+" in the upper field and "99" in the lower one.
    const plus = p.attr?.is_max && p.value === this.max ? '+' : '';
    this.v.txt_value.text = String(p.value) + plus;
  }

  /** The value in unit form; the shortage row when it passes the gold held. */
  private ShowGoldTips(): void {
    const g = this.game!;
    const v = this.v;
    const value = this.param!.value;
    v.hbox_bygold.visible = false;
    // Zero shows as an empty field with the allowed range as a hint. Deleting the last digit leads
    // back here.
    if (value <= 0) {
      v.txt_value.text = '';
      v.txt_value.prompt = g.tools.FormatNumber(this.min) + '~' + g.tools.FormatNumber(this.max);
    } else {
      v.txt_value.text = g.tools.FormatNumber(value);
      // The shortage row appears only where recharging is enabled, and it replaces the explanation
      // text. With recharging off, a value above the gold held is first reported on confirming.
      if (value > this.gold && g.is_enable_recharge) v.hbox_bygold.visible = true;
    }
    v.rlb_content.visible = !v.hbox_bygold.visible;
  }

  private Set(value: number): void {
    const p = this.param;
    if (!p) return;
    p.value = value;
    if (p.type === ESellPriceOpenType.AutoBid) this.ShowGoldTips();
    else this.ShowAttr();
  }

  Digit(d: number): void {
    // Appends a digit and cuts at the typing limit: with a limit of 99, the keys 9, 9, 5 give 9,
    // 99, 99. The minimum is not enforced here, because the first digits of a valid number are
    // often below it.
    if (this.param) this.Set(Math.min(this.input_max, 10 * this.param.value + d));
  }
  Max(): void {
    this.Set(this.max);
  }
  Delete(): void {
    // Drops the last digit: 45 becomes 4, then 0.
    if (this.param) this.Set(Math.floor(this.param.value / 10));
  }

  Confirm(): void {
    const p = this.param;
    if (!p) return;
    if (p.type === ESellPriceOpenType.SetAttr) {
      // The value is raised to the minimum first and then cut at the limit. With bounds 40 and 99,
      // a typed 7 is handed back as 40.
      p.value = Math.min(this.input_max, Math.max(this.min, p.value));
      this.confirmed = true;
      return this.SendClose();
    }
    if (p.type === ESellPriceOpenType.AutoBid) this.ConfirmAutoBid(p);
  }

  private ConfirmAutoBid(p: CSellPriceParam): void {
    const g = this.game!;
    const target = p.auto_price?.player;
    const row = g.zdb.transfers.GetData(1);
    if (!this.auto_ready || !row || !target)
      return console.log('value dialog: auto-bid not set up, nothing sent');
    // Price, end time and auto-bid state are read from the target at this moment, not from the
    // figures shown at opening.
    const sale = target.sell_info;
    const price = sale?.current_price ?? 0;
    if (target.team_id === g.mgr.mgr_role_info.role_id)
      return g.Toast(g.tools.GetErrorDecByCode(CODE_OWN_PLAYER));
    // A ceiling equal to the current price passes; at a price of 500, 499 is refused. The shown
    // price is refreshed so that the player sees what the ceiling was compared with.
    if (price > p.value) {
      this.ShowCurrentPrice();
      return g.Toast(TR('transfer_auto_price_tips2'));
    }
    // A missing sell_info gives a finish time of 0, which lies before the server time, so the sale
    // counts as ended.
    if ((sale?.finish_time ?? 0) < g.GetServerTime()) return g.Toast(g.tools.GetErrorDecByCode(CODE_ENDED));
    if (p.value > this.gold) return g.Toast(g.tools.GetErrorDecByCode(CODE_NO_GOLD));
    // Checked after gold, so a player short of both hears about the gold first. This opens the
    // recharge page or a shortage box and leaves the dialog as it is.
    if (row.AutoBidItemCount > g.mgr.mgr_currency.diamond) {
      if (g.is_enable_recharge) g.mgr.mgr_recharge.OpenRecharge(ERechargeType.Diamond);
      else LackOfResourcesBox.OpenDiamond(g.tools.GetErrorDecByCode(CODE_NO_DIAMONDS));
      return;
    }
    const id = target.player_id;
    const ceiling = p.value;
    // only a sent auto-bid that succeeded counts as a change
    const done = (after?: () => void) => () => {
      after?.();
      this.confirmed = true;
      this.SendClose();
    };
    // A target that already has an auto-bid gets its ceiling changed instead of a second one
    // placed. MarkPlayer runs only for a new auto-bid in the trainer market.
    const modify = !!sale?.auto_bid_info?.is_auto_bid;
    if (p.auto_price?.is_trainer) {
      const trainers = g.mgr.mgr_trainer_market;
      if (modify) trainers.SendModifyAutoBidPlayer(id, ceiling, done());
      else
        trainers.SendAutoBid(
          id,
          ceiling,
          done(() => trainers.MarkPlayer(id, false)),
        );
      return;
    }
    const market = g.mgr.mgr_market;
    if (modify) market.SendModifyAutoBidPlayer(id, ceiling, done());
    else market.SendAutoBid(id, ceiling, done());
  }

  private SendClose(): void {
    this.game!.message.Send(EGameEvent.TeamPlayerSellPriceClose);
  }
}

/** On the screen stack: the screen beneath comes back when it closes. */
export class UITeamPlayerSellPrice extends GameKeepingDialogOf(UITeamPlayerSellPriceScene, {
  name: 'UITeamPlayerSellPrice',
  open: EGameEvent.TeamPlayerSellPriceOpen,
  close: EGameEvent.TeamPlayerSellPriceClose,
}) {
  override get use_stack(): boolean {
    return true;
  }
}
