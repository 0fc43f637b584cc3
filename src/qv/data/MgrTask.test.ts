// The mission model over fixture tables and models: states, visibility, names, order, claims,
// refresh and the seen list, with a recording request road.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { EnumCommandId } from '../../proto/msgCommandId';
import type {
  C2SGetAchievementBonus,
  C2SGetMissionBonus,
  S2CGetAchievementBonusResp,
  S2CGetMissionBonusResp,
  S2COpenMissionResp,
} from '../../proto/msgprotoclass_qv';
import { catalogue } from '../../proto/msgprotoclass_qv';
import { EBonusType, EMatchType } from '../core/BGameEnum';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import {
  achievementRow,
  groupRecord,
  makeTaskRig,
  missionData,
  missionRow,
  TASK_CLUB,
  type TaskWorld,
} from '../testing/taskRig';
import { EQuest, ETaskState, ETaskType } from './MgrTask';
import type { AchievementRow, MissionRow } from './task/CTaskData';

/**
 * Short names for the three states, to keep the tables below readable.
 */
const { NotFinish, GetBonus, Finish } = ETaskState;

/**
 * Builds a rig on its own recording sender and loads it, so a test starts with the tables read.
 * `world` changes what the surrounding models report; `options` adds further fixture tables such
 * as stages and bonus groups.
 */
function loaded(
  missions: MissionRow[],
  world: Partial<TaskWorld> = {},
  achievements: AchievementRow[] = [],
  options?: Parameters<typeof makeTaskRig>[3],
) {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(net, { missions, achievements }, world, options);
  rig.load();
  return { net, rig, m: rig.mgr };
}

// With Algo 4 the target is an upper bound: for target 3 a count of 2 is claimable, while 0 and 4
// are not. The other rows are claimable from the target on, and a target below 1 is raised to 1.
test('states: Algo 4 reached within 1..target and falls back; others at the target; a claimed id whatever the count', () => {
  const { m } = loaded([
    missionRow({ Id: 1, Serial: 10, Algo: 4, Parameter: '3' }),
    missionRow({ Id: 2, Serial: 20, Parameter: '3' }),
    missionRow({ Id: 3, Serial: 30, Parameter: '0' }),
    missionRow({ Id: 4, Serial: 40, Parameter: '-2' }),
  ]);
  // Columns: label, mission id, count sent, claimed ids sent, expected state.
  const cases: [string, number, number | string, number[], ETaskState][] = [
    ['Algo 4 at 0', 1, 0, [], NotFinish],
    ['Algo 4 at 2', 1, 2, [], GetBonus],
    ['Algo 4 at 4', 1, 4, [], NotFinish],
    ['at 2 of 3', 2, 2, [], NotFinish],
    ['at 3 of 3', 2, 3, [], GetBonus],
    ['claimed at 0', 2, 0, [2], Finish],
    ['target 0 counts 1', 3, 1, [], GetBonus],
    ['target -2 counts 1', 4, 1, [], GetBonus],
    ['a count that is no decimal counts 0', 2, '3x', [], NotFinish],
  ];
  // The cases share one model, so order matters. Mission 2 is claimed in one case and unreached
  // again in a later one whose record lacks its id: a mission's state follows the latest record.
  for (const [what, id, count, claimed, state] of cases) {
    const mission = m.GetMissionTask(id)!;
    m.UpdateMissionTaskData([groupRecord(mission.GetSerial(), count, claimed)]);
    assert.equal(mission.state, state, what);
  }
  // The raised target is also what `GetTotalCount` gives, for 0 as well as for -2.
  assert.deepEqual([m.GetMissionTask(3)!.GetTotalCount(), m.GetMissionTask(4)!.GetTotalCount()], [1, 1]);
});

// Achievements keep the best state they have had, whereas missions are computed anew from each
// record.
test('achievements never fall back: Algo 4 claimable at 0 and still above the target; a mail count moves them too', () => {
  const { m } = loaded([missionRow({ Id: 1 })], {}, [
    achievementRow({ Id: 1, Group: 7, Algo: 4, Parameter: '3' }),
    achievementRow({ Id: 2, Group: 8, Parameter: '5' }),
  ]);
  const a = m.GetAchievementTask(1)!;
  m.UpdateAchievementTaskData([groupRecord(7, 0)]);
  // Count 0 is enough for an Algo 4 achievement; an Algo 4 mission needs at least 1.
  assert.equal(a.state, GetBonus);
  m.UpdateAchievementTaskData([groupRecord(7, 9)]);
  assert.equal(a.state, GetBonus);
  m.UpdateAchievementTaskData([groupRecord(7, 9, [1])]);
  // This record no longer names id 1 as claimed and its count is back at 0, yet the achievement
  // stays claimed.
  m.UpdateAchievementTaskData([groupRecord(7, 0)]);
  assert.equal(a.state, Finish);
  // This entry point takes a group and a count as text; "5" meets the target of 5.
  m.UpdateAchievementTaskData2(8, '5');
  assert.equal(m.GetAchievementTask(2)!.state, GetBonus);
});

// Display 1 is a plain done-or-not: 3 of 5 reads 0/1 and 7 of 5 reads 1/1. Display 2 gives the
// count itself, 3/5.
test('Progress 1 shows 0/1 then 1/1 whatever the count; other displays count against the target', () => {
  const { m } = loaded([
    missionRow({ Id: 1, Serial: 10, Progress: '1', Parameter: '5' }),
    missionRow({ Id: 2, Serial: 20, Progress: '2', Parameter: '5' }),
  ]);
  const [one, other] = [m.GetMissionTask(1)!, m.GetMissionTask(2)!];
  m.UpdateMissionTaskData([groupRecord(10, 3), groupRecord(20, 3)]);
  assert.deepEqual(
    [one.curr_count, one.GeProgressTotalCount(), other.curr_count, other.GeProgressTotalCount()],
    [0, 1, 3, 5],
  );
  // Only series 10 is in this record, and it passes its target of 5 with 7.
  m.UpdateMissionTaskData([groupRecord(10, 7)]);
  assert.deepEqual([one.curr_count, one.GeProgressTotalCount()], [1, 1]);
});

