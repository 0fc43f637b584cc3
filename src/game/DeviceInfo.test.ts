/*
 * Checks what the device view answers for each kind of host, using in-memory hosts and a clock
 * moved by hand. `setUp` installs a host, clears the singleton and calls `init`, whose answers
 * gather in `results` once a test steps frames. Ids take a second step: `initId` runs
 * `InitDeviceID` and advances time, and only then may `GetDeviceID` work the id out and cache it.
 * The host in `GameChannel` and the `DeviceInfo` instance are static, so each `setUp` replaces
 * them for the rigs made before it too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { MemoryKeyValueStorage } from '../engine/storage';
import { createTestHost, MemoryHostPage, type TestHostOptions } from '../host/HostEnvironment';
import { MemoryHtml5Plus } from '../host/Html5PlusRuntime';
import { MemoryMiniGameHost } from '../host/MiniGameHost';
import { MemoryOwnShellBridge } from '../host/OwnShellBridge';
import { MemoryQuickGameHost } from '../host/QuickGameHost';
import { DEVICE_ID_KEY, DeviceInfo } from './DeviceInfo';
import { GameChannel } from './GameChannel';
import { StorageNormal } from './StorageNormal';

function setUp(options: TestHostOptions = {}) {
  const clock = new ManualClock(1700000000000);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  const host = createTestHost(options);
  // The host has to be in place before `init`, which picks the adapter from it, and the reset has
  // to come first because `init` throws while an instance exists.
  GameChannel.useHost(host);
  DeviceInfo.reset();
  const results: boolean[] = [];
  DeviceInfo.init((ok) => results.push(ok), {
    timer: loop.timer,
    clock,
    storage: () => storage,
    // Fixed so that generated ids can be foretold: 0.123456789 * 100000000, floored, gives the
    // ending 12345678.
    random: () => 0.123456789,
  });
  return { clock, driver, storage, host, results, info: DeviceInfo.instance };
}

/**
 * Mutes the console while `fn` runs, as a successful ready report prints the device's details.
 * `fn` must do its work synchronously: the console is back as soon as it returns, or throws.
 */
function quiet<T>(fn: () => T): T {
  const log = console.log;
  const error = console.error;
  console.log = console.error = () => {};
  try {
    return fn();
  } finally {
    console.log = log;
    console.error = error;
  }
}

/**
 * Asks for the id step and advances `ms` so its answer, which comes at the start of a later frame,
 * can arrive. An empty array means it has not answered in that time.
 */
function initId(s: ReturnType<typeof setUp>, ms = 50): boolean[] {
  const done: boolean[] = [];
  s.info.InitDeviceID((ok) => done.push(ok));
  quiet(() => s.driver.advance(ms));
  return done;
}

test('without an adapter: ready next frame, browser answers, generated id kept in storage', () => {
  const s = setUp({ query: { zqsafearea: '1' } });
  // Even with no adapter to wait for, the report is put off to a frame and never comes from inside
  // `init`.
  assert.deepEqual(s.results, []);
  quiet(() => s.driver.frames(1));
  assert.deepEqual(s.results, [true]);
  // The check for an existing instance comes before the context is touched, so an empty one will
  // do here.
  assert.throws(() => DeviceInfo.init(() => {}, {} as never), /DeviceInfo._instance != null/);
  assert.throws(() => s.info.GetDeviceID(), /need_init_device_id/);
  assert.deepEqual(initId(s), [true]);
  const id = s.info.GetDeviceID();
  // The id is made by the first `GetDeviceID`, not by `InitDeviceID`; the clock stands still
  // between that call and this line, so both read the same time.
  assert.equal(id, 'zq_' + Math.floor(s.clock.now()) + '_12345678');
  assert.equal(s.storage.GetRawItem(DEVICE_ID_KEY), 'zq_' + Math.floor(s.clock.now()) + '_12345678');
  assert.equal(s.info.GetDeviceModel(), 'Browser');
  assert.equal(s.info.GetResolution(), '750*1624');
  assert.equal(s.info.GetOsDesc(), 'Windows NT 10.0; Win64; x64');
  assert.equal(s.info.IsWifi(), true);
  assert.equal(s.info.IsIOS(), false);
  assert.equal(s.info.KeepInSafeArea(), true);
  assert.equal(s.info.Quit(), false);
  assert.equal(s.info.Restart(), false);
  // Exactly one reload: `Restart` reloads the page and still answers false, while `Quit` leaves
  // the page alone.
  assert.equal((s.host.page as MemoryHostPage).reloads, 1);
});

test('safe area without an adapter needs digits; an unreadable user agent gives "unknow"', () => {
  for (const [value, keep] of [
    ['yes', false],
    ['12a', false],
    ['', false],
    ['40', true],
  ] as const) {
    const s = setUp({ query: { zqsafearea: value } });
    assert.equal(s.info.KeepInSafeArea(), keep, value);
  }
  assert.equal(setUp({ userAgent: 'curl/8' }).info.GetOsDesc(), 'unknow');
});

