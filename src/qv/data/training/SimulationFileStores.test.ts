// The simulation stores in app files, on the own shell's files over a temporary folder: records
// that do not match their file, the one-time move out of key-value storage, and refused ids.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { CStorageRoleFileWithApp } from '../../../storage/CStorageRoleFileWithApp';
import { makeShell } from '../../../storage/testing/appFileShells';
import { GameChannel } from '../../../game/GameChannel';
import { CZqAppFile } from '../../../storage/CZqAppFile';
import { createTestHost } from '../../../host/HostEnvironment';
import { CSimulationFileStore, CSimulationTempFileStore, RECORD_ROOT, TEMP_ROOT } from './SimulationStores';
import { OWN_ROLE, record, storeWorld } from '../../testing/simulationRig';

/**
 * Gives each test the app-file shell plus path and write helpers that bypass the stores. The after
 * hook resets the static host and app-file state, so neither carries into the next test.
 */
function shell(t: { after(fn: () => void): void }) {
  const s = makeShell('own');
  t.after(() => {
    s.dispose();
    GameChannel.useHost(createTestHost({}));
    CZqAppFile.Reset();
  });
  // Without file support, the later checks that a file is absent could pass with nothing ever
  // written.
  assert.equal(CStorageRoleFileWithApp.is_support_file, true);
  const file = (root: string, role: string, name: string) => join(s.base, root, role, name);
  const put = (root: string, role: string, name: string, text: string) => {
    mkdirSync(join(s.base, root, role), { recursive: true });
    writeFileSync(file(root, role, name), text);
  };
  return { s, file, put };
}

test('record files: a file not holding its own usable record is deleted; saves are whole files', (t) => {
  const { file, put } = shell(t);
  const w = storeWorld();
  const store = new CSimulationFileStore(w, new CStorageRoleFileWithApp(RECORD_ROOT));
  put(RECORD_ROOT, OWN_ROLE, '7', JSON.stringify(record('7')));
  // The record inside is usable, but its id 9 differs from the file name 8, so the id comparison
  // rejects it; file 10 passes that comparison and fails on version 3 instead.
  put(RECORD_ROOT, OWN_ROLE, '8', JSON.stringify(record('9')));
  put(RECORD_ROOT, OWN_ROLE, '10', JSON.stringify(record('10', { __ver__: 3 })));
  put(RECORD_ROOT, OWN_ROLE, '11', 'not json');
  put(RECORD_ROOT, OWN_ROLE, 'notes', '{}');
  // Loading is also what deletes the bad files, so the existence checks must come after this call.
  const all = store.LoadAllTrainingDataData()!;
  assert.deepEqual(Object.keys(all.map_data), ['7']);
  for (const name of ['8', '10', '11', 'notes'])
    assert.equal(existsSync(file(RECORD_ROOT, OWN_ROLE, name)), false, name);
  assert.equal(existsSync(file(RECORD_ROOT, OWN_ROLE, '7')), true);
  store.SaveOneTrainingDataData(record('12', { age: 30 }), '5555');
  assert.equal(JSON.parse(readFileSync(file(RECORD_ROOT, '5555', '12'), 'utf8')).age, 30);
  assert.equal(store.LoadOneTrainingDataData('12', '5555')!.age, 30);
  store.DelOneTrainingDataData1('12', '5555');
  // An empty folder gives null, whereas a folder whose files all turn out unusable gives an object
  // with an empty map.
  assert.equal(store.LoadAllTrainingDataData('5555'), null, 'no files: nothing');
});

test('temp files: the entry must name its own player and hold a usable record', (t) => {
  const { file, put } = shell(t);
  const w = storeWorld();
  const temp = new CSimulationTempFileStore(w, new CStorageRoleFileWithApp(TEMP_ROOT));
  put(TEMP_ROOT, OWN_ROLE, '7', JSON.stringify({ pver: 1, tid: '300', data: record('7') }));
  put(TEMP_ROOT, OWN_ROLE, '8', JSON.stringify({ pver: 1, tid: '300', data: record('9') }));
  put(TEMP_ROOT, OWN_ROLE, '10', JSON.stringify({ pver: 2, tid: '300', data: record('10') }));
  // Entry 8 has the right pver but wraps the record of player 9. This single read already deletes
  // its file, so the full load below meets just 7 and 10.
  assert.equal(temp.LoadOneLocalData('8'), null);
  assert.equal(existsSync(file(TEMP_ROOT, OWN_ROLE, '8')), false);
  assert.deepEqual(Object.keys(temp.LoadAllLocalData()!.map_data), ['7']);
  assert.equal(existsSync(file(TEMP_ROOT, OWN_ROLE, '10')), false);
  // The second argument is the player's club and ends up in tid; the folder stays the own role's,
  // as this method takes no role.
  temp.SaveOneLocalData(record('11'), '400');
  assert.deepEqual(JSON.parse(readFileSync(file(TEMP_ROOT, OWN_ROLE, '11'), 'utf8')).tid, '400');
});

