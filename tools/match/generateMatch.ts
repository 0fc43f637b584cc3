/**
 * A seeded generator of coherent matches for the replay's tests, the benchmarks and the shipped
 * tutorial: players move every frame, teams pass, shoot, score, rebound, foul, substitute and
 * call time-outs, periods end and the game ends; the statistics changes are what the keyframes
 * add up. A full match has 86,400 frames (four periods of 720 s), 9,000 more per overtime.
 */
import { EHighOrderBoxScoreType as H, EPlayerData as D } from '../../src/qv/core/BGameEnum';
import { EventMap as EV } from '../../src/qv/core/MatchEvents';
import { ETaskType } from '../../src/qv/match/BallAnimation';
import type { FrameEvent, FramePlayer, FramePlayerInfo } from '../../src/qv/match/MatchFileTypes';
import { MatchScriptBuilder } from './matchScriptBuilder';
import type { EncodedMatchScript, FrameParts, MatchScript, MatchScriptHead } from './matchWriter';
import {
  FLIGHT,
  FOUL_AFTER,
  FOUL_DEAD,
  FREE_THROW_EVERY,
  LINE_AFTER,
  REBOUND_AFTER,
  TIME_OUT_FRAMES,
  deadOf,
  planPeriod,
  type Extra,
  type PlannedPossession,
  type Terminal,
} from './periodPlan';
import { slotPlans, wantedAt, wantedByStamina, type LineUpRotation } from './rotation';
import { seededRandom } from './seededRandom';
import { statBlock, teamCard } from './smallMatch';

export const FRAMES_PER_SECOND = 30;

export interface GenerateOptions {
  seed: number;
  overtimes?: number;
  /** Squad sizes, 5 to 12. */
  homePlayers?: number;
  awayPlayers?: number;
  matchId?: string;
  frameDiv?: number;
  homeName?: string;
  awayName?: string;
  /** The clubs as they are: ids, looks and squads (names may carry a line feed and a Chinese name). */
  home?: GeneratedClub;
  away?: GeneratedClub;
  /** Each side's points by period, four then one per overtime; none lets the play decide. */
  periodScores?: { home: readonly number[]; away: readonly number[] };
  /**
   * Each period lasts its clock and its break (`PERIOD_BREAK_SECONDS`), its dead balls within it
   * and the rest a pause before it starts (the first period's before the second): the match takes
   * `timedMatchSeconds` of its periods, as a fixture played to the clock must.
   */
  timed?: boolean;
}

export interface GeneratedClub {
  id: string;
  name: string;
  head: number;
  jersey: number;
  /** Starters first; 5 to 12. */
  players: readonly { id: string; names: string; number: number }[];
  /** The attack (a `tactic` id) and the defence (a `tactic_defensive` id) it plays; none draws them. */
  tactics?: { off: number; def: number };
  /** Its line-up's substitutes and the starters' minutes by place; none draws them. */
  rotation?: LineUpRotation;
}

/** The kinds of points a side's `PointType` list holds, in its order. */
export const POINT_KIND = {
  paint: 0,
  midRange: 1,
  three: 2,
  freeThrow: 3,
  fastBreak: 4,
  offTurnover: 5,
  secondChance: 6,
  bench: 7,
} as const;
const POINT_KINDS = 8;
/** The baskets in court pixels. */
const BASKETS = [
  { x: 83, y: 300 },
  { x: 926, y: 300 },
] as const;
/** Court pixels a ball through the net lands in front of and below its basket. */
const NET_DROP = 45;
/** Court pixels a shooter at the free-throw line holds the ball out toward the basket. */
const LINE_BALL_AHEAD = 26;
/** A basket this soon after a defensive rebound is a fast break. */
const FAST_BREAK_FRAMES = 7 * FRAMES_PER_SECOND;

const PERIOD_SECONDS = 720;
const OVERTIME_SECONDS = 300;
/** A timed match's time beside each period's clock: its dead balls and the pause before it. */
export const PERIOD_BREAK_SECONDS = { regular: 75, overtime: 45 } as const;

/** Seconds a timed match of `periods` periods (four, then one per overtime) takes from tip-off to its end. */
export function timedMatchSeconds(periods: number): number {
  const overtimes = Math.max(0, periods - 4);
  return (
    4 * (PERIOD_SECONDS + PERIOD_BREAK_SECONDS.regular) +
    overtimes * (OVERTIME_SECONDS + PERIOD_BREAK_SECONDS.overtime)
  );
}
/** Court pixels of the viewer's floor picture (1,010 × 600): players keep inside its lines. */
const COURT = { left: 40, right: 970, top: 40, bottom: 560 } as const;
const COURT_MID_X = (COURT.left + COURT.right) / 2;
/** The middle of the play while a side attacks: the home side attacks the right basket. */
const PLAY_X = { 1: 700, 2: 310 } as const;
const PLAY_Y = 300;
/** How far a player's spot lies from the middle of the play, at most. */
const SPOT_X = 220;
const SPOT_Y = 230;
/** Pixels a player moves in a frame, at most. */
const STRIDE = 4;
/** Highlight stretches of a match, and the frames each shows before and after its basket. */
const MAX_HIGHLIGHTS = 10;
const HIGHLIGHT_BEFORE = 6 * FRAMES_PER_SECOND;
const HIGHLIGHT_AFTER = 2 * FRAMES_PER_SECOND;

export { seededRandom };

const SYLLABLES = ['ka', 'lo', 'mi', 'ter', 'son', 'ric', 'van', 'de', 'al', 'zo', 'bru', 'nel', 'os', 'tan'];

/** Whole points of at least 0, four periods or more. */
function checkPeriodScores(target: { home: readonly number[]; away: readonly number[] }): void {
  if (target.home.length < 4 || target.home.length !== target.away.length)
    throw new RangeError('period scores: four or more periods a side, as many for each');
  for (const v of [...target.home, ...target.away])
    if (!Number.isInteger(v) || v < 0) throw new RangeError('period score ' + v + ' cannot be played');
}

function periodEnds(overtimes: number): number[] {
  const ends: number[] = [];
  let f = 0;
  for (let p = 0; p < 4 + overtimes; p++)
    ends.push((f += (p < 4 ? PERIOD_SECONDS : OVERTIME_SECONDS) * FRAMES_PER_SECOND));
  return ends;
}

/** The header of a generated match: squads, names, period ends; statistics are filled by the builder. */
/** Court jersey patterns that have pictures: ui2/live/t_jersey_b0.png to t_jersey_b12.png. */
const DRAWN_PATTERNS = 13;

