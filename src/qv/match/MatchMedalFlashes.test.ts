/*
 * Checks the bounded medal queue through `Queue` and `Draw` together: a burst within one frame, a
 * burst on each later tick while a flash is on show, and the first draw past that flash's end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Image } from '../../engine/ui/image';
import { MAX_WAITING_FLASHES, MatchMedalFlashes } from './MatchMedalFlashes';

/** Three-second flashes (fade-in, shown and fade-out one second each) whose picture names the medal. */
function flashes(): MatchMedalFlashes {
  const ms = new Map([
    [799, 1000],
    [801, 1000],
    [800, 1000],
  ]);
  return new MatchMedalFlashes((id) => ms.get(id) ?? 0, {
    medalLook: (id) => ({ picture: 'medal' + id, color: undefined }),
    tint: () => {},
  });
}

test('flashes waiting per player are bounded: a frame of 255 medals keeps its newest behind the one on show', () => {
  const f = flashes();
  const image = new Image();
  const ids = Array.from({ length: 255 }, (_, i) => i + 1);
  f.Queue([{ frameIdx: 10, index: 1, list: ids }], 10);
  // No flash has started yet, so the trim cuts from the front: of 1 to 255 there remain 253, 254
  // and 255.
  assert.equal(f.queued(1), MAX_WAITING_FLASHES);
  f.Draw(image, 1, 10, false);
  assert.equal(image.skin, 'medal253', 'the newest waiting flash shows first');
  // 60 ticks of 255 more each: the one on show stays, the waiting stay bounded
  for (let frame = 11; frame < 71; frame++) {
    f.Queue([{ frameIdx: frame, index: 1, list: ids.map((id) => id + 1000 * frame) }], frame);
    f.Draw(image, 1, frame, false);
  }
  assert.equal(f.queued(1), MAX_WAITING_FLASHES + 1);
  assert.equal(image.skin, 'medal253', 'the flash on show runs to its end');
  // 91 frames are 3.03 seconds, past the three-second total, so this draw drops 253 and starts the
  // oldest of the trio left from frame 70: 1000 * 70 + 253.
  f.Draw(image, 1, 10 + 3 * 30 + 1, false);
  assert.equal(image.skin, 'medal70253', 'then the newest waiting one');
  assert.equal(f.queued(2), 0);
});