// Capping depends on the state, not on the count alone. A count of 4 for target 3 shows 3/3, but 6
// under the upper bound 5 is unreached and shows 6/5.
test('a reached mission shows at most its target; an unreached one its count, also past the target of an upper bound', () => {
  const { m } = loaded([
    missionRow({ Id: 1, Serial: 10, Progress: '2', Parameter: '1' }),
    missionRow({ Id: 2, Serial: 20, Progress: '2', Parameter: '3' }),
    missionRow({ Id: 3, Serial: 30, Progress: '2', Parameter: '5', Algo: 4 }),
  ]);
  // Joins the displayed count and the displayed total as a player would read them.
  const shown = (id: number) => {
    const t = m.GetMissionTask(id)!;
    return t.curr_count + '/' + t.GeProgressTotalCount();
  };
  m.UpdateMissionTaskData([groupRecord(10, 4), groupRecord(20, 4), groupRecord(30, 6)]);
  assert.deepEqual([shown(1), shown(2), shown(3)], ['1/1', '3/3', '6/5']);
  // Claiming must not lift the cap: the count is still 4 and the text still 1/1.
  m.UpdateMissionTaskData([groupRecord(10, 4, [1])]);
  assert.equal(shown(1), '1/1', 'claimed');
});

// Show 0 hides even a claimable mission, Show 1 shows it until it is claimed, and Show 2 shows it
// only while it is claimable.
test('visibility by Show and state', () => {
  // Columns: Show, count, claimed ids, expected visibility. A count of 1 reaches the target here.
  const cases: [number, number, number[], boolean][] = [
    [0, 1, [], false],
    [1, 0, [], true],
    [1, 1, [], true],
    [1, 1, [500], false],
    [2, 0, [], false],
    [2, 1, [], true],
    [2, 1, [500], false],
  ];
  for (const [Show, count, claimed, expected] of cases) {
    // Show belongs to the table row, so each case loads a model of its own.
    const { m } = loaded([missionRow({ Id: 500, Serial: 50, Show })]);
    m.UpdateMissionTaskData([groupRecord(50, count, claimed)]);
    assert.equal(m.GetMissionTask(500)!.IsShow(), expected, `Show ${Show} count ${count} claimed ${claimed}`);
  }
});

// Some missions carry a rule tied to their id, which is checked apart from the table's unlock
// condition and can hide them in any state.
test('own rules hide their missions even when claimable, whatever the unlock condition', () => {
  // Parameter 990 is compared with the club's creation time, and the limit itself passes: 99
  // against 100 hides the mission, 100 against 100 shows it.
  const cases: [string, number, Partial<TaskWorld>, boolean][] = [
    [
      'stadium name, club older than parameter 990',
      EQuest.RenameArena,
      { createTime: 99, params: { 990: 100 } },
      false,
    ],
    [
      'stadium name, club from parameter 990',
      EQuest.RenameArena,
      { createTime: 100, params: { 990: 100 } },
      true,
    ],
    [
      'logo, club older than parameter 990',
      EQuest.ChangeLogo,
      { createTime: 5, params: { 990: 100 } },
      false,
    ],
    ['gift code in the mini-game host', EQuest.ActivationCode, { miniGame: true }, false],
    ['gift code closed for the club', EQuest.ActivationCode, { activeCode: false }, false],
    ['gift code open', EQuest.ActivationCode, {}, true],
    ['no community site', EQuest.EnterForum, { forum: false }, false],
    ['password, other log-in service', EQuest.SettingPassword, { ownSdk: false }, false],
    ['password, own account service', EQuest.SettingPassword, { ownSdk: true }, true],
  ];
  for (const [what, Id, world, expected] of cases) {
    const { m } = loaded([missionRow({ Id, Serial: 50, Jiesuotiaojian: 1 })], world);
    // A count of 1 makes the mission claimable, which satisfies unlock condition 1 without a
    // membership. What remains to decide the result is the mission's own rule.
    m.UpdateMissionTaskData([groupRecord(50, 1)]);
    assert.equal(m.GetMissionTask(Id)!.IsShow(), expected, what);
  }
});