test('a stored id with the right prefix is reused, after cleaning', () => {
  const s = setUp();
  // Trimming and cleaning come before the prefix check: the raw text starts with a space and a
  // quote, so unclean it would not match `zq_` and a new id would replace it.
  s.storage.SetRawItem(DEVICE_ID_KEY, ' "zq_42_7"\u{1F600} ');
  initId(s);
  assert.equal(s.info.GetDeviceID(), 'zq_42_7');
});

test('mini-game host: platform rules, its own prefix, restart and exit', () => {
  const host = new MemoryMiniGameHost({
    platform: 'android',
    model: 'Pixel "7"\u{1F4F1}',
    screenWidth: 393,
    screenHeight: 851,
    system: 'Android 14',
  });
  const s = setUp({ adapters: { miniGame: host } });
  quiet(() => s.driver.frames(1));
  assert.deepEqual(s.results, [true]);
  assert.equal(s.info.GetDeviceModel(), 'Pixel 7');
  assert.equal(s.info.GetResolution(), '393*851');
  assert.equal(s.info.GetOsDesc(), 'Android 14');
  assert.equal(s.info.IsWifi(), true);
  assert.equal(s.info.KeepInSafeArea(), true);
  // This id starts with `zq_` but not with the mini-game prefix, so it is passed over and
  // overwritten. It must be stored before the first `GetDeviceID`, whose result is cached.
  s.storage.SetRawItem(DEVICE_ID_KEY, 'zq_1_2');
  initId(s);
  assert.equal(s.info.GetDeviceID(), 'zqwxmini_' + Math.floor(s.clock.now()) + '_12345678');
  assert.equal(s.storage.GetRawItem(DEVICE_ID_KEY), 'zqwxmini_' + Math.floor(s.clock.now()) + '_12345678');
  assert.equal(s.info.Quit(), true);
  assert.equal(s.info.Restart(), true);
  assert.deepEqual([host.exits, host.restarts], [1, 1]);

  // An unknown platform such as `linux` fails ready, yet the getters still answer for it.
  // `devtools` and `mac` both count as iOS but differ on the safe area.
  const platforms: [string, boolean, boolean, boolean][] = [
    // platform, ready, iOS, safe area
    ['ios', true, true, true],
    ['devtools', true, true, true],
    ['mac', true, true, false],
    ['windows', true, false, false],
    ['ohos', true, false, true],
    ['ohos_pc', true, false, false],
    ['linux', false, false, true],
  ];
  for (const [platform, ready, ios, safe] of platforms) {
    const h = new MemoryMiniGameHost({ platform, model: '', screenWidth: 1, screenHeight: 1, system: '' });
    const t = setUp({ adapters: { miniGame: h } });
    quiet(() => t.driver.frames(1));
    assert.deepEqual(t.results, [ready], platform);
    assert.equal(t.info.IsIOS(), ios, platform);
    assert.equal(t.info.KeepInSafeArea(), safe, platform);
  }
  const failing = new MemoryMiniGameHost({
    platform: 'ios',
    model: '',
    screenWidth: 1,
    screenHeight: 1,
    system: '',
  });
  // A network type that cannot be had fails ready even on a known platform.
  failing.networkType = null;
  const f = setUp({ adapters: { miniGame: failing } });
  quiet(() => f.driver.frames(1));
  assert.deepEqual(f.results, [false]);
  assert.equal(f.info.IsWifi(), true, 'falls back to true');
});

test('quick-game host: known systems only, safe area always, the default prefix', () => {
  const q = new MemoryQuickGameHost('oppo', {
    osType: 'ios',
    model: 'X',
    screenWidth: 1,
    screenHeight: 2,
    system: 'iOS 17',
  });
  q.networkType = '4g';
  const s = setUp({ adapters: { quickGame: q } });
  quiet(() => s.driver.frames(1));
  assert.deepEqual(s.results, [true]);
  assert.equal(s.info.IsIOS(), true);
  assert.equal(s.info.IsWifi(), false);
  assert.equal(s.info.KeepInSafeArea(), true);
  assert.equal(s.info.Quit(), false);
  initId(s);
  // Digits must follow `zq_` directly, so a longer prefix such as `zqwxmini_` would not match.
  assert.match(s.info.GetDeviceID(), /^zq_\d+_12345678$/);
  const bad = new MemoryQuickGameHost('vivo', {
    osType: 'web',
    model: '',
    screenWidth: 1,
    screenHeight: 1,
    system: '',
  });
  const b = setUp({ adapters: { quickGame: bad } });
  quiet(() => b.driver.frames(1));
  assert.deepEqual(b.results, [false]);
});

/**
 * Hands the same page object to the host options and to the test, so events the test fires reach
 * the listeners added during `setUp`.
 */
