import { CFeatureModel } from './CFeatureModel';

/** Opponents of the club challenge. */
export class MgrChallengeOpponent extends CFeatureModel {}
