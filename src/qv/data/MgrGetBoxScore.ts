import { CFeatureModel } from './CFeatureModel';

/** Box scores of finished matches. */
export class MgrGetBoxScore extends CFeatureModel {}
