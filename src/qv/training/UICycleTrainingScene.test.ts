// The video-analysis tab, its auto-settings pop-up, the seat picker and the minutes tip on the
// headless engine with their shipped layouts, over a scriptable game.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { EGameEvent } from '../core/BGameEvent';
import { ETrainingTab } from '../core/BGameEnum';
import { trainingWindowRig, type RowSpec } from '../testing/trainingWindowRig';
import type { ui } from '../../ui/viewClasses';
import { MinutesShare, MinutesText } from './CycleRowText';
import { ADD_SKIN, AUTO_OFF_SKIN, AUTO_ON_SKIN, REMOVE_SKIN } from './UICycleTrainingScene';
import { INJURY_OUT, INJURY_PLAYABLE } from './UIPlayerInjureTip';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();
/**
 * Returns the key with its arguments, so tests can check both without real texts: key 'a' with 1
 * and 2 gives 'a(1|2)', and without arguments just 'a'.
 */
const lookup: TextLookup = { TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : key) };

/**
 * Builds the window over the given players, seats the first ones and opens it on the cycle tab.
 * All of this state is set before r.open, so the first drawing already shows it.
 */
function rig(rows: RowSpec[], seats: number, o: { supporter?: boolean; recharge?: boolean } = {}) {
  const r = trainingWindowRig(rows);
  BindTextLookup(lookup);
  // Tests that loop over cases destroy each game themselves, so for those games this is a second
  // Destroy.
  closers.push(() => {
    r.s.game.Destroy();
    UnbindTextLookup(lookup);
  });
  r.w.seats = r.w.rows.slice(0, seats);
  // Seat numbers start at 1, while the array index starts at 0.
  r.w.seats.forEach((row, i) => (row.training_set_index = i + 1));
  r.w.supporter = !!o.supporter;
  r.w.recharge = !!o.recharge;
  r.open({ tab_index: ETrainingTab.PeriodizationTraining });
  // A function and not a value, so the view is fetched afresh at each use.
  const v = () => r.window.cycle.ui as ui.scene.playertraining_tap02UI;
  const n = <T extends Node>(path: string) => r.window.cycle.n<T>(path);
  const cells = () => {
    const pan = v().pan_player;
    // The shown cells need not come in row order, so they are sorted by their index. The spread
    // makes a copy, which leaves the panel's own collection alone.
    return [...pan.shownCells].sort((a, b) => pan.GetCellIndex(a)! - pan.GetCellIndex(b)!);
  };
  // Walks a path such as 'box_item/btn_operate' one child at a time from row i. A missing step
  // ends in null despite the return type, so the test fails where the node is used.
  const at = <T extends Node>(i: number, path: string): T => {
    let node: Node | null = cells()[i]!;
    for (const p of path.split('/')) node = node?.getChildByName(p) ?? null;
    return node as T;
  };
  // Sums up each row as one word: 'empty' when the description label is visible, otherwise 'seat',
  // with a star added when lb_super is visible.
  const kinds = () =>
    cells().map((c) => {
      const empty = (c.getChildByName('lb_desc') as Label).visible;
      const mark = (c.getChildByName('box_item')!.getChildByName('lb_super') as Label).visible;
      return (empty ? 'empty' : 'seat') + (mark ? '*' : '');
    });
  return { ...r, v, n, cells, at, kinds };
}

/**
 * players(3) gives the ids '1', '2' and '3'. The extra fields are spread last, so they win over
 * the generated id.
 */
const players = (k: number, extra: Partial<RowSpec> = {}) =>
  Array.from({ length: k }, (_, i) => ({ id: String(i + 1), ...extra }));

