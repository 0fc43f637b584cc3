import { CFeatureModel } from './CFeatureModel';

/** The club's coaches. */
export class MgrCoach extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitCoachFromLoginMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
