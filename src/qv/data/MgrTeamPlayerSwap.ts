import { CFeatureModel } from './CFeatureModel';

/** Player exchanges. */
export class MgrTeamPlayerSwap extends CFeatureModel {}
