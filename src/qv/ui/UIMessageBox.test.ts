/*
 * Drives the one-button and two-button message boxes through their open and close events in a test
 * game, then checks what the views show and what the caller's callback receives. Each test builds
 * its own rig, sends requests, runs three frames before it reads a view or clicks a node, and
 * closes the game at the end. Event names and callback lines go into one shared log, so its order
 * shows which happened first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { MIN_CONTENT_HEIGHT } from '../../game/MessageBox';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import type { ui } from '../../ui/viewClasses';
import { UIMessageBox1Btn, UIMessageBox2Btn } from './UIMessageBox';

/**
 * The views are handed out as functions, so the scene's `ui` is read at each call and not when the
 * rig is built. The four listened event names land in `log` as they are sent.
 */
function rig() {
  const r = screenGame([]);
  const one = r.add(new UIMessageBox1Btn());
  const two = r.add(new UIMessageBox2Btn());
  r.listen('MessageBox1BtnOpen', 'MessageBox1BtnClose', 'MessageBox2BtnOpen', 'MessageBox2BtnClose');
  const view1 = () => one.FindScene('messagebox_ok')!.ui as ui.nativeDir.messagebox_okUI;
  const view2 = () => two.FindScene('messagebox_ok_cancel')!.ui as ui.nativeDir.messagebox_ok_cancelUI;
  const click = (n: Node) => r.game.engine.input.clickNode(n);
  return { ...r, one, two, view1, view2, click };
}

test('each button closes its box first and then answers; the close icon answers "close"', () => {
  const cases: [number, 'btn_ok' | 'btn_cancel' | 'img_close', string][] = [
    [1, 'btn_ok', 'ok'],
    [1, 'img_close', 'close'],
    [2, 'btn_ok', 'ok'],
    [2, 'btn_cancel', 'cancel'],
  ];
  for (const [kind, member, answer] of cases) {
    const { game, send, log, one, two, view1, view2, click } = rig();
    const screen = kind === 1 ? one : two;
    send(kind === 1 ? EGameEvent.MessageBox1BtnOpen : EGameEvent.MessageBox2BtnOpen, {
      content: 'Sure?',
      show_close: true,
      // Reads `IsOpen()` at the moment of the answer, so `open=false` proves that the close had
      // taken effect and was not merely sent.
      fn_callback: (a: string) => log.push('answer ' + a + ' open=' + screen.IsOpen()),
    });
    game.frames(3);
    const v = kind === 1 ? view1() : view2();
    click((v as unknown as Record<string, Node>)[member]!);
    game.frames(3);
    const closeName = kind === 1 ? 'MessageBox1BtnClose' : 'MessageBox2BtnClose';
    // `slice(1)` drops the open event. For kind 1 with `btn_ok` the rest must be
    // `MessageBox1BtnClose`, then `answer ok open=false`.
    assert.deepEqual(log.slice(1), [closeName, `answer ${answer} open=false`], `${kind} ${member}`);
    game.close();
  }
});

test('a tap beside the window does nothing; the icon shows only for the boolean true', () => {
  const { game, send, log, one, view1, click } = rig();
  for (const [show, shown] of [
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ] as const) {
    // The box is not closed between passes, so each send refills an open box. The values 1 and
    // 'true' are truthy, yet must hide the icon.
    send(EGameEvent.MessageBox1BtnOpen, {
      content: 'x',
      show_close: show,
      fn_callback: () => log.push('cb'),
    });
    game.frames(3);
    assert.equal(view1().img_close.visible, shown, String(show));
  }
  const stage = game.engine.stage;
  // Confirms that the point (20, 20) hits the backdrop; otherwise the click below would prove
  // nothing.
  assert.equal(view1().box_bg.contains(stage.targetAt(20, 20)), true, 'the backdrop lies beside the window');
  game.engine.input.click(20, 20);
  game.frames(3);
  assert.equal(one.IsOpen(), true);
  assert.equal(log.includes('cb'), false);
  game.close();
});

