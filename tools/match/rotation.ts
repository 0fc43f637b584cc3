/**
 * Who plays each of a side's five places as a line-up sets it: the starter, the first substitute,
 * who plays the minutes the starter leaves (48 less the starter's), and the second substitute, who
 * comes on when the first is already on court at another place. The substitute's minutes fall in
 * two stretches around the first and the third period's ends, staggered by place, so that the
 * starters start both halves and no five change at once.
 */
import type { Random } from './seededRandom';

/** Player indexes of a place (0: none) and the starter's minutes in regular time. */
export interface SlotPlan {
  starter: number;
  bench: number;
  second: number;
  minutes: number;
}

/** A line-up's substitutes and minutes by place, as ids ("0" or none: nobody). */
export interface LineUpRotation {
  bench: readonly string[];
  second: readonly string[];
  minutes: readonly number[];
}

const HALF = 1440;
const PERIOD = 720;
/** Seconds each place's stretches are moved by, so that substitutes come on one or two at a time. */
const STAGGER = [-75, 40, -30, 80, 0];

/** The places of a squad (starters first) as its line-up sets them, or drawn when it sets none. */
export function slotPlans(
  squad: readonly number[],
  idOf: (index: number) => string,
  rotation: LineUpRotation | undefined,
  rnd: Random,
): SlotPlan[] {
  const byId = new Map(squad.map((i) => [idOf(i), i]));
  const index = (id: string | undefined) => (id && id !== '0' ? (byId.get(id) ?? 0) : 0);
  const bench = squad.slice(5);
  return squad.slice(0, 5).map((starter, k) => {
    const drawn = 26 + rnd.int(11);
    if (!rotation) {
      const sub = bench.length ? bench[k % bench.length]! : 0;
      return { starter, bench: sub, second: squad[10 + k] ?? 0, minutes: sub ? drawn : 48 };
    }
    let first = index(rotation.bench[k]);
    let second = index(rotation.second[k]);
    if (first === starter) first = 0;
    if (second === starter || second === first) second = 0;
    if (!first) [first, second] = [second, 0];
    const set = rotation.minutes[k];
    const minutes = !first ? 48 : set !== undefined && set >= 1 && set <= 48 ? Math.round(set) : drawn;
    return { starter, bench: first, second, minutes };
  });
}

/** The two stretches, in game seconds of regular time, in which a place's first substitute plays. */
export function benchStretches(plan: SlotPlan, place: number): [number, number][] {
  if (!plan.bench || plan.minutes >= 48) return [];
  const half = ((48 - plan.minutes) * 60) / 4;
  return [0, 1].map((h) => {
    const low = h * HALF;
    let from = low + PERIOD - half + STAGGER[place]!;
    from = Math.max(low, Math.min(from, low + HALF - 2 * half));
    return [from, from + 2 * half];
  });
}

/** The player a place wants on court at `second` of regular time; overtime is the starters'. */
export function wantedAt(plan: SlotPlan, place: number, second: number, overtime: boolean): number {
  if (overtime) return plan.starter;
  return benchStretches(plan, place).some(([a, b]) => second >= a && second < b) ? plan.bench : plan.starter;
}
