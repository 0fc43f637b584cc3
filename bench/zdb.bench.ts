// Loading the static tables: the dev catalogue scaled to about 5 MB of rows, read from ".bin" files
// (plain and wrapped) into accessors, beside JSON.parse of the same rows shipped as JSON.
import { readFileSync } from 'node:fs';
import { systemClock } from '../src/engine/clock';
import { ZdbAccessor } from '../src/zdb/ZdbAccessor';
import { parseColumns } from '../src/zdb/ZdbColumns';
import { rowTypeOf } from '../src/zdb/ZdbRowTypes';
import { ZDB_SCHEMA, type ZdbTableName } from '../src/zdb/ZdbSchema';
import { unwrapZdb } from '../src/utils/ZqLoader';
import { encodeTable } from '../tools/zdb/ZdbWriter';

const TARGET = 5 * 1024 * 1024;
const tables = Object.keys(ZDB_SCHEMA) as ZdbTableName[];

// Each table's dev rows (or one row of defaults for an empty table), repeated with fresh keys.
const sources = tables.map((t) => {
  const cols = parseColumns(ZDB_SCHEMA[t], t);
  const rows = JSON.parse(readFileSync(`assets/zdb/${t}.json`, 'utf8')) as Record<string, unknown>[];
  const seed = rows.length
    ? rows
    : [Object.fromEntries(cols.map((c) => [c.name, c.kind === 'int' ? 0 : `${t}_${c.name}`]))];
  return { t, key: cols[0].name, seed };
});
const perTableBytes = TARGET / tables.length;
const inputs = sources.map(({ t, key, seed }) => {
  const one = (encodeTable(t, [...seed, ...seed]).length - encodeTable(t, seed).length) / seed.length;
  const n = Math.max(1, Math.round(perTableBytes / one));
  const rows = Array.from({ length: n }, (_, i) => ({ ...seed[i % seed.length], [key]: i + 1 }));
  return {
    t,
    plain: encodeTable(t, rows),
    wrapped: encodeTable(t, rows, { compress: true }),
    json: JSON.stringify(rows),
  };
});

const mb = (n: number) => n / (1024 * 1024);
const binBytes = inputs.reduce((n, i) => n + i.plain.length, 0);
const zipBytes = inputs.reduce((n, i) => n + i.wrapped.length, 0);
const jsonBytes = inputs.reduce((n, i) => n + Buffer.byteLength(i.json), 0);
const rowCount = inputs.reduce((n, i) => n + JSON.parse(i.json).length, 0);

const runs = {
  plain: () => {
    for (const i of inputs) if (!new ZdbAccessor(rowTypeOf(i.t)).LoadZdb(i.plain)) throw new Error(i.t);
  },
  wrapped: () => {
    for (const i of inputs)
      if (!new ZdbAccessor(rowTypeOf(i.t)).LoadZdb(unwrapZdb(i.wrapped)!)) throw new Error(i.t);
  },
  json: () => {
    for (const i of inputs) if (!Array.isArray(JSON.parse(i.json))) throw new Error(i.t);
  },
};
// Interleaved rounds, median of each, so that warm-up and collections fall on every contender alike.
const samples: Record<keyof typeof runs, number[]> = { plain: [], wrapped: [], json: [] };
for (let round = 0; round < 25; round++) {
  for (const k of Object.keys(runs) as (keyof typeof runs)[]) {
    const t0 = systemClock.now();
    runs[k]();
    if (round >= 5) samples[k].push(systemClock.now() - t0);
  }
}
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1];
const [binMs, zipMs, jsonMs] = [median(samples.plain), median(samples.wrapped), median(samples.json)];

const line = (what: string, bytes: number, ms: number) =>
  console.log(
    `${what.padEnd(34)} ${mb(bytes).toFixed(2).padStart(6)} MB  ${ms.toFixed(1).padStart(7)} ms  ${(mb(bytes) / (ms / 1000)).toFixed(0).padStart(5)} MB/s`,
  );
console.log(`${tables.length} tables, ${rowCount} rows`);
line('zdb plain -> accessors', binBytes, binMs);
line('zdb wrapped -> inflate + accessors', zipBytes, zipMs);
line('JSON.parse of the same rows', jsonBytes, jsonMs);
console.log(
  `zdb plain, counted in MB of the same rows as JSON: ${(mb(jsonBytes) / (binMs / 1000)).toFixed(0)} MB/s (JSON.parse ${(mb(jsonBytes) / (jsonMs / 1000)).toFixed(0)} MB/s)`,
);
console.log(
  `zdb plain loads the rows ${(jsonMs / binMs).toFixed(2)}x as fast as JSON.parse (${(jsonMs / zipMs).toFixed(2)}x wrapped)`,
);
