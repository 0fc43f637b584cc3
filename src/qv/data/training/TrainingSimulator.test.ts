// The training simulator on small hand-checkable tables: steps to the limit and for a time budget,
// secondary shares, limits, derived attributes and the star, the BMI medal, medals and the undo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CPlayerData } from '../../core/CPlayerData';
import { CopyRecord, type SimulationRecord } from './SimulationRecord';
import { CTrainingPlayer } from './TrainingRules';
import * as sim from './TrainingSimulator';
import { installTrainingWorld, trainingPlayer } from '../../testing/trainingRig';
import { record } from '../../testing/simulationRig';

/**
 * Index of skill 10 in the bonus list. A skill without such an index gives undefined, so gains in
 * skill 26 stay in the plain attributes. The main skill also gains there, although skill 3 has a
 * bonus index.
 */
const LAYUP_EX = CPlayerData.AttrToExAttr(10)!;
/** Main skill 3 (speed 100), dunk 26 (50, no bonus index), layup 10 (20, a bonus index). */
const SUBJECT = {
  Id: 1,
  Skill1: 3,
  TrainingSpeed1: 100,
  Skill2: 26,
  TrainingSpeed2: 50,
  Skill3: 10,
  TrainingSpeed3: 20,
  Skill4: 5,
  TrainingSpeed4: 0,
  Skill5: 4,
  TrainingSpeed5: 90,
  TrainingAbility: 42,
  TrainingPotential: 66,
  multiplier: 100,
} as never;

/**
 * Installs the tables and parameters the simulator reads. A table passed in `extra` replaces the
 * default one whole, so an empty list really leaves none. Level n takes 100 x n seconds before
 * factors, and parameter 81 of 256 makes the star's divisor log2(256) = 8.
 */
function world(extra: Parameters<typeof installTrainingWorld>[0] = {}) {
  // Attribute 42 is recomputed as a copy of attribute 3 (x 100 / 100), and 53 as the largest of
  // six 42s. The order also holds a row for player kind 1 and one pointing at calculation 99,
  // which has no row; both must be skipped.
  return installTrainingWorld(
    {
      training_subject: [SUBJECT],
      training_factor_level: Array.from({ length: 60 }, (_, i) => ({ Id: i + 1, basetime: 100 * (i + 1) })),
      league_list: [{ Id: 2, TrainingMax: 80 }],
      player_constant: [
        { Id: 1, SkillID: 42, Dividend: 100, Skill1: 3, Weight1: 100 },
        { Id: 2, SkillID: 26, Dividend: 1, Skill1: 3, Weight1: 1000 },
      ],
      player_attribute_comparation: [
        {
          Id: 1,
          SkillID: 53,
          Type: 0,
          Skill1: 42,
          Skill2: 42,
          Skill3: 42,
          Skill4: 42,
          Skill5: 42,
          Skill6: 42,
        },
      ],
      player_attribute_caculate_order: [
        { Id: 1, Type: 0, CacID: 1, PlayerType: 0 },
        { Id: 2, Type: 0, CacID: 2, PlayerType: 1 },
        { Id: 3, Type: 0, CacID: 99, PlayerType: 0 },
        { Id: 4, Type: 1, CacID: 1, PlayerType: 3 },
      ],
      honorskill: [
        { Id: 501, AddBMI: 100, AddBMIMin: 20, AddBMIMax: 24 },
        { Id: 502, AddBMI: 200, AddBMIMin: 22, AddBMIMax: 26 },
        { Id: 503, AddBMI: -150, AddBMIMin: 20, AddBMIMax: 30 },
        {
          Id: 601,
          InHonorType: 6,
          SkillLV: 1,
          AddAttributeID1: 3,
          AddAttributeID1Para: 300,
          AddAttributeID2: 26,
          AddAttributeID2Para: 0,
        },
        ...(extra.honorskill ?? []),
      ],
      ...extra,
    },
    { 686: 100, 1004: 2, 81: 256 },
  );
}

/** Main skill and ability at `main`, potential `potential`, league 2 (cap 8000, ceiling 9600). */
function rec(main: number, potential: number, over: Partial<SimulationRecord> = {}): SimulationRecord {
  // Attributes 3, 42 and 53 start equal because the calculation rows would make them so; a
  // recompute without any gain then leaves the record as it was.
  return record('7', over, { 3: main, 42: main, 53: main, 66: potential });
}

