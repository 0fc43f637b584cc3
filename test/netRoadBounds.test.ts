// The request road against hostile servers: replies that would cost without bound, and a session that
// never stays restarted.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { writeEnvelope } from '../src/net/envelope';
import { MAX_REPLY_BYTES } from '../src/net/NetLibraries';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type C2SMessage, type S2CMessage } from '../src/proto/msgprotoclass_qv';
import { makeRig, reply, request } from './support/netRig';
import { netLibraries } from './support/netGame';

/**
 * Drives the client's request road against a scripted server and judges it by what the user and
 * the server saw: message boxes, open masks and the commands received. Each test makes its own
 * rig, sends through rig.net.SendHttpEx and waits until a box is up before it asserts. In both
 * hostile cases the box ends the request, so the callbacks just record whether they ran.
 */
const GetRoster = EnumCommandId.GetRoster;
const GetTeamParamArray = EnumCommandId.GetTeamParamArray;

test('a small compressed reply announcing 2^31 one-byte elements ends in the reconnect box', async (t) => {
  const libs = await netLibraries();
  const rig = await makeRig();
  t.after(() => rig.close());
  // A header with empty texts and no mails, then the element count, then zeros.
  const body = new Uint8Array(MAX_REPLY_BYTES);
  // The offsets add up to 24, so the count fills bytes 24 to 27, little-endian, as 2147483647, one
  // below 2^31. A new Uint8Array is zero-filled, which supplies the rest.
  new DataView(body.buffer).setInt32(4 + 6 + 6 + 4 + 4, 0x7fffffff, true);
  const packed = libs.zstd!.compress!(body);
  assert.ok(packed.length < 4096, `${packed.length} bytes on the wire`);
  rig.server.script({ command: GetTeamParamArray, raw: writeEnvelope(1, GetTeamParamArray, packed) });
  let ran = false;
  rig.net.SendHttpEx(
    GetTeamParamArray,
    request<C2SMessage>('C2SDefault'),
    catalogue.classOf<S2CMessage>('S2CN8ArrayResp'),
    () => (ran = true),
    () => (ran = true),
  );
  await rig.until(() => rig.ui.boxes.length > 0, 'box');
  assert.deepEqual(
    rig.ui.boxes.map(({ kind, title, text }) => [kind, title, text]),
    [['system', 'read msg error', 'Reconnect tips']],
  );
  // Both callbacks set the same flag, so false means neither ran.
  assert.equal(ran, false);
  assert.deepEqual(rig.ui.openMasks, []);
});

test('a server that always answers 15 gets three session restarts, then the request ends in the box', async (t) => {
  const rig = await makeRig({ requestClasses: { [GetRoster]: 'C2SGetRoster' } });
  t.after(() => rig.close());
  rig.server.respond(GetRoster, () => reply('S2CMessage', 15));
  rig.server.respond(EnumCommandId.RestartSession, () =>
    reply('S2CRestartSessionResp', 1, { Session: 'again', si: 'si' } as never),
  );
  const outcome: string[] = [];
  rig.net.SendHttpEx(
    GetRoster,
    request<C2SMessage>('C2SGetRoster', { TeamId: '1' }),
    null,
    () => outcome.push('success'),
    () => outcome.push('fail'),
  );
  await rig.until(() => rig.ui.boxes.length > 0, 'box');
  // One more second on the rig gives a late fourth restart time to show up in the command list.
  await rig.advance(1000);
  const commands = rig.server.requests.map((r) => r.pathCommand);
  // Four sends of the roster request (11) with three restarts (232) between them; the fourth 15
  // brings the box.
  assert.deepEqual(commands, [11, 232, 11, 232, 11, 232, 11]);
  assert.deepEqual(
    rig.ui.boxes.map(({ kind, title, text }) => [kind, title, text]),
    [['system', '', 'Reconnect tips']],
  );
  assert.deepEqual(outcome, []);
  assert.deepEqual(rig.ui.openMasks, []);
  assert.equal(rig.net.inFlight, false);

  // The road is not left wedged: the next request goes out, and a success between restarts resets the count.
  let call = 0;
  // The counter starts afresh: answers 1 and 2 are 15, answer 3 is 1, and so on. Four requests
  // thus meet eight 15s, which a count that was not reset would not survive.
  rig.server.respond(GetRoster, () => reply('S2CMessage', ++call % 3 === 0 ? 1 : 15));
  const more = 4;
  let done = 0;
  for (let i = 0; i < more; i++)
    rig.net.SendHttpEx(
      GetRoster,
      request<C2SMessage>('C2SGetRoster', { TeamId: String(i) }),
      null,
      () => done++,
    );
  await rig.until(() => done === more, 'the later requests');
  assert.equal(rig.ui.boxes.length, 1);
  assert.deepEqual(rig.server.errors, []);
});
