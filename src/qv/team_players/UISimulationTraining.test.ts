// The simulation screen on the headless engine with its shipped layout, over the real stores,
// simulator and medal catalogue: opening rules, steps and undo, resets, lists, labels and commit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { EPlayerAttr, ETrainerType } from '../core/BGameEnum';
import { EQuest } from '../data/MgrTask';
import { CPlayerData } from '../core/CPlayerData';
import { CopyRecord } from '../data/training/SimulationRecord';
import * as simulator from '../data/training/TrainingSimulator';
import { part } from '../friend/CContactItemHelper';
import { OWN_ROLE } from '../testing/simulationRig';
import {
  MID,
  OTHER_CLUB,
  PASSING,
  RATING,
  THREE,
  FREE,
  simulationScreenRig,
} from '../testing/simulationScreenRig';
import { ESimulationPickList } from './SimulationCategories';
import { AttributeBar, ECapBand, MainValueText, RatingBar } from './SimulationTexts';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Holds the clean-up functions of the rigs. A test that builds one rig per case empties the array
 * itself with splice(0), so a case's rig is gone before the next is built and is not closed twice.
 */
const closers = closersAfterEach();

const SCORING = ETrainerType.OutsideScoring;
/**
 * The slot of passing in arr_ex_attr, where bonus gains are kept apart from the base values in
 * arr_attr.
 */
const PASSING_EX = CPlayerData.AttrToExAttr(PASSING)!;
const FIFTH = EPlayerAttr.Spare30;
const rig = (o: Parameters<typeof simulationScreenRig>[1] = {}) => simulationScreenRig(closers, o);

/**
 * May be called before the screen is opened: the view is taken once, but rows and cells are looked
 * up afresh on each call. A row is found by its place in MainAttributes, which relies on the
 * visible cells keeping that order.
 */
function screen(x: ReturnType<typeof rig>) {
  const v = x.scene.v;
  const rows = () => v.lst_main.cells.filter((c) => c.visible);
  const row = (attr: number) => rows()[x.session.MainAttributes().findIndex((m) => m.attr === attr)]!;
  const btn = (attr: number, name: 'btn_add' | 'btn_max') => part<Button>(row(attr), name);
  // Taps go through the engine's input and not straight to a scene method, so the handlers bound
  // in the scene are tested as well.
  const tap = (n: Node) => {
    x.game.engine.input.clickNode(n);
    x.wait(20);
  };
  return { v, rows, row, btn, tap };
}

test('opening: league raised to the club level, medal changes, the fifth medal, the trainer default', () => {
  type Case = [
    label: string,
    setup: (x: ReturnType<typeof rig>) => { saved?: object; player?: object },
    check: (x: ReturnType<typeof rig>) => void,
  ];
  // Each setup names what differs in the stored record and in the player opened afterwards; the
  // check then reads the session that the opening produced.
  const cases: Case[] = [
    [
      'a lower league level is raised',
      () => ({ saved: { league_lv: 1 } }),
      (x) => assert.equal(x.session.record.league_lv, 2),
    ],
    [
      'a higher one stays',
      () => ({ saved: { league_lv: 4 } }),
      (x) => assert.equal(x.session.record.league_lv, 4),
    ],
    [
      'a changed potential medal drops the record',
      () => ({ saved: { league_lv: 4, mark: true }, player: { [EPlayerAttr.Spare21]: 40203 * 100 } }),
      (x) => {
        // A dropped record is rebuilt from the player: the league is the club's 2 and not the
        // saved 4, the attribute 5000 and not the saved 5500. The mark flag keeps the loop below
        // from expecting 5500 here.
        assert.equal(x.session.record.league_lv, 2);
        assert.equal(x.session.record.arr_attr[MID], 5000);
      },
    ],
    [
      'a fifth medal raised since the save is taken over',
      () => ({ saved: { fifth: 40406 }, player: { [FIFTH]: 40412 * 100 } }),
      (x) => {
        // The sum of 600 below, and not 900, shows that the 300 of the old level is taken off
        // before the 600 of the new one goes on.
        assert.equal(x.session.record.arr_attr[FIFTH], 40412 * 100);
        // level 6 adds 3.00, level 12 adds 6.00 to Spare4
        assert.equal(x.session.record.arr_attr[EPlayerAttr.Spare4], 600);
      },
    ],
    [
      'a lowered one stays as simulated',
      () => ({ saved: { fifth: 40412 }, player: { [FIFTH]: 40406 * 100 } }),
      (x) => assert.equal(x.session.record.arr_attr[FIFTH], 40412 * 100),
    ],
  ];
  for (const [label, setup, check] of cases) {
    const x = rig();
    const { saved, player } = setup(x) as { saved: Record<string, unknown>; player?: Record<number, number> };
    // The record is made from a player without the case's attributes, so whatever the opened
    // player has on top looks like a change since the save.
    const before = x.player('501');
    const record = x.simulation.MakeSimulationTrainingInitData(before, 2, [], false);
    if (saved.league_lv !== undefined) record.league_lv = saved.league_lv as number;
    if (saved.fifth) {
      simulator.LearnMainMedal(record, saved.fifth as number);
      // Medal slots hold the id times 100, as the player's attributes do: 40406 is stored as
      // 4040600.
      record.arr_attr[FIFTH] = (saved.fifth as number) * 100;
    }
    // A fresh record would start this attribute at 5000, so 5500 can only come from the stored
    // one.
    record.arr_attr[MID] = 5500;
    x.simulation.SaveSimulationTrainingData(record);
    x.open(SCORING, x.player('501', { attrs: player ?? {} }));
    check(x);
    if (!saved.mark)
      assert.equal(x.session.record.arr_attr[MID], 5500, label + ': the stored record is used');
    assert.equal(x.session.undo.length, 0, label);
    closers.splice(0).forEach((c) => c());
  }
});

