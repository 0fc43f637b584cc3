import { ZdbData, type ZdbRowType } from './ZdbRow';
import { parseColumns } from './ZdbColumns';
import { ZDB_SCHEMA, type ZdbRow, type ZdbTableName } from './ZdbSchema';

type BaseName<T extends string> = T extends `${string}/${infer N}` ? N : T;
type Pascal<S extends string> = S extends `${infer H}_${infer R}`
  ? `${Capitalize<H>}${Pascal<R>}`
  : Capitalize<S>;

/** `CZdb` and the table name without folder, each underscore-separated part capitalised. */
export type ZdbRowTypeName<T extends ZdbTableName> = `CZdb${Pascal<BaseName<T>>}`;
/** The member of the table manager that holds a table: its name without folder, first letter lower. */
export type ZdbMemberName<T extends ZdbTableName> = Uncapitalize<BaseName<T>>;

export type ZdbRowRecord<T extends ZdbTableName> = ZdbData & ZdbRow<T>;

export function baseName(table: string): string {
  return table.slice(table.lastIndexOf('/') + 1);
}
export function rowTypeName(table: string): string {
  return (
    'CZdb' +
    baseName(table)
      .split('_')
      .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
      .join('')
  );
}
export function memberName(table: string): string {
  const base = baseName(table);
  return base.charAt(0).toLowerCase() + base.slice(1);
}

function makeRowType<T extends ZdbTableName>(table: T): ZdbRowType<ZdbRowRecord<T>> {
  const columns = Object.freeze(parseColumns(ZDB_SCHEMA[table], table));
  const name = rowTypeName(table);
  const defaults = columns.map((c) => (c.kind === 'int' ? 0 : ''));
  // Members are set in declared order so every record of a table shares one shape.
  const Row = {
    [name]: class extends ZdbData {
      constructor() {
        super();
        const self = this as unknown as Record<string, unknown>;
        for (let i = 0; i < columns.length; i++) self[columns[i].name] = defaults[i];
      }
    },
  }[name];
  return { name, columns, create: () => new Row() as ZdbRowRecord<T> };
}

export type ZdbRowTypeMap = { [T in ZdbTableName as ZdbRowTypeName<T>]: ZdbRowType<ZdbRowRecord<T>> };

/** The row type of every table, by row type name (`ZdbRowTypes.CZdbParameter`). */
export const ZdbRowTypes = Object.freeze(
  Object.fromEntries(
    (Object.keys(ZDB_SCHEMA) as ZdbTableName[]).map((t) => [rowTypeName(t), makeRowType(t)]),
  ),
) as unknown as ZdbRowTypeMap;

/** The row type of a table by its name. */
export function rowTypeOf<T extends ZdbTableName>(table: T): ZdbRowType<ZdbRowRecord<T>> {
  return (ZdbRowTypes as unknown as Record<string, ZdbRowType<ZdbRowRecord<T>>>)[rowTypeName(table)];
}
