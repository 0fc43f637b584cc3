import { CFeatureModel } from './CFeatureModel';

/** The rookie camp. */
export class MgrMarketRookieCamp extends CFeatureModel {}
