/*
 * Checks the member finder on small trees of real nodes: lookup by name and by path, the error for
 * a missing member, and fresh lookups after the tree changes. The second test is one sequence, in
 * which each step starts from the tree that the step before left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Node } from '../../engine/core/node';
import { PartsOf } from './PartsOf';

function named(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

test('a part is found by its name or by its path; a missing one throws naming the view kind', () => {
  const label = named('lb_name');
  const box = named('box_info', label);
  const root = named('cell', box);
  const part = PartsOf('sample row');
  for (const [path, want] of [
    ['box_info', box],
    ['box_info/lb_name', label],
  ] as const)
    assert.equal(part(root, path), want, path);
  // The bare "lb_name" fails although the label exists deeper down, because a path starts at the
  // root's direct children.
  for (const path of ['lb_name', 'box_info/lb_none', 'none/lb_name'])
    assert.throws(() => part(root, path), new Error(`sample row has no ${path}`));
});

test('a part found before is found anew once it moved, was renamed or went', () => {
  const part = PartsOf('sample row');
  const label = named('lb_name');
  const box = named('box_info', label);
  const root = named('cell', box);
  // This find fills the store, so the next steps meet a kept entry.
  assert.equal(part(root, 'box_info/lb_name'), label);
  // moved out, another of its name in its place
  label.removeSelf();
  const other = named('lb_name');
  box.addChild(other);
  assert.equal(part(root, 'box_info/lb_name'), other);
  // renamed: the path now reaches nothing
  other.name = 'lb_old';
  assert.throws(() => part(root, 'box_info/lb_name'), new Error('sample row has no box_info/lb_name'));
  // its box moved under another root: the first root no longer has it
  const elsewhere = named('cell2');
  elsewhere.addChild(box);
  // The old name returns so that the path matches again, now under the other root.
  other.name = 'lb_name';
  assert.equal(part(elsewhere, 'box_info/lb_name'), other);
  assert.throws(() => part(root, 'box_info'), new Error('sample row has no box_info'));
});
