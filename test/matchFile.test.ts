// The match-file reader on the small fixture and on files written to fail: container, header,
// section table, frame records, and every bound a file from outside must keep.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { MatchByteReader, MatchFileError } from '../src/qv/match/MatchByteReader';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import { readFrames } from '../src/qv/match/MatchFrameReader';
import {
  cutSections,
  readMatchHead,
  sectionFrameCount,
  type MatchHeadOptions,
} from '../src/qv/match/MatchHeadReader';
import type { MatchHeadInfo } from '../src/qv/match/MatchFileTypes';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import {
  frame,
  writeMatchFile,
  encodeSection,
  type MatchScript,
  type MatchWriteOptions,
} from '../tools/match/matchWriter';
import { smallMatchScript, SMALL_MATCH_ID } from '../tools/match/smallMatch';

/**
 * Top-level await finishes loading the codec before a test is registered, so the tests can use it
 * synchronously. The result may lack zstd, hence the non-null assertions below: without it the
 * tests fail rather than skip.
 */
const { zstd } = await loadNodeNetLibraries();
const codec = () => zstd!;
const current: MatchHeadOptions = { oldLayout: false, names: plainMatchNames };
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL('./fixtures/match/' + name, import.meta.url)));
/**
 * The options are spread after the default wrap, so a caller could override it. Besides the body,
 * the writer returns the offsets (headerSize, keyframePos, totalSize) that the section tests
 * compare with.
 */
const bare = (script: MatchScript, o: MatchWriteOptions = {}) =>
  writeMatchFile(script, { wrap: 'bare', ...o });

/** Every frame of every section, as the reader gives them. */
function allFrames(body: Uint8Array, head: MatchHeadInfo, oldLayout: boolean) {
  // Section k starts at frame k * FrameDiv, so the index in SizeList also fixes the frame numbers.
  // Sections of size 0, as a short file has before its start, are skipped because they have no
  // frame bytes to read. The layout flag must be the one the head was read with.
  const sections = cutSections(body, head);
  return sections.flatMap((s, k) =>
    head.SizeList[k] === 0 ? [] : readFrames(s, sectionFrameCount(head, k), k * head.FrameDiv, oldLayout),
  );
}

test('container: "zstd" decompresses bytes 4 on, "none" takes them as they are, any other tag is the body', () => {
  const body = bare(smallMatchScript()).body;
  // The container is four ASCII tag bytes followed directly by the compressed frame, with no
  // length field between them.
  const zstdFile = new Uint8Array([...new TextEncoder().encode('zstd'), ...zstd!.compress!(body)]);
  assert.deepEqual(unwrapMatchFile(zstdFile, 1 << 20, codec), body);
  // The first four bytes spell "none" in ASCII, and only the three after them belong to the body.
  assert.deepEqual(
    unwrapMatchFile(new Uint8Array([0x6e, 0x6f, 0x6e, 0x65, 1, 2, 3]), 1 << 20, codec),
    new Uint8Array([1, 2, 3]),
  );
  const other = new Uint8Array([0x5a, 0x53, 0x54, 0x44, 1, 2]); // "ZSTD": not the tag
  // Strict equal compares object identity here, so an untagged file must come back as the very
  // same array and not as a copy.
  assert.equal(unwrapMatchFile(other, 1 << 20, codec), other);
});

