/** What the shared formatting needs of the game object, its tables and the launch query. */
export interface UtilsHost {
  /** The strict mainland mode, which formats amounts in groups of four digits. */
  isCnStrict(): boolean;
  /** A key of the page's launch query, or undefined. */
  launchQuery(key: string): string | undefined;
  GetParamVal(id: number): number;
  /** `UnlockTechnology` of a daily (`training_subject`) or cycle (`training_cyclesubject`) subject row. */
  trainingSubjectUnlockTechnology(daily: boolean, subjectId: number): number | undefined;
  isTechnologyUnlocked(technologyId: number): boolean;
}

let utilsHost: UtilsHost | null = null;

/** The game object installs its host at start; tests install fixtures. */
export function SetUtilsHost(host: UtilsHost | null): void {
  utilsHost = host;
}

function requireHost(): UtilsHost {
  if (!utilsHost) throw new Error('utils host is not set');
  return utilsHost;
}

function logError(...parts: unknown[]): void {
  console.error(...parts);
}

// Colours

export interface ColorValue {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The middle one of three numbers; with a non-number all tests fail and c comes back. */
export function Median(a: number, b: number, c: number): number {
  if ((a - b) * (b - c) >= 0) return b;
  if ((b - a) * (a - c) >= 0) return a;
  return c;
}

function channel(value: number): number {
  return Math.floor(Median(0, value, 255));
}

function hex2(value: number): string {
  return channel(value).toString(16).padStart(2, '0');
}

export function GetColorRGBStr(color: ColorValue): string {
  return '#' + hex2(color.r) + hex2(color.g) + hex2(color.b);
}

export function GetColorRGBAStr(color: ColorValue): string {
  return GetColorRGBStr(color) + hex2(color.a);
}

export class BColorRGBA implements ColorValue {
  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 0, g = 0, b = 0, a = 255) {
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
    this.a = channel(a);
  }

  static newColorByColorInterface(color: ColorValue): BColorRGBA {
    return new BColorRGBA(color.r, color.g, color.b, color.a);
  }

  /** "r,g,b" or "r,g,b,a" in decimal. */
  static newColorByRGBStr(text: string): BColorRGBA {
    const [r, g, b, a] = text.split(',').map(Number);
    return new BColorRGBA(r, g, b, a);
  }

  /** "#rrggbb" or "#rrggbbaa"; the "#" may be left out. */
  static newColorByHexStr(text: string): BColorRGBA {
    const cut = text.indexOf('#');
    const digits = cut < 0 ? text : text.slice(cut + 1);
    const pair = (i: number) => {
      const piece = digits.slice(i * 2, i * 2 + 2);
      return /^[0-9a-fA-F]{2}$/.test(piece) ? parseInt(piece, 16) : NaN;
    };
    return new BColorRGBA(pair(0), pair(1), pair(2), pair(3));
  }

  get hexColorStr(): string {
    return GetColorRGBStr(this);
  }

  get RGBColorStr(): string {
    return this.r + ',' + this.g + ',' + this.b;
  }

  Equals(other: ColorValue): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  toString(): string {
    return 'RGBA(' + [this.r, this.g, this.b, this.a].join(',') + ')';
  }

  static get Colors(): typeof EColorType {
    return EColorType;
  }
}

