/*
 * Drives the message boxes on a headless engine, with layouts served from memory, by clicking
 * nodes and points through `engine.input`. `rig` builds the surroundings and records the events
 * sent, while `top` and `m` read the uppermost view, which is the last one in `shown`. Closed
 * views return to a pool and are used again, so the tests look members up anew after a click. Time
 * passes only when `engine.driver` is advanced.
 */
import { registerViewClasses } from '../ui/viewClasses';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import type { Button, CheckBox } from '../engine/ui/button';
import type { Label } from '../engine/ui/label';
import type { Node } from '../engine/core/node';
import { ViewLoader } from '../engine/layout';
import { MemoryLoader } from '../engine/testing/memoryLoader';
import { EStageOrder } from './manager/EStageOrder';
import { EGameBaseEvent } from './manager/EGameBaseEvent';
import {
  CMessageBox_3Btn,
  CMessageBox_OK,
  CMessageBox_OkStatus,
  CMessageBox_YesNo,
  CMessageBox_YesNoStatus,
  DEFAULT_TITLE,
  LAYOUT_OK,
  MIN_CONTENT_HEIGHT,
  type MessageBoxEnv,
} from './MessageBox';
import { nativeLayouts } from './testing/nativeLayouts';

function rig(files: Record<string, unknown> = nativeLayouts()) {
  const engine = createHeadlessEngine();
  registerViewClasses(engine.registry);
  // One loader serves both the view loader and the box itself, so `loads` counts the reads of
  // both.
  const loader = new MemoryLoader(files);
  const events: string[] = [];
  const env: MessageBoxEnv = {
    stage: engine.stage,
    views: new ViewLoader(engine.registry, loader, engine.textures),
    loader,
    timer: engine.timer,
    // The angle brackets mark what came from a text key, so "<Button_confirm>" cannot be mistaken
    // for a label given by the caller.
    text: (key) => '<' + key + '>',
    // Looks the name up from the enum's number, which lets the expected lists hold readable names.
    send: (id) => events.push(EGameBaseEvent[id]!),
  };
  return { engine, env, loader, events };
}

/**
 * With nothing shown this gives undefined, so `m` throws; tests check for an empty box through
 * `shown` instead.
 */
const top = (box: { shown: readonly Node[] }) =>
  box.shown[box.shown.length - 1] as Node & {
    members: Record<string, Node>;
  };
/**
 * The type parameter is a cast and is not checked against the node found.
 */
const m = <T extends Node>(box: { shown: readonly Node[] }, name: string) => top(box).members[name] as T;

test('two boxes stack; the upper OK runs only its callback and uncovers the first', () => {
  const { engine, env, events } = rig();
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox);
  const log: string[] = [];
  box.MessageBoxOk({ content: 'first', ok_func: () => log.push('first') });
  box.MessageBoxOk({ content: 'second', ok_func: () => log.push('second') });
  assert.equal(box.shown.length, 2);
  assert.equal(m<Label>(box, 'rlb_content').text, 'second');
  // Looked up at the moment of the click, so it is the button of the second box that is pressed;
  // the first box keeps its own callback for the next click.
  engine.input.clickNode(m(box, 'btn_ok'));
  assert.deepEqual(log, ['second']);
  assert.equal(m<Label>(box, 'rlb_content').text, 'first');
  engine.input.clickNode(m(box, 'btn_ok'));
  assert.deepEqual(log, ['second', 'first']);
  assert.equal(box._container.parent, null, 'the container leaves the stage when empty');
  assert.deepEqual(events, ['MessageBoxOpen', 'MessageBoxOpen', 'MessageBoxClose', 'MessageBoxClose']);
});

test('default title and labels; a callback opening the same kind gets the released view', () => {
  const { engine, env } = rig();
  const box = new CMessageBox_YesNo(env, EStageOrder.MessageBox);
  let firstView: Node | null = null;
  box.MessageBoxOkCancel({
    title: '',
    content: 42,
    // Opens a new box from inside the click that closes the old one. It can get the same view only
    // if that view is released before the callback runs.
    ok_func: () => box.MessageBoxOkCancel({ title: 'Again', content: 'fresh', ok_content: 'Yes' }),
  });
  firstView = top(box);
  assert.equal(m<Label>(box, 'rlb_title').text, DEFAULT_TITLE);
  assert.equal(m<Label>(box, 'rlb_content').text, '', 'a content that is not a text shows empty');
  assert.equal(m<Button>(box, 'btn_ok').label, '<Button_confirm>');
  assert.equal(m<Button>(box, 'btn_cancel').label, '<Button_cancel>');
  assert.equal(m<Button>(box, 'btn_cancel').skin, 'nativeDir/basic2/btn_white_254x96.png');
  engine.input.clickNode(m(box, 'btn_ok'));
  assert.equal(top(box), firstView, 'the pooled view is reused');
  assert.equal(m<Label>(box, 'rlb_title').text, 'Again');
  // The label "Yes" replaces the default set at the first showing, so a reused view is filled
  // anew.
  assert.equal(m<Button>(box, 'btn_ok').label, 'Yes');
  // the old binding is gone: OK now closes without running the first callback again
  engine.input.clickNode(m(box, 'btn_ok'));
  // Had the first callback stayed bound, this click would have opened another "Again" box and the
  // length would be 1.
  assert.equal(box.shown.length, 0);
});

