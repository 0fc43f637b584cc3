// The mission model on the game object against the task stand-in over loopback HTTP with a manual
// clock: the dev rows loaded from the log-in's data, a claim paying into the wallet, the client's
// reports of ClientTaskFinish and their refusals, and the hourly refresh.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SFinishSomeMission } from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import { EQuest, ETaskState } from '../src/qv/data/MgrTask';
import { missionAndAchv, taskResponders, TASK_REPORT_NOT_COUNTED } from '../standin/taskServer';
import { defaultTasks } from '../standin/scenario/defaultTasks';
import { reply } from './support/netRig';
import { networkIdle, untilFrames } from './support/netGame';
import { loopbackGame } from './support/loopbackGame';
import { devZdbTable } from '../src/qv/testing/zdbTable';

const TABLES = [
  'mission',
  'mission_achievement',
  'mission_chengjiu',
  'mission_chengjiu_2',
  'bonus_list',
  'challenge_bonus',
  'challenge_group',
  'parameter',
] as const;

/**
 * Puts the mission model on a loopback game whose task commands are answered from one state
 * object. The responders read that same object on each request, so a test can change the server's
 * side through state and compare it with the client's. The tables are put in place before a test
 * calls InitFromMessage, which the rig leaves to the test.
 */
async function missionRig(t: { after(fn: () => void): void }) {
  const lg = await loopbackGame();
  t.after(() => lg.close());
  const { server, ui, bg, game } = lg;
  game.mgr.mgr_role_info.role_id = '100';
  const zdb = game.zdb as unknown as Record<string, unknown>;
  for (const name of TABLES) zdb[name] = devZdbTable(name);
  const state = defaultTasks({ gold: 5000, diamond: 20, skillMoney: 3 }, { physical: 40, lastRestore: 77 });
  for (const [command, responder] of taskResponders(() => state)) server.respond(command, responder);
  const events: string[] = [];
  // Only names that begin with Task are recorded, so ClientTaskFinish, which the tests send
  // themselves, stays out of the list.
  for (const n of EGameEventNames)
    if (n.startsWith('Task')) game.message.On(EGameEvent[n], null, () => void events.push(n));
  const settle = () => untilFrames(bg.engine.frameLoop, networkIdle(game), 'the network');
  const sent = (command: number) => server.requests.filter((r) => r.pathCommand === command);
  return { game, server, state, ui, events, settle, sent, bg };
}

test('the dev rows from the log-in: shown missions, a claim paid into the wallet, the dismissal mission found', async (t) => {
  const r = await missionRig(t);
  const tasks = r.game.mgr.mgr_task;
  tasks.InitFromMessage(missionAndAchv(r.state));
  // the claim's reply has no skill-money balance: the wallet adds the gain to what it holds
  r.game.mgr.mgr_currency.skill_money = 3;
  assert.deepEqual(
    tasks.GetShowMissionList().map((m) => [m.id, m.state]),
    [
      [1101, ETaskState.GetBonus],
      [4001, ETaskState.GetBonus],
      [7, ETaskState.GetBonus],
      [8, ETaskState.NotFinish],
      [9, ETaskState.NotFinish],
      [19, ETaskState.NotFinish],
      [22, ETaskState.NotFinish],
      [25, ETaskState.NotFinish],
      [1701, ETaskState.NotFinish],
      [1001, ETaskState.NotFinish],
      [1004, ETaskState.NotFinish],
      [1005, ETaskState.NotFinish],
      [1007, ETaskState.NotFinish],
      [1013, ETaskState.NotFinish],
      [1018, ETaskState.NotFinish],
      [1021, ETaskState.NotFinish],
      [1024, ETaskState.NotFinish],
      [1025, ETaskState.NotFinish],
      [1026, ETaskState.NotFinish],
      [1027, ETaskState.NotFinish],
      [1036, ETaskState.NotFinish],
      [1039, ETaskState.NotFinish],
      [1040, ETaskState.NotFinish],
      [1042, ETaskState.NotFinish],
      [1044, ETaskState.NotFinish],
      [1054, ETaskState.NotFinish],
      [1058, ETaskState.NotFinish],
      [1059, ETaskState.NotFinish],
      [1061, ETaskState.NotFinish],
      [1843, ETaskState.NotFinish],
      [1950, ETaskState.NotFinish],
      [1842, ETaskState.NotFinish],
      [5072, ETaskState.NotFinish],
      [4003, ETaskState.NotFinish],
      [5, ETaskState.NotFinish],
    ],
    'claimable first, then by Num; series 40 shows its first claimable; the Show 2 mission and the password stay hidden',
  );
  assert.equal(tasks.GetMissionTask(EQuest.Dismissal)?.state, ETaskState.NotFinish);
  assert.equal(tasks.get_prompt_is_show_achievement(), true);

  // One listener serves both claims below: each success overwrites the variable, so it has to be
  // read after the settle of its own claim.
  let award: unknown;
  r.game.message.On(EGameEvent.TaskGetAwardSuccess, null, (a: unknown) => void (award = a));
  tasks.SendTryGetMissionTaskAward(7);
  await r.settle();
  assert.equal(tasks.GetMissionTask(7)!.state, ETaskState.Finish);
  assert.deepEqual(award, { gold: 1000, diamond: 0, physical_strength: 0, skill_money: 0 });
  // The claim pays 1000 on top of the 5000 the rig starts with, and the client's wallet has to
  // agree with the server's.
  assert.deepEqual([r.game.mgr.mgr_currency.gold, r.state.wallet.gold], [6000, 6000]);

  // the one-click claim of the series' two claimable steps
  tasks.SendTryGetMissionTaskAward(0, [4001, 4002]);
  await r.settle();
  // The two steps arrive as one combined award, not as the award of the last step alone.
  assert.deepEqual(award, {
    gold: 1000,
    diamond: 10,
    physical_strength: 5,
    skill_money: 50,
  });
  // 3 held before plus the gain of 50 makes 53; the strength below goes from 40 to 45 in the same
  // way.
  assert.equal(r.game.mgr.mgr_currency.skill_money, 53);
  assert.equal(r.game.mgr.mgr_chapter.GetCurAp(), 45);
  // With 4001 and 4002 claimed, the series moves on to its next step, which is not finished yet.
  assert.deepEqual(
    tasks
      .GetShowMissionList()
      .filter((m) => m.GetSerial() === 40)
      .map((m) => [m.id, m.state]),
    [[4003, ETaskState.NotFinish]],
  );

  // a claim the server refuses changes nothing
  tasks.SendTryGetMissionTaskAward(3001);
  await r.settle();
  assert.equal(tasks.GetMissionTask(3001)!.state, ETaskState.NotFinish);
  assert.equal(r.ui.boxes.length, 1);
});

