// The report cards' lines and values, and the result pop-up's measures: columns, the list height
// that always cuts its last line, the star strip and the rating box shift.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CTrainingAttribute, CTrainingReport } from '../data/training/TrainingReports';
import { installTrainingWorld, INSIDE_ROW, LAYUP_ROW } from '../testing/trainingRig';
import { trainingReport } from '../../../standin/trainingServer';
import {
  AttributeLineName,
  AttributeLineValue,
  CardAttributeLines,
  ResultColumns,
  ResultListHeight,
  StarBoxShift,
  StarStripLayout,
} from './TrainingReportCards';

const t = { Text: (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(',')})` : key) };

function world() {
  const w = installTrainingWorld({
    attribute_display: [INSIDE_ROW, LAYUP_ROW],
  });
  w.squad.add('7');
  return w;
}

test('card lines: the first and the moved ones; a coach entry adds the red age line', () => {
  world();
  const coach = new CTrainingReport(
    trainingReport({
      type: 6,
      time: 1,
      entries: [
        {
          id: '7',
          age: 27,
          validTime: 172801,
          lines: [
            [3, 1250, 1299],
            [10, 1000, 1200],
          ],
        },
      ],
    }),
  ).GetTrainingPlayerReportListInReportTbl()[0]!;
  const lines = CardAttributeLines(coach);
  assert.deepEqual(
    lines.map((l) => l.GetAttributeId()),
    [3, 10, 99999],
  );
  assert.deepEqual(
    lines.map((l) => AttributeLineName(l, t)),
    ['attr_inside:', 'attr_layup:', 'common_player_age:'],
  );
  assert.deepEqual(
    lines.map((l) => AttributeLineValue(l, t)),
    ['12', '10[c][459D03]+2[-]', '27[c][DE514F]sijiao_train_tip11(3)[-]'],
  );
});

test('values: loss in red, the pop-up old value in blue, the diagnostic view with two decimals', () => {
  world();
  const loss = new CTrainingAttribute(3, 1250, 1100);
  assert.equal(AttributeLineValue(loss, t), '12[c][DE514F]-1[-]');
  assert.equal(AttributeLineValue(loss, t, { popup: true }), '[c][2B5390]12[-] [c][DE514F]-1[-]');
  assert.equal(AttributeLineValue(loss, t, { diagnostic: true }), '12.50->11.00');
  const age = new CTrainingAttribute(99999, 27, 2);
  assert.equal(AttributeLineValue(age, t, { diagnostic: true }), '27[c][DE514F]sijiao_train_tip11(2)[-]');
});

test('the pop-up measures', () => {
  assert.deepEqual([0, 1, 2, 5].map(ResultColumns), [2, 1, 2, 2]);
  // pitch 110: 600 = 5 x 110 + 50 (a middle rest keeps the height)
  assert.equal(ResultListHeight(700, 100, 100, 10), 600);
  // 560 = 5 x 110 + 10: the rest is small, so a third of a line is cut from the whole lines
  assert.equal(ResultListHeight(660, 100, 100, 10), 550 - 33);
  // 540 = 4 x 110 + 100: the rest is large, a third of a line is cut from the space
  assert.equal(ResultListHeight(640, 100, 100, 10), 540 - 33);
  assert.equal(ResultListHeight(150, 100, 100, 10), 110, 'never below one line');
  assert.deepEqual(StarStripLayout(2, 200, 20), { scroll: false, width: 420, x: 165 });
  assert.deepEqual(StarStripLayout(1, 200, 20), { scroll: false, width: 200, x: 275 });
  assert.deepEqual(StarStripLayout(5, 200, 20), { scroll: true, width: 750, x: 0 });
  assert.equal(StarBoxShift(75, 60), 8 * (10 - 8));
});
