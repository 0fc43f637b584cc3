import { CFeatureModel } from './CFeatureModel';

/** Log-in with the own account. */
export class MgrEmailLogin extends CFeatureModel {}
