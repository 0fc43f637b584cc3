import { CFeatureModel } from './CFeatureModel';

/** VIP levels. */
export class MgrVip extends CFeatureModel {}
