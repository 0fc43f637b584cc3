import { CFeatureModel } from './CFeatureModel';

/** The arena ladder. */
export class MgrArena extends CFeatureModel {}
