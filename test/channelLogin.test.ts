import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Timer } from '../src/engine/core/timer';
import { EChannel, ELoginSdkType } from '../src/game/GameEnum';
import type { Html5PlusBridge } from '../src/host/Html5PlusRuntime';
import { MemoryQuickGameHost, type QuickGameKind } from '../src/host/QuickGameHost';
import { recordingBridge } from '../src/host/recordingBridge';
import { channelLoginClients } from '../src/net/channelClients';
import type { NetClientLoginDouyinGame } from '../src/net/NetClientLoginDouyinGame';
import type { NetClientLoginUCGame } from '../src/net/NetClientLoginUCGame';
import { YYB_REFRESH_INTERVAL_MS, type NetClientLoginYYBGame } from '../src/net/NetClientLoginYYBGame';
import type { NetClientXiaoMiQuickGame } from '../src/net/NetClientXiaoMiQuickGame';
import type { LoginError } from '../src/net/NetClientZQ';
import { NetClientZQ } from '../src/net/NetClientZQ';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { failure, ok } from '../standin/accountService';
import { startTokenRefresh, type StandinTokenRefresh } from '../standin/tokenRefresh';
import { makeAccountRig, type AccountRig } from './support/accountRig';

/**
 * This limit and the retry delay are milliseconds on the rig's clock, so waiting a minute costs no
 * real minute.
 */
const SIGN_IN_TIMEOUT = 60_000;
const RETRY_DELAY = 2000;
const SYSTEM = { osType: 'android', model: 'Phone', screenWidth: 1080, screenHeight: 2340, system: '13' };
const PLUS_AGENT = 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0 Chrome/118.0.0.0';

/**
 * The account rig plus what the channel clients did to their surroundings: message boxes shown,
 * continuations waiting for the player's choice, calls to the token refresh service and log lines.
 */
interface ChannelRig extends AccountRig {
  boxes: { title: string; text: string; button: string; onOk(): void }[];
  chooser: ((kind: unknown) => void)[];
  refresh: StandinTokenRefresh;
  channelLogs: string[];
}

/**
 * The clients need the rig's timer, yet the rig needs the clients to be built. holder breaks the
 * circle: the clients reach the rig through getters, and it is filled in as soon as the rig
 * exists.
 */
async function channelRig(
  t: { after(fn: () => unknown): void },
  host: { channel?: number; bridge?: object; quickGame?: QuickGameKind; quick?: MemoryQuickGameHost },
): Promise<ChannelRig> {
  const refresh = await startTokenRefresh();
  const holder: { rig?: AccountRig } = {};
  const boxes: ChannelRig['boxes'] = [];
  const chooser: ChannelRig['chooser'] = [];
  const channelLogs: string[] = [];
  const clients = channelLoginClients({
    // A getter, so the timer is looked up when a client uses it; a plain value would be read here,
    // before holder.rig is set, and throw.
    get timer(): Timer {
      return holder.rig!.game.engineTimer;
    },
    deviceId: () => 'device-7',
    log: (line) => channelLogs.push(line),
    signInTimeoutMs: SIGN_IN_TIMEOUT,
    retryLimit: 3,
    retryDelayMs: RETRY_DELAY,
    yyb: {
      get http() {
        return new NodeHttpTransport(holder.rig!.game.engineTimer);
      },
      tokenRefreshUrl: refresh.url,
      appId: 'wx-app-1',
      messageBox: (title, text, button, onOk) => boxes.push({ title, text, button, onOk }),
    },
    // The choice stays open until a test calls the stored continuation with a platform number.
    yybChooser: (continuation) => chooser.push(continuation),
  });
  const globals: Record<string, unknown> = {};
  // Left out when undefined, so that the quick-game host decides which client is picked.
  if (host.channel !== undefined) globals.krvn_force_channel = host.channel;
  if (host.bridge) globals.di_vozu5dova = host.bridge;
  // A ready host wins over a kind, which lets a test set the sign-in answer before the rig is
  // built.
  const quick = host.quick ?? (host.quickGame ? new MemoryQuickGameHost(host.quickGame, SYSTEM) : undefined);
  const rig = await makeAccountRig({
    host: {
      ...(host.bridge ? { userAgent: PLUS_AGENT } : {}),
      globals,
      adapters: quick ? { quickGame: quick } : {},
    },
    accounts: { channelClients: clients },
  });
  holder.rig = rig;
  t.after(async () => {
    await rig.close();
    await refresh.close();
  });
  // The tests read loginsdk straight after this, so the configuration must have been loaded first.
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  // Object.assign extends the rig itself, so holder.rig and the returned rig stay one object.
  return Object.assign(rig, { boxes, chooser, refresh, channelLogs });
}

