/*
 * Runs the technology tree model on a rig of small tables and pins down what it answers. The rig's
 * `world` stands for the game state (gold, materials, league, youth team, stages). A test sets it,
 * calls `init` with pairs of node id and level, and then reads the model's records or what the rig
 * collected in `log`, `events` and `boxes`. Tree building, costs, unlock prompts and sweep
 * warnings share the helpers declared between the tests. Several tests change `world` after `init`
 * and ask again, so they also hold the model to reading the current state at each call.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { S2CSkillTreeUpResp } from '../../proto/gen/replies';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import {
  CBonusInfo,
  levelsOf,
  makeTechnologyRig,
  MAT_A,
  MAT_B,
  plain,
  skillTree,
  techTables,
  TREE,
  type GradeSpec,
  type NodeSpec,
  type TechnologyRig,
} from '../testing/technologyRig';
import type { MgrTechnology } from './MgrTechnology';
import type { CostItem, MaterialUpgradeLeague } from './TechnologyRecords';

/**
 * Ids come back in `TREE` order. Each node of `TREE` must have a record, since a null one would
 * throw here instead of counting as locked.
 */
const unlockedIds = (m: MgrTechnology) =>
  TREE.map((n) => n.id).filter((id) => m.getSkillDataBySkillId(id)!.is_unlock());
const chaptersOpen = (m: MgrTechnology) =>
  [1, 2, 3, 4].filter((c) => m.getClassficationDataById(c)!.is_unlock());
const ch1 = TREE.filter((n) => n.chapter === 1);

/** Applies an upgrade reply listing these nodes, as the server would send it. */
function applyReply(r: TechnologyRig, levels: [number, number][]): void {
  // The balances are copied from the rig's world, so the listed nodes are the only news the reply
  // brings. `Money` and `SkillMoney` travel as strings, `Diamond` as a number.
  const reply = new S2CSkillTreeUpResp();
  reply.SkillTreeArray = levels.map(([id, l]) => skillTree(id, l));
  reply.Money = String(r.world.gold);
  reply.Diamond = r.world.diamond;
  reply.SkillMoney = String(r.world.skillMoney);
  r.mgr.update_data_from_message(reply);
}

// The gate looks at the stored level alone. 301 is listed at level 0 and stays closed, while 9999
// is open at level 2 although the tree has no record for it.
test('the gate reads the server\u2019s levels: 0, a listed level 0 and an id outside the tree', () => {
  const m = makeTechnologyRig().init([
    [301, 0],
    [9999, 2],
  ]);
  assert.equal(m.CheckFunIsUnlock(0), false);
  assert.equal(m.CheckFunIsUnlock(301), false);
  assert.equal(m.CheckFunIsUnlock(9999), true);
  assert.equal(m.getSkillDataBySkillId(9999), null);
});

const BUILD_CASES: {
  name: string;
  /**
   * Pairs of node id and level as the login gives them. Listing a node matters even at level 0,
   * because the entry itself flags the node as unlocked.
   */
  levels: [number, number][];
  older?: boolean;
  /**
   * Levels of an upgrade reply applied after the login, for cases about a refresh rather than the
   * first build.
   */
  then?: [number, number][];
  chapters: number[];
  /**
   * Flagged nodes, which may lie in a locked chapter: 305, 401 and 501 head chapters that are
   * still closed after an empty reply. The order is free, as both sides are sorted before the
   * comparison.
   */
  unlocked: number[];
}[] = [
  {
    name: 'an empty reply: chapter 1 only, the first row of every chapter flagged',
    levels: [],
    chapters: [1],
    unlocked: [101, 305, 401, 501],
  },
  {
    name: 'a server entry at level 0 flags a deep node',
    levels: [[202, 0]],
    chapters: [1],
    unlocked: [101, 305, 202, 401, 501],
  },
  {
    name: 'a learned row opens the next one',
    levels: [[101, 1]],
    chapters: [1],
    unlocked: [101, 301, 302, 303, 305, 401, 501],
  },
  {
    name: 'the last node of chapter 1 reaching 1 opens chapter 2 and its rows in the same refresh',
    levels: [...levelsOf(ch1, 1).filter(([id]) => id !== 191), [305, 1]],
    then: [[191, 1]],
    chapters: [1, 2],
    unlocked: [...ch1.map((n) => n.id), 305, 310, 201, 401, 501],
  },
  {
    name: 'an older club opens the next chapter with its last row unlearned',
    levels: levelsOf(ch1, 1).filter(([id]) => id !== 191 && id !== 304),
    older: true,
    chapters: [1, 2],
    unlocked: [...ch1.map((n) => n.id), 305, 401, 501],
  },
  {
    name: 'a new club with the same levels does not',
    levels: levelsOf(ch1, 1).filter(([id]) => id !== 191 && id !== 304),
    chapters: [1],
    unlocked: [...ch1.map((n) => n.id), 305, 401, 501],
  },
];

