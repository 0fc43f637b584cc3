/*
 * Tests the match cache through a maker that records its calls, so each test can tell a kept match
 * from one made again. They cover separate copies for each caller, which match is dropped when the
 * cache is full, a maker that throws, and putting off the file until it is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { KeptMatches, type MadeMatch } from './keptMatches';
import { videoMatchResult } from './matchServer';
import type { PlayedFixture } from './playedMatch';

const side = (id: string) => ({ id, name: 'Club ' + id, logo: 1, jersey: 0, players: [] });
const fixture = (matchId: string): PlayedFixture => ({
  matchId,
  type: 1,
  round: 1,
  start: 1_800_000_000,
  home: side('11'),
  away: side('12'),
  result: { home: [20, 20, 20, 20], away: [19, 19, 19, 19] },
});

/** A maker that counts what it makes: a file and a short form of the match id's digits. */
function counting() {
  const made: string[] = [];
  const make = (f: PlayedFixture): MadeMatch => {
    made.push(f.matchId);
    const digits = Uint8Array.from(f.matchId, (c) => Number(c));
    const result = videoMatchResult({
      matchId: f.matchId,
      beginTime: f.start,
      home: { id: f.home.id, name: f.home.name, score: 80 },
      away: { id: f.away.id, name: f.away.name, score: 76 },
    });
    // `subarray` shares memory with `digits`: a write to the short form's first byte would also
    // change the file's second, unless the cache copies what it hands out.
    return { file: digits, result, short: () => digits.subarray(1) };
  };
  return { made, make };
}

test('a fixture asked for again is not made again, and each caller has a match of its own', () => {
  const { made, make } = counting();
  const kept = new KeptMatches(make);
  const first = kept.get(fixture('9301'));
  first.result.HomeBoxScoreAllInfo.TotalScore = 1;
  first.file[0] = 7;
  first.short()[0] = 7;
  const again = kept.get(fixture('9301'));
  assert.deepEqual(made, ['9301']);
  assert.notEqual(again.result, first.result);
  assert.deepEqual(
    [
      again.result.MatchId,
      again.result.HomeBoxScoreAllInfo.TotalScore,
      again.result.AwayBoxScoreAllInfo.TotalScore,
    ],
    ['9301', 80, 76],
  );
  assert.deepEqual(
    [[...again.file], [...again.short()]],
    [
      [9, 3, 0, 1],
      [3, 0, 1],
    ],
  );
  // The key is the whole fixture as JSON, so the same match id with another round misses the kept
  // entry.
  kept.get({ ...fixture('9301'), round: 2 });
  assert.deepEqual(made, ['9301', '9301'], 'a fixture that differs in anything is another match');
});

test('past its size the match asked for longest ago is let go, and made again when asked for', () => {
  const { made, make } = counting();
  const kept = new KeptMatches(make, 2);
  // With room for two, the second '1' is a hit that moves it behind '2'; '3' then pushes out '2',
  // '1' is a hit again, and the last '2' is made anew, pushing out '3'.
  for (const id of ['1', '2', '1', '3', '1', '2']) kept.get(fixture(id));
  assert.deepEqual(made, ['1', '2', '3', '2']);
});

test('a fixture that cannot be made throws each time, and nothing is kept for it', () => {
  let tries = 0;
  // The throw leaves `get` before it stores an entry, so the second call runs the maker again.
  const kept = new KeptMatches(() => {
    tries++;
    throw new RangeError('club 12 has 0 players');
  });
  assert.throws(() => kept.get(fixture('5')), /0 players/);
  assert.throws(() => kept.get(fixture('5')), /0 players/);
  assert.equal(tries, 2);
});

test('the file is written when a caller first reads it, once for all callers, and each keeps its own copy', () => {
  let written = 0;
  const kept = new KeptMatches((f: PlayedFixture): MadeMatch => {
    const result = videoMatchResult({
      matchId: f.matchId,
      beginTime: f.start,
      home: { id: f.home.id, name: f.home.name, score: 80 },
      away: { id: f.away.id, name: f.away.name, score: 76 },
    });
    return {
      // A getter, so that the count rises when the cache reads the file and not when the match is
      // made.
      get file() {
        written++;
        return Uint8Array.of(4, 4, 0, 1);
      },
      result,
      short: () => Uint8Array.of(0, 1),
    };
  });
  const first = kept.get(fixture('4401'));
  const again = kept.get(fixture('4401'));
  assert.equal(first.result.MatchId, '4401');
  assert.equal(written, 0, 'the box score alone writes no file');
  first.file[0] = 7;
  // The 7 is still there on the second read because a caller's copy is made once and then returned
  // each time.
  assert.deepEqual(
    [[...first.file], [...again.file]],
    [
      [7, 4, 0, 1],
      [4, 4, 0, 1],
    ],
  );
  assert.equal(written, 1);
});
