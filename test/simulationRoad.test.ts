// Server copies of simulation records through the network manager against the stand-in game
// server over loopback HTTP: uploads (172) and reads (173), and which copies are taken.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SSaveSimulationTraining,
  S2CGetSimulationTrainingResp,
  WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { MgrTempSimulationTraining } from '../src/qv/data/MgrTempSimulationTraining';
import type { SimulationRecord } from '../src/qv/data/training/SimulationRecord';
import { record, storeWorld } from '../src/qv/testing/simulationRig';
import { simulationResponders } from '../standin/simulationServer';
import { testCore } from '../src/qv/testing/coreContext';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/**
 * Joins the manager to the server and keeps both ends open to the tests: `own` holds the records
 * saved on the client, `copies` those kept by the server, and `got` what the callbacks received,
 * in order.
 */
async function road() {
  const net = await makeRig();
  rigs.push(net);
  // The responders work on this same map, so a test can put a copy on the server without uploading
  // it first.
  const copies = { copies: new Map<string, string>() };
  for (const [command, responder] of simulationResponders(() => copies))
    net.server.respond(command, responder);
  // A player without an entry gives null, and that is what keeps '8' out of the upload in the
  // first test.
  const own = new Map<string, SimulationRecord>();
  const temp = new MgrTempSimulationTraining({
    ...testCore({
      mgr_simulation_training: { GetSimulationTrainingSaveData: (id: string) => own.get(id) ?? null },
    }),
    ...storeWorld(),
    roleFiles: () => null,
    net: net.net,
  });
  const got: (SimulationRecord | null)[] = [];
  return {
    net,
    temp,
    own,
    copies,
    got,
    read: (id: string) => temp.SendGetRemoteSimulationTraining(id, (r) => got.push(r)),
    // Both conditions are needed: a queued request is not in flight yet, so the first alone could
    // hold between two requests.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
  };
}

/**
 * The id of the reply and the id inside the JSON are given separately, so a test can make them
 * disagree. Code 1 is a reply that is accepted; the failed read below uses 3.
 */
const copyOf = (id: string, json: string) =>
  reply<S2CGetSimulationTrainingResp>('S2CGetSimulationTrainingResp', 1, { PlayerId: id, ObjJson: json });

test('an upload is kept by player id and read back; the cache hands out copies', async () => {
  const x = await road();
  x.own.set('7', record('7', { age: 27 }));
  x.temp.EasySendSaveRemoteSimulationTraining(['7', '8']);
  await x.settle();
  const [sent] = x.net.server.requests
    .filter((q) => q.pathCommand === EnumCommandId.SaveSimulationTraining)
    .map((q) => q.message as unknown as C2SSaveSimulationTraining & WireMessage);
  assert.deepEqual(
    sent!.SimulationTrainingArray.map((c) => String(c.PlayerId)),
    ['7'],
  );
  x.read('7');
  // The server holds nothing for '8'. That is still an answer, so the callback runs with null.
  x.read('8');
  await x.settle();
  assert.equal(x.got[0]!.age, 27);
  assert.equal(x.got[1], null, 'nothing kept: an empty copy');
  const cached = x.temp.GetRemoteSimulationTrainingSaveData('7')!;
  // Changes the record just handed out. The next read must still give 27, which holds only if the
  // cache does not share its object.
  cached.age = 99;
  assert.equal(x.temp.GetRemoteSimulationTrainingSaveData('7')!.age, 27);
  assert.equal(x.temp.GetRemoteSimulationTrainingSaveData('8'), undefined);
});

test('copies that are not JSON, fail the check or name another player reach the callback as null', async () => {
  const x = await road();
  // A good copy goes in first, so that there is something the bad replies could overwrite.
  x.copies.copies.set('7', JSON.stringify(record('7', { age: 27 })));
  x.read('7');
  await x.settle();
  // One reply for each of the four reads below: text that is no JSON, a record with version 3, a
  // record of '9' under the id '7', and a reply that is '9' throughout.
  x.net.server.script(
    { command: EnumCommandId.GetSimulationTraining, reply: copyOf('7', '{not json') },
    {
      command: EnumCommandId.GetSimulationTraining,
      reply: copyOf('7', JSON.stringify(record('7', { __ver__: 3 }))),
    },
    { command: EnumCommandId.GetSimulationTraining, reply: copyOf('7', JSON.stringify(record('9'))) },
    { command: EnumCommandId.GetSimulationTraining, reply: copyOf('9', JSON.stringify(record('9'))) },
  );
  for (let i = 0; i < 4; i++) x.read('7');
  await x.settle();
  assert.deepEqual(x.got.slice(1), [null, null, null, null]);
  assert.equal(x.temp.GetRemoteSimulationTrainingSaveData('7')!.age, 27, 'the cache kept the good copy');
  // The last reply agrees with itself but answers a read of '7', so nothing may be stored under
  // '9'.
  assert.equal(x.temp.GetRemoteSimulationTrainingSaveData('9'), undefined, 'no slot chosen by the copy');
});

test('a failed read shows the default error and calls no callback', async () => {
  const x = await road();
  x.net.server.script({
    command: EnumCommandId.GetSimulationTraining,
    reply: reply<S2CGetSimulationTrainingResp>('S2CGetSimulationTrainingResp', 3),
  });
  x.read('7');
  await x.settle();
  // Unlike an empty copy, a refused read does not call back with null; the player sees one box
  // instead.
  assert.deepEqual(x.got, []);
  assert.equal(x.net.ui.boxes.length, 1);
});
