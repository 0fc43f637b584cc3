// The daily window and interval of a delayed camp sale, read and written in the device's local
// clock, and the estimate of when the last player reaches the market.
import type { SellAppointment } from '../data/MgrMarketRookieCamp';

const DAY = 86400;

export interface SellWindow {
  start_h: number;
  start_m: number;
  end_h: number;
  end_m: number;
}

export const DEFAULT_INTERVAL_M = 10;
const LAST_HOUR = 22;
const DEFAULT_START_H = 10;

/** Server seconds of the local midnight that begins the local day of `t`. */
export function LocalDayStart(t: number): number {
  const d = new Date(t * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** Seconds after the local midnight of `t`'s own day. */
export function LocalClock(t: number): number {
  return t - LocalDayStart(t);
}

/** From now to 22:00; late in the evening, and at midnight itself, the whole next day from 10:00. */
export function DefaultWindow(now: number): SellWindow {
  const clock = LocalClock(now);
  const h = Math.floor(clock / 3600);
  const m = Math.floor((clock % 3600) / 60);
  if (h >= LAST_HOUR || (h === 0 && m === 0))
    return { start_h: DEFAULT_START_H, start_m: 0, end_h: LAST_HOUR, end_m: 0 };
  return { start_h: h, start_m: m, end_h: LAST_HOUR, end_m: 0 };
}

/** A start later than the end is refused; equal ones are a one-minute window. */
export function WindowValid(w: SellWindow): boolean {
  return w.start_h * 100 + w.start_m <= w.end_h * 100 + w.end_m;
}

export function ToAppointment(w: SellWindow, step_m: number): SellAppointment {
  const st_s = w.start_h * 3600 + w.start_m * 60;
  return { st_s, ed_s: w.end_h * 3600 + w.end_m * 60 + 59, step_m };
}

export type SellEstimate =
  /** A player's expiry comes before his slot: seconds from now to that expiry. */
  | { kind: 'expires'; left: number }
  /** The last listing falls into the season's closing margin. */
  | { kind: 'next_season'; last: number }
  | { kind: 'last'; last: number };

export interface EstimateInput {
  now: number;
  window: SellWindow;
  step_m: number;
  /** The players' expiry times in server seconds, in the order they will be listed. */
  expiries: readonly number[];
  /** How long an auction runs before it finishes. */
  auctionSeconds: number;
  /** The market's last moment of the season: its close minus the closing margin. */
  closeAt: number;
}

/**
 * The window names when the auctions should finish; the listings start one auction length before,
 * taken as clock times on today. Slots step by the interval and roll over to the next day's window.
 */
export function EstimateSell(p: EstimateInput): SellEstimate {
  const day = LocalDayStart(p.now);
  const w = p.window;
  const finishStart = day + w.start_h * 3600 + w.start_m * 60;
  const finishEnd = day + w.end_h * 3600 + w.end_m * 60 + 59;
  const listStart = day + LocalClock(finishStart - p.auctionSeconds);
  const listEnd = day + LocalClock(finishEnd - p.auctionSeconds);
  let offset = 0;
  let slot: number;
  if (p.now <= listEnd) slot = p.now >= listStart ? p.now : listStart;
  else {
    slot = listStart + DAY;
    offset = 1;
  }
  let end = listEnd + DAY * offset;
  let last = slot;
  const step = 60 * p.step_m;
  for (const expiry of p.expiries) {
    if (expiry < slot) return { kind: 'expires', left: Math.max(0, expiry - p.now) };
    last = slot;
    slot += step;
    if (slot > end) {
      offset += 1;
      slot = listStart + DAY * offset;
      end = listEnd + DAY * offset;
    }
  }
  return last >= p.closeAt ? { kind: 'next_season', last } : { kind: 'last', last };
}
