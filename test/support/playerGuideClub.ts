// The club of the player window's how-to guides (guideCrawlPlayer): some days on, with the missions
// whose go buttons start the guides.
import type { TestContext } from 'node:test';
import { EGuideIndex, GuideTable } from '../../src/qv/data/GuideData';
import { WordsWithMarks } from '../../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
} from '../../standin/scenario/default';
import type { BuiltClient } from './bootRoad';
import { clubOpened, toHub } from './guideCrawler';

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
export const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['查看球员', EGuideIndex.OpenTeamPlayer],
  ['查看勋章', EGuideIndex.CheckBadge],
  ['查看球员状态', EGuideIndex.OpenPlayerState],
  ['学习勋章', EGuideIndex.TaskLearningSkills],
  ['查看命中率', EGuideIndex.PlayerHistoryRate],
  ['查看投篮分布', EGuideIndex.PlayerHistoryShotStats],
  ['治疗伤病', EGuideIndex.HealedOneInjuredPlayer],
];
type Opened = Awaited<ReturnType<typeof clubOpened>>;

/** The club on its hub, the crawl's own part begun. */
export async function clubOnItsHub(t: TestContext, built: Promise<BuiltClient>): Promise<Opened> {
  const opened = await clubOpened(t, await built, clubPastTheFirstGuides);
  opened.startBody();
  await toHub(opened.page, opened.record);
  return opened;
}
