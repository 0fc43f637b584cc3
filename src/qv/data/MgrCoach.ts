import { CFeatureModel } from './CFeatureModel';

/** The club's coaches. */
export class MgrCoach extends CFeatureModel {}
