// How a talk context reads: its portrait code and where its bubble goes; missing or wrong fields
// take their defaults.

export interface TalkPortrait {
  /** 1 to 5. */
  portrait: number;
  right: boolean;
  mirror: boolean;
}

/** The portrait is the last digit of the code's first run of digits; 1 when that is not 1 to 5. */
export function ParsePhoto(code: unknown): TalkPortrait {
  const text = typeof code === 'string' ? code : '1';
  const run = /\d+/.exec(text)?.[0] ?? '';
  const digit = Number(run.slice(-1));
  return {
    portrait: digit >= 1 && digit <= 5 ? digit : 1,
    right: text.includes('r'),
    mirror: text.includes('m'),
  };
}

export type TalkAnchor = 'top' | 'centre' | 'bottom';

export interface TalkPlacement {
  anchor: TalkAnchor;
  value: number;
}

/** The centre type of each layout: its own counts, the other layout's reads as a top anchor. */
export type CentreType = 'co' | 'yc';
/** Half the height the bubble offsets were drawn for. */
const HALF_DESIGN = 667;

export const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

/** Where `pos_to` puts a content box `h` high; null without `pos_to`. */
export function Placement(posTo: unknown, h: number, centre: CentreType): TalkPlacement | null {
  if (posTo === 'center') return { anchor: 'centre', value: 0 };
  if (typeof posTo !== 'object' || posTo === null) return null;
  const { y: rawY, type } = posTo as { y?: unknown; type?: unknown };
  const y = num(rawY, 0);
  const half = Math.floor(h / 2);
  if (type === 'b') return { anchor: 'bottom', value: y };
  if (type === 'c') return { anchor: 'centre', value: y };
  if (type === 'co' && centre === 'co') return { anchor: 'centre', value: 2 * y - HALF_DESIGN + half };
  if (type === 'yc' && centre === 'yc') return { anchor: 'centre', value: y - (HALF_DESIGN - half) };
  return { anchor: 'top', value: y };
}

/** The box's y in a view `H` high for an anchor. */
export function AnchoredY(p: TalkPlacement, H: number, h: number): number {
  if (p.anchor === 'top') return p.value;
  if (p.anchor === 'bottom') return H - h - p.value;
  return (H - h) / 2 + p.value;
}
