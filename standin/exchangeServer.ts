/**
 * The game server's physical-strength exchange for one club: today's count (102) and a purchase
 * at the current tier (103), which takes the tier's charged price from the chapters' gold, notes it
 * in the ledger and adds its physical strength; on the server's clock the count starts again as each
 * game day begins. Each reads and writes the plain state the scenario or the test holds.
 */
import {
  catalogue,
  type S2COpenPhysicalExchangeResp,
  type S2CPhysicalExchangeResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { physicalInfo, type StandinChapters } from './chapterServer';
import { LedgerKind, type LedgerEntry } from './financeServer';
import { gameDayStart, successReply as ok } from './replies';

export interface StandinExchangeTier {
  Supporter: number;
  Times: number;
  AddStamina: number;
  Rebate: number;
}

export interface StandinExchange {
  /** Purchases since the game day `day` began (midnight UTC+8); the count starts again with each day. */
  todayBuyTimes: number;
  day?: number;
  /** The `stamina_coin` rows in table order. */
  tiers: StandinExchangeTier[];
  /** Whether the club's supporter membership runs. */
  supporter(): boolean;
}

const GOLD = 1;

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

/** The server's clock, and the ledger a purchase's gold is noted in. */
export interface ExchangeWorld {
  now(): number;
  ledger?(entry: LedgerEntry): void;
}

export function exchangeResponders(
  exchange: () => StandinExchange,
  chapters: () => StandinChapters,
  world?: ExchangeWorld,
): [number, GameResponder][] {
  // the day's count as the clock finds it
  const s = () => {
    const state = exchange();
    if (world) {
      const today = gameDayStart(world.now());
      if (state.day !== undefined && state.day !== today) state.todayBuyTimes = 0;
      state.day = today;
    }
    return state;
  };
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
        if (world && tier.Rebate > 0)
          world.ledger?.({
            kind: LedgerKind.ExchangePhysical,
            money: GOLD,
            amount: tier.Rebate,
            time: world.now(),
          });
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
