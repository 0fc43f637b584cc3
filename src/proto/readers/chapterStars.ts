import type { N32List } from './values';

/** Stars of a stage: the set bits among the three lowest of its mask. */
export function starCount(mask: number): number {
  return (mask & 1) + ((mask >> 1) & 1) + ((mask >> 2) & 1);
}

export interface ChapterProgress {
  ChapterList: N32List;
  ChapterBonusList: N32List;
}

/**
 * The cleared stages with their star masks, paired by position. A listed stage counts as cleared
 * whatever its mask, so a stage without a mask at its position is cleared with no star.
 */
export function clearedStages(info: ChapterProgress): Map<number, number> {
  const masks = info.ChapterBonusList.ObjN32Array;
  const out = new Map<number, number>();
  info.ChapterList.ObjN32Array.forEach((stage, i) => out.set(stage.Value, masks[i]?.Value ?? 0));
  return out;
}
