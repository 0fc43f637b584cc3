import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from './NetClient';
import { COMPRESS_FROM_BYTES, readEnvelope, writeEnvelope, writeEnvelopeInto } from './envelope';

/** A stand-in compressor that shows which bytes it was given. */
const reversed = (body: Uint8Array) => Uint8Array.from(body).reverse().subarray(0, 9);

test('writing the envelope in place gives the bytes of the envelope around a separately written body', () => {
  for (const size of [0, 5, COMPRESS_FROM_BYTES - 1, COMPRESS_FROM_BYTES, 5000])
    for (const compress of [undefined, reversed]) {
      const body = Uint8Array.from({ length: size }, (_, i) => (i * 7) & 0xff);
      const packed = compress && size >= COMPRESS_FROM_BYTES;
      const expected = writeEnvelope(packed ? 1 : 0, 1203, packed ? compress(body) : body);
      const b = new NetClientMessageBuffer();
      writeEnvelopeInto(b, 1203, (into) => into.writeUint8Array(body), compress);
      assert.deepEqual(b.toBytes(), expected, `${size} bytes, ${compress ? 'with' : 'without'} compressor`);
      const read = readEnvelope(b.toBytes());
      assert.ok(!('error' in read) && read.command === 1203);
    }
});

test('a body that throws half-way leaves the buffer as it was', () => {
  const b = new NetClientMessageBuffer();
  b.writeInt32(77);
  assert.throws(
    () =>
      writeEnvelopeInto(b, 1, (into) => {
        into.writeInt32(5);
        throw new Error('bad field');
      }),
    /bad field/,
  );
  assert.equal(Buffer.from(b.toBytes()).toString('hex'), '4d000000');
});