test('the move into app files: once, only keys of decimal roles, the keys left in place', (t) => {
  const { file } = shell(t);
  const w = storeWorld();
  // The ver of 2 matters: with another one, reading for the move would remove the key and yield no
  // records.
  const role = (r: string, ...ids: string[]) =>
    JSON.stringify({ ver: 2, map_data: Object.fromEntries(ids.map((id) => [id, record(id)])) });
  w.kv.SetRawItem('simu_train_data_4401', role('4401', '7', '8'));
  w.kv.SetRawItem('simu_train_data_5555', role('5555', '9'));
  w.kv.SetRawItem('simu_train_data_12a', role('12a', '10'));
  w.kv.SetRawItem(
    'simu_train_ltmp_data_4401',
    JSON.stringify({ rver: 1, map_data: { 21: { pver: 1, tid: '300', data: record('21') } } }),
  );
  const records = new CSimulationFileStore(w, new CStorageRoleFileWithApp(RECORD_ROOT));
  const temp = new CSimulationTempFileStore(w, new CStorageRoleFileWithApp(TEMP_ROOT));
  records.InitSimulationTraining();
  temp.InitLocalSimulationTraining();
  for (const [root, r, id] of [
    [RECORD_ROOT, '4401', '7'],
    [RECORD_ROOT, '4401', '8'],
    [RECORD_ROOT, '5555', '9'],
    [TEMP_ROOT, '4401', '21'],
  ])
    assert.equal(existsSync(file(root!, r!, id!)), true, id);
  assert.equal(existsSync(file(RECORD_ROOT, '12a', '10')), false, 'not a decimal role');
  // The flag is written after the loop over the roles, so a move that throws midway is tried again
  // at the next init.
  assert.equal(w.general.GetRawItem('simu_train_data_h5_to_app'), 'ok');
  assert.equal(w.general.GetRawItem('simu_train_ltmp_data_h5_to_app'), 'ok');
  assert.notEqual(w.kv.GetRawItem('simu_train_data_4401'), undefined, 'the keys stay');
  assert.equal(temp.LoadOneLocalData('21')!.tid, '300');

  // with the flags set, nothing is read again
  let reads = 0;
  // Keeps the general storage with its flags, but counts calls to the two methods a move reads
  // keys through. Each init tests its flag first, so the count must stay 0.
  const counted = {
    ...w,
    kv: Object.assign(Object.create(w.kv), {
      GetKeyArray: () => (reads++, []),
      GetRawItem: () => (reads++, undefined),
    }),
  };
  new CSimulationFileStore(counted, new CStorageRoleFileWithApp(RECORD_ROOT)).InitSimulationTraining();
  new CSimulationTempFileStore(counted, new CStorageRoleFileWithApp(TEMP_ROOT)).InitLocalSimulationTraining();
  assert.equal(reads, 0);
});

test('ids other than decimal ones store and read nothing, with an error line', (t) => {
  const { s } = shell(t);
  const w = storeWorld();
  const store = new CSimulationFileStore(w, new CStorageRoleFileWithApp(RECORD_ROOT));
  // As a folder name this would lead out of the root, so the id check has to come before any path
  // is built.
  store.SaveOneTrainingDataData(record('7'), '..');
  store.SaveOneTrainingDataData({ ...record('7'), id: 'x7' });
  assert.equal(store.LoadOneTrainingDataData('x', OWN_ROLE), null);
  // The own role is looked up on each call, not kept at construction, so the existing store sees
  // the change.
  w.role = 'abc';
  assert.equal(store.LoadAllTrainingDataData(), null);
  assert.equal(existsSync(join(s.base, RECORD_ROOT)), false, 'nothing was written');
  // One line per refused call: two saves, one single load and one full load make 4.
  assert.equal(w.logs.length, 4);
});
