/*
 * Runs the message tips on a headless engine and checks their pacing, their flight and their end.
 * The rig advances time by hand in 10 ms frames. The tests read the manager's internal lists and
 * counter directly, because they show which tips wait, fly or are pooled at a given frame.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../engine/Engine';
import { EStageOrder } from './EStageOrder';
import { Game } from '../Game';
import { MessageTipManager } from './MessageTipManager';

function rig() {
  // 10 ms frames, so starts can come exactly 150 ms apart and the cap of 14 is reached
  const engine = createHeadlessEngine({ frameMs: 10 });
  const game = new Game(engine.frameLoop);
  const tips = game.AddManager(MessageTipManager);
  game.Initialize();
  // Ticks the game on every frame, so one driver frame gives the manager one chance to start a
  // tip.
  engine.timer.frameLoop(1, game, game.Tick);
  return { engine, tips };
}

test('twenty texts start at least 150 ms apart, never more than 14 on the way', () => {
  const { engine, tips } = rig();
  for (let i = 0; i < 20; i++) tips.AddText('tip ' + i);
  const starts: number[] = [];
  let most = 0;
  // 400 frames cover 4000 ms; the twentieth start comes about 19 * 150 = 2850 ms after the first.
  for (let f = 0; f < 400; f++) {
    // The counter grows by one per started tip, so a rise across a frame marks a start.
    const before = tips._gen_id;
    engine.driver.frames(1);
    if (tips._gen_id > before) starts.push(engine.clock.now());
    most = Math.max(most, tips._arr_text_ctrl.length);
  }
  assert.equal(starts.length, 20);
  assert.ok(starts[0]! < 20, 'the first starts at the next tick');
  for (let i = 1; i < starts.length; i++) assert.ok(starts[i]! - starts[i - 1]! >= 150);
  assert.equal(most, 14);
  assert.ok(starts[14]! - starts[0]! >= 2000, 'the 15th waits for the first to finish');
});

test('a tip rises from 250 to -100 in two seconds at constant speed, in the tip layer', () => {
  const { engine, tips } = rig();
  const root = tips._root!;
  assert.equal(root.parent, engine.stage.layer(EStageOrder.MessageTip));
  assert.equal(root.mouseEnabled, false);
  tips.AddText('');
  engine.driver.frames(1);
  const label = tips._arr_text_ctrl[0]!;
  const t0 = engine.clock.now();
  assert.equal(label.y, 250);
  assert.equal(label.width, engine.stage.width);
  assert.equal(label.align, 'center');
  assert.equal(label.color, '#FFFFFF');
  engine.driver.advance(1000);
  // The share of the flight is taken from the clock, since a frame may not land exactly on 1000
  // ms. At one half the expected y is 250 - 175 = 75.
  const done = (engine.clock.now() - t0) / 2000;
  assert.ok(Math.abs(label.y - (250 - 350 * done)) < 10);
  engine.driver.advance(1100);
  assert.equal(label.y, -100);
  assert.deepEqual(tips._arr_text_ctrl, []);
  assert.deepEqual(tips._arr_text_ctrl_pool, [label], 'kept for reuse');
});

test('texts added after Destroy are lost; Destroy clears tips in flight', () => {
  const { engine, tips } = rig();
  tips.AddText('a');
  tips.AddText('b');
  // One tick starts only one text, so 'a' is in flight and 'b' still queued when Destroy comes.
  engine.driver.frames(1);
  const flying = tips._arr_text_ctrl[0]!;
  tips.Destroy();
  assert.equal(flying.destroyed, true);
  assert.equal(tips._root, null);
  tips.AddText('late');
  assert.deepEqual(tips._arr_message, []);
  assert.equal(tips._gen_id, 0);
});
