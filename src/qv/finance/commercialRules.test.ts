/*
 * Checks the rules behind the business tab, the activity detail and the player picker by calling
 * them directly, with no scene built. Several tests run a table of inputs and expected results
 * through a single loop, so a new case is one more row. Ordinary mission and level rows come from
 * the shared rig, while a test that needs an unusual table builds its own. Spaces and unit
 * characters in the duration texts matter, because the text rules count characters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESortFieldCommercial as F, EsortRuleCommercial as R } from '../core/BGameEnum';
import { LEVELS, MISSIONS, mission } from '../testing/businessRig';
import {
  LevelPanel,
  LevelQualities,
  NextSortRule,
  PickerRemainingText,
  QualityName,
  RefreshCountdownText,
  RefreshWaitSeconds,
  RowCountdownText,
  ShortDuration,
  SlotPositions,
  SlotSpacing,
  SortCandidates,
  StadiumPercentText,
} from './commercialRules';

// midnight UTC+8 of a day, in server seconds
const MIDNIGHT8 = 1_800_000_000 - ((1_800_000_000 + 28800) % 86400);

test('the refresh waits for 16:00 UTC+8: the same day before it, the next day from it on', () => {
  // The first number is seconds since local midnight. At exactly 57600 the wait is a full day, not
  // 0, because the rule compares with a strict "less than".
  const cases: [number, number][] = [
    [0, 57600],
    [57599, 1],
    [57600, 86400],
    [57601, 86399],
    [86399, 57601],
  ];
  for (const [since, wait] of cases) assert.equal(RefreshWaitSeconds(MIDNIGHT8 + since), wait, 'at ' + since);
});

test('countdown texts: the tab cuts to 7 and puts "00分" before a short rest; rows put "00分 "; the picker uses colons', () => {
  // "03时 15分" is exactly 7 characters, so the cut drops the seconds but leaves "05分 09秒" whole.
  // Minutes are added only to texts under 4 characters; the picker measures after removing "秒", so
  // "59秒" counts as 2.
  const cases: [(s: string) => string, string, string][] = [
    [RefreshCountdownText, '03时 15分 09秒', '03时 15分'],
    [RefreshCountdownText, '45秒', '00分45秒'],
    [RefreshCountdownText, '05分 09秒', '05分 09秒'],
    [RowCountdownText, '45秒', '00分 45秒'],
    [RowCountdownText, '05分 09秒', '05分 09秒'],
    [PickerRemainingText, '01时 05分 09秒', '01: 05: 09'],
    [PickerRemainingText, '9秒', '00: 9'],
    [PickerRemainingText, '59秒', '00: 59'],
    [ShortDuration, '02时 00分 00秒', '02时 00分'],
  ];
  for (const [fn, input, out] of cases) assert.equal(fn(input), out, `${fn.name}(${input})`);
});

test('qualities: named 黑绿蓝紫金 in table order, weight 0 left out, another value nameless', () => {
  // Names are looked up at quality minus 1, so 0 and 6 fall outside the list and give an empty
  // text, as does the fraction 2.5.
  assert.deepEqual([0, 1, 2, 3, 4, 5, 6, 2.5].map(QualityName), ['', '黑', '绿', '蓝', '紫', '金', '', '']);
  // level 1 holds qualities 1, 2, 3 and a weight-0 row of quality 4
  assert.equal(LevelQualities(MISSIONS, 1), '黑 绿 蓝');
  // The table's order decides, not the quality number: 5 is listed before 4 here.
  assert.equal(LevelQualities(MISSIONS, 2), '金 紫');
  const repeated = [
    mission({ Id: 9, Quality: 3 }),
    mission({ Id: 10, Quality: 1 }),
    mission({ Id: 11, Quality: 3 }),
  ];
  assert.equal(LevelQualities(repeated, 1), '蓝 黑');
  assert.equal(LevelQualities(MISSIONS, 7), '');
});

test('level panel: 430 high with the next level below the top, 285 at the top; a level above the top is flagged', () => {
  const low = LevelPanel(LEVELS, 1);
  assert.deepEqual([low.height, low.atTop, low.aboveTop, low.next?.Id], [430, false, false, 2]);
  const top = LevelPanel(LEVELS, 3);
  assert.deepEqual([top.height, top.atTop, top.aboveTop, top.next], [285, true, false, undefined]);
  // ids that do not rise with the prestige: the widest range is id 2, so 3 lies above the top
  const odd = [
    { Id: 1, Prestige_Min: 0, Prestige_Max: 100, Number: 1, Quality: 1 },
    { Id: 2, Prestige_Min: 200, Prestige_Max: 900, Number: 3, Quality: 3 },
    { Id: 3, Prestige_Min: 100, Prestige_Max: 200, Number: 2, Quality: 2 },
  ];
  // Row 2 has the largest Prestige_Max, 900, so the top id is 2 and level 3 exceeds it. Its own
  // maximum is 200, and the first row with a larger one is again row 2.
  assert.deepEqual([LevelPanel(odd, 3).aboveTop, LevelPanel(odd, 3).next?.Id], [true, 2]);
  assert.equal(LevelPanel(odd, 2).height, 285);
});

test('slots: 91 apart for 4, 44 for 5, 15 otherwise, the row centred in 710', () => {
  const cases: [number, number][] = [
    [4, 91],
    [5, 44],
    [6, 15],
    [3, 15],
  ];
  for (const [count, gap] of cases) {
    assert.equal(SlotSpacing(count), gap);
    const xs = SlotPositions(count, 104);
    assert.equal(xs[1]! - xs[0]!, 104 + gap);
    const right = 710 - (xs[count - 1]! + 104);
    // Rounding the left edge down may leave one more pixel on the right: 4 slots take 416 + 273 =
    // 689 of 710, so the margins are 10 and 11.
    assert.ok(Math.abs(xs[0]! - right) <= 1, `${count} slots centred: ${xs[0]} | ${right}`);
  }
});

test('the stadium share: 1250 reads 12.5%, the decimal cut to six characters', () => {
  const cases: [number, string][] = [
    [1250, '12.5%'],
    [0, '0%'],
    [333, '3.33%'],
    [1, '0.01%'],
    [3333.33, '33.333%'],
  ];
  // The percent sign is added after the cut: 33.3333 becomes "33.333" and then "33.333%".
  for (const [value, text] of cases) assert.equal(StadiumPercentText(value), text);
});

test('sort heads: the rating head turns AbilityUp to AbilityDown, anything else to AbilityUp; the key head flips', () => {
  const cases: [F, R, R][] = [
    [F.Ability, R.AbilityUp, R.AbilityDown],
    [F.Ability, R.AbilityDown, R.AbilityUp],
    [F.Ability, R.OtherDown, R.AbilityUp],
    [F.Other, R.OtherUp, R.OtherDown],
    [F.Other, R.OtherDown, R.OtherUp],
    [F.Other, R.AbilityUp, R.OtherDown],
    [F.Other, R.AbilityDown, R.OtherDown],
  ];
  // Coming from the other field, the rating head starts ascending and the key head descending, so
  // the previous direction is not carried over.
  for (const [field, before, after] of cases)
    assert.equal(NextSortRule(field, before), after, `${field} ${before}`);
});

test('picker order: ties by key low to high, or by rating high to low, whatever the rule; busy players last by end', () => {
  const c = (player: string, rating: number, key: number, busyUntil = 0) => ({
    player,
    rating,
    key,
    busyUntil,
  });
  const list = [
    c('a', 70.5, 1),
    c('b', 70.5, 0),
    c('c', 72, 1),
    c('busyLate', 90, 1, 500),
    c('d', 65, 1),
    c('busyEarly', 50, 0, 300),
    c('e', 70.5, 0),
  ];
  // Three players tie at 70.5: b and e have key 0 and precede a, and b precedes e by list
  // position. Reversing the rule moves c and d but leaves this tie order alone. Busy players
  // ignore rating, so 300 comes before 500 although busyLate is rated 90.
  assert.deepEqual(SortCandidates(list, R.AbilityDown), ['c', 'b', 'e', 'a', 'd', 'busyEarly', 'busyLate']);
  assert.deepEqual(SortCandidates(list, R.AbilityUp), ['d', 'b', 'e', 'a', 'c', 'busyEarly', 'busyLate']);
  assert.deepEqual(SortCandidates(list, R.OtherDown), ['c', 'a', 'd', 'b', 'e', 'busyEarly', 'busyLate']);
  assert.deepEqual(SortCandidates(list, R.OtherUp), ['b', 'e', 'c', 'a', 'd', 'busyEarly', 'busyLate']);
});
