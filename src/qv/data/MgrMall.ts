import { CFeatureModel } from './CFeatureModel';

/** The mall. */
export class MgrMall extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  init(...part: unknown[]): void {
    this.login_part = part;
  }
}
