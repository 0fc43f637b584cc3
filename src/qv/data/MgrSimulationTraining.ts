import { CFeatureModel } from './CFeatureModel';

/** The training simulator. */
export class MgrSimulationTraining extends CFeatureModel {}
