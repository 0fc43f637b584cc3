/*
 * Checks the table texts at two levels. At run time each text goes through parseColumns, and the
 * derived names are compared for clashes; at compile time typeChecks reads members of the row
 * types, so the type-level expansion is held to the same notation as the parser. The compile-time
 * part shows up only under a type checker, since running the tests does not evaluate types.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseColumns } from './ZdbColumns';
import { ZDB_SCHEMA, type ZdbRow } from './ZdbSchema';
import { memberName, rowTypeName } from './ZdbRowTypes';

test('every table parses, keyed by its first column, with distinct member and row type names', () => {
  const tables = Object.keys(ZDB_SCHEMA);
  // The count is pinned, so adding or removing a table means changing it here and in the two name
  // checks below.
  assert.equal(tables.length, 168);
  for (const t of tables) {
    const cols = parseColumns(ZDB_SCHEMA[t as keyof typeof ZDB_SCHEMA], t);
    // The test's own message is the table name, so a failure tells which text broke.
    assert.match(cols[0].name, /^(Id|ID|Age|AttributeLevel|Level)$/, t);
  }
  // Names drop the folder, so two tables in different folders can clash. ZdbRowTypes is keyed by
  // the row type name, and there a clash would let the later table silently replace the earlier
  // one.
  assert.equal(new Set(tables.map(memberName)).size, 168);
  assert.equal(new Set(tables.map(rowTypeName)).size, 168);
});

test('runs expand group by group, and bad column texts are refused', () => {
  assert.deepEqual(
    parseColumns('Id Location#,Annotation#$@0-1 Right/left').map((c) => `${c.name}:${c.kind}`),
    ['Id:int', 'Location0:int', 'Annotation0:text', 'Location1:int', 'Annotation1:text', 'Right/left:int'],
  );
  // 69 single columns plus Temp 1 to 7 and Spare 1 to 35 make 69 + 7 + 35 = 111.
  assert.equal(parseColumns(ZDB_SCHEMA.player, 'player').length, 111);
  // In turn: a text column in first place, a repeated name, a range that runs backwards, a range
  // on a name without #, and a $ with no name before it.
  for (const bad of ['Name$ Id', 'Id Id', 'Id A#@3-1', 'Id AB@1-2', 'Id $'])
    assert.throws(() => parseColumns(bad), bad);
});

// Compile-time checks: the row types come from the same texts.
const typeChecks = (
  p: ZdbRow<'player'>,
  t: ZdbRow<'trainer_daily'>,
  l: ZdbRow<'live_text'>,
  h: ZdbRow<'honorskilllevelup'>,
) => {
  // The $ in the table text makes this member a string; the members on the next line have none and
  // are numbers.
  const a: string = p.HeightIS;
  const b: number = p.Spare35 + t.Day18time2 + h.SkillSlot5Cost3;
  const c: string = l.Annotation3;
  // @ts-expect-error there is no fourth annotation
  l.Annotation4;
  // @ts-expect-error slot 4 has no cost columns
  h.SkillSlot4Cost1;
  return [a, b, c];
};
// The function is never called, as its checks are done once it compiles; this use keeps it from
// counting as unused.
void typeChecks;
