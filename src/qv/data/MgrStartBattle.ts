import { CFeatureModel } from './CFeatureModel';

/** Starting a challenge match. */
export class MgrStartBattle extends CFeatureModel {
  /** Closes the waiting mask of the current start; no start opens one yet. */
  CloseWaittingMask(): void {}
}
