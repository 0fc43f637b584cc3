// The training model's lists, seats, reports, summary, marks and the refresh at training time, over a
// scriptable squad and a recording request road on a manual server clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CGetCycleTrainingResp, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { cycleSet, trainingReport, type ReportSpec } from '../../../standin/trainingServer';
import { eventsNamed, makeTrainingModelRig } from '../testing/trainingModelRig';
import type { C2SSetCycleTraining } from '../../proto/msgprotoclass_qv';

/**
 * Seats get subject 1, indexes from 1, and type 1 for the first five and 2 from the sixth, as
 * sending would number them. The reports go into the cycle part only; a test that needs daily
 * reports fills S2CGetDailyTrainingResp itself.
 */
function login(seats: string[] = [], reports: ReportSpec[] = []): S2CUserLoginResp {
  const r = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  r.CycleTraining.CycleTrainingSetArray = seats.map((id, i) =>
    cycleSet({ id, subject: 1, type: i < 5 ? 1 : 2, index: i + 1 }),
  );
  r.CycleTraining.TrainingReportArray = reports.map(trainingReport);
  return r;
}

function squad(n: number, sale: Record<string, number> = {}) {
  const net = new FakeRequestSender();
  const rig = makeTrainingModelRig(net);
  for (let i = 1; i <= n; i++) rig.addPlayer({ id: String(i), sale: sale[String(i)] ?? 0 });
  // Ids 1 to 8 go in whatever n is. Player 9 is never added, so the tests use 9 for a stranger or
  // a player who left.
  for (const id of ['1', '2', '3', '4', '5', '6', '7', '8']) rig.world.squad.add(id);
  return { net, rig, m: rig.mgr };
}

const daily = (time: number, id = '1', gain = 100): ReportSpec => ({
  type: 1,
  time,
  entries: [{ id, lines: [[3, 1000, 1000 + gain]] }],
});

/** One seated player whose training time is 10 s away, under the polling limits given. */
function pollingRig(limits: { seconds: number; failures: number }, reports: ReportSpec[] = []) {
  const net = new FakeRequestSender();
  const rig = makeTrainingModelRig(net, { limits });
  rig.addPlayer({ id: '1' });
  const start = rig.now;
  // Set before InitFromMessage, which starts the refresh loop only when the schedule names a
  // training time. The loop takes this time at login, so a test may set the following one right
  // after and the first poll still comes at start + 10.
  rig.trainingTime = start + 10;
  rig.mgr.InitFromMessage(login(['1'], reports));
  return { net, rig, start };
}

/** Answers the waiting fetch with player 1's seat and the reports given. */
const answerSeat = (net: FakeRequestSender, reports: ReportSpec[]) =>
  net.succeed<S2CGetCycleTrainingResp>((r) => {
    // The reply replaces all seats, so the seat has to be in each answer. Without it the next
    // check would find no seat and end the polling for that reason alone.
    r.CycleTrainingSetArray = [cycleSet({ id: '1', subject: 1, type: 1, index: 1 })];
    r.TrainingReportArray = reports.map(trainingReport);
  });

test('lists: on sale out of the daily list and its seat at the next rebuild; sale state 2 still untrained', () => {
  // The daily list takes only sale state 0, while the untrained list leaves out only state 1.
  // Player 4 in state 2 is therefore missing from the first and present in the second.
  const { rig, m } = squad(4, { 4: 2 });
  m.InitFromMessage(login(['1', '2', '9']));
  assert.deepEqual(
    m.GetUsuallyList().map((t) => t.playerId),
    ['1', '2', '3'],
  );
  assert.deepEqual(
    m.GetPeriodizationTrainingList().map((t) => t.playerId),
    ['1', '2'],
    'a seat of a stranger goes',
  );
  assert.deepEqual(
    m.GetUnTrainList().map((p) => p.playerId),
    ['3', '4'],
  );
  // player 2 goes on sale; the seats carry over to the new records
  rig.squad
    .get('2')!
    .UpdateSellInfo(Object.assign(catalogue.create<any>('PlayerSellInfo'), { IsInSell: 1, Version: 2 }));
  // The rebuild makes new records for players not on sale and copies each old seat onto the record
  // with the same id. Player 2 gets no new record, so his seat goes with the old one.
  m._HandleUpdatePlayer();
  assert.deepEqual(
    m.GetUsuallyList().map((t) => t.playerId),
    ['1', '3'],
  );
  assert.deepEqual(
    m.GetPeriodizationTrainingList().map((t) => [t.playerId, t.GetTrainingSetIndex()]),
    [['1', 1]],
  );
  assert.equal(m.GetUsuallyTrainingPlayerById('1'), m.FindPlayerInTblTraining('1'), 'the same objects');
});

