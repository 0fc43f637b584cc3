import { CFeatureModel } from './CFeatureModel';

/** The arena's phase in the season; ordered, so later phases compare greater. */
export enum EArenaStage {
  Unavailable = 0,
  Stage1 = 1,
  Rest1 = 2,
  Stage2 = 3,
  Rest2 = 4,
}

/** The arena ladder. */
export class MgrArena extends CFeatureModel {
  /** Challenges left. */
  rest_chance_count = 0;

  /** The own challenge log: match id, and `is_home` false where the own club challenged. */
  logs: { id: string; is_home: boolean }[] = [];

  GetCurrentStage(): EArenaStage {
    return EArenaStage.Unavailable;
  }

  /** A chest of the `rank_join` table is reached and not taken. */
  hasAvailableReward(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromLogin(...part: unknown[]): void {
    this.login_part = part;
  }
}
