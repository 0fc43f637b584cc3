// The how-to guides of the hub's features on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step. Those of
// the club's own players, logo and hall of fame play in guideCrawlHowToClub, beside this file.
import { EGuideIndex } from '../src/qv/data/GuideData';
import { installSettledNewClub } from './support/settledNewClub';
import { missionGuidesFile } from './support/guideCrawler';

// a screen opened on one road completes its own mission: the finance overview's goes before the
// stadium style's, which opens it
missionGuidesFile(
  "each how-to guide of the schedule, the finances and the stadium plays from its mission's go button to its last step",
  installSettledNewClub,
  [
    ['我的赛程', EGuideIndex.OpenMySchedule],
    ['财务概况', EGuideIndex.OpenFinanceOverview],
    ['更换球场风格', EGuideIndex.ChangeStadiumStyle],
  ],
);
