// The debug screen and its input dialog on the headless engine with their shipped layouts: the rows
// each host gets, the two copy items' readings, the log items, the sizes and the test event's mask.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import { screenGame } from '../testing/screenRig';
import { EGameEvent } from '../core/BGameEvent';
import {
  ProxyValue,
  TEST_EVENT_MASK,
  UISettingDebug,
  UISettingDebugInput,
  type DebugGame,
  UISettingDebugScene,
} from './UISettingDebug';
import { SKIN_CODE_OFF, SKIN_CODE_OK, UISettingActivationCodeScene } from './UISettingActivationCode';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Collects the clean-up functions; each rig adds the one that destroys its game.
 */
const closers = closersAfterEach();

/**
 * A flag left out counts as false, except `copyConfirmed`, which defaults to true.
 */
interface Host {
  ios?: boolean;
  mini?: boolean;
  developer?: boolean;
  /** Whether the host reports a copy done. */
  copyConfirmed?: boolean;
  /** The purchase route's last store receipt. */
  receipt?: string;
}

/**
 * Builds a game with both controllers, opens the debug screen and returns helpers to drive it.
 * Host calls land in `log` as short strings, while message boxes land in `boxes` with their OK
 * action, so a test can press OK by calling it.
 */
function debugScreen(host: Host = {}) {
  const s = screenGame([
    UISettingDebugScene.layout,
    'view/setting_item_more.scene',
    UISettingActivationCodeScene.layout,
  ]);
  closers.push(() => s.game.Destroy());
  const log: string[] = [];
  const boxes: { text: string; ok?: () => void }[] = [];
  // The values cover the three outcomes of ProxyValue for a stored item: a string is copied as it
  // is, an object as JSON, and the number 3 is refused with its type name.
  const stored: Record<string, Record<string, unknown>> = {
    storage_proxy: { NetClientZQ_LanguageType: 'EN', count: 3 },
    sdk_storage_proxy: { token_card: { name: 'a' } },
  };
  const game: DebugGame = {
    logs: ['10:00 - started', '10:01 - logged in'],
    UserAgent: () => 'TestAgent/1.0',
    isIosApp: host.ios ?? false,
    isMiniGame: host.mini ?? false,
    isDeveloperOnShortVideo: host.developer ?? false,
    CopyText: (text, done) => {
      log.push('copy ' + text);
      if (host.copyConfirmed ?? true) done();
    },
    MessageBoxOk: (text) => void boxes.push({ text }),
    MessageBoxOkCancel: (text, _ok, _cancel, ok) => void boxes.push({ text, ok }),
    MessageBox3Btn: (_t, text) => void boxes.push({ text }),
    Toast: (text) => void log.push('toast ' + text),
    Proxy: (name) => {
      const values = stored[name] ?? {};
      // Any name ending in "_proxy" gets a proxy even with nothing stored, so a lookup there ends
      // in "没有数据" and not in "格式错误".
      return name in stored || name.endsWith('_proxy') ? { GetRawItem: (key) => values[key] } : undefined;
    },
    versioned: {
      // One key answers as an object and another as text, so both the JSON path and the fallback
      // to the plain value can be reached.
      GetSeasonKeyJSON: (slot, key) => (slot === 'season' && key === 'plan' ? { day: 4 } : undefined),
      GetSeasonKeyValue: (slot, key) => (slot === 'season' && key === 'note' ? 'rest' : undefined),
    },
    AppleReceipt: () => host.receipt,
    QuerySubscriptions: () => void log.push('query subscriptions'),
    Subscribe: (which) => void log.push('subscribe ' + which),
    SizeLines: () => Array.from({ length: 9 }, (_, i) => `line${i}=1x1`),
    RegisterAttribution: () => void log.push('register'),
    NotifyTestPurchase: () => void log.push('purchase'),
  };
  const screen = s.add(new UISettingDebug(game));
  const input = s.add(new UISettingDebugInput());
  screen.Preload();
  input.Preload();
  s.game.frames(2);
  s.send(EGameEvent.SettingDebugOpen);
  s.wait(100);
  const scene = screen.scene;
  const titles = () => scene.items.map((i) => i.title);
  // Calls the row's action directly instead of tapping its cell. An unknown title throws, so a
  // missing row can't pass as an action without effect. The wait gives a dialog time to open.
  const run = (title: string) => {
    const item = scene.items.find((i) => i.title === title);
    if (!item?.item_callback) throw new Error('no action ' + title);
    item.item_callback();
    s.wait(50);
  };
  const inputView = () =>
    input._sceneArray[0]!.ui as unknown as {
      rlb_title: Label;
      elb_code: { input(t: string): void; text: string };
      btn_ok: { skin: string; mouseEnabled: boolean; event(type: string): void };
    };
  const enter = (text: string) => {
    const v = inputView();
    // Typing goes through `input` so that the dialog's INPUT listener runs and refreshes the OK
    // button, which setting the field alone might not do.
    v.elb_code.input(text);
    // a disabled button takes no pointer; the click event stands for a tap that gets through anyway
    v.btn_ok.event(Events.CLICK);
    s.wait(50);
  };
  return { s, game, log, boxes, screen, input, scene, titles, run, inputView, enter };
}