test('seats sent with seven players: types 1 x5 then 2, indexes 1 to 7; removing seat 3 sends six', () => {
  const { net, m } = squad(8);
  m.InitFromMessage(login(['1', '2', '3', '4', '5', '6']));
  const added = m.AddTrainingPlayer(m.GetUsuallyTrainingPlayerById('8')!.GetTeamPlayer());
  assert.deepEqual([added.GetSubject(), added.GetTrainingType(), added.GetTrainingSetIndex()], [1, 0, 7]);
  assert.equal(net.sent.length, 0, 'adding sends nothing');
  // The new seat holds type 0 until now. The request works out type and index from the list
  // position alone, so player 8 in position 7 goes out as type 2.
  m.SendSetPeriodizationTraining();
  const sets = (net.sent[0]!.data as C2SSetCycleTraining).CycleTrainingSetArray;
  assert.deepEqual(
    sets.map((s) => [s.Id, s.Type, s.DisIndex]),
    [
      ['1', 1, 1],
      ['2', 1, 2],
      ['3', 1, 3],
      ['4', 1, 4],
      ['5', 1, 5],
      ['6', 2, 6],
      ['8', 2, 7],
    ],
  );
  net.sent = [];
  // The position counts from 1. The seats behind it move up by one, so player 8 goes from 7 to 6.
  m.RemoveTrainingPlayer(3);
  const left = (net.sent[0]!.data as C2SSetCycleTraining).CycleTrainingSetArray;
  assert.deepEqual(
    left.map((s) => [s.Id, s.DisIndex]),
    [
      ['1', 1],
      ['2', 2],
      ['4', 3],
      ['5', 4],
      ['6', 5],
      ['8', 6],
    ],
  );
});

test('a refused seat change fetches the seats again', () => {
  const { net, m } = squad(3);
  m.InitFromMessage(login(['1']));
  // The seat leaves the local list before the server answers, so after a refusal the list is empty
  // until the fetched seats replace it.
  m.RemoveTrainingPlayer(1);
  net.fail(5);
  assert.deepEqual(
    net.defaultErrors.map((e) => e.command),
    [EnumCommandId.SetCycleTraining],
  );
  assert.deepEqual(
    net.sent.map((s) => s.cmd),
    [EnumCommandId.GetTraining],
  );
});

