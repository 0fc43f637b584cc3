/*
 * Checks the generated catalogue from two sides: the files on disk must equal what the generator
 * returns now, and a small made-up table must land in the expected stages. Both tests call
 * generateCatalogueFiles, which returns the texts without writing them, so a run leaves the disk
 * as it was.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GEN_DIR, generateCatalogueFiles } from './gen-catalogue';
import { CATALOGUE_STAGES } from './imports/rules';

test('the typed catalogue names are up to date with the table (npm run gen:catalogue)', () => {
  const files = generateCatalogueFiles();
  // A leftover file fails here; the loop below walks only the generated names and would pass over
  // it.
  assert.deepEqual(readdirSync(GEN_DIR).sort(), [...files.keys()].sort());
  for (const [f, text] of files) assert.equal(readFileSync(join(GEN_DIR, f), 'utf8'), text, `${f} is stale`);
});

test('each name is written in its stage, and a stage file imports only from earlier ones', () => {
  const fixture = String.raw`
    C2SMessage : NetMessage | Command:N32
    S2CMessage : NetMessage | [Note]
    S2SMessage == S2CMessage
    Note : NetMessage | Text:Str
    C2SAsk : C2SMessage | @Note
    S2CAnswer : S2SMessage | Id:N32
    Replay : NetMessage | @S2CAnswer
    Season : NetMessage | [Replay]
    AnswerCopy = S2CAnswer
    Later == S2CAnswer
    Pending == Undefined
  `;
  const files = generateCatalogueFiles([{ name: 'fixture', text: fixture }]);
  const defines = (file: string) => [...files.get(file)!.matchAll(/^export const (\w+)/gm)].map((m) => m[1]);
  // Matches only './' paths, so the imports from '../wire/' stay out of the lists.
  const imports = (file: string) => [...files.get(file)!.matchAll(/from '\.\/(\w+)'/g)].map((m) => m[1]);
  assert.deepEqual(Object.fromEntries(CATALOGUE_STAGES.map((s) => [s, defines(`${s}.ts`)])), {
    records: ['Note', 'Pending'],
    headers: ['C2SMessage', 'S2CMessage', 'S2SMessage'],
    requests: ['C2SAsk'],
    // Records nesting a reply, directly or through another record, come after it.
    replies: ['S2CAnswer', 'Replay', 'Season', 'AnswerCopy', 'Later'],
  });
  // The replies need headers for S2CAnswer's base S2SMessage, but none refers to Note, so records
  // is absent there.
  assert.deepEqual(Object.fromEntries(CATALOGUE_STAGES.map((s) => [s, imports(`${s}.ts`)])), {
    records: [],
    headers: ['records'],
    requests: ['records', 'headers'],
    replies: ['headers'],
  });
  assert.deepEqual(imports('index.ts'), [...CATALOGUE_STAGES]);
});
