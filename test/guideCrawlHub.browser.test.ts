// The guide crawler on the hub: a fresh new club that keeps the guide follows every guide that the
// hub's own tiles begin, on the real screens, tapping what each step frames.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import { newClubKeepingGuide, road, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** Guides by id that the hub's roads run: mission, mentor, training, league, transfer market. */
const RUN_TO_THEIR_ENDS = [8, 11, 3, 6, 2];

test(
  'a new club follows the mission, mentor, training, league and market guides to their ends',
  { timeout: 300000 },
  async (t) => {
    const { page, record } = await newClubKeepingGuide(t, await built);
    await toHub(page, record);
    await road(page, record, 'gamescene_main2/btn_roster');
    await road(page, record, 'gamescene_main2/box_training');
    t.diagnostic(`steps: ${record.steps.join(' ')}`);
    assert.deepEqual(record.faults, []);
    for (const id of RUN_TO_THEIR_ENDS) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
  },
);