test('rows: five free seats, the supporter seats and one empty row while players are left', () => {
  type Case = [
    label: string,
    players: number,
    seats: number,
    supporter: boolean,
    recharge: boolean,
    rows: string[],
    offer: boolean,
  ];
  // Two seated players and three empty rows: without the supporter state the tab shows five rows,
  // even though four of the six players are still unseated.
  const five = ['seat', 'seat', 'empty', 'empty', 'empty'];
  // With eight seats taken, ten players leave one starred empty row and eight players leave none.
  // The offer box is expected only without a supporter and with purchases on.
  const cases: Case[] = [
    ['no supporter, no purchases', 6, 2, false, false, five, false],
    ['no supporter, purchases on', 6, 2, false, true, five, true],
    ['supporter, eight seats, players left', 10, 8, true, true, [...Array(8).fill('seat'), 'empty*'], false],
    ['supporter, eight seats, nobody left', 8, 8, true, true, Array(8).fill('seat'), false],
  ];
  for (const [label, k, seats, supporter, recharge, rows, offer] of cases) {
    const x = rig(players(k), seats, { supporter, recharge });
    assert.deepEqual(x.kinds(), rows, label);
    assert.equal(x.v().box_no_sup.visible, offer, label);
    assert.equal(x.v().box_supporter.visible, supporter, label);
    x.s.game.Destroy();
  }
});

test('an empty row shows the add picture and opens the picker; a seat row removes at once, renumbered', () => {
  // Three of four players are seated, so row 3, counted from 0, is the first empty one.
  const x = rig(players(4), 3);
  assert.equal(x.at<Button>(3, 'box_item/btn_operate').skin, ADD_SKIN);
  assert.equal(x.at<Label>(3, 'lb_desc').text, 'training_pay_arrangebutton');
  assert.equal(x.at<Button>(1, 'box_item/btn_operate').skin, REMOVE_SKIN);
  x.tap(x.at(1, 'box_item/btn_operate'));
  // Player 2 sat in row 1. After his removal player 1 keeps seat 1 and player 3 moves up from seat
  // 3 to seat 2.
  assert.equal(x.w.log.at(-1), '16 1@1,3@2');
  // Row 3 has no player before the removal or after it, so the tap lands on an empty row either
  // way.
  x.tap(x.at(3, 'box_item'));
  assert.equal(x.named('TrainingSelectPlayerOpen').length, 1);
});

test('minutes: the unit, the band colour, the bar share; bad counts draw as none; gain "-" and "MAX"', () => {
  // Each case gives the minutes, the most minutes, the flag that picks the unit, the text and the
  // bar share. Negative and NaN counts become 0. At 90 of 48 the text keeps the 90 while the share
  // stops at 1.
  const cases: [number, number, boolean, string, number][] = [
    [20, 48, false, '20/48m', 20 / 48],
    [20, 48, true, '20/48分', 20 / 48],
    [0, 48, false, '0/48m', 0],
    [-5, 48, false, '0/48m', 0],
    [Number.NaN, 48, false, '0/48m', 0],
    [90, 48, false, '90/48m', 1],
  ];
  for (const [m, most, strict, text, share] of cases) {
    assert.equal(MinutesText(m, most, strict), text);
    assert.equal(MinutesShare(m, most), share);
  }
  // One player with no minutes, one injured with 70, and one whose attribute has reached its cap
  // of 80.
  const x = rig(
    [
      { id: '1', minutes: 0 },
      { id: '2', injured: true, minutes: 70 },
      { id: '3', cur: 80, cap: 80 },
    ],
    3,
  );
  x.w.gain = '+0.8';
  // The gain was changed after the tab had opened, so time has to pass for a redraw to pick it up.
  x.s.wait(1000);
  assert.equal(x.at<ProgressBar>(0, 'box_item/b_progress/pgb_time').value, 0);
  assert.equal(x.at<Label>(0, 'box_item/add_box/lb_add').text, '+0.8');
  // The injured player shows '-' although the game reports a gain of '+0.8'.
  assert.equal(x.at<Label>(1, 'box_item/add_box/lb_add').text, '-');
  assert.equal(x.at<Label>(1, 'box_item/b_progress/lb_time').color, '#E69614');
  assert.match(x.at<Label>(2, 'box_item/lb_project_pro').text, /\[C9080D\]\u200280\[-\]\/\u200280$/);
  // For a player who is not injured, a gain of '-' is shown as 'MAX'.
  x.w.gain = '-';
  x.s.wait(1000);
  assert.equal(x.at<Label>(0, 'box_item/add_box/lb_add').text, 'MAX');
});

