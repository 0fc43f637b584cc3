import { setParagraphBreaker } from '../engine/core/text';

/** One broken line with the width the breaker recorded for it. */
export interface BrokenLine {
  text: string;
  width: number;
}

/** The glyph whose width sizes the first guess of a line's length: a wide one, so the guess always fits. */
export const SAMPLE_GLYPH = '\u56fd';

const WORD_UNIT = /[A-Za-z0-9_-]/;

/** Marks that close a phrase: a line never begins with one (they stay with the text before them). */
export const CLOSING_PUNCTUATION = '。，、；：！？）」』】》〉〕〗”’…％‰．］｝｠,.;:!?)]}%';
/** Marks that open a phrase: a line never ends with one (they go on with the text after them). */
export const OPENING_PUNCTUATION = '（「『【《〈〔〖“‘［｛｟([{';

const closes = (cp: string | undefined) => cp !== undefined && CLOSING_PUNCTUATION.includes(cp);
const blank = (cp: string | undefined) => cp !== undefined && cp.trim() === '';
/** A line starting at `i` would begin with a closing mark, blanks before it not counted. */
const closesAt = (cps: readonly string[], i: number) => {
  while (blank(cps[i])) i++;
  return closes(cps[i]);
};
const opens = (cp: string | undefined) => cp !== undefined && OPENING_PUNCTUATION.includes(cp);
const wordUnit = (cp: string | undefined) =>
  cp !== undefined && cp.charCodeAt(cp.length - 1) < 255 && WORD_UNIT.test(cp);

/**
 * Where a line that overflows before `k` ends, for a line that starts at `s`: earlier, so that the
 * next line does not begin with a closing mark, this one does not end with an opening mark and an
 * ASCII word moves whole; when that leaves nothing, the closing marks hang on this line.
 */
function breakBefore(cps: readonly string[], s: number, k: number): number {
  let r = k;
  for (let moved = true; moved && r > s;) {
    moved = false;
    while (r > s && (closesAt(cps, r) || opens(cps[r - 1]))) (r--, (moved = true));
    if (r > s && wordUnit(cps[r - 1]) && wordUnit(cps[r])) {
      let w = r - 1;
      while (w > s && wordUnit(cps[w - 1])) w--;
      if (w > s) ((r = w), (moved = true));
      else break;
    }
  }
  if (r > s) return r;
  // a line too narrow for the mark and the text it closes: the mark overflows it a little
  let hang = k;
  while (hang < cps.length && closes(cps[hang])) hang++;
  return hang;
}

/**
 * Breaks one paragraph to `width` on whole code points, so a surrogate pair never splits. With
 * `wordWrap`, an ASCII word that ends a line moves whole to the next one (unless it is the whole
 * line), and punctuation stays with the text it belongs to; without it, the paragraph is cut where
 * it overflows and the rest dropped.
 */
export function breakCodePoints(
  piece: string,
  width: number,
  measure: (s: string) => number,
  wordWrap = true,
): BrokenLine[] {
  const whole = measure(piece);
  if (whole <= width) return [{ text: piece, width: whole }];
  const c = measure(SAMPLE_GLYPH) || 100;
  const g = Math.max(1, Math.floor(width / c));
  const cps = [...piece];
  const n = cps.length;
  const join = (a: number, b: number) => cps.slice(a, b).join('');
  const out: BrokenLine[] = [];
  let s = 0;
  let running = measure(join(0, g));
  for (let k = g; k < n; k++) {
    const step = measure(cps[k]!);
    running += step;
    if (running <= width) continue;
    if (!wordWrap) {
      const text = join(0, k);
      return [{ text, width: measure(text) }];
    }
    const at = breakBefore(cps, s, k);
    const text = join(s, at);
    out.push({ text, width: at === k ? running - step : measure(text) });
    s = k = at;
    if (k >= n) return out;
    if (k + g >= n) {
      const rest = join(s, n);
      out.push({ text: rest, width: measure(rest) });
      return out;
    }
    k += g;
    running = measure(join(s, k));
    k--; // the loop's step brings the scan to the new k
  }
  const rest = join(s, n);
  out.push({ text: rest, width: measure(rest) });
  return out;
}

/** Makes every text control of the app break its lines on code points. */
export function installCodePointLineBreaking(): void {
  setParagraphBreaker((para, width, measure) => breakCodePoints(para, width, measure).map((l) => l.text));
}
