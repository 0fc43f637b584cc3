import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import createZstdModule from '@foxglove/wasm-zstd/dist/wasm-zstd.js';
import { guardedZstd } from './NetLibraries';
import { zstdDecodedBound, zstdFromModule, type ZstdWasmModule } from './zstdWasm';

/** Frames as the zstd command writes them: streamed, so they declare no size. */
function streamed(data: Uint8Array, ...args: string[]): Uint8Array | null {
  const run = spawnSync('zstd', ['-3', '-c', '-q', ...args], { input: data, maxBuffer: 64 << 20 });
  return run.error || run.status !== 0 ? null : new Uint8Array(run.stdout);
}

const text = new TextEncoder().encode('league table, round 7: '.repeat(40000));
const noise = new Uint8Array(randomBytes(600_000));
const skippable = new Uint8Array([0x50, 0x2a, 0x4d, 0x18, 3, 0, 0, 0, 1, 2, 3]);

test('the bound read from block headers covers what streamed frames decode to', (t) => {
  const textFrame = streamed(text);
  const noiseFrame = streamed(noise);
  const plainFrame = streamed(text, '--no-check');
  if (!textFrame || !noiseFrame || !plainFrame) return t.skip('no zstd command');
  const cases: [string, Uint8Array, number][] = [
    ['compressed blocks with a checksum', textFrame, text.length],
    ['compressed blocks without a checksum', plainFrame, text.length],
    ['raw blocks of noise', noiseFrame, noise.length],
    [
      'two frames and a skippable one',
      new Uint8Array([...textFrame, ...skippable, ...noiseFrame]),
      text.length + noise.length,
    ],
  ];
  for (const [name, frame, size] of cases) {
    const bound = zstdDecodedBound(frame)!;
    assert.ok(bound >= size, `${name}: ${bound} < ${size}`);
    // one block's room at most beyond the content per 128 KB block
    assert.ok(bound <= size + Math.ceil(size / 131072) * 131072, `${name}: ${bound} is loose`);
  }
  // raw blocks say their size exactly
  assert.equal(zstdDecodedBound(noiseFrame), noise.length);
  for (const [name, bytes] of [
    ['cut inside a block', textFrame.subarray(0, textFrame.length - 9)],
    ['a byte after the frame', new Uint8Array([...textFrame, 0])],
    ['foreign bytes', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])],
    ['empty', new Uint8Array(0)],
  ] as const)
    assert.equal(zstdDecodedBound(bytes), undefined, name);
});

test('a streamed frame takes a buffer of its bound, not the whole cap; the cap still stops it', async (t) => {
  const frame = streamed(text);
  if (!frame) return t.skip('no zstd command');
  const m = await createZstdModule();
  const asked: number[] = [];
  const spied: ZstdWasmModule = {
    get HEAPU8() {
      return m.HEAPU8;
    },
    _malloc: (n) => (asked.push(n), m._malloc(n)),
    _free: (p) => m._free(p),
    _compressBound: (n) => m._compressBound(n),
    _compress: (...a) => m._compress(...a),
    _decompress: (...a) => m._decompress(...a),
  };
  const zstd = zstdFromModule(spied);
  assert.deepEqual(zstd.decompress(frame, { defaultHeapSize: 64 << 20 }), text);
  assert.ok(Math.max(...asked) < text.length + (256 << 10), 'largest buffer ' + Math.max(...asked));
  assert.throws(() => zstd.decompress(frame, { defaultHeapSize: text.length - 1 }), /more than/);
  // a frame that declares its size gets exactly that
  asked.length = 0;
  const sized = zstd.compress(text, 3);
  assert.deepEqual(zstd.decompress(sized), text);
  assert.ok(asked.includes(text.length));
  assert.throws(() => zstd.decompress(new Uint8Array([...sized, 0])), /not whole frames/);
  assert.deepEqual(zstd.decompress(zstd.compress(new Uint8Array(0))), new Uint8Array(0));
});