test('countdowns: worked out at each rebuild, left alone by the redraw', () => {
  const x = rig(players(3), 2, { supporter: true });
  x.w.trainingTime = x.w.now + 3600;
  x.w.supporterEnd = x.w.now + 5 * 86400;
  // The end times were set after opening, so the rows are rebuilt by hand to have them read.
  x.window.cycle.RefreshUI();
  const settle = () => x.n<Label>('box_supporter/lb_time').text;
  assert.equal(settle(), 'training_zhouqi_2(interval(3600,hm))');
  assert.equal(x.n<Label>('box_supporter/lb_in_effect').text, 'training_zhouqi_3(interval(432000,hm))');
  // Only 3000 seconds are left now, yet the label must still say 3600: the passing of time redraws
  // the tab but does not work the countdown out again.
  x.w.now += 600;
  x.s.wait(2000);
  assert.equal(settle(), 'training_zhouqi_2(interval(3600,hm))');
  // The clock is now 4600 seconds past the start, 1000 beyond the end, and the rebuild changes the
  // label to its other text.
  x.w.now += 4000;
  x.window.cycle.RefreshUI();
  assert.equal(settle(), 'training_cycle_timer_buff2');
});

test('auto settings on the tab: skins, icons, and the new mark stored only when it showed', () => {
  const x = rig(players(3), 2, { supporter: true });
  const button = () => x.n<Button>('box_supporter/btn_auto_set');
  assert.equal(button().skin, AUTO_OFF_SKIN);
  assert.equal(button().label, 'zhouxun_shangbing_1');
  assert.equal(x.n<Node>('box_supporter/hbox_set').visible, false);
  x.w.autoHeal = true;
  x.s.send(EGameEvent.PlayerCycleTrainingPopRefresh);
  assert.equal(button().skin, AUTO_ON_SKIN);
  assert.equal(x.n<Node>('box_supporter/hbox_set').visible, true);
  // Healing is on and buying minutes is off, so the first icon is opaque and the second half
  // transparent.
  assert.deepEqual(
    [
      x.n<Node>('box_supporter/hbox_set/img_recovery').alpha,
      x.n<Node>('box_supporter/hbox_set/img_time').alpha,
    ],
    [1, 0.5],
  );
  x.tap(button());
  x.s.wait(50);
  assert.equal(x.w.stored.size, 0, 'no mark showing: nothing stored');
  // Closes the pop-up again before the second round, in which the mark is showing.
  x.s.send(EGameEvent.PlayerCycleTrainingPopClose);
  x.s.wait(50);
  x.w.newMark = true;
  x.s.send(EGameEvent.PlayerCycleTrainingPopRefresh);
  assert.equal(x.n<Node>('box_supporter/img_new').visible, true);
  x.tap(button());
  assert.equal(x.w.stored.get('is_click_btn_recovery_key4401'), 'true');
  assert.equal(x.n<Node>('box_supporter/img_new').visible, false);
});

