// The guide crawler on the hub: a fresh new club that keeps the guide follows every guide that the
// hub's own tiles begin, on the real screens, tapping what each step frames.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import { newClubKeepingGuide, road, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * Guides by id that the hub's roads run: mission, mentor, training, league, transfer market (these
 * begin on returns to the hub), rookie camp, draft.
 */
const RUN_TO_THEIR_ENDS = [8, 11, 3, 6, 2, 70, 26];

/** Each road: the hub control, then the controls tapped on the way once the guide lets go. */
const ROADS = [
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_market', 'market/tab_show/item2'],
  ['gamescene_main2/btn_market', 'market/tab_show/item3'],
];

test(
  'a new club follows the guides of the hub, the market, its rookie camp and its draft to their ends',
  { timeout: 300000 },
  async (t) => {
    const { page, record } = await newClubKeepingGuide(t, await built);
    await toHub(page, record);
    for (const r of ROADS) await road(page, record, ...r);
    t.diagnostic(`steps: ${record.steps.join(' ')}`);
    assert.deepEqual(record.faults, []);
    for (const id of RUN_TO_THEIR_ENDS) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
  },
);
