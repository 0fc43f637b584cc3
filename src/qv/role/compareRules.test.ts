/*
 * Runs the club comparison rules without a screen: radar charts, advice sentences, statistics rows
 * and honour places. Small builders turn plain numbers into wire messages, `teamOf` wraps those in
 * a `CTeam`, and the tests read the results from it or pass it on to the comparing code. Tests
 * whose clubs have players call `installPlayerRecordHost` before building them. The text lookup is
 * shared state, so `withTexts` binds it just around the sentences that are checked by key.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ExtraAttr, ObjN32, ProtoPlayer, TeamOverview } from '../../proto/msgprotoclass_qv';
import { BindTextLookup, FormatText, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { EBoxScoreType, EPlayerAttr, ETeamHistoryCupType } from '../core/BGameEnum';
import { AXIS_ATTR, CRadarPrint } from '../core/BGameRadar';
import { CPlayerData } from '../core/CPlayerData';
import { CTeam } from '../data/CTeam';
import { MgrTeamInfo, type TeamInfoContext } from '../data/MgrTeamInfo';
import { TeamChartOf } from '../data/TeamChart';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { tableOf } from '../testing/fakeTables';
import { CompareAdvice, type AdviceInput } from './CompareAdvice';
import { CCompareTeamData, PercentText } from './CCompareTeamData';
import { HonourShowsLeague, PlaceHonours } from './CompareHonours';

/** Texts show as key(args) so the tests see which key was used with what. */
const lookup: TextLookup = {
  TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : key),
};

/**
 * The unbinding sits in `finally` so that a failing assertion cannot leave the lookup bound; the
 * last test expects to run without one.
 */
function withTexts(fn: () => void) {
  BindTextLookup(lookup);
  try {
    fn();
  } finally {
    UnbindTextLookup(lookup);
  }
}

/**
 * The position in the list is the slot number, so the order has to survive the wrapping.
 */
const n32 = (list: readonly number[]) => list.map((v) => Object.assign(new ObjN32(), { Value: v }));

/** A wire player with the attribute slots given in hundredths and bonuses by attribute slot. */
function wirePlayer(
  id: string,
  attrs: Record<number, number>,
  bonus: Record<number, number> = {},
  inSell = 0,
) {
  const p = Object.assign(new ProtoPlayer(), { PlayerId: id, Name: 'P' + id, TeamId: '9', IsInSell: inSell });
  // Slots that are not named hold 0. A value of 9150 stands for 91.5.
  p.ObjN32Array = n32(Array.from({ length: 102 }, (_, i) => attrs[i] ?? 0));
  const ex: number[] = new Array(40).fill(0);
  // Bonuses are given by attribute slot but stored by extra-attribute index, hence the
  // translation. A slot without such an index would write outside the numbered entries and be lost
  // in the `map` below.
  for (const [slot, v] of Object.entries(bonus)) ex[CPlayerData.AttrToExAttr(Number(slot))!] = v;
  p.ExtraAttrArray = ex.map((v) => Object.assign(new ExtraAttr(), { Value: v }));
  return p;
}

/**
 * `fields` is laid over the defaults and may replace them, as the season totals in `stats` do. The
 * players are assigned afterwards, so the `players` argument wins over a player array in `fields`.
 */
function teamOf(id: string, players: ProtoPlayer[], fields: Partial<TeamOverview> = {}) {
  const o = Object.assign(new TeamOverview(), { Id: id, TeamName: 'Club ' + id, LeagueId: '1' }, fields);
  o.ProtoPlayerArray = players;
  return new CTeam(o, {
    GetDisplayTeamName: (n) => n,
    FormatNationRank: () => '',
    FormatWorldRank: () => '',
    zdb: { league_list: tableOf('league_list', []) },
  });
}

const axisSlot = AXIS_ATTR[0]!;

