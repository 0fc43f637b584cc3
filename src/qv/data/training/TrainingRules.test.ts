// The training rules on small hand-checkable tables: the five factors, the time chain with its
// grade, ceiling and injury cases, efficiency, gains, recommendation, the caps and the project-0 case.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { installTrainingWorld, trainingPlayer } from '../../testing/trainingRig';
import {
  _GetAgeFactor,
  _GetBMIFactor,
  _GetHeightFactor,
  _GetLeagueFactor,
  _GetPotentialFactor,
  CTrainingPlayer,
  MgrTraining,
} from '../MgrTraining';
import { GetProjectEffLevel, NO_GAIN_TIME, INJURED_END_TIME } from './TrainingRules';

/**
 * No factor row in world() holds 50, so a factor of 50 in the cases below shows that the fallback
 * was used.
 */
const MISSING = 50;
const PARAMS = { 686: MISSING, 671: 3600, 948: 1, 1004: 3 };

/** Skill 3 (main, speed 100) and 10 (speed 50); category 42 with potential slot 66; time x1.5. */
const project = (id: number, over: object = {}) => ({
  Id: id,
  Skill1: 3,
  TrainingSpeed1: 100,
  Skill2: 10,
  TrainingSpeed2: 50,
  TrainingAbility: 42,
  TrainingPotential: 66,
  multiplier: 150,
  TrainingLevel: 1,
  Name: 'project_' + id,
  TrainingDesc: 'desc_' + id,
  TrainingIcon: 'icon_' + id,
  ...over,
});

/**
 * Tables in extra replace the default table of the same name as a whole; rows are not merged. A
 * test that passes training_subject must therefore list project 1 again if it needs it. PARAMS is
 * copied so that a change in one world cannot reach the next.
 */
function world(extra: Parameters<typeof installTrainingWorld>[0] = {}) {
  const w = installTrainingWorld(
    {
      training_subject: [project(1)],
      training_cyclesubject: [project(1, { multiplier: 100 })],
      training_factor_height: [
        {
          Id: 1,
          HeightMS: 200,
          Skill1: 9,
          TrainingSpeed1: 70,
          Skill2: 3,
          TrainingSpeed2: 80,
          Skill3: 3,
          TrainingSpeed3: 10,
        },
      ],
      training_factor_bmi: [{ Id: 1, BMI: 2350, Skill1: 3, TrainingSpeed1: 1250 }],
      training_factor_age: [{ Id: 1, Age: 24, TrainingSpeed: 100 }],
      training_factor_league: [
        { Id: 50, TrainingSpeed: 80 },
        { Id: 99, TrainingSpeed: 60 },
      ],
      training_factor_potential: [
        { Id: 0, TrainingSpeed: 200 },
        { Id: 49, TrainingSpeed: 100 },
        { Id: 99, TrainingSpeed: 70 },
        { Id: 150, TrainingSpeed: 40 },
      ],
      training_factor_level: Array.from({ length: 30 }, (_, i) => ({ Id: i + 1, basetime: 40 * (i + 1) })),
      league_list: [
        { Id: 1, TrainingMax: 40 },
        { Id: 2, TrainingMax: 50 },
        { Id: 3, TrainingMax: 60 },
      ],
      trainer_type: [{ Id: 2, Number: 42 }],
      trainer: [{ Id: 4, Leaguelevel: 3 }],
      ...extra,
    },
    { ...PARAMS },
  );
  // League 2 makes the cap 50, the base of the league percentages in the comments below. The best
  // league is set separately because it governs which projects are open.
  w.club.trainingLeagueLevel = 2;
  w.club.historyMax = 2;
  return w;
}

/** Skill 3 at 25.30; category 40.00 of potential 80.00, so the potential factor is row 49 (1.0). */
const ATTRS = { 3: 2530, 42: 4000, 66: 8000 };

