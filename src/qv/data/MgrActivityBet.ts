import { EBetDayType } from '../BGameEnum';
import { CFeatureModel } from './CFeatureModel';

/** The guessing calendar: what kind of day it is and when it ends. */
export interface BetCalendar {
  GetCountDownTypeAndEndTime(): { type: EBetDayType; time: number };
}

/** The match-guessing event. */
export class MgrActivityBet extends CFeatureModel {
  /** Until the guessing event lands every day is a rest day. */
  bet_data: BetCalendar = { GetCountDownTypeAndEndTime: () => ({ type: EBetDayType.Rest, time: 0 }) };

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}
}
