// The step guard over the real mask and hole on the manual clock: a step with nothing to press on
// gives up after its bound; one with a way on is left alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import { Box, Sprite } from '../../engine/ui/sprite';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { StageRect } from '../core/GuideTools';
import { GuideHoldOf } from './guideHold';
import {
  GUARD_LOOK_MS,
  ReachableOnStage,
  ReachedOnStage,
  STEP_GIVE_UP_MS,
  StepGuard,
  type GuardedGuide,
} from './stepGuard';
import { LAYOUT_GUIDE_HOLE, UIGuideHole } from './UIGuideHole';
import { LAYOUT_GUIDE_EFF, UIGuideMask } from './UIGuideMask';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Puts a picture inside a clickable tile on a real stage, opens the guide's overlays over it and
 * lets a StepGuard look at them from a timer loop. The guard's host is wired to the real stage and
 * events, apart from the running guide and the log, which are local variables the tests read. Each
 * test opens overlays by event, moves the clock and checks whether the guard closed them.
 */
const closers = closersAfterEach();

function rig() {
  const r = screenGame([LAYOUT_GUIDE_EFF, LAYOUT_GUIDE_HOLE]);
  const stage = r.game.engine.stage;
  const screen = stage.addToLayer(new Box(), 0);
  screen.name = 'screen';
  // Offsets add up: the picture starts at x 0 + 100 + 20 = 120 and y 400 + 50 + 20 = 470, so its
  // centre is at 170, 500.
  screen.pos(0, 400).size(750, 300);
  const tile = screen.addChild(new Box());
  tile.name = 'tile';
  tile.pos(100, 50).size(200, 120);
  const picture = tile.addChild(new Sprite());
  picture.name = 'picture';
  picture.pos(20, 20).size(100, 60);
  const pressed: string[] = [];
  // The listener sits on the tile and not on the picture, so a press on the picture counts only if
  // it is passed on to the tile.
  tile.on(Events.CLICK, null, () => pressed.push('tile'));
  const mask = r.add(new UIGuideMask());
  r.add(new UIGuideHole());
  const guide: GuardedGuide = { GetID: () => 3, stepIndex: 0 };
  let running: GuardedGuide | null = guide;
  const lines: string[] = [];
  const guard = new StepGuard({
    look: () => GuideHoldOf(r.game.ui, r.game.engine.stage),
    reachable: (node) => ReachableOnStage(stage, node),
    reachedAt: (node) => ReachedOnStage(stage, node),
    running: () => running,
    cancel: () => void (running = null),
    Send: (event) => r.send(event),
    log: (line) => lines.push(line),
  });
  // The loop's period is also the elapsed time passed to Look, so 12 stuck looks of 250 ms make up
  // the 3000 ms bound.
  r.game.timer.Loop(GUARD_LOOK_MS, guard, () => guard.Look(GUARD_LOOK_MS));
  r.wait(50);
  // Clicks at stage coordinates through the input, so whatever lies on top takes the press. The
  // rectangle is worked out on each tap, which keeps it right after the mask has moved the node.
  const tap = (n: Sprite) => {
    const s = StageRect(n);
    r.game.engine.input.click(s.x + s.w / 2, s.y + s.h / 2);
  };
  // running is returned as a function because cancel reassigns the variable later.
  return { ...r, stage, screen, tile, picture, pressed, mask, lines, tap, running: () => running };
}

/** A rig closed after the test. */
function openRig() {
  const r = rig();
  closers.push(() => r.close());
  return r;
}

/**
 * reaches is the path a press on the target ends at. Leaving it out means that the guard must not
 * give up.
 */
const cases: { name: string; arrange(r: ReturnType<typeof rig>): void; reaches?: string }[] = [
  { name: 'a shown target', arrange: () => {} },
  {
    name: 'a hidden target',
    arrange: (r) => void (r.picture.visible = false),
    reaches: 'guide_eff_ui/box_bg',
  },
  {
    name: 'a target under a layer above the mask',
    // The cover spans 750 by 1624 in a higher layer, so each spot the guard tries on the picture
    // lies under it.
    arrange: (r) => {
      const cover = r.stage.addToLayer(new Box(), 100005);
      cover.name = 'cover';
      cover.size(750, 1624);
      cover.on(Events.CLICK, null, () => {});
    },
    reaches: 'cover',
  },
];

for (const c of cases)
  test(`the guard and ${c.name} under the mask and the hole`, () => {
    const r = rig();
    try {
      r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.picture], mask_alpha: 0 });
      r.send(EGameEvent.GuideHoleOpen, { mask_hole: { x: 0, y: 0, w: 0, h: 0 } });
      r.wait(50);
      // Runs after the wait, when the mask has already lifted the picture out of the tile.
      c.arrange(r);
      const givesUp = c.reaches !== undefined;
      // At 2750 ms no more than 11 looks have counted, one short of the bound; the next wait of
      // 500 ms brings the twelfth.
      r.wait(STEP_GIVE_UP_MS - GUARD_LOOK_MS);
      assert.ok(r.mask.IsOpen(), 'not before the bound');
      r.wait(2 * GUARD_LOOK_MS);
      assert.equal(!r.mask.IsOpen(), givesUp, 'the mask closed');
      assert.equal(r.running() === null, givesUp, 'the guide was cancelled');
      assert.deepEqual(
        r.lines,
        givesUp
          ? [
              'guide 3 step 0 gave up: nothing to press on ' +
                `(guide_eff_ui/ui_parent_box0/picture, a press there reaches ${c.reaches})`,
            ]
          : [],
      );
      // Closing the mask must also return the lifted node to its old parent.
      if (givesUp) assert.equal(r.picture.parent, r.tile, 'the target is back in its place');
    } finally {
      r.close();
    }
  });

test('an empty mask holds on purpose and is left to its own limit', () => {
  const r = openRig();
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [], mask_alpha: 0 });
  // With no targets the mask does not count as holding, so each look sets the stuck time back to
  // zero, even over twice the bound.
  r.wait(2 * STEP_GIVE_UP_MS);
  assert.ok(r.mask.IsOpen());
  assert.deepEqual(r.lines, []);
});

test('a press on a lifted picture reaches the tile it came from', () => {
  const r = openRig();
  r.tap(r.picture);
  assert.deepEqual(r.pressed, ['tile'], 'in its place');
  r.send(EGameEvent.GuideMaskOpen, { arr_ui: [r.picture] });
  r.wait(50);
  assert.equal(r.picture.parent?.name, 'ui_parent_box0');
  // The picture now hangs under the mask's own box, so the tile is no longer its parent and the
  // mask has to pass the press on.
  r.tap(r.picture);
  assert.deepEqual(r.pressed, ['tile', 'tile'], 'under the mask');
});
