import { CFeatureModel } from './CFeatureModel';

/** The club's fixtures. */
export class MgrSchedule extends CFeatureModel {}
