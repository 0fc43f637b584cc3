/*
 * Runs the settings screen on a rig whose ports are stubs, so a case is just a small object of
 * facts about the account, channel and host. Port calls with outside effects are written to a log,
 * message boxes are queued as questions, and screen events are recorded by name, while switches
 * and the link live in a mutable state object. A test opens the screen, taps nodes, answers queued
 * questions by hand and then compares the recorded order. Texts come out as their lookup keys, so
 * labels are compared with keys.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import { EChannel, ELoginSdkType } from '../../game/GameEnum';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import { screenGame } from '../testing/screenRig';
import {
  RESTART_DELAY_MS,
  SETTING_MUSIC,
  UISettingMain,
  type SettingLoginClient,
  type SettingMainPorts,
  UISettingMainScene,
} from './UISettingMain';

interface Case {
  youth?: boolean;
  sdk?: ELoginSdkType;
  channel?: number;
  hongmeng?: boolean;
  hmHuawei?: boolean;
  client?: Partial<SettingLoginClient> | null;
  link?: boolean;
  linked?: boolean;
  help?: boolean;
  code?: boolean;
  accounts?: number;
  fetchFails?: boolean;
  logoutOk?: boolean;
  shell?: boolean;
}

/**
 * Builds one independent screen per case. Omitted fields fall back to an own account with a bound
 * address and a password, on the Html5 channel, outside HarmonyOS, with the activation code
 * enabled and help and linking off. Each rig has its own game, so tests close it when they finish
 * with it.
 */
