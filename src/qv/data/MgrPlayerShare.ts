import { CFeatureModel } from './CFeatureModel';

/** Sharing a player card. */
export class MgrPlayerShare extends CFeatureModel {}
