// The key shape the browser roads look for in every text on screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { keyPrefixes, keysShapedIn } from './support/pageFaults';

// A known first word is enough, as in "tactic_1"; with an unknown one, "hoops_1" and "new_words"
// give nothing, yet "new_words_2" counts.
test('the words of a text that look like language keys', () => {
  // The cases below lean on "tactic" being a known first word, so its loss fails here with a clear
  // message.
  assert.ok(keyPrefixes().includes('tactic'), 'first words come from the shipped keys');
  const cases: [string, string[]][] = [
    ['进攻战术：tactic_offensive_3', ['tactic_offensive_3']],
    ['tactic_offensive', ['tactic_offensive']],
    ['season_total_2 and common_ok', ['season_total_2', 'common_ok']],
    ['(help_strings_title)', ['help_strings_title']],
    ['new_words', []],
    ['new_words_2', ['new_words_2']],
    ['hoops_1', []],
    ['x86_64', []],
    ['tactic_1', ['tactic_1']],
    ['Silver Oaks 102:98', []],
    ['12000 席', []],
    ['ui2/login/bg_error.png', []],
    ['https://example.com/site/user_agreement_2024.html', []],
    ['coach_2@example.com', []],
    ['Tactic_offensive_3', []],
  ];
  // The found keys must come in text order.
  for (const [text, keys] of cases) assert.deepEqual(keysShapedIn(text), keys, text);
});
