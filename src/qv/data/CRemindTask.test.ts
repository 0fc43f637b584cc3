// The hub's reminder over fixture missions: the choice, the weighted draw by league level, the
// progress text, the refresh after challenge stages and the one-series fetch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SGetSeasonMissionBonus,
  C2SGetSomeMission,
  S2COpenMissionResp,
  S2CGetSomeMissionResp,
  S2CGetWeekMissionBonusResp,
} from '../../proto/msgprotoclass_qv';
import { EBonusType } from '../core/BGameEnum';
import { levelRows, seasonRecord, weekRecord, weekRow } from '../testing/seasonRig';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { groupRecord, makeTaskRig, missionData, missionRow, type TaskWorld } from '../testing/taskRig';
import type { MissionRow } from './task/CTaskData';
import { CRemindTask, RemindProgressText, type RemindHost } from './CRemindTask';
import type { PrincipalRow } from './task/remindDraw';
import { ERemindTaskType, ETaskTab } from '../core/taskEnums';

/**
 * League 3 has two rows on purpose. The first decides the draw: the second has Principal 0 and
 * could not give the main-line missions that the tests below expect at random value 0. The League
 * 0 row weighs only the main line, so a draw with it ends there whatever the random value.
 */
const PRINCIPAL: Partial<PrincipalRow>[] = [
  { Id: 1, League: 0, Principal: 1, Branch: 0, Cycle: 0, Time: 600 },
  { Id: 2, League: 3, Principal: 3, Branch: 1, Cycle: 5, Time: 900 },
  { Id: 3, League: 3, Principal: 0, Branch: 1, Cycle: 0, Time: 1 },
];

/**
 * Each pair in `counts` is a series and its finished count. They are loaded before the rig is
 * handed out, so the first `GetRemindTask` already sees them; a series without a pair has no
 * record.
 */
function rig(
  missions: MissionRow[],
  counts: [number, number][],
  world: Partial<TaskWorld> = {},
  principal = PRINCIPAL,
) {
  const net = new FakeRequestSender();
  const r = makeTaskRig(net, { missions, principal }, world);
  r.load(missionData(counts.map(([s, c]) => groupRecord(s, c))));
  return { net, r, m: r.mgr };
}

/** A reminder's host over a rig's season pass; missions unknown unless given. */
function hostOf(r: ReturnType<typeof rig>['r'], own: Partial<RemindHost> = {}): RemindHost {
  // `own` is spread last, so a test replaces just the answers it needs. The season pass is the
  // rig's real manager, not a stub.
  return {
    GetMissionTask: () => undefined,
    SendTryGetMissionTaskAward: () => {},
    season: r.season.mgr,
    SendGetAllTaskData: () => {},
    StateChanged: () => {},
    // The two formats use different marks, so an expected text shows which one made it.
    FormatNumber: (n) => `#${n}`,
    FormatUnit: (n) => `u${n}`,
    Text: (key, ...args) => (args.length ? `${key}(${args.join(',')})` : key),
    ...own,
  };
}

/**
 * Each mission gets its id as its series, which keeps the missions independent of each other.
 * `fields` comes last and can put one into another series, as the challenge-stage test does with
 * series 1.
 */
const main = (Id: number, Num: number, fields: Partial<MissionRow> = {}) =>
  missionRow({ Id, Serial: Id, Num, Principal: 1, ...fields });
const branch = (Id: number, Num: number, fields: Partial<MissionRow> = {}) =>
  missionRow({ Id, Serial: Id, Num, ...fields });

// No random values are set, since a claimable mission is taken without a draw. The main line goes
// before the branch, although the branch mission has the lowest Num, and within the main line Num
// 3 goes before Num 5.
test('claimable main-line missions of Num 3 and 5 and a branch one of Num 1: the reminder is the first', () => {
  const { m } = rig(
    [main(11, 5), main(12, 3), branch(13, 1)],
    [
      [11, 1],
      [12, 1],
      [13, 1],
    ],
  );
  const task = m.GetRemindTask()!;
  assert.deepEqual(
    [task.id, task.type, task.IsGetBouns(), task.OpenTaskTab()],
    [12, ERemindTaskType.Mission, true, ETaskTab.Mission],
  );
});

// The rows are given with 42 first, so a result of 41 comes from comparing ids and not from the
// order of the table.
test('claimable missions of two series on the same step: the lower id, and no table fault is logged', () => {
  const { m, r } = rig(
    [main(42, 2), main(41, 2)],
    [
      [41, 1],
      [42, 1],
    ],
  );
  assert.equal(m.GetRemindTask()!.id, 41);
  assert.deepEqual(r.log, []);
});

