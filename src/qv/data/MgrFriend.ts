import { CFeatureModel } from './CFeatureModel';

/** Contacts and chat. */
export class MgrFriend extends CFeatureModel {
  /** Every friend message is read. */
  is_all_read = true;

  /** Fetches the friends' messages and calls back after the reply; no request until the chat lands, so no reply. */
  SynMyFriendMessage(_done: () => void): void {}

  /** Nicknames the player gave friends' clubs, by club id; the contact book fills it when it lands. */
  readonly friend_nicknames = new Map<string, string>();

  CheckIsFriend(teamId: string): boolean {
    return this.friend_nicknames.has(teamId);
  }

  /** The nickname of a friend's club, "" when none was given. */
  GetFriendNickname(teamId: string): string {
    return this.friend_nicknames.get(teamId) ?? '';
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLoginMsg(...part: unknown[]): void {
    this.login_part = part;
  }
}
