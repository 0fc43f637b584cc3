/**
 * The game server's 100-game challenge simulation: the time of the next simulation (222), the
 * order (223: the diamonds charged, the line-ups recorded) and the summed result of a finished one
 * (224). Each answer reads and writes the plain state the scenario or the test holds.
 */
import {
  catalogue,
  type BoxScoreAllInfo,
  type C2SGetSimulateMatchBoxScore,
  type C2SSimulateChallenge,
  type ProtoRoster,
  type S2CGetSimulateChallengeTimeResp,
  type S2CGetSimulateMatchBoxScoreResp,
  type S2CSimulateChallengeResp,
  type VideoMatchResult,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinSimulation {
  /** Server seconds of the next simulation; 0 when none can be ordered. */
  time: number;
  /** The time an accepted order leaves behind. */
  timeAfterOrder(): number;
  /** The diamonds one order costs. */
  price: number;
  diamond(): number;
  setDiamond(value: number): void;
  /** Clubs that may be challenged; another id is a scenario error. */
  clubs: ReadonlySet<string>;
  /** Each order as asked: the club and the line-ups sent. */
  orders: { club: string; rosters: ProtoRoster[]; advantage: number }[];
  /** Finished simulations by match id. */
  results: ReadonlyMap<string, VideoMatchResult>;
}

/** Not enough diamonds for the order. */
export const SIMULATE_NO_DIAMONDS = 22301;
/** No simulation can be ordered now. */
export const SIMULATE_CLOSED = 22302;

export function simulateResponders(state: () => StandinSimulation): [number, GameResponder][] {
  return [
    [
      EnumCommandId.GetSimulateChallengeTime,
      () => {
        const r = ok<S2CGetSimulateChallengeTimeResp>('S2CGetSimulateChallengeTimeResp');
        r.Time = state().time;
        return r;
      },
    ],
    [
      EnumCommandId.SimulateChallenge,
      (request) => {
        const s = state();
        const asked = request.message as unknown as C2SSimulateChallenge;
        if (!s.clubs.has(asked.Id)) return null;
        const r = ok<S2CSimulateChallengeResp>('S2CSimulateChallengeResp');
        if (s.time === 0) r.State.Code = SIMULATE_CLOSED;
        else if (s.diamond() < s.price) r.State.Code = SIMULATE_NO_DIAMONDS;
        if (r.State.Code !== 1) return r;
        s.orders.push({
          club: asked.Id,
          rosters: [...asked.ProtoRosterArray],
          advantage: asked.AdvatageType,
        });
        s.setDiamond(s.diamond() - s.price);
        s.time = s.timeAfterOrder();
        r.Diamond = s.diamond();
        r.Time = s.time;
        return r;
      },
    ],
    [
      EnumCommandId.GetSimulateMatchBoxScore,
      (request) => {
        const asked = request.message as unknown as C2SGetSimulateMatchBoxScore;
        const result = state().results.get(asked.MatchId);
        if (!result) return null;
        const r = ok<S2CGetSimulateMatchBoxScoreResp>('S2CGetSimulateMatchBoxScoreResp');
        r.addVideoMatchResult(result);
        return r;
      },
    ],
  ];
}

/** A player of a simulated club as the result lists him. */
export interface SimulatedPlayer {
  id: string;
  name: string;
  zhName?: string;
  number: number;
  /** 1 PG to 5 C. */
  role: number;
}

export interface SimulatedSide {
  id: string;
  name: string;
  logo: number;
  jersey: number;
  /** Twelve players; the first five start. */
  players: readonly SimulatedPlayer[];
  wins: number;
  seed: number;
}

const GAMES = 100;
const FRAMES_PER_SECOND = 30;
const BOX_KINDS = 22;
const HIGH_KINDS = 40;
const obj = (name: string, v: number | string) => Object.assign(catalogue.create<any>(name), { Value: v });

/** Each player's share of a game's minutes: the starters most, the bench less and less. */
const MINUTE_SHARES = [34, 33, 32, 31, 30, 20, 18, 16, 12, 10, 8, 6];

/**
 * Whole seconds a game of each of `count` players: together the five places' time of a game of
 * that many periods, 48 minutes and 5 more for each beyond the fourth.
 */
export function playedSeconds(count: number, periods: number): number[] {
  const shares = Array.from({ length: count }, (_, i) => MINUTE_SHARES[i] ?? 5);
  const whole = shares.reduce((a, b) => a + b, 0);
  const game = 5 * 60 * (48 + 5 * Math.max(0, periods - 4));
  const seconds = shares.map((s) => Math.floor((s * game) / whole));
  let left = game - seconds.reduce((a, b) => a + b, 0);
  for (let i = 0; left > 0; i = (i + 1) % count, left--) seconds[i]!++;
  return seconds;
}

/** Sums over 100 games of one side: made-up but consistent counters, per player and for the club. */
function fillSimulatedSide(side: BoxScoreAllInfo, club: SimulatedSide, periods: number): void {
  const seconds = playedSeconds(club.players.length, periods);
  const team = new Array<number>(BOX_KINDS).fill(0);
  const teamHigh = new Array<number>(HIGH_KINDS).fill(0);
  let bench = 0;
  club.players.forEach((p, i) => {
    const k = (n: number) => (club.seed * 31 + i * 17 + n * 7) % 97;
    const m = seconds[i]! / 60;
    const c = new Array<number>(BOX_KINDS).fill(0);
    c[1] = GAMES * seconds[i]! * FRAMES_PER_SECOND;
    c[3] = Math.round(m * 42 + k(2));
    c[2] = Math.round(c[3] * 0.47);
    c[5] = Math.round(m * 12 + k(3) / 3);
    c[4] = Math.round(c[5] * 0.36);
    c[7] = Math.round(m * 9 + k(4) / 4);
    c[6] = Math.round(c[7] * 0.78);
    c[8] = Math.round(m * 4 + k(5) / 5);
    c[9] = Math.round(m * 10 + k(6) / 2);
    c[10] = Math.round(m * 6 + k(7) / 3);
    c[11] = Math.round(m * 4 + k(8) / 6);
    c[12] = Math.round(m * 3 + k(9) / 7);
    c[13] = Math.round(m * 2 + k(10) / 8);
    c[14] = Math.round(m * 5 + k(11) / 6);
    c[15] = 2 * (c[2] - c[4]) + 3 * c[4] + c[6];
    c[21] = (k(12) - 48) * 9;
    if (i >= 5) bench += c[15];
    const high = new Array<number>(HIGH_KINDS).fill(0);
    for (const [tried, made, share] of [
      [1, 2, 0.18],
      [3, 4, 0.26],
      [5, 6, 0.2],
      [7, 8, 0.08],
      [9, 10, 0.1],
    ] as const) {
      high[tried] = Math.round((c[3] - c[5]) * share);
      high[made] = Math.round(high[tried] * (0.4 + (k(tried) % 30) / 100));
    }
    high[27] = Math.round(m * 3 + k(13) / 5);
    high[28] = Math.round(m * 2 + k(14) / 6);
    high[39] = GAMES * (450 + m * 20 + k(15));
    for (let n = 1; n < BOX_KINDS; n++) team[n]! += c[n]!;
    for (let n = 1; n < HIGH_KINDS; n++) teamHigh[n]! += high[n]!;
    const row = catalogue.create<any>('BoxScorePlayer');
    Object.assign(row, {
      RoleID: p.id,
      Name: p.name,
      ZhName: p.zhName ?? '',
      Role: p.role,
      Number: p.number,
    });
    for (const v of c) row.addScores(obj('Scores', String(v)));
    for (const v of high) row.addScores2(obj('Scores2', String(v)));
    side.BoxScoreTeam.EveryPlayer.addBoxScorePlayer(row);
  });
  team[21] = 0;
  teamHigh[39] = Math.round(teamHigh[39]! / Math.max(1, club.players.length));
  const total = side.BoxScoreTeam.BoxScorePlayer;
  Object.assign(total, { RoleID: club.id, Name: club.name });
  for (const v of team) total.addScores(obj('Scores', String(v)));
  for (const v of teamHigh) total.addScores2(obj('Scores2', String(v)));
  for (const p of club.players.slice(0, 5)) side.ProtoRoster.addStartPlayers(obj('StartPlayers', p.id));
  Object.assign(side.ProtoRoster, {
    TacOff: 1 + (club.seed % 6),
    TacDef: 1 + (club.seed % 3),
    MoraleLevel: 1 + ((club.seed + 1) % 3),
  });
  const points = team[15]!;
  const base = Math.floor(points / (periods + 3));
  const quarters = Array.from({ length: periods }, (_, i) => (i < 4 ? base : Math.floor(base / 4)));
  quarters[0]! += points - quarters.reduce((a, b) => a + b, 0);
  for (const q of quarters) side.QuarterScore.addEveryQuarter(obj('EveryQuarter', q));
  side.QuarterScore.Total = points;
  const threes = team[4]! * 3;
  const free = team[6]!;
  const rest = points - threes - free;
  const paint = Math.round(rest * 0.62);
  for (const v of [paint, rest - paint, threes, free, 900 + club.seed * 13, 1100, 750, bench])
    side.addAddPointType(obj('AddPointType', v));
  Object.assign(side, { WinNum: club.wins, TotalScore: points, Icon: club.logo, Jersey: club.jersey });
}

/** The summed result of 100 simulated games between two clubs, one player injured. */
export function simulatedResult(o: {
  matchId: string;
  beginTime: number;
  away: SimulatedSide;
  home: SimulatedSide;
  periods: number;
  injured: string;
}): VideoMatchResult {
  const r = catalogue.create<VideoMatchResult>('VideoMatchResult');
  r.MatchId = o.matchId;
  r.BeginTime = String(o.beginTime);
  r.BuzzerBeaterPlayerId = '0';
  fillSimulatedSide(r.AwayBoxScoreAllInfo, o.away, o.periods);
  fillSimulatedSide(r.HomeBoxScoreAllInfo, o.home, o.periods);
  const injury = catalogue.create<any>('InjuryInfo');
  const owner = o.away.players.some((p) => p.id === o.injured) ? o.away.id : o.home.id;
  Object.assign(injury, { TeamId: owner, PlayerId: o.injured, InjuryId: 1, InjuryDays: 3 });
  r.addInjuryInfo(injury);
  return r;
}
