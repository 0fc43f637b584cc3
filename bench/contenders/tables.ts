// One contender of the table benchmark, alone in its process: `<contender> <dir>`; loads every
// table of its form from dir into row records with a key map, and prints its report as JSON.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { unwrapZdb } from '../../src/zdb/ZqLoader';
import { ZdbAccessor } from '../../src/zdb/ZdbAccessor';
import type { ZdbData, ZdbRowType } from '../../src/zdb/ZdbRow';
import { recordBuilder } from '../../src/zdb/ZdbRecordBuilder';
import { rowTypeOf } from '../../src/zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../src/zdb/ZdbSchema';
import { rounds, spread } from '../support/stats';
import { TABLE_FORMS, tableOfFile, type TableForm } from '../support/tableForms';

/**
 * Files are read and turned into bytes and text before the clock starts, so the timings cover only
 * parsing and record building. The form from the command line picks one loader, which turns an
 * input into rows and a key map. One pass over the inputs gives the cold figure, repeated passes
 * give the warm one, and the row count comes from a further pass after both.
 */
export interface TablesReport {
  coldMs: number;
  warmMs: number;
  rows: number;
}

/** What an accessor keeps: the records in file order and by key. */
interface Loaded {
  rows: ZdbData[];
  byKey: Map<number, ZdbData>;
}

/** Records built from parsed objects the way the accessor's builder builds them from values. */
function objectBuilder(
  rowType: ZdbRowType,
  names: readonly string[],
): (o: Record<string, unknown>) => ZdbData {
  // Quoting through JSON.stringify keeps a column name a valid string literal; the names ID and
  // Content give this["ID"] = o["ID"]; and this["Content"] = o["Content"]; in that order.
  const ctor = new Function(
    'o',
    names.map((n) => `this[${JSON.stringify(n)}] = o[${JSON.stringify(n)}];`).join('\n'),
  );
  // Sharing the prototype of a created row gives the records its inherited methods without running
  // the row type's own creation for each one.
  ctor.prototype = Object.getPrototypeOf(rowType.create());
  return (o) => new (ctor as unknown as new (o: Record<string, unknown>) => ZdbData)(o);
}

const [form, dir] = process.argv.slice(2) as [TableForm, string];
const ext = TABLE_FORMS[form];
if (!ext) throw new Error('unknown contender ' + form);
/**
 * A name ending in .arr.json also ends in .json, so the plain .json form has to leave those files
 * out.
 */
const inputs = readdirSync(dir)
  .filter((f) => f.endsWith(ext) && (ext !== '.json' || !f.endsWith('.arr.json')))
  .map((f) => {
    const table = tableOfFile(f, form) as ZdbTableName;
    const rowType = rowTypeOf(table);
    const names = rowType.columns.map((c) => c.name);
    const raw = readFileSync(join(dir, f));
    return { table, rowType, names, bytes: new Uint8Array(raw), text: raw.toString('utf8') };
  });

type Input = (typeof inputs)[number];
const loaders: Record<TableForm, (i: Input) => Loaded> = {
  'zdb plain': (i) => {
    const acc = new ZdbAccessor(i.rowType);
    if (!acc.LoadZdb(i.bytes)) throw new Error(i.table);
    return acc as unknown as Loaded;
  },
  'zdb wrapped': (i) => {
    const acc = new ZdbAccessor(i.rowType);
    if (!acc.LoadZdb(unwrapZdb(i.bytes)!)) throw new Error(i.table);
    return acc as unknown as Loaded;
  },
  'JSON objects': (i) => {
    const build = objectBuilder(i.rowType, i.names);
    // The first column serves as the key. With a repeated key, rows keeps both records while byKey
    // keeps the later one.
    const key = i.names[0]!;
    const rows: ZdbData[] = [];
    const byKey = new Map<number, ZdbData>();
    for (const o of JSON.parse(i.text) as Record<string, unknown>[]) {
      const r = build(o);
      rows.push(r);
      byKey.set(o[key] as number, r);
    }
    return { rows, byKey };
  },
  'JSON value arrays': (i) => {
    // The third argument is each column's position in a value array, here the identity: three
    // columns give 0, 1, 2.
    const build = recordBuilder(
      i.rowType,
      i.names,
      i.names.map((_, k) => k),
    );
    const rows: ZdbData[] = [];
    const byKey = new Map<number, ZdbData>();
    for (const values of JSON.parse(i.text) as never[][]) {
      const r = build(values);
      rows.push(r);
      byKey.set(values[0] as number, r);
    }
    return { rows, byKey };
  },
};

const load = loaders[form];
const rowsOf = () =>
  inputs.reduce((n, i) => {
    const l = load(i) as unknown as { rowCount?: number; rows?: unknown[] };
    return n + (l.rowCount ?? l.rows!.length);
  }, 0);
const now = () => performance.now();
/**
 * This pass has to stay ahead of any other call of load, or it would no longer measure first use.
 */
const t0 = now();
for (const i of inputs) load(i);
const coldMs = now() - t0;
const report: TablesReport = {
  coldMs,
  warmMs: spread(rounds(() => inputs.forEach((i) => load(i)), 11, 3, now)).median,
  rows: rowsOf(),
};
console.log(JSON.stringify(report));
