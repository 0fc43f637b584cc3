import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SdkResult, SdkState } from '../src/net/NetClientCommon';
import { NetMessageSDK } from '../src/net/NetMessageSDK';
import { ok, type AccountStep } from '../standin/accountService';
import { makeAccountRig, type AccountRig } from './support/accountRig';

async function ready(t: { after(fn: () => unknown): void }): Promise<AccountRig> {
  const rig = await makeAccountRig();
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  return rig;
}

/**
 * The holder is returned before any answer is in, so callers must wait for `result` to be filled.
 * The assertion inside the callback catches a request that reports twice.
 */
function send(rig: AccountRig, step: Omit<AccountStep, 'path'>): { result?: SdkResult } {
  rig.platform.script({ path: '/get_param.aspx', ...step });
  const seen: { result?: SdkResult } = {};
  rig.net.zq_platform!.SendPlatform(new NetMessageSDK('zqid.common.getparam', '/get_param.aspx'), (r) => {
    assert.equal(seen.result, undefined, 'one result per request');
    seen.result = r;
  });
  return seen;
}

test('client failure codes from the engine road, each closing its mask', async (t) => {
  const rig = await ready(t);
  // `null` is valid JSON but still gives -303, as does a record with data and no `state`. Only the
  // last case has a usable envelope, so its own 41 and "nope" come through, with null data turned
  // into an empty record.
  const cases: [Omit<AccountStep, 'path'>, number, string][] = [
    [{ status: 502 }, -304, 'status = 502'],
    [{ raw: '' }, -301, 'no data.'],
    [{ raw: 'null' }, -303, 'resp parse fail.'],
    [{ raw: '{' }, -303, 'resp parse fail.'],
    [{ raw: '{"data":{"a":1}}' }, -303, 'resp parse fail.'],
    [{ reply: { state: { code: 41, msg: 'nope' }, data: null } }, 41, 'nope'],
  ];
  for (const [step, code, msg] of cases) {
    const seen = send(rig, step);
    await rig.until(() => seen.result !== undefined, 'result of ' + JSON.stringify(step));
    assert.deepEqual(seen.result, { code, msg, data: {} });
  }
  assert.deepEqual(rig.ui.openMasks, []);
  assert.equal(rig.ui.maskLog[0], 'open SendPlatform /get_param.aspx');
});

test('no answer in 20,000 ms gives -300 "timeout" after one attempt', async (t) => {
  const rig = await ready(t);
  const seen = send(rig, { hang: true });
  await rig.until(() => rig.platform.arrived === 1, 'arrival');
  // 19,990 ms stays just under the limit and 30 more make 20,020, just past it.
  await rig.advance(19_990);
  assert.equal(seen.result, undefined);
  await rig.advance(30);
  await rig.until(() => seen.result !== undefined, 'time-out');
  assert.deepEqual(seen.result, { code: -300, msg: 'timeout', data: {} });
  // This is longer than a whole time-out, so a second attempt would have arrived by now and raised
  // the count to 2.
  await rig.advance(25_000);
  assert.equal(rig.platform.arrived, 1);
});

test('success with null data hands an empty record; a forced channel travels in the next request', async (t) => {
  const rig = await ready(t);
  const first = send(rig, { reply: ok(null) });
  await rig.until(() => first.result !== undefined, 'reply');
  assert.deepEqual(first.result, { code: 1, msg: '', data: {} });
  // Changed between the two sends, so the first call carries channel 38 and the second 77.
  rig.net.ForceUpdateChannel(77);
  const second = send(rig, { reply: ok({ param_array: [] }) });
  await rig.until(() => second.result !== undefined, 'reply');
  assert.deepEqual(
    rig.platform.calls.map((c) => c.game.channelid),
    [38, 77],
  );
  assert.ok(rig.platform.calls.every((c) => c.contentType === undefined || !c.contentType.includes('json')));
  assert.deepEqual(rig.platform.errors, []);
});

test('identity checks sign sorted keys; the stand-in refuses a wrong signature', async (t) => {
  const rig = await ready(t);
  rig.platform.script(
    { path: '/id_auth_publish.aspx', reply: ok({ result: 2, age: 30, pi: 'pi-1' }) },
    { path: '/id_auth_alipay.aspx', reply: ok({ result: 0 }) },
  );
  const results: SdkResult[] = [];
  rig.net.zq_platform!.IdAuthPublish('77001', 'Li', '110101', (r) => results.push(r));
  // The first call is already signed here and still succeeds; only the second goes out under the
  // replaced key.
  rig.net.zq_platform!.signer.setKey('ffffffffffffffff');
  rig.net.zq_platform!.IdAuthAlipay('77001', 'code', (r) => results.push(r));
  await rig.until(() => results.length === 2, 'two replies');
  assert.equal(results[0]!.code, 1);
  assert.equal(results[1]!.code, -304);
  assert.deepEqual(rig.platform.errors, ['bad signature on /id_auth_alipay.aspx']);
});

test('native road: the shell status and record decide the one result', async (t) => {
  const rig = await ready(t);
  const platform = rig.net.zq_platform!;
  // The body is itself JSON text inside the JSON record, so a good answer is parsed twice.
  const body = (code: number, text: string) => JSON.stringify({ code, body: text });
  const success = JSON.stringify({ state: { code: 1, msg: '' }, data: { a: 1 } });
  // A shell status other than 0 decides alone, without a look at the text as a record. With 0 the
  // record is parsed, then its code is checked before its body: 500 fails although the body holds
  // a success.
  const cases: [number, string, string][] = [
    [1, 'shell timed out', 'fail -300 shell timed out'],
    [2, '', 'fail -311 '],
    [0, 'not json', 'fail -310 '],
    [0, body(500, success), 'fail -304 status = 500'],
    [0, body(200, ''), 'fail -301 no data.'],
    [0, body(200, '{'), 'fail -303 resp parse fail.'],
    [0, body(200, success), 'ok {"a":1}'],
  ];
  for (const [status, text, expected] of cases) {
    const seen: string[] = [];
    platform._DecodeNative(
      status,
      text,
      (data) => seen.push('ok ' + JSON.stringify(data)),
      (state: SdkState) => seen.push('fail ' + state.code + ' ' + state.msg),
    );
    // Read straight after the call, so the decoder must call back before it returns. The
    // one-element list also fails if both callbacks run.
    assert.deepEqual(seen, [expected]);
  }
});
