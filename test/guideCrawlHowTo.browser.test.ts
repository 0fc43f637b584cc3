// The how-to guides of the hub's features on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { installSettledNewClub } from './support/settledNewClub';
import { clubOpened, playedFromMission, road, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * Each guide by the name of the mission whose go button starts it. A screen opened on one road
 * completes its own mission: the finance overview's goes before the stadium style's, which opens it.
 */
const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['我的赛程', EGuideIndex.OpenMySchedule],
  ['财务概况', EGuideIndex.OpenFinanceOverview],
  ['打开球员名单', EGuideIndex.OpenSelfTeamPlayerList],
  ['更换队徽', EGuideIndex.ChangeLogo],
  ['调整上场时间', EGuideIndex.SetPlayTime],
  ['更换球场风格', EGuideIndex.ChangeStadiumStyle],
  ['名人堂候选', EGuideIndex.AddHallOfFame],
];

test(
  "each how-to guide of the hub's features plays from its mission's go button to its last step",
  { timeout: 300000 },
  async (t) => {
    const opened = await clubOpened(t, await built, installSettledNewClub);
    const { page, record } = opened;
    opened.startBody();
    await toHub(page, record);
    for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
  },
);
