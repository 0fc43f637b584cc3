import { CFeatureModel } from './CFeatureModel';

/** Union history. */
export class MgrUnionHistory extends CFeatureModel {}
