// Medians, spreads and the comparison table every benchmark prints.
import { systemClock } from '../../src/engine/core/clock';

export interface Spread {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function spread(xs: readonly number[]): Spread {
  if (xs.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { median, min: s[0]!, max: s[s.length - 1]!, n: s.length };
}

/** "12.3 (11.9–13.0)": the median and the range it was taken from. */
export function shown(s: Spread, digits = 2): string {
  return `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;
}

export interface Row {
  label: string;
  /** Lower is better: times, bytes. */
  value: Spread;
}

/** One row per contender: the spread of what `pick` reads of its reports. */
export function contenderRows<T>(
  reports: ReadonlyMap<string, readonly T[]>,
  contenders: readonly string[],
  pick: (report: T) => number,
): Row[] {
  return contenders.map((c) => ({ label: c, value: spread(reports.get(c)!.map(pick)) }));
}

/**
 * One table of contenders for a figure: median with its spread, then the median's ratio to the
 * peer's median and to the floor's (when those rows are named).
 */
export function printTable(
  title: string,
  unit: string,
  rows: readonly Row[],
  o: { peer?: string; floor?: string; digits?: number } = {},
): void {
  const find = (label?: string) => rows.find((r) => r.label === label)?.value.median;
  const peer = find(o.peer);
  const floor = find(o.floor);
  const width = Math.max(12, ...rows.map((r) => r.label.length));
  const runs = rows[0]?.value.n ?? 0;
  console.log(`${title} [${unit}: median (min–max) of ${runs}]`);
  for (const r of rows) {
    const ratio = (base: number | undefined, name: string) =>
      base === undefined ? '' : `  ${(r.value.median / base).toFixed(2).padStart(6)}x ${name}`;
    console.log(
      `  ${r.label.padEnd(width)}  ${shown(r.value, o.digits).padStart(26)}` +
        ratio(peer, 'peer') +
        ratio(floor, 'floor'),
    );
  }
}

/** Per-round times of `run` after `warmup` untimed rounds. */
export function rounds(run: () => unknown, n: number, warmup: number, now: () => number): number[] {
  for (let i = 0; i < warmup; i++) run();
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = now();
    run();
    out.push(now() - t0);
  }
  return out;
}

/** Time per run of `run` in each of `n` batches of `size` runs, after `warmup` untimed runs. */
export function batches(
  run: () => unknown,
  n: number,
  size: number,
  warmup: number,
  now: () => number,
): number[] {
  for (let i = 0; i < warmup; i++) run();
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = now();
    for (let j = 0; j < size; j++) run();
    out.push((now() - t0) / size);
  }
  return out;
}

/** Milliseconds per call of `fn`: the median of seven timed runs of `calls` calls, after two warm-up runs. */
export function msPerCall(fn: () => unknown, calls: number): number {
  const samples: number[] = [];
  for (let r = 0; r < 9; r++) {
    const t0 = systemClock.now();
    for (let c = 0; c < calls; c++) fn();
    samples.push((systemClock.now() - t0) / calls);
  }
  return spread(samples.slice(2)).median;
}
