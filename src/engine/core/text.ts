export interface FontSpec {
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
}

/**
 * Chinese fonts of the common systems, named after a layout's family: a page finds a glyph the
 * family lacks in them at once, where the system's own fallback looks each new character up anew
 * for every font size (a fifth of a millisecond each, hundreds of them at a start).
 */
export const CJK_FONTS =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';

/** The font as the page's canvas and style sheets write it. */
export function cssFont(f: FontSpec): string {
  return `${f.italic ? 'italic ' : ''}${f.bold ? 'bold ' : ''}${f.fontSize}px ${f.font}, ${CJK_FONTS}`;
}

/** Measures the width of a run of text; swapped per back end. */
export interface TextMeasurer {
  measure(text: string, font: FontSpec): number;
}

/**
 * Widths already measured, per font and text: a page measures the same captions every time a list
 * fills or a label wraps. A font's table starts over once it holds `limit` texts.
 */
export class TextWidthCache {
  private readonly byFont = new Map<string, Map<string, number>>();
  constructor(private readonly limit = 20_000) {}

  width(font: string, text: string, measure: (font: string, text: string) => number): number {
    let widths = this.byFont.get(font);
    if (!widths) this.byFont.set(font, (widths = new Map()));
    let w = widths.get(text);
    if (w === undefined) {
      if (widths.size >= this.limit) widths.clear();
      w = measure(font, text);
      widths.set(text, w);
    }
    return w;
  }
}

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x1f000
  );
}

/** Deterministic: half the font size per code point, the whole size for wide (CJK, emoji) ones. */
export class FixedAdvanceMeasurer implements TextMeasurer {
  measure(text: string, font: FontSpec): number {
    let w = 0;
    for (const ch of text) w += isWide(ch.codePointAt(0)!) ? font.fontSize : font.fontSize / 2;
    return w;
  }
}

/** Breaks one paragraph (no "\n" in it) that is wider than `wrapWidth` into lines. */
export type ParagraphBreaker = (para: string, wrapWidth: number, measure: (s: string) => number) => string[];

let paragraphBreaker: ParagraphBreaker = breakAtSpaces;

/** The wrapping step in use: lines broken by another are broken again. */
export function currentParagraphBreaker(): ParagraphBreaker {
  return paragraphBreaker;
}

/** Replaces the wrapping step of every text in the app; null puts the engine's own back. */
export function setParagraphBreaker(breaker: ParagraphBreaker | null): void {
  paragraphBreaker = breaker ?? breakAtSpaces;
}

/**
 * Splits text into lines: at "\n" always, and with `wrapWidth` > 0 wherever a line would grow
 * wider, by the installed paragraph breaker.
 */
export function breakLines(text: string, wrapWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (!(wrapWidth > 0) || measure(para) <= wrapWidth) out.push(para);
    else out.push(...paragraphBreaker(para, wrapWidth, measure));
  }
  return out;
}

/**
 * The engine's own wrapping: prefers the last space; a word wider than the line breaks between
 * code points (never inside one).
 */
export function breakAtSpaces(para: string, wrapWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  let line = '';
  let lastSpace = -1;
  for (const ch of para) {
    const next = line + ch;
    if (line !== '' && measure(next) > wrapWidth) {
      if (ch === ' ') {
        out.push(line);
        line = '';
        lastSpace = -1;
        continue;
      }
      if (lastSpace > 0) {
        out.push(line.slice(0, lastSpace));
        line = line.slice(lastSpace + 1) + ch;
      } else {
        out.push(line);
        line = ch;
      }
      lastSpace = line.lastIndexOf(' ');
      continue;
    }
    line = next;
    if (ch === ' ') lastSpace = line.length - 1;
  }
  out.push(line);
  return out;
}
