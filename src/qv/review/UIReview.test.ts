/*
 * Plays both rating prompts on their layouts, from the open event through clicks to the close
 * events. The rig replaces the two ports with arrays, so a test can read which choice was handed
 * on and which message box was asked for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import {
  LAYOUT_REVIEW,
  LAYOUT_REVIEW_TAPTAP,
  REVIEW_ORDER,
  STAR_OFF,
  STAR_ON,
  UIReview,
  UIReviewTapTap,
} from './UIReview';

/**
 * Both screens live in one game with the same ports, so a choice made in either prompt lands in
 * the same `choices` array.
 */
function rig() {
  const r = screenGame([LAYOUT_REVIEW, LAYOUT_REVIEW_TAPTAP]);
  const choices: [number, number][] = [];
  const boxes: string[] = [];
  const ports = {
    ToReview: (b: number, s: number) => void choices.push([b, s]),
    MessageBoxOk: (t: string) => void boxes.push(t),
  };
  const ios = r.add(new UIReview(ports));
  const tap = r.add(new UIReviewTapTap(ports));
  r.listen('ReviewClose', 'ReviewTapTapClose');
  const v = (c: UIReview | UIReviewTapTap, name: string) =>
    c.FindScene(name)!.ui as unknown as ui.scene.messagebox_reviewUI;
  // Clicks go through the engine's input, and two frames then run before the caller reads the
  // result.
  const click = (n: Parameters<typeof r.game.engine.input.clickNode>[0]) => {
    r.game.engine.input.clickNode(n);
    r.game.frames(2);
  };
  const skins = (view: ui.scene.messagebox_reviewUI) =>
    view.lst_star.cells.map((c) => (c.getChildByName('img_star') as Image).skin);
  return { ...r, ios, tap, choices, boxes, v, click, skins };
}

test('no star at opening; stars up to the chosen one light; rate without a star asks and stays', () => {
  for (const [event, which, scene] of [
    [EGameEvent.ReviewOpen, 'ios', 'messagebox_review'],
    [EGameEvent.ReviewTapTapOpen, 'tap', 'messagebox_review1'],
  ] as const) {
    const r = rig();
    r.send(event);
    r.game.frames(3);
    const c = which === 'ios' ? r.ios : r.tap;
    const view = r.v(c, scene);
    assert.equal(c.IsOpen(), true);
    assert.equal(view.parent, r.game.engine.stage.layer(REVIEW_ORDER));
    assert.deepEqual(r.skins(view), Array(5).fill(STAR_OFF));
    r.click(view.btn_rate);
    assert.deepEqual(r.boxes, ['pingfen_no_stars']);
    assert.equal(c.IsOpen(), true);
    // The cell at index 2 is the third star, so cells 0 to 2 light up and the choice below reports
    // 3.
    r.click(view.lst_star.cells[2]!);
    assert.deepEqual(r.skins(view), [STAR_ON, STAR_ON, STAR_ON, STAR_OFF, STAR_OFF]);
    r.click(view.btn_rate);
    assert.deepEqual(r.choices, [[0, 3]]);
    // One prompt was open, yet both events are logged, because the shared scene sends the pair.
    assert.deepEqual(r.log, ['ReviewClose', 'ReviewTapTapClose'], 'both close events');
    assert.equal(c.IsOpen(), false);
    r.game.close();
  }
});

test('later and never close without a star and hand their button on', () => {
  for (const [button, index] of [
    ['btn_later', 1],
    ['btn_never', 2],
  ] as const) {
    const r = rig();
    r.send(EGameEvent.ReviewTapTapOpen);
    r.game.frames(3);
    r.click(r.v(r.tap, 'messagebox_review1')[button]);
    // Without a star the selection is -1, which is handed on as 0.
    assert.deepEqual(r.choices, [[index, 0]]);
    assert.equal(r.tap.IsOpen(), false);
    // Opening the same screen again checks that no state is left over from the first round.
    r.send(EGameEvent.ReviewTapTapOpen);
    r.game.frames(3);
    assert.deepEqual(
      r.skins(r.v(r.tap, 'messagebox_review1')),
      Array(5).fill(STAR_OFF),
      'no star on reopening',
    );
    r.game.close();
  }
});