test('an axis sums the four best values with fractions and divides by four, also for fewer players', () => {
  installPlayerRecordHost();
  const five = teamOf('1', [
    wirePlayer('1', { [axisSlot]: 9150 }),
    wirePlayer('2', { [axisSlot]: 8000 }),
    wirePlayer('3', { [axisSlot]: 7000 }),
    wirePlayer('4', { [axisSlot]: 6025 }),
    wirePlayer('5', { [axisSlot]: 5000 }),
  ]);
  // The fifth player's 50 is left out: (91.5 + 80 + 70 + 60.25) / 4 = 75.4375.
  assert.equal(five.GetTeamChartDataTbl().arrTableData[0]!.nValue, (91.5 + 80 + 70 + 60.25) / 4);
  const two = teamOf('2', [wirePlayer('1', { [axisSlot]: 8000 }), wirePlayer('2', { [axisSlot]: 4000 })]);
  const chart = two.GetTeamChartDataTbl();
  // Two players still divide by four: (80 + 40) / 4 = 30, not 60. The axis is also the chart's
  // largest, so the maximum is 30 too.
  assert.equal(chart.arrTableData[0]!.nValue, 30);
  assert.equal(chart.arrTableData[0]!.nMax, 30);
  // a value that is not a number counts 0
  const odd = TeamChartOf([{ GetSingleAttribute: () => Number.NaN }], {
    tacOff: -1,
    tacDef: -1,
    defenceType: -1,
  });
  assert.deepEqual(
    odd.arrTableData.map((e) => e.nValue),
    [0, 0, 0, 0, 0, 0],
  );
});

test('both charts share the larger maximum; the other club is the away chart', () => {
  installPlayerRecordHost();
  const own = teamOf('1', [wirePlayer('1', { [axisSlot]: 4000 })]);
  const other = teamOf('2', [wirePlayer('2', { [AXIS_ATTR[3]!]: 8000 })]);
  const mgr = new MgrTeamInfo({} as TeamInfoContext);
  // Without the own club there is no pair at all, rather than a chart with one side.
  assert.equal(mgr.GetTwoTeamChartDataTbl(other, undefined), undefined);
  const two = mgr.GetTwoTeamChartDataTbl(other, own)!;
  // The other club is passed first, yet the own club becomes the home chart. Its single player
  // gives 40 / 4 = 10, and the other club's gives 80 / 4 = 20.
  assert.equal(two.home_team_chart.arrTableData[0]!.nValue, 10);
  assert.equal(two.away_team_chart.arrTableData[3]!.nValue, 20);
  // The home chart's own maximum would be 10. Both get 20 so that the two polygons are drawn to
  // one scale.
  for (const chart of [two.home_team_chart, two.away_team_chart])
    assert.ok(chart.arrTableData.every((e) => e.nMax === 20));
});

test('polygon points are centre + (end - centre) * value / max * 0.8; a max of 0 draws nothing', () => {
  const ends = [
    { x: 50, y: 0 },
    { x: 100, y: 25 },
    { x: 100, y: 75 },
    { x: 50, y: 100 },
    { x: 0, y: 75 },
    { x: 0, y: 25 },
  ];
  const pts = CRadarPrint.GetRadarPointArray([10, 5, 0, 10, 10, 10], 10, { x: 50, y: 50 }, ends)!;
  // Full value: y = 50 + (0 - 50) * 1 * 0.8 = 10. Half value: x = 50 + 50 * 0.4 = 70 and y = 50 -
  // 25 * 0.4 = 40. A value of 0 stays on the centre.
  assert.deepEqual(pts.slice(0, 6), [50, 50 - 50 * 0.8, 50 + 50 * 0.4, 50 - 25 * 0.4, 50, 50]);
  // Six points take twelve numbers; the first point follows once more to close the outline.
  assert.deepEqual(pts.slice(12), pts.slice(0, 2));
  assert.equal(CRadarPrint.GetRadarPointArray([0, 0, 0, 0, 0, 0], 0, { x: 50, y: 50 }, ends), undefined);
});