const COLOR_VALUES = {
  White: [255, 255, 255, 255],
  Red: [255, 0, 0, 255],
  Green: [0, 255, 0, 255],
  Blue: [0, 0, 255, 255],
  Black: [0, 0, 0, 255],
  Transparent: [0, 0, 0, 0],
  Orange: [255, 142, 0, 255],
  Gray: [180, 180, 180, 133],
  Gray1: [186, 186, 186, 255],
  Gray2: [190, 190, 190, 255],
  Gray3: [219, 223, 225, 255],
  Gray4: [102, 102, 102, 255],
  LabelEnable: [217, 241, 255, 255],
  LabelDisable: [222, 222, 222, 255],
  MyChatColor: [198, 229, 253, 255],
  TeamRankMyTeamObjColor: [207, 222, 246, 255],
  TeamRankMyTeamObjRightColor: [158, 193, 219, 81],
  TeamRankMyTeamLabelColor: [48, 104, 181, 255],
  UnionCupRankMyTeamImageColor: [207, 222, 246, 255],
  UnionCupRankMyTeamLabelColor: [48, 104, 181, 255],
  TeamRankOddsPositiveColor: [79, 176, 53, 255],
  TeamRankOddsNegativeColor: [241, 90, 90, 255],
  TeamScheduleMyTeamMatchColor: [178, 217, 255, 255],
  PlayerRankMyPlayerColor: [28, 135, 223, 255],
  PlayerRankOtherPlayerColor: [0, 0, 0, 255],
  got_award_color1: [234.896, 234.896, 234.896, 255],
  got_award_color2: [213.412, 211.962, 213.038, 255],
  Count_get_award_color1: [225, 245, 210, 255],
  Count_get_award_color2: [144, 213, 58, 255],
  sign_disabel_color: [170, 170, 170, 255],
  occupancy_min_color: [247, 60, 30, 255],
  occupancy_max_color: [77, 203, 2, 255],
  can_training_color: [215, 250, 175, 255],
  cannot_training_color: [222, 222, 222, 255],
  PlayerAgedColor: [79, 79, 79, 255],
  AttributeIncreaseColor: [0, 160, 0, 255],
  AttributeReduceColor: [237, 31, 44, 255],
  can_training_effect_color: [101, 161, 39, 255],
  cannot_training_effect_color: [0, 0, 0, 60],
  minus_number_color: [228, 96, 94, 255],
  plus_number_color: [0, 203, 5, 255],
  home_line_color: [52, 157, 239, 255],
  away_line_color: [228, 96, 94, 255],
  white_bule_light_color: [217, 241, 255, 255],
  white_bule_not_light_color: [222, 222, 222, 255],
  white_bule_light_effect_color: [34, 131, 221, 255],
  white_bule_not_light_effect_color: [0, 0, 0, 60],
  white_red_color: [255, 234, 234, 255],
  win_label_color: [24, 64, 12, 255],
  lose_label_color: [90, 20, 20, 255],
  user_color: [3, 92, 255, 255],
  mail_btn_info_corlor: [215, 250, 175, 255],
  mail_btn_info_effect_color: [101, 161, 39, 255],
  mail_btn_info_gray_effect_color: [163, 163, 163, 255],
  mail_btn_info_can_get_bouns_color: [255, 248, 200, 255],
  mail_btn_info_can_get_bouns_effect_color: [0, 0, 0, 41],
  bullet_btn_label_color: [239, 255, 221, 255],
  translucence: [255, 255, 255, 200],
  usually_training_red: [242, 83, 82, 255],
  usually_training_blue: [34, 131, 221, 255],
  gray_color: [186, 186, 186, 255],
  translucence_color: [130, 130, 130, 186],
  start_number_color: [68, 68, 69, 255],
  not_start_number_color: [109, 109, 113, 255],
  text_default_color: [68, 68, 69, 255],
  chat_frame_self: [188, 214, 236, 255],
  chat_frame_self1: [231, 240, 247, 255],
  chat_frame_other: [224, 227, 228, 255],
  chat_frame_other1: [245, 245, 245, 255],
  chat_name_self: [0, 62, 115, 255],
  chat_name_other: [51, 51, 51, 255],
} as const;

export type EColorName = keyof typeof COLOR_VALUES;

/** The named colours of the palette; each one is frozen so no screen can repaint it for all. */
export const EColorType = Object.fromEntries(
  Object.entries(COLOR_VALUES).map(([name, [r, g, b, a]]) => [
    name,
    Object.freeze(new BColorRGBA(r, g, b, a)),
  ]),
) as { readonly [K in EColorName]: Readonly<BColorRGBA> };

// Numbers and time

export interface ConvertUnitResult {
  prefix: string;
  arr_val_str: string[];
  unit: string;
}

const UNITS_STRICT = ['万', '亿', '兆', '京', '垓', '秭'];
const UNITS = ['K', 'M', 'B', 'T'];

