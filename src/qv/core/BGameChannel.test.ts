/*
 * Checks how BGameChannel turns a host into a channel number, a version code, a link action and a
 * Chrome version. The helpers build options for mini-game, quick-game and app-shell hosts, and
 * use() installs such options as the current host. BGameChannel keeps its answers in static fields
 * shared by all the tests, so each test installs a host of its own before asking anything.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BGameChannel } from './BGameChannel';
import { DeviceInfo } from '../../game/DeviceInfo';
import { EChannel } from '../../game/GameEnum';
import { createTestHost, type TestHostOptions } from '../../host/HostEnvironment';
import { MemoryQuickGameHost, type QuickGameKind } from '../../host/QuickGameHost';
import { MemoryOwnShellBridge } from '../../host/OwnShellBridge';
import { miniGameHost } from '../testing/hostFixtures';

const HTML5PLUS_UA = 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0';
const OWN_UA = 'Mozilla/5.0 (Linux; Android 13) ZqHtml5';

const miniGame = () => miniGameHost({ platform: 'android', screenHeight: 2 });
const quickGame = (kind: QuickGameKind) =>
  new MemoryQuickGameHost(kind, {
    osType: 'android',
    model: 'm',
    screenWidth: 1,
    screenHeight: 2,
    system: 's',
  });

/**
 * GetAppStr looks in strings at call time, so a test can change a shell string after the host is
 * installed. A missing key answers '', which for sub_channel leads to 19.
 */
function html5Plus(pkg: string, strings: Record<string, string> = {}): TestHostOptions {
  return {
    userAgent: HTML5PLUS_UA,
    globals: { di_vozu5dova: { GetAppPackageName: () => pkg, GetAppStr: (k: string) => strings[k] ?? '' } },
  };
}

/**
 * The entries of extra are assigned last, so they win over the package name and the bridge's own
 * members; cases add hm_pathToUri or versionCode this way.
 */
function ownShell(pkg: string, extra: Record<string, unknown> = {}): TestHostOptions {
  const bridge = Object.assign(new MemoryOwnShellBridge(), { packageName: pkg }, extra);
  return { userAgent: OWN_UA, globals: { RoDovOdIvudid: bridge } };
}

/**
 * useHost sets the cached channel, package name and version code to null. Without that, the first
 * case of a table would answer for all the later ones.
 */
function use(options: TestHostOptions): void {
  DeviceInfo.reset();
  BGameChannel.useHost(createTestHost(options));
}

// Where a host matches several checks, their order in workOutChannel decides: the forced 18 beats
// the mini-game adapter, and the HarmonyOS shell gives 60 although its package alone would give
// Google. A forced 0 counts because only undefined and null are passed over.
test('the channel of each host', () => {
  const cases: [string, TestHostOptions, number][] = [
    ['plain browser', {}, EChannel.Html5],
    [
      'forcing value wins on a mini-game host',
      { globals: { krvn_force_channel: 18 }, adapters: { miniGame: miniGame() } },
      18,
    ],
    ['forcing value 0 is still a value', { globals: { krvn_force_channel: 0 } }, 0],
    ['mini-game host', { adapters: { miniGame: miniGame() } }, EChannel.WeiXin_MiniGame_ZQ],
    ['XiaoMi quick game', { adapters: { quickGame: quickGame('xiaomi') } }, EChannel.XiaoMi_QuickGame],
    ['Vivo quick game', { adapters: { quickGame: quickGame('vivo') } }, EChannel.Vivo],
    [
      'Oppo quick game shares the Vivo channel',
      { adapters: { quickGame: quickGame('oppo') } },
      EChannel.Vivo,
    ],
    ['desktop shell', { globals: { zq_electron: {} } }, EChannel.Steam],
    [
      'HarmonyOS own shell, whatever its package',
      ownShell('com.tovrask.kqz', { hm_pathToUri: (p: string) => p }),
      60,
    ],
    ['official package, sub channel 22', html5Plus('com.tovrask.cn.kqz', { sub_channel: '22' }), 22],
    ['official package, no sub channel', html5Plus('com.tovrask.cn.kqz'), 19],
    ['official package, sub channel ""', html5Plus('com.tovrask.cn.kqz', { sub_channel: '' }), 19],
    ['official package, sub channel "0"', html5Plus('com.tovrask.cn.kqz', { sub_channel: '0' }), 19],
    [
      'official package, sub channel not a number',
      html5Plus('com.tovrask.cn.kqz', { sub_channel: 'abc' }),
      19,
    ],
    ['iOS package', html5Plus('com.tovrask.appkqz'), EChannel.IOS],
    ['Google package', html5Plus('com.tovrask.kqz'), EChannel.Google],
    ['Huawei package on the own shell', ownShell('com.tovrask.kqz.huawei'), EChannel.HWGame],
    ['game-centre package', ownShell('com.tovrask.cn.kqz.bytedance.gamecenter'), EChannel.Douyin_gamecenter],
    ['UC build package', ownShell(BGameChannel.settings.ucGamePackage), EChannel.UCGame],
    ['app-store build package', ownShell(BGameChannel.settings.yybGamePackage), EChannel.YYBGame],
    ['unknown package', html5Plus('com.example.other'), EChannel.Html5],
    ['HTML5+ shell without a bridge', { userAgent: HTML5PLUS_UA }, EChannel.Html5],
  ];
  // The sub channel 'abc' makes subChannel log an error before falling back to 19. The finally
  // block restores console.error even when an assertion throws.
  const origError = console.error;
  console.error = () => {};
  try {
    for (const [name, options, channel] of cases) {
      use(options);
      assert.equal(BGameChannel.GetChannel(), channel, name);
    }
  } finally {
    console.error = origError;
  }
});