function rig(c: Case = {}) {
  const r = screenGame([UISettingMainScene.layout]);
  const log: string[] = [];
  // Changed both by the ports and directly by the tests. The screen reads it through getters, so
  // an outside change becomes visible only at the next redraw.
  const state = { music: true, sound: true, musicMuted: false, soundMuted: false, linked: c.linked ?? false };
  // An explicit null means no client at all, while a partial object overrides only the named
  // fields. The default account contains "@", which alone is enough to skip the password question.
  const client: SettingLoginClient | null =
    c.client === null
      ? null
      : { account: 'a@b.c', password: 'pw', bind_email: true, is_change_pwd: true, ...c.client };
  // Questions wait here instead of being answered, so a test picks the button itself. Taking them
  // with shift keeps them in the order asked, and an empty queue proves that nothing more was
  // asked.
  const questions: { text: string; ok(): void; cancel(): void; close?(): void }[] = [];
  // Holds the screen's log-out callback until the test calls it with true or false, which lets one
  // rig act out either server answer.
  let logoutDone: ((ok: boolean) => void) | null = null;
  const ports: SettingMainPorts = {
    FetchStatus: (open) => {
      log.push('fetch');
      if (!c.fetchFails) open();
    },
    musicOn: () => state.music,
    soundOn: () => state.sound,
    setMusicOn: (on) => void (state.music = on),
    setSoundOn: (on) => void (state.sound = on),
    setMusicMuted: (m) => void (state.musicMuted = m),
    setSoundMuted: (m) => void (state.soundMuted = m),
    playMusic: (url) => void log.push('play ' + url),
    stopMusic: () => void log.push('stop music'),
    isYouth: () => c.youth ?? false,
    activeCodeEnabled: () => c.code ?? true,
    IsEnableZqHelp: () => c.help ?? false,
    bind: () => ({
      IsEnableBind: () => c.link ?? false,
      IsLink: () => state.linked,
      GetIcon: () => 'ui2/platform_icon/wechat2.png',
      DisLink: () => void (state.linked = false),
      StartBind: () => void log.push('bind'),
    }),
    loginSdkType: () => c.sdk ?? ELoginSdkType.ZuDur,
    // Follows the same rule as the port: the client exists only while the sign-in type is ZuDur. A
    // case with another type therefore has no client, even though one was built above.
    ownClient: () => ((c.sdk ?? ELoginSdkType.ZuDur) === ELoginSdkType.ZuDur ? client : null),
    channel: () => c.channel ?? EChannel.Html5,
    isHongmeng: () => c.hongmeng ?? false,
    isHmHuaweiChannel: () => c.hmHuawei ?? false,
    // Goes through the real message bus, so an event the screen sends can come back to its own
    // subscriptions, such as the redraw after unlinking.
    Send: (event, ...values) => r.game.message.Send(event, ...values),
    MessageBoxOkCancel: (text, ok, cancel, onOk, onCancel) =>
      void questions.push({ text: [text, ok, cancel].join('/'), ok: onOk, cancel: onCancel }),
    MessageBoxOkCancelClose: (text, ok, cancel, onOk, onCancel, onClose) =>
      void questions.push({ text: [text, ok, cancel].join('/'), ok: onOk, cancel: onCancel, close: onClose }),
    Toast: (t) => void log.push('toast ' + t),
    accountCount: () => c.accounts ?? 0,
    TryChangeAccount: (a, p, remember) => void log.push(`change ${a} ${p} ${remember}`),
    UpdatePW: (a, p) => void log.push(`pw ${a} ${p}`),
    OpenAgreement: () => void log.push('agreement'),
    OpenPrivacyPolicy: () => void log.push('privacy'),
    CancelAccount: () => void log.push('cancel account'),
    SendLogoutGame: (done) => {
      log.push('logout game');
      logoutDone = done;
    },
    OnLogout: () => void log.push('OnLogout'),
    OpenMask: (tag) => void log.push('mask ' + tag),
    // Runs on the rig's engine timer, so a test passes the delay by advancing the driver instead
    // of waiting.
    Once: (ms, fn) => r.game.engine.timer.once(ms, log, fn),
    Restart: () => void log.push('restart'),
    ClearHmDialog: () => void log.push('clear hm'),
    // Returns null without a shell, as the port allows. With one, the call is logged first and
    // then completes synchronously, so the follow-up steps appear right after it in the log.
    shellCall: (name) => (c.shell ? (done) => (log.push('shell ' + name), done()) : null),
    ReloadBypassCache: () => void log.push('reload'),
  };
  const screen = r.add(new UISettingMain(ports));
  const events: [string, unknown[]][] = [];
  // Only these names are recorded. An event outside this list never shows up in names(), so a test
  // that expects another event must add it here first.
  for (const name of [
    'SettingMainClose',
    'SettingDebugOpen',
    'HelpMainOpen',
    'SettingBindEmailOpen',
    'SettingChangePasswordOpen',
    'SettingPasswordOpen',
    'SettingPasswordClose',
    'ClientTaskFinish',
    'UILoginInputOpen',
    'UILoginInputClose',
    'UserEmailLoginOpen',
    'UPDATE_3RD_CONNECT_STATE',
  ] as const)
    r.game.message.On(EGameEvent[name], null, (...v: unknown[]) => events.push([name, v]));
  // Opening is not immediate: the open event passes through the status fetch, and a few frames let
  // the screen finish before the test looks at it.
  const open = () => {
    r.send(EGameEvent.SettingMainOpen);
    r.game.frames(3);
  };
  // Looked up on each call rather than stored, because the scene's view is not there until the
  // screen has been opened or painted ahead.
  const v = () => screen.FindScene('gamesetting')!.ui as unknown as ui.scene.gamesettingUI;
  const tap = (n: Node) => {
    r.game.engine.input.clickNode(n);
    r.game.frames(1);
  };
  const names = () => events.map(([n]) => n);
  // Lists the visible buttons in grid order, so comparing it with an array checks both which
  // buttons show and that none is extra.
  const shown = () =>
    (['btn_help', 'btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'] as const).filter(
      (n) => v()[n].visible,
    );
  return {
    ...r,
    screen,
    log,
    state,
    client,
    questions,
    events,
    names,
    open,
    v,
    tap,
    shown,
    logoutDone: () => logoutDone!,
  };
}

