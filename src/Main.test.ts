/*
 * Exercises the start of the client, from its check of the libraries to the hand-over to the
 * application. The smaller tests call one function with literal inputs. The start tests go through
 * `boot`, which runs `startGame` against a real static server on the loopback address while time
 * stands on a manual clock. `boot` returns before anything is handed over, so a test first runs a
 * frame, then polls with `waitFor` until the requests or the hand-over have come, and only then
 * reads what the fakes recorded. Tests that replace console functions put them back through
 * `t.after`, since the console is shared by the whole process.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from './engine/core/clock';
import { FrameLoop, ManualFrameDriver } from './engine/core/frameLoop';
import { NodeHttpTransport } from './engine/httpNode';
import { BytesImageSource } from './engine/image';
import { EngineLoader } from './engine/loader';
import { MemoryKeyValueStorage } from './engine/storage';
import { bigIntInt64Codecs } from './boot/int64Codec';
import type { Libraries } from './boot/Libraries';
import { applyScalePolicy, type ScalableStage } from './boot/scalePolicy';
import { installErrorHook } from './boot/errorHook';
import {
  loadDeploymentSettings,
  SETTINGS_FILE,
  type DeploymentSettingsFile,
} from './boot/deploymentSettings';
import { DeviceInfo } from './game/DeviceInfo';
import { createTestHost, type TestHostOptions } from './host/HostEnvironment';
import type { StartDeps, StartEngine, StartGame, StartStage } from './boot/startPorts';
import { startGame } from './Main';
import { MemoryMiniGameHost, type MiniGameSystemInfo } from './host/MiniGameHost';
import { MemoryQuickGameHost } from './host/QuickGameHost';
import { miniGameTopSpace, showMiniGameShareMenu } from './host/hostExtras';
import { zq_int64, zq_zstd } from './engine/sharedLibs';
import { startStaticServer } from '../standin/static';

/**
 * Builds a new object on each call because the refusal test deletes and overwrites its fields.
 * Only the 64-bit codecs do real work; the other entries are there to satisfy the presence check.
 * The zstd entry has no `compress`, which a later test relies on.
 */
const fullLibraries = (): Libraries => ({
  md5: () => '',
  zlib: { inflate: () => new Uint8Array(), deflate: () => new Uint8Array() },
  int64: bigIntInt64Codecs(),
  zstdDecompressor: { decompress: (d: Uint8Array) => d },
});

// The case that lacks both MD5 and zlib pins the order: it must be refused for MD5. A start that
// checked zlib first would still pass the single-library cases but fail that one.
test('the start refuses, naming the missing library, in a fixed order', () => {
  const cases: [string, (l: Libraries) => void, RegExp][] = [
    ['md5', (l) => delete l.md5, /MD5/],
    ['md5 not a function', (l) => (l.md5 = 'x'), /MD5/],
    ['inflate', (l) => (l.zlib = { deflate: () => 0 }), /zlib inflate/],
    ['deflate', (l) => (l.zlib = { inflate: () => 0 }), /zlib deflate/],
    ['zlib and md5: md5 first', (l) => (delete l.md5, delete l.zlib), /MD5/],
    ['signed', (l) => (l.int64 = { unsigned: bigIntInt64Codecs().unsigned }), /signed 64-bit/],
    ['unsigned', (l) => (l.int64 = { signed: bigIntInt64Codecs().signed }), /unsigned 64-bit/],
    ['zstd', (l) => delete l.zstdDecompressor, /zstd/],
  ];
  for (const [name, change, message] of cases) {
    const libraries = fullLibraries();
    change(libraries);
    let engines = 0;
    // The message pattern matters as much as the throw: if the start got as far as `createEngine`,
    // its "not reached" error would match none of the patterns and the case would fail.
    assert.throws(
      () =>
        startGame({
          libraries,
          host: createTestHost(),
          createEngine: () => {
            engines++;
            throw new Error('not reached');
          },
          createGame: () => ({ is_enable_guest: false }),
          application: { Initialize: () => {} },
        }),
      message,
      name,
    );
    // A refusal has to come before the engine is created, so that a missing library leaves nothing
    // half started.
    assert.equal(engines, 0, name);
  }
});