// Unlock conditions hold back missions that are still unreached. A reward that can be claimed must
// stay in view even when its condition no longer holds.
test('unlock conditions 0 to 13 and an unknown value, for an unreached mission; a claimable one always passes', () => {
  const fixture = (type: number, is_finish = false) => ({ type, is_finish, GetMatchSimpleType: () => type });
  const now = 1_000_000;
  // Columns: condition, a world where it holds, a world where it does not. Pairs sit on the limits
  // where there is one: condition 9 passes at 421 and fails at 420, and condition 7 with 3 days
  // passes one second short of 3 × 86400 and fails at exactly that age.
  const cases: [number, Partial<TaskWorld>, Partial<TaskWorld>][] = [
    [0, {}, {}],
    [1, { supporter: true }, { supporter: false }],
    [2, { injuries: [0, 3] }, { injuries: [0, 0] }],
    [3, { fixtures: [fixture(EMatchType.LEAGUE, true)] }, { fixtures: [fixture(EMatchType.LEAGUE)] }],
    [
      4,
      { fixtures: [fixture(EMatchType.FRIENDLY_MATCH_NO_SET)] },
      { fixtures: [fixture(EMatchType.LEAGUE)] },
    ],
    [5, { supporter: true, listings: 1 }, { supporter: true, listings: 1, youth: true }],
    [6, { vipLevel: 2 }, { vipLevel: 1 }],
    [
      7,
      { candidates: [now - 86400 * 3 + 1], params: { 962: 3 } },
      { candidates: [now - 86400 * 3], params: { 962: 3 } },
    ],
    [8, { next: fixture(EMatchType.CUP) }, { next: undefined }],
    [9, { vipExp: 421 }, { vipExp: 420 }],
    [10, { next: fixture(EMatchType.PLAY_OFFS) }, { next: fixture(EMatchType.CUP) }],
    [11, { next: fixture(EMatchType.CUP) }, { next: fixture(EMatchType.LEAGUE) }],
    [12, { next: fixture(EMatchType.COUNTRY_CUP_GROUP) }, { next: fixture(EMatchType.UNION_CUP) }],
    [13, { next: fixture(EMatchType.UNION_CUP) }, { next: undefined }],
    [99, {}, {}],
  ];
  for (const [condition, passing, failing] of cases) {
    // Loads one mission with the condition under test and tells whether it shows. The default
    // count of 0 keeps it unreached, so the condition is really consulted.
    const shownIn = (world: Partial<TaskWorld>, count = 0) => {
      const { m, net } = loaded([missionRow({ Id: 500, Serial: 50, Jiesuotiaojian: condition })], {
        now,
        ...world,
      });
      m.UpdateMissionTaskData([groupRecord(50, count)]);
      // the candidates come with the history that the show-data chain fetches
      m.ReqMissionShowData();
      // Two answers, for the VIP data and then the history, carry the chain far enough. The market
      // step after them is absent for the youth team and is not needed here.
      net.succeed();
      net.succeed();
      return m.GetMissionTask(500)!.IsShow();
    };
    // Condition 0 asks for nothing, and an unknown number such as 99 is treated the same way, so
    // neither can fail.
    const alwaysPasses = condition === 0 || condition === 99;
    assert.equal(shownIn(passing), true, `condition ${condition} passes`);
    assert.equal(shownIn(failing), alwaysPasses, `condition ${condition} fails`);
    // The same failing world as above, but with a count of 1, which makes the mission claimable
    // and lets it past the condition.
    assert.equal(shownIn(failing, 1), true, `condition ${condition} claimable`);
  }
});

// Candidates are read from fetched history, so the same mission in the same world turns visible
// merely because the fetch has been answered.
test('condition 7 reads the history ReqMissionShowData fetched; before it, the condition fails', () => {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(
    net,
    { missions: [missionRow({ Id: 500, Serial: 50, Jiesuotiaojian: 7 })] },
    {
      candidates: [1_000_000 - 10],
      params: { 962: 1 },
    },
  );
  rig.load();
  const m = rig.mgr;
  // The candidate is only 10 seconds old and well inside the one-day limit; it is the history that
  // is still lacking.
  assert.equal(m.GetMissionTask(500)!.IsShow(), false);
  m.ReqMissionShowData();
  net.succeed();
  net.succeed();
  assert.equal(m.GetMissionTask(500)!.IsShow(), true);
});

// The rows stand in the order Num 3, 1, 2, so the result shows that Num and not the table order
// picks the mission. One count of 1 makes the three of them claimable together.
test('a PanDuan 2 series shows its claimable missions one at a time by Num, the next after a claim', () => {
  const { m } = loaded([
    missionRow({ Id: 11, Serial: 5, Num: 3, PanDuan: 2, Parameter: '1' }),
    missionRow({ Id: 12, Serial: 5, Num: 1, PanDuan: 2, Parameter: '1' }),
    missionRow({ Id: 13, Serial: 5, Num: 2, PanDuan: 2, Parameter: '1' }),
  ]);
  m.UpdateMissionTaskData([groupRecord(5, 1)]);
  assert.deepEqual(
    m.GetShowMissionList().map((x) => x.id),
    [12],
  );
  // With 12 claimed, the turn passes to Num 2, which is mission 13; 11 keeps waiting.
  m.UpdateMissionTaskData([groupRecord(5, 1, [12])]);
  assert.deepEqual(
    m.GetShowMissionList().map((x) => x.id),
    [13],
  );
});

// A repeated Num leaves the order within a series open, so it is reported at load and settled by
// id.
test('equal Num in a series: one line and the fault box at load; the lower id is the first claimable', () => {
  const { m, rig } = loaded([
    missionRow({ Id: 22, Serial: 5, Num: 1, PanDuan: 2 }),
    missionRow({ Id: 21, Serial: 5, Num: 1, PanDuan: 2 }),
  ]);
  // The pair gives one line and one box. The line names the ids in table order, 22 before 21.
  assert.deepEqual([rig.log, rig.boxes], [['task num eq!! 22-21'], ['|mission.zdb 存在错误，赶紧通知策划']]);
  // Both missions become claimable here, and 21 wins although its row comes second.
  m.UpdateMissionTaskData([groupRecord(5, 1)]);
  assert.deepEqual(
    m.GetShowMissionList().map((x) => x.id),
    [21],
  );
});

// Front names the mission before. The walk along it must end even when the table closes it into a
// ring, as 8 and 9 do by naming each other.
test('Front chains: behind a claimable predecessor only a claimable mission shows; a loop is walked 1,000 steps', () => {
  const { m, rig } = loaded([
    missionRow({ Id: 1, Serial: 1, Parameter: '1' }),
    missionRow({ Id: 2, Serial: 2, Front: 1, Parameter: '5' }),
    missionRow({ Id: 8, Serial: 8, Front: 9 }),
    missionRow({ Id: 9, Serial: 9, Front: 8 }),
  ]);
  m.UpdateMissionTaskData([groupRecord(1, 1), groupRecord(2, 0), groupRecord(8, 1), groupRecord(9, 1)]);
  assert.equal(m.GetMissionTask(2)!.IsShow(), false, 'unreached behind a claimable one');
  // Mission 2 reaches its target of 5 while mission 1 is still unclaimed; being claimable is
  // enough to show it.
  m.UpdateMissionTaskData([groupRecord(2, 5)]);
  assert.equal(m.GetMissionTask(2)!.IsShow(), true, 'claimable itself');
  // Mission 2 drops back to 0 in the same update that claims mission 1, so its visibility now
  // rests on the predecessor alone.
  m.UpdateMissionTaskData([groupRecord(1, 1, [1]), groupRecord(2, 0)]);
  assert.equal(m.GetMissionTask(2)!.IsShow(), true, 'the one before claimed');
  assert.equal(m.GetMissionTask(8)!.IsShow(), true);
  // Walks the chains again after the single questions above; the filtered log must still hold one
  // line for each of the two missions.
  m.GetShowMissionList();
  assert.deepEqual(
    rig.log.filter((l) => l.includes('Front链')),
    ['mission 8: Front链超过1000步，视为循环', 'mission 9: Front链超过1000步，视为循环'],
    'one console line for each mission of the loop, however often it is asked',
  );
});