test('without claims a showable reminder stays; once claimed the next draw never repeats it', () => {
  // The first random value picks the pool and the second the entry within it.
  const { m, r } = rig([main(21, 1), main(22, 2), branch(23, 1)], [], { randoms: [0, 0] });
  const first = m.GetRemindTask()!;
  assert.equal(first.id, 21, 'u 0 falls in the main-line pool, its first entry');
  // The stored value ends in 900, the Time of the first League 3 row; the second row has Time 1.
  assert.deepEqual(
    r.calls.filter((c) => c.startsWith('season record')),
    ['season record default remind_task 1000900'],
  );
  // A new draw would now leave the main line, because 0.99 × 4 = 3.96 is past its weight of 3.
  // Getting the same object three times shows that nothing was drawn.
  r.world.randoms = [0.99, 0.99];
  for (let i = 0; i < 3; i++) assert.equal(m.GetRemindTask(), first);
  // The third argument lists the claimed ids. Mission 21 is then finished and no longer showable,
  // which forces a new draw.
  m.UpdateMissionTaskData([groupRecord(21, 1, [21])]);
  r.world.randoms = [0, 0];
  assert.equal(m.GetRemindTask()!.id, 22, 'the main-line pool without the claimed one');
});

test('the draw: league 0 row for a club without a league; no row, weight 0 or empty pools give none', () => {
  const missions = [main(31, 1), branch(32, 1)];
  // With the League 3 row, 0.99 would reach the branch pool and give 32. The League 0 row has a
  // total weight of 1, so 0.99 still falls in the main line.
  assert.equal(
    rig(missions, [], { league: 0, randoms: [0.99, 0.99] }).m.GetRemindTask()!.id,
    31,
    'League 0 weighs only the main line',
  );
  // The League 0 row is no fallback for a level that has no row of its own.
  assert.equal(rig(missions, [], { league: 7 }).m.GetRemindTask(), null, 'no row of level 7');
  // The only pool with a mission has no weight and the only pool with a weight has no mission, so
  // nothing can be drawn.
  const onlyBranchWeight = [{ Id: 9, League: 3, Principal: 0, Branch: 4, Cycle: 0, Time: 5 }];
  assert.equal(
    rig([main(33, 1)], [], { randoms: [0, 0] }, onlyBranchWeight).m.GetRemindTask(),
    null,
    'the main line weighs 0, the branch pool is empty',
  );
  // weights 3 and 1: u × 4 below 3 takes the main line, from 3 the branch pool
  const seeded = (u: number) => rig(missions, [], { randoms: [u, 0] }).m.GetRemindTask()!.id;
  // 0.74 × 4 = 2.96 stays below 3, while 0.75 × 4 is exactly 3 and already belongs to the branch.
  // The row's Cycle weight of 5 does not count here, because the season has no mission to offer;
  // with it the sum would be 9 and 0.74 would land past both pools.
  assert.deepEqual([seeded(0.74), seeded(0.75)], [31, 32]);
});

test('progress texts, rewards and jumps of a mission reminder', () => {
  assert.equal(RemindProgressText('3', '3', true), '（[97db2e][b]3[-]/3）');
  assert.equal(RemindProgressText('1', '3', false), '（1/3）');
  // Missions 41 and 43 have the target 3 with counts 1 and 3, one on each side of the highlight.
  // Mission 42 has Progress 0, which suppresses its progress text. Only 41 is given a jump target
  // that is tested.
  const { m, r } = rig(
    [
      main(41, 1, { Progress: '2', Parameter: '3', TiaoZhuan: 25 }),
      branch(42, 1, { Progress: '0' }),
      main(43, 2, { Progress: '2', Parameter: '3' }),
    ],
    [
      [41, 1],
      [43, 3],
    ],
  );
  // The reminders are built directly over the manager's missions, so their ids are chosen by the
  // test and not by a draw.
  const reminder = (id: number) =>
    new CRemindTask(id, ERemindTaskType.Mission, hostOf(r, { GetMissionTask: (x) => m.GetMissionTask(x) }));
  assert.deepEqual(reminder(41).GetExplain(), { explain: 'mission_explain_41(#3,0)', progress: '（#1/#3）' });
  assert.deepEqual(reminder(43).GetExplain().progress, '（[97db2e][b]#3[-]/#3）');
  assert.deepEqual(reminder(42).GetExplain().progress, '');
  assert.deepEqual(
    [reminder(41).is_can_goto, reminder(42).is_can_goto, reminder(42).GotoFinish()],
    [true, false, false],
  );
});

