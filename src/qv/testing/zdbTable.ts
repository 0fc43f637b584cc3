import { readFileSync } from 'node:fs';
import { ZdbAccessor } from '../../zdb/ZdbAccessor';
import { rowTypeOf, type ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../zdb/ZdbSchema';
import { encodeTable } from '../../../tools/zdb/ZdbWriter';

/** One table loaded from rows that give every column, as the shipped file would load it. */
export function zdbTable<T extends ZdbTableName>(table: T, rows: object[]): ZdbAccessor<ZdbRowRecord<T>> {
  const accessor = new ZdbAccessor(rowTypeOf(table));
  if (!accessor.LoadZdb(encodeTable(table, rows))) throw new Error(`${table}: rows do not load`);
  return accessor;
}

/** One table loaded from its dev source in assets/zdb/. */
export function devZdbTable<T extends ZdbTableName>(table: T): ZdbAccessor<ZdbRowRecord<T>> {
  return zdbTable(table, JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8')));
}
