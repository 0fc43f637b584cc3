import { CFeatureModel } from './CFeatureModel';

/** The training simulator. */
export class MgrSimulationTraining extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  InitSimulationTraining(): void {}

  /** The saves by role and player ("role/player"), in memory until the simulator keeps them. */
  readonly saves = new Set<string>();

  /** Copies a player's save from one role's store to another's; true when a save existed. */
  CopySimulationTrainingSaveData(playerId: string, toRole: string, fromRole: string): boolean {
    if (!this.saves.has(fromRole + '/' + playerId)) return false;
    this.saves.add(toRole + '/' + playerId);
    return true;
  }

  DelSimulationTrainingData(playerId: string, role: string): void {
    this.saves.delete(role + '/' + playerId);
  }
}
