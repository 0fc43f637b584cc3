/*
 * Drives the network manager against a scripted loopback server and checks both ends: what arrives
 * on the wire, and what reaches callbacks, boxes, masks and hooks. A test builds its rig through
 * withRig, scripts the server's answers in the order the requests will come, sends, and then lets
 * rig.until run frames until the outcome shows. The script order matters, because a command other
 * than the next one expected is answered with an HTTP error. Engine time moves only through
 * rig.advance, which makes the time-out checks exact to the millisecond.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { writeEnvelope } from '../src/net/envelope';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type C2SMessage, type S2CMessage, type WireMessage } from '../src/proto/msgprotoclass_qv';
import { makeRig, reply, request, type Rig } from './support/netRig';
import { netLibraries, SALT } from './support/netGame';

/**
 * Its value is 11, which the tests spell out in signatures, envelopes, mask tags such as
 * 'SendHttp11' and the box title '11resp'.
 */
const GetRoster = EnumCommandId.GetRoster;

function roster(teamId = '42'): C2SMessage {
  return request<C2SMessage>('C2SGetRoster', { TeamId: teamId });
}

/**
 * Gives the bare message bytes without the envelope, so the malformed cases can wrap them in
 * envelopes of their own.
 */
function bytesOf(message: WireMessage): Uint8Array {
  const buffer = new NetClientMessageBuffer();
  message.Write(buffer);
  return buffer.toBytes();
}

async function withRig(t: { after(fn: () => unknown): void }, options?: Parameters<typeof makeRig>[0]) {
  const rig = await makeRig(options);
  // Registered as soon as the rig exists, so game and server are closed even when an assertion
  // fails halfway.
  t.after(() => rig.close());
  return rig;
}

/** Sends one request and waits until its reply has been handled or a box shows. */
async function roundTrip(rig: Rig, cmd: number, data: C2SMessage, respClass = 'S2CMessage') {
  // Filled in by the callbacks, possibly after this function has returned. A field left undefined
  // tells the test that its callback has not run.
  const seen: { success?: S2CMessage; fail?: [number, S2CMessage, number]; done?: boolean } = {};
  rig.net.SendHttpEx(
    cmd,
    data,
    catalogue.classOf<S2CMessage>(respClass),
    (r) => (seen.success = r),
    (code, r, command) => (seen.fail = [code, r, command]),
    () => (seen.done = true),
  );
  // The first check comes before any frame, so this relies on SendHttpEx marking the request as in
  // flight before it returns. The box count covers the whole rig: once an earlier step has shown a
  // box, this wait ends immediately.
  await rig.until(() => !rig.net.inFlight || rig.ui.boxes.length > 0, 'reply of ' + cmd);
  return seen;
}

test('the request goes once to address/user/command as one framed octet stream; 1024 bytes go compressed', async (t) => {
  const rig = await withRig(t);
  // Header and PI before log-in: 80 bytes with the 8-byte device id; the PI text fills the rest.
  const beat = (bodyBytes: number) => request<C2SMessage>('C2SHeartBeat', { PI: 'p'.repeat(bodyBytes - 80) });
  rig.server.script(
    { command: 100, reply: reply('S2CHeartBeatResp') },
    { command: 100, reply: reply('S2CHeartBeatResp') },
  );
  // The two bodies sit on either side of the compression limit: 1024 bytes go out with flag 1,
  // 1023 bytes with flag 0.
  await roundTrip(rig, 100, beat(1024), 'S2CHeartBeatResp');
  await roundTrip(rig, 100, beat(1023), 'S2CHeartBeatResp');
  assert.deepEqual(rig.server.errors, []);
  const [big, small] = rig.server.requests;
  for (const r of [big!, small!]) {
    assert.equal(r.method, 'POST');
    assert.equal(r.path, '/5550001/100');
    assert.equal(r.contentType, 'application/octet-stream');
    assert.equal(r.envelopeCommand, 100);
  }
  assert.deepEqual([big!.body.length, big!.flag], [1024, 1]);
  // The body length above is the size after unpacking. The run of one repeated letter packs well,
  // so the bytes on the wire must be fewer.
  assert.ok(big!.wireLength < 1024);
  assert.deepEqual([small!.body.length, small!.flag, small!.wireLength], [1023, 0, 1023]);
});

