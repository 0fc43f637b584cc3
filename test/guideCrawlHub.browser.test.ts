// The guide crawler on the hub: a fresh new club that keeps the guide follows every guide that the
// hub's own tiles begin, on the real screens, tapping what each step frames; every other guide of
// the table runs on the club's roads (guideCrawlClub) or is named with the reason none begins it.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import { everyGuideAccounted, newClubKeepingGuide, road, ROADS_RUN, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** Each road: the hub control, then the controls tapped on the way once the guide lets go. */
const ROADS = [
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_market', 'market/tab_show/item2'],
  ['gamescene_main2/btn_market', 'market/tab_show/item3'],
  ['gamescene_main2/box_schedule'],
];

test(
  'a new club follows the guides of the hub, the market, its camp, its draft and the schedule to their ends',
  { timeout: 300000 },
  async (t) => {
    const { page, record } = await newClubKeepingGuide(t, await built);
    await toHub(page, record);
    for (const r of ROADS) await road(page, record, ...r);
    t.diagnostic(`steps: ${record.steps.join(' ')}`);
    assert.deepEqual(record.faults, []);
    for (const id of ROADS_RUN.hub) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
    await everyGuideAccounted(t, page, record, [
      ...ROADS_RUN.club,
      ...ROADS_RUN.challenge,
      ...ROADS_RUN.basicEnd,
      ...ROADS_RUN.later,
      ...ROADS_RUN.player,
      ...ROADS_RUN.stages,
      ...ROADS_RUN.howto,
      ...ROADS_RUN.tasks,
      ...ROADS_RUN.password,
      ...ROADS_RUN.howto2,
      ...ROADS_RUN.features,
    ]);
  },
);
