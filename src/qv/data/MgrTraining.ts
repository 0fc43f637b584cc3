import { CFeatureModel } from './CFeatureModel';

/** Daily and cycle training of the squad. */
export class MgrTraining extends CFeatureModel {}
