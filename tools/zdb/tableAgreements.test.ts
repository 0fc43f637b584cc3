/*
 * Holds the shipped table sources to the rules that span tables, then shows that damaged rows are
 * refused with the expected message. Each technology case loads fresh tables, applies one edit and
 * runs the same check on the result. Row numbers and ids in the patterns come from the shipped
 * data, so reordering those sources can break them. Paths are relative, so the tests must run from
 * the directory that holds `assets`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { checkPlayerPositions, checkTechnologyTables } from './tableAgreements';

type Row = Record<string, unknown>;
const load = (name: string): Row[] => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8'));
/**
 * Reads the files again on each call, so the edits of one case can't leak into the next.
 */
const shipped = () => ({ map: load('technology_map'), technology: load('technology') });
const check = (map: Row[], technology: Row[]) =>
  checkTechnologyTables(
    new Map([
      ['technology_map', map],
      ['technology', technology],
    ]),
  );

test('the shipped technology tables agree', () => {
  const { map, technology } = shipped();
  check(map, technology);
});

const BREAKS: { name: string; edit(t: { map: Row[]; technology: Row[] }): void; error: RegExp }[] = [
  {
    name: 'a technology without a map row',
    edit: (t) => t.technology.push({ ...t.technology[0], Id: 999, TechnologyID: 77 }),
    error: /technology row \d+ \(Id 999\): technology 77 has no technology_map row/,
  },
  {
    name: 'a map node without technology rows',
    // Chapter 1 already has a step 3, so this node opens no gap and the check gets as far as its
    // last loop.
    edit: (t) => t.map.push({ Id: 99, Chapter: 1, Step: 3, TechnologyID: 78, Mission: 0 }),
    error: /technology_map row \d+ \(Id 99\): technology 78 has no technology rows/,
  },
  {
    name: 'a missing chapter',
    edit: (t) => {
      t.map = t.map.filter((r) => r.Chapter !== 4);
      t.technology = t.technology.filter((r) => t.map.some((m) => m.TechnologyID === r.TechnologyID));
    },
    error: /chapter 4 has no nodes/,
  },
  {
    name: 'a chapter outside 1 to 4',
    edit: (t) => void (t.map[0]!.Chapter = 5),
    error: /technology_map row 0 \(Id 1\): chapter 5 is not 1 to 4/,
  },
  {
    name: 'a gap between steps',
    // Moves the whole step, leaving 1, 2, 4; the error names the first row that now has step 4.
    edit: (t) => t.map.filter((r) => r.Chapter === 1 && r.Step === 3).forEach((r) => (r.Step = 4)),
    error: /technology_map row 4 \(Id 5\): step 4 of chapter 1 follows step 2/,
  },
  {
    name: 'a level out of order',
    edit: (t) => void (t.technology[1]!.Level = 3),
    error: /technology row 1 \(Id 2\): level 3 of technology 101 follows level 1/,
  },
  {
    name: 'the rows of a technology apart',
    // The copy starts at level 1 like any new run, so only the record of technologies already met
    // can refuse it.
    edit: (t) => t.technology.push({ ...t.technology[0], Id: 500 }),
    error: /\(Id 500\): the rows of technology 101 are apart/,
  },
];

for (const b of BREAKS)
  test('the build refuses ' + b.name + ', naming the row', () => {
    const t = shipped();
    // An edit may replace an array instead of changing it, so both are read from `t` afterwards.
    b.edit(t);
    assert.throws(() => check(t.map, t.technology), b.error);
  });

test('every stadium level has a home advantage, rising with the level, of a few per cent', () => {
  const levels = load('financial/arena').map((r) => r.Id);
  const effects = new Map(load('team_rating_home_display').map((r) => [r.Id, r.Effect as number]));
  // Effects are hundredths of a per cent: 150 gives 1.5. A level without a row becomes 0 and fails
  // the 0.5 floor.
  const shown = levels.map((level) => (effects.get(level) ?? 0) / 100);
  assert.ok(
    shown.every((v, i) => v >= 0.5 && v <= 10 && (i === 0 || v > shown[i - 1]!)),
    `per cent by level: ${shown.join(' ')}`,
  );
});

test("every table player's best position is rated at his rating; a row that is not is named", () => {
  const players = load('player');
  checkPlayerPositions(new Map([['player', players]]));
  // The altered copy lands at index 30, so the pattern below holds only while the table has 30
  // players.
  const off = [...players, { ...players[0], Id: 99001, Overall: 50 }];
  assert.throws(
    () => checkPlayerPositions(new Map([['player', off]])),
    /player row 30 \(Id 99001\): best position rated \d+, rating 50/,
  );
});
