import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ConverTimeStr } from '../core/BCommon';
import { WindowScene } from '../common/WindowScene';
import type { MgrSupporter } from '../data/MgrSupporter';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import type { MgrRecharge } from '../data/MgrRecharge';
import type { GameEventSink } from '../core/ModelPorts';
import type { GameServices } from '../core/GameServices';
import { BonusBadge, DayBadge, OfferPicture, SupporterBenefits } from './supporterOffer';
import { WithReads } from '../liveReads';

export const SUPPORTER_NAME = 'UIMallSupporter';
const CHECK_MS = 300;
const MEMBER_BACKGROUND = 'ui2/recharge/bg_tequan.png';
const NON_MEMBER_BACKGROUND = 'ui2/recharge/bg_tequan2.png';
const NON_MEMBER_HEIGHT = 1224;
const OFFER_COUNT = 4;

/** What the supporter screen reads of the game; every member is read at use. */
export interface SupporterScreenGame {
  readonly bus: GameEventSink;
  readonly supporter: Pick<
    MgrSupporter,
    'IsSupporter' | 'GetEndTime' | 'UpdateSupporterBonusOfDay' | 'UpdateToGetDiamond'
  >;
  readonly recharge: Pick<MgrRecharge, 'GetProductsArrayByType' | 'SendBuyProduct'>;
  GetServerTime(): number;
  /** The catalogue's server limits, then `open`. */
  FetchLimits(open: () => void): void;
}

export function supporterScreenGameOf(game: GameServices): SupporterScreenGame {
  return WithReads<SupporterScreenGame>()(
    {
      supporter: () => game.mgr.mgr_supporter,
      recharge: () => game.mgr.mgr_recharge,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      GetServerTime: () => game.GetServerTime(),
      FetchLimits: (open) => game.RequestGameData([game.mgr.mgr_recharge], open),
    },
  );
}

/** The membership's benefits, its time left and the offers by price. */
export class UIMallSupporterScene extends withView(
  WindowScene<{ readonly game: SupporterScreenGame }>,
  ui.scene.mall_supporterUI,
) {
  /** The membership as last seen: a change refreshes or clears the day's diamonds. */
  member = false;
  private offers: CPurchaseProduct[] = [];
  private memberHeight = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.MallSupporterClose, v.spt_mask, v.btn_close);
    // the whole card buys: its picture, badges and price lie on top of the card's background
    this.items().forEach((item, i) => UIScene.EasySetNormalClick(item, this, () => this.Buy(i)));
    this.memberHeight = v.img_bg.height;
    this.member = this.game.supporter.IsSupporter();
  }

  items(): ui.scene.mall_supporter_itemUI[] {
    const v = this.v;
    return [v.offer0, v.offer1, v.offer2, v.offer3];
  }

  protected override OnOpen(): void {
    this.v.lb_title.text = TR('Activity_supporter_title');
    this.DrawBenefits();
    this.DrawOffers();
    this.Check();
    // it goes on after closing, so a membership bought or ended meanwhile is noticed; one at a time
    this.host.timer.Loop(CHECK_MS, this, this.Check);
  }

  private DrawBenefits(): void {
    SupporterBenefits(TR).forEach((benefit, i) => {
      const row = this.v.box_benefits.getChildByName('item' + i);
      if (!row) return;
      (row.getChildByName('img_icon') as Image).skin = benefit.icon;
      (row.getChildByName('lb_name') as Label).text = benefit.name;
    });
  }

  private DrawOffers(): void {
    this.offers = [...this.game.recharge.GetProductsArrayByType(ERechargeType.SUPPORTER)].sort(
      (a, b) => a.price_usd - b.price_usd,
    );
    this.items().forEach((item, i) => {
      const offer = this.offers[i];
      item.visible = offer !== undefined && i < OFFER_COUNT;
      if (!offer) return;
      item.img_icon.skin = OfferPicture(offer.icon);
      item.lb_price.text = offer.GetPriceLocalString();
      item.lb_day.text = DayBadge(TR('Activity_supporter_rank' + (i + 1) + '_detiles'));
      const bonus = BonusBadge(offer.para2);
      item.box_discount.visible = bonus !== null;
      item.lb_discount.text = bonus ?? '';
      item.lb_caption.text = '赠送';
    });
  }

  /** The time left or the non-member's look; a change of membership since last seen updates the day's flag. */
  Check(): void {
    const supporter = this.game.supporter;
    const now = this.game.GetServerTime();
    const member = supporter.IsSupporter(now);
    if (this.ui) {
      const v = this.v;
      v.img_bg.skin = member ? MEMBER_BACKGROUND : NON_MEMBER_BACKGROUND;
      v.img_bg.height = member ? this.memberHeight : NON_MEMBER_HEIGHT;
      v.rlb_desc.visible = member;
      if (member) v.rlb_desc.text = TR('recharge_desc', ConverTimeStr(supporter.GetEndTime() - now));
    }
    if (supporter.IsSupporter() === this.member) return;
    this.member = !this.member;
    if (this.member) supporter.UpdateSupporterBonusOfDay();
    else supporter.UpdateToGetDiamond(false);
  }

  private Buy(index: number): void {
    const offer = this.offers[index];
    if (offer) this.game.recharge.SendBuyProduct(offer);
  }
}

/** The membership offer on the stack, from `OpenSupporter` and the mall's carousel. */
export class UIMallSupporter extends ScreenOf(UIMallSupporterScene, SUPPORTER_NAME)<SupporterScreenGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.MallSupporterOpen, this, (_arg, open) => this.game.FetchLimits(open));
    this.On(EGameEvent.MallSupporterClose, () => this.Close());
  }
}
