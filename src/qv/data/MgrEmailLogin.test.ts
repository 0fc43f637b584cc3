import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { MemoryCredentialStore } from '../../storage/CredentialStore';
import { md5Hex } from '../../engine/md5';
import {
  ACCOUNT_CREDENTIAL_PREFIX,
  EAccountType,
  EMAIL_LOGIN_LIST_KEY,
  MgrEmailLogin,
  PasswordCredential,
  type EmailLoginContext,
  type LoginStartFailure,
  type OwnAccountClient,
} from './MgrEmailLogin';
import { testCore } from '../testing/coreContext';

interface World {
  model: MgrEmailLogin;
  store: StorageNormal;
  credentials: MemoryCredentialStore;
  client: OwnAccountClient | null;
  now: number;
  params: Record<number, number>;
  huawei: boolean;
  club: { roleName: string; leagueLevel: number; is_gold_league: boolean; logo: number };
  sent: unknown[][];
  toasts: string[];
  logouts: number;
  logins: ((failure?: LoginStartFailure) => void)[];
  loginsWithoutHandler: number;
}

function world(o: { client?: OwnAccountClient | null; params?: Record<number, number> } = {}): World {
  const store = new StorageNormal(new MemoryKeyValueStorage());
  const w: World = {
    model: null as unknown as MgrEmailLogin,
    store,
    credentials: new MemoryCredentialStore(),
    client:
      o.client === undefined
        ? {
            account: '',
            password: '',
            LoginSDKEx: () => assert.fail('no log-in check here'),
            CheckExistsAccount: () => assert.fail('no look-up here'),
          }
        : o.client,
    now: 1000,
    params: o.params ?? { 1191: 5 },
    huawei: false,
    club: { roleName: 'Harbour Owls', leagueLevel: 3, is_gold_league: true, logo: 70001 },
    sent: [],
    toasts: [],
    logouts: 0,
    logins: [],
    loginsWithoutHandler: 0,
  };
  const ctx: EmailLoginContext = {
    ...testCore(
      {
        get mgr_role_info() {
          return w.club;
        },
      },
      {
        GetParamVal: (id) => w.params[id] ?? 0,
        Text: (key, ...args) => key + '(' + args.join(',') + ')',
        mask: { OpenMask: () => 1, CloseMask: () => {} },
        MessageBoxOk: () => assert.fail('no box here'),
        Toast: (text) => void w.toasts.push(text),
      },
    ),
    ownClient: () => w.client,
    isHuaweiIdLogin: () => w.huawei,
    accountList: store,
    credentials: w.credentials,
    GetLocalTime: () => w.now,
    Send: (event, ...values) => void w.sent.push([event, ...values]),
    OnLogout: () => void w.logouts++,
    StartLogin: (handler) => {
      if (handler) w.logins.push(handler);
      else w.loginsWithoutHandler++;
    },
    Once: () => assert.fail('no timer here'),
    Restart: () => assert.fail('no restart here'),
  };
  w.model = new MgrEmailLogin(ctx);
  return w;
}

function stored(w: World): unknown {
  return w.store.GetRawJSON(EMAIL_LOGIN_LIST_KEY);
}

const D1 = md5Hex('first1');
const D2 = md5Hex('second2');

test('name kinds', () => {
  const m = world().model;
  const cases: [string, EAccountType][] = [
    ['13800138000', EAccountType.phone],
    ['23800138000', EAccountType.none],
    ['1380013800', EAccountType.none],
    ['+8613800138000', EAccountType.none],
    ['a_b-c.d@mail.example.co', EAccountType.email],
    ['a..b@x.com', EAccountType.none],
    ['a@x..com', EAccountType.none],
    ['a@x.c', EAccountType.none],
    ['a@x.abcde', EAccountType.none],
    ['@x.com', EAccountType.none],
    ['a@-x.com', EAccountType.none],
    ['a@.x.com', EAccountType.none],
    ['a@_x.com', EAccountType.none],
    [' a@x.com', EAccountType.none],
  ];
  for (const [name, kind] of cases) assert.equal(m.GetAccountNameType(name), kind, name);
});

