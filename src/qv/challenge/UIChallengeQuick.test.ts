// The sweep dialog on its shipped layout over the chapter model: the total, a feeding stage's
// starting count and overflow, the amounts and their colours, the slider and the sweep button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { challengeScreens } from '../testing/challengeScreensRig';
import { physicalInfo, rowsTable } from '../testing/chapterRig';
import { digitsAsThey, recordEvents, recordingChapter } from '../testing/stageTipsRig';
import {
  BLUE,
  PLAIN_AMOUNT,
  RED,
  StartCount,
  UIChallengeQuick,
  type QuickGame,
  UIChallengeQuickScene,
} from './UIChallengeQuick';
import { endedAfterEach } from '../testing/closersAfterEach';

const games = endedAfterEach((g: { Destroy(): void }) => g.Destroy());

const NOW = 1_700_000_000;

/** Stage 1001 plain (6 AP), 1003 feeding classification 1 with 5 of material 11 a sweep (8 AP). */
function quick(o: { ap: number; need?: number; tolerance?: number }) {
  const tables = {
    challenge_bonus: rowsTable('challenge_bonus', [
      { ID: 1001, Para4: 1, Para6: 6, BonusId1: 1, Order: 1 },
      { ID: 1003, Para4: 1, Para6: 8, BonusId1: 3, Order: 3, Leixing: 1 },
    ]),
  };
  const r = challengeScreens({
    masks: { 1001: 7, 1003: 7 },
    tables,
    ap: { stored: o.ap, lastRestore: NOW + 10 },
    layouts: [UIChallengeQuickScene.layout],
  });
  games.push(r.s.game);
  // Sweeps and toasts go into one array, so a test can check their order as well as that nothing
  // else happened.
  const calls: string[] = [];
  // the tree needs 100 of material 11 in all; 30 are spent, 70 - need owned
  const need = o.need ?? 20;
  const game: QuickGame = {
    chapter: recordingChapter(r.c.mgr, calls),
    // The material is first in bonus 3 because the dialog takes the first reward as the one that
    // feeds the tree.
    Rewards: (id) =>
      id === 3
        ? [
            { type: 6, num: 5, tid: 11, icon: 'material 11' },
            { type: 1, num: 300, tid: 0, icon: 'gold' },
          ]
        : [
            { type: 1, num: 2500, tid: 0, icon: 'gold' },
            { type: 3, num: 20, tid: 0, icon: 'skill' },
          ],
    // These three reads give the dialog its need: 100 − 30 − (70 − need) = need, so for the
    // default 20 the stock is 50. Other ids answer 0, and asking for a wrong one would show up as
    // a wrong need.
    CostMaterAll: (m) => (m === 11 ? 100 : 0),
    CostMaterSpent: (c) => (c === 1 ? 30 : 0),
    MaterialNum: (m) => (m === 11 ? 70 - need : 0),
    GetParamVal: (id) => (id === 1199 ? (o.tolerance ?? 2) : 0),
    ConvertUnit: (v) => (v >= 10000 ? v / 1000 + 'K' : String(v)),
    Text: digitsAsThey,
    Toast: (text) => void calls.push('toast ' + text),
  };
  const sent = recordEvents(r.s.game.message);
  const c = r.s.add(new UIChallengeQuick(game));
  // The scene is read only after the clock has moved 50 ms, which gives the layout time to arrive.
  const open = (stage: number) => {
    r.s.send(EGameEvent.ChallengeQuickOpen, stage);
    r.s.wait(50);
    return c.scene;
  };
  const amounts = () =>
    c.scene.v.lst_reward.cells.map((cell) => {
      const l = cell.getChildByName('lb_num') as Label;
      return [l.text, l.color];
    });
  // The rig's own `c` is overwritten by the controller here, hence the second name for the chapter
  // rig.
  return { ...r, c, chapterRig: r.c, calls, sent, open, amounts };
}

test('the total: what the AP pays for, at most 5000; the count starts there on a plain stage', () => {
  // A sweep of stage 1001 costs 6 AP: 30 ÷ 6 = 5, while 36,000 ÷ 6 = 6000 is cut to the limit of
  // 5000.
  const cases: [ap: number, total: number][] = [
    [30, 5],
    [36_000, 5000],
  ];
  for (const [ap, total] of cases) {
    const q = quick({ ap });
    const s = q.open(1001);
    assert.equal(s.total, total, `AP ${ap}`);
    assert.equal(s.count, total);
    assert.equal(s.v.rlb_tech.visible, false, 'no tree line for a plain stage');
  }
  const q = quick({ ap: 36_000 });
  q.open(1001);
  // 2500 × 5000 = 12,500,000 and 20 × 5000 = 100,000, both past the 10,000 from which the rig's
  // ConvertUnit shortens.
  assert.deepEqual(q.amounts(), [
    ['12500K', PLAIN_AMOUNT],
    ['100K', PLAIN_AMOUNT],
  ]);
  // The arguments are the AP held, the cost of 6 × 5000 and the count.
  assert.equal(q.c.scene.v.rlb_cost.text, '<challenge_saodang_2>(36000,30000,5000)');
});

