/*
 * Checks how a moment becomes a month-day value, how that value picks the open holiday's part map,
 * and how broken tables are treated by the table check and by the model. The model gets its rows,
 * clock, zone and log from one helper, so results don't depend on the machine's clock or zone. At
 * the end the JSON tables on disk go through the same check that must refuse a duplicated part.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { checkHolidayTables } from '../../../tools/zdb/tableAgreements';
import { testCore } from '../testing/coreContext';
import {
  MgrHolidayChangePart,
  MonthDayValue,
  type HolidayPartRow,
  type HolidayRow,
} from './MgrHolidayChangePart';

// the rig's device zone: UTC+1
const ZONE = 60;
/**
 * The offset is fixed in the text, so the machine's own zone plays no part; the division turns
 * milliseconds into the seconds the model works in.
 */
const at = (iso: string) => Date.parse(iso + '+01:00') / 1000;

function holidays(rows: HolidayRow[], parts: HolidayPartRow[], now = at('2026-12-24T12:00:00')) {
  const log: string[] = [];
  const model = new MgrHolidayChangePart({
    ...testCore(null),
    holidays: () => rows,
    parts: () => parts,
    GetServerTime: () => now,
    ZoneMinutes: () => ZONE,
    log: (t) => void log.push(t),
  });
  return { model, log };
}

/**
 * 12 × 1,000,000 + 24 × 10,000 gives 12,240,000, which is 24 December at 00:00; the end value is
 * exclusive.
 */
const christmas: HolidayRow = { Id: 3, Name: 'x', Type: 1, TimeBegin: 12_240_000, TimeEnd: 12_260_000 };
/**
 * The row id carries the holiday: floor(30001 / 10000) is 3, the id of `christmas`.
 */
const part = (Id: number, PartID: number, NewPart = 70001): HolidayPartRow => ({
  Id,
  PartID,
  ChangeType: 1,
  NewPart,
  NewPartLevel: 1,
});

test('the value is month, day, hour and minute in the device zone', () => {
  assert.equal(MonthDayValue(at('2026-12-24T18:30:00'), ZONE), 12_241_830);
  assert.equal(MonthDayValue(at('2026-01-05T00:07:00'), ZONE), 1_050_007);
  // the same instant one zone further east is a day on
  assert.equal(MonthDayValue(at('2026-12-23T23:59:00'), ZONE + 60), 12_240_059);
});

test('a window from 24 Dec 00:00 to 26 Dec 00:00: nothing before, the map inside, nothing at its end', () => {
  const { model } = holidays([christmas], [part(30001, 20001), part(30002, 10001)]);
  const cases: [string, boolean][] = [
    ['2026-12-23T23:59:00', false],
    ['2026-12-24T00:00:00', true],
    ['2026-12-25T23:59:00', true],
    ['2026-12-26T00:00:00', false],
  ];
  // One model serves all four times, so its maps are built once and only the window test runs
  // again.
  for (const [when, open] of cases) {
    const map = model.GetChangePart(at(when));
    assert.equal(map !== null, open, when);
    if (map) assert.deepEqual([...map.keys()], [20001, 10001]);
  }
  // a time that is no number stands for now
  assert.ok(holidays([christmas], [part(30001, 20001)]).model.GetChangePart('soon'));
});

test('of two overlapping windows the lower id wins; a part row of an unknown holiday is skipped with a log', () => {
  // Starts on 20 December and is listed first, so the lower id can win on the 24th only because
  // the model sorts by id; on the 21st this window alone is open.
  const later: HolidayRow = { ...christmas, Id: 7, TimeBegin: 12_200_000 };
  const { model, log } = holidays(
    [later, christmas],
    [part(70001, 20001, 1), part(30001, 20001, 2), part(90001, 5)],
  );
  assert.equal(model.GetChangePart(at('2026-12-24T10:00:00'))?.get(20001)?.NewPart, 2);
  assert.equal(model.GetChangePart(at('2026-12-21T10:00:00'))?.get(20001)?.NewPart, 1);
  // Two lookups leave one line, because the tables are read only on the first.
  assert.deepEqual(log, ['avatar_change_part id(90001): holiday 9 has no row, skipped']);
});

test('a part changed twice: the table check refuses it, and at run time the holidays draw no parts', () => {
  const parts = [part(30001, 20001), part(30002, 20001)];
  assert.throws(
    () =>
      checkHolidayTables(
        new Map<string, readonly Record<string, unknown>[]>([
          ['avatar_change', [christmas as unknown as Record<string, unknown>]],
          ['avatar_change_part', parts as unknown as Record<string, unknown>[]],
        ]),
      ),
    /avatar_change_part id\(30002\) 20001 is duplicate/,
  );
  // The rows that made the check throw only cost the model its holiday maps: building stops at the
  // first duplicate with one log line.
  const { model, log } = holidays([christmas], parts);
  assert.equal(model.GetChangePart(at('2026-12-24T10:00:00')), null);
  assert.equal(log.length, 1);
  assert.match(log[0]!, /is duplicate/);
});

// The paths are relative, so this must run from the directory that holds `assets`.
test('the shipped holiday tables agree', () => {
  const load = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8'));
  checkHolidayTables(
    new Map([
      ['avatar_change', load('avatar_change')],
      ['avatar_change_part', load('avatar_change_part')],
    ]),
  );
});
