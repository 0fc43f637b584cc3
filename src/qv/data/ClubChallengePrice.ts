import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

export interface ChallengePayTable {
  readonly rowCount: number;
  GetRowData(index: number): ZdbRowRecord<'challenge_pay'> | undefined;
}

/** The club's count of club challenges today and the game day (its start) that count belongs to. */
export interface ClubChallengeDay {
  readonly pve_num: number;
  readonly pve_time: number;
}

/**
 * The gold price of the club's next club challenge: the row of its count today, the last row once
 * the count passes the table, and the first row when the count is from an earlier day.
 */
export function ClubChallengePrice(
  table: ChallengePayTable,
  day: ClubChallengeDay,
  todayStart: number,
): number {
  let index = Math.max(0, day.pve_num);
  if (index >= table.rowCount) index = table.rowCount - 1;
  if (index > 0 && day.pve_time !== todayStart) index = 0;
  return table.GetRowData(index)?.money ?? 0;
}
