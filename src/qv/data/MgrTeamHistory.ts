import { CFeatureModel } from './CFeatureModel';

/** The club's history. */
export class MgrTeamHistory extends CFeatureModel {}
