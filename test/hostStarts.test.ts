// Each host's start in Node, from the host's own objects over a temporary folder to Main against
// the dev services: the device id carries the host's prefix, and the host's storage and file calls
// come in order.
import { after, before, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { hostStartOf } from '../src/boot/hostStarts';
import { hostLanguageDecoder } from '../src/game/languageDecoding';
import { decodeUtf8 } from '../src/game/manager/LanguageManager';
import type { HostPageName } from '../src/boot/hostPages';
import { DEVICE_ID_KEY, DeviceInfo } from '../src/game/DeviceInfo';
import { CACHE_FOLDER, CACHE_INDEX } from '../src/boot/miniGameFileCache';
import { NodeMiniGameHost, USER_DATA_PATH } from '../src/host/MiniGameHostNode';
import { MemoryQuickGameHost, type QuickGameKind } from '../src/host/QuickGameHost';
import { NodeQuickGameFiles } from '../src/host/QuickGameHostNode';
import { EGameState } from '../src/qv/core/BGameEnum';
import { QUICK_GAME_SIGN_IN_CODE } from '../standin/scenario/defaultAccounts';
import { startDevServices, type DevServices } from '../standin/serve/devServices';
import { builtAssets, type BuiltClient } from './support/bootRoad';
import { NodeOwnShellFiles } from '../src/host/OwnShellFilesNode';
import { recordingBridge } from '../src/host/recordingBridge';
import type { OwnShellBridge } from '../src/host/OwnShellBridge';
import { HTML5PLUS_AGENT, OWN_SHELL_AGENT } from '../src/storage/testing/appFileShells';
import { ManualClock } from '../src/engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../src/engine/core/frameLoop';
import { CHtml5Plus_Base } from '../src/game/Html5Plus';
import { MemoryHostPage } from '../src/host/HostEnvironment';
import { nodePlusApi } from '../src/host/Html5PlusApiNode';
import { NodeAndroidNative, NodeHtml5PlusBridgeFiles } from '../src/host/Html5PlusFilesNode';
import { NodeHtml5Plus } from '../src/host/Html5PlusNode';
import type { Html5PlusBridge, Html5PlusRuntime } from '../src/host/Html5PlusRuntime';
import { bootHost, type HostBoot, type HostBootOptions } from './support/hostBoot';

/**
 * The phone for the mini game host. It names its system with the platform in one string, 'Android
 * 13', where the quick game phone below gives a bare '13' beside `osType`, so each kind of host
 * gets its own object.
 */
const PHONE = {
  platform: 'android',
  model: 'Phone',
  screenWidth: 1080,
  screenHeight: 2340,
  system: 'Android 13',
  windowHeight: 844,
  statusBarHeight: 24,
};
const QUICK_PHONE = {
  osType: 'android',
  model: 'Phone',
  screenWidth: 1080,
  screenHeight: 2340,
  system: '13',
};

/**
 * One build serves the tests here: `before` fills it, `bootOn` reads its root and `after` removes
 * it. A test that altered it would change what the later ones start from.
 */
let client: BuiltClient;
before(async () => {
  client = await builtAssets();
});
after(() => client.remove());

/**
 * `mkdtempSync` adds random characters to the prefix, so tests that pass the same name, as the
 * quick games do, still get separate folders. The removal is tied to the test, and `force` keeps a
 * folder already gone from failing it.
 */
function tempFolder(t: TestContext, name: string): string {
  const root = mkdtempSync(join(tmpdir(), name + '-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

type BootMore = Pick<HostBootOptions, 'page' | 'keys' | 'contentBase'>;

/** A content server in front of the dev services, which notes every path asked of it. */
async function recordingContentServer(t: TestContext) {
  const paths: string[] = [];
  // Empty until `over` is called, since this server listens before the dev services have an origin
  // to forward to.
  let target = '';
  const server = createServer((req, res) => {
    // Only the path is kept, so a query cannot disturb the checks made on it. `req.url` is
    // relative, and `URL` needs some base to parse it.
    paths.push(new URL(req.url ?? '/', 'http://x').pathname);
    const ahead = request(
      target + (req.url ?? '/'),
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    ahead.on('error', () => res.writeHead(502).end());
    // Piping also ends the forwarded request when the incoming one ends. Without that a GET would
    // stay open and its answer would not come.
    req.pipe(ahead);
  });
  // Port 0 lets the system pick a free port, which is why the base address is read only after the
  // server listens.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  t.after(() => new Promise((closed) => server.close(closed)));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    paths,
    /** Points the server at the started services and gives the content address. */
    over: (services: DevServices): BootMore => {
      // `bootOn` calls this once the services run and before the boot begins, so the target is set
      // before the game asks for content.
      target = services.origin;
      return { contentBase: base };
    },
  };
}

/** The start of the host's page over the dev services, left running. */
async function bootOn(
  t: TestContext,
  name: HostPageName | null,
  globals: Record<string, unknown>,
  userAgent = 'Mozilla/5.0 (Linux; Android 13)',
  more: BootMore | ((services: DevServices) => BootMore) = {},
): Promise<HostBoot> {
  // The services come first because `more` may need their origin and `bootHost` runs against them.
  const services = await startDevServices({ root: client.root, port: 0 });
  t.after(() => services.close());
  const logs: string[] = [];
  // The log collects what choosing the host's start reports. A single line in it fails the test
  // right here, before anything boots, and not as a late timeout.
  const part = hostStartOf(name, { globals, userAgent, log: (l) => logs.push(l) });
  assert.deepEqual(logs, [], 'the host has everything its start needs');
  const boot = await bootHost(services, part, {
    globals,
    userAgent,
    ...(typeof more === 'function' ? more(services) : more),
  });
  t.after(() => boot.close());
  return boot;
}

/**
 * Waits up to 60 seconds, inside the tests' own 90, then compares the whole list of states, so a
 * repeated Login or a skipped Enter fails even though Main was reached.
 */
async function startOn(...args: Parameters<typeof bootOn>): Promise<HostBoot> {
  const boot = await bootOn(...args);
  await boot.until(() => boot.states.includes(EGameState.Main), 'Main', 60000);
  assert.deepEqual(boot.states, [EGameState.Launch, EGameState.Login, EGameState.Enter, EGameState.Main]);
  return boot;
}

/** A language file's text with more than Latin letters in it. */
const LANGUAGE_TEXT = JSON.stringify({ CN: { Login_title: '欢迎回来' } });

/** The text of the language file's bytes, decoded by the started host's route. */
async function decodedOnHost(boot: HostBoot): Promise<string | null> {
  // Where the host offers no decoder the plain UTF-8 one is used, so the same check serves both
  // kinds of host.
  const decode = hostLanguageDecoder(boot.engine.timer) ?? decodeUtf8;
  // Undefined means no answer yet, null an answer without a text. The wait below ends on either,
  // whether the callback comes at once or some frames later.
  let text: string | null | undefined;
  decode(new TextEncoder().encode(LANGUAGE_TEXT), (t) => (text = t));
  await boot.until(() => text !== undefined, 'the decoded text');
  return text!;
}

/**
 * Read straight from the assets folder, past the host, so it can serve as the expected side of the
 * comparison. It is keyed by language code, then by text name.
 */
const FIRST_LANGUAGE_FILE_TEXTS = JSON.parse(
  readFileSync(new URL('../assets/nativeDir/lang/client_ui_strings2.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, string>>;

/**
 * The start's language files went as bytes through the host's decoding: its file calls are whole
 * rounds of `round`, one per file, and the texts are the files' own.
 */
function decodedByHost(boot: HostBoot, calls: readonly string[], round: readonly string[]): void {
  // An empty round is handled apart because a remainder by 0 is NaN. With a round of three, six
  // calls are two files and pass, while seven calls, or none, fail.
  if (round.length === 0) assert.deepEqual(calls, [], 'the host decodes without files');
  else assert.ok(calls.length >= round.length && calls.length % round.length === 0, calls.join('\n'));
  // In a round of three, call 3 must equal entry 0 again and call 4 entry 1. Two files whose calls
  // interleave fail, as the second write would stand where a read is due.
  calls.forEach((call, i) => assert.equal(call, round[i % round.length]));
  const code = boot.game().language.CurrentLanguage();
  const confirm = FIRST_LANGUAGE_FILE_TEXTS[code]?.Reconnect_tips;
  // Without this, a language missing from the file would leave the comparison below with undefined
  // as its expected text.
  assert.ok(confirm, 'the file has a text for ' + code);
  assert.equal(boot.game().language.Text('Reconnect_tips'), confirm);
}

/** Whether `calls` holds `wanted` in this order, with others between. */
function inOrder(calls: readonly string[], wanted: readonly string[]): boolean {
  // Counts the wanted calls met so far. For a, b the calls a, x, b end at 2 and pass, while b, a
  // end at 1 and fail. Once the list is used up `wanted[at]` is undefined, which equals no call,
  // so later calls change nothing.
  let at = 0;
  for (const call of calls) if (call === wanted[at]) at++;
  return at === wanted.length;
}

test(
  'the mini game starts over its own storage and files, prunes its cache and reaches Main',
  { timeout: 90000 },
  async (t) => {
    const wx = new NodeMiniGameHost(tempFolder(t, 'mini-game'), PHONE);
    // `realPath` turns the host's path into one in the temporary folder, so the cache can be laid
    // out with Node's own file functions before the start.
    const cache = wx.realPath(USER_DATA_PATH + '/' + CACHE_FOLDER);
    mkdirSync(cache, { recursive: true });
    // The index knows one file, kept under its md5 'aaa111'. The 'old222' written next has no
    // entry, which makes it the one the start must remove.
    writeFileSync(
      join(cache, CACHE_INDEX),
      JSON.stringify({ files: { 'a.png': { md5: 'aaa111', size: 7 } } }),
    );
    for (const name of ['aaa111', 'old222']) writeFileSync(join(cache, name), 'x');

    // the package's layouts are not asked of the content server
    const content = await recordingContentServer(t);
    // The same array the server pushes to, so it fills while the game boots.
    const fromContent = content.paths;
    const boot = await startOn(t, 'minigame', { wx }, undefined, content.over);
    // Shows that content did come through this server. Otherwise the empty list demanded below
    // would also pass if nothing had been asked at all.
    assert.ok(
      fromContent.some((p) => p.startsWith('/lang/') || p.startsWith('/pack/')),
      fromContent.join('\n'),
    );
    assert.deepEqual(
      fromContent.filter((p) => /^\/(scene|view|pack\/layouts)/.test(p)),
      [],
      'the layouts come from the package',
    );
    assert.match(DeviceInfo.instance.GetDeviceID(), /^zqwxmini_\d+_\d+$/);
    assert.equal(wx.getStorageItemSync(DEVICE_ID_KEY), DeviceInfo.instance.GetDeviceID());
    // The index has to be read before the stale file goes, since it decides what stays. Calls in
    // between are allowed.
    assert.ok(
      inOrder(wx.calls, [
        'readFileSync ' + USER_DATA_PATH + '/' + CACHE_FOLDER + '/' + CACHE_INDEX,
        'unlinkSync ' + USER_DATA_PATH + '/' + CACHE_FOLDER + '/old222',
        'setStorageItemSync ' + DEVICE_ID_KEY,
        'setStorageItemSync NetClientZQ_uid',
      ]),
      wx.calls.join('\n'),
    );
    assert.deepEqual(readdirSync(cache).sort(), ['aaa111', CACHE_INDEX]);
    assert.deepEqual(boot.storage.calls, [], 'the game keeps nothing in the page storage');

    const temp = USER_DATA_PATH + '/temp_lang';
    // Filtering by the temporary path leaves out the storage and cache calls, so what remains must
    // be whole rounds of write, read and unlink.
    decodedByHost(
      boot,
      wx.calls.filter((call) => call.endsWith(' ' + temp)),
      ['writeFile ' + temp, 'readFileSync ' + temp, 'unlinkSync ' + temp],
    );
    // The start's own decodings are already in the list. Slicing from this length compares the one
    // extra file alone.
    const before = wx.calls.length;
    assert.equal(await decodedOnHost(boot), LANGUAGE_TEXT);
    assert.deepEqual(wx.calls.slice(before), [
      'writeFile ' + temp,
      'readFileSync ' + temp,
      'unlinkSync ' + temp,
    ]);

    wx.show(false);
    wx.show(true);
    // Comparing the whole list also shows that the start raised no stage events before the host
    // was hidden.
    assert.deepEqual(boot.stageEvents, ['blur', 'zqpause', 'focus', 'zqresume']);
  },
);

/**
 * `signIn` is the host's answer, with the code in a different field for each kind. `files` is the
 * round of file calls for one language file, empty where the host decodes without files.
 */
const QUICK_GAMES: {
  kind: QuickGameKind;
  name: HostPageName;
  signIn: Record<string, unknown>;
  files: string[];
}[] = [
  {
    kind: 'xiaomi',
    name: 'quickgame-xiaomi',
    signIn: { data: { appAccountId: 'xm-1', session: QUICK_GAME_SIGN_IN_CODE } },
    files: [],
  },
  {
    kind: 'vivo',
    name: 'quickgame-vivo',
    signIn: { code: QUICK_GAME_SIGN_IN_CODE },
    files: ['writeFileSync', 'readFileSync', 'deleteFile'].map(
      (call) => call + ' internal://cache/temp_lang',
    ),
  },
  { kind: 'oppo', name: 'quickgame-oppo', signIn: { data: { token: QUICK_GAME_SIGN_IN_CODE } }, files: [] },
];

for (const quick of QUICK_GAMES)
  test(
    `the ${quick.kind} quick game signs in through its host and reaches Main`,
    { timeout: 90000 },
    async (t) => {
      const files = new NodeQuickGameFiles(tempFolder(t, 'quick-game'));
      const qg = new MemoryQuickGameHost(quick.kind, QUICK_PHONE, files);
      // Set before the start, because the game signs in on its way to Main.
      qg.signIn = quick.signIn;
      // the Vivo host tells whether an update is ready: none is
      qg.update.noticed = { value: 0 };
      const boot = await startOn(t, quick.name, { qg });
      // A second sign-in during the start would fail here even if the game went on to Main.
      assert.deepEqual(qg.signIns.length, 1);
      assert.match(DeviceInfo.instance.GetDeviceID(), /^zq_\d+_\d+$/);
      // Unlike the mini game, the quick games keep the id in the page storage. With one wanted
      // entry `inOrder` is a plain test for presence.
      assert.ok(inOrder(boot.storage.calls, ['setItem ' + DEVICE_ID_KEY]), boot.storage.calls.join('\n'));
      decodedByHost(boot, files.calls, quick.files);
      const before = files.calls.length;
      assert.equal(await decodedOnHost(boot), LANGUAGE_TEXT);
      assert.deepEqual(
        files.calls.slice(before),
        quick.files,
        "the language file went through the host's files",
      );
      // The search goes into subfolders too, so a temporary file left behind by the start's
      // decodings or by the extra one shows up.
      assert.deepEqual(
        readdirSync(files.root, { recursive: true }).filter((f) => f.includes('temp_lang')),
        [],
      );
      qg.show(false);
      qg.show(true);
      assert.deepEqual(boot.stageEvents, ['blur', 'zqpause', 'focus', 'zqresume']);
    },
  );

/**
 * `satisfies` checks these names against the members of `NodeOwnShellFiles` at compile time, while
 * `as const` keeps them as literals, so a renamed method breaks the build and not the test run.
 */
const OWN_SHELL_FILE_CALLS = [
  'getStorageDir',
  'getStorageKeys',
  'getStorageItem',
  'setStorageItem',
  'writeText',
  'readText',
  'listDir',
  'makeDir',
  'delFile',
] as const satisfies readonly (keyof NodeOwnShellFiles)[];

/** The app-file calls of the shell's bridge, each answered by the folder's files. */
function fileCallsOf(
  files: NodeOwnShellFiles,
): Partial<Record<keyof OwnShellBridge, (...a: never[]) => unknown>> {
  // The method is called as a member of `files`, so `this` inside it is still the files object.
  // Handing over the bare method would lose that.
  return Object.fromEntries(
    OWN_SHELL_FILE_CALLS.map((call) => [
      call,
      (...args: unknown[]) => (files[call] as (...a: unknown[]) => unknown)(...args),
    ]),
  );
}

test(
  'the own app shell starts over its bridge\u2019s app files and reaches Main',
  { timeout: 90000 },
  async (t) => {
    const files = new NodeOwnShellFiles(tempFolder(t, 'own-shell'));
    const bridge = recordingBridge<OwnShellBridge>({
      ...fileCallsOf(files),
      getAppPackageName: () => 'com.pemlux.qvh5',
      getAppPackageVersionCode: () => '105',
      getAppStr: () => '',
      getOAID: () => '00000000-0000',
      getDeviceModel: () => 'Phone',
      getOsDesc: () => 'Android 13',
    });
    const boot = await startOn(t, 'ownshell', { RoDovOdIvudid: bridge }, OWN_SHELL_AGENT);
    assert.match(DeviceInfo.instance.GetDeviceID(), /^zqhtml5app_\d+_\d+$/);
    // each call with its path inside the shell's folder and its key
    const calls = bridge.calls.map(([name, args]) =>
      [name, ...args.slice(0, 2).map((a) => String(a).replace(files.root + '/', ''))].join(' '),
    );
    // A call is shortened to its first two arguments with the folder's root cut off, so
    // `setStorageItem` shows its file and key but not the value, and the random folder name does
    // not matter.
    assert.ok(
      inOrder(calls, [
        'getStorageDir',
        'makeDir storage/pemlux_version_data',
        'getAppStr use_native_privacy',
        'setStorageItem storage/pemlux_etc_storage.json privacy_policy',
        'getOAID',
        'setStorageItem storage/pemlux_sdk_storage.json ' + DEVICE_ID_KEY,
      ]),
      calls.join('\n'),
    );
    // Looks for the id's prefix only, which leaves open the exact form in which the value is
    // stored.
    assert.equal(
      files
        .getStorageItem(files.storageDir + '/pemlux_sdk_storage.json', DEVICE_ID_KEY)
        .includes('zqhtml5app_'),
      true,
    );
    assert.ok(
      !boot.storage.calls.includes('setItem ' + DEVICE_ID_KEY),
      'the device id is kept in the shell\u2019s files',
    );
  },
);

/** A page whose shell bridge script reports ready as soon as it has loaded. */
class BridgePage extends MemoryHostPage {
  override loadScript(url: string, done: (ok: boolean) => void): void {
    super.loadScript(url, done);
    // Follows the base class's load and does not look at the url, so any script the page loads
    // sets off the event.
    this.fire('di_vozu5dova_ready');
  }
}

/** The HTML5+ shell on an Android phone: its runtime object and bridge over a temporary folder. */
function html5PlusShell(t: TestContext, appStr: Record<string, string> = {}) {
  // The runtime works in `device` under this root, while the native side and the bridge's files
  // take the root itself. Cutting the root off later gives paths such as
  // `files/pemlux_etc_storage.json`.
  const root = tempFolder(t, 'html5plus');
  const clock = new ManualClock(0);
  // the runtime's own downloads keep their own time; the start here downloads nothing
  const runtime = new NodeHtml5Plus(
    join(root, 'device'),
    new FrameLoop(clock, new ManualFrameDriver(clock)).timer,
  );
  const android = new NodeAndroidNative(root);
  const files = new NodeHtml5PlusBridgeFiles(root);
  const imports: string[] = [];
  // The spread comes first so that the entries after it replace the API's own of the same name.
  const plus: Html5PlusRuntime = {
    ...nodePlusApi(runtime),
    os: { name: 'Android', version: '13', language: 'zh-CN' },
    device: {
      model: 'Phone',
      // The start makes the device id `oaid_c0ffee` out of this answer.
      getOAID: (query) => query.success?.({ oaid: 'c0ffee' }),
    },
    networkinfo: { getCurrentType: () => 3 },
    android: Object.assign(Object.create(android) as NodeAndroidNative, {
      // The wrapper has `android` as its prototype, so other members are reached through it. Only
      // this one is shadowed, to note the name before the real call.
      importClass: (name: string) => (imports.push(name), android.importClass(name)),
    }),
  };
  const bridge = recordingBridge<Html5PlusBridge>({
    GetStorageKeys: (file) => files.GetStorageKeys(file),
    GetStorageItem: (file, key) => files.GetStorageItem(file, key),
    SetStorageItem: (file, key, value) => files.SetStorageItem(file, key, value),
    GetLibraryDirectory: () => files.GetLibraryDirectory(),
    SaveText: (path, text) => files.SaveText(path, text),
    LoadText: (path) => files.LoadText(path),
    GetAppPackageName: () => 'com.pemlux.qvh5',
    GetAppPackageVersionCode: () => '105',
    GetAppStr: (key) => appStr[key] ?? '',
  });
  // Listeners land here by event name; a second one for the same name would replace the first.
  const keys = new Map<string, () => void>();
  return {
    root,
    runtime,
    android,
    bridge,
    imports,
    keys,
    globals: { plus, di_vozu5dova: bridge },
    page: {
      page: new BridgePage(),
      keys: { addEventListener: (name: string, listener: () => void) => void keys.set(name, listener) },
    },
  };
}

test(
  'the HTML5+ shell starts over its runtime and bridge and reaches Main',
  { timeout: 90000 },
  async (t) => {
    const shell = html5PlusShell(t);
    // The page name is null, so the start has just the globals and the user agent to know the
    // shell by.
    const boot = await startOn(t, null, shell.globals, HTML5PLUS_AGENT, shell.page);
    assert.ok(CHtml5Plus_Base.IsConfigured(), 'the package update has the runtime behind it');
    assert.equal(DeviceInfo.instance.GetDeviceID(), 'oaid_c0ffee', 'the runtime\u2019s own id');
    assert.deepEqual(shell.imports, ['com.pemlux.kqz.ZqMainActivity']);
    assert.ok(shell.keys.has('backbutton'), 'the back key hooked after the activity class');
    const calls = shell.bridge.calls.map(([name, args]) =>
      [name, ...args.slice(0, 2).map((a) => String(a).replace(shell.root + '/', ''))].join(' '),
    );
    assert.ok(
      inOrder(calls, [
        'GetAppPackageVersionCode',
        'GetStorageItem files/pemlux_etc_storage.json NetClientZQ_LanguageType',
        'GetAppStr use_native_privacy',
        'SetStorageItem files/pemlux_etc_storage.json privacy_policy',
        'GetAppStr html5_base_urlpath',
        'SetStorageItem files/pemlux_sdk_storage.json NetClientZQ_uid',
        'SetStorageItem files/pemlux_etc_storage.json NetClientZQ_zquid',
      ]),
      calls.join('\n'),
    );
    // The key comes last in a shortened call, so this rules out both reading and storing the id
    // through the bridge.
    assert.ok(!calls.some((c) => c.endsWith(' ' + DEVICE_ID_KEY)), 'an id of the runtime is not kept');
    assert.ok(shell.android.madeClasses.includes('java.io.File'), 'the app folder through the runtime');
    assert.deepEqual(boot.storage.calls, [], 'the game keeps nothing in the page storage');
    assert.equal(await decodedOnHost(boot), LANGUAGE_TEXT);
  },
);

test(
  'the HTML5+ shell\u2019s failing package update ends in its box; the restart is the runtime\u2019s and checks nothing again',
  { timeout: 90000 },
  async (t) => {
    // the shell's content server knows no app version to demand and has no package update
    const asked: string[] = [];
    const cdn = createServer((req, res) => {
      // Answered before the request is noted, so `asked` leaves out this version check and holds
      // the other requests, which get a 404.
      if (req.url?.includes('/app_ver_check.json')) return void res.end('{}');
      asked.push(req.url ?? '');
      res.writeHead(404).end();
    });
    await new Promise<void>((ready) => cdn.listen(0, '127.0.0.1', ready));
    t.after(() => new Promise((closed) => cdn.close(closed)));
    const base = `http://127.0.0.1:${(cdn.address() as AddressInfo).port}/cdn/`;
    const shell = html5PlusShell(t, { html5_base_urlpath: base });
    // `bootOn` and not `startOn`, as this start halts at its box and would time out waiting for
    // Main.
    const boot = await bootOn(t, null, shell.globals, HTML5PLUS_AGENT, shell.page);
    await boot.until(() => shell.runtime.alerts.length > 0, 'the update box', 60000);
    const settle = async (ms: number) => {
      const end = performance.now() + ms;
      await boot.until(() => performance.now() > end, ms + ' ms of frames');
    };
    // Gives a second box time to appear before the count is taken.
    await settle(300);
    assert.equal(shell.runtime.alerts.length, 1);
    assert.match(shell.runtime.alerts[0]!.text, /\ncheckver : status = 404$/);
    // Kept to compare after the restart: one more noted request would mean that the update was
    // checked again.
    const checks = asked.length;
    assert.ok(checks > 0, 'the update asked its content server');
    assert.deepEqual([shell.runtime.restarts, boot.states], [0, [EGameState.Launch]], 'the box waits');

    // Closing the box is what lets the restart go ahead: the count is 0 before this and 1 after
    // the wait.
    shell.runtime.alerts[0]!.close();
    await settle(1500);
    assert.equal(shell.runtime.restarts, 1, 'the runtime restarts the app');
    assert.deepEqual(boot.states, [EGameState.Launch], 'the game does not start over in the page');
    assert.deepEqual(
      [shell.runtime.alerts.length, asked.length, shell.runtime.installs],
      [1, checks, []],
      'no second check',
    );
  },
);
