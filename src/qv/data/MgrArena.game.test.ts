// The arena model as the game object wires it: the dev tables and parameters put the default
// club's log-in inside the first stage and the daily window, and the loop runs on the game timer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startedBGameRig } from '../testing/bgameRig';
import { defaultLoginReply, DEFAULT_NOW } from '../../../standin/scenario/default';
import { devZdbTable } from '../testing/zdbTable';
import { EArenaStage } from './MgrArena';

test('the default log-in opens the arena in its first stage, with three chances and chest 1 taken', (t) => {
  const { game } = startedBGameRig(t);
  const zdb = game.zdb as unknown as Record<string, unknown>;
  for (const name of ['rank_group', 'rank_join', 'parameter'] as const) zdb[name] = devZdbTable(name);
  game.SetServerTime(DEFAULT_NOW);
  const login = defaultLoginReply(DEFAULT_NOW);
  game.mgr.mgr_role_info.InitFromLoginMessage(login);
  const arena = game.mgr.arena;
  arena.InitFromLogin(login);

  assert.equal(arena.GetCurrentStage(), EArenaStage.Stage1);
  assert.equal(arena.IsAreanaOpen(), true);
  assert.equal(arena.level, 1, 'league level 1 is in the first group');
  assert.deepEqual([arena.used_chance_count, arena.rest_chance_count], [2, 3]);
  assert.deepEqual(
    [1, 2, 3].map((id) => arena.IsRewardRecieved(id)),
    [true, false, false],
  );
  assert.equal(arena.hasAvailableReward(), false, 'chest 2 needs a third challenge');
  assert.equal(arena.GetStageEndTime(EArenaStage.Stage1), login.CurSeasonStartTime + 7 * 86400);
  assert.equal('arena' in game, false, 'not forwarded');
});