test('a request without an answer fails after 30,000 ms, tried once, with the reconnect box', async (t) => {
  const rig = await withRig(t);
  rig.server.script({ command: GetRoster, hang: true });
  let ran = false;
  rig.net.SendHttpEx(
    GetRoster,
    roster(),
    null,
    () => (ran = true),
    () => (ran = true),
  );
  // Waits for the arrival without moving the clock, so the full 30,000 ms still lie ahead when the
  // advance begins.
  await rig.until(() => rig.server.arrived === 1, 'arrival');
  // One millisecond short of the limit there must be no box yet; the single millisecond after it
  // brings the box.
  await rig.advance(29_999);
  assert.equal(rig.ui.boxes.length, 0);
  await rig.advance(1);
  await rig.until(() => rig.ui.boxes.length === 1, 'box');
  assert.deepEqual(
    rig.ui.boxes.map(({ kind, title, text, button }) => ({ kind, title, text, button })),
    [{ kind: 'system', title: '', text: 'Reconnect tips', button: 'Reconnect' }],
  );
  // Long enough for three more time-outs, so a retry or a second box timer would have shown itself
  // by now.
  await rig.advance(100_000);
  assert.equal(rig.server.arrived, 1);
  assert.equal(ran, false);
  assert.deepEqual(rig.ui.openMasks, []);
  rig.ui.boxes[0]!.press!();
  assert.equal(rig.restarts, 1);
});

test('signature, header filling, log-in without role id, session or SI, and the youth offset', async (t) => {
  const rig = await withRig(t, { requestClasses: { [GetRoster]: 'C2SGetRoster' } });
  // Sets the role id and the SI that the header of the first request must carry.
  rig.net.TakeLogin('77', 'si-1');
  rig.server.script(
    { command: GetRoster, reply: reply('S2CMessage', 1, { Session: 'sess-1' }) },
    { command: 1, reply: reply('S2CMessage', 1, { Session: 'sess-2' }) },
    { command: 10011, reply: reply('S2CMessage', 20407) },
  );
  await roundTrip(rig, GetRoster, roster('42'));
  const login = request<C2SMessage>('C2SUserLogin', { UserId: '5550001', SessionId: 'zq' });
  await roundTrip(rig, 1, login);
  // The flag is asked for at sending time, so from here on command 11 goes out as 10011, that is
  // 10000 higher.
  rig.youth = true;
  const youth = await roundTrip(rig, GetRoster, roster('43'));
  assert.deepEqual(rig.server.errors, []);
  const [first, again, young] = rig.server.requests.map((r) => r.message);
  const md5 = (s: string) => createHash('md5').update(s).digest('hex');
  // The signed text is the command, then the request's own fields as name=value, then the salt.
  // Header fields such as RoleId are not part of it.
  assert.equal(first!.Sign, md5('11TeamId=42' + SALT));
  assert.deepEqual(
    [first!.RoleId, first!.Session, first!.SI, first!.DeviceId],
    ['77', '', 'si-1', 'device-1'],
  );
  // The log-in leaves these empty although the manager already holds role '77', session 'sess-1'
  // and SI 'si-1' by then.
  assert.deepEqual([again!.Command, again!.RoleId, again!.Session, again!.SI], [1, '', '', '']);
  assert.equal(young!.Command, 10011);
  assert.equal(young!.Sign, md5('10011TeamId=43' + SALT));
  // Comes from the log-in's reply, which replaced 'sess-1'.
  assert.equal(young!.Session, 'sess-2');
  assert.equal(rig.server.requests[2]!.path, '/5550001/10011');
  assert.equal(rig.server.requests[2]!.envelopeCommand, 10011);
  // The failure callback gets the shifted command, the same one that stands in the path and the
  // envelope, and not the 11 the caller passed.
  assert.equal(youth.fail![2], 10011);
});

