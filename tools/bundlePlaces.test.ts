// A bundled file's stack, run without Node's source maps, names the sources once mapped.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourcePlaces } from './bundlePlaces.mjs';
import { bundleTests } from './testBundles.mjs';

test("a bundle's stack frames and places are the sources' lines and columns", async (t) => {
  mkdirSync('.tmp', { recursive: true });
  const dir = mkdtempSync(join('.tmp', 'bundle-places-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(
    join(dir, 'helper.ts'),
    "export function helper(): void {\n  const list: number[] = [];\n  if (list.length === 0) throw new Error('the list is empty');\n}\n",
  );
  writeFileSync(join(dir, 'other.ts'), "import { helper } from './helper';\nexport const other = helper;\n");
  const main = join(dir, 'main.test.ts');
  writeFileSync(main, "import { helper } from './helper';\n\ntype Club = { name: string };\nhelper();\n");
  // the helper in a chunk of its own, shared with another file
  const bundles = await bundleTests('.', [main, join(dir, 'other.ts')], join(dir, 'out'));
  const ran = spawnSync(process.execPath, [bundles.get(main)!], { encoding: 'utf8' });
  const out = join(dir, 'out');
  assert.match(ran.stderr, /_chunks\/.*\.mjs:\d+:\d+/, 'the stack names the bundle');
  const mapped = sourcePlaces(ran.stderr, out);
  assert.ok(mapped.includes(`${resolve(dir, 'helper.ts')}:3:32`), mapped);
  assert.ok(mapped.includes(`${resolve(dir, 'main.test.ts')}:4:1`), mapped);
  // the uncaught error's first line too, which names the line alone
  assert.ok(mapped.startsWith(`${resolve(dir, 'helper.ts')}:3\n`), mapped);
  assert.ok(!mapped.includes(resolve(out)), mapped);
  // as a path, as the test runner gives a test's place, and a place without a map, which stays
  const [url, line, column] = /(file:\/\/\S+main\.test\.mjs):(\d+):(\d+)/.exec(ran.stderr)!.slice(1);
  const path = `'${fileURLToPath(url!)}:${line}:${column}'`;
  assert.equal(sourcePlaces(path, out), `'${resolve(dir, 'main.test.ts')}:4:1'`);
  const unmapped = `at ${resolve(out, 'gone.mjs')}:1:1`;
  assert.equal(sourcePlaces(unmapped, out), unmapped);
});
