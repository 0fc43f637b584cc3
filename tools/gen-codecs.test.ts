import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { CODECS_FILE, codecsText } from './gen-codecs';

test('the built codec module is up to date with the table (npm run gen:catalogue)', () => {
  assert.equal(readFileSync(CODECS_FILE, 'utf8'), codecsText(), 'src/proto/codecs/generated.ts is stale');
});
