/*
 * Checks the ability tab on two levels. The first three tests call the tree, text, band and ring
 * functions directly on small tables, with no window. The others open a window on a rig, replace
 * single managers or parameters on its game, and read the drawn nodes, the sent events and the
 * simulation flag. Attribute values in the records are hundredths, so 6000 is shown as 60. A
 * window has to be opened before its tab is read, and the tests close the rig at the end of their
 * run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Graphics } from '../../engine/ui/graphics';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import type { ProgressBar } from '../../engine/ui/progress';
import { EPlayerAttr, ETrainerType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { SimulationRecord } from '../data/training/SimulationRecord';
import { rowsTable } from '../testing/chapterRig';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { OTHER_CLUB_ID, playerRecord, playerWindowRig, type RecordOptions } from '../testing/playerWindowRig';
import type { AttributeTree } from '../core/AttributeTree';
import {
  BandPicture,
  MainRowText,
  NEUTRAL_BAR,
  RingAngles,
  SubRowText,
  UITeamPlayersPowTotalScene,
  type AbilityTables,
} from './UITeamPlayersPowTotalScene';
import { GIFT_PLAYER_PREFIX, UITeamPlayersPow } from './UITeamPlayersPow';
import { CPlayerData } from '../core/CPlayerData';

const A = EPlayerAttr;
/** What a row that heads its group on a line adds: the potential it shows. */
const head = (ParentLine: number, PotentialID: number) => ({ IsParent: 1, ParentLine, PotentialID });
/** A small display table: the basic group, one bar line with two subs a side. */
const DISPLAY: Partial<ZdbRowRecord<'attribute_display'>>[] = [
  { Id: 1, AbilityID: A.Overall, IndexName: 'attr_overall', 'Right/left': 1, ...head(1, A.Spare20) },
  { Id: 2, AbilityID: A.Speed, IndexName: 'attr_speed', 'Right/left': 1, Parent: 1, ParentLine: 1 },
  { Id: 10, AbilityID: A.InsideScoring, IndexName: 'attr_in', 'Right/left': 1, ...head(2, A.Spare1) },
  { Id: 11, AbilityID: A.Layup, IndexName: 'attr_layup', 'Right/left': 1, Parent: 10, ParentLine: 2 },
  { Id: 12, AbilityID: A.Dunk, IndexName: 'attr_dunk', 'Right/left': 1, Parent: 10, ParentLine: 2 },
  { Id: 20, AbilityID: A.OutsideScoring, IndexName: 'attr_out', 'Right/left': 2, ...head(2, A.Spare2) },
  { Id: 21, AbilityID: A.FreeThrow, IndexName: 'attr_ft', 'Right/left': 2, Parent: 20, ParentLine: 2 },
  { Id: 22, AbilityID: A.JumpShot3, IndexName: 'attr_three', 'Right/left': 2, Parent: 20, ParentLine: 2 },
];
/**
 * Two bands that meet between 49 and 50, with different codes per side, so a picture name such as
 * '12progress' reveals both the band and the side chosen.
 */
const COLORS = [
  { AttributeLevel: 1, AttributeMin: 0, AttributeMax: 49, ColorLeft: '11', ColorRight: '21' },
  { AttributeLevel: 2, AttributeMin: 50, AttributeMax: 100, ColorLeft: '12', ColorRight: '22' },
];

type DisplayRow = Partial<ZdbRowRecord<'attribute_display'>>;

/**
 * The main scale and the training scale are both 80, so a percentage is the value divided by 0.8.
 * Overrides come last and replace whole fields, as the band test does with an empty colour table
 * or a limit of 0.
 */
function tables(display: DisplayRow[] = DISPLAY, o: Partial<AbilityTables> = {}): AbilityTables {
  return {
    display: rowsTable('attribute_display', display),
    colors: rowsTable('attribute_display_color', COLORS),
    limit: 80,
    trainingMax: 80,
    bestLeague: 3,
    ...o,
  };
}

