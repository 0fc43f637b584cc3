// The how-to guides of the hub's features on the real screens: a club some days on presses the go
// button of each one's mission, as a player does, and follows the guide to its last step: the
// schedule, the finances, the club's own players, its logo, its minutes, the stadium, its hall of
// fame, the league schedule, a stage's line-up and cycle training, in turn on one club, which finds
// a free hub again after a reload; then, as it has played no fixture, the quick set and the
// replay guides let go at once; last, as the guest it is, it is led from the password mission to
// the settings' password button and the address binding first (an account registered by phone:
// guideCrawlPassword).
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { installSettledNewClub } from './support/settledNewClub';
import {
  clubOnItsHub,
  look,
  missionGo,
  playedFromMission,
  playedToItsEnd,
  reloadToHub,
  road,
  shownEnding,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

// a screen opened on one road completes its own mission: the finance overview's goes before the
// stadium style's, which opens it
const MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['我的赛程', EGuideIndex.OpenMySchedule],
  ['财务概况', EGuideIndex.OpenFinanceOverview],
  ['打开球员名单', EGuideIndex.OpenSelfTeamPlayerList],
  ['更换队徽', EGuideIndex.ChangeLogo],
  ['调整上场时间', EGuideIndex.SetPlayTime],
  ['更换球场风格', EGuideIndex.ChangeStadiumStyle],
  ['名人堂候选', EGuideIndex.AddHallOfFame],
];

/**
 * The competition centre opens only once its fixtures are in, the stage list draws its cells after
 * its reply, and the cycle training's first rows already hold players.
 */
const FEATURE_MISSIONS: [mission: string, guide: EGuideIndex][] = [
  ['联赛赛程', EGuideIndex.LeagueSchedule],
  ['挑战阵容', EGuideIndex.PveRosterSet],
  ['循环训练', EGuideIndex.CycleTraining],
];

test("the hub features' how-to guides", { timeout: 480000 }, async (t) => {
  const opened = await clubOnItsHub(t, await built, installSettledNewClub);
  const { page, record } = opened;

  await t.test(
    "each how-to guide of the schedule, the finances, the players, the logo, the minutes, the stadium and the hall of fame plays from its mission's go button to its last step",
    async (t) => {
      for (const [mission, id] of MISSIONS) await playedFromMission(t, opened, mission, id);
    },
  );

  await t.test(
    "the league schedule, a stage's line-up and cycle training play from their missions' go buttons",
    async (t) => {
      for (const [mission, id] of FEATURE_MISSIONS) await playedFromMission(t, opened, mission, id);
      // a how-to guide waits for its go button again: a reload begins none of them
      await reloadToHub(page, record);
      assert.deepEqual(record.faults, []);
      assert.equal((await look(page)).running, null);
    },
  );

  await t.test(
    'a new club that has played no fixture: the quick set and the replay guides let go at once, with nothing to pick',
    async () => {
      // the line-up opens under the guide, which ends there: the quick set has no fixture to copy
      await road(page, record, missionGo('快速设置阵容'));
      assert.deepEqual(
        record.steps.filter((s) => s.startsWith(`${EGuideIndex.RosterQuickSet}:`)),
        [`${EGuideIndex.RosterQuickSet}:0`],
      );
      assert.ok(record.ended.has(EGuideIndex.RosterQuickSet));
      // no replay to watch: the guide shows nothing
      await road(page, record, missionGo('观看比赛'));
      assert.equal(record.started.has(EGuideIndex.EnterMatchLiving), false);
      assert.deepEqual(record.faults, []);
      assert.equal((await look(page)).running, null);
    },
  );

  await t.test("a guest is led from the password mission to the settings' password button", async (t) => {
    // a guest's password button opens the address binding first, which he closes
    await playedToItsEnd(
      t,
      opened,
      EGuideIndex.SettingPassword,
      missionGo('设置密码'),
      shownEnding('/img_close'),
    );
  });
});
