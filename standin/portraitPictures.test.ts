// Heads kept between processes: a later process serves the head as drawn, and a kept file that was
// cut short is drawn again instead of served broken.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, truncate } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keptPortrait, portraitPicture } from './portraitPictures';

test('a kept head is the drawn one, read without drawing; one cut short is drawn again', async (t) => {
  const dir = await mkdtemp(join(tmpdir(), 'portraits-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  const name = 'p123abcdef';
  const drawn: string[] = [];
  const draw = (n: string) => (drawn.push(n), portraitPicture(n));
  const first = keptPortrait(name, dir, draw);
  assert.deepEqual(first, portraitPicture(name));
  assert.deepEqual(keptPortrait(name, dir, draw), first);
  assert.deepEqual(drawn, [name]);
  const [file] = await readdir(dir);
  await truncate(join(dir, file!), first.length - 20);
  assert.deepEqual(keptPortrait(name, dir, draw), first);
  assert.deepEqual(drawn, [name, name]);
  assert.deepEqual(keptPortrait(name, dir, draw), first);
  assert.deepEqual(drawn, [name, name]);
});