// The finished group stays represented by its last step, so that it does not vanish from the list
// once everything is claimed.
test("an achievement group's last step stays after its claim; earlier claimed steps go; Front must be claimed", () => {
  const { m } = loaded([missionRow({ Id: 1 })], {}, [
    achievementRow({ Id: 1, Group: 3, Num: 1 }),
    achievementRow({ Id: 2, Group: 3, Num: 2, Front: 1 }),
  ]);
  // Nothing is claimed yet: step 1 shows, and step 2 has to wait for the claim of step 1.
  m.UpdateAchievementTaskData([groupRecord(3, 1)]);
  assert.deepEqual([m.GetAchievementTask(1)!.IsShow(), m.GetAchievementTask(2)!.IsShow()], [true, false]);
  // With both steps claimed, step 1 goes and step 2 stays, because no later step takes its place.
  m.UpdateAchievementTaskData([groupRecord(3, 2, [1, 2])]);
  assert.deepEqual([m.GetAchievementTask(1)!.IsShow(), m.GetAchievementTask(2)!.IsShow()], [false, true]);
});

// The series number, or the group for an achievement, chooses how the parameters are put into the
// text. The fixture text shows the key with its arguments, so both the choice and the values can
// be read off.
test('names: stars, challenge stages and their faults, leagues, text parameters, the default; achievement groups', () => {
  // Stage 301 points to group 2, which has a name. Stage 302 points to group 9, which has none,
  // and so yields a fault text.
  const stages = { 301: { Para4: 2, Key1: 'stage_301' }, 302: { Para4: 9, Key1: 'stage_302' } };
  const { m } = loaded(
    [
      missionRow({ Id: 1, Serial: 24, Parameter: '3', Parameter2: 50 }),
      missionRow({ Id: 2, Serial: 259, Parameter: '3', Parameter2: 55 }),
      missionRow({ Id: 3, Serial: 10074, Parameter: '3', Parameter2: 70, Kehuduan: 1 }),
      missionRow({ Id: 4, Serial: 1, Parameter2: 301 }),
      missionRow({ Id: 5, Serial: 1, Parameter2: 999 }),
      missionRow({ Id: 6, Serial: 185, Parameter2: 302 }),
      missionRow({ Id: 7, Serial: 8, Parameter: '2', Parameter2: 4 }),
      missionRow({ Id: 8, Serial: 211, Parameter2: 4 }),
      missionRow({ Id: 9, Serial: 62, Parameter_string: 'skill_a', Parameter2: 6 }),
      missionRow({ Id: 10, Serial: 82, Parameter_string: 'skill_b', Parameter2: 6 }),
      missionRow({ Id: 11, Serial: 300, Parameter: '1200', Parameter2: 6 }),
    ],
    {},
    [
      achievementRow({ Id: 1, Group: 46, Parameter: '10', Parameter2: 55 }),
      achievementRow({ Id: 2, Group: 25, Parameter: '10', Parameter2: 3 }),
      achievementRow({ Id: 3, Group: 7, Parameter: '10', Parameter2: 3 }),
    ],
    { stages, groups: { 2: 'group_2' } },
  );
  const name = (id: number) => m.GetMissionTask(id)!.GetName();
  // In these series Parameter2 is a rating turned into stars: 50 gives 6, 55 gives 6.5 and 70
  // gives 8.
  assert.equal(name(1), 'mission_name_1(#3,6)');
  assert.equal(name(2), 'mission_name_2(#3,6.5)');
  assert.equal(m.GetMissionTask(3)!.GetExplain(), 'mission_explain_3(#3,8)');
  assert.equal(name(4), 'mission_name_4(group_2,stage_301)');
  // Stage 999 is not in the table, so neither the stage nor its group can be found and the name
  // becomes two fault lines.
  assert.equal(
    name(5),
    '任务 5: challenge_bonus的Param2(_checkpoint_id)错误\n任务 5: challenge_bonus的Para4错误',
  );
  // Stage 302 exists, so only the missing group is reported.
  assert.equal(name(6), '任务 6: challenge_bonus的Para4错误');
  assert.equal(name(7), 'mission_name_7(2,LeagueName_4)');
  assert.equal(name(8), 'mission_name_8(LeagueName_4)');
  assert.equal(name(9), 'mission_name_9(skill_a,6)');
  // Series 82 uses just the text parameter; series 62 above adds Parameter2 behind it.
  assert.equal(name(10), 'mission_name_10(skill_b)');
  assert.equal(name(11), 'mission_name_11(#1200,6)');
  // Achievements have their own numbers for the same forms: group 46 shows stars, 25 a league
  // name, and 7 the plain number.
  assert.equal(m.GetAchievementTask(1)!.GetName(), 'achv_name_1(#10,6.5)');
  assert.equal(m.GetAchievementTask(2)!.GetName(), 'achv_name_2(#10,LeagueName_3)');
  assert.equal(m.GetAchievementTask(3)!.GetName(), 'achv_name_3(#10,3)');
});

