/*
 * Drives the HarmonyOS log-in from the player's choice of account through the Huawei authorization
 * and the platform log-in to the player check. A fake shell bridge answers the hm_* calls from
 * queues while a scripted platform answers the network request, so a test sets both sides and then
 * reads the channel, storage, credentials and recorded calls. The account choice has to run before
 * the log-in, because it sets the static channel flag and player that the log-in road reads. That
 * state outlives a test, so every rig resets it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../src/game/GameEnum';
import { StorageNormal } from '../src/game/StorageNormal';
import { ZqHtml5 } from '../src/game/ZqHtml5';
import { answerShellCallback, type OwnShellBridge } from '../src/host/OwnShellBridge';
import { recordingBridge } from '../src/host/recordingBridge';
import { ZQSID_CREDENTIAL } from '../src/net/NetClientLogin';
import { NetClientZQ, type LoginError } from '../src/net/NetClientZQ';
import { BHongmengHuawei } from '../src/qv/BHongmengHuawei';
import { HARMONY_DIALOG_KEY } from '../src/qv/core/BNetAccounts';
import { ok } from '../standin/accountService';
import { makeAccountRig, type AccountRig } from './support/accountRig';

/**
 * A queue of answers for each shell call. Each call takes one from the front, so their order in
 * the array is the order of the calls.
 */
type Answers = Partial<Record<'hm_unionLogin' | 'hm_loginWithHuaweiID' | 'hm_verifyLocalPlayer', unknown[]>>;

/**
 * The account rig plus what the shell was asked, as pairs of name and arguments, and what the
 * player was shown.
 */
interface HarmonyRig extends AccountRig {
  bridge: OwnShellBridge & { calls: [string, unknown[]][] };
  shown: { kind: string; text: string }[];
}

/** The HarmonyOS shell whose hm_* calls answer, in order, from `answers` (a record goes as JSON). */
async function harmonyRig(
  t: { after(fn: () => unknown): void },
  answers: Answers,
  stored: Record<string, string> = {},
  credentials: Record<string, string> = {},
): Promise<HarmonyRig> {
  // The host is built from this same object, so the callbacks it registers here can be found by
  // name when the shell answers.
  const globals: Record<string, unknown> = {};
  const answer =
    (name: keyof Answers) =>
    (callbackName: string): void => {
      // An empty or absent queue gives no answer at all, and the caller goes on waiting. A test
      // therefore needs one entry for each call it awaits.
      const next = answers[name]?.shift();
      if (next === undefined) return;
      // A string goes through as it stands, which lets 'x' and 'not json' reach the reader as
      // unparseable replies.
      answerShellCallback(globals, callbackName, typeof next === 'string' ? next : JSON.stringify(next));
    };
  const bridge = recordingBridge<OwnShellBridge>({
    hm_pathToUri: (p: string) => 'file://' + p,
    hm_unionLogin: answer('hm_unionLogin'),
    hm_loginWithHuaweiID: answer('hm_loginWithHuaweiID'),
    hm_verifyLocalPlayer: answer('hm_verifyLocalPlayer'),
  });
  globals.RoDovOdIvudid = bridge;
  const rig = await makeAccountRig({
    host: { userAgent: 'Mozilla/5.0 (Phone; OpenHarmony 5.0) ZqHtml5', globals },
    accounts: { harmony: BHongmengHuawei.loginRoad() },
    stored,
    credentials,
  });
  t.after(() => rig.close());
  // ZqHtml5 keeps its state at module level, so what an earlier rig left is cleared before this
  // one is set up.
  ZqHtml5.clear();
  ZqHtml5.init({ game: { onBackPressed() {} } });
  const shown: HarmonyRig['shown'] = [];
  // Both fields are static. Without the reset, a Huawei choice made in one test would still hold
  // in the next.
  BHongmengHuawei.isHmHuaweiChannel = false;
  BHongmengHuawei.localPlayer = null;
  BHongmengHuawei.configure({
    storage: new StorageNormal(rig.storage),
    // The functions read `rig.net` when they are called, not now, so they follow a log-in SDK or
    // state that changes later.
    login: () => rig.net.login_state,
    ownClient: () => (rig.net.loginsdk instanceof NetClientZQ ? rig.net.loginsdk : null),
    forceUpdateChannel: (c) => rig.net.ForceUpdateChannel(c),
    toast: (text) => shown.push({ kind: 'toast', text }),
    // Toasts and boxes go into one list, so a test sees their order too; the box's title is
    // dropped.
    messageBox: (_title, text) => shown.push({ kind: 'box', text }),
    log: (line) => rig.logs.push(line),
    ownAccountLabel: 'Own account',
  });
  // The tests read the channel and log in straight away, so the rig is handed out only after the
  // configuration is complete.
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  return Object.assign(rig, { bridge, shown });
}

