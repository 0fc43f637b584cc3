// The club as its first entry of the day left it: the entry notice's gift claimed, a member's
// diamonds of the day collected, the seven-day log-in's reward taken and the teacher offer put off.
// The next entry pops none of them up, as a player who comes back later the same day sees.
import { claimLoginDays, countLoginDay } from '../activityServer';
import { gameDayStart } from '../replies';
import { teacherOfferPutOff } from '../mentorServer';
import { takeEntryNotices, type StandinNoticeState } from '../noticeServer';
import { activityWorld } from './installActivity';
import { collectSupporterDiamonds, supporterDayTurn } from '../shopServer';
import type { ScenarioRun } from './scenarioRun';

export function enteredEarlierToday(run: ScenarioRun): void {
  takeEntryNotices(run.live.own.notices as StandinNoticeState, run.now);
  supporterDayTurn(run.live.supporter, run);
  collectSupporterDiamonds(run.live.supporter, run);
  // the day's first entry counted the day before its reward was taken
  countLoginDay(run.live.activity, gameDayStart(run.now()));
  claimLoginDays(run.live.activity, activityWorld(run));
  teacherOfferPutOff(run.live.mentor);
}