// Each row gives a name, the case, the expected buttons and the expected password label. An empty
// label means the password button is hidden, so its text is not compared.
test('items by case', () => {
  const cases: [string, Case, string[], string][] = [
    [
      'own account',
      {},
      ['btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'],
      'Zq_login_password_change',
    ],
    ['youth team', { youth: true }, ['btn_pw', 'btn_account', 'btn_logout'], 'Zq_login_password_change'],
    [
      'nothing bound',
      { client: { bind_email: false } },
      ['btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'],
      'bind_account_title',
    ],
    [
      'bound without password',
      { client: { is_change_pwd: false } },
      ['btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'],
      'CZ_name196',
    ],
    [
      'store channel',
      { sdk: ELoginSdkType.YYBGame, channel: EChannel.YYBGame },
      ['btn_code', 'btn_msg', 'btn_account'],
      '',
    ],
    [
      'game centre',
      { sdk: ELoginSdkType.Douyin_Game, channel: EChannel.Douyin_gamecenter },
      ['btn_code', 'btn_msg', 'btn_logout'],
      '',
    ],
    ['Huawei account', { hongmeng: true, hmHuawei: true }, ['btn_code', 'btn_msg', 'btn_logout'], ''],
    [
      'union log-in shell, own account',
      { hongmeng: true },
      ['btn_code', 'btn_msg', 'btn_pw', 'btn_logout'],
      'Zq_login_password_change',
    ],
    ['other channel', { sdk: ELoginSdkType.UC_Game, channel: EChannel.UCGame }, ['btn_code', 'btn_msg'], ''],
    [
      'help on',
      { help: true },
      ['btn_help', 'btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'],
      'Zq_login_password_change',
    ],
  ];
  for (const [name, c, items, pw] of cases) {
    const r = rig(c);
    r.open();
    assert.deepEqual(r.shown(), items, name);
    if (pw) assert.equal(r.v().btn_pw.label, pw, name);
    const links = !c.youth;
    assert.equal(r.v().rlb_link1.visible, links, name);
    // The delete-account link needs an own account and no youth restriction. For example, the
    // youth case shows btn_pw but still hides this link.
    assert.equal(r.v().rlb_link3.visible, links && r.shown().includes('btn_pw') && !c.hmHuawei, name);
    // One opening asks for the status exactly once, even though the fetch happens before the
    // screen appears.
    assert.deepEqual(
      r.log.filter((l) => l === 'fetch'),
      ['fetch'],
      name,
    );
    r.game.close();
  }
});

test('painted ahead while closed, the screen opens with the switches and items as they are by then', () => {
  const r = rig({ client: { bind_email: false } });
  // Paints the closed screen in advance. The checks below show that this fills the labels and
  // switches without opening it or touching a logged port.
  PrepareScreenAhead(r.screen, () => r.screen.FindScene('gamesetting')!.PaintAhead());
  r.game.frames(1);
  const on = (box: Node) => box.getChildByName('img_on')!.visible;
  assert.equal(r.screen.IsOpen(), false);
  assert.equal(on(r.v().box_music_switch), true, 'painted from the stored switch');
  assert.equal(r.v().btn_pw.label, 'bind_account_title');
  assert.deepEqual(r.log, [], 'nothing fetched, nothing played');
  // Changes the facts after the early paint, so the asserts after opening would fail if the
  // prepared picture were reused without a redraw.
  r.state.music = false;
  // the account bound its e-mail meanwhile, without a password yet
  Object.assign(r.client!, { bind_email: true, is_change_pwd: false });
  r.open();
  assert.equal(on(r.v().box_music_switch), false);
  assert.equal(r.v().btn_pw.label, 'CZ_name196');
  r.game.close();
});

test('opened again, the kept screen shows what changed while it was closed', () => {
  const r = rig();
  r.open();
  const on = (box: Node) => box.getChildByName('img_on')!.visible;
  assert.equal(on(r.v().box_sound_switch), true);
  assert.ok(r.shown().includes('btn_account'));
  r.send(EGameEvent.SettingMainClose);
  r.game.frames(2);
  r.state.sound = false;
  // Clearing only this flag moves the label from the change text to the first-password text, since
  // the address stays bound.
  Object.assign(r.client!, { is_change_pwd: false });
  r.open();
  assert.equal(on(r.v().box_sound_switch), false);
  assert.equal(r.v().btn_pw.label, 'CZ_name196');
  r.game.close();
});

// Covers both layouts. With a link the default own account also shows the delete link, so the
// other two move; the second rig has no own client and uses the fixed 152 edges.
test('the link item: panel 336 and content 840 with it, 226 and 730 without; links placed by the cancel link', () => {
  const r = rig({ link: true });
  r.open();
  let v = r.v();
  assert.equal(v.box_link.visible, true);
  assert.equal(v.btn_link.label, 'Platform_unconnected');
  assert.deepEqual([v.box_btn_panel.height, v.box_content.height], [336, 840]);
  const w = v.box_content.width;
  assert.equal(v.rlb_link1.x, Math.round((w - v.rlb_link1.width) / 2));
  assert.equal(v.rlb_link2.x, w - 94 - v.rlb_link2.width);
  r.tap(v.btn_link);
  assert.deepEqual(r.log.slice(-1), ['bind']);
  r.state.linked = true;
  // Changing the state alone redraws nothing. The event is what makes the open screen read the
  // link again.
  r.send(EGameEvent.UPDATE_3RD_CONNECT_STATE);
  assert.equal(v.btn_link.label, 'Platform_connected');
  r.tap(v.btn_link);
  assert.equal(r.state.linked, false);
  assert.equal(v.btn_link.label, 'Platform_unconnected', 'relabelled at once');
  r.game.close();

  const plain = rig({ sdk: ELoginSdkType.UC_Game, channel: EChannel.UCGame });
  plain.open();
  v = plain.v();
  assert.equal(v.box_link.visible, false);
  assert.deepEqual([v.box_btn_panel.height, v.box_content.height], [226, 730]);
  assert.equal(v.rlb_link1.x, 152);
  assert.equal(v.rlb_link2.x, v.box_content.width - 152 - v.rlb_link2.width);
  plain.game.close();
});

