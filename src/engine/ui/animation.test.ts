/*
 * Drives FrameAnimation by the headless engine's clock and checks what hidden and paused
 * animations do with their beats. A hidden loop moves its index but leaves its skin alone, while a
 * play-once animation goes on setting pictures. A paused loop has no timer and must catch up on
 * resuming, which is tested against a twin that played on while hidden.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../Engine';
import { FrameAnimation } from './animation';
import { Sprite } from './sprite';

test('a hidden looping frame animation counts on without setting its picture; shown, its next frame sets the one it came to', () => {
  const e = createHeadlessEngine();
  const box = e.stage.layer(0).addChild(new Sprite());
  const anim = box.addChild(new FrameAnimation());
  anim.frames = ['a.png', 'b.png', 'c.png'];
  anim.play(0, true);
  assert.equal(anim.skin, 'a.png');
  // a few milliseconds past each beat, so that the frame at it has run
  e.driver.advance(anim.interval + 5);
  assert.equal(anim.skin, 'b.png');
  box.visible = false;
  e.driver.advance(anim.interval);
  assert.deepEqual([anim.index, anim.skin], [2, 'b.png'], 'counted on, the picture left');
  box.visible = true;
  e.driver.advance(anim.interval);
  // From index 2 of three frames the next beat wraps to 0, and being visible again it sets the
  // skin too.
  assert.deepEqual([anim.index, anim.skin], [0, 'a.png']);
  // one that plays once still shows each frame hidden, so it ends on its last
  anim.play(0, false);
  e.driver.advance(1);
  box.visible = false;
  // Three beats end it: two show 'b.png' and 'c.png', the third finds no further frame and stops.
  e.driver.advance(anim.interval * 4);
  assert.deepEqual([anim.isPlaying, anim.skin], [false, 'c.png']);
  e.destroy();
});

test('a paused loop sets no timer; resumed, it has counted the beats it missed as hidden ones and beats on with a hidden one that played', () => {
  const e = createHeadlessEngine();
  const boxes = [0, 1].map(() => e.stage.layer(0).addChild(new Sprite()));
  const [paused, played] = boxes.map((box) => {
    const anim = box.addChild(new FrameAnimation());
    anim.frames = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'];
    return anim;
  }) as [FrameAnimation, FrameAnimation];
  paused.play(0, true);
  paused.pause();
  // Checked before `played` starts, whose own timer would make the due time finite.
  assert.equal(e.timer.nextDueAt(), Infinity, 'no timer while paused');
  played.play(0, true);
  for (const box of boxes) box.visible = false;
  // Seven beats of 50 ms pass in 355 ms. `resume` counts floor((355 - 50) / 50) + 1 = 7, and 7 % 5
  // leaves index 2, with 'a.png' still showing.
  e.driver.advance(paused.interval * 7 + 5);
  for (const box of boxes) box.visible = true;
  paused.resume();
  assert.deepEqual([paused.index, paused.skin], [played.index, played.skin]);
  // Six beats go past the end of the five frames, so the wrap to 0 is compared as well.
  for (let beat = 0; beat < 6; beat++) {
    e.driver.advance(paused.interval);
    assert.deepEqual([paused.index, paused.skin], [played.index, played.skin], `beat ${beat}`);
  }
  e.destroy();
});
