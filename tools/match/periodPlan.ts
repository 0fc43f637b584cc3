/**
 * One period of a generated match planned side by side, before any frame is made: how many
 * possessions each side has and how each ends (baskets, misses, free-throw trips, turnovers), with
 * the side's points exactly those asked for, and when each possession starts and shoots, so that
 * the possessions fill the period's clock (its dead balls on top) and no shot clock runs out unplanned.
 */
import type { Random } from './seededRandom';

export const FPS = 30;

/** A shot missed and rebounded by the attack. */
export interface Extra {
  points: 2 | 3;
  blocked: boolean;
}

export type Terminal =
  | { kind: 'made'; points: 2 | 3; andOne?: { made: boolean } }
  | { kind: 'miss'; points: 2 | 3; blocked: boolean }
  /** Fouled while shooting and missed: a free throw for each point the shot was worth. */
  | { kind: 'trip'; points: 2 | 3; made: boolean[] }
  | { kind: 'turnover'; how: 'steal' | 'travel' | 'out' | 'shotClock' };

export interface PlannedPossession {
  team: 1 | 2;
  /** First frame, counted from the period's start. */
  start: number;
  /** Frames from the start (then from each offensive rebound) to the shot or the turnover. */
  segments: number[];
  extras: Extra[];
  terminal: Terminal;
  /** A foul of the defence in the first stretch, taken out of bounds. */
  foul: boolean;
  /** The side that calls a time-out in the dead ball after this possession. */
  timeOut?: 1 | 2;
  /** The period's last possession: its shot falls with the buzzer. */
  last: boolean;
}

/** Frames a shot flies; frames from the release to an offensive rebound. */
export const FLIGHT = 20;
export const REBOUND_AFTER = 35;
/** Frames from a shooting foul to the first free throw, and between free throws. */
export const FOUL_AFTER = 6;
export const LINE_AFTER = 45;
export const FREE_THROW_EVERY = 60;
/** The dead ball of a foul taken out of bounds. */
export const FOUL_DEAD = 60;
/** A time-out's pause. */
export const TIME_OUT_FRAMES = 4 * FPS;
/** The last shot of a period leaves the hand this many frames before the buzzer. */
export const BUZZER_RELEASE = 25;

const SEGMENT_MIN = 3 * FPS;
const SEGMENT_MAX = 23 * FPS;
const FAST_BREAK_MAX = 5 * FPS;
const AFTER_REBOUND_MIN = 45;
const AFTER_REBOUND_MAX = 13 * FPS;
const SHOT_CLOCK_FRAMES = 24 * FPS;
/** Average frames of a possession (about 96 a side in a game). */
const POSSESSION_FRAMES = 15 * FPS;

/** Frames a possession runs after its last stretch, until the next one starts. */
export function tailOf(p: PlannedPossession): number {
  const t = p.terminal;
  let tail: number;
  if (p.last && (t.kind === 'made' || t.kind === 'miss') && !(t.kind === 'made' && t.andOne))
    tail = BUZZER_RELEASE;
  else if (t.kind === 'made') tail = FLIGHT + (t.andOne ? LINE_AFTER + FREE_THROW_EVERY + 15 : 30);
  else if (t.kind === 'miss') tail = REBOUND_AFTER;
  else if (t.kind === 'trip') tail = FOUL_AFTER + LINE_AFTER + t.made.length * FREE_THROW_EVERY + 15;
  else tail = t.how === 'steal' ? 10 : 45;
  return tail + (p.timeOut ? TIME_OUT_FRAMES + 30 : 0) + (p.foul ? FOUL_DEAD : 0);
}

/**
 * Frames of a possession's tail in which the game clock stands, as in a dead ball: the free throws
 * after a shooting foul (from the whistle to the next possession), a time-out, a foul taken out of
 * bounds. The period's last possession runs its clock to the buzzer.
 */