test('name box and password rules', () => {
  const m = world().model;
  const phoneOnly = [EAccountType.phone];
  assert.equal(m.CheckAccountNameInputError(''), true);
  assert.equal(m.CheckAccountNameInputError('u123', phoneOnly), true);
  assert.equal(m.CheckAccountNameInputError('U123', phoneOnly), true);
  assert.equal(m.CheckAccountNameInputError('u12a3', phoneOnly), false);
  assert.equal(m.CheckAccountNameInputError(' u123', phoneOnly), false);
  assert.equal(m.CheckAccountNameInputError('a@x.com', phoneOnly), false);
  assert.equal(m.CheckAccountNameInputError('a@x.com'), true);
  assert.equal(m.CheckAccountNameInputError('nobody'), false);

  const error = 'Zq_login_empty2(6,12)';
  for (const [text, want] of [
    ['abc123', ''],
    ['ABCdef123456', ''],
    ['abc12', error],
    ['abcdef1234567', error],
    ['abc_123', error],
    ['abc 123', error],
  ] as const)
    assert.equal(m.CheckPassword(text), want, text);
  assert.equal(m.CheckPasswordInputError(''), true);
  assert.equal(m.CheckPasswordInputError('0123456789abcdef0123456789ABCDEF'), true);
  assert.equal(m.CheckPasswordInputError('abc_123'), false);

  assert.equal(PasswordCredential('abc123', md5Hex), 'e99a18c428cb38d5f260853678922e03');
  assert.equal(
    PasswordCredential('0123456789ABCDEF0123456789abcdef', md5Hex),
    '0123456789ABCDEF0123456789abcdef',
  );
});

test('adding a listed name in another case keeps one record with its status and club card', () => {
  const w = world();
  w.model.AddAccount('A@x.com', D1);
  w.model.UpdateStatus('a@x.com', 1);
  w.model.UpdateInfo('A@X.COM', 'Owls', 4, false, 12);
  w.now = 2000;
  w.model.AddAccount('a@X.com', D2);
  assert.deepEqual(stored(w), { arr: [{ a: 'a@X.com', t: 2000, s: 1, n: 'Owls', l: 4, g: 0, f: 12 }] });
  assert.deepEqual(w.model.GetAccountList(), [
    { a: 'a@X.com', t: 2000, s: 1, n: 'Owls', l: 4, g: 0, f: 12, p: D2 },
  ]);
  assert.deepEqual(w.credentials.names(), [ACCOUNT_CREDENTIAL_PREFIX + 'a@x.com']);
});

test('the cap drops the oldest with its credential and stores newest first', () => {
  const w = world({ params: { 1191: 3 } });
  for (const [name, t] of [
    ['c@x.com', 100],
    ['b@x.com', 300],
    ['a@x.com', 300],
  ] as const) {
    w.now = t;
    w.model.AddAccount(name, md5Hex(name));
  }
  w.now = 400;
  w.model.AddAccount('d@x.com', D1);
  assert.deepEqual(
    w.model.GetAccountList().map((r) => [r.a, r.t, r.p]),
    [
      ['a@x.com', 300, md5Hex('a@x.com')],
      ['b@x.com', 300, md5Hex('b@x.com')],
      ['d@x.com', 400, D1],
    ],
  );
  assert.equal(w.credentials.get(ACCOUNT_CREDENTIAL_PREFIX + 'c@x.com'), undefined);
});

test('without the size row the list keeps only the newest account', () => {
  const w = world({ params: {} });
  w.model.AddAccount('a@x.com', D1);
  w.now = 2000;
  w.model.AddAccount('b@x.com', D2);
  assert.deepEqual(
    w.model.GetAccountList().map((r) => r.a),
    ['b@x.com'],
  );
  assert.deepEqual(w.credentials.names(), [ACCOUNT_CREDENTIAL_PREFIX + 'b@x.com']);
});

