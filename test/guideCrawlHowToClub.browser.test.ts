// The how-to guides of the club's own players, its logo, its minutes and its hall of fame, on the
// club of guideCrawlHowTo, on a page and services of this file's own: the two files run side by side.
import { EGuideIndex } from '../src/qv/data/GuideData';
import { installSettledNewClub } from './support/settledNewClub';
import { missionGuidesFile } from './support/guideCrawler';

// in the order they had in the one crawl they came from
missionGuidesFile(
  "each how-to guide of the players, the logo, the minutes and the hall of fame plays from its mission's go button to its last step",
  installSettledNewClub,
  [
    ['打开球员名单', EGuideIndex.OpenSelfTeamPlayerList],
    ['更换队徽', EGuideIndex.ChangeLogo],
    ['调整上场时间', EGuideIndex.SetPlayTime],
    ['名人堂候选', EGuideIndex.AddHallOfFame],
  ],
);