test('daily reports: eleven and a new result keep the ten newest old ones; the tab list rules', () => {
  const { m } = squad(3);
  // Each entry tries one rule of the tab: 900 shows, 950 is left out as received, and 990 is left
  // out because daily reports are taken from the daily list, not from the cycle part.
  const r = login(
    [],
    [
      { type: 2, time: 900, entries: [{ id: '1', lines: [] }] },
      { type: 4, time: 950, receive: 1, entries: [{ id: '1', lines: [] }] },
      daily(990),
    ],
  );
  r.S2CGetDailyTrainingResp.TrainingReportArray = Array.from({ length: 11 }, (_, i) =>
    trainingReport(daily(100 + i)),
  );
  m.InitFromMessage(r);
  // Login keeps all eleven, 110 down to 100. Adding first cuts the list to ten, which drops 100,
  // and then puts 500 in, so eleven are held afterwards.
  m.HandleDispatchedPlayer([], [trainingReport(daily(500))], []);
  const times = m._arr_daily_training_report.map((x) => x.GetReportTime());
  assert.deepEqual(times, [500, 110, 109, 108, 107, 106, 105, 104, 103, 102, 101]);
  // an invalid daily report (a player who left) does not show; at most ten daily ones; cycle 900 shows
  m.HandleDispatchedPlayer([], [trainingReport(daily(600, '9'))], []);
  const tab = m.GetTrainingReportList().map((x) => `${x.GetType()}@${x.GetReportTime()}`);
  // Adding 600 dropped 101. The validity check comes before the cut to ten, so 500 and 110 to 102
  // fill all ten places; cutting first would leave nine.
  assert.equal(tab.filter((t) => t.startsWith('1@')).length, 10);
  assert.ok(!tab.includes('1@600') && !tab.includes('4@950') && !tab.includes('1@990'));
  assert.equal(tab[0], '2@900');
  assert.deepEqual(tab.slice(1, 3), ['1@500', '1@110']);
});

test('a mail at t selects the cycle reports within 120 seconds either side', () => {
  const { m } = squad(2);
  const at = (type: number, time: number): ReportSpec => ({ type, time, entries: [{ id: '1', lines: [] }] });
  // The limit is exclusive: 881 and 1119 are 119 seconds away and count, 880 and 1120 are exactly
  // 120 away and do not. The report at 1000 fits in time, but type 4 is not a cycle report.
  m.InitFromMessage(login([], [at(2, 880), at(2, 881), at(3, 1119), at(3, 1120), at(4, 1000)]));
  m.ForceSetCycleTrainReport(1000);
  assert.deepEqual(
    m._arr_training_result_report.map((x) => x.GetReportTime()),
    [881, 1119],
  );
  assert.equal(m.GetLastCycleTrainTime(), 1120);
});

test("result entries: a player's non-daily entry before his daily one, other players keep their places", () => {
  const { m } = squad(3);
  m.InitFromMessage(login());
  m.HandleDispatchedPlayer(
    [],
    [
      trainingReport(daily(700, '1')),
      trainingReport({
        type: 6,
        time: 700,
        entries: [
          { id: '2', lines: [] },
          { id: '1', lines: [] },
        ],
      }),
    ],
    [],
  );
  // The flat list is 1/1, 2/6, 1/6. Player 1's entries are sorted to 1/6, 1/1 and dealt back into
  // the places he held, first and third, so player 2 stays second.
  assert.deepEqual(
    m.GetTblTrainingResultPlayerReport().map((e) => e.GetPlayerId() + '/' + e.GetReportType()),
    ['1/6', '2/6', '1/1'],
  );
  m.ResetTrainingResultPlayerReport();
  assert.deepEqual(m.GetTrainingResultPlayerReportList(), []);
});

