import { CFeatureModel } from './CFeatureModel';

/** The union cup. */
export class MgrUnionCup extends CFeatureModel {}
