import { CFeatureModel } from './CFeatureModel';

/** The gold league. */
export class MgrGoldLeague extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
