import { CFeatureModel } from './CFeatureModel';

/** Short records of the club's players. */
export class MgrPlayerSummary extends CFeatureModel {}
