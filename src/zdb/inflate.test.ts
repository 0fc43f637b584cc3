/*
 * Runs the Node and the browser inflaters over one table of streams, so that both keep the same
 * contract: the full bytes for a valid stream within the cap, and null for anything else, without
 * throwing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import * as nodeImpl from './inflateNode';
import * as browserImpl from './inflateBrowser';

/**
 * 12 bytes repeated 2000 times give 24000 bytes, well under the 1 << 20 (1048576) cap of the
 * ordinary cases.
 */
const text = new TextEncoder().encode('a table row '.repeat(2000));
/**
 * Copied out of the Buffer into a plain Uint8Array, so the cases derived from it by subarray and
 * map are plain arrays too.
 */
const z = new Uint8Array(deflateSync(text));
/**
 * Each case is a label, the input, the cap in bytes and whether it must inflate. The cap is
 * inclusive: 24000 passes and 23999 fails. Cutting 5 bytes removes the four-byte checksum and the
 * last byte of compressed data, while the checksum case flips only the final byte and leaves the
 * data intact. The last case inflates to 50 MiB against a cap of 8 MiB.
 */
const cases: [string, Uint8Array, number, boolean][] = [
  ['a valid stream', z, 1 << 20, true],
  ['exactly at the cap', z, text.length, true],
  ['one byte over the cap', z, text.length - 1, false],
  ['cut short', z.subarray(0, z.length - 5), 1 << 20, false],
  ['a wrong checksum', z.map((v, i) => (i === z.length - 1 ? v ^ 0xff : v)), 1 << 20, false],
  ['not zlib', new Uint8Array([1, 2, 3, 4, 5, 6, 7]), 1 << 20, false],
  ['empty', new Uint8Array(0), 1 << 20, false],
  ['a bomb', new Uint8Array(deflateSync(new Uint8Array(50 << 20))), 8 << 20, false],
];

// The browser version compares the checksum and detects a missing end itself, while the Node
// version leaves both to zlib, so each needs the whole table.
for (const [impl, inflate] of [
  ['node', nodeImpl.inflateZlib],
  ['browser', browserImpl.inflateZlib],
] as const) {
  test(`${impl} inflate: valid, capped, corrupt and cut-short streams`, () => {
    for (const [why, data, cap, ok] of cases) {
      const out = inflate(data, cap);
      // Strict deep equality compares prototypes as well as bytes, so an inflater that returned a
      // Node Buffer would fail here even with the right content.
      if (ok) assert.deepEqual(out, text, why);
      else assert.equal(out, null, why);
    }
  });
}
