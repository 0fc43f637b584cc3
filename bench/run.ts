// Runs benchmarks of bench/, each in a process of its own so that none inherits another's heap,
// compiled code or module state, and closes with one table of every figure that has a goal. With
// no arguments it runs the benchmarks that hold goals; "all" runs every *.bench.ts; other words
// run the files whose names contain them. A failing one is reported and the rest still run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { goalOfLine, goalTable, type GoalFigure } from './support/goals';

/**
 * The benchmarks whose figures have goals: the page, the boot, the mail box, the catalogue, layouts,
 * zstd, the log-in reply, the screens' openings, a stage's start to its viewer.
 */
export const GOAL_BENCHES = [
  'pageRender.bench.ts',
  'boot.bench.ts',
  'mailBox.bench.ts',
  'mailBoxPage.bench.ts',
  'catalogueLoad.bench.ts',
  'layouts.bench.ts',
  'zstd.bench.ts',
  'login-reply.bench.ts',
  'screenOpenings.bench.ts',
  'challengeViewer.bench.ts',
];

const dir = dirname(fileURLToPath(import.meta.url));
const all = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
const words = process.argv.slice(2);
const files =
  words.length === 0
    ? GOAL_BENCHES.filter((f) => all.includes(f))
    : words.includes('all')
      ? all
      : all.filter((f) => words.some((w) => f.includes(w)));
if (files.length === 0) console.log('no benchmarks' + (words.length ? ' named ' + words.join(', ') : ' yet'));

/** Runs one file, echoing its output, and gives back its exit code and its marked figures. */
function runOne(file: string): Promise<{ ok: boolean; goals: GoalFigure[] }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(dir, file)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const goals: GoalFigure[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      const goal = goalOfLine(line);
      if (goal) goals.push(goal);
      else console.log(line);
    });
    child.on('close', (code) => done({ ok: code === 0, goals }));
  });
}

const failed: string[] = [];
const rows: { bench: string; figure: GoalFigure }[] = [];
for (const f of files) {
  console.log(`# ${f}`);
  const { ok, goals } = await runOne(f);
  if (!ok) failed.push(f);
  for (const figure of goals) rows.push({ bench: f.replace(/\.bench\.ts$/, ''), figure });
}
if (rows.length) console.log('\n' + goalTable(rows));
if (failed.length) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
