/*
 * Exercises the game object through rigs built on a fake engine and in-memory hosts, with real
 * shell files on disk for three storage cases. A test makes a rig, drives `r.game` through its
 * public members, and then reads what reached the managers, the models, the event listeners or the
 * host. Tests that need models and managers ask for `application: true`; the others use only what
 * the constructor made. The open rig, the forced channel, `DeviceInfo` and `g_game` are shared
 * module state, so a rig has to be closed before the next one is made.
 */
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { Application } from '../game/Application';
import type { Node } from '../engine/core/node';
import { DeviceInfo } from '../game/DeviceInfo';
import { EChannel } from '../game/GameEnum';
import type { Manager } from '../game/manager/GameManager';
import { MemoryAppFiles } from '../host/AppFiles';
import { MemoryMiniGameHostStorage } from '../host/MiniGameHostStorage';
import { MemoryOwnShellBridge } from '../host/OwnShellBridge';
import { tableOf } from './testing/fakeTables';
import { ETC_STORAGE_FILE, SDK_STORAGE_FILE, ACCOUNT_LIST_STORAGE_FILE } from '../storage/StorageProxies';
import { BACK_KEY_TOAST, BGame, g_game } from './BGame';
import { REVIEW_NEXT_TS_KEY } from './BGameReview';
import { GAME_ROOT } from './app/GameRoot';
import { BGameChannel } from './core/BGameChannel';
import { EGameEvent } from './core/BGameEvent';
import { REVIEW_NEVER } from './BGameSwitches';
import { CGameMgr, FORWARDED_MODELS } from './core/CGameMgr';
import { DefineGameEvents } from './state/DefineGameEvents';
import { LOGIN_MODEL_STEPS } from './state/EnterModelInit';
import { makeBGameRig, type BGameRig } from './testing/bgameRig';
import type { HotUpdateGame } from './state/task/BStateTask_ZqHtml5CheckResUpdate';
import type { Html5PlusEnv } from '../game/Html5Plus';
import { readFileSync } from 'node:fs';
import { CStorageRoleFileWithApp } from '../storage/CStorageRoleFileWithApp';
import { CStorageWithApp } from '../storage/CStorageWithApp';
import { join } from 'node:path';
import { HTML5PLUS_AGENT, OWN_SHELL_AGENT, makeShell } from '../storage/testing/appFileShells';
import { miniGameHost } from './testing/hostFixtures';

/**
 * Public member names in the order `RegisterManagers` adds them. `match_audios` is made between
 * `match_camera` and `schedule` but is missing here because it is a plain object, not a registered
 * manager. A new manager needs its name at the matching place in this list.
 */
const MANAGER_ORDER = [
  'ui',
  'ui_stack',
  'ui_array',
  'timer',
  'message_tip',
  'waitting_mask',
  'zdb',
  'message',
  'state',
  'net',
  'language',
  'sound',
  'animation',
  'match_camera',
  'schedule',
  'guideData',
  'img_offset_mgr',
  'video',
] as const;

/**
 * The rig that `afterEach` will close. Only the latest one is remembered, so a test that makes
 * several must close each itself and set this back to null before calling `rig` again.
 */
let open: BGameRig | null = null;
function rig(o: Parameters<typeof makeBGameRig>[0] = {}): BGameRig {
  open = makeBGameRig(o);
  return open;
}
// Runs after a failed assertion too, so a broken test does not leave its rig open. `DeviceInfo` is
// reset as well because the back-key test initialises it with the timer, clock and storage of its
// own rig.
afterEach(() => {
  open?.close();
  open = null;
  DeviceInfo.reset();
});

/** A game that logs each manager's start and stop under its member name. */
class LoggedGame extends BGame {
  /**
   * Class fields are set only after the base constructor returns. The override below can use them
   * because managers are registered in `Initialize`, not in the constructor.
   */
  readonly log: string[] = [];
  made: Manager[] = [];
  /**
   * Wraps each manager as it is registered. The order check needs class-based `AddManager`
   * registrations to arrive here as well as the ready-made ones.
   */
  override AddManagerMade<M extends Manager>(make: (game: this) => M): M {
    const m = super.AddManagerMade(make);
    this.made.push(m);
    // Looked up late on purpose: `this.ui = this.AddManager(...)` assigns the member only after
    // this method has returned. Searching now would find nothing, and getters such as `zdb` throw
    // while their field is still null. By the time managers start, all members are set.
    const name = () => MANAGER_ORDER.find((k) => (this as unknown as Record<string, unknown>)[k] === m);
    // The originals are bound before they are replaced; calling `m.Initialize()` from inside the
    // wrapper would recurse without end.
    const init = m.Initialize.bind(m);
    const destroy = m.Destroy.bind(m);
    // The comma expression logs first and then passes on the original's result, so the log shows
    // the order in which starts were called, not the order in which they finished.
    m.Initialize = () => (this.log.push('init ' + name()), init());
    m.Destroy = () => (this.log.push('destroy ' + name()), destroy());
    return m;
  }
}

