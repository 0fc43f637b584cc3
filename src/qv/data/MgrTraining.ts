import type { ETrainerType } from '../BGameEnum';
import { CFeatureModel } from './CFeatureModel';

/** Training. Until the training subsystem fills it the club has no trainers. */
export class MgrTraining extends CFeatureModel {
  GetTrainingMax(_type: ETrainerType): { trainer_max: number } {
    return { trainer_max: 0 };
  }
}
