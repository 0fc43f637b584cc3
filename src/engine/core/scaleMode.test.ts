/*
 * Checks `fitStage` against a table of windows and expected fits, then checks through a headless
 * engine that the stage converts points with its current fit and refits when the mode and window
 * change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../Engine';
import { fitStage, type ScaleMode } from './scaleMode';

/**
 * A row lists only the fields it checks. For showall at 1500 x 1624 the scale is min(2, 1) = 1,
 * and half of the 750 spare pixels gives offsetX 375.
 */
const cases: [ScaleMode, number, number, Partial<ReturnType<typeof fitStage>>][] = [
  ['showall', 375, 812, { scaleX: 0.5, scaleY: 0.5, offsetX: 0, offsetY: 0, width: 750, height: 1624 }],
  ['showall', 1500, 1624, { scaleX: 1, scaleY: 1, offsetX: 375, offsetY: 0 }],
  ['showall', 750, 3248, { scaleX: 1, offsetX: 0, offsetY: 812 }],
  ['exactfit', 375, 1624, { scaleX: 0.5, scaleY: 1, offsetX: 0, offsetY: 0, width: 750, height: 1624 }],
  ['fixedwidth', 375, 1000, { scaleX: 0.5, scaleY: 0.5, offsetX: 0, offsetY: 0, width: 750, height: 2000 }],
  ['noscale', 1000, 2000, { scaleX: 1, scaleY: 1, offsetX: 125, offsetY: 188, width: 750, height: 1624 }],
];

test('scale modes fit the 750 x 1624 design into the window', () => {
  for (const [mode, w, h, want] of cases) {
    const got = fitStage(mode, w, h, 750, 1624);
    for (const [k, v] of Object.entries(want))
      assert.equal(got[k as keyof typeof got], v, `${mode} ${w}x${h}: ${k}`);
  }
});

test('the stage maps page points to stage points and back', () => {
  const e = createHeadlessEngine({ windowWidth: 1500, windowHeight: 1624 });
  assert.deepEqual(e.stage.pageToStage({ x: 375, y: 0 }), { x: 0, y: 0 });
  assert.deepEqual(e.stage.stageToPage({ x: 750, y: 1624 }), { x: 1125, y: 1624 });
  e.stage.setScaleMode('fixedwidth');
  e.input.resize(375, 1000);
  // The scale is 375 / 750 = 0.5, so the height becomes 1000 / 0.5 = 2000.
  assert.equal(e.stage.height, 2000);
  assert.deepEqual(e.stage.pageToStage({ x: 100, y: 100 }), { x: 200, y: 200 });
});
