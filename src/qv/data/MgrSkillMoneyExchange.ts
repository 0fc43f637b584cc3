import { EBonusType } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import { C2SOpenSkillMoneyExchange } from '../../proto/gen/requests';
import { S2COpenSkillMoneyExchangeResp } from '../../proto/gen/replies';
import type { GameDataRequest, GameEventSink, GameModel } from './ModelPorts';
import { EnumCommandId } from '../../proto/msgCommandId';

/** A gift pack as far as the skill-money routing looks at it. */
export interface SkillMoneyGiftPack {
  IsLegalRecharge(): boolean;
  bonus_group: { arr_bonus: readonly { type: number }[] };
}

export interface SkillMoneyExchangeDeps {
  bus: GameEventSink;
  roleId: () => string;
  /** The new-player packs, then the season player packs, in the order they are searched. */
  giftPacks: () => Iterable<SkillMoneyGiftPack>;
  /** The skill-money lack-of-resources box. */
  openSkillMoneyLack: () => void;
}

/** Where to send a player who lacks skill money. */
export class MgrSkillMoneyExchange implements GameModel<S2COpenSkillMoneyExchangeResp> {
  ori_cost = 0;
  cur_cost = 0;
  skill_money = 0;
  cur_season_start_time = 0;

  constructor(private deps: SkillMoneyExchangeDeps) {}

  ReqData(): GameDataRequest<S2COpenSkillMoneyExchangeResp> {
    const req = new C2SOpenSkillMoneyExchange();
    req.TeamId = this.deps.roleId();
    return {
      sendCmd: EnumCommandId.OpenSkillMoneyExchange,
      sendMsg: req,
      respMsgClass: S2COpenSkillMoneyExchangeResp,
    };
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
    if (pack) this.deps.bus.Send(EGameEvent.MallGiftPopNewGiftOpen, pack);
    else this.deps.openSkillMoneyLack();
  }

  private findPack(): SkillMoneyGiftPack | undefined {
    for (const pack of this.deps.giftPacks()) {
      if (!pack.IsLegalRecharge()) continue;
      if (pack.bonus_group.arr_bonus.some((b) => b.type === EBonusType.SkillMoney)) return pack;
    }
    return undefined;
  }
}
