// Runs a contender in a process of its own, so no other contender's set-up, collections or
// compiled code colour its figures.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const benchDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `bench/contenders/<script>` once per round for each contender, the contenders taking
 * turns so that the machine's slow spells fall on all of them; gives each contender's reports
 * (the JSON the script prints last), one per process. A plain `.mjs` script runs without the
 * TypeScript loader, for figures the loader's own work would colour.
 */
export function freshRuns<T>(
  script: string,
  contenders: readonly string[],
  runs: number,
  args: readonly string[] = [],
  /** Flags of the Node process itself, such as a fixed young generation. */
  nodeArgs: readonly string[] = [],
): Map<string, T[]> {
  const out = new Map<string, T[]>(contenders.map((c) => [c, []]));
  for (let round = 0; round < runs; round++)
    for (const contender of contenders) {
      const stdout = execFileSync(
        process.execPath,
        [
          ...(script.endsWith('.mjs') ? [] : ['--import', 'tsx']),
          '--expose-gc',
          ...nodeArgs,
          join(benchDir, 'contenders', script),
          contender,
          ...args,
        ],
        { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 24 },
      );
      const last = stdout.trim().split('\n').pop()!;
      out.get(contender)!.push(JSON.parse(last) as T);
    }
  return out;
}

/** The collector of a process started by `freshRuns`. */
export function collector(): () => void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('contender processes run with --expose-gc');
  return gc;
}
