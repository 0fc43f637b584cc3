/*
 * Compares the view class texts built from the layout manifest with the files on disk, then checks
 * on a small manifest which layouts the start pulls in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { ROOT, type LayoutEntry } from './layoutManifest/manifest';
import { START_LAYOUTS, startLayoutsOf } from './layouts/viewClasses';
import { sharedViewClassFiles } from './sharedViewClasses';

test('the view classes are up to date with the layout manifest (npm run gen:views)', async () => {
  const files = await sharedViewClassFiles();
  // The order counts too: the start's file comes first.
  assert.deepEqual(
    files.map((f) => relative(ROOT, f.file)),
    ['src/ui/startViewClasses.ts', 'src/ui/viewClasses.ts'],
  );
  for (const { file, expected } of files)
    assert.equal(readFileSync(file, 'utf8'), expected, relative(ROOT, file) + ' is stale');
});

test("the start's layouts bring every view they nest, at any depth; a name the manifest lacks stops", () => {
  const manifest = new Map<string, LayoutEntry>([
    ['scene/a', { kind: 'Dialog', members: { box: 'view/b', btn: 'Button' } }],
    ['view/b', { kind: 'View', members: { row: 'view/c' } }],
    ['view/c', { kind: 'View' }],
    ['scene/later', { kind: 'Dialog', members: { row: 'view/c' } }],
  ]);
  // view/c comes in through view/b, two levels down. The member type Button has no manifest entry
  // and is passed over, while scene/later stays out although it nests view/c as well.
  assert.deepEqual([...startLayoutsOf(manifest, ['scene/a'])].sort(), ['scene/a', 'view/b', 'view/c']);
  // Unlike a member type, a starting name without an entry throws.
  assert.throws(() => startLayoutsOf(manifest, ['scene/gone']), /start layout scene\/gone is not in/);
  assert.ok(START_LAYOUTS.includes('scene/gamestart') && START_LAYOUTS.includes('scene/login_choose'));
});
