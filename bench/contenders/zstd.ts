// The shipped zstd decoder alone in its process: `<body> <dir> <warm|cold>` decodes
// `<dir>/<body>.zst` through the guarded codec the client uses, its body lent as the match reader
// takes it; prints its report as JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { decodeRuns } from '../support/decodeRuns';

const [body, dir, mode] = process.argv.slice(2) as [string, string, string];
const packed = new Uint8Array(readFileSync(join(dir, body + '.zst')));
const size = Number(readFileSync(join(dir, body + '.size'), 'utf8'));
const t0 = performance.now();
const { loadNodeNetLibraries } = await import('../../src/net/NetLibrariesNode');
const { zstd } = await loadNodeNetLibraries();
const startMs = performance.now() - t0;
const report = decodeRuns(
  () => zstd!.decompress(packed, 64 << 20, 'lend'),
  size,
  startMs,
  mode === 'warm',
  () => performance.now(),
);
console.log(JSON.stringify(report));
