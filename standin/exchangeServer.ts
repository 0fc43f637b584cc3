/**
 * The game server's physical-strength exchange for one club: today's count (102) and a purchase
 * at the current tier (103), which takes the tier's charged price from the chapters' gold and adds
 * its physical strength. Each reads and writes the plain state the scenario or the test holds.
 */
import {
  catalogue,
  type S2COpenPhysicalExchangeResp,
  type S2CPhysicalExchangeResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { physicalInfo, type StandinChapters } from './chapterServer';
import { successReply as ok } from './replies';

export interface StandinExchangeTier {
  Supporter: number;
  Times: number;
  AddStamina: number;
  Rebate: number;
}

export interface StandinExchange {
  todayBuyTimes: number;
  /** The `stamina_coin` rows in table order. */
  tiers: StandinExchangeTier[];
  /** Whether the club's supporter membership runs. */
  supporter(): boolean;
}

/** The refusal the server gives a purchase the gold does not cover. */
export const EXCHANGE_NOT_ENOUGH_GOLD = 10101;
/** The refusal of a purchase past the day's allowance. */
export const EXCHANGE_REFUSED = 10102;

function currentTier(s: StandinExchange): StandinExchangeTier | undefined {
  let total = 0;
  for (const tier of s.tiers) {
    total += tier.Times;
    if (total > s.todayBuyTimes) return tier;
  }
  return undefined;
}

function refusal(code: number): S2CPhysicalExchangeResp {
  const r = catalogue.create<S2CPhysicalExchangeResp>('S2CPhysicalExchangeResp');
  r.State.Code = code;
  return r;
}

export function exchangeResponders(
  s: () => StandinExchange,
  chapters: () => StandinChapters,
): [number, GameResponder][] {
  return [
    [
      102,
      () => {
        const r = ok<S2COpenPhysicalExchangeResp>('S2COpenPhysicalExchangeResp');
        r.TodayBuyTimes = s().todayBuyTimes;
        return r;
      },
    ],
    [
      103,
      () => {
        const state = s();
        const c = chapters();
        const tier = currentTier(state);
        if (!tier || (tier.Supporter === 1 && !state.supporter())) return refusal(EXCHANGE_REFUSED);
        const wallet = c.wallet;
        if (!wallet || wallet.gold < tier.Rebate) return refusal(EXCHANGE_NOT_ENOUGH_GOLD);
        wallet.gold -= tier.Rebate;
        c.physical += tier.AddStamina;
        state.todayBuyTimes += 1;
        const r = ok<S2CPhysicalExchangeResp>('S2CPhysicalExchangeResp');
        r.Money = String(wallet.gold);
        r.PhysicalInfo = physicalInfo(c);
        r.TodayBuyTimes = state.todayBuyTimes;
        return r;
      },
    ],
  ];
}
