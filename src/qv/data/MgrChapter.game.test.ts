// The chapter model as the game object wires it: the dev tables, the log-in reply's chapters, the
// server clock, the game timer and bus, and the feature-unlock rule's stage condition.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { UNLOCK_BY_STAGE, type UnlockExplanation } from './MgrRoleInfo';
import { startedBGameRig } from '../testing/bgameRig';
import { defaultLoginReply, DEFAULT_NOW } from '../../../standin/scenario/default';
import { devZdbTable } from '../testing/zdbTable';
import { rowsTable } from '../testing/chapterRig';

const TABLES = [
  'challenge_group',
  'challenge_bonus',
  'challenge_enemy',
  'challenge_bonus_2',
  'bonus_list',
  'player',
  'parameter',
] as const;

test('the game object fills the chapters from the log-in reply and runs their strength on its clock', (t) => {
  const rig = startedBGameRig(t);
  const game = rig.game;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  for (const name of TABLES) zdb[name] = devZdbTable(name);
  // The two rows differ in the stage they wait for, so one rule gives both outcomes: 1002 has a
  // record in the log-in reply and 1003 has none.
  zdb.unlockfunction = rowsTable('unlockfunction', [
    { ID: 31, Unlock_condition: UNLOCK_BY_STAGE, Para1: 1002, Key: 'unlock_by_stage', Skip: 1 },
    { ID: 32, Unlock_condition: UNLOCK_BY_STAGE, Para1: 1003, Key: 'unlock_by_stage', Skip: 1 },
  ]);
  game.SetServerTime(DEFAULT_NOW);
  const login = defaultLoginReply(DEFAULT_NOW);
  const chapter = game.mgr_chapter;
  // Tables and clock are in place before this fill, because the strength and the stages are worked
  // out from them.
  chapter.InitFromMessage(login.ChapterFinishInfo, login.PhysicalInfo, login.PlayoffChapterArray);

  // dev parameters: at most 100, a point every 360 s; 40 stored 100 s ago
  assert.deepEqual([chapter.GetCurAp(), chapter.GetMaxAp(), chapter.CalcNextRestoreTime()], [40, 100, 260]);
  assert.equal(chapter.GetLastChallengeBattle()!.GetChallengeId(), 1003);
  // Three stages with three stars apiece make the maximum of 9.
  assert.deepEqual(chapter.GetChapterStarNum(1), { cur: 4, max: 9 });
  assert.equal(chapter.GetChallengeInfo(true, 1).team_name, 'Granite City Titans');

  const role = game.mgr_role_info;
  role.create_time = DEFAULT_NOW;
  assert.equal(role.IsUnlocked(31), true, 'stage 1002 has a record');
  const out: UnlockExplanation = {};
  // The refused check also fills `out`, whose `goto` is called below; the listener has to be
  // registered before that call to catch the event.
  assert.equal(role.IsUnlocked(32, out), false);
  const opened: unknown[][] = [];
  game.message.On(EGameEvent.ChallengeOpen, null, (...v: unknown[]) => opened.push(v));
  game.mgr_guide.IsGuideFinish = () => true;
  out.goto!();
  assert.deepEqual(opened, [[1, 1003]], 'the goto opens the next stage in its chapter');

  let refreshes = 0;
  game.message.On(EGameEvent.ChallengeRefreshPhysical, null, () => refreshes++);
  // Object.assign changes the reply's own object and returns it, so the other strength fields stay
  // as they were; 100 equals the maximum, which makes the strength full.
  chapter.UpdatePhysicalFromMessage(Object.assign(login.PhysicalInfo, { Physical: 100 }));
  assert.equal(refreshes, 1);
  // In 3.5 seconds the timer passes three whole seconds, and with the refresh sent by the update
  // itself that gives 4.
  rig.engine.driver.advance(3500);
  assert.equal(refreshes, 4, 'one a second while full');
});
