/**
 * A played match as the stand-in records it: its file, made with the seeded generator from the two
 * clubs and their points by period, and its box score, read from that file's final statistics so
 * that a replay of the file rebuilds the same totals.
 */
import {
  catalogue,
  type BoxScoreAllInfo,
  type ProtoRoster,
  type VideoMatchResult,
} from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import type { ScoreInfo } from '../src/qv/match/MatchFileTypes';
import {
  FRAMES_PER_SECOND,
  generateMatch,
  jerseyOf,
  type GeneratedClub,
  type GenerateOptions,
} from '../tools/match/generateMatch';
import { encodedMatch } from '../tools/match/runCache';
import { writeEncodedMatchFile, type EncodedMatchScript, type MatchScript } from '../tools/match/matchWriter';
import type { LineUpRotation } from '../tools/match/rotation';
import { KeptMatches, type MadeMatch } from './keptMatches';
import { drawResult, type DrawnResult } from './matchDraw';
import { videoMatchResult, type StandinMatches } from './matchServer';

/** The folder below the match-file address where the stand-in's played matches lie. */
export const PLAYED_MATCH_PATH = 5;
/** The file format version the shipped tables accept (parameter 989). */
export const PLAYED_MATCH_VERSION = 1;
/** Where a played match's file, and its short form, lie below the match-file address. */
export const playedMatchFile = (matchId: string) => `${PLAYED_MATCH_PATH}/${matchId}.bin`;
export const playedShortFile = (matchId: string) => `${PLAYED_MATCH_PATH}/${matchId}-short.bin`;

export interface PlayedSide {
  id: string;
  name: string;
  logo: number;
  /** The packed jersey; 0 takes one drawn from the club id. */
  jersey: number;
  /** Starters first, 5 to 12. */
  players: readonly { id: string; name: string; zhName?: string; number: number }[];
  /** What its line-up plays; none lets the recording draw the tactics, at normal intensity. */
  tactics?: PlayedTactics;
  /** Its line-up's substitutes and the starters' minutes by place; none lets the recording draw them. */
  rotation?: LineUpRotation;
}

/** A line-up's attack (`tactic` id), defence (`tactic_defensive` id) and defensive intensity (1-3). */
export interface PlayedTactics {
  off: number;
  def: number;
  intensity: number;
}

/** What a line-up plays. */
export const tacticsOf = (r: ProtoRoster): PlayedTactics => ({
  off: r.TacOff,
  def: r.TacDef,
  intensity: r.MoraleLevel,
});

/** A line-up's first and second substitutes and its starters' minutes, place by place. */
export const rotationOf = (r: ProtoRoster): LineUpRotation => ({
  bench: r.BenchPlayersArray.map((p) => String(p.Value)),
  second: r.SecondBenchPlayersArray.map((p) => String(p.Value)),
  minutes: r.StaminaPerArray.map((p) => Number(p.Value)),
  // substitution option 2 plays the minutes set; 1 (and an unset one) changes tired players
  by: r.SubType === 2 ? 'minutes' : 'stamina',
});

/** Defensive intensity of a side that names none: normal. */
const NORMAL_INTENSITY = 2;

/** A club as it takes the court, with the strength its line-up draws results by. */
export interface PlayedLineUp {
  side: PlayedSide;
  strength: number;
}

/** One played fixture: who met whom, when, and the drawn result its recording is made to. */
export interface PlayedFixture {
  matchId: string;
  type: number;
  round: number;
  /** Server seconds at which it was played. */
  start: number;
  home: PlayedSide;
  away: PlayedSide;
  result: DrawnResult;
}

export type { MadeMatch };

const idBits = (id: string) => [...id].reduce((a, c) => (a * 33 + c.charCodeAt(0)) & 0xffffff, 5381);

function clubOf(side: PlayedSide): GeneratedClub {
  if (side.players.length < 5) throw new RangeError(`club ${side.id} has ${side.players.length} players`);
  return {
    id: side.id,
    name: side.name,
    head: side.logo,
    jersey: side.jersey || jerseyOf(idBits(side.id)),
    players: side.players.slice(0, 12).map((p) => ({
      id: p.id,
      names: p.zhName && p.zhName !== p.name ? p.name + '\n' + p.zhName : p.name,
      number: p.number,
    })),
    tactics: side.tactics && { off: side.tactics.off, def: side.tactics.def },
    rotation: side.rotation,
  };
}