function html5PlusHost(plus: MemoryHtml5Plus, androidId = '') {
  const page = new MemoryHostPage();
  return {
    page,
    options: {
      userAgent: 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0',
      globals: { plus, di_vozu5dova: { GetAndroidID: () => androidId } } as Record<string, unknown>,
      page,
    },
  };
}

test('HTML5+ shell: ready after the bridge event; zeros skipped, Android id used', () => {
  const plus = new MemoryHtml5Plus();
  // An id of nothing but zeros and dashes does not count, which leaves the Android id to be used.
  plus.ids.oaid = '0000-0000-00';
  const { page, options } = html5PlusHost(plus, 'abc123');
  const s = setUp(options);
  assert.deepEqual(page.scripts, ['../di_vozu5dova.js']);
  // Frames alone do not make this shell ready; it waits for the page event, and the report then
  // takes one more frame.
  quiet(() => s.driver.frames(2));
  assert.deepEqual(s.results, []);
  page.fire('di_vozu5dova_ready');
  quiet(() => s.driver.frames(1));
  assert.deepEqual(s.results, [true]);
  initId(s);
  assert.equal(s.info.GetDeviceID(), 'AndroidID_abc123');
  assert.equal(s.info.GetOsDesc(), 'Android 13');
  assert.equal(s.info.IsWifi(), true);
  assert.equal(s.info.GetPreferredLanguage(), 'zh-CN');
  assert.equal(s.info.Quit(), true);
});

test('HTML5+ shell: a query that does not answer within 300 ms is skipped and its late answer ignored', () => {
  const plus = new MemoryHtml5Plus();
  plus.ids.vaid = 'v-1';
  const { page, options } = html5PlusHost(plus);
  const s = setUp(options);
  page.fire('di_vozu5dova_ready');
  const done: boolean[] = [];
  s.info.InitDeviceID((ok) => done.push(ok));
  // `oaid` has no answer set, so its query holds up the rest until the 300 ms limit. At 290 ms
  // nothing is done; by 340 ms it has been given up and `vaid` can answer.
  quiet(() => s.driver.advance(290));
  assert.deepEqual(done, [], 'still waiting for the first query');
  quiet(() => s.driver.advance(50));
  // Comes after the limit; had it counted, the id would be built from `late-oaid`.
  plus.answer('oaid', 'late-oaid');
  quiet(() => s.driver.advance(50));
  assert.deepEqual(done, [true]);
  assert.equal(s.info.GetDeviceID(), 'vaid_v-1');
});

test('HTML5+ shell: no usable id falls back to the runtime uuid; a missing activity fails ready', () => {
  const plus = new MemoryHtml5Plus();
  plus.missing = new Set(['oaid', 'vaid', 'aaid']);
  plus.device.uuid = 'U1';
  const { page, options } = html5PlusHost(plus);
  const s = setUp(options);
  page.fire('di_vozu5dova_ready');
  // The default 50 ms is enough here, so ids that are missing do not each cost the 300 ms wait;
  // otherwise `GetDeviceID` would throw.
  initId(s);
  assert.equal(s.info.GetDeviceID(), 'uuid_U1');

  const noActivity = new MemoryHtml5Plus();
  noActivity.importable = false;
  const h = html5PlusHost(noActivity);
  const t = setUp(h.options);
  quiet(() => h.page.fire('di_vozu5dova_ready'));
  quiet(() => t.driver.frames(1));
  assert.deepEqual(t.results, [false]);
});

test('own shell: names its ids, cleans them, quits through the bridge', () => {
  const bridge = new MemoryOwnShellBridge();
  // The zero `oaid` is skipped, and the quote and pictograph are cut from the next one: `droid`,
  // behind the name of its kind.
  bridge.ids = { oaid: '00000000', androidId: 'dr"oid\u{1F42C}' };
  bridge.model = 'Mate "60"';
  const s = setUp({ userAgent: 'Mozilla/5.0 (Linux) ZqHtml5', globals: { RoDovOdIvudid: bridge } });
  quiet(() => s.driver.frames(1));
  assert.deepEqual(s.results, [true]);
  initId(s);
  assert.equal(s.info.GetDeviceID(), 'AndroidID_droid');
  assert.equal(s.info.GetDeviceModel(), 'Mate 60');
  assert.equal(s.info.GetOsDesc(), 'Android 13');
  assert.equal(s.info.KeepInSafeArea(), false);
  assert.equal(s.info.Quit(), true);
  assert.equal(bridge.quits, 1);

  // With no ids from the bridge, one is generated under this shell's own prefix instead of `zq_`.
  const empty = new MemoryOwnShellBridge();
  const t = setUp({ userAgent: 'ZqHtml5', globals: { RoDovOdIvudid: empty } });
  initId(t);
  assert.equal(t.info.GetDeviceID(), 'zqhtml5app_' + Math.floor(t.clock.now()) + '_12345678');
});
