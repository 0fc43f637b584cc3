import { CFeatureModel } from './CFeatureModel';

/** The stadium: seats, tickets and the squad size it allows. */
export class CStadium extends CFeatureModel {
  max_player_num = 0;

  /** The first stadium level above the current one that allows more players. */
  NextPlayerNumLevel(): number | undefined {
    return undefined;
  }
}

/** The club's business activities. */
export class CBusinessActivity extends CFeatureModel {}

/** The finance ledger, with the stadium and business activities as sub-models. */
export class MgrFinance extends CFeatureModel {
  readonly stadium = new CStadium();
  readonly business_activity = new CBusinessActivity();

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