/** Line, side, key, value/potential and the sub keys of each main entry. */
function golden(tree: AttributeTree): string[] {
  // Flattens the tree to strings, so one comparison covers order, values and sub keys together.
  const out: string[] = [];
  for (const line of Object.keys(tree))
    for (const side of ['1', '2']) {
      // A line may have an entry on one side only; the missing side adds no string.
      const e = tree[line]![side];
      if (e)
        out.push(
          `${line}.${side} ${e.key} ${e.ability_value}/${e.potential_value} [${e.sub_attribute.map((s) => s.key)}]`,
        );
    }
  return out;
}

test('tree: hidden rows, rows above the best league with their subs, early subs, replaced mains, the potential floor', () => {
  // A sparse array indexed by attribute id; the ids left out stay undefined, as for the subs here.
  const attrs: number[] = [];
  attrs[A.InsideScoring] = 6000;
  // A potential of 1.99 lies below the floor, so the tree is expected to show 30 instead of 1.
  attrs[A.Spare1] = 199;
  attrs[A.OutsideScoring] = 5000;
  attrs[A.Spare2] = 7100;
  const rows: DisplayRow[] = [
    { Id: 5, AbilityID: A.Dunk, IndexName: 'attr_early', 'Right/left': 1, Parent: 10, ParentLine: 2 },
    ...DISPLAY.slice(2),
    { Id: 13, AbilityID: A.Block, IndexName: 'attr_hidden', 'Right/left': 0, Parent: 10, ParentLine: 2 },
    {
      Id: 30,
      AbilityID: A.Passing,
      IndexName: 'attr_locked',
      'Right/left': 1,
      IsParent: 1,
      ParentLine: 3,
      UnlockLevel: 4,
    },
    {
      Id: 31,
      AbilityID: A.Handing,
      IndexName: 'attr_locked_sub',
      'Right/left': 1,
      Parent: 30,
      ParentLine: 3,
    },
    {
      Id: 40,
      AbilityID: A.OutsideScoring,
      IndexName: 'attr_out_again',
      'Right/left': 2,
      IsParent: 1,
      ParentLine: 2,
      PotentialID: A.Spare2,
    },
  ];
  const tree = UITeamPlayersPowTotalScene.GetPreAttribute(tables(rows), attrs, []);
  // Row 40 replaces the whole right entry, so the list of subs is empty although rows 21 and 22
  // hung on row 20.
  assert.deepEqual(golden(tree), ['2.1 attr_in 60/30 [attr_layup,attr_dunk]', '2.2 attr_out_again 50/71 []']);
});

test('values: the bonus of a sub row, two decimals on the report switch', () => {
  // The layup has 60.00 and a bonus of 2.50: the total of 62.5 is cut to 62, and the bonus on its
  // own to 2. The bonus array has its own index, which AttrToExAttr finds from the attribute id.
  const tree = UITeamPlayersPowTotalScene.GetPreAttribute(
    tables(),
    Object.assign([], { [A.Layup]: 6000, [A.InsideScoring]: 6025, [A.Spare1]: 7100 }),
    Object.assign([], { [CPlayerData.AttrToExAttr(A.Layup)!]: 250 }),
  );
  const layup = tree['2']!['1']!.sub_attribute[0]!;
  assert.equal(layup.ability_value, 62);
  // With the bonus switch on, the total is split into the base and a coloured gain; with it off,
  // the same row shows 62.
  assert.equal(SubRowText(layup, true, false), '[#4c4c4c]60[-][#4CAB01]+2[-]');
  assert.equal(SubRowText(layup, false, false), '[#4c4c4c]62[-]');
  // 6025 and 7100 keep both decimals in report form; the plain form cuts 60.25 down to 60.
  assert.equal(MainRowText(tree['2']!['1']!, true), '60.25/71.00');
  assert.equal(MainRowText(tree['2']!['1']!, false), '60/71');
});

