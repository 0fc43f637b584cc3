import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../zdb/ZdbSchema';

/** An in-memory table with the reads of an accessor; rows keyed by their `Id` (or `ID`), later rows winning. */
export function tableOf<T extends ZdbTableName>(_name: T, rows: Partial<ZdbRowRecord<T>>[]) {
  const full = rows as ZdbRowRecord<T>[];
  const byKey = new Map<number, ZdbRowRecord<T>>();
  for (const r of full) byKey.set((r as { Id?: number; ID?: number }).Id ?? (r as { ID: number }).ID, r);
  return {
    rowCount: full.length,
    GetData: (key: number) => byKey.get(key),
    HasId: (key: number) => byKey.has(key),
    GetRowData: (i: number) => (i >= 0 && i < full.length ? full[i] : undefined),
  };
}
