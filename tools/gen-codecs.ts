// Writes src/proto/codecs/generated.ts: the wire classes and codecs of the catalogue as plain code, so
// the client's start compiles none. `npm run gen:catalogue` runs it after the typed names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defsModules } from '../src/proto/defs/index';
import type { DefsModule } from '../src/proto/defs/parse';
import { Catalogue } from '../src/proto/wire/runtime';

export const CODECS_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'proto',
  'codecs',
  'generated.ts',
);

export function codecsText(modules: DefsModule[] = defsModules): string {
  return new Catalogue(modules).codecModuleText();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(dirname(CODECS_FILE), { recursive: true });
  writeFileSync(CODECS_FILE, codecsText());
  console.log(`wrote ${CODECS_FILE}`);
}
