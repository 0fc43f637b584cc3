// The club's wages leave the purse as a game day begins (midnight UTC+8): a road that moves the
// services' clock on and then counts the gold starts where the day has room for the move, and the
// services of a road that moves no clock run where no day begins while its file runs.
import type { Clock } from '../../src/engine/core/clock';
import { gameDayStart } from '../../standin/replies';

/** Margin beyond the move for the road's own steps. */
const MARGIN_S = 15 * 60;

/**
 * Moves `clock` (before the services start) just past the next game day's start when the day left
 * is shorter than `seconds` and a margin, so no payroll falls inside the road's move.
 */
export function roomInGameDay(clock: { now(): number; advance(ms: number): void }, seconds: number): void {
  const now = clock.now() / 1000;
  const next = gameDayStart(now) + 86400;
  if (next - now < seconds + MARGIN_S) clock.advance((next - now + 60) * 1000);
}

/** Longer than a browser file runs on a loaded machine, its runs again included. */
export const FILE_ROOM_S = 30 * 60;

/**
 * `wall`, or, when the next game day starts within `roomS` of its reading now, `wall` a minute past
 * that start: a file whose services keep this clock meets no day's start (its wages, its sponsor)
 * before a day of the wall has gone, unless its test moves the clock on.
 */
export function clearOfDayStart(wall: Clock, roomS = FILE_ROOM_S): Clock {
  const now = wall.now() / 1000;
  const next = gameDayStart(now) + 86400;
  const ahead = next - now < roomS ? (next - now + 60) * 1000 : 0;
  return ahead === 0 ? wall : { now: () => wall.now() + ahead };
}
