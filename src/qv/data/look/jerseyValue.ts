// The packed jersey and stadium values, read by the club model and drawn by the look.

/** A jersey design or a stadium style: a home and an away half, each a pattern and two colours. */
export interface CSupporterParam {
  home_pattern: number;
  home_pcolor: number;
  home_scolor: number;
  away_pattern: number;
  away_pcolor: number;
  away_scolor: number;
}

/** The jersey that the value 0 stands for. */
export const DEFAULT_JERSEY: Readonly<CSupporterParam> = Object.freeze({
  home_pattern: 1,
  home_pcolor: 1,
  home_scolor: 15,
  away_pattern: 1,
  away_pcolor: 5,
  away_scolor: 1,
});

/** The court of a neutral match, or of a club without a style. */
export const DEFAULT_STADIUM: Readonly<CSupporterParam> = Object.freeze({
  home_pattern: 4,
  home_pcolor: 4,
  home_scolor: 10,
  away_pattern: 1,
  away_pcolor: 1,
  away_scolor: 1,
});

function checkField(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max)
    throw new RangeError(`jersey ${name} must be an integer from ${min} to ${max}, got ${value}`);
}

export function BuildSupporterValue(p: CSupporterParam): number {
  checkField('home_pattern', p.home_pattern, 0, 255);
  checkField('away_pattern', p.away_pattern, 0, 255);
  for (const k of ['home_pcolor', 'home_scolor', 'away_pcolor', 'away_scolor'] as const)
    checkField(k, p[k], 1, 16);
  let v = p.home_pcolor - 1;
  v = (v << 4) + (p.home_scolor - 1);
  v = (v << 8) + p.home_pattern;
  v = (v << 4) + (p.away_pcolor - 1);
  v = (v << 4) + (p.away_scolor - 1);
  v = (v << 8) + p.away_pattern;
  return v | 0;
}

/** The six fields of a value, no default applied. */
export function GetAnalysisSupporterValue(value: number): CSupporterParam {
  if (!Number.isInteger(value) || value < -0x80000000 || value > 0xffffffff)
    throw new RangeError(`not a 32-bit jersey value: ${value}`);
  const v = value >>> 0;
  return {
    away_pattern: v & 0xff,
    away_scolor: ((v >>> 8) & 0xf) + 1,
    away_pcolor: ((v >>> 12) & 0xf) + 1,
    home_pattern: (v >>> 16) & 0xff,
    home_scolor: ((v >>> 24) & 0xf) + 1,
    home_pcolor: ((v >>> 28) & 0xf) + 1,
  };
}

/** The six fields of a jersey value, 0 read as the default jersey. */
export function GetAnalysisJersey(value: number): CSupporterParam {
  return value === 0 ? { ...DEFAULT_JERSEY } : GetAnalysisSupporterValue(value);
}
