import { CFeatureModel } from './CFeatureModel';

/** The jersey design. */
export class MgrJerseyLogo extends CFeatureModel {}
