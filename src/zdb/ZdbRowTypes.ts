import { ZdbData, type ZdbRowType } from './ZdbRow';
import { parseColumns, type ZdbColumn } from './ZdbColumns';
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

/**
 * A table's row type. Its columns are parsed and its record class made at its first use: the start
 * makes every table's type, and most tables are read only after the log-in.
 */
function makeRowType<T extends ZdbTableName>(table: T): ZdbRowType<ZdbRowRecord<T>> {
  const name = rowTypeName(table);
  let columns: readonly ZdbColumn[] | null = null;
  let create: (() => ZdbRowRecord<T>) | null = null;
  const columnsOf = () => (columns ??= Object.freeze(parseColumns(ZDB_SCHEMA[table], table)));
  const recordMaker = () => {
    const cols = columnsOf();
    const defaults = cols.map((c) => (c.kind === 'int' ? 0 : ''));
    // Members are set in declared order so every record of a table shares one shape.
    const Row = {
      [name]: class extends ZdbData {
        constructor() {
          super();
          const self = this as unknown as Record<string, unknown>;
          for (let i = 0; i < cols.length; i++) self[cols[i].name] = defaults[i];
        }
      },
    }[name];
    return () => new Row() as ZdbRowRecord<T>;
  };
  return Object.freeze({
    name,
    get columns() {
      return columnsOf();
    },
    create: () => (create ??= recordMaker())(),
  });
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