test('bands: above 100 % takes the band holding 100, no band the neutral picture; the ring pie', () => {
  const t = tables();
  // On a scale of 80, 20 is 25 % and falls in the first band, while 40 is exactly 50 % and opens
  // the second. 500 is far above 100 % and takes the band that holds 100; -5 still gets the lowest
  // band.
  const cases: [number, boolean, boolean, string][] = [
    [20, true, true, 'ui2/basic/11progress.png'],
    [40, true, true, 'ui2/basic/12progress.png'],
    [500, false, true, 'ui2/basic/22progress.png'],
    [-5, true, false, 'ui2/basic/11progress.png'],
  ];
  for (const [value, left, main, picture] of cases)
    assert.equal(BandPicture(t, value, left, main), picture, String(value));
  // Without colour rows no band can match, which is the one case here that gives the neutral bar.
  assert.equal(
    BandPicture(tables(DISPLAY, { colors: rowsTable('attribute_display_color', []) }), 50, true, true),
    NEUTRAL_BAR,
  );
  // A limit of 0 must not lead to a division by zero; the value counts as 0 % and lands in the
  // first band.
  assert.equal(
    BandPicture(tables(DISPLAY, { limit: 0 }), 50, true, true),
    'ui2/basic/11progress.png',
    'a scale of 0 is 0 %',
  );
  // The pie ends at 270 and its start moves back with the value: 25 % of 360 is 90, so it starts
  // at 180.
  assert.deepEqual(RingAngles(25), [180, 270]);
  assert.deepEqual(RingAngles(100), [-90, 270]);
  // 150 gives the same full circle as 100, so the pie never overlaps itself.
  assert.deepEqual(RingAngles(150), [-90, 270]);
  // 33 % of 360 is 118.8, cut to 118, and 270 - 118 = 152.
  assert.deepEqual(RingAngles(33), [152, 270]);
});

/**
 * Builds a window whose game reads the small tables. The options are spread last, so passing attrs
 * replaces the whole set and not single values. With own false the record is not put in the squad.
 * The tab is returned as a function because the page is looked up at the time of the call, after
 * opening.
 */
function abilityRig(o: RecordOptions = {}, own = true) {
  const r = playerWindowRig();
  const zdb = r.game.zdb as unknown as Record<string, unknown>;
  zdb.attribute_display = rowsTable('attribute_display', DISPLAY);
  zdb.attribute_display_color = rowsTable('attribute_display_color', COLORS);
  zdb.attribute_limit_league = rowsTable('attribute_limit_league', [{ Id: 0, Limit: 80 }]);
  zdb.league_list = rowsTable('league_list', [{ Id: 0, TrainingMax: 80 }]);
  const p = playerRecord('5', {
    name: 'Ana',
    attrs: {
      [A.Speed]: 7000,
      [A.InsideScoring]: 6000,
      [A.Spare1]: 7000,
      [A.Layup]: 6000,
      [A.OutsideScoring]: 4000,
      [A.Spare2]: 5000,
    },
    bonus: { [A.Layup]: 250 },
    ...o,
  });
  if (own) r.squad.set('5', p);
  return { r, p, tab: () => r.page(1).pow };
}

/**
 * A missing child gives undefined, so a failed lookup shows up as a failed comparison and not as
 * an exception.
 */
const textOf = (n: Node | null) => (n as Label | null)?.text;

