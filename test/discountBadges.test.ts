// The first-use discount badges of the look screens sit on their buttons' top edges, clear of the
// label centred in the button: a badge that reaches the label's line hides the end of its words.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

interface LayoutNode {
  type: string;
  props: { var?: string; name?: string; y?: number; height?: number; fontSize?: number };
  child?: LayoutNode[];
}

const named = (n: LayoutNode) => n.props.var ?? n.props.name ?? '';

function buttons(n: LayoutNode, out: LayoutNode[] = []): LayoutNode[] {
  if (n.type === 'Button') out.push(n);
  for (const c of n.child ?? []) buttons(c, out);
  return out;
}

test('every discount badge of the look screens ends above its button label’s line', () => {
  let seen = 0;
  for (const layout of ['gen_new_avatar', 'gen_new_appearance']) {
    const root = JSON.parse(readFileSync(`assets/scene/${layout}.scene`, 'utf8')) as LayoutNode;
    for (const button of buttons(root)) {
      const kids = button.child ?? [];
      const badge = kids.find((c) => named(c).startsWith('box_discount'));
      const label = kids.find((c) => c.type === 'URichLabel' || c.type === 'Label');
      if (!badge || !label) continue;
      seen++;
      const labelTop = (button.props.height! - label.props.fontSize!) / 2;
      const badgeBottom = badge.props.y! + badge.props.height!;
      assert.ok(
        badgeBottom <= labelTop,
        `${layout} ${named(button)}: badge to ${badgeBottom}, label from ${labelTop}`,
      );
    }
  }
  assert.equal(seen, 3);
});
