/*
 * Drives a headless engine's pointer, keys and window events and checks which nodes hear of them.
 * Most pointer tests start from one small tree of nested boxes whose click listeners write to a
 * shared log, so that a log entry shows both the node that heard the click and the node that was
 * hit. The log is emptied between clicks, as the listeners stay on. The remaining tests check the
 * order of layers and children, on which the choice of the top-most node rests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { Events, type EngineEvent } from './core/events';
import { Node } from './core/node';
import { Sprite } from './ui/sprite';

function box(x: number, y: number, w: number, h: number, name: string): Sprite {
  const s = new Sprite();
  s.pos(x, y).size(w, h);
  s.name = name;
  return s;
}

/**
 * Inner lies in front, but front is a sibling of back, so a click on front does not bubble to
 * back. In stage coordinates back covers 0 to 400, front 100 to 300 and inner 150 to 200, on both
 * axes. Entries read as listener, arrow, target.
 */
function rig() {
  const e = createHeadlessEngine();
  const layer = e.stage.layer(0);
  const back = layer.addChild(box(0, 0, 400, 400, 'back'));
  const front = layer.addChild(box(100, 100, 200, 200, 'front'));
  const inner = front.addChild(box(50, 50, 50, 50, 'inner'));
  const log: string[] = [];
  for (const n of [back, front, inner, e.stage as Node])
    n.on(Events.CLICK, null, (ev: EngineEvent) =>
      log.push(`${n.name || 'stage'}<-${(ev.target as Node).name || 'stage'}`),
    );
  return { e, back, front, inner, log };
}

test('the top-most child is hit first and the click bubbles up to the stage', () => {
  const { e, log } = rig();
  e.input.click(160, 160); // inside inner (front at 100 + inner at 50)
  assert.deepEqual(log, ['inner<-inner', 'front<-inner', 'stage<-inner']);
  log.length = 0;
  e.input.click(120, 120);
  assert.deepEqual(log, ['front<-front', 'stage<-front']);
  log.length = 0;
  e.input.click(10, 10);
  assert.deepEqual(log, ['back<-back', 'stage<-back']);
  log.length = 0;
  // Outside the three boxes, so the stage itself is the target.
  e.input.click(700, 1500);
  assert.deepEqual(log, ['stage<-stage']);
});

test('stopPropagation ends bubbling; invisible and mouse-through nodes let the pointer pass', () => {
  const { e, front, inner, log } = rig();
  front.on(Events.CLICK, null, (ev: EngineEvent) => ev.stopPropagation());
  e.input.click(160, 160);
  assert.deepEqual(log, ['inner<-inner', 'front<-inner']);
  log.length = 0;
  front.mouseThrough = true;
  e.input.click(120, 120); // front itself lets it through: back is below
  assert.deepEqual(log, ['back<-back', 'stage<-back']);
  log.length = 0;
  e.input.click(160, 160); // but its children still take it
  assert.equal(log[0], 'inner<-inner');
  log.length = 0;
  // Taken back before inner is hidden, so that the next click shows the effect of visibility
  // alone: the point over inner now falls to front.
  front.mouseThrough = false;
  inner.visible = false;
  e.input.click(160, 160);
  assert.equal(log[0], 'front<-front');
  log.length = 0;
  // Unlike mouse-through above, this is tried while inner is hidden, so the click has no child of
  // front to land on and goes to back.
  front.mouseEnabled = false;
  e.input.click(160, 160);
  assert.equal(log[0], 'back<-back');
});

test('a click needs down and up on the same node; it goes to their common ancestor otherwise', () => {
  const { e, log } = rig();
  // Pressed on inner and released on front. Front is the nearest node that holds both, counting
  // itself, so the click starts there and inner hears nothing.
  e.input.down(160, 160);
  e.input.up(120, 120);
  assert.deepEqual(log, ['front<-front', 'stage<-front']);
});

test('a node risen over the pressed one before the release takes it: the release tells where its click went', () => {
  const { e, inner, log } = rig();
  const pressed = e.stage.pointerDown(160, 160);
  assert.equal(pressed, inner);
  // Layer 5 lies over layer 0, so the cover takes the release although inner took the press. The
  // two nodes have no nearer common ancestor than the stage, and the click goes there.
  const cover = e.stage.layer(5).addChild(box(0, 0, 750, 1624, 'cover'));
  const lost = e.stage.pointerUp(160, 160);
  assert.equal(lost.target, cover);
  assert.equal(lost.clicked, e.stage);
  assert.deepEqual(log, ['stage<-stage']);
  log.length = 0;
  cover.visible = false;
  e.stage.pointerDown(160, 160);
  assert.deepEqual(e.stage.pointerUp(160, 160), { target: inner, clicked: inner });
  assert.deepEqual(log, ['inner<-inner', 'front<-inner', 'stage<-inner']);
  // The release before this one used up the press, so a second release has nothing to pair with.
  assert.equal(e.stage.pointerUp(160, 160).clicked, null, 'no press before it: no click');
});

