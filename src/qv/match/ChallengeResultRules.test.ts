/*
 * Pins down the rules behind the result window: colours, period titles, tactics, points by kind,
 * the stadium row and the rating prompts. Builders make match results and ticket reports from a
 * few values, and the rule functions are then called directly on them, with lookups for names,
 * texts and parameters passed in as plain functions. The expected values form tables, so a changed
 * rule shows up as a named case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type TicketsSaleReport, type VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EMatchType } from '../core/BGameEnum';
import {
  BAR_AHEAD,
  BAR_BEHIND,
  intensityComparison,
  periodTitles,
  pointRows,
  resultColour,
  reviewAfterClose,
  reviewOnReturn,
  stadiumRow,
  tacticsCells,
} from './ChallengeResultRules';

const obj = (name: string, v: number | string) => Object.assign(catalogue.create<any>(name), { Value: v });

/**
 * Anything left out falls back to a neutral value: id "0", no periods, total 0, no points, tactics
 * 0 and no buzzer-beater player. The total is set on its own and isn't summed from the periods, so
 * a case can pick a score freely.
 */
function result(o: {
  away?: { id?: string; q?: number[]; total?: number; points?: number[]; tac?: [number, number, number] };
  home?: { id?: string; q?: number[]; total?: number; points?: number[]; tac?: [number, number, number] };
  buzzer?: string;
}): VideoMatchResult {
  const r = catalogue.create<VideoMatchResult>('VideoMatchResult');
  r.BuzzerBeaterPlayerId = o.buzzer ?? '0';
  for (const [side, s] of [
    [r.AwayBoxScoreAllInfo, o.away ?? {}],
    [r.HomeBoxScoreAllInfo, o.home ?? {}],
  ] as const) {
    side.BoxScoreTeam.BoxScorePlayer.RoleID = s.id ?? '0';
    for (const q of s.q ?? []) side.QuarterScore.addEveryQuarter(obj('EveryQuarter', q));
    side.QuarterScore.Total = s.total ?? 0;
    for (const p of s.points ?? []) side.addAddPointType(obj('AddPointType', p));
    const [off, def, morale] = s.tac ?? [0, 0, 0];
    Object.assign(side.ProtoRoster, { TacOff: off, TacDef: def, MoraleLevel: morale });
  }
  return r;
}

test('colours, winner on a tie, and period columns', () => {
  // At 90 to 90 the home side gets the winner's colour and the away side the loser's. The own
  // club's colour takes precedence over both, as the away side shows once "a" is the own id.
  const r = result({
    away: { id: 'a', total: 90, q: [1, 2, 3, 4, 5] },
    home: { id: 'h', total: 90, q: [1, 2, 3, 4, 5] },
  });
  assert.equal(resultColour(r, 'home', 'x'), '#222222');
  assert.equal(resultColour(r, 'away', 'x'), '#666666');
  assert.equal(resultColour(r, 'away', 'a'), '#2B5CA6');
  assert.deepEqual(periodTitles(r), ['1', '2', '3', '4', 'OT1']);
  const six = result({ away: { q: [1, 1, 1, 1, 1, 1] }, home: { q: [1, 1, 1, 1, 1, 1] } });
  assert.deepEqual(periodTitles(six).slice(4), ['OT1', 'OT2']);
  // Four periods on one side and five on the other give no titles at all, rather than titles for
  // the longer list.
  assert.deepEqual(periodTitles(result({ away: { q: [1, 2, 3, 4] }, home: { q: [1, 2, 3, 4, 5] } })), []);
});

