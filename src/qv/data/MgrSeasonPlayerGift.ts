import type { SkillMoneyGiftPack } from './MgrSkillMoneyExchange';
import { CFeatureModel } from './CFeatureModel';

/** The season's player gift packs. */
export class MgrSeasonPlayerGift extends CFeatureModel {
  readonly arr_gift: SkillMoneyGiftPack[] = [];
}
