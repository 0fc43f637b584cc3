// Generated matches are the bytes they always were: the generator is made faster now and then, and
// the tests, the benchmarks and the shipped tutorial rely on each seed playing the same match.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { playedMatchScript, type PlayedFixture } from '../standin/playedMatch';
import { generateEncodedMatch } from '../tools/match/generateMatch';
import { writeEncodedMatchFile, writeMatchFile } from '../tools/match/matchWriter';
import { tutorialMatchScript } from '../tools/match/tutorialMatch';

/**
 * Sixteen hex digits are the first 64 bits of the SHA-256: short enough to read in the expected
 * list, while a single changed byte in a file still shows.
 */
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

/**
 * Player ids are the club id with 1 to 10 appended, and the bench has to name ids from that list:
 * k + 6 gives '47016' to '470110' for club '4701'.
 */
const side = (id: string, name: string, by: 'stamina' | 'minutes') => ({
  id,
  name,
  logo: 3,
  jersey: 0,
  players: Array.from({ length: 10 }, (_, k) => ({ id: id + String(k + 1), name: name + k, number: k + 4 })),
  tactics: { off: 2, def: 3, intensity: 2 },
  rotation: {
    bench: ['', '', '', '', ''].map((_, k) => id + String(k + 6)),
    second: [],
    minutes: [30, 32, 34, 36, 40],
    by,
  },
});
/**
 * Both sides stand at 91 after four periods, so the fifth pair, 9 to 7, is an overtime and the
 * match ends 100 to 98.
 */
const fixture: PlayedFixture = {
  matchId: '7400000000000005153',
  type: 1,
  round: 4,
  start: 1_790_000_000,
  home: side('4701', 'Hawks', 'stamina'),
  away: side('4702', 'Comets', 'minutes'),
  result: { home: [24, 20, 22, 25, 9], away: [18, 27, 21, 25, 7] },
};

test('the tutorial, a played fixture and a timed match with an overtime are the bytes they were', () => {
  const tutorial = writeMatchFile(tutorialMatchScript(), { wrap: 'none', oldLayout: true }).file;
  const played = writeMatchFile(playedMatchScript(fixture), { wrap: 'none' }).file;
  const timed = generateEncodedMatch({
    seed: 22,
    periodScores: { home: [22, 24, 19, 25, 11], away: [24, 20, 25, 21, 7] },
    timed: true,
  });
  // The short form starts three quarters into the keyframes, rounded down to a whole index: 10
  // keyframes would give 7.
  const shortFrom = Math.floor((timed.keyframes.length * 3) / 4);
  // All four hashes are compared in one list, so a failure shows at once which of the outputs
  // moved and which stayed.
  assert.deepEqual(
    [
      sha(tutorial),
      sha(played),
      sha(writeEncodedMatchFile(timed, { wrap: 'none' }).file),
      sha(writeEncodedMatchFile(timed, { wrap: 'none', shortFrom }).file),
    ],
    ['d1bb5b3281c8f4a4', 'c1cdfab84c226557', '7613827fad7f51b9', 'cb47aa65afa4e081'],
  );
});
