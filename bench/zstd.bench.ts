// zstd decode by the codec the client ships, beside the native `zstd` command's own in-process
// decode of the same frame: a generated full match with one overtime (about 3.2 MB of body) and
// the small fixture's body (18 KB). Each figure comes from fresh processes (Node) and fresh
// browsers (headless Chromium): warm, with a fixed young generation and the module compiled
// optimised before its first call (a compiler starved on a busy machine would leave the timed
// calls on the baseline code the native side never runs), the cost per call of the fastest batch
// of about a second as the command counts its own (the median batch beside it), each side's
// speed read against the native runs of its own rounds; cold, the first decode after the codec
// started. Each decodes as the match reader
// does, its body lent where the module wrote it; in Chromium a fresh output per call, one into the
// buffer the codec keeps, and the module's own decode with its input and output left in its heap
// are timed too: what the output and the input's copy cost the page.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'esbuild';
import { systemClock } from '../src/engine/core/clock';
import { ZSTD_LEVEL } from '../src/net/NetLibraries';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import { launchChromium } from '../test/support/browser';
import { generateMatch } from '../tools/match/generateMatch';
import { writeMatchFile } from '../tools/match/matchWriter';
import type { DecodeReport } from './support/decodeRuns';
import { freshRuns } from './support/fresh';
import { ratioAtLeast } from './support/goals';
import { printTable, spread, type Row } from './support/stats';

const NODE_RUNS = 5;
const BROWSER_RUNS = 3;
/** The fixed young generation of warm runs (MB), so scavenges fall alike in every run. */
const YOUNG_MB = 16;
/** V8's flags of warm runs: a fixed young generation, and wasm compiled optimised up front. */
const WARM_V8 = [`--min-semi-space-size=${YOUNG_MB}`, `--max-semi-space-size=${YOUNG_MB}`, '--no-liftoff'];
const BODIES = ['match', 'small'] as const;
type Body = (typeof BODIES)[number];
/** A page's report, with a fresh output per call and the module's decode into its own heap where warm. */
type PageReport = DecodeReport & { freshMs?: number; keptMs?: number; inHeapMs?: number };

const { zstd } = await loadNodeNetLibraries();
const raw: Record<Body, Uint8Array> = {
  match: writeMatchFile(generateMatch({ seed: 1, overtimes: 1 }), { wrap: 'none' }).body,
  small: unwrapMatchFile(new Uint8Array(readFileSync('test/fixtures/match/small.bin')), 1 << 20, () => zstd!),
};
const dir = await mkdtemp(join(tmpdir(), 'zstd-bench-'));
for (const b of BODIES) {
  writeFileSync(join(dir, b + '.zst'), zstd!.compress!(raw[b]));
  writeFileSync(join(dir, b + '.size'), String(raw[b].length));
}
const mb = (n: number) => (n < 1e5 ? (n / 1e3).toFixed(1) + ' KB' : (n / 1e6).toFixed(2) + ' MB');
for (const b of BODIES)
  console.log(
    `${b} body ${mb(raw[b].length)}, level ${ZSTD_LEVEL} frame ${mb(readFileSync(join(dir, b + '.zst')).length)}`,
  );

/** The command's in-process decode speed of the frame in MB/s, or undefined without the command. */
function nativeMBs(file: string): number | undefined {
  const run = spawnSync('zstd', ['-b', '-d', '-i2', file], { encoding: 'utf8' });
  if (run.error || run.status !== 0) return undefined;
  // progress lines end in carriage returns; the last speed of the last line is the decode
  const speeds = (run.stdout + run.stderr).match(/([\d.]+) MB\/s/g);
  return speeds ? parseFloat(speeds.at(-1)!) : undefined;
}

