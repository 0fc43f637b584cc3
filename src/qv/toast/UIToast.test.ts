/*
 * Checks the toast through a headless game: texts are sent as Toast events, frames or time are
 * advanced, and the label and frame of the live view are read back. The cases cover the restarted
 * hide delay, sizing and centring, layering, texts sent before the layout arrives, awkward input
 * and a stable font size. Each test builds its own rig and closes its game at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { HeldLoader } from '../testing/uiTestGame';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UIToast, UIToastScene } from './UIToast';

/**
 * `v` is a function because the view is looked up at each call; with held loads it is first read
 * after the layout has been released.
 */
function rig(o: { held?: boolean } = {}) {
  const r = screenGame([UIToastScene.layout], o);
  const toast = r.add(new UIToast());
  const v = () => toast.scene!.ui as unknown as import('../../ui/viewClasses').ui.scene.toastUI;
  return { ...r, toast, v };
}

test('a second toast a second after the first replaces the text at once and hides 2,000 ms after itself', () => {
  const { game, send, wait, v } = rig();
  send(EGameEvent.Toast, 'first');
  game.frames(2);
  assert.equal(v().rlb_content.text, 'first');
  assert.equal(v().box_main.visible, true);
  wait(1000);
  send(EGameEvent.Toast, 'second');
  // No frame runs between sending and this check: on an open scene the event handler must change
  // the text synchronously.
  assert.equal(v().rlb_content.text, 'second');
  wait(1000);
  assert.equal(v().box_main.visible, true, 'still shown at 2,000 ms');
  // Brings the second toast to 1,990 ms, just short of its 2,000; the next 30 ms carry it past.
  wait(990);
  assert.equal(v().box_main.visible, true);
  wait(30);
  assert.equal(v().box_main.visible, false, 'hidden at 3,000 ms');
  game.close();
});

test('the frame fits its text: at least 100 wide, wrapped at 666, centred on the screen', () => {
  const { game, send, v } = rig();
  send(EGameEvent.Toast, 'abc');
  game.frames(2);
  const frame = v().box_main;
  const label = v().rlb_content;
  // 'abc' is narrower than the minimum, so the width is 100 plus two side margins of 24. The 40
  // added to the height is two margins of 20.
  assert.equal(frame.width, 148);
  assert.equal(frame.height, label.height + 40);
  const stage = game.engine.stage;
  assert.equal(frame.x, (stage.width - 148) / 2);
  assert.equal(frame.y, Math.round((v().height - frame.height) / 2));
  send(EGameEvent.Toast, 'word '.repeat(100));
  assert.equal(label.width, 666);
  assert.ok(label.lines.length > 1, 'the long text wraps');
  // 666 + 2 * 24 = 714, which in a view 750 wide leaves (750 - 714) / 2 = 18 on the left.
  assert.equal(frame.width, 714);
  assert.equal(frame.height, label.height + 40);
  assert.equal(frame.x, 18);
  game.close();
});

test('the toast lies in the top layer, on top, off the stack and out of the array', () => {
  const { game, send, v, log, listen } = rig();
  game.message.On(EGameBaseEvent.UIStackChanged, null, () => log.push('UIStackChanged'));
  game.message.On(EGameBaseEvent.UIArrayAdd, null, () => log.push('UIArrayAdd'));
  listen('Toast');
  send(EGameEvent.Toast, 'hi');
  game.frames(3);
  const layer = game.engine.stage.layer(EStageOrder.MessageTip);
  assert.equal(v().parent, layer);
  assert.equal(layer.getChildAt(layer.numChildren - 1), v());
  // The stack and array listeners write to the same log, so a lone 'Toast' entry proves that
  // neither of them fired.
  assert.deepEqual(log, ['Toast']);
  game.close();
});

test('of three toasts sent before the layout has loaded only the last shows', () => {
  const { game, send, loader, v } = rig({ held: true });
  // The scene keeps a single pending text, so each send overwrites the one before and opening
  // shows 'three'.
  for (const t of ['one', 'two', 'three']) send(EGameEvent.Toast, t);
  game.frames(2);
  const held = loader as HeldLoader;
  for (const path of held.pending()) held.release(path);
  game.frames(1);
  // A second round answers loads requested only after the first round was delivered.
  for (const path of held.pending()) held.release(path);
  game.frames(3);
  assert.equal(v().rlb_content.text, 'three');
  assert.equal(v().box_main.visible, true);
  game.close();
});

test('texts of 10,000 characters or with unbalanced markup show without throwing', () => {
  const { game, send, v } = rig();
  for (const text of ['x'.repeat(10000), '[b][ff0000]open[u]', '[/b]]][[', '#pmissingp#[cp=']) {
    send(EGameEvent.Toast, text);
    game.frames(1);
    // 714 is the widest possible frame, so even unbroken text must stay within it. A throw while
    // sending or drawing fails the test by itself.
    assert.ok(v().box_main.width <= 714, text.slice(0, 20));
  }
  game.close();
});

test('every toast keeps the text size of the layout, whatever the texts before it', () => {
  const { game, send, wait, v } = rig();
  // Short and long texts alternate, so a narrow width left by one would shrink the font of the
  // next if Show did not reset both before measuring.
  const texts = [
    '名字不能为空',
    '名字过长，请重新输入',
    '名字不能为空',
    '一个更长一些的提示文字会在框里折行显示吗',
  ];
  const sizes: number[] = [];
  for (const text of texts) {
    send(EGameEvent.Toast, text);
    game.frames(2);
    sizes.push(v().rlb_content.fontSize);
    assert.ok(v().box_main.height >= v().rlb_content.fontSize, `the frame holds "${text}"`);
    // Longer than the 2,000 ms display time, so each toast is hidden before the next is sent.
    wait(3000);
  }
  assert.deepEqual(
    sizes,
    sizes.map(() => sizes[0]),
    'the same size each time',
  );
  game.close();
});
