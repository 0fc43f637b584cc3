/** The states of a season level's reward and of a week mission: a task's own three. */
export { ETaskState as ESeasonMissionState, ETaskState as EWeekMissionState } from '../../core/taskEnums';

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
