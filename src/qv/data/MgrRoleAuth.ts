import { CFeatureModel } from './CFeatureModel';

/** Real-name verification of the account. */
export class MgrRoleAuth extends CFeatureModel {}
