/*
 * Drives the waiting masks on a headless engine whose time is moved on by hand, so that delays can
 * be checked just before and just after they run out. Most tests open a mask through the manager,
 * keep the returned id and close by it, while watching blocked clicks, the spinner and the
 * one-time handlers. The last two build a text mask and a spinner node directly, without a game or
 * manager.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../engine/Engine';
import { Sprite } from '../../engine/ui/sprite';
import { Events } from '../../engine/core/events';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { Game } from '../../game/Game';
import { BWaitingMaskManager, WaittingMaskImageNode, WaittingMaskObj } from './BWaittingMaskManager';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { WaittingMaskLabel } from '../../game/manager/WaittingMask';

function rig() {
  const engine = createHeadlessEngine();
  engine.clock.set(5000);
  const game = new Game(engine.frameLoop);
  const masks = game.AddManager(BWaitingMaskManager);
  game.Initialize();
  // Scene 0 is registered by the manager's `Initialize`, so it can be fetched only after the game
  // has been initialised.
  const mask = masks.GetMask(0) as WaittingMaskObj;
  // something to click under the mask
  const under = new Sprite();
  // Large enough to lie under the point (300, 300) that the tests click.
  under.size(750, 1624);
  let clicks = 0;
  under.on(Events.CLICK, null, () => clicks++);
  engine.stage.addToLayer(under, 0);
  return { engine, masks, mask, clicks: () => clicks };
}

test('ids start at the clock reading and grow by one', () => {
  const { masks } = rig();
  assert.equal(masks.OpenMask('a'), 5000);
  assert.equal(masks.OpenMask('b'), 5001);
});

test('two masks block input until the second close; the spinner needs one second of the first', () => {
  const { engine, masks, mask, clicks } = rig();
  const a = masks.OpenMask('a');
  engine.input.click(300, 300);
  assert.equal(clicks(), 0, 'blocked from the first moment');
  assert.equal(mask.signShown, false);
  engine.driver.advance(600);
  const b = masks.OpenMask('b');
  // The first wait is now 980 ms old and the next step makes it 1020 ms. The second is then only
  // 420 ms old, so the spinner can be due to the first alone.
  engine.driver.advance(380);
  assert.equal(mask.signShown, false, 'not yet a second');
  engine.driver.advance(40);
  assert.equal(mask.signShown, true);
  masks.CloseMask(a);
  engine.input.click(300, 300);
  assert.equal(clicks(), 0);
  assert.equal(masks.IsWaitting(), true);
  masks.CloseMask(b);
  assert.equal(mask.signShown, false);
  engine.input.click(300, 300);
  assert.equal(clicks(), 1);
});

test('a short wait never shows the spinner, also when the next wait starts soon after', () => {
  const { engine, masks, mask } = rig();
  masks.CloseMask(masks.OpenMask('quick'));
  // A timer left over from the closed wait would fire at 1000 ms, when the second wait is only 300
  // ms old. The check at 1400 ms would then find the spinner shown; the second wait earns it only
  // after its own second, at 1700 ms.
  engine.driver.advance(700);
  masks.OpenMask('next');
  engine.driver.advance(700);
  assert.equal(mask.signShown, false, 'the first wait cancelled its timer');
  engine.driver.advance(400);
  assert.equal(mask.signShown, true);
});

test('the spinner stays only while an open wait has lasted a second: the wait that showed it ending takes it along', () => {
  // `after` lists whether the spinner is shown at three moments: right after the close, 800 ms
  // later and another 200 ms later.
  const cases: { name: string; close: 'long' | 'short'; after: boolean[] }[] = [
    // a report sent as the viewer opens, after a long wait for a result: no spinner over the viewer
    { name: 'the long wait ends, a short one just begun stays', close: 'long', after: [false, false, true] },
    // a short request while a result is awaited: the spinner goes on
    { name: 'a short wait ends, the long one stays', close: 'short', after: [true, true, true] },
  ];
  for (const c of cases) {
    const { engine, masks, mask } = rig();
    const long = masks.OpenMask('result');
    engine.driver.advance(1500);
    assert.equal(mask.signShown, true, c.name);
    const short = masks.OpenMask('report');
    engine.driver.advance(100);
    // At this point the long wait is 1600 ms old and the short one 100 ms, so which of them stays
    // open decides whether the spinner may remain.
    masks.CloseMask(c.close === 'long' ? long : short);
    const seen = [mask.signShown];
    // 800 ms on, the report has lasted 900 ms; 200 ms later, a second
    engine.driver.advance(800);
    seen.push(mask.signShown);
    engine.driver.advance(200);
    seen.push(mask.signShown);
    assert.deepEqual(seen, c.after, c.name);
    assert.equal(masks.IsWaitting(), true, c.name);
  }
});

test('open and close handlers run once, on the next crossing of 1 and 0', () => {
  const { masks } = rig();
  const log: string[] = [];
  const owner = {};
  const note = (what: string) => log.push(what);
  masks.OnMaskOpen(owner, note, ['open-old']);
  // The same owner and function as the line before: the second registration takes the place of the
  // first, so 'open-old' is never logged.
  masks.OnMaskOpen(owner, note, ['open']);
  masks.OnMaskClose(owner, note, ['close']);
  const a = masks.OpenMask('a');
  const b = masks.OpenMask('b');
  masks.CloseMask(a);
  assert.deepEqual(log, ['open'], 'one handler, with the later arguments; no close while b is open');
  masks.CloseMask(b);
  // A full open and close crosses both limits again, but each handler was used up by its first
  // call, so the log does not grow.
  masks.CloseMask(masks.OpenMask('again'));
  assert.deepEqual(log, ['open', 'close']);
});

test('closing an id that is not open does nothing', () => {
  const { masks } = rig();
  let closes = 0;
  // This wait keeps the mask open throughout. If the repeated close or the unknown id were
  // counted, the mask would end early and the close handler would run before `keep` is closed.
  const keep = masks.OpenMask('keep');
  const done = masks.OpenMask('done');
  masks.OnMaskClose(null, () => closes++);
  masks.CloseMask(done);
  masks.CloseMask(done);
  masks.CloseMask(12345);
  assert.equal(masks.IsWaitting(), true);
  assert.equal(closes, 0);
  masks.CloseMask(keep);
  assert.equal(closes, 1);
});

test('the mask covers the stage after a resize and lies in its layer; destroy forgets it', () => {
  const { engine, masks, mask } = rig();
  engine.stage.setScaleMode('fixedwidth');
  engine.input.resize(750, 1000);
  assert.equal(mask.root!.height, engine.stage.height);
  assert.equal(mask.root!.parent, engine.stage.layer(EStageOrder.WaittingMask));
  // Left open on purpose, so that `Destroy` meets an open wait. Closing its id afterwards must not
  // throw, and a new wait gets -1 instead of an id.
  const id = masks.OpenMask('left open');
  masks.Destroy();
  assert.equal(mask.root, null);
  masks.CloseMask(id);
  assert.equal(masks.OpenMask('after'), -1);
});

test('opening on an unregistered mask scene is an error', () => {
  const { masks } = rig();
  assert.throws(() => masks.OpenMask('x', 3), /unknown mask scene:3/);
});

test('the text mask shows its text only after the delay', () => {
  const engine = createHeadlessEngine();
  const mask = new WaittingMaskLabel(engine.stage, engine.timer);
  assert.equal(mask.text, '请稍等...');
  mask.OpenMask();
  assert.equal(mask.root!.visible, true);
  assert.equal(mask.signShown, false);
  // The delay is bracketed: still hidden at 990 ms, shown by 1020 ms.
  engine.driver.advance(990);
  assert.equal(mask.signShown, false);
  engine.driver.advance(30);
  assert.equal(mask.signShown, true);
  mask.Cleanup();
  assert.equal(mask.root!.visible, false);
  // The open above has no matching close, so `Cleanup` itself has to bring the number back to 0.
  assert.equal(mask._mask_num, 0);
});

test('the image spinner turns its picture about its centre once a second until destroyed', () => {
  const engine = createHeadlessEngine({
    loader: new MemoryLoader({ 'ui2/basic/spinner.png': { width: 60, height: 40 } }),
  });
  // The offsets are minus half of the 60 by 40 picture. With the pivot at (30, 20) the position
  // becomes (-30 + 30, -20 + 20), which puts the centre on the node's origin.
  const node = new WaittingMaskImageNode('ui2/basic/spinner.png', -30, -20);
  engine.stage.addToLayer(node, 0);
  assert.deepEqual([node.image.pivotX, node.image.pivotY, node.image.x, node.image.y], [30, 20, 0, 0]);
  assert.equal(node.image.rotation, 0);
  // About a quarter of a one-second turn, hence 90 degrees within one degree; a further full
  // second must come back to the same angle.
  engine.driver.advance(255);
  assert.ok(Math.abs(node.image.rotation - 90) < 1, String(node.image.rotation));
  engine.driver.advance(1000);
  assert.ok(Math.abs(node.image.rotation - 90) < 1, 'looping: the same angle a second later');
  assert.equal(node.effect.isPlaying, true);
  // The effect loops without an end of its own, so destroying the node has to stop it.
  node.destroy();
  assert.equal(node.effect.isPlaying, false);
  engine.destroy();
});
