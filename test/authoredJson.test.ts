/*
 * Checks that the authored JSON files repeat no key, which JSON.parse would let pass by keeping
 * the last of two equal keys. The scan is tried on small strings first, then run over the manifest
 * and each table source.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { duplicateJsonKeys } from './support/duplicateKeys';

test('the duplicate-key scan finds keys given twice at any depth, and only those', () => {
  // Braces inside string values must not open or close an object for the scan.
  const cases: [string, string[]][] = [
    ['{"EN":{"a":"1","b":"2"},"CN":{"a":"1"}}', []],
    ['{"a":1,"b":{"x":"\\"}","x":2},"a":[{"k":1,"k":2}],"c":[]}', ['b.x', 'a', 'a[0].k']],
    ['[{"q":"}","q":"{"}]', ['[0].q']],
  ];
  for (const [text, dups] of cases) assert.deepEqual(duplicateJsonKeys(text), dups, text);
});

test('the layout manifest and the static table sources give each key once', () => {
  const dir = new URL('../assets/zdb/', import.meta.url);
  const files = [
    '../assets/layout-manifest.json',
    ...readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => '../assets/zdb/' + f),
  ];
  for (const f of files) {
    assert.deepEqual(duplicateJsonKeys(readFileSync(new URL(f, import.meta.url), 'utf8')), [], f);
  }
});
