// The how-to guides of missions of the task screen, on the real screens, each from its mission's go
// button: the own club, a friendly in the schedule's open slot, and the stage a mission asks for.
import { after, test } from 'node:test';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { clubOnItsHub, clubThatPlayedAllBut, missionGo, playedToItsEnd } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

test(
  "the own club's, the schedule's and the stage list's how-to guides play from their missions' go buttons to their ends",
  { timeout: 240000 },
  async (t) => {
    // every guide that runs once played; its stages still to be won, so the first stage's mission
    // leads to a stage that shows its details button
    const opened = await clubOnItsHub(t, await built, clubThatPlayedAllBut([], { stars: [] }));
    await playedToItsEnd(t, opened, EGuideIndex.OpenSelfOverview, missionGo('查看俱乐部资料'));
    await playedToItsEnd(t, opened, EGuideIndex.ArrangeFriendlyMatches, missionGo('安排友谊赛'));
    // the stage's details button framed in its chapter's list
    await playedToItsEnd(t, opened, EGuideIndex.TaskGotoChallenge, missionGo('击败码头水手'));
  },
);
