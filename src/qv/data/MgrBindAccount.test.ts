/*
 * Drives the account-binding model through a scripted provider and a recording host, and checks
 * which sign-in providers each kind of host gets. In the binding tests StartBind goes to the
 * scripted sign-in, and a pid it yields goes on to a fake BindUser whose reply code decides the
 * result. Tips, boxes, requests and results land in arrays that the tests compare. The fakes
 * answer at once, while callbacks handed to NextFrame wait until a test calls frame(), so a test
 * can tell an immediate result from a delayed one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { E3rdPlatformType, EChannel } from '../../game/GameEnum';
import type { C3rdLoginProxy, Login3rdFailure, Login3rdSuccess } from './bindaccount/C3rdLoginProxy';
import type { ProxyHost } from '../3rd_login/C3rdLoginProxy';
import { bindProxiesFor, PLATFORM_ICONS, type BindHostFacts } from '../3rd_login/bindProxies';
import { C3rdLoginProxy_FacebookNative } from '../3rd_login/C3rdLoginProxy_FacebookNative';
import { C3rdLoginProxy_GoogleGameNative } from '../3rd_login/C3rdLoginProxy_GoogleGameNative';
import { C3rdLoginProxy_IOSNative } from '../3rd_login/C3rdLoginProxy_IOSNative';
import { C3rdLoginProxy_WeixinNative } from '../3rd_login/C3rdLoginProxy_WeixinNative';
import type { BBindUserManger } from '../core/BBindUserManger';
import { MgrBindAccount, type BindAccountModelContext } from './MgrBindAccount';
import { testCore } from '../testing/coreContext';

/** A proxy that answers as scripted: a pid to succeed with, or null to fail. */
class ScriptedProxy implements C3rdLoginProxy {
  /**
   * Used up from the front, one per sign-in: [null, 'g2'] fails the first time and succeeds with
   * g2 the second.
   */
  answers: (string | null)[] = [];
  /**
   * The quiet flag of each sign-in in call order, so the length also tells how often the model
   * tried.
   */
  logins: boolean[] = [];
  logouts = 0;
  Get3rdPlatformType(): E3rdPlatformType {
    return E3rdPlatformType.GOOGLE_PLAY;
  }
  Login3rd(quiet: boolean, success: Login3rdSuccess, failure: Login3rdFailure): void {
    this.logins.push(quiet);
    // An exhausted list counts as a failure too, so an empty one makes a provider that never signs
    // in.
    const pid = this.answers.shift() ?? null;
    if (pid === null) failure(E3rdPlatformType.GOOGLE_PLAY);
    else success(pid, 't', E3rdPlatformType.GOOGLE_PLAY, 2);
  }
  Logout3rd(): void {
    this.logouts++;
  }
}

/**
 * bindCode is the code the fake BindUser replies with; the tests below expect 1 to link and 5 to
 * be refused.
 */
function rig(bindCode = 1) {
  const later: (() => void)[] = [];
  const log: string[] = [];
  const retries: { title: string; text: string; okLabel: string; ok(): void; cancel(): void }[] = [];
  const requests: string[] = [];
  const bind = {
    BindUser: (pid: string, _t: string, _p: number, _r: string, _k: number, cb: (r: unknown) => void) => {
      requests.push('BindUser ' + pid);
      cb({ code: bindCode, msg: '', data: {} });
    },
  } as unknown as BBindUserManger;
  const host: BindAccountModelContext = {
    ...testCore(
      { mgr_role_info: { role_id: '1' } },
      {
        // Renders the key itself with its arguments in brackets, so Text('a', 'b') gives 'a(b)'
        // and expectations need no text table.
        Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
        mask: { OpenMask: () => 1, CloseMask: () => {} },
        MessageBoxOk: (title) => void log.push('box ' + title),
      },
    ),
    bindMgr: () => bind,
    zquid: () => 'u',
    ownClient: () => null,
    // Throws when called, so a test that strays into a question or a user switch fails.
    ConfirmBox: () => assert.fail('no question'),
    SwitchUserOpen: () => assert.fail('no switch'),
    SwitchUserClose: () => {},
    OnLogout: () => {},
    Once: () => {},
    Restart: () => {},
    MessageTip: (text) => void log.push('tip ' + text),
    NextFrame: (fn) => void later.push(fn),
    // The box is only recorded; the test plays the user by calling ok() or cancel() on the entry.
    MessageBoxRetry: (title, text, okLabel, ok, cancel) =>
      void retries.push({ title, text, okLabel, ok, cancel }),
    SendConnectState: () => void log.push('UPDATE_3RD_CONNECT_STATE'),
  };
  const results: boolean[] = [];
  return {
    model: new MgrBindAccount(host),
    log,
    retries,
    requests,
    results,
    done: (linked: boolean) => void results.push(linked),
    // splice(0) empties the queue before the callbacks run, so one that queues another leaves it
    // for the next frame() call.
    frame: () => later.splice(0).forEach((fn) => fn()),
  };
}

/** The model behind a provider that answers each sign-in with the next id (null: it fails). */
function withProvider(answers: (string | null)[], bindCode = 1, icon = 'x') {
  const r = rig(bindCode);
  const proxy = new ScriptedProxy();
  proxy.answers = answers;
  r.model.SetupLoginProxy(proxy, icon);
  return { r, proxy };
}

test('without a proxy: the tip "未实现" and false on the next frame; names and icon are empty', () => {
  const r = rig();
  assert.equal(r.model.IsEnableBind(), false);
  assert.equal(r.model.GetPlatformTypeName(), '???');
  r.model.StartBind(false, r.done);
  assert.deepEqual(r.log, ['tip 未实现']);
  // Still empty here: the false must not arrive inside StartBind, or callers would get it before
  // the call returns.
  assert.deepEqual(r.results, []);
  r.frame();
  assert.deepEqual(r.results, [false]);
});

