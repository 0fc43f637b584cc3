import type { SkillMoneyGiftPack } from './MgrSkillMoneyExchange';
import { CFeatureModel } from './CFeatureModel';

/** The new-player gift packs. */
export class MgrNewPlayerGift extends CFeatureModel {
  readonly arr_gift: SkillMoneyGiftPack[] = [];

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
