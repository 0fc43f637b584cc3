// The clubs of the default world as they take the court: their players, their strength and the
// results of their played fixtures, drawn from the two line-ups' strength.
import type { MatchInfo, ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import { drawResult, lineUpStrength, sumOf, type DrawnResult } from '../matchDraw';
import type { StandinClub } from '../clubServer';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS, seasonTotals, standinSurname } from './defaultClub';
import { digitsOf, leaning, opponentPlayers, slotPosition } from './opponents';

export { opponentPlayers };
import { defaultSquad, OVERALL, protoPlayer } from '../squad';

/** The default club's squad ids begin with the club id. */
export const SQUAD_PREFIX = DEFAULT_CLUB.roleId + '0';
/** Players in a match squad. */
const MATCH_SQUAD = 12;

/** Rating points, in hundredths, between one made-up player and the next. */
const MADE_UP_STEP = 120;
const MADE_UP_COUNT = 10;
/** The best eight of the made-up players average this far below the best. */
const MADE_UP_BEST_ABOVE_MEAN = MADE_UP_STEP * 3.5;

function madeUp(clubId: string, best: number, abilities: boolean): ProtoPlayer[] {
  return Array.from({ length: MADE_UP_COUNT }, (_, n) =>
    protoPlayer({
      id: clubId + '8' + String(n + 1).padStart(2, '0'),
      team: clubId,
      ...standinSurname(digitsOf(clubId) + n),
      overall: best - MADE_UP_STEP * n,
      pos: slotPosition(n),
      number: 4 + n * 3,
      abilities,
    }),
  );
}

/** Ten players of a club the stand-in keeps no squad for, made up from its id. */
export function madeUpPlayers(clubId: string): ProtoPlayer[] {
  return madeUp(clubId, 6200 + (digitsOf(clubId) % 900), false);
}

/**
 * The made-up players as a club's window shows them, with the abilities its radar reads: the best
 * eight average the club's power (both in hundredths), so a strength of 69.00 has players of 69 on
 * average.
 */
export function ratedPlayers(clubId: string, power: number): ProtoPlayer[] {
  return madeUp(clubId, Math.round(power + MADE_UP_BEST_ABOVE_MEAN), true).map(leaning(clubId));
}

/** The power whose club's season totals are those of the default totals. */
const TOTALS_POWER = 7000;
const RECENT_RESULTS = 5;
/** Salary per hundredth of power: about what a squad of that strength earns. */
const SALARY_PER_POWER = 700;

/**
 * A season of a club the stand-in plays none for: its salaries and ten games' totals grow with its
 * power, and five results come from its id.
 */
export function madeUpSeason(
  clubId: string,
  power: number,
): Pick<StandinClub, 'boxScore' | 'recent' | 'totalSalary'> {
  const seed = digitsOf(clubId);
  return {
    totalSalary: power * SALARY_PER_POWER,
    boxScore: { matches: 10, totals: seasonTotals(power / TOTALS_POWER) },
    recent: Array.from({ length: RECENT_RESULTS }, (_, i) => ((seed >>> i) & 1) === 1),
  };
}

export const ratingOf = (p: ProtoPlayer) => p.ObjN32Array[OVERALL]?.Value ?? 0;

/** A club's players as the season began: the default club's match squad, an opponent's, or made up. */
export function defaultPlayersOf(clubId: string): ProtoPlayer[] {
  if (clubId === DEFAULT_CLUB.roleId)
    return defaultSquad(DEFAULT_CLUB.roleId, SQUAD_PREFIX).slice(0, MATCH_SQUAD);
  const i = DEFAULT_OPPONENTS.findIndex((o) => o.id === clubId);
  return i >= 0 ? opponentPlayers(DEFAULT_OPPONENTS[i]!, i) : madeUpPlayers(clubId);
}

/** Each club's line-up strength, made once: every season laid out draws all its fixtures from them. */
const strengths = new Map<string, number>();

function strengthOf(clubId: string): number {
  let s = strengths.get(clubId);
  if (s === undefined)
    strengths.set(
      clubId,
      (s = lineUpStrength(
        defaultPlayersOf(clubId)
          .filter((p) => p.IsInSell !== 1)
          .map(ratingOf),
      )),
    );
  return s;
}

/** Draws before a fixture whose winner is set takes its first draw with that winner. */
const WINNER_DRAWS = 40;

/**
 * The result of a played fixture of the default world by period: drawn from the two clubs' strength,
 * seeded by the match id; with `winner` the first draw in which that side wins.
 */
export function defaultResult(
  matchId: string,
  homeId: string,
  awayId: string,
  winner?: 'H' | 'A',
): DrawnResult {
  const home = strengthOf(homeId);
  const away = strengthOf(awayId);
  const seed = digitsOf(matchId);
  for (let k = 0; ; k++) {
    const r = drawResult(seed + k * 7919, home, away);
    const homeWon = sumOf(r.home) > sumOf(r.away);
    if (!winner || homeWon === (winner === 'H')) return r;
    // a winner that the strengths almost never give: that draw with the sides' points swapped
    if (k === WINNER_DRAWS) return { home: r.away, away: r.home };
  }
}

/** The final score of `defaultResult`. */
export function defaultScore(
  matchId: string,
  homeId: string,
  awayId: string,
  winner?: 'H' | 'A',
): readonly [number, number] {
  const r = defaultResult(matchId, homeId, awayId, winner);
  return [sumOf(r.home), sumOf(r.away)];
}

/** A final score cut into four periods, seeded: near-even shares, none of a single point. */
export function periodsOf(total: number, seed: number): number[] {
  if (total === 1) throw new RangeError('a score of 1 cannot be played');
  const periods = [0, 1, 2, 3].map((k) => Math.floor(total / 4) + (k < total % 4 ? 1 : 0));
  let s = digitsOf(String(seed));
  for (let k = 0; k < 4; k++) {
    s = (s * 1103515245 + 12345) >>> 0;
    const shift = Math.min((s >>> 16) % 5, periods[(k + 1) % 4]!) - 2;
    if (periods[k]! + shift >= 0) {
      periods[k]! += shift;
      periods[(k + 1) % 4]! -= shift;
    }
  }
  for (let k = 0; k < 4; k++)
    if (periods[k] === 1) {
      const most = periods.indexOf(Math.max(...periods));
      periods[k] = 0;
      periods[most]! += 1;
    }
  return periods;
}

/** A played fixture's points by period: its draw, or its own score cut into periods when set by hand. */
export function fixtureResult(m: MatchInfo): DrawnResult {
  const [home, away] = [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId];
  const drawn = defaultResult(m.MatchId, home, away, m.HomeScore > m.AwayScore ? 'H' : 'A');
  if (sumOf(drawn.home) === m.HomeScore && sumOf(drawn.away) === m.AwayScore) return drawn;
  return {
    home: periodsOf(m.HomeScore, Number(m.MatchId)),
    away: periodsOf(m.AwayScore, Number(m.MatchId) + 1),
  };
}