// One set of rows serves the whole test, built so that state, Num and series order each decide at
// least one position.
test('order: claimable, then unreached before claimed, then Num, stable; first-only, limit and skipped kinds', () => {
  // Missions 5 and 6 share series 5 with different targets, so a count of 1 leaves 5 unreached and
  // 6 claimable. Missions 3 and 4 have equal Num to show that the sort is stable.
  const rows = [
    missionRow({ Id: 1, Serial: 1, Num: 1, Show: 2 }),
    missionRow({ Id: 2, Serial: 2, Num: 5 }),
    missionRow({ Id: 3, Serial: 3, Num: 2, Parameter: '9' }),
    missionRow({ Id: 4, Serial: 4, Num: 2, Parameter: '9' }),
    missionRow({ Id: 5, Serial: 5, Num: 1, Parameter: '9' }),
    missionRow({ Id: 6, Serial: 5, Num: 2 }),
    missionRow({ Id: 7, Serial: 6, Num: 0, Show: 2 }),
  ];
  const { m } = loaded(rows, {}, [achievementRow({ Id: 1, Group: 1 })]);
  // Series 6 gets no record, so mission 7 stays unreached and its Show 2 keeps it out of the lists
  // below despite its Num of 0.
  m.UpdateMissionTaskData([1, 2, 3, 4, 5].map((s) => groupRecord(s, 1)));
  m.UpdateAchievementTaskData([groupRecord(1, 1)]);
  assert.deepEqual(
    m.GetShowMissionList().map((x) => x.id),
    [1, 6, 2, 5, 3, 4],
    'claimable by Num, then unreached by Num, equal Num in series order',
  );
  // One mission per series is kept, taken after sorting: 6 is claimable and stands before 5, so 5
  // drops out.
  const firstOnly = m.GetTaskDataArrayByTaskType(ETaskType.Growth, true);
  assert.deepEqual(
    firstOnly.map((x) => x.id),
    [1, 6, 2, 3, 4],
    'series 5 gives its claimable one only',
  );
  assert.deepEqual(
    m.GetTaskDataArrayByTaskType(ETaskType.Growth, false, 2).map((x) => x.id),
    [1, 6],
  );
  // By Num alone, 1 and 5 come first with Num 1, then 3, 4 and 6 with Num 2 in series order, then
  // 2 with Num 5. The limit 0 cuts nothing.
  assert.deepEqual(
    m.GetTaskDataArrayByTaskType(ETaskType.Growth, false, 0, false).map((x) => x.id),
    [1, 5, 3, 4, 6, 2],
    'without the state flag by Num only',
  );
  // Prefixes the kind, because a mission and an achievement can have the same id: here both 2:1
  // and 5:1 exist.
  const receivable = (limit?: number, skip?: ETaskType[]) =>
    m.GetReceivableTasksArray(limit, skip).map((x) => `${x.GetTaskType()}:${x.id}`);
  assert.deepEqual(receivable(), ['2:1', '2:6', '2:2', '5:1']);
  // The limit counts across kinds, so the two missions in front use it up and the achievement is
  // left out.
  assert.deepEqual(receivable(2), ['2:1', '2:6']);
  assert.deepEqual(receivable(0, [ETaskType.Growth]), ['5:1']);
  assert.equal(m.CanGetBonusMission(ETaskType.Growth), true);
  // Takes the counts back to 0, which makes the missions unreached again and leaves nothing
  // claimable of this kind.
  m.UpdateMissionTaskData([1, 2, 5].map((s) => groupRecord(s, 0)));
  m.UpdateMissionTaskData([groupRecord(5, 0)]);
  assert.equal(m.CanGetBonusMission(ETaskType.Growth), false);
});

// The ids go out in five lists of 400 each, which sets the limit of 5 × 400 = 2,000 for one claim.
test('claims: 2,000 ids fill five lists of 400 at 38 bytes each; 2,001 send nothing and log why', () => {
  const { net, rig, m } = loaded([missionRow({ Id: 1 })]);
  const ids = Array.from({ length: 2000 }, (_, i) => i + 1);
  // With 0 as the single id, the list says what to claim.
  m.SendTryGetMissionTaskAward(0, ids);
  const request = net.sent[0]!.data as C2SGetMissionBonus;
  assert.equal(net.sent[0]!.cmd, EnumCommandId.GetMissionAward);
  const lists = [1, 2, 3, 4, 5].map((n) => (request as any)[`MissionIds${n}Array`] as { Id: number }[]);
  assert.deepEqual(
    lists.map((l) => l.length),
    [400, 400, 400, 400, 400],
  );
  // The lists are filled one after another: the first starts with id 1 and the fifth ends with id
  // 2000.
  assert.deepEqual([lists[0]![0]!.Id, lists[4]![399]!.Id], [1, 2000]);
  // Writes the message to a real buffer, so the size is that of the bytes that would be sent.
  const size = (r: C2SGetMissionBonus) => {
    const buffer = new NetClientMessageBuffer();
    r.Write(buffer);
    return buffer.toBytes().length;
  };
  const empty = catalogue.create<C2SGetMissionBonus>('C2SGetMissionBonus');
  // Subtracting an empty request removes the fixed part and leaves the ids: 2,000 × 38 = 76,000
  // bytes.
  assert.equal(size(request) - size(empty), 2000 * 38);
  // One id too many refuses the claim as a whole: nothing is cut off or split over two requests,
  // and a log line is written.
  m.SendTryGetMissionTaskAward(0, [...ids, 2001]);
  assert.equal(net.sent.length, 1);
  assert.equal(rig.log.length, 1);
});