test('red cancel style and background clicks by option', () => {
  const { engine, env } = rig();
  const box = new CMessageBox_YesNo(env, EStageOrder.SystemMessageBox);
  const log: string[] = [];
  box.MessageBoxOkCancel({
    cancel_btn_style: 'red',
    cancel_func: () => log.push('cancel'),
    blank_cancel: true,
  });
  assert.equal(m<Button>(box, 'btn_cancel').skin, 'nativeDir/basic2/btn_red_254x96.png');
  assert.equal(m<Button>(box, 'btn_cancel').text.color, '#FFFFFF');
  // A point near the corner, outside the centred main box, so the click lands on the background.
  // With `blank_cancel` it counts as a cancel.
  engine.input.click(10, 10);
  assert.deepEqual(log, ['cancel']);

  const ok = new CMessageBox_OK(env, EStageOrder.MessageBox);
  ok.MessageBoxOk({ ok_func: () => log.push('ok') });
  assert.equal(m(ok, 'img_close').visible, false);
  engine.input.click(10, 10);
  assert.equal(ok.shown.length, 1, 'without blank_close the background does nothing');
  // Closes the first showing through its button, which logs "ok", so the next one starts from an
  // empty box.
  engine.input.clickNode(m(ok, 'btn_ok'));
  // With `blank_close` the same background click runs `ok_func`, and a truthy `close_btn` makes
  // the close image visible.
  ok.MessageBoxOk({ ok_func: () => log.push('blank'), blank_close: true, close_btn: 1 });
  assert.equal(m(ok, 'img_close').visible, true);
  engine.input.click(10, 10);
  assert.deepEqual(log, ['cancel', 'ok', 'blank']);
});

test('one line of content is centred, several lines aligned left; the area is at least 138 high', () => {
  const { env } = rig();
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox);
  box.MessageBoxOk({ content: 'short' });
  const label = m<Label>(box, 'rlb_content');
  assert.equal(label.align, 'center');
  // The short line needs less room than the minimum, so its height is exactly
  // `MIN_CONTENT_HEIGHT`.
  assert.equal(label.height, MIN_CONTENT_HEIGHT);
  // 240 characters, enough to wrap over several lines. The box stacks on the first one, so the
  // label has to be fetched again from the new top view.
  box.MessageBoxOk({ content: 'a long text '.repeat(20) });
  const long = m<Label>(box, 'rlb_content');
  assert.equal(long.align, 'left');
  assert.ok(long.height > MIN_CONTENT_HEIGHT);
  const main = m(box, 'box_main');
  const view = top(box);
  // Allows a difference of one unit between the two middles, so rounded positions pass.
  assert.ok(Math.abs(main.y + main.height / 2 - view.height / 2) <= 1, 'the main box is centred');
});

test('check boxes give their state at the click', () => {
  const { engine, env } = rig();
  const results: unknown[] = [];
  const ok = new CMessageBox_OkStatus(env);
  // The box starts ticked, one click clears it, and OK passes the new state, false, to the
  // callback.
  ok.MessageBoxOkStatus('t', 'c', true, undefined, 'do not ask again', (t: boolean) => results.push(t));
  engine.input.clickNode(m(ok, 'chk_status'));
  assert.equal(m<CheckBox>(ok, 'chk_status').selected, false);
  engine.input.clickNode(m(ok, 'btn_ok'));
  const two = new CMessageBox_YesNoStatus(env);
  // The callback gets two values: which button was pressed and the tick. Starting unticked, one
  // click and then cancel give [false, true].
  two.MessageBoxOkCancelStatus('t', 'c', false, 'y', 'n', 'tick', (...a: unknown[]) => results.push(a), true);
  const chk = m<CheckBox>(two, 'chk_status');
  // `x` counts from the parent's left edge, so the middle of the check box is compared with half
  // the parent's width.
  assert.equal(Math.round(chk.x + chk.width / 2), Math.round(chk.parent!.width / 2), 'centred');
  engine.input.clickNode(chk);
  engine.input.clickNode(m(two, 'btn_cancel'));
  assert.deepEqual(results, [false, [false, true]]);
});

