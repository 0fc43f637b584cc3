import { EBoxScoreType, EPostion } from './BGameEnum';
import { ObjN32, ObjN64 } from '../../proto/msgprotoclass_qv';
import { TR } from '../../game/manager/TextLookup';

export const DNumberOfSecondsPerDay = 86400;
export const DAnHourTime = 3600;
/** Regular playing time of a match: 48 minutes. */
export const DOneMatchMinTime = 2880;

/** A row of the table `player_score_2`: the shown score of a rating band. */
export interface PlayerScoreRow {
  Id: number;
  Score_min: number;
  Score_max: number;
  Score: number;
}

export interface RowTable<T> {
  readonly rowCount: number;
  GetRowData(index: number): T | undefined;
}

/**
 * The rows a table holds, in table order; an index without a row is passed over. Read it at use:
 * the tables load after the models are made.
 */
export function TableRows<T>(table: RowTable<T>): T[] {
  const rows: T[] = [];
  for (let i = 0; i < table.rowCount; i++) {
    const row = table.GetRowData(i);
    if (row) rows.push(row);
  }
  return rows;
}

/** What the shared game functions need of the game: the rating table. */
export interface BCommonHost {
  playerScoreTable(): RowTable<PlayerScoreRow>;
}

let commonHost: BCommonHost | null = null;

export function SetBCommonHost(host: BCommonHost | null): void {
  commonHost = host;
}

function logError(...parts: unknown[]): void {
  console.error(...parts);
}

// Text padding

export function PadLeft(text: string, length: number, filler: string): string {
  let out = text;
  while (out.length < length) out = filler + out;
  return out;
}

export function NumPadLeft2(value: number): string {
  return PadLeft(String(value), 2, '0');
}

// Match clock

export class TimeFrameConverter {
  static readonly framesOneSecond = 30;

  static ConvertFrameToSecond(frames: number): number {
    return Math.floor(Math.trunc((frames / TimeFrameConverter.framesOneSecond) * 100) / 100);
  }

  /** "mm:ss"; the minutes may run past 59. */
  static GetTimeDesc(seconds: number): string {
    return NumPadLeft2(Math.floor(seconds / 60)) + ':' + NumPadLeft2(seconds % 60);
  }
}

// Box scores

/** One value record of a box-score list: a decimal number as text. */
export interface BoxScoreValue {
  Value: string;
}

/** The value of one kind, indexed by the kind itself; 0 when absent or not a number. */
export function GetBoxScoreIntValue(kind: number, list: readonly (BoxScoreValue | undefined)[]): number {
  if (kind < 0 || kind >= list.length) return 0;
  const value = Number(list[kind]?.Value);
  return Number.isFinite(value) ? value : 0;
}

export const GetHighOrderBoxScoreIntValue = GetBoxScoreIntValue;

function percent(made: number, attempted: number): number {
  return attempted > 0 ? (made / attempted) * 100 : 0;
}

/**
 * The shown value of a kind. With a count of games, totals become averages per game; the
 * percentages stay as they are. Nothing is rounded here.
 */
export function GetBoxScoreByType(
  kind: number,
  list: readonly (BoxScoreValue | undefined)[],
  games?: number,
): number | string {
  const v = (k: number) => GetBoxScoreIntValue(k, list);
  // An average over no games has no meaning; it shows the totals.
  const perGame = typeof games === 'number' && games > 0 ? games : undefined;
  const average = (total: number) => (perGame === undefined ? total : total / perGame);
  switch (kind) {
    case EBoxScoreType.Min: {
      let seconds = TimeFrameConverter.ConvertFrameToSecond(v(EBoxScoreType.FramePlayed));
      if (perGame !== undefined) seconds = Math.floor(seconds / perGame);
      return TimeFrameConverter.GetTimeDesc(seconds);
    }
    case EBoxScoreType.REB:
      return average(v(EBoxScoreType.OREB) + v(EBoxScoreType.DREB));
    case EBoxScoreType.FG:
      return percent(v(EBoxScoreType.FGM), v(EBoxScoreType.FGA));
    case EBoxScoreType.F3PG:
      return percent(v(EBoxScoreType.F3PM), v(EBoxScoreType.F3PA));
    case EBoxScoreType.FT:
      return percent(v(EBoxScoreType.FTM), v(EBoxScoreType.FTA));
    default:
      return average(v(kind));
  }
}

export function GetHighOrderBoxScoreByType(
  kind: number,
  list: readonly (BoxScoreValue | undefined)[],
): number {
  return GetHighOrderBoxScoreIntValue(kind, list);
}

export function HighOrderBoxScoreRatingToShowScore(rating: number): number | undefined {
  if (!commonHost) throw new Error('common host is not set');
  const table = commonHost.playerScoreTable();
  for (const row of TableRows(table)) if (row.Score_min <= rating && row.Score_max > rating) return row.Score;
  return undefined;
}

export function HighOrderBoxScoreRatingToShowStr(rating: number): string {
  const score = HighOrderBoxScoreRatingToShowScore(rating);
  return score === undefined ? '-' : (score / 100).toFixed(1);
}

