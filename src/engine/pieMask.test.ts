/*
 * Checks the two steps that turn a drawn pie into CSS gradients: first the clockwise sweep between
 * two angles, then the mask layers built on it, along with the drawings that get no gradients.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clockwiseSweep, gradientMask } from './pieMask';
import { Graphics } from './ui/graphics';

test('a pie fills clockwise from its start to its end, as the page canvas draws the arc', () => {
  const cases: [start: number, end: number, sweep: number][] = [
    [270, 18, 108],
    [270, 180, 270],
    [270, 269, 359],
    // an exact turn back, and a turn or more on, are the whole disc
    [270, -90, 360],
    [-90, 270, 360],
    [0, 720, 360],
    [30, 30, 0],
    [-90, 0, 90],
  ];
  for (const [start, end, sweep] of cases)
    assert.equal(clockwiseSweep(start, end), sweep, `${start} → ${end}`);
});

test('a mask of one pie or of nothing is drawn by gradients; any other drawing is not', () => {
  const g = new Graphics();
  assert.deepEqual(gradientMask(g.commands, 0, 0), {
    image: 'linear-gradient(transparent, transparent)',
    composite: 'add',
  });
  // Going from 270 to 18 wraps past the top: 18 - 270 is -252, so the sweep is 360 - 252 = 108.
  // Below, 270 + 90 gives the 360deg start, and the x offset of 2 moves the centre to 30.
  g.drawPie(28, 28, 28, 270, 18, '#000000');
  const pie = gradientMask(g.commands, 2, 0)!;
  assert.equal(pie.composite, 'intersect');
  assert.match(
    pie.image,
    /^conic-gradient\(from 360deg at 30px 28px, #000000 108deg, transparent 108deg\), radial-gradient\(circle 28px at 30px 28px/,
  );
  // Even an empty rectangle counts as a second command, so the drawing is no longer one lone pie.
  g.drawRect(0, 0, 0, 0, '#000000');
  assert.equal(gradientMask(g.commands, 0, 0), null);
  assert.equal(gradientMask(new Graphics().drawCircle(5, 5, 5, '#000').commands, 0, 0), null);
});
