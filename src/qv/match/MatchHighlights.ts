/**
 * Highlights mode: the match file's highlight stretches laid end to end as one reel. Mode frames
 * count along the reel; full frames are the replay's own.
 */
import type { HighlightStretch } from './MatchReplayTypes';

export type HighlightStep = 'open_vs' | 'playing' | 'pause';

/** The wipe kinds, in the order the draw picks from. */
export const WIPE_KINDS = ['l2r', 'd2u', 'r2l', 'u2d', 'lrs', 'uds'] as const;
export type WipeKind = (typeof WIPE_KINDS)[number];
export const WIPE_MS = 500;
export const WIPE_MASK_MS = 1000 / 24;

/** Frames of the whole reel. */
export function modeFrameCount(list: readonly HighlightStretch[]): number {
  let n = 0;
  for (const s of list) n += s.end - s.start;
  return n;
}

/** A full frame on the reel: the stretches ended before it, plus its place inside one. */
export function fullToMode(list: readonly HighlightStretch[], frame: number): number {
  let m = 0;
  for (const s of list) {
    if (frame >= s.end) m += s.end - s.start;
    else {
      if (frame > s.start) m += frame - s.start;
      break;
    }
  }
  return m;
}

/** A reel frame as a full frame; past the reel, the last stretch's end. */
export function modeToFull(list: readonly HighlightStretch[], mode: number): number {
  let left = mode;
  for (const s of list) {
    const length = s.end - s.start;
    if (left < length) return s.start + Math.max(0, left);
    left -= length;
  }
  return list.length > 0 ? list[list.length - 1]!.end : 0;
}

/**
 * What the next tick moves: up to a stretch's start it jumps there, inside one it plays at the
 * speed, past all it moves nothing; `number` counts the stretches already passed.
 */
export function highlightAdvance(
  list: readonly HighlightStretch[],
  frame: number,
  speed: number,
): { frames: number; number: number } {
  for (let i = 0; i < list.length; i++) {
    const s = list[i]!;
    if (frame < s.start) return { frames: s.start - frame, number: i };
    if (frame < s.end) return { frames: speed, number: i };
  }
  const last = list.length > 0 ? list[list.length - 1]!.end : frame;
  return { frames: Math.max(0, last - frame), number: list.length };
}

/** A wipe kind other than the last one, drawn uniformly from the other five. */
export function pickWipe(last: WipeKind | null, random: () => number): WipeKind {
  const choices = WIPE_KINDS.filter((k) => k !== last);
  const at = Math.min(choices.length - 1, Math.max(0, Math.floor(random() * choices.length)));
  return choices[at]!;
}

export interface WipePlan {
  /** The old picture's place inside the moving new one. */
  a2: { x: number; y: number };
  /** The new picture's move. */
  a1: { from: { x: number; y: number } };
  /** The split's second half, or null when the kind has none. */
  b: {
    b2: { x: number; y: number };
    from: { x: number; y: number };
    /** b1's mask rectangle, in b1's own space. */
    mask: { x: number; y: number; width: number; height: number };
  } | null;
}

type Move = { a2: { x: number; y: number }; from: { x: number; y: number } };
const moves = (w: number, h: number): Record<'l2r' | 'd2u' | 'r2l' | 'u2d', Move> => ({
  l2r: { a2: { x: w, y: 0 }, from: { x: -w, y: 0 } },
  d2u: { a2: { x: 0, y: -h }, from: { x: 0, y: h } },
  r2l: { a2: { x: -w, y: 0 }, from: { x: w, y: 0 } },
  u2d: { a2: { x: 0, y: h }, from: { x: 0, y: -h } },
});

/** Where each picture starts for a wipe over a panel of w × h; every move ends at (0, 0). */
export function wipePlan(kind: WipeKind, w: number, h: number): WipePlan {
  const m = moves(w, h);
  if (kind === 'lrs')
    return {
      a2: m.l2r.a2,
      a1: { from: m.l2r.from },
      b: { b2: m.r2l.a2, from: m.r2l.from, mask: { x: -w, y: 0, width: 3 * w, height: h / 2 } },
    };
  if (kind === 'uds')
    return {
      a2: m.u2d.a2,
      a1: { from: m.u2d.from },
      b: { b2: m.d2u.a2, from: m.d2u.from, mask: { x: 0, y: -h, width: w / 2, height: 3 * h } },
    };
  return { a2: m[kind].a2, a1: { from: m[kind].from }, b: null };
}

/** The VS view's totals: each side's period scores summed. */
export function totalPoints(scores: readonly number[]): number {
  let n = 0;
  for (const s of scores) n += s;
  return n;
}
