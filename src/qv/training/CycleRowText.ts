import { TR } from '../../game/manager/TextLookup';

/** The free seats every club has. */
export const FREE_SEATS = 5;

/** What a row of the video-analysis tab holds: a seat, or an empty row. */
export type CycleRowKind = { seat: number } | { empty: true };

/**
 * The tab's rows: the five free seats (empty where there is no seat), then for a supporter each
 * further seat and one empty row while a squad player is still without a seat.
 */
export function CycleRows(seats: number, supporter: boolean, playersLeft: boolean): CycleRowKind[] {
  const rows: CycleRowKind[] = [];
  for (let i = 0; i < FREE_SEATS; i++) rows.push(i < seats ? { seat: i } : { empty: true });
  if (!supporter) return rows;
  for (let i = FREE_SEATS; i < seats; i++) rows.push({ seat: i });
  if (playersLeft) rows.push({ empty: true });
  return rows;
}

/** Played minutes for the bar and its text: anything negative or not a number counts as none. */
export function SafeMinutes(minutes: number): number {
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/** "played/most" with the unit: "分" in the strict mainland mode, "m" elsewhere. */
export function MinutesText(minutes: number, most: number, strict: boolean): string {
  return SafeMinutes(minutes) + '/' + most + (strict ? '分' : 'm');
}

/** The bar's share, 0 to 1. */
export function MinutesShare(minutes: number, most: number): number {
  return most > 0 ? Math.min(1, SafeMinutes(minutes) / most) : 0;
}

/** The settlement countdown: time left, or the settling text once it has passed. */
export function SettlementText(seconds: number, interval: (s: number) => string): string {
  return seconds < 0 ? TR('training_cycle_timer_buff2') : TR('training_zhouqi_2', interval(seconds));
}
