/*
 * Tests the commercial activity model by calling it directly and answering its requests by hand.
 * The local rig gives it fakes that mostly write a short word into one shared log, so the order of
 * effects across services can be compared as a list. Requests pile up in an array with their
 * callbacks, and a test runs the success or failure it wants. Time moves when a test changes the
 * clock and runs the registered loops. The last two tests use a shared rig that has to be closed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type BusinessActivities,
  type S2CGetBusinessActivitiesInfoResp,
  type S2CRefreshBusinessActivitiesInfoResp,
  type S2CSendPlayerResp,
  type C2SSendPlayer,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import {
  MgrBusinessActivity,
  type BusinessActivityContext,
  type BusinessActivityModels,
  type SquadPlayer,
} from './MgrBusinessActivity';
import { businessRig, clubRole, player, record as offer } from '../testing/businessRig';
import { testCore } from '../testing/coreContext';

const EVENT_NAMES = new Map(Object.entries(EGameEvent).map(([k, v]) => [v as number, k]));

function squadPlayer(
  id: string,
  overall: number,
  o: { sale?: boolean; injured?: boolean } = {},
): SquadPlayer {
  // The array is sparse: the overall slot alone is filled, in hundredths, so an overall of 80 is
  // stored as 8000.
  const attr: number[] = [];
  attr[EPlayerAttr.Overall] = overall * 100;
  return {
    playerId: id,
    playerAttr: attr,
    GetSkill: () => [0, 0, 0, 0],
    GetSingleAttribute: () => 0,
    IsInSell: () => !!o.sale,
    IsInjure: () => !!o.injured,
  };
}

/**
 * Builds the server's activity record from short pairs of id and end time. End times are server
 * seconds as text, with '0' for an idle activity. Fields not named in a pair keep what the
 * catalogue created.
 */
function record(o: {
  activities?: [number, string][];
  sent?: [string, string][];
  level?: number;
  finished?: number;
  refreshes?: number;
}): BusinessActivities {
  const r = catalogue.create<BusinessActivities>('BusinessActivities');
  r.CurLevel = o.level ?? 1;
  r.FinishNum = o.finished ?? 0;
  r.RefreshNum = o.refreshes ?? 0;
  r.BusinessActivitiesInfoArray = (o.activities ?? []).map(([id, end]) =>
    Object.assign(catalogue.create<any>('BusinessActivitiesInfo'), { ActivityId: id, RefreshTime: end }),
  );
  r.SendPlayerInfoArray = (o.sent ?? []).map(([id, end]) =>
    Object.assign(catalogue.create<any>('SendPlayerInfo'), { PlayerId: id, EndTime: end }),
  );
  return r;
}

/**
 * Builds the model over fakes that read `state` when they are called, so a test may change the
 * clock, the squad or the refresh limit after construction. The population is the exception: it is
 * copied into `role` once, and the model's updates show up there.
 */
