import { CFeatureModel } from './CFeatureModel';

/** The club's mails and their read and claim state. */
export class MgrMailBox extends CFeatureModel {}
