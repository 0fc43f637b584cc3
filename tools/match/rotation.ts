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
  /** Game seconds into each half around which the substitute's stretch falls. */
  centre: number;
}

/** A line-up's substitutes and minutes by place, as ids ("0" or none: nobody). */
export interface LineUpRotation {
  bench: readonly string[];
  second: readonly string[];
  minutes: readonly number[];
  /** How the side substitutes: at the minutes set (the default here), or as the starters tire. */
  by?: 'minutes' | 'stamina';
}

/** A starter this tired makes way for his substitute, and is back once this rested. */
export const TIRED = 72;
export const RESTED = 94;

/**
 * The player a place wants on court when it substitutes by stamina, with `on` on court there now:
 * the tired starter sits for his substitute until he has rested; overtime is the starters'.
 */
export function wantedByStamina(
  plan: SlotPlan,
  on: number,
  stamina: (index: number) => number,
  overtime: boolean,
): number {
  if (overtime || !plan.bench) return plan.starter;
  if (on === plan.starter) return stamina(on) < TIRED ? plan.bench : on;
  return stamina(plan.starter) >= RESTED ? plan.starter : on;
}

const HALF = 1440;
const PERIOD = 720;
/** Seconds each place's stretches are moved by, so that substitutes come on one or two at a time. */
const STAGGER = [-150, 70, -60, 150, 0];
/** The least a starter plays whose substitute also covers an earlier place, and when that one comes on. */
const SECOND_PLACE_MINUTES = 40;
const LATE_CENTRE = 1260;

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
  // a substitute named for a second place plays it late in each half, a few minutes, and no third
  const named = new Map<number, number>();
  return squad.slice(0, 5).map((starter, k) => {
    const drawn = 26 + rnd.int(11);
    let first: number;
    let second: number;
    let set: number | undefined;
    if (!rotation) {
      first = bench.length ? bench[k % bench.length]! : 0;
      second = squad[10 + k] ?? 0;
    } else {
      first = index(rotation.bench[k]);
      second = index(rotation.second[k]);
      if (first === starter) first = 0;
      if (second === starter || second === first) second = 0;
      if (!first) [first, second] = [second, 0];
      set = rotation.minutes[k];
    }
    const times = named.get(first) ?? 0;
    if (first) named.set(first, times + 1);
    if (times >= 2) first = 0;
    let minutes = !first ? 48 : set !== undefined && set >= 1 && set <= 48 ? Math.round(set) : drawn;
    if (times === 1) minutes = Math.max(minutes, SECOND_PLACE_MINUTES);
    return { starter, bench: first, second, minutes, centre: times === 1 ? LATE_CENTRE : PERIOD };
  });
}

/** The two stretches, in game seconds of regular time, in which a place's first substitute plays. */
export function benchStretches(plan: SlotPlan, place: number): [number, number][] {
  if (!plan.bench || plan.minutes >= 48) return [];
  const half = ((48 - plan.minutes) * 60) / 4;
  return [0, 1].map((h) => {
    const low = h * HALF;
    let from = low + plan.centre - half + STAGGER[place]!;
    from = Math.max(low, Math.min(from, low + HALF - 2 * half));
    return [from, from + 2 * half];
  });
}

/** The player a place wants on court at `second` of regular time; overtime is the starters'. */
export function wantedAt(plan: SlotPlan, place: number, second: number, overtime: boolean): number {
  if (overtime) return plan.starter;
  return benchStretches(plan, place).some(([a, b]) => second >= a && second < b) ? plan.bench : plan.starter;
}
