// A season's fixtures as laid out, before the clock plays any of them: the same for every answer about
// that season, so each season is laid out once and every answer plays a copy of its own.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import {
  defaultFixtures,
  defaultLaterRounds,
  defaultLeagueSeason,
  defaultNationalCupOf,
} from './defaultSeason';

/** The fixtures of one season as laid out; never handed out, only copied. */
interface LaidOutSeason {
  /** The own club's first week and its cup fixture. */
  readonly week: readonly MatchInfo[];
  /** The own club's later league rounds, all of them. */
  readonly later: readonly MatchInfo[];
  readonly nationalCup: readonly MatchInfo[];
  /** The other clubs' fixtures of the own league. */
  readonly league: readonly MatchInfo[];
}

/** Seasons kept: the one under way, the one before, and the ended ones a season's end reads. */
const KEPT = 8;
const seasons = new Map<string, LaidOutSeason>();

function laidOut(day: number, index: number, played: boolean): LaidOutSeason {
  const key = `${day}|${index}|${played}`;
  let season = seasons.get(key);
  if (!season) {
    season = {
      week: defaultFixtures(day, index, played),
      later: defaultLaterRounds(day, index, played),
      nationalCup: defaultNationalCupOf(day, index, played).fixtures,
      league: defaultLeagueSeason(day, index, played),
    };
    seasons.set(key, season);
    if (seasons.size > KEPT) seasons.delete(seasons.keys().next().value!);
  }
  return season;
}

/** A copy of a message and everything in it, of the same classes. */
export function copied<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copied) as T;
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  for (const key of Object.keys(value)) copy[key] = copied((value as Record<string, unknown>)[key]);
  return copy as T;
}

/**
 * The own club's fixtures of season `index` laid out from `day`, fresh copies: its first week, its
 * later rounds that start by `listedBy`, its national-cup fixtures.
 */
export function laidOutOwn(day: number, index: number, played: boolean, listedBy: number): MatchInfo[] {
  const s = laidOut(day, index, played);
  return [
    ...s.week.map(copied),
    ...s.later.filter((m) => m.StartTimeStamp <= listedBy).map(copied),
    ...s.nationalCup.map(copied),
  ];
}

/** The other clubs' fixtures of the own league in that season, fresh copies. */
export function laidOutLeague(day: number, index: number, played: boolean): MatchInfo[] {
  return laidOut(day, index, played).league.map(copied);
}