test('the 18 managers start in registration order and stop in reverse; reset listeners run last-added first', () => {
  const r = rig();
  // Built by hand because the rig's own game is a plain `BGame`. With `storedSettings` undefined,
  // the constructor falls back to `g_game_setting`; it also makes this object the new `g_game`.
  const game = new LoggedGame({ engine: r.engine, root: GAME_ROOT, storedSettings: undefined });
  game.Initialize();
  assert.deepEqual(
    game.made.map((m) => MANAGER_ORDER.find((k) => game[k] === m)),
    MANAGER_ORDER,
    'each registered manager is the member of its place',
  );
  assert.deepEqual(
    game.log,
    MANAGER_ORDER.map((k) => 'init ' + k),
  );
  // Drops the start entries so that the next comparison sees the stops alone.
  game.log.length = 0;
  const resets: string[] = [];
  for (const name of ['a', 'b', 'c']) game.AddGameResert({ OnGameResert: () => resets.push(name) });
  // A null listener is ignored by `AddGameResert`; if it were stored, `Destroy` would throw when
  // it called it.
  game.AddGameResert(null);
  game.Destroy();
  assert.deepEqual(
    game.log,
    [...MANAGER_ORDER].reverse().map((k) => 'destroy ' + k),
  );
  assert.deepEqual(resets, ['c', 'b', 'a']);
  // `Destroy` swaps in an empty list before it tells anyone, so a second call finds no listeners
  // and the three names are not repeated.
  game.Destroy();
  assert.deepEqual(resets, ['c', 'b', 'a'], 'the list is emptied once told');
});

test('the holder has 89 models; 73 forwards, four renamed, give the current holder after a restart', () => {
  // `game.mgr` throws before `Initialize`, so this test relies on the `application` option handing
  // over a game that is already initialised.
  const r = rig({ application: true });
  const game = r.game;
  assert.equal(g_game, game);
  const first = game.mgr;
  // Counts the holder's own enumerable properties. Adding a model, or any other plain field, to
  // the holder changes this number and has to be matched here.
  assert.equal(Object.keys(first).length, 89);
  assert.equal(Object.keys(FORWARDED_MODELS).length, 73);
  const forwards = game as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(FORWARDED_MODELS))
    assert.equal(forwards[name], (first as unknown as Record<string, unknown>)[member], name);
  assert.equal(game.mgr_draftmarket, first.mgr_draft);
  assert.equal(game.mgr_market_filter, first.mgr_markket_filter);
  assert.equal(game.mgr_team_base_info, first.mgr_team_base);
  assert.equal(game.prompt_func, first.promptFunc);
  assert.equal(forwards.arena, undefined, 'reached only through the holder');
  assert.equal(forwards.mgr_youth, undefined);
  // Chat and names need two separate filter objects, because a word added to one must not ban it
  // in the other.
  assert.notEqual(first.mgr_dfa_pattern_chat, first.mgr_dfa_pattern_name);
  assert.equal(first.mgr_market.market_type, 1);

  const oldRoster = game.mgr_roster;
  const oldNet = game.net;
  const storage = game.storage_proxy;
  const tools = game.tools;
  // A restart runs `Initialize` again on the same game object, which replaces the holder and the
  // managers. The old values were saved above so that identity can be compared.
  Application.Restart();
  assert.ok(game.mgr instanceof CGameMgr);
  assert.notEqual(game.mgr, first);
  assert.notEqual(game.mgr_roster, oldRoster);
  // Shows that a forward looks up the holder at each read; one that had kept the first model would
  // still return `oldRoster`.
  assert.equal(game.mgr_roster, game.mgr.mgr_roster);
  assert.notEqual(game.net, oldNet, 'new managers');
  assert.equal(game.storage_proxy, storage, 'what the constructor made survives');
  assert.equal(game.tools, tools);
});

