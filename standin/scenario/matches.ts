/** The finished fixtures as the match answers know them: one recording, one box score each. */
import {
  catalogue,
  type BoxScoreAllInfo,
  type MatchInfo,
  type VideoMatchResult,
  type TicketsSaleReport,
} from '../../src/proto/msgprotoclass_qv';
import type { DrawnResult } from '../matchDraw';
import { videoMatchResult, type StandinMatches } from '../matchServer';
import {
  makePlayedMatch,
  PLAYED_MATCH_PATH,
  PLAYED_MATCH_VERSION,
  playedMatchFile,
  type MadeMatch,
  type PlayedFixture,
  type PlayedSide,
} from '../playedMatch';

/** The file format version the shipped tables accept (parameter 989). */
export const DEFAULT_MATCH_FILE_VERSION = PLAYED_MATCH_VERSION;

/** A player as the box scores list him. */
export interface BoxScoreName {
  id: string;
  name: string;
  zhName?: string;
  number: number;
}

const FRAMES_PER_MINUTE = 1800;
const BOX_SCORE_KINDS = 22;
const HIGH_ORDER_KINDS = 40;
const RATING = 39;
const DRAWN_FOULS = 27;

const obj = (name: string, v: number | string) => Object.assign(catalogue.create<any>(name), { Value: v });

/** Splits `total` into `parts` whole shares by falling weights, the rest to the first. */
function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const out = weights.map((w) => Math.floor((total * w) / sum));
  out[0]! += total - out.reduce((a, b) => a + b, 0);
  return out;
}

/**
 * A full side of a box score: ten players (five starters PG…C, five from the bench), made-up but
 * consistent counters adding up to the side's points, four periods, tactics and points by kind.
 */
function fillSide(
  side: BoxScoreAllInfo,
  players: readonly BoxScoreName[],
  points: number,
  seed: number,
): void {
  const list = players.slice(0, 10);
  const minutes = [36, 34, 33, 32, 30, 20, 18, 15, 12, 10].slice(0, list.length);
  const share = split(
    points,
    minutes.map((m, i) => m + ((seed + i * 7) % 9)),
  );
  const team = new Array<number>(BOX_SCORE_KINDS).fill(0);
  list.forEach((p, i) => {
    const pts = share[i]!;
    const threes = Math.floor(pts / 9);
    const ftm = pts % 2 === 1 ? 1 + ((seed + i) % 2) * 2 : (seed + i) % 3;
    const twos = Math.max(0, Math.floor((pts - 3 * threes - ftm) / 2));
    const ft = pts - 3 * threes - 2 * twos; // the rest from the line
    const c = new Array<number>(BOX_SCORE_KINDS).fill(0);
    c[1] = minutes[i]! * FRAMES_PER_MINUTE + ((seed * 37 + i * 113) % 1500);
    c[2] = twos + threes;
    c[3] = c[2] + 4 + ((seed + i) % 6);
    c[4] = threes;
    c[5] = threes + 1 + ((seed + i) % 3);
    c[6] = ft;
    c[7] = ft + ((seed + i) % 2);
    c[8] = (seed + i * 3) % 4;
    c[9] = 1 + ((seed * 5 + i) % 7);
    c[10] = (seed + i * 2) % 6;
    c[11] = (seed + i) % 4;
    c[12] = (seed * 3 + i) % 3;
    c[13] = (seed + i * 5) % 3;
    c[14] = 1 + ((seed + i) % 4);
    c[15] = pts;
    c[21] = ((seed * 7 + i * 11) % 21) - 10;
    for (let k = 1; k < BOX_SCORE_KINDS; k++) team[k]! += c[k]!;
    const high = new Array<number>(HIGH_ORDER_KINDS).fill(0);
    high[DRAWN_FOULS] = (seed + i) % 5;
    high[RATING] = 400 + pts * 45 + c[9]! * 30 + ((seed * 13 + i * 29) % 400);
    const row = catalogue.create<any>('BoxScorePlayer');
    Object.assign(row, { RoleID: p.id, Name: p.name, ZhName: p.zhName ?? '', Role: i < 5 ? i + 1 : 0 });
    row.Number = p.number;
    for (const v of c) row.addScores(obj('Scores', String(v)));
    for (const v of high) row.addScores2(obj('Scores2', String(v)));
    side.BoxScoreTeam.EveryPlayer.addBoxScorePlayer(row);
  });
  team[21] = 0;
  const total = side.BoxScoreTeam.BoxScorePlayer;
  for (const v of team) total.addScores(obj('Scores', String(v)));
  for (let k = 0; k < 5 && k < list.length; k++)
    side.ProtoRoster.addStartPlayers(obj('StartPlayers', list[k]!.id));
  for (const q of split(points, [26, 24, 25, 25 + (seed % 3)]))
    side.QuarterScore.addEveryQuarter(obj('EveryQuarter', q));
  side.QuarterScore.Total = points;
  side.ProtoRoster.TacOff = 1 + (seed % 6);
  side.ProtoRoster.TacDef = 1 + (seed % 3);
  side.ProtoRoster.MoraleLevel = 1 + ((seed + 1) % 3);
  const threes = team[4]! * 3;
  const free = team[6]!;
  const rest = points - threes - free;
  const paint = Math.round(rest * 0.6);
  for (const v of [
    paint,
    rest - paint,
    threes,
    free,
    8 + (seed % 9),
    10 + (seed % 7),
    6 + (seed % 8),
    18 + (seed % 15),
  ])
    side.addAddPointType(obj('AddPointType', v));
}

export { playedMatchFile };

