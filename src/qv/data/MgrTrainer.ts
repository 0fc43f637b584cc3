import { CFeatureModel } from './CFeatureModel';

/** The club's trainers and their details. */
export class MgrTrainer extends CFeatureModel {}
