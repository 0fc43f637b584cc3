import { CFeatureModel } from './CFeatureModel';

/** Training plans of single players. */
export class MgrPlayerTraining extends CFeatureModel {}