test('a 64-bit field is signed as the number it goes out as; one that is no number is refused, naming class and field', async (t) => {
  const rig = await withRig(t);
  const Challenge = EnumCommandId.LeaderboardChallenge;
  const challenge = (teamId: string) =>
    request<C2SMessage>('C2SLeaderboardChallenge', { Rank: 3, TeamId: teamId });
  const md5 = (s: string) => createHash('md5').update(s).digest('hex');
  // Pairs of the text given by the caller and the number written for it. An empty text counts as
  // zero, and leading zeros and the sign of minus zero disappear.
  const cases = [
    ['', '0'],
    ['007', '7'],
    ['-0', '0'],
  ] as const;
  for (const [sent, written] of cases) {
    rig.server.script({ command: Challenge, reply: reply('S2CMessage') });
    const seen = await roundTrip(rig, Challenge, challenge(sent));
    assert.ok(seen.success, `TeamId "${sent}" accepted`);
  }
  assert.deepEqual(rig.server.errors, []);
  // The signature must cover the written form. For '007' the signed text is '274Rank=3TeamId=7'
  // plus the salt; signing the caller's text would not match the field that the server reads.
  assert.deepEqual(
    rig.server.requests.map((r) => [r.message.TeamId, r.message.Sign]),
    cases.map(([, written]) => [written, md5(`274Rank=3TeamId=${written}` + SALT)]),
  );
  // Number would accept ' 1' and '1e3', so the check is stricter than a plain conversion. The
  // throw comes straight out of SendHttpEx, before a mask stays open or anything is sent.
  for (const bad of ['12a', ' 1', '1e3']) {
    assert.throws(() => rig.net.SendHttpEx(Challenge, challenge(bad), null), {
      message: `Write C2SLeaderboardChallenge.TeamId type N64 error:${bad}`,
    });
  }
  assert.equal(rig.server.arrived, cases.length);
  assert.deepEqual(rig.ui.openMasks, []);
});

test('one request in flight, first in first out, each holding its mask until its callbacks end', async (t) => {
  const rig = await withRig(t);
  const gates: (() => void)[] = [];
  // Pushes its release function in script order, so gates[i] lets go of the reply to request i +
  // 1.
  const gate = () => new Promise<void>((done) => gates.push(done));
  for (const id of ['1', '2', '3'])
    rig.server.script({ command: GetRoster, delay: gate(), reply: reply('S2CMessage', 1, { Session: id }) });
  const order: string[] = [];
  for (const id of ['1', '2', '3'])
    rig.net.SendHttpEx(
      GetRoster,
      roster(id),
      null,
      () => {
        order.push(id + ' masks ' + rig.ui.openMasks.length);
      },
      undefined,
      () => order.push(id + ' done, masks ' + rig.ui.openMasks.length),
    );
  // Checked with no frame run in between: masks open when a request is queued, not when it is
  // sent.
  assert.equal(rig.ui.openMasks.length, 3);
  for (let i = 0; i < 3; i++) {
    await rig.until(() => rig.server.arrived === i + 1, 'request ' + (i + 1));
    // Twenty turns of the event loop give a wrongly sent second request time to arrive, which
    // makes the unchanged count below meaningful.
    for (let k = 0; k < 20; k++) await new Promise((done) => setImmediate(done));
    assert.equal(rig.server.arrived, i + 1, 'nothing else is sent before the reply');
    gates[i]!();
    // A request adds two entries, one from its success callback and one from its final callback,
    // hence 2, 4 and 6.
    await rig.until(() => order.length === 2 * (i + 1), 'callbacks ' + (i + 1));
  }
  // A request's own mask still counts in both of its entries and is gone by the next request's, so
  // the number falls 3, 2, 1.
  assert.deepEqual(order, [
    '1 masks 3',
    '1 done, masks 3',
    '2 masks 2',
    '2 done, masks 2',
    '3 masks 1',
    '3 done, masks 1',
  ]);
  assert.deepEqual(
    rig.server.requests.map((r) => r.message.TeamId),
    ['1', '2', '3'],
  );
  assert.deepEqual(rig.ui.openMasks, []);
});