test('strongest player, shown players, next salaries and summaries of a club', () => {
  installPlayerRecordHost();
  const team = teamOf('1', [
    wirePlayer('1', { [EPlayerAttr.Overall]: 7050 }),
    wirePlayer('2', { [EPlayerAttr.Overall]: 7099 }),
    wirePlayer('3', { [EPlayerAttr.Overall]: 6000 }, {}, 1),
    wirePlayer('1', { [EPlayerAttr.Overall]: 9900 }),
  ]);
  // equal whole overalls: the first one
  assert.equal(team.GetStrongestPlayer()?.playerId, '1');
  // Player 3 is flagged `IsInSell` and id 1 occurs twice in the wire data. The shown list leaves 3
  // out and has 1 once.
  assert.deepEqual(
    team.GetShowPlayerList().map((e) => [e.player_data.playerId, e.roster_type]),
    [
      ['1', 1],
      ['2', 1],
    ],
  );
  assert.equal(teamOf('2', []).GetStrongestPlayer(), undefined);
  // Being in the player array does not give a player a summary.
  assert.equal(team.FindPlayerSummaryData('1'), undefined);
});

/**
 * The defaults keep the tactics sentence out, so a case names only what it is about. `over` is
 * spread last, so an explicit `strongestName: undefined` removes 'Star' and with it the first
 * sentence.
 */
const input = (own: number[], other: number[], over: Partial<AdviceInput> = {}): AdviceInput => ({
  own,
  other,
  strongestName: 'Star',
  hasFixture: false,
  tacOff: -1,
  tacDef: -1,
  defenceType: -1,
  TacticName: (id) => (id === 3 ? 'Fast break' : undefined),
  ...over,
});

test('advice sentences', () => {
  withTexts(() => {
    const same = [5, 5, 5, 5, 5, 5];
    // Each case is a name, the input and the sentences in order. For the tie case the differences
    // are 2, -2, 2, -2, 0, 0: the largest is on axes 0 and 2 and the smallest on 1 and 3, so axes
    // 2 and 3 are named. When all six differences are equal in sign, one sentence replaces the
    // best and worst pair.
    const cases: [string, AdviceInput, string[]][] = [
      ['six equal axes', input(same, same), ['TeamOverview_tip1(Star)', 'TeamOverview_tip6']],
      [
        'ahead on five, equal on one',
        input([6, 6, 5, 6, 6, 6], same),
        [
          'TeamOverview_tip1(Star)',
          'TeamOverview_tip2(radar_overall_Inside_Scoring1)',
          'TeamOverview_tip3(radar_overall_Outside_Defense1)',
        ],
      ],
      ['ahead on all six', input([6, 6, 6, 6, 6, 6], same), ['TeamOverview_tip1(Star)', 'TeamOverview_tip4']],
      [
        'behind on all six',
        input([4, 4, 4, 4, 4, 4], same),
        ['TeamOverview_tip1(Star)', 'TeamOverview_tip5'],
      ],
      [
        'ties of the largest and smallest difference: the later axis',
        input([7, 3, 7, 3, 5, 5], same, { strongestName: undefined }),
        ['TeamOverview_tip2(radar_overall_Outside_Defense1)', 'TeamOverview_tip3(radar_overall_playmaking1)'],
      ],
      [
        'tactics sentence with a fixture and known values',
        input(same, same, {
          strongestName: undefined,
          hasFixture: true,
          tacOff: 3,
          tacDef: 2,
          defenceType: 1,
        }),
        [
          'TeamOverview_tip6',
          'TeamOverview_tip7TeamOverview_tip7_6(Fast break)，TeamOverview_tip7_7(TeamOverview_tip7_1)，TeamOverview_tip7_8(TeamOverview_tip7_5)。',
        ],
      ],
      [
        'no fixture: no tactics sentence',
        input(same, same, { strongestName: undefined, tacOff: 3, tacDef: 2, defenceType: 1 }),
        ['TeamOverview_tip6'],
      ],
      [
        'values outside the maps leave their parts out',
        input(same, same, {
          strongestName: undefined,
          hasFixture: true,
          tacOff: 3,
          tacDef: 4,
          defenceType: 2,
        }),
        ['TeamOverview_tip6', 'TeamOverview_tip7TeamOverview_tip7_6(Fast break)。'],
      ],
      [
        'only unknown values: no sentence',
        input(same, same, {
          strongestName: undefined,
          hasFixture: true,
          tacOff: -1,
          tacDef: 9,
          defenceType: -1,
        }),
        ['TeamOverview_tip6'],
      ],
    ];
    // The case name is the assertion message, which tells the failing row of the table.
    for (const [name, given, wanted] of cases) assert.deepEqual(CompareAdvice(given), wanted, name);
  });
});