test('a body of several whole frames decodes each in turn within the one cap', async (t) => {
  const zstd = zstdFromModule(await createZstdModule());
  const guarded = guardedZstd(zstd);
  const a = text.subarray(0, 300_000);
  const b = noise.subarray(0, 200_000);
  const c = text.subarray(0, 100_000);
  const joined = (...parts: Uint8Array[]) => {
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
    return out;
  };
  const sized = joined(zstd.compress(a), skippable, zstd.compress(b));
  assert.deepEqual(guarded.decompress(sized, a.length + b.length), joined(a, b));
  // a third frame that passes the cap is refused, whether it declares its size or not
  const third = joined(sized, zstd.compress(c));
  assert.deepEqual(guarded.decompress(third, a.length + b.length + c.length), joined(a, b, c));
  assert.throws(() => guarded.decompress(third, a.length + b.length + c.length - 1), /exceeds/);
  const streamedThird = streamed(c);
  if (!streamedThird) return t.skip('no zstd command');
  const mixed = joined(sized, streamedThird);
  assert.deepEqual(guarded.decompress(mixed, a.length + b.length + c.length), joined(a, b, c));
  assert.throws(() => guarded.decompress(mixed, a.length + b.length + c.length - 1), /more than|exceeds/);
});

test('reusing decodes share one output buffer, grown for a larger body; plain ones get their own', async () => {
  const zstd = zstdFromModule(await createZstdModule());
  const small = text.subarray(0, 50_000);
  const frames = [zstd.compress(small), zstd.compress(text), zstd.compress(small)];
  const joinedFrames = new Uint8Array([...frames[0]!, ...skippable, ...frames[0]!]);
  const outs = frames.map((f) => zstd.decompress(f, { reuse: true }));
  assert.deepEqual(outs[2], small);
  assert.notEqual(outs[0]!.buffer, outs[1]!.buffer, 'grown for the larger body');
  assert.equal(outs[1]!.buffer, outs[2]!.buffer, 'kept after growing');
  // the kept buffer's front holds the latest body only
  assert.deepEqual(outs[1]!.subarray(0, small.length), small);
  const plain = zstd.decompress(frames[1]!);
  assert.deepEqual(plain, text);
  assert.notEqual(plain.buffer, outs[2]!.buffer);
  assert.equal(plain.byteOffset, 0);
  assert.equal(plain.buffer.byteLength, text.length);
  // several frames join into the kept buffer too, within the cap
  const joined = zstd.decompress(joinedFrames, { reuse: true, defaultHeapSize: 2 * small.length });
  assert.equal(joined.buffer, outs[2]!.buffer);
  assert.deepEqual(joined, new Uint8Array([...small, ...small]));
  // a frame that fails leaves the kept body as it was
  assert.throws(() => zstd.decompress(new Uint8Array([...frames[1]!, 0]), { reuse: true }), /not whole/);
  assert.deepEqual(joined, new Uint8Array([...small, ...small]));
});

test("a lent body is the module's own output, its block taken back at the codec's next call", async () => {
  const m = await createZstdModule();
  const held = new Set<number>();
  const spied: ZstdWasmModule = {
    get HEAPU8() {
      return m.HEAPU8;
    },
    _malloc: (n) => {
      const p = m._malloc(n);
      held.add(p);
      return p;
    },
    _free: (p) => (held.delete(p), m._free(p)),
    _compressBound: (n) => m._compressBound(n),
    _compress: (...a) => m._compress(...a),
    _decompress: (...a) => m._decompress(...a),
  };
  const zstd = zstdFromModule(spied);
  const frame = zstd.compress(text, 3);
  for (let i = 0; i < 3; i++) {
    const lent = zstd.decompress(frame, { lend: true });
    assert.equal(lent.buffer, m.HEAPU8.buffer, 'a view of the heap');
    assert.deepEqual(lent, text);
    assert.equal(held.size, 1, 'its block alone held, the one before freed');
  }
  assert.deepEqual(zstd.decompress(frame), text);
  assert.equal(held.size, 0, 'freed by the next call');
  // a frame that fails lends nothing; several frames join outside the heap
  assert.throws(() => zstd.decompress(new Uint8Array([...frame, 0]), { lend: true }), /not whole/);
  assert.equal(held.size, 0);
  const two = zstd.decompress(new Uint8Array([...frame, ...frame]), {
    lend: true,
    defaultHeapSize: 2 * text.length,
  });
  assert.notEqual(two.buffer, m.HEAPU8.buffer);
  assert.deepEqual(two, new Uint8Array([...text, ...text]));
});
