// The how-to guides of the player window on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step.
import { after, describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex, GuideTable } from '../src/qv/data/GuideData';
import { WordsWithMarks } from '../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
} from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { clubOpened, playedFromMission, toHub } from './support/guideCrawler';

/** The technology node that opens every player's fifth medal slot. */
const FIFTH_MEDAL_SLOT_NODE = 191;

/** A signing outside the match squad, injured for some days. */
const INJURED_SIGNING = {
  id: '44990102',
  name: 'Ivo Marsh',
  overall: 5200,
  potential: 6000,
  pos: 2,
  injure: 1,
};

const built = builtClient();
after(async () => (await built).remove());

/**
 * The new club some days on: named, its first stage won, every guide that runs once played, and its
 * fifth medal slots opened in the technology tree; a player it signed lately is injured.
 */
function clubPastTheFirstGuides(t: DefaultScenarioTargets): void {
  const club = newClubRecord(Math.floor(t.clock.now() / 1000));
  club.name = 'NightOwls';
  club.renameCount = 1;
  const done = GuideTable.filter((g) => g.guide_type !== 'repeatable');
  club.guideWords = WordsWithMarks([], new Map(done.map((g) => [g.id, true])), 0);
  const now = Math.floor(t.clock.now() / 1000);
  installDefaultScenario(t, {
    club,
    stars: [[1001, 7]],
    learned: [[FIFTH_MEDAL_SLOT_NODE, 1]],
    signed: [{ ...INJURED_SIGNING, injureTime: now + 3 * 24 * 3600 }],
  });
}

/**
 * Each guide by the name of the mission whose go button starts it. Opening a player completes the
 * mission of the first: it goes first, while its go button still shows.
 */
const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['查看球员', EGuideIndex.OpenTeamPlayer],
  ['查看勋章', EGuideIndex.CheckBadge],
  ['查看球员状态', EGuideIndex.OpenPlayerState],
  ['学习勋章', EGuideIndex.TaskLearningSkills],
  ['查看命中率', EGuideIndex.PlayerHistoryRate],
  ['查看投篮分布', EGuideIndex.PlayerHistoryShotStats],
  ['治疗伤病', EGuideIndex.HealedOneInjuredPlayer],
];

type Opened = Awaited<ReturnType<typeof clubOpened>>;

async function clubOnItsHub(t: TestContext): Promise<Opened> {
  const opened = await clubOpened(t, await built, clubPastTheFirstGuides);
  opened.startBody();
  await toHub(opened.page, opened.record);
  return opened;
}

// the tests each open a page of their own on services of their own: they run at once
describe("the player window's guides", { concurrency: true }, () => {
  test(
    "each how-to guide of the player window plays from its mission's go button to its last step",
    { timeout: 300000 },
    async (t) => {
      const opened = await clubOnItsHub(t);
      for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
    },
  );

  test(
    "a listed player's attributes, on a player window that opens for the first time from the market",
    { timeout: 180000 },
    async (t) => {
      // the window's open event comes before its pages have loaded
      await playedFromMission(t, await clubOnItsHub(t), '查看挂牌球员', EGuideIndex.OpenSellPlayerTab0);
    },
  );
});
