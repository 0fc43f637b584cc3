// The technology tree's requests through the network manager against the stand-in game server over
// loopback HTTP: the three forms of an upgrade, what a success does and in which order, the error
// that leads to the first unlearned node, other failures, and recycling a material.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { testCore } from '../src/qv/testing/coreContext';
import { StorageNormal } from '../src/game/StorageNormal';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SSkillTreeUp, WireMessage } from '../src/proto/msgprotoclass_qv';
import { MgrCurrency } from '../src/qv/data/MgrCurrency';
import { MgrMaterialList } from '../src/qv/data/MgrMaterialList';
import { CUsuallyUnlockProjects } from '../src/qv/data/MgrTraining';
import {
  levelsOf,
  makeTechnologyRig,
  MAT_A,
  MAT_B,
  TREE,
  type TechnologyRig,
} from '../src/qv/testing/technologyRig';
import { technologyResponders, type StandinTechnology } from '../standin/technologyServer';
import { makeRig, type Rig } from './support/netRig';
import { tableOf } from '../src/qv/testing/fakeTables';
import { zdbTable } from '../src/qv/testing/zdbTable';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/**
 * What a test gets from road: the network rig, the tree model with its event log, the server's
 * live state, the key-value store behind the unlock projects, and three helpers that wait for the
 * replies and read what was sent or shown.
 */
interface Road {
  net: Rig;
  t: TechnologyRig;
  server: StandinTechnology;
  kv: MemoryKeyValueStorage;
  settle(): Promise<void>;
  sent(): (C2SSkillTreeUp & WireMessage)[];
  errorBoxes(): string[];
}

/** Projects 1 to 3 open with technologies 301, 302 and 305. */
const SUBJECTS = [301, 302, 305].map((UnlockTechnology, i) => ({ Id: i + 1, UnlockTechnology }));

/**
 * Starts the server and the client's tree model from the same levels, so that a later difference
 * between them comes only from the requests a test makes.
 */
