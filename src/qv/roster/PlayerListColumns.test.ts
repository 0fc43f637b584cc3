/*
 * Checks the column tables of the player list and the row sorting built on them. Helper functions
 * make real player records and minimal season summaries, which are fed to a column's GetData for
 * the cell text and GetSorting for the sort key. A column may have no key for a row, and SortRows
 * has to place such rows too. Columns are found by key, so a renamed key breaks the lookup.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ObjN32, ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { EBoxScoreType, EPlayerAttr } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';
import {
  ARR_ITEM,
  ARR_ROLE_ITEM,
  ARR_ROLE_ITEM_S,
  SortRows,
  type ColumnSummary,
  type PlayerListEntry,
} from './PlayerListColumns';

/**
 * The host is installed before the record is made, which also covers P, built while the module
 * loads and before any test runs.
 */
function player(id: string, attrs: Record<number, number> = {}, o: { salary?: number } = {}) {
  installPlayerRecordHost();
  const msg = Object.assign(new ProtoPlayer(), {
    PlayerId: id,
    Name: 'P' + id,
    TeamId: '100',
    Salary: o.salary ?? 0,
  });
  // Attributes are stored by position: slot i holds the value for attribute number i, and slots
  // not given are 0. An attribute number of 102 or more would be dropped silently.
  msg.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: attrs[i] ?? 0 }),
  );
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  return p;
}

/**
 * The totals land in a sparse array indexed by box score type. A total left out stays undefined,
 * which is how the "none made" and "plus-minus zero" cases get their missing values.
 */
function summary(games: number, totals: Partial<Record<EBoxScoreType, number>>): ColumnSummary {
  const arr: number[] = [];
  for (const [k, v] of Object.entries(totals)) arr[Number(k)] = v;
  return { play_times: games, box_score_player: { arr_scores1_copy: arr } } as unknown as ColumnSummary;
}

const col = (key: string) => ARR_ITEM.find((c) => c.key === key)!;
const P = player('1');

const B = EBoxScoreType;

test('value cells, a table', () => {
  // The expected texts pin down the arithmetic. 1 / 25 = 0.04 must show 0.1, where rounding to
  // nearest would give 0.0. 53,970 frames at 30 a second are 1,799 seconds, or 29:59. Rebounds are
  // added before rounding: 4/3 + 5/3 = 3.0, while rounding each part up first would give 1.4 + 1.7
  // = 3.1.
  const cases: [string, string, ColumnSummary, string][] = [
    ['1 point in 25 games', 'common_statistics_point', summary(25, { [B.PTS]: 1 }), '0.1'],
    ['12 in 1', 'common_statistics_point', summary(1, { [B.PTS]: 12 }), '12'],
    ['249 in 20', 'common_statistics_point', summary(20, { [B.PTS]: 249 }), '12.5'],
    ['45.3%', 'common_statistics_field_goal', summary(3, { [B.FGM]: 453, [B.FGA]: 1000 }), '45.3%'],
    ['no attempts', 'common_statistics_field_goal', summary(3, { [B.FGM]: 0, [B.FGA]: 0 }), '0.0%'],
    ['none made', 'common_statistics_free_throw', summary(3, { [B.FTA]: 9 }), '0.0%'],
    ['all made', 'common_statistics_3point_field_goal', summary(3, { [B.F3PM]: 7, [B.F3PA]: 7 }), '100%'],
    [
      '53,970 frames in one game',
      'common_statistics_minute',
      summary(1, { [B.FramePlayed]: 53970 }),
      '29:59',
    ],
    [
      'rebounds unrounded sum',
      'common_statistics_total_rebound',
      summary(3, { [B.OREB]: 4, [B.DREB]: 5 }),
      '3.0',
    ],
    [
      'rebounds one decimal',
      'common_statistics_total_rebound',
      summary(4, { [B.OREB]: 1, [B.DREB]: 4 }),
      '1.3',
    ],
    ['plus-minus positive', '+/-', summary(2, { [B.PosAndNegValue]: 7 }), '+3.5'],
    ['plus-minus negative', '+/-', summary(5, { [B.PosAndNegValue]: -6 }), '-1.2'],
    ['plus-minus zero', '+/-', summary(5, {}), '0.0'],
    ['games with a summary and none played', 'common_statistics_game_played', summary(0, {}), '0'],
    ['games without a summary', 'common_statistics_game_played', undefined, '--'],
  ];
  for (const [what, key, s, want] of cases) assert.equal(col(key).GetData(P, s), want, what);
  // Relies on position: the columns from the 14th on must all show "--" without a summary, so
  // inserting a column before them shifts this range.
  const stats = ARR_ITEM.slice(13).filter((c) => c.key !== 'common_statistics_game_played');
  for (const c of stats) assert.equal(c.GetData(P, undefined), '--', c.key + ' without a summary');
  assert.equal(col('common_statistics_game_played').GetSorting(P, summary(0, {})), 0);
  // With no games there is no average, hence no key, whereas the games column above still sorts by
  // a real 0.
  assert.equal(col('common_statistics_point').GetSorting(P, summary(0, {})), undefined);
});

