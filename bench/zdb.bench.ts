// Loading the static tables: the dev catalogue scaled to about 5 MB of rows, into row records with
// a key map, from ".bin" files (plain and wrapped) through the accessors, beside the same rows
// shipped as JSON objects and as JSON value arrays, parsed and turned into the same records and
// key map (without the type checks the table format gives for free). Each form in fresh
// processes of its own.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseColumns } from '../src/zdb/ZdbColumns';
import { ZDB_SCHEMA, type ZdbTableName } from '../src/zdb/ZdbSchema';
import { encodeTable } from '../tools/zdb/ZdbWriter';
import type { TablesReport } from './contenders/tables';
import { TABLE_FORMS, tableFile, type TableForm } from './support/tableForms';
import { freshRuns } from './support/fresh';
import { printTable, spread } from './support/stats';

const RUNS = 5;
const TARGET = 5 * 1024 * 1024;
const tables = Object.keys(ZDB_SCHEMA) as ZdbTableName[];

// Each table's dev rows (or one row of defaults for an empty table), repeated with fresh keys.
const dir = mkdtempSync(join(tmpdir(), 'bench-tables-'));
const bytes: Record<TableForm, number> = {
  'zdb plain': 0,
  'zdb wrapped': 0,
  'JSON objects': 0,
  'JSON value arrays': 0,
};
try {
  const perTableBytes = TARGET / tables.length;
  for (const t of tables) {
    const cols = parseColumns(ZDB_SCHEMA[t], t);
    const source = JSON.parse(readFileSync(`assets/zdb/${t}.json`, 'utf8')) as Record<string, unknown>[];
    const seed = source.length
      ? source
      : [Object.fromEntries(cols.map((c) => [c.name, c.kind === 'int' ? 0 : `${t}_${c.name}`]))];
    const one = (encodeTable(t, [...seed, ...seed]).length - encodeTable(t, seed).length) / seed.length;
    const n = Math.max(1, Math.round(perTableBytes / one));
    const key = cols[0]!.name;
    const rows = Array.from({ length: n }, (_, i) => ({ ...seed[i % seed.length], [key]: i + 1 }));
    const forms: Record<TableForm, Uint8Array | string> = {
      'zdb plain': encodeTable(t, rows),
      'zdb wrapped': encodeTable(t, rows, { compress: true }),
      'JSON objects': JSON.stringify(
        rows.map((r) => Object.fromEntries(cols.map((c) => [c.name, r[c.name]]))),
      ),
      'JSON value arrays': JSON.stringify(rows.map((r) => cols.map((c) => r[c.name]))),
    };
    for (const [form, data] of Object.entries(forms) as [TableForm, Uint8Array | string][]) {
      writeFileSync(join(dir, tableFile(t, form)), data);
      bytes[form] += typeof data === 'string' ? Buffer.byteLength(data) : data.length;
    }
  }
  const forms = Object.keys(TABLE_FORMS) as TableForm[];
  const reports = freshRuns<TablesReport>('tables.ts', forms, RUNS, [dir]);
  const rowCounts = new Set(forms.map((f) => reports.get(f)![0]!.rows));
  if (rowCounts.size !== 1)
    throw new Error('the forms loaded different row counts: ' + [...rowCounts].join(', '));
  console.log(
    `${tables.length} tables, ${[...rowCounts][0]} rows; bytes: ` +
      forms.map((f) => `${f} ${(bytes[f] / 1e6).toFixed(2)} MB`).join(', ') +
      `; each form in ${RUNS} fresh processes`,
  );
  for (const [title, pick] of [
    ['warm load of every table', (r: TablesReport) => r.warmMs],
    ['first load in a fresh process', (r: TablesReport) => r.coldMs],
  ] as const)
    printTable(
      title,
      'ms',
      forms.map((f) => ({ label: f, value: spread(reports.get(f)!.map(pick)) })),
      { peer: 'JSON objects', digits: 1 },
    );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
