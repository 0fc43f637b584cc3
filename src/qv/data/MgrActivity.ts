import { CFeatureModel } from './CFeatureModel';

/** The list of running activities. */
export class MgrActivity extends CFeatureModel {}
