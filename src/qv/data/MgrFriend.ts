import { CFeatureModel } from './CFeatureModel';

/** Contacts and chat. */
export class MgrFriend extends CFeatureModel {
  /** Every friend message is read. */
  is_all_read = true;

  /** Fetches the friends' messages and calls back after the reply; no request until the chat lands, so no reply. */
  SynMyFriendMessage(_done: () => void): void {}

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLoginMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