test('the page hears when the requests run out: after the last reply of a run, not one with a request behind it', async (t) => {
  const rig = await withRig(t);
  const gates: (() => void)[] = [];
  for (const id of ['1', '2'])
    rig.server.script({
      command: GetRoster,
      delay: new Promise<void>((done) => gates.push(done)),
      reply: reply('S2CMessage', 1, { Session: id }),
    });
  const seen: string[] = [];
  rig.net.hooks.ranOut = () => seen.push('ran out');
  for (const id of ['1', '2'])
    rig.net.SendHttpEx(GetRoster, roster(id), null, () => seen.push('reply ' + id));
  gates[0]!();
  await rig.until(() => seen.includes('reply 1'), 'reply 1');
  // Reply 1 leaves the queue without a waiting entry, but request 2 is in flight, and that is
  // enough to hold the hook back.
  assert.deepEqual(seen, ['reply 1'], 'request 2 is still out');
  gates[1]!();
  await rig.until(() => seen.includes('ran out'), 'reply 2');
  // a callback that sends again keeps the run going
  for (const id of ['3', '4'])
    rig.server.script({ command: GetRoster, reply: reply('S2CMessage', 1, { Session: id }) });
  // The first callback sends again without noting anything in seen. The hook must wait for it,
  // otherwise a 'ran out' would stand before 'reply 4'.
  rig.net.SendHttpEx(GetRoster, roster('3'), null, () =>
    rig.net.SendHttpEx(GetRoster, roster('4'), null, () => seen.push('reply 4')),
  );
  // Three entries are there already; the last reply and the hook make five.
  await rig.until(() => seen.length === 5, 'reply 4');
  assert.deepEqual(seen, ['reply 1', 'reply 2', 'ran out', 'reply 4', 'ran out']);
});

test("a request a reply's callbacks send goes out at once, unless others wait before it: they keep their turn", async (t) => {
  // With 0 the queue is empty when the callback sends; with 1, request 2 is already waiting and
  // must go first.
  for (const queuedBefore of [0, 1]) {
    const rig = await withRig(t);
    for (let i = 0; i < 2 + queuedBefore; i++)
      rig.server.script({ command: GetRoster, reply: reply('S2CMessage', 1, { Session: String(i) }) });
    // A value no queue length can have, so a callback that did not run fails the check.
    let waiting = -1;
    rig.net.SendHttpEx(GetRoster, roster('1'), null, () => {
      rig.net.SendHttpEx(GetRoster, roster('3'), null, () => {});
      // Read right after sending, still inside the callback: 0 means request 3 has already left
      // the queue, 2 means it stands behind request 2.
      waiting = rig.net.queuedCount;
    });
    if (queuedBefore) rig.net.SendHttpEx(GetRoster, roster('2'), null, () => {});
    await rig.until(() => rig.server.arrived === 2 + queuedBefore && !rig.net.inFlight, 'every reply');
    // The choice is 2 and not 1 because requests 2 and 3 are both still waiting at that moment.
    assert.equal(waiting, queuedBefore ? 2 : 0, 'left waiting when sent');
    assert.deepEqual(
      rig.server.requests.map((r) => r.message.TeamId),
      queuedBefore ? ['1', '2', '3'] : ['1', '3'],
    );
    assert.deepEqual(rig.ui.openMasks, []);
  }
});

test('after Destroy nothing runs: no callback, no send, no box', async (t) => {
  const rig = await withRig(t);
  let release = () => {};
  rig.server.script({
    command: GetRoster,
    delay: new Promise<void>((done) => (release = done)),
    reply: reply('S2CMessage'),
  });
  let ran = false;
  rig.net.SendHttpEx(
    GetRoster,
    roster(),
    null,
    () => (ran = true),
    () => (ran = true),
    () => (ran = true),
  );
  rig.net.SendHttpEx(GetRoster, roster(), null, () => (ran = true));
  await rig.until(() => rig.server.arrived === 1, 'arrival');
  // At this point one request is out and one is queued, so the test covers both, plus a third that
  // is sent afterwards.
  rig.game.Destroy();
  // Lets the answer come in late, when the manager that asked for it is already destroyed.
  release();
  rig.net.SendHttpEx(GetRoster, roster(), null, () => (ran = true));
  for (let k = 0; k < 50; k++) await new Promise((done) => setImmediate(done));
  // Twice the time-out, so a timer that survived Destroy would have fired and shown its box.
  await rig.advance(60_000);
  assert.equal(ran, false);
  assert.equal(rig.server.arrived, 1);
  assert.deepEqual(rig.ui.boxes, []);
});