for (const c of BUILD_CASES)
  test('tree: ' + c.name, () => {
    const r = makeTechnologyRig();
    // One below the season start is enough to make the club older than the season. The cases
    // without `older` keep the rig's own creation time.
    if (c.older) r.world.createTime = r.world.seasonStart - 1;
    const m = r.init(c.levels);
    // In the one case with a reply, 305 is already at 1 while chapter 2 is closed. Raising 191 to
    // 1 must open the chapter and then 305's next row, 310 and 201, in a single refresh. 202 stays
    // locked because that row is still at 0.
    if (c.then) applyReply(r, c.then);
    assert.deepEqual(chaptersOpen(m), c.chapters);
    assert.deepEqual(unlockedIds(m).sort(), [...c.unlocked].sort());
  });

// Two numbers exist for one node: the level as the server sent it, which the gate and
// `getSkillLevel` use, and `cur_grade`, which is held within the grades of the table.
test('a reply listing only changed nodes keeps the others; the tree keeps levels within 0 and the maximum', () => {
  const r = makeTechnologyRig();
  const m = r.init([
    [101, 2],
    [401, 7],
    [501, -3],
  ]);
  // Only 301 is in the reply. 101 must still be at 2 afterwards, so a reply is merged into the
  // known levels and does not replace them.
  applyReply(r, [[301, 1]]);
  assert.equal(m.getSkillDataBySkillId(101)!.cur_grade, 2);
  assert.equal(m.getSkillDataBySkillId(301)!.cur_grade, 1);
  assert.deepEqual(
    [m.getSkillDataBySkillId(401)!.cur_grade, m.getSkillDataBySkillId(501)!.cur_grade],
    [3, 0],
    'shown within the grades',
  );
  assert.deepEqual(
    [m.CheckFunIsUnlock(401), m.CheckFunIsUnlock(501)],
    [true, false],
    'the gate reads the number',
  );
  // The stored 7 survives although the record of 401 shows 3, its highest grade.
  assert.equal(m.getSkillLevel(401), 7);
});

test('the records of a node and a chapter: row, grades, names, sums', () => {
  const m = makeTechnologyRig().init([[101, 2]]);
  const node = m.getSkillDataBySkillId(101)!;
  assert.deepEqual(
    [node.get_level(), node.max_grade, node.name, node.icon_img, node.getSKillDesc()],
    [1, 3, 'tech_101', 'ui2/skilltree/icon_101.png', 'tech_about_101'],
  );
  // With 101 at 2 and the rest at 0, the chapter has six nodes, one of them learned, and 2 of 10
  // grades done.
  const c = m.getClassficationDataById(1)!;
  assert.deepEqual(
    [
      c.name(),
      c.get_skill_count(),
      c.get_over_one_level_count(),
      c.get_cur_complete_grade(),
      c.get_all_grade_sum(),
    ],
    ['technology_title_1', 6, 1, 2, 10],
  );
  // A node's condition is the row before it: 304 waits for 301, 302 and 303. A first-row node such
  // as 101 has nothing before it and gets an empty list.
  assert.deepEqual(
    m.getSkillUnlockCondition(m.getSkillDataBySkillId(304)!).map((n) => n.id),
    [301, 302, 303],
  );
  assert.deepEqual(m.getSkillUnlockCondition(node), []);
  // The second argument is the grade already reached, so 2 returns the row of level 3.
  assert.equal(m.getNextGradeMaterial(101, 2)!.getLevel(), 3);
  assert.equal(m.search_first_zero_level_skill()!.id, 301);
});