test('factors: rows and pairs, the missing factor, BMI steps, league percent, potential rows', () => {
  world();
  // Skill 3 stands twice in the height row, with 80 and then 10, and the first pair wins. The BMI
  // speed is stored in tenths, so 1250 reads as 125, while the fallback is returned as it is. For
  // potential, half reads row 49 and the full value row 99, one below the percentage; 0 % stays at
  // row 0, and 200 % reads the last row, 150.
  const cases: [string, number, number][] = [
    ['height row, first pair of the skill', _GetHeightFactor(200, 3), 80],
    ['height row without the skill', _GetHeightFactor(200, 4), MISSING],
    ['height without a row', _GetHeightFactor(180, 3), MISSING],
    ['BMI 2357 read as 2350, tenths', _GetBMIFactor(2357, 3), 125],
    ['BMI without a row, undivided', _GetBMIFactor(2340, 3), MISSING],
    ['age', _GetAgeFactor(24), 100],
    ['age without a row', _GetAgeFactor(40), MISSING],
    ['league: floor(25.3 / 50 x 100) = 50', _GetLeagueFactor(25.3, 2), 80],
    ['league: floor(49.99 / 50 x 100) = 99', _GetLeagueFactor(49.99, 2), 60],
    ['league percent without a row', _GetLeagueFactor(10, 2), MISSING],
    ['league level without a row', _GetLeagueFactor(10, 9), MISSING],
    ['potential 100 or less counts as 3000: 3000 / 3000 -> row 99', _GetPotentialFactor(3000, 100), 0.7],
    ['ability at 200 % of the potential: row 150', _GetPotentialFactor(8000, 4000), 0.4],
    ['ability at 0 %: row 0', _GetPotentialFactor(0, 4000), 2],
    ['ability at half: row 49', _GetPotentialFactor(4000, 8000), 1],
    ['potential row missing: the missing factor as a ratio', _GetPotentialFactor(1000, 8000), MISSING / 100],
  ];
  for (const [what, got, want] of cases) assert.equal(got, want, what);
});

test('time chain of one player: floored level and remaining time, then the grade without flooring', () => {
  const w = world();
  // The level time is 1000 / 0.8 x 1.5 = 1875. Of the current point 0.30 is already reached, so
  // 0.70 x 1875 = 1312.5 seconds remain, floored to 1312, and the elapsed time is the rest: 1875 -
  // 1312 = 563.
  const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS }));
  // R = 0.8 x 1.25 x 1 x 1 x 1 = 1, B = 1.5, league factor 0.8, level 25 base 1000, w = 0.30
  assert.deepEqual(p.GetTrainingTimeInfo(1, true), {
    increased_attribute_value: 0,
    cur_level_need_time: 1875,
    end_time: w.now + 1312,
    elapsed_time: 563,
  });
  assert.deepEqual(w.gradeAsked, [80], 'the grade is asked for the potential in points');
  // A grade of 150 percent divides the times by 1.5: 1875 becomes 1250, and the remaining 1312
  // becomes 874.67. The fraction must survive, so the expected end time repeats the division
  // instead of using a rounded number.
  w.grade = 150;
  const graded = p.GetTrainingTimeInfo(1, true);
  assert.equal(graded.cur_level_need_time, 1250);
  assert.equal(graded.end_time, w.now + (1312 / 150) * 100, 'no flooring after the grade');
  // the cycle table has its own row: multiplier 1
  w.grade = 100;
  // The grade has to be back at 100 here. With multiplier 1 the result is 1000 / 0.8 = 1250, which
  // happens to equal the graded time above but comes from the other table.
  assert.equal(p.GetTrainingTimeInfo(1, false).cur_level_need_time, 1250);
});

