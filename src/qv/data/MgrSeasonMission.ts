import { CFeatureModel } from './CFeatureModel';

/** The season pass and its missions. */
export class MgrSeasonMission extends CFeatureModel {}