test('the channel is kept until forced, and a new host reads it again', () => {
  const strings: Record<string, string> = { sub_channel: '22' };
  use(html5Plus('com.tovrask.cn.kqz', strings));
  assert.equal(BGameChannel.GetChannel(), 22);
  // The first GetChannel call cached 22, so the shell's new string is not read.
  strings.sub_channel = '23';
  assert.equal(BGameChannel.GetChannel(), 22);
  // Forcing overwrites the cache without asking the host, and GetRechargeChannel goes through
  // GetChannel, so both report 77.
  BGameChannel.ForceUpdateChannel(EChannel.Harmony);
  assert.equal(BGameChannel.GetChannel(), 77);
  assert.equal(BGameChannel.GetRechargeChannel(), 77);
});

test('version codes and iOS apps', () => {
  // The version '1.0.12' gives '0' because a mini-game version must be digits only. A bridge
  // lacking the call gets askShell's default '0', while an empty answer is replaced by the || '0'
  // in GetAppPackageVersionCode.
  const versions: [TestHostOptions, string][] = [
    [{ adapters: { miniGame: miniGame() }, globals: { zq_weixin_mini_param: { ver: '1012' } } }, '1012'],
    [{ adapters: { miniGame: miniGame() }, globals: { zq_weixin_mini_param: { ver: '1.0.12' } } }, '0'],
    [{ userAgent: HTML5PLUS_UA, globals: { di_vozu5dova: {} } }, '0'],
    [{ userAgent: HTML5PLUS_UA, globals: { di_vozu5dova: { GetAppPackageVersionCode: () => '' } } }, '0'],
    [ownShell('x', { versionCode: '345' }), '345'],
    [{}, '0'],
  ];
  for (const [options, code] of versions) {
    use(options);
    assert.equal(BGameChannel.GetAppPackageVersionCode(), code);
  }
  use({ globals: { krvn_force_channel: 18 } });
  assert.equal(BGameChannel.IsIosApp(), true);
  use(html5Plus('com.tovrask.kqz'));
  // IsZqOfficialApk accepts com.tovrask.kqz only while the channel is not Google, and
  // channelOfPackage maps that package to Google unless a channel is forced.
  assert.equal(BGameChannel.IsZqOfficialApk(), false, 'the Google build is not the official package');
  use(html5Plus('com.tovrask.cn.kqz'));
  assert.equal(BGameChannel.IsZqOfficialApk(), true);
  use({ ...html5Plus('com.tovrask.cn.kqz'), engineIsIOS: true });
  assert.equal(BGameChannel.IsZqOfficialApk(), false);
});

test('links open in a new window only on the browser channel, and only http or https', () => {
  const origError = console.error;
  console.error = () => {};
  try {
    const host = createTestHost();
    DeviceInfo.reset();
    BGameChannel.useHost(host);
    BGameChannel.OpenURL('https://example.com/a');
    BGameChannel.OpenURL('javascript:alert(1)');
    assert.deepEqual(host.page.opened, ['https://example.com/a']);

    // This is still a plain browser, but the forced 19 is not EChannel.Html5, so no branch of
    // OpenURL opens the link.
    const forced = createTestHost({ globals: { krvn_force_channel: 19 } });
    BGameChannel.useHost(forced);
    BGameChannel.OpenURL('https://example.com/a');
    assert.deepEqual(forced.page.opened, []);

    // OpenURL tries the shells before the browser and does not look at the channel there, so the
    // bridge receives the link.
    const bridge = new MemoryOwnShellBridge();
    BGameChannel.useHost(createTestHost({ userAgent: OWN_UA, globals: { RoDovOdIvudid: bridge } }));
    BGameChannel.OpenURL('http://example.com/b');
    assert.deepEqual(bridge.opened, ['http://example.com/b']);
  } finally {
    console.error = origError;
  }
});

test('the Chrome version of the user agent', () => {
  use({});
  assert.equal(BGameChannel.GetUserAgent_ChromeVer(), 120);
  use({ userAgent: 'Mozilla/5.0 (iPhone) Safari' });
  assert.equal(BGameChannel.GetUserAgent_ChromeVer(), null);
});
