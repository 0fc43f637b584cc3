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

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
