/*
 * Works out game days, season days, injury recovery and countdowns, and turns times and durations
 * into texts. Times are in seconds, and where a time argument may be left out the server time from
 * the context takes its place. Two kinds of day exist side by side: the calendar day at UTC+8, and
 * the season day counted from the session's start, with or without the table's shift. The date
 * texts use the device's zone instead, so the date shown can differ from the game day.
 */
import { TR, TRArray } from '../../game/manager/TextLookup';
import type { ZdbAccessor } from '../../zdb/ZdbAccessor';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../zdb/ZdbSchema';
import { DNumberOfSecondsPerDay, NumPadLeft2, TimeFrameConverter, TableRows } from './BCommon';

/** One static table as the tools read it. */
export type ToolTable<T extends ZdbTableName> = Pick<
  ZdbAccessor<ZdbRowRecord<T>>,
  'GetData' | 'GetRowData' | 'rowCount'
>;

export { DNumberOfSecondsPerDay };
/** Game days begin at midnight UTC+8, whatever the device's zone. */
export const DGameDayShift = 28800;
/** Seconds added to the table's edit cut-off. */
const EditEndTimeMargin = 5;
/** The `league` row that carries the season's day shift and edit cut-off. */
const LeagueCalendarRow = 10001;

/** What the calendar reads of the own club's profile. */
export interface SeasonClubInfo {
  /**
   * Origin of all season-day arithmetic here, in seconds like the server time.
   */
  curSessionStartTime: number;
  curSessionFinishTime: number;
  /**
   * Matched against the inclusive range from LevelMin to LevelMax of the league types.
   */
  leagueLevel: number;
}

export interface CalendarTables {
  league: ToolTable<'league'>;
  /**
   * Holds one row per season day: its row count serves as the season's length and a row's index as
   * a day counted from 0.
   */
  league_schedule_g1: ToolTable<'league_schedule_g1'>;
  league_type: ToolTable<'league_type'>;
  injury_recover: ToolTable<'injury_recover'>;
}

/** Where the time tools get the present: read on every call, since each game initialisation replaces them. */
export interface TimeToolsContext {
  GetServerTime(): number;
  readonly zdb: CalendarTables;
  readonly role: SeasonClubInfo;
}

export interface DateTimeTexts {
  str_date: string;
  str_time: string;
}

/**
 * Indexed by `Date.getDay()`, which starts at 0 for Sunday, so the order must stay as it is.
 */
const WEEK_DAY_KEYS = [
  'common_week_Sunday_short',
  'common_week_Monday_short',
  'common_week_Tuesday_short',
  'common_week_Wednesday_short',
  'common_week_Thursday_short',
  'common_week_Friday_short',
  'common_week_Saturday_short',
];

/**
 * Rejects NaN, so a broken time falls back to the server time; 0 and negative numbers pass as
 * times.
 */
function isTime(t: unknown): t is number {
  return typeof t === 'number' && !Number.isNaN(t);
}

/** Date parts in the device's own zone, for the texts shown to the player. */
function localParts(t: number) {
  const d = new Date(t * 1000);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
    weekDay: d.getDay(),
  };
}

/** The shared time rules and time texts of the tools object. */
export class BGameTimeTools {
  constructor(protected readonly ctx: TimeToolsContext) {}

  private now(t?: number): number {
    return isTime(t) ? t : this.ctx.GetServerTime();
  }

  // Day and season arithmetic

  GetDayStartTime0(t?: number): number {
    const at = this.now(t);
    // For t = 100000 the sum is 128800 and the remainder 42400. The day then started at 57600,
    // which is 16:00 UTC or midnight at UTC+8.
    const into = (at + DGameDayShift) % DNumberOfSecondsPerDay;
    // `%` keeps the sign of its left side, so a time far enough before 1970 gives a negative
    // remainder and is lifted by one day.
    return at - (into < 0 ? into + DNumberOfSecondsPerDay : into);
  }

  /**
   * The end of the day is taken from `t`, but the seconds are counted from the server's present.
   * For a day already over the result is negative.
   */
  GetDayResidueTime(t?: number): number {
    return this.GetDayStartTime0(t) + DNumberOfSecondsPerDay - this.ctx.GetServerTime();
  }