function rig() {
  const state = {
    now: 10_000,
    population: 12_345,
    squad: [] as SquadPlayer[],
    refreshAllowed: 3,
    cachet: 45_600 as number | undefined,
  };
  const log: string[] = [];
  // Requests stay here after they are answered, so tests pick theirs by position or by command.
  // `fail` is undefined when the model passes no handler of its own.
  const sent: {
    cmd: number;
    data: unknown;
    success: (r: unknown) => void;
    fail?: (c: number, r: unknown, cmd: number) => void;
  }[] = [];
  const storage = new Map<string, string>();
  const loops: (() => void)[] = [];
  const role = { population: state.population };
  const ctx: BusinessActivityContext = {
    ...testCore<BusinessActivityModels>(
      {
        mgr_role_info: clubRole(role),
        mgr_roster: {
          GetAllPlayerList: () => state.squad,
          HandleUpdateProtoPlayers: (list) => void log.push('roster ' + list.length),
        },
        mgr_training: { HandleDispatchedPlayer: () => void log.push('HandleDispatchedPlayer') },
        mgr_task: { FinishClientSerialTask: (series, n) => void log.push(`serial ${series} ${n}`) },
        mgr_finance: { SendGetTeamFinancial: () => void log.push('ledger fetch') },
        mgr_medal_illustrations: { GetMedalsListByType: () => [] },
        promptFunc: { ClsBusinessActivityCheckVal: () => void log.push('check value deleted') },
      },
      { GetServerTime: () => state.now },
    ),
    net: {
      SendHttpEx: (cmd, data, _cls, success, fail) =>
        void sent.push({ cmd, data, success: success as never, fail: fail as never }),
      DefaultErrorFun: (cmd) => void log.push('error box ' + cmd),
    },
    bus: { Send: (id) => void log.push(EVENT_NAMES.get(id) ?? String(id)) },
    // Days are cut at multiples of 86400, so the clock's 10000 belongs to the day that starts at
    // 0.
    GetDayStartTime0: (t) => t - (t % 86400),
    // Just activity 7 has a row; other ids exercise the missing row. Its Time of 600 fits the end
    // 10600 in the dispatch reply: 10000 + 600.
    mission: (id) =>
      id === 7
        ? {
            Id: 7,
            Level: 1,
            Quality: 2,
            Player: 3,
            Name: 'm7',
            Strength: 150,
            bonus_number: 1000,
            Player_1: 0,
            Type_1: 0,
            add_1: 0,
            Player_2: 1,
            Type_2: 9,
            Number_2: 99,
            add_2: 0,
            Weight: 1,
            Time: 600,
          }
        : undefined,
    // The prestige ranges meet at 100. A population of 12345 counts as prestige 123 and so falls
    // into the second row. Number is the limit that the finished count is held against.
    levels: () => [
      { Id: 1, Prestige_Min: 0, Prestige_Max: 100, Number: 2, Quality: 2 },
      { Id: 2, Prestige_Min: 100, Prestige_Max: 500, Number: 3, Quality: 3 },
    ],
    arena: () => ({ Commercial_Refresh: state.refreshAllowed, Commercial: 0 }),
    skills: { CalcStatus: () => ESkillItemStatus.HasBeenUnlocked, honorType: () => undefined },
    labels: { mission: () => undefined, Text: (k) => k, AttributeName: () => '', SkillName: () => '' },
    honorRow: () => undefined,
    TakeReward: (bonus) => {
      log.push('wallet');
      return bonus.reduce((sum, b) => sum + (b.Type === 1 ? b.Number : 0), 0);
    },
    // Answers within the call, so the new prestige is in place by the time a test's call of the
    // fetch's success callback returns.
    FetchOwnPrestige: (done) => {
      log.push('overview fetch');
      done(state.cachet);
    },
    MessageBoxAward: (gold) => void log.push('award ' + gold),
    storage: { GetRawItem: (k) => storage.get(k), SetRawItem: (k, v) => void storage.set(k, v) },
    Loop: (_ms, caller, fn) => void loops.push(() => fn.call(caller)),
  };
  const model = new MgrBusinessActivity(ctx);
  const fetchReply = (r: BusinessActivities) => {
    const reply = catalogue.create<S2CGetBusinessActivitiesInfoResp>('S2CGetBusinessActivitiesInfoResp');
    reply.BusinessActivities = r;
    return reply;
  };
  const tick = () => loops.forEach((f) => f());
  // a fetch reply of just these activities
  const fill = (...activities: [number, string][]) =>
    model.UpdateFromMessage(fetchReply(record({ activities })));
  return { state, log, sent, storage, loops, role, model, fetchReply, tick, fill };
}

test('the first fill keeps the check value; a later change of the idle count deletes it, an equal count does not', () => {
  const r = rig();
  r.fill([1, '0'], [2, '0']);
  assert.ok(!r.log.includes('check value deleted'), 'first fill');
  // The ids are new but two are idle again: the count decides, not which activities they are.
  r.fill([3, '0'], [4, '0']);
  assert.ok(!r.log.includes('check value deleted'), 'same idle count');
  r.fill([3, '0'], [4, '20000']);
  assert.equal(r.log.filter((l) => l === 'check value deleted').length, 1);
  assert.equal(r.loops.length, 1, 'the end check starts once');
});

