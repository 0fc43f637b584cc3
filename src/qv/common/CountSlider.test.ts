/*
 * Drives `CountSlider` through a real `HSlider`, by slider moves and by steps, and compares the
 * count, the slider's value and the counts heard. The cases cover ranges inside, beyond and
 * against the slider's own ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HSlider } from '../../engine/ui/progress';
import { CountSlider, type CountRange } from './CountSlider';

function rig(sliderMin: number, sliderMax: number, range: CountRange) {
  const slider = new HSlider();
  slider.min = sliderMin;
  slider.max = sliderMax;
  const heard: number[] = [];
  const counts = new CountSlider(
    slider,
    () => range,
    (n) => void heard.push(n),
  );
  return { slider, counts, heard };
}

test('a count is held inside the range and the slider ends, and each new count is heard once', () => {
  // slider ends, range, start, moves (a number sets the slider, "+"/"-" steps), count and slider after, heard
  const cases: [string, [number, number], CountRange, number, (number | '+' | '-')[], number, number[]][] = [
    ['inside the range', [1, 10], { floor: 3, max: 7 }, 3, [5, '+', '-', '-'], 4, [3, 5, 6, 5, 4]],
    ['held at the floor and the maximum', [1, 10], { floor: 3, max: 7 }, 3, [2, '-', 9, '+'], 7, [3, 7]],
    ['a floor below the slider holds at its end', [1, 10], { floor: 0, max: 4 }, 0, ['-'], 1, [1]],
    ['a maximum below the floor holds at the floor', [0, 10], { floor: 2, max: 1 }, 2, ['+', 8], 2, [2]],
  ];
  for (const [what, [lo, hi], range, start, moves, after, heard] of cases) {
    const r = rig(lo, hi, range);
    r.counts.Reset(start);
    // In the second case 2 and the step down are both held at 3 and not heard again, 9 becomes 7
    // and is heard, and the step up to 8 stays at 7: heard is 3, 7.
    for (const move of moves)
      if (move === '+') r.counts.Step(1);
      else if (move === '-') r.counts.Step(-1);
      else r.slider.value = move;
    assert.deepEqual([r.counts.count, r.slider.value, r.heard], [after, after, heard], what);
  }
});

test('a reset redraws even when the slider stands at the count already', () => {
  const r = rig(1, 5, { floor: 1, max: 5 });
  r.counts.Reset(1);
  // Nothing moves this time, yet the count must be heard again.
  r.counts.Reset(1);
  assert.deepEqual(r.heard, [1, 1]);
});