  /**
   * Both ends are included, so the coming midnight still counts as today.
   */
  CheckTimeInToday0(t: number): boolean {
    const start = this.GetDayStartTime0();
    return start <= t && t <= start + DNumberOfSecondsPerDay;
  }

  /**
   * Gives 0 when the row is absent, and then shifted and unshifted season days coincide.
   */
  private DayEndTime(): number {
    return this.ctx.zdb.league.GetData(LeagueCalendarRow)?.DayEndTime ?? 0;
  }

  /**
   * Counts from 1: a time equal to the base is day 1, and one 86400 seconds later is day 2.
   * Anything before the base gives 0. An empty schedule table leaves the number as counted.
   */
  private DayOfSeason(shift: number, t?: number): number {
    const base = this.ctx.role.curSessionStartTime + shift;
    const at = this.now(t);
    if (at < base) return 0;
    const d = Math.floor((at - base) / DNumberOfSecondsPerDay + 1);
    const length = this.GetEndDayOfSeason();
    return length > 0 && d > length ? d % length : d;
  }

  GetDayOfSeason16(t?: number): number {
    return this.DayOfSeason(0, t);
  }

  GetDayOfSeason0(t?: number): number {
    return this.DayOfSeason(this.DayEndTime(), t);
  }

  /**
   * `n` counts from 0, unlike the day numbers above, so day d of the season starts at `n = d - 1`.
   */
  GetStartTimeOfDay16(n: number): number {
    return this.ctx.role.curSessionStartTime + DNumberOfSecondsPerDay * n;
  }

  GetStartTimeOfDay0(n: number): number {
    return this.ctx.role.curSessionStartTime + this.DayEndTime() + DNumberOfSecondsPerDay * n;
  }

  /**
   * Before the season the day number is 0, so the window is then the 24 hours that lead up to its
   * start.
   */
  CheckTimeInToday16(t: number): boolean {
    const a = this.GetStartTimeOfDay16(this.GetDayOfSeason16() - 1);
    return a <= t && t <= a + DNumberOfSecondsPerDay;
  }

  GetEndDayOfSeason(): number {
    return this.ctx.zdb.league_schedule_g1.rowCount;
  }

  /**
   * Treats 0 as no time given, which `now` does not. The count starts at 0 on the first day, does
   * not wrap at the season's length and is negative before the start.
   */
  GetPassDay(t?: number): number {
    const at = isTime(t) && t !== 0 ? t : this.ctx.GetServerTime();
    return Math.floor((at - this.ctx.role.curSessionStartTime) / DNumberOfSecondsPerDay);
  }

  /**
   * Seconds passed within the running season day: 90000 seconds after the start give 3600.
   */
  GetPassSecond(t?: number): number {
    const at = isTime(t) && t !== 0 ? t : this.ctx.GetServerTime();
    return Math.floor((at - this.ctx.role.curSessionStartTime) % DNumberOfSecondsPerDay);
  }

  /**
   * Returns the index of the first matching row, counted from 0. Since 0 is a possible result,
   * compare it with undefined and don't test it for truth.
   */
  GetSessionPlayOffStartDay(): number | undefined {
    const days = this.ctx.zdb.league_schedule_g1;
    for (let i = 0; i < days.rowCount; i++) if (days.GetRowData(i)?.GameType === 2) return i;
    return undefined;
  }

  /**
   * The result is the play-off start time, not a flag, and it is given only while that moment has
   * not passed. The first row whose level range fits decides; later rows are not looked at.
   */
  CheckNoMatchBeforePlayoffs(): number | undefined {
    const types = this.ctx.zdb.league_type;
    const level = this.ctx.role.leagueLevel;
    for (const row of TableRows(types)) {
      if (row.LevelMin > level || level > row.LevelMax) continue;
      const p = this.ctx.role.curSessionStartTime + row.PlayOffStart;
      return this.ctx.GetServerTime() <= p ? p : undefined;
    }
    return undefined;
  }

  GetMatchEditEndTime(): number {
    return (this.ctx.zdb.league.GetData(LeagueCalendarRow)?.EditEndTime ?? 0) + EditEndTimeMargin;
  }

