import { CFeatureModel } from './CFeatureModel';

/** Which kinds of mail the player chose to see. */
export class MgrMailSettings extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLoginMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