test('attribute columns include the bonus; salary goes through the money unit', () => {
  const p = player('2', { [EPlayerAttr.Overall]: 6550 }, { salary: 1234567 });
  assert.equal(
    col('common_player_overall').GetData(p, undefined),
    String(p.GetSingleAttribute(EPlayerAttr.Overall, true)),
  );
  assert.equal(col('common_player_salary').GetSorting(p, undefined), 1234567);
  // Shows only that the raw number is not printed; the sort key stays the plain salary.
  assert.notEqual(col('common_player_salary').GetData(p, undefined), '1234567');
});

test('the three sets in order: 27, 19 and 6 columns; positions, form and medals never sort', () => {
  assert.equal(ARR_ITEM.length, 27);
  // indexOf compares by identity, so this also proves that the shorter set reuses the column
  // objects of ARR_ITEM; a copy would come out as 0. The numbers count from 1.
  assert.deepEqual(
    ARR_ROLE_ITEM.map((c) => ARR_ITEM.indexOf(c) + 1),
    [1, 2, 3, 4, 5, 6, 16, 17, 18, 19, 20, 21, 22, 23, 14, 15, 24, 25, 26],
  );
  assert.deepEqual(ARR_ROLE_ITEM_S, ARR_ITEM.slice(0, 6));
  assert.deepEqual(
    ARR_ITEM.filter((c) => !c.allow_sorting).map((c) => c.key),
    ['common_player_position', 'common_player_game_shape', 'player_details_tab_honor'],
  );
});

test('sorting: keyless rows first rising and last falling in roster order; falling is the exact reverse', () => {
  const entries: PlayerListEntry[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
    player_data: player(id),
    roster_type: 1,
  }));
  // The keys are a = 10, c = 20 and e = 10; b has no summary and d no games, so neither has a key.
  // Rising gives b, d, a, e, c. Falling reverses the whole list, so the tied pair becomes e, a and
  // the keyless pair d, b.
  const points: Record<string, ColumnSummary> = {
    a: summary(2, { [B.PTS]: 20 }),
    b: undefined,
    c: summary(2, { [B.PTS]: 40 }),
    d: summary(0, {}),
    e: summary(2, { [B.PTS]: 20 }),
  };
  const column = col('common_statistics_point');
  const up = SortRows(entries, column, true, (id) => points[id]);
  const down = SortRows(entries, column, false, (id) => points[id]);
  assert.deepEqual(up, [1, 3, 0, 4, 2]);
  assert.deepEqual(down, [...up].reverse());
  assert.deepEqual(
    SortRows(entries, col('common_player_position'), true, () => undefined),
    [0, 1, 2, 3, 4],
  );
});

test('the star column sorts by the larger of overall and potential; age by age and days to the next age', () => {
  const a = player('a', { [EPlayerAttr.Overall]: 6000, [EPlayerAttr.Spare20]: 8000 });
  const b = player('b', { [EPlayerAttr.Overall]: 7500, [EPlayerAttr.Spare20]: 7000 });
  assert.equal(col('common_player_quality').GetSorting(a, undefined), 8000);
  assert.equal(col('common_player_quality').GetSorting(b, undefined), 7500);
  const age = col('common_player_age');
  // Replaces the method on the record itself, so the change outlasts the call: the last comparison
  // relies on a still having 30 days and 24 years.
  const info = (p: CPlayerData, days: number, years: number) =>
    Object.assign(p, { GetAgeTipInfo: () => ({ count_days_to_grow: days, now_age: years }) });
  // Years weigh a million each and the remaining days are subtracted, so b with 10 days left gets
  // 23,999,990 and ranks above a with 23,999,970.
  assert.equal(age.GetSorting(info(a, 30, 24), undefined), 24_000_000 - 30);
  assert.ok(
    age.GetSorting(info(b, 10, 24), undefined)! > age.GetSorting(a, undefined)!,
    'closer to ageing is older',
  );
});