test('every malformed reply and transport failure ends in the reconnect box, with no mask left open', async (t) => {
  const libs = await netLibraries();
  // A well-formed success message. The length cases wrap it with a false size, and the case that
  // expects S2CHeartBeatResp fails because these bytes lack that class's own fields.
  const header = bytesOf(reply('S2CMessage', 1));
  const frame = libs.zstd!.compress!(header);
  // A case holds one server step and the box expected from it. The title carries the reason where
  // there is one, such as 'status(500)', and stays empty for time-outs and dropped connections;
  // the text is 'Reconnect tips' unless given.
  const cases: {
    name: string;
    step: object;
    title: string;
    text?: string;
    cmd?: number;
    respClass?: string;
    /**
     * Engine time to let pass after the arrival. The hanging steps need it, because nothing else
     * would ever end their request.
     */
    advance?: number;
  }[] = [
    { name: 'no data', step: { raw: new Uint8Array(0) }, title: 'no data' },
    {
      name: 'fewer than 7 bytes',
      step: { raw: new Uint8Array([0, 11, 0, 0, 0, 0]) },
      title: 'msg min len error',
    },
    {
      name: 'more bytes than announced',
      step: { raw: lengthLies(header, header.length - 1) },
      title: 'msg body len error',
    },
    {
      name: 'fewer bytes than announced',
      step: { raw: lengthLies(header, header.length + 1) },
      title: 'msg body len error',
    },
    {
      name: 'negative length',
      step: { raw: lengthLies(new Uint8Array(0), -1) },
      title: 'msg body len error',
    },
    {
      name: 'unreadable header',
      step: { raw: writeEnvelope(0, 11, new Uint8Array([1, 0, 0])) },
      title: 'read msg base error',
    },
    {
      name: 'unreadable body',
      step: { raw: writeEnvelope(0, 11, header) },
      respClass: 'S2CHeartBeatResp',
      title: 'read msg error',
    },
    {
      name: 'undecompressable body',
      step: { raw: writeEnvelope(1, 11, new Uint8Array([40, 181, 47, 253, 1, 2, 3])) },
      title: 'msg decompress error',
    },
    {
      name: 'body longer than its frame',
      step: { raw: writeEnvelope(1, 11, new Uint8Array([...frame, 9, 9, 9])) },
      title: 'msg decompress error',
    },
    { name: 'HTTP error', step: { status: 500 }, title: 'status(500)' },
    { name: 'dropped connection', step: { drop: true }, title: '' },
    { name: 'time-out', step: { hang: true }, title: '', advance: 30_000 },
    { name: 'log-in without answer', step: { drop: true }, title: '', text: 'Log-in timed out', cmd: 1 },
    {
      name: 'log-in time-out',
      step: { hang: true },
      title: '',
      text: 'Log-in timed out',
      cmd: 1,
      advance: 30_000,
    },
    { name: 'log-in HTTP error', step: { status: 502 }, title: 'status(502)', cmd: 1 },
    { name: 'code 5', step: { reply: reply('S2CMessage', 5) }, title: '5' },
    { name: 'code 12', step: { reply: reply('S2CMessage', 12) }, title: '', text: 'Disconnected(12)' },
  ];
  for (const c of cases) {
    await t.test(c.name, async (t) => {
      const rig = await withRig(t);
      const cmd = c.cmd ?? GetRoster;
      rig.server.script({ command: cmd, ...c.step });
      const data = cmd === 1 ? request<C2SMessage>('C2SUserLogin') : roster();
      // Shared by all three callbacks: these failures go to the box alone, and even the final
      // callback stays silent.
      let ran = false;
      rig.net.SendHttpEx(
        cmd,
        data,
        catalogue.classOf<S2CMessage>(c.respClass ?? 'S2CMessage'),
        () => (ran = true),
        () => (ran = true),
        () => (ran = true),
      );
      // A second request waits behind the failing one, to show that the queue does not move on
      // after such a failure.
      rig.net.SendHttpEx(GetRoster, roster(), null);
      await rig.until(() => rig.server.arrived === 1, 'arrival');
      if (c.advance) await rig.advance(c.advance);
      await rig.until(() => rig.ui.boxes.length > 0, 'box');
      assert.deepEqual(
        rig.ui.boxes.map(({ kind, title, text }) => ({ kind, title, text })),
        [{ kind: 'system', title: c.title, text: c.text ?? 'Reconnect tips' }],
      );
      assert.equal(ran, false);
      // For GetRoster both requests use this same tag, so it is the single entry that proves the
      // failed request's mask was closed.
      assert.deepEqual(rig.ui.openMasks, ['SendHttp11'], 'only the queued request still holds its mask');
      await rig.advance(1000);
      assert.equal(rig.server.arrived, 1, 'the queue stops');
      rig.ui.boxes[0]!.press!();
      assert.equal(rig.restarts, 1);
    });
  }
});