test('three buttons each run their own callback; a callback that is not a function is skipped', () => {
  const { engine, env } = rig();
  const box = new CMessageBox_3Btn(env);
  const log: string[] = [];
  // Three labels come first and then three callbacks in the same order. The missing third label
  // falls back to the confirm text, and the string in the first callback's place must not be
  // called.
  box.MessageBox3Btn('t', 'c', 'a', 'b', undefined, 'not a function', null, () => log.push('third'));
  assert.equal(m<Button>(box, 'third_btn').label, '<Button_confirm>');
  engine.input.clickNode(m(box, 'btn_ok'));
  assert.equal(box.shown.length, 0, 'still closes');
  box.MessageBox3Btn('t', 'c', 'a', 'b', 'c', null, null, () => log.push('third'));
  engine.input.clickNode(m(box, 'third_btn'));
  assert.deepEqual(log, ['third']);
});

test('a layout that fails to load is read again every second; the box is ready once it loads', () => {
  const files = nativeLayouts();
  const layout = files[LAYOUT_OK]!;
  // Removed before the box is made, so its very first read of the layout fails.
  delete files[LAYOUT_OK];
  const { engine, env, loader } = rig(files);
  let ready = 0;
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox, () => ready++);
  box.MessageBoxOk({ content: 'waits' });
  assert.equal(box.ready, false);
  // Tries fall at 0, 1000 and 2000 ms, which makes three for the first copy and three for the
  // waiting show, six in all.
  engine.driver.advance(2100);
  assert.equal(
    loader.loads.filter((p) => p === LAYOUT_OK).length,
    6,
    'the first copy and the show, each tried three times',
  );
  loader.files[LAYOUT_OK] = layout;
  // The clock goes from 2100 to 3100 ms and passes the next try at 3000, which now finds the
  // layout.
  engine.driver.advance(1000);
  assert.equal(ready, 1);
  assert.equal(box.shown.length, 1, 'the waiting show appears once a copy is in');
});

test('Restart empties the box without callbacks or events and reuses the views', () => {
  const { env, events } = rig();
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox);
  let calls = 0;
  box.MessageBoxOk({ ok_func: () => calls++ });
  box.MessageBoxOk({ ok_func: () => calls++ });
  // A copy, because `Restart` empties the list that `shown` gives.
  const views = [...box.shown];
  // Drops the two open events recorded so far, so the check below sees only what `Restart` sends.
  events.length = 0;
  box.Restart();
  assert.equal(box.shown.length, 0);
  assert.equal(box._container.parent, null);
  assert.equal(calls, 0);
  assert.deepEqual(events, []);
  box.MessageBoxOk({});
  // Either of the two old views will do; the order in which the pool hands them out is not fixed
  // here.
  assert.ok(views.includes(top(box) as (typeof views)[number]));
});

test('a stage lower than the layout squeezes the container vertically', () => {
  const { engine, env } = rig();
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox);
  box.MessageBoxOk({});
  engine.stage.setScaleMode('fixedwidth');
  // At 1000 the stage is lower than the layout: the container keeps the layout's height and is
  // scaled by 1000 over that height to fit.
  engine.input.resize(750, 1000);
  box.Resize();
  assert.equal(box._container.height, box._init_h);
  assert.equal(box._container.scaleY, 1000 / box._init_h);
  // At 2000 there is room to spare, so the scale goes back to 1 and the view itself grows to the
  // stage height.
  engine.input.resize(750, 2000);
  box.Resize();
  assert.equal(box._container.scaleY, 1);
  assert.equal(top(box).height, 2000);
});

test("a ready box holds its first copy's layout; the view is built at the first showing and kept for the next", () => {
  const { engine, env, loader } = rig();
  let ready = 0;
  const box = new CMessageBox_OK(env, EStageOrder.MessageBox, () => ready++);
  // The memory loader answers at once, so the ready callback has already run when the constructor
  // returns.
  assert.equal(ready, 1);
  assert.equal(box._arr_ui.length, 0, 'no view before a showing');
  box.MessageBoxOk({ content: 'first' });
  assert.equal(box.shown.length, 1);
  // The layout height is known once a view has been built, so it is checked after the first
  // showing.
  assert.ok(box._init_h > 0, 'the built view gives the layout height');
  engine.input.clickNode(m(box, 'btn_ok'));
  assert.equal(box._arr_ui.length, 1, 'the closed view waits in the pool');
  box.MessageBoxOk({ content: 'again' });
  // An empty pool shows that the second showing took the waiting view out and did not build
  // another beside it.
  assert.equal(box._arr_ui.length, 0);
  assert.equal(loader.loads.filter((p) => p === LAYOUT_OK).length, 1, 'one load for both showings');
});
