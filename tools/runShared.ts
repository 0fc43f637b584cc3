/**
 * Results made once for every file of a test run: a file that needs what another of the run made
 * takes its copy instead of making it again. Each result is kept under its name and a hash of the
 * sources that make it (`sourcesHash`), so a changed source never meets an old result. The runner
 * names the run's folder in `TEST_RUN_SHARED`; without it (a file run on its own) every result is
 * made where it is asked for.
 */
import { createHash } from 'node:crypto';
import { closeSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { deserialize } from 'node:v8';
import { keepWhole, sourcesHash } from './match/runCache';

export const RUN_SHARED = 'TEST_RUN_SHARED';

/** How often a file waiting for another's result looks for it. */
const LOOK_EVERY_MS = 20;

/**
 * The result of `make`, named `name` and made from the modules `sources` (and what they import): the
 * run's copy when a file of the run made it; while another file makes it, that one's once it is in.
 */
export async function runShared<T>(
  name: string,
  sources: readonly string[],
  make: () => T | Promise<T>,
): Promise<T> {
  const dir = process.env[RUN_SHARED];
  if (!dir) return make();
  const key = createHash('sha256').update(name).update('\0').update(sourcesHash(sources)).digest('hex');
  const file = join(dir, key + '.result');
  const making = file + '.making';
  for (;;) {
    const kept = readKept<T>(file);
    if (kept.found) return kept.value;
    let claim: number;
    try {
      claim = openSync(making, 'wx');
    } catch {
      // another file makes it: its copy comes, or its claim goes without one and this file makes it
      await sleep(LOOK_EVERY_MS);
      continue;
    }
    closeSync(claim);
    try {
      // the claim of a file that made it just now went between the look and the claim
      const late = readKept<T>(file);
      if (late.found) return late.value;
      const made = await make();
      keepWhole(file, made);
      return made;
    } finally {
      rmSync(making, { force: true });
    }
  }
}

function readKept<T>(file: string): { found: true; value: T } | { found: false } {
  try {
    return { found: true, value: deserialize(readFileSync(file)) as T };
  } catch {
    return { found: false };
  }
}
