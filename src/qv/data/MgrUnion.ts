import { CFeatureModel } from './CFeatureModel';

/** The own union and the union lists. */
export class MgrUnion extends CFeatureModel {}