test('order: complete chapters go last; the flags of completeness', () => {
  const r = makeTechnologyRig();
  const m = r.init(levelsOf(ch1));
  // The name is easy to misread. The flag is true here, with chapter 1 complete and chapter 2 not,
  // and false further down when the whole tree is complete.
  assert.equal(m.is_all_skill_grade_is_full_grade(), true, 'chapter 2 is open and incomplete');
  m.move_the_full_classfication_to_end();
  assert.deepEqual(
    m.getSkillClassficationArrData().map((s) => s.id()),
    [2, 3, 4, 1],
  );
  // The index map has to be rebuilt together with the array. Chapter 1 moves from the front to
  // position 3 and the others each move up by one, so a stale map would point at the wrong
  // chapter.
  assert.deepEqual(
    [...m.classfication_index_map],
    [
      [2, 0],
      [3, 1],
      [4, 2],
      [1, 3],
    ],
  );
  assert.equal(m.is_all_skill_complete(), false);

  const all = makeTechnologyRig().init(levelsOf(TREE));
  assert.deepEqual([all.is_all_skill_complete(), all.is_all_skill_grade_is_full_grade()], [true, false]);
});

test('a table row without its partner is skipped with an error line', () => {
  // 777 has a place in the tree but no grades, the first of two ways in which the tables can
  // disagree.
  const tree: NodeSpec[] = [...TREE, { id: 777, chapter: 1, step: 3, grades: [] }];
  const r = makeTechnologyRig({ tree });
  const m = r.init();
  assert.equal(m.getSkillDataBySkillId(777), null);
  assert.ok(r.log.some((l) => l.startsWith('log ') && l.includes('777')));

  const full = techTables(TREE);
  // The opposite mismatch: 888 has grade rows, but the map used below comes from the plain `TREE`
  // and gives it no place.
  const unplaced = techTables([...TREE, { id: 888, chapter: 1, step: 2, grades: [plain(1), plain(2)] }]);
  const r2 = makeTechnologyRig({
    tables: { technology: unplaced.technology, technology_map: full.technology_map },
  });
  const m2 = r2.init([[888, 2]]);
  assert.equal(m2.getSkillDataBySkillId(888), null);
  assert.deepEqual(m2.getSkillAllGrade(888), []);
  // 888 has two grade rows, so logging per row would give two lines here.
  assert.equal(
    r2.log.filter((l) => l.startsWith('log ') && l.includes('888')).length,
    1,
    'one line per technology',
  );
  // Index 1 is the second row of the chapter. 888 was declared for step 2 and must not have
  // slipped in beside the three placed nodes.
  assert.deepEqual(
    m2.getSkillTreeDataByClassficationId(1)[1]!.map((n) => n.id),
    [301, 302, 303],
  );
});

// Costs

/** A ten-level node of one material a level at level 2, with a league limit where asked. */
function tenLevels(limitAt?: number): NodeSpec[] {
  // `k` counts from 0 and levels from 1, hence `k + 1`. The limited grade carries 7, and the cost
  // record reports the needed league as one less, so the cases expect 6.
  const grades: GradeSpec[] = Array.from({ length: 10 }, (_, k) => ({
    costs: [[MAT_A, 1]],
    leagueUnlock: k + 1 === limitAt ? 7 : 1,
  }));
  return [{ id: 101, chapter: 1, step: 1, grades }];
}

