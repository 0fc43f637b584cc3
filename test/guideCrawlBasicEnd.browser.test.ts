// The end of the basic guide on the real screens: one new club, as its state stands once it has
// won its first stage under the guide, follows the training, market, camp, line-up, league and
// schedule guides from the hub (and a training mission's project change on the way), and the
// basic guide's closing talk comes once the last is done.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { WordsWithMarks } from '../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
} from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { clubOpened, missionGo, road, toHub, type RoadMove } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** The first stage of chapter 1, won with three stars. */
const FIRST_STAGE: [number, number] = [1001, 7];

/**
 * The new club after its first entry and its first stage: named, the guide kept on, the mission
 * and first-stage lessons played to their ends and the stage won.
 */
function clubPastItsFirstStage(t: DefaultScenarioTargets): void {
  const club = newClubRecord(Math.floor(t.clock.now() / 1000));
  club.name = 'NightOwls';
  club.renameCount = 1;
  const done = [
    EGuideIndex.WelcomeRename,
    EGuideIndex.WelcomeSkipGuide,
    EGuideIndex.WelcomeOpenTask,
    EGuideIndex.WelcomeChallenge1,
  ];
  club.guideWords = WordsWithMarks([], new Map(done.map((id) => [id, true])), 0);
  installDefaultScenario(t, { club, stars: [FIRST_STAGE] });
}

const ROADS: RoadMove[][] = [
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  // a mission of a project nobody trains yet: the project is changed for it
  [missionGo('干扰投篮训练')],
  ['gamescene_main2/btn_market', 'market/tab_show/item2'],
  // the line-up lesson after the market's new player
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_schedule'],
];

/** The eight guides the closing talk waits for. */
const BASIC = [
  EGuideIndex.TeamRoster2,
  EGuideIndex.WelcomeChallenge1,
  EGuideIndex.WelcomeTraining,
  EGuideIndex.WelcomeTransferMarket,
  EGuideIndex.WelcomeFinanceActivity,
  EGuideIndex.TrainingCamp,
  EGuideIndex.WelcomeLeague,
  EGuideIndex.MySchedule,
];

test(
  'one new club follows the basic guides and then the basic guide closes with its talk',
  { timeout: 300000 },
  async (t) => {
    const opened = await clubOpened(t, await built, clubPastItsFirstStage);
    const { page, record } = opened;
    opened.startBody();
    await toHub(page, record);
    for (const r of ROADS) await road(page, record, ...r);
    t.diagnostic(`steps: ${record.steps.join(' ')}`);
    assert.deepEqual(record.faults, []);
    for (const id of BASIC.filter((g) => g !== EGuideIndex.WelcomeChallenge1))
      assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
    assert.ok(record.ended.has(EGuideIndex.TaskChangeTraining), "the mission's project was changed");
    assert.ok(record.ended.has(EGuideIndex.BaseGuideEnd), 'the closing talk was shown and ended');
    // the closing talk is the last guide step of the crawl: it waits for every one of the eight
    assert.equal(record.steps.at(-1), `${EGuideIndex.BaseGuideEnd}:0`);
  },
);