/**
 * Resolves to null on success and to the error otherwise. `undefined` marks a log-in that has not
 * reported yet, which is why the wait compares with that and not with null.
 */
async function login(rig: AccountRig): Promise<LoginError | null> {
  let outcome: LoginError | null | undefined;
  rig.net.Login((e) => (outcome = e));
  await rig.until(() => outcome !== undefined, 'log-in');
  return outcome!;
}

/**
 * The answer of a player who picks the Huawei account. The platform's `sdkuid` has to equal this
 * `teamPlayerId`: 'tp-1' passes the player check, 'other' fails it.
 */
const HUAWEI_CHOICE = {
  errcode: 0,
  data: { accountIdentifier: 'hw_account', localPlayer: { loginIdType: 2, teamPlayerId: 'tp-1' } },
};
const AUTH_CODE = { errcode: 0, data: { authorizationCode: 'auth-code-1' } };

test('union log-in: the Huawei choice switches every later request to channel 77', async (t) => {
  const rig = await harmonyRig(t, { hm_unionLogin: [HUAWEI_CHOICE], hm_loginWithHuaweiID: [AUTH_CODE] });
  assert.equal(rig.net.channel, EChannel.ZqOfficial_Harmony);
  assert.equal(BHongmengHuawei.is_hongmeng, true);
  assert.equal(await BHongmengHuawei.chooseLoginType(), true);
  // The first argument of a shell call is the callback's name, so it is cut off before comparing.
  // The last one asks for the dialog and is true here because no dialog item is stored yet.
  assert.deepEqual(rig.bridge.calls.find((c) => c[0] === 'hm_unionLogin')![1].slice(1), [
    'Own account',
    'pemluxAccount',
    true,
  ]);
  assert.equal(rig.storage.getItem(HARMONY_DIALOG_KEY), '1');
  assert.equal(BHongmengHuawei.isHmHuaweiChannel, true);
  assert.equal(rig.net.channel, EChannel.Harmony);

  rig.platform.script({
    path: '/getloginuid.aspx',
    reply: ok({ zquid: 'z-1', zqsid: 's-1', sdkuid: 'tp-1', IsIdAuth: true, age: 30 }),
  });
  assert.equal(await login(rig), null);
  const call = rig.platform.calls[0]!;
  assert.equal(call.game.channelid, EChannel.Harmony);
  // The Huawei authorization code travels as the session id, and the user id stays empty.
  assert.deepEqual(call.data, { userid: '', sessionid: 'auth-code-1', deviceid: 'device-7' });
  assert.equal(rig.net.zquid, 'z-1');
  // The reply above says `IsIdAuth: true`, so false shows that the flag was cleared and not just
  // left unset.
  assert.equal(rig.net.is_id_auth, false, 'the identity flags are cleared on this road');
});