test('a claim from the reminder; challenge stages refetch only for the listed series; one-series fetch', () => {
  // Mission 1101 belongs to series 1 and needs a count of 2. The different numbers for id and
  // series show below which of them a request carries.
  const { m, r, net } = rig(
    [main(1101, 1, { Serial: 1, Parameter: '2' }), branch(60, 1, { Parameter: '2' })],
    [],
    { randoms: [0, 0] },
  );
  const task = m.GetRemindTask()!;
  assert.equal(task.id, 1101);
  const finished = r.listeners.filter((l) => l.id === EGameEvent.TaskFinishChllengeChapter);
  assert.equal(finished.length, 1);
  finished[0]!.fire();
  // `splice` also empties the list, so that `sent[0]` further down is the one-series fetch and not
  // this refetch.
  assert.deepEqual(
    net.sent.splice(0).map((s) => s.cmd),
    [EnumCommandId.OpenTask],
  );

  let done = 0;
  m.SendGetOneTaskData(task, () => done++);
  const sent = net.sent[0]!;
  // MissionType carries the series 1, not the mission id 1101.
  assert.deepEqual(
    [sent.cmd, (sent.data as C2SGetSomeMission).Type, (sent.data as C2SGetSomeMission).MissionType],
    [EnumCommandId.GetSomeMission, 1, 1],
  );
  // The reply raises series 1 to 2, the target of the mission. The reminder held since before the
  // fetch turns claimable without a new draw, because it looks its mission up at every question.
  net.succeed<S2CGetSomeMissionResp>(
    (reply) => void (reply.MissionAndAchv.MissionGroupArray = [groupRecord(1, 2)]),
  );
  assert.equal(done, 1);
  assert.equal(task.IsGetBouns(), true);
  task.GotoGetAward();
  // Answering a request takes it out of `sent`, so the claim stands alone.
  assert.deepEqual(
    net.sent.map((s) => s.cmd),
    [EnumCommandId.GetMissionAward],
  );

  // The listener exists for this series too; the series is checked when the event fires.
  const other = rig([branch(60, 1)], [], { randoms: [0, 0] });
  other.m.GetRemindTask();
  other.r.listeners.find((l) => l.id === EGameEvent.TaskFinishChllengeChapter)!.fire();
  assert.deepEqual(other.net.sent, [], 'series 60 is no challenge series');

  // With `youth` set the fetch neither sends a request nor adds a listener.
  const youth = rig([branch(60, 1)], [], { youth: true });
  youth.m.SendGetOneTaskData(new CRemindTask(60, ERemindTaskType.Mission, hostOf(youth.r)), () => done++);
  assert.deepEqual([youth.net.sent, youth.r.listeners], [[], []]);
});

