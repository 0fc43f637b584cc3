// Results made once for a test run: later files take the copy of the first; a making that failed
// leaves it to the next; a changed source makes it anew; without the run's folder each makes its own.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RUN_SHARED, runShared } from './runShared';

/** A run folder, named in the environment while the test runs, and a source file of the test's own. */
function runFolder(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'run-shared-'));
  const before = process.env[RUN_SHARED];
  process.env[RUN_SHARED] = mkdtempSync(join(dir, 'run-'));
  t.after(() => {
    if (before === undefined) delete process.env[RUN_SHARED];
    else process.env[RUN_SHARED] = before;
    rmSync(dir, { recursive: true, force: true });
  });
  const source = join(dir, 'source.ts');
  writeFileSync(source, 'export const a = 1;\n');
  return source;
}

test('later files take the result the first made, as it was made', async (t) => {
  const source = runFolder(t);
  let made = 0;
  const make = () => ({ n: ++made, list: [1, 2, 3], nested: { at: 'x' } });
  const first = await runShared('a', [source], make);
  const again = await runShared('a', [source], make);
  assert.equal(made, 1);
  assert.deepEqual(again, first);
  assert.notEqual(again, first, 'a copy');
  assert.equal(await runShared('b', [source], () => 'b'), 'b', 'another name is another result');
});

test('a making that fails leaves the result to the next file; a changed source makes it anew', async (t) => {
  const source = runFolder(t);
  await assert.rejects(
    runShared('a', [source], () => {
      throw new Error('broken');
    }),
    /broken/,
  );
  assert.equal(await runShared('a', [source], () => 1), 1);
  assert.equal(await runShared('a', [source], () => 2), 1);
  writeFileSync(source, 'export const a = 2;\n');
  assert.equal(await runShared('a', [source], () => 3), 3);
});

test('a result made by an async making is kept as it resolved; a module its source only names counts by name', async (t) => {
  const source = runFolder(t);
  // a generator holds the text of the module it writes, imports and all
  writeFileSync(source, 'export const written = "import { later } from \'./notWrittenYet\';";\n');
  let made = 0;
  const make = async () => {
    await new Promise((done) => setTimeout(done, 5));
    return { n: ++made, text: 'formatted' };
  };
  assert.deepEqual(await runShared('a', [source], make), { n: 1, text: 'formatted' });
  assert.deepEqual(await runShared('a', [source], make), { n: 1, text: 'formatted' });
  assert.equal(made, 1);
});

test("without the run's folder every file makes its own", async (t) => {
  const source = runFolder(t);
  delete process.env[RUN_SHARED];
  let made = 0;
  await runShared('a', [source], () => made++);
  await runShared('a', [source], () => made++);
  assert.equal(made, 2);
});
