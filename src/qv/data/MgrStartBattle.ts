import { CFeatureModel } from './CFeatureModel';

/** Starting a challenge match. */
export class MgrStartBattle extends CFeatureModel {}
