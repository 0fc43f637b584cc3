// The bench runner's closing table: it takes the marked figures out of a benchmark's output,
// whatever else the output holds, and counts the goals met.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GOAL_MARK, goalOfLine, goalTable, type GoalFigure } from '../bench/support/goals';

test('marked figures are read from output lines, and nothing else is', () => {
  const figure: GoalFigure = { figure: 'boot', shown: '2.10x floor', goal: '≤ 1.3x', met: false };
  // A figure is met only by the boolean true: 'yes' reads as false. A marked line with fields
  // missing or with broken JSON gives null instead of throwing, and the mark must open the line,
  // so one leading space makes it ordinary output.
  const cases: [string, GoalFigure | null][] = [
    [GOAL_MARK + JSON.stringify(figure), figure],
    [GOAL_MARK + JSON.stringify({ ...figure, met: 'yes' }), { ...figure, met: false }],
    [GOAL_MARK + '{"figure":"boot"}', null],
    [GOAL_MARK + '{not json', null],
    ['  boot: 2.10x floor (goal ≤ 1.3x, missed)', null],
    [' ' + GOAL_MARK + JSON.stringify(figure), null],
  ];
  for (const [line, want] of cases) assert.deepEqual(goalOfLine(line), want, line);
});

test('the closing table counts the goals met and marks each missed one', () => {
  const table = goalTable([
    { bench: 'boot', figure: { figure: 'page to Main', shown: '2.10x floor', goal: '≤ 1.3x', met: false } },
    { bench: 'layouts', figure: { figure: 'build', shown: '6.00x floor', goal: '≤ 8x', met: true } },
  ]).split('\n');
  assert.equal(table[0], 'goals: 1 of 2 met');
  // Columns are padded to their widest cell: 'boot' gets three spaces to reach the length of
  // 'layouts' and two more as the gap, hence five.
  assert.match(table[1]!, /^ {2}boot {5}page to Main {2}2\.10x floor {2}goal ≤ 1\.3x {2}MISSED$/);
  assert.match(table[2]!, /layouts .* met$/);
});