export function deadOf(p: PlannedPossession): number {
  const t = p.terminal;
  let dead = (p.timeOut ? TIME_OUT_FRAMES + 30 : 0) + (p.foul ? FOUL_DEAD : 0);
  if (t.kind === 'trip') dead += LINE_AFTER + t.made.length * FREE_THROW_EVERY + 15;
  else if (t.kind === 'made' && t.andOne && !p.last) dead += LINE_AFTER + FREE_THROW_EVERY + 15;
  return dead;
}

const shuffle = <T>(list: T[], rnd: Random): T[] => {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rnd.int(i + 1);
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
};

/** A whole number near `mean`, spread by about `spread` either way. */
const near = (mean: number, spread: number, rnd: Random) =>
  Math.max(0, Math.round(mean + (rnd.next() + rnd.next() - 1) * spread));

/** How a side's `n` possessions of a period end, scoring exactly `points`, and its missed shots that the attack rebounds. */
export function sideTerminals(n: number, points: number, scale: number, rnd: Random) {
  // counts of a regular period, in proportion to the period's length
  const per = scale;
  const freeThrow = () => rnd.chance(0.76);
  const trips = Array.from({ length: Math.min(n, near(2.6 * per, 1.5, rnd)) }, () =>
    Array.from({ length: rnd.chance(0.08) ? 3 : 2 }, freeThrow),
  );
  let turnovers = Math.min(n - trips.length, near(3.4 * per, 1.5, rnd));
  const andOnes = rnd.chance(0.35 * per) ? [freeThrow()] : [];
  const all = () => [...trips.flat(), ...andOnes];
  const setMade = (made: boolean, count: number) => {
    for (const list of [...trips, andOnes])
      for (let k = 0; k < list.length && count > 0; k++)
        if (list[k] !== made) {
          list[k] = made;
          count--;
        }
  };
  let threes = 0;
  let twos = 0;
  for (;;) {
    let freeMade = all().filter(Boolean).length;
    if (freeMade > points) setMade(false, freeMade - points);
    freeMade = Math.min(freeMade, points);
    // one point from the field cannot be scored: one free throw more, one fewer, or a trip to the line
    if (points - freeMade === 1) {
      if (freeMade < all().length) (setMade(true, 1), freeMade++);
      else if (freeMade > 0) (setMade(false, 1), freeMade--);
      else (trips.push([true, false]), freeMade++);
    }
    const field = points - freeMade;
    threes = Math.round((field * 0.3) / 3);
    if ((field - 3 * threes) % 2 !== 0) threes += 3 * (threes + 1) <= field ? 1 : -1;
    if (threes < 0) threes = field % 2 === 1 ? 1 : 0;
    twos = (field - 3 * threes) / 2;
    // more baskets than possessions hold: fewer turnovers, threes for twos, then fewer trips
    while (threes + twos > n - trips.length - turnovers && turnovers > 0) turnovers--;
    while (threes + twos > n - trips.length - turnovers && twos >= 3) ((twos -= 3), (threes += 2));
    // an and-one needs a basket
    if (andOnes.length && threes + twos === 0) {
      andOnes.pop();
      continue;
    }
    if (threes + twos <= n - trips.length - turnovers) break;
    if (!trips.length) throw new RangeError(points + ' points cannot be scored in ' + n + ' possessions');
    trips.pop();
  }
  const made = threes + twos;
  const misses = n - trips.length - turnovers - made;
  const baskets: Terminal[] = shuffle(
    [...Array<2 | 3>(threes).fill(3), ...Array<2 | 3>(twos).fill(2)].map((points) => ({
      kind: 'made',
      points,
    })),
    rnd,
  );
  if (andOnes.length)
    baskets[0] = {
      kind: 'made',
      points: (baskets[0] as { points: 2 | 3 }).points,
      andOne: { made: andOnes[0]! },
    };
  const fieldAttempts = near(21.25 * per, 1.5, rnd);
  const extras = Math.max(0, fieldAttempts - made - misses);
  const threeShare = Math.max(
    0,
    Math.min(1, (0.35 * (made + misses + extras) - threes) / Math.max(1, misses + extras)),
  );
  // blocks fall on twos, near the basket
  const missed = (): Extra => {
    const points = rnd.chance(threeShare) ? 3 : 2;
    return { points, blocked: points === 2 && rnd.chance(0.13) };
  };
  const terminals: Terminal[] = [
    ...trips.map((list): Terminal => ({ kind: 'trip', points: list.length as 2 | 3, made: list })),
    ...baskets,
    ...Array.from({ length: misses }, (): Terminal => ({ kind: 'miss', ...missed() })),
    ...Array.from({ length: turnovers }, (): Terminal => {
      const r = rnd.next();
      return {
        kind: 'turnover',
        how: r < 0.5 ? 'steal' : r < 0.75 ? 'out' : r < 0.95 ? 'travel' : 'shotClock',
      };
    }),
  ];
  return { terminals: shuffle(terminals, rnd), extras: Array.from({ length: extras }, missed) };
}

