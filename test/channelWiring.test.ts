// The channel and shell services as the game object passes them into its own network manager:
// the log-in runs against the stand-in platform centre over loopback HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { DeviceInfo } from '../src/game/DeviceInfo';
import { EChannel } from '../src/game/GameEnum';
import { MemoryAppFiles } from '../src/host/AppFiles';
import { MemoryHostPage, type TestHostOptions } from '../src/host/HostEnvironment';
import { MemoryHtml5Plus, type Html5PlusBridge } from '../src/host/Html5PlusRuntime';
import { MemoryQuickGameHost } from '../src/host/QuickGameHost';
import { recordingBridge } from '../src/host/recordingBridge';
import { NetClientZQ, type LoginError } from '../src/net/NetClientZQ';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { gameNetSetup } from '../src/qv/BGameNetSetup';
import { BHongmengHuawei } from '../src/qv/BHongmengHuawei';
import { BSolarEngine } from '../src/qv/BSolarEngine';
import { Taptap_OpenScene } from '../src/qv/core/Taptap';
import { gameLaunchServices } from '../src/qv/state/GameLaunchServices';
import { makeBGameRig, type BGameRig } from '../src/qv/testing/bgameRig';
import { MemoryCredentialStore } from '../src/storage/CredentialStore';
import { ok, startAccountService, type StandinAccountService } from '../standin/accountService';
import { CENTER_KEY, SDK_KEY, SDK_KEY_IOS } from './support/accountRig';
import { startRigGame } from './support/loginRig';
import { netLibraries, untilFrames } from './support/netGame';

/**
 * Only the quick-game test hands this to its host.
 */
const SYSTEM = { osType: 'android', model: 'Phone', screenWidth: 1080, screenHeight: 2340, system: '13' };
/**
 * The "Html5Plus" part matters: wiredRig looks for that substring to decide whether to add the
 * native shell's globals, app files and ready event.
 */
const PLUS_AGENT = 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0 Chrome/118.0.0.0';

interface WiredRig extends BGameRig {
  platform: StandinAccountService;
  logs: string[];
  until(cond: () => boolean, what: string): Promise<void>;
  login(): Promise<LoginError | null>;
  /** What the start's consent step does. */
  deviceIdReady(): Promise<void>;
}

/** A game object on the given host whose network setup is the boot's, against a stand-in centre. */
async function wiredRig(t: { after(fn: () => unknown): void }, host: TestHostOptions): Promise<WiredRig> {
  // Loaded before the centre starts because the centre hashes with the same md5Hex that the
  // client's network setup receives.
  const libraries = await netLibraries();
  const platform = await startAccountService({
    kind: 'platform',
    md5Hex: (text) => libraries.md5Hex(text),
    keys: { 3: CENTER_KEY },
  });
  const logs: string[] = [];
  // A host without a user agent counts as a browser: the optional chain gives undefined and the
  // fallback turns it into false.
  const native = host.userAgent?.includes('Html5Plus') ?? false;
  // Kept in a variable because the start callback below fires the bridge's ready event on this
  // page, which must be the one the game was given.
  const page = new MemoryHostPage();
  const rig = makeBGameRig({
    host: native ? { ...host, page, globals: { plus: new MemoryHtml5Plus(), ...host.globals } } : host,
    files: {
      'zqconfig.json': {
        zuDur: {
          url: '',
          urls: platform.url,
          url2: '',
          urls2: platform.url,
          key: SDK_KEY,
          key_ios: SDK_KEY_IOS,
        },
        zqCenter: { url: '', urls: platform.url, key: CENTER_KEY },
      },
    },
    game: {
      ...(native ? { appFiles: new MemoryAppFiles() } : {}),
      // Passed as a function of the game because the transport needs that game's engine timer,
      // which is not available while these options are being written.
      net: (game) =>
        gameNetSetup(game, {
          transport: new NodeHttpTransport(game.engine.timer),
          libraries,
          credentials: new MemoryCredentialStore(),
          log: (line) => void logs.push(line),
        }),
    },
  });
  // Registered before the game starts, so a start that throws still releases the rig and the HTTP
  // server.
  t.after(async () => {
    rig.close();
    await platform.close();
  });
  const until = (cond: () => boolean, what: string) => untilFrames(rig.engine.frameLoop, cond, what);
  // the shell's bridge script reports ready
  await startRigGame(rig, () => native && page.fire('di_vozu5dova_ready'));
  return Object.assign(rig, {
    platform,
    logs,
    until,
    // Moves the manual clock in steps of 100, at most 20 times (2000 in total), and stops early
    // once the callback has run. The final wait covers a completion that still needs frames.
    async deviceIdReady() {
      let done = false;
      DeviceInfo.instance.InitDeviceID(() => (done = true));
      // the shell's id queries that do not answer are given up after a while
      for (let i = 0; i < 20 && !done; i++) rig.engine.driver.advance(100);
      await until(() => done, 'device id');
    },
    // Tells three states apart: undefined means no answer yet, null means success, an object is
    // the error. The wait therefore compares with undefined; a plain truthiness check would hang
    // on success.
    async login() {
      let outcome: LoginError | null | undefined;
      rig.game.net.Login((e) => (outcome = e));
      await until(() => outcome !== undefined, 'log-in');
      // The exclamation mark affects types only; a null outcome still reaches the caller as null.
      return outcome!;
    },
  });
}