test("bodies unwrapped into the codec's kept buffer: the sections cut from one outlive the next decode", () => {
  const script = smallMatchScript();
  const files = [bare(script).body, bare(script, { shortFrom: 2 }).body].map(
    (body) => new Uint8Array([...new TextEncoder().encode('zstd'), ...zstd!.compress!(body)]),
  );
  // Without the fourth argument each decode gets its own buffer, which makes these bodies the
  // reference that later decodes cannot disturb.
  const fresh = files.map((f) => unwrapMatchFile(f, 1 << 20, codec));
  // Each body is cut before the next file is decoded. The second decode then overwrites the buffer
  // of the first, so kept[0] stays right only if its sections do not point into that buffer.
  const kept = files.map((f) => {
    const body = unwrapMatchFile(f, 1 << 20, codec, true);
    return cutSections(body, readMatchHead(body, current));
  });
  // the second decode took the first one's buffer
  const again = unwrapMatchFile(files[0]!, 1 << 20, codec, true);
  // The left buffer is taken before the second decode runs, so equality means that both decodes
  // returned the same ArrayBuffer object.
  assert.equal(again.buffer, unwrapMatchFile(files[1]!, 1 << 20, codec, true).buffer);
  assert.notEqual(fresh[0]!.buffer, fresh[1]!.buffer);
  fresh.forEach((body, k) => assert.deepEqual(kept[k], cutSections(body, readMatchHead(body, current))));
});

test("bodies lent by the codec: the head and sections read from one outlive the codec's next calls", () => {
  const script = smallMatchScript();
  const files = [bare(script).body, bare(script, { shortFrom: 2 }).body].map(
    (body) => new Uint8Array([...new TextEncoder().encode('zstd'), ...zstd!.compress!(body)]),
  );
  // The head is read and the sections are cut while the body is still valid. Only these results
  // leave the function, never the lent body itself.
  const read = (file: Uint8Array, reuse: boolean | 'lend') => {
    const body = unwrapMatchFile(file, 1 << 20, codec, reuse);
    const head = readMatchHead(body, current);
    return { head, sections: cutSections(body, head) };
  };
  // Both files are read before either is compared, so the second decode and the compress call
  // after it have the chance to overwrite the memory lent for the first.
  const lent = files.map((f) => read(f, 'lend'));
  zstd!.compress!(bare(script).body);
  files.forEach((f, k) => assert.deepEqual(lent[k], read(f, false)));
});

test('the zstd output is capped: a declared size above the cap is refused, a streamed frame stops at it', (t) => {
  const body = bare(smallMatchScript()).body;
  const file = new Uint8Array([...new TextEncoder().encode('zstd'), ...zstd!.compress!(body)]);
  // The cap is one byte below the true size, the tightest value that must be refused.
  assert.throws(() => unwrapMatchFile(file, body.length - 1, codec), /exceeds/);
  // Reading from a pipe, the zstd command cannot know the input size in advance and leaves it out
  // of the frame header. The cap then has to act during decoding instead of on a declared size.
  const run = spawnSync('zstd', ['-3', '-c', '-q'], { input: body });
  if (run.error || run.status !== 0) return t.skip('no zstd command');
  const streamed = new Uint8Array([...new TextEncoder().encode('zstd'), ...new Uint8Array(run.stdout)]);
  // A cap equal to the body length still passes: the bound is inclusive.
  assert.deepEqual(unwrapMatchFile(streamed, body.length, codec), body);
  assert.throws(() => unwrapMatchFile(streamed, 4096, codec));
});

test('the small fixture reads back as its script, in full form, short form and old layout', () => {
  const script = smallMatchScript();
  for (const [name, oldLayout] of [
    ['small.bin', false],
    ['small-old.bin', true],
  ] as const) {
    const body = unwrapMatchFile(fixture(name), 1 << 20, codec);
    // The layout is not detected from the file here; the caller states it, and the same flag goes
    // on to the frame reader.
    const head = readMatchHead(body, { ...current, oldLayout });
    assert.equal(head.MatchId, SMALL_MATCH_ID);
    assert.equal(head.FrameListInfo.length, 3);
    // The frames are compared across section borders as one flat list, so a wrong start or count
    // in one section shows up as a shifted or missing frame.
    assert.deepEqual(allFrames(body, head, oldLayout), script.sections.flat(), name);
    // the sixth home player's names, the filler in the player list, the two highlights
    assert.deepEqual(
      head.HomeScore.Player[0]!.Name + '|' + head.HomeScore.Player[0]!.ZhName,
      'Ade Bell|贝尔',
    );
    assert.deepEqual([head.AwayScore.Player[4]!.Name, head.AwayScore.Player[4]!.ZhName], ['', '']);
    assert.equal(head.PlayerList[11], '1100001');
    assert.equal(head.HighLights.length, 2);
  }
  const body = unwrapMatchFile(fixture('small-short.bin'), 1 << 20, codec);
  const head = readMatchHead(body, current);
  assert.equal(head.StartFrame, 600);
  assert.deepEqual(head.SizeList.slice(0, 2), [0, 0]);
  // The file starts at frame 600, which is two sections of 300, so indexes 0 and 1 are empty.
  // Index 2 holds the rest in one piece: 600 frames from number 600 on, equal to the script's last
  // two sections together.
  assert.deepEqual(readFrames(cutSections(body, head)[2]!, 600, 600, false), script.sections.slice(2).flat());
});

