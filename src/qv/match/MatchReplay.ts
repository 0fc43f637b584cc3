import { CFeatureModel } from '../data/CFeatureModel';

/** The match being replayed. */
export class MatchReplay extends CFeatureModel {}
