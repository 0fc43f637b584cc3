import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

/** The stars a match brought that the stage did not hold before, as a mask. */
export function NewStars(oldMask: number, matchMask: number): number {
  return matchMask & ~oldMask & 7;
}

/** Condition k's star (k from 1 to 3) is gold when the old or the match mask has its bit. */
export function GoldStars(oldMask: number, matchMask: number): boolean[] {
  const held = oldMask | matchMask;
  return [0, 1, 2].map((bit) => ((held >> bit) & 1) === 1);
}

type StageRow = Pick<ZdbRowRecord<'challenge_bonus'>, 'ID' | 'Para4' | 'Order'>;

/**
 * The normal stage after the played one: the rows by chapter, then by `Order` within it, so that
 * an order that starts again in each chapter still leads to the next chapter's first stage.
 */
export function NextNormalStage(rows: readonly StageRow[], played: number): number | null {
  const sorted = [...rows].sort((a, b) => a.Para4 - b.Para4 || a.Order - b.Order);
  const at = sorted.findIndex((r) => r.ID === played);
  return at >= 0 && at + 1 < sorted.length ? sorted[at + 1]!.ID : null;
}

/** The playoff stage after the played one by ladder place, unless it holds every star already. */
export function NextPlayoffStage(
  stages: readonly { id: number; num: number; star: number }[],
  played: number,
): number | null {
  const sorted = [...stages].sort((a, b) => a.num - b.num);
  const at = sorted.findIndex((s) => s.id === played);
  const next = at >= 0 ? sorted[at + 1] : undefined;
  return next && next.star !== 7 ? next.id : null;
}