test('opening: the trainer level of the type defaults to the own trainer, or none; mission 1020 each time', () => {
  // A trainer counts only for its own type: level 5 in playmaking leaves a scoring session at
  // null.
  for (const [trainers, expected] of [
    [[[SCORING, 3]], 3],
    [[[ETrainerType.Playmaking, 5]], null],
  ] as [[number, number][], number | null][]) {
    const x = rig({ trainers });
    x.open(SCORING, x.player());
    assert.equal(x.session.trainerLevel, expected);
    x.open(SCORING, x.player());
    const tasks = x.named('ClientTaskFinish').map((e) => e.values[0]);
    // The event log keeps growing over both openings, so two entries prove that the second opening
    // reports the mission again.
    assert.deepEqual(tasks, [EQuest.OpenSimulationTraining, EQuest.OpenSimulationTraining]);
    closers.splice(0).forEach((c) => c());
  }
});

test('"+" runs a period of the daily and then the cycle subject; "max" trains to the limit; undo', () => {
  const x = rig();
  const s = screen(x);
  x.open(SCORING, x.player());
  const [mid] = x.session.MainAttributes();
  // The expected result is worked out on a copy, by calling the simulator directly, so the
  // session's record is still untouched when the button is tapped.
  const expected = CopyRecord(x.session.record);
  const before = JSON.stringify(x.session.record);
  // The daily subject has to run first here too, because the cycle subject goes on from the record
  // the daily one leaves behind.
  simulator.Simulation(SCORING, false, 3600 * 24, expected, mid!.daily!);
  simulator.Simulation(SCORING, false, 3600 * 24, expected, mid!.cycle!);
  s.tap(s.btn(MID, 'btn_add'));
  assert.deepEqual(x.session.record.arr_attr, expected.arr_attr);
  // passing, a secondary skill, gains as a bonus
  assert.ok(x.session.record.arr_attr[MID]! > 5000 && x.session.record.arr_ex_attr[PASSING_EX]! > 0);
  // An undo entry is the whole record as JSON text from before the step, so it can be compared as
  // a string.
  assert.deepEqual(x.session.undo, [before]);
  assert.equal(s.v.btn_back.gray, false);

  s.tap(s.btn(MID, 'btn_max'));
  // However much training "max" runs, it adds a single undo entry, so one tap on back reverts all
  // of it.
  assert.equal(x.session.undo.length, 2);
  assert.equal(simulator.IsPotentailMax(x.session.record, mid!.cycle!), true);
  assert.equal(s.btn(MID, 'btn_max').gray, true);
  // a grey "max" takes no tap
  s.tap(s.btn(MID, 'btn_max'));
  assert.equal(x.session.undo.length, 2);

  // The first tap takes back "max", the second the "+" before it. A third tap further down finds
  // nothing left and must leave the record as it is.
  s.tap(s.v.btn_back);
  s.tap(s.v.btn_back);
  assert.equal(JSON.stringify(x.session.record), before);
  assert.equal(s.v.btn_back.gray, true);
  s.tap(s.v.btn_back);
  assert.equal(JSON.stringify(x.session.record), before);
});