test('a quick-game host logs in through its channel client against the platform centre', async (t) => {
  const quick = new MemoryQuickGameHost('vivo', SYSTEM);
  quick.signIn = { code: 'vv-code' };
  const rig = await wiredRig(t, { adapters: { quickGame: quick } });
  const net = rig.game.net;
  assert.equal(net.loginsdk!.constructor.name, 'NetClientLoginVivoQuickGame');
  // Scripted before the first attempt, yet still there for the second, because the first never
  // reaches the centre.
  rig.platform.script({
    path: '/getloginuid.aspx',
    reply: ok({ zquid: '77001', zqsid: 'zqsid-1', sdkuid: 'vv-1', IsIdAuth: true, age: 30 }),
  });
  // before the start has made the device id ready the attempt ends as failed, not waiting forever
  assert.deepEqual(await rig.login(), { notips: false, err_title: '', err_msg: '' });
  assert.equal(rig.platform.calls.length, 0);
  await rig.deviceIdReady();
  assert.equal(await rig.login(), null);
  assert.deepEqual(rig.platform.errors, []);
  const call = rig.platform.calls[0]!;
  assert.equal(call.game.channelid, EChannel.Vivo);
  // The session id is the code the host's sign-in handed out, so the channel client forwards it to
  // the centre.
  assert.deepEqual(call.data, {
    userid: '',
    sessionid: 'vv-code',
    deviceid: DeviceInfo.instance.GetDeviceID(),
  });
  // Both attempts asked the host to sign in. The first one therefore got past the host and ended
  // before any request to the centre.
  assert.equal(quick.signIns.length, 2);
  assert.equal(net.zquid, '77001');
});

test("the app store's account-kind chooser opens through the game's event with the continuation", async (t) => {
  const bridge = recordingBridge<Html5PlusBridge>({
    GetSignInYybData: (done: (text: string) => void) => done(''),
    SignInYyb: () => true,
  });
  // The forced channel picks the client, while the user agent makes wiredRig treat the host as
  // native and fire the bridge's ready event.
  const rig = await wiredRig(t, {
    userAgent: PLUS_AGENT,
    globals: { krvn_force_channel: EChannel.YYBGame, di_vozu5dova: bridge },
  });
  assert.equal(rig.game.net.loginsdk!.constructor.name, 'NetClientLoginYYBGame');
  await rig.deviceIdReady();
  // The handler stores the continuation without calling it, which holds the log-in at the choice
  // until the test answers.
  const chooser: ((kind: unknown) => void)[] = [];
  rig.game.message.On(EGameEvent.YybLoginOpen, null, (continuation: (kind: unknown) => void) =>
    chooser.push(continuation),
  );
  // Calls Login directly because rig.login() waits for an outcome, and none can come while the
  // chooser is unanswered.
  rig.game.net.Login(() => {});
  await rig.until(() => chooser.length === 1, 'chooser');
  chooser[0]!('wx');
  // Checked without another wait: the continuation reaches SignInYyb before it returns.
  assert.deepEqual(
    bridge.calls.map((c) => c[0]),
    ['GetSignInYybData', 'SignInYyb'],
  );
  // Each recorded call is a pair of name and argument list, so this reads the first argument of
  // the second call.
  assert.equal(bridge.calls[1]![1][0], 'wx');
});

test('the plain browser keeps the own-account road; no analytics go anywhere', async (t) => {
  const rig = await wiredRig(t, {});
  assert.ok(rig.game.net.loginsdk instanceof NetClientZQ);
  assert.equal(BSolarEngine.inst.routed, false);
  assert.equal(gameLaunchServices(rig.game, () => '').analytics, null);
  // A second setup built only to inspect its account options; the running game keeps the one from
  // wiredRig.
  const accounts = gameNetSetup(rig.game, {
    transport: new NodeHttpTransport(rig.engine.timer),
    libraries: await netLibraries(),
    credentials: new MemoryCredentialStore(),
  }).accounts!;
  assert.equal(accounts.analytics, undefined);
  assert.equal(accounts.analyticsNamed, undefined);
  assert.equal(accounts.community!.isEnabled(), false);
  // the shell services are configured at start and stay inert off their hosts
  assert.doesNotThrow(() => Taptap_OpenScene('help02'));
  assert.equal(await BHongmengHuawei.chooseLoginType(), false);
});

test('the analytics hooks reach the shell bridge only where it offers the function', async (t) => {
  // Only these two operations exist on the bridge, so every other analytics call below has to be
  // dropped without throwing.
  const bridge = recordingBridge<Html5PlusBridge>({
    SolarEngine_track: () => {},
    SolarEngine_Init: () => {},
  });
  const rig = await wiredRig(t, { userAgent: PLUS_AGENT, globals: { di_vozu5dova: bridge } });
  const accounts = gameNetSetup(rig.game, {
    transport: new NodeHttpTransport(rig.engine.timer),
    libraries: await netLibraries(),
    credentials: new MemoryCredentialStore(),
  }).accounts!;
  // The three positional arguments become one common_track record with the fields type, status and
  // param1.
  accounts.analytics!('zq_login_sdk', 'start', 'acc-1');
  // the register operation is not offered: the named record goes nowhere
  accounts.analyticsNamed!('register_success', { type: 'zudur', status: 'success' });
  accounts.analyticsNamed!('custom_event', { a: 1 });
  // Three hooks were called but two records arrive: the missing register operation is not rerouted
  // through the track function.
  assert.deepEqual(bridge.calls, [
    ['SolarEngine_track', ['common_track', { type: 'zq_login_sdk', status: 'start', param1: 'acc-1' }]],
    ['SolarEngine_track', ['custom_event', { a: 1 }]],
  ]);
  const launch = gameLaunchServices(rig.game, () => '').analytics!;
  launch.SolarEngine_Init('zq_channel_1');
  launch.SolarEngine_onLogout();
  // Skips the two track records above. Only the init call follows, since the bridge has no logout
  // operation.
  assert.deepEqual(bridge.calls.slice(2), [['SolarEngine_Init', ['zq_channel_1']]]);
});
