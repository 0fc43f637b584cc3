// The training model's requests through the network manager against the stand-in game server over
// loopback HTTP: daily training (17) and what follows it in order, bought cycle time (73), the cycle
// data (15), the daily data (106), the daily project (107), the auto flags (151), and failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type S2CDailyTrainingResp, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { CTrainingReport } from '../src/qv/data/MgrTraining';
import { eventsNamed, makeTrainingModelRig, TRAINING_OWN_ID } from '../src/qv/testing/trainingModelRig';
import { protoPlayer, protoRoster } from '../standin/squad';
import type { StandinSquad } from '../standin/rosterServer';
import { cycleSet, trainingResponders, type StandinTraining } from '../standin/trainingServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * The road function puts its rig in here as soon as the rig is made, before anything else can
 * throw, so a test that fails partway still leaves it to be closed.
 */
const rigs = closedAfterEach<Rig>();

async function road() {
  const net = await makeRig();
  rigs.push(net);
  const ids = ['11', '12', '13'];
  const squad = {
    teamId: TRAINING_OWN_ID,
    // just under a whole inside point, so one daily training crosses it
    players: ids.map((id) => {
      const p = protoPlayer({ id, team: TRAINING_OWN_ID });
      // The first test reads this skill as 5353 after one training: a gain of 63, which takes it
      // past 5300.
      p.ObjN32Array[3]!.Value = 5290;
      return p;
    }),
    roster: protoRoster({ all: ids, start: ids, bench: [], second: [] }),
    diamond: 90,
  } as unknown as StandinSquad;
  const state: StandinTraining = {
    squad: () => squad,
    seats: [{ id: '11', subject: 2, type: 1, index: 1 }],
    times: new Map([['11', [300, 120]]]),
    reports: [],
    dailyReports: [],
    autoBuy: true,
    autoRecovery: false,
    supporterEnd: 1_500_000,
    club: () => ({ leagueLevel: 1, trainerLevel: () => undefined, learned: new Map() }),
    timeCost: 20,
    timeFrames: 1800,
    now: () => 2000,
  };
  for (const [command, responder] of trainingResponders(() => state)) net.server.respond(command, responder);
  const t = makeTrainingModelRig(net.net);
  for (const p of squad.players) t.addPlayer({ id: p.PlayerId, team: TRAINING_OWN_ID });
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  login.CycleTraining.CycleTrainingSetArray = [cycleSet({ id: '11', subject: 2, type: 1, index: 1 })];
  t.mgr.InitFromMessage(login);
  // Drops whatever the login raised, since the tests compare the event list exactly or count its
  // entries.
  t.events.length = 0;
  return {
    net,
    t,
    m: t.mgr,
    state,
    // Both conditions are needed: a request still waiting in the queue is not yet in flight, so
    // looking at the flight alone could end the wait too early.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    boxes: () => net.ui.boxes.map((b) => b.text),
  };
}

test('17: results, report lists, players, TrainingRefresh, the mission, then the callback with the report', async () => {
  const x = await road();
  const rows = ['12', '13'].map((id) => {
    const row = x.m.GetUsuallyTrainingPlayerById(id)!;
    // chosen during the training guide
    row.GetTeamPlayer().guide_sign = true;
    row.UpdateSubjectByUsually(1);
    x.t.world.squad.add(id);
    return row;
  });
  const order: string[] = [];
  // Records the names of all events raised up to this moment, joined in order. Called first thing
  // in the callback, it shows which events came before it.
  const mark = () => order.push(x.t.events.map(([n]) => n).join(','));
  let got: CTrainingReport | undefined;
  x.m.SendDailyTraining(rows, (report) => {
    mark();
    got = report;
    order.push(
      `results ${x.m._arr_training_result_report.length}, daily ${x.m._arr_daily_training_report.length}, skill ${x.t.squad.get('12')!.GetSingleRawAttributeBase(3)}`,
    );
  });
  await x.settle();
  // An event raised after the callback would be missing from the first entry. The second was also
  // written inside the callback, so the reports and the new skill were in place by then.
  assert.deepEqual(order, ['TrainingRefresh,ClientTaskFinish', 'results 1, daily 1, skill 5353']);
  assert.deepEqual(eventsNamed(x.t, 'ClientTaskFinish'), [[7]]);
  assert.ok(got instanceof CTrainingReport);
  assert.deepEqual(
    got!.GetTrainingPlayerReportListInReportTbl().map((e) => e.GetPlayerId()),
    ['12', '13'],
  );
  const sent = x.net.server.requests.find((q) => q.pathCommand === EnumCommandId.DailyTraining)!
    .message as unknown as {
    PlayerDailyTrainingArray: { PlayerId: string; TrainingType: number }[];
  };
  // Type 1 is the subject chosen on the rows above. The ids go through String so that the
  // comparison does not hang on the type they are sent as.
  assert.deepEqual(
    sent.PlayerDailyTrainingArray.map((e) => [String(e.PlayerId), e.TrainingType]),
    [
      ['12', 1],
      ['13', 1],
    ],
  );
  assert.equal(got!.GetTrainingNumberOfPlayer(), 2);
});

