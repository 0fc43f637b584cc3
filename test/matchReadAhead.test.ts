// A match file's head and start section read from its first bytes while the rest arrives: the same
// as the whole file's read, or nothing at all where the bytes cannot tell it yet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEFAULT_MATCH_FILE_LIMITS, readMatchHead, sectionFrameCount } from '../src/qv/match/MatchHeadReader';
import { FrameBudget, readFrames } from '../src/qv/match/MatchFrameReader';
import type { MatchHeadInfo } from '../src/qv/match/MatchFileTypes';
import { MatchReadAhead, startSectionOf } from '../src/qv/match/MatchReadAhead';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { generateEncodedMatch } from '../tools/match/generateMatch';
import { writeEncodedMatchFile } from '../tools/match/matchWriter';

// its frames encoded as they are made: the files are all the tests read
const script = generateEncodedMatch({ seed: 7 });
const shortFrom = Math.floor((script.keyframes.length * 3) / 4);
const fileOf = (options: Parameters<typeof writeEncodedMatchFile>[1]) =>
  writeEncodedMatchFile(script, { shortFrom, ...options });
const limits = DEFAULT_MATCH_FILE_LIMITS;

/** Feeds the file in chunks of `chunk` bytes, the total declared as `total`; what was told, and when. */
function feed(file: Uint8Array, chunk: number, total: number | null = file.length) {
  const heads: { head: MatchHeadInfo; at: number }[] = [];
  let received = 0;
  const ahead = new MatchReadAhead(plainMatchNames, limits, (head) => heads.push({ head, at: received }));
  let startAt = -1;
  for (received = Math.min(chunk, file.length); ; received = Math.min(received + chunk, file.length)) {
    ahead.data(file.subarray(0, received), total);
    if (startAt < 0 && ahead.startFrames) startAt = received;
    if (received === file.length) break;
  }
  return { ahead, heads, startAt };
}

for (const [wrap, chunk] of [
  ['none', 4096],
  ['none', 1 << 16],
  ['bare', 1000],
  ['none', Infinity],
] as const)
  test(`a ${wrap} file in chunks of ${chunk} bytes reads as the whole file does`, () => {
    const { file, body } = fileOf({ wrap });
    const { ahead, heads, startAt } = feed(file, chunk);
    const whole = readMatchHead(body, { oldLayout: false, names: plainMatchNames, limits });
    assert.equal(heads.length, 1, 'told of the head once');
    assert.deepEqual(heads[0]!.head, whole);
    assert.equal(ahead.headOf(file), heads[0]!.head);
    const section = startSectionOf(whole)!;
    const at = whole.SectionList[section]!;
    assert.ok(section > 0, 'a short form starts past its first section');
    assert.deepEqual(ahead.startFrames, {
      section,
      frames: readFrames(
        body.slice(at.start, at.start + at.size),
        sectionFrameCount(whole, section),
        section * whole.FrameDiv,
        false,
        new FrameBudget(limits),
      ),
    });
    if (chunk < file.length) {
      assert.ok(heads[0]!.at < at.start + at.size, 'the head before the start section is in');
      assert.ok(startAt < file.length, 'the start section before the end');
    }
  });

test('a file compressed whole, of no declared length, or of another length is left to the whole read', () => {
  const plain = fileOf({ wrap: 'none' }).file;
  const zstd = fileOf({ wrap: 'zstd', compress: (b) => b }).file;
  for (const [what, file, total] of [
    ['compressed', zstd, zstd.length],
    ['no length', plain, null],
  ] as const) {
    const { ahead, heads } = feed(file, 4096, total);
    assert.deepEqual([heads.length, ahead.startFrames, ahead.headOf(file)], [0, null, null], what);
  }
  // read ahead against a declared length the file then does not have
  const { ahead } = feed(plain.subarray(0, plain.length - 10), 4096, plain.length);
  assert.notEqual(ahead.head, null);
  assert.equal(ahead.headOf(plain.subarray(0, plain.length - 10)), null);
});

test('bytes that do not read as a head tell nothing', () => {
  const file = fileOf({ wrap: 'none', corrupt: { InitFramePos: -5 } }).file;
  const { ahead, heads } = feed(file, 4096);
  assert.deepEqual([heads.length, ahead.headOf(file)], [0, null]);
  assert.throws(() => readMatchHead(file.subarray(4), { oldLayout: false, names: plainMatchNames, limits }));
});