test('models reach the managers of the current initialisation through their ports', () => {
  const r = rig({ application: true });
  const game = r.game;
  // The events are defined on this initialisation's message manager before a listener is added. A
  // restart makes a new `EventManager`, so definitions and listeners belong to one initialisation.
  DefineGameEvents(game.message);
  const seen: unknown[][] = [];
  game.message.On(EGameEvent.GoldUpdate, null, (...v: unknown[]) => seen.push(v));
  // Arguments are gold, diamond and skill money. Gold 120 reaches the listener as the pair 0 and
  // 120, while 5 and 7 are read back from the currency model.
  game.net.hooks.balances(120, 5, 7);
  assert.deepEqual(seen, [[0, 120]], 'the heart beat balances reach the wallet');
  assert.equal(game.mgr_currency.diamond, 5);
  assert.equal(game.mgr_currency.skill_money, 7);
});

test('storage proxies per host', async (t) => {
  await t.test('plain browser: all five share local storage', () => {
    const r = rig();
    const g = r.game;
    // Compares the stores behind the proxies by identity: five proxies over one backend collapse
    // to a set of size 1.
    const backends = new Set(
      [
        g.storage_proxy,
        g.sdk_storage_proxy,
        g.challenge_storage_proxy,
        g.simu_train_storage_proxy,
        g.account_list_storage_proxy,
      ].map((p) => p.storage_proxy),
    );
    assert.equal(backends.size, 1);
    g.storage_proxy.SetRawItem('k', 'v');
    assert.equal(r.storage.getItem('k'), 'v');
    assert.equal(CStorageWithApp.is_support, false);
    assert.equal(CStorageRoleFileWithApp.is_support_file, false);
    // Closed by hand because the following subtests open rigs of their own; clearing `open` keeps
    // `afterEach` from closing this one a second time.
    r.close();
    open = null;
  });
  await t.test('mini game: all five share the host storage', () => {
    const host = new MemoryMiniGameHostStorage();
    const r = rig({
      host: {
        adapters: {
          miniGame: miniGameHost({ platform: 'android', model: 'x', screenHeight: 2, system: 'Android' }),
        },
      },
      game: { miniGameStorage: host },
    });
    r.game.account_list_storage_proxy.SetRawItem('a', '1');
    assert.equal(r.game.storage_proxy.GetRawItem('a'), '1');
    // The host sees the bare key `a`, so the proxies add no prefix. Sharing one store therefore
    // means that equal keys in two proxies would collide.
    assert.deepEqual(host.getStorageKeysSync(), ['a']);
    assert.equal(r.storage.keys().length, 0);
    r.close();
    open = null;
  });
  await t.test(
    'native shell: three app files, the challenge and simulation proxies on one local storage',
    () => {
      const files = new MemoryAppFiles();
      const r = rig({
        host: { userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: new MemoryOwnShellBridge() } },
        game: { appFiles: files },
      });
      const g = r.game;
      g.storage_proxy.SetRawItem('etc', '1');
      g.sdk_storage_proxy.SetRawJSON('sdk', { a: 1 });
      g.account_list_storage_proxy.SetRawItem('acc', '2');
      assert.equal(files.files.get(ETC_STORAGE_FILE)!.GetRawItem('etc'), '1');
      assert.deepEqual(g.sdk_storage_proxy.GetRawJSON('sdk'), { a: 1 });
      assert.equal(files.files.get(SDK_STORAGE_FILE)!.GetRawItem('sdk'), '{"a":1}');
      assert.deepEqual(files.files.get(ACCOUNT_LIST_STORAGE_FILE)!.keys(), ['acc']);
      // These two have no app file of their own. They fall back to the browser's local storage and
      // share it, as the next lines show with `ch`.
      assert.equal(g.challenge_storage_proxy.storage_proxy, g.simu_train_storage_proxy.storage_proxy);
      g.challenge_storage_proxy.SetRawItem('ch', '3');
      assert.equal(r.storage.getItem('ch'), '3');
      assert.equal(r.storage.getItem('etc'), null);
      r.close();
      open = null;
    },
  );
  for (const kind of ['android', 'ios', 'own'] as const) {
    await t.test(
      kind + ': its own app files hold the general, account-service and account-list stores',
      () => {
        // Makes a shell backed by a real directory. The `finally` below disposes of it even when
        // an assertion fails.
        const shell = makeShell(kind, false);
        try {
          const r = rig({
            host: {
              userAgent: kind === 'own' ? OWN_SHELL_AGENT : HTML5PLUS_AGENT,
              globals: shell.globals,
              engineIsIOS: kind === 'ios',
            },
          });
          const g = r.game;
          g.storage_proxy.SetRawItem('review_next_ts', '10');
          g.sdk_storage_proxy.SetRawItem('zqDeviceID', 'dev');
          g.account_list_storage_proxy.SetRawJSON('email_login_list', [{ a: 'x' }]);
          g.challenge_storage_proxy.SetRawItem('ch', '3');
          // Reads the file directly instead of going through a proxy, and without awaiting
          // anything, so each write must be on disk by the time the setter returns.
          const disk = (name: string) => JSON.parse(readFileSync(join(shell.base, name), 'utf8'));
          assert.deepEqual(disk(ETC_STORAGE_FILE), { review_next_ts: '10' });
          assert.deepEqual(disk(SDK_STORAGE_FILE), { zqDeviceID: 'dev' });
          // JSON values are encoded twice: `SetRawJSON` stores the list as text, and the file is
          // itself a JSON object of texts. The entry therefore parses to a string, not an array.
          assert.deepEqual(disk(ACCOUNT_LIST_STORAGE_FILE), { email_login_list: '[{"a":"x"}]' });
          assert.equal(g.challenge_storage_proxy.storage_proxy, g.simu_train_storage_proxy.storage_proxy);
          assert.equal(r.storage.getItem('ch'), '3');
          assert.deepEqual(r.storage.keys(), ['ch']);
          assert.equal(g.appFiles?.is_support_file, true);
          r.close();
          open = null;
        } finally {
          shell.dispose();
        }
      },
    );
  }
  await t.test('a native shell whose bridge offers no app files keeps all five in local storage', () => {
    // Keeps the expected error out of the test output and records it, so that the fallback to
    // local storage can be shown to be reported.
    const errors = t.mock.method(console, 'error', () => {});
    const r = rig({
      host: { userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: new MemoryOwnShellBridge() } },
    });
    const g = r.game;
    assert.equal(
      new Set(
        [g.storage_proxy, g.sdk_storage_proxy, g.account_list_storage_proxy].map((p) => p.storage_proxy),
      ).size,
      1,
    );
    g.sdk_storage_proxy.SetRawItem('k', 'v');
    assert.equal(r.storage.getItem('k'), 'v');
    // `appFiles` is set only when the chosen storage host is of the `appFiles` kind, so null
    // confirms that the fallback was taken.
    assert.equal(g.appFiles, null);
    assert.ok(errors.mock.calls.some((c) => /no app files/.test(String(c.arguments[0]))));
    errors.mock.restore();
    r.close();
    open = null;
  });
});

