// The resource bar of the page title that windows share: the gold and diamond pictures of the hub's
// bar, not boxes of colour.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Image } from '../src/engine/ui/image';
import type { Node } from '../src/engine/core/node';
import { buildHeadless, layoutGame } from '../tools/layouts/check';
import { ASSETS_DIR, readManifest } from '../tools/layoutManifest/manifest';
import { collectLayouts } from '../tools/layoutManifest/skeleton';

/**
 * The second entry is the name of the node that holds the resource bar, looked up from the view's
 * root; it differs by layout, so a new window needs its own pair.
 */
const WINDOWS: [layout: string, title: string][] = [
  ['scene/market.scene', 'view_title'],
  ['scene/mailbox.scene', 'basic_title'],
  ['scene/friend.scene', 'basic_title'],
];

test('three windows show the gold and diamond pictures in their title bars', (t) => {
  const { files } = collectLayouts(readManifest());
  const game = layoutGame(files, (p) => existsSync(join(ASSETS_DIR, p)));
  // Registered before the loop so the game is closed even when an assertion throws partway
  // through.
  t.after(() => game.close());
  for (const [layout, title] of WINDOWS) {
    const { view, error } = buildHeadless(game, layout);
    assert.ok(view, `${layout}: ${error?.message}`);
    const bar = (view.getChildByName(title) as Node).getChildByName('box_res_bar') as Node;
    // The casts check nothing at run time: if a lookup yields null, the next access throws a
    // TypeError that, unlike the assertions here, doesn't name the layout.
    const icon = (box: string) => ((bar.getChildByName(box) as Node).getChildByName('icon') as Image).skin;
    assert.deepEqual(
      [icon('box_gold'), icon('box_diamond')],
      ['ui2/basic/icon_jinbi.png', 'ui2/basic/icon_zuanshi.png'],
      layout,
    );
    view.destroy();
  }
});
