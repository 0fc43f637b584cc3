import { CFeatureModel } from './CFeatureModel';

/** The arena ladder. */
export class MgrArena extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLogin(...part: unknown[]): void {
    this.login_part = part;
  }
}