/** Starts a log-in; `outcome.value` is undefined until the callback runs. */
function startLogin(rig: AccountRig) {
  // calls tells a callback that has not run from one that has, and would show a second run too.
  const outcome: { value?: LoginError | null; calls: number } = { calls: 0 };
  rig.net.Login((e) => {
    outcome.calls++;
    outcome.value = e;
  });
  return outcome;
}

async function loginOutcome(rig: AccountRig): Promise<LoginError | null> {
  const outcome = startLogin(rig);
  await rig.until(() => outcome.calls > 0, 'log-in');
  return outcome.value!;
}

/** Moves the clock on in small steps, letting real sockets answer between them, until `cond`. */
async function advanceUntil(rig: AccountRig, cond: () => boolean, limitMs: number, what: string) {
  // One step moves the clock 500 ms, then gives the event loop up to 20 turns for socket answers.
  // With a limit of 20000 the error comes once 20500 ms have been spent.
  for (let spent = 0; !cond(); spent += 500) {
    if (spent > limitMs) throw new Error('timed out waiting for ' + what);
    await rig.advance(500);
    for (let i = 0; i < 20 && !cond(); i++) await new Promise((done) => setImmediate(done));
  }
}

/**
 * sdkuid is loosely typed because clients treat a text and a number differently, which tests below
 * check.
 */
function platformOk(sdkuid: unknown = 'open-1') {
  return { path: '/getloginuid.aspx', reply: ok({ zquid: '77001', zqsid: 'zqsid-1', sdkuid }) };
}

/**
 * What a failure before the platform log-in looks like: no title or message of its own, and notips
 * false.
 */
const EMPTY_FAILURE: LoginError = { notips: false, err_title: '', err_msg: '' };

function textAnswer(text: string) {
  return (done: (t: string) => void) => done(text);
}

