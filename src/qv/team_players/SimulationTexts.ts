import { FormatHundredths } from './SimulationCategories';

/** The green of simulated gains. */
export const GAIN_COLOUR = '[#00A000]';
/** Points that fill a rating bar on its square-root scale. */
export const RATING_BAR_POINTS = 150;

/** A main row's value: whole points of the base, and of the bonus when it holds a whole point. */
export function MainValueText(base: number, bonus: number): string {
  const b = Math.floor(bonus / 100);
  return String(Math.floor(base / 100)) + (b >= 1 ? GAIN_COLOUR + '+' + b + '[-]' : '');
}

/** Where a value stands against its cap on a main row's bar. */
export enum ECapBand {
  Below = 0,
  At = 1,
  Above = 2,
}

/** A main row's bar on the square-root scale of the system limit (shares of the full length). */
export function AttributeBar(
  value: number,
  cap: number,
  limit: number,
): { cap: number; value: number; length: number; band: ECapBand } {
  const root = Math.sqrt(Math.max(0, limit));
  const share = (v: number) => (root > 0 ? Math.min(1, Math.sqrt(Math.max(0, v)) / root) : 0);
  const band = value < cap ? ECapBand.Below : value === cap ? ECapBand.At : ECapBand.Above;
  const c = share(cap);
  const v = share(value);
  return { cap: c, value: v, length: Math.max(c, v), band };
}

/**
 * A rating bar: its length by the simulated value (150 points fill it), the filled share of that
 * length by the current value, and the label with the simulated gain in green.
 */
export function RatingBar(
  simulated: number,
  current: number,
): { length: number; filled: number; label: string } {
  const length = Math.min(1, Math.sqrt(Math.max(0, simulated) / 100) / Math.sqrt(RATING_BAR_POINTS));
  const filled = simulated > 0 ? Math.min(1, Math.max(0, Math.sqrt(Math.max(0, current) / simulated))) : 0;
  const gain = simulated > current ? GAIN_COLOUR + '+' + FormatHundredths(simulated - current) + '[-]' : '';
  return { length, filled, label: FormatHundredths(current) + gain };
}

const BMI_BOUNDS = ['[ED1F2C](体重比无法高于31)[-]', '[ED1F2C](体重比无法低于22)[-]'];

/** A BMI medal's description without its two bound notes. */
export function BmiMedalDesc(desc: string): string {
  return BMI_BOUNDS.reduce((text, part) => text.split(part).join(''), desc);
}
