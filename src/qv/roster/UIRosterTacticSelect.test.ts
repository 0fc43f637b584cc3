/*
 * These tests drive the attacker and defender pickers through a dialog rig: they send the open
 * event with a parameter object, tap rows and buttons by simulated clicks, then read the drawn
 * cells and that same parameter. The pickers edit the id lists inside the parameter in place, so a
 * test can check a choice before anything is confirmed. Callbacks push into arrays, which show
 * both what was committed and in which order. Each rig is closed at the end of its test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { EMatchType, EPlayerUiTabIndex, EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { TestScreen } from '../testing/hubRig';
import {
  DIALOG_OWN_ID,
  cellPart,
  fixtureAgainst,
  pickerRowLook,
  rosterDialogRig,
} from '../testing/rosterDialogRig';
import type { AtkPickParam, DefPickParam } from './RosterTacticTypes';
import type { PickerRow } from './UIRosterTacticTip1';

/**
 * Builds one squad row; extra is spread last, so it can replace any default or add the score
 * fields that the opponent rows need.
 */
const row = (id: string, val1: number, val2 = 0, extra: Partial<PickerRow> = {}): PickerRow => ({
  name: 'P' + id,
  id,
  pos1: EPostion.SF,
  pos2: EPostion.PF,
  val1,
  val2,
  ...extra,
});

/**
 * Overrides in o are spread last, so a test that passes its own save_callback no longer fills the
 * saves array returned here.
 */
function atkParam(o: Partial<AtkPickParam> = {}) {
  const commits: (string[] | undefined)[] = [];
  const saves: string[] = [];
  const param: AtkPickParam = {
    team_id: '200',
    is_show_val: true,
    arr_player_id: ['0', '0'],
    arr_player_data: [row('A', 60), row('B', 80), row('C', 70), row('D', 50)],
    icon: 'ui2/training/icons/training_1.png',
    label: 'inside',
    save_callback: () => saves.push('save'),
    // A call without arguments is recorded as undefined, which tells a close apart from a
    // confirmed list.
    commit_callback: (ids) => commits.push(ids),
    player_is_exist: () => true,
    match: null,
    player_detail: 'self',
    ...o,
  };
  return { param, commits, saves };
}

/**
 * Opens the attacker picker on a fresh rig. cellOf searches by the drawn name at every call,
 * because sorting decides which cell shows which player.
 */
function atkRig(o: Partial<AtkPickParam> = {}) {
  const r = rosterDialogRig();
  const p = atkParam(o);
  r.send(EGameEvent.RosterTacticSelectAtkOpen, p.param);
  const v = r.va();
  const cellOf = (id: string) => v.lst_player.cells.find((c) => pickerRowLook(c).name === 'P' + id)!;
  const tap = (id: string) => r.click(cellPart(cellOf(id), 'box_item/lb_num').parent as Node);
  return { ...r, ...p, v, cellOf, tap, looks: () => v.lst_player.cells.map(pickerRowLook) };
}

/** Taps a row where no name, number or guide marker lies. */
function tapRow(
  r: { engine: { input: { click(x: number, y: number): void } }; frames(n: number): void },
  cell: Node,
) {
  // The row is scrolled to first, because the click below goes to a stage position and not to the
  // node itself.
  (cell.parent!.parent as unknown as { scrollToItem(i: number): void }).scrollToItem(cell.tag as number);
  const item = cellPart(cell, 'box_item');
  const p = item.localToGlobal({ x: 20, y: 70 });
  r.engine.input.click(p.x, p.y);
  r.frames(1);
}

// The opening list of two "0" entries is emptied first, so both places are free. Values 60, 80, 70
// and 50 for A to D give the order B, C, A, D.
test('attacker picker: numbering in tap order, at most two, a repeat tap removes; confirm pads with "0"', () => {
  const r = atkRig();
  assert.deepEqual(
    r.looks().map((l) => l.name),
    ['PB', 'PC', 'PA', 'PD'],
    'highest val1 first',
  );
  assert.ok(r.looks().every((l) => l.num === '' && l.icon === ''));
  assert.equal(r.v.btn_clear.skin, 'ui2/basic/btn_grey_150x64.png');
  assert.equal(r.v.btn_clear.mouseEnabled, true);
  tapRow(r, r.cellOf('A'));
  tapRow(r, r.cellOf('B'));
  assert.deepEqual(
    ['A', 'B', 'C'].map((id) => pickerRowLook(r.cellOf(id)).num),
    ['1', '2', ''],
  );
  assert.equal(pickerRowLook(r.cellOf('A')).icon, 'ui2/training/icons/training_1.png');
  assert.equal(r.v.btn_clear.skin, 'ui2/basic/btn_red_150x64.png');
  // Two are already chosen, so this tap must leave the list as it is, neither adding C nor pushing
  // out A or B.
  tapRow(r, r.cellOf('C'));
  assert.deepEqual(r.param.arr_player_id, ['A', 'B']);
  // Removing A closes the gap: B moves from index 1 to index 0, and its drawn number goes from 2
  // to 1.
  tapRow(r, r.cellOf('A'));
  assert.deepEqual(r.param.arr_player_id, ['B']);
  assert.equal(pickerRowLook(r.cellOf('B')).num, '1');
  r.click(r.v.btn_ok);
  assert.deepEqual(r.commits, [['B', '0']]);
  r.close();
});