/** Water-fills `free` frames into stretches by weight, none beyond its room; false when they cannot hold them. */
function spread(free: number, room: number[], rnd: Random): number[] | undefined {
  const total = room.reduce((a, b) => a + b, 0);
  if (free < 0 || free > total) return undefined;
  const out = room.map(() => 0);
  const weight = room.map(() => 0.4 + rnd.next() * 1.2);
  let left = free;
  let open = room.map((_, k) => k);
  while (left > 0 && open.length) {
    const w = open.reduce((a, k) => a + weight[k]!, 0);
    let given = 0;
    for (const k of open) {
      const share = Math.min(room[k]! - out[k]!, Math.floor((left * weight[k]!) / w));
      out[k]! += share;
      given += share;
    }
    if (given === 0) {
      // the last few frames one by one
      for (const k of open) if (left - given > 0 && out[k]! < room[k]!) (out[k]!++, given++);
    }
    left -= given;
    open = open.filter((k) => out[k]! < room[k]!);
  }
  return left === 0 ? out : undefined;
}

export interface PeriodTarget {
  /** Frames the game clock runs: the period's seconds; its dead balls come on top. */
  frames: number;
  /** The side with the period's first possession. */
  first: 1 | 2;
  points: { 1: number; 2: number };
  /** Time-outs each side may still call in the match. */
  timeOutsLeft: { 1: number; 2: number };
  /** The most frames its dead balls may stand the clock, when bounded. */
  maxDead?: number;
}

/** The possessions of one period, in order, whose running frames fill its clock exactly. */
export function planPeriod(target: PeriodTarget, rnd: Random): PlannedPossession[] {
  const scale = target.frames / (720 * FPS);
  let count = Math.max(4, Math.round(target.frames / POSSESSION_FRAMES) + rnd.int(3) - 1);
  for (let tries = 0; ; tries++) {
    let plan: ReturnType<typeof tryPeriod>;
    try {
      plan = tryPeriod(target, count, scale, rnd);
    } catch (e) {
      // more points than the possessions hold: more possessions, shorter ones
      if (!(e instanceof RangeError) || tries > 40) throw e;
      count++;
      continue;
    }
    const tooDead =
      plan.ok &&
      target.maxDead !== undefined &&
      plan.possessions.reduce((n, p) => n + deadOf(p), 0) > target.maxDead;
    if (plan.ok && !tooDead) {
      for (const p of plan.possessions) if (p.timeOut) target.timeOutsLeft[p.timeOut]--;
      return plan.possessions;
    }
    if (tries > 40) throw new Error('a period of ' + target.frames + ' frames cannot be planned');
    // too many dead balls: another draw of the same count
    if (!plan.ok) count += plan.tooLong ? 1 : -1;
  }
}

