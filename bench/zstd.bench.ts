// zstd on a 1 MB reply body: the WebAssembly package the client ships against the native `zstd`
// command (level 3 both; the command's process times include starting it), and the decoder's
// cost per MB as a ratio to the command's own in-process decode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { systemClock } from '../src/engine/clock';
import { ZSTD_LEVEL } from '../src/net/NetLibraries';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { printTable, type Spread } from './support/stats';
import { ratioAtLeast } from './support/goals';

function body(size: number): Uint8Array {
  // Player-like records (ids, ratings in hundredths, names, flags) from a fixed seed: about as
  // compressible as a large real reply.
  let seed = 12345;
  const rnd = (n: number) => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8) % n;
  const syllables = ['ka', 'lo', 'mi', 'ter', 'son', 'ric', 'van', 'de', 'al', 'zo', 'bru', 'nel'];
  const w = new NetClientMessageBuffer();
  while (w.length < size) {
    w.writeInt64(String(1_000_000_000_000 + rnd(5_000_000)));
    for (let k = 0; k < 24; k++) w.writeInt32(rnd(10000));
    let name = '';
    for (let k = 0, n = 2 + rnd(3); k < n; k++) name += syllables[rnd(syllables.length)];
    w.writeString(name);
    w.writeInt8(rnd(2));
  }
  return w.toBytes().subarray(0, size);
}

function time(run: () => void): number {
  for (let i = 0; i < 3; i++) run();
  let n = 0;
  const start = systemClock.now();
  while (systemClock.now() - start < 1000) {
    run();
    n++;
  }
  return (systemClock.now() - start) / n;
}

function native(args: string[], input: Uint8Array): Uint8Array {
  const r = spawnSync('zstd', args, { input, maxBuffer: 64 << 20 });
  if (r.status !== 0) throw new Error('zstd ' + args.join(' ') + ': ' + r.stderr);
  return new Uint8Array(r.stdout);
}

const data = body(1 << 20);
const { zstd } = await loadNodeNetLibraries();
const packed = zstd!.compress!(data);
const nativePacked = native(['-' + ZSTD_LEVEL, '-c', '-q'], data);
const line = (label: string, ms: number, size?: number) =>
  console.log(
    `${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms ${((data.length / 1e6 / ms) * 1000).toFixed(0).padStart(6)} MB/s` +
      (size ? `  ${size} bytes` : ''),
  );
line(
  'package compress (level 3)',
  time(() => zstd!.compress!(data)),
  packed.length,
);
const decode = time(() => zstd!.decompress(packed, 16 << 20));
line('package decompress', decode);
/** One timing of the whole body as a cost per MB. */
const perMB = (ms: number): Spread => {
  const v = ms / (data.length / 1e6);
  return { median: v, min: v, max: v, n: 1 };
};
const hasNative = spawnSync('zstd', ['--version']).status === 0;
if (!hasNative) console.log('native zstd command not installed: skipped');
else {
  line(
    'native zstd -3 (process)',
    time(() => native(['-3', '-c', '-q'], data)),
    nativePacked.length,
  );
  line(
    'native zstd -d (process)',
    time(() => native(['-d', '-c', '-q'], nativePacked)),
  );
  // The command's own in-process benchmark, without process start.
  const file = join(mkdtempSync(join(tmpdir(), 'zstd-bench-')), 'body.bin');
  writeFileSync(file, data);
  const report = String(spawnSync('zstd', ['-b3', '-i1', file]).stdout);
  // Progress lines end in carriage returns; the last one with both speeds is the result.
  const result = report
    .split(/[\r\n]/)
    .filter((l) => (l.match(/MB\/s/g) ?? []).length === 2)
    .at(-1);
  console.log(
    'native zstd -b3 (in process)       ' + (result?.replace(/^.*?:\s*/, '').trim() ?? 'no result'),
  );
  const nativeDecodeMBs = Number(result?.match(/([\d.]+) MB\/s\s*$/)?.[1]);
  printTable(
    'decode cost beside native',
    'ms per MB',
    [
      { label: 'package', value: perMB(decode) },
      { label: 'native in process', value: perMB(((data.length / 1e6) * 1000) / nativeDecodeMBs) },
    ],
    { floor: 'native in process' },
  );
  ratioAtLeast(
    'zstd decode of a 1 MB body, warm, beside native in process',
    ((data.length / 1e6 / decode) * 1000) / nativeDecodeMBs,
    0.5,
    'native',
  );
  rmSync(dirname(file), { recursive: true });
  // Cross-check: each side reads the other's frames.
  const a = zstd!.decompress(nativePacked, 16 << 20);
  const c = native(['-d', '-c', '-q'], packed);
  console.log('frames interchange:', a.length === data.length && c.length === data.length ? 'ok' : 'FAILED');
}
