// Table columns whose values the screens show through the language table: each value needs a text
// there, or the player reads the key.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/**
 * Texts by language, then by key. The path is relative, so the tests must be started from the
 * directory that holds assets.
 */
const shown = JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;
const rows = (table: string) =>
  JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8')) as Record<string, unknown>[];

const COLUMNS: [table: string, column: string][] = [
  ['tactic', 'Name'],
  ['tactic_offensive', 'Name'],
  ['tactic_defensive', 'Name'],
  ['challenge_enemy', 'Advantages'],
  ['item', 'Name'],
  ['technology', 'Name'],
];

// Gathers every gap before asserting, so one run lists them all with table, column, key and
// language.
test('every language key a shown table column names has a text in each language', () => {
  const missing: string[] = [];
  for (const [table, column] of COLUMNS)
    for (const row of rows(table)) {
      const key = row[column];
      // A row without a key in the column has nothing to translate and is passed over.
      if (typeof key !== 'string' || key === '') continue;
      for (const [language, texts] of Object.entries(shown))
        if (texts[key] === undefined) missing.push(`${table}.${column} ${key} in ${language}`);
    }
  assert.deepEqual(missing, []);
});

test('the error box has a text for a code without one of its own', () => {
  // Fails on an empty text as well as on a missing one, and names the language.
  for (const [language, texts] of Object.entries(shown)) assert.ok(texts['error_code_x'], language);
});
