import { CFeatureModel } from './CFeatureModel';

/** Roster templates and per-fixture line-ups. */
export class MgrPlayerRosters extends CFeatureModel {}
