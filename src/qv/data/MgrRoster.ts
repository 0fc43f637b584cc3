import { CFeatureModel } from './CFeatureModel';

/** The club's squad and line-up. */
export class MgrRoster extends CFeatureModel {}
