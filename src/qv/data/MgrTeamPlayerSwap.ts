import { CFeatureModel } from './CFeatureModel';

/** Player exchanges. */
export class MgrTeamPlayerSwap extends CFeatureModel {
  /** How often the exchange data was asked for; the exchange dialogs fill in the fetch. */
  refresh_requests = 0;

  RefreshData(): void {
    this.refresh_requests++;
  }

  /** The exchange model's next match starts within the line-up edit window; the exchange dialogs work it out. */
  before_30m = false;
  /** A partner of the allowed age exists. */
  main_players_24 = true;

  IsBefore30m(): boolean {
    return this.before_30m;
  }

  IsMainPlayers24(): boolean {
    return this.main_players_24;
  }
}
