import { DeserializationInt, SerializationInt } from '../../utils/utils';
import { requireLookHost, type LookTables } from './lookHost';

/** A logo's choice: a mark (front) and a frame (back), each with a primary and a secondary colour. */
export interface CLogoParam {
  head_logo_id: number;
  head_logo_color1: number;
  head_logo_color2: number;
  frame_logo_id: number;
  frame_logo_color1: number;
  frame_logo_color2: number;
}

/** Club values 1 to 9 stand for these preset logos, not for packed ones. */
export const PRESET_LOGO_MIN = 1;
export const PRESET_LOGO_MAX = 9;

function checkField(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max)
    throw new RangeError(`logo ${name} must be an integer from ${min} to ${max}, got ${value}`);
}

function checkParam(p: CLogoParam, idMin: number, idMax: number): void {
  checkField('head_logo_id', p.head_logo_id, idMin, idMax);
  checkField('frame_logo_id', p.frame_logo_id, idMin, idMax);
  for (const k of ['head_logo_color1', 'head_logo_color2', 'frame_logo_color1', 'frame_logo_color2'] as const)
    checkField(k, p[k], 1, 16);
}

/** A logo value given as a number or a decimal text, as its unsigned 32-bit form. */
export function logoValueBits(value: number | string): number {
  const n = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < -0x80000000 || n > 0xffffffff)
    throw new RangeError(`not a 32-bit logo value: ${JSON.stringify(value)}`);
  return n >>> 0;
}

/** Packs by the club layout: ids as they are, colours less one, the mark in the low half. */
export function packClubLogo(p: CLogoParam): number {
  checkParam(p, 0, 255);
  return (
    p.head_logo_id |
    ((p.head_logo_color2 - 1) << 8) |
    ((p.head_logo_color1 - 1) << 12) |
    (p.frame_logo_id << 16) |
    ((p.frame_logo_color2 - 1) << 24) |
    ((p.frame_logo_color1 - 1) << 28) |
    0
  );
}

/** Splits by the club layout; no preset or table is consulted. */
export function splitClubLogo(value: number | string): CLogoParam {
  const v = logoValueBits(value);
  return {
    head_logo_id: v & 0xff,
    head_logo_color2: ((v >>> 8) & 0xf) + 1,
    head_logo_color1: ((v >>> 12) & 0xf) + 1,
    frame_logo_id: (v >>> 16) & 0xff,
    frame_logo_color2: ((v >>> 24) & 0xf) + 1,
    frame_logo_color1: ((v >>> 28) & 0xf) + 1,
  };
}

function presetParam(zdb: LookTables, preset: number): CLogoParam | null {
  const row = zdb.defaultLogo.GetData(preset);
  if (!row) return null;
  return {
    head_logo_id: row.Mark,
    head_logo_color1: row.MarkColor1,
    head_logo_color2: row.MarkColor2,
    frame_logo_id: row.Frame,
    frame_logo_color1: row.FrameColor1,
    frame_logo_color2: row.FrameColor2,
  };
}

/** The club logo value of a choice; a result that would read as a preset becomes that preset's full form. */
export function MakeLogoIdByParam(p: CLogoParam): number {
  const packed = packClubLogo(p);
  if (packed < PRESET_LOGO_MIN || packed > PRESET_LOGO_MAX) return packed;
  const preset = presetParam(requireLookHost().zdb, packed);
  if (!preset) throw new Error(`defaultLogo has no row ${packed}`);
  return packClubLogo(preset);
}

/** The choice of a club logo value, presets and missing or withdrawn marks and frames resolved. */
export function GetTeamLogoParamById(value: number | string): CLogoParam {
  const zdb = requireLookHost().zdb;
  const bits = logoValueBits(value);
  const param = splitClubLogo(bits);
  let preset = 0;
  if (bits >= PRESET_LOGO_MIN && bits <= PRESET_LOGO_MAX) preset = bits;
  else {
    const mark = zdb.logoNew.GetData(param.head_logo_id);
    const frame = zdb.logoFrame.GetData(param.frame_logo_id);
    if (!mark || mark.IsUsed === 0 || !frame || frame.IsUsed === 0) preset = 1;
  }
  if (!preset) return param;
  const resolved = presetParam(zdb, preset);
  if (resolved) return resolved;
  console.error(`defaultLogo has no row ${preset}`);
  return param;
}

const UNION_WIDTHS = [8, 4, 4, 8, 4, 4] as const;

/** The union logo value: frame, its colours, mark, its colours from the top bit down, each less one. */
export function GetUnionLogoIdByParam(p: CLogoParam): number {
  checkParam(p, 1, 256);
  const values = [
    p.frame_logo_id,
    p.frame_logo_color1,
    p.frame_logo_color2,
    p.head_logo_id,
    p.head_logo_color1,
    p.head_logo_color2,
  ];
  return SerializationInt(...values.flatMap((v, i) => [v, UNION_WIDTHS[i]!])) | 0;
}

export function GetUnionLogoParamById(value: number | string): CLogoParam {
  const [frame, fc1, fc2, mark, mc1, mc2] = DeserializationInt(logoValueBits(value), ...UNION_WIDTHS) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return {
    head_logo_id: mark,
    head_logo_color1: mc1,
    head_logo_color2: mc2,
    frame_logo_id: frame,
    frame_logo_color1: fc1,
    frame_logo_color2: fc2,
  };
}