  /** An injury ends at a day start: seconds from now to the first day start at or after t. */
  GetRecoverSeconds(t: number): number {
    let start = this.GetDayStartTime0();
    // If t lies 90000 seconds after today's start, the quotient rounds up to 2 and the recovery
    // falls two day starts later. A t at or before today's start adds nothing, so the final result
    // is zero or negative.
    if (start < t) start += Math.ceil((t - start) / DNumberOfSecondsPerDay) * DNumberOfSecondsPerDay;
    return start - this.ctx.GetServerTime();
  }

  /**
   * Counts whole days only, so 169200 seconds give 1 and 200000 give 2. Anything under two days,
   * including a time already past, counts as 1, and larger numbers are capped at the rows of the
   * recovery table.
   */
  GetRecoverDay(t: number): number {
    const s = this.GetRecoverSeconds(t);
    if (s < 0) return 1;
    const d = Math.floor(s / DNumberOfSecondsPerDay);
    return d < 2 ? 1 : Math.min(d, this.ctx.zdb.injury_recover.rowCount);
  }

  // Texts

  FormatTimeLength(n: number, twoDigits = true): string {
    // Halves away from zero.
    const whole = Math.sign(n) * Math.round(Math.abs(n));
    // Negative numbers stay unpadded, since a leading zero would land before the minus sign.
    return twoDigits && whole >= 0 && whole < 10 ? '0' + whole : String(whole);
  }

  /** The key's text with the duration split into days, hours, minutes and seconds (strict bounds). */
  FormatTime(key: string, seconds?: number | null, ...numbers: number[]): string {
    // Without a duration the extra numbers fill the text directly, each rounded down; with one
    // they are ignored.
    if (seconds === null || seconds === undefined)
      return TRArray(
        key,
        numbers.map((n) => this.FormatTimeLength(Math.floor(n))),
      );
    const units: number[] = [];
    let s = seconds;
    // The bounds are strict, so exactly 3600 seconds are not split into an hour but give 60
    // minutes and 0 seconds.
    if (s > DNumberOfSecondsPerDay) {
      units.push(Math.floor(s / DNumberOfSecondsPerDay));
      s %= DNumberOfSecondsPerDay;
    }
    if (s > 3600) {
      units.push(Math.floor(s / 3600));
      // Once a larger unit is present, an empty one is filled with 0 so that later values keep
      // their places: 86500 seconds give 01, 00, 01, 40.
      s %= 3600;
    } else if (units.length) units.push(0);
    if (s > 60) {
      units.push(Math.floor(s / 60));
      s %= 60;
    } else if (units.length) units.push(0);
    units.push(s);
    return TRArray(
      key,
      units.map((u) => this.FormatTimeLength(u)),
    );
  }

  /** A countdown text; the key is chosen with the same bounds as the split, so the values fit it. */
  ConverIntervalDesc(seconds: number, hoursAndMinutes = false): string {
    // The number of values follows from the same bounds: four for countdown2, three for countdown3
    // and countdown6, two for countdown4, one for countdown5. `hoursAndMinutes` changes only the
    // key, so countdown6 also receives the seconds. Change a bound here only together with its
    // partner in FormatTime.
    let key = 'common_countdown5';
    if (seconds > DNumberOfSecondsPerDay) key = 'common_countdown2';
    else if (seconds > 3600) key = hoursAndMinutes ? 'common_countdown6' : 'common_countdown3';
    else if (seconds > 60) key = 'common_countdown4';
    return this.FormatTime(key, seconds);
  }

  /**
   * Always shows the hours: 3725 becomes 01:02:05.
   */
  ConvertTimeDesc2(s: number): string {
    return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(NumPadLeft2).join(':');
  }

  /**
   * Leaves the hours out when they are 0, so 125 becomes 02:05 while 3725 still becomes 01:02:05.
   */
  ConvertTimeDesc3(s: number): string {
    const hours = Math.floor(s / 3600);
    const rest = [Math.floor((s % 3600) / 60), s % 60].map(NumPadLeft2).join(':');
    return hours === 0 ? rest : NumPadLeft2(hours) + ':' + rest;
  }

