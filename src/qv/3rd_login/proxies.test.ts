/*
 * Drives the four login proxies against a fake host and checks what reaches their callers. A rig
 * captures the function that a sign-in hands to the shell, so a test can answer with a text of its
 * choice, then run the next frame by hand. Successes and failures land in one results list, which
 * shows both how often and when a caller is told. The order in a test is login, answer, frame:
 * successes are expected before the frame, failures after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { E3rdPlatformType } from '../../game/GameEnum';
import { recordingBridge } from '../../host/recordingBridge';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import type { SdkResult } from '../../net/NetClientCommon';
import type { C3rdLoginProxy } from '../data/bindaccount/C3rdLoginProxy';
import type { ProxyHost } from './C3rdLoginProxy';
import { C3rdLoginProxy_FacebookNative } from './C3rdLoginProxy_FacebookNative';
import { C3rdLoginProxy_GoogleGameNative } from './C3rdLoginProxy_GoogleGameNative';
import { C3rdLoginProxy_IOSNative } from './C3rdLoginProxy_IOSNative';
import { C3rdLoginProxy_WeixinNative } from './C3rdLoginProxy_WeixinNative';

type Answer = (text: unknown) => void;

/** A host whose next frame runs on `frame()`, with a bridge that keeps the latest answer function. */
function rig(o: { plus?: boolean; own?: boolean; started?: boolean; exchange?: SdkResult } = {}) {
  const later: (() => void)[] = [];
  const logs: string[] = [];
  const callbacks = new Map<string, (text: string | null) => void>();
  let seq = 0;
  // Until a sign-in call replaces it, answering fails the test, so a proxy that skipped the bridge
  // cannot pass unnoticed.
  let answer: Answer = () => assert.fail('no sign-in call');
  // The answer function is the last argument whatever comes before it: a call may be (answer) or
  // (quiet, answer).
  const keep = (...args: unknown[]) => {
    answer = args.at(-1) as Answer;
    return o.started;
  };
  const plus = recordingBridge<Html5PlusBridge>({
    Facebook_SignIn: keep,
    GoogleGame_SignIn: keep,
    GameCenter_SignIn: keep,
    SignInWechat: keep,
    Facebook_Logout: () => {},
  });
  // Here no answer function is captured. The own shell answers through a callback registered with
  // the host, which the tests look up by name.
  const own = recordingBridge<OwnShellBridge>({ signInWechat: () => o.started });
  const exchanges: string[] = [];
  const host: ProxyHost = {
    html5Plus: () => (o.plus === false ? undefined : plus),
    ownShell: () => (o.own ? own : undefined),
    // Fails are expected to wait here until frame() runs, which lets a test look at the results in
    // between.
    nextFrame: (fn) => void later.push(fn),
    log: (line) => void logs.push(line),
    regCallback: (cb) => {
      // The counter gives a new name at each registration, regCallback_1, then regCallback_2, so
      // an older sign-in's callback can be told from the current one.
      const name = 'regCallback_' + ++seq;
      callbacks.set(name, cb);
      return name;
    },
    unregCallback: (name) => void callbacks.delete(name),
    // Answers within the call, so a WeChat success needs no extra waiting. The default reply has
    // code 1 and counts as accepted; a test passes its own exchange to be refused.
    exchangeWeixinCode: (code, cb) => {
      exchanges.push(code);
      cb(
        o.exchange ?? {
          code: 1,
          msg: '',
          data: { openid: 'oWX1234', unionid: 'uWX9876', access_token: 'tok-wx' },
        },
      );
    },
  };
  const results: unknown[] = [];
  const login = (proxy: C3rdLoginProxy, quiet = false) =>
    proxy.Login3rd(
      quiet,
      (pid, ptoken, ptype, tokentype) => results.push({ pid, ptoken, ptype, tokentype }),
      (ptype) => results.push({ failed: ptype }),
    );
  // splice(0) empties the queue before anything runs, so a step queued during this frame waits for
  // the next one.
  const frame = () => later.splice(0).forEach((fn) => fn());
  return {
    host,
    plus,
    own,
    logs,
    callbacks,
    exchanges,
    results,
    login,
    frame,
    // Looks the variable up at call time. Returning answer itself would hand out the initial
    // failing function, since keep replaces it later.
    answer: (text: unknown) => answer(text),
  };
}

const FB = E3rdPlatformType.FACEBOOK;
const GP = E3rdPlatformType.GOOGLE_PLAY;
const GC = E3rdPlatformType.GAME_CENTER;
const WX = E3rdPlatformType.WECHAT;
/**
 * tokentype is 2 for all the providers tested here.
 */
