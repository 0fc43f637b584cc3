/*
 * Checks the mini-game log-in against a fake host that records its account calls and a session
 * exchange that replies at once. Because both answer synchronously, results can be compared
 * directly after a check; only the restart test holds an answer back. The cases cover reuse of a
 * valid session, renewal, each kind of failure and silence after a restart.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SdkResult } from '../../net/NetClientCommon';
import { CODE_MISSING, HOST_LOGIN_FAILED, WeixinMiniLogin } from './WeixinMiniLogin';
import { miniGameHost } from '../testing/hostFixtures';

/**
 * Replies are used up in order. Once they run out, the exchange succeeds with an openid numbered
 * by the codes seen so far, so oMini2 proves a second exchange.
 */
function rig(replies: SdkResult[] = []) {
  const host = miniGameHost({ model: 'P', system: 'iOS' });
  const codes: string[] = [];
  const logs: string[] = [];
  const login = new WeixinMiniLogin({
    host: () => host,
    getSession: (code, cb) => {
      codes.push(code);
      cb(replies.shift() ?? { code: 1, msg: '', data: { openid: 'oMini' + codes.length, unionid: 'u' } });
    },
    log: (l) => void logs.push(l),
  });
  const results: [boolean, string | null][] = [];
  const check = () => login.CheckLogin((ok, message) => results.push([ok, message]));
  return { host, codes, logs, login, results, check };
}

test('the first check logs in and exchanges the code; later checks only ask the session while valid', () => {
  const r = rig();
  r.check();
  assert.deepEqual(r.host.accountCalls, ['login']);
  assert.deepEqual(r.codes, ['host-code-1']);
  assert.equal(r.login.openid, 'oMini1');
  // The openid is known by now, so only checkSession is called and no new code is exchanged.
  r.check();
  assert.deepEqual(r.host.accountCalls, ['login', 'checkSession']);
  assert.deepEqual(r.codes, ['host-code-1']);
  // A failed session check falls through to a full log-in, which replaces oMini1 with oMini2.
  r.host.sessionValid = false;
  r.host.loginAnswer = { code: 'host-code-2' };
  r.check();
  assert.deepEqual(r.host.accountCalls, ['login', 'checkSession', 'checkSession', 'login']);
  assert.deepEqual(r.codes, ['host-code-1', 'host-code-2']);
  assert.equal(r.login.openid, 'oMini2');
  assert.deepEqual(r.results, [
    [true, null],
    [true, null],
    [true, null],
  ]);
  assert.equal(
    r.logs.some((l) => l.includes('host-code') || l.includes('oMini')),
    false,
    'neither code nor id logged',
  );
});

test('log-in failures give their messages and keep no openid', () => {
  // The first two answers reach the success callback without a usable code; null makes the host
  // report failure.
  const cases: [string, (r: ReturnType<typeof rig>) => void, string][] = [
    ['no code', (r) => (r.host.loginAnswer = {}), CODE_MISSING],
    ['code not a text', (r) => (r.host.loginAnswer = { code: 7 }), CODE_MISSING],
    ['host log-in failed', (r) => (r.host.loginAnswer = null), HOST_LOGIN_FAILED],
  ];
  for (const [name, set, message] of cases) {
    const r = rig();
    set(r);
    r.check();
    assert.deepEqual(r.results, [[false, message]], name);
    assert.equal(r.login.openid, '', name);
  }
  // With a reply code other than 1, the exchange's own message is handed to the caller.
  const refused = rig([{ code: 40029, msg: 'invalid code', data: {} }]);
  refused.check();
  assert.deepEqual(refused.results, [[false, 'invalid code']]);
});

test('after OnGameResert no callback comes at all', () => {
  const r = rig();
  let pending: (() => void) | null = null;
  // Keeps the success answer back, so that it can arrive after the restart.
  r.host.login = (call) => void (pending = () => call.success?.({ code: 'late' }));
  r.check();
  r.login.OnGameResert();
  // The late code is still exchanged, but the reply is dropped because the restart mark is set.
  pending!();
  // A new check after the restart ends before it asks the host, and gives no result either.
  r.check();
  assert.deepEqual(r.results, []);
});
