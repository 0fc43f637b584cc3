import { CFeatureModel } from './CFeatureModel';

/** The training simulator's working copy. */
export class MgrTempSimulationTraining extends CFeatureModel {}
