/*
 * Runs the waiting dialog in a screen rig with its real layout and checks its progress bar over
 * rig time. Two sources write that bar: the timer loop started by the open, and the progress
 * event. Both go through `SetProgress`, which clamps and rounds, so the exact comparisons hold.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UIChallengeWaitting, UIChallengeWaittingScene } from './UIChallengeWaitting';
import { endedAfterEach } from '../testing/closersAfterEach';

const games = endedAfterEach((s: ReturnType<typeof screenGame>) => s.game.Destroy());

function dialog() {
  const s = screenGame([UIChallengeWaittingScene.layout]);
  games.push(s);
  const w = s.add(new UIChallengeWaitting((key) => '<' + key + '>'));
  /** Opens; the layout is in and the scene open after the next frame. */
  const open = () => {
    s.send(EGameEvent.ChallengeWaittingOpen);
    s.game.frames(1);
    assert.equal(w.IsOpen(), true);
  };
  open();
  /** Runs `ms` and one frame more: a tick runs on the first frame at or after its time. */
  const run = (ms: number) => s.wait(ms + 17);
  return { s, w, open, run, bar: () => w.scene.v.pgb_loading.value };
}

test('the waiting bar runs 0.0332 a 100 ms: 0.664 after 2 s, full after 3.1 s and no further', () => {
  const d = dialog();
  assert.equal(d.w.scene.v.lb_title.text, '<challenge_waiting_title>');
  assert.equal(d.bar(), 0);
  d.run(2000);
  assert.equal(d.bar(), 0.664);
  // 31 ticks by now: thirty make 0.996 and the next would make 1.0292, which the clamp cuts to 1.
  d.run(1100);
  assert.equal(d.bar(), 1);
  d.s.wait(1000);
  assert.equal(d.bar(), 1);
});

test('the result sets the bar, clamped; the close stops the timer and an open starts again at 0', () => {
  const d = dialog();
  d.s.wait(500);
  d.s.send(EGameEvent.ChallengeWaittingProgress, 1);
  assert.equal(d.bar(), 1);
  d.s.send(EGameEvent.ChallengeWaittingProgress, -3);
  assert.equal(d.bar(), 0);
  d.s.send(EGameEvent.ChallengeWaittingClose);
  assert.equal(d.w.IsOpen(), false);
  // Five ticks' time: a loop left running would take the bar from 0 to 0.166.
  d.s.wait(500);
  assert.equal(d.bar(), 0, "a closed dialog's bar does not run");
  d.open();
  assert.equal(d.bar(), 0);
  d.run(100);
  assert.equal(d.bar(), 0.0332);
});
