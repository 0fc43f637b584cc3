import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { VIEW_CLASSES_FILE, viewClassesText } from './layouts/viewClasses';

test('the view classes are up to date with the layout manifest (npm run gen:views)', async () => {
  assert.equal(
    readFileSync(VIEW_CLASSES_FILE, 'utf8'),
    await viewClassesText(),
    'src/ui/viewClasses.ts is stale',
  );
});