test('attacker picker: confirm with nothing commits "0", "0"; close commits nothing; clear empties', () => {
  const r = atkRig({ arr_player_id: ['A', '0'] });
  r.click(r.v.btn_clear);
  assert.deepEqual(r.param.arr_player_id, []);
  assert.equal(r.v.btn_clear.skin, 'ui2/basic/btn_grey_150x64.png');
  r.click(r.v.btn_ok);
  r.click(r.v.btn_close);
  // The confirm callback here closes nothing, so both buttons can be pressed in one opening: the
  // first entry is the padded pair from confirm, the second the bare call from close.
  assert.deepEqual(r.commits, [['0', '0'], undefined]);
  r.close();
});

// X is filtered out at opening, so ['X', 'A'] becomes ['A']. If X still held his place, the list
// would count as full and the tap on C would be refused.
test('attacker picker: a chosen attacker no longer eligible is dropped at opening and frees his place', () => {
  const r = atkRig({ arr_player_id: ['X', 'A'], player_is_exist: (id) => id !== 'X' });
  assert.deepEqual(r.param.arr_player_id, ['A']);
  tapRow(r, r.cellOf('C'));
  assert.deepEqual(r.param.arr_player_id, ['A', 'C']);
  r.close();
});

test('attacker picker: values show only with is_show_val, "-" for -1; the header takes the label', () => {
  // The sort uses the raw numbers, so 7 comes before -1 and the row drawn as "-" is the second
  // one.
  const r = atkRig({ arr_player_data: [row('A', -1), row('B', 7)] });
  assert.deepEqual(
    r.looks().map((l) => [l.box, l.val1]),
    [
      ['box_val1', '7'],
      ['box_val1', '-'],
    ],
  );
  assert.equal(cellPart<Label>(r.v.box_head1, 'lb_head_val').text, 'inside');
  assert.deepEqual(
    [r.v.box_head1.visible, r.v.box_head2.visible, r.v.btn_schedule.visible],
    [true, false, false],
  );
  const r2 = atkRig({ is_show_val: false });
  assert.ok(r2.looks().every((l) => l.val1 === '-'));
  assert.equal(cellPart<Label>(r2.v.box_head1, 'lb_head_val').text, '');
  r.close();
  r2.close();
});

// The marker lies inside the row, which has its own click handler. The click has to stop at the
// marker, or the row would toggle D a second time and leave the list empty.
test('attacker picker: the guide marker toggles its row and sends the done event', () => {
  const r = atkRig();
  r.listen('RosterTacticSelectAtkDone');
  r.click(cellPart(r.cellOf('D'), 'box_item/box_guide'));
  assert.deepEqual(r.param.arr_player_id, ['D']);
  assert.deepEqual(r.log, ['RosterTacticSelectAtkDone']);
  tapRow(r, r.cellOf('A'));
  assert.deepEqual(r.log, ['RosterTacticSelectAtkDone'], 'a plain row tap sends nothing');
  r.close();
});

// Toggling redraws the rows while the marker hangs under another parent. That works because the
// picker remembers the parts of each cell from the first drawing and does not search the cell
// again.
test('attacker picker: a guide marker lifted out of its row, as the guide mask does, still toggles and sends', () => {
  const r = atkRig();
  r.listen('RosterTacticSelectAtkDone');
  const marker = cellPart(r.cellOf('D'), 'box_item/box_guide');
  r.engine.stage.addToLayer(new Box(), 9).addChild(marker);
  // The event is raised on the marker directly, so its place on the stage does not matter.
  marker.event('click');
  r.frames(1);
  assert.deepEqual(r.param.arr_player_id, ['D']);
  assert.deepEqual(r.log, ['RosterTacticSelectAtkDone']);
  r.close();
});