test('grey buttons: "+" at the period limit, both without a cycle subject; a grey tap changes nothing', () => {
  const x = rig();
  const s = screen(x);
  // the rating 1.25 x the potential: a period would pass it
  x.open(SCORING, x.player('501', { attrs: { [MID]: 9000, [THREE]: 9000 } }));
  assert.equal(s.btn(MID, 'btn_add').gray, true);
  assert.equal(s.btn(FREE, 'btn_add').gray, true);
  assert.equal(s.btn(FREE, 'btn_max').gray, true);
  for (const attr of [MID, FREE]) s.tap(s.btn(attr, 'btn_add'));
  s.tap(s.btn(FREE, 'btn_max'));
  // Steps that are taken add an undo entry each, so an empty list shows that none of the three
  // taps trained anything.
  assert.equal(x.session.undo.length, 0);

  // The counter-check: with the rig's plain player both buttons are enabled, so the grey "+" above
  // comes from the raised attributes.
  const y = rig();
  const t = screen(y);
  y.open(SCORING, y.player());
  assert.deepEqual([t.btn(MID, 'btn_add').gray, t.btn(MID, 'btn_max').gray], [false, false]);
});

test('reset removes exactly the category gains; back undoes it; full reset is enabled only on a difference', () => {
  const x = rig();
  const s = screen(x);
  const p = x.player();
  // another category's gain on three-point shooting, committed first
  x.open(ETrainerType.OutsideDefense, p);
  const three = x.session.MainAttributes().find((m) => m.attr === THREE)!;
  x.session.Train(three, false);
  // Training straight on the session bypasses the scene, so the buttons are redrawn by hand before
  // the commit is tapped.
  x.scene.RefreshUI();
  s.tap(s.v.btn_ok);
  x.open(SCORING, p);
  // The committed gain of the other category, above the starting 4000. The reset further down must
  // leave exactly this value standing.
  const other = x.session.record.arr_attr[THREE]!;
  assert.ok(other > 4000);
  assert.equal(s.v.btn_reset.gray, true);
  s.tap(s.btn(MID, 'btn_add'));
  // Two steps are taken so that the reset has to remove their sum, and so that one tap on back has
  // to bring both of them back.
  s.tap(s.btn(MID, 'btn_add'));
  const trained = JSON.stringify(x.session.record);
  assert.equal(s.v.btn_reset.gray, false);
  s.tap(s.v.btn_reset);
  assert.equal(x.session.record.arr_attr[MID], 5000);
  // Passing gained only as a bonus, so the reset must clear the bonus array as well as the base
  // values.
  assert.equal(x.session.record.arr_ex_attr[PASSING_EX], 0);
  assert.equal(x.session.record.arr_attr[THREE], other);
  s.tap(s.v.btn_back);
  assert.equal(JSON.stringify(x.session.record), trained);

  const y = rig({ trainers: [[SCORING, 6]] });
  const t = screen(y);
  y.open(SCORING, y.player());
  assert.equal(t.v.btn_reset_all.gray, true);
  y.session.PickLeague(4);
  y.session.PickTrainer(8);
  y.scene.RefreshUI();
  assert.equal(t.v.btn_reset_all.gray, false);
  t.tap(t.v.btn_reset_all);
  // Full reset goes back to the club's league 2 and the own trainer's level 6, not to the lowest
  // choices or to no trainer.
  assert.deepEqual([y.session.record.league_lv, y.session.trainerLevel], [2, 6]);
  assert.equal(t.v.btn_reset_all.gray, true);
  // One entry each for the league pick, the trainer pick and the full reset, which can therefore
  // be undone too.
  assert.equal(y.session.undo.length, 3);
});