test('reading drops guests, bad records and duplicates; the next save writes them out', () => {
  const w = world();
  w.store.SetRawJSON(EMAIL_LOGIN_LIST_KEY, {
    arr: [
      { a: 'u123', t: 5 },
      { a: ' U45 ', t: 5 },
      { a: 'p@x.com', t: 'soon', s: 'x', n: 7, l: '3', f: 1e400 },
      { t: 9 },
      { a: 42 },
      null,
      'q@x.com',
      { a: 'q@x.com', t: -5, s: 2, n: 'Old', extra: 'kept?' },
      { a: 'Q@X.com', t: 1e300, g: 1 },
      { a: '13800138000', t: 8 },
    ],
  });
  w.credentials.set(ACCOUNT_CREDENTIAL_PREFIX + 'q@x.com', D1);
  const list = w.model.GetAccountList();
  assert.deepEqual(list, [
    { a: 'p@x.com', t: 0, p: '' },
    { a: 'Q@X.com', t: 1e300, s: 2, n: 'Old', g: 1, p: D1 },
    { a: '13800138000', t: 8, p: '' },
  ]);
  w.model.UpdateTime('p@x.com');
  assert.deepEqual(stored(w), {
    arr: [
      { a: 'p@x.com', t: 1000 },
      { a: 'Q@X.com', t: 1e300, s: 2, n: 'Old', g: 1 },
      { a: '13800138000', t: 8 },
    ],
  });
});

test('an unreadable stored value reads as an empty list and the next save writes a fresh one', () => {
  for (const value of [
    '"just text"',
    '[{"a":"a@x.com"}]',
    '{"arr":{"a":"a@x.com"}}',
    '{"list":[]}',
    '{not json',
  ]) {
    const w = world();
    w.store.SetRawItem(EMAIL_LOGIN_LIST_KEY, value);
    assert.deepEqual(w.model.GetAccountList(), [], value);
    assert.equal(w.model.GetAccountStatus('a@x.com'), 0);
    w.model.AddAccount('b@x.com', D1);
    assert.deepEqual(stored(w), { arr: [{ a: 'b@x.com', t: 1000 }] }, value);
  }
});

test('status and remove', () => {
  const w = world();
  w.model.AddAccount('a@x.com', D1);
  w.model.AddAccount('b@x.com', D2);
  w.model.UpdateStatus('nobody@x.com', 1);
  w.model.UpdateStatus('B@x.com', 2);
  assert.equal(w.model.GetAccountStatus('b@x.com'), 2);
  assert.equal(w.model.GetAccountStatus('a@x.com'), 0);
  w.model.RemoveAccount('A@X.com');
  w.model.RemoveAccount('nobody@x.com');
  assert.deepEqual(stored(w), { arr: [{ a: 'b@x.com', t: 1000, s: 2 }] });
  assert.deepEqual(w.credentials.names(), [ACCOUNT_CREDENTIAL_PREFIX + 'b@x.com']);
});

test('UpdateInfo writes all four only when one differs', () => {
  const w = world();
  w.model.AddAccount('a@x.com', D1);
  w.model.UpdateInfo('a@x.com', 'Owls', 2, true, 9);
  const writes: string[] = [];
  const set = w.store.SetRawJSON.bind(w.store);
  w.store.SetRawJSON = (key, value) => {
    writes.push(key);
    set(key, value);
  };
  w.model.UpdateInfo('a@x.com', 'Owls', 2, true, 9);
  assert.deepEqual(writes, []);
  w.model.UpdateInfo('a@x.com', 'Owls', 2, false, 9);
  assert.deepEqual(writes, [EMAIL_LOGIN_LIST_KEY]);
  assert.deepEqual(stored(w), { arr: [{ a: 'a@x.com', t: 1000, n: 'Owls', l: 2, g: 0, f: 9 }] });
});

test('TryUpdateInfo refreshes only a listed own account outside the Huawei-ID log-in', () => {
  const w = world();
  w.model.AddAccount('a@x.com', D1);
  w.client!.account = 'A@x.com';
  w.huawei = true;
  w.model.TryUpdateInfo();
  assert.deepEqual(stored(w), { arr: [{ a: 'a@x.com', t: 1000 }] });
  w.huawei = false;
  w.model.TryUpdateInfo();
  assert.deepEqual(stored(w), { arr: [{ a: 'a@x.com', t: 1000, n: 'Harbour Owls', l: 3, g: 1, f: 70001 }] });
  w.club = { ...w.club, roleName: 'Renamed' };
  w.client!.account = 'other@x.com';
  w.model.TryUpdateInfo();
  w.client = null;
  w.model.TryUpdateInfo();
  assert.equal((stored(w) as { arr: { n: string }[] }).arr[0]!.n, 'Harbour Owls');
});