/**
 * The defender picker edits two id lists, and group tells which of them taps and the clear button
 * work on. The default lists are new for each call, so no choice leaks from one parameter to the
 * next.
 */
function defParam(o: Partial<DefPickParam> = {}) {
  const commits: unknown[][] = [];
  const param: DefPickParam = {
    team_id: '200',
    is_show_num: 2,
    arr_player_id1: [],
    arr_player_id2: [],
    arr_player_data: [row('A', 60, 10), row('B', 40, 70), row('C', 55, 50)],
    group: 0,
    icon1: 'ui2/basic/icon_def1.png',
    icon2: 'ui2/basic/icon_def2.png',
    label1: 'outside',
    label2: 'inside',
    is_self: true,
    save_callback: null,
    // Keeps the whole argument list: a confirm is stored as [list1, list2], a close without
    // arguments as [].
    commit_callback: (...lists) => commits.push(lists),
    match: null,
    player_detail: 'self',
    ...o,
  };
  return { param, commits };
}

/**
 * prepare runs before the open event, so fixtures it sets are already there when the picker sorts
 * for the first time.
 */
function defRig(o: Partial<DefPickParam> = {}, prepare?: (r: ReturnType<typeof rosterDialogRig>) => void) {
  const r = rosterDialogRig();
  prepare?.(r);
  const p = defParam(o);
  r.send(EGameEvent.RosterTacticSelectDefOpen, p.param);
  const v = r.vd();
  const cellOf = (id: string) => v.lst_player.cells.find((c) => pickerRowLook(c).name === 'P' + id)!;
  // The drawn order as a string of ids, with the leading "P" cut off: "ACB" means A on top and B
  // at the bottom.
  const names = () => v.lst_player.cells.map((c) => pickerRowLook(c).name.slice(1)).join('');
  // Opens the same picker again with a new parameter on the same rig, so whatever the scene
  // remembers between openings is carried over.
  const reopen = (more: Partial<DefPickParam> = {}) => {
    const next = defParam({ ...o, ...more });
    r.send(EGameEvent.RosterTacticSelectDefOpen, next.param);
    return next;
  };
  return { ...r, ...p, v, cellOf, names, reopen };
}

test('defender picker: a full group takes no 13th player and shows nothing', () => {
  // Ids run from "10" to "22" and are tapped in that order, so the first twelve, "10" to "21",
  // fill the group and "22" is the one left out.
  const data = Array.from({ length: 13 }, (_, i) => row(String(i + 10), 50 + i));
  const r = defRig({ arr_player_data: data });
  for (const d of data) tapRow(r, r.cellOf(d.id));
  assert.deepEqual(
    r.param.arr_player_id1,
    data.slice(0, 12).map((d) => d.id),
  );
  assert.equal(pickerRowLook(r.cellOf(data[12]!.id)).num, '');
  // The picker must still be the top screen; a message box for the refused tap would have taken
  // its place.
  assert.equal(r.game.ui_array.TopUI()?.name, 'UIRosterTacticSelectDef', 'no box opened');
  r.close();
});

test('defender picker: a player of the other group leaves it at the first tap and joins at the second', () => {
  const r = defRig({ arr_player_id1: ['A'], arr_player_id2: ['B'], group: 1 });
  assert.deepEqual(
    ['A', 'B'].map((id) => [pickerRowLook(r.cellOf(id)).num, pickerRowLook(r.cellOf(id)).icon]),
    [
      ['1', 'ui2/basic/icon_def1.png'],
      ['1', 'ui2/basic/icon_def2.png'],
    ],
  );
  // The first tap only takes A out of list 1. He is then in neither group, so the second tap can
  // add him behind B in list 2.
  tapRow(r, r.cellOf('A'));
  assert.deepEqual([r.param.arr_player_id1, r.param.arr_player_id2], [[], ['B']]);
  tapRow(r, r.cellOf('A'));
  assert.deepEqual([r.param.arr_player_id1, r.param.arr_player_id2], [[], ['B', 'A']]);
  r.click(r.v.btn_clear);
  assert.deepEqual(r.param.arr_player_id2, []);
  r.click(r.v.btn_ok);
  assert.deepEqual(r.commits, [[[], []]]);
  r.close();
  const r2 = defRig({ arr_player_id1: ['A', 'C'], arr_player_id2: ['B'], group: 1 });
  r2.click(r2.v.btn_clear);
  // Clear touches the list of the current group only: with group 1, A and C stay in list 1.
  assert.deepEqual([r2.param.arr_player_id1, r2.param.arr_player_id2], [['A', 'C'], []]);
  r2.click(r2.v.btn_close);
  // One commit with no arguments, unlike the confirm above, which passed two empty lists.
  assert.deepEqual(r2.commits, [[]]);
  r2.close();
});

