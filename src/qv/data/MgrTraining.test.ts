/*
 * Checks how newly opened daily projects are kept as text in storage for a role, and when the
 * training model creates that store. Most tests fill an in-memory storage first, build the store
 * over it, and compare the ids it returns with the raw text left behind. The last test goes
 * through the model's login instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { tableOf } from '../testing/fakeTables';
import { CUsuallyUnlockProjects } from './MgrTraining';
import { catalogue, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { makeTrainingModelRig, TRAINING_OWN_ID } from '../testing/trainingModelRig';

const KEY = 'usually2_unlock_pros42';
const OLD_KEY = 'usually_unlock_pros42';

/** Projects 1 to 4, opened by technologies 0, 301, 302 and 301. */
function store(items: Record<string, string> = {}, open: number[] = []) {
  const kv = new MemoryKeyValueStorage();
  for (const [k, v] of Object.entries(items)) kv.setItem(k, v);
  const storage = new StorageNormal(kv);
  const logs: string[] = [];
  const subjects = tableOf(
    'training/training_subject',
    [0, 301, 302, 301].map((UnlockTechnology, i) => ({ Id: i + 1, UnlockTechnology })),
  );
  const deps = {
    storage,
    training_subject: subjects,
    // Reads the array on each call, so an id pushed after the store is built still opens its
    // projects.
    CheckFunIsUnlock: (id: number) => open.includes(id),
    log: (t: string) => void logs.push(t),
  };
  return { s: new CUsuallyUnlockProjects('42', deps), kv, logs, deps, open };
}

test('the stored text keeps its decimal ids; a stored id added again leaves the text as it was', () => {
  const { s, kv } = store({ [KEY]: '3,x,5' });
  assert.deepEqual(s.getProIds(), [3, 5]);
  s.setProId({ Id: 3 });
  s.setProIds([]);
  // The x is not an id, yet it survives, which shows that adding nothing new writes nothing. The
  // next call adds 8, rewrites the text and drops the x.
  assert.equal(kv.getItem(KEY), '3,x,5');
  s.setProIds([{ Id: 5 }, { Id: 8 }]);
  assert.equal(kv.getItem(KEY), '3,5,8');
});

test('clear and its second name remove the list', () => {
  for (const clear of ['clear', 'Clear'] as const) {
    const { s, kv } = store({ [KEY]: '1,2' });
    s[clear]();
    assert.deepEqual(s.getProIds(), []);
    assert.equal(kv.getItem(KEY), null);
  }
});

test('the older list moves once and its key is gone', () => {
  const { s, kv, deps } = store({ [OLD_KEY]: JSON.stringify([{ id: 4 }, { id: 2, name: 'x' }]) });
  assert.deepEqual(s.getProIds(), [4, 2]);
  assert.equal(kv.getItem(OLD_KEY), null);
  // Differs from the moved list of 4 and 2, so a second move would show.
  kv.setItem(KEY, '4');
  new CUsuallyUnlockProjects('42', deps);
  assert.equal(kv.getItem(KEY), '4', 'nothing moves a second time');
});

test('an older list that is not records with numeric ids is removed without moving anything', () => {
  // One bad record rejects the whole list: in the last case the valid id 1 is not moved either.
  for (const bad of ['{"id":1}', '[{"id":"1"}]', '[1,2]', 'not json', '[{"id":1},{"id":null}]']) {
    const { s, kv, logs } = store({ [OLD_KEY]: bad });
    assert.deepEqual(s.getProIds(), [], bad);
    assert.equal(kv.getItem(OLD_KEY), null, bad);
    assert.equal(logs.length, 1, bad);
  }
  const { kv } = store({ [OLD_KEY]: '[]' });
  assert.equal(kv.getItem(KEY), null, 'an empty list leaves no entry');
});

test('the open projects are those whose technology passes the gate, in table order', () => {
  const { s, open } = store();
  // Technology 0 goes through the gate like the others, so project 1 is closed too.
  assert.deepEqual(s.get_unlock_sbs(), []);
  open.push(301);
  assert.deepEqual(
    s.get_unlock_sbs().map((r) => r.Id),
    [2, 4],
  );
});

test('the training model makes the store for the role at the training step', () => {
  const rig = makeTrainingModelRig(new FakeRequestSender());
  // Written before login, because the model has no store until InitFromMessage builds one with the
  // role id.
  rig.storage.SetRawItem('usually2_unlock_pros' + TRAINING_OWN_ID, '7');
  assert.equal(rig.mgr.usUnlockPro, null);
  rig.mgr.InitFromMessage(catalogue.create<S2CUserLoginResp>('S2CUserLoginResp'));
  assert.deepEqual(rig.mgr.usUnlockPro!.getProIds(), [7]);
  assert.equal(rig.mgr.is_click_btn_recovery_key, 'is_click_btn_recovery_key' + TRAINING_OWN_ID);
});
