// The daily tab's row texts: the point bars, the countdown to the next point, the project's value
// against its cap with its spacing and red mark, and the gain label.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { CTrainingPlayer } from '../data/training/TrainingRules';
import { installTrainingWorld, trainingPlayer } from '../testing/trainingRig';
import {
  DailyGainLabel,
  DisabledReasonOf,
  PointBars,
  PointCountdown,
  ProjectValueText,
} from './DailyRowText';
import type { TrainingRow } from './TrainingWindowGame';

/**
 * Echoes the key and its arguments, so the countdown cases check which text was chosen and in what
 * order its arguments went in.
 */
const lookup: TextLookup = { TextArray: (key, args) => `${key}(${args.join('|')})` };
before(() => BindTextLookup(lookup));
after(() => UnbindTextLookup(lookup));

test('point bars: each bar holds what is left past the ones before it, at most one', () => {
  // At 2.5 points the four bars get 2.5, 1.5, 0.5 and -0.5, each clamped to between 0 and 1.
  // Points past four, as in 6.2, add nothing.
  const cases: [number, number[]][] = [
    [0, [0, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0]],
    [1, [1, 0, 0, 0]],
    [4, [1, 1, 1, 1]],
    [6.2, [1, 1, 1, 1]],
  ];
  for (const [points, bars] of cases) assert.deepEqual(PointBars(points), bars, String(points));
});

test('countdown: seconds below a minute, hours and minutes from a minute on, also at 0 hours', () => {
  // The last case is 12309 seconds: 3 hours leave 1509, which is 25 minutes, and the remaining 9
  // seconds are dropped.
  const cases: [number, string][] = [
    [0, 'common_countdown5(0)'],
    [59, 'common_countdown5(59)'],
    [60, 'common_countdown6(0|1)'],
    [3 * 3600 + 25 * 60 + 9, 'common_countdown6(3|25)'],
  ];
  for (const [s, text] of cases) assert.equal(PointCountdown(s), text, String(s));
});

test('project value: two-character names spread, numbers padded to three, the cap reached in red', () => {
  // Escapes, because the two widths look alike in source: the em space spreads names, the en space
  // pads numbers.
  const E = '\u2003';
  const N = '\u2002';
  // Equality already counts as reached, so 80 of 80 is red, and the padding sits inside the colour
  // tags. An empty name still leaves the separating space.
  const cases: [string, number, number, string][] = [
    ['投篮', 66, 80, `投${E}${E}篮 ${N}66/${N}80`],
    ['内线投篮', 7, 80, `内线投篮 ${N}${N}7/${N}80`],
    ['Dunk', 80, 80, `Dunk [C9080D]${N}80[-]/${N}80`],
    ['Dunk', 101, 99, `Dunk [C9080D]101[-]/${N}99`],
    ['', 5, 60, ` ${N}${N}5/${N}60`],
  ];
  for (const [name, cur, cap, text] of cases) assert.equal(ProjectValueText(name, cur, cap), text, name);
});

test('gain label: "-" reads "MAX", an injured player always "-"', () => {
  // Injury is decided before the gain is looked at, so the last case stays "-" instead of turning
  // into "MAX".
  const cases: [string, boolean, string][] = [
    ['+0.3', false, '+0.3'],
    ['<0.1', false, '<0.1'],
    ['-', false, 'MAX'],
    ['+0.3', true, '-'],
    ['-', true, '-'],
  ];
  for (const [gain, injured, label] of cases) assert.equal(DailyGainLabel(gain, injured), label);
});

test('a daily project without a training_subject row reads as no project', () => {
  installTrainingWorld({ training_subject: [{ Id: 1, Skill1: 3, TrainingSpeed1: 100, multiplier: 100 }] });
  // The points must not be 0, because that reason is tested before the missing project and would
  // hide it.
  const record = Object.assign(trainingPlayer({ daily: 42 }), { cur_training_point: 2 });
  const row = new CTrainingPlayer(record) as unknown as TrainingRow;
  assert.equal(row.IsNotTrainingPro(), true);
  assert.equal(DisabledReasonOf(row), 'no_project');
});
