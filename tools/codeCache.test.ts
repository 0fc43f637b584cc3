// A package's large files compile from the run's code cache: the first load writes it, the next ones
// take it as it is, and a file changed since has a cache of its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CODE_CACHE, requireWithCodeCache } from './codeCache.mjs';

/** A module over the size that is cached, exporting `value` and what its loader gave it. */
const large = (value: string) =>
  `// ${'x'.repeat(300 * 1024)}\n` +
  `module.exports = { value: ${JSON.stringify(value)}, dir: __dirname, file: __filename, ` +
  `small: require('./small.cjs'), resolved: require.resolve('./small.cjs'), self: module.exports === exports };\n`;

test('a large file compiles from the cache its first load wrote; a changed one gets its own', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'code-cache-'));
  const cache = join(dir, 'cache');
  writeFileSync(join(dir, 'small.cjs'), 'module.exports = 7;\n');
  writeFileSync(join(dir, 'large.cjs'), large('first'));
  const given = process.env[CODE_CACHE];
  t.after(() => {
    if (given === undefined) delete process.env[CODE_CACHE];
    else process.env[CODE_CACHE] = given;
    rmSync(dir, { recursive: true, force: true });
  });
  const require = createRequire(join(dir, 'index.cjs'));
  const load = () => {
    delete require.cache[join(dir, 'large.cjs')];
    return requireWithCodeCache(require, './large.cjs');
  };
  const loaded = (value: string) => ({
    value,
    dir,
    file: join(dir, 'large.cjs'),
    small: 7,
    resolved: join(dir, 'small.cjs'),
    self: true,
  });

  // without a run's folder the file loads as it always does
  delete process.env[CODE_CACHE];
  assert.deepEqual(load(), loaded('first'));
  process.env[CODE_CACHE] = cache;
  mkdirSync(cache);
  assert.deepEqual(load(), loaded('first'));
  const [written] = readdirSync(cache);
  assert.ok(written);
  const at = statSync(join(cache, written)).mtimeMs;
  assert.deepEqual(load(), loaded('first'));
  assert.deepEqual(readdirSync(cache), [written]);
  assert.equal(statSync(join(cache, written)).mtimeMs, at, 'a cache taken is not written again');

  // as long as before, so that only the name of its cache tells them apart
  writeFileSync(join(dir, 'large.cjs'), large('other'));
  utimesSync(join(dir, 'large.cjs'), new Date(), new Date(Date.now() + 5000));
  assert.deepEqual(load(), loaded('other'));
  assert.equal(readdirSync(cache).length, 2);
});
