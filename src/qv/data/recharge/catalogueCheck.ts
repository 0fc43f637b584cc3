import { parseColumns } from '../../../zdb/ZdbColumns';
import { ZDB_SCHEMA } from '../../../zdb/ZdbSchema';
import type { RechargeRow } from './CPurchaseProduct';

/** The store's dollar price (hundredths) that belongs to each home-currency price; 5000 has none. */
const USD_OF_RMB: ReadonlyMap<number, number> = new Map([
  [6, 99],
  [30, 499],
  [128, 1999],
  [328, 4999],
  [648, 9999],
  [1298, 19998],
  [2999, 49484],
  [5000, 0],
]);

/** Rows of one store product differ only in these. */
const PER_CHANNEL = new Set(['ID', 'Platform']);
const SHARED_COLUMNS = parseColumns(ZDB_SCHEMA.recharge)
  .map((c) => c.name as keyof RechargeRow)
  .filter((name) => !PER_CHANNEL.has(name));

/** The channel ids of a row's `Platform` list; null when a piece is not all digits. */
export function platformChannels(platform: string): number[] | null {
  const pieces = platform.split(',');
  return pieces.every((p) => /^\d+$/.test(p)) ? pieces.map(Number) : null;
}

/**
 * Findings of the catalogue's self-check, one line each, over every row from the last to the
 * first: a `LogUSD` that is not the pair of its `LogRmb`, a `Platform` piece that is not digits, and
 * rows of one `ProductID` that differ outside `ID` and `Platform` (the last row of them is the reference).
 */
export function checkRechargeTable(rows: readonly RechargeRow[]): string[] {
  const findings: string[] = [];
  const reference = new Map<string, RechargeRow>();
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    const usd = USD_OF_RMB.get(row.LogRmb);
    if (usd !== row.LogUSD)
      findings.push(`recharge ${row.ID}: LogRmb ${row.LogRmb} does not go with LogUSD ${row.LogUSD}`);
    if (platformChannels(row.Platform) === null)
      findings.push(`recharge ${row.ID}: Platform "${row.Platform}" is not a list of channel ids`);
    const last = reference.get(row.ProductID);
    if (!last) {
      reference.set(row.ProductID, row);
      continue;
    }
    for (const column of SHARED_COLUMNS)
      if (row[column] !== last[column])
        findings.push(
          `recharge ${row.ID}: ${String(column)} ${String(row[column])} differs from ${String(last[column])} of row ${last.ID} of the same ProductID`,
        );
  }
  return findings;
}
