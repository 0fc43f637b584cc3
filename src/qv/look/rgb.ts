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
