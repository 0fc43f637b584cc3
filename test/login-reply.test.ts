/*
 * Checks that the reply classes of one message table read and write the exact bytes of the wire
 * format. Bytes come either from hand-driven builders, which do not rely on the classes under
 * test, or from the classes' own `Write`. `read` and `written` are the two directions through the
 * network buffer, and the tests compare fields, leftover bytes or whole byte arrays. Each test
 * creates its own objects, so their order does not matter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { catalogue, type S2CUserLoginResp, type WireMessage } from '../src/proto/msgprotoclass_qv';
import { parseCatalogue } from '../src/proto/defs/parse';
import replies from '../src/proto/defs/replies-1';
import { checkCatalogue, sampleObject } from '../src/proto/testing/harness';
import { ByteSink } from '../src/proto/testing/byteSink';
import {
  boxScoreAllInfo,
  buildLoginReply,
  type LoginReplyOptions,
} from '../src/proto/testing/loginReplyBytes';
import { readLoginLists } from '../src/proto/readers/loginLists';

const ours = parseCatalogue(replies, 'replies-1').map((l) => l.name);
// Records that other tables declare; the classes nesting them wait for those tables.
const OTHER_TABLES = new Set([
  ...['ChampionUnion', 'BonusPlayer', 'Barrage', 'RosterTemplate'],
  ...['Seats', 'CurSeats', 'SeatsHave', 'SeatsSell'],
]);

/**
 * A successful read may still leave bytes over, so callers that expect the whole input to be used
 * must check `left` themselves.
 */
function read<T extends WireMessage>(name: string, bytes: Uint8Array): { obj: T; left: number } {
  const obj = catalogue.create<T>(name);
  const buf = new NetClientMessageBuffer(bytes);
  assert.equal(obj.Read(buf), true, `${name} reads`);
  return { obj, left: buf.availableLength() };
}

function written(obj: WireMessage): Uint8Array {
  const buf = new NetClientMessageBuffer();
  assert.equal(obj.Write(buf), true);
  return buf.toBytes();
}

/**
 * Follows a dotted path, where a number picks an array element: `MailArray.0.Id` would give the
 * first mail's id. A missing last step gives undefined, a missing earlier one throws.
 */
function at(obj: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], obj);
}

const LOGIN: LoginReplyOptions = {
  headerMails: ['7001', '7002'],
  bodyMails: ['7003', '7004'],
  squad: 2,
  fixtures: 2,
  flagsN8: [1, 0, 1],
  valuesN32: [900, 100, 200, 3, 15],
};

test('the harness passes for every class of the table', () => {
  const report = checkCatalogue({ names: ours });
  assert.deepEqual(report.failures, []);
  // Classes may be skipped only for records of other tables. Any other missing name, such as a
  // misspelt one, fails here.
  const waiting = new Set(report.skipped.flatMap((s) => s.missing));
  assert.deepEqual(
    [...waiting].filter((n) => !OTHER_TABLES.has(n)),
    [],
  );
  // Guards against the log-in reply being skipped rather than checked.
  assert.ok(report.checked.includes('S2CUserLoginResp'));
});

test('sizes of empty objects', () => {
  for (const [name, size] of [
    ['S2CMessage', 24],
    ['S2CHeartBeatResp', 48],
    ['Mail', 48],
  ] as const) {
    assert.equal(catalogue.emptySize(name), size, name);
    assert.equal(written(catalogue.create(name)).length, size, name);
  }
});

test('a hand-built log-in reply reads every marker into its field', () => {
  const { bytes, expect } = buildLoginReply(LOGIN);
  const { obj, left } = read<S2CUserLoginResp>('S2CUserLoginResp', bytes);
  assert.equal(left, 0, 'the whole body is consumed');
  for (const [path, value] of expect) assert.deepEqual(at(obj, path), value, path);
  // Header and body mails land in one array, header first.
  assert.deepEqual(
    obj.MailArray.map((m) => m.Id),
    ['7001', '7002', '7003', '7004'],
  );
  // the bare header that the network layer reads first holds the header's mails only
  const bare = read<WireMessage & { MailArray: { Id: string }[] }>('S2CMessage', bytes).obj;
  assert.deepEqual(
    bare.MailArray.map((m) => m.Id),
    ['7001', '7002'],
  );
  // The first five numbers are `valuesN32` in order, 900 to 15. The injury flag is inverted: its 0
  // in `flagsN8` reads as free.
  assert.deepEqual(readLoginLists(obj), {
    supporterDiamondsWaiting: true,
    firstInjuryAccelerationFree: true,
    studentContactsWaiting: true,
    averageIncome: 900,
    leagueMinMoney: 100,
    unionMinMoney: 200,
    firesUsed: 3,
    squadLimit: 15,
    fireNumMax: 30,
    payLastChangeCountry: false,
  });
});

