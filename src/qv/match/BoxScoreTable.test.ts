/*
 * Checks the box score's row order, cell texts and totals row against small hand-made player
 * records. The records hold only the counters a case needs, and the rating scales are simple
 * stand-alone functions, so the expected texts can be worked out by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type BoxScorePlayer } from '../../proto/msgprotoclass_qv';
import {
  boxScoreCells,
  boxScoreRowOrder,
  boxScoreTotals,
  ratingText,
  teamMinutesText,
  teamRatingText,
} from './BoxScoreTable';

/** A record with counters by kind (box score) and high-order counters by kind. */
function player(o: {
  id?: string;
  role?: number;
  number?: number;
  c?: Record<number, number | string>;
  h?: Record<number, number | string>;
}): BoxScorePlayer {
  const p = catalogue.create<BoxScorePlayer>('BoxScorePlayer');
  p.RoleID = o.id ?? '1';
  p.Role = o.role ?? 0;
  p.Number = o.number ?? 0;
  // A counter's kind is its place in the list, so the gaps up to the highest kind are filled with
  // "0". Values are stored as strings, which lets a case pass unreadable text. No values at all
  // still gives one entry, for kind 0.
  const fill = (values: Record<number, number | string> = {}) => {
    const top = Math.max(0, ...Object.keys(values).map(Number));
    return Array.from({ length: top + 1 }, (_, k) => ({ Value: String(values[k] ?? 0) }));
  };
  p.ScoresArray = fill(o.c) as never;
  p.Scores2Array = fill(o.h) as never;
  return p;
}

test('row order: starters PG to C first, then by frames plus number; a stored 10000 sorts high', () => {
  // A starter's key adds 1,000,000 × (6 − role), so "pg" gets 5,000,010 and "c" 1,060,000, both
  // far above any bench key here. In the second case "a" and "c" tie at 104, and list order
  // decides.
  const cases: {
    name: string;
    players: Parameters<typeof player>[0][];
    starters: string[];
    want: string[];
  }[] = [
    {
      name: 'starters by position, bench by frames',
      players: [
        { id: 'c', role: 5, c: { 1: 60000 } },
        { id: 'bench-long', c: { 1: 50000 } },
        { id: 'pg', role: 1, c: { 1: 10 } },
        { id: 'bench-short', c: { 1: 20000 } },
        { id: 'sf', role: 3 },
      ],
      starters: ['c', 'pg', 'sf'],
      want: ['pg', 'sf', 'c', 'bench-long', 'bench-short'],
    },
    {
      name: 'no starters listed: frames plus number, ties in list order',
      players: [
        { id: 'a', number: 4, c: { 1: 100 } },
        { id: 'b', number: 5, c: { 1: 100 } },
        { id: 'c', number: 3, c: { 1: 101 } },
        { id: 'd', number: 5, c: { 1: 100 } },
      ],
      starters: [],
      want: ['b', 'd', 'a', 'c'],
    },
    {
      name: 'shirt 10000 counts as +10000',
      players: [
        { id: 'zero', number: 10000, c: { 1: 0 } },
        { id: 'long', number: 9, c: { 1: 9000 } },
      ],
      starters: [],
      want: ['zero', 'long'],
    },
  ];
  for (const c of cases) {
    const list = c.players.map(player);
    const order = boxScoreRowOrder(list, new Set(c.starters)).map((i) => list[i]!.RoleID);
    assert.deepEqual(order, c.want, c.name);
  }
});

test('cells: clock, pairs, plus-minus sign, unreadable counters as 0, ratings raw and converted', () => {
  // One band only: 1234 maps to 750 and shows as 7.5, while 5000 has no score and shows as "-".
  // Without a scale 1234 shows as 12.3.
  const scale = (r: number) => (r >= 1000 && r < 2000 ? 750 : undefined);
  const p = player({
    c: {
      1: 54000,
      2: 5,
      3: 8,
      4: 'x',
      5: 2,
      6: 1,
      7: '',
      8: 2,
      9: 4,
      10: 7,
      11: 1,
      12: 3,
      13: 1,
      14: 2,
      15: 13,
      21: 3,
    },
    h: { 27: 2, 39: 1234 },
  });
  assert.deepEqual(boxScoreCells(p, null), [
    '30:00',
    '13',
    '6',
    '7',
    '3',
    '1',
    '5/8',
    '0/2',
    '1/0',
    '2',
    '1',
    '2',
    '2',
    '+3',
    '12.3',
  ]);
  assert.equal(boxScoreCells(p, scale)[14], '7.5');
  assert.equal(boxScoreCells(player({ c: { 21: -2 }, h: { 39: 5000 } }), scale)[13], '-2');
  assert.equal(boxScoreCells(player({ h: { 39: 5000 } }), scale)[14], '-');
  // counters beyond the list read 0
  assert.deepEqual(boxScoreCells(player({}), null).slice(0, 3), ['00:00', '0', '0']);
  assert.equal(ratingText(-150, null), '-1.5');
});

test('totals: minutes by periods, the rating mean raw over all and converted over mapped players', () => {
  assert.equal(teamMinutesText(4), '240:00');
  assert.equal(teamMinutesText(5), '265:00');
  // The raw mean is (1000 + 3000 + 200) / 3 = 1400, shown as 14.0. Converted, 200 has no score and
  // is left out rather than counted as 0: (500 + 1500) / 2 = 1000, shown as 10.0.
  const scale = (r: number) => (r >= 1000 ? r / 2 : undefined);
  const players = [player({ h: { 39: 1000 } }), player({ h: { 39: 3000 } }), player({ h: { 39: 200 } })];
  assert.equal(teamRatingText(players, null), '14.0');
  assert.equal(teamRatingText(players, scale), '10.0');
  assert.equal(teamRatingText([player({ h: { 39: 10 } })], scale), '-');
  assert.equal(teamRatingText([], null), '-');
  // The 999 frames must not show: six periods give 5 × (48 + 2 × 5) = 290 minutes. The rating
  // comes from the players, as the team record has none.
  const team = player({ c: { 1: 999, 15: 101, 21: 7 } });
  const totals = boxScoreTotals(team, players, 6, null);
  assert.equal(totals[0], '290:00');
  assert.equal(totals[1], '101');
  assert.equal(totals[13], '+7');
  assert.equal(totals[14], '14.0');
});