test('points: 1.98 does not count, 1.99 does; the hub summary in seconds or hours and minutes', () => {
  const net = new FakeRequestSender();
  const rig = makeTrainingModelRig(net);
  // One stored point plus the part of an hour since the last restore: 0.98 is 3528 s and gives
  // 1.98 points, 72 s short of the next.
  const points = (id: string, fraction: number) =>
    rig.addPlayer({ id }, (p) => {
      p.DailyTrainingPhysical = 1;
      p.LastDailyTrainingRestoreTime = rig.now - Math.round(fraction * 3600);
    });
  points('1', 0.98);
  const m = rig.mgr;
  m.InitFromMessage(login());
  assert.equal(m.IsCanArrangeUsuallyPlayer(), false);
  points('2', 0.99);
  // Player 2 was added after login and enters the daily list only with this rebuild.
  m._HandleUpdatePlayer();
  assert.equal(m.IsCanArrangeUsuallyPlayer(), true);
  const summary = m.GetFastestFivePlayerInfoAndTotalAttributeValue();
  assert.equal(summary.can_train_player_num, 2);
  // Player 2's 1.99 does not rank above 1.98: the ranking uses cur_training_point, not the
  // specific value, and equal points keep list order.
  assert.deepEqual(
    summary.player_arr.map((p) => p.playerId),
    ['1', '2'],
  );
  // no one at 0 points: the first player's wait, 0.02 h = 72 s
  assert.equal(summary.latest_times, 'common_countdown6(0,1)');
  rig.squad.clear();
  // After 3570 s, 30 s remain. A wait without a full minute is given in seconds; the 72 s above
  // gave 0 hours and 1 minute and dropped the other 12.
  rig.addPlayer({ id: '3' }, (p) => {
    p.DailyTrainingPhysical = 0;
    p.LastDailyTrainingRestoreTime = rig.now - 3570;
  });
  m._HandleUpdatePlayer();
  assert.equal(m.GetFastestFivePlayerInfoAndTotalAttributeValue().latest_times, 'common_countdown5(30)');
  rig.squad.clear();
  m._HandleUpdatePlayer();
  assert.deepEqual(m.GetFastestFivePlayerInfoAndTotalAttributeValue(), {
    player_arr: [],
    can_train_player_num: 0,
    latest_times: 'common_countdown5(0)',
  });
});

test('the new mark: season 121, a supporter, not yet tapped; the window opens at the tab asked', () => {
  const { rig, m } = squad(1);
  m.InitFromMessage(login());
  rig.supporterEnd = rig.now + 100;
  // The columns are season, supporter, stored tap and expected mark. The first row meets all three
  // conditions and each other row breaks one; 122 shows that the season must match exactly.
  const cases: [number, boolean, string | undefined, boolean][] = [
    [121, true, undefined, true],
    [120, true, undefined, false],
    [122, true, undefined, false],
    [121, false, undefined, false],
    [121, true, 'true', false],
  ];
  for (const [season, supporter, tapped, mark] of cases) {
    rig.season = season;
    rig.supporterEnd = supporter ? rig.now + 100 : 0;
    // The key gets its role id at login, so InitFromMessage has to come first.
    rig.storage.SetRawItem(m.is_click_btn_recovery_key, tapped);
    assert.equal(m.is_no_click_btn_recovery(), mark, `${season} ${supporter} ${tapped}`);
  }
  m.OpenTrainingUI();
  m.OpenTrainingUI(4, 77);
  assert.deepEqual(eventsNamed(rig, 'TrainingOpen'), [
    [{ tab_index: 0, task_id: undefined }],
    [{ tab_index: 4, task_id: 77 }],
  ]);
});

test('the refresh loop: no seat passes at once and waits for the next training time', async () => {
  const { net, rig, m } = squad(2);
  // With no seat the first check ends the round before a request is sent, whatever the reports
  // say.
  rig.trainingTime = rig.now + 10;
  m.InitFromMessage(login());
  await rig.tickTo(rig.now + 10);
  assert.equal(net.sent.length, 0);
  rig.trainingTime = rig.now + 100;
  await rig.tickTo(rig.now + 99);
  assert.equal(net.sent.length, 0);
});

test('the refresh loop with seats: every 5 s from the training time until a new cycle report, then the next', async () => {
  const { net, rig, m } = squad(2);
  const start = rig.now;
  rig.trainingTime = start + 10;
  // The report at 10 is the newest one when the round takes its snapshot. While the answers repeat
  // 10, nothing new has come in and the polling goes on.
  m.InitFromMessage(login(['1'], [{ type: 2, time: 10, entries: [] }]));
  const asks: number[] = [];
  const answer = (reports: ReportSpec[]) => answerSeat(net, reports);
  for (let t = start + 1; t <= start + 21; t++) {
    await rig.tickTo(t);
    while (net.sent.length) {
      asks.push(rig.now - start);
      answer([{ type: 2, time: 10, entries: [] }]);
    }
  }
  assert.deepEqual(asks, [10, 15, 20]);
  rig.trainingTime = start + 100;
  await rig.tickTo(start + 25);
  // This answers the request sent at 25. Time 24 differs from the snapshot 10, which ends the
  // round.
  answer([{ type: 3, time: 24, entries: [] }]);
  await rig.tickTo(start + 99);
  assert.equal(net.sent.length, 0, 'the new report ended the polling');
  await rig.tickTo(start + 100);
  assert.equal(net.sent.length, 1, 'the next training time');
});

