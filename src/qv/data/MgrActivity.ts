import { CFeatureModel } from './CFeatureModel';

/** The seven-day log-in activity, always present. */
export interface SevenDayLogin {
  /** It is running. */
  IsLegalActivity(): boolean;
  /** An award can be claimed. */
  IsCountGetAward(): boolean;
}

/** The list of running activities. */
export class MgrActivity extends CFeatureModel {
  private readonly seven_day_login: SevenDayLogin = {
    IsLegalActivity: () => false,
    IsCountGetAward: () => false,
  };

  /** The growth fund's red dot; the fund comes with the activities. */
  IsGrowthFundPrompt(): boolean {
    return false;
  }

  GetSevenDayLogin(): SevenDayLogin {
    return this.seven_day_login;
  }

  /** Purchases are on and the seven-day log-in is over or on its last day. */
  CheckBetSatisfiesPreconditions(): boolean {
    return false;
  }

  /** Fetches of the activity list asked for; the list comes with the activities. */
  activity_syncs = 0;

  SendSynActivity(): void {
    this.activity_syncs++;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
