import { CFeatureModel } from './CFeatureModel';

/** The rookie camp. */
export class MgrMarketRookieCamp extends CFeatureModel {
  /** The club's own rookies in camp training (not on sale, not timed out). */
  ListTrainingAllPlayers(): readonly { playerId: string }[] {
    return [];
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
