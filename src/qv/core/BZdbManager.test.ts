/*
 * Runs the table manager over the tables built from `assets/zdb`, served from memory. A batch
 * registers its tables first, which puts empty accessors in the members, and loads them when the
 * test calls `res.flush()`, so the state in between can be checked. The rig collects completion
 * calls in `results` and player tips in `tips`, and `res.loads` shows which files were asked for
 * and in what order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../engine/core/frameLoop';
import { BZdbManager, ZDB_CATALOGUE, ZDB_STARTUP_TABLES, ZdbRowTypes } from './BZdbManager';
import { ZParameterIndex } from './parameter_def';
import { buildZdbTables } from '../../../tools/zdb/buildTables';
import { MemoryResources } from '../../../test/support/MemoryResources';

/**
 * Built once and shared by the tests. A test that needs a broken table replaces the entry in its
 * own rig's file map and leaves these bytes alone.
 */
const catalogue = buildZdbTables('assets/zdb', { compress: true });

function rig() {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const res = new MemoryResources();
  for (const t of catalogue) res.files.set(t.path, t.bytes);
  const tips: string[] = [];
  const zdb = new BZdbManager(res, loop.timer, (text) => tips.push(text));
  const results: unknown[][] = [];
  // Bound arguments come first and the success flag last, as in ['pre', true].
  const done = (...a: unknown[]) => results.push(a);
  return { res, zdb, tips, results, done, driver };
}

test('168 tables in the catalogue, 13 before log-in, with distinct members and row types', () => {
  assert.equal(ZDB_CATALOGUE.length, 168);
  assert.equal(ZDB_STARTUP_TABLES.length, 13);
  assert.ok(ZDB_STARTUP_TABLES.every((t) => ZDB_CATALOGUE.includes(t)));
  assert.equal(Object.keys(ZdbRowTypes).length, 168);
  const { zdb } = rig();
  // The member name is the table name with its first letter in lower case, so `LogoNew` is reached
  // as `logoNew`.
  assert.equal(zdb.logoNew.rowType.name, 'CZdbLogoNew');
  assert.equal(zdb.training_factor_potential.rowType.name, 'CZdbTrainingFactorPotential');
  assert.equal(zdb.mission_chengjiu_2.rowType.name, 'CZdbMissionChengjiu2');
  assert.equal(zdb.arena.rowType, ZdbRowTypes.CZdbArena);
});

test('the start-up batch loads its 13 tables only; the catalogue batch loads all 168', () => {
  const { res, zdb, results, done } = rig();
  zdb.PreInitZDB(null, done, ['pre']);
  res.flush();
  assert.deepEqual(results, [['pre', true]]);
  assert.deepEqual(
    res.loads,
    ZDB_STARTUP_TABLES.map((t) => `zdb/${t}.bin`),
  );
  assert.equal(zdb.parameter.valid, true);
  assert.equal(zdb.league.valid, false);

  zdb.InitEnterGameZDB(null, done, ['enter']);
  // Enter registers the start-up tables again too, so even `parameter`, loaded a moment ago, has a
  // new empty accessor until the flush.
  assert.equal(zdb.parameter.rowCount, 0, 'every table reads empty while the batch runs');
  res.flush();
  assert.deepEqual(results[1], ['enter', true]);
  // Nothing is skipped for having been loaded before: 13 files at start-up and then all 168 make
  // 181 loads.
  assert.equal(res.loads.length, 13 + 168);
  assert.equal(zdb.league.GetData(10001)?.DayEndTime, 57600);
  assert.equal(zdb.league_schedule_g1.rowCount, 21);
  assert.equal(zdb.defaultLogo.rowCount, 9);
});

test('GetParamVal gives the value, or 0 with a tip for a missing row and during a batch', () => {
  const { res, zdb, tips, done } = rig();
  zdb.PreInitZDB(null, done);
  res.flush();
  assert.equal(zdb.GetParamVal(ZParameterIndex.VXP_MARKET_REPORT_INTERVAL), 600);
  assert.deepEqual(tips, []);
  assert.equal(zdb.GetParamVal(4), 0);
  zdb.InitEnterGameZDB(null, done);
  // This parameter has a row in the catalogue; it gives 0 here because the batch has not been
  // flushed yet.
  assert.equal(zdb.GetParamVal(ZParameterIndex.VXP_MAX_AP), 0);
  assert.deepEqual(tips, ['param error : id = 4', 'param error : id = 540']);
});

test('the dev catalogue has a row for every named parameter', () => {
  const { res, zdb, done } = rig();
  zdb.PreInitZDB(null, done);
  res.flush();
  // A numeric enum object also maps its numbers back to names, so its values contain strings that
  // must be filtered out.
  const ids = Object.values(ZParameterIndex).filter((v): v is number => typeof v === 'number');
  assert.equal(ids.length, 75);
  assert.deepEqual(
    ids.filter((id) => !zdb.parameter.HasId(id)),
    [],
  );
});