test('ability tab: ring, main numbers and sub numbers with and without the bonus; the gain overlay only simulated', () => {
  const { r, p, tab } = abilityRig();
  r.open({ arr_player_data: [p] });
  const v = tab().v;
  assert.equal(v.visible, true);
  // The basic group has a single sub, speed, so the first ring cell shows 7000 as 70.
  const ring = v.lst_ring.cells[0]!;
  assert.equal(textOf(ring.getChildByName('lb_pow_num')), '70');
  const pie = (
    (ring.getChildByName('spt_loop') as unknown as { mask: Graphics }).mask.commands[0] as {
      startAngle: number;
    }
  ).startAngle;
  // The product 360 * 0.7 falls just short of 252 in floating point, so the floor gives 251 and
  // the expected start is 19, not 18.
  assert.equal(pie, 270 - Math.floor(360 * 0.7));
  assert.equal(v.box_pow_2.lb_pow1_num.text, '60/70');
  const sub = v.box_pow_2.lst_pow.cells[0]!;
  assert.equal(textOf(sub.getChildByName('lb_num1')), '[#4c4c4c]62[-]');
  // The change event is sent by hand after setting the tick, because the tab's handler reads the
  // tick and then redraws.
  v.chk_show_change.selected = true;
  v.chk_show_change.event('change', true);
  assert.equal(
    textOf(v.box_pow_2.lst_pow.cells[0]!.getChildByName('lb_num1')),
    '[#4c4c4c]60[-][#4CAB01]+2[-]',
  );
  // The cell count comes from SUB_CELLS, not from the number of subs; with two subs a side, cells
  // three and four stay but hide their parts.
  assert.equal(v.box_pow_2.lst_pow.array.length, 4, 'line 2 has four cells');
  assert.equal(v.box_pow_2.lst_pow.cells[2]!.getChildByName('lb_name1')!.visible, false, 'no third sub');

  // simulated: the layup trained to 70, the overlay covers (72 − 62) / 72 of its fill
  const sim = {
    id: '5',
    arr_attr: [...p.playerAttr],
    arr_ex_attr: [...p.playerExAttr],
  } as unknown as SimulationRecord;
  // The arrays above are copies, so the record keeps its layup of 60 and the simulated 70 can be
  // compared with it. The bonus of 2.50 lifts them to 62 and 72.
  sim.arr_attr[A.Layup] = 7000;
  // Saved data together with an unchanged medal makes the window use these values rather than
  // build starting data.
  Object.assign(r.game.mgr.mgr_simulation_training, {
    GetSimulationTrainingSaveData: () => sim,
    CheckMedalIsChange: () => ({ is_change: false, is_medal: false }),
  });
  // Sets the flag on the window directly, which skips the age and ownership checks of the switch.
  r.screen.SetSimulationShow(true);
  assert.deepEqual([v.box_sim.visible, v.box_normal.visible, v.chk_simulation.selected], [true, false, true]);
  const child = v.box_pow_sim2.box_pow_child1;
  const bar = child.pgb1 as ProgressBar;
  const overlay = bar.getChildByName('img_mask') as unknown as {
    mask: Graphics;
    width: number;
    visible: boolean;
  };
  const rect = overlay.mask.commands[0] as unknown as { x: number; width: number };
  // The gain is measured against the new value: (72 - 62) / 72 of the overlay's width, with a
  // small tolerance for the division.
  assert.ok(Math.abs(rect.width / overlay.width - 10 / 72) < 1e-9);
  // The second child is the dunk, which has the same value in both sets, so the gain is 0.
  const same = v.box_pow_sim2.box_pow_child2.pgb1 as ProgressBar;
  assert.equal((same.getChildByName('img_mask') as Node).visible, false, 'unchanged: no overlay');
  r.close();
});

test('coach line: trainings left when young, the conversion when old, else hidden', () => {
  // The young limit is 25 and the old limit 30, so 22, 31 and 26 hit the three branches. The last
  // case has a matching age but no listing, which shows that the listing is tested first.
  const cases: { what: string; o: RecordOptions; text: string | null }[] = [
    { what: 'listed and young', o: { inSell: 1, age: 22 }, text: 'sijiao_train_tip32' },
    { what: 'listed and old', o: { inSell: 1, age: 31 }, text: 'sijiao_train_tip33' },
    { what: 'listed, between', o: { inSell: 1, age: 26 }, text: null },
    { what: 'not listed', o: { age: 22 }, text: null },
  ];
  for (const c of cases) {
    const { r, p, tab } = abilityRig(c.o, false);
    // Ids not in this map answer 0. The map is set before opening because the coach line is drawn
    // with the page.
    r.game.GetParamVal = (id: number) => ({ 1272: 30, 1273: 25, 915: 30, 919: 33 })[id] ?? 0;
    r.open({ arr_player_data: [p] });
    const v = tab().v;
    assert.equal(v.lb_coach.visible, c.text !== null, c.what);
    if (c.text) assert.equal(v.lb_coach.text, c.text, c.what);
    r.close();
  }
});

