// The default squad against the tables: ages the training and coaching tables know, spread from
// young to old with some below the coaching's age limit, and birthdays spread over the game year.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { parameterValue } from './parameters';
import { gameDayStart } from './replies';
import { defaultSquad } from './squad';

/**
 * The path is resolved from this module's URL, so the test does not depend on the working
 * directory.
 */
const rows = (name: string) =>
  JSON.parse(readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as {
    Age: number;
  }[];
const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * Without a time the squad gets no birthdays and LastAgeAddTime stays 0, which the second test
 * could not use.
 */
const squad = defaultSquad('4401', '44010', NOW);

test('every age has its training and coaching rows; they spread, and two players may be coached', () => {
  const ages = squad.map((p) => p.Age);
  for (const table of ['training/training_factor_age', 'training/spcial_training_age']) {
    const known = new Set(rows(table).map((r) => r.Age));
    // Comparing the unknown ages with an empty list makes a failure print them.
    assert.deepEqual(
      ages.filter((a) => !known.has(a)),
      [],
      table,
    );
  }
  assert.ok(new Set(ages).size >= 8, `ages spread: ${ages}`);
  assert.ok(Math.max(...ages) - Math.min(...ages) >= 10, `young and old: ${ages}`);
  const limit = parameterValue(1273);
  // The comparison is strict: with a limit of 22, the ages 19 and 20 count and the player aged 22
  // does not.
  assert.equal(ages.filter((a) => a < limit).length, 2, 'below the coaching age limit');
});

test('each last birthday lies within the game year before today, and the next ones fall on many days', () => {
  const year = parameterValue(746);
  const today = gameDayStart(NOW);
  const daysToNext = squad.map((p) => {
    // Birthdays are set whole days back from the same day start, so this divides evenly; 0 means
    // today and leaves a full year to the next one.
    const passed = (today - p.LastAgeAddTime) / DAY;
    assert.ok(Number.isInteger(passed) && passed >= 0 && passed < year, `${p.PlayerId}: ${passed} days ago`);
    return year - passed;
  });
  assert.ok(new Set(daysToNext).size >= 10, `next birthdays: ${daysToNext}`);
});
