import type { ETrainerType } from '../BGameEnum';
import { CFeatureModel } from './CFeatureModel';

/** Training. Until the training subsystem fills it the club has no trainers. */
export class MgrTraining extends CFeatureModel {
  GetTrainingMax(_type: ETrainerType): { trainer_max: number } {
    return { trainer_max: 0 };
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Nothing to prepare until the feature lands. */
  InitZdb(): void {}
}
