import { CFeatureModel } from './CFeatureModel';

/** Growth missions and their progress. */
export class MgrTask extends CFeatureModel {}
