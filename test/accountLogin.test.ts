import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { NetClientZQ } from '../src/net/NetClientZQ';
import type { LoginError } from '../src/net/NetClientZQ';
import { ok, failure } from '../standin/accountService';
import { makeAccountRig, type AccountRig, type AccountRigOptions } from './support/accountRig';
import { reply } from './support/netRig';
import { netLibraries } from './support/netGame';
import type { S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';

/**
 * Three distinct texts, so the leak search in the first test can tell where a match came from.
 * This one is the account service's session and goes only as far as the platform log-in; `ZQSID`
 * is what the platform returns for it and what the game server receives.
 */
const SDK_SID = 'sdk-session-4f1e9a';
const ZQSID = 'platform-session-77aa31';
const GENERATED = 'generated-pass-81';

/** The maker's own Android package on the HTML5+ runtime: plain HTTP, official channel. */
const HTML5PLUS_HOST = {
  userAgent: 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0 Chrome/118.0.0.0',
  globals: {
    di_vozu5dova: { GetAppPackageName: () => 'com.tovrask.cn.kqz', GetAppStr: () => '' },
  } as Record<string, unknown>,
};

async function ready(
  t: { after(fn: () => unknown): void },
  options?: AccountRigOptions,
): Promise<AccountRig> {
  const rig = await makeAccountRig(options);
  // Registered before the wait, so the rig is closed even if the configuration never becomes
  // ready.
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  return rig;
}

/**
 * Also returns null when a confirm box opens before there is an outcome, so null means success
 * only while `rig.ui.confirms` is empty. A box left from an earlier log-in on the same rig would
 * end the wait at once.
 */
async function login(rig: AccountRig): Promise<LoginError | null> {
  let outcome: LoginError | null | undefined;
  rig.net.Login((e) => (outcome = e));
  await rig.until(() => outcome !== undefined || rig.ui.confirms.length > 0, 'log-in');
  return outcome ?? null;
}

function platformLogin(zquid = '77001') {
  return { path: '/getloginuid.aspx', reply: ok({ zquid, zqsid: ZQSID, sdkuid: '900001' }) };
}

test('first start: guest registration, account and platform log-in, server list, country, game log-in as command 1', async (t) => {
  const rig = await ready(t, {
    host: HTML5PLUS_HOST,
    youthFor: ['77001'],
    device: { isWifi: () => false, model: () => 'Phone' },
  });
  const md5 = (await netLibraries()).md5Hex;
  rig.sdk.script(
    { path: '/register.aspx', reply: ok({ userid: 900001, username: 'guest900001', password: GENERATED }) },
    {
      path: '/userloginv2.aspx',
      reply: ok({ userid: 900001, sid: SDK_SID, email: '', phone: '', Status: 0 }),
    },
  );
  rig.platform.script(
    platformLogin(),
    { path: '/gameapi.aspx', reply: ok({ is_open: 1, serverip: rig.server.url, serverid: 5 }) },
    { path: '/gameapi.aspx', reply: ok({ country: 'US' }) },
  );
  const loginReply = reply<S2CUserLoginResp>('S2CUserLoginResp', 1, { SI: 'si-1' });
  loginReply.PlayerInfo.RoleId = '123';
  rig.server.script({ command: 1, reply: loginReply });

  assert.equal(await login(rig), null);
  assert.equal(rig.idAuthRuns, 1, 'the official channel runs the real-name step');
  const [reg, sdkLogin] = rig.sdk.calls;
  assert.deepEqual(reg!.data, { cpid: 3 });
  // The password that registration returned is sent on only as its MD5 digest.
  assert.deepEqual(sdkLogin!.data, { password: md5(GENERATED), username: 'guest900001' });
  // The comparison covers the order of the members too. The account service gets `deviceid` beside
  // `sign`, while the platform call below carries it inside `data`.
  assert.deepEqual(sdkLogin!.members, ['id', 'service', 'data', 'game', 'sign', 'deviceid']);
  assert.deepEqual(sdkLogin!.game, { cpid: 1, gameid: 10, channelid: 19, serverid: 0 });
  const platformCall = rig.platform.calls[0]!;
  assert.deepEqual(platformCall.members, ['id', 'service', 'data', 'game', 'sign']);
  // The numeric user id 900001 from the account service travels as a string.
  assert.deepEqual(platformCall.data, { userid: '900001', sessionid: SDK_SID, deviceid: 'device-7' });
  assert.equal(rig.net.zquid, '77001');

  let listed = false;
  rig.net.QueryServerList(rig.net.zquid, null, () => (listed = true));
  await rig.until(() => listed, 'server list');
  // Plain HTTP on this host: an address without the port 10080 is taken unchanged.
  assert.deepEqual(rig.net.server_list, [{ id: 5, name: '5', http_url: rig.server.url }]);
  assert.deepEqual(rig.platform.calls[1]!.data, {
    function: 39,
    userid: '77001',
    version: 1,
    platform: 88,
    param1: 1,
    param2: 2,
  });

  let located: boolean | undefined;
  rig.net.GetLoginCountryName((found) => (located = found));
  await rig.until(() => located !== undefined, 'country');
  // The reply's "US" becomes id 22, which the game log-in below sends as `Country`; locating
  // therefore has to finish before `EnterGame`.
  assert.equal(rig.net.GetLoginCountryID(), 22);

  let entered: S2CUserLoginResp | null | undefined;
  // The id is given as the string '5' although the list holds the number 5, and the entry must
  // still be found.
  rig.net.EnterGame('5', (r) => (entered = r));
  await rig.until(() => entered !== undefined, 'game log-in');
  assert.deepEqual(rig.server.errors, []);
  const sent = rig.server.requests[0]!;
  assert.equal(sent.className, 'C2SUserLogin');
  assert.equal(sent.path, '/77001/1');
  const m = sent.message;
  assert.deepEqual(
    [
      m.UserId,
      m.SessionId,
      m.Platform,
      m.SubPlatform,
      m.Country,
      m.Net,
      m.InviteRole,
      m.IsYoungTraining,
      m.Device,
    ],
    ['77001', ZQSID, 88, 19, 22, 2, '0', 1, 'Phone|Chrome/118'],
  );
  assert.equal(rig.net._role_id, '123');
  assert.equal(rig.net._si, 'si-1');
  assert.equal(rig.youth, true, 'later requests carry the youth offset');
  assert.deepEqual([rig.platform.errors, rig.sdk.errors], [[], []]);

  // Nothing of the credentials is kept in the clear, logged, or sent where it does not belong.
  await rig.credentials.flush();
  const secrets = [md5(GENERATED), SDK_SID, ZQSID];
  // Keys are searched as well as values, since a credential used as a key name would be just as
  // readable.
  for (const key of rig.storage.keys()) {
    const value = rig.storage.getItem(key) ?? '';
    for (const s of secrets)
      assert.ok(!value.includes(s) && !key.includes(s), 'clear credential under ' + key);
  }
  assert.ok(rig.storage.keys().includes('NetClientZQ_account'));
  for (const line of rig.logs) for (const s of secrets) assert.ok(!line.includes(s), 'logged: ' + line);
  // The digest and session can still be read back through the credential store, so the search
  // above did not pass merely because they were dropped.
  assert.equal(rig.credentials.get('NetClientZQ_password'), md5(GENERATED));
  assert.equal(rig.credentials.get('NetClientZQ_zqsid'), ZQSID);
});

/**
 * A returning device: name and uid in plain storage, the digest in the credential store. 'ab'
 * repeated 16 times has the 32 characters of an MD5 hex digest.
 */
const STORED = {
  stored: { NetClientZQ_account: 'alice', NetClientZQ_uid: '900002' },
  credentials: { NetClientZQ_password: 'ab'.repeat(16) },
};

// After 7, 13 and 30 the stored name is gone and quick log-in is off; 99 stands for a code that
// leaves both as they were.
for (const [code, cleared] of [
  [7, true],
  [13, true],
  [30, true],
  [99, false],
] as const) {
  test(`account-service code ${code} ${cleared ? 'forgets' : 'keeps'} the stored account name`, async (t) => {
    const rig = await ready(t, STORED);
    rig.sdk.script({ path: '/userloginv2.aspx', reply: failure(code, 'no') });
    const error = await login(rig);
    assert.equal(error?.notips, false);
    assert.equal(error?.err_title, 'Account error');
    assert.equal(rig.storage.getItem('NetClientZQ_account'), cleared ? null : 'alice');
    assert.equal((rig.net.loginsdk as NetClientZQ).IsQuickLogin(), !cleared);
    assert.deepEqual(rig.sdk.errors, []);
  });
}

test('code 13 with a count-down names the lock time; without it the plain locked text', async (t) => {
  const rig = await ready(t, STORED);
  rig.sdk.script(
    { path: '/userloginv2.aspx', reply: failure(13, 'locked', { CountDown: 5400 }) },
    { path: '/userloginv2.aspx', reply: failure(13, 'locked') },
  );
  // 5400 seconds are 1.5 hours; the text shows the whole hours, 1, next to the full count of
  // seconds.
  assert.equal((await login(rig))?.err_msg, 'Locked for 1 hours; retry after 5400s');
  // Code 13 has just cleared the name, so it is put back both in storage and on the live client
  // before the second log-in. The digest is not restored: without it the client would register a
  // guest instead of using the second scripted reply.
  rig.storage.setItem('NetClientZQ_account', 'alice');
  const client = rig.net.loginsdk as NetClientZQ;
  client.account = 'alice';
  assert.equal((await login(rig))?.err_msg, 'Locked');
});

test('a stored name without a password digest registers a new guest', async (t) => {
  const rig = await ready(t, { stored: { NetClientZQ_account: 'alice' } });
  rig.sdk.script({ path: '/register.aspx', reply: failure(500, 'busy') });
  const error = await login(rig);
  // The text carries the service's own message and its code, the latter with an "s" in front.
  assert.equal(error?.err_msg, 'Sorry\nbusy\ncode(s500)');
  assert.equal(rig.sdk.calls[0]!.path, '/register.aspx');
});

test('declining to log in to an account pending deletion ends quietly and forgets the digest', async (t) => {
  const rig = await ready(t, STORED);
  rig.sdk.script({ path: '/userloginv2.aspx', reply: ok({ userid: 900002, sid: SDK_SID, Status: 1 }) });
  // The `login` helper is not used here because it keeps its outcome to itself, and this test
  // needs the one that arrives after the box is answered.
  let outcome: LoginError | null | undefined;
  rig.net.Login((e) => (outcome = e));
  await rig.until(() => rig.ui.confirms.length > 0, 'deletion box');
  const box = rig.ui.confirms[0]!;
  assert.deepEqual(
    [box.text, box.ok, box.cancel],
    ['Account alice is pending deletion', 'Zq_login_ok', 'Zq_login_cancel'],
  );
  box.onCancel();
  // Checked with no wait, so cancelling must call back at once. `notips` is true here, unlike the
  // refusals above, which report false.
  assert.deepEqual(outcome, { notips: true, err_msg: '用户取消', err_title: '' });
  assert.equal(rig.credentials.get('NetClientZQ_password'), '');
  assert.equal((rig.net.loginsdk as NetClientZQ).IsQuickLogin(), false);
  // The refusal comes before the platform log-in, so no platform session was ever asked for.
  assert.equal(rig.platform.calls.length, 0);
});

test('real-name step: skipped on the Google channel, declined on the official channel', async (t) => {
  // Columns are the channel, what the real-name step answers, how often it runs and the log-in's
  // outcome. Channel 17 logs in with no run at all; on 19 the step runs once, and its false ends
  // the log-in with the same outcome as a user's cancel.
  for (const [channel, verified, runs, expected] of [
    [17, false, 0, null],
    [19, false, 1, { notips: true, err_msg: '用户取消', err_title: '' }],
  ] as const) {
    const rig = await ready(t, { ...STORED, verified, host: { globals: { krvn_force_channel: channel } } });
    rig.sdk.script({ path: '/userloginv2.aspx', reply: ok({ userid: 900002, sid: SDK_SID }) });
    rig.platform.script({
      path: '/getloginuid.aspx',
      reply: ok({ zquid: '1', zqsid: ZQSID, IsIdAuth: false, age: 0, pi: '' }),
    });
    assert.deepEqual(await login(rig), expected);
    assert.equal(rig.idAuthRuns, runs);
    assert.equal(rig.net.is_real_id_auth, false);
    assert.equal(rig.net.is_id_auth, false);
  }
});

/**
 * Returns whether the list was handed on; a box on screen ends the wait as well and gives false.
 * The rig must have no box yet, or the wait would end before the answer.
 */
async function serverList(rig: AccountRig, answer: Record<string, unknown>) {
  rig.platform.script({ path: '/gameapi.aspx', reply: ok(answer) });
  let called = false;
  rig.net.QueryServerList('77001', null, () => (called = true));
  await rig.until(() => called || rig.ui.boxes.length > 0, 'server list');
  return called;
}

test('server list over HTTPS rewrites the address; the test server replaces it', async (t) => {
  const cases: [AccountRigOptions, Record<string, unknown>, unknown][] = [
    [
      {},
      { serverip: 'http://game_1:8443/api', serverid: 3 },
      { id: 3, name: '3', http_url: 'https://game-1/api' },
    ],
    [{}, { serverip: 'https://game9/api', serverid: 4 }, { id: 4, name: '4', http_url: 'https://game9/api' }],
    [
      {
        config: { EnableTestService: true, TestServer: { Url: 'http://t', Urls: 'https://t', ServerID: 7 } },
      },
      { serverip: 'https://game9', serverid: 4 },
      { id: 7, name: 'T7', http_url: 'https://t' },
    ],
    [
      {
        host: {
          userAgent: 'ZqHtml5',
          globals: {
            krvn_force_channel: 19,
            RoDovOdIvudid: { getAppStr: (k: string) => (k === 'TestServer_Url' ? 'http://d' : '') },
          },
        },
      },
      { serverip: 'http://game3:10080', serverid: 4 },
      { id: 0, name: 'D0', http_url: 'http://d' },
    ],
  ];
  for (const [options, answer, entry] of cases) {
    const rig = await ready(t, options);
    assert.equal(await serverList(rig, answer), true);
    assert.deepEqual(rig.net.server_list, [entry]);
  }
});

test('a closed server shows the system box that restarts, and the list is not handed on', async (t) => {
  const rig = await ready(t, { host: { query: {} } });
  // An `is_open` of 1 does not close the server by itself: the first-start test gets its list with
  // the same value under other rig options.
  assert.equal(await serverList(rig, { is_open: 1, serverip: 'https://g', serverid: 1 }), false);
  const box = rig.ui.boxes[0]!;
  assert.deepEqual([box.kind, box.text, box.button], ['system', 'Server closed ', 'Reconnect']);
  box.press!();
  assert.equal(rig.restarts, 1);

  const opening = await ready(t, {
    texts: { Opening_soon: 'Opens in {0}, group {1}' },
    accounts: { serverString: () => '555' },
  });
  // The notice names a text, whose {0} takes the opening time with an "s" added, here "90s", and
  // whose {1} takes the account's server string, "555".
  await serverList(opening, { is_open: 2, notice: 'Opening_soon', open_time: 90 });
  assert.equal(opening.ui.boxes[0]!.text, 'Opens in 90s, group 555');
});

test('a game log-in to an unknown server id calls back with the error text', async (t) => {
  const rig = await ready(t);
  let error: string | null = null;
  // No list has been queried, so 42 matches no entry. The error is read on the next line without
  // waiting, so the callback has to run inside `EnterGame`.
  rig.net.EnterGame(42, (_r, e) => (error = e));
  assert.equal(error, 'server id error!!!');
});

test('a missing configuration offers the retry box 3000 ms after each failure', async (t) => {
  // Built directly rather than through `ready`, which would wait for a configuration that does not
  // come.
  const rig = await makeAccountRig({ config: null });
  t.after(() => rig.close());
  await rig.advance(2999);
  assert.equal(rig.ui.boxes.length, 0);
  await rig.advance(20); // the next frame
  const box = rig.ui.boxes[0]!;
  assert.deepEqual([box.kind, box.title, box.text, box.button], ['system', '', 'Server fault', 'Retry']);
  box.press!();
  // Pressing Retry loads again and a new 3000 ms wait begins, so 3020 brings the second box. The
  // rig keeps the first one in its list, which is why the next press is on index 1.
  await rig.advance(3020);
  assert.equal(rig.ui.boxes.length, 2, 'still missing: the box again');
  assert.equal(rig.net.IsInitComplete(), false);
  // The file has to be in place before the second press, since that press starts the load that
  // finds it. That makes three loads: the first start and one for each press.
  rig.loader.files['zqconfig.json'] = {
    zuDur: { url: 'http://s', urls: '', key: '0123456789abcdef', key_ios: '0123456789abcdef' },
    zqCenter: { url: 'http://c', urls: 'https://c', key: '0123456789abcdef' },
  };
  rig.ui.boxes[1]!.press!();
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  assert.deepEqual(rig.loader.loads, ['zqconfig.json', 'zqconfig.json', 'zqconfig.json']);
  // The HTTPS form where there is one; the plain form only where the file gives no other.
  assert.equal(rig.net.zq_platform!.urlPlatform, 'https://c');
  assert.equal((rig.net.loginsdk as NetClientZQ).sdk.urlSDK, 'http://s');
});
