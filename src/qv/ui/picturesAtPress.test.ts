/*
 * Presses the mapped hub controls one after another on a rigged hub and checks that the matching
 * screen's picture fetch starts at pointer down. Recording screens are added under the real names,
 * so the lookup by name in the press handler reaches their `FetchPicturesAhead`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import { hubRig, TestScreen } from '../testing/hubRig';
import { SCREEN_OF_CONTROL_DOWN, SCREEN_OF_CONTROL_UP } from './picturesAtPress';
import { HUB_BUTTON_SCREENS } from './screensAhead';

test("a press on a hub button starts the fetch of its screen's pictures, before the tap is done", (t) => {
  const r = hubRig({ unlocked: [] });
  t.after(() => r.close());
  const asked: string[] = [];
  class Recorded extends TestScreen {
    override FetchPicturesAhead(): void {
      asked.push(this.name);
      super.FetchPicturesAhead();
    }
  }
  const controls = [...SCREEN_OF_CONTROL_DOWN, ...SCREEN_OF_CONTROL_UP];
  // Both tables together must name the same screens as the list drawn ahead; sorting copies leaves
  // their order free.
  assert.deepEqual(controls.map(([, screen]) => screen).sort(), [...HUB_BUTTON_SCREENS].sort());
  for (const [, screen] of controls) r.game.ui.AddUI(new Recorded(screen, true));
  r.enterMain();
  const views = [
    [SCREEN_OF_CONTROL_DOWN, r.hub.down.ui],
    [SCREEN_OF_CONTROL_UP, r.hub.up.ui],
  ] as const;
  const stage = r.engine.stage;
  for (const [table, view] of views)
    for (const [member, screen] of table) {
      const control = (view as unknown as Record<string, Node>)[member]!;
      const at = control.localToGlobal({ x: control.width / 2, y: control.height / 2 });
      asked.length = 0;
      stage.pointerDown(at.x, at.y);
      // Checked between down and up, so a fetch begun by the finished tap would come too late to
      // pass.
      assert.deepEqual(asked, [screen], member);
      stage.pointerUp(at.x, at.y);
      r.frames(2);
      r.game.ui.FindUI(screen)!.Close();
    }
});
