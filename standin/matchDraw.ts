/**
 * The stand-in's result of a match between two line-ups: points by period from a seeded draw in
 * which the stronger side scores more on average, so that it wins more often but not always.
 */
import { seededRandom } from '../tools/match/generateMatch';

/** Points by period of each side: four, then one per overtime. */
export interface DrawnResult {
  home: number[];
  away: number[];
}

/** Mean points of one side in a period between equal line-ups, and their spread. */
const PERIOD_MEAN = 22;
const PERIOD_SPREAD = 4.5;
const OVERTIME_MEAN = 9;
const OVERTIME_SPREAD = 3;
/** Points a period that one rating point of strength is worth, and the home side's edge. */
const POINTS_PER_RATING = 0.38;
const HOME_EDGE = 0.5;
/** Overtimes until a side that is still level loses on a late basket. */
export const MAX_OVERTIMES = 4;

/** The strength of a line-up: the mean rating of its best eight, in rating points. */
export function lineUpStrength(ratings: readonly number[]): number {
  const best = [...ratings].sort((a, b) => b - a).slice(0, 8);
  if (best.length === 0) throw new RangeError('a line-up without players has no strength');
  return best.reduce((a, b) => a + b, 0) / best.length / 100;
}

/** Points 2s and 3s can make: never a single one. */
const playable = (v: number) => (v === 1 ? 2 : Math.max(0, v));

export function drawResult(seed: number, home: number, away: number): DrawnResult {
  const rnd = seededRandom(seed);
  const normal = () => Math.sqrt(-2 * Math.log(1 - rnd.next())) * Math.cos(2 * Math.PI * rnd.next());
  const edge = ((home - away) * POINTS_PER_RATING + HOME_EDGE) / 2;
  const period = (mean: number, spread: number, side: 1 | -1) =>
    playable(Math.round(mean + side * edge * (mean / PERIOD_MEAN) + spread * normal()));
  const result: DrawnResult = { home: [], away: [] };
  const total = (list: number[]) => list.reduce((a, b) => a + b, 0);
  for (let p = 0; p < 4; p++) {
    result.home.push(period(PERIOD_MEAN, PERIOD_SPREAD, 1));
    result.away.push(period(PERIOD_MEAN, PERIOD_SPREAD, -1));
  }
  for (let ot = 0; total(result.home) === total(result.away); ot++) {
    result.home.push(period(OVERTIME_MEAN, OVERTIME_SPREAD, 1));
    result.away.push(period(OVERTIME_MEAN, OVERTIME_SPREAD, -1));
    if (ot + 1 === MAX_OVERTIMES && total(result.home) === total(result.away)) {
      const last = result.home.length - 1;
      const winner = rnd.next() < 0.5 + edge / 10 ? result.home : result.away;
      winner[last]! += 2;
    }
  }
  return result;
}

export const sumOf = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);