test('an activity ending at the server time has not ended, yet its players are free', () => {
  const r = rig();
  r.model.UpdateFromMessage(
    r.fetchReply(
      record({
        activities: [[1, '10000']],
        sent: [
          ['p1', '10000'],
          ['p2', '10001'],
        ],
      }),
    ),
  );
  assert.equal(r.model.HasFinishedBusinessActivity(), false);
  // At the border the player rule differs from the activity rule: p1 with end 10000 is free at
  // 10000, p2 with 10001 is still away. An id that was not sent counts as free.
  assert.deepEqual(
    ['p1', 'p2', 'p9'].map((id) => r.model.IsInDispatchedPlayerById(id)),
    [false, true, false],
  );
  assert.equal(r.model.GetInDispatchedPlayerTimeById('p9'), 0);
  r.state.squad = [
    squadPlayer('p1', 80),
    squadPlayer('p2', 90),
    squadPlayer('p3', 70, { injured: true }),
    squadPlayer('p4', 60, { sale: true }),
  ];
  assert.deepEqual(
    r.model.GetNoDispatchAndNoInjurePlayerList().map((p) => p.playerId),
    ['p1'],
  );
  // Players on sale are left out, while those away or injured stay in this list. p1 with 80 stands
  // before p2 with 90, so being available outranks strength.
  assert.deepEqual(
    r.model.GetSortedCanActivityPlayerList().map((p) => p.playerId),
    ['p1', 'p2', 'p3'],
  );
});

test('refreshes: more used than allowed gives a negative count and no refresh; work left by the server level', () => {
  const cases: [number, number, boolean, number, boolean][] = [
    // used, allowed, idle activity, remaining, can refresh
    [1, 3, true, 2, true],
    [3, 3, true, 0, false],
    [5, 3, true, -2, false],
    [0, 3, false, 3, false],
  ];
  for (const [used, allowed, idle, remaining, can] of cases) {
    const r = rig();
    r.state.refreshAllowed = allowed;
    r.model.UpdateFromMessage(
      r.fetchReply(record({ refreshes: used, activities: [[1, idle ? '0' : '20000']] })),
    );
    // The remaining count is allowed minus used without a floor, so 5 used of 3 gives -2. In the
    // last case three refreshes are left, but the sole activity runs until 20000 and none is idle
    // to be replaced.
    assert.deepEqual(
      [r.model.Cur_remain_refresh_number, r.model.is_can_refresh_items],
      [remaining, can],
      `${used}/${allowed}`,
    );
  }
  const r = rig();
  r.model.UpdateFromMessage(r.fetchReply(record({ level: 2, finished: 2 })));
  assert.equal(r.model.is_have_work_num, true);
  r.model.UpdateFromMessage(r.fetchReply(record({ level: 2, finished: 3 })));
  assert.equal(r.model.is_have_work_num, false);
  r.model.UpdateFromMessage(r.fetchReply(record({ level: 9 })));
  assert.equal(r.model.is_have_work_num, false, 'no row for the level');
  // This level comes from the role's population, not from the 9 in the last reply: prestige 123
  // lies between 100 and 500.
  assert.equal(r.model.population_level, 2, 'prestige 123');
});

