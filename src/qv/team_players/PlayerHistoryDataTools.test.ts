/*
 * Checks the statistics pages from two sides: the text of each cell built from a season record,
 * and the drop-down that lists and opens the pages. Records come either from matches summed by
 * seasonOf or from a CSeasonData with a few fields set by hand, and go through PlayerDataCells.
 * The selector tests use a small fake game whose log array records the calls in order, so the
 * order of question, offer and mission can be asserted. Season numbers matter, because the
 * installed parameters decide which statistics a season collects.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { EBoxScoreType, ECalcBoxScoreType, EHighOrderBoxScoreType, EMatchType } from '../core/BGameEnum';
import { CSeasonData } from '../core/SeasonStats';
import { seasonOf } from '../testing/seasonFixture';
import {
  ChooseSelectorEntry,
  EPlayerDataBtnType,
  PLAYER_DATA_PAGES,
  PlayerDataCells,
  SelectorEntries,
  type DataSelectorGame,
} from './PlayerHistoryDataTools';

// Season 9 lies before both parameters, 11 between them and 12 has reached both, which is why the
// tests use these three. Other parameter ids answer 0.
beforeEach(() => installPlayerRecordHost({ GetParamVal: (id: number) => ({ 1079: 10, 1265: 12 })[id] ?? 0 }));

const P = EPlayerDataBtnType;
/**
 * Fields not given keep the constructor's values, so a case names just the counters and sums its
 * cell reads.
 */
const record = (o: Partial<CSeasonData>) => Object.assign(new CSeasonData(12), o);
/**
 * The result is a sparse array indexed by statistic type; its holes read as undefined, which the
 * cell code counts as 0.
 */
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
  // The slice skips Rate, the first page, because it alone prints a game count when nothing was
  // played.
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
  // One league match with a rating of 650 and a plus-minus of 3, reused in three seasons so that
  // only the season number changes the result.
  const match = {
    type: EMatchType.LEAGUE,
    day: 1,
    time: 1,
    high: { [EHighOrderBoxScoreType.Rating]: 650 },
    basic: { [EBoxScoreType.PosAndNegValue]: 3 },
  };
  // In season 9 the match still counts as played, so plus-minus shows '+3' while the cells fed by
  // high-order counters stay blank.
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
  // Season 11 has high-order data, so column 0 prints '0' instead of a blank, yet no game counted
  // for the rating.
  assert.equal(other[6], undefined, 'no rating before 1265');
  assert.equal(other[0], '0');
  // One rated game with a sum of 650 gives 650 / 1 / 100 = 6.5.
  assert.equal(PlayerDataCells(P.OtherStats, seasonOf(12, [match]).season_total_data)[6], '6.5');
});

test('cells: small averages, plus-minus signs, percentages, advanced values, time per game', () => {
  const C = ECalcBoxScoreType;
  // Stores the value at its distance from ORtg, the same offset PlayerDataCells subtracts when it
  // reads arr_calc.
  const adv = (t: number, v: number) => Object.assign([] as number[], { [t - C.ORtg]: v });
  // Each row holds a label, the page, the record's fields, the zero-based column and the expected
  // text. Advanced cases also set play_hight_times, since a 0 there would blank the row.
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
  // The label is the assertion message, so a failure names its case.
  for (const [what, page, o, column, text] of cases)
    assert.equal(PlayerDataCells(page, record(o))[column], text, what);
});

test('every page has as many cells as column titles', () => {
  // All three counters are 1 so that the full rows are built; with a 0 the early returns for
  // missing data would be measured instead.
  const full = record({ play_times: 1, play_hight_times: 1, play_rating_times: 1 });
  for (const p of PLAYER_DATA_PAGES)
    assert.equal(PlayerDataCells(p.page, full).length, p.columns.length, P[p.page]);
});

function selectorGame(o: { recharge: boolean; supporterUntil: number }) {
  const log: string[] = [];
  const game: DataSelectorGame = {
    is_enable_recharge: o.recharge,
    // The clock stands at 1000, so the 600-second margin ends at 1600 and the tests pick
    // membership ends around these two values.
    GetServerTime: () => 1000,
    // The comparison is strict: a membership ending exactly at the asked time no longer counts.
    IsSupporter: (at) => o.supporterUntil > at,
    // Confirms at once, so the log shows the question directly followed by what confirming does.
    AskSupporter: (text, _label, ok) => {
      log.push('ask ' + text);
      ok();
    },
    OpenSupporter: () => void log.push('offer'),
    ReportMission: (page) => void log.push('mission ' + P[page]),
  };
  return { game, log };
}

test('selector: other clubs only Rate and Data; purchases off without membership hides the supporter pages; locks', () => {
  const pages = (current: EPlayerDataBtnType, allow: boolean, recharge: boolean, until: number) =>
    SelectorEntries(current, allow, selectorGame({ recharge, supporterUntil: until }).game).map(
      (e) => P[e.page] + (e.locked ? '🔒' : ''),
    );
  assert.deepEqual(pages(P.Data, false, true, 5000), ['Rate']);
  assert.deepEqual(pages(P.Rate, false, true, 0), ['Data']);
  // A membership until 1200 is valid at 1000 but not at 1600, so with purchases off the supporter
  // pages disappear.
  assert.deepEqual(pages(P.Data, true, false, 1200), ['Rate'], 'membership ends within 600 s');
  // Until 1700 passes both checks, so the pages are listed and carry no lock.
  assert.deepEqual(pages(P.Data, true, false, 1700), [
    'ShotStats',
    'AdvancedOffense',
    'AdvancedDefense',
    'TeamworkStats',
    'OtherStats',
    'Rate',
  ]);
  // With purchases on, non-members still see the supporter pages, but locked.
  assert.deepEqual(pages(P.ShotStats, true, true, 0), [
    'AdvancedOffense🔒',
    'AdvancedDefense🔒',
    'TeamworkStats🔒',
    'OtherStats🔒',
    'Rate',
    'Data',
  ]);
});

test('selector choices: a locked page asks and opens the offer; others choose and report their mission', () => {
  const { game, log } = selectorGame({ recharge: true, supporterUntil: 0 });
  const chosen: EPlayerDataBtnType[] = [];
  const entries = SelectorEntries(P.Data, true, game);
  ChooseSelectorEntry(
    entries.find((e) => e.page === P.ShotStats)!,
    game,
    (p) => chosen.push(p),
  );
  ChooseSelectorEntry(
    entries.find((e) => e.page === P.Rate)!,
    game,
    (p) => chosen.push(p),
  );
  // The locked choice leaves no mission entry, and the offer comes after the question.
  assert.deepEqual(log, ['ask Supporter_not_buy_With_Player_History', 'offer', 'mission Rate']);
  assert.deepEqual(chosen, [P.Rate]);
  const off = selectorGame({ recharge: false, supporterUntil: 0 });
  // The entry is made by hand because SelectorEntries would not list a supporter page for this
  // game.
  ChooseSelectorEntry({ page: P.OtherStats, key: '', locked: true }, off.game, (p) => chosen.push(p));
  assert.deepEqual(off.log, [], 'purchases off: nothing');
});