/** Fresh Chromium per run, its V8 given `flags`; the page decodes as the client's start script does. */
async function browserRuns(warm: boolean, afterRound: () => void): Promise<Map<string, PageReport[]>> {
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(
    join(dirname(require.resolve('@foxglove/wasm-zstd/dist/wasm-zstd.js')), 'wasm-zstd.wasm'),
  );
  const page = await build({
    stdin: {
      contents: `
        import createZstdModule from '@foxglove/wasm-zstd/dist/wasm-zstd.js';
        import { guardedZstd } from './src/net/NetLibraries';
        import { zstdFromModule } from './src/net/zstdWasm';
        import { decodeRuns } from './bench/support/decodeRuns';
        window.measure = async (body, size, warm) => {
          const packed = new Uint8Array(await (await fetch(body + '.zst')).arrayBuffer());
          const t0 = performance.now();
          const module = await WebAssembly.compileStreaming(fetch('zstd.wasm'));
          const m = await createZstdModule({
            instantiateWasm: (imports, receive) => (WebAssembly.instantiate(module, imports).then(receive), {}),
          });
          const zstd = guardedZstd(zstdFromModule(m));
          const startMs = performance.now() - t0;
          const report = decodeRuns(() => zstd.decompress(packed, 64 << 20, 'lend'), size, startMs, warm, () => performance.now());
          if (!warm) return report;
          const fresh = decodeRuns(() => zstd.decompress(packed, 64 << 20), size, 0, true, () => performance.now());
          const kept = decodeRuns(() => zstd.decompress(packed, 64 << 20, true), size, 0, true, () => performance.now());
          // the module's own decode, its output left in its heap: what the fresh output costs beside it
          const src = m._malloc(packed.length);
          const dst = m._malloc(size);
          m.HEAPU8.set(packed, src);
          const inHeap = decodeRuns(
            () => m.HEAPU8.subarray(dst, dst + m._decompress(dst, size, src, packed.length)),
            size, 0, true, () => performance.now(),
          );
          return { ...report, freshMs: fresh.warmMs, keptMs: kept.warmMs, inHeapMs: inHeap.warmMs };
        };`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    loader: { '.wasm': 'empty' },
    external: ['fs', 'path'],
    logLevel: 'warning',
  });
  const files: Record<string, [string, Buffer | string]> = {
    '/': ['text/html', '<!doctype html><meta charset="utf-8"><script src="page.js"></script>'],
    '/page.js': ['text/javascript', page.outputFiles[0]!.text],
    '/zstd.wasm': ['application/wasm', wasm],
  };
  for (const b of BODIES)
    files[`/${b}.zst`] = ['application/octet-stream', readFileSync(join(dir, b + '.zst'))];
  // cross-origin isolated, so the page's timer is fine-grained
  const server = createServer((req, res) => {
    const f = files[req.url ?? ''];
    if (!f) return void res.writeHead(404).end();
    res
      .writeHead(200, {
        'content-type': f[0],
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      })
      .end(f[1]);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const flags = warm ? [`--js-flags=${WARM_V8.join(' ')}`] : [];
  const out = new Map<string, PageReport[]>(BODIES.map((b) => [b, []]));
  try {
    for (let run = 0; run < BROWSER_RUNS; run++) {
      for (const b of BODIES) {
        const browser = await launchChromium(flags);
        try {
          const tab = await browser.newPage();
          await tab.goto(url);
          const report = await tab.evaluate(
            ([body, size, warm]) =>
              (window as unknown as { measure: (...a: unknown[]) => Promise<PageReport> }).measure(
                body,
                size,
                warm,
              ),
            [b, raw[b].length, warm] as const,
          );
          out.get(b)!.push(report);
        } finally {
          await browser.close();
        }
      }
      afterRound();
    }
  } finally {
    server.close();
  }
  return out;
}

try {
  // native takes its turn in every round, so a busy spell of the machine falls on both sides; each
  // side's speed is read against the native runs of its own rounds
  const nodeWarm = new Map<string, DecodeReport[]>(BODIES.map((b) => [b, []]));
  const nodeCold = new Map<string, DecodeReport[]>(BODIES.map((b) => [b, []]));
  const nativeRuns: Record<Body, number[]> = { match: [], small: [] };
  const nativeOf = { node: { match: [], small: [] }, page: { match: [], small: [] } } as Record<
    'node' | 'page',
    Record<Body, number[]>
  >;
  const nativeRound = (side?: 'node' | 'page') => {
    for (const b of BODIES) {
      const speed = nativeMBs(join(dir, b + '.zst'));
      if (speed === undefined) continue;
      nativeRuns[b].push(raw[b].length / 1e3 / speed);
      if (side) nativeOf[side][b].push(raw[b].length / 1e3 / speed);
    }
  };
  for (let round = 0; round < NODE_RUNS; round++) {
    for (const [into, args, flags] of [
      [nodeWarm, [dir, 'warm'], WARM_V8],
      [nodeCold, [dir, 'cold'], []],
    ] as const)
      for (const [b, reports] of freshRuns<DecodeReport>('zstd.ts', BODIES, 1, args, flags))
        into.get(b)!.push(...reports);
    nativeRound('node');
  }
  const pageWarm = await browserRuns(true, () => nativeRound('page'));
  const pageCold = await browserRuns(false, () => nativeRound());
  for (const b of BODIES) {
    const nativeSpread = nativeRuns[b].length ? spread(nativeRuns[b]) : undefined;
    const nativeMs = nativeSpread?.median;
    const warmNode = spread(nodeWarm.get(b)!.map((r) => r.warmMs!));
    const warmPage = spread(pageWarm.get(b)!.map((r) => r.warmMs!));
    const coldNode = spread(nodeCold.get(b)!.map((r) => r.firstMs));
    const coldPage = spread(pageCold.get(b)!.map((r) => r.firstMs));
    const median = (m: Map<string, DecodeReport[]>) => spread(m.get(b)!.map((r) => r.warmMedianMs!));
    const rows: Row[] = [
      { label: 'Node, warm', value: warmNode },
      { label: 'Node, warm, median batch', value: median(nodeWarm) },
      { label: 'Node, cold (first decode)', value: coldNode },
      { label: 'Chromium, warm', value: warmPage },
      { label: 'Chromium, warm, median batch', value: median(pageWarm) },
      {
        label: 'Chromium, warm, a fresh output each call',
        value: spread(pageWarm.get(b)!.map((r) => r.freshMs!)),
      },
      {
        label: 'Chromium, warm, into the kept output buffer',
        value: spread(pageWarm.get(b)!.map((r) => r.keptMs!)),
      },
      {
        label: "Chromium, warm, the module's decode alone",
        value: spread(pageWarm.get(b)!.map((r) => r.inHeapMs!)),
      },
      { label: 'Chromium, cold (first decode)', value: coldPage },
    ];
    if (nativeSpread) rows.push({ label: 'native in process', value: nativeSpread });
    printTable(`zstd decode of the ${b} body (${mb(raw[b].length)})`, 'ms', rows, {
      floor: nativeMs === undefined ? undefined : 'native in process',
      digits: 3,
    });
    const start = (m: Map<string, DecodeReport[]>) =>
      spread(m.get(b)!.map((r) => r.startMs)).median.toFixed(1);
    console.log(
      `  codec start, cold: Node ${start(nodeCold)} ms, Chromium ${start(pageCold)} ms (fetch and compile)`,
    );
    if (nativeMs === undefined) {
      console.log('  native zstd command not installed: no ratios');
      continue;
    }
    const speed = (s: { median: number }) => nativeMs / s.median;
    const x = (v: number) => v.toPrecision(2) + 'x';
    // a warm side beside the native runs of its own rounds
    const warmSpeed = (side: 'node' | 'page', of: { median: number }) => {
      const own = nativeOf[side][b];
      return own.length ? spread(own).median / of.median : speed(of);
    };
    const nodeSpeed = warmSpeed('node', warmNode);
    const pageSpeed = warmSpeed('page', warmPage);
    console.log(
      `  speed beside native: warm Node ${x(nodeSpeed)}, Chromium ${x(pageSpeed)} (each beside its own rounds' native runs); ` +
        `cold Node ${x(speed(coldNode))}, Chromium ${x(speed(coldPage))}`,
    );
    if (b === 'match') {
      ratioAtLeast('zstd decode of the match body, warm, Node, beside native', nodeSpeed, 0.5, 'native');
      ratioAtLeast('zstd decode of the match body, warm, Chromium, beside native', pageSpeed, 0.5, 'native');
    }
  }

  // level-3 compression of requests, and each side reads the other's frames
  const body = raw.match;
  const t0 = systemClock.now();
  let packed = zstd!.compress!(body);
  for (let i = 0; i < 4; i++) packed = zstd!.compress!(body);
  const compressMs = (systemClock.now() - t0) / 5;
  console.log(
    `compress level ${ZSTD_LEVEL}, match body: ${compressMs.toFixed(1)} ms, ${(body.length / 1e3 / compressMs).toFixed(0)} MB/s`,
  );
  const theirs = spawnSync('zstd', ['-3', '-c', '-q'], { input: body, maxBuffer: 64 << 20 });
  const ours = spawnSync('zstd', ['-d', '-c', '-q'], { input: packed, maxBuffer: 64 << 20 });
  if (theirs.status === 0 && ours.status === 0) {
    const back = zstd!.decompress(new Uint8Array(theirs.stdout), 64 << 20);
    const same = back.length === body.length && ours.stdout.length === body.length;
    console.log('frames interchange with the command:', same ? 'ok' : 'FAILED');
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