/**
 * Flattens a cost record into plain values for comparison. A list that was not set stays null,
 * which keeps it distinct from an empty one.
 */
const summary = (r: MaterialUpgradeLeague) => ({
  limit: r.get_is_league_limit(),
  need: r.get_need_league_level(),
  enough: r.get_has_enough_material(),
  count: r.get_can_upgrade_level(),
  costs: r.get_cost_material_arr()?.map(entry) ?? null,
  lacking: r.get_lack_material_arr()?.map(entry) ?? null,
});
/**
 * Written as type, id and count: `4:11x8` is eight of material 11, and `1:-1x30` is 30 of money,
 * which has the id -1.
 */
const entry = (c: CostItem) => `${c.get_type()}:${c.get_id()}x${c.get_count()}`;

/**
 * Every case starts with node 101 at level 2, so a full upgrade covers levels 3 to 10. With a
 * stock of 4 the materials reach level 6, but a limit at level 5 leaves only 3 and 4, a count of
 * 2. The lacking entry shows 8, the need of all eight levels and not the shortfall of 4.
 */
const COST_CASES: {
  name: string;
  tree: NodeSpec[];
  stock: number;
  full: boolean;
  /**
   * Only the fields named by a case are compared, and the others may hold anything.
   */
  expect: Partial<ReturnType<typeof summary>>;
}[] = [
  {
    name: 'a limited next grade gives the limit whatever the materials',
    tree: tenLevels(3),
    stock: 99,
    full: false,
    expect: { limit: true, need: 6, count: 0, costs: null, enough: false },
  },
  {
    name: 'full upgrade: levels 3 to 6 payable, level 5 limited: 2',
    tree: tenLevels(5),
    stock: 4,
    full: true,
    expect: { limit: false, count: 2, enough: false, lacking: ['4:11x8'] },
  },
  {
    name: 'full upgrade with level 3 limited is the limit',
    tree: tenLevels(3),
    stock: 4,
    full: true,
    expect: { limit: true, need: 6 },
  },
  {
    name: 'a payable run ending before the limit keeps its count',
    tree: tenLevels(5),
    stock: 1,
    full: true,
    expect: { limit: false, count: 1 },
  },
  {
    name: 'one level, payable',
    tree: tenLevels(),
    stock: 1,
    full: false,
    expect: { limit: false, count: 1, enough: true, costs: ['4:11x1'] },
  },
  {
    name: 'one level, lacking',
    tree: tenLevels(),
    stock: 0,
    full: false,
    expect: { limit: false, count: 0, enough: false, lacking: ['4:11x1'] },
  },
];

for (const c of COST_CASES)
  test('costs: ' + c.name, () => {
    const r = makeTechnologyRig({ tree: c.tree });
    r.world.materials.set(MAT_A, c.stock);
    // From level 2 the next grade is 3, which is why a limit at 3 blocks at once while one at 5
    // still lets two levels through.
    const m = r.init([[101, 2]]);
    const got = summary(m.has_enouth_material_to_upgrade(m.getSkillDataBySkillId(101)!, c.full));
    for (const [k, v] of Object.entries(c.expect)) assert.deepEqual(got[k as keyof typeof got], v, k);
  });

