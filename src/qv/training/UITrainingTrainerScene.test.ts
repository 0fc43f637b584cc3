// The trainers tab and the trainer tip on the headless engine with the shipped layouts, over the
// scriptable training game: caps and bars, the market from an empty slot (not while the market is
// below), the tip's lines, its contract countdown and the career button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ESportsmanType, ETrainingTab } from '../core/BGameEnum';
import { fakeTrainer, trainingWindowRig, type TrainerSpec } from '../testing/trainingWindowRig';
import { MARKET_WINDOW } from './UITrainingTrainerScene';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * Returns the key itself, with any arguments in brackets, so the tests can read both from a label:
 * trainer_effect with type3 and 84 gives "trainer_effect(type3|84)".
 */
const lookup: TextLookup = {
  TextArray: (key, args) => (args.length === 0 ? key : `${key}(${args.join('|')})`),
};

/**
 * The lookup is bound before the window is built and unbound after the game is destroyed, so no
 * text is asked for without it.
 */
function rig(trainers: TrainerSpec[] = []) {
  BindTextLookup(lookup);
  const r = trainingWindowRig([{ id: '1' }]);
  closers.push(() => {
    r.s.game.Destroy();
    UnbindTextLookup(lookup);
  });
  for (const trainer of trainers) {
    const t = fakeTrainer(trainer);
    r.w.trainerRecords.set(trainer.id, t);
    // Own trainers are kept by type, one per slot, so a second trainer of the same type in the
    // list would replace the first. The records are kept by id.
    r.w.ownTrainers.set(trainer.type, t);
  }
  // Follows child names separated by slashes and throws with the whole path when a step is
  // missing, so a renamed part fails clearly.
  const at = <T extends Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  // Slots are looked up anew on each call, by trainer type from 1 to 6.
  const slot = (type: number) => r.window.trainers.Slot(type);
  const inSlot = <T extends Node>(type: number, path: string) => at<T>(slot(type), path);
  const tip = () => r.window.tip.ui as ui.scene.playertraining_tap04_trainerUI;
  const openTab = () => r.open({ tab_index: ETrainingTab.Trainer });
  return { ...r, slot, inSlot, tip, at, openTab };
}

test('slots: the club cap over the top scale, a trainer bar and number, the plus only on empty slots', () => {
  const x = rig([{ id: 't5', type: 5, level: 4, name: 'Coach Five' }]);
  x.openTab();
  // the rig's caps: league n gives 76 + 4n; the scale is league 6 (100), the club trains at league 2 (84)
  for (const type of [1, 2, 3, 4, 5, 6]) {
    assert.equal(x.inSlot<Label>(type, 'lb_name').text, 'type' + type);
    assert.equal(x.inSlot<Label>(type, 'lb_desc').text, 'trainer_limit');
    assert.equal(x.inSlot<ProgressBar>(type, 'pgb_old').value, 0.84);
  }
  // An empty slot shows the club cap as its number. A slot with a trainer hides that number and
  // shows the trainer's own cap instead.
  assert.equal(x.inSlot<Node>(1, 'lb_old_num').visible, true);
  assert.equal(x.inSlot<Label>(1, 'lb_old_num').text, '84');
  assert.equal(x.inSlot<Node>(1, 'pgb_new').visible, false);
  assert.equal(x.inSlot<Node>(1, 'box_trainer').visible, false);
  assert.equal(x.inSlot<Node>(1, 'spt_add').visible, true);

  assert.equal(x.inSlot<Node>(5, 'lb_old_num').visible, false);
  // The level 4 trainer fits the same formula: 76 + 4 * 4 = 92, which is 0.92 of the scale of 100.
  assert.equal(x.inSlot<ProgressBar>(5, 'pgb_new').value, 0.92);
  assert.equal(x.inSlot<Label>(5, 'lb_new_num').text, '92');
  assert.equal(x.inSlot<Label>(5, 'box_trainer/lb_level').text, 'level4');
  assert.equal(x.inSlot<Label>(5, 'box_trainer/lb_trainer_name').text, 'Coach Five');
  assert.equal(x.inSlot<Node>(5, 'spt_add').visible, false);
  x.tap(x.slot(5));
  assert.deepEqual(x.named('TrainingTrainerTipOpen'), [['t5']]);
  assert.equal(x.window.tip.visible, true);
});

test('an empty slot opens the trainer market filtered to its type', () => {
  const x = rig();
  x.openTab();
  for (const type of [1, 2, 3, 4, 5, 6]) x.tap(x.slot(type));
  // The filter is one bit per type, 1 shifted left by type - 1, so type 3 gives 4 and type 6 gives
  // 32.
  assert.deepEqual(
    x.w.log.filter((l) => l.startsWith('market')),
    [1, 2, 4, 8, 16, 32].map((f) => `market 1 {"trainer_market":{"filter_type":${f}}}`),
  );
});

