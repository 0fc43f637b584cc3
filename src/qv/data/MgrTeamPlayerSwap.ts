import { CFeatureModel } from './CFeatureModel';

/** Player exchanges. */
export class MgrTeamPlayerSwap extends CFeatureModel {
  /** How often the exchange data was asked for; the exchange dialogs fill in the fetch. */
  refresh_requests = 0;

  RefreshData(): void {
    this.refresh_requests++;
  }
}