test('a feeding stage close to complete: the count that covers the need; past the tolerance red, the other line, a toast', () => {
  // need 20, a 5, d 2, total 10: 10 × 5 − 20 > 5 − 2, so the dialog opens at ceil(20 ÷ 5) = 4
  const q = quick({ ap: 80, need: 20 });
  const s = q.open(1003);
  assert.equal(s.total, 10);
  assert.equal(s.count, 4);
  assert.equal(s.v.rlb_tech.text, '<challenge_saodang_3>(20)');
  // 4 × 5 of the material and 4 × 300 gold. A feeding stage prints plain numbers without unit
  // conversion, in blue while nothing overflows.
  assert.deepEqual(q.amounts(), [
    ['20', BLUE],
    ['1200', BLUE],
  ]);
  assert.equal(s.v.rlb_cost.text, '<challenge_saodang_2>(80,32,4)');
  q.c.scene.v.btn_plus.event(Events.CLICK);
  assert.equal(s.count, 5, '5 × 5 − 20 = 5 > 3: past the tolerance');
  // Only the first reward, the material, turns red; the gold beside it stays blue.
  assert.deepEqual(q.amounts()[0], ['25', RED]);
  assert.equal(s.v.rlb_cost.text, '<challenge_saodang_8>(80,40,5)');
  s.v.btn_sweep.event(Events.CLICK);
  // The refused sweep leaves just the toast in the record and keeps the dialog open, so the count
  // can be lowered. Back at 4 the surplus is 4 × 5 − 20 = 0, and the sweep goes out.
  assert.deepEqual(q.calls, ['toast <challenge_saodang_7>']);
  assert.equal(q.c.IsOpen(), true);
  s.v.btn_minus.event(Events.CLICK);
  s.v.btn_sweep.event(Events.CLICK);
  assert.deepEqual(q.calls.slice(1), ['sweep 1003 4']);
  assert.equal(q.c.IsOpen(), false, 'a sweep closes the dialog');

  // With a = 5 and d = 2 the surplus may reach 3. Three sweeps bring 15 of 20, so the total
  // stands; ten bring 50 against 48, a surplus of 2, and stand too. A need of 0 or −30 would give
  // a count of 0 or −6, raised to 1. A total of 0 stays 0.
  const table: [total: number, need: number, want: number][] = [
    [10, 20, 4],
    [3, 20, 3],
    [10, 48, 10],
    [10, 0, 1],
    [10, -30, 1],
    [0, 20, 0],
  ];
  for (const [total, need, want] of table)
    assert.equal(StartCount(total, { a: 5, need, d: 2 }), want, `total ${total}, need ${need}`);
  assert.equal(StartCount(7, null), 7);
});

test('the slider at 0 counts 1; minus and plus stop at the bounds, dimmed there', () => {
  const q = quick({ ap: 30 });
  const s = q.open(1001);
  const v = s.v;
  // The dialog opens at its total of 5, so plus is the dimmed one.
  assert.deepEqual([v.btn_plus.alpha, v.btn_minus.alpha], [0.3, 1]);
  v.btn_plus.event(Events.CLICK);
  assert.equal(s.count, 5, 'plus stops at the total');
  // Moving the slider fires its change handler. The count becomes 1 while the slider may rest at
  // 0, the one case where the two differ.
  v.hsl_count.value = 0;
  assert.equal(s.count, 1);
  assert.deepEqual([v.btn_plus.alpha, v.btn_minus.alpha], [1, 0.3]);
  v.btn_minus.event(Events.CLICK);
  assert.equal(s.count, 1, 'minus stops at 1');
  assert.equal(v.rlb_cost.text, '<challenge_saodang_2>(30,6,1)');
  v.hsl_count.value = 3;
  assert.equal(s.count, 3);
  v.btn_sweep.event(Events.CLICK);
  assert.deepEqual(q.calls, ['sweep 1001 3']);
});

test('the consumption line is drawn again every 60 s while open; closing stops it', () => {
  const q = quick({ ap: 30 });
  const s = q.open(1001);
  assert.equal(s.v.rlb_cost.text, '<challenge_saodang_2>(30,30,5)');
  // the strength changes: the line follows at its next redraw
  q.chapterRig.mgr.UpdatePhysicalFromMessage(physicalInfo(36, NOW + 10));
  // A change of strength alone redraws nothing, so the old figure is still expected here.
  assert.equal(s.v.rlb_cost.text, '<challenge_saodang_2>(30,30,5)');
  q.s.wait(60_000);
  // Only the AP figure moves. Total and count were fixed at opening, so 36 AP still shows 5 sweeps
  // for 30, not 6.
  assert.equal(s.v.rlb_cost.text, '<challenge_saodang_2>(36,30,5)');
  s.v.btn_close.event(Events.CLICK);
  assert.equal(q.c.IsOpen(), false);
  assert.equal(q.sent('ChallengeQuickClose').length, 1);
});
