// The achievements' display groups over fixture tables: claimed counts, red dots, the step shown,
// pictures and borders, the categories and their order, and the rows the model leaves out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FakeRequestSender } from '../../testing/FakeRequestSender';
import { achievementSteps, groupRecord, makeTaskRig, missionData } from '../../testing/taskRig';
import type { AchievementBorderRow, AchievementGroupRow } from './achievementGroups';
import { ETaskState } from '../../core/taskEnums';

/**
 * The group table has columns `Type1` to `Type5` and no level 0. Names already end in `.png`,
 * because the model adds no suffix to icons; the `'0'` after the first `n` ends the list.
 */
const icons = (id: number, n: number) =>
  Object.fromEntries(
    [1, 2, 3, 4, 5].map((l) => [`Type${l}`, l <= n ? `icon_${id}_${l}.png` : '0']),
  ) as Partial<AchievementGroupRow>;
/**
 * Borders start at `Type0`, so a border's index equals its level: `n` = 4 fills levels 0 to 3. The
 * names carry no extension, since the model appends `.png` to them.
 */
const borders = (id: number, n: number) =>
  Object.fromEntries(
    [0, 1, 2, 3, 4, 5].map((l) => [`Type${l}`, l < n ? `border_${id}_${l}` : '0']),
  ) as Partial<AchievementBorderRow>;

/** A group of `steps` achievements with one count for all: step k needs k. */
function rig(groups: { id: number; steps: number; num?: number; targets?: number[] }[], youth = false) {
  const achievements = achievementSteps(groups, () => 5);
  const net = new FakeRequestSender();
  const r = makeTaskRig(
    net,
    {
      achievements,
      achievementGroups: groups.map((g) => ({
        Id: g.id,
        Name: 'group_' + g.id,
        Num: g.num ?? 1,
        ...icons(g.id, 3),
      })),
      achievementBorders: groups.map((g) => ({ Id: g.id, ...borders(g.id, 4) })),
    },
    { youth },
    { offsets: { 'ui2/achievement/icon_1001_2.png': { x: 7, y: 9 } } },
  );
  r.load(missionData());
  // `claimed` holds zero-based step positions, turned into achievement ids: 0 and 1 of group 1001
  // become 10010 and 10011.
  const set = (group: number, count: number, claimed: number[]) =>
    r.mgr.UpdateTaskDatas(
      missionData(
        [],
        [
          groupRecord(
            group,
            count,
            claimed.map((k) => group * 10 + k),
          ),
        ],
      ),
    );
  return { r, m: r.mgr, set };
}

test('six steps, two claimed and the third claimable: two stars, a dot, level 2 pictures, the third step shown', () => {
  const { m, set } = rig([{ id: 1001, steps: 6 }]);
  // A count of 3 reaches the steps needing 1, 2 and 3. The first two are listed as claimed, the
  // third turns claimable, and the fourth stops the claimed count at 2.
  set(1001, 3, [0, 1]);
  assert.deepEqual(m.get_achievement_complete(1001), [2, 6]);
  assert.deepEqual([m.get_prompt_is_show_classfication(0), m.get_prompt_is_show_achievement()], [true, true]);
  assert.equal(m.get_achievement_show_idx(1001), 3);
  const data = m.get_chenjiudata_by_id(1001)!;
  // Index 1 holds level 2, because the icon list starts at `Type1`.
  assert.deepEqual(data.icon_type_arr[1], {
    skin: 'ui2/achievement/icon_1001_2.png',
    offset: { x: 7, y: 9 },
  });
  assert.deepEqual(m.get_border(1001, 2), { skin: 'ui2/achievement/border_1001_2.png', offset: undefined });
  set(1001, 3, [0, 1, 2]);
  assert.deepEqual([m.get_achievement_show_idx(1001), m.get_prompt_is_show_achievement()], [4, false]);
  // With nothing left to claim, the index stays at the last step, 6, instead of running on to 7.
  set(1001, 9, [0, 1, 2, 3, 4, 5]);
  assert.deepEqual([m.get_achievement_show_idx(1001), m.get_achievement_complete(1001)], [6, [6, 6]]);
});

test('a claimable step behind an unreached one gives no dot; the youth team never has one', () => {
  const { m, r } = rig([{ id: 2001, steps: 3, targets: [1, 5, 2] }]);
  // The targets are 1, 5 and 2: a count of 2 reaches the third step but not the second, and the
  // dot search ends at the first unreached step.
  m.UpdateTaskDatas(missionData([], [groupRecord(2001, 2, [20010])]));
  const steps = m.GetAchievementTaskByFenLei(2001);
  assert.deepEqual(
    [steps[2]!.state, m.get_prompt_is_show(steps), m.get_prompt_is_show_achievement()],
    [ETaskState.GetBonus, false, false],
    'step 3 is claimable behind the unreached step 2',
  );
  r.world.youth = true;
  // A count of 5 makes the second step claimable, so the category has its dot; only the overall
  // prompt heeds the youth flag.
  m.UpdateTaskDatas(missionData([], [groupRecord(2001, 5, [20010])]));
  assert.deepEqual(
    [m.get_prompt_is_show_classfication(1), m.get_prompt_is_show_achievement()],
    [true, false],
  );
});

test('categories by thousand; groups with a dot first, then by Num; "0" ends the picture lists; other ids left out', () => {
  const { m, r, set } = rig([
    { id: 1001, steps: 2, num: 2 },
    { id: 1002, steps: 2, num: 1 },
    { id: 3005, steps: 1 },
    { id: 4001, steps: 1 },
    { id: 999, steps: 1 },
  ]);
  assert.deepEqual(
    m.get_achievement_arr_by_classfication_id(0).map((g) => g.id),
    [1002, 1001],
  );
  // One claimable step gives 1001 a dot, which outranks the lower `Num` of 1002.
  set(1001, 1, []);
  assert.deepEqual(
    m.get_achievement_arr_by_classfication_id(0).map((g) => g.id),
    [1001, 1002],
  );
  assert.deepEqual(
    [2, 5].map((c) => m.get_achievement_arr_by_classfication_id(c).map((g) => g.id)),
    [[3005], []],
  );
  assert.equal(m.get_chenjiudata_by_id(1001)!.icon_type_arr.length, 3);
  // Level 4 lies past the last filled border, 3, so the empty picture comes back.
  assert.deepEqual(m.get_border(1001, 4), { skin: '', offset: undefined });
  assert.deepEqual(
    r.log.filter((l) => l.startsWith('achievement group')),
    [
      'achievement group 4001 lies outside 1000 to 3999; left out',
      'achievement group 999 lies outside 1000 to 3999; left out',
    ],
  );
  const categories = m.achievement_groups._achievement_map;
  assert.deepEqual(
    categories.map((c) => [c.name, c.complete_count, c.all_count]),
    [
      ['CJ_title_1', 0, 4],
      ['CJ_title_2', 0, 0],
      ['CJ_title_3', 0, 1],
    ],
  );
  // The steps of the left-out groups 4001 and 999 still count here: 2 + 2 + 1 + 1 + 1.
  assert.equal(m.get_achievement_arr().length, 7);
});