test('a failed status fetch keeps the screen closed; the relabel events redraw at once', () => {
  const r = rig({ fetchFails: true });
  r.open();
  assert.equal(r.screen.IsOpen(), false);
  r.game.close();
  const b = rig({ client: { bind_email: false } });
  b.open();
  assert.equal(b.v().btn_pw.label, 'bind_account_title');
  // The interface marks this flag read-only for the screen, so the cast lets the test play the
  // part of the account service.
  (b.client as { bind_email: boolean }).bind_email = true;
  b.send(EGameEvent.SettingBindEmailSucc);
  assert.equal(b.v().btn_pw.label, 'Zq_login_password_change');
  b.game.close();
});

test('music flips the stored switch, mutes the opposite and starts or stops the music; sound only its mute', () => {
  const r = rig();
  r.open();
  const imgOn = () => r.v().box_music_switch.getChildByName('img_on')!.visible;
  r.tap(r.v().box_music_switch);
  assert.deepEqual([r.state.music, r.state.musicMuted, imgOn()], [false, true, false]);
  r.tap(r.v().box_music_switch);
  assert.deepEqual([r.state.music, r.state.musicMuted, imgOn()], [true, false, true]);
  assert.deepEqual(r.log.slice(-2), ['stop music', 'play ' + SETTING_MUSIC]);
  r.tap(r.v().box_sound_switch);
  assert.deepEqual([r.state.sound, r.state.soundMuted], [false, true]);
  // The only play entry comes from turning the music back on. Opening the screen and toggling
  // sound must not add another.
  assert.equal(r.log.filter((l) => l.startsWith('play')).length, 1);
  r.game.close();
});

// The counter goes from 1 to 30 without effect and unlocks at 31. The single tap after reopening
// proves that the unlocked state outlives the closed screen.
test('title: 30 taps do nothing, the 31st opens the debug screen, then every tap, also after reopening', () => {
  const r = rig();
  r.open();
  for (let i = 0; i < 30; i++) r.tap(r.v().rlb_title);
  assert.deepEqual(r.names(), []);
  r.tap(r.v().rlb_title);
  assert.deepEqual(r.names(), ['SettingDebugOpen']);
  r.send(EGameEvent.SettingMainClose);
  r.game.frames(2);
  r.open();
  r.tap(r.v().rlb_title);
  assert.deepEqual(r.names(), ['SettingDebugOpen', 'SettingMainClose', 'SettingDebugOpen']);
  r.game.close();
});

test('no "@" and no password: switch and log-out ask "zhuce_27" first; "立即前往" sets the password', () => {
  for (const action of ['btn_account', 'btn_logout'] as const) {
    const r = rig({ client: { account: '13800000000', is_change_pwd: false } });
    r.open();
    r.tap(r.v()[action]);
    // Log-out puts its own confirmation first, so that one is answered before the password
    // question can appear. Switching account goes straight to the password question.
    if (action === 'btn_logout') r.questions.shift()!.ok();
    const q = r.questions.shift()!;
    assert.equal(q.text, 'zhuce_27/立即前往/下次再说', action);
    q.ok();
    const [name, values] = r.events.at(-1)!;
    assert.equal(name, 'SettingPasswordOpen');
    assert.equal(values[0], 2, 'the forgotten-password code kind');
    // The screen checks this flag when the form reports back. Were it still false, there would be
    // no toast, no finished task and no stored credential.
    (r.client as { is_change_pwd: boolean }).is_change_pwd = true;
    (values[1] as (res: unknown) => void)({ account: '13800000000', pwd_md5: 'ab'.repeat(16) });
    assert.deepEqual(r.log.slice(-2), ['toast zhuce_26', 'pw 13800000000 ' + 'ab'.repeat(16)]);
    const finish = r.events.find(([n]) => n === 'ClientTaskFinish')!;
    assert.deepEqual(finish[1], [EQuest.SettingPassword]);
    assert.equal(r.names().includes('UserEmailLoginOpen') || r.names().includes('UILoginInputOpen'), false);
    // Choosing to set a password replaces the requested action: neither the switch nor the log-out
    // resumes afterwards.
    assert.equal(r.log.includes('logout game'), false, action);
    r.game.close();
  }
});