test('the refresh loop: a failure frees it for the next try; three in a row end that training time', async () => {
  // The 600 s lie far beyond the 60 s ticked through below, so the failure limit is what ends the
  // round.
  const { net, rig, start } = pollingRig({ seconds: 600, failures: 3 });
  // the schedule's next training time once this one has passed
  rig.trainingTime = start + 500;
  let fails = 0;
  for (let t = start + 1; t <= start + 60; t++) {
    await rig.tickTo(t);
    while (net.sent.length) {
      net.fail(9);
      fails++;
    }
  }
  assert.equal(fails, 3, 'at 10, 15 and 20, then given up');
  assert.equal(net.defaultErrors.length, 3, 'each failure takes the default error handling');
  // Failures are counted per round, so the new training time starts again from 0.
  await rig.tickTo(start + 500);
  assert.equal(net.sent.length, 1, 'the next training time is polled again');
});

test('the refresh loop: one training time is polled for a bounded time, then the next is waited for', async () => {
  const { net, rig, start } = pollingRig({ seconds: 30, failures: 3 }, [{ type: 2, time: 10, entries: [] }]);
  rig.trainingTime = start + 500;
  const asks: number[] = [];
  for (let t = start + 1; t <= start + 80; t++) {
    await rig.tickTo(t);
    while (net.sent.length) {
      asks.push(rig.now - start);
      answerSeat(net, [{ type: 2, time: 10, entries: [] }]);
    }
  }
  // The request at 35 is 25 s after the training time. The check at 40 finds 30 s, which reaches
  // the limit. The answers all succeed, so the failure limit plays no part.
  assert.deepEqual(asks, [10, 15, 20, 25, 30, 35], 'given up 30 s after the training time');
});

test('the refresh loop: while the schedule still names the time polled, nothing is asked and nothing logged', async () => {
  const { net, rig, m } = squad(2);
  const start = rig.now;
  rig.trainingTime = start + 10;
  m.InitFromMessage(login(['1'], [{ type: 2, time: 10, entries: [] }]));
  await rig.tickTo(start + 10);
  assert.equal(net.sent.length, 1);
  answerSeat(net, [{ type: 3, time: 11, entries: [] }]);
  // the report is in; the schedule moves on to the next day only later
  for (let t = start + 11; t <= start + 2000; t += 7) await rig.tickTo(t);
  assert.deepEqual([net.sent.length, rig.log.filter((l) => l.startsWith('log '))], [0, []]);
  // The loop notices the new time at its next look, well before it is due.
  rig.trainingTime = start + 3000;
  await rig.tickTo(start + 2999);
  assert.equal(net.sent.length, 0);
  await rig.tickTo(start + 3000);
  assert.equal(net.sent.length, 1, 'the next training time is polled');
});

test('the refresh loop gives up a training time with the seconds since that time', async () => {
  const { net, rig, start } = pollingRig({ seconds: 30, failures: 3 }, [{ type: 2, time: 10, entries: [] }]);
  for (let t = start + 1; t <= start + 80; t++) {
    await rig.tickTo(t);
    while (net.sent.length) answerSeat(net, [{ type: 2, time: 10, entries: [] }]);
  }
  // The seconds count from the training time, so the check at start + 40 gives 30. Each successful
  // answer sets the failures back to 0, hence the 0 in the text.
  assert.deepEqual(
    rig.log.filter((l) => l.startsWith('log ')),
    [`log training refresh: gave up 30 s after training time ${start + 10}, 0 failures in a row`],
  );
});
