// The club's wages leave the purse as a game day begins (midnight UTC+8): a road that moves the
// services' clock on and then counts the gold starts where the day has room for the move.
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