test('the 64-bit codecs read and write little-endian decimal text within range', () => {
  const { signed, unsigned } = bigIntInt64Codecs();
  const bytes = signed.write('-2');
  // -2 in two's complement is 0xff in every byte but the lowest, which is 0xfe and comes first in
  // little-endian order. The same eight bytes read as unsigned give 2^64 - 2, the value expected
  // below.
  assert.deepEqual([...bytes], [0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]);
  assert.equal(signed.read(bytes, 0), '-2');
  assert.equal(unsigned.read(bytes, 0), '18446744073709551614');
  assert.deepEqual([...unsigned.write('')], [0, 0, 0, 0, 0, 0, 0, 0]);
  // 2^63 is one past the largest signed value, so it must be refused and not wrap round to a
  // negative number.
  assert.throws(() => signed.write('9223372036854775808'), TypeError);
  assert.throws(() => unsigned.write('-1'), TypeError);
  assert.throws(() => signed.write('1e3'), TypeError);
  // Reading at offset 1 leaves only seven of the eight bytes needed.
  assert.throws(() => signed.read(bytes, 1), RangeError);
});

test('scale policy: 0.8 and below fill the width from the top left, above shows all', () => {
  const stage: ScalableStage = { scaleMode: 'exactfit', alignH: 'left', alignV: 'top' };
  applyScalePolicy(stage, 800, 0);
  assert.equal(stage.scaleMode, 'exactfit', 'no height: unchanged');
  // 800 / 1000 is exactly 0.8, which still belongs to the narrow side; 810 / 1000 = 0.81 below is
  // the first case on the other side.
  applyScalePolicy(stage, 800, 1000);
  assert.deepEqual(stage, { scaleMode: 'fixedwidth', alignH: 'left', alignV: 'top' });
  applyScalePolicy(stage, 810, 1000);
  assert.deepEqual(stage, { scaleMode: 'showall', alignH: 'center', alignV: 'middle' });
  // Sets an alignment the policy would not choose. 900 / 1000 = 0.9 asks for "showall" again, so
  // if the policy wrote the alignment on every call, "right" would be lost.
  stage.alignH = 'right';
  applyScalePolicy(stage, 900, 1000);
  assert.equal(stage.alignH, 'right', 'the same mode again leaves the alignment');
});

test('only the first five uncaught errors with an error object are shown', () => {
  const alerts: string[] = [];
  // Catches the listener the hook registers, so the test can report errors by calling it directly.
  // The second `installErrorHook` below replaces it, which sends the last call to the hook with
  // alerts turned off.
  let listener: (m: string, e: unknown) => void = () => {};
  installErrorHook({
    listen: (l) => (listener = l),
    alert: (t) => alerts.push(t),
    showAlerts: true,
    supportContact: 'c',
  });
  listener('no object', undefined);
  for (let i = 1; i <= 6; i++) listener('e' + i, new Error('e' + i));
  // Seven errors are reported. The one without an object uses up the first of the five places, e1
  // to e4 take the other four and are shown, and e5 and e6 come too late: four alerts.
  assert.equal(alerts.length, 4, 'the error without an object counts but shows nothing');
  // The `s` flag lets the dot match line breaks. The text must have the support contact at the end
  // of a line, then the message, then the error's own text.
  assert.match(alerts[0], /^.*c\ne1\nError: e1/s);

  const quiet: string[] = [];
  installErrorHook({
    listen: (l) => (listener = l),
    alert: (t) => quiet.push(t),
    showAlerts: false,
    supportContact: 'c',
  });
  listener('x', new Error('x'));
  assert.deepEqual(quiet, []);
});

/**
 * Stands in for the engine's stage and records what the start does to it. Resize listeners are
 * kept and run only by `fireResize`, so a test decides when the scale policy gets applied.
 */
class TestStage implements StartStage {
  scaleMode: StartStage['scaleMode'] = 'noscale';
  alignH = 'center';
  alignV = 'middle';
  bgColor = '#000000';
  labels: string[] = [];
  /** The bottom insets given to the version label, in order. */
  labelInsets: number[] = [];
  private resize: (() => void)[] = [];
  onResize(listener: () => void): void {
    this.resize.push(listener);
  }
  fireResize(): void {
    for (const l of this.resize) l();
  }
  addVersionLabel(text: string) {
    this.labels.push(text);
    return { setBottomInset: (pixels: number) => void this.labelInsets.push(pixels) };
  }
  events: string[] = [];
  sendEvent(name: string): void {
    this.events.push(name);
  }
}

