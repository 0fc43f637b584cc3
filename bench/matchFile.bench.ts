// Match files: zstd decode of a generated full match with one overtime (about 3 MB of body) by the
// bundled WebAssembly decoder against the native `zstd -d`, reading the header and cutting the
// sections, and the memory one cached entry holds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { systemClock } from '../src/engine/core/clock';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { MatchDataInfo } from '../src/qv/match/MatchDataInfo';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import { cutSections, readMatchHead } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { generateMatch } from '../tools/match/generateMatch';
import { writeMatchFile } from '../tools/match/matchWriter';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function time(run: () => void): number {
  // The first call is a warm-up outside the measurement. After it the loop needs both 1,500 ms and
  // three calls: a call of 5 ms runs about 300 times, one of 2 s still runs three times. The
  // result is the mean, not a median.
  run();
  let n = 0;
  const start = systemClock.now();
  while (systemClock.now() - start < 1500 || n < 3) {
    run();
    n++;
  }
  return (systemClock.now() - start) / n;
}

const held = () => {
  gc();
  const m = process.memoryUsage();
  // Typed array contents lie outside V8's heap, so heapUsed alone would miss the bytes of the
  // match sections; arrayBuffers adds them.
  return m.heapUsed + m.arrayBuffers;
};
const mb = (bytes: number) => (bytes / 1e6).toFixed(1) + ' MB';

const { zstd } = await loadNodeNetLibraries();
const written = writeMatchFile(generateMatch({ seed: 1, overtimes: 1 }), {
  wrap: 'zstd',
  compress: (b) => zstd!.compress!(b),
});
const body = written.body;
const file = written.file;
console.log(`match body ${mb(body.length)} (header ${mb(written.headerSize)}), file ${mb(file.length)}`);

// peak memory of one decode: the output and the decoder's WebAssembly memory, above what the
// process held before (the compressor has already grown the shared module memory)
const before = process.memoryUsage();
let peak = 0;
let peakRss = 0;
for (let i = 0; i < 3; i++) {
  const out = unwrapMatchFile(file, 64 << 20, () => zstd!);
  const m = process.memoryUsage();
  // Read while the decoded output is still referenced by the size check below, so its bytes count.
  // The largest of three decodes is kept, as a collection may fall between any two of them.
  peak = Math.max(peak, m.external - before.external);
  peakRss = Math.max(peakRss, m.rss - before.rss);
  if (out.length !== body.length) throw new Error('decoded size differs');
}
const decodeMs = time(() => unwrapMatchFile(file, 64 << 20, () => zstd!));
console.log(
  `package zstd decode                ${decodeMs.toFixed(2).padStart(8)} ms ${((body.length / 1e6 / decodeMs) * 1000).toFixed(0).padStart(6)} MB/s  peak +${mb(peak)} external, +${mb(peakRss)} rss`,
);

// spawnSync does not throw when the command is missing: it returns a null status, which leads to
// the skip as a failing exit code would.
if (spawnSync('zstd', ['--version']).status !== 0) console.log('native zstd command not installed: skipped');
else {
  const dir = mkdtempSync(join(tmpdir(), 'match-bench-'));
  const packed = join(dir, 'match.zst');
  // The native command gets the file without its first four bytes, which come before the zstd
  // data.
  writeFileSync(packed, file.subarray(4));
  const nativeMs = time(() => {
    // This time includes starting the process and piping the output back, which is why the
    // in-process figure follows. maxBuffer is raised to 64 MiB because Node's default of 1 MiB is
    // too small for a body of about 3 MB and would end the command early.
    const r = spawnSync('zstd', ['-d', '-c', '-q', packed], { maxBuffer: 64 << 20 });
    if (r.status !== 0) throw new Error('zstd -d failed');
  });
  console.log(
    `native zstd -d (process)           ${nativeMs.toFixed(2).padStart(8)} ms ${((body.length / 1e6 / nativeMs) * 1000).toFixed(0).padStart(6)} MB/s`,
  );
  const raw = join(dir, 'match.bin');
  writeFileSync(raw, body);
  // The built-in benchmark of zstd compresses and decompresses the raw body in memory at level 3,
  // so it needs the uncompressed file.
  const report = String(spawnSync('zstd', ['-b3', '-i1', raw]).stdout);
  // Progress is redrawn with carriage returns, so the text is split on those too. A finished
  // measurement shows two speeds, compression and decompression; the last such line is taken, and
  // without one the output reads 'no result'.
  const result = report
    .split(/[\r\n]/)
    .filter((l) => (l.match(/MB\/s/g) ?? []).length === 2)
    .at(-1);
  console.log(
    'native zstd -b3 (in process)       ' + (result?.replace(/^.*?:\s*/, '').trim() ?? 'no result'),
  );
  rmSync(dirname(packed), { recursive: true });
}

const options = { oldLayout: false, names: plainMatchNames };
const headMs = time(() => readMatchHead(body, options));
/**
 * time discards what its function returns, so the header is read once more for the section cutting
 * and the counts below.
 */
const head = readMatchHead(body, options);
const cutMs = time(() => cutSections(body, head));
console.log(`header read (${head.FrameListInfo.length} keyframes)       ${headMs.toFixed(2).padStart(8)} ms`);
console.log(`section cutting (${head.SectionList.length} sections)      ${cutMs.toFixed(2).padStart(8)} ms`);

// heap held per cached entry: three entries stored, the file and body dropped
let now = 0;
// Stubs in place of the network, the loader and the timers, so the entries come only from the
// direct calls below. The clock moves on by one at each reading, so no two readings are equal.
MatchDataInfo.Use({
  GetServerTime: () => ++now,
  SendHttpGetBin: () => {},
  MatchUrlBase: () => '',
  loader: { resolve: (p) => p, load: () => {}, getRes: () => undefined, clearRes: () => {} },
  later: () => {},
  names: plainMatchNames,
  log: () => {},
  zstd: () => zstd!,
});
// The map must be empty before the baseline is taken, because the growth is later divided by its
// size.
MatchDataInfo.mapMatch.clear();
const empty = held();
for (const key of ['a', 'b', 'c']) MatchDataInfo._OnLoadComplete(key, () => {}, key, false, file.slice());
const full = held();
console.log(
  `heap held per cached entry         ${mb((full - empty) / MatchDataInfo.mapMatch.size).padStart(8)}`,
);
MatchDataInfo.mapMatch.clear();