// Outside values are A 60, C 55, B 40 and inside values B 70, C 50, A 10. Falling by outside gives
// ACB and falling by inside gives BCA.
test('defender picker: own defenders sort by the tapped head; the current head flips, another starts falling', () => {
  const r = defRig();
  assert.equal(r.names(), 'ACB', 'group 0 sorts by outside defence, falling');
  assert.deepEqual(
    r.v.lst_player.cells.map((c) => [pickerRowLook(c).val1, pickerRowLook(c).val2]),
    [
      ['60', '10'],
      ['55', '50'],
      ['40', '70'],
    ],
  );
  assert.equal(r.v.img_head_bg.skin, 'ui2/basic/bg_biaotou.png');
  assert.equal(r.v.view_sort_head1.img_arrow0.visible, true);
  // Rotation 180 goes with a falling sort and 0 with a rising one.
  assert.equal(r.v.view_sort_head1.img_arrow0.rotation, 180);
  r.click(r.v.view_sort_head1);
  assert.equal(r.names(), 'BCA');
  assert.equal(r.v.view_sort_head1.img_arrow0.rotation, 0);
  r.click(r.v.view_sort_head2);
  // The same order as after the flip, but for another reason: 70, 50, 10 falling by inside instead
  // of 40, 55, 60 rising by outside. The arrow checks below tell the two apart.
  assert.equal(r.names(), 'BCA', 'inside defence, falling');
  assert.equal(r.v.view_sort_head2.img_arrow0.visible, true);
  assert.equal(r.v.view_sort_head1.img_arrow0.visible, false);
  r.click(r.v.view_sort_head2);
  assert.equal(r.names(), 'ACB');
  r.close();
  const g1 = defRig({ group: 1 });
  assert.equal(g1.names(), 'BCA', 'group 1 sorts by inside defence');
  g1.close();
});

/**
 * The three rows order differently by season: this season gives C 5.1, A 3.2 and B none, last
 * season A 9, B 4 and C none. The order of names therefore shows which season was used.
 */
const opponents = [
  row('A', 0, 0, {
    average_outside_score: 3.2,
    last_average_outside_score: 9,
    average_free_throw_score: 1.5,
  }),
  row('B', 0, 0, {
    average_outside_score: '-',
    last_average_outside_score: 4,
    average_free_throw_score: '-',
  }),
  row('C', 0, 0, {
    average_outside_score: 5.1,
    last_average_outside_score: '-',
    average_free_throw_score: 2,
  }),
];

test('key opponents: without a league game the last season counts, "-" sorts last both ways', () => {
  const r = defRig({ is_self: false, arr_player_data: opponents, player_detail: 'team' });
  assert.equal(r.names(), 'ABC', 'last season: 9, 4, none');
  assert.equal(pickerRowLook(r.cellOf('C')).val1, '-');
  assert.equal(r.v.view_sort_head1.lb_text.text, 'shunweifangshou_1');
  assert.equal(r.v.view_sort_head2.lb_text.text, 'inside');
  assert.equal(r.v.view_sort_head1.box_arrows.visible, false);
  const head = r.v.view_sort_head1.localToGlobal({ x: 20, y: 20 });
  // Clicks a point inside the head. A head that reacted would flip the sort to rising and give
  // BAC.
  r.engine.input.click(head.x, head.y);
  r.frames(1);
  assert.equal(r.names(), 'ABC', 'opponent heads do not react');
  r.close();
});

test("key opponents: after a finished league fixture every value is this season's", () => {
  const r = defRig({ is_self: false, arr_player_data: opponents }, (rig) =>
    rig.fixtures.set('200', [fixtureAgainst(true, EMatchType.LEAGUE, true)]),
  );
  // 5.1, then 3.2, then B without a value; his 4 from last season must not lift him.
  assert.equal(r.names(), 'CAB');
  assert.deepEqual(
    [pickerRowLook(r.cellOf('B')).val1, pickerRowLook(r.cellOf('B')).val2],
    ['-', '-'],
    'no games this season shows "-" though he played last season',
  );
  assert.equal(pickerRowLook(r.cellOf('A')).val2, '1.5');
  r.close();
});