/**
 * Builds a valid envelope and then overwrites its size. The size is a little-endian 32-bit integer
 * at offset 3 and the body follows at offset 7. Writing through out.buffer needs the array to
 * start at the beginning of its buffer.
 */
function lengthLies(body: Uint8Array, announced: number): Uint8Array {
  const out = writeEnvelope(0, 11, body);
  new DataView(out.buffer).setInt32(3, announced, true);
  return out;
}

test('code 15 restarts the session silently and sends the request again; a 15 on the restart does not loop', async (t) => {
  const rig = await withRig(t, { idPi: 'pi-9', requestClasses: { [GetRoster]: 'C2SGetRoster' } });
  rig.net.TakeLogin('77', 'si-1');
  // The four steps are a normal reply that sets session 'old', a refusal with code 15, the restart
  // as command 232, and the answer to the repeated request.
  rig.server.script(
    { command: GetRoster, reply: reply('S2CMessage', 1, { Session: 'old' }) },
    { command: GetRoster, reply: reply('S2CMessage', 15) },
    { command: 232, reply: reply('S2CRestartSessionResp', 1, { Session: 'new', si: 'si-2' } as never) },
    { command: GetRoster, reply: reply('S2CMessage', 1, { Session: 'newer' }) },
  );
  await roundTrip(rig, GetRoster, roster('1'));
  const seen = await roundTrip(rig, GetRoster, roster('2'));
  // The round trip may end in the gap between the code 15 and the resend, so this waits for the
  // fourth request and its reply. Only then is seen.success certain to be filled, because the
  // callbacks write into the same object.
  await rig.until(() => rig.server.requests.length === 4 && !rig.net.inFlight, 'resend');
  assert.deepEqual(rig.server.errors, []);
  assert.deepEqual(rig.ui.boxes, []);
  const [, expired, restart, resent] = rig.server.requests.map((r) => r.message);
  assert.deepEqual([expired!.Session, expired!.SI], ['old', 'si-1']);
  // The restart still identifies itself with the old session and SI, and adds the pi from the
  // rig's identity.
  assert.deepEqual(
    [restart!.Command, restart!.Session, restart!.SI, restart!.pi],
    [232, 'old', 'si-1', 'pi-9'],
  );
  // The resend is the same request with TeamId '2', but its header is filled anew with what the
  // restart returned.
  assert.deepEqual([resent!.TeamId, resent!.Session, resent!.SI], ['2', 'new', 'si-2']);
  assert.equal(seen.success?.Session, 'newer');
  // The expired request's mask ends with its code 15; the resend goes without one.
  assert.deepEqual(rig.ui.maskLog.slice(-4), [
    'open SendHttp11',
    'close SendHttp11',
    'open code_15',
    'close code_15',
  ]);
  assert.deepEqual(rig.ui.openMasks, []);

  // Second half: the restart itself is answered with 15. That must end in the box and not start
  // another restart.
  rig.server.script(
    { command: GetRoster, reply: reply('S2CMessage', 15) },
    { command: 232, reply: reply('S2CRestartSessionResp', 15) },
  );
  rig.net.SendHttpEx(GetRoster, roster('3'), null);
  await rig.until(() => rig.ui.boxes.length > 0, 'box');
  await rig.advance(1000);
  // Four requests from the first half plus one expired request and one restart. A loop or a resend
  // would make it more.
  assert.equal(rig.server.requests.length, 6);
  assert.deepEqual(rig.server.errors, []);
  assert.deepEqual(
    rig.ui.boxes.map(({ title, text }) => [title, text]),
    [['', 'Reconnect tips']],
  );
  assert.deepEqual(rig.ui.openMasks, []);
});

