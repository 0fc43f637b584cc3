/*
 * Exercises the season statistics from single additions up to the career total. Fixture matches
 * pass through the real message parsing, and the assertions read the views that are derived lazily
 * from them: totals by match type, the day list and the latest time. The parameter host is shared
 * state that the high-order and rating counts read when a view is first built, so it has to be in
 * place before a season is queried.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { EBoxScoreType, EMatchType } from './BGameEnum';
import { catalogue, type PlayerDetail } from '../../proto/msgprotoclass_qv';
import { seasonMsgOf, seasonOf } from '../testing/seasonFixture';
import { CPlayerData } from './CPlayerData';
import { ALL_MATCH_TYPES, CSeasonData } from './SeasonStats';

// Installed afresh before each test, because one test below replaces it with a host that answers
// 0. Ids other than these two give 0.
beforeEach(() => installPlayerRecordHost({ GetParamVal: (id: number) => ({ 1079: 10, 1265: 12 })[id] ?? 0 }));

test('AddSeasonData: counts added, lists element by element over the longer one, an empty list copied', () => {
  const a = new CSeasonData(3);
  const b = Object.assign(new CSeasonData(3), {
    play_times: 2,
    play_hight_times: 1,
    play_rating_times: 1,
    arr_scores1: [1, 2, 3],
    arr_calc: [9],
  });
  // The receiver's lists are still empty here, so addLists takes its copying branch instead of
  // adding.
  a.AddSeasonData(b);
  assert.deepEqual([a.play_times, a.arr_scores1, a.arr_calc], [2, [1, 2, 3], [9]]);
  assert.notEqual(a.arr_scores1, b.arr_scores1, 'a copy, not the same list');
  // Three elements meet five: 1+10, 2+10 and 3+10 give 11, 12 and 13, and the two missing ones
  // count 0, which leaves 10 and 10.
  a.AddSeasonData(Object.assign(new CSeasonData(3), { play_times: 1, arr_scores1: [10, 10, 10, 10, 10] }));
  assert.deepEqual([a.play_times, a.arr_scores1], [3, [11, 12, 13, 10, 10]]);
  a.AddSeasonData(undefined);
  assert.equal(a.play_times, 3);
});

test('groups: knockout under play-offs, friendlies together, the national cup together; advanced values by own type', () => {
  // Each group gets distinct numbers, so a match counted in the wrong group changes a sum. The
  // last match has a type that MatchTypeGroup has no case for.
  const s = seasonOf(
    12,
    [
      { type: EMatchType.PLAY_OFFS, day: 1, time: 10, basic: { [EBoxScoreType.PTS]: 10 } },
      { type: EMatchType.KNOCKOUT, day: 2, time: 20, basic: { [EBoxScoreType.PTS]: 5 } },
      { type: EMatchType.SYSTEM_FRIEND, day: 3, time: 30, basic: { [EBoxScoreType.PTS]: 1 } },
      { type: EMatchType.CUP_FRIENDLY, day: 3, time: 40, basic: { [EBoxScoreType.PTS]: 2 } },
      { type: EMatchType.COUNTRY_CUP_KNOCKOUT, day: 4, time: 50, basic: { [EBoxScoreType.PTS]: 'x' } },
      { type: 12 as EMatchType, day: 5, time: 60 },
    ],
    { [EMatchType.PLAY_OFFS]: [111], [EMatchType.KNOCKOUT]: [222] },
    [555],
  );
  // A type without matches has an empty list, so the lookup gives undefined and falls back to 0.
  const pts = (type: number) => s.GetSeasonDataByMatchType(type).arr_scores1[EBoxScoreType.PTS] ?? 0;
  // Play-offs are 10 + 5 with the knockout match, and friendlies are 1 + 2 although neither match
  // carries the type FRIEND itself.
  assert.deepEqual(
    [
      pts(EMatchType.PLAY_OFFS),
      pts(EMatchType.FRIEND),
      pts(EMatchType.COUNTRY_CUP_GROUP),
      pts(EMatchType.LEAGUE),
    ],
    [15, 3, 0, 0],
    'a text that is not a number counts 0; a type without matches is empty',
  );
  assert.equal(s.GetSeasonDataByMatchType(EMatchType.PLAY_OFFS).play_times, 2);
  assert.equal(s.GetSeasonDataByMatchType(12).play_times, 1, 'a type beyond the list stays under itself');
  // Not 333: the matches of both types are summed, but arr_calc is then overwritten with the entry
  // of the requested type alone.
  assert.deepEqual(s.GetSeasonDataByMatchType(EMatchType.PLAY_OFFS).arr_calc, [111]);
  assert.deepEqual(
    s.GetSeasonDataByMatchType(EMatchType.FRIEND).arr_calc,
    [],
    'no friendly entry of its own type',
  );
  assert.deepEqual(s.GetSeasonDataByMatchType(ALL_MATCH_TYPES).arr_calc, [555]);
  assert.equal(s.season_total_data.play_times, 6);
  // The two matches of day 3 are ordered by time, 40 before 30; the others are already settled by
  // their day.
  assert.deepEqual(
    s.DaysDataArray.map((m) => m.MatchTime),
    [60, 50, 40, 30, 20, 10],
  );
  assert.equal(s.GetMaxMatchTime(), 60);
  assert.equal(seasonOf(3, []).GetMaxMatchTime(), Number.MAX_VALUE, 'no match sorts last');
});

test('high-order and rating counts start at the seasons of parameters 1079 and 1265', () => {
  // Each row holds the season, the expected high-order count and the expected rating count. The
  // thresholds are inclusive: season 10 counts for the first figure, season 12 for both.
  const cases: [number, number, number][] = [
    [9, 0, 0],
    [10, 1, 0],
    [12, 1, 1],
  ];
  for (const [season, high, rating] of cases) {
    const t = seasonOf(season, [{ type: EMatchType.LEAGUE, day: 1, time: 1 }]).season_total_data;
    assert.deepEqual([t.play_hight_times, t.play_rating_times], [high, rating], 'season ' + season);
  }
  // Season 40 would pass any comparison with 0, so the zero counts come from the explicit test for
  // a parameter of 0.
  installPlayerRecordHost({ GetParamVal: () => 0 });
  const off = seasonOf(40, [{ type: EMatchType.LEAGUE, day: 1, time: 1 }]).season_total_data;
  assert.deepEqual([off.play_hight_times, off.play_rating_times], [0, 0], 'parameters at 0 switch them off');
});

test('season labels', () => {
  assert.equal(seasonOf(0, []).SessionIndexStr(false), '');
  assert.equal(seasonOf(12, []).SessionIndexStr(true), '赛季12');
  assert.equal(seasonOf(12, []).SessionIndexStr(false), 'S12');
});

test('the record: the career total counts the high-order and rating matches of its seasons; seasons latest first', () => {
  const league = (time: number) => ({ type: EMatchType.LEAGUE, day: 1, time });
  // Season index 0 lies below both thresholds, so this record on its own would yield no high-order
  // or rating matches.
  const career = seasonMsgOf(0, [league(1), league(2), league(3)]);
  career.SeasonId = '0';
  const detail = catalogue.create<PlayerDetail>('PlayerDetail');
  detail.PlayerStatInSeasonArray = [
    seasonMsgOf(10, [league(5)]),
    career,
    seasonMsgOf(12, [league(9), league(8)]),
  ];
  const p = new CPlayerData();
  // The career record stands between two seasons in the message, so it has to be recognised by its
  // id and not by its position.
  p.HandlePlayerDetail(detail);
  assert.deepEqual(
    p.total_data_list_in_every_season.map((s) => s.index),
    [12, 10],
  );
  // The 3 plays are the career's own three matches. The high-order count is 1 from season 10 plus
  // 2 from season 12, and the rating count is the 2 of season 12.
  const total = p.all_season_total_data!.season_total_data;
  assert.deepEqual([total.play_times, total.play_hight_times, total.play_rating_times], [3, 3, 2]);
});