// Positions

const POSITIONS: Partial<Record<EPostion, { key: string; icon: string; color: string }>> = {
  [EPostion.PG]: { key: 'player_traning_VideoPG', icon: 'ui2/basic/pos_pg_cn.png', color: '#116e1a' },
  [EPostion.SG]: { key: 'player_traning_VideoSG', icon: 'ui2/basic/pos_sg_cn.png', color: '#116e1a' },
  [EPostion.SF]: { key: 'player_traning_VideoSF', icon: 'ui2/basic/pos_sf_cn.png', color: '#2283dd' },
  [EPostion.PF]: { key: 'player_traning_VideoPF', icon: 'ui2/basic/pos_pf_cn.png', color: '#2283dd' },
  [EPostion.C]: { key: 'player_traning_VideoC', icon: 'ui2/basic/pos_c_cn.png', color: '#cd4747' },
};

export function GetPostionShortening(position: number): string {
  const entry = POSITIONS[position as EPostion];
  return (entry && TR(entry.key)) || String(position);
}

export function GetPostionIcon(position: number): string {
  return POSITIONS[position as EPostion]?.icon ?? String(position);
}

export function GetPostionTextColor(position: number): string {
  return POSITIONS[position as EPostion]?.color ?? '#ffffff';
}

// Countdown and layout

/** A countdown in its largest two or three units. */
export function ConverTimeStr(seconds: number, withoutSeconds = false): string {
  if (seconds < 60) return TR('common_countdown5', NumPadLeft2(seconds));
  if (seconds < DAnHourTime)
    return TR('common_countdown4', NumPadLeft2(Math.floor(seconds / 60)), NumPadLeft2(seconds % 60));
  if (seconds < DNumberOfSecondsPerDay) {
    const hours = NumPadLeft2(Math.floor(seconds / DAnHourTime));
    const minutes = NumPadLeft2(Math.floor((seconds % DAnHourTime) / 60));
    if (withoutSeconds) return TR('common_countdown6', hours, minutes);
    return TR('common_countdown3', hours, minutes, NumPadLeft2(seconds % 60));
  }
  return TR(
    'common_countdown2',
    Math.floor(seconds / DNumberOfSecondsPerDay),
    NumPadLeft2(Math.floor((seconds % DNumberOfSecondsPerDay) / DAnHourTime)),
  );
}

export interface HorizontalCtrl {
  x: number;
  width: number;
}

/** Lines controls up beside an anchor: leftwards from its left edge, or rightwards from its right. */
export function EasyPutCtrlHorizontal(
  fromRight: boolean,
  anchor: HorizontalCtrl,
  controls: readonly HorizontalCtrl[],
  gaps?: readonly number[],
): void {
  const gap = (i: number) => gaps?.[i] ?? 0;
  if (fromRight) {
    let edge = anchor.x;
    controls.forEach((c, i) => {
      c.x = edge - c.width - gap(i);
      edge = c.x;
    });
  } else {
    let edge = anchor.x + anchor.width;
    controls.forEach((c, i) => {
      c.x = edge + gap(i);
      edge = c.x + c.width;
    });
  }
}

export function GenSerialArr(start: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => start + i);
}

// Wire values

export function NewObjN32(value: number | string): ObjN32 {
  const record = new ObjN32();
  record.Value = Number(value);
  return record;
}

export function ObjN32ArrayToNumberArray(records: readonly ObjN32[]): number[] {
  return records.map((r) => r.Value);
}

export function NewObjN64(value: number | string | bigint): ObjN64 {
  const record = new ObjN64();
  record.Value = String(value);
  return record;
}

// Other

/** A uniform integer between a and b, both ends included. */
export function FRandAB(a: number, b: number, random: () => number = Math.random): number {
  if (!Number.isInteger(a) || !Number.isInteger(b)) {
    logError(new Error().stack);
    logError(' !!! ERROR !!! a = ' + a + ', b = ' + b);
  }
  const lo = Math.min(Math.floor(a), Math.floor(b));
  const hi = Math.max(Math.floor(a), Math.floor(b));
  return lo + Math.floor(random() * (hi - lo + 1));
}

function isBitIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index <= 31;
}

export function GetBoolByInt(bits: number, index: number): boolean {
  if (!isBitIndex(index)) {
    logError('<GetBoolByLong> bit位偏移量错误：' + index);
    return false;
  }
  return ((bits >>> index) & 1) === 1;
}

export function SetBoolToInt(bits: number, index: number, on: boolean): number {
  if (!isBitIndex(index)) {
    logError('<SetBoolToInt> bit位偏移量错误：' + index);
    return bits;
  }
  return on ? bits | (1 << index) : bits & ~(1 << index);
}

/** A deep copy through JSON as a new instance of the class; what JSON cannot hold is lost. */
export function Clone<T extends object>(object: T, cls: new () => T): T {
  return Object.assign(new cls(), JSON.parse(JSON.stringify(object)) as T);
}