/** A club whose season totals are given by statistic, over a number of matches. */
const stats = (matches: number, totals: Partial<Record<number, number>>) =>
  teamOf('1', [], {
    TeamBoxScore: Object.assign(new TeamOverview().TeamBoxScore, {
      MatchTimes: matches,
      ObjN32Array: n32(Array.from({ length: 60 }, (_, i) => totals[i] ?? 0)),
    }),
  });

test('statistics rows: averages, percentages and backgrounds', () => {
  const B = EBoxScoreType;
  const none = CCompareTeamData.Rows(stats(0, {}), stats(0, {}));
  assert.equal(none.length, 15);
  // With no matches played, no cell may show the result of a division by zero.
  for (const row of none) assert.ok(row.left === '0%' || /^0\.0(\/0\.0)?$/.test(row.left), row.title);
  assert.deepEqual(
    none.map((r) => r.background),
    none.map((_, i) => (i % 2 ? '#F8F8F8' : '#FFFFFF')),
  );
  const t = stats(4, {
    [B.FGM]: 150,
    [B.FGA]: 300,
    [B.OREB]: 41,
    [B.DREB]: 120,
    [B.PTS]: 401,
    [B.F3PM]: 9,
    [B.F3PA]: 5,
  });
  const rows = CCompareTeamData.Rows(t, stats(0, {}));
  // The list repeats the order of the first eight rows, so a changed row order must be changed
  // here too. A type missing from it gives index -1 and the lookup throws.
  const value = (type: number) =>
    rows[[B.FGM, B.FG, B.F3PM, B.F3PG, B.FTM, B.FT, B.REB, B.OREB].indexOf(type)]!.left;
  assert.equal(value(B.FGM), '37.5/75.0');
  assert.equal(value(B.FG), '50.0%');
  // 9 made out of 5 attempted would be 180%; such totals show 0% instead.
  assert.equal(value(B.F3PG), '0%', 'made above attempted');
  // (41 + 120) / 4 = 40.25, shown with one decimal as 40.3. The points in the last row go the same
  // way: 401 / 4 = 100.25 gives 100.3.
  assert.equal(value(B.REB), '40.3');
  assert.equal(rows[14]!.left, '100.3');
  assert.equal(PercentText('1.0', '3.0'), '33.3%');
});

test('honour places', () => {
  const place = (n: number) =>
    PlaceHonours(['a', 'b', 'c', 'd'].slice(0, n)).map((p) => `${p.record ?? '-'}@${p.x}`);
  assert.deepEqual(place(0), ['-@10', '-@92', '-@174']);
  assert.deepEqual(place(1), ['-@10', 'a@92', '-@174']);
  // Two records use their own positions, 50 and 124, and leave the middle place empty.
  assert.deepEqual(place(2), ['b@50', '-@92', 'a@124']);
  assert.deepEqual(place(3), ['c@10', 'b@92', 'a@174']);
  // The first record stands on the right and later ones go left; the fourth, 'd', gets no place.
  assert.deepEqual(place(4), ['c@10', 'b@92', 'a@174']);
  const C = ETeamHistoryCupType;
  assert.deepEqual(
    [
      C.LeagueRankHistory1,
      C.LeagueRankHistory2,
      C.CupRankHistory1,
      C.PlayoffRankHistory2,
      C.NationCupRankHistory1,
    ].map(HonourShowsLeague),
    [true, true, false, true, false],
  );
});

test('text placeholders keep working without a bound lookup', () => {
  assert.equal(FormatText('{0}', ['x']), 'x');
});