test('ClientTaskFinish reports its series with the count; a reached series sends nothing; 5702 is silent', async (t) => {
  const r = await missionRig(t);
  const tasks = r.game.mgr.mgr_task;
  tasks.InitFromMessage(missionAndAchv(r.state));
  // The model is made a listener of the event here, so the sends below reach it as they would from
  // a screen.
  r.game.message.On(EGameEvent.ClientTaskFinish, tasks, tasks.OnClientTaskFinish);
  // Rebuilt from the recorded requests on each call: one entry per request, holding the id and
  // count pairs it carried. A single report of one mission is therefore three arrays deep.
  const reports = () =>
    r
      .sent(EnumCommandId.FinishSomeMission)
      .map((q) =>
        (q.message as unknown as C2SFinishSomeMission).FinishMissionArray.map((f) => [f.Id, f.FinishCount]),
      );

  r.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePve, 3);
  await r.settle();
  assert.deepEqual(reports(), [[[1039, 3]]]);
  // The count of 3 completes the mission, so it becomes claimable without a new fetch of the list;
  // that is why the next send for the same series has nothing to report.
  assert.equal(tasks.GetMissionTask(EQuest.ChallengePve)!.state, ETaskState.GetBonus);
  r.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePve);
  r.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.FinishUsualTraining);
  await r.settle();
  assert.equal(reports().length, 1, 'a reached series and a server-counted mission send nothing');

  // An argument that is not a number is no count, and the report goes out with 1.
  r.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.SetTactic, 'x');
  await r.settle();
  assert.deepEqual(reports().at(-1), [[5, 1]]);

  // Answering the command again replaces the responder set by the rig, so from here on the server
  // refuses the reports.
  r.server.respond(EnumCommandId.FinishSomeMission, () =>
    reply('S2CFinishSomeMissionResp', TASK_REPORT_NOT_COUNTED),
  );
  r.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.OpenTaskUI);
  await r.settle();
  // The third report did go out, and its refusal opened no box, so the silence is in the handling
  // of the code and not in a skipped request.
  assert.deepEqual([reports().length, r.ui.boxes], [3, []]);
  r.server.respond(EnumCommandId.FinishSomeMission, () => reply('S2CFinishSomeMissionResp', 5703));
  tasks.FinishClientSerialTask(10071);
  await r.settle();
  assert.equal(r.ui.boxes.length, 1, 'other codes get the default box');
});

test('the hourly refresh fetches every series on the game timer', async (t) => {
  const r = await missionRig(t);
  const tasks = r.game.mgr.mgr_task;
  tasks.InitFromMessage(missionAndAchv(r.state));
  // Progress is changed on the server's side only, so the client can learn of it through a refresh
  // and in no other way.
  r.state.series.get(40)!.count = 5;
  // Stops one second short of the hour, at 3,599,000 ms, to show that nothing is fetched early.
  // The next advance ends at 3,600,020 ms, just past it.
  r.bg.engine.driver.advance(3_600_000 - 1000);
  await r.settle();
  assert.equal(r.sent(EnumCommandId.OpenTask).length, 0);
  // the frame that runs the timer comes at or after the hour
  r.bg.engine.driver.advance(1000 + 20);
  await r.settle();
  // One request brings the whole list, and step 4003, unfinished at the log-in, has become
  // claimable through the raised count.
  assert.equal(r.sent(EnumCommandId.OpenTask).length, 1);
  assert.equal(tasks.GetMissionTask(4003)!.state, ETaskState.GetBonus);
  assert.ok(r.events.includes('TaskStateChange'));
});