test('code 1 takes the session, the heart-beat interval and the mails before the callbacks', async (t) => {
  const rig = await withRig(t);
  const mail = request<WireMessage>('Mail', { Id: '9001', Type: 3 });
  const r = reply('S2CMessage', 1, { Session: 'fresh', HeartJump: 45 });
  r.MailArray.push(mail as never);
  rig.server.script({ command: GetRoster, reply: r }, { command: GetRoster, reply: reply('S2CMessage', 1) });
  const events: string[] = [];
  rig.net.hooks.newMail = (mails) =>
    events.push('mail ' + mails.map((m) => (m as unknown as { Id: string }).Id).join());
  // The clock stands still while until waits, so the timestamp taken at the reply lies exactly 45
  // after this value.
  const now = rig.game.GetLocalTime();
  rig.net.SendHttpEx(
    GetRoster,
    roster(),
    null,
    () =>
      events.push(
        `success ${rig.net._session} ${rig.net.heartJumpInterval} ${rig.net.heartJumpTimestamp! - now}`,
      ),
    undefined,
    () => events.push('done'),
  );
  await rig.until(() => events.length === 3, 'callbacks');
  // The success entry already sees the new session and interval, so the manager stores the
  // header's values before it calls anyone, and the mail hook comes before both callbacks.
  assert.deepEqual(events, ['mail 9001', 'success fresh 45 45', 'done']);
  await roundTrip(rig, GetRoster, roster());
  assert.equal(rig.server.requests[1]!.message.Session, 'fresh');
  assert.equal(events.length, 3, 'an empty mail list reaches no one');
});

test('failure codes without a failure callback: 13 silent, -1 server fault, others by their error text', async (t) => {
  const rig = await withRig(t);
  // All five are queued together, so this also shows that these codes let the queue go on, unlike
  // codes 5 and 12 in the malformed cases.
  const codes = [13, -1, 20407, 777, 1];
  for (const code of codes)
    rig.server.script({
      command: GetRoster,
      reply: reply('S2CMessage', code, {
        State: Object.assign(reply('S2CMessage').State, { Code: code, Msg: 'm' + code }),
      } as never),
    });
  for (const _ of codes) rig.net.SendHttpEx(GetRoster, roster(), null);
  await rig.until(() => rig.server.requests.length === codes.length && !rig.net.inFlight, 'all replies');
  // Five replies give three boxes: 13 is just logged and 1 is a success. Code 777 has no text, so
  // its key 'error_code_777' shows instead, behind the general error text and followed by the
  // command in brackets.
  assert.deepEqual(
    rig.ui.boxes.map(({ kind, title, text }) => [kind, title, text]),
    [
      ['message', 'Oops!', 'Server fault'],
      ['message', '', 'Known error '],
      ['message', '', 'Error\nerror_code_777(11)'],
    ],
  );
  assert.ok(rig.logs.includes('network error Code=13 msg=m13'));
  assert.deepEqual(rig.ui.openMasks, []);
});

test('a header-only reply (envelope command 0) is copied into an empty object of the expected class', async (t) => {
  const rig = await withRig(t);
  rig.server.script({
    command: GetRoster,
    replyCommand: 0,
    reply: reply('S2CMessage', 20407, { Session: 's' }),
  });
  const seen = await roundTrip(rig, GetRoster, roster(), 'S2CHeartBeatResp');
  const [code, r, command] = seen.fail!;
  // The callback gets the request's command 11 and not the 0 of the envelope.
  assert.deepEqual([code, command], [20407, 11]);
  const beat = r as unknown as {
    NowTimeStamp: number;
    Money: string;
    Session: string;
    constructor: { name: string };
  };
  assert.equal(beat.constructor.name, 'S2CHeartBeatResp');
  // The first two belong to the expected class and keep their empty defaults, while Session is
  // copied from the header. Under envelope command 11 a bare header would instead fail as 'read
  // msg error'.
  assert.deepEqual([beat.NowTimeStamp, beat.Money, beat.Session], [0, '', 's']);
});

