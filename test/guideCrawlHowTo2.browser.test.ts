// The how-to guides that lead from the hub to the next opponent, the line-up's quick set, a finished
// fixture's replay and the forum: a club some weeks into its season presses the go button of each
// one's mission, as a player does, and follows the guide to its last step (a club that has played
// no fixture meets the quick set's and the replay's in guideCrawlHowTo).
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex, GuideTable } from '../src/qv/data/GuideData';
import { WordsWithMarks } from '../src/qv/data/guide/guideWords';
import { installDefaultScenario, type DefaultScenarioTargets } from '../standin/scenario/default';
import { defaultClubRecord } from '../standin/scenario/clubRecord';
import { builtClient } from './support/bootRoad';
import { clubOpened, playedFromMission, ROADS_RUN, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * The club some weeks into its season, with every guide that runs once played: its finished
 * fixtures have line-ups to copy and replays to watch.
 */
function clubIntoItsSeason(t: DefaultScenarioTargets): void {
  const club = defaultClubRecord();
  const done = GuideTable.filter((g) => g.guide_type !== 'repeatable');
  club.guideWords = WordsWithMarks([], new Map(done.map((g) => [g.id, true])), 0);
  installDefaultScenario(t, { club });
}

/** Each guide by the name of the mission whose go button starts it. */
const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['实力对比', EGuideIndex.ComparePow],
  ['挑战对手', EGuideIndex.ChallengePVP],
  ['预测阵容', EGuideIndex.ChallengePvpRoster],
  ['快速设置阵容', EGuideIndex.RosterQuickSet],
  ['观看比赛', EGuideIndex.EnterMatchLiving],
  ['球迷论坛', EGuideIndex.EnterForum],
];

test(
  'each how-to guide of the next opponent, the quick set, a replay and the forum plays from its go button to its last step',
  { timeout: 300000 },
  async (t) => {
    assert.deepEqual(
      MISSIONS.map(([, id]) => id),
      ROADS_RUN.howto2,
    );
    const opened = await clubOpened(t, await built, clubIntoItsSeason);
    const { page, record } = opened;
    opened.startBody();
    await toHub(page, record);
    for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
  },
);
