import type { SkillMoneyGiftPack } from './MgrSkillMoneyExchange';
import { CFeatureModel } from './CFeatureModel';
import type { ResourceGiftPack } from './ResourceGiftPack';

/** The new-player gift packs. */
export class MgrNewPlayerGift extends CFeatureModel {
  readonly arr_gift: SkillMoneyGiftPack[] = [];
  /** The resource packs on sale; the shop fills them. */
  readonly arr_new_player_gift_bag: ResourceGiftPack[] = [];

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
