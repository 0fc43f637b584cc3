// The how-to guides of the player window's history and of an injured player, on the club of
// guideCrawlPlayer, on a page and services of this file's own: the two files run beside each other.
import { after, test } from 'node:test';
import { builtClient } from './support/bootRoad';
import { playedFromMission } from './support/guideCrawler';
import { clubOnItsHub, MISSIONS, PLAYER_WINDOW_MISSIONS } from './support/playerGuideClub';

const built = builtClient();
after(async () => (await built).remove());

test(
  "each how-to guide of the player's history and injury plays from its mission's go button to its last step",
  { timeout: 300000 },
  async (t) => {
    const opened = await clubOnItsHub(t, built);
    for (const [mission, id] of MISSIONS.slice(PLAYER_WINDOW_MISSIONS))
      await playedFromMission(t, opened, mission, id);
  },
);