// Each adapter's answers, good and bad, through the whole log-in road.
const CASES: {
  name: string;
  channel?: number;
  bridge?: Record<string, (...a: any[]) => unknown>;
  /**
   * A null signIn makes the host report a failure.
   */
  quick?: { kind: QuickGameKind; signIn: Record<string, unknown> | null };
  sdkType: ELoginSdkType;
  /** The platform log-in's user id and session; undefined: the log-in fails before it. */
  sent?: { userid: string; sessionid: string; sub_channel?: number };
}[] = [
  {
    name: 'short-video game centre: numeric user id becomes its text',
    channel: EChannel.Douyin_gamecenter,
    bridge: {
      ZqDouyin_login: textAnswer(
        JSON.stringify({ code: 0, accessToken: 'dy-tok', exdata: { userId: 12345 } }),
      ),
    },
    sdkType: ELoginSdkType.Douyin_Game,
    sent: { userid: '12345', sessionid: 'dy-tok' },
  },
  {
    name: 'short-video game centre: user id not a number fails',
    channel: EChannel.Douyin_gamecenter,
    bridge: {
      ZqDouyin_login: textAnswer(JSON.stringify({ code: 0, accessToken: 'dy-tok', exdata: { userId: '1' } })),
    },
    sdkType: ELoginSdkType.Douyin_Game,
  },
  {
    name: 'Huawei: good answer',
    channel: EChannel.HWGame,
    bridge: {
      SignInHuaWei: textAnswer(JSON.stringify({ code: 0, ret: true, token: 'hw-tok', uid: 'hw-9' })),
    },
    sdkType: ELoginSdkType.HW_Game,
    sent: { userid: 'hw-9', sessionid: 'hw-tok' },
  },
  {
    name: 'Huawei: refused without a code fails',
    channel: EChannel.HWGame,
    bridge: { SignInHuaWei: textAnswer(JSON.stringify({ code: 1, ret: false })) },
    sdkType: ELoginSdkType.HW_Game,
  },
  {
    name: 'UC: token only',
    channel: EChannel.UCGame,
    bridge: { SignInUC: textAnswer(JSON.stringify({ res: true, val: 'uc-tok' })) },
    sdkType: ELoginSdkType.UC_Game,
    sent: { userid: '', sessionid: 'uc-tok' },
  },
  {
    name: 'UC: an empty answer fails',
    channel: EChannel.UCGame,
    bridge: { SignInUC: textAnswer('') },
    sdkType: ELoginSdkType.UC_Game,
  },
  {
    name: 'UC: res false fails',
    channel: EChannel.UCGame,
    bridge: { SignInUC: textAnswer(JSON.stringify({ res: false, val: 'x' })) },
    sdkType: ELoginSdkType.UC_Game,
  },
  {
    name: 'shell lacks the sign-in function: fails instead of waiting',
    channel: EChannel.UCGame,
    bridge: {},
    sdkType: ELoginSdkType.UC_Game,
  },
  {
    name: 'sign-in call says it did not start: fails',
    channel: EChannel.HWGame,
    bridge: { SignInHuaWei: () => false },
    sdkType: ELoginSdkType.HW_Game,
  },
  {
    name: 'Oppo quick game: token from data',
    quick: { kind: 'oppo', signIn: { data: { token: 'op-tok' } } },
    sdkType: ELoginSdkType.Oppo_QuickGame,
    sent: { userid: '', sessionid: 'op-tok' },
  },
  {
    name: 'Oppo quick game: no token fails',
    quick: { kind: 'oppo', signIn: { data: {} } },
    sdkType: ELoginSdkType.Oppo_QuickGame,
  },
  {
    name: 'Vivo quick game: code',
    quick: { kind: 'vivo', signIn: { code: 'vv-code' } },
    sdkType: ELoginSdkType.Vivo_QuickGame,
    sent: { userid: '', sessionid: 'vv-code' },
  },
  {
    name: 'Vivo quick game: host failure fails',
    quick: { kind: 'vivo', signIn: null },
    sdkType: ELoginSdkType.Vivo_QuickGame,
  },
  {
    name: 'XiaoMi quick game: account id as text and session',
    quick: { kind: 'xiaomi', signIn: { data: { appAccountId: 5566, session: 'mi-sess' } } },
    sdkType: ELoginSdkType.XiaoMi_QuickGame,
    sent: { userid: '5566', sessionid: 'mi-sess' },
  },
  {
    name: 'XiaoMi quick game: no session fails',
    quick: { kind: 'xiaomi', signIn: { data: { appAccountId: 5566 } } },
    sdkType: ELoginSdkType.XiaoMi_QuickGame,
  },
];

for (const c of CASES) {
  test('channel log-in: ' + c.name, async (t) => {
    const quick = c.quick ? new MemoryQuickGameHost(c.quick.kind, SYSTEM) : undefined;
    if (quick && c.quick) quick.signIn = c.quick.signIn;
    const rig = await channelRig(t, {
      channel: c.channel,
      bridge: c.bridge ? recordingBridge<Html5PlusBridge>(c.bridge) : undefined,
      quick,
    });
    const client = rig.net.loginsdk as unknown as { GetLogSdkType(): number; IsQuickLogin(): boolean };
    assert.equal(client.GetLogSdkType(), c.sdkType);
    assert.equal(client.IsQuickLogin(), true);
    // A reply is scripted just for the cases that should get that far; the failing ones must end
    // without a platform call.
    if (c.sent) rig.platform.script(platformOk());
    const error = await loginOutcome(rig);
    assert.deepEqual(rig.platform.errors, []);
    if (!c.sent) {
      assert.deepEqual(error, EMPTY_FAILURE);
      assert.equal(rig.platform.calls.length, 0);
      return;
    }
    assert.equal(error, null);
    // sub_channel is compared apart, since strict deepEqual tells a member that is undefined from
    // one that is absent.
    const { sub_channel, ...signed } = rig.platform.calls[0]!.data;
    assert.deepEqual(signed, { ...c.sent, deviceid: 'device-7' });
    assert.equal(sub_channel, c.sent.sub_channel);
    // The step log must open with these five in this order, going from Login_process1 straight to
    // Login_process4.
    assert.deepEqual(rig.steps.slice(0, 5), [
      'Login_process1',
      'Login_process4',
      'Login_process5',
      'Login_process6',
      'Login_process7',
    ]);
    // Oppo and Vivo are asked for type 'code'; XiaoMi is asked with no type.
    if (quick) assert.equal(quick.signIns[0]!.type, c.quick!.kind === 'xiaomi' ? undefined : 'code');
  });
}