test('is_cn_strict follows the channel and the host', () => {
  const r = rig();
  const cases: [string, number, boolean][] = [
    ['HWGame', EChannel.HWGame, true],
    ['YYBGame', EChannel.YYBGame, true],
    ['UCGame', EChannel.UCGame, true],
    ['Douyin_gamecenter', EChannel.Douyin_gamecenter, true],
    ['Html5', EChannel.Html5, true],
    ['IOS_CN', EChannel.IOS_CN, true],
    ['Google', EChannel.Google, false],
    ['IOS without a shell version', EChannel.IOS, false],
  ];
  // One game serves all cases, so `is_cn_strict` must be worked out at each read; a value kept
  // from construction would fail once the channel changes.
  for (const [name, channel, strict] of cases) {
    BGameChannel.ForceUpdateChannel(channel);
    assert.equal(r.game.is_cn_strict, strict, name);
  }
});

test('is_enable_recharge is off only in the mini game on iOS with a review flag', () => {
  const host = (ios: boolean) => ({
    engineIsIOS: ios,
    adapters: {
      miniGame: miniGameHost({
        platform: ios ? 'ios' : 'android',
        model: 'x',
        screenHeight: 2,
        system: ios ? 'iOS 17' : 'Android 13',
      }),
    },
  });
  // Columns are iOS, the two review flags, and the expected result. Either flag alone turns
  // recharge off on iOS, while on Android both together leave it on.
  for (const [ios, fix, fixR, enabled] of [
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, true],
  ] as const) {
    // A new rig for each row, because the host is fixed when the rig is made.
    const r = rig({ host: host(ios), game: { miniGameStorage: new MemoryMiniGameHostStorage() } });
    r.game.UpdateWeixinMiniParam(fix, fixR);
    assert.equal(r.game.is_enable_recharge, enabled, JSON.stringify({ ios, fix, fixR }));
    r.close();
    open = null;
  }
  const browser = rig({ host: { engineIsIOS: true } });
  browser.game.UpdateWeixinMiniParam(true, true);
  assert.equal(browser.game.is_enable_recharge, true, 'a plain browser on iOS');
});