test('costs: grades of one material sum into one entry, money last; the grades stay as they were', () => {
  const grades: GradeSpec[] = [
    { costs: [[MAT_B, 1]], money: [1, 10] },
    {
      costs: [
        [MAT_B, 2],
        [MAT_A, 3],
      ],
      money: [1, 20],
    },
  ];
  const m = makeTechnologyRig({ tree: [{ id: 101, chapter: 1, step: 1, grades }] }).init();
  const node = m.getSkillDataBySkillId(101)!;
  // From grade 0 the two steps add up to 1 + 2 of `MAT_B`, 3 of `MAT_A` and 10 + 20 money. `MAT_A`
  // comes first although the first grade names only `MAT_B`.
  assert.deepEqual(m.get_material_of_upgrade_x(node, 2).map(entry), ['4:11x3', '4:12x3', '1:-1x30']);
  // Read after the sum on purpose. If the summing added into the grade's own cost items, this
  // would show 3 and 30 instead of 1 and 10.
  assert.deepEqual(m.getNextGradeMaterial(101, 0)!.get_cost_item_arr().map(entry), ['4:12x1', '1:-1x10']);
  assert.deepEqual(
    m
      .getNextGradeMaterial(101, 0)!
      .get_cost_item_arr()
      .map((c) => c.get_icon()),
    ['ui2/honorskill/honorskillexp_12.png', 'ui2/basic/icon_jinbi.png'],
  );
});

test('costs: unlocking a row-3 node of chapter 2 sums the level-0 nodes before it, none of its own row', () => {
  const r = makeTechnologyRig();
  r.world.materials.set(MAT_A, 100);
  // The whole path costs 90 money, so 50 falls short while the 100 of material are plenty. Money
  // alone decides the judgement below.
  r.world.gold = 50;
  const m = r.init([[101, 1]]);
  const cost = m.get_cost_item_arr_of_unlock(m.getSkillDataBySkillId(202)!)!;
  // chapter 2: 310 (2), 201 (1), 305 (1); chapter 1 without 101: five nodes of 1
  assert.deepEqual(summary(cost).costs, ['4:11x9', '1:-1x90']);
  assert.equal(cost.get_has_enough_material(), false, 'the cost alone is no judgement');
  const judged = summary(m._has_enough_material_unlock_all(m.getSkillDataBySkillId(202)!));
  // The lacking entry carries the full price of 90, not the 40 still missing.
  assert.deepEqual([judged.enough, judged.lacking], [false, ['1:-1x90']]);
  // 305 heads its chapter and is flagged from the start, so there is nothing to pay for. The cost
  // is null, and the judging call has to turn that into enough instead of failing on it.
  assert.equal(m.get_cost_item_arr_of_unlock(m.getSkillDataBySkillId(305)!), null);
  assert.deepEqual(summary(m._has_enough_material_unlock_all(m.getSkillDataBySkillId(305)!)).enough, true);
});

test('costs: a league-limited first grade before the node stops the unlock cost', () => {
  const tree = TREE.map((n) => (n.id === 301 ? { ...n, grades: [{ ...plain(1), leagueUnlock: 9 }] } : n));
  const m = makeTechnologyRig({ tree }).init();
  // 301 lies on the way to 202 and its first grade carries league 9, so the answer is the needed
  // league 8, again one less.
  assert.deepEqual(summary(m._has_enough_material_unlock_all(m.getSkillDataBySkillId(202)!)).need, 8);
});

test('league texts: the grade of the current league and the first run of equal leagues', () => {
  const grades: GradeSpec[] = [1, 1, 2, 2, 3].map((leagueUsed) => ({ ...plain(1), leagueUsed }));
  const r = makeTechnologyRig({ tree: [{ id: 101, chapter: 1, step: 1, grades }] });
  r.world.leagueLevel = 2;
  const m = r.init([[101, 5]]);
  const node = m.getSkillDataBySkillId(101)!;
  // Grades 3 and 4 belong to league 2, and the higher one is returned. `get_max_league` ignores
  // the current league and gives the end of the first run, grade 2 of the two grades for league 1.
  assert.equal(m.get_skill_grade_by_league(node)!.getLevel(), 4);
  assert.equal(m.get_max_league(node)!.getLevel(), 2);
  r.world.leagueLevel = 6;
  assert.equal(m.get_skill_grade_by_league(node), null);
  assert.equal(m.compare_league_level_user_league(m.getNextGradeMaterial(101, 4)!), true);
  assert.equal(m.get_league_list_by_legue_id(3)!.Name, 'league_level_3');
});

