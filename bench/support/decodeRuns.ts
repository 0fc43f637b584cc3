// What one fresh process or page measures of a decoder: the first decode after start, then the
// steady cost per call. Shared by the Node contender and the browser page, so both time alike.

export interface DecodeReport {
  /** Loading and starting the codec. */
  startMs: number;
  /** The first decode after start: code not yet optimised, memory not yet grown. */
  firstMs: number;
  /**
   * Cost per call once warm, of the fastest timed batch: the statistic the zstd command's own
   * benchmark reports, so both sides are read alike (absent in a cold run).
   */
  warmMs?: number;
  /** The median batch's cost per call once warm. */
  warmMedianMs?: number;
}

/**
 * Times `decode` after the codec started at `startMs`: the first call, and in a warm run batches
 * (each at least 4 ms, so coarse page timers still resolve) over about a second.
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
  let batch = 1;
  for (;;) {
    const t = now();
    for (let i = 0; i < batch; i++) decode();
    if (now() - t >= 4) break;
    batch *= 2;
  }
  const samples: number[] = [];
  const start = now();
  while (now() - start < 1000 || samples.length < 5) {
    const t = now();
    for (let i = 0; i < batch; i++) decode();
    samples.push((now() - t) / batch);
  }
  samples.sort((a, b) => a - b);
  return { startMs, firstMs, warmMs: samples[0]!, warmMedianMs: samples[samples.length >> 1]! };
}
