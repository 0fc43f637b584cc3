/*
 * Checks the shared game helpers: box scores, countdown texts, positions, ratings, bit flags,
 * random integers, layout and copies. Most are pure functions called directly with small inputs.
 * Two depend on module-wide state, the bound text lookup and the common host with its rating
 * table. Tests that set either one release it in a `finally`, so a failed assertion cannot leak
 * the binding into the next test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBoxScoreType, EPostion } from './BGameEnum';
import { ObjN32 } from '../../proto/msgprotoclass_qv';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import {
  Clone,
  ConverTimeStr,
  GenSerialArr,
  NewObjN32,
  NewObjN64,
  EasyPutCtrlHorizontal,
  FRandAB,
  GetBoolByInt,
  GetBoxScoreByType,
  GetPostionIcon,
  GetPostionShortening,
  GetPostionTextColor,
  HighOrderBoxScoreRatingToShowStr,
  SetBCommonHost,
  SetBoolToInt,
  TimeFrameConverter,
  type BoxScoreValue,
} from './BCommon';

/**
 * Returns the key with its arguments, so one comparison checks both the chosen text and the
 * padding of its numbers.
 */
const echo: TextLookup = { TextArray: (key, args) => key + '(' + args.join(',') + ')' };

/** A box-score list indexed by kind, from a few kinds with values. */
function scores(values: Partial<Record<number, string>>, length = 22): (BoxScoreValue | undefined)[] {
  // Kinds not named get '0'. A shorter `length` makes a list that higher kinds run past.
  return Array.from({ length }, (_, k) => (k in values ? { Value: values[k]! } : { Value: '0' }));
}

test('minutes come from frames played, as totals or per game', () => {
  // At 30 frames a second, 54000 frames are 1800 seconds, or 30:00. Over 4 games that is 450
  // seconds each, shown as 07:30.
  const list = scores({ [EBoxScoreType.FramePlayed]: '54000' });
  assert.equal(GetBoxScoreByType(EBoxScoreType.Min, list), '30:00');
  assert.equal(GetBoxScoreByType(EBoxScoreType.Min, list, 4), '07:30');
  assert.equal(GetBoxScoreByType(EBoxScoreType.Min, list, 0), '30:00', 'no games shows the totals');
  // 89 / 30 is about 2.97, and a second counts only when complete, so the result is 2; frame 90
  // completes the third.
  assert.equal(TimeFrameConverter.ConvertFrameToSecond(89), 2);
  assert.equal(TimeFrameConverter.ConvertFrameToSecond(90), 3);
});

test('derived values; missing or non-numeric statistics count as 0', () => {
  const list = scores({
    [EBoxScoreType.FGM]: '5',
    [EBoxScoreType.FGA]: '8',
    [EBoxScoreType.OREB]: '3',
    [EBoxScoreType.DREB]: 'n/a',
    [EBoxScoreType.PTS]: '',
  });
  list[EBoxScoreType.AST] = undefined;
  // 5 of 8 made is 62.5 percent. The count of games must not divide it again, unlike the rebounds
  // below, where 3 over 2 games gives 1.5.
  assert.equal(GetBoxScoreByType(EBoxScoreType.FG, list), 62.5);
  assert.equal(GetBoxScoreByType(EBoxScoreType.FG, list, 2), 62.5, 'percentages are not averaged');
  // No attempts were recorded, and the percentage is then 0 instead of a division by zero.
  assert.equal(GetBoxScoreByType(EBoxScoreType.F3PG, list), 0);
  assert.equal(GetBoxScoreByType(EBoxScoreType.REB, list), 3);
  assert.equal(GetBoxScoreByType(EBoxScoreType.REB, list, 2), 1.5);
  assert.equal(GetBoxScoreByType(EBoxScoreType.PTS, list), 0);
  assert.equal(GetBoxScoreByType(EBoxScoreType.AST, list), 0);
  const short = scores({}, 16);
  assert.equal(GetBoxScoreByType(EBoxScoreType.PGFrame, short), 0);
  assert.equal(GetBoxScoreByType(EBoxScoreType.LosePoints, short), 0);
  assert.equal(GetBoxScoreByType(-1, short), 0);
});

test('countdown texts pick their key by size', () => {
  BindTextLookup(echo);
  try {
    // The values sit on the edges of the units: 3599 is still minutes and seconds, 3600 is the
    // first with hours. 90000 is one day (86400) plus 3600 seconds, so 1 day and 01 hour; the day
    // is not padded.
    const cases: [number, boolean, string][] = [
      [59, false, 'common_countdown5(59)'],
      [5, false, 'common_countdown5(05)'],
      [3599, false, 'common_countdown4(59,59)'],
      [3600, false, 'common_countdown3(01,00,00)'],
      [3660, true, 'common_countdown6(01,01)'],
      [90000, false, 'common_countdown2(1,01)'],
    ];
    for (const [s, noSec, want] of cases) assert.equal(ConverTimeStr(s, noSec), want, String(s));
  } finally {
    UnbindTextLookup(echo);
  }
});

