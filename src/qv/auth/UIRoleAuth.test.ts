/*
 * Runs the identity entry screen, and the choice screen that can lead to it, in one test game over
 * its real message bus. Everything else the screens ask for is a fake that writes its notable
 * calls to one list, so the tests can compare both content and order. Answers to the opener
 * collect in results. The quick verification does not finish by itself: a test fires alipayDone
 * when the reply should arrive.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { RoleAuthResult } from '../data/MgrRoleAuth';
import {
  UIAlipayAuthentization,
  type AlipayChoiceGame,
  UIAlipayAuthentizationScene,
} from '../login/UIAlipayAuthentization';
import { screenGame } from '../testing/screenRig';
import { SKIN_OK_ACTIVE, SKIN_OK_DISABLED, UIRoleAuth, UIRoleAuthScene } from './UIRoleAuth';

function rig(o: { own?: boolean; alipay?: boolean; valid?: boolean } = {}) {
  const r = screenGame([UIRoleAuthScene.layout, UIAlipayAuthentizationScene.layout]);
  const calls: unknown[][] = [];
  let alipayDone: (() => void) | null = null;
  // One object serves both screens, so the type of the choice screen's game has to cover what the
  // entry screen needs as well.
  const game: AlipayChoiceGame = {
    // A text shows as its key in angle brackets, with arguments after a colon: the bonus line with
    // 50 diamonds reads '<auth_id_authentication_bonus:50>'.
    Text: (key, ...args) => '<' + key + (args.length ? ':' + args.join(',') : '') + '>',
    IsOwnAccountClient: () => o.own ?? true,
    auth: {
      is_support_alipay: o.alipay ?? false,
      StartAlipayAuth: (done) => {
        calls.push(['StartAlipayAuth']);
        alipayDone = done;
      },
      StopAlipayAuth: () => void calls.push(['StopAlipayAuth']),
      CheckIDInfo: (name, id) => {
        calls.push(['CheckIDInfo', name, id]);
        return o.valid === false ? { ret: false, msg: 'bad number' } : { ret: true, msg: null };
      },
    },
    BonusDiamonds: () => 50,
    Toast: (text) => void calls.push(['Toast', text]),
    track: (...a) => void calls.push(['track', ...a]),
    Send: (event, ...values) => r.game.message.Send(event, ...values),
    SendIdAuth: (name, id, done) => {
      calls.push(['SendIdAuth', name, id]);
      // Answers within the call, so the result is there as soon as the request has been made.
      done();
    },
  };
  const entry = r.add(new UIRoleAuth(game));
  const choice = r.add(new UIAlipayAuthentization(game));
  const click = (n: Node) => r.game.engine.input.clickNode(n);
  // Looked up on each call instead of being kept, so a test asks again after a screen has been
  // closed and reopened.
  const ve = () => entry.FindScene('messagebox_id')!.ui as ui.scene.messagebox_idUI;
  const vc = () => choice.FindScene('alipay_authentization')!.ui as ui.scene.alipay_authentizationUI;
  const results: unknown[] = [];
  const frames = (n = 3) => r.game.frames(n);
  /** Opens the entry screen; by default its answer goes to `results`. */
  const open = (done = (x: RoleAuthResult | null) => void results.push(x)) => {
    r.send(EGameEvent.RoleAuthOpen, done);
    frames();
  };
  return {
    ...r,
    entry,
    choice,
    click,
    ve,
    vc,
    calls,
    results,
    frames,
    open,
    // Wrapped in a function because the variable is still null when rig() returns. StartAlipayAuth
    // must have run before this is called, or the call throws.
    alipayDone: () => alipayDone!(),
  };
}

test('entry screen: texts, the bonus, the OK button only with both fields, the clear buttons', () => {
  const r = rig();
  r.open();
  const v = r.ve();
  assert.deepEqual(r.calls[0], ['track', 'bind_id_card_ui', 'open']);
  assert.deepEqual(
    [
      v.rlb_title.text,
      v.rlb_desc1.text,
      v.btn_ok.label,
      v.elb_name.prompt,
      v.elb_id.prompt,
      v.rlb_desc2.text,
    ],
    [
      '<auth_title>',
      '<shiming_1>',
      '<auth_bind>',
      '<shiming_6>',
      '<shiming_7>',
      '<auth_id_authentication_bonus:50>',
    ],
  );
  const state = () => [
    v.btn_ok.skin,
    v.btn_ok.mouseEnabled,
    v.btn_clear_name.visible,
    v.btn_clear_id.visible,
  ];
  assert.deepEqual(state(), [SKIN_OK_DISABLED, false, false, false]);
  // Clicks the stage at the button's centre instead of handing the node to clickNode, so the click
  // has to find its target the way a real one does.
  const centre = v.btn_ok.localToGlobal({ x: v.btn_ok.width / 2, y: v.btn_ok.height / 2 });
  r.game.engine.input.click(centre.x, centre.y);
  assert.ok(!r.calls.some((c) => c[0] === 'CheckIDInfo'), 'a disabled OK ignores clicks');
  v.elb_name.input('张三');
  assert.deepEqual(state(), [SKIN_OK_DISABLED, false, true, false]);
  v.elb_id.input('1');
  assert.deepEqual(state(), [SKIN_OK_ACTIVE, true, true, true]);
  r.click(v.btn_clear_id);
  assert.deepEqual([v.elb_id.text, ...state()], ['', SKIN_OK_DISABLED, false, true, false]);
  v.elb_id.input('11010519491231002X');
  // The name's error box is switched on by hand, and then the other field loses the focus: leaving
  // either field hides both boxes.
  v.box_error_name.visible = true;
  v.elb_id.focus = true;
  v.elb_id.focus = false;
  assert.deepEqual([v.box_error_name.visible, v.box_error_id.visible], [false, false], 'never shown');
  r.click(v.btn_ok);
  // The quick verification is stopped before the typed data is checked, so the two ways do not run
  // side by side.
  assert.deepEqual(r.calls.slice(-2), [['StopAlipayAuth'], ['CheckIDInfo', '张三', '11010519491231002X']]);
  assert.deepEqual(r.results, [{ alipay: false, name: '张三', idnumber: '11010519491231002X' }]);
  // A good result does not close the entry screen by itself; the opener has to send the close
  // event.
  r.send(EGameEvent.RoleAuthClose);
  r.frames();
  r.open(() => {});
  assert.deepEqual([r.ve().elb_name.text, r.ve().elb_id.text], ['', ''], 'empty on reopening');
  r.game.close();
});

