/** Easing functions over progress 0..1. */
export type EaseFn = (p: number) => number;

/**
 * Runs a curve backwards from its end: quad at 0.25 becomes 1 - 0.75 * 0.75 = 0.4375.
 */
const out =
  (f: EaseFn): EaseFn =>
  (p) =>
    1 - f(1 - p);
/**
 * Squeezes the curve into the first half and its mirror into the second: quad gives 0.125 at 0.25
 * and 0.875 at 0.75.
 */
const inOut =
  (f: EaseFn): EaseFn =>
  (p) =>
    p < 0.5 ? f(p * 2) / 2 : 1 - f((1 - p) * 2) / 2;

const quad: EaseFn = (p) => p * p;
const cubic: EaseFn = (p) => p * p * p;
/**
 * Dips below 0 before rising, about -0.088 at 0.5, so callers must accept values outside 0..1.
 */
const back: EaseFn = (p) => p * p * (2.70158 * p - 1.70158);
const elastic: EaseFn = (p) =>
  p === 0 || p === 1 ? p : -Math.pow(2, 10 * (p - 1)) * Math.sin(((p - 1.075) * 2 * Math.PI) / 0.3);
/**
 * The power alone would give 2^-10 at the start, hence the exact 0.
 */
const expo: EaseFn = (p) => (p === 0 ? 0 : Math.pow(2, 10 * (p - 1)));
const bounceOut: EaseFn = (p) => {
  if (p < 1 / 2.75) return 7.5625 * p * p;
  // The assignment shifts `p` before the second factor reads it, so the shifted value is squared.
  if (p < 2 / 2.75) return 7.5625 * (p -= 1.5 / 2.75) * p + 0.75;
  if (p < 2.5 / 2.75) return 7.5625 * (p -= 2.25 / 2.75) * p + 0.9375;
  return 7.5625 * (p -= 2.625 / 2.75) * p + 0.984375;
};
const bounceIn = out(bounceOut);

export const Ease = {
  linear: ((p) => p) as EaseFn,
  /** The layout editor's name for linear. */
  linearNone: ((p) => p) as EaseFn,
  quadIn: quad,
  quadOut: out(quad),
  quadInOut: inOut(quad),
  cubicIn: cubic,
  cubicOut: out(cubic),
  cubicInOut: inOut(cubic),
  expoIn: expo,
  expoOut: out(expo),
  expoInOut: inOut(expo),
  backIn: back,
  backOut: out(back),
  backInOut: inOut(back),
  elasticIn: elastic,
  elasticOut: out(elastic),
  elasticInOut: inOut(elastic),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
};

export type EaseName = keyof typeof Ease;

export function easeByName(name: string): EaseFn | null {
  // The own-property check makes inherited names such as "toString" give null.
  return Object.prototype.hasOwnProperty.call(Ease, name) ? Ease[name as EaseName] : null;
}
