// The mask, hole, focus and hand overlays over a small screen of their own, on the manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Box, Sprite } from '../../engine/ui/sprite';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { StageRect, type GuideMaskRequest } from '../core/GuideTools';
import { UIGuideFocus } from './UIGuideFocus';
import { UIGuideHand, HAND_LEAD, HAND_MOVE_MS } from './UIGuideHand';
import { LAYOUT_GUIDE_HOLE, UIGuideHole } from './UIGuideHole';
import { CORNER_EDGE, EMPTY_MASK_LIMIT_MS, LAYOUT_GUIDE_EFF, UIGuideMask } from './UIGuideMask';
import { LAYOUT_GUIDE_HAND } from './UIGuideHand';
import { FLY_IN_MS } from './overlayParts';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

function block(name: string, x: number, y: number, w = 100, h = 80): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  return s;
}

/** A screen of three buttons in a row on the stage's bottom layer, and the overlays. */
function rig() {
  const r = screenGame([LAYOUT_GUIDE_EFF, LAYOUT_GUIDE_HOLE, LAYOUT_GUIDE_HAND]);
  const screen = r.game.engine.stage.addToLayer(new Box(), 0);
  // The buttons land at stage x 100, 200 and 300 and y 400 + 50 = 450, each 100 by 80, so gap
  // fills exactly the space between a and b.
  screen.pos(0, 400).size(750, 300);
  const a = screen.addChild(block('a', 100, 50));
  const gap = screen.addChild(block('gap', 200, 50));
  const b = screen.addChild(block('b', 300, 50));
  const pressed: string[] = [];
  for (const n of [a, gap, b]) n.on(Events.CLICK, null, () => pressed.push(n.name));
  r.listen('GuideMaskInvalidClicked');
  const mask = r.add(new UIGuideMask());
  const hole = r.add(new UIGuideHole());
  const focus = r.add(new UIGuideFocus());
  const hand = r.add(new UIGuideHand());
  r.wait(50);
  const centre = (n: Node) => {
    // Measured at each call, so a click still finds a target after the mask has moved it under
    // another parent.
    const s = StageRect(n);
    return [s.x + s.w / 2, s.y + s.h / 2] as const;
  };
  const click = (n: Node) => r.game.engine.input.click(...centre(n));
  const slot = (i: number) => mask.scene.slots[i]!;
  // Corner places are relative to the slot's box_edge; stage coordinates let tests compare them
  // with the targets.
  const cornerAt = (i: number, c: number) => slot(i).box_edge.localToGlobal(slot(i).corners[c]!);
  return { ...r, screen, a, gap, b, pressed, mask, hole, focus, hand, click, centre, slot, cornerAt };
}

/** A rig closed after the test. */
function openRig() {
  const r = rig();
  // Registered before the test body goes on, so a failing assertion still leaves the rig to be
  // closed.
  closers.push(() => r.close());
  return r;
}

/** A rig closed after the test, the mask opened with the request made of it and settled. */
function masked(request: (r: ReturnType<typeof rig>) => GuideMaskRequest) {
  const r = openRig();
  // The request comes from a function because its target nodes exist only once the rig is built.
  r.send(EGameEvent.GuideMaskOpen, request(r));
  r.wait(50);
  return r;
}

test('the mask lifts two targets above its black layer; a press between them flies both corners in', () => {
  const r = masked(({ a, b }) => ({ arr_ui: [a, b] }));
  assert.equal(r.a.parent?.name, 'ui_parent_box0');
  assert.equal(r.b.parent?.name, 'ui_parent_box1');
  assert.deepEqual(StageRect(r.a), { x: 100, y: 450, w: 100, h: 80 }, 'the target shows where it was');
  r.click(r.a);
  r.click(r.b);
  assert.deepEqual(r.pressed, ['a', 'b']);
  // Taken before the stray press, which moves the corners away from these places.
  const home = [0, 1].map((i) => r.cornerAt(i, 0));
  r.click(r.gap);
  assert.deepEqual(r.pressed, ['a', 'b'], 'the layer took the press');
  assert.deepEqual(r.log, ['GuideMaskInvalidClicked']);
  for (const i of [0, 1]) {
    // Full opacity shows that the press stopped the blink, which could otherwise have left any
    // value from 0.3 to 1.
    assert.equal(r.slot(i).box_edge.alpha, 1);
    // Read with no wait after the click: the tween has already put the corner at its start, 100
    // left of and 200 above home.
    assert.deepEqual(
      r.cornerAt(i, 0),
      { x: home[i]!.x - 100, y: home[i]!.y - 200 },
      'corner 1 starts up-left',
    );
  }
  r.wait(FLY_IN_MS + 20);
  for (const i of [0, 1]) assert.deepEqual(r.cornerAt(i, 0), home[i]);
});