test('dispatch reply in its order; a refresh reports 10032; failures report nothing and call nothing back', () => {
  const r = rig();
  r.model.UpdateFromMessage(r.fetchReply(record({ activities: [[7, '0']] })));
  r.log.length = 0;
  let done = 0;
  r.model.SendDispatchedPlayer(7, ['p2', 'p1'], () => void (done++, r.log.push('done')));
  const asked = r.sent.at(-1)!;
  assert.equal(asked.cmd, 105);
  assert.deepEqual(
    (asked.data as C2SSendPlayer).ObjN64Array.map((o) => o.Value),
    ['p2', 'p1'],
  );
  const reply = catalogue.create<S2CSendPlayerResp>('S2CSendPlayerResp');
  // Activity 7 turns from idle to running, so the idle count drops from 1 to 0 and the check value
  // is deleted.
  reply.BusinessActivities = record({ activities: [[7, '10600']], sent: [['p2', '10600']] });
  reply.BonusArray = [
    Object.assign(catalogue.create<any>('Bonus'), { Type: 1, Number: 1250, CurrentValue: '51250' }),
  ];
  asked.success(reply);
  // The whole list is compared, so order and absence both count: the bonus is taken before the
  // award box shows it, and the caller's callback runs last.
  assert.deepEqual(r.log, [
    'check value deleted',
    'TeamFinanceRefresh',
    'wallet',
    'ledger fetch',
    'TaskCommercialActivities',
    'HandleDispatchedPlayer',
    'TeamFinanceSelectBusinessActivityPlayerClose',
    'award 1250',
    'serial 10031 1',
    'done',
  ]);
  assert.equal(r.model.IsInDispatchedPlayerById('p2'), true);

  r.log.length = 0;
  r.model.SendRefreshBusinessActivityItems(() => r.log.push('refreshed'));
  const refresh = r.sent.at(-1)!;
  assert.equal(refresh.cmd, 115);
  const fresh = catalogue.create<S2CRefreshBusinessActivitiesInfoResp>(
    'S2CRefreshBusinessActivitiesInfoResp',
  );
  // Activity 8 is new and idle, so the idle count rises from 0 to 1 and the check value is deleted
  // again.
  fresh.BusinessActivities = record({
    activities: [
      [7, '10600'],
      [8, '0'],
    ],
    refreshes: 1,
  });
  refresh.success(fresh);
  assert.deepEqual(r.log, ['check value deleted', 'TeamFinanceRefresh', 'serial 10032 1', 'refreshed']);

  // without a failure handler of their own, refused requests go to the road's default error
  r.log.length = 0;
  r.model.SendDispatchedPlayer(7, ['p1'], () => r.log.push('done'));
  r.model.SendRefreshBusinessActivityItems(() => r.log.push('refreshed'));
  assert.equal(r.sent.at(-1)!.fail, undefined);
  assert.equal(r.sent.at(-2)!.fail, undefined);
  assert.deepEqual(r.log, []);
  assert.equal(r.model.business_activity_list.length, 2, 'unchanged');
});

test('end check: one fetch in flight, the prestige after a success; retries 2 s after a failure, 5 s while still ended, doubling', () => {
  const r = rig();
  r.model.UpdateFromMessage(r.fetchReply(record({ activities: [[1, '9990']] })));
  const fetches = () => r.sent.filter((s) => s.cmd === 104);
  r.tick();
  r.tick();
  assert.equal(fetches().length, 1, 'one in flight');
  // the server still shows it ended: the next try 5 s later, then 10 s
  fetches()[0]!.success(r.fetchReply(record({ activities: [[1, '9990']] })));
  assert.equal(r.role.population, 45_600, 'prestige from the own overview');
  // Moves the clock, runs one pass and gives the number of fetches sent so far. Each call has
  // effects, so the order inside the arrays below matters.
  const at = (s: number) => {
    r.state.now = s;
    r.tick();
    return fetches().length;
  };
  // The reply came at 10000, so the 5 s wait ends at 10005; one second earlier the pass sends
  // nothing.
  assert.deepEqual([at(10_004), at(10_005)], [1, 2]);
  fetches()[1]!.success(r.fetchReply(record({ activities: [[1, '9990']] })));
  assert.deepEqual([at(10_014), at(10_015)], [2, 3]);
  // failures: one box for the run, 2 s then 4 s
  r.log.length = 0;
  // A failure starts its own wait at 2 s instead of doubling the 10 s before it: failed at 10015,
  // tried again at 10017, and after the next failure at 10021.
  fetches()[2]!.fail!(9, {}, 104);
  assert.deepEqual([at(10_016), at(10_017)], [3, 4]);
  fetches()[3]!.fail!(9, {}, 104);
  assert.deepEqual([at(10_020), at(10_021)], [4, 5]);
  assert.equal(r.log.filter((l) => l.startsWith('error box')).length, 1);
  // done: the activity is idle again, nothing more is fetched
  fetches()[4]!.success(r.fetchReply(record({ activities: [[2, '0']] })));
  assert.equal(at(10_100), 5);
});

