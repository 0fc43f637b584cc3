// Starts a test file ahead of its turn: loads the modules its bundle imports, waits for the runner's
// word on its input, then runs the file. The runner starts the next files so while others run, and a
// file's clock starts at the word. Without the word (the runner went away) it ends without running.
import { appendFileSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { cpuSeconds } from './processCpu.mjs';

const bundle = process.argv[2];
process.env.TEST_STARTED_AHEAD = '1';
// the steps of its browser roads are this process's, not those of processes its tests start
process.env.TEST_PHASE_PID = String(process.pid);
const url = pathToFileURL(bundle);
// the bundle's shared modules, in its own order: esbuild writes their imports first, before the
// file's own code (its first comment); what the file imports later, on demand, stays for later
const head = readFileSync(bundle, 'utf8').split('\n// ')[0];
const chunks = [...head.matchAll(/^(?:import .*? from |\} from |import )"([^"]*_chunks\/[^"]+)";$/gm)];
for (const [, specifier] of chunks) {
  // a module that fails fails the file when it runs, with the same error
  await import(new URL(specifier, url).href).catch(() => {});
}
const word = await new Promise((done) => {
  let text = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (d) => (text += d));
  process.stdin.on('end', () => done(text));
});
if (word.trim() !== 'go') process.exit(1);
countCpu(process.env.TEST_CPU_LOG);
await import(url.href);

/**
 * Writes, as the process ends, the CPU seconds it took, with those of the processes it started and
 * waited for (servers, browsers of its own), and how many of them went before the word: the runner
 * adds them up per file.
 */
function countCpu(log) {
  if (!log) return;
  const ahead = cpuSeconds();
  process.on('exit', () => {
    try {
      const line = { file: process.env.TEST_FILE, seconds: cpuSeconds(), ahead };
      appendFileSync(log, JSON.stringify(line) + '\n');
    } catch {
      // the run's folder went first
    }
  });
}