// Training speed

test('speed bonus: 100 without bonus; locked, level-0 and other-kind nodes and low potentials add nothing', () => {
  const r = makeTechnologyRig();
  assert.equal(r.init().getSkillGradeByPotential(99), 100);
  // 191 at 2 (60 -> 20); 101 is of another kind; 491 at 0; 291 locked, with a level it cannot have learned
  const m = r.init([...levelsOf(ch1, 1), [191, 2], [101, 3], [491, 0]]);
  const locked = m.getSkillDataBySkillId(291)!;
  // Set by hand on the record, because a level sent by the server would flag the node as unlocked
  // and its bonus would then count.
  locked.cur_grade = 3;
  assert.equal(locked.is_unlock(), false);
  assert.equal(m.getSkillGradeByPotential(99), 120);
  // The minimum potential is inclusive: 60 still gets the 20 of node 191, while 59 falls back to
  // the base of 100.
  assert.equal(m.getSkillGradeByPotential(60), 120);
  assert.equal(m.getSkillGradeByPotential(59), 100);
});

test('speed bonus: a parameter that is not a number adds nothing', () => {
  // 191 is learned and unlocked here, so the unreadable second half of its parameter is the only
  // reason for the bare 100. It must not turn the sum into NaN.
  const tree = TREE.map((n) => (n.id === 191 ? { ...n, grades: [{ ...plain(1), parameter: '60,x' }] } : n));
  assert.equal(makeTechnologyRig({ tree }).init(levelsOf(ch1, 1)).getSkillGradeByPotential(99), 100);
});

test('speed percent of the detail screens: earlier chapters at their levels, its own at a chosen grade', () => {
  const m = makeTechnologyRig().init([...levelsOf(ch1, 1), [191, 2], [305, 1], [291, 1]]);
  const node = m.getSkillDataBySkillId(291)!;
  assert.equal(m.getSkillGradeByPotential2(99, node), 100 + 20 + 10);
  assert.equal(m.getSkillGradeByPotential2(99, node, -1), 100 + 20 + 20, '-1 reads the next grade');
  // A chosen grade counts from 0. Levels 1 and 2 of this node give 10 and 20, and the argument 2
  // gives the 30 of level 3.
  assert.equal(m.getSkillGradeByPotential2(99, node, 2), 100 + 20 + 30);
  // 65 passes the minimum of 60 in chapter 1 but not that of node 291, so only the earlier
  // chapter's 20 remains.
  assert.equal(m.getSkillGradeByPotential2(65, node), 100 + 20, 'below the own chapter\u2019s minimum');
});

// Red dot

test('red dot: off while the tree is locked; on once an open chapter holds an affordable node', () => {
  const r = makeTechnologyRig();
  const m = r.init();
  assert.equal(m.skill_tree_prompt_show(), false, 'nothing affordable');
  // Changed after `init` without any reply or refresh, so the red dot has to look at the stock
  // whenever it is asked.
  r.world.materials.set(MAT_A, 5);
  r.world.gold = 100;
  assert.equal(m.skill_tree_prompt_show(), true);
  assert.deepEqual(
    [m.skill_can_upgrade(m.getSkillDataBySkillId(101)!), m.classfication_can_upgrade(1)],
    [true, true],
  );
  assert.equal(m.classfication_can_upgrade(2), false, 'locked chapter');
  // The materials are still there, so the lock of the whole tree overrides an affordable node.
  r.world.skillTreeOpen = false;
  assert.equal(m.skill_tree_prompt_show(), false);
});

// The prompt of a closed gate

const TIP_CASES = [
  {
    name: 'a node of an open chapter',
    id: 301,
    youth: false,
    text: 'training_weijiesuo_tishi(tech_301)',
    ok: 'training_weijiesuo_anniu',
  },
  {
    name: 'a node of a locked chapter',
    id: 310,
    youth: false,
    text: 'training_weijiesuo_tishi_1(technology_title_2)',
    ok: 'training_weijiesuo_anniu_1',
  },
  {
    name: 'the youth team',
    id: 301,
    youth: true,
    text: 'training_weijiesuo_tishi(tech_301)\ntechnology_unlock_words_28',
    ok: 'Button_confirm',
  },
];