test('time chain: past the last level row, at the ceiling, injured, and without any gain', () => {
  // Project 2 differs from project 1 only in its main skill's speed of 0, which is used at the end
  // of this test for the case without gain.
  const w = world({ training_subject: [project(1), project(2, { TrainingSpeed1: 0 })] });
  // With the last row's base 1200 and the fallback ratio 0.5, the expected time is 1200 / 0.5 x
  // 1.5 = 3600.
  const high = new CTrainingPlayer(trainingPlayer({ attrs: { ...ATTRS, 3: 4000 } }));
  // level 40 has no row: the last (30, base 1200); league floor(40/50 x 100) = 80 has no row: 50 %
  assert.equal(
    high.GetTrainingTimeInfo(1, true).cur_level_need_time,
    Math.floor((1200 / (MISSING / 100)) * 1.5),
  );

  // the ceiling: 100 x floor(1.2 x 60) = 7200 with the bonus
  const capped = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS, bonus: { 3: 7200 - 2530 } }));
  // Attribute and bonus add up to exactly 7200, so reaching the ceiling is enough to stop the
  // gain; it need not be passed. The time is then the fixed NO_GAIN_TIME, and the end time is
  // still counted from now.
  const info = capped.GetTrainingTimeInfo(1, true);
  assert.equal(info.cur_level_need_time, NO_GAIN_TIME);
  assert.equal(info.end_time, w.now + NO_GAIN_TIME);
  assert.equal(capped.GetProgressBySubJect(1, true).progress, 0);
  assert.equal(new MgrTraining().GetMaxTrainingValue(), 7200);

  // An injured player has no level time, so the raw result carries undefined and the
  // INJURED_END_TIME marker. GetProgressBySubJect turns both into 0 for display and takes its
  // progress from the attribute itself: 2537 is 37 hundredths into the point.
  const injured = new CTrainingPlayer(trainingPlayer({ attrs: { ...ATTRS, 3: 2537 }, injured: true }));
  assert.deepEqual(injured.GetIncreasedAttributeValueAndCurLevelNeedTimeAndEndTime(1, true), {
    increased_attribute_value: 0,
    cur_level_need_time: undefined,
    end_time: INJURED_END_TIME,
    elapsed_time: 0,
  });
  assert.deepEqual(injured.GetProgressBySubJect(1, true), {
    progress: 37,
    increased: 0,
    end_time: 0,
    cur_level_need_time: 0,
  });

  // a speed of 0 gains nothing, and no screen sees Infinity
  const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS }));
  // A speed of 0 would otherwise end as a divisor. The chain has to answer with the finite
  // NO_GAIN_TIME, and both the gain and the progress must then be 0.
  const none = p.GetTrainingTimeInfo(2, true);
  assert.equal(none.cur_level_need_time, NO_GAIN_TIME);
  assert.equal(p.GetTrainingGain(2, true), 0);
  assert.equal(p.GetProgressBySubJect(2, true).progress, 0);
  // a zero factor row likewise
  w.host.zdb.training_factor_league.GetData(50)!.TrainingSpeed = 0;
  assert.equal(p.GetTrainingTimeInfo(1, true).cur_level_need_time, NO_GAIN_TIME);
});

test('progress within the point and the gain of one training, spread over the skills', () => {
  const w = world();
  const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS }));
  // 563 of 1875 seconds spent
  assert.deepEqual(p.GetProgressBySubJect(1, true), {
    progress: Math.floor(100 * (1 - 1312 / 1875)),
    increased: 0,
    end_time: w.now + 1312,
    cur_level_need_time: 1875,
  });
  // 360000 / 1875 = 192 hundredths, the same amount that is spread over the skills below.
  assert.equal(p.GetTrainingGain(1, true), Math.floor((100 * 3600) / 1875));
  // Uncapped, 100 x 172800 / 1250 would give 13824.
  assert.equal(p.GetTrainingGain(1, false), 4000, 'a cycle training of 172800 s is capped');
  // Each skill receives its own speed as a percentage of the gain: 100 % of 192 for skill 3 and 50
  // %, so 96, for skill 10.
  assert.deepEqual(p.GetOtherAddAttr(1, 192, true), [
    { type: 3, value: 192 },
    { type: 10, value: 96 },
  ]);
});

test('efficiency: the last band holding the time; none or no time gives 0', () => {
  world({
    training_effect: [
      { Id: 1, Lowerlimit: 0, Toplimit: 1000 },
      { Id: 2, Lowerlimit: 1000, Toplimit: 2000 },
      { Id: 3, Lowerlimit: 1500, Toplimit: 3000 },
    ],
  });
  // 1000 touches bands 1 and 2 but gives 1, so the lower limit is exclusive and the upper one
  // inclusive; that is also why 0 matches nothing. 1800 lies in bands 2 and 3, and the later one
  // wins. 5000 is past every band.
  const cases: [number | undefined, number][] = [
    [1000, 1],
    [1001, 2],
    [1800, 3],
    [0, 0],
    [5000, 0],
    [undefined, 0],
  ];
  for (const [time, level] of cases) assert.equal(GetProjectEffLevel(time), level, String(time));
  const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS, daily: 1 }));
  // The 1875 seconds of project 1 fall into bands 2 and 3, so the overlap rule also decides here.
  assert.equal(p.GetDailyEfficiency(), 3, '1875 s');
  assert.equal(p.GetDailyLastTrainingEffectSpriteName(), 'ui2/basic/icon_eff03.png');
});