test('the update-check file sets the purchase block and the per-channel review keys', () => {
  const r = rig();
  const g = r.game;
  BGameChannel.ForceUpdateChannel(EChannel.Google);
  g.UpdateCheckVer('7_100', { '7_100': '', disable_recharge_msg: 'Closed for now' });
  assert.equal(g.disable_recharge_msg, 'Closed for now');
  assert.equal(g.disable_active_code, false, 'the empty entry counts on iOS only');
  // A number in place of the text leaves the earlier message standing, whereas the empty text in
  // the next call is a valid value and lifts the block.
  g.UpdateCheckVer('7_100', { disable_recharge_msg: 3 });
  assert.equal(g.disable_recharge_msg, 'Closed for now', 'a value that is no text is ignored');
  g.UpdateCheckVer('7_100', { disable_recharge_msg: '' });
  assert.equal(g.disable_recharge_msg, '');

  BGameChannel.ForceUpdateChannel(EChannel.ZqOfficial_Douyin);
  g.UpdateCheckVer('22_5', { fix_22_5: 'x' });
  assert.equal(g.is_douyin_fix, true);
  // The flag is worked out afresh on each call: `fix_22_6` does not match version `22_5`, so the
  // true value from the call before is lost.
  g.UpdateCheckVer('22_5', { fix_22_6: 'x' });
  assert.equal(g.is_douyin_fix, false);

  BGameChannel.ForceUpdateChannel(EChannel.IOS);
  g.UpdateCheckVer('11_1012', { '11_1012': 'https://cdn/' });
  assert.equal(g.disable_active_code, false);
  assert.equal(g.is_enable_guest, false);
  // What counts is an entry that is present but empty. The same key with an address in it left
  // both switches false just above.
  g.UpdateCheckVer('11_1012', { '11_1012': '' });
  assert.equal(g.disable_active_code, true);
  assert.equal(g.is_enable_guest, true);
});

test('GetParamVal reads the parameter table; a missing row gives 0 with a tip', () => {
  const r = rig({ application: true });
  const g = r.game;
  const tips: string[] = [];
  const add = g.message_tip.AddText.bind(g.message_tip);
  // Replaced on the instance, which works because `ParamTip` looks up `message_tip.AddText` at
  // call time. The original still runs, so the tip is really added.
  g.message_tip.AddText = (text: string) => (tips.push(text), add(text));
  g.zdb.parameter = tableOf('parameter', [{ Id: 958, Value: 600 }]) as never;
  assert.equal(g.GetParamVal(958), 600);
  const errors: unknown[] = [];
  const error = console.error;
  // Console output is captured only around the missing row, and the `finally` restores it even if
  // the lookup throws. The zdb manager reports through `ParamTip`, which sends one text to both
  // the console and the tip.
  console.error = (...a: unknown[]) => void errors.push(a.join(' '));
  try {
    assert.equal(g.GetParamVal(4242), 0);
  } finally {
    console.error = error;
  }
  assert.deepEqual(tips, ['param error : id = 4242']);
  assert.deepEqual(errors, ['param error : id = 4242']);
});

