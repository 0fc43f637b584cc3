import type { BoxScorePlayer } from '../../proto/msgprotoclass_qv';
import { GetBoxScoreIntValue, TimeFrameConverter } from '../core/BCommon';
import { EBoxScoreType as B, EHighOrderBoxScoreType as H } from '../core/BGameEnum';

/** The stored shirt number that stands for "0". */
export const SHIRT_ZERO = 10000;
export const INJURED_COLOUR = '#FF0202';
export const PLAYER_COLOUR = '#333333';
export const NO_RATING = '-';

/** The header keys of the fifteen columns, in their order. */
export const BOX_SCORE_HEADS: readonly string[] = [
  'common_statistics_minute',
  'common_statistics_point',
  'common_statistics_total_rebound',
  'common_statistics_assist',
  'common_statistics_steal',
  'common_statistics_block',
  'common_statistics_field_goal',
  'common_statistics_3point_field_goal',
  'common_statistics_free_throw',
  'common_statistics_offensive_rebound',
  'common_statistics_turnover',
  'common_statistics_draw_defensive_foul',
  'common_statistics_personal_foul',
  '+/-',
  '表现',
];
export const MINUTES_COLUMN = 0;
export const PLUS_MINUS_COLUMN = 13;
export const RATING_COLUMN = 14;

/** Maps a stored rating to its shown score; undefined when no band holds it. */
export type RatingScale = (rating: number) => number | undefined;

type Record = Pick<BoxScorePlayer, 'ScoresArray' | 'Scores2Array'>;

const count = (p: Record, kind: number) => GetBoxScoreIntValue(kind, p.ScoresArray);
const high = (p: Record, kind: number) => GetBoxScoreIntValue(kind, p.Scores2Array);
const pair = (p: Record, made: number, tried: number) => count(p, made) + '/' + count(p, tried);
const tenth = (n: number) => (n / 100).toFixed(1);

export function shirtNumber(stored: number): number {
  return stored === SHIRT_ZERO ? 0 : stored;
}

/**
 * Starters of the line-up first as PG…C, then the others by frames played, the shirt number
 * breaking near ties; equal keys keep their list order.
 */
export function boxScoreRowOrder(
  players: readonly Pick<BoxScorePlayer, 'RoleID' | 'Role' | 'Number' | 'ScoresArray'>[],
  starters: ReadonlySet<string>,
): number[] {
  const keys = players.map(
    (p) =>
      (starters.has(p.RoleID) ? 1_000_000 * (6 - p.Role) : 0) +
      GetBoxScoreIntValue(B.FramePlayed, p.ScoresArray) +
      p.Number,
  );
  return players.map((_, i) => i).sort((a, b) => keys[b]! - keys[a]! || a - b);
}

/** The shown rating: raw ones as stored / 100, converted ones through the score bands. */
export function ratingText(rating: number, scale: RatingScale | null): string {
  if (!scale) return tenth(rating);
  const score = scale(rating);
  return score === undefined ? NO_RATING : tenth(score);
}

/** The fifteen cells of one record, the rating raw when `scale` is null. */
export function boxScoreCells(p: Record, scale: RatingScale | null): string[] {
  const seconds = TimeFrameConverter.ConvertFrameToSecond(count(p, B.FramePlayed));
  const pm = count(p, B.PosAndNegValue);
  return [
    TimeFrameConverter.GetTimeDesc(seconds),
    String(count(p, B.PTS)),
    String(count(p, B.OREB) + count(p, B.DREB)),
    String(count(p, B.AST)),
    String(count(p, B.STL)),
    String(count(p, B.BLK)),
    pair(p, B.FGM, B.FGA),
    pair(p, B.F3PM, B.F3PA),
    pair(p, B.FTM, B.FTA),
    String(count(p, B.OREB)),
    String(count(p, B.TOV)),
    String(high(p, H.DrawomgDefFoul)),
    String(count(p, B.PF)),
    (pm > 0 ? '+' : '') + pm,
    ratingText(high(p, H.Rating), scale),
  ];
}

/** A team's minutes: 48 plus 5 a period beyond the fourth, for five players. */
export function teamMinutesText(periods: number): string {
  const minutes = 5 * (48 + 5 * Math.max(0, periods - 4));
  return minutes + ':00';
}

/** Raw: the mean of every player; converted: the mean of the mapped scores only. */
export function teamRatingText(players: readonly Record[], scale: RatingScale | null): string {
  const values: number[] = [];
  for (const p of players) {
    const rating = high(p, H.Rating);
    const v = scale ? scale(rating) : rating;
    if (v !== undefined) values.push(v);
  }
  if (values.length === 0) return NO_RATING;
  return tenth(values.reduce((a, b) => a + b, 0) / values.length);
}

/** The totals row: minutes from the periods, the rating mean of the players, the rest from the team record. */
export function boxScoreTotals(
  team: Record,
  players: readonly Record[],
  periods: number,
  scale: RatingScale | null,
): string[] {
  const cells = boxScoreCells(team, scale);
  cells[MINUTES_COLUMN] = teamMinutesText(periods);
  cells[RATING_COLUMN] = teamRatingText(players, scale);
  return cells;
}