test('pop-up: switches flip on screen only; confirm sends 151 when changed, a failure keeps it open', () => {
  const x = rig(players(3), 2, { supporter: true });
  x.s.send(EGameEvent.PlayerCycleTrainingPopOpen);
  x.s.wait(50);
  const v = () => x.pop.FindScene('playertraining_tap02_pop')!.ui as ui.scene.playertraining_tap02_popUI;
  // Confirmed without a flip: the pop-up closes and no 151 line reaches the log.
  x.tap(v().btn_ok);
  assert.equal(x.pop.IsOpen(), false, 'no change: closes');
  assert.ok(!x.w.log.some((l) => l.startsWith('151')));
  x.s.send(EGameEvent.PlayerCycleTrainingPopOpen);
  x.s.wait(50);
  x.tap(v().img_buy_off_b);
  assert.equal(v().img_buy_on_b.visible, true);
  // The picture has changed, but the game's own setting has not, since a flip stays inside the
  // pop-up until it is confirmed.
  assert.equal(x.w.autoBuy, false);
  // Makes the game refuse the request. It is still logged, but the pop-up stays open and keeps the
  // flipped switch for another try.
  x.w.autoOk = false;
  x.tap(v().btn_ok);
  // The two figures are the minutes setting and then the healing setting, in the order Confirm
  // passes them: 1 for on, 0 for off.
  assert.equal(x.w.log.at(-1), '151 1 0');
  assert.equal(x.pop.IsOpen(), true);
  assert.equal(v().img_buy_on_b.visible, true);
  x.w.autoOk = true;
  x.tap(v().btn_ok);
  assert.equal(x.pop.IsOpen(), false);
  // One refresh in total: neither the unchanged confirm nor the refused one announces anything.
  assert.equal(x.named('PlayerCycleTrainingPopRefresh').length, 1);
  x.s.send(EGameEvent.PlayerCycleTrainingPopOpen);
  x.s.wait(50);
  x.tap(v().img_close);
  assert.equal(x.pop.IsOpen(), false);
  x.s.send(EGameEvent.PlayerCycleTrainingPopOpen);
  x.s.wait(50);
  // the dimmed ground around the panel
  v().bg_box.event(Events.CLICK);
  assert.equal(x.pop.IsOpen(), false);
  // The refused and the accepted confirm account for both lines; closing by the cross or the
  // ground sends nothing.
  assert.equal(x.w.log.filter((l) => l.startsWith('151')).length, 2);
});

test('picker: players without a seat; the injured get healed and the list refilled; confirm seats and opens the chooser', () => {
  // Player 1 has the only seat, so the picker should offer 2, who is injured, and 3.
  const x = rig([{ id: '1' }, { id: '2', injured: true }, { id: '3' }], 1);
  x.s.send(EGameEvent.TrainingSelectPlayerOpen);
  x.s.wait(100);
  const v = () =>
    x.picker.FindScene('playertraining_selectplayer')!.ui as ui.scene.playertraining_selectplayerUI;
  // The cast opens the scene's list and selection to the test; it checks nothing at run time.
  const scene = x.picker.FindScene('playertraining_selectplayer') as unknown as {
    players: { playerId: string }[];
    selected: string | null;
  };
  assert.deepEqual(
    scene.players.map((p) => p.playerId),
    ['2', '3'],
  );
  assert.equal(x.window.IsOpen(), false, 'the picker is on the stack above the window');
  x.tap(v().btn_ok);
  assert.equal(x.picker.IsOpen(), true, 'nothing selected: confirm does nothing');
  x.tap(v().lst_player.cells[1]!.getChildByName('btn_select')!);
  assert.equal(scene.selected, '3');
  // Cell 0 is the injured player 2: tapping him heals him and does not select him, and the refill
  // also drops the earlier choice of player 3.
  x.tap(v().lst_player.cells[0]!.getChildByName('btn_select')!);
  assert.ok(x.w.log.includes('heal 2'));
  assert.equal(scene.selected, null, 'refilled, selection cleared');
  // Player 3 has to be selected again, as the refill left nobody for confirm to seat.
  x.tap(v().lst_player.cells[1]!.getChildByName('btn_select')!);
  x.tap(v().btn_ok);
  x.s.wait(100);
  assert.ok(x.w.log.includes('add 3'));
  assert.deepEqual(x.named('TrainingPlanOpen').at(-1), ['3', 1]);
  assert.equal(x.picker.IsOpen(), false);
});

test('picker with every player seated is empty and confirm does nothing; closing brings the window back', () => {
  const x = rig(players(2), 2);
  x.s.send(EGameEvent.TrainingSelectPlayerOpen);
  x.s.wait(100);
  const v = () =>
    x.picker.FindScene('playertraining_selectplayer')!.ui as ui.scene.playertraining_selectplayerUI;
  assert.equal(v().lst_player.array.length, 0);
  x.tap(v().btn_ok);
  assert.equal(x.picker.IsOpen(), true);
  // Confirm has left the empty picker open, so cancelling is what brings the window back from the
  // stack.
  x.tap(v().btn_cancel);
  x.s.wait(100);
  assert.equal(x.window.IsOpen(), true);
});