// The counts follow from five base rows and two tail rows: 5 + 2 + 2 = 9 for the mini-game, 5 + 1
// + 2 = 8 on iOS, 5 + 2 + 1 = 8 for the developer and 5 + 2 = 7 otherwise.
test('rows by host: 9 in the mini-game host, 8 on iOS, 8 for the developer on the short-video build, else 7', () => {
  const base = ['显示日志', '清空日志', '查看运行环境', '复制数据1', '复制数据2'];
  const tail = ['查看战斗', '查看宽高'];
  const cases: [Host, string[]][] = [
    [{ mini: true }, [...base, '查询微信订阅', '订阅微信事件', ...tail]],
    [{ ios: true }, [...base, '复制支付信息', ...tail]],
    [{ developer: true }, [...base, ...tail, '事件']],
    [{}, [...base, ...tail]],
  ];
  for (const [host, rows] of cases) {
    const d = debugScreen(host);
    assert.deepEqual(d.titles(), rows, JSON.stringify(host));
    // Hidden cells are left out, so the count compares just the rows a player would see.
    const shown = d.scene.v.lst_item.shownCells.filter((c) => c.visible);
    assert.equal(shown.length, rows.length);
    assert.equal((shown[0]!.getChildByName('lb_title') as Label).text, '显示日志');
    assert.equal(d.scene.v.lb_title.text, 'debug');
  }
});

// "a:b:c" fails because it splits into three parts, whereas "timer:x" is a proper pair whose first
// half is not among COPYABLE_PROXIES. Both end in the same toast.
test('复制数据1: proxy and key copy a stored value; bad pairs, unknown members and missing keys toast', () => {
  const cases: [string, string][] = [
    ['storage_proxy:NetClientZQ_LanguageType', 'copy EN'],
    ['sdk_storage_proxy:token_card', 'copy {"name":"a"}'],
    ['storage_proxy', 'toast 格式错误'],
    ['a:b:c', 'toast 格式错误'],
    ['timer:x', 'toast 格式错误'],
    ['storage_proxy:nothing', 'toast 没有数据'],
    ['storage_proxy:count', 'toast 数据错误：number'],
  ];
  for (const [text, effect] of cases) {
    // A fresh rig for each case keeps `log` and `boxes` empty at the start, so the exact
    // comparisons see one effect.
    const d = debugScreen();
    d.run('复制数据1');
    assert.equal(d.inputView().rlb_title.text, '复制数据1');
    d.enter(text);
    assert.deepEqual(d.log, [effect], text);
    // a copy the host confirms is followed by its box; the dialog stays open for another try
    assert.deepEqual(
      d.boxes.map((b) => b.text),
      effect.startsWith('copy') ? ['复制成功'] : [],
    );
    assert.equal(d.input.IsOpen(), true);
  }
  // the reading on its own: an object stored under a key copies as JSON
  const d = debugScreen();
  // This proxy is on the permitted list and exists in the rig, but holds no "x".
  assert.deepEqual(ProxyValue(d.game, 'challenge_storage_proxy:x'), { toast: '没有数据' });
});

