import { CFeatureModel } from './CFeatureModel';

/** The trainer market. */
export class MgrTrainerMarket extends CFeatureModel {}
