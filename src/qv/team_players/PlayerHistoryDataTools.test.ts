import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { installPlayerRecordHost } from '../../../test/support/playerRecordHost';
import { EBoxScoreType, ECalcBoxScoreType, EHighOrderBoxScoreType, EMatchType } from '../BGameEnum';
import { CSeasonData } from '../data/SeasonStats';
import { seasonOf } from '../testing/seasonFixture';
import { EPlayerDataBtnType, PLAYER_DATA_PAGES, PlayerDataCells } from './PlayerHistoryDataTools';

beforeEach(() => installPlayerRecordHost({ GetParamVal: (id: number) => ({ 1079: 10, 1265: 12 })[id] ?? 0 }));

const P = EPlayerDataBtnType;
const record = (o: Partial<CSeasonData>) => Object.assign(new CSeasonData(12), o);
const basic = (v: Partial<Record<number, number>>) => Object.assign([] as number[], v);

test('an empty season: Rate shows blank time, "0" games and blanks; every other page is blank', () => {
  const empty = seasonOf(12, []).season_total_data;
  assert.deepEqual(PlayerDataCells(P.Rate, empty), [
    undefined,
    '0',
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  for (const p of PLAYER_DATA_PAGES.slice(1))
    assert.ok(
      PlayerDataCells(p.page, empty).every((c) => c === undefined),
      P[p.page],
    );
  assert.ok(
    PlayerDataCells(P.Data, undefined).every((c) => c === undefined),
    'no record: blank row',
  );
});

test('before parameter 1079 the high-order pages are blank; before 1265 only the rating', () => {
  const match = {
    type: EMatchType.LEAGUE,
    day: 1,
    time: 1,
    high: { [EHighOrderBoxScoreType.Rating]: 650 },
    basic: { [EBoxScoreType.PosAndNegValue]: 3 },
  };
  const early = seasonOf(9, [match]).season_total_data;
  assert.ok(PlayerDataCells(P.ShotStats, early).every((c) => c === undefined));
  assert.deepEqual(PlayerDataCells(P.OtherStats, early), [
    undefined,
    undefined,
    undefined,
    undefined,
    '+3',
    undefined,
    undefined,
  ]);
  const middle = seasonOf(11, [match]).season_total_data;
  const other = PlayerDataCells(P.OtherStats, middle);
  assert.equal(other[6], undefined, 'no rating before 1265');
  assert.equal(other[0], '0');
  assert.equal(PlayerDataCells(P.OtherStats, seasonOf(12, [match]).season_total_data)[6], '6.5');
});

test('cells: small averages, plus-minus signs, percentages, advanced values, time per game', () => {
  const C = ECalcBoxScoreType;
  const adv = (t: number, v: number) => Object.assign([] as number[], { [t - C.ORtg]: v });
  const cases: [string, EPlayerDataBtnType, Partial<CSeasonData>, number, string][] = [
    [
      'an average of 0.04',
      P.Data,
      { play_times: 25, arr_scores1: basic({ [EBoxScoreType.PTS]: 1 }) },
      1,
      '0.1',
    ],
    [
      'plus-minus 0',
      P.OtherStats,
      { play_times: 2, arr_scores1: basic({ [EBoxScoreType.PosAndNegValue]: 0 }) },
      4,
      '0',
    ],
    [
      'plus-minus below 0',
      P.OtherStats,
      { play_times: 2, arr_scores1: basic({ [EBoxScoreType.PosAndNegValue]: -3 }) },
      4,
      '-1.5',
    ],
    [
      'plus-minus above 0',
      P.OtherStats,
      { play_times: 2, arr_scores1: basic({ [EBoxScoreType.PosAndNegValue]: 3 }) },
      4,
      '+1.5',
    ],
    ['no attempts', P.Rate, { play_times: 1, arr_scores1: basic({}) }, 3, '0'],
    [
      '1 of 3',
      P.Rate,
      { play_times: 1, arr_scores1: basic({ [EBoxScoreType.FGM]: 1, [EBoxScoreType.FGA]: 3 }) },
      3,
      '33.3',
    ],
    [
      'made/attempted per game',
      P.Rate,
      { play_times: 2, arr_scores1: basic({ [EBoxScoreType.FGM]: 9, [EBoxScoreType.FGA]: 20 }) },
      2,
      '4.5/10',
    ],
    [
      'advanced 5,349',
      P.AdvancedOffense,
      { play_times: 1, play_hight_times: 1, arr_calc: adv(C.eFG, 5349) },
      1,
      '53.5%',
    ],
    [
      'assist-turnover 23,456',
      P.TeamworkStats,
      { play_times: 1, play_hight_times: 1, arr_calc: adv(C.ASTTOVRatio, 23456) },
      3,
      '2.3',
    ],
    [
      '54,000 frames over 10 games',
      P.Data,
      { play_times: 10, arr_scores1: basic({ [EBoxScoreType.FramePlayed]: 54000 }) },
      0,
      '03:00',
    ],
  ];
  for (const [what, page, o, column, text] of cases)
    assert.equal(PlayerDataCells(page, record(o))[column], text, what);
});

test('every page has as many cells as column titles', () => {
  const full = record({ play_times: 1, play_hight_times: 1, play_rating_times: 1 });
  for (const p of PLAYER_DATA_PAGES)
    assert.equal(PlayerDataCells(p.page, full).length, p.columns.length, P[p.page]);
});
