import { CFeatureModel } from './CFeatureModel';

/** The help views and the squad's average power. */
export class MgrHelp extends CFeatureModel {}
