import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { ZDB_SCHEMA, type ZdbTableName } from '../../src/zdb/ZdbSchema';
import { encodeTable } from './ZdbWriter';
import { TABLE_AGREEMENTS } from './tableAgreements';

export interface BuiltTable {
  /** Logical file name, "zdb/" + table name + ".bin". */
  path: string;
  bytes: Uint8Array;
}

function jsonFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsonFiles(p));
    else if (name.endsWith('.json')) out.push(p);
  }
  return out;
}

/**
 * Encodes every table source `srcDir`/<table>.json (a JSON array of rows; names may hold a subfolder).
 * Throws, naming the file, on a source that is not a known table or does not fit its columns, and when
 * a table of the catalogue has no source; naming the row, when tables break a rule they share.
 */
export function buildZdbTables(srcDir: string, opts: { compress?: boolean } = {}): BuiltTable[] {
  const out: BuiltTable[] = [];
  const seen = new Set<string>();
  const parsed = new Map<string, Record<string, unknown>[]>();
  for (const file of jsonFiles(srcDir)) {
    const table = relative(srcDir, file).split(sep).join('/').slice(0, -'.json'.length);
    if (!(table in ZDB_SCHEMA)) throw new Error(`${file}: no table "${table}" in the schema`);
    let rows: unknown;
    try {
      rows = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`${file}: ${(e as Error).message}`);
    }
    try {
      out.push({ path: `zdb/${table}.bin`, bytes: encodeTable(table as ZdbTableName, rows, opts) });
    } catch (e) {
      throw new Error(`${file}: ${(e as Error).message}`);
    }
    seen.add(table);
    parsed.set(table, rows as Record<string, unknown>[]);
  }
  const missing = Object.keys(ZDB_SCHEMA).filter((t) => !seen.has(t));
  if (missing.length) throw new Error(`${srcDir}: no source for ${missing.join(', ')}`);
  for (const check of TABLE_AGREEMENTS) {
    try {
      check(parsed);
    } catch (e) {
      throw new Error(`${srcDir}: ${(e as Error).message}`);
    }
  }
  return out;
}

/** Builds every table and writes it under `outDir` by its logical name ("zdb/…" stays in the path). */
export function writeZdbTables(
  srcDir: string,
  outDir: string,
  opts: { compress?: boolean } = {},
): BuiltTable[] {
  const built = buildZdbTables(srcDir, opts);
  for (const t of built) {
    const target = join(outDir, t.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, t.bytes);
  }
  return built;
}
