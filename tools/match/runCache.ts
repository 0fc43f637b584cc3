/**
 * Generated matches kept for one test run, each under a hash of the generator's sources and its
 * options: a match takes half a second to generate and its sections a tenth more to encode, and the
 * files of one run make the same few again and again (the stand-in's report match, in a third of
 * the browser files). The runner names the run's folder in `TEST_MATCH_CACHE`; without it (the
 * stand-in run for play, a benchmark) every match is generated.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deserialize, serialize } from 'node:v8';
import { threadId } from 'node:worker_threads';
import { generateEncodedMatch, type GenerateOptions } from './generateMatch';
import type { EncodedMatchScript } from './matchWriter';

export const MATCH_CACHE = 'TEST_MATCH_CACHE';

/** The modules whose code makes a match: the generator, the writer and all they import. */
const GENERATOR = ['generateMatch.ts', 'matchWriter.ts'];

/** A hash of the files of `entries` and of every file they import, by relative paths. */
export function sourcesHash(entries: readonly string[]): string {
  const hash = createHash('sha256');
  const seen = new Set<string>();
  const next = [...entries];
  while (next.length > 0) {
    const file = next.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    // a path only named in a text (a generator's output held in a template) counts by its name
    if (!existsSync(file)) {
      hash.update(file).update('\0');
      continue;
    }
    const text = readFileSync(file, 'utf8');
    hash.update(file).update('\0').update(text).update('\0');
    for (const [, path] of text.matchAll(/(?:from|import)\s+'(\.{1,2}\/[^']+)'/g)) {
      const base = resolve(dirname(file), path!);
      next.push([base + '.ts', join(base, 'index.ts')].find((f) => existsSync(f)) ?? base);
    }
  }
  return hash.digest('hex');
}

let generator: string | undefined;
const here = dirname(fileURLToPath(import.meta.url));

/** The match of `options`, its sections encoded: the run's copy when a file of the run made it. */
export function encodedMatch(options: GenerateOptions): EncodedMatchScript {
  const dir = process.env[MATCH_CACHE];
  if (!dir) return generateEncodedMatch(options);
  generator ??= sourcesHash(GENERATOR.map((f) => join(here, f)));
  const key = createHash('sha256').update(generator).update(JSON.stringify(options)).digest('hex');
  const file = join(dir, key + '.match');
  try {
    return deserialize(readFileSync(file)) as EncodedMatchScript;
  } catch {
    // not made yet in this run
  }
  const made = generateEncodedMatch(options);
  keepWhole(file, made);
  return made;
}

/**
 * The file `make` makes from the modules `sources` (and what they import), under `name`: the run's
 * copy when a file of the run (or its build) made it.
 */
export async function keptFile(
  name: string,
  sources: readonly string[],
  make: () => Promise<Uint8Array>,
): Promise<Uint8Array> {
  const dir = process.env[MATCH_CACHE];
  if (!dir) return make();
  const key = createHash('sha256').update(name).update('\0').update(sourcesHash(sources)).digest('hex');
  const file = join(dir, key + '.file');
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    // not made yet in this run
  }
  const made = await make();
  const part = `${file}.${process.pid}-${threadId}`;
  try {
    writeFileSync(part, made);
    renameSync(part, file);
  } catch {
    // the run's folder went as it ended: the file is made all the same
  }
  return made;
}

/**
 * Keeps `value` in `file` for the rest of the run: written whole under a name of its own, then named,
 * so no file of the run reads half of it.
 */
export function keepWhole(file: string, value: unknown): void {
  const part = `${file}.${process.pid}-${threadId}`;
  try {
    writeFileSync(part, serialize(value));
    renameSync(part, file);
  } catch {
    // the run's folder went as it ended: the value is made all the same
  }
}
