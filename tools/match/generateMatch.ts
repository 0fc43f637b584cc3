/**
 * A seeded generator of coherent matches for the replay's tests, the benchmarks and the shipped
 * tutorial: players move every frame, teams pass, shoot, score, rebound, foul, substitute and
 * call time-outs, periods end and the game ends; the statistics changes are what the keyframes
 * add up. A full match has 86,400 frames (four periods of 720 s), 9,000 more per overtime.
 */
import { EHighOrderBoxScoreType as H, EPlayerData as D } from '../../src/qv/core/BGameEnum';
import type { FrameEvent, FramePlayerInfo } from '../../src/qv/match/MatchFileTypes';
import { MatchScriptBuilder } from './matchScriptBuilder';
import type { FrameParts, MatchScript, MatchScriptHead } from './matchWriter';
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
/** The baskets in court pixels, and how far from his basket a two counts as scored in the paint. */
const BASKETS = [
  { x: 83, y: 300 },
  { x: 926, y: 300 },
] as const;
const PAINT_REACH = 260;
/** A basket this soon after a defensive rebound is a fast break. */
const FAST_BREAK_FRAMES = 4 * FRAMES_PER_SECOND;

const PERIOD_SECONDS = 720;
const OVERTIME_SECONDS = 300;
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
const TASK_PASS = 1;
const TASK_SHOT = 3;
const TASK_ON_PLAYER = 4;
/** Frames between one side's shots, and the points of a made shot, as the play runs on average. */
const FRAMES_PER_SIDE_SHOT = 700;
const AVERAGE_MADE_POINTS = 2.35;
/** Highlight stretches of a match, and the frames each shows before and after its basket. */
const MAX_HIGHLIGHTS = 10;
const HIGHLIGHT_BEFORE = 6 * FRAMES_PER_SECOND;
const HIGHLIGHT_AFTER = 2 * FRAMES_PER_SECOND;

const EV = {
  StartGameJump: 10001,
  QuarterStart: 1023,
  JumpBallOverTime: 1027,
  QuarterEnd: 1028,
  Shot: 1031,
  PassBall: 2001,
  FoulNormal: 3101,
  DefRebound: 4002,
  ShotNotIn: 20001,
  GameOver: 20003,
  TimeOut: 37001,
  TimeOutOver: 37002,
  ShotIn: 39001,
  ShotInByAst: 40001,
  Substitution: 50000,
} as const;

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}

const SYLLABLES = ['ka', 'lo', 'mi', 'ter', 'son', 'ric', 'van', 'de', 'al', 'zo', 'bru', 'nel', 'os', 'tan'];