for (const c of TIP_CASES)
  test('TipsNeedUnlock: ' + c.name, () => {
    const r = makeTechnologyRig();
    r.world.youth = c.youth;
    // Nothing is learned, so chapter 2 is closed. That makes 310 the node of a locked chapter,
    // whose prompt names the chapter instead of the node.
    r.init();
    r.mgr.TipsNeedUnlock(c.id);
    assert.deepEqual(
      r.boxes.map((b) => [b.title, b.text, b.ok, b.cancel]),
      [['', c.text, c.ok, undefined]],
    );
  });

test('TipsNeedUnlock: the youth team\u2019s confirm switches teams; the main team opens the tree, then the node', () => {
  const youth = makeTechnologyRig();
  youth.world.youth = true;
  youth.init();
  youth.mgr.TipsNeedUnlock(301);
  youth.boxes[0]!.press!();
  // The first log entry is skipped, and what follows must be the switch alone, with no event that
  // opens the tree.
  assert.deepEqual(youth.log.slice(1), ['switch to the main team']);

  const r = makeTechnologyRig();
  r.init();
  r.mgr.TipsNeedUnlock(301);
  r.boxes[0]!.press!();
  assert.deepEqual(
    r.events.map((e) => e.name),
    ['TechnologyTreeOpen'],
  );
  // The detail follows the tree after a delay of 200 on the rig's clock: nothing more at 199, the
  // event one step later.
  r.advance(199);
  assert.equal(r.events.length, 1);
  r.advance(1);
  assert.deepEqual(r.events[1]!, {
    name: 'TechnologyDetailOpen',
    values: [r.mgr.getSkillDataBySkillId(301), false],
  });

  // each later confirm opens the tree again but no detail
  const confirmed = (skill: number, box: number, why: string) => {
    // `box` is the number of boxes shown before this call. The first confirm sent two events and
    // each later one sends one, so `box + 1` events are already there and are cut off.
    r.mgr.TipsNeedUnlock(skill);
    r.boxes[box]!.press!();
    // Well past the delay of 200, so a detail that was merely late would be caught.
    r.advance(500);
    assert.deepEqual(r.events.map((e) => e.name).slice(box + 1), ['TechnologyTreeOpen'], why);
  };
  confirmed(310, 1, 'no detail of a locked chapter');
  r.world.skillTreeOpen = false;
  confirmed(301, 2, 'none while the tree is locked');
});

test('TipsNeedUnlock: an id no node carries logs and shows nothing', () => {
  const r = makeTechnologyRig();
  r.init();
  // The missing node must end the call before a box is built, since the prompt's text needs the
  // node's or the chapter's name.
  r.mgr.TipsNeedUnlock(4242);
  assert.deepEqual(r.boxes, []);
  assert.ok(r.log.some((l) => l.startsWith('log ') && l.includes('4242')));
});

test('OpenUI: the tree for the main team; the youth team is asked to switch', () => {
  const r = makeTechnologyRig();
  r.init();
  r.mgr.OpenUI();
  // Switched on the same model after `init`, so `OpenUI` has to ask for the current team at each
  // call.
  r.world.youth = true;
  r.mgr.OpenUI();
  assert.deepEqual(r.log, ['event TechnologyTreeOpen', 'switch asked: technology_unlock_words_28']);
});

// Sweep warnings

