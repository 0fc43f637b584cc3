/*
 * Checks the classes that ScreenOf and OverlayOf build, using two scenes that define nothing but a
 * layout path. Each screen is constructed and then initialized by hand, since its scene is
 * assigned in Initialize and not before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { OverlayOf, ScreenOf } from './ScreenOf';
import { UIScene } from './UIScene';

class PageScene extends UIScene {
  static override readonly layout: string = 'scene/page.scene';
}
class OverScene extends UIScene {
  static override readonly layout: string = 'scene/over.scene';
}

test('a one-layout screen adds its scene before its events and keeps its name; the overlay is off the stack', () => {
  const seen: string[] = [];
  class Page extends ScreenOf(PageScene, 'UIPage')<{ id: number }> {
    protected Listen(): void {
      // Reading the scene here proves the order: Initialize assigns it before calling Listen, and
      // the other way round this would throw on undefined.
      seen.push(`listen with ${this.scene.name}`);
    }
  }
  class Over extends OverlayOf(OverScene, 'UIOver')<{ id: number }> {
    protected Listen(): void {}
  }
  const page = new Page({ id: 7 });
  page.Initialize();
  assert.equal(page.name, 'UIPage');
  assert.equal(page.game.id, 7);
  assert.ok(page.scene instanceof PageScene);
  assert.deepEqual(page._sceneArray, [page.scene], 'one scene, of the layout');
  assert.equal(page.scene.file, 'scene/page.scene');
  assert.deepEqual(seen, ['listen with page']);
  assert.equal(page.use_stack, true);
  const over = new Over({ id: 1 });
  over.Initialize();
  assert.equal(over.name, 'UIOver');
  assert.equal(over.use_stack, false);
});
