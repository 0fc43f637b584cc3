// The test pages bundled in one build for a run: each bundle is the one a file would build alone, and
// is taken only while its sources are as they were.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { bundlePages, PAGE_BUILD, PAGE_BUNDLES, pagesNamed, runPageBundle } from './pageBundles.mjs';

test('the pages a file names are found, however it names them', () => {
  const text = [
    "const FIXTURE = 'test/fixtures/placedAhead.page.ts';",
    "await openAppPage(t, 'test/fixtures/court-2.page.ts', routes());",
    "await bundlePage('test/fixtures/look.page.ts', join(dir, 'page.js'));",
    "import { x } from './fixtures/pageGame';",
  ].join('\n');
  // The last line of the text gives no path under `test/fixtures/` ending in `.page.ts`, so it
  // adds nothing.
  assert.deepEqual(pagesNamed(text), [
    'test/fixtures/placedAhead.page.ts',
    'test/fixtures/court-2.page.ts',
    'test/fixtures/look.page.ts',
  ]);
});

test("a page's bundle of the run is the one built alone, and is left once a source of it changes", async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'page-bundles-check-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const shared = join(dir, 'shared.ts');
  writeFileSync(shared, 'export const greeting = (n: number): string => "hello " + n;\n');
  writeFileSync(
    join(dir, 'a.page.ts'),
    "import { greeting } from './shared';\ndocument.title = greeting(1);\n",
  );
  writeFileSync(join(dir, 'b.page.ts'), 'document.title = String(2);\n');
  // The list is keyed by each page's path from the root, here the working directory, so these same
  // relative paths serve to build the bundles and to ask for them.
  const pages = [join(dir, 'a.page.ts'), join(dir, 'b.page.ts')];
  const out = join(dir, 'run');
  await bundlePages('.', pages, out);

  const before = process.env[PAGE_BUNDLES];
  t.after(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was not set has to be deleted.
    if (before === undefined) delete process.env[PAGE_BUNDLES];
    else process.env[PAGE_BUNDLES] = before;
  });
  delete process.env[PAGE_BUNDLES];
  assert.equal(runPageBundle(pages[0]!), null, 'without the run: built by the file');
  process.env[PAGE_BUNDLES] = out;
  for (const page of pages) {
    // Built with the same options but kept in memory, to compare its text with the run's file.
    const alone = await build({ ...PAGE_BUILD, entryPoints: [page], write: false });
    const run = runPageBundle(page);
    assert.ok(run, page);
    assert.equal(readFileSync(run, 'utf8'), alone.outputFiles[0]!.text, page);
  }
  assert.equal(runPageBundle(join(dir, 'c.page.ts')), null, 'a page the run did not bundle');

  // "goodbye " is two bytes longer than "hello ", so the source's stamp changes even if the clock
  // has not visibly moved. The sources are looked at again on each call, so the list already read
  // does not hide the change; only `a.page.ts` imports this file.
  writeFileSync(shared, 'export const greeting = (n: number): string => "goodbye " + n;\n');
  assert.equal(runPageBundle(pages[0]!), null, 'its source changed');
  assert.ok(runPageBundle(pages[1]!), 'a page without that source');
});
