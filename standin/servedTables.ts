// The built client's static tables with some of them given other rows, for a scenario whose club
// plays on tables of its own: the tables pack made again with those tables, under its own content
// tag, and the version map that names it. Every other file is served as built.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodePack, encodePack } from '../src/engine/pack';
import type { ZdbTableName } from '../src/zdb/ZdbSchema';
import { encodeTable } from '../tools/zdb/ZdbWriter';

/** Rows by table name, in the form of the dev tables' JSON sources. */
export type TableRows = Partial<Record<ZdbTableName, readonly object[]>>;

export interface ServedTables {
  /** The version map's body, naming the new pack for every table. */
  versionMap: string;
  /** The new pack's shipped path ("/pack/tables-….pack") and its bytes. */
  pack: { path: string; bytes: Uint8Array };
}

const VERSION_MAP = 'version.json';
const TABLE_FILE = /^zdb\/.+\.bin$/;

/** The tables pack of the build at `root` with the tables of `rows` replaced. */
export async function servedTables(root: string, rows: TableRows): Promise<ServedTables> {
  const map = JSON.parse(await readFile(join(root, VERSION_MAP), 'utf8')) as Record<string, string>;
  const shipped = Object.entries(map).find(([logical]) => TABLE_FILE.test(logical))?.[1];
  if (!shipped) throw new Error(VERSION_MAP + ' in ' + root + ' names no table');
  const files = decodePack(new Uint8Array(await readFile(join(root, shipped))));
  if (typeof files === 'string') throw new Error(shipped + ': ' + files);
  for (const [table, tableRows] of Object.entries(rows) as [ZdbTableName, object[]][]) {
    const path = `zdb/${table}.bin`;
    if (!files.has(path)) throw new Error(shipped + ' holds no table ' + table);
    files.set(path, encodeTable(table, tableRows, { compress: true }));
  }
  const bytes = encodePack([...files].sort(([a], [b]) => (a < b ? -1 : 1)));
  // the loader checks a pack against the tag its name carries
  const tag = createHash('md5').update(bytes).digest('hex').slice(0, 10);
  const renamed = shipped.replace(/-[0-9a-f]{10}\.pack$/, `-${tag}.pack`);
  const remapped = Object.fromEntries(
    Object.entries(map).map(([logical, name]) => [logical, name === shipped ? renamed : name]),
  );
  return { versionMap: JSON.stringify(remapped), pack: { path: '/' + renamed, bytes } };
}