test('a title that is no text shows empty; the labels default to the confirm and cancel texts', () => {
  const { game, send, view1, view2 } = rig();
  send(EGameEvent.MessageBox1BtnOpen, { title: 42, content: 'c' });
  send(EGameEvent.MessageBox2BtnOpen, { title: 'Sell?', content: 'c' });
  game.frames(3);
  assert.equal(view1().rlb_title.text, '');
  assert.equal(view1().btn_ok.label, 'Button_confirm');
  assert.equal(view2().rlb_title.text, 'Sell?');
  assert.equal(view2().btn_ok.label, 'Button_confirm');
  assert.equal((view2().btn_cancel as Button).label, 'Button_cancel');
  send(EGameEvent.MessageBox2BtnOpen, { content: 'c', ok_label: 'Yes', cancel_label: 'No' });
  game.frames(3);
  assert.equal(view2().btn_ok.label, 'Yes');
  assert.equal((view2().btn_cancel as Button).label, 'No');
  game.close();
});

test('the body keeps at least 138 and the window centres again whenever the body box changes size', () => {
  const { game, send, view1 } = rig();
  send(EGameEvent.MessageBox1BtnOpen, { content: 'short' });
  game.frames(3);
  const v = view1();
  assert.equal(v.rlb_content.height, MIN_CONTENT_HEIGHT);
  // Rounds down: a view 1000 high with a window 401 high gives 299, not 299.5.
  const centred = () => Math.floor((v.height - v.box_main.height) / 2);
  assert.equal(v.box_main.y, centred());
  const before = v.box_main.y;
  // No request is sent here, so only the resize listener can move the window. No frame runs before
  // the checks either, so the refit must happen within this assignment.
  v.rlb_content.height = 600;
  assert.equal(v.box_body.height, v.vbox_body.height);
  assert.equal(v.box_main.y, centred());
  assert.ok(v.box_main.y < before, 'a taller body moves the window up');
  send(EGameEvent.MessageBox1BtnOpen, { content: 'line\n'.repeat(12) });
  game.frames(3);
  assert.ok(v.rlb_content.height > MIN_CONTENT_HEIGHT);
  assert.equal(v.box_main.y, centred());
  game.close();
});

test('a second two-button request replaces the first, whose callback never runs; the guide finds the buttons', () => {
  const { game, send, log, view1, view2, click } = rig();
  send(EGameEvent.MessageBox2BtnOpen, {
    content: 'first',
    fn_callback: (a: string) => log.push('first ' + a),
  });
  game.frames(3);
  send(EGameEvent.MessageBox2BtnOpen, {
    content: 'second',
    fn_callback: (a: string) => log.push('second ' + a),
  });
  game.frames(3);
  assert.equal(view2().rlb_content.text, 'second');
  click(view2().btn_ok);
  game.frames(3);
  // Two opens but a single close: the second request took over the open box without closing it,
  // and 'first ok' never appears.
  assert.deepEqual(log, ['MessageBox2BtnOpen', 'MessageBox2BtnOpen', 'MessageBox2BtnClose', 'second ok']);
  for (const path of ['messagebox_ok_cancel/btn_ok', 'messagebox_ok_cancel/btn_cancel'])
    assert.equal(game.ui.FindItem('UIMessageBox2Btn', path), view2().member(path.split('/')[1]!));
  send(EGameEvent.MessageBox1BtnOpen, { content: 'x' });
  game.frames(3);
  assert.equal(game.ui.FindItem('UIMessageBox1Btn', 'messagebox_ok/btn_ok'), view1().btn_ok);
  game.close();
});

test('a close event for a closed box does nothing; the boxes are in the array, not on the stack', () => {
  const { game, send, one } = rig();
  // Sent before the box was ever opened; the open that follows must still work.
  send(EGameEvent.MessageBox1BtnClose);
  send(EGameEvent.MessageBox1BtnOpen, { content: 'x' });
  game.frames(3);
  assert.equal(game.ui_array.TopUI(), one);
  assert.equal(game.ui_stack.TopUI(), null);
  game.close();
});
