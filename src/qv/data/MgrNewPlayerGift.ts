import type { SkillMoneyGiftPack } from './MgrSkillMoneyExchange';
import { CFeatureModel } from './CFeatureModel';

/** The new-player gift packs. */
export class MgrNewPlayerGift extends CFeatureModel {
  readonly arr_gift: SkillMoneyGiftPack[] = [];
}
