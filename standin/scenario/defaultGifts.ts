// The default club's gift packs in the log-in reply: both new-player resource packs and both season
// packs on sale, as the catalogue's counters hold them; no new-club pack (the club is past them), and
// the season-early pack of row 1.
import {
  type Discount,
  type NewPlayerGift,
  type SeasonEarlyGiftBag,
  type SeasonPlayerGift,
  catalogue,
} from '../../src/proto/msgprotoclass_qv';
import { ERechargeType } from '../../src/qv/data/recharge/rechargeKinds';
import { bonusRecords, defaultLimits, type StandinLimit } from '../shopServer';

/** The packs of a kind still on sale: a bought pack is offered no more. */
function packRecords<R extends NewPlayerGift | SeasonPlayerGift>(
  name: string,
  kind: ERechargeType,
  limits: readonly StandinLimit[],
): R[] {
  return limits
    .filter((l) => l.moneyType === kind && l.buyTimes <= 0)
    .map((l) => Object.assign(catalogue.create<R>(name), { Id: l.id, BonusArray: bonusRecords(l.contents) }));
}

export const defaultNewPlayerGifts = (limits = defaultLimits()): NewPlayerGift[] =>
  packRecords('NewPlayerGift', ERechargeType.NewPlayerResource, limits);
export const defaultSeasonPlayerGifts = (limits = defaultLimits()): SeasonPlayerGift[] =>
  packRecords('SeasonPlayerGift', ERechargeType.SeasonalPlayerResource, limits);

/** The `recharge_package` row of the season-early pack. */
export const SEASON_EARLY_PACKAGE = 1;

/** On sale for ten more days at 20 % off; its players come with the season's draft. */
export function defaultSeasonEarlyGift(now: number): SeasonEarlyGiftBag {
  const r = catalogue.create<SeasonEarlyGiftBag>('SeasonEarlyGiftBag');
  r.CouldBuy = 1;
  r.EndTime = now + 10 * 86400;
  r.GiftId = SEASON_EARLY_PACKAGE;
  r.DiscountArray = [Object.assign(catalogue.create<Discount>('Discount'), { Value: 20 })];
  return r;
}