test('sections: none without keyframes, four at the patched offsets, the short form to the end of the body', () => {
  const script = smallMatchScript();
  // Keyframes separate sections, so a script without them must put all its frames in one section,
  // which runs from the end of the header to the total size.
  const single = bare({ ...script, keyframes: [], sections: [script.sections.flat()] });
  const one = readMatchHead(single.body, current);
  assert.deepEqual(one.SectionList, [
    { start: single.headerSize, size: single.totalSize - single.headerSize },
  ]);

  const full = bare(script);
  const head = readMatchHead(full.body, current);
  const starts = [full.headerSize, ...full.keyframePos];
  // Each section ends where the next one starts. The last has no successor, so starts[k + 1] is
  // undefined and the total size closes it.
  assert.deepEqual(
    head.SectionList,
    starts.map((start, k) => ({ start, size: (starts[k + 1] ?? full.totalSize) - start })),
  );
  assert.deepEqual(
    head.FrameListInfo.map((k) => k.Pos),
    full.keyframePos,
  );

  // short form from section 3, its total size written wrong: the last section still runs to the end
  const short = bare(script, { shortFrom: 3, corrupt: { TotalSize: 12 } });
  // The same wrong total size would be refused in a full file, where it closes the last section.
  // Here it must have no effect.
  const sh = readMatchHead(short.body, current);
  assert.equal(sh.StartFrame, 3 * 300);
  assert.deepEqual(sh.SectionList, [
    { start: 0, size: 0 },
    { start: 0, size: 0 },
    { start: 0, size: 0 },
    { start: short.headerSize, size: short.body.length - short.headerSize },
  ]);
  // The third section border is at 3 * 300 = 900, the number the first frame read must get.
  assert.deepEqual(
    readFrames(cutSections(short.body, sh)[3]!, sectionFrameCount(sh, 3), 900, false),
    script.sections[3],
  );
});

test('an old-layout keyframe is 18 bytes shorter and leaves both teams outside their buff', () => {
  const script = smallMatchScript();
  const now = bare(script);
  const old = bare(script, { oldLayout: true });
  // The keyframes are counted in the header size, so three of them make the old header 54 bytes
  // shorter.
  assert.equal(now.headerSize - old.headerSize, 18 * script.keyframes.length);
  const k = readMatchHead(old.body, { ...current, oldLayout: true }).FrameListInfo[2]!;
  assert.deepEqual(
    [k.HomeRage, k.AwayRage],
    [
      { is_in_buff_time: false, cur_rage: 0, start_time: 0 },
      { is_in_buff_time: false, cur_rage: 0, start_time: 0 },
    ],
  );
  // Without this check the test would prove little, since a script with no buff would give the
  // same values in both layouts.
  assert.ok(script.keyframes[2]!.HomeRage.is_in_buff_time, 'the current layout keeps the buff');
});

