// The how-to guides of the player window on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step, those of
// the window's parts and then of the player's history and injury.
import { after, describe, test } from 'node:test';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { playedFromMission } from './support/guideCrawler';
import { clubOnItsHub, MISSIONS } from './support/playerGuideClub';

const built = builtClient();
after(async () => (await built).remove());

// the tests each open a page of their own on services of their own: they run at once
describe("the player window's guides", { concurrency: true }, () => {
  test(
    "each how-to guide of the player window's parts, the player's history and injury plays from its mission's go button to its last step",
    { timeout: 420000 },
    async (t) => {
      const opened = await clubOnItsHub(t, built);
      for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
    },
  );

  test(
    "a listed player's attributes, on a player window that opens for the first time from the market",
    { timeout: 180000 },
    async (t) => {
      // the window's open event comes before its pages have loaded
      await playedFromMission(
        t,
        await clubOnItsHub(t, built),
        '查看挂牌球员',
        EGuideIndex.OpenSellPlayerTab0,
      );
    },
  );
});
