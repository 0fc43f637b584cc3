import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { generateViewClasses, VIEW_CLASSES_FILE } from './gen-views';

test('the view classes are up to date with the layout manifest (npm run gen:views)', () => {
  assert.equal(
    readFileSync(VIEW_CLASSES_FILE, 'utf8'),
    generateViewClasses(),
    'src/ui/viewClasses.ts is stale',
  );
});
