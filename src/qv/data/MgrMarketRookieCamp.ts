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

  /** The counters of the last VIP reply, kept until the camp reads them. */
  campus_min_potential_times = 0;
  reset_campus_times = 0;

  UpdateCampusMinPotentialTimes(times: number): void {
    this.campus_min_potential_times = times;
  }

  UpdateResetCampusTimes(times: number): void {
    this.reset_campus_times = times;
  }
}
