import { CFeatureModel } from './CFeatureModel';

/** The club-versus-club challenge. */
export class MgrPvp extends CFeatureModel {}
