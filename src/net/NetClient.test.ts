/*
 * Pins the byte layout and the failure behaviour of the message buffer. Most tests write a value,
 * compare the bytes as hex, then set the position back to 0 and read the value again, since
 * reading and writing share one position. Others start from hand-made bytes, to see what a read
 * does when they run out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer, type ReadResult } from './NetClient';

const hex = (b: NetClientMessageBuffer) => Buffer.from(b.toBytes()).toString('hex');
const from = (h: string) => new NetClientMessageBuffer(new Uint8Array(Buffer.from(h, 'hex')));

test('texts: 16-bit byte count, zero word, UTF-8 bytes', () => {
  const b = new NetClientMessageBuffer();
  // The count 3 is written low byte first as 0300, four zero bytes follow, then 616263: a header
  // of six bytes before the text.
  b.writeString('abc');
  assert.equal(hex(b), '030000000000616263');
  b.setup();
  b.writeString('');
  assert.equal(hex(b), '000000000000');
  b.setup();
  b.writeString('é');
  assert.equal(hex(b), '020000000000c3a9');
  b.setPos(0);
  assert.equal(b.readString(), 'é');
});

test('64-bit values travel as 8 bytes and come back as decimal text', () => {
  const b = new NetClientMessageBuffer();
  b.writeInt64('-1');
  assert.equal(hex(b), 'ffffffffffffffff');
  b.setPos(0);
  assert.equal(b.readInt64(), '-1');
  b.setPos(0);
  // The same eight ff bytes read as unsigned give 2^64 - 1.
  assert.equal(b.readUint64(), '18446744073709551615');
  // The two ends of the signed range, then 2^53 + 1, which a double cannot hold: passing through a
  // number would turn the final 3 into 2.
  for (const v of ['9223372036854775807', '-9223372036854775808', '9007199254740993', '1001', '0']) {
    b.setup();
    b.writeInt64(v);
    b.setPos(0);
    assert.equal(b.readInt64(), v);
  }
  b.setup();
  // An empty text is written as zero and is not refused.
  b.writeInt64('');
  assert.equal(hex(b), '0000000000000000');
});

test('a 64-bit write refuses texts that are not signed 64-bit integers, writing nothing', () => {
  const b = new NetClientMessageBuffer();
  // The first is 2^63, one past the largest signed value. BigInt itself would accept the last two,
  // so the write has to be stricter than that conversion.
  for (const v of ['9223372036854775808', '1.5', '12abc', ' 1', '0x10'])
    assert.throws(() => b.writeInt64(v), /64-bit integer/, v);
  assert.equal(b.length, 0);
});

test('a short read gives the fallback, reports the error and does not move', () => {
  const r: ReadResult = { error: false };
  // Three bytes are too few for a 32-bit read. The failed read leaves the position at 0, so the
  // next 8-bit read still gets the 01 and sets the error flag back to false.
  const b = from('010203');
  assert.equal(b.readInt32(r), 0);
  assert.equal(r.error, true);
  assert.equal(b.getPos(), 0);
  assert.equal(b.readInt8(r), 1);
  assert.equal(r.error, false);
  assert.equal(b.readInt64(r), '0');
  assert.equal(r.error, true);
  assert.equal(b.readString(r), '');
  assert.equal(r.error, true);
  // A text whose bytes run out stops just behind its header.
  const t = from('05000000000061');
  // The header promises five bytes but only 61 follows; the position ends at 6, past the header.
  assert.equal(t.readString(r), '');
  assert.equal(r.error, true);
  assert.equal(t.getPos(), 6);
});

test('setup copies bytes in for reading or empties the buffer for writing', () => {
  const b = new NetClientMessageBuffer();
  b.writeInt32(7);
  // The 7 written before is dropped and reading starts at the first byte, with no need to set the
  // position.
  b.setup(new Uint8Array([9, 0, 0, 0]));
  assert.equal(b.readInt32(), 9);
  b.setup();
  assert.equal(b.length, 0);
  b.writeInt8(-1);
  assert.equal(hex(b), 'ff');
});

test('a text too long for its 16-bit count is refused before any byte is written', () => {
  const b = new NetClientMessageBuffer();
  b.writeInt8(1);
  // The limit counts bytes, not characters: 40000 letters of two bytes each make 80000, though
  // 40000 alone would fit.
  assert.throws(() => b.writeString('é'.repeat(40000)), /exceeds 65535/);
  assert.equal(hex(b), '01');
  b.writeString('x'.repeat(65535));
  assert.equal(b.length, 1 + 6 + 65535);
});

test('blobs: count, zero word, bytes; a short blob is refused', () => {
  const b = new NetClientMessageBuffer();
  b.writeBlob(new Uint8Array([5, 6]));
  // The header of a blob is eight bytes, two more than that of a text.
  assert.equal(hex(b), '02000000000000000506');
  b.setPos(0);
  assert.deepEqual([...b.readBlob()!], [5, 6]);
  const r: ReadResult = { error: false };
  // The count says 3 and one byte follows, so the result is undefined and not a partial blob.
  assert.equal(from('0300000000000000ff').readBlob(r), undefined);
  assert.equal(r.error, true);
});

test('64-bit values read and written by the double-width shortcuts match the exact 64-bit path', () => {
  // Values on both sides of the 32-bit limits, where the sign or a carry moves into the upper four
  // bytes. The lines below add those around 15 digits, 2^53 and the ends of the signed range.
  const edges = [
    0n,
    1n,
    -1n,
    2n ** 31n - 1n,
    2n ** 31n,
    -(2n ** 31n),
    -(2n ** 31n) - 1n,
    2n ** 32n,
    10n ** 8n,
  ];
  edges.push(10n ** 15n - 1n, -(10n ** 15n) + 1n, 10n ** 15n, 2n ** 53n - 1n, -(2n ** 53n) + 1n, 2n ** 53n);
  edges.push(2n ** 63n - 1n, -(2n ** 63n), 1_000_000_000_000n + 99999999n, 99_999_999_999_999n);
  // The remainder lies between 0 and 2^54 - 1, so the 200 added values are spread from -2^53 to
  // 2^53 - 1, within what a double holds exactly.
  for (let i = 0n; i < 200n; i++) edges.push(((i * 0x9e3779b97f4a7c15n) % 2n ** 54n) - 2n ** 53n);
  const b = new NetClientMessageBuffer();
  for (const v of edges) {
    const text = v.toString();
    b.setup();
    b.writeInt64(text);
    const exact = new Uint8Array(8);
    // The expected bytes come from the platform's own 64-bit write, low byte first, independent of
    // the buffer.
    new DataView(exact.buffer).setBigInt64(0, v, true);
    assert.deepEqual(b.toBytes(), exact, `write ${text}`);
    b.setPos(0);
    assert.equal(b.readInt64(), text, `read ${text}`);
  }
  b.setup();
  // Minus zero leaves no sign in the bytes, and leading zeros do not change the value: 42 is 2a.
  b.writeInt64('-0');
  b.writeInt64('000000000000042');
  assert.equal(hex(b), '0'.repeat(16) + '2a' + '0'.repeat(14));
});

test('texts write alike on the short ASCII path and through the encoder', () => {
  // Lengths 64 and 65 sit next to each other to cross a length limit, and 7f and 80 are the last
  // one-byte and the first two-byte character in UTF-8.
  for (const t of ['', 'a', 'x'.repeat(64), 'x'.repeat(65), 'abcé', 'é'.repeat(64), '\u007f\u0080']) {
    const b = new NetClientMessageBuffer();
    b.writeString(t);
    const utf8 = Buffer.from(t, 'utf8');
    const want = Buffer.concat([Buffer.from([utf8.length & 255, utf8.length >> 8, 0, 0, 0, 0]), utf8]);
    assert.equal(hex(b), want.toString('hex'), JSON.stringify(t));
    b.setPos(0);
    assert.equal(b.readString(), t);
  }
});

test('texts read alike whatever their length and content', () => {
  const texts = ['', 'a', 'abcd', 'abcdefg', 'abcdefgh', 'abcdefghijklm', 'x'.repeat(32), 'x'.repeat(33)];
  texts.push('abcdefgé', 'é', '\u0000\u007f', 'ok\u{1f600}');
  for (const t of texts) {
    const b = new NetClientMessageBuffer();
    b.writeString(t);
    // The byte behind the text shows that the read stops exactly at the text's end, neither short
    // nor beyond.
    b.writeInt8(5);
    b.setPos(0);
    assert.equal(b.readString(), t);
    assert.equal(b.readInt8(), 5);
  }
});

test('takeBytes hands over the written bytes and lets go of them; a later write starts afresh', () => {
  const b = new NetClientMessageBuffer();
  for (let i = 0; i < 300; i++) b.writeUint8(i & 0xff);
  const copy = b.toBytes();
  const taken = b.takeBytes();
  assert.deepEqual(taken, copy);
  assert.equal(b.length, 0);
  assert.equal(b.getPos(), 0);
  // The bytes handed over begin 00 01 02 03, so these four ff bytes would show up there if the
  // memory were still shared.
  b.writeInt32(-1);
  b.writeString('after');
  assert.deepEqual(taken, copy, 'what was handed over is not written into again');
  assert.equal(hex(b), 'ffffffff050000000000' + Buffer.from('after').toString('hex'));
  assert.equal(new NetClientMessageBuffer().takeBytes().length, 0);
});