test('short positional lists of the log-in reply read their missing positions as 0', () => {
  for (const [flagsN8, valuesN32] of [
    [[], []],
    [[1], [7]],
  ] as const) {
    const bytes = buildLoginReply({ ...LOGIN, flagsN8, valuesN32 }).bytes;
    const v = readLoginLists(read<S2CUserLoginResp>('S2CUserLoginResp', bytes).obj);
    // Holds for `[1]` too, so this value does not depend on the first flag alone.
    assert.equal(v.supporterDiamondsWaiting, false);
    assert.equal(v.firstInjuryAccelerationFree, true);
    assert.equal(v.averageIncome, valuesN32[0] ?? 0);
    assert.equal(v.leagueMinMoney + v.unionMinMoney + v.firesUsed + v.squadLimit, 0);
  }
});

test('a log-in reply cut short reads false without throwing', () => {
  const { bytes } = buildLoginReply({ ...LOGIN, squad: 1, fixtures: 1 });
  // The cut stays below the full length, so no reply is complete. Steps of 13 share no factor with
  // 4 or 8, so cuts also fall inside fields.
  for (let cut = 0; cut < bytes.length; cut += 13) {
    const obj = catalogue.create('S2CUserLoginResp');
    assert.equal(obj.Read(new NetClientMessageBuffer(bytes.slice(0, cut))), false, `cut at ${cut}`);
  }
});

test('64-bit extremes round-trip exactly', () => {
  const beat = catalogue.create<WireMessage & Record<string, unknown>>('S2CHeartBeatResp');
  // Held as strings, because a JavaScript number is exact only up to 2^53.
  beat.Money = '-9223372036854775808';
  beat.SkillMoney = '9223372036854775807';
  const bytes = written(beat);
  // The lowest byte comes first, so the sign bit of the minimum sits in the last byte, 0x80.
  assert.deepEqual([...bytes.subarray(28, 36)], [0, 0, 0, 0, 0, 0, 0, 0x80]);
  assert.deepEqual([...bytes.subarray(40, 48)], [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f]);
  const back = read<WireMessage & Record<string, unknown>>('S2CHeartBeatResp', bytes).obj;
  assert.equal(back.Money, '-9223372036854775808');
  assert.equal(back.SkillMoney, '9223372036854775807');
});

test('a line-up written, read and written again is byte-identical', () => {
  const first = written(sampleObject('ProtoRoster'));
  const { obj, left } = read('ProtoRoster', first);
  assert.equal(left, 0);
  assert.deepEqual(written(obj), first);
});

test('a box score read from the server re-writes byte-identical', () => {
  const w = new ByteSink();
  boxScoreAllInfo(w, ['5001', '5002', '5003']);
  const bytes = w.bytes();
  // The same bytes must fit all three classes, which ties their layouts together.
  for (const name of ['BoxScoreAllInfo', 'HomeBoxScoreAllInfo', 'AwayBoxScoreAllInfo']) {
    const { obj, left } = read(name, bytes);
    assert.equal(left, 0);
    assert.deepEqual(written(obj), bytes, name);
  }
});

test('the two rank lists of a union-cup player read into one member', () => {
  const w = new ByteSink();
  w.str('1').str('name').str('2').str('club').str('30');
  w.i32(0); // Face
  w.str('').str('');
  const other = (score: string, rank: number) => w.str(score).i32(rank);
  // Each list has its own count, 2 and then 1. The second must be appended to the first, not
  // replace it, to give a, b, c.
  w.i32(2);
  other('a', 1);
  other('b', 2);
  w.i32(1);
  other('c', 3);
  w.i32(12).i32(0); // PlayTimes, ScoresArray
  const { obj, left } = read<WireMessage & { UBPlayerRankOtherArray: { Score: string }[] }>(
    'UBPlayerRankData',
    w.bytes(),
  );
  assert.equal(left, 0);
  assert.deepEqual(
    obj.UBPlayerRankOtherArray.map((o) => o.Score),
    ['a', 'b', 'c'],
  );
});
