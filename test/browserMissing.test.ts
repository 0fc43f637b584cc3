// Without a browser the browser tests must fail at once with a clear reason, not keep npm test waiting.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { testBundles } from '../tools/testBundles.mjs';

// A hang, not speed, is what this catches: alone the run takes a few seconds, and the bound leaves
// room for a machine busy with the rest of the suite.
const LIMIT_MS = 180_000;

function browserTestFiles(): string[] {
  return readdirSync('test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('test', f))
    .filter((f) => /from '\.\/support\/browser'/.test(readFileSync(f, 'utf8')));
}

test(
  'with CHROMIUM_PATH pointing nowhere every browser test file fails with "chromium not found" and ends',
  { timeout: LIMIT_MS + 10_000 },
  async (t) => {
    const files = browserTestFiles();
    assert.ok(files.length >= 5, files.join(' '));
    // from bundles, so that the files do not each load through tsx: the run's own when it made them
    mkdirSync('.tmp', { recursive: true });
    const dir = mkdtempSync(join('.tmp', 'browser-missing-'));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const bundles = await testBundles('.', files, dir);
    // all in one process, one file after the other: each process of its own would spend most of its
    // second loading the modules the files share; a file that fails to load fails a test of its own
    const entry = join(dir, 'all.mjs');
    writeFileSync(
      entry,
      [
        `import { test } from 'node:test';`,
        ...files.map(
          (f) =>
            `await import(${JSON.stringify(pathToFileURL(resolve(bundles.get(f)!)).href)}).catch((e) =>` +
            ` test(${JSON.stringify(f + ' loads')}, () => { throw e; }));`,
        ),
      ].join('\n'),
    );
    // A runner of its own: without this the child would report to the runner of this file.
    const { NODE_TEST_CONTEXT: _, ...env } = process.env;
    const child = spawn(process.execPath, ['--test-reporter=tap', entry], {
      env: { ...env, CHROMIUM_PATH: '/nonexistent/chromium' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const started = performance.now();
    const code = await new Promise<number | null>((done) => {
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        done(null);
      }, LIMIT_MS);
      child.on('exit', (c) => {
        clearTimeout(timer);
        done(c);
      });
    });
    const seconds = Math.round((performance.now() - started) / 1000);
    assert.notEqual(code, null, `still running after ${seconds} s:\n${out.slice(-2000)}`);
    assert.notEqual(code, 0);
    const failed = Number(/^# fail (\d+)/m.exec(out)?.[1]);
    const reasons = out.match(/chromium not found at \/nonexistent\/chromium/g) ?? [];
    assert.ok(failed >= files.length, `${failed} failures for ${files.length} files`);
    assert.ok(reasons.length >= failed, `${reasons.length} clear reasons for ${failed} failures`);
  },
);
