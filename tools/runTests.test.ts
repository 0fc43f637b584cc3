// A run whose files fail ends with each failed test and the head of its error, after the summary: a
// log of which only the tail is kept still says what failed and why.
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const RUNNER = join(import.meta.dirname, 'run-tests.mjs');

/** Each fixture file with the lines the end of the run shows for it, in order. */
const FIXTURES: { file: string; source: string; shown: string[] }[] = [
  {
    file: 'test/assertion.test.ts',
    source: `import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
test('passes', () => {});
describe('the roster', () => {
  test('lists the players', () => assert.deepEqual(['guard', 'center'], ['guard', 'forward']));
});`,
    shown: [
      '# ✗ test/assertion.test.ts › the roster › lists the players',
      '#   error: |-',
      "#     +   'center'",
      "#     -   'forward'",
      '#   location:',
    ],
  },
  {
    file: 'test/thrown.test.ts',
    source: `import { test } from 'node:test';
test('opens the mail box', () => {
  throw new Error('the mail box did not open\\nits list stayed empty');
});
// the reply comes long after the time-out; the process waits a little for it, not the whole while
test('waits on a reply', { timeout: 100 }, () =>
  new Promise((done) => {
    setTimeout(done, 2000).unref();
    setTimeout(() => {}, 300);
  }));`,
    shown: [
      '# ✗ test/thrown.test.ts › opens the mail box',
      '#     the mail box did not open',
      '#     its list stayed empty',
      '# ✗ test/thrown.test.ts › waits on a reply',
      "#   error: 'test timed out after 100ms'",
    ],
  },
  {
    file: 'test/crashes.test.ts',
    source: `console.log('loading the club');
console.error('the club state is broken');
process.exit(3);`,
    shown: [
      '# ✗ test/crashes.test.ts: no test failed in its output; its last lines:',
      '#   loading the club',
      '#   the club state is broken',
    ],
  },
];

/** A folder of its own holding `files`, gone after the test. */
function fixture(t: TestContext, files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'run-tests-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), source);
  }
  return dir;
}

