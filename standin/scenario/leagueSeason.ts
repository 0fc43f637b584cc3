/** A league's whole season for the schedule screens: every club's fixtures round by round and the post-season. */
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { matchInfo, type ClubSpec } from '../fixtures';

const DAY = 86400;
const LEAGUE = 1;
const PLAY_OFFS = 3;
const KNOCKOUT = 5;

/** One game's result: the home or the away club won, or it is still to come. */
export type GameResult = 'H' | 'A' | null;

export interface SeasonShape {
  /** An even number of clubs, best rank first. */
  clubs: readonly ClubSpec[];
  /** The start of round 1; each round is a day later. */
  start: number;
  /** League rounds played (the others are still to come). */
  played: number;
  /** Rounds of the season (every club meets every other twice in 18 rounds of ten clubs). */
  rounds?: number;
  /** Game results of the two semi-finals (best against fourth, second against third). */
  semis?: [GameResult[], GameResult[]];
  /** Game results of the relegation series, the last clubs paired from the bottom up. */
  relegation?: GameResult[][];
  /** Game results of the final; its clubs are known once both semi-finals are decided. */
  final?: GameResult[];
  /** Match ids count up from here. */
  firstId?: number;
  /** When a round starts; by default round 1 at `start` and one a day after. */
  roundStart?: (round: number) => number;
  /** The semi-finals' and the relegation series' clubs (home, away) instead of those by rank. */
  semiClubs?: [ClubSpec, ClubSpec][];
  relegationClubs?: [ClubSpec, ClubSpec][];
  /** Leaves out the fixtures of a club (whose own fixtures the scenario holds elsewhere). */
  without?: string;
  /** The final score of a played game, with the winner when the season sets it; fixed scores by default. */
  resultOf?: (
    matchId: string,
    homeId: string,
    awayId: string,
    winner?: 'H' | 'A',
  ) => readonly [number, number];
}

const score = (r: GameResult, salt: number): readonly [number, number] | undefined =>
  r === null
    ? undefined
    : r === 'H'
      ? [96 + (salt % 7), 88 + (salt % 5)]
      : [85 + (salt % 6), 93 + (salt % 4)];

/** The circle method: round r's pairs of club indices, home first, sides swapped in the second half. */
function pairs(n: number, r: number): [number, number][] {
  const half = n - 1;
  const k = r % half;
  const order = [0, ...Array.from({ length: half }, (_, i) => 1 + ((i + k) % half))];
  const out: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = order[i]!;
    const b = order[n - 1 - i]!;
    // the second half's round meets the first half's pairs at the other club
    const swap = ((k + i) % 2 === 1) !== r >= half;
    out.push(swap ? [b, a] : [a, b]);
  }
  return out;
}

function seriesWinner(results: readonly GameResult[]): 'H' | 'A' | null {
  const h = results.filter((r) => r === 'H').length;
  const a = results.filter((r) => r === 'A').length;
  return h >= 2 ? 'H' : a >= 2 ? 'A' : null;
}

/** The season's fixtures, in no particular order; the model sorts them. */
export function leagueSeason(s: SeasonShape): MatchInfo[] {
  const rounds = s.rounds ?? 2 * (s.clubs.length - 1);
  let id = s.firstId ?? 95001;
  const out: MatchInfo[] = [];
  const ranked = s.clubs.map((c, i): ClubSpec => ({ ...c, rank: c.rank ?? i + 1 }));
  const startOf = s.roundStart ?? ((round: number) => s.start + (round - 1) * DAY);
  const played = (
    matchId: string,
    home: ClubSpec,
    away: ClubSpec,
    fixed: readonly [number, number],
    winner?: 'H' | 'A',
  ) => (s.resultOf ? s.resultOf(matchId, home.id, away.id, winner) : fixed);
  for (let r = 0; r < rounds; r++)
    pairs(ranked.length, r).forEach(([h, a], i) => {
      const matchId = String(id++);
      const [home, away] = [ranked[h]!, ranked[a]!];
      const fixed = (r + i) % 3 === 0 ? ([84, 90 + i] as const) : ([99 - i, 87] as const);
      out.push(
        matchInfo({
          id: matchId,
          type: LEAGUE,
          round: r + 1,
          start: startOf(r + 1),
          home,
          away,
          score: r < s.played ? played(matchId, home, away, fixed) : undefined,
        }),
      );
    });
  const after = startOf(rounds + 1);
  const series = (type: number, [home, away]: [ClubSpec, ClubSpec], results: readonly GameResult[]) =>
    results.forEach((r, g) => {
      const matchId = String(id++);
      const fixed = score(r, id);
      out.push(
        matchInfo({
          id: matchId,
          type,
          round: 1,
          start: after + g * DAY,
          home,
          away,
          score: fixed && r ? played(matchId, home, away, fixed, r) : undefined,
        }),
      );
    });
  const n = ranked.length;
  const semiClubs = s.semiClubs ?? [
    [ranked[0]!, ranked[3]!],
    [ranked[1]!, ranked[2]!],
  ];
  const semis = s.semis;
  semis?.forEach((results, i) => series(PLAY_OFFS, semiClubs[i]!, results));
  (s.relegation ?? []).forEach((results, i) =>
    series(KNOCKOUT, s.relegationClubs?.[i] ?? [ranked[n - 4 + i]!, ranked[n - 1 - i]!], results),
  );
  if (semis && s.final) {
    const w1 = seriesWinner(semis[0]);
    const w2 = seriesWinner(semis[1]);
    // a side stays unknown (no name, no logo) until its semi-final is decided
    const unknown: ClubSpec = { id: '0', name: '', logo: 0 };
    const home = w1 === null ? unknown : semiClubs[0]![w1 === 'H' ? 0 : 1];
    const away = w2 === null ? unknown : semiClubs[1]![w2 === 'H' ? 0 : 1];
    s.final.forEach((r, g) =>
      out.push(
        matchInfo({
          id: String(id++),
          type: PLAY_OFFS,
          round: 2,
          start: after + (3 + g) * DAY,
          home,
          away,
          score: home.id !== '0' && away.id !== '0' ? score(r, id) : undefined,
        }),
      ),
    );
  }
  const without = s.without;
  if (without === undefined) return out;
  return out.filter((m) => m.HomePlayerInfo.RoleId !== without && m.AwayPlayerInfo.RoleId !== without);
}
