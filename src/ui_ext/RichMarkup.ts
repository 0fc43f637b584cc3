/** The inline markup of rich-text labels, parsed into a display text and style entries by position. */

export type RichAttrKind = 'bold' | 'underline' | 'italic' | 'strikethrough' | 'color' | 'reset';

export interface RichAttr {
  kind: RichAttrKind;
  /** on/off for the flags; the hex digits as written (no "#") for `color`; unused for `reset`. */
  value: boolean | string;
}

export interface RichEntry {
  arr_attr?: RichAttr[];
  /** A picture path, drawn over one em space. */
  imagex?: string;
  /** Link kind and arguments; an empty list ends the open link. */
  link?: string[];
  /** Text copied by the copy icon. */
  copy?: string;
}

export interface RichParse {
  /** The text without markup, with em spaces holding the places of pictures and copy icons. */
  display: string;
  /** Entries by display position: UTF-16 units before it, line feeds not counted. */
  entries: Map<number, RichEntry>;
  /** Positions that have an entry, increasing. */
  positions: number[];
  /** The unrecognised tags, in order. */
  errors: string[];
}

export const EM_SPACE = '\u2003';

// a bracket tag runs to its first "]"; a picture to the first "p#" after at least one character
const TOKEN = /\[[^\n\]]+\]|#p[^\n]+?p#/g;

const FLAGS: Record<string, RichAttr> = {};
for (const [letter, kind] of [
  ['b', 'bold'],
  ['u', 'underline'],
  ['i', 'italic'],
  ['s', 'strikethrough'],
] as const) {
  for (const l of [letter, letter.toUpperCase()]) {
    FLAGS[`[${l}]`] = { kind, value: true };
    FLAGS[`[/${l}]`] = { kind, value: false };
  }
}
const IGNORED = new Set(['[c]', '[C]', '[/c]', '[/C]']);
const LINK_END = new Set(['[/l]', '[/L]']);
const LINK = /\[[lL]=([^\]]+)\]/;
const COPY = /\[[cC][pP]=([^\]]+)\]/;
const COLOR = /\[#?([0-9a-fA-F]{8}|[0-9a-fA-F]{6})\]/;

export function parseRichText(raw: string): RichParse {
  const text = raw.replace(/\r\n/g, '\n');
  const entries = new Map<number, RichEntry>();
  const positions: number[] = [];
  const errors: string[] = [];
  let display = '';
  let lineFeeds = 0;
  const append = (s: string) => {
    display += s;
    for (const ch of s) if (ch === '\n') lineFeeds++;
  };
  const entryAt = (pos: number): RichEntry => {
    let e = entries.get(pos);
    if (!e) {
      e = {};
      entries.set(pos, e);
      positions.push(pos);
    }
    return e;
  };
  const attr = (e: RichEntry, a: RichAttr) => (e.arr_attr ??= []).push(a);

  let last = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m; m = TOKEN.exec(text)) {
    append(text.slice(last, m.index));
    last = m.index + m[0].length;
    const token = m[0];
    const e = entryAt(display.length - lineFeeds);
    const flag = FLAGS[token];
    let found: RegExpExecArray | null;
    if (flag) attr(e, { ...flag });
    else if (IGNORED.has(token)) continue;
    else if (token === '[-]') attr(e, { kind: 'reset', value: true });
    else if (LINK_END.has(token)) e.link = [];
    else if (token.startsWith('#p')) {
      e.imagex = token.slice(2, -2);
      append(EM_SPACE);
    } else if ((found = LINK.exec(token))) e.link = found[1]!.split('|');
    else if ((found = COPY.exec(token))) {
      append(found[1]! + EM_SPACE);
      entryAt(display.length - lineFeeds).copy = found[1]!;
      append(EM_SPACE);
    } else if ((found = COLOR.exec(token))) attr(e, { kind: 'color', value: found[1]! });
    else errors.push(token);
  }
  append(text.slice(last));
  return { display, entries, positions, errors };
}

/** A colour as written in markup to a CSS colour; eight digits carry the opacity last. */
export function markupColor(digits: string): string {
  if (digits.length !== 8) return '#' + digits;
  const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${+(a! / 255).toFixed(4)})`;
}