// Six answers for six calls in a row. Only the first, the player's own account, resolves to true.
test('union log-in: own account, an unknown identifier and error codes', async (t) => {
  const rig = await harmonyRig(
    t,
    {
      hm_unionLogin: [
        { errcode: 0, data: { accountIdentifier: 'pemluxAccount' } },
        { errcode: 0, data: { accountIdentifier: 'someone_else' } },
        { errcode: 1002000002 },
        { errcode: 1002000011 },
        { errcode: 77 },
        'not json',
      ],
    },
    { [HARMONY_DIALOG_KEY]: '1' },
  );
  assert.equal(await BHongmengHuawei.chooseLoginType(), true);
  assert.equal(
    rig.bridge.calls.find((c) => c[0] === 'hm_unionLogin')![1][3],
    false,
    'dialog item kept: no dialog',
  );
  assert.equal(BHongmengHuawei.isHmHuaweiChannel, false);
  // With the item gone, the next assertion on it proves that the choice itself wrote it again.
  rig.storage.removeItem(HARMONY_DIALOG_KEY);
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
  assert.equal(rig.storage.getItem(HARMONY_DIALOG_KEY), '1', 'stored even for an unknown identifier');
  // These four calls take the two 1002… codes, code 77 and the unparseable text, and each resolves
  // to false.
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
  // Of the six answers only two show anything: one a toast, and code 77 a box that carries the
  // number. The unknown identifier is turned down silently.
  assert.deepEqual(rig.shown, [
    { kind: 'toast', text: '请检查当前网络状态并重试或者尝试使用其他方式登录' },
    { kind: 'box', text: '出错了，请稍后重试。\n错误编号77' },
  ]);
});

// The platform accepts the log-in but names the player 'other' instead of 'tp-1'. The old
// credentials must survive in memory and in both stores, so the check has to come before anything
// new is kept.
test('Huawei log-in: a player check that fails keeps no new credentials and clears the dialog item', async (t) => {
  const rig = await harmonyRig(
    t,
    { hm_unionLogin: [HUAWEI_CHOICE], hm_loginWithHuaweiID: [AUTH_CODE] },
    { NetClientZQ_zquid: 'old-zquid', NetClientZQ_uid: 'old-uid' },
    { [ZQSID_CREDENTIAL]: 'old-zqsid' },
  );
  await BHongmengHuawei.chooseLoginType();
  rig.platform.script({
    path: '/getloginuid.aspx',
    reply: ok({ zquid: 'new-z', zqsid: 'new-s', sdkuid: 'other' }),
  });
  assert.deepEqual(await login(rig), { notips: false, err_title: '', err_msg: 'gamePlayerId核验不通过' });
  // The failure comes after the platform's reply, unlike the cases in HUAWEI_FAILURES, which never
  // reach the platform.
  assert.equal(rig.platform.calls.length, 1, 'the platform log-in ran');
  assert.equal(rig.net.zquid, 'old-zquid');
  assert.equal(rig.net.zqsid, 'old-zqsid');
  assert.equal(rig.storage.getItem('NetClientZQ_zquid'), 'old-zquid');
  assert.equal(rig.credentials.get(ZQSID_CREDENTIAL), 'old-zqsid');
  assert.equal((rig.net.loginsdk as NetClientZQ).uid, 'old-uid');
  // Without the item, the next account choice asks for the dialog again, so the player can pick
  // another account.
  assert.equal(rig.storage.getItem(HARMONY_DIALOG_KEY), null);
});

/**
 * Each case is an answer to the authorization call with the error it leads to. `player` replaces
 * the local player of the account choice where given. An error with `notips: true` carries no
 * text.
 */
const HUAWEI_FAILURES: {
  name: string;
  player?: Record<string, unknown>;
  reply: unknown;
  error: LoginError;
}[] = [
  { name: 'unreadable', reply: 'x', error: { notips: true, err_title: '', err_msg: '' } },
  { name: 'no data', reply: { errcode: 0 }, error: { notips: true, err_title: '', err_msg: '' } },
  {
    name: 'wrong account type',
    player: { loginIdType: 1, teamPlayerId: 'tp-1' },
    reply: AUTH_CODE,
    error: { notips: false, err_title: '', err_msg: '账号类型错误(1)' },
  },
  {
    name: '1001502001',
    reply: { errcode: 1001502001 },
    error: { notips: false, err_title: '', err_msg: '请登录华为账号并重试或者尝试使用其他方式登录' },
  },
  {
    name: '1001502012 silent',
    reply: { errcode: 1001502012 },
    error: { notips: true, err_title: '', err_msg: '' },
  },
  {
    name: 'other code',
    reply: { errcode: 5 },
    error: { notips: false, err_title: '', err_msg: '登录失败，请尝试使用其他方式登录。\n错误编号5' },
  },
];