test('channel log-in: the quick-game host picks the client; a forced channel other than 45 on XiaoMi gives the own account', async (t) => {
  for (const [kind, channel, name] of [
    ['oppo', undefined, 'NetClientLoginOppoQuickGame'],
    ['vivo', undefined, 'NetClientLoginVivoQuickGame'],
    ['xiaomi', undefined, 'NetClientXiaoMiQuickGame'],
    ['xiaomi', EChannel.Html5, 'NetClientZQ'],
  ] as const) {
    const rig = await channelRig(t, { quickGame: kind, channel });
    assert.equal(rig.net.loginsdk!.constructor.name, name, kind + ' ' + String(channel));
    // Oppo and Vivo hosts both end up on the Vivo channel, while XiaoMi has its own. The
    // own-account client is checked by its class instead.
    if (name === 'NetClientZQ') assert.ok(rig.net.loginsdk instanceof NetClientZQ);
    else assert.equal(rig.net.channel, kind === 'xiaomi' ? EChannel.XiaoMi_QuickGame : EChannel.Vivo);
  }
});

test('channel log-in: a failed platform log-in carries the platform error; kept members follow the reply', async (t) => {
  const rig = await channelRig(t, {
    channel: EChannel.UCGame,
    bridge: recordingBridge<Html5PlusBridge>({
      SignInUC: textAnswer(JSON.stringify({ res: true, val: 'uc' })),
    }),
  });
  const uc = rig.net.loginsdk as unknown as NetClientLoginUCGame;
  rig.platform.script(platformOk(880011));
  assert.equal(await loginOutcome(rig), null);
  assert.equal(uc.accountId, '880011');
  // A second log-in on the same client: this failure has a title, unlike EMPTY_FAILURE, and must
  // clear the id kept from the first.
  rig.platform.script({ path: '/getloginuid.aspx', reply: failure(5, 'no') });
  const error = await loginOutcome(rig);
  assert.equal(error!.notips, false);
  assert.equal(error!.err_title, 'zq88');
  assert.equal(uc.accountId, null);
});

test('channel log-in: the short-video platform keeps its open id only when it is a text', async (t) => {
  const rig = await channelRig(t, {
    channel: EChannel.Douyin_gamecenter,
    bridge: recordingBridge<Html5PlusBridge>({
      ZqDouyin_login: textAnswer(JSON.stringify({ code: 0, accessToken: 'a', exdata: { userId: 1 } })),
    }),
  });
  const dy = rig.net.loginsdk as unknown as NetClientLoginDouyinGame;
  // Replies are used in the order scripted: the text for the first log-in, the number for the
  // second.
  rig.platform.script(platformOk('open-xyz'), platformOk(42));
  await loginOutcome(rig);
  assert.equal(dy.sdk_open_id, 'open-xyz');
  await loginOutcome(rig);
  // The number is not turned into text, as the UC client does; the open id of the first log-in is
  // dropped, not left standing.
  assert.equal(dy.sdk_open_id, null);
});