/**
 * Only wall time passes here: the manual clock does not move, so a timer of the frame loop cannot
 * fire because of the wait. The condition is evaluated again after the loop, so it should be one
 * that stays true once it has become true.
 */
async function waitFor(condition: () => boolean, what: string): Promise<void> {
  // real sockets answer in their own time: poll for up to 15 s of wall time, not a count of turns
  const end = Date.now() + 15000;
  while (!condition() && Date.now() < end) await new Promise((r) => setTimeout(r, 2));
  assert.ok(condition(), 'waited for ' + what);
}

/**
 * What a test can look at after `boot`. The arrays are the same ones the callbacks push into, so
 * they go on filling after `boot` has returned.
 */
interface Booted {
  game: StartGame | null;
  initialized: StartGame[];
  requests: string[];
  stage: TestStage;
  driver: ManualFrameDriver;
  keep: boolean[];
  spaces: number[];
  /** Settles once the maps are on disk (written when the first request arrives with `failFirst`). */
  mapsWritten: Promise<void>;
  /** The settings file the game object was created with. */
  settings: DeploymentSettingsFile | null;
}

/**
 * Serves a temporary folder and starts the game against it. With `failFirst` the version and atlas
 * maps are missing until the first request arrives, which makes that request fail and a later one
 * succeed. The folder and the server are released when the test ends.
 */
