import { CFeatureModel } from './CFeatureModel';

/** Rankings and leaderboards. */
export class MgrRank extends CFeatureModel {}
