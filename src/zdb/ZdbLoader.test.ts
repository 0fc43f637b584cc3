/*
 * Drives the batch manager over in-memory files and a hand-stepped clock, so a batch moves on only
 * when a test flushes the resources or steps a frame. A typical test puts files in `res`,
 * registers accessors, calls `start`, flushes, and then compares `done` and the accessors.
 * Completions are kept as raw argument lists, which shows both how often a batch ended and with
 * what outcome. Calls that work ahead of a batch are flushed first; changing or deleting the file
 * afterwards reveals which bytes the batch used.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { ZqLoader } from './ZqLoader';
import { CZdbMgr } from './ZdbLoader';
import { ZdbData, type ZdbRowType } from './ZdbRow';
import { EZdbItemType as T } from './ZdbReader';
import { encodeZdb, wrapZdb, ZIP_MARK } from '../../tools/zdb/ZdbWriter';
import { MemoryResources } from '../../test/support/MemoryResources';

const rowType: ZdbRowType<ZdbData & { Id: number }> = {
  name: 'CZdbSample',
  columns: [{ name: 'Id', kind: 'int' }],
  // Must return a new object on every call: these tables stay below the 64 rows from which a
  // constructor is compiled, so the generic builder calls this once per row and fills the result
  // in place.
  create: () => Object.assign(new ZdbData(), { Id: 0 }),
};
/**
 * One integer key column with keys 1 to n, so the row count tells which file an accessor got. The
 * size is 20 header bytes, 68 for the descriptor and 4 per row: `table(3)` has 100 bytes.
 */
const table = (n: number) =>
  encodeZdb(
    [{ name: 'Id', code: T.V_INDEX }],
    Array.from({ length: n }, (_, i) => [i + 1]),
  );

function rig(maxInflated?: number) {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const res = new MemoryResources();
  const mgr = new CZdbMgr(new ZqLoader(res, maxInflated), loop.timer);
  const done: unknown[][] = [];
  const progress: number[] = [];
  // The bound 'tag' comes first in each `done` entry, followed by true, or by false and the
  // failing file's name.
  const start = () =>
    mgr.InitZdb(null, (...a: unknown[]) => done.push(a), ['tag'], {
      runWith: (f: number) => progress.push(f),
    } as never);
  return { driver, res, mgr, done, progress, start };
}

test('an empty batch reports progress 1 and completes on the next frame', () => {
  const r = rig();
  r.start();
  // Even with nothing to load, the completion waits for a frame, so callers can rely on it not
  // running inside `InitZdb`.
  assert.deepEqual(r.done, []);
  r.driver.frames(1);
  assert.deepEqual(r.progress, [1]);
  assert.deepEqual(r.done, [['tag', true]]);
});

test('a batch loads every file, plain or wrapped, in registration order and releases its bytes', () => {
  const r = rig();
  r.res.files.set('zdb/a.bin', table(2));
  r.res.files.set('zdb/b.bin', wrapZdb(table(3)));
  const a = r.mgr.LoadZdb(rowType, 'zdb/a.bin');
  const b = r.mgr.LoadZdb(rowType, 'zdb/b.bin');
  r.start();
  // `start` only requests the files; parsing happens in the completion, once both have arrived.
  assert.equal(a.rowCount, 0, 'empty until the batch ends');
  r.res.flush();
  assert.deepEqual(r.done, [['tag', true]]);
  // One report per file of the two: 1/2, then 2/2.
  assert.deepEqual(r.progress, [0.5, 1]);
  assert.deepEqual([a.rowCount, b.rowCount], [2, 3]);
  assert.deepEqual(r.res.cleared, ['zdb/a.bin', 'zdb/b.bin']);
});

const zlibOf = (b: Uint8Array) => new Uint8Array(deflateSync(b));
const wrapped = (z: Uint8Array) => new Uint8Array([...ZIP_MARK, ...z]);
/**
 * Each entry breaks at a different depth. Cutting `table(3)` at 40 bytes lands inside the 64-byte
 * name field, which spans bytes 24 to 88. Flipping a bit in the last byte of a zlib stream touches
 * only its Adler-32 checksum, so the inflated data itself is still a valid table.
 */
const badFiles: [string, Uint8Array][] = [
  ['missing', new Uint8Array(0)],
  ['not a table', new Uint8Array([1, 2, 3])],
  ['truncated table', table(3).subarray(0, 40)],
  ['corrupt zlib stream', wrapped(new Uint8Array([0x78, 0x9c, 0xff, 0xff, 0xff, 0x00, 0x01]))],
  ['truncated zlib stream', wrapped(zlibOf(table(50)).subarray(0, 30))],
  ['wrong checksum', wrapped(zlibOf(table(5)).map((v, i, arr) => (i === arr.length - 1 ? v ^ 1 : v)))],
  ['inflates beyond the cap', wrapped(zlibOf(new Uint8Array(5000)))],
];

for (const [why, bad] of badFiles) {
  test(`a failure at table k (${why}) keeps 1 … k-1, empties the rest and completes with false`, () => {
    // The cap of 4096 lies well above every real table here, so only the 5000-byte case exceeds
    // it.
    const r = rig(4096);
    r.res.files.set('zdb/1.bin', table(1));
    r.res.files.set('zdb/2.bin', table(2));
    if (why !== 'missing') r.res.files.set('zdb/3.bin', bad);
    r.res.files.set('zdb/4.bin', table(4));
    const accs = [1, 2, 3, 4].map((n) => r.mgr.LoadZdb(rowType, `zdb/${n}.bin`));
    r.start();
    assert.doesNotThrow(() => r.res.flush());
    assert.deepEqual(r.done, [['tag', false, 'zdb/3.bin']]);
    // File 4 is well formed, yet its accessor stays empty because parsing stops at the first
    // failure; tables 1 and 2 were filled before that and are not rolled back.
    assert.deepEqual(
      accs.map((a) => [a.valid, a.rowCount]),
      [
        [true, 1],
        [true, 2],
        [false, 0],
        [false, 0],
      ],
    );
    // The release covers the whole batch, including the failed file and the one never parsed.
    assert.equal(r.res.cleared.length, 4);
  });
}

