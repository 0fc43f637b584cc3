/*
 * Checks how a star condition's sentence is put together from three small in-memory tables: a
 * requirement row, the type row it names and the key rows that turn some values into texts. A
 * table of cases runs through ConditionSentence with a stub translator that wraps keys in angle
 * brackets, so an expected string shows which keys were chosen and in what order the values went
 * in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { rowsTable } from '../testing/chapterRig';
import { ConditionSentence, type ConditionTables } from './StageCondition';

/** A requirement row and the type row it names, with the flags and values a case gives. */
function tables(
  require: Record<string, number>,
  flags: Record<string, number>,
  withType = true,
): ConditionTables {
  // Requirement 11 points through its Achieve of 3 at type row 3, whose own Achieve is the
  // sentence's key. Two key rows share AnalysisID 7, so a lookup that did not stop at the first
  // would show.
  return {
    challenge_require: rowsTable('challenge_require', [{ Id: 11, Achieve: 3, ...require }]),
    require_type: rowsTable(
      'require_type',
      withType ? [{ Id: 3, Achieve: 'require_sentence', ...flags }] : [],
    ),
    require_key: rowsTable('require_key', [
      { Id: 1, AnalysisID: 7, IDKey: 'key_points' },
      { Id: 2, Type: 2, IDKey: 'key_guard' },
      { Id: 3, AnalysisID: 7, IDKey: 'key_second_row' },
      { Id: 4, AnalysisUnit: 5, IDKey: 'key_percent' },
    ]),
  } as unknown as ConditionTables;
}

/** Keys shown as "<key>" with their values; digits are no key and stay as they are. */
const text = (key: string, args: readonly unknown[] = []) =>
  /^\d*$/.test(key) ? key : '<' + key + '>' + (args.length ? '(' + args.join('|') + ')' : '');

// Flagged values keep their place even when empty: Number 0 and the unknown AnalysisID1 9 give two
// empty texts, hence "(|)", while an unflagged Number 20 adds no argument at all.
test('condition sentences, a table', () => {
  const cases: [name: string, t: ConditionTables, requirement: number, sentence: string][] = [
    ['requirement 0 is the plain win', tables({}, {}), 0, '<pve_require0>'],
    [
      'Number and AnalysisID1 flagged: the digits, then the first matching key translated',
      tables({ Number: 20, AnalysisID1: 7 }, { Number: 1, AnalysisID1: 1 }),
      11,
      '<require_sentence>(20|<key_points>)',
    ],
    [
      'the order: Type, Position, Number, then each analysis triple',
      tables(
        { Type: 2, Number: 3, AnalysisData1: 40, AnalysisUnit1: 5 },
        { Type: 1, Number: 1, AnalysisData1: 1, AnalysisUnit1: 1 },
      ),
      11,
      '<require_sentence>(<key_guard>|3|40|<key_percent>)',
    ],
    [
      'a flagged value of 0 and a value without a key row give empty texts',
      tables({ Number: 0, AnalysisID1: 9 }, { Number: 1, AnalysisID1: 1 }),
      11,
      '<require_sentence>(|)',
    ],
    ['unflagged values are left out', tables({ Number: 20 }, {}), 11, '<require_sentence>'],
    ['a missing requirement row is blank', tables({}, {}), 12, ''],
    ['a missing type row is blank', tables({}, {}, false), 11, ''],
  ];
  for (const [name, t, requirement, sentence] of cases)
    assert.equal(ConditionSentence(t, requirement, text), sentence, name);
});
