// The replay engine on a generated full match (86,400 frames): the verification pass in frames per
// second and the time from file to `MatchPlay`, beside a plain DataView walk over the same frame
// records; heap allocated per frame; and 1,000 random seeks (one section decoded and replayed up to
// the frame), p50 and p99 against one tick of 33 ms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { build } from 'esbuild';
import { runInNewContext } from 'node:vm';
import { systemClock } from '../src/engine/core/clock';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { MatchDataInfo } from '../src/qv/match/MatchDataInfo';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import { readFrames } from '../src/qv/match/MatchFrameReader';
import { cutSections, readMatchHead, sectionFrameCount } from '../src/qv/match/MatchHeadReader';
import { verify } from '../src/qv/match/MatchReplayStart';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { replayRig } from '../src/qv/match/testing/replayRig';
import { generateMatch } from '../tools/match/generateMatch';
import { writeMatchFile } from '../tools/match/matchWriter';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function time(run: () => void, minMs = 1500): number {
  run();
  let n = 0;
  const start = systemClock.now();
  while (systemClock.now() - start < minMs || n < 3) {
    run();
    n++;
  }
  return (systemClock.now() - start) / n;
}

/** Walks the frame records of one section without decoding them: the floor of any reader. */
function walkSection(bytes: Uint8Array, frames: number): number {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 0;
  // list counts of frame parts are one byte
  const changes = () => {
    const n = v.getUint8(p++);
    for (let i = 0; i < n; i++) p += 2 + v.getUint8(p + 1) * 3;
  };
  for (let f = 0; f < frames; f++) {
    const w1 = v.getUint16(p, true);
    const w2 = v.getUint16(p + 2, true);
    p += 4;
    if (w1 & 1) p += 6;
    if (w1 & 2) p += 2;
    if (w1 & 4) p += 4;
    if (w2 & 32) p += 2;
    if (w2 & 4) p += 4;
    p += ((w1 >> 3) & 0xf) * 5;
    for (let e = 0, n = (w1 >> 7) & 0x1f; e < n; e++) {
      p += 2;
      p += 1 + v.getUint8(p) * 8;
      p += 1 + v.getUint8(p) * 8;
    }
    p += ((w1 >> 12) & 0xf) * 2;
    if (w2 & 1) changes();
    if (w2 & 2) p += ((v.getInt16(p, true) >> 4) & 0xf) === 4 ? 2 : 3;
    if (w2 & 64) p += 10;
    if (w2 & 128) {
      const n = v.getUint8(p++);
      for (let i = 0; i < n; i++) p += 2 + v.getUint8(p + 1) * 2;
    }
    if (w2 & 256) changes();
    if (w2 & 512) p += 1;
    if (w2 & 1024) p += 9;
    if (w2 & 2048) p += 9;
  }
  return p;
}

const { zstd } = await loadNodeNetLibraries();
const script = generateMatch({ seed: 1 });
const written = writeMatchFile(script, { wrap: 'zstd', compress: (b) => zstd!.compress!(b) });
const head = readMatchHead(written.body, { oldLayout: false, names: plainMatchNames });
const match = new MatchDataInfo(0, head, cutSections(written.body, head));
const FRAMES = head.FrameCount;
console.log(
  `match ${FRAMES} frames in ${match.dataArray.length} sections, body ${(written.body.length / 1e6).toFixed(1)} MB, file ${(written.file.length / 1e6).toFixed(1)} MB`,
);