// The reply carries both new balances and the amounts gained. Balances go to the wallet and the
// strength, gains to the reward event, and skill money and materials arrive as gains that are
// added to what the club owns.
test('a mission claim applies, in order, the series, the reward event, the wallet, the strength and the materials', () => {
  const { net, rig, m } = loaded([missionRow({ Id: 1, Serial: 4 })], {
    skillMoney: 30,
    materials: new Map([
      [501, 2],
      [502, 7],
    ]),
  });
  m.UpdateMissionTaskData([groupRecord(4, 1)]);
  // Drops the events caused by the setup, so the list below holds those of the claim.
  rig.events.length = 0;
  m.SendTryGetMissionTaskAward(1);
  const order: string[] = [];
  const calls = rig.calls;
  // The callback fills in the reply before the model receives it.
  net.succeed<S2CGetMissionBonusResp>((r) => {
    r.MissionGroupArray = [groupRecord(4, 1, [1])];
    Object.assign(r, {
      Money: '9000',
      Diamond: 80,
      Physical: 60,
      LastRestorePhysicalTime: '1234',
      AddMoney: '500',
      AddDiamond: 5,
      AddPhysical: 10,
      AddSkillMoney: 12,
    });
    r.AddMaterialList.MaterialArray = [
      Object.assign(catalogue.create<any>('Material'), { Tid: 501, Num: 3 }),
    ];
  });
  order.push(...rig.events.map(([n]) => n), ...calls);
  assert.equal(m.GetMissionTask(1)!.state, Finish);
  // The event names gains: 500 gold, not the balance of 9000.
  assert.deepEqual(rig.named('TaskGetAwardSuccess'), [
    [
      {
        gold: 500,
        diamond: 5,
        physical_strength: 10,
        skill_money: 12,
        arr_exp_medals: [{ tid: 501, num: 3 }],
      },
    ],
  ]);
  // The state events precede the reward event, so a listener to the reward already finds the
  // mission claimed.
  assert.deepEqual(
    rig.events.map(([n]) => n),
    ['TaskStateChange', 'TaskRefresh', 'TaskGetAwardSuccess'],
  );
  // Skill money is 30 + 12 = 42 and material 501 is 2 + 3 = 5, while 9000, 80 and 60 are taken
  // over as they came.
  assert.deepEqual(calls, ['wallet 9000 80 42', 'physical 60 1234', 'material 501 5']);
  // Material 502 is not in the reply and keeps its amount.
  assert.equal(rig.world.materials.get(502), 7);
});

test('a refused claim shows the default box and changes nothing', () => {
  const { net, rig, m } = loaded([missionRow({ Id: 1, Serial: 4 })]);
  m.UpdateMissionTaskData([groupRecord(4, 1)]);
  rig.events.length = 0;
  m.SendTryGetMissionTaskAward(1);
  net.fail(5801);
  assert.deepEqual(net.defaultErrors, [{ command: EnumCommandId.GetMissionAward, code: 5801 }]);
  // The state is still claimable, so the player can try again.
  assert.equal(m.GetMissionTask(1)!.state, GetBonus);
  assert.deepEqual([rig.events, rig.calls], [[], []]);
});

// An achievement claim is followed by a fresh fetch of the task data, and the caller is told
// before that second answer arrives.
test('an achievement claim: states, the reward event, gold and diamonds, the refetch; done before it answers', () => {
  const { net, rig, m } = loaded([missionRow({ Id: 1 })], {}, [achievementRow({ Id: 1, Group: 9 })]);
  m.UpdateAchievementTaskData([groupRecord(9, 1)]);
  let done = 0;
  m.SendTryGetAchievementTaskAward(9, 1, () => done++);
  assert.deepEqual(
    [(net.sent[0]!.data as C2SGetAchievementBonus).Group, (net.sent[0]!.data as C2SGetAchievementBonus).Id],
    [9, 1],
  );
  net.succeed<S2CGetAchievementBonusResp>((r) => {
    r.AchievementArray = [groupRecord(9, 1, [1])] as never;
    Object.assign(r, { Money: '700', Diamond: 40, AddMoney: '100', AddDiamond: 4 });
  });
  assert.equal(m.GetAchievementTask(1)!.state, Finish);
  // Strength and skill money are reported as 0 and there is no medal list, in contrast to the
  // event of a mission claim.
  assert.deepEqual(rig.named('TaskGetAwardSuccess'), [
    [{ gold: 100, diamond: 4, physical_strength: 0, skill_money: 0 }],
  ]);
  // The third wallet value is undefined because this reply brings no skill money.
  assert.deepEqual(rig.calls, ['wallet 700 40 undefined']);
  // An answered request leaves `net.sent`, so what is listed here is the refetch, still open,
  // while `done` has already run once.
  assert.deepEqual([net.sent.map((s) => s.cmd), done], [[EnumCommandId.OpenTask], 1]);
  const taken = rig.named('SaiJiMissionRefresh').length;
  // Answers the refetch; the season experience in it reaches the season model and brings one more
  // season refresh.
  net.succeed<S2COpenMissionResp>((r) => void (r.MissionAndAchv.SeasonMission.Exp = 250));
  assert.deepEqual([rig.season.mgr.exp, rig.named('SaiJiMissionRefresh').length], [250, taken + 1]);
  m.SendTryGetAchievementTaskAward(0, 0, () => done++);
  net.fail(3);
  assert.equal(done, 1, 'a refused claim does not call back');
});

// The steps run one after another, each started by the answer to the one before. The closing
// events therefore tell that the whole chain succeeded.
test('ReqMissionShowData: VIP, history, market, then TaskRefresh and TaskStateChange; youth skips the market; a failure ends it', () => {
  for (const youth of [false, true]) {
    const net = new FakeRequestSender();
    const rig = makeTaskRig(net, { missions: [missionRow({ Id: 1 })] }, { youth });
    rig.load();
    rig.mgr.ReqMissionShowData();
    // Each answer may send the next request, so the loop goes on until none is waiting.
    while (net.sent.length > 0) net.succeed();
    const expected = youth
      ? ['vip', 'history ' + TASK_CLUB]
      : ['vip', 'history ' + TASK_CLUB, 'market update'];
    assert.deepEqual(rig.calls, expected);
    // Only the last two are compared, since loading has sent events of its own before them.
    assert.deepEqual(rig.events.map(([n]) => n).slice(-2), ['TaskRefresh', 'TaskStateChange']);
  }
  const net = new FakeRequestSender();
  const rig = makeTaskRig(net, { missions: [missionRow({ Id: 1 })] });
  rig.load();
  rig.events.length = 0;
  rig.mgr.ReqMissionShowData();
  net.succeed();
  // The history fails: no market call, no further request and no closing events, so the screens
  // are not told of half-fetched data.
  net.fail(7);
  assert.deepEqual([rig.calls, rig.events, net.sent.length], [['vip', 'history ' + TASK_CLUB], [], 0]);
});

