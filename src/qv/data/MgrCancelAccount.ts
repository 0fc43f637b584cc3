import { CFeatureModel } from './CFeatureModel';

/** Account cancellation. */
export class MgrCancelAccount extends CFeatureModel {}
