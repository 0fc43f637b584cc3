// The season pass over fixture tables: levels and their rewards, week missions and their states,
// the red dot, the week's end, the claims and purchases with their replies, and the jumps.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  catalogue,
  type C2SBuySeasonMissionLevel,
  type C2SGetWeekMissionBonus,
  type C2SShareMatchVideo,
  type S2CBuySeasonMissionLevelResp,
  type S2CGetSeasonMissionBonusResp,
  type S2CGetWeekMissionBonusResp,
} from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EBonusType } from '../core/BGameEnum';
import {
  levelRows,
  makeSeasonRig,
  seasonRecord,
  weekRecord,
  weekRow,
  type SeasonTables,
  type SeasonWorld,
} from '../testing/seasonRig';
import { ESeasonMissionState, EWeekMissionGroup, EWeekMissionState } from './MgrSeasonMission';

const { NotFinish, GetBonus, Finish } = ESeasonMissionState;

/**
 * Each call builds its own sender and manager, so nothing carries over between rigs. `tables` is
 * spread after the default ten level rows, so a test that passes `levels` replaces them.
 */
function rig(tables: SeasonTables = {}, world: Partial<SeasonWorld> = {}) {
  const net = new FakeRequestSender();
  const r = makeSeasonRig(net, { levels: levelRows(10), ...tables }, world);
  return { net, r, m: r.mgr };
}

// 250 / 100 gives level 2 with 50 left over.
test('levels: exp 250 at 100 a level is level 2 with 50; experience per level of 0 reads level 0 and logs once', () => {
  const { m, r } = rig();
  m.InitSeasonMission(seasonRecord({ exp: 250 }));
  assert.deepEqual([m.GetCurLevel(), m.GetCurLevelExp(), m.max_level], [2, 50, 10]);
  // Parameter 1176 set to 0 makes the experience per level 0, which must not end in a division by
  // zero. Level is read twice among the three calls, so one log entry proves the message isn't
  // repeated on each read.
  const zero = rig({}, { params: { 1176: 0 } });
  zero.m.InitSeasonMission(seasonRecord({ exp: 250 }));
  assert.deepEqual([zero.m.GetCurLevel(), zero.m.GetCurLevelExp(), zero.m.GetCurLevel()], [0, 0, 0]);
  assert.equal(zero.r.log.length, 1);
  assert.deepEqual(r.log, []);
});

test('level rewards: luxury waits for the pass; claimed lists; a level above the current never reached', () => {
  const { m } = rig();
  // One pair per level, normal reward first and luxury second, for levels 3 and 4.
  const states = () => [3, 4].map((l) => [m.CanGetBonusByLevel(l), m.CanGetSuperBonusByLevel(l)]);
  // Experience 300 is level 3. Claimed luxury rewards are listed as level + 10000, so 4 and 10004
  // are both rewards of level 4; it still reads NotFinish because the current level counts before
  // the claimed list.
  m.InitSeasonMission(seasonRecord({ exp: 300, claimed: [4, 10004] }));
  assert.deepEqual(states(), [
    [GetBonus, NotFinish],
    [NotFinish, NotFinish],
  ]);
  m.InitSeasonMission(seasonRecord({ exp: 300, buy: true }));
  assert.deepEqual(states()[0], [GetBonus, GetBonus]);
  m.InitSeasonMission(seasonRecord({ exp: 300, buy: true, claimed: [3, 10003] }));
  assert.deepEqual(states()[0], [Finish, Finish]);
  // Only the luxury reward is listed here, which shows that the two rewards of a level are claimed
  // independently.
  m.InitSeasonMission(seasonRecord({ exp: 300, buy: true, claimed: [10003] }));
  assert.deepEqual(states()[0], [GetBonus, Finish]);
  // Level 0 lies below the current level 3, so its NotFinish can only come from the missing row,
  // not from the level comparison.
  assert.deepEqual(
    [m.CanGetBonusByLevel(0), m.CanGetBonusByLevel(11)],
    [NotFinish, NotFinish],
    'no level data',
  );
});