test('entry screen: a failed check toasts and stays; the close button; no close under another client', () => {
  const r = rig({ valid: false });
  r.open();
  const v = r.ve();
  assert.equal(v.img_close.visible, true);
  assert.equal(v.box_alipay.visible, false, 'no quick verification where it is not offered');
  v.elb_name.input('李');
  // The verdict comes from the rig's valid option, not from this number.
  v.elb_id.input('123');
  r.click(v.btn_ok);
  assert.deepEqual([r.calls.at(-1), r.results], [['Toast', 'bad number'], []]);
  r.click(v.img_close);
  assert.deepEqual(r.calls.slice(-2), [
    ['StopAlipayAuth'],
    ['track', 'bind_id_card_ui', 'close', 'user_quit'],
  ]);
  // A quit reaches the opener as null, whereas the failed check before it gave the opener nothing
  // at all.
  assert.deepEqual(r.results, [null]);
  r.game.close();

  const other = rig({ own: false, alipay: true });
  other.open(() => {});
  assert.deepEqual([other.ve().img_close.visible, other.ve().box_alipay.visible], [false, true]);
  other.game.close();
});

test('entry screen: the quick verification gives back its result', () => {
  const r = rig({ alipay: true });
  r.open();
  const v = r.ve();
  assert.equal(v.box_alipay.width, v.lb_quick_auth.x + v.lb_quick_auth.width);
  r.click(v.box_alipay);
  // Starting the quick verification gives no result yet; that waits for the platform's reply.
  assert.deepEqual(r.results, []);
  r.alipayDone();
  assert.deepEqual(r.results, [{ alipay: true, name: '', idnumber: '' }]);
  assert.deepEqual(r.calls.at(-1), ['StopAlipayAuth']);
  r.game.close();
});

test('choice screen: typing by hand stacks the entry screen; closing it returns without a result', () => {
  const r = rig({ alipay: true });
  r.send(EGameEvent.AlipayAuthentizationOpen, (x: boolean) => r.results.push(x));
  r.frames();
  const c = r.vc();
  assert.deepEqual(
    [c.lb_title.text, c.lb_tip.text, c.lb_pay_tip.text, c.lb_hand_tip.text, c.lb_certified_tip.text],
    ['<shiming_11>', '<shiming_1>', '<shiming_2>', '<shiming_3>', '<auth_id_authentication_bonus:50>'],
  );
  r.click(c.btn_hand);
  r.frames();
  assert.equal(r.entry.IsOpen(), true);
  assert.equal(r.choice.IsOpen(), false, 'the entry screen takes its place');
  r.click(r.ve().img_close);
  r.frames();
  // results stays empty because the null from the entry screen only leads back to the choice
  // screen and is not passed on to the opener.
  assert.deepEqual([r.entry.IsOpen(), r.choice.IsOpen(), r.results], [false, true, []]);

  r.click(r.vc().btn_hand);
  r.frames();
  const v = r.ve();
  v.elb_name.input('张三');
  v.elb_id.input('11010519491231002X');
  r.click(v.btn_ok);
  r.frames();
  assert.deepEqual(
    r.calls.find((x) => x[0] === 'SendIdAuth'),
    ['SendIdAuth', '张三', '11010519491231002X'],
  );
  // The typed data went through SendIdAuth first; its answer closes the entry screen and gives the
  // opener true.
  assert.deepEqual([r.entry.IsOpen(), r.results], [false, [true]]);
  r.game.close();
});

test('choice screen: the payment platform gives true, closing gives false', () => {
  const r = rig({ alipay: true });
  r.send(EGameEvent.AlipayAuthentizationOpen, (x: boolean) => r.results.push(x));
  r.frames();
  r.click(r.vc().btn_pay);
  r.alipayDone();
  r.click(r.vc().img_close);
  // The opener here does not close the choice screen on true, so the later tap on the close button
  // adds its own false to the same list.
  assert.deepEqual(r.results, [true, false]);
  assert.deepEqual(r.calls.at(-1), ['StopAlipayAuth']);
  r.game.close();

  const other = rig({ own: false, alipay: true });
  other.send(EGameEvent.AlipayAuthentizationOpen, () => {});
  other.frames();
  other.click(other.vc().btn_hand);
  other.frames();
  assert.equal(other.entry.IsOpen(), false, 'another log-in client: the button does nothing');
  other.game.close();
});