test('channel log-in: a cancelled short-video sign-in calls the screen back and ends with no result, not a late failure', async (t) => {
  const rig = await channelRig(t, {
    channel: EChannel.Douyin_gamecenter,
    bridge: recordingBridge<Html5PlusBridge>({
      ZqDouyin_login: textAnswer(JSON.stringify({ code: 1, errcode: -100030 })),
    }),
  });
  const dy = rig.net.loginsdk as unknown as NetClientLoginDouyinGame;
  let cancels = 0;
  dy.cancel_callback = () => cancels++;
  const outcome = startLogin(rig);
  await rig.until(() => cancels > 0, 'cancel');
  // Goes to twice the sign-in limit, so a timeout still armed after the cancel would have fired
  // and raised calls.
  await rig.advance(SIGN_IN_TIMEOUT * 2);
  assert.equal(outcome.calls, 0);
});

test('channel log-in: a sign-in the host never answers ends as a failure after the bound', async (t) => {
  const quick = new MemoryQuickGameHost('vivo', SYSTEM);
  // undefined means that no answer comes at all, where null would be a reported failure.
  quick.signIn = undefined;
  const rig = await channelRig(t, { quick });
  const outcome = startLogin(rig);
  // At 59 s the client is still waiting; the next step reaches 61 s, past the 60 s limit.
  await rig.advance(SIGN_IN_TIMEOUT - 1000);
  assert.equal(outcome.calls, 0);
  await rig.advance(2000);
  assert.equal(outcome.calls, 1);
  assert.deepEqual(outcome.value, EMPTY_FAILURE);
});

test('channel log-in: Huawei refusals with a code are asked again after a pause, a bounded number of times', async (t) => {
  // The bridge uses these up in turn: one refusal with a code, then a good sign-in. After that its
  // fallback refuses however often it is asked.
  const answers = [
    { code: 1, ret: false, errcode: 2012 },
    { code: 0, ret: true, token: 'hw-tok', uid: 'hw-1' },
  ];
  const bridge = recordingBridge<Html5PlusBridge>({
    SignInHuaWei: (done: (t: string) => void) =>
      done(JSON.stringify(answers.shift() ?? { ret: false, errcode: 7 })),
  });
  const rig = await channelRig(t, { channel: EChannel.HWGame, bridge });
  rig.platform.script(platformOk());
  const outcome = startLogin(rig);
  await rig.until(() => bridge.calls.length === 1, 'first ask');
  // 1.5 s in, still inside the 2 s pause; the next advance makes it 2.5 s.
  await rig.advance(RETRY_DELAY - 500);
  assert.equal(bridge.calls.length, 1, 'not asked again at once');
  await rig.advance(1000);
  await rig.until(() => outcome.calls > 0, 'log-in');
  assert.equal(outcome.value, null);
  assert.equal(bridge.calls.length, 2);

  // Always refused: first ask plus three re-asks, then a failure.
  const second = startLogin(rig);
  // 10 s covers the three pauses of 2 s between the four asks.
  await rig.advance(RETRY_DELAY * 5);
  await rig.until(() => second.calls > 0, 'refused log-in');
  assert.deepEqual(second.value, EMPTY_FAILURE);
  // Two asks remain recorded from the first log-in. The four new ones show that its retry did not
  // use up the second's allowance.
  assert.equal(bridge.calls.length, 2 + 4);
});

/**
 * Both lists give up one entry per call. When kept has run out there is no stored sign-in and the
 * client goes on to the chooser; results holds what the shell gives back after a choice.
 */
function yybBridge(kept: string[], results: unknown[]) {
  return recordingBridge<Html5PlusBridge>({
    GetSignInYybData: (done: (t: string) => void) => done(kept.shift() ?? ''),
    SignInYyb: (_kind: unknown, done: (r: unknown) => void) => done(results.shift()),
  });
}

/**
 * Platform 1 has a pay token and no refresh token; WX_RESULT, platform 2, has it the other way
 * round. The tests below show the effect on the open key and on whether a refresh is made.
 */
