/*
 * Models the packs offered to a new club and keeps them in step with the server. Each record of a
 * reply is written onto a pack, including the player shown with it. A fetch describes its request,
 * stores the reply and then calls back, so code that depends on current packs belongs in that
 * callback. The pop-up offer works this way and falls back to the caller's alternative when the
 * first pack is not for sale.
 */
import { C2SNewTeamGiftBag, S2CNewTeamGiftBagResp, type NewTeamGiftBag } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { md5Hex } from '../../engine/md5';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import { CNewTeamPurchaseGiftBag } from './gift/CSlotGiftBag';
import type { GiftContext } from './gift/giftContext';
import { byFirstProduct } from './gift/giftSlots';
import { SlotGiftModel } from './gift/SlotGiftModel';
import type { GameDataRequest, GameModel } from '../core/ModelPorts';
import { ERechargeShowId } from './recharge/rechargeKinds';
import { SendFetch } from '../core/ModelPorts';

const SLOTS = [
  ERechargeShowId.NoobPackagePlayer,
  ERechargeShowId.NoobPackagePlayer2,
  ERechargeShowId.NoobPackagePlayer3,
];

export interface NewTeamGiftBagContext extends GiftContext {
  /** The payment channel of this host. */
  RechargeChannel(): number;
}

/** The new club's three packs, each a player with gold, diamonds or rewards beside it. */
export class MgrNewTeamGiftBag
  extends SlotGiftModel<NewTeamGiftBag, CNewTeamPurchaseGiftBag>
  implements GameModel<S2CNewTeamGiftBagResp>
{
  /**
   * Field initialisers run after super(), so the base class has to have created `packs` by then.
   * This is a second name for it, not a copy.
   */
  readonly arr_new_team_gift_bag = this.packs;

  constructor(protected override readonly ctx: NewTeamGiftBagContext) {
    super(
      ctx,
      SLOTS,
      (rules, slot, showId) => new CNewTeamPurchaseGiftBag(rules, slot, showId),
      byFirstProduct((r: NewTeamGiftBag) => r.ProductId),
    );
  }

  /**
   * A record without a named player still fills the pack: the player becomes null and a line is
   * logged, while price, discount and rewards are taken over as usual.
   */
  protected Fill(pack: CNewTeamPurchaseGiftBag, record: NewTeamGiftBag, slotProductId: number): void {
    const proto = record.ProtoPlayer;
    if (!proto || proto.Name === '') {
      this.ctx.log('new club pack ' + pack.slot + ': its player has no name');
      pack.player = null;
    } else {
      // Has to be set before InitFromMsg reads the record. The id is built from slot and name, so
      // the same player in the same slot gets the same id after every fetch, and equal names in
      // two slots still differ.
      proto.PlayerId = 'new_team_gift-' + pack.slot + '-' + md5Hex(proto.Name);
      const player = new CPlayerData();
      player.InitFromMsg(proto);
      pack.player = player;
    }
    // Only a value of 1 puts the pack on sale.
    pack.available = record.CouldBuy === 1;
    // new club packs carry no time limit
    pack.end_time = 0;
    pack.discount = record.Discount;
    pack.money = record.Money;
    pack.diamond = record.Diamond;
    pack.TakeProduct(record.ProductId, slotProductId, record.BonusArray);
  }

  /**
   * Describes the request without sending it. Role id and payment channel are read at each call,
   * so a later fetch carries the current values.
   */
  override ReqData(): GameDataRequest<S2CNewTeamGiftBagResp> {
    const request = new C2SNewTeamGiftBag();
    request.TeamId = this.ctx.models.mgr_role_info.role_id;
    request.SubPlatform = this.ctx.RechargeChannel();
    return { sendCmd: EnumCommandId.NewTeamGiftBag, sendMsg: request, respMsgClass: S2CNewTeamGiftBagResp };
  }

  override UpdateFromMessage(reply: S2CNewTeamGiftBagResp): void {
    this.InitFromMessage(reply.NewTeamGiftBagArray);
  }

  /** Fetches the packs again (68); `done` once they are in. A refusal shows the default error. */
  SendSynNewTeamGift(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  /** After a fresh fetch, the first pack's pop-up when it is on sale, else `otherwise`. */
  OfferFirstPack(otherwise: () => void): void {
    this.SendSynNewTeamGift(() => {
      const first = this.arr_new_team_gift_bag[0];
      if (first?.IsLegalRecharge()) this.ctx.bus.Send(EGameEvent.MallGiftPopGiftNoticeOpen, [first]);
      else otherwise();
    });
  }
}
