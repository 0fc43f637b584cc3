/*
 * Checks the Base64 tool against fixed vectors, against Node's Buffer, and on malformed input,
 * where decoding must give a defined result instead of throwing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { CBase64Tool } from './CBase64Tool';

test('Base64 gives the RFC 4648 vectors both ways', () => {
  // Lengths 0 to 6 meet each remainder by 3 twice, so no padding, "=" and "==" are all covered.
  const vectors: [string, string][] = [
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ];
  for (const [text, base64] of vectors) {
    assert.equal(CBase64Tool.encodeStr(text), base64, text);
    assert.equal(CBase64Tool.decodeToStr(base64), text, base64);
  }
});

test('Base64 texts go through their UTF-8 bytes', () => {
  // One character but two UTF-8 bytes, hence a single "=".
  assert.equal(CBase64Tool.encodeStr('é'), 'w6k=');
  assert.equal(CBase64Tool.decodeToStr('w6k='), 'é');
  const mixed = '球队 🏀 naïve';
  assert.equal(CBase64Tool.encodeStr(mixed), Buffer.from(mixed, 'utf8').toString('base64'));
  assert.equal(CBase64Tool.decodeToStr(CBase64Tool.encodeStr(mixed)), mixed);
});

test('Base64 matches Node for random bytes of every length up to 64 and for 1 MB', () => {
  const samples = Array.from({ length: 65 }, (_, n) => randomBytes(n));
  // 1 << 20 leaves a remainder of 1 when divided by 3, so the large sample also ends in a padded
  // group.
  samples.push(randomBytes(1 << 20));
  for (const bytes of samples) {
    const expected = bytes.toString('base64');
    const encoded = CBase64Tool.encode(new Uint8Array(bytes));
    assert.equal(encoded, expected, 'encode of ' + bytes.length + ' bytes');
    assert.deepEqual(
      Buffer.from(CBase64Tool.decode(expected)),
      bytes,
      'decode of ' + bytes.length + ' bytes',
    );
  }
});

test('Base64 decoding reads a character outside the alphabet as 0 and a short last group as padded', () => {
  // each foreign character stands where "A" (0) would
  assert.deepEqual([...CBase64Tool.decode('*m9v')], [...Buffer.from('Am9v', 'base64')]);
  assert.deepEqual([...CBase64Tool.decode('Zm 9')], [...Buffer.from('ZmA9', 'base64')]);
  // The last character's code is above 255, outside the lookup table, and must still read as 0.
  assert.deepEqual([...CBase64Tool.decode('Zm9字')], [...Buffer.from('Zm9A', 'base64')]);
  // Three characters carry floor(3 * 3 / 4) = 2 bytes, two carry 1, and a lone one carries none.
  assert.equal(CBase64Tool.decodeToStr('Zm8'), 'fo');
  assert.equal(CBase64Tool.decodeToStr('Zg'), 'f');
  assert.equal(CBase64Tool.decode('Z').length, 0);
});
