import type { TextValue } from './values';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A statistic held as decimal text: empty or not a number counts as 0. */
export function statNumber(text: string): number {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** Statistic number `index` of a positional statistics list; a position past the end reads 0. */
export function statAt(list: readonly TextValue[], index: number): number {
  const entry = index >= 0 ? list[index] : undefined;
  return entry ? statNumber(entry.Value) : 0;
}