const ok = (pid: string, ptoken: string, ptype: number) => ({ pid, ptoken, ptype, tokentype: 2 });
const j = (v: unknown) => JSON.stringify(v);
const facebook = (h: ProxyHost) => new C3rdLoginProxy_FacebookNative(h);
const google = (h: ProxyHost) => new C3rdLoginProxy_GoogleGameNative(h);
const gameCenter = (h: ProxyHost) => new C3rdLoginProxy_IOSNative(h);
const wechat = (h: ProxyHost) => new C3rdLoginProxy_WeixinNative(h);

/**
 * A row holds the name, the proxy maker, the raw answer text, the expected result and, where it
 * matters, a part of the logged reason. The last rows feed malformed answers: empty text, broken
 * JSON, an errcode or playerId of the wrong type, and an array.
 */
const CASES: [string, (h: ProxyHost) => C3rdLoginProxy, unknown, unknown, string?][] = [
  ['facebook ok', facebook, j({ errcode: 0, playerId: 'p1', token: 't1' }), ok('p1', 't1', FB)],
  ['facebook cancel', facebook, j({ errcode: 1 }), { failed: FB }, '用户取消'],
  ['facebook error', facebook, j({ errcode: 2, msg: 'boom' }), { failed: FB }, 'boom'],
  ['facebook other', facebook, j({ errcode: 7 }), { failed: FB }, 'errcode 7'],
  ['google ok', google, j({ errcode: 0, playerId: 'g1', token: 'gt' }), ok('g1', 'gt', GP)],
  ['google error', google, j({ errcode: 2, msg: 'nope' }), { failed: GP }, 'nope'],
  ['game center ok', gameCenter, j({ errcode: 0, playerId: 'c1', token: 'ct' }), ok('c1', 'ct', GC)],
  [
    'game center empty token',
    gameCenter,
    j({ errcode: 0, playerId: 'c1', token: '' }),
    { failed: GC },
    'empty token',
  ],
  ['game center signed out', gameCenter, j({ errcode: 3 }), { failed: GC }, 'gamecenter未登录'],
  ['game center other', gameCenter, j({ errcode: 9, msg: 'm9' }), { failed: GC }, 'errcode 9 m9'],
  ['wechat ok', wechat, j({ errcode: 0, code: 'wxc' }), ok('oWX1234', 'tok-wx', WX)],
  ['wechat cancel', wechat, j({ errcode: -2 }), { failed: WX }, '用户取消'],
  ['wechat refused', wechat, j({ errcode: -4 }), { failed: WX }, '拒绝授权'],
  ['wechat without code', wechat, j({ errcode: 0 }), { failed: WX }],
  ['empty answer', facebook, '', { failed: FB }, 'empty'],
  ['not json', google, '{oops', { failed: GP }, 'unreadable'],
  ['errcode not a number', gameCenter, j({ errcode: '0', token: 'x' }), { failed: GC }],
  ['playerId not a text', facebook, j({ errcode: 0, playerId: 5, token: 't' }), { failed: FB }],
  ['an array', facebook, '[1]', { failed: FB }],
];

test('proxy answers: success at once, every failure on the next frame with its reason logged', () => {
  for (const [name, make, text, expected, reason] of CASES) {
    // A new rig per row keeps results and logs from leaking into the next case.
    const r = rig();
    r.login(make(r.host));
    r.answer(text);
    // The shape of the expected value tells which timing applies: { failed: FB } must be absent
    // before the frame, while a success must already be there.
    const failed = typeof expected === 'object' && expected !== null && 'failed' in expected;
    assert.deepEqual(r.results, failed ? [] : [expected], name + ': before the frame');
    r.frame();
    // Checked again after the frame, so a success that is reported a second time, or followed by a
    // failure, is caught too.
    assert.deepEqual(r.results, [expected], name);
    if (reason)
      assert.ok(
        r.logs.some((l) => l.startsWith('KRVN:') && l.includes(reason)),
        name + ': ' + r.logs.join('|'),
      );
  }
});

test('the WeChat code is exchanged; a refused exchange fails with its message; ids are masked in the log', () => {
  const r = rig();
  r.login(new C3rdLoginProxy_WeixinNative(r.host));
  r.answer(j({ errcode: 0, code: 'wx-code-1' }));
  assert.deepEqual(r.exchanges, ['wx-code-1']);
  // Neither the open id, the code nor the token may appear whole in a log line.
  assert.equal(
    r.logs.some((l) => l.includes('oWX1234') || l.includes('wx-code-1') || l.includes('tok-wx')),
    false,
  );
  // Masking keeps the first two and last two characters: oWX1234 becomes oW***34.
  assert.ok(r.logs.some((l) => l.includes('oW***34')));
  // Code 5 stands against the accepted code 1 of the default reply, and its msg has to turn up in
  // the log.
  const refused = rig({ exchange: { code: 5, msg: 'code used', data: {} } });
  refused.login(new C3rdLoginProxy_WeixinNative(refused.host));
  refused.answer(j({ errcode: 0, code: 'c' }));
  refused.frame();
  assert.deepEqual(refused.results, [{ failed: WX }]);
  assert.ok(refused.logs.some((l) => l.includes('code used')));
});

