import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GEN_DIR, generateCatalogueFiles } from './gen-catalogue';

test('the typed catalogue names are up to date with the table (npm run gen:catalogue)', () => {
  const files = generateCatalogueFiles();
  assert.deepEqual(readdirSync(GEN_DIR).sort(), [...files.keys()].sort());
  for (const [f, text] of files) assert.equal(readFileSync(join(GEN_DIR, f), 'utf8'), text, `${f} is stale`);
});
