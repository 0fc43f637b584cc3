// The browser bundle reads wrapped tables with the start script's inflater (no Node zlib) in headless Chromium.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bundleSource, launchChromium } from './support/browser';
import { encodeTable } from '../tools/zdb/ZdbWriter';

/**
 * This source is bundled and injected into a blank page, where it leaves `readTable` as a global
 * for the test to call. The result tells the stages apart: null when unwrapping fails, false when
 * the accessor refuses the table, otherwise the row count and the text of row 2.
 */
const entry = `
import { ZdbAccessor } from './src/zdb/ZdbAccessor';
import { rowTypeOf } from './src/zdb/ZdbRowTypes';
import { unwrapZdb } from './src/zdb/ZqLoader';
import { publishPageLibraries } from './test/support/pageLibraries';
publishPageLibraries();
globalThis.readTable = (bytes) => {
  const plain = unwrapZdb(new Uint8Array(bytes), 1 << 20);
  if (!plain) return null;
  const acc = new ZdbAccessor(rowTypeOf('parameter'));
  return acc.LoadZdb(plain) ? [acc.rowCount, acc.GetData(2)?.Introduction] : false;
};`;

test('a wrapped table loads in the browser bundle; a corrupt one fails', async () => {
  const code = await bundleSource(entry);
  assert.ok(!code.includes('node:zlib'));
  const rows = [1, 2, 3].map((Id) => ({ Id, Value: Id, Unit: '', Introduction: `été ${Id}` }));
  // Spread into plain numbers to pass through `page.evaluate`; the page makes a `Uint8Array` of
  // them again.
  const wrapped = [...encodeTable('parameter', rows, { compress: true })];
  // XOR with 0xff flips all eight bits, so byte 10 is sure to differ while the length stays the
  // same.
  const corrupt = wrapped.map((b, i) => (i === 10 ? b ^ 0xff : b));

  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: code });
    const read = (bytes: number[]) =>
      page.evaluate(
        (b) => (globalThis as unknown as { readTable(b: number[]): unknown }).readTable(b),
        bytes,
      );
    assert.deepEqual(await read(wrapped), [3, 'été 2']);
    // Null rather than false: the damage has to be caught while unwrapping, before an accessor
    // sees the bytes.
    assert.equal(await read(corrupt), null);
  } finally {
    await browser.close();
  }
});