test('a negative list count reads as empty and takes only its two bytes', () => {
  // The bytes fe ff are -2 as a little-endian i16. The 07 after them must stay unread for the next
  // call.
  const r = new MatchByteReader(new Uint8Array([0xfe, 0xff, 0x07]));
  assert.deepEqual(
    r.list(() => r.i16()),
    [],
  );
  assert.equal(r.pos, 2);
  assert.equal(r.u8(), 7);
});

test('ids, texts and runs of i16 read as the plain reads of their bytes do, and fail where those fail', () => {
  const bytesOf = (...parts: number[][]) => new Uint8Array(parts.flat());
  const id = (value: bigint) => {
    const view = new DataView(new ArrayBuffer(8));
    view.setBigInt64(0, value, true);
    return [...new Uint8Array(view.buffer)];
  };
  // The values sit on both sides of plus and minus 2^53, where a double stops holding every
  // integer, and at the two ends of the signed 64-bit range.
  const ids = [
    0n,
    1n,
    -1n,
    2n ** 53n - 1n,
    -(2n ** 53n),
    2n ** 53n,
    -(2n ** 53n) - 1n,
    2n ** 63n - 1n,
    -(2n ** 63n),
  ];
  // The added values test the join of the two 32-bit halves: 4294967296 has a low half of zero,
  // and -4294967297 has a low half of all ones under a high half of -2.
  for (const value of [...ids, 7400000000000005153n, 4294967296n, -4294967297n])
    assert.equal(new MatchByteReader(bytesOf(id(value))).id64(), value.toString(), String(value));

  // The plain decoder drops a leading byte order mark and turns malformed bytes into U+FFFD. The
  // reader must do the same, which the third and fourth texts test.
  const utf8 = new TextDecoder();
  // The prefix counts bytes, not characters: the forty-character Chinese text is written with a
  // length of 120.
  const counted = (bytes: number[]) => [bytes.length & 0xff, bytes.length >> 8, ...bytes];
  const encoded = (text: string) => [...new TextEncoder().encode(text)];
  const texts = [
    encoded('Wang'),
    encoded('Li Wei\n李伟'),
    [0xef, 0xbb, 0xbf, 0x41],
    [0x41, 0xff, 0xc3],
    encoded('x'.repeat(100)),
    encoded('名'.repeat(40)),
    [],
  ];
  // each twice: a text read again is the same text
  const r = new MatchByteReader(bytesOf(...[...texts, ...texts].map(counted)));
  for (const bytes of [...texts, ...texts]) assert.equal(r.text(), utf8.decode(new Uint8Array(bytes)));

  // The count is written separately from the values, so a case can promise more or fewer than
  // follow. A count of -3 becomes the bytes fd ff.
  const i16s = (count: number, ...values: number[]) =>
    bytesOf([count & 0xff, (count >> 8) & 0xff], ...values.map((v) => [v & 0xff, (v >> 8) & 0xff]));
  // The message stands for the outcome, and null means the read succeeded. Comparing two outcomes
  // therefore also checks that both failures have the same wording.
  const failure = (read: () => unknown) => {
    try {
      read();
    } catch (e) {
      return (e as Error).message;
    }
    return null;
  };
  // In the first case the fourth value, 9, lies beyond the count of 3 and must stay unread,
  // leaving the position at 2 + 3 * 2 = 8. The last case has a count of 9 against the bound of 8
  // passed below.
  for (const [what, bytes] of [
    ['three', i16s(3, 1, -2, 32767, 9)],
    ['empty', i16s(0, 5)],
    ['negative count', i16s(-3, 5)],
    ['cut short', i16s(4, 1, 2)],
    ['above the bound', i16s(9, 1, 2, 3, 4, 5, 6, 7, 8, 9)],
  ] as const) {
    const run = new MatchByteReader(bytes);
    const one = new MatchByteReader(bytes);
    const plain = () => one.list(() => one.i16('statistic'), 'statistics', 8);
    assert.equal(
      failure(() => run.i16List('statistics', 'statistic', 8)),
      failure(plain),
      what,
    );
    // The outcome check has already moved both readers, so they go back to the start before the
    // values are compared.
    run.pos = one.pos = 0;
    if (failure(plain) === null) {
      // The condition has just read with this reader once more, so it needs a second reset; the
      // other one is still at 0.
      one.pos = 0;
      assert.deepEqual(run.i16List('statistics', 'statistic', 8), plain(), what);
      assert.equal(run.pos, one.pos, what);
    }
  }
});

