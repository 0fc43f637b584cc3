/*
 * Checks the path and address of a match file, the refusal of unusable parts, and the version test
 * that decides whether a file can be played.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isPlayableMatchFile, matchFilePath, matchFileUrl } from './matchFile';

test('match file path: folder, match id, "-short" before ".bin" for the short form', () => {
  // The long match id is beyond what a number holds exactly, so it must stay a text all the way
  // into the path.
  const cases: [number, string, boolean, string][] = [
    [12, '90071992547409931', false, '12/90071992547409931.bin'],
    [12, '90071992547409931', true, '12/90071992547409931-short.bin'],
    [0, '7', false, '0/7.bin'],
  ];
  for (const [Path, MatchId, short, path] of cases)
    assert.equal(matchFilePath({ Path, MatchId, Version: 1 }, short), path);
});

test('match file url joins the configured address with one slash', () => {
  const ref = { Path: 3, MatchId: '55', Version: 1 };
  assert.equal(matchFileUrl('http://127.0.0.1:9000/match', ref), 'http://127.0.0.1:9000/match/3/55.bin');
  assert.equal(
    matchFileUrl('http://127.0.0.1:9000/match/', ref, true),
    'http://127.0.0.1:9000/match/3/55-short.bin',
  );
});

test('a folder or match id that is not a plain number never reaches the url', () => {
  // The first two rows fail on the folder, the others on the match id, which must be digits from
  // start to end and not begin with 0.
  const bad: [number, string][] = [
    [-1, '5'],
    [1.5, '5'],
    [1, ''],
    [1, '0'],
    [1, '-5'],
    [1, '../../etc/passwd'],
    [1, '5?x=1'],
  ];
  for (const [Path, MatchId] of bad)
    assert.throws(() => matchFilePath({ Path, MatchId, Version: 1 }), RangeError, `${Path} ${MatchId}`);
});

test('only the playable format version is fetched', () => {
  assert.equal(isPlayableMatchFile({ Path: 1, MatchId: '5', Version: 7 }, 7), true);
  // The version must be equal: a lower one is refused as well.
  assert.equal(isPlayableMatchFile({ Path: 1, MatchId: '5', Version: 6 }, 7), false);
});
