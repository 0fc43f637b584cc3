import type { Label } from '../../engine/ui/label';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CZdbStaminaCoin, MgrPhysicalExchange } from '../data/MgrPhysicalExchange';
import { WithReads } from '../liveReads';

export const PHYSICAL_EXCHANGE_NAME = 'UIPhysicalExchange';

/** What the exchange dialog reads of the game and may do; every member is read at use. */
export interface PhysicalExchangeGame {
  readonly exchange: Pick<
    MgrPhysicalExchange,
    'GetCurrentZdb' | 'IsSupporter' | 'GetBuyTimes' | 'GetTodayRemainingBuyTimes' | 'SendPhysicalExchange'
  >;
  readonly is_enable_recharge: boolean;
  /** Today's count of exchanges from the server, then `open`. */
  FetchExchange(open: () => void): void;
  TipsNeedBuySupporter(): void;
  MessageBoxOk(text: string): void;
  /** True when the gold reaches the price; otherwise the lack-of-gold dialog has been opened. */
  CheckRechargeGold(cost: number, text: string): boolean;
  /** The shared reward dialog for the physical strength gained, without its animation. */
  ShowPhysicalGained(amount: number, closed: () => void): void;
}

export function physicalExchangeGameOf(game: GameServices): PhysicalExchangeGame {
  return WithReads<PhysicalExchangeGame>()(
    {
      exchange: () => game.mgr.mgr_physical_exchange,
      is_enable_recharge: () => game.is_enable_recharge,
    },
    {
      FetchExchange: (open) => game.RequestGameData([game.mgr.mgr_physical_exchange], open),
      TipsNeedBuySupporter: () => game.mgr.mgr_supporter.TipsNeedBuySupporter(),
      MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      CheckRechargeGold: (cost, text) => game.CheckRechargeGold(cost, text, true),
      ShowPhysicalGained: (amount, closed) =>
        game.MessageBoxAward({ physical_strength: amount }, false, closed),
    },
  );
}

/** The discount badge: minus, 100 less the charged share of the list price in whole per cent. */
export function DiscountText(tier: Pick<CZdbStaminaCoin, 'Price' | 'Rebate'>): string | null {
  if (!(tier.Price > tier.Rebate)) return null;
  return '-' + (100 - Math.round((tier.Rebate / tier.Price) * 100)) + '%';
}

export class UIPhysicalExchangeScene extends GameSceneOf(ui.scene.buygold_tips01UI)<UIPhysicalExchange> {
  /** The gain the dialog showed, which the reward dialog repeats after a purchase. */
  shownGain = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.PhysicalExchangeClose, v.spt_mask, v.img_close);
    UIScene.EasySetNormalClick(v.btn_buy, this, () => this.Buy());
  }

  protected override OnOpen(): void {
    this.Redraw();
  }

  Redraw(): void {
    const v = this.v;
    const exchange = this.game.exchange;
    const tier = exchange.GetCurrentZdb();
    v.lb_title.text = TR('Honorskill_Buy_Title');
    v.btn_buy.label = TR('Honorskill_Buy_Button');
    v.lb_price.text = tier ? ConvertUnit(tier.Rebate) : '?';
    v.lb_old_price.text = tier ? ConvertUnit(tier.Price) : '?';
    const discount = tier ? DiscountText(tier) : null;
    v.lb_old_price.visible = v.img_strike.visible = v.box_discount.visible = discount !== null;
    v.img_gold.visible = discount === null;
    if (discount !== null) (v.box_discount.getChildByName('lb_discount') as Label).text = discount;
    this.shownGain = tier?.AddStamina ?? 0;
    v.lb_gain.text = tier ? String(tier.AddStamina) : '??';
    const supporter = exchange.IsSupporter();
    const allowance = exchange.GetBuyTimes(supporter);
    const used = allowance - exchange.GetTodayRemainingBuyTimes(supporter);
    v.lb_times.text =
      TR(supporter ? 'ap_exchange_tip_supporter' : 'ap_exchange_tip_no_supporter') + used + '/' + allowance;
  }

  Buy(): void {
    const game = this.game;
    const tier = game.exchange.GetCurrentZdb();
    if (!tier) return;
    if (tier.Supporter === 1 && !game.exchange.IsSupporter()) {
      if (game.is_enable_recharge) game.TipsNeedBuySupporter();
      else game.MessageBoxOk(TR('今日兑换次数已用完'));
      return;
    }
    if (!game.CheckRechargeGold(tier.Rebate, TR('title_not_enough_money'))) return;
    game.exchange.SendPhysicalExchange();
  }
}

/** Physical strength for gold at the day's price tier; off the stack. */
export class UIPhysicalExchange extends OverlayOf(
  UIPhysicalExchangeScene,
  PHYSICAL_EXCHANGE_NAME,
)<PhysicalExchangeGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.PhysicalExchangeOpen, this, (_arg, open) => this.game.FetchExchange(open));
    this.On(EGameEvent.PhysicalExchangeClose, () => this.Close());
    this.On(EGameEvent.PhysicalExchangeSuccess, () =>
      this.game.ShowPhysicalGained(this.scene.shownGain, () => {
        if (this.IsOpen()) this.scene.Redraw();
      }),
    );
  }
}