test('复制数据2 reads the per-role store: an object as JSON, else a text, else "没有数据"', () => {
  for (const [text, effect] of [
    ['season:plan', 'copy {"day":4}'],
    ['season:note', 'copy rest'],
    ['season:none', 'toast 没有数据'],
    ['season', 'toast 格式错误'],
  ] as const) {
    const d = debugScreen();
    d.run('复制数据2');
    d.enter(text);
    assert.deepEqual(d.log, [effect], text);
  }
});

test('a copy the host does not confirm is followed by nothing; the log and environment boxes copy', () => {
  const d = debugScreen({ copyConfirmed: false });
  d.run('查看运行环境');
  assert.equal(d.boxes[0]!.text, 'TestAgent/1.0');
  // The copy is requested, but `done` never runs, so no "复制成功" box joins the first one.
  d.boxes[0]!.ok!();
  assert.deepEqual(d.log, ['copy TestAgent/1.0']);
  assert.equal(d.boxes.length, 1);
  d.run('显示日志');
  assert.equal(d.boxes[1]!.text, '10:00 - started\n10:01 - logged in');
});

test('复制支付信息 offers the last store receipt of the route and copies it; without one it asks nothing', () => {
  const d = debugScreen({ ios: true, receipt: 'MIIT-receipt' });
  d.run('复制支付信息');
  assert.equal(d.boxes[0]!.text, '是否将复制支付信息到剪贴板？');
  d.boxes[0]!.ok!();
  assert.deepEqual(d.log, ['copy MIIT-receipt']);
  // The row is still there on iOS without a receipt; its action just ends before opening a box.
  const none = debugScreen({ ios: true });
  none.run('复制支付信息');
  assert.equal(none.boxes.length, 0);
});

test('清空日志 empties the log and says so; 查看宽高 shows nine lines', () => {
  const d = debugScreen();
  d.run('清空日志');
  assert.equal(d.boxes[0]!.text, '是否清空日志?');
  d.boxes[0]!.ok!();
  // The log is emptied by setting its length to 0, so the array the game holds is itself empty and
  // not replaced.
  assert.deepEqual(d.game.logs, []);
  assert.equal(d.boxes[1]!.text, '清空成功');
  d.run('查看宽高');
  assert.equal(d.boxes[2]!.text.split('\n').length, 9);
});

test('the input dialog: "???" without a title text, OK disabled while empty and a tap on it does nothing', () => {
  const d = debugScreen();
  const got: string[] = [];
  // The number 42 is no string, so the dialog falls back to "???" for its title.
  d.s.send(EGameEvent.DebugInputOpen, 42, (t: string) => got.push(t));
  d.s.wait(50);
  const v = d.inputView();
  assert.equal(v.rlb_title.text, '???');
  assert.deepEqual([v.btn_ok.skin, v.btn_ok.mouseEnabled], [SKIN_CODE_OFF, false]);
  // The click event is sent straight to the button despite `mouseEnabled` being false, so it is
  // OnOk's own test for an empty text that keeps the callback from running.
  d.enter('');
  assert.deepEqual(got, []);
  d.enter('abc');
  assert.deepEqual([v.btn_ok.skin, got], [SKIN_CODE_OK, ['abc']]);
});

// The attribution is registered at once and the purchase follows when the timer fires. The two
// waits straddle that moment: at 9,900 ms the mask is still held, and at 9,900 + 200 = 10,100 ms
// the purchase is logged and the mask released.
test('the test event holds the mask "1234" for 10,000 ms, then reports the purchase', () => {
  const d = debugScreen({ developer: true });
  d.run('事件');
  d.boxes[0]!.ok!();
  assert.deepEqual(d.log, ['register']);
  assert.ok(d.s.game.heldMasks().includes(TEST_EVENT_MASK));
  d.s.wait(9900);
  assert.ok(d.s.game.heldMasks().includes(TEST_EVENT_MASK));
  d.s.wait(200);
  assert.deepEqual(d.log, ['register', 'purchase']);
  assert.equal(d.s.game.heldMasks().includes(TEST_EVENT_MASK), false);
});
