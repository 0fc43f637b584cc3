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
  assert.deepEqual([anim.index, anim.skin], [0, 'a.png']);
  // one that plays once still shows each frame hidden, so it ends on its last
  anim.play(0, false);
  e.driver.advance(1);
  box.visible = false;
  e.driver.advance(anim.interval * 4);
  assert.deepEqual([anim.isPlaying, anim.skin], [false, 'c.png']);
  e.destroy();
});