test('a group shows its first unclaimed mission, or its last once all are claimed; bad records give nothing', () => {
  const weeks = [
    weekRow({ Id: 1, Group: 5, Parameter: 3 }),
    weekRow({ Id: 2, Group: 5, Parameter: 6 }),
    weekRow({ Id: 3, Group: 5, Parameter: 9 }),
    weekRow({ Id: 4, Group: 7 }),
  ];
  const { m, r } = rig({ weeks });
  // Group 5 has mission 1 claimed, so mission 2 is shown with 4 of 6. Group 7 has its only mission
  // claimed and keeps showing it as Finish. Groups 99 and 8 have no rows and add no entry. The
  // result lists group 7 before group 5, so the order comes from sorting by state and not from the
  // record.
  m.InitSeasonMission(
    seasonRecord({
      weeks: [weekRecord(5, 4, [1]), weekRecord(7, 0, [4]), weekRecord(99, 3), weekRecord(8, 1)],
    }),
  );
  const shown = m.week_mission_list.map((w) => [w.id, w.finish_count, w.GetState()]);
  assert.deepEqual(shown, [
    [4, 0, EWeekMissionState.Finish],
    [2, 4, EWeekMissionState.NotFinish],
  ]);
  assert.deepEqual(
    r.events.map(([n]) => n),
    ['SaiJiMissionRefresh', 'TaskStateChange'],
  );
  // Count 6 meets mission 2's Parameter 6 and makes it claimable. Group 7 is absent from the
  // update and keeps its entry; group 2 was never listed, so its record is ignored.
  m.UpdateWeekMission([weekRecord(5, 6, [1]), weekRecord(2, 9)]);
  assert.deepEqual(
    m.week_mission_list.map((w) => [w.id, w.GetState()]),
    [
      [4, EWeekMissionState.Finish],
      [2, EWeekMissionState.GetBonus],
    ],
    'the listed group is replaced, an unlisted one dropped, claimable ones sort last',
  );
  assert.equal(r.events.length, 2, 'an update sends nothing');
});

test('states by Algo: 4 reaches within 1..Parameter and shows 1 or 0; other Algo values never reach', () => {
  const weeks = [weekRow({ Id: 1, Group: 1, Algo: 4, Parameter: 5 }), weekRow({ Id: 2, Group: 2, Algo: 3 })];
  const { m } = rig({ weeks });
  // Each case is group, count, expected state, shown count. With Parameter 5, count 3 is inside
  // 1..5 and shows 1 instead of 3, while 6 is past the range and falls back to NotFinish.
  const cases: [number, number, EWeekMissionState, number][] = [
    [1, 0, EWeekMissionState.NotFinish, 0],
    [1, 3, EWeekMissionState.GetBonus, 1],
    [1, 6, EWeekMissionState.NotFinish, 0],
    [2, 9, EWeekMissionState.NotFinish, 0],
  ];
  for (const [group, count, state, shown] of cases) {
    m.InitSeasonMission(seasonRecord({ weeks: [weekRecord(group, count)] }));
    const w = m.week_mission_list[0]!;
    assert.deepEqual([w.GetState(), w.show_finish_count], [state, shown], `group ${group} at ${count}`);
  }
});

test('money selling: Progress 2 and Parameter 3 at RankingMoney2 500 show 1000 and reach at 1500; no row scales by 1', () => {
  const weeks = [
    weekRow({ Id: 1, Group: EWeekMissionGroup.SellMoney, Progress: 2, Parameter: 3, ExpBase: 10 }),
    weekRow({ Id: 2, Group: EWeekMissionGroup.SellMoney, Progress: 3, Parameter: 4, ExpBase: 20 }),
    weekRow({ Id: 3, Group: EWeekMissionGroup.SellMoney, Progress: 4, Parameter: 5, ExpBase: 40 }),
  ];
  // `money2` is keyed by league, and its 500 multiplies both the Progress and the Parameter of the
  // money-selling rows.
  const { m, r } = rig({ weeks }, { money2: { 3: 500 } });
  const at = (count: number) => {
    m.InitSeasonMission(seasonRecord({ weeks: [weekRecord(EWeekMissionGroup.SellMoney, count)] }));
    return m.week_mission_list[0]!;
  };
  // Progress 2 × 500 is shown as 1000, and the target is 3 × 500 = 1500, so 1499 is one short.
  assert.deepEqual([at(1499).GetProgress(), at(1499).GetState()], [1000, EWeekMissionState.NotFinish]);
  assert.equal(at(1500).GetState(), EWeekMissionState.GetBonus);
  // 30 is 10 + 20. The second row's Progress 3 × 500 = 1500 is met, the third row's 4 × 500 = 2000
  // is not, so its 40 is left out.
  assert.equal(at(1500).GetGainExp(), 30, 'the next tier, target 1500 scaled, counts too; 2000 not yet');
  // League 9 has no `money2` entry, so the factor is 1: Progress shows as 2 and a count of 3 meets
  // Parameter 3.
  r.world.league = 9;
  assert.deepEqual([at(3).GetProgress(), at(3).GetState()], [2, EWeekMissionState.GetBonus]);
});

