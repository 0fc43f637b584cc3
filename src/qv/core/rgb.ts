export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads "red,green,blue" as three decimal numbers 0..255; anything else gives null. */
export function parseRgbText(text: string): Rgb | null {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,3}$/.test(p))) return null;
  const [r, g, b] = parts.map(Number) as [number, number, number];
  return r <= 255 && g <= 255 && b <= 255 ? { r, g, b } : null;
}

/** "#" and six lower-case hexadecimal digits. */
export function rgbHex(c: Rgb): string {
  return '#' + [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** The colour of a table row's colour column; a missing row or unreadable text gives null and a warning. */
export function rowColor(table: string, id: number, row: object | undefined, column: string): Rgb | null {
  const text = (row as Record<string, unknown> | undefined)?.[column];
  const c = typeof text === 'string' ? parseRgbText(text) : null;
  if (!c) console.warn(`${table} ${id}: no colour in ${column}`);
  return c;
}

const WHITE: Readonly<Rgb> = Object.freeze({ r: 255, g: 255, b: 255 });
const INK: Readonly<Rgb> = Object.freeze({ r: 26, g: 26, b: 26 });
/** Below this contrast a text in a colour does not read on a ground. */
const MIN_CONTRAST = 2;

/** A channel's share of light, 0 to 1. */
function linearOf(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** `linearOf` of each channel value 0..255, made at the first use: a court's kits ask hundreds at an opening. */
let linearTable: Float64Array | null = null;
function linear(v: number): number {
  if (!Number.isInteger(v) || v < 0 || v > 255) return linearOf(v);
  linearTable ??= Float64Array.from({ length: 256 }, (_, i) => linearOf(i));
  return linearTable[v]!;
}

/** Relative luminance, 0 for black to 1 for white. */
function luminance(c: Rgb): number {
  return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
}

/** The contrast ratio of two colours, 1 (same) to 21 (black and white). */
export function contrast(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * `wanted` where it reads on every colour of the ground; else white or near-black, whichever reads
 * better on the worst of them (a number on a striped shirt sits on both colours).
 */
export function readableOn(ground: Rgb | readonly Rgb[], wanted: Rgb): Rgb {
  const grounds: readonly Rgb[] = Array.isArray(ground) ? ground : [ground as Rgb];
  const worst = (c: Rgb) => Math.min(...grounds.map((g) => contrast(g, c)));
  if (worst(wanted) >= MIN_CONTRAST) return wanted;
  return worst(WHITE) >= worst(INK) ? WHITE : INK;
}
