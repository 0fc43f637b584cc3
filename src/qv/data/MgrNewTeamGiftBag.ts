import { C2SNewTeamGiftBag, S2CNewTeamGiftBagResp, type NewTeamGiftBag } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from './CFeatureModel';
import type { GameRequestSender } from './ModelPorts';

/** What the pack fetch sends with. */
export interface NewTeamGiftBagContext {
  readonly net: GameRequestSender;
  RoleId(): string;
  /** The payment channel of this host. */
  RechargeChannel(): number;
}

/** The new club's gift pack. */
export class MgrNewTeamGiftBag extends CFeatureModel {
  constructor(private readonly ctx: NewTeamGiftBagContext | null = null) {
    super();
  }

  /** The packs of the last fetch. */
  gift_bags: NewTeamGiftBag[] = [];

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Fetches the packs again (command 68); `done` runs once they are in. A refusal shows the default error. */
  SendSynNewTeamGift(done?: () => void): void {
    const ctx = this.ctx;
    if (!ctx) throw new Error('MgrNewTeamGiftBag.SendSynNewTeamGift without a game');
    const request = new C2SNewTeamGiftBag();
    request.TeamId = ctx.RoleId();
    request.SubPlatform = ctx.RechargeChannel();
    ctx.net.SendHttpEx(EnumCommandId.NewTeamGiftBag, request, S2CNewTeamGiftBagResp, (reply) => {
      this.gift_bags = reply.NewTeamGiftBagArray;
      done?.();
    });
  }
}
