import { CFeatureModel } from './CFeatureModel';

/** Which kinds of mail the player chose to see. */
export class MgrMailSettings extends CFeatureModel {}
