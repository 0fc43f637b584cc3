import { CFeatureModel } from './CFeatureModel';

/** The league standings. */
export class MgrLeagueRank extends CFeatureModel {}