test('over and out follow the pointer; the hit uses scale and anchor', () => {
  const { e, front, inner } = rig();
  const seen: string[] = [];
  for (const n of [front, inner]) {
    n.on(Events.MOUSE_OVER, null, () => seen.push('over ' + n.name));
    n.on(Events.MOUSE_OUT, null, () => seen.push('out ' + n.name));
  }
  e.input.move(160, 160);
  e.input.move(120, 120);
  e.input.move(10, 10);
  assert.deepEqual(seen, ['over inner', 'over front', 'out inner', 'out front']);

  // Half of 200 is the anchor point, and it stays at (100,100). Doubled, front reaches from -100
  // to 300, which takes in (-90,-90), where back does not reach. Inner's corner at local 50 lands
  // at 100 + (50 - 100) * 2 = 0.
  front.anchor(0.5).scale(2); // now centred on (100,100), 400 x 400
  assert.equal(e.stage.targetAt(-90, -90), front);
  assert.deepEqual(front.globalToLocal({ x: 100, y: 100 }), { x: 100, y: 100 });
  assert.deepEqual(inner.localToGlobal({ x: 0, y: 0 }), { x: 0, y: 0 });
});

test('layers are kept in ascending order whatever order they are made in', () => {
  const e = createHeadlessEngine();
  for (const v of [20000, 0, 210000, 9999, 200000, 10000, 199999]) e.stage.layer(v);
  assert.deepEqual(e.stage.layerValues(), [0, 9999, 10000, 20000, 199999, 200000, 210000]);
  assert.equal(e.stage.layer(10000), e.stage.layer(10000));
  const low = e.stage.addToLayer(box(0, 0, 100, 100, 'low'), 0);
  const high = e.stage.addToLayer(box(0, 0, 100, 100, 'high'), 20000);
  assert.equal(e.stage.targetAt(50, 50), high);
  // Added after high but in a lower layer: the layer value decides, not the order of adding.
  e.stage.addToLayer(box(0, 0, 100, 100, 'mid'), 10000);
  assert.equal(e.stage.targetAt(50, 50).name, 'high');
  high.removeSelf();
  assert.equal(e.stage.targetAt(50, 50).name, 'mid');
  assert.ok(low);
});

test('children order: addChildAt(0) is bottom-most, insertAfter, zOrder re-sorts stably, destroy notifies once', () => {
  const p = new Node();
  const a = p.addChild(new Node());
  const b = p.addChild(new Node());
  const c = p.addChildAt(new Node(), 0);
  assert.deepEqual(p.children, [c, a, b]);
  const d = p.insertAfter(new Node(), c);
  assert.deepEqual(p.children, [c, d, a, b]);
  // Moves c from the bottom to the top. The other three share one zOrder and must keep the order
  // d, a, b.
  c.zOrder = 5;
  assert.deepEqual(p.children, [d, a, b, c]);
  let destroyed = 0;
  a.on(Events.DESTROYED, null, () => destroyed++);
  a.destroy();
  a.destroy();
  assert.equal(destroyed, 1);
  assert.deepEqual(p.children, [d, b, c]);
  assert.notEqual(a.id, b.id);
  // p is the parent of d, so this would close a loop in the tree.
  assert.throws(() => d.addChild(p), /below itself/);
});

test('key, resize, blur and focus reach the stage', () => {
  const e = createHeadlessEngine();
  const got: string[] = [];
  e.stage.on(Events.KEY_DOWN, null, (ev: EngineEvent) => got.push('key ' + ev.keyCode));
  e.stage.on(Events.RESIZE, null, () => got.push('resize'));
  e.stage.on(Events.BLUR, null, () => got.push('blur'));
  e.stage.on(Events.FOCUS, null, () => got.push('focus'));
  e.input.key(84);
  e.input.resize(375, 812);
  e.input.blur();
  e.input.focus();
  assert.deepEqual(got, ['key 84', 'resize', 'blur', 'focus']);
});
