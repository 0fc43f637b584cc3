/** The state of a season level's reward. */
export enum ESeasonMissionState {
  NotFinish = 1,
  /** Reached, not claimed yet. */
  GetBonus = 2,
  /** Claimed. */
  Finish = 3,
}

/** The state of a week mission. */
export enum EWeekMissionState {
  NotFinish = 1,
  GetBonus = 2,
  Finish = 3,
}

/** The week-mission groups that have a jump; the table may use others. */
export enum EWeekMissionGroup {
  BusinessActivity = 1,
  ChallengePve = 2,
  ScoutRookie = 3,
  UsuallyProject = 4,
  ViewMatch = 5,
  ShareMatch = 6,
  ChallengePvp = 7,
  BidPrice = 11,
  ActivityBet = 12,
  SellMoney = 16,
  RookieCamp = 17,
  JingCai = 19,
}

/** A claimed luxury reward is listed as its level plus this. */
export const LUXURY_OFFSET = 10000;
