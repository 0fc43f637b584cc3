// The guide crawler on the hub: a fresh new club that keeps the guide follows every guide that the
// hub's own tiles begin, on the real screens, tapping what each step frames; every other guide of
// the table is named with the reason these roads do not reach it.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import { look, newClubKeepingGuide, road, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * Guides by id that the hub's roads run: mission, mentor, training, league, transfer market (these
 * begin on returns to the hub), rookie camp, draft, own schedule.
 */
const RUN_TO_THEIR_ENDS = [8, 11, 3, 6, 2, 70, 26, 25];

/** Each road: the hub control, then the controls tapped on the way once the guide lets go. */
const ROADS = [
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_market', 'market/tab_show/item2'],
  ['gamescene_main2/btn_market', 'market/tab_show/item3'],
  ['gamescene_main2/box_schedule'],
];

/** Guides these roads do not begin, and why. */
const NOT_ON_THESE_ROADS: readonly [ids: number[], reason: string][] = [
  [[4], 'begins in the chapters: guideCrawlChallenge plays it'],
  [[13, 14], 'finished by its check on this club (technology 101 and the business activity)'],
  [[17, 18, 23], 'begins on the details of a later challenge stage: guideCrawlChallenge plays them'],
  [[20, 21, 22], 'no unlock row opens a feature by a cleared stage, so it never executes'],
  [[27], 'waits for eight guides, the challenge welcome among them'],
  [[15, 16], 'begins in the stadium or the challenge line-up'],
  [[76, 77, 71, 72, 73, 74, 75], 'begins in the line-up or at a full squad'],
  [
    [417, 440, 406, 407, 400, 437, 418, 419, 420, 421, 422, 423, 424, 425, 433, 434, 414, 435, 436],
    'a how-to guide: begins at the go button of its mission',
  ],
  [
    [426, 427, 428, 429, 430, 431, 432, 410, 411, 438, 439, 442, 441],
    'a how-to guide of a mission or a screen',
  ],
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
    for (const id of RUN_TO_THEIR_ENDS) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
    // the rest ran too (the one-step unlock banners are quicker than a look), or has its reason
    const explained = new Map(
      NOT_ON_THESE_ROADS.flatMap(([ids, why]) => ids.map((id) => [id, why] as const)),
    );
    const { guides } = await look(page);
    const ran = (g: (typeof guides)[number]) =>
      record.started.has(g.id) || (g.finished && g.type !== 'repeatable');
    const unexplained = guides.filter((g) => !ran(g) && !explained.has(g.id));
    assert.deepEqual(
      unexplained.map((g) => g.id),
      [],
      'every guide of the table ran or is named with its reason',
    );
    for (const [ids, why] of NOT_ON_THESE_ROADS)
      t.diagnostic(`not on these roads: ${ids.join(', ')}: ${why}`);
  },
);