test('Huawei log-in failures by answer', async (t) => {
  for (const c of HUAWEI_FAILURES) {
    const choice = {
      errcode: 0,
      data: { ...HUAWEI_CHOICE.data, localPlayer: c.player ?? HUAWEI_CHOICE.data.localPlayer },
    };
    // A rig of its own for each case, because the queues are used up and the static choice has to
    // start afresh.
    const rig = await harmonyRig(t, { hm_unionLogin: [choice], hm_loginWithHuaweiID: [c.reply] });
    await BHongmengHuawei.chooseLoginType();
    assert.deepEqual(await login(rig), c.error, c.name);
    assert.equal(rig.platform.calls.length, 0, c.name);
    // Closed inside the loop, since the `t.after` hooks run only when the whole test ends.
    await rig.close();
  }
});

// Three answers in turn: success gives null, code 9 gives a text with the number, and an
// unparseable reply gives a text without one.
test('player verification and its age range', async (t) => {
  const rig = await harmonyRig(t, { hm_verifyLocalPlayer: [{ errcode: 0 }, { errcode: 9 }, 'x'] });
  assert.equal(await BHongmengHuawei.verifyLocalPlayer('u-1', true, true, 4), null);
  assert.deepEqual(rig.bridge.calls.at(-1)![1].slice(1), ['u-1', true, true, 4]);
  assert.deepEqual(await BHongmengHuawei.verifyLocalPlayer('', false, false, 1), {
    notips: false,
    err_title: '',
    err_msg: '验证出错了，请稍后重试。\n错误编号9',
  });
  assert.deepEqual(await BHongmengHuawei.verifyLocalPlayer('', false, false, 1), {
    notips: false,
    err_title: '',
    err_msg: '出错了，请稍后重试。',
  });
  // When the first argument is false the range is 1 whatever the age, even at 30. Otherwise 7
  // gives 1, 8 and 15 give 2, 17 gives 3 and 18 gives 4.
  assert.deepEqual(
    [
      [false, 30],
      [true, 7],
      [true, 8],
      [true, 15],
      [true, 17],
      [true, 18],
    ].map(([c, a]) => BHongmengHuawei.AgeRange(c as boolean, a as number)),
    [1, 1, 2, 2, 3, 4],
  );
});

test('after a log-in the check names the account, its verification and its age range', async (t) => {
  const rig = await harmonyRig(t, { hm_verifyLocalPlayer: [{ errcode: 0 }, { errcode: 0 }, { errcode: 0 }] });
  const facts = { ownAccount: true, userId: 'u-7', isIdAuth: true, age: 15 };
  assert.equal(await BHongmengHuawei.VerifyAfterLogin(facts), null);
  assert.deepEqual(
    rig.bridge.calls.at(-1)![1].slice(1),
    ['u-7', true, false, 2],
    'a minor of 15: AGE_RANGE_16',
  );
  // At 30 the third argument turns true and the range becomes 4; at 15 they were false and 2.
  await BHongmengHuawei.VerifyAfterLogin({ ...facts, age: 30 });
  assert.deepEqual(rig.bridge.calls.at(-1)![1].slice(1), ['u-7', true, true, 4]);
  BHongmengHuawei.isHmHuaweiChannel = true;
  // The same facts as in the first call, but on the Huawei channel the user id, the verification
  // and the age are all left out.
  await BHongmengHuawei.VerifyAfterLogin(facts);
  assert.deepEqual(rig.bridge.calls.at(-1)![1].slice(1), ['', false, false, 1], 'the Huawei account');
  // Back off the Huawei channel, so that the next call gets as far as looking at `ownAccount`.
  BHongmengHuawei.isHmHuaweiChannel = false;
  const calls = rig.bridge.calls.length;
  assert.deepEqual(await BHongmengHuawei.VerifyAfterLogin({ ...facts, ownAccount: false }), {
    notips: false,
    err_title: '',
    err_msg: '出错了，请稍后重试。\n不是ZuDur',
  });
  assert.equal(rig.bridge.calls.length, calls, 'nothing asked of the shell');
});