/**
 * The kinds the season's clock plays: watched live as they run, their recordings last exactly as long
 * as the game, so a fixture ends with its recording.
 */
export const CLOCKED_MATCH_TYPES: ReadonlySet<number> = new Set([
  EMatchType.LEAGUE,
  EMatchType.CUP,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.COUNTRY_CUP_KNOCKOUT,
  EMatchType.PLAY_OFFS,
  EMatchType.KNOCKOUT,
]);

/** What the generator is given for a fixture's recording. */
const generated = (fixture: PlayedFixture): GenerateOptions => ({
  seed: matchSeed(fixture.matchId),
  matchId: fixture.matchId,
  home: clubOf(fixture.home),
  away: clubOf(fixture.away),
  periodScores: fixture.result,
  timed: CLOCKED_MATCH_TYPES.has(fixture.type),
});

/** The head's fields the fixture sets over the generator's. */
const fixtureHead = (fixture: PlayedFixture) => ({
  MatchStartTime: fixture.start,
  MatchType: fixture.type,
  Round: fixture.round,
});

export function playedMatchScript(fixture: PlayedFixture): MatchScript {
  const script = generateMatch(generated(fixture));
  Object.assign(script.head, fixtureHead(fixture));
  return script;
}

/**
 * The fixture's recording with its sections encoded, as its files are written from it: generated
 * once in a test run (tools/match/runCache.ts), the same as `playedMatchScript` writes.
 */
export function playedRecording(fixture: PlayedFixture): EncodedMatchScript {
  const made = encodedMatch(generated(fixture));
  return { ...made, head: { ...made.head, ...fixtureHead(fixture) } };
}

const obj = (name: string, v: number | string) => Object.assign(catalogue.create<any>(name), { Value: v });

/** One side's box score from the file's final blocks: minutes as frames, as the replay rebuilds them. */
function fillSide(side: BoxScoreAllInfo, blocks: readonly ScoreInfo[], starters: readonly string[]): void {
  const totals: number[] = [];
  const totals2: number[] = [];
  for (const b of blocks) {
    const row = catalogue.create<any>('BoxScorePlayer');
    const at = starters.indexOf(b.PlayerId);
    Object.assign(row, { RoleID: b.PlayerId, Name: b.Name, ZhName: b.ZhName, Role: at >= 0 ? at + 1 : 0 });
    row.Number = b.Number === 10000 ? 0 : b.Number;
    b.ScoreArray.forEach((v, slot) => {
      const value = slot === 1 ? v * FRAMES_PER_SECOND : v;
      totals[slot] = (totals[slot] ?? 0) + value;
      row.addScores(obj('Scores', String(value)));
    });
    b.arr_high_order_score.forEach((v, slot) => {
      totals2[slot] = (totals2[slot] ?? 0) + v;
      row.addScores2(obj('Scores2', String(v)));
    });
    side.BoxScoreTeam.EveryPlayer.addBoxScorePlayer(row);
  }
  const team = side.BoxScoreTeam.BoxScorePlayer;
  for (const v of totals) team.addScores(obj('Scores', String(v)));
  for (const v of totals2) team.addScores2(obj('Scores2', String(v)));
  for (const id of starters) side.ProtoRoster.addStartPlayers(obj('StartPlayers', id));
}

