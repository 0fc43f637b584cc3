/*
 * Runs real atlas builds through the disk cache and counts how often the builder is called. The
 * helper gives each test its own temporary folder and a counting wrapper, so an unchanged count
 * means the answer came from disk. The tests cover a plain hit, a miss after a changed input, and
 * recovery from a damaged entry.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { buildAtlas } from './atlases';
import { atlasCodeFiles, atlasKey, cachedAtlases } from './atlasCache';
import { encodePng } from './png';

/**
 * Fills all four channels with one shade, so 200 against 201 gives pictures of equal size but
 * different content.
 */
const picture = (shade: number, width = 12, height = 8) =>
  encodePng({ width, height, data: new Uint8Array(width * height * 4).fill(shade) });

const PICTURES = [
  ['a.png', picture(10)],
  ['b.png', picture(200, 5, 30)],
] as const;

/** A cache in a folder of its own, with the number of atlases it had to build. */
async function cache(t: TestContext) {
  const dir = await mkdtemp(join(tmpdir(), 'atlas-cache-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  const built = { count: 0 };
  const atlasOf = cachedAtlases(dir, (...args) => {
    built.count++;
    return buildAtlas(...args);
  });
  return { dir, built, atlasOf };
}

test('a kept atlas is the same files as a fresh one, and is not built again', async (t) => {
  const { built, atlasOf } = await cache(t);
  const fresh = await buildAtlas('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES);
  assert.deepEqual(await atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES), fresh);
  const kept = await atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES);
  assert.equal(built.count, 1);
  // Kept files come back as slices of a Buffer, and strict deepEqual also compares prototypes, so
  // both sides are wrapped alike.
  assert.deepEqual(
    kept.files.map(([n, b]) => [n, Buffer.from(b)]),
    fresh.files.map(([n, b]) => [n, Buffer.from(b)]),
  );
  assert.deepEqual(kept.alone, fresh.alone);
});

test('a changed picture, name, prefix, nine-slice or atlas code builds the atlas again', async (t) => {
  const { built, atlasOf } = await cache(t);
  // All six calls name the same atlas and so share one cache file. Each miss replaces the entry,
  // which is why going back to the first inputs is a sixth build.
  const changes: [string, () => Promise<unknown>][] = [
    ['as first built', () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES)],
    [
      'a pixel',
      () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', [PICTURES[0], ['b.png', picture(201, 5, 30)]]),
    ],
    ['a name', () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', [PICTURES[0], ['c.png', PICTURES[1][1]]])],
    ['the prefix', () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/h/', PICTURES)],
    ['the nine-slices', () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES, ['a.png'])],
    ['back as first built', () => atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES)],
  ];
  for (const [i, [what, build]] of changes.entries()) {
    await build();
    assert.equal(built.count, i + 1, what);
  }
  // The code key is worked out once per process, so a code change is shown by passing two keys
  // directly.
  assert.notEqual(
    atlasKey('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES, 'code one'),
    atlasKey('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES, 'code two'),
  );
  const code = atlasCodeFiles().map((f) => basename(f));
  for (const file of ['atlases.ts', 'png.ts', 'webp.ts']) assert.ok(code.includes(file), code.join(' '));
});

test('a kept entry cut short or spoilt is built afresh', async (t) => {
  const { dir, built, atlasOf } = await cache(t);
  const fresh = await atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES);
  const [entry] = await readdir(dir);
  const whole = await readFile(join(dir, entry!));
  // In turn: the last file runs past the end; no head length can be read; a head of 200 bytes is
  // promised but one byte follows; the text after the first four bytes is not JSON.
  const spoilt = [
    whole.subarray(0, -1),
    Buffer.alloc(0),
    Buffer.from([200, 0, 0, 0, 123]),
    Buffer.from('not an entry'),
  ];
  for (const bytes of spoilt) {
    await writeFile(join(dir, entry!), bytes);
    assert.deepEqual(await atlasOf('res/atlas/ui2/g.atlas', 'ui2/g/', PICTURES), fresh);
  }
  assert.equal(built.count, 1 + spoilt.length);
  assert.deepEqual(await readdir(dir), [entry], 'one entry per atlas, no parts left');
});
