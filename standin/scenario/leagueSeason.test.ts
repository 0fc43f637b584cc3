/*
 * Builds one unplayed season and checks its league pairings by counting, with fixtures of other
 * types filtered out first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { leagueSeason } from './leagueSeason';

test('a season of ten clubs: each plays once a round and meets every other twice, once at home', () => {
  const clubs = Array.from({ length: 10 }, (_, i) => ({ id: String(500 + i), name: 'Club ' + i }));
  const league = leagueSeason({ clubs, start: 0, played: 0 }).filter((m) => m.Type === EMatchType.LEAGUE);
  assert.equal(league.length, 18 * 5);
  for (let round = 1; round <= 18; round++) {
    const sides = league
      .filter((m) => m.Round === round)
      .flatMap((m) => [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId]);
    // Ten different ids need at least five games, so with 90 games over 18 rounds no club can
    // appear twice in one.
    assert.equal(new Set(sides).size, 10, 'round ' + round);
  }
  const venues = new Set(league.map((m) => m.HomePlayerInfo.RoleId + '>' + m.AwayPlayerInfo.RoleId));
  // Ten clubs give 10 × 9 = 90 ordered pairs, as many as there are games, so none repeats.
  assert.equal(venues.size, 90, 'every ordered pair once: home and away against each club');
});
