// Writes the wire catalogue's codecs as plain code, so the client's start compiles none: the
// messages of the road to Enter and what they nest in src/proto/codecs/startCodecs.ts, which the
// start loads, and every other class's in src/proto/codecs/laterCodecs.ts, a chunk of its own that
// the page loads meanwhile. `npm run gen:catalogue` runs it after the typed names.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defsModules } from '../src/proto/defs/index';
import type { DefsModule } from '../src/proto/defs/parse';
import { Catalogue } from '../src/proto/wire/runtime';

export const CODECS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'proto', 'codecs');
export const START_CODECS_FILE = join(CODECS_DIR, 'startCodecs.ts');
export const LATER_CODECS_FILE = join(CODECS_DIR, 'laterCodecs.ts');

/**
 * What the page writes or reads before Enter: the two headers, the log-in and its reply (which
 * carries the whole club), the reply of a command-less answer and the session restart, which any
 * request may meet. test/startCodecs.test.ts walks the road to Enter and fails on any other.
 */
export const START_MESSAGES: readonly string[] = [
  'C2SMessage',
  'S2CMessage',
  'S2CDefault',
  'C2SUserLogin',
  'S2CUserLoginResp',
  'C2SRestartSession',
  'S2CRestartSessionResp',
];

/** The start's classes: START_MESSAGES with their bases and everything they nest, in table order. */
export function startClasses(cat: Catalogue, roots: readonly string[] = START_MESSAGES): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const info = cat.info(name);
    if (!info) throw new Error(`the start's codecs name ${name}, which the catalogue has not`);
    if (seen.has(info.name)) return;
    seen.add(info.name);
    if (info.baseClass) visit(info.baseClass);
    for (const f of info.fields) if (f.refClass) visit(f.refClass);
  };
  for (const name of roots) visit(name);
  return cat.classNames().filter((n) => seen.has(n));
}

/** The texts of the two codec modules. */
export function codecsTexts(modules: DefsModule[] = defsModules): { start: string; later: string } {
  const cat = new Catalogue(modules, { generatedCode: false });
  const start = new Set(startClasses(cat));
  return {
    start: cat.codecModuleText([...start]),
    later: cat.codecModuleText(cat.classNames().filter((n) => !start.has(n))),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(CODECS_DIR, { recursive: true });
  const { start, later } = codecsTexts();
  writeFileSync(START_CODECS_FILE, start);
  writeFileSync(LATER_CODECS_FILE, later);
  rmSync(join(CODECS_DIR, 'generated.ts'), { force: true });
  console.log(`wrote ${START_CODECS_FILE} and ${LATER_CODECS_FILE}`);
}
