// The guide crawler on the hub and in the club's screens: a fresh new club that keeps the guide
// follows every guide that the hub's own tiles begin, on the real screens, tapping what each step
// frames; past them, on the same club, it goes to the line-up after the market's new player and to
// its tactics, to the stadium and to the daily training's mission, and follows every guide on the way
// to its end. Every other guide of the table runs on other roads or is named with the reason none
// begins it.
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

/** Each road: the hub control, then the controls tapped on the way once the guide lets go. */
const HUB_ROADS: RoadMove[][] = [
  // the hub's returns begin the market guide
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_market', 'market/tab_show/item2'],
  ['gamescene_main2/btn_market', 'market/tab_show/item3'],
  ['gamescene_main2/box_schedule'],
];
/** The club's screens, past the hub's guides. */
const CLUB_ROADS: RoadMove[][] = [
  // the line-up after the market's new player
  ['gamescene_main2/btn_roster'],
  // the roster screen's tab bar, the tactics tab
  ['gamescene_main2/btn_roster', shownEnding('tab_fun/item1')],
  ['gamescene_main2/box_economy', 'finances/tab_fun/item2'],
];
// the welcome guide's training did the training mission: the missions started again (a test's control),
// it is to do once more
const MISSION_ROAD: RoadMove[] = [missionGo('完成日常训练')];

/** The guides the other crawl files run to their ends. */
const ELSEWHERE = [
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
];

test('a new club follows the guides of its hub and its club screens', { timeout: 420000 }, async (t) => {
  const opened = await newClubKeepingGuide(t, await built);
  const { page, record, services } = opened;

  await t.test(
    'a new club follows the guides of the hub, the market, its camp, its draft and the schedule to their ends',
    async (t) => {
      await toHub(page, record);
      for (const r of HUB_ROADS) await road(page, record, ...r);
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      for (const id of ROADS_RUN.hub) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
      await everyGuideAccounted(t, page, record, [...ROADS_RUN.club, ...ELSEWHERE]);
    },
  );

  await t.test(
    'a new club follows the guides of the line-up, its tactics, the stadium and the training mission to their ends',
    async (t) => {
      for (const r of CLUB_ROADS) await road(page, record, ...r);
      services.controls.beginMissionDay!();
      await road(page, record, ...MISSION_ROAD);
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      for (const id of ROADS_RUN.club) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
      await everyGuideAccounted(t, page, record, [...ROADS_RUN.hub, ...ELSEWHERE]);
    },
  );
});