test('a bind that links reports true and the connect state; DisLink unlinks without a request', () => {
  const { r, proxy } = withProvider(['g1'], 1, PLATFORM_ICONS.googleplay);
  assert.equal(r.model.GetIcon(), 'ui2/platform_icon/googleplay.png');
  assert.equal(r.model.GetPlatformTypeName(), 'GooglePlay');
  r.model.StartBind(false, r.done);
  assert.deepEqual(r.results, [true]);
  assert.equal(r.model.IsLink(), true);
  assert.deepEqual(r.log, ['UPDATE_3RD_CONNECT_STATE']);
  // Checked before DisLink, so the count of 1 afterwards can only come from unlinking.
  assert.equal(proxy.logouts, 0);
  r.model.DisLink();
  assert.equal(r.model.IsLink(), false);
  assert.equal(proxy.logouts, 1);
  assert.deepEqual(r.requests, ['BindUser g1']);
});

test('a refused bind signs out of the provider and reports false', () => {
  // The sign-in succeeds and only the bind is refused, so the false comes without a frame() call.
  const { r, proxy } = withProvider(['g1'], 5);
  r.model.StartBind(false, r.done);
  assert.deepEqual(r.results, [false]);
  assert.equal(proxy.logouts, 1);
  assert.deepEqual(r.log, ['box Loding_account_disconnect_title(GooglePlay)', 'UPDATE_3RD_CONNECT_STATE']);
});

test('a failed sign-in offers a retry box; retry signs in again, cancel gives false on the next frame', () => {
  const { r, proxy } = withProvider([null, 'g2']);
  r.model.StartBind(false, r.done);
  const [box] = r.retries;
  assert.deepEqual(
    [box!.title, box!.text, box!.okLabel],
    [
      'Loding_account_connect_faild_title(GooglePlay)',
      'Loding_account_connect_faild_tip1(GooglePlay)',
      'Loding_account_connect_faild_button1',
    ],
  );
  // The provider is already signed out while the box is open, before the user picks an answer.
  assert.equal(proxy.logouts, 1);
  box!.ok();
  assert.deepEqual(r.results, [true]);
  assert.deepEqual(proxy.logins, [false, false]);

  // A fresh rig keeps the first half's results and boxes out of the cancel case.
  const { r: c } = withProvider([]);
  c.model.StartBind(false, c.done);
  c.retries[0]!.cancel();
  assert.deepEqual(c.results, []);
  c.frame();
  assert.deepEqual(c.results, [false]);
});

test('quiet mode: no retry box, false on the next frame, the quiet flag reaches the provider', () => {
  const { r, proxy } = withProvider([]);
  r.model.StartBind(true, r.done);
  assert.deepEqual(r.retries, []);
  assert.deepEqual(proxy.logins, [true]);
  r.frame();
  assert.deepEqual(r.results, [false]);
  // The whole log is compared, so any tip or message box in quiet mode would fail here.
  assert.deepEqual(r.log, ['UPDATE_3RD_CONNECT_STATE']);
});

test('providers per host', () => {
  // The proxies are built but not signed in with, so an empty host is enough.
  const host = {} as ProxyHost;
  // The plain-browser facts; each case overrides just the ones it names.
  const base: BindHostFacts = {
    isMiniGame: false,
    isOfficialApk: false,
    channel: EChannel.Html5,
    isIosApp: false,
    hasFacebookSignIn: false,
  };
  // Each row holds a name, the changed facts, the account proxy's class and icon, and the Facebook
  // proxy's class; null and '' mean no proxy. The first row also sets isOfficialApk, to show that
  // a mini-game takes precedence, and the last shows that Facebook sign-in alone adds nothing on
  // this channel.
  const cases: [string, Partial<BindHostFacts>, unknown, string, unknown][] = [
    ['mini-game', { isMiniGame: true, isOfficialApk: true }, null, '', null],
    [
      'official package',
      { isOfficialApk: true },
      C3rdLoginProxy_WeixinNative,
      'ui2/platform_icon/wechat2.png',
      null,
    ],
    [
      'Google channel',
      { channel: EChannel.Google },
      C3rdLoginProxy_GoogleGameNative,
      'ui2/platform_icon/googleplay.png',
      null,
    ],
    [
      'Google channel with Facebook',
      { channel: EChannel.Google, hasFacebookSignIn: true },
      C3rdLoginProxy_GoogleGameNative,
      'ui2/platform_icon/googleplay.png',
      C3rdLoginProxy_FacebookNative,
    ],
    [
      'iOS app',
      { channel: EChannel.IOS, isIosApp: true },
      C3rdLoginProxy_IOSNative,
      'ui2/platform_icon/gamecenter.png',
      null,
    ],
    ['plain browser', {}, null, '', null],
    ['Facebook elsewhere', { hasFacebookSignIn: true }, null, '', null],
  ];
  for (const [name, facts, account, icon, facebook] of cases) {
    const p = bindProxiesFor({ ...base, ...facts }, host);
    // Comparing constructors demands the exact class, where instanceof would let a subclass
    // through.
    assert.equal(p.bind_account ? p.bind_account.proxy.constructor : null, account, name);
    assert.equal(p.bind_account?.icon ?? '', icon, name);
    assert.equal(p.bind_facebook ? p.bind_facebook.proxy.constructor : null, facebook, name);
    if (facebook) assert.equal(p.bind_facebook!.icon, 'ui2/platform_icon/facebook.png');
  }
});