// The cases follow the order of the checks: the age refusal comes before ownership, so the player
// of 33 is refused although he is in the own squad. The last record is neither own nor listed, and
// the click has no effect at all.
test('simulation switch: too old, own player, listed player after 173, anyone else; the simulator for supporters', () => {
  const cases: {
    what: string;
    o: RecordOptions;
    own: boolean;
    on: boolean;
    box: boolean;
    fetched: boolean;
  }[] = [
    { what: 'age 33', o: { age: 33 }, own: true, on: false, box: true, fetched: false },
    { what: 'own player', o: {}, own: true, on: true, box: false, fetched: false },
    {
      what: 'listed',
      o: { inSell: 1, team: OTHER_CLUB_ID },
      own: false,
      on: true,
      box: false,
      fetched: true,
    },
    { what: 'other club', o: { team: OTHER_CLUB_ID }, own: false, on: false, box: false, fetched: false },
  ];
  for (const c of cases) {
    const { r, p, tab } = abilityRig(c.o, c.own);
    const fetched: string[] = [];
    // Answers at once with null, so the callback runs within the click and the flag can be read
    // straight after it.
    r.game.mgr.mgr_temp_simulation_training.SendGetRemoteSimulationTraining = (id, done) => {
      fetched.push(id);
      done(null);
    };
    r.open({ arr_player_data: [p] });
    // Clicks the node instead of calling the method, so the tick's own toggle and the handler that
    // reverts it are both part of the test.
    r.input.clickNode(tab().v.chk_simulation);
    assert.equal(r.screen.GetSimulationShow(), c.on, c.what);
    assert.equal(r.boxes.length > 0, c.box, c.what);
    assert.deepEqual(fetched, c.fetched ? ['5'] : [], c.what);
    r.close();
  }

  const { r, p, tab } = abilityRig();
  r.open({ arr_player_data: [p] });
  // An end time of 0 makes the user no supporter, which must stop the call before the open event
  // is sent.
  r.game.mgr.mgr_supporter.end_time = 0;
  let prompts = 0;
  r.game.mgr.mgr_supporter.TipsNeedBuySupporter = () => void prompts++;
  // The prompt depends on this flag as well; were it false, the count would stay 0.
  Object.defineProperty(r.game, 'is_enable_recharge', { get: () => true, configurable: true });
  tab().OpenSimulator(ETrainerType.Rebounding);
  assert.equal(prompts, 1, 'not a supporter: the prompt');
  r.game.mgr.mgr_supporter.end_time = 5000;
  tab().OpenSimulator(ETrainerType.Rebounding);
  const sent = r.payloads.find((x) => x.name === 'SimulationTrainingOpen');
  // The event carries the trainer type first and the squad's own record second.
  assert.deepEqual(sent?.values, [ETrainerType.Rebounding, p]);
  r.close();
});

test('one-page view: no name, club, salary, shirt or tab bar, the lock box; the switch off at each opening', () => {
  const { r } = abilityRig({}, false);
  // The one-record window is added beside the rig's usual one and is driven by events, as in the
  // game.
  const view = r.game.ui.AddUI(new UITeamPlayersPow(r.game));
  view.Preload();
  r.frames(2);
  // The id prefix alone decides that this record offers the simulation switch.
  const gift = playerRecord(GIFT_PLAYER_PREFIX + '1-abc', { attrs: { [A.Spare29]: 2600 }, age: 24 });
  r.send(EGameEvent.TeamPlayersPowOpen, gift);
  const h = view.header.v;
  assert.deepEqual(
    [
      h.lb_name.visible,
      h.lb_team.visible,
      h.lb_salary.visible,
      h.box_shirt.visible,
      h.tab_fun.visible,
      h.box_lock.visible,
    ],
    [false, false, false, false, false, true],
  );
  assert.equal(view.pow.v.chk_simulation.visible, true, 'a gift player may be simulated');
  // Switched on before closing, so that the next opening has something to reset.
  view.SetSimulationShow(true);
  r.send(EGameEvent.TeamPlayersPowClose);
  // The id '7' lacks the prefix, so the same view must now hide the switch that it offered a
  // moment ago.
  r.send(EGameEvent.TeamPlayersPowOpen, playerRecord('7'));
  assert.equal(view.GetSimulationShow(), false);
  assert.equal(view.pow.v.chk_simulation.visible, false, 'only gift players');
  r.close();
});
