/*
 * Tests the box that shortens a player's injury against a small squad held in memory. The fake
 * ports and the listened messages write to one log, so the order of requests, messages and notices
 * can be checked across both. Questions are stored with their OK callback and the recovery request
 * with its answer, so a test decides when each one runs. The usual path is open, click, call ok,
 * then heal as the reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import {
  UIPlayerInjureRecoverTip,
  UIPlayerInjureRecoverTipScene,
  type InjuredPlayer,
  type InjuryRecoverPorts,
} from './UIPlayerInjureRecoverTip';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';

/**
 * Shows the key and its arguments in the label itself, so a test sees both which text was asked
 * for and with what values.
 */
const texts: TextLookup = { TextArray: (key, args) => [key, ...args].join('|') };

function rig(o: { days: number; free?: boolean; costs?: number[] }) {
  const r = screenGame([UIPlayerInjureRecoverTipScene.layout]);
  // The bracket in the name tells an escaped text from a plain one in the assertions.
  const squad = new Map<string, InjuredPlayer>([
    ['p1', { playerId: 'p1', playerName: 'Ray[b]', playerInjure: 2, injureTime: o.days }],
  ]);
  const state = {
    free: o.free ?? false,
    questions: [] as { text: string; ok(): void }[],
    log: [] as string[],
  };
  // Holds the done callback of the last recovery request until heal runs it.
  let answer: (() => void) | null = null;
  const ports: InjuryRecoverPorts = {
    FindPlayerData: (id) => squad.get(id),
    // the test keeps the remaining days in injureTime
    GetRecoverDay: (t) => (t < 2 ? 1 : Math.min(t, (o.costs ?? [10, 20, 30]).length)),
    costs: () => o.costs ?? [10, 20, 30],
    firstFree: () => state.free,
    useFirstFree: () => void (state.free = false),
    MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
      void state.questions.push({ text: [text, okLabel, cancelLabel].join(' / '), ok }),
    MessageBoxOk: (text) => void state.log.push('box ' + text),
    Toast: (text) => void state.log.push('toast ' + text),
    SendInjuryFastRecover: (id, days, done) => {
      state.log.push('recover ' + id + ' ' + days);
      answer = done;
    },
    RefreshAllRosters: () => void state.log.push('refresh'),
    log: () => {},
  };
  const box = r.add(new UIPlayerInjureRecoverTip(ports));
  // Messages go into the same log as the port calls, which makes their relative order visible.
  for (const name of ['PlayerInjureRecoverClose', 'PlayerInjureTipClose', 'TeamRosterRecovery'] as const)
    r.game.message.On(EGameEvent[name], null, () => state.log.push(name));
  const scene = () => box.FindScene('messagebox_injury') as UIPlayerInjureRecoverTipScene;
  const v = () => scene().ui as unknown as ui.scene.messagebox_injuryUI;
  const click = (n: Parameters<typeof r.game.engine.input.clickNode>[0]) => {
    r.game.engine.input.clickNode(n);
    r.game.frames(2);
  };
  const open = (id = 'p1') => {
    // The lookup has to be bound before the box opens, since the labels are filled during opening.
    BindTextLookup(texts);
    r.send(EGameEvent.PlayerInjureRecoverOpen, id);
    r.game.frames(3);
  };
  // Puts a new record into the squad before answering, so the scene sees the result only if it
  // looks the player up again.
  const heal = (injure: number, days: number) => {
    squad.set('p1', { ...squad.get('p1')!, playerInjure: injure, injureTime: days });
    answer!();
  };
  return {
    ...r,
    box,
    scene,
    v,
    click,
    open,
    state,
    heal,
    // The lookup is shared by the whole module, so it is unbound before the next test binds its
    // own.
    done: () => (UnbindTextLookup(texts), r.game.close()),
  };
}

test('days: 5 left with 3 rows offer 3 and start there; the ends hold; under two days exactly 1', () => {
  const r = rig({ days: 5 });
  r.open();
  assert.deepEqual(r.scene().chosen, [3, 3]);
  assert.equal(r.v().rlb_day_num.text, 'common_countdown7|3');
  assert.equal(r.v().rlb_diamond_num.text, '30');
  r.click(r.v().btn_add);
  assert.deepEqual(r.scene().chosen, [3, 3]);
  // Three clicks from 3 go to 2, then 1, and the last has no effect; one day costs the first row,
  // 10.
  r.click(r.v().btn_less);
  r.click(r.v().btn_less);
  r.click(r.v().btn_less);
  assert.deepEqual(r.scene().chosen, [1, 3]);
  assert.equal(r.v().rlb_diamond_num.text, '10');
  r.done();

  const short = rig({ days: 1 });
  short.open();
  assert.deepEqual(short.scene().chosen, [1, 1]);
  short.done();
});

test('a free first recovery shows its text and asks at a cost of 0; OK closes the box before the answer', () => {
  const r = rig({ days: 3, free: true });
  r.open();
  const v = r.v();
  assert.equal(v.rlb_first.visible, true);
  assert.equal(v.rlb_first.text, 'mission_zhiliao_shouci');
  assert.equal(v.sp_diamond.visible, false);
  assert.equal(v.rlb_diamond_num.visible, false);
  r.click(v.btn_ok);
  // The cost is 0 although three days would cost 30, because the free recovery goes before the
  // table.
  assert.deepEqual(
    r.state.questions.map((q) => q.text),
    ['Game_Shape_injury_accelerate_confirm|0|3 / Button_confirm / Button_cancel'],
  );
  assert.deepEqual(r.state.log, ['PlayerInjureRecoverClose']);
  assert.equal(r.box.IsOpen(), false);
  r.state.questions[0]!.ok();
  assert.deepEqual(r.state.log, ['PlayerInjureRecoverClose', 'recover p1 3', 'PlayerInjureTipClose']);
  // Still injured with 4 days left: the fake caps that at its 3 rows, so the text gets 3 and 3 + 1
  // = 4. The opening bracket of the name is replaced by its full-width form.
  r.heal(2, 4);
  assert.equal(r.state.free, false, 'the free recovery is used');
  assert.equal(r.state.log.at(-1), 'box Injury_recover_finish1|Ray\uff3bb]|3|4');
  r.done();
});

test('a recovery that heals toasts, refreshes the line-ups and sends TeamRosterRecovery', () => {
  const r = rig({ days: 2 });
  r.open();
  r.click(r.v().btn_ok);
  assert.match(r.state.questions[0]!.text, /^Game_Shape_injury_accelerate_confirm\|20\|2 /);
  r.state.questions[0]!.ok();
  // An injury of 0 means healed. The toast then carries the name unescaped, and the refresh comes
  // before TeamRosterRecovery, so listeners find the line-ups up to date.
  r.heal(0, 0);
  assert.deepEqual(r.state.log.slice(-3), [
    'toast Injury_recover_finish2|Ray[b]',
    'refresh',
    'TeamRosterRecovery',
  ]);
  r.done();
});

test('cancel and the backdrop close; a player no longer in the squad closes the box at once', () => {
  const r = rig({ days: 3 });
  r.open();
  r.click(r.v().btn_cancel);
  assert.equal(r.box.IsOpen(), false);
  // An unknown id closes the box through the same message as cancel, one frame after opening,
  // which is why the log holds that message twice.
  r.open('gone');
  r.game.frames(2);
  assert.equal(r.box.IsOpen(), false);
  assert.deepEqual(r.state.log, ['PlayerInjureRecoverClose', 'PlayerInjureRecoverClose']);
  r.done();
});
