/*
 * Checks the pure reel functions: the mapping between full and reel frames, the advance per tick,
 * the random wipe choice and the wipe geometry. The first two groups share one small reel, and the
 * random draws are seeded so that each run sees the same sequence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  fullToMode,
  highlightAdvance,
  modeFrameCount,
  modeToFull,
  pickWipe,
  wipePlan,
  WIPE_KINDS,
  type WipeKind,
} from './MatchHighlights';

/**
 * Two stretches of 600 frames with a gap of 3500, so full frame 5000 is reel frame 600.
 */
const reel = [
  { start: 900, end: 1500 },
  { start: 5000, end: 5600 },
];

test('reel frames: full to mode and back over two stretches', () => {
  for (const [full, mode] of [
    [0, 0],
    [900, 0],
    [1000, 100],
    [1500, 600],
    [3000, 600],
    [5100, 700],
    [9000, 1200],
  ] as const)
    assert.equal(fullToMode(reel, full), mode, `full ${full}`);
  // Reel frame 600 belongs to the second stretch, since ends are exclusive; 1200 and beyond clamp
  // to 5600.
  for (const [mode, full] of [
    [0, 900],
    [599, 1499],
    [600, 5000],
    [650, 5050],
    [1200, 5600],
    [5000, 5600],
  ] as const)
    assert.equal(modeToFull(reel, mode), full, `mode ${mode}`);
  assert.equal(modeFrameCount(reel), 1200);
});

test('frames to advance: a jump up to a stretch, the speed inside, nothing past the end', () => {
  assert.deepEqual(highlightAdvance(reel, 0, 2), { frames: 900, number: 0 });
  assert.deepEqual(highlightAdvance(reel, 1000, 2), { frames: 2, number: 0 });
  // Frame 1500 is already outside the first stretch, so the jump is 5000 - 1500 whatever the
  // speed.
  assert.deepEqual(highlightAdvance(reel, 1500, 4), { frames: 3500, number: 1 });
  assert.deepEqual(highlightAdvance(reel, 5599, 1), { frames: 1, number: 1 });
  assert.deepEqual(highlightAdvance(reel, 5600, 1), { frames: 0, number: 2 });
});

test('wipes: 200 seeded draws never give the same kind twice in a row, and every kind comes', () => {
  let seed = 7;
  // The seed never reaches 0 because the modulus is prime, which keeps the result from 0 up to but
  // not including 1.
  const random = () => ((seed = (seed * 48271) % 2147483647) - 1) / 2147483646;
  let last: WipeKind | null = null;
  const seen = new Set<WipeKind>();
  for (let i = 0; i < 200; i++) {
    const k = pickWipe(last, random);
    assert.notEqual(k, last);
    seen.add(k);
    last = k;
  }
  assert.equal(seen.size, WIPE_KINDS.length);
  // a source at its top edge still picks a kind
  assert.equal(
    pickWipe('uds', () => 0.9999999),
    'lrs',
  );
});

test('wipe plans: the new picture comes from its side, the splits mask half of b1', () => {
  // Unequal sides make a mix-up of width and height show.
  const w = 750;
  const h = 600;
  assert.deepEqual(wipePlan('l2r', w, h), { a2: { x: w, y: 0 }, a1: { from: { x: -w, y: 0 } }, b: null });
  assert.deepEqual(wipePlan('d2u', w, h).a1.from, { x: 0, y: h });
  assert.deepEqual(wipePlan('u2d', w, h).a2, { x: 0, y: h });
  const lrs = wipePlan('lrs', w, h);
  assert.deepEqual(lrs.b, {
    b2: { x: -w, y: 0 },
    from: { x: w, y: 0 },
    mask: { x: -w, y: 0, width: 3 * w, height: h / 2 },
  });
  const uds = wipePlan('uds', w, h);
  assert.deepEqual(uds.a1.from, { x: 0, y: -h });
  assert.deepEqual(uds.b?.mask, { x: 0, y: -h, width: w / 2, height: 3 * h });
  assert.deepEqual(uds.b?.from, { x: 0, y: h });
});