test('the hourly refresh fetches 56 for the main team; the youth team has no timer and no server state', () => {
  const { net, rig } = loaded([missionRow({ Id: 1, Serial: 4 })]);
  // There is a single timer, and 3,600,000 ms is one hour.
  assert.deepEqual(
    rig.timers.map((t) => t.ms),
    [3_600_000],
  );
  // Fires the timer by hand; the request it sends asks for the club's own task data.
  rig.timers[0]!.fire();
  assert.deepEqual(
    net.sent.map((s) => [s.cmd, (s.data as any).TeamId]),
    [[EnumCommandId.OpenTask, TASK_CLUB]],
  );

  const youthNet = new FakeRequestSender();
  const youth = makeTaskRig(
    youthNet,
    { missions: [missionRow({ Id: 1, Serial: 4, Kehuduan: 1 })] },
    { youth: true },
  );
  // The message brings a count of 1 for the series, but the youth team does not take it over and
  // the mission stays unreached.
  youth.load(missionData([groupRecord(4, 1)]));
  assert.equal(youth.mgr.GetMissionTask(1)!.state, NotFinish);
  assert.deepEqual([youth.timers, youthNet.sent], [[], []]);
  // The mission is marked as one the client reports, so it is the youth team that keeps the report
  // from being sent.
  youth.mgr.OnClientTaskFinish(1);
  assert.deepEqual(youthNet.sent, []);
});

// The list is stored under a key that ends in the club's id, which keeps the clubs of one device
// apart.
test('seen list: stored per club, claimed and unknown ids pruned and stored; none stored makes every shown mission new', () => {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(net, {
    missions: [
      missionRow({ Id: 1, Serial: 1 }),
      missionRow({ Id: 2, Serial: 2 }),
      missionRow({ Id: 3, Serial: 3 }),
    ],
  });
  const key = 'viewed_task_ids' + TASK_CLUB;
  // Must be stored before the load, which reads it. Of the entries, 1 is claimed by the message,
  // "a" and the blank are no ids, and 77 is not in the table, so 3 alone survives.
  rig.storage.set(key, '1,a,,3,77');
  rig.load(missionData([groupRecord(1, 1, [1])]));
  assert.deepEqual(rig.mgr.viewed_task_ids, [3]);
  // The cleaned list is written back during the load, not only at the next change.
  assert.equal(rig.storage.get(key), '3');
  assert.equal(rig.mgr.HasNewMission(), true, 'mission 2 is unseen');
  // Mission 2 was the last unseen one shown. The new id is added at the end and stored at once.
  rig.mgr.AddViewedTasks([2]);
  assert.equal(rig.mgr.HasNewMission(), false);
  assert.equal(rig.storage.get(key), '3,2');

  const fresh = makeTaskRig(new FakeRequestSender(), { missions: [missionRow({ Id: 1, Serial: 1 })] });
  fresh.load();
  assert.deepEqual([fresh.mgr.viewed_task_ids, fresh.mgr.HasNewMission()], [[], true]);
});

// Faults in the table do not stop the load: each gets its own line, and the box appears once for
// all of them.
test('load: each faulty row logs its line and one box shows; a repeated id is ignored; series 165 is reported for a set password', () => {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(
    net,
    {
      missions: [
        missionRow({ Id: 1, Serial: 165, Kehuduan: 1 }),
        missionRow({ Id: 2, TiaoZhuan: 99 }),
        missionRow({ Id: 3, Serial: 10071, Kehuduan: 0 }),
        missionRow({ Id: 4, Serial: 10071, Num: 2, Kehuduan: 1, PanDuan: 2 }),
        missionRow({ Id: 5, Front: 404 }),
        missionRow({ Id: 5, Serial: 9 }),
      ],
    },
    { ownSdk: true, passwordSet: true },
  );
  rig.load();
  // The repeated id is logged first although its row is the last, ahead of the checks that compare
  // rows with each other. Mission 4 is compared with mission 3 because they share series 10071.
  assert.deepEqual(rig.log, [
    'error mission 5: 重复的id，忽略该行',
    'mission 2 存在不支持的跳转类型 99',
    'mission 3 设计上是客户端完成的任务，但是Kehuduan != 1',
    'mission 4 PanDuan值与不同mission 3',
    'mission 5 Front值丢失',
  ]);
  assert.deepEqual(rig.boxes, ['|mission.zdb 存在错误，赶紧通知策划']);
  assert.equal(rig.mgr.GetMissionTask(5)!.GetSerial(), 1005, 'the first row of a repeated id holds');
  // With the own account service and a password already set, mission 1 is reported during the load
  // with a count of 1, without any action by the player.
  assert.deepEqual(
    net.sent.map((s) => [s.cmd, (s.data as any).FinishMissionArray.map((f: any) => [f.Id, f.FinishCount])]),
    [[EnumCommandId.FinishSomeMission, [[165, 1]]]],
  );
});

// A mission's reward is looked up by its BonusId, while an achievement carries its amounts in its
// own row.
test('rewards: a mission reads its bonus_list group, an achievement its gold and diamonds', () => {
  const { m } = loaded(
    [missionRow({ Id: 1, BonusId: 77 }), missionRow({ Id: 2, BonusId: 78 })],
    {},
    [achievementRow({ Id: 1, Money: 300, Diamond: 0 })],
    {
      bonus: {
        77: [
          [EBonusType.Gold, 100],
          [EBonusType.Diamond, 5],
        ],
      },
    },
  );
  assert.deepEqual(m.GetMissionTask(1)!.GetAwardParam(), {
    gold: 100,
    diamond: 5,
    skill_money: 0,
    physical_strength: 0,
    special_training: 0,
    arr_exp_medals: [],
  });
  // Bonus group 78 is not in the table, which gives no reward object instead of one filled with
  // zeros.
  assert.equal(m.GetMissionTask(2)!.GetAwardParam(), undefined);
  // Sums by kind over both sorts of task: 100 + 300 = 400 gold, and 5 + 0 = 5 diamonds.
  const totals = m.GetAllPrice([m.GetMissionTask(1)!, m.GetAchievementTask(1)!]);
  assert.deepEqual(
    [...totals.values()].map((t) => [t.type, t.count]),
    [
      [EBonusType.Gold, 400],
      [EBonusType.Diamond, 5],
    ],
  );
});

