// Runs the headless test files the runner sends it, one after another, each in a worker thread of its
// own: a worker costs a tenth of a second less than a node process, on hundreds of small files. A file
// holds nothing another can see: each worker has its own V8 isolate, so its own modules (every one
// loaded anew), globals, timers, handles and copy of the environment, all gone as it ends. What is
// the process's the worker API keeps from it: `process.chdir` and `process.umask(mask)` throw, signal
// handlers are not its to set, `process.exit` ends the worker alone. The time zone is the process's
// and TZ set in a worker changes nothing: files that set it run in processes of their own
// (tools/run-tests.mjs: `OWN_PROCESS`).
//
// Input: one line of JSON a file, { file, bundle, env }; output: one line of JSON a file, { file, code,
// output, cpu }: its exit code, its output, stdout and stderr as they came, and the CPU seconds the
// process took while it ran, with those of the processes it started and waited for.
import { Worker } from 'node:worker_threads';
import { appendFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { finished } from 'node:stream/promises';
import { pathToFileURL } from 'node:url';
import { cpuSeconds } from './processCpu.mjs';

for await (const line of createInterface({ input: process.stdin })) {
  if (!line.trim()) continue;
  const { file, bundle, env } = JSON.parse(line);
  const result = await runFile(file, bundle, env);
  process.stdout.write(JSON.stringify(result) + '\n');
}

/** Runs `bundle` in a worker of its own with `env` as its environment. */
async function runFile(file, bundle, env) {
  const from = cpuSeconds();
  const out = [];
  let code;
  try {
    const worker = new Worker(pathToFileURL(bundle), {
      // the steps of its browser roads are its own, as in a process of its own (tools/warmStart.mjs)
      env: { ...env, TEST_PHASE_PID: String(process.pid) },
      execArgv: ['--test-reporter=tap'],
      argv: [],
      stdin: false,
      stdout: true,
      stderr: true,
    });
    worker.stdout.on('data', (d) => out.push(d));
    worker.stderr.on('data', (d) => out.push(d));
    // an error the file did not catch ends the worker as it would end the file's process
    worker.on('error', (e) => out.push(Buffer.from(`${e?.stack ?? e}\n`)));
    code = await new Promise((done) => worker.on('exit', done));
    await Promise.all([finished(worker.stdout), finished(worker.stderr)]).catch(() => {});
  } catch (e) {
    out.push(Buffer.from(`${e?.stack ?? e}\n`));
    code = 1;
  }
  const cpu = cpuSeconds() - from;
  if (env.TEST_CPU_LOG)
    try {
      appendFileSync(env.TEST_CPU_LOG, JSON.stringify({ file, seconds: cpu, ahead: 0 }) + '\n');
    } catch {
      // the run's folder went first
    }
  return { file, code, output: Buffer.concat(out).toString('utf8'), cpu };
}
