import { CFeatureModel } from './CFeatureModel';

/** The match-guessing event. */
export class MgrActivityBet extends CFeatureModel {}
