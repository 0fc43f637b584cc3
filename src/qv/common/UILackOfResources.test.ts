/*
 * Tests the lack-of-resources box together with the openers of `LackOfResourcesBox`, which reach
 * the game through the host given to `Use`. The rig's host passes messages on to the real bus and
 * writes the other actions into `log` or `boxes`. Bus events land in the same `log`, so one list
 * shows the order of closing and buying. The two rig options switch purchases and the skill money
 * pack off, which leads the openers away from the box.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ERechargeType } from '../data/MgrRecharge';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { LackOfResourcesBox, type LackBoxHost } from './LackOfResourcesBox';
import { UILackOfResources, UILackOfResourcesScene } from './UILackOfResources';
import type { ui } from '../../ui/viewClasses';

function rig(o: { recharge?: boolean; skillPack?: boolean } = {}) {
  const r = screenGame([UILackOfResourcesScene.layout]);
  const box = r.add(new UILackOfResources());
  const log: string[] = [];
  // Framework boxes are only recorded; `ok` is kept so that a test can press OK by calling it.
  const boxes: { title: string; content: string; ok?: () => void }[] = [];
  const bus = r.game.message;
  const host: LackBoxHost = {
    Send: (event, ...values) => bus.Send(event, ...values),
    On: (event, caller, fn) => bus.On(event, caller, fn),
    Off: (event, caller, fn) => bus.Off(event, caller, fn),
    isRechargeEnabled: () => o.recharge ?? true,
    MessageBoxOk: (title, content, ok) => void boxes.push({ title, content, ok }),
    Toast: (text) => void log.push('toast ' + text),
    OpenRecharge: (kind) => void log.push('recharge ' + kind),
    CanBuySkillMoney: () => o.skillPack ?? true,
    OpenBuySkillMoney: () => void log.push('buy skill money'),
  };
  // The openers are called on the class, so the host must be in place before the first of them
  // runs; the newest rig's host is the one in use.
  LackOfResourcesBox.Use(host);
  // The value is added to the name when there is one, which tells a close by the buy button
  // (`LackOfResourcesClose true`) from one by the close button (no value).
  for (const name of ['LackOfResourcesClose', 'SkillMoneyTipOpen', 'PhysicalExchangeOpen'] as const)
    bus.On(EGameEvent[name], null, (v?: unknown) =>
      log.push(name + (v === undefined ? '' : ' ' + String(v))),
    );
  const v = () => box.FindScene('nogold_tips')!.ui as unknown as ui.scene.nogold_tipsUI;
  const click = (n: Parameters<typeof r.game.engine.input.clickNode>[0]) => {
    r.game.engine.input.clickNode(n);
    r.game.frames(3);
  };
  const show = (open: () => void) => {
    open();
    r.game.frames(3);
  };
  return { ...r, box, log, boxes, v, click, show };
}

test('openers: title, content, button, logo placement and the buy action', () => {
  // A case holds its name, the opener, then title, content and button text, then picture, scale, x
  // and y of the logo, and last the log entry that buying must leave. For gold, a missing text
  // falls back to the title while an empty string stays empty; skill money without a text shows an
  // empty content.
  const cases: [string, () => void, [string, string, string], [string, number, number, number], string][] = [
    [
      'gold',
      () => LackOfResourcesBox.OpenGold('need gold'),
      ['title_not_enough_money', 'need gold', 'recharge_go_to'],
      ['ui2/recharge/gold_05.png', 1.15, 154, 50],
      'recharge ' + ERechargeType.Gold,
    ],
    [
      'gold without text',
      () => LackOfResourcesBox.OpenGold(),
      ['title_not_enough_money', 'title_not_enough_money', 'recharge_go_to'],
      ['ui2/recharge/gold_05.png', 1.15, 154, 50],
      'recharge 1',
    ],
    [
      'gold with ""',
      () => LackOfResourcesBox.OpenGold(''),
      ['title_not_enough_money', '', 'recharge_go_to'],
      ['ui2/recharge/gold_05.png', 1.15, 154, 50],
      'recharge 1',
    ],
    [
      'diamond',
      () => LackOfResourcesBox.OpenDiamond('d'),
      ['title_not_enough_diamond', 'd', 'recharge_go_to'],
      ['ui2/recharge/diamond_05.png', 1.25, 130, 27],
      'recharge ' + ERechargeType.Diamond,
    ],
    [
      'skill money',
      () => LackOfResourcesBox.OpenSkillMoney(),
      ['Honor_Notenough_title', '', 'Honor_Notenough_button1'],
      ['ui2/recharge/honor_01.png', 1.2, 117, -32],
      'buy skill money',
    ],
    [
      'physical strength',
      () => LackOfResourcesBox.OpenAP('tired'),
      ['ap_exchange_title', 'tired', 'ap_exchange_button'],
      ['ui2/recharge/energy_01.png', 1.2, 117, -32],
      'PhysicalExchangeOpen',
    ],
  ];
  for (const [name, open, [title, content, button], [logo, scale, x, y], action] of cases) {
    const r = rig();
    r.show(open);
    const v = r.v();
    assert.deepEqual([v.rlb_title.text, v.rlb_num.text, v.btn_buy.label], [title, content, button], name);
    assert.deepEqual(
      [v.img_logo.skin, v.img_logo.scaleX, v.img_logo.x, v.img_logo.y],
      [logo, scale, x, y],
      name,
    );
    r.click(v.btn_buy);
    // The order matters: an action that opens another window must find this box already told to
    // close.
    assert.deepEqual(r.log, ['LackOfResourcesClose true', action], name + ': close first, then the action');
    assert.equal(r.box.IsOpen(), false, name);
    r.game.close();
  }
});

test('another picture keeps the layout place; a second request replaces the box without a close', () => {
  const r = rig();
  r.show(() => LackOfResourcesBox.OpenGold('a'));
  // Gold has just put the logo at 154, 50 with scale 1.15. The unknown picture must bring back the
  // layout's own 170, 20 and scale 1, not keep the gold placement.
  r.show(() =>
    r.send(EGameEvent.LackOfResourcesOpen, {
      title: 't',
      content: 'c',
      btn_text: 'b',
      logo: 'ui2/other.png',
      fun: null,
    }),
  );
  const v = r.v();
  assert.equal(v.rlb_title.text, 't');
  assert.deepEqual([v.img_logo.scaleX, v.img_logo.x, v.img_logo.y], [1, 170, 20]);
  // Replacing the content sends no close event, so whoever waits for `LackOfResourcesClose` is not
  // told that the first request is over.
  assert.deepEqual(r.log, []);
  r.click(v.btn_close);
  assert.deepEqual(r.log, ['LackOfResourcesClose']);
  r.game.close();
});

test('purchases off: a framework box instead; the diamond one runs onDone on OK', () => {
  const r = rig({ recharge: false });
  let done = 0;
  r.show(() => LackOfResourcesBox.OpenGold('g'));
  r.show(() => LackOfResourcesBox.OpenDiamond('d', () => done++));
  assert.equal(r.box.IsOpen(), false);
  assert.deepEqual(
    r.boxes.map((b) => [b.title, b.content]),
    [
      ['title_not_enough_money', 'g'],
      ['title_not_enough_diamond', 'd'],
    ],
  );
  // Showing the framework box must not count as an answer; `onDone` waits for its OK.
  assert.equal(done, 0);
  r.boxes[1]!.ok!();
  assert.equal(done, 1);
  r.game.close();
});

test('OpenDiamond(text, onDone): close runs it at once; buy runs it only when the mall next closes', () => {
  const closed = rig();
  let done = 0;
  closed.show(() => LackOfResourcesBox.OpenDiamond('d', () => done++));
  closed.click(closed.v().btn_close);
  assert.equal(done, 1);
  // `onDone` already ran with the close button, so a mall closing later must leave the count at 1.
  closed.send(EGameEvent.MallClose);
  assert.equal(done, 1, 'the mall listener went with the close');
  closed.game.close();

  const bought = rig();
  let later = 0;
  bought.show(() => LackOfResourcesBox.OpenDiamond('d', () => later++));
  // Buying closes the box as well, but here `onDone` has to wait for the player to come back from
  // the mall.
  bought.click(bought.v().btn_buy);
  assert.equal(later, 0);
  bought.send(EGameEvent.MallClose);
  // The second close proves that the listener is dropped after its first run.
  bought.send(EGameEvent.MallClose);
  assert.equal(later, 1);
  bought.game.close();
});

test('skill money: without a purchasable pack a toast; OpenSkillMoney1 always opens the tip', () => {
  const r = rig({ skillPack: false });
  r.show(() => LackOfResourcesBox.OpenSkillMoney('x'));
  assert.equal(r.box.IsOpen(), false);
  // The 123 does not travel with the event: the log would otherwise read `SkillMoneyTipOpen 123`.
  LackOfResourcesBox.OpenSkillMoney1(123);
  LackOfResourcesBox.OpenSkillMoney1();
  assert.deepEqual(r.log, ['toast Honor_Notenough_title', 'SkillMoneyTipOpen', 'SkillMoneyTipOpen']);
  r.game.close();
  void UILackOfResourcesScene;
});
