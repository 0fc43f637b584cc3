import { CFeatureModel } from './CFeatureModel';

/** Friendly matches. */
export class MgrFriendMatch extends CFeatureModel {
  /** A friendly match is arranged for the current season day; false until the feature lands. */
  have_friendship_match = false;

  GetHaveFriendShipMatch(): boolean {
    return this.have_friendship_match;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
