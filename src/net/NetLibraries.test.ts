/*
 * Runs the codecs loaded under Node, directly and behind the wrapper for published codecs, and
 * checks what the size guard lets through. Samples come from the loaded codec, whose frames
 * declare their size, or from the zstd command fed through standard input, whose frames do not. A
 * declared size is compared with the cap before decoding; an undeclared one leaves the cap to the
 * decoder's options and to the length of its output. Tests that need the command skip themselves
 * where it cannot run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { checkNetLibraries, netLibrariesFromPublished, zstdFrameContentSize } from './NetLibraries';
import { loadNodeNetLibraries, loadNodeZstd } from './NetLibrariesNode';

test('MD5 is the hex digest of the UTF-8 text', async () => {
  const libs = await loadNodeNetLibraries();
  assert.equal(libs.md5Hex(''), 'd41d8cd98f00b204e9800998ecf8427e');
  assert.equal(libs.md5Hex('abc€'), '32f0c9c04ab41a3ef90a1020cbc96d29');
});

test('zstd round-trips and refuses frames beyond the cap, foreign bytes and bytes after the frame', async () => {
  const { zstd } = await loadNodeNetLibraries();
  const data = new TextEncoder().encode('club '.repeat(2000));
  const packed = zstd!.compress!(data);
  assert.equal(zstdFrameContentSize(packed), data.length);
  assert.deepEqual(zstd!.decompress(packed, data.length), data);
  // The frame declares 10000 bytes and the cap is 9999, so the guard throws before the codec is
  // called.
  assert.throws(() => zstd!.decompress(packed, data.length - 1), /exceeds/);
  assert.throws(() => zstd!.decompress(new Uint8Array([1, 2, 3, 4, 5, 6]), 1000), /not a zstd frame/);
  // The first frame is intact and its 10000 bytes fit the cap, so the size checks pass and the
  // refusal has to come from the codec itself.
  assert.throws(() => zstd!.decompress(new Uint8Array([...packed, 0]), 1e6));
  // A header that claims 4 GB is refused before anything is allocated.
  const huge = new Uint8Array([0x28, 0xb5, 0x2f, 0xfd, 0x80 | 0x20, 0xff, 0xff, 0xff, 0xff]);
  // Descriptor 0xa0 has size flag 2, which means a four-byte size, and the single-segment bit,
  // which means no window byte. The size therefore starts at offset 5 and ends exactly with the
  // nine-byte array.
  assert.equal(zstdFrameContentSize(huge), 0xffffffff);
  assert.throws(() => zstd!.decompress(huge, 64 << 20), /exceeds/);
});

test('frames streamed by the zstd command, which declare no size, are read within the cap', async (t) => {
  const { zstd } = await loadNodeNetLibraries();
  const data = new TextEncoder().encode('match '.repeat(5000));
  const run = spawnSync('zstd', ['-3', '-c', '-q'], { input: data });
  if (run.error || run.status !== 0) return t.skip('no zstd command');
  const streamed = new Uint8Array(run.stdout);
  assert.equal(zstdFrameContentSize(streamed), undefined);
  assert.deepEqual(zstd!.decompress(streamed, 1 << 20), data);
  assert.throws(() => zstd!.decompress(streamed, 1000));
});

test('start-up refuses missing codecs', () => {
  assert.throws(() => checkNetLibraries(undefined), /MD5 is missing/);
  assert.throws(() => checkNetLibraries({ md5Hex: () => '' }), /zstd codec is missing/);
});

test('published codecs are wrapped with the guard; a decompressor alone sends requests plain', async () => {
  const { zstd } = await loadNodeNetLibraries();
  const published = { decompress: (d: Uint8Array) => zstd!.decompress(d, 1 << 20) };
  const libs = netLibrariesFromPublished((t) => 'md5:' + t, published);
  assert.equal(libs.md5Hex('x'), 'md5:x');
  assert.equal(libs.zstd!.compress, undefined);
  const packed = zstd!.compress!(new Uint8Array(5000));
  assert.equal(libs.zstd!.decompress(packed, 5000).length, 5000);
  assert.throws(() => libs.zstd!.decompress(packed, 4999), /exceeds/);
});

test('a published codec gets the cap for streamed frames, so a streamed reply over 1 MB still reads', async (t) => {
  const { compress, decompress } = await loadNodeZstd();
  const data = new Uint8Array(3 << 20).map((_, i) => i % 251);
  const run = spawnSync('zstd', ['-3', '-c', '-q'], { input: data, maxBuffer: 64 << 20 });
  if (run.error || run.status !== 0) return t.skip('no zstd command');
  const streamed = new Uint8Array(run.stdout);
  assert.equal(zstdFrameContentSize(streamed), undefined);
  const libs = netLibrariesFromPublished((s) => s, { compress, decompress });
  // The 16 MiB cap reaches the codec as defaultHeapSize, so the wrapper has to pass its options on
  // for these 3145728 undeclared bytes to fit.
  assert.equal(libs.zstd!.decompress(streamed, 16 << 20).length, data.length);
});
