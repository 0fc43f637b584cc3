import type { SeasonMission } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** The season pass and its missions. */
export class MgrSeasonMission extends CFeatureModel {
  /** A season-week mission reward waits, or a season level reward once the base guides are done. */
  SaiJiMissionPrompt(): boolean {
    return false;
  }

  /** The group of a season-week mission; none are known until the feature lands. */
  GetWeekMissionGroup(_id: number): number | undefined {
    return undefined;
  }

  /** Matches shared since entry, kept until the missions that count them land. */
  shared_matches: string[] = [];

  /** Reports a shared match for the season missions. */
  SendShareMatch(matchId: string): void {
    this.shared_matches.push(matchId);
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  /** The season pass's record of each mission fetch, kept until the feature that reads it lands. */
  season_mission: SeasonMission | null = null;

  InitSeasonMission(record: SeasonMission): void {
    this.season_mission = record;
  }

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