test('the red dot and the week missions stop at max_level; level rewards still count after BaseGuideEnd', () => {
  const weeks = [weekRow({ Id: 1 })];
  const { m, r } = rig({ weeks, levels: levelRows(3) }, { baseGuideDone: false });
  // Level 2 of 3 with both level rewards claimed, so the prompt comes from the week mission alone.
  // It is true even though the base guide isn't done.
  m.InitSeasonMission(seasonRecord({ exp: 200, claimed: [1, 2], weeks: [weekRecord(1, 1)] }));
  assert.deepEqual([m.has_week_mission_bonus, m.SaiJiMissionPrompt()], [true, true]);
  // Experience 300 reaches the last level, 3. The same week mission no longer counts, and the
  // unclaimed reward of level 3 stays out of the prompt until the base guide is done.
  m.InitSeasonMission(seasonRecord({ exp: 300, claimed: [1, 2], weeks: [weekRecord(1, 1)] }));
  assert.deepEqual(
    [m.has_week_mission_bonus, m.has_level_bonus, m.SaiJiMissionPrompt()],
    [false, true, false],
  );
  assert.equal(m.GetRemindTask_GetBonus(), undefined);
  // The flag is read at the time of the call, so no new record is needed. The reminder's id 3 is
  // the level whose reward is waiting.
  r.world.baseGuideDone = true;
  assert.equal(m.SaiJiMissionPrompt(), true);
  assert.deepEqual(m.GetRemindTask_GetBonus(), { id: 3, type: 103 });
});

test('the week ends at its parameter in weeks 1 and 2, an hour before the season ends otherwise, never below 0', () => {
  const { m, r } = rig({}, { seasonStart: 1000, seasonFinish: 100_000, now: 2000 });
  // Week 1 gives 1000 + 604800 - 2000 = 603800 seconds, which runs past the season's finish of
  // 100000: the end of weeks 1 and 2 isn't capped by it. Weeks 3 and 7 give 100000 - 3600 - 2000 =
  // 94400.
  const cases: [number, number][] = [
    [1, 1000 + 7 * 86400 - 2000],
    [2, 1000 + 14 * 86400 - 2000],
    [3, 100_000 - 3600 - 2000],
    [7, 100_000 - 3600 - 2000],
  ];
  for (const [week, left] of cases) {
    m.InitSeasonMission(seasonRecord({ week }));
    assert.equal(m.GetWeekEntTime(), left, `week ${week}`);
  }
  // The record is still that of week 7, so the raw result would be 100000 - 3600 - 200000 =
  // -103600, which is raised to 0.
  r.world.now = 200_000;
  assert.equal(m.GetWeekEntTime(), 0);
});

