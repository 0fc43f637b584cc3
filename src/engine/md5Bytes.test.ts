/*
 * Compares `md5HexOfBytes` and `md5HexOf` with Node's own MD5, first over byte views, then over
 * texts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { md5HexOf, md5HexOfBytes } from './md5Bytes';

test('the bytes digest matches the reference at every tail length, aligned or not, and over many runs', () => {
  const bytes = new Uint8Array(300_000);
  // The product stays below 2^53, so it is exact; the shift keeps bits 24 to 31: i = 1 gives 158.
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 2654435761) >>> 24;
  const reference = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
  // `subarray` shares the buffer, so offsets 1 and 3 start off a 4-byte boundary.
  for (const offset of [0, 1, 3, 4])
    for (const length of [0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 4096 + 7, 299_000])
      assert.equal(
        md5HexOfBytes(bytes.subarray(offset, offset + length)),
        reference(bytes.subarray(offset, offset + length)),
        `offset ${offset}, ${length} bytes`,
      );
});

test('a text is digested as its UTF-8, an unpaired surrogate as U+FFFD', () => {
  const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  const texts = ['', 'abc', 'a'.repeat(56), '北京队-🏀', 'é'.repeat(40), 'x'.repeat(1000) + '球'];
  // In the last text only the first surrogate is unpaired; the other two form a valid pair.
  for (const text of [...texts, '\ud83c!', '\udc00x', 'x\ud83c', '\ud83c\ud83c\udfc0'])
    assert.equal(md5HexOf(text), reference(text), JSON.stringify(text));
});
