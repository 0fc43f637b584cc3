import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { C2SOpenSkillMoneyExchange } from '../../proto/gen/requests';
import { S2COpenSkillMoneyExchangeResp } from '../../proto/gen/replies';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, OwnClubRequest } from '../core/ModelPorts';
import { EnumCommandId } from '../../proto/msgCommandId';

/** A gift pack as far as the skill-money routing looks at it. */
export interface SkillMoneyGiftPack {
  IsLegalRecharge(): boolean;
  bonus_group: { arr_bonus: readonly { type: number }[] };
}

/** The other models the skill-money routing reads. */
export interface SkillMoneyExchangeModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_new_player_gift: { readonly arr_new_player_gift_bag: readonly SkillMoneyGiftPack[] };
  readonly mgr_season_player_gift: { readonly arr_season_player_gift_bag: readonly SkillMoneyGiftPack[] };
}

export interface SkillMoneyExchangeContext extends CoreContext<SkillMoneyExchangeModels> {
  /** The skill-money lack-of-resources box. */
  openSkillMoneyLack(): void;
}

/** Where to send a player who lacks skill money. */
export class MgrSkillMoneyExchange implements GameModel<S2COpenSkillMoneyExchangeResp> {
  ori_cost = 0;
  cur_cost = 0;
  skill_money = 0;
  cur_season_start_time = 0;

  constructor(private readonly ctx: SkillMoneyExchangeContext) {}

  ReqData(): GameDataRequest<S2COpenSkillMoneyExchangeResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(
      EnumCommandId.OpenSkillMoneyExchange,
      C2SOpenSkillMoneyExchange,
      club,
      S2COpenSkillMoneyExchangeResp,
    );
  }

  UpdateFromMessage(reply: S2COpenSkillMoneyExchangeResp): void {
    this.ori_cost = reply.Original;
    this.cur_cost = reply.Money;
    this.skill_money = reply.SkillMoney;
  }

  CanBuySkillMoney(): boolean {
    return this.findPack() !== undefined;
  }

  /** Opens the offer of the first buyable pack that rewards skill money, else the lack box. */
  OpenBuySkillMoney(): void {
    const pack = this.findPack();
    if (pack) this.ctx.bus.Send(EGameEvent.MallGiftPopNewGiftOpen, pack);
    else this.ctx.openSkillMoneyLack();
  }

  private findPack(): SkillMoneyGiftPack | undefined {
    // the new-player packs first, then the season player packs
    const { mgr_new_player_gift, mgr_season_player_gift } = this.ctx.models;
    for (const pack of [
      ...mgr_new_player_gift.arr_new_player_gift_bag,
      ...mgr_season_player_gift.arr_season_player_gift_bag,
    ]) {
      if (!pack.IsLegalRecharge()) continue;
      if (pack.bonus_group.arr_bonus.some((b) => b.type === EBonusType.SkillMoney)) return pack;
    }
    return undefined;
  }
}