async function road(levels: [number, number][]): Promise<Road> {
  const net = await makeRig();
  // Registered straight after creation, so the rig is on the list even if a later step of the
  // set-up throws.
  rigs.push(net);
  // The amounts are picked to be traced in the tests. A cost of 3 takes MAT_A from 30 to 27, and
  // recycling the 4 of MAT_B at 200 per hundred gives 8 on top of 10, the 18 that the 258 test
  // expects.
  const server: StandinTechnology = {
    nodes: TREE.map((n) => ({ id: n.id, chapter: n.chapter, step: n.step, max: n.grades.length })),
    levels: new Map(levels),
    materials: new Map([
      [MAT_A, 30],
      [MAT_B, 4],
    ]),
    wallet: { money: 500, diamond: 7, skillMoney: 9 },
    cost: { materials: [[MAT_A, 3]], money: 100 },
    physical: 10,
    physicalPerHundred: 200,
  };
  // The responders get a function returning this very object, so a test can set server.refuse
  // later and the next request meets it.
  for (const [command, responder] of technologyResponders(() => server))
    net.server.respond(command, responder);
  const heart = { ReqHeartJump: () => {} };
  // The material and currency managers are the real ones, built on the rig's own bus. Their events
  // therefore land in the same log as those of the tree, which lets a test check the order across
  // all three.
  const t = makeTechnologyRig({
    net: net.net,
    materials: (bus) =>
      new MgrMaterialList({
        ...testCore({ mgr_role_info: { role_id: '100' } }),
        net: net.net,
        bus,
        zdb: { item: zdbTable('item', []) },
      }),
    currency: (bus) => new MgrCurrency(bus, heart),
  });
  const kv = new MemoryKeyValueStorage();
  t.init(levels);
  // Built after t.init, so the unlock check it is given answers from the starting levels. The
  // check asks the model anew each time and follows later upgrades.
  t.world.unlockProjects = new CUsuallyUnlockProjects('100', {
    storage: new StorageNormal(kv),
    training_subject: tableOf('training/training_subject', SUBJECTS),
    CheckFunIsUnlock: (id) => t.mgr.CheckFunIsUnlock(id),
    log: (text) => t.log.push('log ' + text),
  });
  return {
    net,
    t,
    server,
    kv,
    // Waits for both no request under way and an empty queue, so a test may send several requests
    // in a row and settle once.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    sent: () =>
      net.server.requests
        .filter((q) => q.pathCommand === EnumCommandId.UpgradeSkillTree)
        .map((q) => q.message as unknown as C2SSkillTreeUp & WireMessage),
    // These are the boxes of the network rig, where the default error box appears. The box that
    // leads to an unlearned node is found in t.boxes instead.
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

test('228 in its three forms: the fields and the signing text', async () => {
  const x = await road([
    [101, 1],
    [302, 1],
  ]);
  const m = x.t.mgr;
  // One level up names the target level; full sends level 0 with Full=1; unlocking sends level 0
  // and names the node itself as UnlockTechnologyId. The signing text joins the four fields as
  // name=value without any separator.
  m.send_upgrade_skill(301, 1, false, 0);
  m.send_upgrade_skill(101, 0, true, 0);
  m.send_upgrade_skill(202, 0, false, 202);
  await x.settle();
  assert.deepEqual(
    x.sent().map((q) => [q.TechnologyId, q.Level, q.Full, q.UnlockTechnologyId, q.sign()]),
    [
      [301, 1, 0, 0, 'TechnologyId=301Level=1Full=0UnlockTechnologyId=0'],
      [101, 0, 1, 0, 'TechnologyId=101Level=0Full=1UnlockTechnologyId=0'],
      [202, 0, 0, 202, 'TechnologyId=202Level=0Full=0UnlockTechnologyId=202'],
    ],
  );
  assert.deepEqual(x.errorBoxes(), []);
  assert.equal(m.getSkillDataBySkillId(101)!.cur_grade, 3, 'full: to the maximum');
  // the unlock raised every level-0 node before row 3 of chapter 2
  for (const id of [303, 304, 191, 305, 310, 201]) assert.equal(m.getSkillLevel(id), 1, String(id));
  assert.equal(m.getSkillDataBySkillId(202)!.is_unlock(), true);
});

test('228 success: stock, wallet, levels, refresh, callback, the refresh event, the new projects', async () => {
  const x = await road([
    [101, 1],
    [302, 1],
  ]);
  const m = x.t.mgr;
  // Emptied after the set-up, so the whole log can be compared with what this one reply causes.
  x.t.log.length = 0;
  // The callback already sees the new level, but the list of new projects is still empty then:
  // "projects " has nothing after it. Project 1 is there once the reply is fully handled.
  m.send_upgrade_skill(301, 1, false, 0, () => {
    x.t.log.push('done: 301 at ' + m.getSkillDataBySkillId(301)!.cur_grade);
    x.t.log.push('projects ' + x.t.world.unlockProjects!.getProIds().join(','));
  });
  await x.settle();
  assert.deepEqual(x.t.log, [
    'event TechnologyMaterialChangeRefreshLackResources',
    'event GoldUpdate',
    'event DiamondUpdate',
    'event SkillMoneyUpdate',
    'done: 301 at 1',
    'projects ',
    'event TechnologyTreeRefresh',
  ]);
  assert.deepEqual(x.t.events.at(-1)!.values, [[]]);
  // Project 2 is missing because node 302 was learned from the start, and project 3 because 305 is
  // not learned.
  assert.deepEqual(x.t.world.unlockProjects!.getProIds(), [1], 'only the project opened by this upgrade');
  // The cost item of node 101 serves only to name the material; its stock is the 30 from the
  // set-up less the 3 paid.
  assert.deepEqual(
    [x.t.mgr.has_material_count(m.getNextGradeMaterial(101, 1)!.get_cost_item_arr()[0]!), x.t.world.gold],
    [27, 0],
    'the stock as the server left it',
  );
});

test('228 success: the last level of the tree sends TechnologyAllComplete', async () => {
  // Every node starts at its maximum except 591, which stands one below at 2, so a single upgrade
  // to 3 completes the tree.
  const x = await road(levelsOf(TREE).map(([id, l]) => [id, id === 591 ? l - 1 : l] as [number, number]));
  x.t.mgr.send_upgrade_skill(591, 3, false, 0);
  await x.settle();
  assert.deepEqual(
    x.t.events.slice(-2).map((e) => e.name),
    ['TechnologyTreeRefresh', 'TechnologyAllComplete'],
  );
  assert.equal(x.t.mgr.is_all_skill_complete(), true);
});

test('error 22801 leads to the first unlearned node in the chapter order; other errors get the default box', async () => {
  const x = await road(levelsOf(TREE.filter((n) => n.chapter === 1)));
  const m = x.t.mgr;
  // With chapter 1 complete the order becomes 2, 3, 4, 1. The search therefore starts in chapter
  // 2, at tab position 0, and finds node 305.
  m.move_the_full_classfication_to_end();
  x.server.refuse = 22801;
  let called = 0;
  m.send_upgrade_skill(310, 1, false, 0, () => called++);
  await x.settle();
  const box = x.t.boxes.at(-1)!;
  assert.deepEqual(
    [box.title, box.text, box.ok, box.cancel],
    ['', 'error_code_22801', 'technology_anniu_1', 'Button_cancel'],
  );
  assert.deepEqual(x.errorBoxes(), []);
  // Pressing the box does the jump. The comparison covers the whole event list, so the refusal by
  // itself must have sent no event.
  box.press!();
  assert.deepEqual(
    x.t.events.map((e) => [e.name, e.values]),
    [
      ['TechnologyChangeTap', [0]],
      ['TechnologyDetailOpen', [[m.getSkillDataBySkillId(305)]]],
    ],
  );

  x.server.refuse = 7;
  const before = m.getSkillLevel(310);
  m.send_upgrade_skill(310, 1, false, 0, () => called++);
  await x.settle();
  assert.equal(x.errorBoxes().length, 1, 'the default error box');
  // The counter spans both refusals: neither the special error nor the default one may run the
  // callback.
  assert.equal(called, 0);
  assert.equal(m.getSkillLevel(310), before);
});

test('258: stock, physical strength, the toast, then the callback; a failure gets the default box', async () => {
  const x = await road([]);
  x.t.log.length = 0;
  x.t.mgr.send_material_trans(MAT_B, () => x.t.log.push('done'));
  await x.settle();
  assert.deepEqual(x.t.log, [
    'event TechnologyMaterialChangeRefreshLackResources',
    'physical 18',
    'toast sucai_huishou_5',
    'done',
  ]);
  const [recycle] = x.net.server.requests.filter((q) => q.pathCommand === EnumCommandId.MaterialRecycle);
  assert.equal((recycle!.message as unknown as WireMessage).sign(), 'Id=' + MAT_B);
  // The same request again is refused this time. The log must still end with the first "done",
  // since a failure skips the callback.
  x.t.mgr.send_material_trans(MAT_B, () => x.t.log.push('done again'));
  await x.settle();
  assert.equal(x.errorBoxes().length, 1);
  assert.equal(x.t.log.at(-1), 'done');
});
