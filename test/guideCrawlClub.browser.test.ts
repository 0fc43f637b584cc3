// The guide crawler in the club's screens: a fresh new club that keeps the guide, past the guides
// the hub begins, goes to the line-up after the market's new player and to its tactics, to the
// stadium and to the daily training's mission, and follows every guide on the way to its end.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import {
  everyGuideAccounted,
  missionGo,
  newClubKeepingGuide,
  road,
  ROADS_RUN,
  shownEnding,
  toHub,
  type RoadMove,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

const ROADS: RoadMove[][] = [
  // the hub's returns begin the market guide
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_market'],
  ['gamescene_main2/btn_roster'],
  // the roster screen's tab bar, the tactics tab
  ['gamescene_main2/btn_roster', shownEnding('tab_fun/item1')],
  ['gamescene_main2/box_economy', 'finances/tab_fun/item2'],
];
// the welcome guide's training did the training mission: the missions started again (a test's control),
// it is to do once more
const MISSION_ROAD: RoadMove[] = [missionGo('完成日常训练')];

test(
  'a new club follows the guides of the line-up, its tactics, the stadium and the training mission to their ends',
  { timeout: 300000 },
  async (t) => {
    const { page, record, services } = await newClubKeepingGuide(t, await built);
    await toHub(page, record);
    for (const r of ROADS) await road(page, record, ...r);
    services.controls.beginMissionDay!();
    await road(page, record, ...MISSION_ROAD);
    t.diagnostic(`steps: ${record.steps.join(' ')}`);
    assert.deepEqual(record.faults, []);
    for (const id of ROADS_RUN.club) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
    await everyGuideAccounted(t, page, record, [
      ...ROADS_RUN.hub,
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
