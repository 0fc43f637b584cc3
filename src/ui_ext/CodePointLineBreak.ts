import { setParagraphBreaker } from '../engine/text';

/** One broken line with the width the breaker recorded for it. */
export interface BrokenLine {
  text: string;
  width: number;
}

/** The glyph whose width sizes the first guess of a line's length: a wide one, so the guess always fits. */
export const SAMPLE_GLYPH = '\u56fd';

const WORD_UNIT = /[A-Za-z0-9_-]/;

/**
 * Breaks one paragraph to `width` on whole code points, so a surrogate pair never splits. With
 * `wordWrap`, an ASCII word that ends a line moves whole to the next one (unless it is the whole
 * line); without it, the paragraph is cut where it overflows and the rest dropped.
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
    const recorded = running - step;
    const last = cps[k - 1]!;
    if (last.charCodeAt(last.length - 1) < 255 && WORD_UNIT.test(last)) {
      let r = k - 1;
      while (r > s && WORD_UNIT.test(cps[r - 1]!)) r--;
      if (r > s) k = r;
    }
    out.push({ text: join(s, k), width: recorded });
    s = k;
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