test('a target its screen takes back is re-adopted within 200 ms; closing puts each back at its index', () => {
  const r = openRig();
  const order = () => r.screen.children.map((c) => c.name);
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.a, r.b] });
  r.wait(50);
  // Both targets have really left their screen's children, so the screen could notice and take
  // them back.
  assert.deepEqual(order(), ['gap']);
  // Plays a screen that re-adds its own button while the mask still holds it.
  r.screen.addChildAt(r.a, 0);
  r.wait(210);
  assert.equal(r.a.parent?.name, 'ui_parent_box0');
  r.send(EGameEvent.GuideInfoStepFinished, 1);
  r.wait(20);
  // Appending would give gap, a, b or similar; only restoring a to index 0 and b to index 2 gives
  // this order.
  assert.deepEqual(order(), ['a', 'gap', 'b']);
  assert.equal(r.slot(0).box_edge.visible, false);
});

test('hidden corners still leave the target pressable; a target at the left edge keeps its corner 14 px inside', () => {
  const r = openRig();
  // Sets a's left edge at stage x 0, where a corner placed by the target alone would touch or
  // cross the stage's edge.
  r.a.x = -r.screen.x;
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.a], eff_visible: false });
  r.wait(50);
  assert.equal(r.slot(0).box_edge.visible, false);
  r.click(r.a);
  r.click(r.gap);
  assert.deepEqual(r.pressed, ['a']);
  assert.deepEqual(r.log, ['GuideMaskInvalidClicked']);
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.a], eff_offset_l: -30 });
  r.wait(50);
  assert.equal(r.cornerAt(0, 0).x, CORNER_EDGE);
  // The second request leaves eff_visible out, so the false of the first one must not carry over.
  assert.equal(r.slot(0).box_edge.visible, true);
});

test('a second open gives the first request its nodes back before it adopts its own', () => {
  const r = masked(({ a }) => ({ arr_ui: [a] }));
  const seen: (string | undefined)[] = [];
  // Listening starts after the first adoption, so the list holds only the parents a gets from here
  // on.
  r.a.on(Events.ADDED, null, () => seen.push(r.a.parent?.name));
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.b] });
  r.wait(50);
  assert.deepEqual(seen, [''], 'a went back to its screen');
  // With the single entry above, this shows that a moved once, straight to its screen, and was not
  // adopted again.
  assert.equal(r.a.parent, r.screen);
  assert.equal(r.b.parent?.name, 'ui_parent_box0');
});

test('an empty mask swallows every press and closes itself after its limit', () => {
  // The alpha of 0 shows that the mask takes presses by being there, not by being seen.
  const r = masked(() => ({ arr_ui: [], mask_alpha: 0 }));
  r.click(r.a);
  assert.deepEqual(r.pressed, []);
  assert.deepEqual(r.log, ['GuideMaskInvalidClicked']);
  // The 50 ms waited in masked come on top, so the clock is past the limit here.
  r.wait(EMPTY_MASK_LIMIT_MS);
  assert.equal(r.mask.IsOpen(), false);
  r.click(r.a);
  assert.deepEqual(r.pressed, ['a']);
});

/** Whether a visible dark box of the hole overlay covers the stage point. */
function dark(r: ReturnType<typeof rig>, x: number, y: number): boolean {
  const v = r.hole.scene.ui!;
  const boxes = ['box_bg_t', 'box_bg_l', 'box_bg_r', 'box_bg_b'].map((n) => v.member(n)!);
  const main = v.member('box_bg_main')!;
  // The main box darkens the whole stage by itself, so the point needs no comparing.
  if (main.alpha > 0 && main.visible) return true;
  if (!v.member('box_4')!.visible) return false;
  return boxes.some((b) => {
    // Left and top edges count as inside, right and bottom as outside, so boxes that touch never
    // both claim a point.
    const s = StageRect(b);
    return b.visible && x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h;
  });
}

test('a hole leaves exactly its rectangle light and still takes presses in it; {0, 0, 0, 0} darkens all', () => {
  const r = openRig();
  r.send(EGameEvent.GuideHoleOpen, { mask_hole: { x: 100, y: 200, w: 300, h: 50 } });
  r.wait(50);
  // The hole spans x 100 to 399 and y 200 to 249, as 100 + 300 = 400 and 200 + 50 = 250 are the
  // first dark values; each edge is tried on both sides or just outside.
  const cases: [number, number, boolean][] = [
    [100, 200, false],
    [399, 249, false],
    [99, 220, true],
    [400, 220, true],
    [250, 199, true],
    [250, 250, true],
    [700, 1500, true],
  ];
  for (const [x, y, isDark] of cases) assert.equal(dark(r, x, y), isDark, `${x}, ${y}`);
  // Moves a to y 150 + 50 = 200, so its centre (150, 240) lies inside the hole.
  r.screen.y = 150;
  r.click(r.a);
  assert.deepEqual(r.pressed, [], 'the hole takes the press in it too');
  r.send(EGameEvent.GuideHoleOpen, { mask_hole: { x: 0, y: 0, w: 0, h: 0 } });
  r.wait(50);
  assert.ok(dark(r, 0, 0) && dark(r, 375, 800));
  r.send(EGameEvent.GuideHoleOpen, { mask_hole: () => undefined });
  r.wait(50);
  assert.equal(r.hole.scene.ui!.member('box_4')!.visible, false, 'a function giving nothing opens no hole');
  r.send(EGameEvent.GuideInfoStepFinished, 1);
  r.wait(20);
  r.click(r.a);
  assert.deepEqual(r.pressed, ['a']);
});