const QQ_RESULT = {
  flag: 0,
  openid: 'qq-open',
  accessToken: 'qq-access',
  payToken: 'qq-pay',
  pf: 'pf-1',
  pf_key: 'pfk-1',
  platform: 1,
};
const WX_RESULT = {
  flag: 0,
  openid: 'wx-open',
  accessToken: 'wx-access',
  refreshToken: 'wx-refresh',
  pf: 'pf-2',
  pf_key: 'pfk-2',
  platform: 2,
};

test('app store: a kept QQ sign-in answers at once with sub channel 1 and the pay token as key', async (t) => {
  const bridge = yybBridge([JSON.stringify(QQ_RESULT)], []);
  const rig = await channelRig(t, { channel: EChannel.YYBGame, bridge });
  const yyb = rig.net.loginsdk as unknown as NetClientLoginYYBGame;
  rig.platform.script(platformOk());
  assert.equal(await loginOutcome(rig), null);
  assert.equal(rig.platform.calls[0]!.data.sub_channel, 1);
  // The access token is the session sent to the platform, while the pay token is kept apart as
  // openkey.
  assert.equal(rig.platform.calls[0]!.data.sessionid, 'qq-access');
  assert.deepEqual(
    [yyb.openid, yyb.openkey, yyb.pf, yyb.pfkey, yyb.platform, yyb.GetRefreshToken()],
    ['qq-open', 'qq-pay', 'pf-1', 'pfk-1', 1, ''],
  );
  assert.equal(rig.refresh.calls.length, 0);
  assert.equal(rig.chooser.length, 0);
});

test('app store: a WeChat sign-in chosen by the player refreshes its token first, then every hour', async (t) => {
  const bridge = yybBridge([], [WX_RESULT]);
  const rig = await channelRig(t, { channel: EChannel.YYBGame, bridge });
  const yyb = rig.net.loginsdk as unknown as NetClientLoginYYBGame;
  // The first reply serves the log-in, the second the refresh one interval later. The tokens
  // differ at each stage, so the assertions can tell which one is in use.
  rig.refresh.script(
    { reply: { openid: 'wx-open-2', access_token: 'wx-access-2', refresh_token: 'wx-refresh-2' } },
    { reply: { openid: 'wx-open-3', access_token: 'wx-access-3', refresh_token: 'wx-refresh-3' } },
  );
  rig.platform.script(platformOk());
  const outcome = startLogin(rig);
  await rig.until(() => rig.chooser.length === 1, 'chooser');
  // 2 picks WeChat. The shell is called before this returns, so the call can be checked without
  // waiting.
  rig.chooser[0]!(2);
  assert.deepEqual(bridge.calls[1]![0], 'SignInYyb');
  assert.equal(bridge.calls[1]![1][0], 2);
  await rig.until(() => outcome.calls > 0, 'log-in');
  assert.equal(outcome.value, null);
  assert.deepEqual(rig.refresh.calls[0]!.query, {
    appid: 'wx-app-1',
    grant_type: 'refresh_token',
    refresh_token: 'wx-refresh',
  });
  const platformCall = rig.platform.calls[0]!.data;
  assert.equal(platformCall.sub_channel, 2);
  // The refreshed open id, not wx-open: the platform log-in waited for the refresh.
  assert.equal(platformCall.userid, 'wx-open-2');
  assert.equal(yyb.openkey, 'wx-access-2');
  // Refreshing goes on after the log-in: the clock moves one interval, then the wait lets the real
  // request finish.
  await rig.advance(YYB_REFRESH_INTERVAL_MS);
  await rig.until(() => yyb.openkey === 'wx-access-3', 'hourly refresh');
  assert.equal(yyb.GetRefreshToken(), 'wx-refresh-3');
  assert.deepEqual(rig.refresh.errors, []);
});