/** Runs the runner in `dir` with `args`: its exit code and output. */
async function runIn(
  dir: string,
  args: string[] = [],
  concurrency = 2,
): Promise<{ code: unknown; out: string }> {
  // a runner of its own, not this file's
  const { NODE_TEST_CONTEXT: _, TEST_CLIENT_ROOT: __, TEST_CHROMIUM_WS: ___, ...env } = process.env;
  const child = spawn(process.execPath, [RUNNER, ...args], {
    cwd: dir,
    env: { ...env, TEST_CONCURRENCY: String(concurrency) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  const code = await new Promise((done) => child.on('close', done));
  return { code, out };
}

/** Runs the runner on the files in a folder of their own: its exit code and output. */
const runOn = (t: TestContext, files: Record<string, string>) => runIn(fixture(t, files));

/** The output after the run's own summary, which ends with its duration, after those of the files. */
const afterSummary = (out: string) => out.slice(out.lastIndexOf('\n# duration_ms'));

const FINE = `import { test } from 'node:test';\ntest('fine', () => {});\n`;

// each test runs the runner on its own folder: they run at once
describe('the test runner', { concurrency: true }, () => {
  test(
    'after the summary a failed run names each failed test with the head of its error',
    { timeout: 120000 },
    async (t) => {
      const { code, out } = await runOn(t, {
        ...Object.fromEntries(FIXTURES.map((f) => [f.file, f.source])),
        'test/fine.test.ts': FINE,
      });
      assert.equal(code, 1, out.slice(-3000));
      const end = afterSummary(out);
      assert.match(end, /^\n# duration_ms \d+\n# why they failed:\n/, out.slice(-3000));
      for (const f of FIXTURES) {
        let at = 0;
        for (const line of f.shown) {
          const found = end.indexOf(line, at);
          assert.ok(found >= 0, `${f.file}: "${line}" after the summary, in order:\n${end}`);
          at = found + line.length;
        }
      }
      assert.ok(!end.includes('test/fine.test.ts'), end);
      assert.ok(!end.includes('› passes'), end);
      // a suite failed by its test is not a failure of its own
      assert.ok(!/› the roster\n/.test(end), end);
      // they fail again alone
      assert.ok(!end.includes('FLAKY'), end);
    },
  );

  test(
    'a file that fails beside the others and passes alone is named as flaky last, and the run passes',
    { timeout: 120000 },
    async (t) => {
      // fails the first time it runs, passes the second
      const flaky = `import { test } from 'node:test';
  import { existsSync, writeFileSync } from 'node:fs';
  test('reads the reply in time', () => {
    const ran = import.meta.dirname + '/ran-before';
    if (existsSync(ran)) return;
    writeFileSync(ran, '');
    throw new Error('the reply came after the wait');
  });`;
      const { code, out } = await runOn(t, { 'test/flaky.test.ts': flaky, 'test/fine.test.ts': FINE });
      assert.equal(code, 0, out.slice(-3000));
      const end = afterSummary(out);
      assert.ok(!end.includes('# why they failed:'), end);
      assert.equal(end.trimEnd().split('\n').at(-1), '# FLAKY (passed alone): test/flaky.test.ts', end);
      assert.ok(
        end.includes(
          "# ✗ test/flaky.test.ts › reads the reply in time\n#   error: 'the reply came after the wait'",
        ),
        end,
      );
    },
  );

  test(
    'a run with --save-seconds keeps its files\u2019 seconds and counts of modules for a fresh checkout, which starts the longest first',
    { timeout: 120000 },
    async (t) => {
      // the slow file outlasts the quick one however loaded the machine: it waits for the quick one's
      // test to end (30 s at most), then 700 ms more
      const slow = `import { test } from 'node:test';
import { existsSync } from 'node:fs';
test('slow', async () => {
  const ended = import.meta.dirname + '/quick-ended';
  for (let waited = 0; !existsSync(ended) && waited < 30000; waited += 20)
    await new Promise((done) => setTimeout(done, 20));
  await new Promise((done) => setTimeout(done, 700));
});
`;
      const quick = `import { test } from 'node:test';
import { writeFileSync } from 'node:fs';
test('quick', () => writeFileSync(import.meta.dirname + '/quick-ended', ''));
`;
      const dir = fixture(t, {
        'test/slow.test.ts': slow,
        'test/quick.test.ts': quick,
        'test/other.test.ts': FINE,
        // the seconds of an older run: a file since removed, one this run leaves out, one it runs
        'tools/testSeconds.json': JSON.stringify({
          'test/gone.test.ts': 50,
          'test/other.test.ts': 9,
          'test/slow.test.ts': 0.1,
        }),
      });
      const saved = await runIn(dir, ['--save-seconds', 'slow', 'quick']);
      assert.equal(saved.code, 0, saved.out.slice(-3000));
      const seconds = JSON.parse(readFileSync(join(dir, 'tools/testSeconds.json'), 'utf8'));
      assert.deepEqual(Object.keys(seconds), [
        'test/other.test.ts',
        'test/slow.test.ts',
        'test/quick.test.ts',
      ]);
      assert.equal(seconds['test/other.test.ts'], 9, 'a file the run left out keeps its seconds');
      assert.ok(seconds['test/slow.test.ts'] >= 0.7, JSON.stringify(seconds));
      // and their counts of modules, which a fresh checkout groups them by
      const counts = JSON.parse(readFileSync(join(dir, 'tools/testModules.json'), 'utf8'));
      assert.deepEqual(counts, { 'test/quick.test.ts': 1, 'test/slow.test.ts': 1 });
      // a fresh checkout: no times of its own, the files one at a time
      rmSync(join(dir, '.tmp'), { recursive: true, force: true });
      const fresh = await runIn(dir, [], 1);
      assert.equal(fresh.code, 0, fresh.out.slice(-3000));
      const timeline: [string, number, number][] = JSON.parse(
        readFileSync(join(dir, '.tmp/test-timeline.json'), 'utf8'),
      );
      assert.deepEqual(
        timeline.sort((a, b) => a[1] - b[1]).map(([f]) => f),
        ['test/other.test.ts', 'test/slow.test.ts', 'test/quick.test.ts'],
      );
      assert.match(fresh.out, /^# pool of 1: \d+% full/m);
    },
  );

  test(
    "a run bundles its files in groups by the last run's counts of their modules, a new file in a group of its own",
    { timeout: 120000 },
    async (t) => {
      const files = Object.fromEntries(
        Array.from({ length: 40 }, (_, i) => [`test/f${i}.test.ts`, FINE.replace("'fine'", `'fine ${i}'`)]),
      );
      const dir = fixture(t, files);
      const first = await runIn(dir, [], 3);
      assert.equal(first.code, 0, first.out.slice(-3000));
      assert.match(first.out, /^# 40 files bundled in \d+\.\d s$/m, 'no counts yet: the whole set');
      writeFileSync(join(dir, 'test/new.test.ts'), FINE);
      const again = await runIn(dir, [], 3);
      assert.equal(again.code, 0, again.out.slice(-3000));
      assert.match(again.out, /^# 41 files bundled in 2 groups in \d+\.\d s$/m, again.out.slice(-3000));
      assert.match(again.out.slice(again.out.lastIndexOf('# slowest files')), /^# pass 41$/m);
    },
  );

  test(
    'headless files run one after another in one process hold nothing of each other, and each is reported on its own',
    { timeout: 120000 },
    async (t) => {
      // both import one module and change it, a global and the environment; each writes its process
      const shared = `export const seen: string[] = [];\n`;
      const marks = (name: string) => `import { test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { seen } from './shared';
test('${name} finds nothing of the other', () => {
  writeFileSync(import.meta.dirname + '/${name}-pid', String(process.pid));
  assert.deepEqual(seen, []);
  assert.equal((globalThis as Record<string, unknown>).marked, undefined);
  assert.equal(process.env.MARKED, undefined);
  seen.push('${name}');
  (globalThis as Record<string, unknown>).marked = '${name}';
  process.env.MARKED = '${name}';
});
`;
      // the time zone is the process's: a file that sets it has a process of its own
      const zoned = `process.env.TZ = 'Asia/Shanghai';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
test('the zone holds', () => {
  writeFileSync(import.meta.dirname + '/zoned-pid', String(process.pid));
  assert.equal(new Date(0).getHours(), 8);
});
`;
      const dir = fixture(t, {
        'test/shared.ts': shared,
        'test/first.test.ts': marks('first'),
        'test/second.test.ts': marks('second'),
        'test/zoned.test.ts': zoned,
      });
      const { code, out } = await runIn(dir, [], 1);
      assert.equal(code, 0, out.slice(-3000));
      const pid = (name: string) => readFileSync(join(dir, 'test', name + '-pid'), 'utf8');
      assert.equal(pid('first'), pid('second'), 'the two ran in one process');
      assert.notEqual(pid('zoned'), pid('first'));
      for (const file of ['first', 'second', 'zoned'])
        assert.match(out, new RegExp(`^# file test/${file}\\.test\\.ts \\(\\d+\\.\\d s\\)$`, 'm'));
      assert.match(out.slice(out.lastIndexOf('# slowest files')), /^# pass 3$/m);
      assert.ok(!out.includes('FLAKY'), out.slice(-3000));
    },
  );
});
