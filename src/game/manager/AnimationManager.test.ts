/*
 * Checks animation groups, timed sequences and number rolls by moving a test game's time forward
 * in exact steps and looking at the controls in between. Each rig has its own game, which is
 * closed at the end so its timers and pools don't reach the next case. The times chosen lie a
 * little past the moment of interest, which leaves room for frame steps.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import { EffectAnimation } from '../../engine/ui/animation';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { HeldLoader, UITestGame } from '../../qv/testing/uiTestGame';
import { UIAnimationGroup } from '../UIAnimationGroup';

/** Fades alpha from 0 to 1 over 500 ms. */
class FadeUI extends EffectAnimation {
  static uiView = {
    frameRate: 10,
    tracks: [
      {
        prop: 'alpha',
        keys: [
          { frame: 0, value: 0 },
          { frame: 5, value: 1 },
        ],
      },
    ],
  };
}

function rig() {
  const game = new UITestGame(new HeldLoader({}));
  game.engine.registry.registerOther('FadeUI', FadeUI);
  const group = () => new UIAnimationGroup(game.timer, game.engine.tween);
  return { game, group };
}

test('a group with no records completes one frame after Play; a stopped group skips its callback', () => {
  const { game, group } = rig();
  const done: string[] = [];
  const empty = group();
  empty.PrePlay([], []);
  empty.Play(() => done.push('empty'));
  // Even with nothing to play, the callback must not run inside Play() itself.
  assert.equal(done.length, 0);
  game.frames(1);
  assert.deepEqual(done, ['empty']);
  // Completing has put the group back in its Stop state, so it can't be played again without a new
  // PrePlay().
  assert.throws(() => empty.Play(), /UIAnimationGroup.Play in state Stop/);

  const box = new Sprite();
  const g = group();
  g.PrePlay(
    [{ target: box, cls_eff_ani: FadeUI }],
    [{ target: box, is_to: false, props: { x: -200 }, duration: 300, delay: 0 }],
  );
  // The effect record comes first and sets alpha to its first key, 0; the tween record for the
  // same box is then skipped, so x is not moved to -200.
  assert.deepEqual([box.x, box.alpha], [0, 0], 'a control already in the group is not taken twice');
  const other = new Sprite();
  const h = group();
  h.PrePlay([], [{ target: other, is_to: false, props: { x: -200 }, duration: 300, delay: 0 }]);
  // With `is_to` false the given props are the starting look, applied already by PrePlay().
  assert.equal(other.x, -200);
  h.Play(() => done.push('stopped'));
  game.engine.driver.advance(100);
  h.Stop();
  assert.equal(other.x, 0, 'the target takes its end look');
  game.engine.driver.advance(500);
  // The 500 ms would cover the rest of the 300 ms tween, so the missing `stopped` shows that
  // Stop() dropped the callback.
  assert.deepEqual(done, ['empty']);
  game.close();
});

test('a group that takes a control over ends the first group there, and the first still completes', () => {
  const { game, group } = rig();
  const box = new Sprite();
  const done: string[] = [];
  const first = group();
  first.PrePlay([], [{ target: box, is_to: true, props: { x: 100 }, duration: 1000, delay: 0 }]);
  first.Play(() => done.push('first'));
  game.engine.driver.advance(200);
  const second = group();
  second.PrePlay([{ target: box, cls_eff_ani: FadeUI }], []);
  // Only 200 of the 1000 ms have passed, yet the takeover puts the box at the first tween's end
  // value.
  assert.equal(box.x, 100);
  game.frames(2);
  // The first group completes within two frames of losing its only control, long before its own
  // duration is over.
  assert.deepEqual(done, ['first']);
  second.Play(() => done.push('second'));
  game.engine.driver.advance(600);
  assert.deepEqual(done, ['first', 'second']);
  assert.equal(box.alpha, 1);
  game.close();
});

test('sequence steps count their delay from the start of the step before; Finish applies pending visibility', () => {
  const { game } = rig();
  const box = new Sprite();
  box.visible = false;
  box.alpha = 0.5;
  const done: string[] = [];
  game.animation
    .PlayComplex()
    .PlayVisible(0.5, box, true)
    .PlayEffect(0.5, box, 'FadeUI')
    .Play(() => done.push('done'));
  game.engine.driver.advance(520);
  // The first step ran at 500 ms. Alpha is still 0.5 because the effect has not yet touched the
  // box.
  assert.deepEqual([box.visible, box.alpha], [true, 0.5]);
  game.engine.driver.advance(500);
  // The effect's delay counts from 500 ms, so it starts at 1000 ms; at 1020 ms it still shows its
  // first frame.
  assert.equal(box.alpha, 0, 'the effect started one second after Play');
  game.engine.driver.advance(520);
  assert.deepEqual(done, ['done']);
  const pool = game.animation.map_efc_arr.get('FadeUI')!;
  // At 1540 ms the 500 ms fade is over, and its object has gone back to the pool once.
  assert.equal(pool.length, 1);
  assert.equal(pool[0]!.hasListener(Events.COMPLETE), false, 'a pooled effect keeps no listener');

  const hidden = new Sprite();
  const seq = game.animation.PlayComplex().PlayVisible(0.5, hidden, false);
  seq.Play(() => done.push('never'));
  // Called before the first step is due: the timer is cancelled, the visibility is applied at once
  // and the handler is dropped.
  seq.Finish();
  assert.equal(hidden.visible, false);
  game.engine.driver.advance(1000);
  assert.deepEqual(done, ['done']);
  game.close();
});

test('rolling a number: one tick per unit when few, else equal ticks; the first change one interval later', () => {
  // One second at 50 ms makes 20 ticks. From 10 to 20 is 10 units, so 10 ticks of 1 end at 500 ms;
  // 0 to 1000 takes all 20 ticks in steps of 50; 0 to 1.5 with one place is 15 units of 0.1 and
  // ends at 750 ms.
  const cases = [
    {
      start: 10,
      end: 20,
      after: [
        [40, '10'],
        [60, '11'],
        [520, '20'],
      ],
    },
    {
      start: 0,
      end: 1000,
      after: [
        [60, '50'],
        [1020, '1000'],
      ],
    },
    {
      start: 0,
      end: 1.5,
      places: 1,
      after: [
        [60, '0.1'],
        [1020, '1.5'],
      ],
    },
  ] as const;
  for (const c of cases) {
    const { game } = rig();
    const label = new Label();
    label.text = String(c.start);
    game.animation.PlayNumberChange(c.start, c.end, label, 1, 'places' in c ? c.places : 0);
    let at = 0;
    for (const [t, text] of c.after) {
      // The listed times count from the start of the roll, so just the difference to the last one
      // is advanced.
      game.engine.driver.advance(t - at);
      at = t;
      assert.equal(label.text, text, `${c.start}→${c.end} at ${t} ms`);
    }
    game.engine.driver.advance(500);
    // The extra 500 ms would show a timer that kept ticking past the end value.
    assert.equal(label.text, String(c.end));
    game.close();
  }
});