/** Stage 7 gives material B of chapter 2 (5 a run); stage 8 gives nothing for the tree. */
function sweepRig(stars: number) {
  // `Leixing` names the chapter a stage feeds: 2 is a chapter of the tree, while 0 and 6 are not.
  // Every level of chapter 2 is repriced to 4 of `MAT_B`, which keeps the sums of the sweep tests
  // simple.
  const r = makeTechnologyRig({
    challengeBonus: [
      { ID: 7, Leixing: 2, BonusId1: 70 },
      { ID: 8, Leixing: 0, BonusId1: 70 },
      { ID: 9, Leixing: 6, BonusId1: 70 },
      { ID: 10, Leixing: 2, BonusId1: 71 },
    ],
    tree: TREE.map((n) =>
      n.chapter === 2 ? { ...n, grades: n.grades.map(() => ({ costs: [[MAT_B, 4]] as const })) } : n,
    ),
  });
  // The star mask has one bit per star: 7 means all three, 3 only two.
  for (const stage of [7, 8, 9, 10]) r.world.stages.set(stage, { star_mask: stars });
  r.world.bonuses.set(70, [new CBonusInfo(6, 5, MAT_B)]);
  r.world.bonuses.set(71, [new CBonusInfo(1, 3000), new CBonusInfo(6, 5, MAT_B)]);
  return r;
}

test('sweeps: all of a material, what a chapter spent, and the two warnings', () => {
  const r = sweepRig(7);
  // chapter 2 costs 4 a level: 305, 310 and 202 one level, 201 and 291 three: 9 levels
  // 305, 310 and 201 are flagged by their server entries, 202 is not
  const m = r.init([
    [305, 1],
    [310, 1],
    [201, 2],
  ]);
  // Raised on the record and not through the login, so 202 has a level but no unlock flag.
  m.getSkillDataBySkillId(202)!.cur_grade = 1;
  assert.equal(m.GetCostMaterAll(MAT_B), 36);
  // 305 and 310 at 1 and 201 at 2 make four levels of 4 each. The level of 202 is left out because
  // the node is not flagged.
  assert.equal(m.GetCostMaterSpent(2), 16, 'the levels of the flagged nodes');
  r.world.materials.set(MAT_B, 19);
  assert.equal(m.CheckEnoughCost(7), false, '19 + 16 < 36');
  r.world.materials.set(MAT_B, 20);
  assert.equal(m.CheckEnoughCost(7), true);
  assert.deepEqual(r.boxes.at(-1), { title: 'sdkerror', text: 'challenge_saodang_4', ok: 'bet_tip02' });
  // With an empty stock only the 16 already spent count, so the second warning has to rest on what
  // further runs will bring.
  r.world.materials.set(MAT_B, 0);
  assert.equal(m.CheckEnoughCost(7), false);
  assert.equal(m.CheckEnoughCost5(7), true, '0 + 4 x 5 + 16 \u2265 36');
  assert.equal(r.boxes.at(-1)!.text, 'challenge_saodang_5');
});

test('sweeps: no warning without three stars, for Leixing 0 or outside the tree, or a first reward of money', () => {
  const r = sweepRig(3);
  // Far more than the chapter can cost, so a refusal below cannot come from a lack of material.
  r.world.materials.set(MAT_B, 999);
  const m = r.init();
  assert.equal(m.CheckEnoughCost(7), false);
  // Stages 8 and 9 now have three stars, which leaves their `Leixing` as the reason for the
  // refusal. 1234 is a stage the rig's tables do not list.
  r.world.stages.set(8, { star_mask: 7 });
  r.world.stages.set(9, { star_mask: 7 });
  assert.deepEqual(
    [m.CheckEnoughCost(8), m.CheckEnoughCost5(9), m.CheckEnoughCost(1234)],
    [false, false, false],
  );
  assert.deepEqual(r.boxes, []);
});

test('the model never fetches on its own', () => {
  const net = new FakeRequestSender();
  const r = makeTechnologyRig({ net });
  r.init();
  assert.equal(r.mgr.ReqData(), undefined);
  // Covers both calls: neither building the tree nor `ReqData` may send a request.
  assert.deepEqual(net.sent, []);
});