async function boot(
  t: { after(fn: () => unknown): void },
  hostOptions: TestHostOptions,
  failFirst: boolean,
  /** The deployment settings file to serve; undefined: the start loads none, null: it finds none. */
  settingsFile?: string | null,
  extras: Partial<Pick<StartDeps<StartGame>, 'miniGameCache' | 'checkEnterLink' | 'filesBaseKnown'>> = {},
) {
  const root = await mkdtemp(join(tmpdir(), 'start-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  if (typeof settingsFile === 'string') await writeFile(join(root, SETTINGS_FILE), settingsFile);
  const requests: string[] = [];
  const writeMaps = async () => {
    await writeFile(join(root, 'fileconfig-0123456789.json'), '{}');
    await writeFile(
      join(root, 'version.json'),
      JSON.stringify({ 'fileconfig.json': 'fileconfig-0123456789.json' }),
    );
  };
  let mapsWritten: Promise<void> = Promise.resolve();
  if (!failFirst) await writeMaps();
  let wrote = false;
  const server = await startStaticServer({
    root,
    onRequest: (p) => {
      requests.push(p);
      if (failFirst && !wrote) {
        // Set before the write begins, so that later requests do not write the maps again.
        wrote = true;
        mapsWritten = writeMaps();
      }
    },
  });
  t.after(() => server.close());

  // Engine timers run on this clock, which moves only when a test drives it, while HTTP answers
  // arrive in real time. That lets a test hold a retry back for as long as it likes.
  const clock = new ManualClock(1000000);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const stage = new TestStage();
  const result: Booted = {
    game: null,
    initialized: [],
    requests,
    stage,
    driver,
    keep: [],
    spaces: [],
    settings: null,
    // A getter, because `mapsWritten` is replaced when the first request comes in, after this
    // object was built. A plain property would keep the promise that was already resolved.
    get mapsWritten() {
      return mapsWritten;
    },
  };
  // The device information is held statically, so a test that boots more than once would otherwise
  // carry it from one start into the next.
  DeviceInfo.reset();
  const host = createTestHost(hostOptions);
  // 400 / 1000 = 0.4 is below the 0.8 limit of the scale policy, so a resize must lead to
  // "fixedwidth".
  host.page.clientWidth = 400;
  host.page.clientHeight = 1000;
  const baseUrl = 'http://127.0.0.1:' + server.port + '/';
  startGame({
    libraries: fullLibraries(),
    host,
    createEngine: (config, options): StartEngine => ({
      stage,
      timer: loop.timer,
      clock,
      storage: new MemoryKeyValueStorage(),
      loader: new EngineLoader({
        transport: new NodeHttpTransport(loop.timer),
        images: new BytesImageSource(new NodeHttpTransport(loop.timer)),
        timer: loop.timer,
        clock,
        baseUrl,
        bustVersionCache: options.bustVersionCache,
      }),
    }),
    ...(settingsFile !== undefined && {
      // The loader is passed only when a settings file was asked for. With null it is passed too,
      // but the folder holds no such file, so the start meets a failed lookup and not an absent
      // loader.
      loadSettings: (done: (r: DeploymentSettingsFile | Error) => void) =>
        loadDeploymentSettings(new NodeHttpTransport(loop.timer), baseUrl + SETTINGS_FILE, done),
    }),
    createGame: (_engine, settings) => {
      result.settings = settings;
      // Kept so that a test can check that the very same object is handed over. Guest mode begins
      // as false, so a later true must have been set by the start.
      return (result.game = { is_enable_guest: false });
    },
    application: { Initialize: (g) => result.initialized.push(g) },
    ui: { SetKeepInSafeArea: (on) => result.keep.push(on), SetFixPageTopSpace: (n) => result.spaces.push(n) },
    settings: { guestCode: '1357' },
    ...extras,
  });
  return result;
}

test('the start loads both maps, retrying a failed one after a second, then hands over', async (t) => {
  const log = console.log;
  const warn = console.warn;
  const retries: string[] = [];
  console.log = () => {};
  // The warnings are collected and not just silenced: the one saying "trying again" tells the test
  // that the failed answer has been handled.
  console.warn = (text: string) => void retries.push(String(text));
  t.after(() => {
    console.log = log;
    console.warn = warn;
  });
  // The guest code equals the one `boot` passes in the settings, so guest mode goes on. "12a" is
  // not digits only, so it must not count as a safe-area value.
  const s = await boot(t, { query: { zqguest: '1357', zqsafearea: '12a' } }, true);
  assert.equal(s.stage.scaleMode, 'exactfit');
  s.stage.fireResize();
  assert.equal(s.stage.scaleMode, 'fixedwidth');
  assert.equal(zq_zstd().compress, undefined, 'the decompressor alone cannot compress');
  assert.equal(zq_int64().signed.read(zq_int64().signed.write('5'), 0), '5');

  s.driver.frames(1);
  assert.deepEqual(s.stage.labels, ['ver:38_0']);
  await waitFor(() => s.requests.length === 1, 'the first version map request');
  assert.match(s.requests[0], /^\/version\.json\?\d+$/);
  // the retry is timed from the failed answer, so wait for it before moving the clock
  await waitFor(() => retries.some((r) => r.includes('trying again')), 'the failed first answer');
  // on a busy machine the files can land after the retry would have gone out
  await s.mapsWritten;
  // 900 ms is short of the one-second delay; the 200 ms after it bring the total to 1100 and let
  // the retry go out.
  s.driver.advance(900);
  assert.equal(s.requests.length, 1, 'no retry before a second has passed');
  s.driver.advance(200);
  await waitFor(() => s.requests.includes('/fileconfig-0123456789.json'), 'the atlas map');
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  // One failed request and one retry; the atlas map is fetched under the name that the version map
  // gave it.
  assert.equal(s.requests.filter((r) => r.startsWith('/version.json')).length, 2);
  assert.equal(s.initialized[0], s.game);
  assert.equal(s.game?.is_enable_guest, true);
  assert.deepEqual(s.keep, [], 'the browser without a safe-area query keeps out of safe-area mode');
});

test('the files\u2019 base is told known once the version map is in, unless a forced base may move it', async (t) => {
  const log = console.log;
  console.log = () => {};
  t.after(() => (console.log = log));
  for (const [globals, told] of [
    [{}, 1],
    [{ krvn_force_baseurl: 'http://127.0.0.1:1/' }, 0],
  ] as const) {
    let known = 0;
    // Stays at -1 if the callback is never called. The callback reads `s`, which has a value only
    // once `boot` has returned, so it must not run during the start call itself.
    let mapsAtKnown = -1;
    const s = await boot(t, { query: { zqguest: '1357' }, globals }, false, undefined, {
      filesBaseKnown: () => {
        known++;
        mapsAtKnown = s.requests.length;
      },
    });
    s.driver.frames(1);
    await waitFor(() => s.initialized.length === 1, 'the hand-over');
    assert.equal(known, told, JSON.stringify(globals));
    if (told) assert.equal(mapsAtKnown, 1, 'told after the version map, before the atlas map came');
  }
});

test('a digits-only "zqsafearea" sets the top space in safe-area mode; other guest codes stay off', async (t) => {
  const s = await boot(t, { query: { zqguest: '0000', zqsafearea: '40' } }, false);
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  // "40" is digits only, so safe-area mode goes on with a top space of 40, while guest code "0000"
  // differs from the configured "1357" and leaves guest mode off.
  assert.deepEqual(s.keep, [true]);
  assert.deepEqual(s.spaces, [40]);
  assert.equal(s.stage.bgColor, '#2D3036');
  assert.equal(s.game?.is_enable_guest, false);
});

test('the deployment settings file sets the start and reaches the game object; a bad one stops the start', async (t) => {
  const errors: string[] = [];
  const error = console.error;
  console.error = (text: string) => void errors.push(String(text));
  t.after(() => (console.error = error));
  const file = { start: { guestCode: '8642' }, net: { requestSalt: '0123456789abc' } };
  const s = await boot(t, { query: { zqguest: '8642' } }, false, JSON.stringify(file));
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  assert.equal(s.game?.is_enable_guest, true, "the file's guest code over the code's own");
  // Strict `deepEqual` also compares prototypes; the spread turns the parsed section into a plain
  // object, so only its fields count.
  assert.deepEqual({ ...s.settings!.net }, file.net);

  const none = await boot(t, { query: { zqguest: '1357' } }, false, null);
  none.driver.frames(1);
  await waitFor(() => none.initialized.length === 1, 'the hand-over without a file');
  // Without a file the game object gets an empty settings object, not null, and the guest code
  // given in code still applies.
  assert.deepEqual([none.settings, none.game?.is_enable_guest], [{}, true]);

  const bad = await boot(t, {}, false, JSON.stringify({ net: { requestSalt: 'secret-salt' } }));
  bad.driver.frames(1);
  await waitFor(() => errors.length > 0, 'the refusal');
  // The refusal is already logged here. The short wait gives a start that wrongly went on the time
  // to hand over, which the next check would then catch.
  await new Promise((r) => setTimeout(r, 50));
  assert.deepEqual(bad.initialized, []);
  assert.deepEqual(errors, [
    'start stopped: zqsettings.json: net.requestSalt is not 13 lowercase hexadecimal characters',
  ]);
});

const PHONE: MiniGameSystemInfo = {
  platform: 'android',
  model: 'Phone',
  screenWidth: 400,
  screenHeight: 1000,
  system: 'Android 13',
  statusBarHeight: 44,
};

test('mini game: the top space is the larger of the menu button and the status bar, 0 on "windows"', () => {
  const cases: [string, Partial<MiniGameSystemInfo>, number, number][] = [
    ['menu button lower', {}, 80, 80],
    ['status bar lower', { statusBarHeight: 96 }, 80, 96],
    ['safe area lower still', { safeArea: { top: 120, bottom: 960 }, windowHeight: 1000 }, 80, 120],
    ['windows', { platform: 'windows', statusBarHeight: 96 }, 80, 0],
  ];
  // Each case overrides a few fields of `PHONE`, whose status bar is 44. A menu button ending at
  // 80 therefore wins by default, a status bar of 96 or a safe area starting at 120 beats it, and
  // "windows" gives 0 whatever the other values are.
  for (const [name, info, menuBottom, expected] of cases) {
    const host = new MemoryMiniGameHost({ ...PHONE, ...info });
    host.menuButton = { top: 40, bottom: menuBottom };
    assert.equal(miniGameTopSpace(host).top, expected, name);
  }
  const safe = new MemoryMiniGameHost({ ...PHONE, safeArea: { top: 0, bottom: 960 }, windowHeight: 1000 });
  // The bottom inset is the part of the window below the safe area: 1000 - 960 = 40.
  assert.equal(miniGameTopSpace(safe).bottomInset, 40);
});

test('mini game start: screen kept on, cache pruned, share menu hidden, show and hide send their events', async (t) => {
  const host = new MemoryMiniGameHost(PHONE);
  const folder = 'wxfile://usr/layacache';
  for (const f of ['cache.json', 'aaa111', 'bbb222', 'old333', 'stale.png'])
    host.files.set(folder + '/' + f, 1);
  // Makes `sub` a folder inside the cache folder. The pruning must leave it alone, log it and
  // still deal with the files beside it.
  host.files.set(folder + '/sub/inner', 1);
  let usedSize = -1;
  let links = 0;
  const errors: string[] = [];
  const error = console.error;
  console.error = (line: string) => void errors.push(String(line));
  t.after(() => (console.error = error));
  const s = await boot(t, { adapters: { miniGame: host } }, false, undefined, {
    miniGameCache: {
      // Cached files are stored under their md5, so `aaa111` and `bbb222` are in use and stay, as
      // does the index file. `old333` and `stale.png` belong to no entry and go.
      files: () => ({
        'a.png': { md5: 'aaa111', size: 100 },
        'b.json': { md5: 'bbb222', size: 20 },
        'c.txt': { md5: '', size: 999 },
      }),
      setUsedSize: (n) => (usedSize = n),
      folder: 'layacache',
      indexFile: 'cache.json',
    },
    checkEnterLink: () => void links++,
  });
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  assert.deepEqual(host.keepScreenOn, [true]);
  assert.deepEqual([...host.files.keys()].sort(), [
    folder + '/aaa111',
    folder + '/bbb222',
    folder + '/cache.json',
    folder + '/sub/inner',
  ]);
  // 100 + 20 for the two files found in the cache; the 999 of `c.txt` is left out.
  assert.equal(usedSize, 120);
  assert.ok(
    errors.some((e) => e.includes('sub')),
    'a folder in the cache is logged',
  );
  assert.deepEqual(host.shareMenu, ['hide']);
  // 80 is more than the phone's status bar of 44, so the menu button decided the top space.
  assert.deepEqual(s.spaces.at(-1), 80);
  // Here false means hidden and true means shown. Coming back must also ask again for the screen
  // to stay on, which is why `keepScreenOn` ends with two entries.
  host.show(false);
  host.show(true);
  assert.deepEqual(s.stage.events, ['blur', 'zqpause', 'focus', 'zqresume']);
  assert.equal(links, 1);
  assert.deepEqual(host.keepScreenOn, [true, true]);

  showMiniGameShareMenu(host, '77001', '4401');
  assert.deepEqual(host.shareMenu, ['hide', 'show']);
  // The share content is built when the host asks for it. The order of the arguments matters: the
  // first goes out as `zquid`, the second as `roleid`.
  assert.deepEqual(host.shareContent!(), { title: 'Xqj', query: 'zquid=77001&roleid=4401' });
});

test('mini game start: the safe area raises the version label and sets the page top space', async (t) => {
  const host = new MemoryMiniGameHost({ ...PHONE, safeArea: { top: 120, bottom: 960 }, windowHeight: 1000 });
  const s = await boot(t, { adapters: { miniGame: host } }, false);
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  // Window height 1000 minus safe-area bottom 960 gives 40, set exactly once. The top space of 120
  // is the safe area's own top, which lies below the status bar's 44.
  assert.deepEqual(s.stage.labelInsets, [40]);
  assert.equal(s.spaces.at(-1), 120);
});

test('mini game start: a failing file pass logs "wx wx wx" and the start goes on', async (t) => {
  const host = new MemoryMiniGameHost(PHONE);
  // Makes the host's file calls fail. Reaching the hand-over shows that cleaning the cache is
  // optional work whose error must not stop the start.
  host.filesFail = true;
  const errors: string[] = [];
  const error = console.error;
  console.error = (line: string) => void errors.push(String(line));
  t.after(() => (console.error = error));
  const s = await boot(t, { adapters: { miniGame: host } }, false, undefined, {
    miniGameCache: { files: () => ({}), setUsedSize: () => {}, folder: 'c', indexFile: 'i' },
  });
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  assert.ok(errors.includes('wx wx wx'));
});

test('quick games: show and hide send focus and "zqresume", blur and "zqpause"', async (t) => {
  const quick = new MemoryQuickGameHost('xiaomi', {
    osType: 'android',
    model: 'P',
    screenWidth: 400,
    screenHeight: 1000,
    system: 'Android',
  });
  const s = await boot(t, { adapters: { quickGame: quick } }, false);
  s.driver.frames(1);
  await waitFor(() => s.initialized.length === 1, 'the hand-over');
  // The stage event and the game event go out as a pair, the stage's first: "focus" before
  // "zqresume", "blur" before "zqpause".
  quick.show(true);
  quick.show(false);
  assert.deepEqual(s.stage.events, ['focus', 'zqresume', 'blur', 'zqpause']);
});