  /**
   * The date text is given day, year and month in that order; its placeholders depend on it.
   */
  GetStrTimeAndData(t: number): DateTimeTexts {
    const p = localParts(t);
    return {
      str_date: TR(
        'TeamOverview_ClubeCreateTime',
        NumPadLeft2(p.day),
        NumPadLeft2(p.year),
        NumPadLeft2(p.month),
      ),
      str_time: TR('common_time', NumPadLeft2(p.hours), NumPadLeft2(p.minutes), NumPadLeft2(p.seconds)),
    };
  }

  ConvertTimeDesc(t: number): string {
    const r = this.GetStrTimeAndData(t);
    return r.str_date + ' ' + r.str_time;
  }

  ConvertTimeDescDate(t: number): string {
    return this.GetStrTimeAndData(t).str_date;
  }

  ConvertTimeDescTime(t: number): string {
    return this.GetStrTimeAndData(t).str_time;
  }

  /**
   * Leaves the parts unpadded, so a time can read 7:4:9.
   */
  GetStrTimeAndData1(t: number): DateTimeTexts {
    const p = localParts(t);
    return {
      str_date: p.year + '/' + p.month + '/' + p.day,
      str_time: p.hours + ':' + p.minutes + ':' + p.seconds,
    };
  }

  ConvertTimeDesc1(t: number): string {
    const r = this.GetStrTimeAndData1(t);
    return r.str_date + ' ' + r.str_time;
  }

  GetStrTimeAndData4(t: number): { str_date: string } {
    const p = localParts(t);
    return { str_date: p.year + '年' + p.month + '月' + p.day + '日' };
  }

  ConvertTimeDesc4(t: number): string {
    return this.GetStrTimeAndData4(t).str_date;
  }

  /**
   * Mixes two styles: the date is unpadded, while the time comes from the padded `common_time`
   * text.
   */
  GetStrMonthDateAndTime(t: number): DateTimeTexts {
    const p = localParts(t);
    return { str_date: p.month + '-' + p.day, str_time: this.GetStrTimeAndData(t).str_time };
  }

  FormatMonthTime(key: string, t: number): string {
    const p = localParts(t);
    return TR(key, p.month, p.day, NumPadLeft2(p.hours), NumPadLeft2(p.minutes));
  }

  /**
   * A part that is switched off becomes an empty string and is not left out, so the remaining
   * values keep their placeholders.
   */
  getStrTime(t: number, weekDay = true, hours = true, minutes = true): string {
    const p = localParts(t);
    return TR(
      'main_time',
      weekDay ? TR(WEEK_DAY_KEYS[p.weekDay]!) : '',
      hours ? NumPadLeft2(p.hours) : '',
      minutes ? NumPadLeft2(p.minutes) : '',
    );
  }

  /**
   * Placeholders 0 to 4 stand for year, month, day, hours and minutes; there is none for seconds.
   */
  FormatDateTimeByTemplate(t: number, template: string): string {
    const p = localParts(t);
    return this.GetFormatStringByTemplate(template, [
      p.year,
      NumPadLeft2(p.month),
      NumPadLeft2(p.day),
      NumPadLeft2(p.hours),
      NumPadLeft2(p.minutes),
    ]);
  }

  /** Every "{i}" becomes the value at i, all at once, so a value holding "{1}" stays as it is. */
  GetFormatStringByTemplate<T extends string | null | undefined>(template: T, values: readonly unknown[]): T {
    if (template === null || template === undefined) return template;
    // A placeholder beyond the values stays in the text: `{0}/{7}` with the single value a gives
    // `a/{7}`. Replacing through a function also keeps a dollar sign in a value from being read as
    // a replacement pattern.
    return template.replace(/\{(\d+)\}/g, (all, i: string) =>
      Number(i) < values.length ? String(values[Number(i)]) : all,
    ) as T;
  }

  ConvertFrameToSecond(frames: number): number {
    return TimeFrameConverter.ConvertFrameToSecond(frames);
  }

  GetTimeDesc(seconds: number): string {
    return TimeFrameConverter.GetTimeDesc(seconds);
  }
}