test('73 for a player without a seat changes only the diamonds; with a seat the frames too', async () => {
  const x = await road();
  x.m.SendBuyTrainingTime('12');
  await x.settle();
  // One purchase costs 20: 90 - 20 = 70. The diamonds go although player 12 has no seat, and his
  // time stays at 0.
  assert.equal(x.t.wallet.diamond, 70);
  assert.equal(x.t.squad.get('12')!.training_time, 0);
  assert.deepEqual(eventsNamed(x.t, 'TrainingRefresh').length, 1);
  x.m.SendBuyTrainingTime('11');
  await x.settle();
  assert.equal(x.t.wallet.diamond, 50);
  // The purchase adds 1800 frames to the 120 the player had, giving 1920, while the total of 300
  // stays as it was.
  assert.deepEqual(
    [x.t.squad.get('11')!.total_playing_time, x.t.squad.get('11')!.training_time],
    [300, 1920],
  );
});

test('15, 106, 107 and 151 take their replies', async () => {
  const x = await road();
  x.m.SendTrainingInfo(() => x.t.log.push('15 done'));
  await x.settle();
  assert.deepEqual([x.m.is_auto_buy_training_time, x.m.is_auto_recovery_player], [true, false]);
  assert.equal(x.t.supporterEnd, 1_500_000);
  assert.deepEqual([x.t.squad.get('11')!.total_playing_time, x.t.squad.get('11')!.training_time], [300, 120]);
  // Both flags are turned over at once. Were the two arguments swapped on the way, the old pair of
  // true and false would come back and the next check would fail.
  x.m.SendSetAutoBuyTraingTime(false, true, () => x.t.log.push('151 done'));
  await x.settle();
  assert.deepEqual([x.m.is_auto_buy_training_time, x.m.is_auto_recovery_player], [false, true]);
  assert.deepEqual([x.state.autoBuy, x.state.autoRecovery], [false, true]);
  x.m.SendChangeUsuallyTrainingProject('13', 1, () => x.t.log.push('107 done'));
  await x.settle();
  // Added before the update below asks for the daily data, so that its reply has exactly one
  // report to bring.
  x.state.dailyReports.push({ type: 1, time: 1900, entries: [{ id: '11', lines: [[3, 100, 300]] }] });
  x.m.UpdateUsuallyTraining();
  await x.settle();
  // The first three entries are this test's callbacks in the order of the requests; the last is
  // written by none of them.
  assert.deepEqual(x.t.log, ['15 done', '151 done', '107 done', 'roster']);
  assert.equal(x.m._arr_daily_training_report.length, 1);
  assert.deepEqual(
    x.m.GetPeriodizationTrainingList().map((t) => t.playerId),
    ['11'],
    'seats carried over',
  );
});

test('a failed daily training changes nothing and calls nothing', async () => {
  const x = await road();
  x.net.server.script({
    command: EnumCommandId.DailyTraining,
    reply: reply<S2CDailyTrainingResp>('S2CDailyTrainingResp', 6),
  });
  x.m.SendDailyTraining([x.m.GetUsuallyTrainingPlayerById('12')!], () => x.t.log.push('called'));
  await x.settle();
  assert.deepEqual(x.t.log, []);
  assert.deepEqual(x.t.events, []);
  assert.equal(x.m._arr_daily_training_report.length, 0);
  // The failure does show once, as a single message box.
  assert.equal(x.boxes().length, 1);
});

test('17 spends a point of each trained player: the points shown are what the stand-in left', async () => {
  const x = await road();
  // three points held, counted at the client's time: none regained since
  for (const p of x.state.squad().players)
    Object.assign(p, { DailyTrainingPhysical: 3, LastDailyTrainingRestoreTime: x.t.now });
  const rows = ['12', '13'].map((id) => {
    const row = x.m.GetUsuallyTrainingPlayerById(id)!;
    row.GetTeamPlayer().guide_sign = true;
    row.UpdateSubjectByUsually(1);
    x.t.world.squad.add(id);
    return row;
  });
  x.m.SendDailyTraining(rows, () => {});
  await x.settle();
  // Player 11 was not among the rows, so he keeps his 3; the others go from 3 to 2.
  assert.deepEqual(
    x.state.squad().players.map((p) => p.DailyTrainingPhysical),
    [3, 2, 2],
    'one point taken from each trained player',
  );
  assert.deepEqual(
    ['12', '13'].map((id) => x.t.squad.get(id)!.cur_training_point),
    [2, 2],
  );
});

test('17 on a player full for a day leaves him one short of the most: what lay above it is not kept', async () => {
  const x = await road();
  x.state.now = () => x.t.now;
  // a day's points regained on top of three: far above the most a player holds
  for (const p of x.state.squad().players)
    Object.assign(p, { DailyTrainingPhysical: 3, LastDailyTrainingRestoreTime: x.t.now - 86400 });
  const row = x.m.GetUsuallyTrainingPlayerById('12')!;
  row.GetTeamPlayer().guide_sign = true;
  row.UpdateSubjectByUsually(1);
  x.t.world.squad.add('12');
  // Read before the request goes out: the player is full here, so this is the most he can hold.
  const most = x.t.squad.get('12')!.cur_training_point;
  assert.ok(x.t.squad.get('12')!.is_training_full, 'full before');
  x.m.SendDailyTraining([row], () => {});
  await x.settle();
  // Had the surplus been kept, taking one point would have left him still full.
  assert.equal(x.t.squad.get('12')!.cur_training_point, most - 1);
  assert.equal(x.t.squad.get('12')!.is_training_full, false);
});
