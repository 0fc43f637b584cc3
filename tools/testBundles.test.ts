// A test that runs test files itself takes the run's bundles of them only once the run has written
// them all; before, it bundles them on its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUNDLES_COMPLETE, TEST_BUNDLE_ROOT, testBundles } from './testBundles.mjs';

test("the run's bundles are taken once they are complete, not while they are being written", async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'test-bundles-check-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'tiny.test.ts');
  writeFileSync(file, "import { test } from 'node:test';\ntest('tiny', () => {});\n");
  // the run's folder, its bundle of the file already there
  const run = join(dir, 'run');
  const theirs = join(run, file.replace(/\.ts$/, '.mjs'));
  mkdirSync(join(theirs, '..'), { recursive: true });
  writeFileSync(theirs, '// half written');
  const before = process.env[TEST_BUNDLE_ROOT];
  process.env[TEST_BUNDLE_ROOT] = run;
  t.after(() => {
    if (before === undefined) delete process.env[TEST_BUNDLE_ROOT];
    else process.env[TEST_BUNDLE_ROOT] = before;
  });
  const own = await testBundles('.', [file], join(dir, 'own'));
  assert.equal(own.get(file), join(dir, 'own', file.replace(/\.ts$/, '.mjs')), 'not complete: its own');
  writeFileSync(join(run, BUNDLES_COMPLETE), '');
  assert.equal((await testBundles('.', [file], join(dir, 'own2'))).get(file), theirs, "complete: the run's");
});
