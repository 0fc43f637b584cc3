import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';

export type PrincipalRow = ZdbRowRecord<'mission_principal'>;

/** One pool of the draw: its weight and its entries. */
export interface RemindPool<T> {
  readonly weight: number;
  readonly entries: readonly T[];
}

/**
 * A weighted draw: pools of weight 0 or without entries take no part; r = floor(u × total) walks
 * the pools in order, and the pool it stops in gives one of its entries uniformly.
 */
export function DrawFromPools<T>(pools: readonly RemindPool<T>[], random: () => number): T | undefined {
  const open = pools.filter((p) => p.weight > 0 && p.entries.length > 0);
  const total = open.reduce((sum, p) => sum + p.weight, 0);
  if (total <= 0) return undefined;
  let r = Math.floor(random() * total);
  for (const pool of open) {
    if (r >= pool.weight) {
      r -= pool.weight;
      continue;
    }
    return pool.entries[Math.floor(random() * pool.entries.length)];
  }
  return undefined;
}

/** The first row of the league level, in row order. */
export function PrincipalRowOf(rows: readonly PrincipalRow[], league: number): PrincipalRow | undefined {
  return rows.find((r) => r.League === league);
}
