import type { ToolTable } from '../../core/BGameTimeTools';
import { DNumberOfSecondsPerDay as DAY_SECONDS } from '../../core/BCommon';

export { DAY_SECONDS };
/** A season is 21 game days. */
export const SEASON_SECONDS = 1814400;
/** How far past now the next season's first training day is looked for. */
export const TRAINING_LOOK_AHEAD = 172800;

export interface CalendarTables {
  league: ToolTable<'league'>;
  league_schedule_g1: ToolTable<'league_schedule_g1'>;
}

/** The times of day of a close day's training and of the season's last day, from the first `league` row. */
export function LeagueDayTimes(tables: CalendarTables): { maintain: number; settle: number } {
  const row = tables.league.GetRowData(0);
  return { maintain: row?.LeagueMaintainceTime ?? 0, settle: row?.LeagueSettleTime ?? 0 };
}

/**
 * The next close-day training time. Without a moment: the first after now in the current season,
 * else the first of the next season. With a moment: the first close day of the season holding it.
 * Undefined when the table has no close day ahead and none on its last row.
 */
export function NextTrainingTime(
  tables: CalendarTables,
  seasonStart: number,
  now: number,
  moment?: number,
): number | undefined {
  let limit = now;
  let base = seasonStart;
  if (moment !== undefined) {
    limit = 0;
    const d = moment - seasonStart;
    if (d >= SEASON_SECONDS) base = seasonStart + SEASON_SECONDS * Math.floor(d / SEASON_SECONDS);
  }
  const { maintain, settle } = LeagueDayTimes(tables);
  const days = tables.league_schedule_g1;
  const last = days.rowCount - 1;
  for (let n = 0; n <= last; n++) {
    if (days.GetRowData(n)?.CloseDay !== 1) continue;
    const t = base + DAY_SECONDS * n + (n === last ? settle : maintain);
    if (t > limit) return t;
    if (n === last && moment === undefined)
      return NextTrainingTime(tables, seasonStart, now, now + TRAINING_LOOK_AHEAD);
  }
  return undefined;
}
