// The how-to guides of the player window on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step: first a
// listed player's, on a player window that opens for the first time from the market; then, its
// missions begun again, those of the window's parts and of the player's history and injury.
import { after, test } from 'node:test';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { playedFromMission } from './support/guideCrawler';
import { clubOnItsHub, MISSIONS } from './support/playerGuideClub';

const built = builtClient();
after(async () => (await built).remove());

test("the player window's guides", { timeout: 480000 }, async (t) => {
  const opened = await clubOnItsHub(t, built);

  await t.test(
    "a listed player's attributes, on a player window that opens for the first time from the market",
    async (t) => {
      // the window's open event comes before its pages have loaded
      await playedFromMission(t, opened, '查看挂牌球员', EGuideIndex.OpenSellPlayerTab0);
    },
  );

  await t.test(
    "each how-to guide of the player window's parts, the player's history and injury plays from its mission's go button to its last step",
    async (t) => {
      // the market's player window completed the first mission: every mission counts from nothing again
      opened.services.controls.beginMissionDay!();
      for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
    },
  );
});