/** Whole points of at least 0 that 2s and 3s can make (not 1), four periods or more. */
function checkPeriodScores(target: { home: readonly number[]; away: readonly number[] }): void {
  if (target.home.length < 4 || target.home.length !== target.away.length)
    throw new RangeError('period scores: four or more periods a side, as many for each');
  for (const v of [...target.home, ...target.away])
    if (!Number.isInteger(v) || v < 0 || v === 1)
      throw new RangeError('period score ' + v + ' cannot be played');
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

type Phase =
  | { kind: 'hold'; until: number }
  | { kind: 'pass'; to: number; until: number }
  | { kind: 'flight'; points: number; until: number }
  | { kind: 'pause'; team: 1 | 2; until: number };

export function generateMatch(options: GenerateOptions): MatchScript {
  const target = options.periodScores;
  if (target) checkPeriodScores(target);
  const o: ResolvedOptions = {
    overtimes: target ? target.home.length - 4 : 0,
    homePlayers: options.home?.players.length ?? 8,
    awayPlayers: options.away?.players.length ?? 8,
    matchId: String(7_400_000_000_000_000_000n + BigInt(options.seed)),
    frameDiv: 900,
    homeName: 'Harbour Hawks',
    awayName: 'Valley Owls',
    ...options,
  };
  const rnd = seededRandom(o.seed);
  const head = generatedHead(o, rnd);
  const homeIdx = Array.from({ length: o.homePlayers }, (_, k) => k + 1);
  const awayIdx = Array.from({ length: o.awayPlayers }, (_, k) => o.homePlayers + k + 1);
  const positions = new Map<number, { x: number; y: number }>();
  for (const i of [...homeIdx, ...awayIdx])
    // around the centre circle for the tip-off, each side in its own half
    positions.set(i, {
      x: COURT_MID_X + (i <= o.homePlayers ? -1 : 1) * (30 + rnd.int(SPOT_X)),
      y: PLAY_Y + rnd.int(2 * SPOT_Y + 1) - SPOT_Y,
    });
  // each player heads for a spot of his own around the play, drawn again as the ball changes sides
  const spots = new Map<number, { x: number; y: number }>();
  const drawSpots = () => {
    for (const i of positions.keys())
      spots.set(i, { x: rnd.int(2 * SPOT_X + 1) - SPOT_X, y: rnd.int(2 * SPOT_Y + 1) - SPOT_Y });
  };
  drawSpots();
  const b = new MatchScriptBuilder(head, {
    homeOnCourt: homeIdx.slice(0, 5),
    awayOnCourt: awayIdx.slice(0, 5),
    positions,
    periodSeconds: PERIOD_SECONDS,
  });
  const ends = head.QuarterFrame;
  const idOf = (index: number) => head.PlayerList[index]!;
  const teamOf = (index: number): 1 | 2 => (index <= o.homePlayers ? 1 : 2);
  const side = (team: 1 | 2) => (team === 1 ? b.home : b.away);
  const event = (ids: number[], params: (string | number)[]): FrameEvent => ({
    type: 1 + rnd.int(5),
    idList: ids,
    paramList: params.map(String),
  });
  const stat = (index: number, changes: [number, number][]): FramePlayerInfo => ({
    index,
    changes: changes.map(([slot, value]) => ({ slot, value })),
  });

  let team: 1 | 2 = 1;
  let holder = b.home[0]!;
  let lastPasser = 0;
  let phase: Phase = { kind: 'hold', until: 60 };
  let shotClock = 24;
  let nextSub = 3600;
  const rage = { 1: 0, 2: 0 };
  const buffUntil = { 1: -1, 2: -1 };
  const timeOutsCalled = { 1: 0, 2: 0 };
  let period = 0;
  const baskets: { frame: number; team: 1 | 2 }[] = [];
  // each side's points by kind, as its baskets fall
  const pointTypes = { 1: new Array<number>(POINT_KINDS).fill(0), 2: new Array<number>(POINT_KINDS).fill(0) };
  const starters = new Set([...homeIdx.slice(0, 5), ...awayIdx.slice(0, 5)]);
  const fastBreakUntil = { 1: -1, 2: -1 };
  const countBasket = (t: 1 | 2, shooter: number, points: number, f: number) => {
    const kinds = pointTypes[t];
    const p = b.player(shooter);
    // the home side attacks the right basket
    const basket = t === 1 ? BASKETS[1] : BASKETS[0];
    const near = Math.hypot(p.x - basket.x, p.y - basket.y) <= PAINT_REACH;
    kinds[points === 3 ? POINT_KIND.three : near ? POINT_KIND.paint : POINT_KIND.midRange]! += points;
    if (f <= fastBreakUntil[t]) kinds[POINT_KIND.fastBreak]! += points;
    if (!starters.has(shooter)) kinds[POINT_KIND.bench]! += points;
  };
  const pointsBefore = { 1: 0, 2: 0 };
  const scoreOf = (t: 1 | 2, score = b.score) => (t === 1 ? score.homeScore : score.awayScore);
  /** Points a side still has to score in this period to meet its target. */
  const need = (t: 1 | 2, score = b.score) =>
    target ? (t === 1 ? target.home : target.away)[period]! - (scoreOf(t, score) - pointsBefore[t]) : 0;
  const shotIsThree = () => {
    const left = need(team);
    if (target && left === 3) return true;
    if (target && (left === 2 || left === 4)) return false;
    return rnd.chance(0.35);
  };
  // a made shot never leaves a single point to score: there are no free throws
  const shotGoesIn = (points: number, f: number) => {
    if (!target) return rnd.chance(0.5);
    const left = need(team);
    if (left < points || left - points === 1) return false;
    const shotsLeft = Math.max(0.5, (ends[period]! - f) / FRAMES_PER_SIDE_SHOT);
    return rnd.chance(Math.min(1, Math.max(0.1, left / AVERAGE_MADE_POINTS / shotsLeft)));
  };

  const changePossession = (parts: FrameParts, f: number) => {
    team = team === 1 ? 2 : 1;
    const s = side(team);
    holder = s[rnd.int(5)]!;
    lastPasser = 0;
    shotClock = 24;
    const pairing = [0, 1, 2, 3, 4].sort(() => rnd.next() - 0.5);
    parts.defChange = pairing;
    drawSpots();
    phase = { kind: 'hold', until: f + 60 + rnd.int(120) };
  };

  // what the play left short of a target falls as baskets on the period's last frame
  const scoreTheRest = (parts: FrameParts, events: FrameEvent[], stats: FramePlayerInfo[], f: number) => {
    const score = { ...(parts.frameScore ?? b.score) };
    for (const t of [1, 2] as const)
      for (let left = need(t, score); left > 0; left = need(t, score)) {
        const points = left === 3 || left >= 5 ? 3 : 2;
        const shooter = side(t)[rnd.int(5)]!;
        countBasket(t, shooter, points, f);
        events.push(event([EV.ShotIn], [idOf(shooter), points === 3 ? 6 : 5]));
        stats.push(
          stat(shooter, [
            [D.FGA, 1],
            [D.FGM, 1],
            ...(points === 3
              ? ([
                  [D.F3PA, 1],
                  [D.F3PM, 1],
                ] as [number, number][])
              : []),
            [D.PTS, points],
          ]),
        );
        if (t === 1) score.homeScore += points;
        else score.awayScore += points;
      }
    parts.frameScore = score;
  };

  // a runner's move this frame toward his goal, none where it would leave the court (made once: a
  // function made per runner and frame costs more than the move)
  const step = (v: number, goal: number, low: number, high: number) => {
    const d = Math.max(-STRIDE, Math.min(STRIDE, Math.round((goal - v) / 24) + rnd.int(5) - 2));
    return v + d > high || v + d < low ? 0 : d;
  };
  for (let f = 0; f < head.FrameCount; f++) {
    const parts: FrameParts = {};
    const events: FrameEvent[] = [];
    const stats: FramePlayerInfo[] = [];
    const periodStart = period === 0 ? 0 : ends[period - 1]!;
    const inPeriod = f - periodStart;
    const periodSeconds = period < 4 ? PERIOD_SECONDS : OVERTIME_SECONDS;

    if (f === 0) {
      events.push(event([EV.StartGameJump], [1]));
      parts.framePlayers = [...b.home, ...b.away].map((index) => ({
        index,
        x: b.player(index).x,
        y: b.player(index).y,
      }));
      parts.staminaChange = new Array<number>(10).fill(100);
      parts.pairings = { away: [0, 1, 2, 3, 4], home: [0, 1, 2, 3, 4] };
    } else if (inPeriod === 0) {
      events.push(
        period >= 4 ? event([EV.JumpBallOverTime], [period + 1]) : event([EV.QuarterStart], [period + 1]),
      );
      parts.frame_foul = { home: 0, home_bonus: false, away: 0, away_bonus: false };
    }

    if (inPeriod % FRAMES_PER_SECOND === 0) {
      if (inPeriod > 0) shotClock = Math.max(0, shotClock - 1);
      parts.frameTime = { handleTime: shotClock, remainTime: periodSeconds - inPeriod / FRAMES_PER_SECOND };
    }

    // the play
    const lastOfPeriod = f === ends[period]! - 1;
    if (phase.kind === 'pause') {
      parts.pauseState = true;
      if (f >= phase.until) {
        events.push(event([EV.TimeOutOver], [phase.team]));
        phase = { kind: 'hold', until: f + 90 };
        parts.pauseState = false;
      }
    } else if (!lastOfPeriod && f >= phase.until) {
      if (phase.kind === 'hold') {
        if (shotClock < 8 || rnd.chance(0.3)) {
          const three = shotIsThree();
          events.push(event([EV.Shot], [idOf(holder), three ? 6 : 5]));
          parts.task = { speed_level: 3, task_type: TASK_SHOT, param4: three ? 6 : 5, finish_frame: 20 };
          stats.push(
            stat(
              holder,
              three
                ? [
                    [D.FGA, 1],
                    [D.F3PA, 1],
                  ]
                : [[D.FGA, 1]],
            ),
          );
          parts.arr_high_order_box_score = [
            stat(holder, [[three ? H.FadeAwayAttempted : H.LayUpAttempted, 1]]),
          ];
          parts.frameBall = { index: 0, x: b.player(holder).x, y: b.player(holder).y, team };
          phase = { kind: 'flight', points: three ? 3 : 2, until: f + 20 };
        } else if (rnd.chance(0.08)) {
          const s = side(team === 1 ? 2 : 1);
          const fouler = s[rnd.int(5)]!;
          events.push(event([EV.FoulNormal], [idOf(fouler), idOf(holder)]));
          stats.push(stat(fouler, [[D.PF, 1]]));
          const foul = { ...b.foul };
          if (team === 1) foul.away = Math.min(7, foul.away + 1);
          else foul.home = Math.min(7, foul.home + 1);
          foul.home_bonus = foul.home >= 5;
          foul.away_bonus = foul.away >= 5;
          parts.frame_foul = foul;
          phase = { kind: 'hold', until: f + 90 };
          shotClock = Math.max(shotClock, 14);
        } else {
          const s = side(team);
          let to = s[rnd.int(5)]!;
          if (to === holder) to = s[(s.indexOf(holder) + 1) % 5]!;
          events.push(event([EV.PassBall], [idOf(holder), idOf(to)]));
          parts.task = { speed_level: 2, task_type: TASK_PASS, param4: 0, finish_frame: 10 };
          parts.frameBall = { index: 0, x: b.player(holder).x, y: b.player(holder).y, team };
          lastPasser = holder;
          phase = { kind: 'pass', to, until: f + 10 };
        }
      } else if (phase.kind === 'pass') {
        holder = phase.to;
        parts.task = { speed_level: 0, task_type: TASK_ON_PLAYER, param4: 0, finish_frame: 0 };
        phase = { kind: 'hold', until: f + 45 + rnd.int(90) };
      } else if (phase.kind === 'flight') {
        const shooter = holder;
        if (shotGoesIn(phase.points, f)) {
          baskets.push({ frame: f, team });
          const points = phase.points;
          countBasket(team, shooter, points, f);
          fastBreakUntil[team] = -1;
          const assisted = lastPasser !== 0;
          events.push(
            event(assisted ? [EV.ShotIn, EV.ShotInByAst] : [EV.ShotIn], [
              idOf(shooter),
              points === 3 ? 6 : 5,
            ]),
          );
          const score = { ...b.score };
          if (team === 1) score.homeScore += points;
          else score.awayScore += points;
          parts.frameScore = score;
          stats.push(
            stat(
              shooter,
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
            ),
          );
          if (assisted) stats.push(stat(lastPasser, [[D.AST, 1]]));
          parts.arr_high_order_box_score = [
            stat(shooter, [
              [points === 3 ? H.FadeAwayMade : H.LayUpMade, 1],
              [H.TeamPoint, points],
            ]),
          ];
          if (rnd.chance(0.1))
            parts.medals = [{ index: shooter, list: [1201, 1305].slice(0, 1 + rnd.int(2)) }];
          rage[team] += 20 + rnd.int(20);
          if (rage[team] >= 100 && buffUntil[team] < f) {
            rage[team] = 0;
            buffUntil[team] = f + 30 * FRAMES_PER_SECOND;
            const block = {
              is_in_buff_time: true,
              cur_rage: 100,
              start_time: Math.floor(f / FRAMES_PER_SECOND),
            };
            if (team === 1) parts.home_rage = block;
            else parts.away_rage = block;
          } else if (team === 1) parts.home_rage = { ...b.homeRage, cur_rage: rage[1] };
          else parts.away_rage = { ...b.awayRage, cur_rage: rage[2] };
        } else {
          events.push(event([EV.ShotNotIn], [idOf(shooter)]));
          const s = side(team === 1 ? 2 : 1);
          const rebounder = s[rnd.int(5)]!;
          events.push(event([EV.DefRebound], [idOf(rebounder)]));
          fastBreakUntil[team === 1 ? 2 : 1] = f + FAST_BREAK_FRAMES;
          stats.push(stat(rebounder, [[D.DREB, 1]]));
        }
        changePossession(parts, f);
        parts.task = { speed_level: 0, task_type: TASK_ON_PLAYER, param4: 0, finish_frame: 0 };
        // dead ball: a substitution or a time-out now and then
        if (f >= nextSub) {
          const t: 1 | 2 = rnd.chance(0.5) ? 1 : 2;
          const squad = t === 1 ? homeIdx : awayIdx;
          const sitting = squad.filter((i) => !side(t).includes(i));
          const playing = side(t).filter((i) => i !== holder);
          // the starters play most: a bench player comes on for a rest of a starter, two at most at a
          // time, and makes room for a starter again
          const benchOn = playing.filter((i) => !starters.has(i));
          const restBack = sitting.filter((i) => starters.has(i));
          const giveRest = restBack.length === 0 || (benchOn.length < 2 && rnd.chance(0.5));
          const comingIn = giveRest ? sitting.filter((i) => !starters.has(i)) : restBack;
          const goingOut = giveRest ? playing.filter((i) => starters.has(i)) : benchOn;
          if (comingIn.length > 0 && goingOut.length > 0) {
            const entering = comingIn[rnd.int(comingIn.length)]!;
            const leaving = goingOut[rnd.int(goingOut.length)]!;
            events.push(event([EV.Substitution], [t, idOf(entering), idOf(leaving)]));
            parts.pairings = { away: [0, 1, 2, 3, 4].sort(() => rnd.next() - 0.5), home: [0, 1, 2, 3, 4] };
            delete parts.defChange;
          }
          nextSub = f + 2400 + rnd.int(2400);
        } else if (rnd.chance(0.02)) {
          const t: 1 | 2 = rnd.chance(0.5) ? 1 : 2;
          if (timeOutsCalled[t] < 7) {
            timeOutsCalled[t]++;
            events.push(event([EV.TimeOut], [t]));
            phase = { kind: 'pause', team: t, until: f + 4 * FRAMES_PER_SECOND };
          }
        }
      }
    }
    for (const t of [1, 2] as const)
      if (buffUntil[t] === f) {
        const block = { is_in_buff_time: false, cur_rage: rage[t], start_time: 0 };
        if (t === 1) parts.home_rage = block;
        else parts.away_rage = block;
      }
    if (lastOfPeriod) {
      if (target) scoreTheRest(parts, events, stats, f);
      const final = parts.frameScore ?? b.score;
      for (const t of [1, 2] as const) {
        (t === 1 ? head.HomeScore : head.AwayScore).Scores.push(scoreOf(t, final) - pointsBefore[t]);
        pointsBefore[t] = scoreOf(t, final);
      }
      events.push(event([EV.QuarterEnd], [period + 1]));
      if (f === head.FrameCount - 1) events.push(event([EV.GameOver], []));
      changePossession(parts, f);
      period++;
    }

    // movement: everybody on court runs to his spot around the play, the holder carries the ball
    if (!parts.pauseState) {
      if (f % 90 === 45)
        parts.framePlayers = [...b.home, ...b.away].map((index) => ({
          index,
          x: b.player(index).x,
          y: b.player(index).y,
        }));
      else
        parts.frameShortPlayer = [...b.home, ...b.away].map((index) => {
          const p = b.player(index);
          const spot = spots.get(index)!;
          return {
            index,
            x: step(p.x, PLAY_X[team] + spot.x, COURT.left, COURT.right),
            y: step(p.y, PLAY_Y + spot.y, COURT.top, COURT.bottom),
          };
        });
      if (phase.kind === 'hold' && !parts.frameBall) {
        const p = b.player(holder);
        const move = parts.frameShortPlayer?.find((m) => m.index === holder);
        parts.frameBall = { index: holder, x: p.x + (move?.x ?? 0), y: p.y + (move?.y ?? 0), team };
      }
    }
    if (f % 300 === 150)
      parts.staminaChange = b.stamina.map((v) => Math.max(0, v - (rnd.int(3) === 0 ? 1 : 0)));
    if (events.length) parts.frameEvents = events;
    if (stats.length) parts.framePlayerInfo = stats;
    b.add(parts);
  }
  head.HighLights = highlightsOf(baskets, head.FrameCount);
  head.HomeScore.PointType = pointTypes[1];
  head.AwayScore.PointType = pointTypes[2];
  return b.finish();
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