test('to the limit from far below: whole points, then tenths short of it, then hundredths onto it', () => {
  world();
  const r = rec(1000, 3050);
  const steps: number[] = [];
  // Records each change of attribute 3 as it is written. The trial steps of _IsUP work on a copy,
  // so only steps really taken appear here.
  const seen = new Proxy(r.arr_attr, {
    set: (t, k, v) => (k === '3' && steps.push(v - (t[3] ?? 0)), Reflect.set(t, k, v)),
  });
  r.arr_attr = seen;
  // the to-the-limit mode never spends its seconds, but a budget of 0 would end it after one step
  sim.Simulation(2, true, 1, r, SUBJECT);
  assert.deepEqual(steps.slice(0, 20), new Array(20).fill(100));
  // At 3000 another 100 would pass 3050, so the careful steps take over. Tens stop at 3040, since
  // the next one would reach the limit, and the tenth single hundredth lands on 3050 and is kept.
  // Single hundredths give the secondary skills nothing: half or a fifth of 1 floors to 0.
  assert.deepEqual(steps.slice(20), [10, 10, 10, 10, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  assert.equal(r.arr_attr[3], 3050);
  // dunk: half of the total of whole points (2000) once, plus 5 from each tenth step
  assert.equal(r.arr_attr[26], 1000 + 4 * 5);
  // layup gains in the bonus list: a fifth of 2000, plus 2 from each tenth step
  assert.equal(r.arr_ex_attr[LAYUP_EX], 400 + 4 * 2);
  assert.equal(r.arr_attr[4], 0, 'the list of skills ends at the first speed of 0');
  assert.deepEqual(
    [r.map_sum!['2']!.arr_base[3], r.map_sum!['2']!.arr_base[26], r.map_sum!['2']!.arr_plus[LAYUP_EX]],
    [2050, 1020, 408],
  );
  // 30.5 whole points / 8 + 1 = 4.8125.
  assert.equal(r.star, 3050 / 100 / 8 + 1);
  assert.equal(r.arr_attr[26] !== 3050 * 1000, true, 'a row of another player kind is not applied');
});

test('to the limit when it already holds: no gains, but the closing pass recomputes and makes zero sums', () => {
  world();
  const r = rec(3050, 3050, { star: 0 });
  r.arr_attr[53] = 0;
  const before = [...r.arr_attr];
  // The loop breaks before its first step, so the total is 0. The closing secondary pass still
  // runs, which creates the sums of type 4 and recomputes the overall cleared above.
  sim.Simulation(4, true, 0, r, SUBJECT);
  assert.equal(r.arr_attr[3], before[3]);
  assert.equal(r.arr_attr[53], 3050, 'overall recomputed');
  assert.equal(r.star, 3050 / 100 / 8 + 1);
  assert.deepEqual(r.map_sum!['4']!.arr_base, new Array(102).fill(0));
  assert.equal(r.map_sum!['4']!.arr_plus.length, r.arr_ex_attr.length);
});

test('a time budget: exactly one level, and one and a half levels of the first', () => {
  world();
  const one = rec(1000, 9000);
  assert.equal(sim._GetTrainingOne(one, SUBJECT), 1000);
  // A budget equal to the level's time takes the fractional branch, 100 x 1000 / 1000 = 100, and
  // leaves 0 seconds, which ends the loop.
  sim.Simulation(1, false, 1000, one, SUBJECT);
  assert.deepEqual([one.arr_attr[3], one.arr_attr[26]], [1100, 50]);

  const more = rec(1000, 9000);
  sim.Simulation(1, false, 1500, more, SUBJECT);
  // 100, then 100 x 500 / 1100 of level 11; the secondary skills share the total once
  const total = 100 + (100 * 500) / 1100;
  assert.equal(more.arr_attr[3], 1100 + Math.floor((100 * 500) / 1100));
  // The total is about 145.45, so dunk gains floor(72.7) = 72 and layup floor(29.09) = 29.
  assert.equal(more.arr_attr[26], Math.floor(0.5 * total));
  assert.equal(more.arr_ex_attr[LAYUP_EX], Math.floor(0.2 * total));
});

test('shares, caps and limits', () => {
  world();
  const r = rec(1000, 9000);
  sim._AddAttr(1, 250, r, SUBJECT, sim.EStepPart.Secondary);
  assert.deepEqual([r.arr_attr[3], r.arr_attr[26], r.arr_ex_attr[LAYUP_EX]], [1000, 125, 50]);
  // the ceiling of 9600 is measured in whole points: 95 + 1 passes, then nothing more
  const top = rec(9550, 20000);
  sim._AddAttr(1, 100, top, SUBJECT, sim.EStepPart.Main);
  sim._AddAttr(1, 100, top, SUBJECT, sim.EStepPart.Main);
  assert.equal(top.arr_attr[3], 9650);
  const below = rec(9520, 20000);
  // The room is counted from the whole points, 9600 - 9500 = 100, so the 20 hundredths survive on
  // top of the ceiling.
  sim._AddAttr(1, 300, below, SUBJECT, sim.EStepPart.Main);
  assert.equal(below.arr_attr[3], 9620, 'cut to the ceiling');

  const past = rec(3600, 3000);
  // The ability of 3600 is over the potential of 3000 but under a quarter more, 3750, which the
  // next check reaches exactly.
  assert.deepEqual([sim.IsPotentailMax(past, SUBJECT), sim.OnceIsMax(past, SUBJECT)], [true, false]);
  past.arr_attr[42] = 3750;
  assert.equal(sim.OnceIsMax(past, SUBJECT), true);
  const atLeague = rec(8000, 20000);
  assert.equal(sim.AttrMax(atLeague, SUBJECT), true, 'the league cap of 80 points');
  const withBonus = rec(5099, 20000, { trainingLevel: 9 });
  withBonus.arr_ex_attr[CPlayerData.AttrToExAttr(3)!] = 4599;
  assert.equal(sim.AttrMax(withBonus, SUBJECT), false, '50 + 45 whole points, a league without a row');
  // One hundredth more turns 45 whole bonus points into 46, and 50 + 46 meets the ceiling of 96.
  withBonus.arr_ex_attr[CPlayerData.AttrToExAttr(3)!] = 4600;
  assert.equal(sim.AttrMax(withBonus, SUBJECT), true);
});

test('the star: an overall of 0 gives 1, a quotient above 9 gives 10', () => {
  world();
  const r = rec(0, 0);
  r.arr_attr[53] = 0;
  sim._CalcStar(r);
  assert.equal(r.star, 1);
  // 73 / 8 + 1 = 10.125, cut to 10.
  r.arr_attr[53] = 7300;
  sim._CalcStar(r);
  assert.equal(r.star, 10);
});

test('the BMI medal: the last fitting row decides; the same direction again changes nothing; a switch starts clean', () => {
  world();
  const r = rec(1000, 9000, { bmi: 2350 });
  // Row 501 fits 23 points and raises the running value to 2450. Row 502 is tested against that
  // 24, fits as well, and replaces the first gain instead of adding to it: 2350 + 200 = 2550.
  sim.LearnBMI(r, true);
  assert.deepEqual([r.bmi, r.slot_id], [2550, 50200]);
  const once = CopyRecord(r);
  sim.LearnBMI(r, true);
  assert.deepEqual(r, once);
  // The held medal's 200 comes off first, so the losing rows start from 2350 again: 2350 - 150 =
  // 2200.
  sim.LearnBMI(r, false);
  assert.deepEqual([r.bmi, r.slot_id], [2200, 50300]);
  const none = rec(1000, 9000, { bmi: 4000 });
  sim.LearnBMI(none, true);
  assert.deepEqual([none.bmi, none.slot_id], [4000, 100]);
});

test('medals add and take back their attributes and recompute; no medal, no change', () => {
  world();
  const r = rec(1000, 9000);
  // Only attribute 3 is paid by the medal; 42 follows through the recompute. The pair for
  // attribute 26 has a value of 0 and is passed over.
  sim.LearnMainMedal(r, 601);
  assert.deepEqual([r.arr_attr[3], r.arr_attr[42]], [1300, 1300]);
  sim.ForgetMainMedal(r, 601);
  assert.deepEqual([r.arr_attr[3], r.arr_attr[42]], [1000, 1000]);
  const before = CopyRecord(r);
  sim.LearnMainMedal(r, 1);
  assert.deepEqual(r, before);
});

test('undo of a type restores it exactly and keeps the others; a type without sums changes nothing', () => {
  world();
  const r = rec(1000, 9000);
  const start = CopyRecord(r);
  sim.Simulation(1, false, 2500, r, SUBJECT);
  const afterOne = CopyRecord(r);
  // This period starts from values the first one raised. The undo does not simulate it again; it
  // only subtracts what type 1 stored, so type 3 keeps the gains it got then.
  sim.Simulation(3, false, 1200, r, SUBJECT);
  const three = r.map_sum!['3']!;
  // The player is read only when the record keeps no sums, which is not the case in the calls
  // below.
  const p = trainingPlayer({ attrs: { 3: 1 } }) as never;
  sim.ResetSimulation(1, r, p, 2, []);
  assert.equal(r.arr_attr[3], start.arr_attr[3]! + three.arr_base[3]!);
  assert.equal(r.arr_attr[26], start.arr_attr[26]! + three.arr_base[26]!);
  assert.equal(r.arr_ex_attr[LAYUP_EX], start.arr_ex_attr[LAYUP_EX]! + three.arr_plus[LAYUP_EX]!);
  assert.deepEqual(Object.keys(r.map_sum!), ['3']);
  const kept = CopyRecord(r);
  assert.deepEqual(sim.ResetSimulation(5, r, p, 2, []), kept);
  assert.notDeepEqual(afterOne, r);
  const noSums = rec(1000, 9000);
  delete noSums.map_sum;
  sim.Simulation(1, false, 1000, noSums, SUBJECT);
  assert.equal(noSums.arr_attr[3], 1100, 'gains without sums');
});

test('the simulator times a level from the record, grades below 100 as 100, and floors once at the end', () => {
  const w = world({ training_factor_height: [{ Id: 1, HeightMS: 200, Skill1: 3, TrainingSpeed1: 300 }] });
  const r = rec(1000, 8000);
  const model = new CTrainingPlayer(trainingPlayer({ attrs: { 3: 1000, 42: 1000, 66: 8000 } }));
  // 1000 / 3 = 333.3 seconds
  w.grade = 80;
  // The grade of 80 counts as 100 here, while the player model below divides its already floored
  // 333 by 80 and gets 416.25.
  assert.equal(sim._GetTrainingOne(r, SUBJECT), 333);
  assert.equal(model.GetTrainingTimeInfo(1, true).cur_level_need_time, (333 / 80) * 100);
  w.grade = 125;
  assert.equal(sim._GetTrainingOne(r, SUBJECT), 266, '1000 / 3 / 1.25 floored once');
  assert.equal(model.GetTrainingTimeInfo(1, true).cur_level_need_time, (333 / 125) * 100);
});

test('a subject without speed or level times gains nothing and never reaches NaN', () => {
  world({ training_factor_level: [] });
  const r = rec(1000, 9000);
  // Without a base time the level costs the no-gain time, so the budget buys a tiny fraction of a
  // step that floors to 0, and the loop ends with its seconds spent.
  sim.Simulation(1, false, 5000, r, SUBJECT);
  assert.equal(r.arr_attr[3], 1000);
  const still = { ...(SUBJECT as object), TrainingSpeed1: 0 } as never;
  // Brings the level times back, so that the speed of 0 alone stops the gains below.
  world();
  const s = rec(1000, 9000);
  sim.Simulation(1, false, 5000, s, still);
  // The limit is never reached and the 1 second is never spent, so only the cap on the number of
  // steps ends this run.
  sim.Simulation(1, true, 1, s, still);
  assert.equal(sim.SimulationCoach(1, 5000, s, still), 9999999999);
  assert.equal(s.arr_attr[3], 1000);
  assert.ok(
    s.arr_attr.every(Number.isFinite) && s.arr_ex_attr.every(Number.isFinite) && Number.isFinite(s.star),
  );
});

test('the subjects whose main skill is an attribute: the last of each table', () => {
  world({
    training_subject: [
      SUBJECT,
      { ...(SUBJECT as object), Id: 2 },
      { ...(SUBJECT as object), Id: 3, Skill1: 4 },
    ],
    training_cyclesubject: [{ Id: 5, Skill1: 3 }],
  });
  // Rows 1 and 2 both have main skill 3, and the later one wins.
  const found = sim.GetMainAttrTraining(3);
  assert.deepEqual([found.subject?.Id, found.cyclesubject?.Id], [2, 5]);
  assert.equal(sim.GetMainAttrTraining(99).subject, undefined);
});
