// What one fresh process or page measures of a decoder: the first decode after start, then the
// steady cost per call. Shared by the Node contender and the browser page, so both time alike.

export interface DecodeReport {
  /** Loading and starting the codec. */
  startMs: number;
  /** The first decode after start: code not yet optimised, memory not yet grown. */
  firstMs: number;
  /**
   * Cost per call once warm, of the fastest timed batch of about a second: the statistic the zstd
   * command's own benchmark reports (the fastest of its runs, each about a second long), so both
   * sides are read alike and a busy spell weighs on both alike (absent in a cold run).
   */
  warmMs?: number;
  /** The median batch's cost per call once warm. */
  warmMedianMs?: number;
}

/** A warm run's batches last at least this long, as the zstd command's runs do. */
export const BATCH_MS = 1000;
/** Batches a warm run times. */
const BATCHES = 3;

/**
 * Times `decode` after the codec started at `startMs`: the first call, and in a warm run
 * `BATCHES` batches of at least `BATCH_MS` each.
 */
export function decodeRuns(
  decode: () => Uint8Array,
  size: number,
  startMs: number,
  warm: boolean,
  now: () => number,
): DecodeReport {
  const t0 = now();
  const out = decode();
  const firstMs = now() - t0;
  if (out.length !== size) throw new Error(`decoded ${out.length} of ${size} bytes`);
  if (!warm) return { startMs, firstMs };
  for (let i = 0; i < 5; i++) decode();
  // the cost per call, roughly, from a first batch of at least 4 ms (coarse page timers resolve it)
  let batch = 1;
  let took: number;
  for (;;) {
    const t = now();
    for (let i = 0; i < batch; i++) decode();
    took = now() - t;
    if (took >= 4) break;
    batch *= 2;
  }
  batch = Math.max(1, Math.ceil((batch * BATCH_MS) / took));
  const samples: number[] = [];
  while (samples.length < BATCHES) {
    const t = now();
    for (let i = 0; i < batch; i++) decode();
    samples.push((now() - t) / batch);
  }
  samples.sort((a, b) => a - b);
  return { startMs, firstMs, warmMs: samples[0]!, warmMedianMs: samples[samples.length >> 1]! };
}
