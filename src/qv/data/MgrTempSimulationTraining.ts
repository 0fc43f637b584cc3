import { CFeatureModel } from './CFeatureModel';
import type { CMarketPlayerInfo } from './CMarketPlayerInfo';

/** The training simulator's working copy. */
export class MgrTempSimulationTraining extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  InitLocalSimulationTraining(): void {}

  /** Keeps only the local saves of players listed in the table for the same club; there are none yet. */
  TrimLocalSimulationTrainingData(_listings: ReadonlyMap<string, CMarketPlayerInfo>): void {}
}