test('a compressed reply is read', async (t) => {
  const rig = await withRig(t);
  rig.server.script({ command: GetRoster, compress: true, reply: reply('S2CMessage', 1, { Session: 'z' }) });
  const seen = await roundTrip(rig, GetRoster, roster());
  assert.equal(seen.success?.Session, 'z');
});

test('a throwing callback shows the fault and the next request is still sent', async (t) => {
  const rig = await withRig(t);
  rig.server.script(
    { command: GetRoster, reply: reply('S2CMessage') },
    { command: GetRoster, reply: reply('S2CMessage') },
  );
  let second = false;
  // Throws inside the success callback, with another request already waiting behind it.
  rig.net.SendHttpEx(GetRoster, roster(), null, () => {
    throw new Error('boom');
  });
  rig.net.SendHttpEx(GetRoster, roster(), null, () => (second = true));
  await rig.until(() => second, 'second reply');
  const [box] = rig.ui.boxes;
  assert.equal(box!.kind, 'bulletin');
  assert.equal(box!.title, '11resp');
  // The number after cp is left open. The error's message and then its stack follow, which is why
  // 'boom' appears twice.
  assert.match(
    box!.text,
    /^这种BUG都能遇见你真是太幸运了，\n请将错误反馈给QQ：\[cp=\d+\]\nboom\nError: boom/,
  );
  assert.deepEqual(rig.ui.openMasks, []);
});

test('a request that fails its type check is refused to its sender with no mask; the queue goes on', async (t) => {
  const rig = await withRig(t);
  let release = () => {};
  rig.server.script(
    { command: GetRoster, delay: new Promise<void>((done) => (release = done)), reply: reply('S2CMessage') },
    { command: GetRoster, reply: reply('S2CMessage') },
  );
  // The number gets past the compiler through the cast and is caught when the request is handed
  // over. No scripted step is used up, so request 1 below still meets the delayed one.
  assert.throws(
    () => rig.net.SendHttpEx(GetRoster, roster(5 as unknown as string), null),
    /^Error: Write C2SGetRoster.TeamId type Str error:5$/,
  );
  assert.deepEqual(rig.ui.openMasks, []);
  const done: string[] = [];
  rig.net.SendHttpEx(GetRoster, roster('1'), null, () => done.push('1'));
  // Passes the check when it is sent. The manager keeps this very object, so the later change
  // reaches the waiting request, and a second check when its turn comes finds it.
  const spoiled = roster('2');
  rig.net.SendHttpEx(GetRoster, spoiled, null, () => done.push('2'));
  rig.net.SendHttpEx(GetRoster, roster('3'), null, () => done.push('3'));
  // Changed into an unwritable value while it waits: dropped when its turn comes.
  (spoiled as unknown as { TeamId: unknown }).TeamId = 12;
  // Request 1 is held at the server until here, which keeps the spoiled one waiting while it is
  // changed.
  await rig.until(() => rig.server.arrived === 1, 'first');
  release();
  await rig.until(() => done.length === 2, 'third');
  assert.deepEqual(done, ['1', '3']);
  assert.deepEqual(
    rig.server.requests.map((r) => r.message.TeamId),
    ['1', '3'],
  );
  // The sender can no longer be told by an exception, so the second check reports through a box;
  // the mask opened for the dropped request is closed as well.
  assert.equal(rig.ui.boxes.length, 1);
  assert.match(rig.ui.boxes[0]!.text, /Write C2SGetRoster.TeamId type Str error:12/);
  assert.deepEqual(rig.ui.openMasks, []);
});

test('the stand-in server refuses what it does not expect', async (t) => {
  const rig = await withRig(t);
  rig.server.script({ command: 12, reply: reply('S2CMessage') });
  await roundTrip(rig, GetRoster, roster());
  // The refusal is noted in errors, which is why other tests check that this list is empty. The
  // client merely sees an HTTP 500, and the resulting box ends the round trip.
  assert.deepEqual(rig.server.errors, ['unexpected command 11, expected 12']);
  assert.equal(rig.ui.boxes[0]!.title, 'status(500)');
});