test('UpdatePW replaces a differing listed credential and the current one of the same account', () => {
  const w = world();
  const client = w.client!;
  w.model.AddAccount('a@x.com', D1);
  client.account = ' A@X.com ';
  client.password = D1;
  w.model.UpdatePW('a@x.com', D2);
  assert.equal(w.model.GetAccountList()[0]!.p, D2);
  assert.equal(client.password, D2);
  // unlisted: only the current credential
  client.account = 'new@x.com';
  w.model.UpdatePW('NEW@x.com', D1);
  assert.equal(client.password, D1);
  assert.equal(w.credentials.get(ACCOUNT_CREDENTIAL_PREFIX + 'new@x.com'), undefined);
  // another account, or an empty current field: the current credential stays
  w.model.UpdatePW('a@x.com', D1);
  assert.equal(client.password, D1);
  client.account = 'a@x.com';
  client.password = '';
  w.model.UpdatePW('a@x.com', D2);
  assert.equal(client.password, '');
  assert.equal(w.model.GetAccountList()[0]!.p, D2);
});

test('OpenLoginUI: closed, failed and succeeded dialog log-ins', () => {
  const w = world();
  const client = w.client!;
  w.model.OpenLoginUI();
  const [open] = w.sent.splice(0);
  assert.equal(open![0], 'UILoginInputOpen');
  const handler = open![1] as (r?: unknown) => void;
  handler();
  assert.deepEqual(w.sent.splice(0), [['UILoginInputClose'], ['UserLoginOpen']]);

  handler({ account: 'a@x.com', pwmd5: D1, remember_password: true });
  assert.equal(client.account, 'a@x.com');
  assert.equal(client.password, D1);
  assert.equal(w.logouts, 1);
  assert.equal(w.logins.length, 1);
  w.logins.shift()!({ notips: false, err_title: 'Account error', err_msg: 'Wrong password' });
  assert.equal(client.password, '');
  assert.equal(client.account, 'a@x.com');
  assert.deepEqual(w.toasts, ['Wrong password']);
  assert.deepEqual(w.sent, []);
  assert.equal(stored(w), undefined);

  handler({ account: 'a@x.com', pwmd5: D1, remember_password: true });
  w.logins.shift()!({ notips: true, err_title: '', err_msg: 'quiet' });
  assert.deepEqual(w.toasts, ['Wrong password']);

  handler({ account: 'a@x.com', pwmd5: D1, remember_password: true });
  w.logins.shift()!();
  assert.deepEqual(w.sent.splice(0), [['UILoginInputClose']]);
  assert.deepEqual(w.model.GetAccountList(), [{ a: 'a@x.com', t: 1000, p: D1 }]);

  // not remembered: only the time of a listed account
  w.now = 5000;
  handler({ account: 'A@x.com', pwmd5: D2, remember_password: false });
  w.logins.shift()!();
  assert.deepEqual(w.model.GetAccountList(), [{ a: 'a@x.com', t: 5000, p: D1 }]);
});

test('OpenRegUI: closed and registered', () => {
  const w = world();
  w.model.OpenRegUI();
  const [open] = w.sent.splice(0);
  assert.deepEqual(open!.slice(0, 2), ['UserLoginRegisterOpen', 1]);
  const handler = open![2] as (r?: unknown) => void;
  handler();
  assert.deepEqual(w.sent.splice(0), [['UserLoginRegisterClose'], ['UserLoginOpen']]);
  handler({ account: '13800138000', pwd_md5: D2 });
  assert.deepEqual(w.sent.splice(0), [['UserLoginRegisterClose']]);
  assert.equal(w.client!.account, '13800138000');
  assert.equal(w.client!.password, D2);
  assert.deepEqual(w.model.GetAccountList(), [{ a: '13800138000', t: 1000, p: D2 }]);
  assert.equal(w.loginsWithoutHandler, 1);
  assert.equal(w.logins.length, 0);
});

test('under another login client the flows do nothing', () => {
  const w = world({ client: null });
  w.model.OpenLoginUI();
  w.model.OpenRegUI();
  w.model.TryChangeAccount('a@x.com', D1, true);
  w.model.TryUpdateInfo();
  assert.deepEqual(w.sent, []);
  assert.equal(stored(w), undefined);
});
