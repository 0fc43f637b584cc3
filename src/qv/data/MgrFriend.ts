import { CFeatureModel } from './CFeatureModel';

/** Contacts and chat. */
export class MgrFriend extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLoginMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