test('a failed catalogue batch keeps the tables before the failing one; a retried start-up replaces its accessors', () => {
  const { res, zdb, results, done } = rig();
  // Index 39 is the fortieth table, so 39 tables come before it.
  const fortieth = ZDB_CATALOGUE[39];
  res.files.set(`zdb/${fortieth}.bin`, new Uint8Array([0x89, 0x7a, 0x69, 0x70, 1, 2, 3]));
  zdb.InitEnterGameZDB(null, done, ['enter']);
  res.flush();
  assert.deepEqual(results, [['enter', false]]);
  const members = zdb as unknown as Record<string, { valid: boolean }>;
  // Rebuilds each member name from the table name: any folder part is dropped and the first letter
  // lowered.
  const state = ZDB_CATALOGUE.map(
    (t) => members[t.slice(t.lastIndexOf('/') + 1).replace(/^./, (c) => c.toLowerCase())].valid,
  );
  assert.deepEqual(state.indexOf(false), 39);
  // With the first invalid table at index 39, exactly 39 valid ones means that none after the
  // failure was loaded.
  assert.equal(state.filter(Boolean).length, 39);

  const before = zdb.country;
  zdb.PreInitZDB(null, done, ['retry']);
  // The accessor is replaced at registration, before any file has arrived, so code that kept the
  // old one no longer sees the member's rows.
  assert.notEqual(zdb.country, before);
  res.flush();
  assert.deepEqual(results[1], ['retry', true]);
});

test('a landing subset registered with LoadZdb leaves the other members untouched', () => {
  const { res, zdb, results, done } = rig();
  zdb.PreInitZDB(null, done);
  res.flush();
  const parameter = zdb.parameter;
  // `LoadZdb` registers the table and returns its accessor but does not set the member, so the
  // test assigns it. `InitZdb` then loads just what was registered.
  zdb.league_list = zdb.LoadZdb(ZdbRowTypes.CZdbLeagueList, 'league_list');
  zdb.league_reward = zdb.LoadZdb(ZdbRowTypes.CZdbLeagueReward, 'league_reward');
  zdb.InitZdb(null, done, ['landing']);
  res.flush();
  assert.deepEqual(results[1], ['landing', true]);
  assert.equal(zdb.parameter, parameter);
  assert.equal(zdb.league_list.rowCount, 6);
});

test('the progress handler lasts across batches', () => {
  const { res, zdb, done } = rig();
  const seen: number[] = [];
  zdb.SetupProgressHandler(null, (tag: string, f: number) => seen.push(f), ['p']);
  zdb.PreInitZDB(null, done);
  res.flush();
  zdb.PreInitZDB(null, done);
  res.flush();
  // Set up once, the handler is called 13 times in each of two batches. Indexes 12 and 25 are the
  // last calls of each, where progress reaches 1.
  assert.equal(seen.length, 26);
  assert.equal(seen[12], 1);
  assert.equal(seen[25], 1);
});

test('a start-up table is read ahead only once the start-up batch has it, and Enter then loads it from that read', () => {
  const { res, zdb, results, done } = rig();
  // Without the guard this early read would be used up by the start-up batch, and Enter would have
  // to read the file again.
  zdb.ReadTableAhead('parameter');
  res.flush();
  assert.deepEqual(res.loads, [], 'not before the start-up batch');
  zdb.PreInitZDB(null, done, ['pre']);
  res.flush();
  zdb.ReadTableAhead('parameter');
  zdb.ReadTableAhead('league');
  res.flush();
  const afterReads = res.loads.length;
  // The first 13 loads belong to the start-up batch; the slice leaves the two files read ahead.
  assert.deepEqual(res.loads.slice(13), ['zdb/parameter.bin', 'zdb/league.bin']);
  // a wrapped file that no longer inflates: only the rows read ahead get Enter through
  res.files.set('zdb/parameter.bin', new Uint8Array([0x89, 0x7a, 0x69, 0x70, 1, 2, 3]));
  const read = zdb.parameter;
  zdb.InitEnterGameZDB(null, done, ['enter']);
  res.flush();
  assert.deepEqual(results, [
    ['pre', true],
    ['enter', true],
  ]);
  assert.notEqual(zdb.parameter, read, 'Enter gives the table a fresh accessor');
  assert.equal(zdb.GetParamVal(ZParameterIndex.VXP_MARKET_REPORT_INTERVAL), 600);
  assert.equal(zdb.league.GetData(10001)?.DayEndTime, 57600);
  // Reading ahead does not spare a load: Enter still asks for all 168 files, but takes the rows
  // already read for `parameter` instead of unpacking the broken bytes.
  assert.equal(res.loads.length, afterReads + 168);
});