test('positions', () => {
  const lookup: TextLookup = { TextArray: (key) => (key === 'player_traning_VideoC' ? '' : 'text:' + key) };
  BindTextLookup(lookup);
  try {
    assert.equal(GetPostionShortening(EPostion.PG), 'text:player_traning_VideoPG');
    assert.equal(GetPostionShortening(EPostion.C), '5', 'an empty text shows the number');
    // DNP has no entry in the position table, so its number is shown as text.
    assert.equal(GetPostionShortening(EPostion.DNP), '0');
  } finally {
    UnbindTextLookup(lookup);
  }
  // 9 is not a known position: the colour falls back to white and the icon to the number itself,
  // which is not a picture path.
  assert.equal(GetPostionTextColor(9), '#ffffff');
  assert.equal(GetPostionIcon(9), '9');
  assert.equal(GetPostionIcon(EPostion.SF), 'ui2/basic/pos_sf_cn.png');
});

test('rating to shown score through the rating table', () => {
  // The bands include their lower end and exclude their upper one. A rating of 100 therefore
  // belongs to the second row, 700 / 100 = 7.0, and 200 belongs to none and shows a dash.
  const rows = [
    { Id: 1, Score_min: 0, Score_max: 100, Score: 550 },
    { Id: 2, Score_min: 100, Score_max: 200, Score: 700 },
  ];
  SetBCommonHost({ playerScoreTable: () => ({ rowCount: rows.length, GetRowData: (i) => rows[i] }) });
  try {
    assert.equal(HighOrderBoxScoreRatingToShowStr(100), '7.0');
    assert.equal(HighOrderBoxScoreRatingToShowStr(200), '-');
  } finally {
    SetBCommonHost(null);
  }
});

test('bit flags over 32 bits', (t) => {
  // Bit 31 is the sign bit of a 32-bit integer, so setting it on 0 gives the lowest negative
  // number. Reading it back still has to yield true.
  const top = SetBoolToInt(0, 31, true);
  assert.equal(top, -2147483648);
  assert.equal(GetBoolByInt(top, 31), true);
  assert.equal(SetBoolToInt(top, 31, false), 0);
  const logged = t.mock.method(console, 'error', () => {});
  // All bits of -1 are set, and JavaScript shifts wrap at 32, so without the range check index 32
  // would read bit 0 and answer true.
  assert.equal(GetBoolByInt(-1, 32), false);
  assert.equal(SetBoolToInt(5, 32, true), 5);
  // One error line for each of the two refused indexes.
  assert.equal(logged.mock.callCount(), 2);
});

test('FRandAB draws between the ends in either order', () => {
  // The injected draws stand for the bottom, middle and top of the range. With three possible
  // values, 0.9999 * 3 floors to 2, so the result is 1 + 2 = 3 and never 4.
  const seen = new Set([0, 0.5, 0.9999].map((u) => FRandAB(3, 1, () => u)));
  assert.deepEqual([...seen].sort(), [1, 2, 3]);
});

test('controls line up beside the anchor', () => {
  const anchor = { x: 100, width: 50 };
  const a = { x: 0, width: 10 };
  const b = { x: 0, width: 20 };
  // Leftwards from 100: 100 - 10 - 5 = 85, then 85 - 20 = 65, as a missing gap counts as 0.
  EasyPutCtrlHorizontal(true, anchor, [a, b], [5]);
  assert.deepEqual([a.x, b.x], [85, 65]);
  // Rightwards from the anchor's right edge, 100 + 50 = 150; the next control starts at 150 + 10 +
  // 4 = 164.
  EasyPutCtrlHorizontal(false, anchor, [a, b], [0, 4]);
  assert.deepEqual([a.x, b.x], [150, 164]);
});

test('Clone makes a deep copy of the given class; wire values build from numbers and texts', () => {
  class Rec {
    list: number[] = [];
    nested = { a: 1 };
    sum(): number {
      return this.list.length;
    }
  }
  const src = new Rec();
  src.list.push(1, 2);
  // The class is needed because JSON carries only data: `sum` works on the copy since it is a real
  // `Rec`. Changing the nested object must leave the source at 1.
  const copy = Clone(src, Rec);
  copy.nested.a = 9;
  assert.ok(copy instanceof Rec);
  assert.equal(copy.sum(), 2);
  assert.equal(src.nested.a, 1);
  assert.equal(NewObjN32('42').Value, 42);
  assert.ok(NewObjN32(1) instanceof ObjN32);
  // The value is far above what a number holds exactly, so it goes in as a bigint and is kept as
  // decimal text with every digit.
  assert.equal(NewObjN64(12345678901234567890n).Value, '12345678901234567890');
  assert.deepEqual(GenSerialArr(3, 3), [3, 4, 5]);
});