test('answers arriving twice settle once; a throwing step never reaches the bridge', () => {
  const r = rig();
  r.login(new C3rdLoginProxy_FacebookNative(r.host));
  // The cancel comes first and settles the attempt while its report still waits for the frame. The
  // success and the garbage that follow must not replace it or add a second result.
  r.answer(j({ errcode: 1 }));
  r.answer(j({ errcode: 0, playerId: 'p', token: 't' }));
  r.answer('garbage');
  r.frame();
  assert.deepEqual(r.results, [{ failed: FB }]);
  const t = rig();
  new C3rdLoginProxy_GoogleGameNative(t.host).Login3rd(
    false,
    () => {
      throw new Error('caller broke');
    },
    () => {},
  );
  // The success callback throws inside the answer function, which the shell itself calls, so the
  // error has to be stopped before it gets there.
  assert.doesNotThrow(() => t.answer(j({ errcode: 0, playerId: 'p', token: 't' })));
});

test('outside their hosts the proxies fail on the next frame without calling a bridge', () => {
  const makers = [
    (h: ProxyHost) => new C3rdLoginProxy_FacebookNative(h),
    (h: ProxyHost) => new C3rdLoginProxy_GoogleGameNative(h),
    (h: ProxyHost) => new C3rdLoginProxy_IOSNative(h),
    (h: ProxyHost) => new C3rdLoginProxy_WeixinNative(h),
  ];
  for (const make of makers) {
    // Neither shell is offered now, so the proxies have nothing to call; the recorders are still
    // readable to prove it.
    const r = rig({ plus: false });
    const proxy = make(r.host);
    r.login(proxy);
    // A failure found at once still waits for the frame, so a caller is not called back from
    // inside its own Login3rd.
    assert.deepEqual(r.results, []);
    r.frame();
    assert.deepEqual(r.results, [{ failed: proxy.Get3rdPlatformType() }]);
    assert.deepEqual(r.plus.calls, []);
    assert.deepEqual(r.own.calls, []);
  }
});

test('WeChat on the own shell: a call that does not start fails; an answer under an older name is ignored', () => {
  // With started false the shell says the call did not begin, so no answer will come and the proxy
  // must report the failure itself.
  const refused = rig({ plus: false, own: true, started: false });
  refused.login(new C3rdLoginProxy_WeixinNative(refused.host));
  refused.frame();
  assert.deepEqual(refused.results, [{ failed: WX }]);
  // The callback registered for the refused call has to be removed again, or it would stay behind.
  assert.equal(refused.callbacks.size, 0);

  const r = rig({ plus: false, own: true });
  const proxy = new C3rdLoginProxy_WeixinNative(r.host);
  r.login(proxy);
  // A recorded call is its name followed by its arguments; the first argument is the callback name
  // given to the shell.
  const first = r.own.calls[0]![1][0] as string;
  // Kept as a function because the second login may remove the name from the map, while a late
  // answer must still be tried.
  const firstCallback = r.callbacks.get(first)!;
  r.login(proxy);
  const second = r.own.calls[1]![1][0] as string;
  assert.notEqual(first, second);
  // The late answer carries a valid code, so it is ignored for its age and not for its content.
  firstCallback(j({ errcode: 0, code: 'old' }));
  assert.deepEqual(r.exchanges, []);
  r.callbacks.get(second)!(j({ errcode: 0, code: 'new' }));
  assert.deepEqual(r.exchanges, ['new']);
  assert.deepEqual(r.results, [ok('oWX1234', 'tok-wx', WX)]);
});

test('Logout3rd calls a bridge only where the call exists', () => {
  const r = rig();
  new C3rdLoginProxy_FacebookNative(r.host).Logout3rd();
  new C3rdLoginProxy_GoogleGameNative(r.host).Logout3rd();
  new C3rdLoginProxy_IOSNative(r.host).Logout3rd();
  new C3rdLoginProxy_WeixinNative(r.host).Logout3rd();
  // Four logouts lead to one recorded call, Facebook's; the others must return quietly.
  assert.deepEqual(
    r.plus.calls.map((c) => c[0]),
    ['Facebook_Logout'],
  );
});
