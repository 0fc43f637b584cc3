import { CFeatureModel } from './CFeatureModel';

/** The medal illustrations. */
export class MgrMedalIllustrations extends CFeatureModel {}