// `InitZdb` takes the pending list away before loading, so a failed registration is not carried
// into the next batch; the list of loads shows each file requested just once.
test('after a failed batch a new registration starts a fresh batch', () => {
  const r = rig();
  r.mgr.LoadZdb(rowType, 'zdb/missing.bin');
  r.start();
  r.res.flush();
  r.res.files.set('zdb/ok.bin', table(1));
  const ok = r.mgr.LoadZdb(rowType, 'zdb/ok.bin');
  r.start();
  r.res.flush();
  assert.deepEqual(r.done, [
    ['tag', false, 'zdb/missing.bin'],
    ['tag', true],
  ]);
  assert.equal(ok.rowCount, 1);
  assert.deepEqual(r.res.loads, ['zdb/missing.bin', 'zdb/ok.bin']);
});

test('a table unwrapped ahead is taken by the next batch that loads it, once; a load that fails still fails', () => {
  const r = rig();
  r.res.files.set('zdb/b.bin', wrapZdb(table(3)));
  r.mgr.UnwrapAhead('zdb/b.bin');
  r.res.flush();
  // the batch reads the copy unwrapped ahead, not the file as it is now
  r.res.files.set('zdb/b.bin', wrapped(new Uint8Array([0x78, 0x9c, 0xff])));
  const b = r.mgr.LoadZdb(rowType, 'zdb/b.bin');
  r.start();
  r.res.flush();
  // Three rows can only come from the earlier copy, since the file now holds a broken stream.
  assert.equal(b.rowCount, 3);
  // taken out by that batch: the next one unwraps the file again
  const again = r.mgr.LoadZdb(rowType, 'zdb/b.bin');
  r.start();
  r.res.flush();
  assert.equal(again.valid, false);
  // a copy unwrapped ahead does not stand in for a file that no longer loads
  r.res.files.set('zdb/c.bin', wrapZdb(table(2)));
  r.mgr.UnwrapAhead('zdb/c.bin');
  r.res.flush();
  r.res.files.delete('zdb/c.bin');
  const c = r.mgr.LoadZdb(rowType, 'zdb/c.bin');
  r.start();
  r.res.flush();
  assert.deepEqual(r.done.at(-1), ['tag', false, 'zdb/c.bin']);
  assert.equal(c.rowCount, 0);
});

// The handover needs the very same byte array and row type object, compared by identity. The rows
// are then moved rather than copied, and the entry is dropped, so a later batch cannot take them
// again.
test('a table read ahead hands its rows to the batch that loads it, once; another row type reads the file itself', () => {
  const r = rig();
  r.res.files.set('zdb/b.bin', wrapZdb(table(3)));
  r.mgr.ReadAhead(rowType, 'zdb/b.bin');
  r.res.flush();
  const b = r.mgr.LoadZdb(rowType, 'zdb/b.bin');
  r.start();
  r.res.flush();
  assert.deepEqual(r.done, [['tag', true]]);
  assert.equal(b.rowCount, 3);
  assert.equal(b.GetData(2)?.Id, 2);
  // taken by that batch: the next one reads the file as it is now
  r.res.files.set('zdb/b.bin', table(1));
  const again = r.mgr.LoadZdb(rowType, 'zdb/b.bin');
  r.start();
  r.res.flush();
  assert.equal(again.rowCount, 1);
  // rows of one type are not handed to a load of another
  const other: ZdbRowType<ZdbData & { Id: number }> = { ...rowType, name: 'CZdbOther' };
  r.res.files.set('zdb/c.bin', table(2));
  r.mgr.ReadAhead(rowType, 'zdb/c.bin');
  r.res.flush();
  // `other` has the same columns but is a separate object, so the entry for `rowType` does not
  // match and the accessor parses the bytes itself.
  const c = r.mgr.LoadZdb(other, 'zdb/c.bin');
  r.start();
  r.res.flush();
  assert.equal(c.rowCount, 2);
  assert.ok(c.GetData(1) instanceof ZdbData);
});

test('a table read ahead that does not parse fails its batch as the file would, and a file gone fails it too', () => {
  const r = rig();
  r.res.files.set('zdb/bad.bin', new Uint8Array([1, 2, 3]));
  r.mgr.ReadAhead(rowType, 'zdb/bad.bin');
  r.res.flush();
  // Three bytes are short of the 20-byte header, so the early read stored a failure; the batch
  // reuses that result without parsing again.
  const bad = r.mgr.LoadZdb(rowType, 'zdb/bad.bin');
  r.start();
  r.res.flush();
  assert.deepEqual(r.done.at(-1), ['tag', false, 'zdb/bad.bin']);
  assert.equal(bad.valid, false);
  r.res.files.set('zdb/gone.bin', table(2));
  r.mgr.ReadAhead(rowType, 'zdb/gone.bin');
  r.res.flush();
  r.res.files.delete('zdb/gone.bin');
  const gone = r.mgr.LoadZdb(rowType, 'zdb/gone.bin');
  r.start();
  r.res.flush();
  // Missing bytes are checked before the early result, so two good rows read ahead do not rescue
  // the load.
  assert.deepEqual(r.done.at(-1), ['tag', false, 'zdb/gone.bin']);
  assert.equal(gone.rowCount, 0);
});
