import { CFeatureModel } from './CFeatureModel';

/** The 100-game challenge simulation. */
export class MgrSimulateChallenge extends CFeatureModel {}
