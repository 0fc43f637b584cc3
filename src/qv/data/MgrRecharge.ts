import { CFeatureModel } from './CFeatureModel';

/** The product catalogue and purchases. */
export class MgrRecharge extends CFeatureModel {}