// The steps depend on each other: both week missions must be claimed before the level reminder can
// come up, since a claimable week mission goes first.
test('season reminders: a claimable week mission before any draw; its claim refetches; the levels list their rewards', () => {
  const net = new FakeRequestSender();
  const r = makeTaskRig(
    net,
    { missions: [branch(70, 1)], principal: PRINCIPAL },
    {},
    {
      season: {
        weeks: [weekRow({ Id: 1, Group: 4, Num: 5 }), weekRow({ Id: 2, Group: 5, Num: 2 })],
        levels: levelRows(3),
        bonus: {
          101: [
            [EBonusType.Gold, 900],
            [EBonusType.Physical, 2],
            [EBonusType.Diamond, 30],
          ],
          201: [[EBonusType.SkillMoney, 5]],
          102: [[EBonusType.Diamond, 10]],
        },
      },
    },
  );
  r.load();
  const season = r.season.mgr;
  season.InitSeasonMission(
    seasonRecord({ exp: 250, buy: true, weeks: [weekRecord(4, 1), weekRecord(5, 1)] }),
  );
  // Branch mission 70 could be drawn with the League 3 row, but the claimable week missions leave
  // no room for a draw.
  const week = r.mgr.GetRemindTask()!;
  assert.deepEqual(
    [week.id, week.type, week.OpenTaskTab(), week.IsGetBouns(), week.GetAward()],
    [2, ERemindTaskType.SeasonWeek, ETaskTab.TaskSaiJi, true, '10经验'],
    'Num 2 before Num 5',
  );
  assert.deepEqual(week.GetExplain(), { explain: 'week_name_2(1)', progress: '（[97db2e][b]u1[-]/u1）' });
  // The claim runs in three steps: the bonus request, then on its success the fetch of all tasks,
  // then on that reply `TaskStateChange`. Each reply below releases the next step.
  week.GotoGetAward();
  net.succeed<S2CGetWeekMissionBonusResp>((reply) => {
    reply.SeasonMission = seasonRecord({
      exp: 260,
      buy: true,
      weeks: [weekRecord(4, 1, [1]), weekRecord(5, 1, [2])],
    });
  });
  assert.deepEqual(
    net.sent.map((s) => s.cmd),
    [EnumCommandId.OpenTask],
  );
  // Earlier events are dropped, so the last one must come from the reply that follows.
  r.events.length = 0;
  const claimed = seasonRecord({
    exp: 260,
    buy: true,
    weeks: [weekRecord(4, 1, [1]), weekRecord(5, 1, [2])],
  });
  net.succeed<S2COpenMissionResp>((reply) => void (reply.MissionAndAchv.SeasonMission = claimed));
  assert.deepEqual(r.events.at(-1), ['TaskStateChange', []]);

  const level = r.mgr.GetRemindTask()!;
  assert.deepEqual([level.id, level.type, level.IsGetBouns()], [1, ERemindTaskType.SeasonLevel, true]);
  // Diamonds add up over the levels, 30 + 10 = 40. The 900 gold is left out because gold is not
  // among the listed kinds, and the order is that of the list, not of the bonus rows.
  assert.equal(
    level.GetAward(),
    '#pui2/basic/icon_zuanshi.pngp# 40 #pui2/basic/icon_honorskill.pngp# 5 #pui2/basic/icon_energy.pngp# 2',
  );
  assert.deepEqual(level.GetExplain(), { explain: 'saijibuji_1(2)', progress: '' });
  level.GotoGetAward();
  // The claim sends 0 and not the reminder's level 1.
  const claim = net.sent.at(-1)!;
  assert.deepEqual(
    [claim.cmd, (claim.data as C2SGetSeasonMissionBonus).Id],
    [EnumCommandId.GetSeasonMissionBonus, 0],
  );
});

test('the season pool: a week mission drawn at its weight, fetched by its group; the one shown is left out', () => {
  const net = new FakeRequestSender();
  // Only the season pool has a weight, so main-line mission 80 can never be drawn.
  const onlyCycle = [{ Id: 1, League: 3, Principal: 0, Branch: 0, Cycle: 2, Time: 60 }];
  const r = makeTaskRig(
    net,
    { missions: [main(80, 1)], principal: onlyCycle },
    { randoms: [0, 0] },
    {
      season: {
        weeks: [weekRow({ Id: 1, Group: 4, Parameter: 9 }), weekRow({ Id: 2, Group: 5, Parameter: 9 })],
      },
    },
  );
  r.load();
  r.season.mgr.InitSeasonMission(seasonRecord({ weeks: [weekRecord(4, 1), weekRecord(5, 1)] }));
  // The season draws from its own random values, separate from those that picked the pool.
  r.season.world.randoms = [0.9];
  const drawn = r.mgr.GetRemindTask()!;
  assert.deepEqual([drawn.id, drawn.type], [2, ERemindTaskType.SeasonWeek]);
  let done = 0;
  r.mgr.SendGetOneTaskData(drawn, () => done++);
  const sent = net.sent[0]!.data as C2SGetSomeMission;
  // As with missions, the request names the group, here 5, and not the week-mission id 2. Type
  // tells the two kinds apart.
  assert.deepEqual([sent.Type, sent.MissionType], [2, 5]);
  net.succeed<S2CGetSomeMissionResp>(
    (reply) => void (reply.MissionAndAchv.SeasonMission.WeekMissionArray = [weekRecord(5, 9)]),
  );
  assert.deepEqual([done, r.season.mgr.GetWeekMissionById(2)!.finish_count], [1, 9]);
  assert.equal(drawn.IsGetBouns(), true);
  r.season.mgr.UpdateWeekMission([weekRecord(5, 9, [2])]);
  // The same 0.9 that gave mission 2 before now gives 1, the only one left.
  r.season.world.randoms = [0.9];
  assert.deepEqual(r.mgr.GetRemindTask()?.id, 1, 'the claimed one is not drawn again');
});
