/*
 * Checks that servedTables swaps the rows of one table inside a built tables pack and leaves the
 * other entries as built. A helper writes a small build to a temporary directory: one pack of two
 * tables and the version map naming it. The first test follows the returned map to the new pack
 * and unpacks it down to single rows; the second expects a rejection. Each test makes its own
 * directory and removes it afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodePack, encodePack, packTag } from '../src/engine/pack';
import { inflateSync } from 'node:zlib';
import { ZdbAccessor } from '../src/zdb/ZdbAccessor';
import { rowTypeOf } from '../src/zdb/ZdbRowTypes';
import { encodeTable, ZIP_MARK } from '../tools/zdb/ZdbWriter';
import { servedTables } from './servedTables';

const row = (ID: number, Unlock_condition: number, Para1: number) => ({
  ID,
  Unlock_condition,
  Para1,
  Key: `unlock_${ID}`,
  Desc: `unlock_${ID}_desc`,
  Skip: 0,
});

/** A build of two tables in one pack, and a layout outside it. */
async function build(): Promise<{ root: string; other: Uint8Array }> {
  const root = await mkdtemp(join(tmpdir(), 'served-tables-'));
  const other = new Uint8Array([1, 2, 3]);
  const pack = encodePack([
    ['zdb/other.bin', other],
    ['zdb/unlockfunction.bin', encodeTable('unlockfunction', [row(5, 1, 0)], { compress: true })],
  ]);
  // servedTables swaps the tag by matching a dash, ten hex digits and ".pack" at the end of the
  // name, so the name here must keep that form.
  const name = `pack/tables-${createHash('md5').update(pack).digest('hex').slice(0, 10)}.pack`;
  await mkdir(join(root, 'pack'));
  await writeFile(join(root, name), pack);
  // The layouts pack is never written to disk: servedTables opens just the pack of the first zdb
  // entry and passes other names through.
  const map = {
    'zdb/other.bin': name,
    'zdb/unlockfunction.bin': name,
    'scene/a.scene': 'pack/layouts-0.pack',
  };
  await writeFile(join(root, 'version.json'), JSON.stringify(map));
  return { root, other };
}

test('a table given other rows is served in a pack of its own tag, named for every table of the build', async (t) => {
  const { root, other } = await build();
  t.after(() => rm(root, { recursive: true, force: true }));
  // The given rows replace the whole table: row 5 goes from condition 1 to 4, and row 11 is new.
  const served = await servedTables(root, { unlockfunction: [row(5, 4, 1003), row(11, 4, 2001)] });
  const map = JSON.parse(served.versionMap) as Record<string, string>;
  assert.equal('/' + map['zdb/other.bin'], served.pack.path);
  assert.equal(map['zdb/unlockfunction.bin'], map['zdb/other.bin']);
  assert.equal(map['scene/a.scene'], 'pack/layouts-0.pack');
  // the loader's check: the name's tag is the bytes' digest
  assert.equal(
    packTag(served.pack.path),
    createHash('md5').update(served.pack.bytes).digest('hex').slice(0, 10),
  );
  const files = decodePack(served.pack.bytes);
  // decodePack reports a bad pack by returning a string instead of throwing.
  assert.ok(typeof files !== 'string');
  assert.deepEqual([...files.get('zdb/other.bin')!], [...other]);
  const table = new ZdbAccessor(rowTypeOf('unlockfunction'));
  // zlib-wrapped as the build ships tables
  const wrapped = files.get('zdb/unlockfunction.bin')!;
  assert.deepEqual([...wrapped.subarray(0, ZIP_MARK.length)], [...ZIP_MARK]);
  assert.ok(table.LoadZdb(new Uint8Array(inflateSync(wrapped.subarray(ZIP_MARK.length)))));
  assert.deepEqual(
    [5, 11].map((id) => [table.GetData(id)?.Unlock_condition, table.GetData(id)?.Para1]),
    [
      [4, 1003],
      [4, 2001],
    ],
  );
});

test('rows for a table the build lacks, or rows that do not fit the table, stop the start', async (t) => {
  const { root } = await build();
  t.after(() => rm(root, { recursive: true, force: true }));
  // The table's presence is checked before encoding, so even an empty row list is refused.
  await assert.rejects(servedTables(root, { challenge_group: [] }), /holds no table challenge_group/);
  await assert.rejects(servedTables(root, { unlockfunction: [{ ID: 5 }] }), /lacks column/);
});
