/*
 * Checks the strength bar, the skill money and the restore-time box without a screen, on bare
 * controls and a small game object. The bars read their numbers from a mutable `world` on each
 * redraw, so a test changes a number and then fires the timer or the event by hand. What the bars
 * send is recorded in order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import { Box } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import { ProgressBar } from '../../engine/ui/progress';
import { EGameEvent } from '../core/BGameEvent';
import { ConverTimeStr } from '../core/BCommon';
import type { ChallengeBarGame } from './ChallengeScreensGame';
import { AP_BAR_REFRESH_MS, CChallengeResBar, CRestoreTimeBox } from './UIChapter';

/** The bars over a settable strength, a manual loop timer and a recording bus. */
function bars(o: { cur: number; max: number; next: number; skill?: number }) {
  const world = { ...o, skill: o.skill ?? 1234 };
  // Keyed by the handler function, so a clear removes a loop only when it passes the very function
  // that was registered; the bar keeps its tick in a field for that.
  const loops = new Map<() => void, number>();
  const sent: unknown[][] = [];
  const listeners = new Map<number, (...v: unknown[]) => void>();
  const game: ChallengeBarGame = {
    chapter: {
      GetCurAp: () => world.cur,
      GetMaxAp: () => world.max,
      CalcNextRestoreTime: () => world.next,
    },
    SkillMoney: () => world.skill,
    ConvertUnit: (v) => (v >= 1000 ? (v / 1000).toFixed(1) + 'k' : String(v)),
    ConverTimeStr: (s) => ConverTimeStr(s),
    Text: (key, ...args) => `<${key}>(${args.join(',')})`,
    timer: {
      Loop: (ms, _caller, handler) => void loops.set(handler, ms),
      Clear: (_caller, handler) => void loops.delete(handler),
    },
    bus: {
      Send: (id, ...v) => void sent.push([id, ...v]),
      On: (id, _caller, handler) => void listeners.set(id, handler),
      Off: (id) => void listeners.delete(id),
    },
  };
  const view = {
    btn_buy_physical: new Box(),
    pgb_physical: new ProgressBar(),
    lb_physical_num: new Label(),
    box_skillm: new Box(),
    lb_skillm: new Label(),
    spt_ic: new Box(),
  };
  const buyChild = new Box();
  buyChild.name = 'btn';
  // The child must be in place before the bar is built: `CApBar` looks up "btn" once, in its
  // constructor, and would otherwise listen on the button itself.
  view.btn_buy_physical.addChild(buyChild);
  const time = new Label();
  const bar = new CChallengeResBar(game, view, time);
  const tick = () => {
    for (const [handler] of loops) handler();
  };
  return { world, game, view, time, bar, buyChild, sent, loops, listeners, tick };
}

test('the strength bar: "33/60", fill 0.55, the time to the next point; full → no time', () => {
  const b = bars({ cur: 33, max: 60, next: 200 });
  b.bar.Start();
  assert.equal(b.view.lb_physical_num.text, '33/60');
  assert.equal(b.view.pgb_physical.value, 0.55);
  assert.equal(b.time.text, `<pve_level_refresh>(${ConverTimeStr(200)})`);
  // At the maximum the countdown is emptied, since `RefreshAllUi` asks for the next restore time
  // only while current is below maximum.
  b.world.cur = 60;
  b.tick();
  assert.deepEqual([b.view.lb_physical_num.text, b.view.pgb_physical.value, b.time.text], ['60/60', 1, '']);
});

test('redraws every 250 ms while started and not after the stop; the skill money follows its event', () => {
  const b = bars({ cur: 10, max: 60, next: 30, skill: 2500 });
  b.bar.Start();
  assert.deepEqual([...b.loops.values()], [AP_BAR_REFRESH_MS]);
  assert.equal(b.view.lb_skillm.text, '2.5k');
  // A changed number shows nothing until a tick, as the bar reads the model only when it redraws.
  b.world.cur = 11;
  b.tick();
  assert.equal(b.view.lb_physical_num.text, '11/60');
  // 900 is below the 1000 from which the rig's `ConvertUnit` writes thousands, so it shows
  // unshortened where 2500 gave "2.5k".
  b.world.skill = 900;
  b.listeners.get(EGameEvent.SkillMoneyUpdate)!();
  assert.equal(b.view.lb_skillm.text, '900');
  b.bar.Stop();
  // `Stop` has to undo both registrations of `Start`, the strength loop and the skill money
  // listener.
  assert.equal(b.loops.size, 0);
  assert.equal(b.listeners.size, 0);
});

test('the buy button’s "btn" child opens the exchange; the skill money box its tip', () => {
  const b = bars({ cur: 10, max: 60, next: 30 });
  b.buyChild.event(Events.CLICK);
  b.view.box_skillm.event(Events.CLICK);
  assert.deepEqual(b.sent, [[EGameEvent.PhysicalExchangeOpen], [EGameEvent.SkillMoneyTipOpen]]);
});

test('the restore-time box opens only while the strength is not full; an open box always hides', () => {
  const b = bars({ cur: 10, max: 60, next: 30 });
  const box = new Box();
  box.visible = false;
  const restore = new CRestoreTimeBox(box, b.bar.ap, b.view.spt_ic);
  b.view.spt_ic.event(Events.CLICK);
  assert.equal(box.visible, true);
  // Strength fills up while the box is open. `Toggle` looks at the visible box before it asks for
  // fullness, so this tap still closes it; the next one finds it hidden and the strength full, and
  // does nothing.
  b.world.cur = 60;
  box.event(Events.CLICK);
  assert.equal(box.visible, false, 'an open box hides even when full');
  b.view.spt_ic.event(Events.CLICK);
  assert.equal(box.visible, false, 'full: it does not open');
  restore.Hide();
  assert.equal(box.visible, false);
});