// Missions marked with Kehuduan 1 are reported by the client, by series number and not by mission
// id, with the count of the event.
test('client missions: the event counts, a mission the server counts logs one line, marks report their star series', () => {
  const { net, rig, m } = loaded([
    missionRow({ Id: EQuest.ChallengePve, Serial: 1039, Kehuduan: 1, Parameter: '9' }),
    missionRow({ Id: EQuest.FinishUsualTraining, Serial: 7 }),
    ...[10072, 10073, 10074].map((Serial) => missionRow({ Id: Serial - 5000, Serial, Kehuduan: 1 })),
  ]);
  // Empties the sent list as it reads it, so each call shows the reports made since the previous
  // one.
  const reports = () =>
    net.sent.splice(0).map((s) => (s.data as any).FinishMissionArray.map((f: any) => [f.Id, f.FinishCount]));
  m.OnClientTaskFinish(EQuest.ChallengePve, 3);
  m.OnClientTaskFinish(EQuest.ChallengePve);
  m.OnClientTaskFinish(EQuest.ChallengePve, 'x');
  m.OnClientTaskFinish(4242);
  // Three reports for four calls: the count defaults to 1, "x" also counts as 1, and the unknown
  // id 4242 sends nothing.
  assert.deepEqual(reports(), [[[1039, 3]], [[1039, 1]], [[1039, 1]]]);
  m.OnClientTaskFinish(EQuest.FinishUsualTraining);
  // Mission 7 is counted by the server, so the call leaves a trace line and no request.
  assert.deepEqual([reports(), rig.log], [[], ['trace 任务 7：并不是客户端完成类型']]);
  // One player can satisfy several star series at once. Each is reported in its own request, the
  // highest series first, while 49 for both values reports none.
  m.CheckMarkTask({ GetOverrall: () => 55, GetPotential: () => 72 });
  assert.deepEqual(reports(), [[[10074, 1]], [[10073, 1]], [[10072, 1]]]);
  m.CheckMarkTask({ GetOverrall: () => 49, GetPotential: () => 49 });
  assert.deepEqual(reports(), []);
});

// Guards against a double tap, which would otherwise claim the same reward twice.
test('a mission or achievement claim waiting for its answer is not sent again; its answer frees it', () => {
  const { net, m } = loaded([missionRow({ Id: 1, Serial: 4 })], {}, [achievementRow({ Id: 1, Group: 9 })]);
  m.UpdateMissionTaskData([groupRecord(4, 1)]);
  m.UpdateAchievementTaskData([groupRecord(9, 1)]);
  const claims: [string, () => void][] = [
    ['mission', () => m.SendTryGetMissionTaskAward(1)],
    ['achievement', () => m.SendTryGetAchievementTaskAward(9, 1)],
  ];
  for (const [name, claim] of claims) {
    claim();
    claim();
    assert.equal(net.sent.length, 1, name);
    // Even a refusal releases the claim, or the reward could not be asked for again in this
    // session.
    net.fail(5801);
    claim();
    assert.equal(net.sent.length, 1, name + ' after its answer');
    net.fail(5801);
  }
});

// The report goes out first and the screen waits for it, but a failure must never keep the screen
// closed.
test('a report before an opening: the screen opens on its answer or after its failure, and its own report inside the opening is not sent again', () => {
  const { net, m } = loaded([
    missionRow({ Id: EQuest.ChallengePve, Serial: 1039, Kehuduan: 1, Parameter: '9' }),
    missionRow({ Id: EQuest.FinishUsualTraining, Serial: 7 }),
  ]);
  const opened: number[] = [];
  // the screen reports the same mission as it opens, as the finance overview does
  const open = () => {
    m.OnClientTaskFinish(EQuest.ChallengePve);
    // Records how many requests are waiting at the moment of opening; 0 means that the screen's
    // own report was held back.
    opened.push(net.sent.length);
  };
  // The error list is not emptied between rounds, so the second number is a running total: 5801
  // adds one entry, and 5702 opens the screen without adding another.
  for (const [answer, boxes] of [
    [() => net.succeed(), 0],
    [() => net.fail(5801), 1],
    [() => net.fail(5702), 1],
  ] as const) {
    m.ReportBeforeOpening(EQuest.ChallengePve, open);
    // The report has been sent and the screen is still closed until the answer comes.
    assert.deepEqual([net.sent.map((s) => s.cmd), opened], [[EnumCommandId.FinishSomeMission], []]);
    answer();
    assert.deepEqual([opened.splice(0), net.defaultErrors.length], [[0], boxes]);
  }
  // outside an opening the mission counts again
  m.OnClientTaskFinish(EQuest.ChallengePve);
  // The suppression ends with the opening, so the same call now sends its report; taking it out of
  // the list leaves the next checks at 0.
  assert.equal(net.sent.splice(0).length, 1);
  // nothing to report: a mission the server counts, an unknown one, a reached series
  m.UpdateMissionTaskData([groupRecord(1039, 9)]);
  // With nothing to report, the screen opens inside the call and no request is made. Mission
  // `ChallengePve` belongs here because its series has just reached the target of 9.
  for (const id of [EQuest.FinishUsualTraining, 4242, EQuest.ChallengePve]) {
    m.ReportBeforeOpening(id, () => opened.push(id));
    assert.deepEqual([opened.splice(0), net.sent.length], [[id], 0], String(id));
  }
});