const rig = replayRig();
const r = rig.replay;
const pass = () => {
  r.Clear();
  r.Init();
  r._match = match;
  r._initHead();
  r.arr_events = [];
  verify(r, '0');
};
const passMs = time(pass);
const walkMs = time(() => {
  for (let k = 0; k < match.dataArray.length; k++)
    walkSection(match.dataArray[k]!, sectionFrameCount(head, k));
});
const decodeMs = time(() => {
  for (let k = 0; k < match.dataArray.length; k++)
    readFrames(match.dataArray[k]!, sectionFrameCount(head, k), k * head.FrameDiv, false);
});
const fps = (ms: number) => ((FRAMES / ms) * 1000).toFixed(0).padStart(10);
console.log(
  `verification pass (decode + apply + text) ${passMs.toFixed(1).padStart(8)} ms ${fps(passMs)} frames/s`,
);
console.log(
  `frame decode alone                        ${decodeMs.toFixed(1).padStart(8)} ms ${fps(decodeMs)} frames/s`,
);
console.log(
  `plain DataView walk (floor)               ${walkMs.toFixed(1).padStart(8)} ms ${fps(walkMs)} frames/s`,
);
if (rig.logs.length) throw new Error('the generated match did not verify: ' + rig.logs[0]);

// the same pass bundled as the client ships (minified, without the names tsx keeps on every closure)
const dir = mkdtempSync(join(tmpdir(), 'replay-bench-'));
try {
  writeFileSync(join(dir, 'match.bin'), written.body);
  await build({
    entryPoints: [new URL('./support/replayPass.ts', import.meta.url).pathname],
    bundle: true,
    platform: 'node',
    format: 'esm',
    minify: true,
    outfile: join(dir, 'pass.mjs'),
    logLevel: 'error',
  });
  const run = spawnSync(process.execPath, [join(dir, 'pass.mjs'), join(dir, 'match.bin')], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error('bundled pass failed: ' + run.stderr);
  const shipped = JSON.parse(run.stdout) as { ms: number; logs: number };
  if (shipped.logs) throw new Error('the bundled pass logged mismatches');
  console.log(
    `verification pass, bundled as shipped     ${shipped.ms.toFixed(1).padStart(8)} ms ${fps(shipped.ms)} frames/s (median of 15)`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}

// file to MatchPlay: unwrap, header, sections, then the start up to the event
rig.ctx.now = head.MatchStartTime + 1000;
const startMs = time(() => {
  const body = unwrapMatchFile(written.file, 64 << 20, () => zstd!);
  const h = readMatchHead(body, { oldLayout: false, names: plainMatchNames });
  const m = new MatchDataInfo(0, h, cutSections(body, h));
  r.Clear();
  r.Init();
  const sent = rig.sent('MatchPlay').length;
  r._OnLoadDataCompleted(false, true, '0', false, null, m, h.MatchId);
  if (rig.sent('MatchPlay').length !== sent + 1) throw new Error('no MatchPlay');
});
console.log(`file to MatchPlay (live, 1000 s in)       ${startMs.toFixed(1).padStart(8)} ms`);

// heap allocated per frame: per section, with a collection before it; a section in which the
// young generation was collected reads lower than it is and is left out
pass();
let allocated = 0;
let counted = 0;
for (let k = 0; k < match.dataArray.length; k++) {
  r.SetFrameIndex(k * head.FrameDiv);
  r.GetFrame(1, null);
  gc();
  const before = process.memoryUsage().heapUsed;
  r.GetFrame(head.FrameDiv, (e) => void e);
  const grown = process.memoryUsage().heapUsed - before;
  if (grown > 0) {
    allocated += grown;
    counted += head.FrameDiv;
  }
}
console.log(
  `heap allocated per stepped frame          ${(allocated / Math.max(1, counted)).toFixed(0).padStart(8)} bytes (${counted} frames measured)`,
);

// random seeks: each loads the section of the frame and replays it silently up to the frame
let seed = 12345;
const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
const seeks: number[] = [];
for (let i = 0; i < 1000; i++) {
  const target = Math.floor(next() * FRAMES);
  const t0 = systemClock.now();
  r.SetFrameIndex(target);
  r.GetFrame(1, null);
  seeks.push(systemClock.now() - t0);
}
seeks.sort((a, b) => a - b);
const p = (q: number) => seeks[Math.min(seeks.length - 1, Math.floor(q * seeks.length))]!;
console.log(
  `1000 random seeks                          p50 ${p(0.5).toFixed(2)} ms, p99 ${p(0.99).toFixed(2)} ms, max ${seeks.at(-1)!.toFixed(2)} ms (goal p99 < 33 ms)`,
);