test('recommendation: only projects open at the best league; a later equal one wins; highest first', () => {
  // Project 3 needs league 3 and is closed while the best league is 2. Projects 1 and 2 are
  // identical on purpose, to show how a tie is settled.
  const w = world({
    training_subject: [
      project(1),
      project(2),
      project(3, { Skill1: 15, TrainingLevel: 3 }),
      project(4, { Skill1: 14 }),
    ],
  });
  const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS }));
  // 1 and 2: 80 x 125 x 100 x 80 x 1; 4: no pairs and league row 0 missing, 50 x 50 x 100 x 50 x 1
  assert.equal(p.GetProjectEff(1, true).eff_value, 80 * 125 * 100 * 80);
  assert.equal(p.GetProjectEff(4, true).eff_value, 50 * 50 * 100 * 50);
  // The tie is settled differently by the two methods: the single recommendation takes the later
  // project 2, while the sorted list keeps table order and starts with 1.
  assert.equal(p.GetRecommendSubject(), 2);
  assert.deepEqual(
    p.GetRecommendSubjectList().map((e) => e.project),
    [1, 2, 4],
  );
  // Only the best league is raised; the training league stays at 2. That is enough to admit
  // project 3, which scores the same as project 4.
  w.club.historyMax = 3;
  // project 3 reads as project 4, and keeps its place before it
  assert.deepEqual(
    p.GetRecommendSubjectList().map((e) => e.project),
    [1, 2, 3, 4],
  );
});

test('potential cap: line 1 skipped, first entry within a side, the last group decides, passing skills', () => {
  const display = [
    { Id: 1, AbilityID: 53, 'Right/left': 1, IsParent: 1, ParentLine: 1, PotentialID: 85, UnlockLevel: 1 },
    { Id: 2, AbilityID: 3, Parent: 1, 'Right/left': 1, ParentLine: 1, UnlockLevel: 1 },
    { Id: 10, AbilityID: 42, 'Right/left': 1, IsParent: 1, ParentLine: 2, PotentialID: 66, UnlockLevel: 1 },
    { Id: 11, AbilityID: 3, Parent: 10, 'Right/left': 1, ParentLine: 2, UnlockLevel: 1 },
    { Id: 12, AbilityID: 3, Parent: 10, 'Right/left': 1, ParentLine: 2, UnlockLevel: 1 },
    { Id: 20, AbilityID: 43, 'Right/left': 2, IsParent: 1, ParentLine: 2, PotentialID: 67, UnlockLevel: 1 },
    { Id: 21, AbilityID: 3, Parent: 20, 'Right/left': 2, ParentLine: 2, UnlockLevel: 1 },
    { Id: 30, AbilityID: 45, 'Right/left': 1, IsParent: 1, ParentLine: 3, PotentialID: 68, UnlockLevel: 1 },
    { Id: 31, AbilityID: 11, Parent: 30, 'Right/left': 1, ParentLine: 3, UnlockLevel: 1 },
  ];
  // The last row, 46, has no skill pairs and matches none of the groups in the display table,
  // which is what leaves skill 11 with a cap of 0.
  const constants = [
    { Id: 1, SkillID: 42, Dividend: 100, Skill1: 3, Weight1: 50 },
    { Id: 2, SkillID: 43, Dividend: 200, Skill1: 3, Weight1: 100 },
    { Id: 3, SkillID: 45, Dividend: 100, Skill1: 11, Weight1: 50 },
    { Id: 4, SkillID: 46, Dividend: 100 },
  ];
  world({ attribute_display: display, player_constant: constants });
  const attrs = { ...ATTRS, 43: 3000, 67: 4000, 11: 1000, 45: 2000, 68: 6000 };
  const player = trainingPlayer({ attrs });
  // side 1 of line 2 would give floor(20 x 100 / 50 + 25.3) = 65; side 2 gives floor(10 x 200 / 100 + 25.3)
  assert.deepEqual(CTrainingPlayer.GetTrainingPotentialInfo(player, 3, 1), {
    cur_attr: 25,
    training_max: 45,
  });
  // skill 11 is tried against the last row only, whose main attribute is another
  assert.deepEqual(CTrainingPlayer.GetTrainingPotentialInfo(player, 11, 1), {
    cur_attr: 10,
    training_max: 0,
  });
  // the league cap of project 1 (50) bounds it
  constants[1]!.Dividend = 1000;
  // With the dividend raised to 1000 the formula would give 10 x 1000 / 100 + 25.3 = 125.3, far
  // above the league cap. The edit takes effect because the installed table shares this row
  // object, so the order of the checks matters.
  assert.equal(new CTrainingPlayer(player).GetTrainingPotentialInfo(3, 1).training_max, 50);
});

