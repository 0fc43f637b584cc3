import { CFeatureModel } from './CFeatureModel';

/** The training simulator's working copy. */
export class MgrTempSimulationTraining extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  InitLocalSimulationTraining(): void {}
}