test('lists: league picks, trainer choices with and without a trainer, the fifth-medal levels', () => {
  const x = rig();
  const s = screen(x);
  x.open(SCORING, x.player('501', { attrs: { [FIFTH]: 40412 * 100 } }));
  s.tap(s.v.view_league);
  assert.equal(x.session.pick, ESimulationPickList.League);
  assert.equal(s.v.box_list.visible && s.v.view_list.visible, true);
  // The choices begin at the club's own league, 2 in this rig, so a lower one cannot be tried out.
  assert.deepEqual(x.session.LeagueChoices(), [2, 3, 4, 5, 6, 7, 8]);
  const listRows = () => s.v.view_list.lst.cells.filter((c) => c.visible);
  assert.equal(part<Label>(listRows()[0]!, 'lb_name').text, 'LeagueName_2');
  assert.equal(part<Node>(listRows()[0]!, 'img_mark').visible, true);
  // The first row is the league already set: picking it closes the list but adds no undo entry.
  s.tap(listRows()[0]!);
  assert.equal(x.session.undo.length, 0);
  assert.equal(s.v.box_list.visible, false);
  assert.equal(s.v.lb_cap.text, 'train_simulation_single_1 75');
  s.tap(s.v.view_league);
  // Index 2 of the choices 2, 3, 4 and so on is league 4, which lifts the cap from 75 to 85.
  s.tap(listRows()[2]!);
  assert.equal(x.session.undo.length, 1);
  assert.equal(x.session.record.trainingLevel, 4);
  assert.equal(s.v.lb_cap.text, 'train_simulation_single_1 85');
  assert.equal(s.v.btn_ok.gray, false);

  // The list starts at the medal the player has and climbs six levels at a time: 12, 18, 24, 30,
  // 36, the last two digits of the ids.
  assert.deepEqual(x.session.MedalChoices(FIFTH), [40412, 40418, 40424, 40430, 40436]);
  s.tap(s.v.view_medal5);
  const medalRows = s.v.view_list1.lst.cells.filter((c) => c.visible);
  assert.equal(medalRows.length, 5);
  s.tap(medalRows[1]!);
  assert.equal(x.session.record.arr_attr[FIFTH], 40418 * 100);
  // level 12 adds 6.00, level 18 adds 9.00 to Spare4
  assert.equal(x.session.record.arr_attr[EPlayerAttr.Spare4], 300);

  // Without a trainer, null comes first and the levels start at 6, or at the league if that is
  // higher. An own trainer removes null: level 7 starts the list at 7, while level 3 still starts
  // it at 6.
  for (const [league, trainers, choices] of [
    [2, [], [null, 6, 7, 8]],
    [7, [], [null, 7, 8]],
    [2, [[SCORING, 7]], [7, 8]],
    [2, [[SCORING, 3]], [6, 7, 8]],
  ] as [number, [number, number][], (number | null)[]][]) {
    const y = rig({ trainingLeague: league, trainers });
    y.open(SCORING, y.player());
    assert.deepEqual(y.session.TrainerChoices(), choices);
    // Takes only the newest closer, the one added for this case's rig; that of the first rig stays
    // for the end of the test.
    closers.pop()!();
  }
});