test('frames: bytes after the last frame asked for are ignored; ids of ten digits or negative fail', () => {
  const section = encodeSection([frame(0, {}), frame(1, { pauseState: true })], false);
  const padded = new Uint8Array([...section, 0xff, 0xff, 0xff]);
  // Frame numbers come from the third argument and not from the section: two frames read from 70
  // on are 70 and 71.
  assert.deepEqual(
    readFrames(padded, 2, 70, false).map((f) => [f.frameIdx, f.pauseState]),
    [
      [70, false],
      [71, true],
    ],
  );
  // The section holds two frames, so asking for a third runs past its end and must give the
  // reader's own error.
  assert.throws(() => readFrames(section, 3, 0, false), MatchFileError);
  // 1,000,000,000 is the smallest id with ten digits; 999,999,999 and 0, the two ends of the
  // accepted range, are read below.
  for (const [id, text] of [
    [1_000_000_000, '1000000000 : event id error...'],
    [-1, '-1 : event id error...'],
  ] as const) {
    const bad = encodeSection([frame(0, { frameEvents: [{ type: 0, paramList: [], idList: [id] }] })], false);
    // With an object as matcher, assert compares the name and the whole message exactly, so the
    // wording is part of what is tested.
    assert.throws(() => readFrames(bad, 1, 0, false), { name: 'MatchFileError', message: text });
  }
  const ok = encodeSection(
    [frame(0, { frameEvents: [{ type: 0, paramList: [], idList: [999_999_999, 0] }] })],
    false,
  );
  assert.deepEqual(readFrames(ok, 1, 0, false)[0]!.frameEvents[0]!.idList, [999_999_999, 0]);
});

test('header checks: each bad header fails with a reason', () => {
  const script = smallMatchScript();
  // Header changes go through the writer, which puts them in the file as given. The corrupt option
  // is for offsets and sizes, which the writer otherwise works out itself.
  const withHead = (change: Partial<MatchScript['head']>, o: MatchWriteOptions = {}) =>
    bare({ ...script, head: { ...script.head, ...change } }, o).body;
  // With sections of 300 frames, a start of 150 falls inside a section. Three keyframes make four
  // sections, the last starting at 900, so a frame count of 800 would leave it -100 frames.
  const cases: [string, Uint8Array, RegExp][] = [
    ['FrameDiv 0', withHead({ FrameDiv: 0 }), /above 0/],
    ['misaligned start', withHead({ StartFrame: 150 }), /not a multiple/],
    ['frame count over the cap', withHead({ FrameCount: 216_001 }), /outside 0\.\.216000/],
    ['negative frame count', withHead({ FrameCount: -1 }), /outside/],
    ['last section of negative length', withHead({ FrameCount: 800 }), /cannot hold/],
    [
      'first frame outside the body',
      bare(script, { corrupt: { InitFramePos: 1 << 30 } }).body,
      /outside the body/,
    ],
    [
      'keyframe before the first frame',
      bare(script, { corrupt: { keyframePos: { 0: 10 } } }).body,
      /lies before/,
    ],
    ['keyframes out of order', bare(script, { corrupt: { keyframePos: { 2: 11000 } } }).body, /lies before/],
    [
      'keyframe past the body',
      bare(script, { corrupt: { keyframePos: { 1: 1 << 20 } } }).body,
      /outside the body/,
    ],
    [
      'total size before the last keyframe',
      bare(script, { corrupt: { TotalSize: 9000 } }).body,
      /lies before/,
    ],
    ['total size past the body', bare(script, { corrupt: { TotalSize: 1 << 20 } }).body, /outside the body/],
    [
      'short form without the keyframe at its start',
      bare({ head: { ...script.head, StartFrame: 600 }, keyframes: [], sections: [script.sections.flat()] })
        .body,
      /has 0 keyframes/,
    ],
  ];
  for (const [what, body, reason] of cases) assert.throws(() => readMatchHead(body, current), reason, what);
  // a team name of negative length
  const body = bare(script).body.slice();
  // The sum is 23, the offset of a two-byte length. Setting both its bytes to ff makes it -1 as an
  // i16.
  const at = 8 + 8 + 1 + 4 + 1 + 1; // the home card's name length
  body[at] = 0xff;
  body[at + 1] = 0xff;
  assert.throws(() => readMatchHead(body, current), /negative length/);
  // the frame-count cap is a setting
  assert.throws(
    () => readMatchHead(bare(script).body, { ...current, limits: { maxFrameCount: 1199 } }),
    /outside/,
  );
});