test('project 0 or without a row: nothing to time, efficiency 0, no project, no attributes', () => {
  world();
  // 0 means no project and 77 has no row in the table; both must behave alike.
  const cases = [0, 77];
  for (const project of cases) {
    const p = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS, daily: project }));
    // Object.values checks that all four fields are present and undefined, not 0, so no caller can
    // mistake the result for a finished training.
    assert.deepEqual(Object.values(p.GetTrainingTimeInfo(project, true)), [
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    assert.equal(p.GetTrainingEffectLv(project, true), 0);
    assert.equal(p.IsNotTrainingPro(), true, String(project));
    assert.equal(p.GetCurAttr(project, true), 0);
    assert.deepEqual(p.GetOtherAddAttr(project, 100, true), []);
    assert.equal(p.GetTrainingGain(project, true), 0);
  }
  // The counterpart with a real project proves that the zeros above come from the absent row and
  // not from the player's attributes.
  const trained = new CTrainingPlayer(trainingPlayer({ attrs: ATTRS, daily: 1 }));
  assert.equal(trained.IsNotTrainingPro(), false);
  assert.equal(trained.GetCurAttr(1, true), 25);
  assert.equal(trained.GetDailyTrainingPrejectIconName(), 'ui2/training/icons/icon_1_b.png');
  assert.equal(
    trained.GetCycTrainingPrejectIconName(),
    'ui2/training/icons/icon_1.png',
    'seat project 1 by default',
  );
});

test('caps: a category with an own trainer takes its level row; without one, the club level', () => {
  const w = world();
  const m = new MgrTraining();
  assert.equal(m.GetTrainingLeagueLevel(1, true), 2);
  assert.equal(m.GetSubjectTrainingMax(1, true), 50);
  assert.deepEqual(m.GetTrainingMax(2), { trainer_max: 50, base_max: 50 });
  // Trainer type 2 covers category 42, which is the category of project 1. Its level 4 is the id
  // of a trainer row with league level 3, so the cap rises from 50 to 60, while base_max stays
  // with the club's league.
  w.trainers.set(2, 4);
  assert.equal(m.GetTrainingLeagueLevel(1, true), 3);
  assert.equal(m.GetSubjectTrainingMax(1, true), 60);
  assert.deepEqual(m.GetTrainingMax(2), { trainer_max: 60, base_max: 50 });
  // 59 points are below the cap of 60, but the optional third argument adds one point in advance,
  // and 59 + 1 reaches it. Reaching the cap already counts as full.
  const p = new CTrainingPlayer(trainingPlayer({ attrs: { ...ATTRS, 3: 5900 } }));
  assert.equal(p.GetTrainingIsFull(1, true), false);
  assert.equal(p.GetTrainingIsFull(1, true, 1), true);
  // a level without a trainer row, or a trainer without details, falls back to the club's level
  w.trainers.set(2, 9);
  // Level 9 has no trainer row. The cap returns to the club's 50 instead of dropping to 0, which
  // would make every project look full.
  assert.equal(m.GetSubjectTrainingMax(1, true), 50);
  w.trainers.set(2, undefined);
  assert.equal(m.GetSubjectTrainingMax(1, true), 50);
});

test('seats: from a wire entry, from an older record, and the defaults without one', () => {
  world();
  const player = trainingPlayer();
  // The wire entry's Subject, Type and DisIndex map to the three getters in this order.
  const seated = new CTrainingPlayer(player, { Subject: 4, Type: 2, DisIndex: 6 });
  assert.deepEqual([seated.GetSubject(), seated.GetTrainingType(), seated.GetTrainingSetIndex()], [4, 2, 6]);
  const plain = new CTrainingPlayer(player);
  assert.deepEqual([plain.GetSubject(), plain.GetTrainingType(), plain.GetTrainingSetIndex()], [1, 0, 0]);
  // Copying from the older record carries all three seat values over, not only the subject.
  plain.UpdateCycTrainingByOld(seated);
  assert.deepEqual([plain.GetSubject(), plain.GetTrainingType(), plain.GetTrainingSetIndex()], [4, 2, 6]);
  // An absent wire entry resets the seat to the defaults 1, 0, 0 and does not keep the values
  // copied just before.
  plain.UpdateCycTraining(undefined);
  assert.deepEqual([plain.GetSubject(), plain.GetTrainingType(), plain.GetTrainingSetIndex()], [1, 0, 0]);
  plain.UpdateSubjectByUsually(3);
  assert.equal(plain.GetLastTrainingSubJect(), 3);
});