test('the hole measured from a node frames it; focus frames blink over nodes and let presses through', () => {
  const r = openRig();
  r.send(EGameEvent.GuideHoleOpen, { mask_hole: () => StageRect(r.b) });
  r.wait(50);
  // The centre of b is (350, 490) and that of a (150, 490), so only the x range tells them apart.
  assert.equal(dark(r, ...r.centre(r.b)), false);
  assert.equal(dark(r, ...r.centre(r.a)), true);
  r.send(EGameEvent.GuideHoleClose);
  r.send(EGameEvent.GuideFocusOpen, [r.a, r.b]);
  r.wait(50);
  const frames = r.focus.scene.slots.map((s) => StageRect(s.frame));
  // The frames must match in position and size, and in the order of the nodes sent.
  assert.deepEqual(frames, [StageRect(r.a), StageRect(r.b)]);
  r.click(r.a);
  assert.deepEqual(r.pressed, ['a']);
  r.wait(700);
  // Going from 1 to 0.3 in 700 ms changes the alpha by 0.001 each ms, so 0.05 allows about 50 ms
  // of timing slack.
  assert.ok(Math.abs(r.focus.scene.slots[0]!.box.alpha - 0.3) < 0.05, 'faded in 700 ms');
  r.send(EGameEvent.GuideInfoStepFinished, 1);
  r.wait(20);
  assert.equal(r.focus.IsOpen(), false);
});

test('a drag begun under the mask follows the pointer: moves reach the stage, presses stay with the mask', () => {
  const r = masked(({ a, b }) => ({ arr_ui: [a, b] }));
  const stage = r.game.engine.stage;
  const heard: string[] = [];
  // The stage hears only what the overlay's view lets bubble up, and AsOverlay stops presses,
  // releases and clicks there but not moves.
  for (const kind of [Events.MOUSE_MOVE, Events.MOUSE_DOWN]) stage.on(kind, null, () => heard.push(kind));
  const input = r.game.engine.input;
  // over the black layer, then over a lifted target
  input.move(20, 100);
  input.move(...r.centre(r.b));
  input.down(20, 100);
  // Two moves and no press: the down at (20, 100) ended at the mask.
  assert.deepEqual(heard, [Events.MOUSE_MOVE, Events.MOUSE_MOVE]);
});

test('the hand moves from 32 px left of one node to the other in 800 ms, again and again', () => {
  const r = openRig();
  r.send(EGameEvent.GuideHandOpen, { from: r.a, to: r.b });
  r.wait(20);
  const hand = (r.hand.scene.ui as unknown as { spt_hand: Node }).spt_hand;
  // Rounded because a running tween leaves fractions.
  const at = () => {
    const p = hand.localToGlobal({ x: 0, y: 0 });
    return { x: Math.round(p.x), y: Math.round(p.y) };
  };
  r.wait(HAND_MOVE_MS);
  // This is b's top left corner, 400 + 50 = 450 down the stage.
  assert.deepEqual(at(), { x: 300, y: 450 });
  r.wait(20);
  // The lead of 32 puts the start at 100 - 32 = 68, so a restarted hand is between 68 and 300; one
  // that had stopped would still be at 300.
  assert.ok(at().x < 300 && at().x >= 100 - HAND_LEAD, 'it started over');
  r.click(r.a);
  assert.deepEqual(r.pressed, ['a']);
  r.send(EGameEvent.GuideHandEnd);
  // Checked with no wait, so the close has to happen while the event is being sent.
  assert.equal(r.hand.IsOpen(), false);
});

test('a drag begun on a lifted target hears the pointer move over the mask and is dropped on the other target', () => {
  const r = masked(({ a, b }) => ({ arr_ui: [a, b] }));
  const stage = r.game.engine.stage;
  const moves: number[] = [];
  const dropped: string[] = [];
  // The move listener goes on the stage only once a is pressed, as a drag would do it, so no
  // earlier move is recorded.
  r.a.on(Events.MOUSE_DOWN, null, () =>
    stage.on(Events.MOUSE_MOVE, null, (e: { stageX: number }) => moves.push(e.stageX)),
  );
  r.b.on(Events.MOUSE_UP, null, () => dropped.push('b'));
  const [ax, ay] = r.centre(r.a);
  const [bx, by] = r.centre(r.b);
  stage.pointerDown(ax, ay);
  // over the black layer between the two, then onto the other target
  stage.pointerMove(ax + 100, ay);
  stage.pointerMove(bx, by);
  stage.pointerUp(bx, by);
  // From a's centre at 150 the first move reaches 250, over gap and the black layer, and the
  // second 350, over b.
  assert.deepEqual(moves, [ax + 100, bx]);
  // The release goes to the node under the pointer, not to a, where the press began.
  assert.deepEqual(dropped, ['b']);
});