test('a week claim: 215 with id and group, the record, the experience pop-up in gold once bought, the refresh, then the callback', () => {
  const weeks = [weekRow({ Id: 1, Group: 4 }), weekRow({ Id: 2, Group: 5, Parameter: 3 })];
  const { m, r, net } = rig({ weeks });
  m.InitSeasonMission(seasonRecord({ weeks: [weekRecord(4, 1), weekRecord(5, 1)] }));
  let done = 0;
  // Mission 2 stands at 1 of 3 and id 9 has no row. Neither is sent, and their callbacks aren't
  // run either, as `done` ends at 1.
  m.SendGetWeekMissionBonus(2, () => done++);
  m.SendGetWeekMissionBonus(9, () => done++);
  assert.equal(net.sent.length, 0, 'an unclaimable or unknown mission sends nothing');
  m.SendGetWeekMissionBonus(1, () => done++);
  const sent = net.sent[0]!.data as C2SGetWeekMissionBonus;
  assert.deepEqual(
    [net.sent[0]!.cmd, sent.Id, sent.Group, sent.GetAll],
    [EnumCommandId.GetWeekMissionBonus, 1, 4, 0],
  );
  // Drops the events of the first record, so that the list below holds only what the reply causes.
  r.events.length = 0;
  net.succeed<S2CGetWeekMissionBonusResp>((reply) => {
    // The pass is bought only in this reply. The gold flag of the pop-up is true, so the record
    // must be applied before the pop-up is shown.
    reply.SeasonMission = seasonRecord({ exp: 10, buy: true, weeks: [weekRecord(4, 1, [1])] });
    reply.Exp = '10';
  });
  assert.deepEqual(r.awards, [[{ exp: 10 }, true]]);
  // The first two events are the pair that applying a full record sends; the last refresh is the
  // claim's own.
  assert.deepEqual(
    r.events.map(([n]) => n),
    ['SaiJiMissionRefresh', 'TaskStateChange', 'SaiJiMissionRefresh'],
  );
  assert.deepEqual([done, m.exp], [1, 10]);

  m.SendGetAllWeekTaskBonus(() => done++);
  // Index 0 again, because an answered request leaves `sent`. Claiming everything is marked by
  // `GetAll` 1, with id and group at 0.
  const all = net.sent[0]!.data as C2SGetWeekMissionBonus;
  assert.deepEqual([all.Id, all.Group, all.GetAll], [0, 0, 1]);
  r.events.length = 0;
  // A refusal goes to the default error handling. The callback, the events, the pop-up and the
  // experience all stay as the success left them.
  net.fail(6001);
  assert.deepEqual(
    [done, r.events, r.awards.length, m.exp],
    [1, [], 1, 10],
    'a refusal changes and calls nothing',
  );
  assert.deepEqual(net.defaultErrors, [{ command: EnumCommandId.GetWeekMissionBonus, code: 6001 }]);
});

test('a level claim: 216, the rewards above 0 in the pop-up, gold and diamonds from the reply; unknown levels send nothing', () => {
  const { m, r, net } = rig();
  m.InitSeasonMission(seasonRecord({ exp: 300 }));
  m.SendGetSeasonMissionBonus(42);
  assert.equal(net.sent.length, 0);
  let done = 0;
  // Level 0 passes the check that stops 42, and the reply then marks levels 1 to 3 as claimed in
  // one go.
  m.SendGetSeasonMissionBonus(0, () => done++);
  net.succeed<S2CGetSeasonMissionBonusResp>((reply) => {
    reply.SeasonMission = seasonRecord({ exp: 300, claimed: [1, 2, 3] });
    // Three bonuses, one of them with Number 0, which the title says stays out of the pop-up.
    reply.BonusArray = [
      [EBonusType.Diamond, 30],
      [EBonusType.Gold, 0],
      [EBonusType.SkillMoney, 5],
    ].map(([Type, Number]) =>
      Object.assign(catalogue.create<any>('Bonus'), { Type, Number, CurrentValue: '0' }),
    );
    Object.assign(reply, { Money: '5000', Diamond: 77 });
  });
  const [award, gold] = r.awards[0]!;
  assert.deepEqual(
    [(award as { diamond: number }).diamond, (award as { skill_money: number }).skill_money, gold],
    [30, 5, false],
  );
  // The wallet receives the reply's balances, 5000 and 77, and not the bonus amounts such as the
  // 30 diamonds. No level bonus remains, since levels 1 to 3 are claimed at level 3.
  assert.deepEqual([r.calls, done, m.has_level_bonus], [['wallet 5000 77'], 1, false]);
});

test('buying levels: Level is the count, not the target; nothing past the last level; diamonds from the reply', () => {
  const { m, r, net } = rig();
  // Level 8 + 3 = 11 passes the last level, 10, so the purchase is refused before anything is
  // sent.
  m.InitSeasonMission(seasonRecord({ exp: 800 }));
  m.SendBuySeasonMissionLevel(3);
  assert.equal(net.sent.length, 0, 'level 8 of 10 cannot buy 3');
  let done = 0;
  // Level 7 + 3 = 10 lands exactly on the last level, which is still allowed.
  m.InitSeasonMission(seasonRecord({ exp: 700 }));
  m.SendBuySeasonMissionLevel(3, () => done++);
  const sent = net.sent[0]!;
  assert.deepEqual(
    [sent.cmd, (sent.data as C2SBuySeasonMissionLevel).Level],
    [EnumCommandId.BuySeasonMissionLevel, 3],
  );
  net.succeed<S2CBuySeasonMissionLevelResp>((reply) => {
    reply.SeasonMission = seasonRecord({ exp: 1000 });
    reply.Diamond = 12;
  });
  // A purchase passes no gold to the wallet, only the diamonds, and shows no pop-up.
  assert.deepEqual([m.GetCurLevel(), r.calls, done, r.awards], [10, ['wallet undefined 12'], 1, []]);
});