test('tip: only in the recovery window, for a supporter, below the most minutes', () => {
  // The first case meets all three conditions; each of the others breaks exactly one. 48 is the
  // most minutes, so 30 is below it and 48 is not.
  const cases: [string, boolean, boolean, number, boolean][] = [
    ['all hold', true, true, 30, true],
    ['outside the window', false, true, 30, false],
    ['no supporter', true, false, 30, false],
    ['at the most minutes', true, true, 48, false],
  ];
  for (const [label, window, supporter, minutes, opens] of cases) {
    const x = rig([{ id: '1', minutes }], 1, { supporter });
    // Set after the tab has opened, so the tap has to go by the current state.
    x.w.recoveryWindow = window;
    x.tap(x.at(0, 'box_item/b_progress'));
    assert.equal(x.named('PlayerInjureTipOpen').length, opens ? 1 : 0, label);
    x.s.game.Destroy();
  }
});

test('tip for an injured player: the state picture, the days, the heal dialog; not injured: buy minutes', () => {
  // Two kinds of injury and one healthy player. The kind decides the state picture and is also the
  // number at the end of the injury's name key.
  const x = rig(
    [{ id: '1', injured: true, injuryKind: 1 }, { id: '2', injured: true, injuryKind: 7 }, { id: '3' }],
    3,
  );
  const v = () => x.tip.FindScene('basketballer_injure_tip')!.ui as ui.scene.basketballer_injure_tipUI;
  // The event carries the position, the player and whether to show him as injured. It is also sent
  // while the tip is open, which must then show the new player.
  const open = (id: string, injured: boolean) => {
    x.s.send(EGameEvent.PlayerInjureTipOpen, { x: 10, y: 20 }, id, injured);
    x.s.wait(50);
  };
  open('1', true);
  assert.equal(v().spt_state.skin, INJURY_PLAYABLE);
  assert.equal(v().rlb_desc.text, 'Game_Shape_injury(Injury_name1|3|4)\ntraining_cycle_injurytip[-]');
  assert.equal(v().box_state_tip.x, 10);
  x.tap(v().btn_recover);
  // The heal dialog is asked for by an event with the player's id, and the tip stays open behind
  // it.
  assert.deepEqual(x.named('PlayerInjureRecoverOpen'), [['1']]);
  assert.equal(x.tip.IsOpen(), true);
  open('2', true);
  assert.equal(v().spt_state.skin, INJURY_OUT);
  assert.match(v().rlb_desc.text, /^Game_Shape_injury\(Injury_name7\|/);
  open('3', false);
  assert.equal(v().spt_state.visible, false);
  assert.equal(v().lb_desc2.text, 'training_cycle_recovertip');
  x.tap(v().btn_recover);
  assert.match(x.w.log.at(-1)!, /^ask training_cycle_recovercontent/);
  assert.equal(x.tip.IsOpen(), true, 'cancelling keeps it');
  // Runs the accepting callback kept by the fake game. Only then is the request for player 3 sent
  // and the tip closed.
  x.w.confirm!();
  assert.equal(x.w.log.at(-1), '73 3');
  assert.equal(x.tip.IsOpen(), false);
});

test('a supporter seat added past five scrolls to the end on the next frame; the guide hears the support index', () => {
  const x = rig(players(10), 7, { supporter: true });
  const pan = x.v().pan_player;
  assert.equal(pan.getScrollValue(), 0);
  // The rig seated rows 0 to 6, so row 7 is the next player without a seat.
  x.w.seats.push(x.w.rows[7]!);
  x.window.cycle.RefreshUI();
  // The scrolling happens on a later frame, so the value is read only after a short wait.
  x.s.wait(50);
  assert.ok(pan.getScrollValue() > 0);
  x.s.send(EGameEvent.GetSupIndexGui);
  // Counting rows from 0, index 5 is the first one after the five free seats.
  assert.deepEqual(x.named('SendSupIndexGui'), [[5]]);
});
