// The how-to guides of the league schedule, a challenge stage's line-up and cycle training on the
// real screens: a club some days on presses the go button of each one's mission, as a player does,
// follows the guide to its last step, and finds a free hub again after a reload.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import {
  clubOpened,
  clubThatPlayedAllBut,
  look,
  playedFromMission,
  reloadToHub,
  toHub,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * Each guide by the name of the mission whose go button starts it: the competition centre opens
 * only once its fixtures are in, the stage list draws its cells after its reply, and the cycle
 * training's first rows already hold players.
 */
const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['联赛赛程', EGuideIndex.LeagueSchedule],
  ['挑战阵容', EGuideIndex.PveRosterSet],
  ['循环训练', EGuideIndex.CycleTraining],
];

test(
  "the league schedule, a stage's line-up and cycle training play from their missions' go buttons",
  { timeout: 300000 },
  async (t) => {
    const opened = await clubOpened(t, await built, clubThatPlayedAllBut([]));
    const { page, record } = opened;
    opened.startBody();
    await toHub(page, record);
    for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
    // a how-to guide waits for its go button again: a reload begins none of them
    await reloadToHub(page, record);
    assert.deepEqual(record.faults, []);
    assert.equal((await look(page)).running, null);
  },
);