/** A made-up box score of a finished fixture that has no recording: consistent counters, no file. */
export function madeUpResult(
  m: MatchInfo,
  playersOf: (clubId: string) => readonly BoxScoreName[] = () => [],
): VideoMatchResult {
  const result = sideResult(m);
  const seed = Number(m.MatchId) % 97;
  fillSide(result.HomeBoxScoreAllInfo, playersOf(m.HomePlayerInfo.RoleId), m.HomeScore, seed);
  fillSide(result.AwayBoxScoreAllInfo, playersOf(m.AwayPlayerInfo.RoleId), m.AwayScore, seed + 5);
  return result;
}

function sideResult(m: MatchInfo): VideoMatchResult {
  const side = (info: MatchInfo['HomePlayerInfo'], score: number) => ({
    id: info.RoleId,
    name: info.Name,
    score,
  });
  const result = videoMatchResult({
    matchId: m.MatchId,
    beginTime: m.StartTimeStamp,
    home: side(m.HomePlayerInfo, m.HomeScore),
    away: side(m.AwayPlayerInfo, m.AwayScore),
  });
  result.HomeBoxScoreAllInfo.Icon = m.HomePlayerInfo.Logo;
  result.AwayBoxScoreAllInfo.Icon = m.AwayPlayerInfo.Logo;
  result.HomeBoxScoreAllInfo.Jersey = m.HomePlayerInfo.Jersey;
  result.AwayBoxScoreAllInfo.Jersey = m.AwayPlayerInfo.Jersey;
  return result;
}

/** A club's stadium as its window gives it. */
export interface Stadium {
  name: string;
  seats: number;
}

/** Shares of a stadium's seats by kind, the cheapest first. */
const SEAT_SHARES = [0.75, 0.2, 0.05];

/** The home club's gate of a fixture, in the home club's stadium. */
export function ticketReport(m: MatchInfo, stadium: Stadium): TicketsSaleReport {
  const seed = Number(m.MatchId) % 97;
  const report = catalogue.create<TicketsSaleReport>('TicketsSaleReport');
  Object.assign(report, {
    MatchType: m.Type,
    ArenaName: stadium.name,
    MatchId: m.MatchId,
  });
  const kinds = SEAT_SHARES.map((share) => Math.floor(stadium.seats * share));
  kinds[0]! += stadium.seats - kinds.reduce((a, b) => a + b, 0);
  // nearly every seat sold, the dearer ones a little less
  const sold = kinds.map((have, k): number =>
    Math.max(0, have - Math.round(have * (0.04 + 0.03 * k)) - (seed % 7)),
  );
  report.Money = sold.reduce((sum, n, k) => sum + n * (20 + 20 * k), 0);
  kinds.forEach((have, k) => {
    report.SeatsHave.CountList.addObjN32(obj('ObjN32', have));
    report.SeatsSell.CountList.addObjN32(obj('ObjN32', sold[k]!));
  });
  return report;
}

export interface PlayedWorld {
  now: () => number;
  /** A club of a fixture as it takes the court. */
  sideOf(info: MatchInfo['HomePlayerInfo'], matchId?: string): PlayedSide;
  /** The fixture's points by period; they add up to its score. */
  resultOf(m: MatchInfo): DrawnResult;
  /** A club's stadium: the own club's as it stands, another's as its window gives it. */
  stadiumOf(info: MatchInfo['HomePlayerInfo']): Stadium;
  /** Registers a file below the match-file address, made when first asked for. */
  serve(path: string, make: () => Uint8Array): void;
  /** The matches made so far, by match id and start: kept over log-ins. */
  made: Map<string, MadeMatch>;
}

/** The match a fixture is recorded as: its two clubs as they take the court and its result. */
export function playedFixtureOf(m: MatchInfo, world: PlayedWorld): PlayedFixture {
  return {
    matchId: m.MatchId,
    type: m.Type,
    round: m.Round,
    start: m.StartTimeStamp,
    home: world.sideOf(m.HomePlayerInfo, m.MatchId),
    away: world.sideOf(m.AwayPlayerInfo, m.MatchId),
    result: world.resultOf(m),
  };
}

/** A fixture's recording is kept by match id and start: a season played again has new ones. */
export const recordingKey = (m: MatchInfo) => m.MatchId + '@' + m.StartTimeStamp;

/**
 * Gives every finished fixture of `fixtures` that `matches` does not know yet its own recording, made
 * from its two clubs and its result when first asked for and kept for the session, and its box score
 * read from that recording.
 */
export function addPlayedMatches(
  matches: StandinMatches,
  fixtures: readonly MatchInfo[],
  world: PlayedWorld,
): void {
  for (const m of fixtures) {
    if (!m.IsFinish || matches.videos.has(m.MatchId)) continue;
    const key = recordingKey(m);
    const make = () => {
      const made = world.made.get(key) ?? makePlayedMatch(playedFixtureOf(m, world));
      world.made.set(key, made);
      return made;
    };
    matches.videos.set(m.MatchId, {
      path: PLAYED_MATCH_PATH,
      version: DEFAULT_MATCH_FILE_VERSION,
      startTime: m.StartTimeStamp,
    });
    world.serve(playedMatchFile(m.MatchId), () => make().file);
    matches.boxScores.set(m.MatchId, {
      get club() {
        const { result } = make();
        if (result.TicketsSaleReportArray.length === 0)
          result.addTicketsSaleReport(ticketReport(m, world.stadiumOf(m.HomePlayerInfo)));
        return [result];
      },
    });
  }
}

/** The match answers of `fixtures`: each finished one with its recording. */
export function defaultMatches(fixtures: readonly MatchInfo[], world: PlayedWorld): StandinMatches {
  const matches: StandinMatches = { now: world.now, videos: new Map(), boxScores: new Map() };
  addPlayedMatches(matches, fixtures, world);
  return matches;
}
