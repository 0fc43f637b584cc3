import { ETeamHistoryCupType as C } from '../core/BGameEnum';

/** The three honour places, left to right, at their usual x. */
export const HONOUR_X = [10, 92, 174] as const;
/** With two records the outer places move inwards. */
export const HONOUR_X_PAIR = [50, 124] as const;

const LEAGUE_TYPES = new Set<number>([
  C.LeagueRankHistory1,
  C.LeagueRankHistory2,
  C.PlayoffRankHistory1,
  C.PlayoffRankHistory2,
]);

/** League and play-off placings show the league badge; cups do not. */
export const HonourShowsLeague = (type: number) => LEAGUE_TYPES.has(type);

export interface HonourPlace<T> {
  /** The record in this place, or nothing when the place is hidden. */
  record: T | undefined;
  x: number;
}

/**
 * The three places (left, middle, right) for a club's honours: one in the middle; two right then left,
 * moved inwards; three (or the first three of more) right, middle, left.
 */
export function PlaceHonours<T>(records: readonly T[]): HonourPlace<T>[] {
  const places: HonourPlace<T>[] = HONOUR_X.map((x) => ({ record: undefined, x }));
  const n = records.length;
  if (n === 1) places[1]!.record = records[0];
  else if (n === 2) {
    places[2] = { record: records[0], x: HONOUR_X_PAIR[1] };
    places[0] = { record: records[1], x: HONOUR_X_PAIR[0] };
  } else if (n >= 3) {
    places[2]!.record = records[0];
    places[1]!.record = records[1];
    places[0]!.record = records[2];
  }
  return places;
}
