import { CFeatureModel } from './CFeatureModel';

/** Player rankings of the union cup. */
export class MgrUnionCupPlayerRank extends CFeatureModel {}
