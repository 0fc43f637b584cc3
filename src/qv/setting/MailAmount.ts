import { ConvertUnitEx } from '../../utils/utils';

/** Units a typed amount may end in, as powers of ten. */
const UNIT_DIGITS: ReadonlyMap<string, number> = new Map([
  ['万', 4],
  ['亿', 8],
  ['K', 3],
  ['k', 3],
  ['M', 6],
  ['m', 6],
]);

/**
 * The amount as the filters show it: the leading group, a comma and the next two digits when they
 * are not "00", and the unit (500,36万; 1,50M). Null when the amount is too small to have a unit.
 */
export function FormatMailAmount(value: number, strict: boolean): string | null {
  const r = ConvertUnitEx(value, strict);
  if (r.unit === '') return null;
  return r.prefix + r.arr_val_str.join(',') + r.unit;
}

/**
 * A typed amount: digits with a unit (the first comma read as the decimal point) or plain digits.
 * Null when unreadable or 0. Digits beyond what a number holds read as Infinity, for the caller to
 * bring within its bounds.
 */
export function ReadMailAmount(text: string): number | null {
  let value: number;
  const withUnit = /^([\d.,]*)([^\d.,])$/u.exec(text);
  if (withUnit) {
    const digits = UNIT_DIGITS.get(withUnit[2]!);
    if (digits === undefined) return null;
    const number = /^(\d*)(?:\.(\d*))?/.exec(withUnit[1]!.replace(',', '.'))!;
    const whole = number[1]!;
    const fraction = number[2] ?? '';
    if (whole === '' && fraction === '') return null;
    // the fraction's digits are shifted by the unit exactly, without binary rounding
    value = Number(whole || '0') * 10 ** digits + Number((fraction + '0'.repeat(digits)).slice(0, digits));
  } else if (/^\d+$/.test(text)) value = Number(text);
  else return null;
  return value === 0 ? null : value;
}
