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

  /** The own fixtures with both clubs known and the entries the client adds, in schedule order. */
  GetSelfScheduleMatch(): readonly { type: number }[] {
    return [];
  }

  /** The own schedule holds a fixture of that `EMatchType`. */
  CheckHaveTypeMatch(_type: number): boolean {
    return false;
  }

  /** The club is in the cup. */
  CheckCupMatch(): boolean {
    return false;
  }

  /** The club is in the national cup. */
  CheckNationalCupMatch(): boolean {
    return false;
  }

  /** A cup fixture exists and the cup has reached the round from which it is shown. */
  CheckCupMatchShow(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
