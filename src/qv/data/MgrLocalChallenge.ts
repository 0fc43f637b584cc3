import { CFeatureModel } from './CFeatureModel';

/** The challenge history kept on the device. */
export class MgrLocalChallenge extends CFeatureModel {}
