// The services of a road that moves no clock run where no game day begins while its file runs.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../src/engine/core/clock';
import { gameDayStart } from '../standin/replies';
import { clearOfDayStart, FILE_ROOM_S } from './support/gameDay';

/** A game day begins at 16:00 UTC. */
const at = (time: string) => Date.parse(`2026-12-31T${time}Z`);

test('a file started at any time of the wall meets no game day start while it runs', () => {
  const cases: [string, 'wall' | 'past the start'][] = [
    ['03:00:00', 'wall'],
    ['15:29:00', 'wall'],
    ['15:31:00', 'past the start'],
    ['15:59:59', 'past the start'],
    ['16:00:00', 'wall'],
    ['16:00:30', 'wall'],
    ['23:59:00', 'wall'],
  ];
  for (const [time, expected] of cases) {
    const wall = new ManualClock(at(time));
    const clock = clearOfDayStart(wall);
    const first = clock.now();
    assert.equal(first === wall.now() ? 'wall' : 'past the start', expected, time);
    if (expected === 'past the start')
      assert.ok(
        first > at('16:00:00') && first <= at('16:01:00'),
        `${time}: a minute past the start at most`,
      );
    // the file runs on, its clock at the wall's pace
    const day = gameDayStart(first / 1000);
    for (let s = 0; s <= FILE_ROOM_S; s += 60) {
      assert.equal(clock.now() - first, s * 1000, `${time}: at the wall's pace`);
      assert.equal(gameDayStart(clock.now() / 1000), day, `${time}: the same game day ${s} s on`);
      wall.advance(60 * 1000);
    }
  }
});