/** A club's jersey from 24 random bits: any colours, each half's pattern one that has a picture. */
export function jerseyOf(bits: number): number {
  const homePattern = ((bits >>> 16) & 0xff) % DRAWN_PATTERNS;
  const awayPattern = (bits & 0xff) % DRAWN_PATTERNS;
  return (homePattern << 16) | (bits & 0xff00) | awayPattern;
}

/** Court patterns that have pictures: ui2/live/court_01_1.png to court_01_8.png. */
const DRAWN_COURTS = 8;

/** A home court from 31 random bits: any colours, a pattern that has a picture. */
function courtOf(bits: number): number {
  return (bits & ~0xff0000) | ((1 + (((bits >>> 16) & 0xff) % DRAWN_COURTS)) << 16);
}

/** A club's card: the given club's own looks, or drawn ones under the given name. */
function clubCard(
  club: GeneratedClub | undefined,
  name: string,
  id: string,
  rnd: ReturnType<typeof seededRandom>,
) {
  const head = rnd.int(1 << 30);
  const jersey = jerseyOf(rnd.int(1 << 24));
  return club ? teamCard(club.name, club.id, club.head, club.jersey) : teamCard(name, id, head, jersey);
}

type ResolvedOptions = Required<Omit<GenerateOptions, 'home' | 'away' | 'periodScores'>> &
  Pick<GenerateOptions, 'home' | 'away' | 'periodScores'>;

/** The given value, the drawn one (drawn all the same, so a seed plays the same match) without it. */
const pick = (given: number | undefined, drawn: number) => given ?? drawn;

function generatedHead(o: ResolvedOptions, rnd: ReturnType<typeof seededRandom>): MatchScriptHead {
  const name = () => {
    let s = '';
    for (let k = 0, n = 2 + rnd.int(2); k < n; k++) s += SYLLABLES[rnd.int(SYLLABLES.length)];
    return s[0]!.toUpperCase() + s.slice(1);
  };
  const squad = (team: 1 | 2, n: number) =>
    Array.from({ length: n }, (_, k) =>
      String((team === 1 ? 5 : 6) * 1_000_000_000_000 + o.seed * 100 + k + 1),
    );
  const home = o.home?.players.map((p) => p.id) ?? squad(1, o.homePlayers);
  const away = o.away?.players.map((p) => p.id) ?? squad(2, o.awayPlayers);
  const blocks = (ids: string[], club: GeneratedClub | undefined) =>
    club
      ? club.players.map((p) => statBlock(p.id, p.number === 0 ? 10000 : p.number, p.names))
      : ids.map((id, k) =>
          statBlock(
            id,
            k === 0 ? 10000 : 3 + k * 2,
            name() + ' ' + name() + (k % 3 === 0 ? '\n' + name() : ''),
          ),
        );
  const part = (tac: number, ids: string[], teamId: string, club: GeneratedClub | undefined) => ({
    TacOff: club?.tactics?.off ?? tac,
    TacDef: pick(club?.tactics?.def, 1 + rnd.int(3)),
    TacPow: 1 + rnd.int(3),
    AllPlayer: ids,
    StartPlayer: ids.slice(0, 5),
    TeamScoreInfo: statBlock(teamId, 0, ''),
    Player: blocks(ids, club),
    Scores: [],
    PointType: [],
  });
  const homeId = o.home?.id ?? String(910_000_000 + o.seed);
  const awayId = o.away?.id ?? String(920_000_000 + o.seed);
  const ends = periodEnds(o.overtimes);
  const frameCount = ends[ends.length - 1]!;
  return {
    MatchId: o.matchId,
    MatchStartTime: 1_790_000_000 + o.seed,
    MatchType: 1,
    Groud: courtOf(rnd.int(0x7fffffff)),
    Round: 1 + rnd.int(30),
    HomeInfo: clubCard(o.home, o.homeName, homeId, rnd),
    AwayInfo: clubCard(o.away, o.awayName, awayId, rnd),
    IsSupporter: false,
    StartFrame: 0,
    LastMatchFrame: frameCount - 120 * FRAMES_PER_SECOND,
    HomeScore: part(1 + rnd.int(5), home, homeId, o.home),
    AwayScore: part(1 + rnd.int(5), away, awayId, o.away),
    FrameDiv: o.frameDiv,
    FrameCount: frameCount,
    PlayerList: ['0', ...home, ...away],
    AuraMedalList: [...home, ...away].map((_, k) => (k % 4 === 0 ? 1201 : 0)),
    QuarterFrame: ends,
    PlayerInjureds: [],
    HighLights: [],
  };
}

/** A side's points by period: those asked for, or drawn, level after regular time when overtimes are asked. */
function periodTargets(o: ResolvedOptions, rnd: ReturnType<typeof seededRandom>) {
  if (o.periodScores) return { home: [...o.periodScores.home], away: [...o.periodScores.away] };
  const normal = () => Math.sqrt(-2 * Math.log(1 - rnd.next())) * Math.cos(2 * Math.PI * rnd.next());
  const draw = (p: number) => Math.max(0, Math.round(p < 4 ? 22 + 4.5 * normal() : 9 + 3 * normal()));
  const periods = 4 + o.overtimes;
  const home = Array.from({ length: periods }, (_, p) => draw(p));
  const away = Array.from({ length: periods }, (_, p) => draw(p));
  const sum = (l: number[], n: number) => l.slice(0, n).reduce((a, b) => a + b, 0);
  // level after each period but the last, which one side wins
  for (let p = 3; p < periods; p++) {
    const gap = sum(home, p + 1) - sum(away, p + 1);
    if (p < periods - 1) ((away[p]! += gap > 0 ? gap : 0), (home[p]! += gap < 0 ? -gap : 0));
    else if (gap === 0) home[p]! += 2;
  }
  return { home, away };
}

