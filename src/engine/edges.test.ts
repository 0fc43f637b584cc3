/*
 * Checks how distances to a parent's edges and centre place a node, both from a layout and from
 * code. The distances must hold when the parent is resized or the node's own content grows, give
 * way when the parent has no size of its own, and raise a LayoutError when they contradict each
 * other. Layout cases run through a headless engine that the test destroys at its end; the others
 * build nodes directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { LayoutError } from './layout';
import { Node } from './core/node';
import { EDGE_CASES, edgeLayout, FRAME_LARGE, type EdgeBox } from './testing/edgeLayout';
import { Label } from './ui/label';
import { Box } from './ui/sprite';

/** The node's drawn rectangle in its parent's space. */
function boxOf(n: Node): EdgeBox {
  // Mapping two opposite corners, instead of reading x, y and size, lets a scale on the node show
  // in the result.
  const a = n.localToParent({ x: 0, y: 0 });
  const b = n.localToParent({ x: n.width, y: n.height });
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

test('each edge distance alone and in pairs places the node at load and again when the parent is resized', () => {
  const e = createHeadlessEngine();
  const view = e.views.createView(edgeLayout(), 'scene/edges.scene');
  const frame = view.member('box_frame')!;
  // A function, so the rectangles are read afresh after the resize; keyed by case name, so a
  // mismatch tells which case moved.
  const boxes = () =>
    Object.fromEntries(EDGE_CASES.map((c) => [c.name, boxOf(frame.getChildByName(c.name)!)]));
  assert.deepEqual(boxes(), Object.fromEntries(EDGE_CASES.map((c) => [c.name, c.small])));
  // No frame runs between the resize and the next read, so the new places must not depend on one.
  frame.size(FRAME_LARGE.width, FRAME_LARGE.height);
  assert.deepEqual(boxes(), Object.fromEntries(EDGE_CASES.map((c) => [c.name, c.large])));
  e.destroy();
});

test('a node kept to the right or the centre follows its own size; a node added later takes its place at once', () => {
  const parent = new Box().size(300, 200);
  const label = new Label();
  label.fontSize = 20;
  label.right = 10;
  label.text = 'ab';
  parent.addChild(label);
  // Changed while attached: the width grows but the right edge must stay at 300 - 10 = 290.
  label.text = 'abcdef';
  assert.equal(label.x + label.width, 290, 'the label grows leftwards');

  const late = new Box().size(40, 40);
  late.centerX = 0;
  late.bottom = 0;
  parent.addChild(late);
  // Centred: (300 - 40) / 2 = 130; on the bottom edge: 200 - 40 = 160.
  assert.deepEqual([late.x, late.y], [130, 160]);
  // Null takes the centre distance away, leaving x to `left` alone.
  late.centerX = null;
  late.left = 7;
  assert.equal(late.x, 7, 'a distance set from code applies at once');
});

test('a parent sized by its content gives no edge: the node keeps where it was put', () => {
  const parent = new Box();
  const child = new Box().size(50, 50).pos(5, 6);
  child.right = 0;
  child.bottom = 0;
  parent.addChild(child);
  // The parent's size comes from the child, 5 + 50 by 6 + 50, so placing the child by that size
  // would be circular.
  assert.deepEqual([child.x, child.y, parent.width, parent.height], [5, 6, 55, 56]);
});

test('an edge of the wrong type, or edges that fight a given size or each other, fail the layout naming node and key', () => {
  const e = createHeadlessEngine();
  // The expected name is the `var` or `name` followed by the path in brackets, or the bare path
  // when the node has neither. Null is refused in a layout, though code may set it.
  const cases: [Record<string, unknown>, RegExp][] = [
    [{ var: 'img_a', left: '10' }, /scene\/bad\.scene: img_a \(root\/0\): left is "10", not a number/],
    [{ name: 'n', bottom: null }, /n \(root\/0\): bottom is null, not a number/],
    [{ var: 'box_b', left: 0, right: 0, width: 100 }, /box_b \(root\/0\): left and right set its width/],
    [{ top: 0, bottom: 0, height: 10 }, /root\/0: top and bottom set its height/],
    [{ var: 'c', centerX: 0, right: 4 }, /c \(root\/0\): centerX and right both place it/],
    [{ var: 'd', centerY: 0, top: 4 }, /d \(root\/0\): centerY and top both place it/],
  ];
  for (const [props, message] of cases)
    assert.throws(
      () => e.views.createView({ type: 'View', child: [{ type: 'Box', props }] }, 'scene/bad.scene'),
      (err: Error) => err instanceof LayoutError && message.test(err.message),
      JSON.stringify(props),
    );
  e.destroy();
});
