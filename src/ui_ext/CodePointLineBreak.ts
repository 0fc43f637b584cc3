import { setParagraphBreaker } from '../engine/core/text';

/** One broken line with the width the breaker recorded for it. */
export interface BrokenLine {
  text: string;
  width: number;
}

/** The glyph whose width sizes the first guess of a line's length: a wide one, so the guess always fits. */
export const SAMPLE_GLYPH = '\u56fd';

/** Letters and digits of a Latin word (accented letters too), which a line never splits. */
const WORD_UNIT = /[\p{Script=Latin}0-9_-]/u;
const DIGIT = /[0-9]/;
/** Marks inside a number, a time or a date ("1,000", "3.5", "17:12:12", "2026/12/31", "O'Neal"). */
const INNER_JOINERS = ":：.,/'’";
/** Units that stay with the number before them; 年, 月, 时 and 分 also join the digits after them. */
const NUMBER_UNITS = '万亿兆京垓秭年月日号时分秒天周次个名级倍场岁';
const DATE_TIME_UNITS = '年月时分';
/** Two-character units: their first character stays with the number, the second with the first. */
const NUMBER_UNIT_PAIRS = ['小时', '分钟'];
/** Currency signs, which stay with the number after them. */
const CURRENCY_SIGNS = '¥￥$€£';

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
const wordUnit = (cp: string | undefined) => cp !== undefined && WORD_UNIT.test(cp);
const digit = (cp: string | undefined) => cp !== undefined && DIGIT.test(cp);
const isIn = (set: string, cp: string | undefined) => cp !== undefined && cp !== '' && set.includes(cp);

/** `cps[i]` is a unit that ends the number before it. */
function unitAfterNumber(cps: readonly string[], i: number): boolean {
  if (!digit(cps[i - 1])) return false;
  if (isIn(NUMBER_UNITS, cps[i])) return true;
  return NUMBER_UNIT_PAIRS.some((u) => cps[i] === u[0] && cps[i + 1] === u[1]);
}

/** Whether a line may begin at `i` (a break between `cps[i - 1]` and `cps[i]`). */
function mayBreakBefore(cps: readonly string[], i: number): boolean {
  const before = cps[i - 1];
  const at = cps[i];
  if (closesAt(cps, i) || opens(before)) return false;
  if (wordUnit(before) && wordUnit(at)) return false;
  // a mark between two word units joins them: the break would fall on either side of it
  if (isIn(INNER_JOINERS, at) && wordUnit(before) && wordUnit(cps[i + 1])) return false;
  if (isIn(INNER_JOINERS, before) && wordUnit(cps[i - 2]) && wordUnit(at)) return false;
  if (unitAfterNumber(cps, i)) return false;
  if (NUMBER_UNIT_PAIRS.some((u) => before === u[0] && at === u[1]) && digit(cps[i - 2])) return false;
  if (isIn(DATE_TIME_UNITS, before) && digit(cps[i - 2]) && digit(at)) return false;
  if (isIn(CURRENCY_SIGNS, before) && digit(at)) return false;
  return true;
}

/**
 * Where a line that overflows before `k` ends, for a line that starts at `s`: at the last place
 * before `k` where a line may begin, so that words, numbers with their units, times and dates move
 * whole and punctuation stays with its text. When there is none, the line is cut where it overflows,
 * with the closing marks there hung on it.
 */
function breakBefore(cps: readonly string[], s: number, k: number): number {
  for (let r = k; r > s; r--) if (mayBreakBefore(cps, r)) return r;
  let hang = k;
  while (hang < cps.length && closes(cps[hang])) hang++;
  return hang;
}

/**
 * Breaks one paragraph to `width` on whole code points, so a surrogate pair never splits. With
 * `wordWrap`, a Latin word, a number with its unit, a time or a date that ends a line moves whole
 * to the next one (unless it is the whole line), and punctuation stays with the text it belongs to,
 * while Chinese breaks between any two characters; without it, the paragraph is cut where it
 * overflows and the rest dropped.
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