/** Weights by court place (PG, SG, SF, PF, C) of who shoots, shoots threes, rebounds, steals, blocks, fouls. */
const PLACE_WEIGHT = {
  shot: [1, 1.15, 1.15, 0.95, 0.85],
  three: [1.3, 1.4, 1, 0.45, 0.15],
  rebound: [0.45, 0.6, 0.9, 1.3, 1.6],
  steal: [1.4, 1.2, 1, 0.8, 0.6],
  block: [0.3, 0.4, 0.8, 1.3, 1.8],
  foul: [0.8, 0.9, 1, 1.1, 1.2],
} as const;
/** Shot kinds of a two by share: lay-up, close shot, dunk, hook (in the paint), jumper, fade-away. */
const TWO_KINDS = [
  { kind: 7, share: 0.35, paint: true, tried: H.LayUpAttempted, made: H.LayUpMade },
  { kind: 1, share: 0.2, paint: true, tried: H.InsideShotAttempted, made: H.InsideShotMade },
  { kind: 4, share: 0.1, paint: true, tried: H.DunkAttempted, made: H.DunkMade },
  { kind: 2, share: 0.05, paint: true, tried: H.HookAttempted, made: H.HookMade },
  { kind: 5, share: 0.22, paint: false, tried: -1, made: -1 },
  { kind: 3, share: 0.08, paint: false, tried: H.FadeAwayAttempted, made: H.FadeAwayMade },
] as const;
const THREE_KIND = 6;
/** Personal fouls a player stops at: nobody fouls out. */
const FOUL_LIMIT = 5;
/** Team fouls in a period from which the defence fouls no more away from a shot (it would shoot). */
const BONUS_FOULS = 5;

type Action = (at: FrameState) => void;

/**
 * A frame's parts, every one absent but of one shape: the frame's actions set a few of them in any
 * order, and parts of many shapes made the frame loop's reads of them slow.
 */
const noParts = (): FrameParts => ({
  pauseState: undefined,
  frameBall: undefined,
  frameTime: undefined,
  frameScore: undefined,
  defChange: undefined,
  framePlayers: undefined,
  frameEvents: undefined,
  frameShortPlayer: undefined,
  framePlayerInfo: undefined,
  staminaChange: undefined,
  arr_high_order_box_score: undefined,
  frame_foul: undefined,
  home_rage: undefined,
  away_rage: undefined,
  pairings: undefined,
  task: undefined,
  medals: undefined,
});
interface FrameState {
  f: number;
  parts: FrameParts;
  events: FrameEvent[];
  stats: FramePlayerInfo[];
  high: FramePlayerInfo[];
}

export function generateMatch(options: GenerateOptions): MatchScript {
  return played(options, false).finish();
}

/** `encodeMatchScript(generateMatch(options))`, each frame encoded as it is made and not kept. */
export function generateEncodedMatch(options: GenerateOptions): EncodedMatchScript {
  return played(options, true).finishEncoded();
}

