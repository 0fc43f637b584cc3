/*
 * Checks the material-count model with a fake request sender and an event log: replacing against
 * changing counts, fetching, and the medal-item lookup. Each test builds its own model through
 * rig(), so no counts or events carry over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrMaterialList } from './MgrMaterialList';
import { testCore } from '../testing/coreContext';
import { Material, MaterialList } from '../../proto/gen/records';
import type { S2CGetMaterialResp } from '../../proto/gen/replies';
import { eventLog } from '../testing/EventLog';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { zdbTable } from '../testing/zdbTable';

/**
 * The usage texts contain the ID, which shows later which row a lookup took.
 */
const itemRow = (ID: number, Type1: number, Name: string) => ({
  ID,
  Type1,
  Icon: '',
  Name,
  Usage1: `u1_${ID}`,
  Usage2: `u2_${ID}`,
  Recycle: 0,
});

function list(...pairs: [number, number][]): MaterialList {
  const l = new MaterialList();
  for (const [tid, num] of pairs) {
    const m = new Material();
    m.Tid = tid;
    m.Num = num;
    l.addMaterial(m);
  }
  return l;
}

/**
 * Rows 1 and 3 share Type1 501 on purpose, for the test in which the later row wins.
 */
function rig(items = [itemRow(1, 501, 'a'), itemRow(2, 502, 'b'), itemRow(3, 501, 'c')]) {
  const { bus, log } = eventLog();
  const net = new FakeRequestSender();
  const model = new MgrMaterialList({
    ...testCore({ mgr_role_info: { role_id: '1000000042' } }),
    net,
    bus,
    zdb: { item: zdbTable('item', items) },
  });
  return { model, net, log };
}

test('the list replaces the map and is announced even unchanged; a count update only on a change', () => {
  const { model, log } = rig();
  model.InitFromMessage(list([501, 3], [502, 1]));
  model.InitFromMessage(list([501, 3]));
  // 502 is missing from the second list and so falls back to 0.
  assert.deepEqual([model.GetMaterialNum(501), model.GetMaterialNum(502)], [3, 0]);
  model.UpdateMaterialNum(501, 3);
  model.UpdateMaterialNum(777, 0);
  // Only the two lists were announced: 501 already held 3, and the absent 777 already reads as 0.
  assert.equal(log.length, 2);
  model.UpdateMaterialNum(777, 2);
  assert.equal(model.GetMaterialNum(777), 2);
  assert.deepEqual(log, Array(3).fill(['TechnologyMaterialChangeRefreshLackResources']));
});

test('ReqMaterial fetches command 114 for the own club; a failure keeps the map', () => {
  const { model, net } = rig();
  model.InitFromMessage(list([501, 3]));
  model.ReqMaterial();
  assert.equal(net.sent[0].cmd, 114);
  assert.equal((net.sent[0].data as unknown as { TeamId: string }).TeamId, '1000000042');
  net.fail(5001);
  assert.deepEqual(net.defaultErrors, [{ command: 114, code: 5001 }]);
  assert.equal(model.GetMaterialNum(501), 3);
  model.ReqMaterial();
  // The new list overwrites the 3 that survived the failure.
  net.succeed<S2CGetMaterialResp>((r) => (r.HaveMaterialList = list([501, 9])));
  assert.equal(model.GetMaterialNum(501), 9);
});

test('the medal-item lookup is keyed by Type1, a later row winning', () => {
  const { model } = rig();
  model.InitExpMedalsTbl();
  assert.deepEqual(model.GetExpMedalByTid(501), {
    type: 501,
    name: 'c',
    usage1: 'u1_3',
    usage2: 'u2_3',
    number: 0,
    itemid: 3,
  });
  assert.equal(model.GetExpMedalByTid(502)?.itemid, 2);
  // 1 is a row's ID but no row's Type1, so nothing is found.
  assert.equal(model.GetExpMedalByTid(1), undefined);
});