test('tactics rows by value, "???" outside the table, and the intensity sentence by gap', () => {
  const text = (k: string) => '<' + k + '>';
  // Only attack 1 and defences 1 to 6 have names, so the home side's 9 and 7 find nothing and
  // become "???", as does its intensity 0. The angle brackets show that a key went through the
  // text lookup, which "???" did not.
  const names = {
    attack: (id: number) => (id === 1 ? 'tactic_1' : null),
    defence: (id: number) => (id >= 1 && id <= 6 ? 'tactic_defensive_' + id : null),
  };
  const r = result({ away: { tac: [1, 5, 2] }, home: { tac: [9, 7, 0] } });
  assert.deepEqual(tacticsCells(r, 'away', names, text), {
    attack: '<tactic_1>',
    defence: '<tactic_defensive_5>',
    intensity: '<Defensive_intensity_Normal>',
  });
  assert.deepEqual(tacticsCells(r, 'home', names, text), { attack: '???', defence: '???', intensity: '???' });
  // The number in the key is the gap and the side is the one with the higher value: 1 against 3
  // gives key 2 for home. Equal values name no side, and 0 against 3 gives no sentence.
  const cases: [number, number, ReturnType<typeof intensityComparison>][] = [
    [2, 2, { key: 'Defensive_intensity_even', side: null }],
    [3, 2, { key: 'Defensive_intensity_1', side: 'away' }],
    [1, 3, { key: 'Defensive_intensity_2', side: 'home' }],
    [0, 3, null],
  ];
  for (const [away, home, want] of cases)
    assert.deepEqual(
      intensityComparison(result({ away: { tac: [1, 1, away] }, home: { tac: [1, 1, home] } })),
      want,
      `${away} against ${home}`,
    );
});

test('points by kind: one scale for all rows, the larger side (both on a tie) ahead, 0 past a short list', () => {
  // The largest value on either side, 40, is the full bar for the whole table: 15 / 40 = 0.375 and
  // 8 / 40 = 0.2. The away list stops after three kinds, so its fourth row reads 0.
  const rows = pointRows(
    result({ away: { points: [40, 10, 12] }, home: { points: [20, 10, 15, 8, 3, 4, 5, 6] } }),
  );
  assert.equal(rows.length, 8);
  assert.deepEqual(
    rows.slice(0, 4).map((r) => [r.away, r.home, r.awayFill, r.homeFill, r.awayBar, r.homeBar]),
    [
      [40, 20, 1, 0.5, BAR_AHEAD, BAR_BEHIND],
      [10, 10, 0.25, 0.25, BAR_AHEAD, BAR_AHEAD],
      [12, 15, 0.3, 0.375, BAR_BEHIND, BAR_AHEAD],
      [0, 8, 0, 0.2, BAR_BEHIND, BAR_AHEAD],
    ],
  );
  assert.deepEqual(
    rows.map((r) => r.stripe),
    [true, false, true, false, true, false, true, false],
  );
  // With no points the largest value is 0, and the fills must still be 0 rather than the NaN of 0
  // / 0.
  assert.ok(pointRows(result({})).every((r) => r.awayFill === 0 && r.homeFill === 0));
});

function report(type: number, sold: number[], have: number[]): TicketsSaleReport {
  const t = catalogue.create<TicketsSaleReport>('TicketsSaleReport');
  Object.assign(t, { MatchType: type, ArenaName: 'Harbour Dome', Money: 1234, MatchId: '7' });
  for (const v of sold) t.SeatsSell.CountList.addObjN32(obj('ObjN32', v));
  for (const v of have) t.SeatsHave.CountList.addObjN32(obj('ObjN32', v));
  return t;
}

