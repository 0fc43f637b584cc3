import { CFeatureModel } from '../core/CFeatureModel';

/** The play-hour rule reads the calendar of the game day, which begins at midnight UTC+8. */
const PLAY_ZONE_SHIFT_S = 8 * 3600;
const PLAY_HOUR = 20;
const ADULT_AGE = 18;
const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 0;

/** The `Type` of an `underage_login` row. */
export enum EUnderageDay {
  Allow = 0,
  NoAllow = 1,
}

/** What the play-hour rule and the forced exit need of the game. */
export interface RealNameContext {
  GetServerTime(): number;
  /** The `underage_login` row of a date (year × 10000 + month × 100 + day). */
  UnderageDay(id: number): { Type: number } | undefined;
  TRArray(key: string, args: readonly unknown[]): string;
  /** The system box without title, with the default button label. */
  MessageBoxSystemOk(text: string, onOk: () => void): void;
  /** Quits the app; restarts the game where the host cannot quit. */
  SmartExitApp(): void;
}

/** May a minor play at this server time (seconds)? */
export function IsMinorPlayTime(
  serverTime: number,
  day: (id: number) => { Type: number } | undefined,
): boolean {
  const at = new Date((serverTime + PLAY_ZONE_SHIFT_S) * 1000);
  const id = at.getUTCFullYear() * 10000 + (at.getUTCMonth() + 1) * 100 + at.getUTCDate();
  const inHour = at.getUTCHours() === PLAY_HOUR;
  const row = day(id);
  if (row) return row.Type === EUnderageDay.Allow && inHour;
  const weekday = at.getUTCDay();
  return (weekday === FRIDAY || weekday === SATURDAY || weekday === SUNDAY) && inHour;
}

/** The minors' play-hour rule and the forced exit. */
export class CRealNameSystem extends CFeatureModel {
  private static current: (() => RealNameContext | null) | null = null;

  /** Makes `JudgeAge` read the given game's clock and tables. */
  static Use(context: () => RealNameContext | null): void {
    CRealNameSystem.current = context;
  }

  /** True when a player of this age may play now. */
  static JudgeAge(age: number): boolean {
    if (age >= ADULT_AGE) return true;
    const ctx = CRealNameSystem.current?.();
    if (!ctx) throw new Error('JudgeAge before the game was wired');
    return IsMinorPlayTime(ctx.GetServerTime(), (id) => ctx.UnderageDay(id));
  }

  constructor(protected readonly realName: RealNameContext | null = null) {
    super();
  }

  get realNameContext(): RealNameContext | null {
    return this.realName;
  }

  protected get rn(): RealNameContext {
    if (!this.realName) throw new Error(this.constructor.name + ': not wired to the game');
    return this.realName;
  }

  /** A system box with the text of `key`; its button quits the app. */
  _ExitGame(key: string, ...args: unknown[]): void {
    const ctx = this.rn;
    ctx.MessageBoxSystemOk(ctx.TRArray(key, args), () => ctx.SmartExitApp());
  }
}