function tryPeriod(target: PeriodTarget, count: number, scale: number, rnd: Random) {
  const other = (t: 1 | 2): 1 | 2 => (t === 1 ? 2 : 1);
  const teams = Array.from({ length: count }, (_, k) => (k % 2 === 0 ? target.first : other(target.first)));
  const lastTeam = teams[count - 1]!;
  const bySide = new Map<1 | 2, ReturnType<typeof sideTerminals>>();
  for (const t of [1, 2] as const)
    bySide.set(t, sideTerminals(teams.filter((x) => x === t).length, target.points[t], scale, rnd));
  // the period's last shot leaves the hand before the buzzer: the last side's last possession shoots
  const last = bySide.get(lastTeam)!.terminals;
  let shotAt = last.length - 1;
  while (shotAt >= 0 && last[shotAt]!.kind !== 'made' && last[shotAt]!.kind !== 'miss') shotAt--;
  if (shotAt >= 0) last.push(...last.splice(shotAt, 1));
  const next = { 1: 0, 2: 0 };
  const possessions: PlannedPossession[] = teams.map((team, k) => ({
    team,
    start: 0,
    segments: [],
    extras: [],
    terminal: bySide.get(team)!.terminals[next[team]++]!,
    foul: false,
    last: k === count - 1,
  }));
  for (const t of [1, 2] as const) {
    const own = possessions.filter((p) => p.team === t && !p.last && p.terminal.kind !== 'turnover');
    for (const extra of bySide.get(t)!.extras) {
      const open = own.filter((p) => p.extras.length < 2);
      if (!open.length) break;
      open[rnd.int(open.length)]!.extras.push(extra);
    }
    // a foul or two of the defence taken out of bounds, and a time-out after the other side scores
    const theirs = possessions.filter(
      (p) => p.team !== t && !p.last && !(p.terminal.kind === 'turnover' && p.terminal.how === 'shotClock'),
    );
    for (let k = near(2 * scale, 1, rnd); k > 0 && theirs.length; k--)
      theirs[rnd.int(theirs.length)]!.foul = true;
    const scored = theirs.filter((p) => p.terminal.kind === 'made' && !p.timeOut);
    if (target.timeOutsLeft[t] > 0 && scored.length && rnd.chance(0.55))
      scored[rnd.int(scored.length)]!.timeOut = t;
  }
  // frames: each stretch between its least and most, the rest spread by weight
  const mins: number[] = [];
  const rooms: number[] = [];
  let fixed = 0;
  possessions.forEach((p, k) => {
    const before = possessions[k - 1]?.terminal;
    // after a defensive rebound or a steal, now and then a fast break
    const fast =
      !!before &&
      (before.kind === 'miss' || (before.kind === 'turnover' && before.how === 'steal')) &&
      rnd.chance(0.3);
    fixed += tailOf(p) + p.extras.length * REBOUND_AFTER;
    const stretches = p.extras.length + 1;
    for (let s = 0; s < stretches; s++) {
      const clock = p.terminal.kind === 'turnover' && p.terminal.how === 'shotClock' && s === stretches - 1;
      const low = clock ? SHOT_CLOCK_FRAMES : s === 0 ? SEGMENT_MIN : AFTER_REBOUND_MIN;
      const high = clock
        ? SHOT_CLOCK_FRAMES
        : s === 0
          ? fast
            ? FAST_BREAK_MAX
            : SEGMENT_MAX
          : AFTER_REBOUND_MAX;
      mins.push(low);
      rooms.push(high - low);
      fixed += low;
    }
  });
  // the dead balls stop the clock: the period lasts its running frames and those
  const frames = target.frames + possessions.reduce((n, p) => n + deadOf(p), 0);
  const given = spread(frames - fixed, rooms, rnd);
  if (!given) return { ok: false as const, tooLong: frames - fixed > 0, possessions };
  let at = 0;
  let k = 0;
  for (const p of possessions) {
    p.start = at;
    for (let s = 0; s <= p.extras.length; s++) {
      const len = mins[k]! + given[k]!;
      k++;
      p.segments.push(len);
      at += len + (s < p.extras.length ? REBOUND_AFTER : 0);
    }
    at += tailOf(p);
  }
  return { ok: true as const, possessions };
}