test("Enter's chat and name filters read the base table once and keep their own words apart", () => {
  const r = rig({ application: true });
  const g = r.game;
  const base = tableOf('filter_keys_name', [
    { ID: 1, Content: 'Cheat' },
    { ID: 2, Content: 'foolish' },
  ]);
  let reads = 0;
  const read = base.GetRowData;
  // Counts row reads. The original is called without its object, so the fake table's `GetRowData`
  // must not depend on `this`.
  base.GetRowData = (i: number) => (reads++, read(i));
  g.zdb.filter_keys_name = base as never;
  g.zdb.filter_keys_name_ex = tableOf('filter_keys_name_ex', [{ ID: 1, Content: 'fool' }]) as never;
  // Picks the login steps by the end of their label, so renaming a step would silently leave a
  // filter unfilled. The second argument is null, which these steps must therefore not use.
  for (const [, run] of LOGIN_MODEL_STEPS.filter(([what]) => what.endsWith(' filter')))
    run(g.mgr, null as never);
  // The base table has two rows, so one shared pass reads 2; a pass for each filter would read 4.
  assert.equal(reads, 2, 'one pass over the base rows for both filters');
  const { mgr_dfa_pattern_chat: chat, mgr_dfa_pattern_name: name } = g.mgr;
  assert.equal(chat.GetIllegalStr('a CHEAT b'), 'a,cheat,b');
  // The result is the text before the match, the matched word and the rest, joined by commas: `x
  // `, `foolish`, `y`. The name filter also knows `fool`, which ends the match earlier and leaves
  // `ishy`.
  assert.equal(chat.GetIllegalStr('x foolishy'), 'x ,foolish,y');
  assert.equal(name.GetIllegalStr('x foolishy'), 'x ,fool,ishy', 'the extra word is the shorter one');
  name.AddWord('hawk');
  assert.equal(name.IsContainIllegal('hawks'), true);
  assert.equal(chat.IsContainIllegal('hawks'), false, 'a word added to one filter stays out of the other');
});

test('the rating prompt reads "review_next_ts" as digits only, and "never" sticks', () => {
  const r = rig({ application: true });
  const g = r.game;
  DefineGameEvents(g.message);
  BGameChannel.ForceUpdateChannel(EChannel.Html5);
  g.SetServerTime(1000);
  const opened: string[] = [];
  g.message.On(EGameEvent.ReviewTapTapOpen, null, () => opened.push('open'));
  g.storage_proxy.SetRawItem(REVIEW_NEXT_TS_KEY, '12a');
  g.TipsReview();
  assert.equal(opened.length, 1, '"12a" counts as 0');
  // One more than the server time of 1000 set above, so the prompt is not due yet.
  g.storage_proxy.SetRawItem(REVIEW_NEXT_TS_KEY, '1001');
  g.TipsReview();
  assert.equal(opened.length, 1, 'not before the stored time');
  // Choice 2 means never, and its marker is stored under the same key as an ordinary next time.
  // Moving the server time far ahead below shows that waiting does not bring the prompt back.
  g.ToReview(2, 0);
  assert.equal(g.storage_proxy.GetRawItem(REVIEW_NEXT_TS_KEY), String(REVIEW_NEVER));
  g.SetServerTime(2_000_000_000);
  g.TipsReview();
  assert.equal(opened.length, 1, 'never again on this device');
  BGameChannel.ForceUpdateChannel(EChannel.Google);
  g.storage_proxy.SetRawItem(REVIEW_NEXT_TS_KEY, undefined);
  g.TipsReview();
  assert.equal(opened.length, 1, 'other channels have no prompt');
});

test('the back key quits within 2000 ms of the last press and shows the toast otherwise', () => {
  const bridge = new MemoryOwnShellBridge();
  const r = rig({
    application: true,
    host: { userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: bridge } },
    game: { appFiles: new MemoryAppFiles() },
  });
  const g = r.game;
  // `onBackPressed` quits through `DeviceInfo.instance`, so this has to be set up first. Timer and
  // clock come from the rig's engine, so the test moves time by hand.
  DeviceInfo.init(() => {}, {
    timer: r.engine.timer,
    clock: r.engine.clock,
    storage: () => g.sdk_storage_proxy,
  });
  // Must come before the first press: `Toast` sends its event only once the events are defined and
  // otherwise shows a tip, which the listener below would not see.
  DefineGameEvents(g.message);
  const toasts: string[] = [];
  g.message.On(EGameEvent.Toast, null, (text: string) => toasts.push(text));
  g.onBackPressed();
  assert.deepEqual(toasts, [BACK_KEY_TOAST], 'the first press only asks');
  // The limit itself is outside the window: the check is `now - last >= 2000`, so exactly 2000 ms
  // counts as a new first press and restarts the window.
  r.engine.driver.advance(2000);
  g.onBackPressed();
  assert.equal(toasts.length, 2, '2000 ms later it asks again');
  assert.equal(bridge.quits, 0);
  // Measured from the second press, not the first: 1999 is below 2000, so this press goes on to
  // `Quit` and shows no toast.
  r.engine.driver.advance(1999);
  g.onBackPressed();
  assert.equal(bridge.quits, 1, 'within 1999 ms the app quits');
  assert.equal(toasts.length, 2);
});