test('switch: an empty list opens the log-in dialog whose result goes to TryChangeAccount; else the chooser', () => {
  const r = rig();
  r.open();
  r.tap(r.v().btn_account);
  assert.equal(r.v().visible, false);
  const [, [callback]] = r.events.find(([n]) => n === 'UILoginInputOpen')!;
  // A complete result goes straight to the account change. The pwmd5 field name belongs to this
  // dialog, while the first-password form reports pwd_md5.
  (callback as (res: unknown) => void)({ account: 'x@y.z', pwmd5: 'cd'.repeat(16), remember_password: true });
  assert.deepEqual(r.log.slice(-1), ['change x@y.z ' + 'cd'.repeat(16) + ' true']);
  r.game.close();

  const c = rig({ accounts: 2 });
  c.open();
  c.tap(c.v().btn_account);
  const [, [back]] = c.events.find(([n]) => n === 'UserEmailLoginOpen')!;
  assert.equal(c.v().visible, false);
  (back as () => void)();
  assert.equal(c.v().visible, true);
  c.game.close();

  // A store account has no own client, so the switch is handed to the shell, and the page reloads
  // once the shell is done.
  const store = rig({ sdk: ELoginSdkType.YYBGame, channel: EChannel.YYBGame, shell: true });
  store.open();
  store.tap(store.v().btn_account);
  assert.deepEqual(store.log.slice(-3), ['shell AccountSwitch', 'OnLogout', 'reload']);
  store.game.close();
});

test('log-out: confirmed, the game log-out, the credential cleared and a restart 500 ms later; false shows the settings', () => {
  const r = rig();
  r.open();
  r.tap(r.v().btn_logout);
  const q = r.questions.shift()!;
  assert.equal(q.text, 'Zq_login_title_sure/Zq_login_ok/Zq_login_cancel');
  assert.ok(q.close, 'with a close icon');
  q.ok();
  r.logoutDone()(true);
  assert.equal(r.client!.password, '');
  assert.deepEqual(r.log.slice(-3), ['logout game', 'OnLogout', 'mask Restart']);
  // Goes 20 ms past the delay, to 520 ms, so the restart timer has surely come due.
  r.game.engine.driver.advance(RESTART_DELAY_MS + 20);
  assert.equal(r.log.at(-1), 'restart');
  r.game.close();

  const f = rig();
  f.open();
  f.tap(f.v().btn_logout);
  assert.equal(f.v().visible, false);
  f.questions.shift()!.ok();
  // A refused log-out must leave the player where they were: the settings are shown again and the
  // credential is kept.
  f.logoutDone()(false);
  assert.equal(f.v().visible, true);
  assert.equal(f.client!.password, 'pw');
  f.game.close();

  // With "@" in the account the password question is skipped, but the unbound address still brings
  // a second confirmation.
  const unbound = rig({ client: { bind_email: false } });
  unbound.open();
  unbound.tap(unbound.v().btn_logout);
  unbound.questions.shift()!.ok();
  assert.equal(unbound.questions[0]!.text, 'Zq_login_title_sure2/Zq_login_ok/Zq_login_cancel');
  unbound.game.close();

  // This account would get the password question elsewhere. On HarmonyOS it goes directly to the
  // game log-out, and the dialog choice is cleared before OnLogout.
  const hm = rig({ hongmeng: true, client: { account: '138', is_change_pwd: false } });
  hm.open();
  hm.tap(hm.v().btn_logout);
  hm.questions.shift()!.ok();
  assert.equal(hm.questions.length, 0, 'the union-log-in shell asks only the first question');
  hm.logoutDone()(true);
  assert.deepEqual(hm.log.slice(-4), ['logout game', 'clear hm', 'OnLogout', 'mask Restart']);
  hm.game.close();
});

test('the password guide finds the scene "gamesetting" and its control btn_pw', () => {
  const r = rig();
  // The guide finds its target by scene name and control name, so renaming either one breaks the
  // lookup.
  assert.equal(r.game.ui.FindItemEx('UISettingMain', 'gamesetting/btn_pw', ''), null, 'not before opening');
  r.open();
  const target = r.game.ui.FindItemEx('UISettingMain', 'gamesetting/btn_pw', '');
  assert.equal(target, r.v().btn_pw);
  assert.equal(target!.visible, true);
  r.game.close();
});