test('labels: main row value with its bonus, bars on the square-root scale, rating lines', () => {
  // Base and bonus are cut to whole points separately: 50.99 and 3.50 show as 50 and 3, although
  // their sum is above 54. In the next line a bonus of 0.99 gives no whole point and is not shown
  // at all.
  assert.equal(MainValueText(5099, 350), '50[#00A000]+3[-]');
  assert.equal(MainValueText(5000, 99), '50');
  type BarCase = [
    value: number,
    cap: number,
    limit: number,
    cap_: number,
    v: number,
    length: number,
    band: ECapBand,
  ];
  // Positions are the square root of the share of the limit: 25 of 100 lies at 0.5, 64 at 0.8 and
  // 81 at 0.9. The length is the larger of value and cap. A limit of 0 must give zeros and not a
  // division by zero.
  const bars: BarCase[] = [
    [25, 100, 100, 1, 0.5, 1, ECapBand.Below],
    [64, 64, 100, 0.8, 0.8, 0.8, ECapBand.At],
    [81, 64, 100, 0.8, 0.9, 0.9, ECapBand.Above],
    [10, 0, 0, 0, 0, 0, ECapBand.Above],
  ];
  for (const [value, cap, limit, c, v, len, band] of bars)
    assert.deepEqual(AttributeBar(value, cap, limit), { cap: c, value: v, length: len, band });
  assert.deepEqual(RatingBar(15000, 15000), { length: 1, filled: 1, label: '150' });
  assert.deepEqual(RatingBar(0, 0), { length: 0, filled: 0, label: '0' });
  // The bar's length follows the simulated 60 on a scale of 150, about 0.632. The filled part is
  // the current 40.5 as a share of that 60, about 0.822, and the label names the gain of 19.5.
  const r = RatingBar(6000, 4050);
  assert.ok(Math.abs(r.length - Math.sqrt(60 / 150)) < 1e-9);
  assert.ok(Math.abs(r.filled - Math.sqrt(4050 / 6000)) < 1e-9);
  assert.equal(r.label, '40.5[#00A000]+19.5[-]');

  const x = rig();
  const s = screen(x);
  x.open(SCORING, x.player('501', { bonus: { [MID]: 350 } }));
  assert.equal(part<Label>(s.row(MID), 'rlb_value').text, '50[#00A000]+3[-]');
  assert.equal(part<Label>(s.row(MID), 'lb_name').text, 'n_mid');
  s.tap(s.btn(MID, 'btn_add'));
  const rating = x.session.record.arr_attr[RATING]!;
  // The exact gain depends on the training tables, so only the start of 45, the potential of 70
  // and the form of the text are fixed below.
  assert.ok(rating > 4500);
  assert.match(s.v.lb_rating.text, /^train_simulation_title_1：[\d.]+\/70$/);
  assert.match(s.v.rlb_activation_num.text, /^45\[#00A000\]\+[\d.]+\[-\]$/);
  // the other list: the daily subject's passing, not the unnamed handling
  assert.deepEqual(s.v.lst_other.array, [PASSING]);
  assert.equal(s.v.lb_medal5.text, 'train_simulation_medal：0');
});

test('commit: own store or the temp store under the club; saved then close; a close keeps nothing', () => {
  for (const team of [OWN_ROLE, OTHER_CLUB]) {
    const x = rig();
    const s = screen(x);
    const p = x.player('501', { team });
    x.open(SCORING, p);
    s.tap(s.btn(MID, 'btn_add'));
    const value = x.session.record.arr_attr[MID];
    s.tap(s.v.btn_ok);
    const order = x.events.map((e) => e.name).filter((n) => n.startsWith('SimulationTraining'));
    // Only the last three events count. Saved has to come before the close, since closing ends the
    // session.
    assert.deepEqual(order.slice(-3), [
      'SimulationTrainingOpen',
      'SimulationTrainingSaved',
      'SimulationTrainingClose',
    ]);
    assert.equal(x.screen.IsOpen(), false);
    if (team === OWN_ROLE)
      assert.equal(x.simulation.GetSimulationTrainingSaveData('501')?.arr_attr[MID], value);
    else {
      // Another club's player must not reach the own store; his record goes to the temp store and
      // carries that club's id.
      assert.equal(x.simulation.GetSimulationTrainingSaveData('501'), null);
      assert.equal(x.temp.GetLocalSimulationTrainingSaveData('501')?.tid, OTHER_CLUB);
    }
    x.open(SCORING, p);
    assert.equal(x.session.record.arr_attr[MID], value);
    // the dark background beside the panel, then the close picture
    for (const close of [() => x.game.engine.input.click(8, 8), () => s.tap(s.v.img_close)]) {
      // Each round trains once more and then leaves without a commit. The committed value after
      // reopening shows that the session worked on a copy.
      s.tap(s.btn(MID, 'btn_add'));
      close();
      x.wait(20);
      assert.equal(x.screen.IsOpen(), false);
      x.open(SCORING, p);
      assert.equal(x.session.record.arr_attr[MID], value);
    }
    closers.splice(0).forEach((c) => c());
  }
});

test('bad input: a mismatched cycle subject empties the rating section; an unusable copy opens fresh', () => {
  // Gives the cycle subject a rating that does not belong to the scoring category, so the screen
  // logs it and hides the rating section while training goes on working.
  const x = rig({ cycleRating: EPlayerAttr.InsideScoring });
  const s = screen(x);
  x.open(SCORING, x.player());
  assert.match(x.logs.join('\n'), /cycle subject 11 trains rating 42/);
  assert.equal(s.v.lb_rating.visible, false);
  s.tap(s.btn(THREE, 'btn_add'));
  assert.equal(x.session.undo.length, 1);

  const y = rig();
  const p = y.player('501', { team: OTHER_CLUB });
  // The stored copy has an older version number and no attributes at all. The opening must replace
  // it with a version 4 record built from the player, and not fail on the absent arrays.
  y.temp._map_remote_data.set('501', { __ver__: 3, id: '501' } as never);
  y.open(SCORING, p);
  assert.equal(y.session.record.arr_attr[MID], 5000);
  assert.equal(y.session.record.__ver__, 4);
});
