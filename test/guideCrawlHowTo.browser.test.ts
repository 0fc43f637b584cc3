// The how-to guides of the hub's features on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step: the
// schedule, the finances, the club's own players, its logo, its minutes, the stadium and its hall
// of fame, in turn on one club.
import { EGuideIndex } from '../src/qv/data/GuideData';
import { installSettledNewClub } from './support/settledNewClub';
import { missionGuidesFile } from './support/guideCrawler';

// a screen opened on one road completes its own mission: the finance overview's goes before the
// stadium style's, which opens it
missionGuidesFile(
  "each how-to guide of the schedule, the finances, the players, the logo, the minutes, the stadium and the hall of fame plays from its mission's go button to its last step",
  installSettledNewClub,
  [
    ['我的赛程', EGuideIndex.OpenMySchedule],
    ['财务概况', EGuideIndex.OpenFinanceOverview],
    ['打开球员名单', EGuideIndex.OpenSelfTeamPlayerList],
    ['更换队徽', EGuideIndex.ChangeLogo],
    ['调整上场时间', EGuideIndex.SetPlayTime],
    ['更换球场风格', EGuideIndex.ChangeStadiumStyle],
    ['名人堂候选', EGuideIndex.AddHallOfFame],
  ],
);
