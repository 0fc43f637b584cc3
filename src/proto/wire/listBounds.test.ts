/*
 * Checks on both codecs how list counts read from the wire are bounded: by the bytes left in the
 * buffer and by the catalogue's `maxListElements` for one read. Most replies are zero-filled
 * arrays with a count set at a known offset. They go through `read`, which hands back the object
 * even on failure so that its lists can be inspected. The test that raises the limit makes its own
 * catalogues, since `codecs` is shared by the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { defsModules } from '../defs/index';
import { withFixture, FIXTURE_DEFS } from '../testing/fixture';
import type { WireMessage } from './message';
import type { Catalogue } from './runtime';

const codecs: [string, Catalogue][] = [
  ['built code', withFixture()],
  ['table-driven', withFixture(defsModules, FIXTURE_DEFS, { generatedCode: false })],
];

/** Offset of the mail count in a response header with empty texts: Code, Msg, Session, HeartJump. */
const MAIL_COUNT_AT = 4 + 6 + 6 + 4;
/** Offset of the N8 list count of S2CN8ArrayResp: the header with no mails before it. */
const N8_COUNT_AT = MAIL_COUNT_AT + 4;

function n8Reply(count: number, bytes: number): Uint8Array {
  // Zeros serve as an empty header, no mails and the elements themselves, so only the count has to
  // be set. `n8Reply(5, 5)` is 24 + 4 + 5 = 33 bytes.
  const data = new Uint8Array(N8_COUNT_AT + 4 + bytes);
  new DataView(data.buffer).setInt32(N8_COUNT_AT, count, true);
  return data;
}

function read(cat: Catalogue, name: string, data: Uint8Array): { ok: boolean; obj: WireMessage } {
  const obj = cat.create(name);
  return { ok: obj.Read(new NetClientMessageBuffer(data)), obj };
}

test('a huge count of one-byte elements fails at once, without building them', () => {
  const data = new Uint8Array(16 * 1024 * 1024);
  // Claims 2147483647 elements where 16777188 bytes follow the count, so the refusal has to come
  // before the list is built.
  new DataView(data.buffer).setInt32(N8_COUNT_AT, 0x7fffffff, true);
  for (const [codec, cat] of codecs) {
    const heapBefore = process.memoryUsage().heapUsed;
    // CPU time, so a machine busy with other work does not fail it
    const start = process.cpuUsage();
    const { ok, obj } = read(cat, 'S2CN8ArrayResp', data);
    const spent = process.cpuUsage(start);
    const ms = (spent.user + spent.system) / 1000;
    const grown = process.memoryUsage().heapUsed - heapBefore;
    assert.equal(ok, false, codec);
    assert.equal((obj as unknown as { ObjN8Array: unknown[] }).ObjN8Array.length, 0, codec);
    assert.ok(ms < 250, `${codec}: ${ms} ms`);
    assert.ok(grown < 2 * data.length, `${codec}: heap grew by ${grown} bytes`);
  }
});

test('counts are trusted only as far as the bytes left hold elements of their smallest size', () => {
  // Two mails of this size fill `2 * mail` bytes exactly; a third needs another `mail` bytes, so a
  // count of 3 is refused before the first one is kept.
  const mail = codecs[0]![1].emptySize('Mail');
  const headerWithMails = (count: number, bytes: number) => {
    const data = new Uint8Array(MAIL_COUNT_AT + 4 + bytes);
    new DataView(data.buffer).setInt32(MAIL_COUNT_AT, count, true);
    return data;
  };
  const cases: [string, string, Uint8Array, boolean, number][] = [
    ['one-byte elements, each present', 'S2CN8ArrayResp', n8Reply(1000, 1000), true, 1000],
    ['one byte short', 'S2CN8ArrayResp', n8Reply(1000, 999), false, 0],
    ['two empty mails in their bytes', 'S2CMessage', headerWithMails(2, 2 * mail), true, 2],
    ['a third mail with no room', 'S2CMessage', headerWithMails(3, 2 * mail), false, 0],
    ['the header mail list of any reply', 'S2CN8ArrayResp', headerWithMails(0x7fffffff, 100), false, 0],
  ];
  for (const [what, name, data, want, kept] of cases)
    for (const [codec, cat] of codecs) {
      const { ok, obj } = read(cat, name, data);
      const o = obj as unknown as Record<string, unknown[]>;
      // The label helps pick the list: N8 replies whose label starts with `one` look at
      // `ObjN8Array`, the others at `MailArray`. Rewording a label can change what is checked.
      const list = name === 'S2CN8ArrayResp' && what.startsWith('one') ? o.ObjN8Array! : o.MailArray!;
      assert.deepEqual([ok, list.length], [want, kept], `${codec}: ${what}`);
    }
});

test('one read builds at most the settable number of list elements, nested lists included', () => {
  const limited = (generatedCode: boolean) =>
    withFixture(defsModules, FIXTURE_DEFS, { generatedCode, maxListElements: 5 });
  for (const cat of [limited(true), limited(false)]) {
    assert.deepEqual([read(cat, 'S2CN8ArrayResp', n8Reply(5, 5)).ok], [true]);
    assert.deepEqual([read(cat, 'S2CN8ArrayResp', n8Reply(6, 6)).ok], [false]);
    // Two mails, each with one element in its first parameter list: 2 + 2 elements, then a list of two.
    const mail = cat.create('Mail') as WireMessage & Record<string, any>;
    mail.ArrayN64.ObjN64Array.push(cat.create('ObjN64'));
    const reply = cat.create('S2CN8ArrayResp') as WireMessage & Record<string, any>;
    // One object listed twice is written twice, so the reader builds and counts two mails and two
    // nested elements.
    reply.MailArray.push(mail, mail);
    reply.ObjN8Array.push(cat.create('ObjN8'));
    const bytesWith = (n8: number) => {
      // Growing `length` leaves holes, which `fill` replaces; one shared element is enough because
      // it is only written.
      reply.ObjN8Array.length = n8;
      reply.ObjN8Array.fill(cat.create('ObjN8'));
      const b = new NetClientMessageBuffer();
      reply.Write(b);
      return b.toBytes();
    };
    assert.equal(read(cat, 'S2CN8ArrayResp', bytesWith(1)).ok, true, '4 + 1 elements');
    assert.equal(read(cat, 'S2CN8ArrayResp', bytesWith(2)).ok, false, '4 + 2 elements');
    // The same bytes that failed at 5 now pass, so a new limit applies to later reads without
    // rebuilding the catalogue.
    cat.maxListElements = 6;
    assert.equal(read(cat, 'S2CN8ArrayResp', bytesWith(2)).ok, true, 'raised to 6');
  }
  assert.throws(() => {
    codecs[0]![1].maxListElements = -1;
  }, /maxListElements/);
});

test('a reply of 999,999 elements still reads under the default limit', () => {
  for (const [codec, cat] of codecs) {
    const { ok, obj } = read(cat, 'S2CN8ArrayResp', n8Reply(999_999, 999_999));
    assert.equal(ok, true, codec);
    assert.equal((obj as unknown as { ObjN8Array: unknown[] }).ObjN8Array.length, 999_999, codec);
  }
  // Each claimed element has its byte here, so it is the element limit that refuses the reply, not
  // a shortage of bytes.
  assert.equal(read(codecs[0]![1], 'S2CN8ArrayResp', n8Reply(1_000_001, 1_000_001)).ok, false);
});
