import { CFeatureModel } from './CFeatureModel';

/** The user agreement and privacy documents. */
export class MgrAgreement extends CFeatureModel {}
