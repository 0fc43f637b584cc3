import { CFeatureModel } from './CFeatureModel';

/** The stadium: seats, tickets and the squad size it allows. */
export class CStadium extends CFeatureModel {
  max_player_num = 0;
  /** 0 until the club's stadium is known. */
  level = 0;
  /** How its level's red dot reads the upgrade (`Notify_para1` of the level's `arena` row). */
  cur_notify_count = 0;
  is_upgrading = false;

  /** Whether an upgrade can start now, and why not. */
  CheckStadiumLevelUp(): { result: boolean; error: string } {
    return { result: false, error: '' };
  }

  /** Whether the last ticket-sale report was a full house. */
  LastSaleReportHaveFullSeat(): boolean {
    return false;
  }

  /** The first stadium level above the current one that allows more players. */
  NextPlayerNumLevel(): number | undefined {
    return undefined;
  }
}

/** The club's business activities. */
export class CBusinessActivity extends CFeatureModel {
  /** Finished activities at the current level are below its number. */
  is_have_work_num = false;

  HasPlayingBusinessActivity(): boolean {
    return false;
  }

  /** Fetches the activities; until the finance feature lands there is nothing to fetch. */
  SendGetBusinessActivity(done: () => void): void {
    done();
  }
}

/** The finance ledger, with the stadium and business activities as sub-models. */
export class MgrFinance extends CFeatureModel {
  readonly stadium = new CStadium();
  readonly business_activity = new CBusinessActivity();

  /** The stadium-name mode of the rename dialog; the dialog comes with the club edit dialogs. */
  OpenStatiumRename(): void {}

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
