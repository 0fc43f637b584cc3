// The simulation stores in key-value storage: versions, usable records, copies, deletion of the
// last record, and the temp store; the record check against members of the wrong JSON type.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CheckUpgradeSimulationTrainingData } from './SimulationRecord';
import { CSimulationLocalStore, CSimulationTempLocalStore } from './SimulationStores';
import { OWN_ROLE, record, storeWorld } from '../../testing/simulationRig';

/**
 * Written out rather than imported, so a changed key prefix in the stores, which would orphan
 * records already saved, fails here.
 */
const KEY = 'simu_train_data_' + OWN_ROLE;
const TEMP = 'simu_train_ltmp_data_' + OWN_ROLE;

test('role objects as stored: other versions go at first read, unusable records are left out', () => {
  // Each case gives a label, the stored value, the ids expected back (null for no map at all) and
  // whether the key survives. Versions 1 and 3 differ from 2, so the read removes the key; broken
  // text and a list fail before the version is compared, so their key stays.
  const cases: [string, unknown, string[] | null, boolean][] = [
    ['version 1', { ver: 1, map_data: { 7: record('7') } }, null, false],
    ['version 3', { ver: 3, map_data: { 7: record('7') } }, null, false],
    [
      'records of versions 3 and 5 dropped',
      {
        ver: 2,
        map_data: { 7: record('7'), 8: record('8', { __ver__: 3 }), 9: record('9', { __ver__: 5 }) },
      },
      ['7'],
      true,
    ],
    ['not JSON', '{ver: 2', null, true],
    ['a list', [1, 2], null, true],
  ];
  for (const [what, stored, ids, kept] of cases) {
    const w = storeWorld();
    w.kv.SetRawItem(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    w.kv.writes = [];
    const all = new CSimulationLocalStore(w).LoadAllTrainingDataData();
    assert.deepEqual(all && Object.keys(all.map_data), ids, what);
    assert.equal(w.kv.GetRawItem(KEY) !== undefined, kept, what + ': the key');
  }
});

test('a version-4 record without medal snapshot or trainer levels is completed from itself', () => {
  const w = storeWorld();
  const old = record('7', {}, { 72: 1010100, 86: 2020300, 88: 500 });
  // Deleted, not set to null: the check fills in a member that is undefined but refuses a null
  // one.
  delete old.map_medal_attr;
  delete old.arr_trainer_lv;
  w.kv.SetRawItem(KEY, JSON.stringify({ ver: 2, map_data: { 7: old } }));
  // Completion happens on the loaded object; the stored text stays as it was until a save writes
  // it.
  const got = new CSimulationLocalStore(w).LoadOneTrainingDataData('7')!;
  // Values come from the record's own attributes: slot 72 gives 1010100, and a slot that is absent
  // or zero there, such as 73, gives 0.
  assert.deepEqual(got.map_medal_attr, {
    72: 1010100,
    73: 0,
    74: 0,
    86: 2020300,
    87: 0,
    88: 500,
    89: 0,
    90: 0,
    91: 0,
    92: 0,
    93: 0,
  });
  assert.deepEqual(got.arr_trainer_lv, [null, null, null, null, null, null]);
});

test('save keeps a copy; deleting the last record removes the key; deleting an absent one writes nothing', () => {
  const w = storeWorld();
  const store = new CSimulationLocalStore(w);
  const mine = record('7', {}, { 3: 2500 });
  store.SaveOneTrainingDataData(mine);
  store.SaveOneTrainingDataData(record('8'), '5555');
  // Changes made to the caller's object after the save must not reach the store: the read below
  // still gives 2500 and 2350.
  mine.arr_attr[3] = 9999;
  mine.bmi = 1;
  const stored = store.LoadOneTrainingDataData('7')!;
  assert.deepEqual([stored.arr_attr[3], stored.bmi], [2500, 2350]);
  assert.notEqual(store.LoadOneTrainingDataData('8', '5555'), null, 'another role has its own key');
  assert.equal(store.LoadOneTrainingDataData('8'), null);
  w.kv.writes = [];
  store.DelOneTrainingDataData1('9');
  assert.deepEqual(w.kv.writes, []);
  store.DelOneTrainingDataData1('7');
  assert.equal(w.kv.GetRawItem(KEY), undefined);
  // Exactly one write, and it is the removal: with no record left the key is set to undefined
  // rather than to an empty map.
  assert.deepEqual(w.kv.writes, [KEY]);
});

test('the temp store: other role versions and unusable entries, club ids, and removal with the last entry', () => {
  // In the second case 7 alone passes: 8 has pver 2, 9 lacks a text tid, and 10 wraps a record of
  // version 3. Bad entries drop out one by one, while rver 2 discards the whole map.
  const cases: [string, unknown, string[] | null][] = [
    ['rver 2', { rver: 2, map_data: { 7: { pver: 1, tid: '300', data: record('7') } } }, null],
    [
      'entries of another pver, without a club or with an unusable record',
      {
        rver: 1,
        map_data: {
          7: { pver: 1, tid: '300', data: record('7') },
          8: { pver: 2, tid: '300', data: record('8') },
          9: { pver: 1, data: record('9') },
          10: { pver: 1, tid: '300', data: record('10', { __ver__: 3 }) },
        },
      },
      ['7'],
    ],
  ];
  for (const [what, stored, ids] of cases) {
    const w = storeWorld();
    w.kv.SetRawItem(TEMP, JSON.stringify(stored));
    const all = new CSimulationTempLocalStore(w).LoadAllLocalData();
    assert.deepEqual(all && Object.keys(all.map_data), ids, what);
    if (!ids) assert.equal(w.kv.GetRawItem(TEMP), undefined, what + ': removed');
  }
  const w = storeWorld();
  const temp = new CSimulationTempLocalStore(w);
  const seen = record('7');
  temp.SaveOneLocalData(seen, '300');
  seen.age = 40;
  assert.deepEqual((({ pver, tid, data }) => [pver, tid, data.age])(temp.LoadOneLocalData('7')!), [
    1,
    '300',
    24,
  ]);
  w.kv.writes = [];
  temp.DelOneLocalData('8');
  assert.deepEqual(w.kv.writes, []);
  temp.DelOneLocalData('7');
  assert.equal(w.kv.GetRawItem(TEMP), undefined);
});

test('records with members of the wrong JSON type fail the check', () => {
  // Each case overrides one member of a good record, so the refusal comes from that member. The
  // limits are hit exactly: 257 is one over the list cap of 256, and 18446744073709551616 is 2^64,
  // one over the largest id. A null attribute is what JSON.stringify makes of NaN or Infinity.
  const bad: [string, Record<string, unknown>][] = [
    ['attributes not a list', { arr_attr: 'x' }],
    ['an attribute not a number', { arr_attr: [1, '2'] }],
    ['an attribute not finite', { arr_attr: [1, null] }],
    ['too many attributes', { arr_attr: new Array(257).fill(0) }],
    ['bonus not a list', { arr_ex_attr: {} }],
    ['sums not an object', { map_sum: [1] }],
    ['a type sum without lists', { map_sum: { 1: { arr_base: 3 } } }],
    ['id not text', { id: 7 }],
    ['id not decimal', { id: '../7' }],
    ['id beyond 64 bits', { id: '18446744073709551616' }],
    ['BMI not a number', { bmi: '2350' }],
    ['trainer levels not numbers', { arr_trainer_lv: ['a'] }],
    ['medal snapshot not an object', { map_medal_attr: 5 }],
  ];
  for (const [what, over] of bad)
    assert.equal(CheckUpgradeSimulationTrainingData({ ...record('7'), ...over }), false, what);
  const plain = record('7');
  delete plain.map_sum;
  assert.equal(CheckUpgradeSimulationTrainingData(plain), true, 'a record without sums is usable');
  // This id has 20 digits, as has the refused one above, so the numeric comparison and not the
  // digit pattern draws the line. A null league_lv is accepted just as a missing one is.
  assert.equal(
    CheckUpgradeSimulationTrainingData({ ...record('7'), id: '18446744073709551615', league_lv: null }),
    true,
  );
});
