import { CFeatureModel } from './CFeatureModel';

/** Filters of the transfer market. */
export class MgrMarketFilter extends CFeatureModel {}