export function playedMatchResult(
  fixture: PlayedFixture,
  script: Pick<MatchScript, 'head'>,
): VideoMatchResult {
  const { head } = script;
  const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);
  const r = videoMatchResult({
    matchId: fixture.matchId,
    beginTime: fixture.start,
    home: {
      id: fixture.home.id,
      name: fixture.home.name,
      score: sum(fixture.result.home),
      quarters: fixture.result.home,
    },
    away: {
      id: fixture.away.id,
      name: fixture.away.name,
      score: sum(fixture.result.away),
      quarters: fixture.result.away,
    },
  });
  for (const [side, card, part, played] of [
    [r.HomeBoxScoreAllInfo, head.HomeInfo, head.HomeScore, fixture.home],
    [r.AwayBoxScoreAllInfo, head.AwayInfo, head.AwayScore, fixture.away],
  ] as const) {
    side.Jersey = card.Jersey;
    side.Icon = played.logo;
    // the tactics the recording was played with, and its points by kind
    side.ProtoRoster.TacOff = part.TacOff;
    side.ProtoRoster.TacDef = part.TacDef;
    side.ProtoRoster.MoraleLevel = played.tactics?.intensity ?? NORMAL_INTENSITY;
    for (const v of part.PointType) side.addAddPointType(obj('AddPointType', v));
    fillSide(side, part.Player, part.StartPlayer);
  }
  return r;
}

/**
 * The match's file and box score, made anew; throws when the two clubs cannot take the court. The
 * file is written when first read (a tenth of a second): many answers want the box score alone.
 */
export function makeNewPlayedMatch(fixture: PlayedFixture): MadeMatch {
  const recording = playedRecording(fixture);
  let file: Uint8Array | undefined;
  let short: Uint8Array | undefined;
  const shortFrom = Math.max(1, Math.floor((recording.keyframes.length * 3) / 4));
  return {
    get file() {
      return (file ??= writeEncodedMatchFile(recording, { wrap: 'none' }).file);
    },
    result: playedMatchResult(fixture, recording),
    short: () => (short ??= writeEncodedMatchFile(recording, { wrap: 'none', shortFrom }).file),
  };
}

const kept = new KeptMatches(makeNewPlayedMatch);

/** The match's file and box score (one made before for the same fixture, copied); throws as above. */
export const makePlayedMatch = (fixture: PlayedFixture): MadeMatch => kept.get(fixture);

/** A match of two line-ups at `start`, round 1, its result drawn from their strength by `seed`. */
export function drawnMatch(o: {
  matchId: string;
  type: number;
  start: number;
  home: PlayedLineUp;
  away: PlayedLineUp;
  seed: number;
}): PlayedFixture {
  return {
    matchId: o.matchId,
    type: o.type,
    round: 1,
    start: o.start,
    home: o.home.side,
    away: o.away.side,
    result: drawResult(o.seed, o.home.strength, o.away.strength),
  };
}

/** The seed of a match's draw and recording, from its id. */
export const matchSeed = (matchId: string) => idBits(matchId);

/** How the match answers list a played match's box score: a club's match (1) or a challenge (0). */
export type PlayedListing = 'club' | 'challenge';

/**
 * Answers a played match by its id: where its file lies, the file and its short form (made with its
 * box score when first asked for, then kept; a match with `notReady` answers is made at once, in the
 * background) and the box score, after `notReady` answers of "not ready".
 */
export function answerPlayedMatch(o: {
  matches: StandinMatches;
  serve: (path: string, make: () => Uint8Array) => void;
  fixture: PlayedFixture;
  listing: PlayedListing;
  notReady?: number;
  /** Its recording is made while the page polls for the result, as with `notReady`. */
  recordWhilePolled?: boolean;
}): void {
  const { matches, fixture } = o;
  let made: MadeMatch | undefined;
  const make = () => (made ??= makePlayedMatch(fixture));
  matches.boxScores.set(fixture.matchId, {
    get [o.listing]() {
      return [make().result];
    },
  });
  if (o.notReady) (matches.notReady ??= new Map()).set(fixture.matchId, o.notReady);
  if (o.notReady || o.recordWhilePolled)
    // a match still being played is recorded meanwhile, as the server computes it while the page
    // waits for its result: the answers after the wait find it made
    setTimeout(() => {
      try {
        make().short();
      } catch {
        // the answers that need it make it again and fail there
      }
    }, 0).unref();
  matches.videos.set(fixture.matchId, {
    path: PLAYED_MATCH_PATH,
    version: PLAYED_MATCH_VERSION,
    startTime: fixture.start,
  });
  o.serve(playedMatchFile(fixture.matchId), () => make().file);
  o.serve(playedShortFile(fixture.matchId), () => make().short());
}