test('stadium row: arena by fixture kind and round, attendance sums, income and tip by report kind and side', () => {
  // 777 is the round from which a cup game moves to the neutral arena, so round 2 keeps the named
  // one and round 3 doesn't. 778 and 779 are the percentages in the two tips, shown with their
  // remainders: 60 and 40, 70 and 30.
  const param = (id: number) => ({ 777: 3, 778: 60, 779: 70 })[id] ?? 0;
  const named = { key: 'presentation_ArenaName', args: ['Harbour Dome'] };
  const neutral = { key: 'presentation_neutral_arena', args: [] };
  const tip1 = { key: 'presentation_ticket_tips1', args: [60, 40] };
  const tip2 = { key: 'presentation_ticket_tips2', args: [70, 30] };
  // The columns are name, report kind, fixture, whether the own club is at home, then the expected
  // arena, income and tip. Report kind and fixture type can differ: the national cup row has a
  // league report, which gives the income, while its fixture type gives the neutral arena. Without
  // a fixture the arena keeps its name.
  const cases: [
    string,
    number,
    { type: number; round: number } | undefined,
    boolean,
    unknown,
    number | null,
    unknown,
  ][] = [
    ['home league', EMatchType.LEAGUE, { type: EMatchType.LEAGUE, round: 9 }, true, named, 1234, null],
    ['away league', EMatchType.LEAGUE, { type: EMatchType.LEAGUE, round: 9 }, false, named, null, null],
    ['home play-off', EMatchType.PLAY_OFFS, undefined, true, named, 1234, tip1],
    ['away knock-out', EMatchType.KNOCKOUT, undefined, false, named, 1234, tip2],
    ['cup before the round', EMatchType.CUP, { type: EMatchType.CUP, round: 2 }, true, named, null, null],
    ['cup from the round', EMatchType.CUP, { type: EMatchType.CUP, round: 3 }, true, neutral, null, null],
    [
      'national cup',
      EMatchType.LEAGUE,
      { type: EMatchType.COUNTRY_CUP_KNOCKOUT, round: 1 },
      true,
      neutral,
      1234,
      null,
    ],
    ['free cup', EMatchType.LEAGUE, { type: EMatchType.FREE_CUP, round: 1 }, true, neutral, 1234, null],
  ];
  for (const [name, kind, fixture, home, arena, income, tip] of cases) {
    // The seat lists are the same for all cases, so attendance is 100 + 20 = 120 sold of 300 + 50
    // = 350, whatever the kind of match.
    const row = stadiumRow(report(kind, [100, 20], [300, 50]), fixture, home, param);
    assert.deepEqual(row.arena, arena, name);
    assert.deepEqual(row.attendance, { sold: 120, seats: 350 }, name);
    assert.equal(row.income, income, name);
    assert.deepEqual(row.tip, tip, name);
  }
});

test('rating prompt: an own close competitive fixture on close, a buzzer beater won on return', () => {
  const close = (away: number, home: number, ids: [string, string] = ['own', 'other']) =>
    result({ away: { id: ids[0], total: away }, home: { id: ids[1], total: home } });
  // The own club loses by 4 here and the prompt still comes: the margin counts, not the winner. A
  // margin of 5 is too wide, and a tie passes below. An undefined kind gives no prompt.
  assert.equal(reviewAfterClose(close(80, 84), 'own', false, EMatchType.LEAGUE), true);
  assert.equal(reviewAfterClose(close(80, 85), 'own', false, EMatchType.LEAGUE), false);
  assert.equal(reviewAfterClose(close(80, 84), 'own', true, EMatchType.LEAGUE), false);
  assert.equal(reviewAfterClose(close(80, 84), 'own', false, EMatchType.FRIEND), false);
  assert.equal(reviewAfterClose(close(80, 84), 'own', false, undefined), false);
  assert.equal(reviewAfterClose(close(80, 84, ['a', 'b']), 'own', false, EMatchType.CUP), false);
  for (const kind of [EMatchType.CUP, EMatchType.COUNTRY_CUP_GROUP, EMatchType.PLAY_OFFS])
    assert.equal(reviewAfterClose(close(90, 90), 'own', false, kind), true, String(kind));
  const buzzer = (away: number, home: number, id = '55') =>
    result({ away: { id: 'own', total: away }, home: { id: 'other', total: home }, buzzer: id });
  // This prompt needs both a buzzer-beater player, with "0" meaning none, and a win for the own
  // club, which plays away here and so has to be strictly ahead.
  assert.equal(reviewOnReturn(buzzer(91, 90), 'own'), true);
  assert.equal(reviewOnReturn(buzzer(90, 90), 'own'), false, 'a tie goes to the home side');
  assert.equal(reviewOnReturn(buzzer(91, 90, '0'), 'own'), false);
});
