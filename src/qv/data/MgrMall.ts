import { CFeatureModel } from './CFeatureModel';

/** The mall. */
export class MgrMall extends CFeatureModel {}
