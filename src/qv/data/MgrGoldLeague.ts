import { CFeatureModel } from './CFeatureModel';

/** The gold league. */
export class MgrGoldLeague extends CFeatureModel {}