test('with the market window below on the stack an empty slot has no plus and takes no tap; a trainer slot still opens the tip', () => {
  const x = rig([{ id: 't2', type: 2, level: 1 }]);
  // The market is on the stack before the tab opens, so the slots are drawn with it already there.
  x.w.onStack.add(MARKET_WINDOW);
  x.openTab();
  assert.equal(x.inSlot<Node>(1, 'spt_add').visible, false);
  x.tap(x.slot(1));
  assert.deepEqual(
    x.w.log.filter((l) => l.startsWith('market')),
    [],
  );
  x.tap(x.slot(2));
  assert.deepEqual(x.named('TrainingTrainerTipOpen'), [['t2']]);
  // the market gone: the next opening takes taps again and the slot that had a tip handler loses it
  x.w.onStack.clear();
  // Without its trainer slot 2 counts as empty, so after reopening a tap should lead to the
  // market.
  x.w.ownTrainers.clear();
  x.s.send(EGameEvent.TrainingClose);
  x.s.wait(100);
  x.openTab();
  x.tap(x.slot(2));
  // Still the single tip from before: the second tap on the same slot did not open another one.
  assert.deepEqual(x.named('TrainingTrainerTipOpen'), [['t2']]);
  assert.deepEqual(
    x.w.log.filter((l) => l.startsWith('market')),
    ['market 1 {"trainer_market":{"filter_type":2}}'],
  );
});

test('tip: price only with a deal price, type, level and effect lines, the contract counting down each second', () => {
  const x = rig([
    { id: 'a', type: 3, level: 2, name: 'Paid', price: 125000 },
    { id: 'b', type: 6, level: 1, name: 'Free', price: null },
  ]);
  // The season ends 90 seconds ahead on the rig's own clock, which the tip first shows as 01 and
  // 30.
  x.w.seasonEnd = x.w.now + 90;
  x.openTab();
  x.tap(x.slot(3));
  const t = x.tip();
  assert.equal(t.lb_name.text, 'Paid');
  assert.equal(t.box_desc4.visible, true);
  assert.equal(x.at<Label>(t.box_desc4, 'rlb_price').text, 'trainer_price#pUI/main/IconMoneyp#125K');
  assert.equal(x.at<Label>(t.box_desc1, 'lb_type').text, 'trainer_type_colontype3');
  assert.equal(x.at<Label>(t.box_desc2, 'lb_level').text, 'trainer_level_tiptrainer_level2');
  // The effect names the trainer's type and cap, here 76 + 4 * 2 = 84 for level 2.
  assert.equal(x.at<Label>(t.box_desc3, 'lb_effect').text, 'trainer_effect(type3|84)');
  assert.equal(t.btn_career.label, 'trainer_player');
  assert.equal(t.lb_contract.text, 'trainer_contractcommon_countdown4(01|30)');
  x.w.now += 1;
  // The test moves the clock by hand, and the wait, slightly longer than a second, lets the tip's
  // countdown tick and read it. 89 seconds are left.
  x.s.wait(1050);
  assert.equal(t.lb_contract.text, 'trainer_contractcommon_countdown4(01|29)');
  x.w.now += 100;
  // The clock is now 101 seconds on, 11 past the end, and the text stays at zero instead of going
  // negative. The short form with a single number is used here.
  x.s.wait(1050);
  assert.equal(t.lb_contract.text, 'trainer_contractcommon_countdown5(00)', 'it stops at the season end');
  // another trainer replaces the shown one
  x.s.game.engine.input.click(375, 200);
  assert.equal(x.window.tip.visible, false);
  x.tap(x.slot(6));
  assert.equal(x.window.tip.trainer_id, 'b');
  // The tip's view is reused, so the price line left visible by the first trainer has to be hidden
  // for one without a price.
  assert.equal(t.box_desc4.visible, false);
});

test('career: a former player opens the player window as a trainer, any other trainer a box', () => {
  const x = rig([
    { id: 'f', type: 1, level: 1, fame: true },
    { id: 'n', type: 2, level: 1, fame: false },
  ]);
  x.openTab();
  x.tap(x.slot(1));
  x.tap(x.tip().btn_career);
  const opened = x.named('TeamPlayersOpen');
  assert.equal(opened.length, 1);
  const param = opened[0]![0] as { arr_player_data: unknown[]; sportsman_type: number };
  // The player window receives the trainer's own record, wrapped in an array of one.
  assert.deepEqual(param.arr_player_data, [x.w.trainerRecords.get('f')]);
  assert.equal(param.sportsman_type, ESportsmanType.Trainer);
  x.s.game.engine.input.click(375, 200);
  x.tap(x.slot(2));
  x.tap(x.tip().btn_career);
  // The count stays at one, so the second trainer sent no player window event and only the box was
  // logged.
  assert.equal(x.named('TeamPlayersOpen').length, 1);
  assert.equal(x.w.log.at(-1), 'box trainer_detail');
});
