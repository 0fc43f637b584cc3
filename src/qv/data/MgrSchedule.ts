import type { Fixture } from '../BGameMatchPresentTools';
import { CFeatureModel } from './CFeatureModel';

/** The own fixtures. Until the schedule subsystem fills it there are none. */
export class MgrSchedule extends CFeatureModel {
  GetNextUnknownMatch(): { next_match: Fixture } | undefined {
    return undefined;
  }

  GetSelfMatch(): readonly Fixture[] {
    return [];
  }
}