test('the automatic pick of an activity without a row is empty; the tip of today is stored under the role', () => {
  const r = rig();
  r.fill([99, '0'], [7, '0']);
  r.state.squad = [squadPlayer('a', 80), squadPlayer('b', 90)];
  const [unknown, known] = r.model.business_activity_list;
  assert.deepEqual(r.model.GetAllDispatchPlayerList(unknown), []);
  // The stronger player b comes first. The row's Player is 3, but a squad of two gives a pick of
  // two rather than an empty one.
  assert.deepEqual(
    r.model.GetAllDispatchPlayerList(known).map((p) => p.playerId),
    ['b', 'a'],
  );
  assert.equal(r.model.GetIsTipToday(), false);
  r.model.SaveTipToday();
  // The start of the day is stored, not the moment: 10000 - 10000 gives '0'. The check after it
  // must therefore tell a stored '0' from a missing entry.
  assert.equal(r.storage.get('commercial_tip_key4401'), String(10_000 - (10_000 % 86400)));
  assert.equal(r.model.GetIsTipToday(), true);
  r.state.now += 86400;
  assert.equal(r.model.GetIsTipToday(), false, 'the next day');
});

test('names: an activity without row has no name, no players and an empty pick; skill and attribute keys by kind', () => {
  const r = businessRig({ squad: [player('a', 70, { skill: true }), player('b', 60)] });
  try {
    r.fill(
      offer({
        activities: [
          [1, 0],
          [2, 0],
          [99, 0],
        ],
        // a dispatched id outside the squad is nobody's
        sent: [['ghost', 1_800_000_500]],
      }),
    );
    const [skill, attribute, unknown] = r.model.business_activity_list;
    assert.deepEqual(
      [skill!.activityName, skill!.key_attibute_name, skill!.need_player_number, skill!.is_skill_activity],
      ['name_1', 'skill101', 3, true],
    );
    assert.deepEqual([attribute!.key_attibute_name, attribute!.is_skill_activity], ['attr1', false]);
    assert.deepEqual(
      [unknown!.activityName, unknown!.key_attibute_name, unknown!.need_player_number, unknown!.row],
      ['', '', 0, undefined],
    );
    assert.deepEqual(r.model.GetAllDispatchPlayerList(unknown), []);
    assert.equal(r.model.EstimateReward(unknown!, r.state.squad), 0);
    assert.equal(r.model.IsConditionMet(unknown!, r.state.squad), false);
    // The dispatched id 'ghost' is not in the squad and adds no entry here.
    assert.deepEqual(
      r.model.GetSortedCanActivityPlayerList().map((p) => p.playerId),
      ['a', 'b'],
    );
  } finally {
    // Runs even when an assertion above throws, so a failed test does not leave its rig open.
    r.close();
  }
});

test('the medal of a skill: ascriptions 1 to 4 in turn, a medal without a start row passed over', () => {
  // Builds a medal from a start id and a name. The start id is what ties it to a skill: 10101
  // leads to skill type 101.
  const medal = (start: number, name: string) => ({
    GetStartId: () => start,
    GetName: () => name,
    GetIconName: () => 'icon_' + name,
    GetFrameNameByLevel: () => 'frame_' + name,
  });
  // the rig's start rows: an id above 1 has the skill type of its hundreds
  const r = businessRig({ medals: [medal(1, 'empty'), medal(10201, 'other'), medal(10101, 'inside')] });
  try {
    // 'inside' is the last of the three medals, so the search has to go on past start ids 1 and
    // 10201 before it matches.
    assert.equal(r.model.GetSkillMedialInfo(101)?.GetName(), 'inside');
    assert.equal(r.model.GetSkillMedialInfo(102)?.GetName(), 'other');
    assert.equal(r.model.GetSkillMedialInfo(1), undefined, 'a start id of 1 or less stands for nothing');
    assert.equal(r.model.GetSkillMedialInfo(999), undefined);
  } finally {
    r.close();
  }
});
