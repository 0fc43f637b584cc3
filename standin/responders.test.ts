import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { writeEnvelope } from '../src/net/envelope';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { catalogue, type S2CHeartBeatResp } from '../src/proto/msgprotoclass_qv';
import { ok, startAccountService, type StandinAccountService } from './accountService';
import { startGameServer, type StandinGameServer } from './gameServer';

const SALT = '0123456789abc';
const KEY = '00112233445566aa';
const libs = await loadNodeNetLibraries();

/** Posts a signed, empty request of `className` as command `cmd`; the HTTP status. */
async function sendGame(server: StandinGameServer, cmd: number, className: string): Promise<number> {
  // Command is set before the message is signed and written, and the same number goes into the
  // hash, the envelope and the URL.
  const m = catalogue.create<any>(className);
  m.Command = cmd;
  m.Sign = libs.md5Hex(String(cmd) + m.sign() + SALT);
  const buffer = new NetClientMessageBuffer();
  m.Write(buffer);
  const response = await fetch(server.url + '/77001/' + cmd, {
    method: 'POST',
    body: Buffer.from(writeEnvelope(0, cmd, buffer.toBytes())),
  });
  // The body is read though its content is not used, so that fetch can release the connection
  // before the service closes.
  await response.arrayBuffer();
  return response.status;
}

/** Posts a signed platform call; the HTTP status. */
async function sendCentre(
  centre: StandinAccountService,
  path: string,
  service: string,
  data: Record<string, number>,
): Promise<number> {
  // The signed text is the cpid 3, then each key=value pair in insertion order with no separator,
  // then the key: { function: 42 } gives "3function=42" and KEY. Empty data leaves just "3" and
  // KEY.
  const plain =
    '3' +
    Object.entries(data)
      .map(([k, v]) => k + '=' + v)
      .join('');
  const body = {
    id: 1,
    service,
    data,
    game: { cpid: 3, gameid: 10, channelid: 19, serverid: 0 },
    sign: libs.md5Hex(plain + KEY),
  };
  const response = await fetch(centre.url + path, { method: 'POST', body: JSON.stringify(body) });
  await response.text();
  return response.status;
}

test('game server: a responder answers every request of its command, one-shot steps keep their turn', async (t) => {
  const server = await startGameServer({ salt: SALT, libraries: libs });
  t.after(() => server.close());
  let beats = 0;
  server.respond(100, () => {
    beats++;
    const r = catalogue.create<S2CHeartBeatResp>('S2CHeartBeatResp');
    r.State.Code = 1;
    return r;
  });
  // Returning null declines the request, which the last post below expects to see as status 500.
  server.respond(7, () => null);
  // A single scripted step: the first login uses it up and the second finds nothing left. The
  // heartbeat sent before it must not consume it.
  server.script({ command: 1, reply: catalogue.create('S2CUserLoginResp') });

  const statuses = [];
  for (const [cmd, name] of [
    [100, 'C2SHeartBeat'],
    [1, 'C2SUserLogin'],
    [100, 'C2SHeartBeat'],
    [100, 'C2SHeartBeat'],
    [1, 'C2SUserLogin'],
    [7, 'C2SDefault'],
  ] as const)
    statuses.push(await sendGame(server, cmd, name));

  // The two 500s are the second login, whose step is spent, and command 7, whose responder
  // returned null.
  assert.deepEqual(statuses, [200, 200, 200, 200, 500, 500]);
  assert.equal(beats, 3);
  assert.equal(server.remaining, 0);
  // Refused requests are recorded too, in the order they came.
  assert.deepEqual(
    server.requests.map((r) => r.pathCommand),
    [100, 1, 100, 100, 1, 7],
  );
  assert.equal(server.errors.length, 2);
  assert.match(server.errors[0]!, /unexpected command 1: scenario is over/);
  assert.match(server.errors[1]!, /unexpected request 7/);
});

test('account service: a responder answers every call of its path and refuses the ones it does not know', async (t) => {
  const centre = await startAccountService({ kind: 'platform', md5Hex: libs.md5Hex, keys: { 3: KEY } });
  t.after(() => centre.close());
  centre.respond('/gameapi.aspx', (call) => (call.data.function === 42 ? ok({ country: 'US' }) : null));
  centre.respond('/get_param.aspx', () => ok({ param_array: [] }));

  const statuses = [
    await sendCentre(centre, '/gameapi.aspx', 'zqcenter.gameapi', { function: 42 }),
    await sendCentre(centre, '/get_param.aspx', 'zqid.common.getparam', {}),
    await sendCentre(centre, '/gameapi.aspx', 'zqcenter.gameapi', { function: 42 }),
    await sendCentre(centre, '/gameapi.aspx', 'zqcenter.gameapi', { function: 7 }),
  ];

  // The same call with function 42 succeeds twice, so answering does not use the responder up;
  // function 7 gets null and is refused.
  assert.deepEqual(statuses, [200, 200, 200, 500]);
  assert.equal(centre.calls.length, 4);
  assert.deepEqual(centre.errors, ['unexpected call /gameapi.aspx function 7 (function)']);
});

test('centre: a form path answers its text and records the decoded form; a JSON post there is an error', async (t) => {
  const centre = await startAccountService({
    kind: 'platform',
    md5Hex: (s) => libs.md5Hex(s),
    keys: { 3: KEY },
  });
  t.after(() => centre.close());
  // One answer for each valid form post. A third call of the responder would return undefined, so
  // the JSON post has to be refused without needing an answer.
  const answers = ['success', 'busy'];
  centre.respondForm('/callback/notify.aspx', () => answers.shift()!);
  const post = async (body: string, type: string) => {
    const response = await fetch(centre.url + '/callback/notify.aspx', {
      method: 'POST',
      body,
      headers: { 'content-type': type },
    });
    return [response.status, await response.text()];
  };
  // The values hold +, =, & and /, which form encoding must escape: a bare + would decode as a
  // space and a bare & would split the field.
  const form = new URLSearchParams({ data: '{"a":"1+2=3&"}', sign: 'x/y+z=' }).toString();
  assert.deepEqual(await post(form, 'application/x-www-form-urlencoded'), [200, 'success']);
  // A charset parameter after the media type must still count as a form.
  assert.deepEqual(await post(form, 'application/x-www-form-urlencoded; charset=UTF-8'), [200, 'busy']);
  assert.deepEqual(centre.forms[0]!.form, { data: '{"a":"1+2=3&"}', sign: 'x/y+z=' });
  assert.equal((await post('{}', 'application/json'))[0], 500);
  assert.deepEqual(centre.errors, ['not a form post: /callback/notify.aspx']);
});
