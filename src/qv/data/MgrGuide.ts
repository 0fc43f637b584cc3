import { CFeatureModel } from './CFeatureModel';

/** Guide progress and the running guide. */
export class MgrGuide extends CFeatureModel {
  /** The guide being run, or null. */
  guideExecute: unknown = null;
}