/** The short amount: the leading group, at most two cut (never rounded) digits, and a unit. */
export function ConvertUnitEx(
  value: number,
  strict: boolean = utilsHost?.isCnStrict() ?? false,
): ConvertUnitResult {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError('ConvertUnit with invalid value:' + value);
  const whole = Math.floor(value);
  const prefix = whole < 0 ? '-' : '';
  // BigInt keeps every digit of large values, which String would put in exponent form.
  let digits = BigInt(Math.abs(whole)).toString();
  const group = strict ? 4 : 3;
  const units = strict ? UNITS_STRICT : UNITS;
  let unit = -1;
  let cut = '';
  while (digits.length > group && unit < units.length - 1) {
    cut = digits.slice(-group);
    digits = digits.slice(0, -group);
    unit++;
  }
  const arr_val_str = [digits];
  if (unit >= 0 && cut.slice(0, 2) !== '00') arr_val_str.push(cut.slice(0, 2));
  return { prefix, arr_val_str, unit: unit >= 0 ? units[unit]! : '' };
}

export function ConvertUnit(value: number, strict?: boolean): string {
  const r = ConvertUnitEx(value, strict);
  return r.prefix + r.arr_val_str.join('.') + r.unit;
}

function pad2(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** "mm:ss" with the minutes not split into hours; empty for -1 and below. */
export function SecToTime(seconds: number): string {
  if (!(seconds > -1)) return '';
  return pad2(Math.floor(seconds / 60)) + ':' + pad2(seconds % 60);
}

/** n random decimal digits, for the codes that a player types back to confirm. */
export function GetRandomNumber(n: number, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(Math.round(9 * random()));
  return out;
}

export interface Point {
  x: number;
  y: number;
}

/** Degrees of q - p from the arc tangent of dy / dx, between -90 and 90. */
export function GetVectorAngle(p: Point, q: Point): number {
  return (Math.atan((q.y - p.y) / (q.x - p.x)) * 180) / Math.PI;
}

export function GetVector(angle: number, length: number): Point {
  return { x: Math.cos(angle) * length, y: Math.sin(angle) * length };
}

// Bit packing

/** Packs 1-based values from the top bit down: (value1, bits1, value2, bits2, ...). */
export function SerializationInt(...pairs: number[]): number {
  let width = 0;
  let packed = 0;
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const value = pairs[i]!;
    const bits = pairs[i + 1]!;
    width += bits;
    if (value > 2 ** bits)
      logError('SerializationInt32 存储数字大于所需占位数, 数组溢出，请确认参数输入是否有误', value, bits);
    if (width > 32)
      logError('SerializationInt32 截取位数之和大于32, 数组溢出，请确认参数输入是否有误', width);
    packed |= (value - 1) << (32 - width);
  }
  return packed;
}

export function DeserializationInt(packed: number, ...widths: number[]): number[] {
  let width = 0;
  return widths.map((bits) => {
    width += bits;
    if (width > 32)
      logError('DeserializationInt32 截取位数之和大于32, 数组溢出，请确认参数输入是否有误', width);
    return 1 + ((packed >>> (32 - width)) & (2 ** bits - 1));
  });
}

// Other

/** The parsed value, or undefined for a missing or empty text or one that is not JSON. */
export function JsonParseSafe(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** What the gain text reads of a club's training record. */
export interface TrainingRecordTimes {
  /** Seconds that the subject's current level needs, for the daily or the cycle training. */
  GetNeedTime(subjectId: number, daily: boolean): number;
  GetEffectLevel(subjectId: number, daily: boolean): number;
}

const DAILY_PERIOD_PARAM = 671;
const CYCLE_PERIOD_SECONDS = 172800;
const GAIN_CAP = 4000;

/** The gain shown beside a training subject, in tenths of a point per period. */
export function GetTrainAddStr(
  record: TrainingRecordTimes,
  subjectId: number,
  daily: boolean,
  spaced: boolean,
): string {
  const host = requireHost();
  const period = daily ? host.GetParamVal(DAILY_PERIOD_PARAM) : CYCLE_PERIOD_SECONDS;
  const p = Math.min(GAIN_CAP, Math.floor((100 * period) / record.GetNeedTime(subjectId, daily)));
  const technology = host.trainingSubjectUnlockTechnology(daily, subjectId);
  // A subject missing from its table cannot be trained, so it shows no gain.
  const locked = technology === undefined || (technology !== 0 && !host.isTechnologyUnlocked(technology));
  if (locked || record.GetEffectLevel(subjectId, daily) === 0) return '-';
  if (host.launchQuery('report') === '1') return (p / 100).toFixed(2);
  if (p < 10) return spaced ? '< 0.1' : '<0.1';
  return (spaced ? '+ ' : '+') + String(Math.floor(p / 10) / 10);
}