test('every truncation of the small body fails cleanly', () => {
  const body = unwrapMatchFile(fixture('small.bin'), 1 << 20, codec);
  // The full length is left out, since that body is valid; length 0 is included.
  for (let n = 0; n < body.length; n++) {
    try {
      readMatchHead(body.subarray(0, n), current);
      // assert.fail throws an AssertionError, which is not a MatchFileError, so the catch below
      // passes it on and the test fails as intended.
      assert.fail('a body of ' + n + ' bytes read');
    } catch (e) {
      if (!(e instanceof MatchFileError)) throw e;
    }
  }
});

test('10,000 seeded byte flips of the small body either read or fail, never throw otherwise', () => {
  const body = unwrapMatchFile(fixture('small.bin'), 1 << 20, codec);
  // A fixed seed gives the same flips in every run, so a failure can be repeated.
  let seed = 47;
  // Math.imul keeps the product to 32 bits and >>> 0 makes the state unsigned. The lowest eight
  // bits are dropped because in a generator of this kind they repeat after short cycles.
  const rnd = (n: number) => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8) % n;
  let read = 0;
  for (let i = 0; i < 10_000; i++) {
    const copy = body.slice();
    const at = rnd(copy.length);
    copy[at] = rnd(256);
    try {
      const head = readMatchHead(copy, current);
      // the section that holds the flipped byte (the first when the flip is in the header)
      let k = 0;
      // The last section with bytes that starts at or before the flip wins. Reading only that one
      // keeps 10,000 rounds quick while still reaching the changed byte.
      head.SectionList.forEach((s, i) => {
        if (s.size > 0 && s.start <= at) k = i;
      });
      readFrames(cutSections(copy, head)[k]!, sectionFrameCount(head, k), k * head.FrameDiv, false);
      read++;
    } catch (e) {
      // A RangeError or TypeError from a bad offset would end the test here; only the reader's own
      // error counts as a proper refusal.
      if (!(e instanceof MatchFileError)) throw e;
    }
  }
  // Both outcomes must occur, otherwise the loop would have tested only one of the two paths.
  assert.ok(read > 0 && read < 10_000, 'some flips read, some fail: ' + read);
});

test('the writer refuses what the format cannot hold', () => {
  const script = smallMatchScript();
  // Three keyframes need four sections, and dropping the first leaves three.
  assert.throws(() => bare({ ...script, sections: script.sections.slice(1) }), /sections/);
  // The same change is refused in the old layout and encoded in the current one, which shows that
  // the limit belongs to the layout and not to the frame.
  const bad = frame(0, { framePlayerInfo: [{ index: 1, changes: [{ slot: 21, value: -1 }] }] });
  assert.throws(() => encodeSection([bad], true), /old layout/);
  assert.equal(encodeSection([bad], false).length, 4 + 1 + 2 + 3, 'the current layout holds it');
});