test('the game log stamps each line with the local time', () => {
  const r = rig({ application: true });
  r.game.Log('pay start');
  r.game.Log('pay end');
  assert.equal(r.game.arr_logs.length, 2);
  // Month, day and time parts may have one digit, so the stamp is not padded and the lines do not
  // sort as text.
  assert.match(r.game.arr_logs[0]!, /^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d{1,2}:\d{1,2} - pay start$/);
});

test('texts and checks: awards, refused names, costs and delayed masks', () => {
  const r = rig({ application: true });
  const g = r.game;
  assert.deepEqual(g.GetAwardRichText({ physical_strength: 5 }), ['#pUI/main/IconPhysicalStrengthp#5']);
  // Plain amounts of zero are left out, but a medal entry with `num` 0 still gets its line, as the
  // next check shows.
  assert.deepEqual(g.GetAwardRichText({ gold: 0, diamond: 0 }), []);
  assert.deepEqual(g.GetAwardRichText({ arr_exp_medals: [{ tid: 3, num: 0 }] }), [
    '#pUI/main/IconMedalExp_3p#0',
  ]);

  assert.equal(g.IsContainIllegalRich('Hawks'), false);
  assert.equal(g.IsContainIllegalRich('[ff0000]Hawks'), true, 'a colour tag');
  assert.equal(g.IsContainIllegalRich('Hawks#ii#'), true, 'the mail rows\u2019 icon mark');
  assert.equal(g.IsContainIllegalRich('Hawks #1'), false, 'a number sign alone');
  assert.equal(g.IsContainIllegalRich('Hawks\u{1F3C0}'), true, 'an emoji');
  assert.equal(g.IsContainIllegalRich(12), true, 'not a text');
  // Added to the name filter because `IsContainIllegalRich` uses that one unless `chat` is passed.
  // Once its tags are removed, the text in the next line reads `bad`.
  g.mgr.mgr_dfa_pattern_name.AddWord('bad');
  assert.equal(g.IsContainIllegalRich('[b]ba[/b]d'), true, 'a banned word in the plain text');

  // A cost of 0 passes before the balance is looked at. A negative cost is refused before the
  // `show` branch, so no lack box opens for it even though `show` is true.
  assert.equal(g.CheckRechargeDiamond(0, '', true), true);
  assert.equal(g.CheckRechargeGold(-1, '', true), false);

  let done = 0;
  // Both calls use the same default tag, yet each passes a fresh object as the timer's caller and
  // closes only the mask it opened. The waits of 2 and 3 frames are both over after 4.
  g.MaskDelayFrame(2, () => done++);
  g.MaskDelayFrame(3, () => done++);
  assert.equal(g.waitting_mask.IsWaitting(), true);
  r.frames(4);
  assert.equal(done, 2, 'each call keeps its own timer');
  assert.equal(g.waitting_mask.IsWaitting(), false);
});

test('the game object is what the update tasks and the shell callbacks take', () => {
  const r = rig();
  // The type annotations are the real check: the file stops compiling if the game no longer fits
  // either interface. The assertion merely uses the two variables.
  const asHotUpdateGame: HotUpdateGame = r.game;
  const asHtml5PlusGame: Html5PlusEnv['game'] = r.game;
  assert.ok(asHotUpdateGame && asHtml5PlusGame);
});

test('the two-button box of the game runs the choice the player makes, cancel included', () => {
  const r = rig({ application: true });
  const game = r.game;
  const chosen: string[] = [];
  for (const button of ['btn_ok', 'btn_cancel'] as const) {
    game.MessageBoxOkCancel(
      '',
      'Use the saved line-up?',
      'League',
      'Saved',
      () => chosen.push('ok'),
      () => chosen.push('cancel'),
    );
    // Fetched after the box was opened, and the last entry of `shown` is taken because the second
    // round opens another one.
    const box = Application._messagebox_ok_cancel!;
    const view = box.shown[box.shown.length - 1] as unknown as { members: Record<string, Node> };
    // Clicks through the engine's input, so the button's own wiring is tested and not just the
    // callback.
    r.engine.input.clickNode(view.members[button]!);
  }
  // One entry for each round shows that a click runs its own callback once and leaves the other
  // alone.
  assert.deepEqual(chosen, ['ok', 'cancel']);
});