// Closing and reopening keeps the rising direction. By last season B 4 comes before A 9 with C
// still at the end, and the own defenders rise as B 40, C 55, A 60.
test('the sort direction lasts: reversed on own defenders, the next opening of either kind rises', () => {
  const r = defRig();
  r.click(r.v.view_sort_head1);
  assert.equal(r.names(), 'BCA');
  r.click(r.v.btn_close);
  r.send(EGameEvent.RosterTacticSelectDefClose);
  assert.equal(r.v.lst_player.cells.length, 0, 'closing empties the list');
  r.reopen({ is_self: false, arr_player_data: opponents });
  assert.equal(r.names(), 'BAC', 'rising, players without games still last');
  r.send(EGameEvent.RosterTacticSelectDefClose);
  r.reopen();
  assert.equal(r.names(), 'BCA');
  r.close();
});

test('defender picker: one column for is_show_num 1, "-" for any other; the plain header picture', () => {
  const r = defRig({ is_show_num: 1, arr_player_data: [row('A', -1), row('B', 30)] });
  assert.deepEqual(
    r.v.lst_player.cells.map((c) => [pickerRowLook(c).box, pickerRowLook(c).val1]),
    [
      ['box_val1', '30'],
      ['box_val1', '-'],
    ],
  );
  assert.deepEqual([r.v.box_head1.visible, r.v.box_head2.visible], [true, false]);
  assert.equal(r.v.img_head_bg.skin, 'ui2/basic/bg_biaotou2.png');
  r.close();
  // With 3 neither header is shown and the values turn to "-", though the rows do hold numbers.
  const r3 = defRig({ is_show_num: 3 });
  assert.ok(r3.v.lst_player.cells.every((c) => pickerRowLook(c).val1 === '-'));
  assert.deepEqual([r3.v.box_head1.visible, r3.v.box_head2.visible], [false, false]);
  r3.close();
});

test('schedule: save first, then the opposing side of the fixture; shown only with a fixture', () => {
  // The own club is once the home side and once the away side; the query must name the rivals both
  // times.
  for (const home of [true, false]) {
    const saves: string[] = [];
    const match = fixtureAgainst(home);
    const r = atkRig({ match, save_callback: () => saves.push('save') });
    const original = r.game.mgr.mgr_schedule.QueryFriendSchedule;
    r.game.mgr.mgr_schedule.QueryFriendSchedule = (club) => {
      saves.push('query');
      // The method was taken off its object, so call gives it back the manager as this. The
      // wrapper logs the query and still lets the rig record it.
      original.call(r.game.mgr.mgr_schedule, club);
    };
    assert.equal(r.v.btn_schedule.visible, true);
    r.click(r.v.btn_schedule);
    assert.deepEqual(saves, ['save', 'query']);
    assert.deepEqual(r.queries, [{ team_id: '200', team_name: 'Rivals' }]);
    r.close();
  }
});

test('names: "self" opens the own club\'s window, "team" the opponent\'s at the data tab, else nothing', () => {
  const cases = [
    ['self', [{ teamId: DIALOG_OWN_ID, playerId: 'A', openType: undefined, tab: undefined }]],
    ['team', [{ teamId: '200', playerId: 'A', openType: undefined, tab: EPlayerUiTabIndex.Data }]],
    ['none', []],
  ] as const;
  // In "none" mode the tap goes to the row, which chooses A. In the other modes the name takes the
  // click and stops it there, so the list stays empty.
  for (const [mode, want] of cases) {
    const saves: string[] = [];
    const r = defRig({ player_detail: mode, save_callback: () => saves.push('save') });
    const opened: unknown[] = [];
    r.game.mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail = (teamId, playerId, openType, tab) =>
      void opened.push({ teamId, playerId, openType, tab });
    const name = cellPart<Label>(r.cellOf('A'), 'box_item/lb_name');
    if (mode === 'none') tapRow(r, r.cellOf('A'));
    else r.click(name);
    assert.deepEqual(opened, want, mode);
    assert.deepEqual(saves, mode === 'none' ? [] : ['save']);
    assert.deepEqual(r.param.arr_player_id1, mode === 'none' ? ['A'] : [], 'a name tap chooses nobody');
    r.close();
  }
});

// C is chosen before the other screen opens. The picker closes under it and comes back with C
// still numbered 1, as the choice lives in the parameter's own list.
test('a screen opened from a picker returns to it with the choices made so far', () => {
  const r = atkRig();
  const other = r.game.ui.AddUI(new TestScreen('UITeamPlayers', true));
  tapRow(r, r.cellOf('C'));
  other.Open();
  r.frames(2);
  assert.equal(r.atk.IsOpen(), false);
  other.Close();
  r.frames(2);
  assert.equal(r.atk.IsOpen(), true);
  assert.deepEqual(r.param.arr_player_id, ['C']);
  assert.equal(pickerRowLook(r.cellOf('C')).num, '1');
  r.close();
});