test('a shared match sends 218 with its id; the youth team sends nothing', () => {
  const { m, net } = rig();
  // This id is 2^53 + 1, which a JavaScript number can't hold: it would round to ...992. The test
  // fails if the id is ever converted on its way to the request.
  m.SendShareMatch('9007199254740993');
  const sent = net.sent[0]!;
  assert.deepEqual(
    [sent.cmd, (sent.data as C2SShareMatchVideo).Id],
    [EnumCommandId.ShareMatchVideo, '9007199254740993'],
  );
  const youth = rig({}, { youth: true });
  youth.m.SendShareMatch('5');
  assert.deepEqual(youth.net.sent, []);
});

test('jumps by group: only the daily training keeps its screen; an old shell offers the download page; unknown groups none', () => {
  const groups = [1, 2, 3, 4, 5, 6, 11, 17, 30];
  const weeks = groups.map((Group) => weekRow({ Id: Group, Group }));
  const { m, r } = rig({ weeks });
  m.InitSeasonMission(seasonRecord({ weeks: groups.map((g) => weekRecord(g, 0)) }));
  // Joins the return value, the recorded calls and the events into one string. Calls come before
  // events whatever order they ran in, so this doesn't check the order between the two. Both lists
  // are emptied first to keep one jump out of the next.
  const jump = (id: number) => {
    r.calls.length = 0;
    r.events.length = 0;
    const went = m.GetWeekMissionById(id)!.GotoFinish();
    return [went, ...r.calls, ...r.events.map(([n, v]) => [n, ...v].join(' '))].join(', ');
  };
  // Results follow the order of `groups`. Group 4 alone passes true and so keeps the training
  // screen, 5 and 6 share the schedule, and 30 returns false without closing anything.
  assert.deepEqual(groups.map(jump), [
    'true, close training unless false, TeamFinanceOpen 1',
    'true, close training unless false, chapters',
    'true, close training unless false, market 3',
    'true, close training unless true, training',
    'true, close training unless false, MyScheduleOpen',
    'true, close training unless false, MyScheduleOpen',
    'true, close training unless false, market 0',
    'true, close training unless false, market 2',
    'false',
  ]);
  assert.equal(m.GetWeekMissionById(30)!.CanGotoFinish(), false);
  // Group 6 opened the schedule above; with an old shell the same jump shows the download box and
  // opens the page, and it still returns true.
  r.world.oldShell = true;
  assert.equal(
    jump(6),
    'true, close training unless false, box |misssion_saiji_18|Forced_update_button_download|pingfen_button_2, open https://download.example/app',
  );
});

test('a claim or purchase waiting for its answer is not sent again; its answer frees it', () => {
  const weeks = [weekRow({ Id: 1, Group: 4 })];
  const sends: [string, EnumCommandId, (m: ReturnType<typeof rig>['m']) => void][] = [
    ['week claim', EnumCommandId.GetWeekMissionBonus, (m) => m.SendGetWeekMissionBonus(1)],
    ['level claim', EnumCommandId.GetSeasonMissionBonus, (m) => m.SendGetSeasonMissionBonus(0)],
    ['level purchase', EnumCommandId.BuySeasonMissionLevel, (m) => m.SendBuySeasonMissionLevel(2)],
  ];
  // A new rig per kind keeps one waiting request from affecting another. The record makes each
  // send valid: mission 1 is claimable, level 3 has unclaimed rewards, and buying 2 levels gives 5
  // of 10.
  for (const [name, cmd, send] of sends) {
    const { m, net } = rig({ weeks });
    m.InitSeasonMission(seasonRecord({ exp: 300, weeks: [weekRecord(4, 1)] }));
    send(m);
    // The repeat is made while the first request is unanswered, so exactly one command may be
    // recorded.
    send(m);
    assert.deepEqual(
      net.sent.map((s) => s.cmd),
      [cmd],
      name,
    );
    // The answer here is a refusal, so the wait must end on failure too, or the player could not
    // try again.
    net.fail(1);
    send(m);
    // The refused request has left `sent`, so a length of 1 is the new request.
    assert.equal(net.sent.length, 1, name + ' after its answer');
  }
});