test('app store: a token refresh that keeps being refused is tried a bounded number of times, then the log-in fails', async (t) => {
  const bridge = yybBridge([JSON.stringify(WX_RESULT)], []);
  const rig = await channelRig(t, { channel: EChannel.YYBGame, bridge });
  // An error code, a body that is not JSON and an HTTP error each count as a refused try.
  rig.refresh.script({ reply: { errcode: 40030 } }, { raw: 'not json' }, { status: 502 });
  const outcome = startLogin(rig);
  await rig.until(() => rig.refresh.calls.length === 1, 'first refresh');
  await rig.advance(RETRY_DELAY - 500);
  assert.equal(rig.refresh.calls.length, 1, 'not tried again at once');
  // A try needs a real request and then a pause on the clock, so time moves in small steps; one
  // big advance could be over before the answer has come and its pause has begun.
  await advanceUntil(rig, () => outcome.calls > 0, RETRY_DELAY * 10, 'log-in');
  assert.deepEqual(outcome.value, EMPTY_FAILURE);
  // Three tries with the first included, whereas for Huawei the same limit of 3 allows three
  // re-asks after the first.
  assert.equal(rig.refresh.calls.length, 3);
  assert.equal(rig.platform.calls.length, 0);
});

test('app store: a refusal with a message shows the box, whose button asks for the kept data again', async (t) => {
  const bridge = yybBridge([JSON.stringify({ flag: 1, errmsg: 'expired' }), JSON.stringify(QQ_RESULT)], []);
  const rig = await channelRig(t, { channel: EChannel.YYBGame, bridge });
  rig.platform.script(platformOk());
  const outcome = startLogin(rig);
  await rig.until(() => rig.boxes.length === 1, 'box');
  // onOk is a function made by the client, with nothing equal to compare it with, so it is blanked
  // out.
  assert.deepEqual(
    { ...rig.boxes[0], onOk: undefined },
    { title: '登录失败', text: 'expired', button: '确定', onOk: undefined },
  );
  // Nothing is asked again until the button is pressed; pressing it asks at once.
  assert.equal(bridge.calls.length, 1);
  rig.boxes[0]!.onOk();
  assert.equal(bridge.calls[1]![0], 'GetSignInYybData');
  await rig.until(() => outcome.calls > 0, 'log-in');
  assert.equal(outcome.value, null);
});

test('app store: refusals without a message restart after a pause, bounded; an unreadable result fails', async (t) => {
  // Four refusals, for the first ask and the three restarts that the limit allows. The second
  // log-in then finds nothing kept.
  const bridge = yybBridge(
    [
      JSON.stringify({ flag: 1 }),
      JSON.stringify({ flag: 1 }),
      JSON.stringify({ flag: 1 }),
      JSON.stringify({ flag: 1 }),
    ],
    ['not json'],
  );
  const rig = await channelRig(t, { channel: EChannel.YYBGame, bridge });
  const outcome = startLogin(rig);
  await rig.until(() => bridge.calls.length === 1, 'first ask');
  await rig.advance(RETRY_DELAY - 500);
  assert.equal(bridge.calls.length, 1, 'not at once');
  // With the 1.5 s before, this makes 9.5 s, more than the three pauses of 2 s.
  await rig.advance(RETRY_DELAY * 4);
  await rig.until(() => outcome.calls > 0, 'log-in');
  assert.deepEqual(outcome.value, EMPTY_FAILURE);
  assert.equal(bridge.calls.length, 4);

  // Nothing kept, the player chooses, and the shell's result is not JSON.
  const second = startLogin(rig);
  await rig.until(() => rig.chooser.length === 1, 'chooser');
  // The choice is answered with 'not json' from results; the log-in must end as a failure instead
  // of waiting on.
  rig.chooser[0]!(1);
  await rig.until(() => second.calls > 0, 'second log-in');
  assert.deepEqual(second.value, EMPTY_FAILURE);
});

test('XiaoMi quick game keeps the open id and session of the sign-in', async (t) => {
  const quick = new MemoryQuickGameHost('xiaomi', SYSTEM);
  quick.signIn = { data: { appAccountId: 'mi-1', session: 's-1' } };
  const rig = await channelRig(t, { quick });
  rig.platform.script(platformOk());
  await loginOutcome(rig);
  const mi = rig.net.loginsdk as unknown as NetClientXiaoMiQuickGame;
  assert.deepEqual([mi.GetOpenId(), mi.GetSession()], ['mi-1', 's-1']);
});
