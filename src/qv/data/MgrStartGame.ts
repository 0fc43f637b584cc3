import { CFeatureModel } from './CFeatureModel';

/** Starting or looking up a match to watch. */
export class MgrStartGame extends CFeatureModel {}