/** The builder of the match of `options`, all its frames added (`encode`: encoded as they came). */
function played(options: GenerateOptions, encode: boolean): MatchScriptBuilder {
  const given = options.periodScores;
  if (given) checkPeriodScores(given);
  const o: ResolvedOptions = {
    overtimes: given ? given.home.length - 4 : 0,
    homePlayers: options.home?.players.length ?? 8,
    awayPlayers: options.away?.players.length ?? 8,
    matchId: String(7_400_000_000_000_000_000n + BigInt(options.seed)),
    frameDiv: 900,
    homeName: 'Harbour Hawks',
    awayName: 'Valley Owls',
    timed: false,
    // an option given as undefined keeps its default
    ...(Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as GenerateOptions),
  };
  const rnd = seededRandom(o.seed);
  const head = generatedHead(o, rnd);
  const homeIdx = Array.from({ length: o.homePlayers }, (_, k) => k + 1);
  const awayIdx = Array.from({ length: o.awayPlayers }, (_, k) => o.homePlayers + k + 1);
  const idOf = (index: number) => head.PlayerList[index]!;
  const squadOf = (t: 1 | 2) => (t === 1 ? homeIdx : awayIdx);
  const plans = {
    1: slotPlans(homeIdx, idOf, o.home?.rotation, rnd),
    2: slotPlans(awayIdx, idOf, o.away?.rotation, rnd),
  };
  const byStamina = {
    1: o.home?.rotation?.by === 'stamina',
    2: o.away?.rotation?.by === 'stamina',
  };
  const talent = new Map([...homeIdx, ...awayIdx].map((i) => [i, 0.7 + rnd.next() * 0.6]));
  const targets = periodTargets(o, rnd);
  // the periods' ends, each its clock's frames and its dead balls' once it is planned
  const ends = head.QuarterFrame;
  const periodStarts = ends.map((_, p) => (p === 0 ? 0 : ends[p - 1]!));
  /** Stretches [from, to) of frames in which the game clock stands. */
  const deadBalls: [number, number][] = [];
  const deadBall = (from: number, frames: number) => void deadBalls.push([from, from + frames]);
  /** Frames the game clock has run in the period before the frame at hand. */
  let running = 0;
  const clockFrames = (p: number) => (p < 4 ? PERIOD_SECONDS : OVERTIME_SECONDS) * FRAMES_PER_SECOND;
  const positions = new Map<number, { x: number; y: number }>();
  for (const i of [...homeIdx, ...awayIdx])
    // around the centre circle for the tip-off, each side in its own half
    positions.set(i, {
      x: COURT_MID_X + (i <= o.homePlayers ? -1 : 1) * (30 + rnd.int(SPOT_X)),
      y: PLAY_Y + rnd.int(2 * SPOT_Y + 1) - SPOT_Y,
    });
  // each player heads for a spot of his own around the play, drawn again as the ball changes sides
  // (by player index: read ten times a frame)
  const spotX: number[] = [];
  const spotY: number[] = [];
  const drawSpots = () => {
    for (const i of positions.keys()) {
      spotX[i] = rnd.int(2 * SPOT_X + 1) - SPOT_X;
      spotY[i] = rnd.int(2 * SPOT_Y + 1) - SPOT_Y;
    }
  };
  drawSpots();
  const b = new MatchScriptBuilder(head, {
    homeOnCourt: homeIdx.slice(0, 5),
    awayOnCourt: awayIdx.slice(0, 5),
    positions,
    periodSeconds: PERIOD_SECONDS,
    encode,
  });
  // who is on court, changed at once by a substitution (the builder follows as the frame is added)
  const courts = { 1: homeIdx.slice(0, 5), 2: awayIdx.slice(0, 5) };
  const side = (t: 1 | 2) => courts[t];
  const other = (t: 1 | 2): 1 | 2 => (t === 1 ? 2 : 1);
  const event = (ids: number[], params: (string | number)[]): FrameEvent => ({
    type: 1 + rnd.int(5),
    idList: ids,
    paramList: params.map(String),
  });
  const stat = (list: FramePlayerInfo[], index: number, changes: [number, number][]) => {
    const row = list.find((r) => r.index === index);
    const units = changes.map(([slot, value]) => ({ slot, value }));
    if (row) row.changes.push(...units);
    else list.push({ index, changes: units });
  };
  /** A player of a side on court, drawn by a place weight and his own talent. */
  const choose = (t: 1 | 2, weights: readonly number[], not: readonly number[] = []) => {
    const court = side(t);
    const w = court.map((i, k) => (not.includes(i) ? 0 : weights[k]! * talent.get(i)!));
    let r = rnd.next() * w.reduce((a, v) => a + v, 0);
    for (let k = 0; k < 5; k++) if ((r -= w[k]!) < 0 && w[k]! > 0) return court[k]!;
    return court.find((i) => !not.includes(i)) ?? court[0]!;
  };
  const fouls = new Map<number, number>();
  const fouler = (t: 1 | 2) => {
    const tired = side(t).filter((i) => (fouls.get(i) ?? 0) >= FOUL_LIMIT);
    const i = tired.length < 5 ? choose(t, PLACE_WEIGHT.foul, tired) : choose(t, PLACE_WEIGHT.foul);
    fouls.set(i, (fouls.get(i) ?? 0) + 1);
    return i;
  };

  // the match's state as the play runs
  let team: 1 | 2 = 1;
  let holder = b.home[0]!;
  let passer = 0;
  let passedAt = -1;
  let passing = 0;
  /** Pixels the held ball stands ahead of its holder: at the line he holds it out toward the basket. */
  let ballAhead = 0;
  let flying = false;
  let pausedUntil = -1;
  let period = 0;
  let shotClockFrom = { frame: 0, seconds: 24, stopped: false };
  const rage = { 1: 0, 2: 0 };
  const buffUntil = { 1: -1, 2: -1 };
  const teamFouls = { 1: 0, 2: 0 };
  const baskets: { frame: number; team: 1 | 2 }[] = [];
  const pointTypes = { 1: new Array<number>(POINT_KINDS).fill(0), 2: new Array<number>(POINT_KINDS).fill(0) };
  const starters = new Set([...homeIdx.slice(0, 5), ...awayIdx.slice(0, 5)]);
  const stamina = new Map([...homeIdx, ...awayIdx].map((i) => [i, 100]));
  let fastBreakUntil = -1;
  let afterTurnover = false;
  let secondChance = false;
  const score = { homeScore: 0, awayScore: 0 };
  const pointsBefore = { 1: 0, 2: 0 };

  // the game clock of the frame at hand: it stands in dead balls
  const gameRemain = () => {
    const seconds = period < 4 ? PERIOD_SECONDS : OVERTIME_SECONDS;
    return running < FRAMES_PER_SECOND - 1
      ? seconds
      : Math.max(0, seconds - Math.floor((running + 1) / FRAMES_PER_SECOND));
  };
  const resetShotClock = (f: number, seconds: number) => {
    shotClockFrom = {
      frame: f,
      seconds: Math.min(seconds, Math.ceil((clockFrames(period) - running) / FRAMES_PER_SECOND)),
      stopped: false,
    };
  };
  const shotClock = (f: number) =>
    Math.min(
      gameRemain(),
      shotClockFrom.stopped
        ? shotClockFrom.seconds
        : Math.max(0, shotClockFrom.seconds - Math.floor((f - shotClockFrom.frame) / FRAMES_PER_SECOND)),
    );
  /** A dead ball stops the shot clock until the next possession (or the play after a foul) sets it. */
  const stopShotClock = (f: number) => {
    shotClockFrom = { frame: f, seconds: shotClock(f), stopped: true };
  };

  const addPoints = (s: FrameState, t: 1 | 2, shooter: number, points: number, kind: number) => {
    if (t === 1) score.homeScore += points;
    else score.awayScore += points;
    s.parts.frameScore = { ...score };
    const kinds = pointTypes[t];
    kinds[kind]! += points;
    if (kind !== POINT_KIND.freeThrow && s.f <= fastBreakUntil) kinds[POINT_KIND.fastBreak]! += points;
    if (afterTurnover) kinds[POINT_KIND.offTurnover]! += points;
    if (secondChance) kinds[POINT_KIND.secondChance]! += points;
    if (!starters.has(shooter)) kinds[POINT_KIND.bench]! += points;
    stat(s.high, shooter, [[H.TeamPoint, points]]);
  };
  const foulBy = (s: FrameState, t: 1 | 2, id: number, on: number) => {
    const who = fouler(t);
    stopShotClock(s.f);
    s.events.push(event([id], [idOf(who), idOf(on)]));
    stat(s.stats, who, [[D.PF, 1]]);
    teamFouls[t] = Math.min(7, teamFouls[t] + 1);
    s.parts.frame_foul = {
      home: teamFouls[1],
      home_bonus: teamFouls[1] >= BONUS_FOULS,
      away: teamFouls[2],
      away_bonus: teamFouls[2] >= BONUS_FOULS,
    };
  };
  const ballAt = (s: FrameState, index: number, x: number, y: number) => {
    s.parts.frameBall = { index, x, y, team };
  };
  const ballTo = (s: FrameState, index: number) => {
    holder = index;
    flying = false;
    ballAhead = 0;
    const p = b.player(index);
    ballAt(s, index, p.x, p.y);
    s.parts.task = { speed_level: 0, task_type: ETaskType.BallOnThePlayer, param4: 0, finish_frame: 0 };
  };
  const basket = (t: 1 | 2) => (t === 1 ? BASKETS[1] : BASKETS[0]);
  /** A basket's ball falls through the net to the floor in front of it. */
  const dropThrough = (s: FrameState, t: 1 | 2) => {
    const hoop = basket(t);
    ballAt(s, 0, hoop.x + (t === 1 ? -NET_DROP : NET_DROP), hoop.y + NET_DROP);
  };

  /** Substitutions in a dead ball: each place gets the player its plan wants now, when he is free. */
  const substitute = (s: FrameState) => {
    const second = Math.min(period, 4) * PERIOD_SECONDS + Math.floor(running / FRAMES_PER_SECOND);
    for (const t of [1, 2] as const) {
      const court = side(t);
      let changed = false;
      plans[t].forEach((plan, k) => {
        const want = byStamina[t]
          ? wantedByStamina(plan, court[k]!, (i) => stamina.get(i) ?? 100, period >= 4)
          : wantedAt(plan, k, second, period >= 4);
        if (court[k] === want) return;
        const free = (i: number) => i !== 0 && !court.includes(i);
        const entering = free(want) ? want : free(plan.second) && want !== plan.starter ? plan.second : 0;
        if (!entering || entering === holder) return;
        if (court[k] === holder) return;
        s.events.push(event([EV.Substitution], [t, idOf(entering), idOf(court[k]!)]));
        // he comes on from the bench beside the court
        const p = b.player(entering);
        p.x = COURT_MID_X + (t === 1 ? -40 : 40);
        p.y = COURT.bottom;
        court[k] = entering;
        changed = true;
      });
      if (changed) s.parts.pairings = { away: [0, 1, 2, 3, 4], home: [0, 1, 2, 3, 4] };
    }
  };

  // the timeline: what happens at which frame, made period by period from the plans
  const timeline: { at: number; act: Action }[] = [];
  const at = (frame: number, act: Action) => timeline.push({ at: frame, act });
  const timeOutsLeft = { 1: 7, 2: 7 };
  const jumpWinner: 1 | 2 = rnd.chance(0.5) ? 1 : 2;
  let previous: PlannedPossession | undefined;
  const breakFrames = (p: number) =>
    (p < 4 ? PERIOD_BREAK_SECONDS.regular : PERIOD_BREAK_SECONDS.overtime) * FRAMES_PER_SECOND;
  /** A timed match's break frames not yet taken by dead balls or a pause. */
  let slack = 0;
  for (let p = 0; p < ends.length; p++) {
    const base = (periodStarts[p] = p === 0 ? 0 : ends[p - 1]!);
    const first = p >= 4 ? (rnd.chance(0.5) ? 1 : 2) : p === 0 || p === 3 ? jumpWinner : other(jumpWinner);
    const possessions = planPeriod(
      {
        frames: clockFrames(p),
        first,
        points: { 1: targets.home[p]!, 2: targets.away[p]! },
        timeOutsLeft,
        ...(o.timed ? { maxDead: breakFrames(p) } : {}),
      },
      rnd,
    );
    const dead = possessions.reduce((n, poss) => n + deadOf(poss), 0);
    // the first period's rest of its break waits with the second's before the second starts
    let pause = 0;
    if (o.timed) {
      slack += breakFrames(p) - dead;
      if (p > 0) [pause, slack] = [slack, 0];
    }
    ends[p] = base + pause + clockFrames(p) + dead;
    if (pause > 0) schedulePause(base, pause);
    previous = undefined;
    for (const poss of possessions) {
      scheduleBegin(base + pause + poss.start, poss, previous);
      schedulePlay(base + pause + poss.start, poss);
      previous = poss;
    }
  }
  head.FrameCount = ends[ends.length - 1]!;
  head.LastMatchFrame = head.FrameCount - 120 * FRAMES_PER_SECOND;
  deadBalls.sort((x, y) => x[0] - y[0]);

  /** The pause before a period of a timed match: the clock stands at the period's full time, nobody moves. */
  function schedulePause(from: number, frames: number) {
    deadBall(from, frames);
    at(from, (s) => {
      pausedUntil = s.f + frames;
      s.parts.pauseState = true;
    });
    at(from + frames, (s) => void (s.parts.pauseState = false));
  }

  function scheduleBegin(frame: number, poss: PlannedPossession, prev: PlannedPossession | undefined) {
    const pt = prev?.terminal;
    const rebound =
      pt &&
      ((pt.kind === 'miss' && !prev.last) ||
        (pt.kind === 'trip' && !pt.made.at(-1)) ||
        (pt.kind === 'made' && pt.andOne && !pt.andOne.made));
    const stolen = pt?.kind === 'turnover' && pt.how === 'steal';
    if (prev?.timeOut) {
      const calledAt = frame - TIME_OUT_FRAMES - 30;
      const by = prev.timeOut;
      deadBall(calledAt, TIME_OUT_FRAMES + 30);
      at(calledAt, (s) => {
        s.events.push(event([EV.TimeOut], [by]));
        stopShotClock(s.f);
        pausedUntil = s.f + TIME_OUT_FRAMES;
        s.parts.pauseState = true;
        substitute(s);
      });
      at(calledAt + TIME_OUT_FRAMES, (s) => {
        s.events.push(event([EV.TimeOutOver], [by]));
        s.parts.pauseState = false;
      });
    }
    at(frame, (s) => {
      team = poss.team;
      afterTurnover = pt?.kind === 'turnover';
      secondChance = false;
      fastBreakUntil = -1;
      if (rebound) {
        const r = choose(team, PLACE_WEIGHT.rebound);
        s.events.push(event([EV.DefRebound], [idOf(r)]));
        stat(s.stats, r, [[D.DREB, 1]]);
        stat(s.high, r, [[H.TeamDREB, 1]]);
        ballTo(s, r);
        s.parts.task = { speed_level: 1, task_type: ETaskType.BallRebound, param4: 0, finish_frame: 15 };
        fastBreakUntil = s.f + FAST_BREAK_FRAMES;
      } else if (stolen) {
        ballTo(s, holder);
        fastBreakUntil = s.f + FAST_BREAK_FRAMES;
      } else {
        // a dead ball (a basket, a free throw made, the ball out, a period's start): changes, then the inbound
        if (!prev?.timeOut) substitute(s);
        ballTo(s, side(team)[rnd.chance(0.6) ? 0 : 1]!);
      }
      passer = 0;
      resetShotClock(s.f, 24);
      s.parts.defChange = [0, 1, 2, 3, 4].sort(() => rnd.next() - 0.5);
      drawSpots();
    });
  }

  function schedulePlay(start: number, poss: PlannedPossession) {
    const t = poss.team;
    let from = start;
    const stretches = poss.extras.length + 1;
    for (let s = 0; s < stretches; s++) {
      let len = poss.segments[s]!;
      if (s === 0 && poss.foul) {
        const foulAt = from + Math.floor(len / 2);
        deadBall(foulAt, FOUL_DEAD);
        at(foulAt, (st) => {
          // a defence in the bonus would send him to the line: it knocks the ball out instead
          if (teamFouls[other(t)] >= BONUS_FOULS - 1) {
            stopShotClock(st.f);
            st.events.push(event([EV.OutOfBound], [idOf(choose(other(t), PLACE_WEIGHT.steal))]));
          } else foulBy(st, other(t), EV.FoulNormal, holder);
          st.parts.frameBall = { index: 0, x: b.player(holder).x, y: b.player(holder).y, team };
        });
        at(foulAt + FOUL_DEAD, (st) => {
          ballTo(st, holder);
          resetShotClock(st.f, Math.max(14, shotClock(st.f)));
        });
        len += FOUL_DEAD;
        from = foulAt + FOUL_DEAD;
        len -= foulAt + FOUL_DEAD - start;
      }
      const release = from + len;
      const extra = s < poss.extras.length ? poss.extras[s] : undefined;
      const term = extra ? undefined : poss.terminal;
      if (term?.kind === 'turnover') {
        schedulePasses(from, release, undefined, t);
        at(release, (st) => turnover(st, t, term.how));
        break;
      }
      const points = extra ? extra.points : (term as Exclude<Terminal, { kind: 'turnover' }>).points;
      const shooter = { index: 0 };
      schedulePasses(from, release, shooter, t, points);
      scheduleShot(release, t, shooter, points, extra, term, poss.last);
      from = release + REBOUND_AFTER;
    }
  }

  /** Passes between `from` and the shot; the last finds the shooter, drawn when the stretch starts. */
  function schedulePasses(
    from: number,
    release: number,
    shooter: { index: number } | undefined,
    t: 1 | 2,
    points = 2,
  ) {
    const room = release - from - 30;
    const count = room < 40 ? 0 : Math.min(5, 1 + rnd.int(Math.max(1, Math.floor(room / 90))));
    at(from, () => {
      if (shooter) shooter.index = choose(t, points === 3 ? PLACE_WEIGHT.three : PLACE_WEIGHT.shot);
    });
    // the last pass comes a moment before the shot, the others spread before it
    const lastAt = release - 25 - rnd.int(Math.min(40, Math.max(1, room - 20)));
    for (let k = 0; k < count; k++) {
      const passAt =
        k === count - 1 ? lastAt : from + 10 + Math.floor(((k + 1) * (lastAt - from - 22)) / count);
      const lastPass = k === count - 1;
      at(passAt, (st) => {
        if (flying) return;
        const court = side(t);
        let to = lastPass && shooter ? shooter.index : court[rnd.int(5)]!;
        if (to === holder) {
          if (lastPass && shooter) return;
          to = court[(court.indexOf(holder) + 1 + rnd.int(4)) % 5]!;
          if (shooter && to === shooter.index && !lastPass) to = court[(court.indexOf(to) + 1) % 5]!;
          if (to === holder) return;
        }
        st.events.push(event([EV.PassBall], [idOf(holder), idOf(to)]));
        st.parts.task = { speed_level: 2, task_type: ETaskType.BallPassBall, param4: 0, finish_frame: 10 };
        ballAt(st, 0, b.player(holder).x, b.player(holder).y);
        stat(st.high, holder, [[H.PassBall, 1]]);
        passer = holder;
        passing = to;
        flying = true;
      });
      at(passAt + 10, (arrive) => {
        if (!passing) return;
        ballTo(arrive, passing);
        passing = 0;
        passedAt = arrive.f;
        stat(arrive.high, passer, [[H.PassBallSuccess, 1]]);
      });
    }
  }

  function scheduleShot(
    release: number,
    t: 1 | 2,
    shooter: { index: number },
    points: 2 | 3,
    extra: Extra | undefined,
    term: Terminal | undefined,
    last = false,
  ) {
    const kindDraw = rnd.next();
    let acc = 0;
    const two = TWO_KINDS.find((k) => (acc += k.share) > kindDraw) ?? TWO_KINDS[0];
    const kind = points === 3 ? THREE_KIND : two.kind;
    const fouled = term?.kind === 'trip';
    const blocked = extra?.blocked || (term?.kind === 'miss' && term.blocked);
    let by = 0;
    at(release, (st) => {
      // whoever holds the ball shoots if the pass to the shooter never came
      if (holder !== shooter.index) shooter.index = holder;
      by = holder;
      st.events.push(event([EV.Shot], [idOf(by), kind]));
      st.parts.task = { speed_level: 3, task_type: ETaskType.BallShot, param4: kind, finish_frame: FLIGHT };
      ballAt(st, 0, b.player(by).x, b.player(by).y);
      flying = true;
      if (!fouled) {
        stat(
          st.stats,
          by,
          points === 3
            ? [
                [D.FGA, 1],
                [D.F3PA, 1],
              ]
            : [[D.FGA, 1]],
        );
        if (points === 2 && two.tried >= 0) stat(st.high, by, [[two.tried, 1]]);
        if (st.f <= fastBreakUntil) stat(st.high, by, [[H.FastBreakAttempted, 1]]);
      }
    });
    if (blocked)
      at(release + 8, (st) => {
        const blocker = choose(other(t), PLACE_WEIGHT.block);
        st.events.push(event([EV.Block], [idOf(blocker), idOf(by)]));
        st.events.push(event([EV.ShotNotIn], [idOf(by)]));
        stat(st.stats, blocker, [[D.BLK, 1]]);
        st.parts.task = {
          speed_level: 1,
          task_type: ETaskType.BallBlockRebound,
          param4: 0,
          finish_frame: 20,
        };
      });
    if (extra) {
      if (!blocked) at(release + FLIGHT, (st) => st.events.push(event([EV.ShotNotIn], [idOf(by)])));
      at(release + REBOUND_AFTER, (st) => {
        const r = choose(t, PLACE_WEIGHT.rebound);
        st.events.push(event([EV.OffRebound], [idOf(r)]));
        stat(st.stats, r, [[D.OREB, 1]]);
        stat(st.high, r, [[H.TeamOREB, 1]]);
        ballTo(st, r);
        passer = 0;
        secondChance = true;
        resetShotClock(st.f, 14);
      });
      return;
    }
    if (!term || term.kind === 'turnover') return;
    if (term.kind === 'miss') {
      if (!blocked) at(release + FLIGHT, (st) => st.events.push(event([EV.ShotNotIn], [idOf(by)])));
      return;
    }
    if (term.kind === 'trip') {
      deadBall(release + FOUL_AFTER, LINE_AFTER + term.made.length * FREE_THROW_EVERY + 15);
      at(release + FOUL_AFTER, (st) => foulBy(st, other(t), EV.FoulOnShot, by));
      freeThrows(release + FOUL_AFTER + LINE_AFTER, t, () => by, term.made);
      return;
    }
    // a basket
    at(release + FLIGHT, (st) => {
      const assisted =
        passer !== 0 && passer !== by && st.f - passedAt < 4 * FRAMES_PER_SECOND && rnd.chance(0.85);
      st.events.push(event(assisted ? [EV.ShotIn, EV.ShotInByAst] : [EV.ShotIn], [idOf(by), kind]));
      stat(
        st.stats,
        by,
        points === 3
          ? [
              [D.FGM, 1],
              [D.F3PM, 1],
              [D.PTS, 3],
            ]
          : [
              [D.FGM, 1],
              [D.PTS, 2],
            ],
      );
      if (assisted) stat(st.stats, passer, [[D.AST, 1]]);
      if (points === 2 && two.made >= 0) stat(st.high, by, [[two.made, 1]]);
      if (st.f <= fastBreakUntil) stat(st.high, by, [[H.FastBreakMade, 1]]);
      stat(st.high, by, [[H.TeamFGM, 1]]);
      addPoints(
        st,
        t,
        by,
        points,
        points === 3 ? POINT_KIND.three : two.paint ? POINT_KIND.paint : POINT_KIND.midRange,
      );
      dropThrough(st, t);
      baskets.push({ frame: st.f, team: t });
      if (rnd.chance(0.1)) st.parts.medals = [{ index: by, list: [1201, 1305].slice(0, 1 + rnd.int(2)) }];
      moraleAfterBasket(st, t);
      if (term.andOne) foulBy(st, other(t), EV.FoulOnShot, by);
    });
    if (term.andOne) {
      // the period's last shot runs its clock out: its free throw comes with the buzzer
      if (!last) deadBall(release + FLIGHT, LINE_AFTER + FREE_THROW_EVERY + 15);
      freeThrows(release + FLIGHT + LINE_AFTER, t, () => by, [term.andOne.made]);
    }
  }

  function freeThrows(line: number, t: 1 | 2, shooterOf: () => number, made: readonly boolean[]) {
    at(line, (st) => {
      const by = shooterOf();
      ballTo(st, by);
      st.events.push(event([EV.FoulShot], [idOf(by), made.length]));
      ballAhead = t === 1 ? LINE_BALL_AHEAD : -LINE_BALL_AHEAD;
      st.parts.task = {
        speed_level: 0,
        task_type: ETaskType.BallReadyToFreeThrow,
        param4: 0,
        finish_frame: 20,
      };
      st.parts.framePlayers = [{ index: by, x: basket(t).x + (t === 1 ? -140 : 140), y: PLAY_Y }];
    });
    made.forEach((inside, k) => {
      const throwAt = line + k * FREE_THROW_EVERY + 30;
      at(throwAt, (st) => {
        const by = shooterOf();
        st.parts.task = { speed_level: 2, task_type: ETaskType.BallFreeThrow, param4: 0, finish_frame: 20 };
        ballAt(st, 0, b.player(by).x, b.player(by).y);
        flying = true;
      });
      at(throwAt + 20, (st) => {
        const by = shooterOf();
        st.events.push(event([inside ? EV.FreeThrowIn : EV.FreeThrowNotIn], [idOf(by)]));
        stat(
          st.stats,
          by,
          inside
            ? [
                [D.FTA, 1],
                [D.FTM, 1],
                [D.PTS, 1],
              ]
            : [[D.FTA, 1]],
        );
        if (inside) addPoints(st, t, by, 1, POINT_KIND.freeThrow);
        if (k < made.length - 1) {
          ballTo(st, by);
          ballAhead = t === 1 ? LINE_BALL_AHEAD : -LINE_BALL_AHEAD;
        } else if (inside) dropThrough(st, t);
      });
    });
  }

  function turnover(st: FrameState, t: 1 | 2, how: 'steal' | 'travel' | 'out' | 'shotClock') {
    const lost = holder;
    stat(st.stats, lost, [[D.TOV, 1]]);
    if (how === 'steal') {
      const thief = choose(other(t), PLACE_WEIGHT.steal);
      st.events.push(event([EV.Steal], [idOf(thief), idOf(lost)]));
      stat(st.stats, thief, [[D.STL, 1]]);
      team = other(t);
      ballTo(st, thief);
      return;
    }
    stopShotClock(st.f);
    if (how === 'travel') st.events.push(event([EV.Traveling], [idOf(lost)]));
    else if (how === 'out') st.events.push(event([EV.OutOfBound], [idOf(lost)]));
    else st.events.push(event([EV.ShotTimeVio], [t]));
    ballAt(st, 0, b.player(lost).x, b.player(lost).y);
    flying = true;
  }

  function moraleAfterBasket(st: FrameState, t: 1 | 2) {
    rage[t] += 20 + rnd.int(20);
    if (rage[t] >= 100 && buffUntil[t] < st.f) {
      rage[t] = 0;
      buffUntil[t] = st.f + 30 * FRAMES_PER_SECOND;
      const block = {
        is_in_buff_time: true,
        cur_rage: 100,
        start_time: Math.floor(st.f / FRAMES_PER_SECOND),
      };
      if (t === 1) st.parts.home_rage = block;
      else st.parts.away_rage = block;
    } else if (t === 1) st.parts.home_rage = { ...b.homeRage, cur_rage: rage[1] };
    else st.parts.away_rage = { ...b.awayRage, cur_rage: rage[2] };
  }

  timeline.sort((x, y) => x.at - y.at);
  // a runner's move this frame toward his goal, none where it would leave the court (made once: a
  // function made per runner and frame costs more than the move)
  const step = (v: number, goal: number, low: number, high: number) => {
    const d = Math.max(-STRIDE, Math.min(STRIDE, Math.round((goal - v) / 24) + rnd.int(5) - 2));
    return v + d > high || v + d < low ? 0 : d;
  };
  // a move is one of a few thousand (a player's index and a stride each way): each made once and
  // shared by the frames that make it, frozen, instead of ten new ones kept per frame
  const madeMoves: FramePlayer[] = [];
  const span = 2 * STRIDE + 1;
  const move = (index: number, x: number, y: number) =>
    (madeMoves[(index * span + x + STRIDE) * span + y + STRIDE] ??= Object.freeze({ index, x, y }));
  const moves: FramePlayer[] = new Array<FramePlayer>(10).fill(move(0, 0, 0));
  /**
   * The ten on court's stamina, in a list grown by pushes: every list of the part is of one kind
   * whoever runs the code (`map` run by the optimised loop makes its lists of another kind than the
   * interpreter's, and the loop's reads of them went back to the interpreter late in a match).
   */
  const staminaOnCourt = () => {
    const list: number[] = [];
    for (const i of b.home) list.push(stamina.get(i)!);
    for (const i of b.away) list.push(stamina.get(i)!);
    return list;
  };
  /** Every three seconds the frame gives where all ten stand (apart: the movement's hot path). */
  const placeAll = (parts: FrameParts) => {
    parts.framePlayers = [
      ...(parts.framePlayers ?? []),
      ...[...b.home, ...b.away]
        .filter((index) => !parts.framePlayers?.some((p) => p.index === index))
        .map((index) => ({ index, x: b.player(index).x, y: b.player(index).y })),
    ];
  };
  /**
   * Movement: everybody on court runs to his spot around the play, the holder carries the ball (a
   * function of its own: the frame's hottest part, made fast apart from the long one around it).
   */
  const run = (f: number, parts: FrameParts) => {
    if (f % 90 === 45) placeAll(parts);
    else if (!parts.framePlayers) {
      const playX = PLAY_X[team];
      for (let k = 0; k < 10; k++) {
        const index = k < 5 ? b.home[k]! : b.away[k - 5]!;
        const p = b.player(index);
        const x = step(p.x, playX + spotX[index]!, COURT.left, COURT.right);
        moves[k] = move(index, x, step(p.y, PLAY_Y + spotY[index]!, COURT.top, COURT.bottom));
      }
      // kept at its length: one grown by pushes holds room for seventeen
      parts.frameShortPlayer = moves.slice();
    }
    if (!flying && !parts.frameBall && holder) {
      const p = b.player(holder);
      const ran = parts.frameShortPlayer;
      let carried: FramePlayer | undefined;
      if (ran)
        for (let k = 0; k < ran.length && !carried; k++) if (ran[k]!.index === holder) carried = ran[k];
      parts.frameBall = {
        index: holder,
        x: p.x + (carried?.x ?? 0) + ballAhead,
        y: p.y + (carried?.y ?? 0),
        team,
      };
    }
  };
  let next = 0;
  let lastTime = { handleTime: -1, remainTime: -1 };
  let deadAt = 0;
  // a frame's lists, made anew only once a frame has kept them: most frames have none
  let events: FrameEvent[] = [];
  let stats: FramePlayerInfo[] = [];
  let high: FramePlayerInfo[] = [];
  /** The frame `f`: what falls due in it, then the play and the clocks (apart: the frame loop runs it 90,000 times). */
  const playFrame = (f: number) => {
    const parts = noParts();
    const st: FrameState = { f, parts, events, stats, high };
    const inPeriod = f - periodStarts[period]!;
    if (inPeriod === 0) running = 0;
    if (f === 0) {
      events.push(event([EV.StartGameJump], [jumpWinner]));
      parts.framePlayers = [...b.home, ...b.away].map((index) => ({
        index,
        x: b.player(index).x,
        y: b.player(index).y,
      }));
      parts.staminaChange = staminaOnCourt();
      parts.pairings = { away: [0, 1, 2, 3, 4], home: [0, 1, 2, 3, 4] };
    } else if (inPeriod === 0) {
      events.push(
        period >= 4 ? event([EV.JumpBallOverTime], [period + 1]) : event([EV.QuarterStart], [period + 1]),
      );
      teamFouls[1] = teamFouls[2] = 0;
      parts.frame_foul = { home: 0, home_bonus: false, away: 0, away_bonus: false };
    }
    if (f < pausedUntil) parts.pauseState = true;
    while (next < timeline.length && timeline[next]!.at === f) timeline[next++]!.act(st);
    if (next < timeline.length && timeline[next]!.at < f) throw new Error('the timeline went back at ' + f);

    const handleTime = shotClock(f);
    const remainTime = gameRemain();
    if (handleTime !== lastTime.handleTime || remainTime !== lastTime.remainTime) {
      lastTime = { handleTime, remainTime };
      parts.frameTime = lastTime;
    }
    while (deadAt < deadBalls.length && deadBalls[deadAt]![1] <= f) deadAt++;
    if (!(deadAt < deadBalls.length && deadBalls[deadAt]![0] <= f)) running++;
    if (buffUntil[1] === f || buffUntil[2] === f)
      for (const t of [1, 2] as const)
        if (buffUntil[t] === f) {
          const block = { is_in_buff_time: false, cur_rage: rage[t], start_time: 0 };
          if (t === 1) parts.home_rage = block;
          else parts.away_rage = block;
        }
    if (f === ends[period]! - 1) {
      for (const t of [1, 2] as const) {
        const total = t === 1 ? score.homeScore : score.awayScore;
        (t === 1 ? head.HomeScore : head.AwayScore).Scores.push(total - pointsBefore[t]);
        pointsBefore[t] = total;
      }
      events.push(event([EV.QuarterEnd], [period + 1]));
      if (f === head.FrameCount - 1) events.push(event([EV.GameOver], []));
      period++;
      pausedUntil = -1;
    }

    if (!parts.pauseState) run(f, parts);
    if (f % 300 === 150) {
      for (const [i, v] of stamina)
        stamina.set(
          i,
          [...b.home, ...b.away].includes(i) ? Math.max(40, v - rnd.int(2)) : Math.min(100, v + 2),
        );
      parts.staminaChange = staminaOnCourt();
    }
    if (events.length) ((parts.frameEvents = events), (events = []));
    if (stats.length) ((parts.framePlayerInfo = stats), (stats = []));
    if (high.length) ((parts.arr_high_order_box_score = high), (high = []));
    b.add(parts);
  };
  for (let f = 0; f < head.FrameCount; f++) playFrame(f);
  head.HighLights = highlightsOf(baskets, head.FrameCount);
  head.HomeScore.PointType = pointTypes[1];
  head.AwayScore.PointType = pointTypes[2];
  return b;
}

/** Highlight stretches: the play leading to every few baskets, ten at most, in order, apart. */
function highlightsOf(baskets: readonly { frame: number; team: 1 | 2 }[], frameCount: number) {
  const step = Math.max(1, Math.ceil(baskets.length / MAX_HIGHLIGHTS));
  const out: { startFrame: number; endFrame: number; team: number }[] = [];
  for (let k = 0; k < baskets.length; k += step) {
    const { frame, team } = baskets[k]!;
    const startFrame = Math.max(frame - HIGHLIGHT_BEFORE, out[out.length - 1]?.endFrame ?? 0);
    const endFrame = Math.min(frame + HIGHLIGHT_AFTER, frameCount);
    if (startFrame < endFrame) out.push({ startFrame, endFrame, team });
  }
  return out;
}
