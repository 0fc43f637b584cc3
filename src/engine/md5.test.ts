/*
 * Checks `md5Hex` against Node's own MD5 of the same UTF-8 text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { md5Hex } from './md5';

test('md5Hex matches the reference digest across block boundaries and multi-byte text', () => {
  // 55 bytes plus the 0x80 byte and 8-byte length fill one 64-byte block; 56 need a second.
  const cases = [
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'a'.repeat(119),
    '北京队-🏀',
    'x'.repeat(1000),
  ];
  for (const text of cases)
    assert.equal(md5Hex(text), createHash('md5').update(text, 'utf8').digest('hex'), JSON.stringify(text));
});
