// The own-account switch and the stored-account status check against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { StorageNormal } from '../src/game/StorageNormal';
import { SDK_TIMEOUT } from '../src/net/NetClientCommon';
import type { NetClientZQ } from '../src/net/NetClientZQ';
import { BGameTimeTools } from '../src/qv/core/BGameTimeTools';
import { CHECK_MASK_TAG, LAST_LOGOFF_CHECK_KEY, MgrCancelAccount } from '../src/qv/data/MgrCancelAccount';
import { EMAIL_LOGIN_LIST_KEY, MgrEmailLogin, type EmailLoginContext } from '../src/qv/data/MgrEmailLogin';
import { AccountRegLookup } from '../src/qv/login/AccountScreenRules';
import {
  checkNameResponder,
  failure,
  userLoginResponder,
  type StandinOwnAccount,
} from '../standin/accountService';
import { makeAccountRig, type AccountRig } from './support/accountRig';
import { netLibraries } from './support/netGame';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * Fixed texts that the storage scan can search for.
 */
const SID_A = 'sid-a-5e1f0c';
const SID_B = 'sid-b-77d2aa';

/**
 * What one test sees and steers. The managers' callbacks write masks, boxes, logs and the counters
 * here, and tests move serverTime forward. Read the fields through the object, since a copied
 * counter would not follow.
 */
interface World {
  rig: AccountRig;
  client: NetClientZQ;
  store: StorageNormal;
  emails: MgrEmailLogin;
  cancel: MgrCancelAccount;
  masks: { tag: string; id: number; open: boolean }[];
  boxes: [string, string][];
  logouts: number;
  restarts: number;
  logs: string[];
  serverTime: number;
}

async function world(t: { after(fn: () => unknown): void }, accounts: StandinOwnAccount[]): Promise<World> {
  const rig = await makeAccountRig();
  t.after(() => rig.close());
  // The log-in client is taken from the net below, which needs the configuration to have arrived.
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  rig.sdk.respond(
    '/userloginv2.aspx',
    userLoginResponder(() => accounts),
  );
  const store = new StorageNormal(rig.storage);
  // The managers' contexts close over this object, so it has to exist before them; emails and
  // cancel are filled in further down.
  const w: World = {
    rig,
    client: rig.net.loginsdk as NetClientZQ,
    store,
    emails: null as unknown as MgrEmailLogin,
    cancel: null as unknown as MgrCancelAccount,
    masks: [],
    boxes: [],
    logouts: 0,
    restarts: 0,
    logs: [],
    serverTime: 1_767_000_000,
  };
  const openMask = (tag: string) => {
    // Ids start at 1 and entries are never removed, so id - 1 is the index and the list keeps the
    // whole history of masks in opening order.
    const id = w.masks.length + 1;
    w.masks.push({ tag, id, open: true });
    return id;
  };
  const closeMask = (id: number) => (w.masks[id - 1]!.open = false);
  const ctx: EmailLoginContext = {
    ...testCore(
      { mgr_role_info: { roleName: 'Owls', leagueLevel: 2, is_gold_league: false, logo: 5 } },
      {
        GetParamVal: () => 5,
        Text: (key) => key,
        mask: { OpenMask: openMask, CloseMask: closeMask },
        MessageBoxOk: (title, text) => void w.boxes.push([title, text]),
        // Throws inside the caller, so a path that should not be taken fails where it is taken.
        // Send and StartLogin below work the same way.
        Toast: () => assert.fail('no toast here'),
      },
    ),
    ownClient: () => w.client,
    isHuaweiIdLogin: () => false,
    accountList: store,
    credentials: rig.credentials,
    // The rig's clock counts milliseconds, the manager expects whole seconds.
    GetLocalTime: () => Math.floor(rig.clock.now() / 1000),
    Send: () => assert.fail('no screen here'),
    OnLogout: () => void w.logouts++,
    StartLogin: () => assert.fail('no log-in here'),
    // Runs on the rig's own timer, so delays pass only as a test advances the rig.
    Once: (ms, fn) => rig.loop.timer.once(ms, w, fn),
    Restart: () => void w.restarts++,
  };
  w.emails = new MgrEmailLogin(ctx);
  // The real day calculation on the test's server time. Without zdb and role only methods that do
  // not touch them can be called.
  const time = new BGameTimeTools({
    GetServerTime: () => w.serverTime,
    zdb: null as never,
    role: null as never,
  });
  // Comes after the e-mail manager, because its context takes w.emails by value at this point.
  w.cancel = new MgrCancelAccount({
    ...testCore(
      { mgr_email_login: w.emails },
      {
        GetServerTime: () => w.serverTime,
        mask: { OpenMask: openMask, CloseMask: closeMask },
        log: (text) => void w.logs.push(text),
      },
    ),
    storage: store,
    GetDayStartTime0: (at) => time.GetDayStartTime0(at),
    ownClient: () => w.client,
  });
  return w;
}

/** Every stored value of the rig's storage, as text. */
function storedTexts(rig: AccountRig): string[] {
  return rig.storage.keys().map((k) => k + '=' + rig.storage.getItem(k));
}

test('a switch checks under its mask, stores the account and restarts 500 ms later', async (t) => {
  const { md5Hex } = await netLibraries();
  const a = { username: 'a@x.com', password: md5Hex('alpha1'), userid: 501, sid: SID_A };
  const b = { username: '13800138000', password: md5Hex('bravo2'), userid: 502, sid: SID_B };
  const w = await world(t, [a, b]);
  w.emails.AddAccount(a.username, a.password);
  w.emails.AddAccount(b.username, b.password);
  // Puts the client in the state of being logged in with the first account, the one the switch
  // leaves.
  w.client.account = a.username;
  w.client.password = a.password;

  w.emails.TryChangeAccount(b.username, b.password, true);
  // Checked without any wait in between: the mask must be open by the time the call returns.
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [['LoginSDKEx', true]],
  );
  await w.rig.until(() => w.logouts === 1, 'switch check');
  // The check's mask is closed, and a second one stays open to cover the wait for the restart.
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [
      ['LoginSDKEx', false],
      ['Restart', true],
    ],
  );
  assert.equal(w.client.account, b.username);
  assert.equal(w.client.password, b.password);
  // One request only, for the account switched to; the one being left is not checked again.
  assert.deepEqual(
    w.rig.sdk.calls.map((c) => [c.path, c.data.username]),
    [['/userloginv2.aspx', b.username]],
  );
  assert.equal(w.restarts, 0);
  // 400 and then 200 more put the restart between 400 and 600 ms, around the 500 it should take.
  await w.rig.advance(400);
  assert.equal(w.restarts, 0);
  await w.rig.advance(200);
  assert.equal(w.restarts, 1);

  // the list, the current account and the credentials never reach plain storage
  const texts = storedTexts(w.rig);
  // Makes sure the list really was stored; without it the scan below could pass over storage that
  // holds no list.
  assert.ok(texts.some((s) => s.startsWith(EMAIL_LOGIN_LIST_KEY + '=')));
  for (const s of texts) {
    // An MD5 hash in hex is 32 digits long, so a run of that length would be a password hash in
    // clear.
    assert.doesNotMatch(s, /[0-9a-fA-F]{32}/, s);
    assert.ok(!s.includes(SID_A) && !s.includes(SID_B), s);
  }
  // Read back through the manager, the hashes are whole again, and the remembered switch has not
  // added the second account twice.
  assert.deepEqual(
    w.emails.GetAccountList().map((r) => [r.a, r.p]),
    [
      [a.username, a.password],
      [b.username, b.password],
    ],
  );
});

test('a switch without remembering only refreshes the time of a listed account', async (t) => {
  const { md5Hex } = await netLibraries();
  const b = { username: 'b@x.com', password: md5Hex('bravo2'), userid: 502, sid: SID_B };
  const w = await world(t, [b]);
  // Written with a capital on purpose: the service accepts the name, and the client keeps it as it
  // was typed.
  w.emails.TryChangeAccount('B@x.com', b.password, false);
  await w.rig.until(() => w.logouts === 1, 'switch check');
  // Nothing was listed beforehand, so there is no entry to refresh and the list is not even
  // created.
  assert.equal(w.rig.storage.getItem(EMAIL_LOGIN_LIST_KEY), null);
  assert.equal(w.client.account, 'B@x.com');
});

test('a refused switch shows one box and changes nothing', async (t) => {
  const { md5Hex } = await netLibraries();
  const a = { username: 'a@x.com', password: md5Hex('alpha1'), userid: 501, sid: SID_A };
  const w = await world(t, [a]);
  w.emails.AddAccount(a.username, a.password);
  w.client.account = a.username;
  w.client.password = a.password;
  // Taken after the account was added, so any later difference comes from the refused switch.
  const before = { list: w.rig.storage.getItem(EMAIL_LOGIN_LIST_KEY), creds: w.rig.credentials.names() };

  w.emails.TryChangeAccount('c@x.com', md5Hex('wrong9'), true);
  await w.rig.until(() => w.boxes.length > 0, 'refusal');
  // Twice the restart delay, so a restart or a second box that came late would still be caught.
  await w.rig.advance(1000);
  assert.deepEqual(w.boxes, [['Account error', 'Wrong password']]);
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [['LoginSDKEx', false]],
  );
  assert.equal(w.client.account, a.username);
  assert.equal(w.client.password, a.password);
  assert.equal(w.rig.storage.getItem(EMAIL_LOGIN_LIST_KEY), before.list);
  assert.deepEqual(w.rig.credentials.names(), before.creds);
  assert.equal(w.logouts, 0);
  assert.equal(w.restarts, 0);
});

test('the daily status check asks each waiting account once a game day', async (t) => {
  const w = await world(t, []);
  // The service's three kinds of answer: the name is gone, the name still exists, or the question
  // fails.
  const answers = new Map<string, boolean | ReturnType<typeof failure>>([
    ['gone@x.com', false],
    ['still@x.com', true],
    ['broken@x.com', failure(99, 'busy')],
  ]);
  // how many calls had arrived when each was answered: one at a time means 1, 2, 3
  const arrivedAtAnswer: number[] = [];
  const answer = checkNameResponder((name) => answers.get(name) ?? assert.fail('asked about ' + name));
  w.rig.sdk.respond('/checkname.aspx', (call) => {
    arrivedAtAnswer.push(w.rig.sdk.arrived);
    return answer(call);
  });
  for (const name of ['gone@x.com', 'normal@x.com', 'still@x.com', 'broken@x.com'])
    w.emails.AddAccount(name, '');
  for (const name of ['gone@x.com', 'still@x.com', 'broken@x.com']) w.emails.UpdateStatus(name, 1);

  const order: string[] = [];
  // Three calls while one check is running share it: the accounts are asked once, and the
  // callbacks run in the order given. The middle call shows that a callback is optional.
  w.cancel.CheckAccountStatus(() => order.push('first'));
  w.cancel.CheckAccountStatus();
  w.cancel.CheckAccountStatus(() => order.push('second'));
  await w.rig.until(() => order.length === 2, 'status check');
  assert.deepEqual(order, ['first', 'second']);
  assert.deepEqual(arrivedAtAnswer, [1, 2, 3]);
  assert.deepEqual(
    w.rig.sdk.calls.map((c) => c.data.name),
    ['gone@x.com', 'still@x.com', 'broken@x.com'],
  );
  // Only a clear "gone" moves an account on, to status 2. A name that still exists and a failed
  // question both leave it waiting at 1.
  assert.deepEqual(
    w.emails.GetAccountList().map((r) => [r.a, r.s ?? 0]),
    [
      ['gone@x.com', 2],
      ['normal@x.com', 0],
      ['still@x.com', 1],
      ['broken@x.com', 1],
    ],
  );
  assert.deepEqual(w.logs, ['check_exists_account fail 99 busy']);
  // A single mask served all three calls.
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [[CHECK_MASK_TAG, false]],
  );
  // The day is counted at UTC+8. 1767000000 lies 62400 seconds into it, so the day began at
  // 1766937600, and the stored mark is ten hours later, 1766973600.
  const dayStart = w.serverTime - ((w.serverTime + 28800) % 86400);
  assert.equal(w.store.GetRawItem(LAST_LOGOFF_CHECK_KEY), String(dayStart + 36000));

  // later the same game day: nothing is sent, the answer comes at once
  w.serverTime += 3600;
  let answered = false;
  w.cancel.CheckAccountStatus(() => (answered = true));
  // True before anything was awaited, so the callback ran inside the call itself.
  assert.equal(answered, true);
  assert.equal(w.masks.length, 1);

  // the next game day asks the waiting ones again
  w.serverTime += 86400;
  let again = false;
  w.cancel.CheckAccountStatus(() => (again = true));
  await w.rig.until(() => again, 'next day check');
  assert.deepEqual(
    w.rig.sdk.calls.slice(3).map((c) => c.data.name),
    ['still@x.com', 'broken@x.com'],
  );
});

test('an unanswered status check ends at the service time-out: mask closed, callbacks run, next day asks again', async (t) => {
  const w = await world(t, []);
  // The request arrives but gets no reply, so only the client's own time-out can end the check.
  w.rig.sdk.script({ path: '/checkname.aspx', hang: true });
  w.emails.AddAccount('still@x.com', '');
  w.emails.UpdateStatus('still@x.com', 1);
  let answered = 0;
  w.cancel.CheckAccountStatus(() => answered++);
  await w.rig.until(() => w.rig.sdk.calls.length === 1, 'the check arrives');
  // Joins the check that is already hanging; its callback has to be released by the same time-out.
  w.cancel.CheckAccountStatus(() => answered++);
  assert.equal(answered, 0);
  // Moves the rig's clock by the service's full time-out instead of really waiting.
  await w.rig.advance(SDK_TIMEOUT);
  await w.rig.until(() => answered === 2, 'the time-out');
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [[CHECK_MASK_TAG, false]],
  );
  assert.deepEqual(
    w.emails.GetAccountList().map((r) => [r.a, r.s]),
    [['still@x.com', 1]],
    'the status stays',
  );
  w.rig.sdk.respond(
    '/checkname.aspx',
    checkNameResponder(() => true),
  );
  // Moves on to the next game day, as a check runs only once in each.
  w.serverTime += 86400;
  w.cancel.CheckAccountStatus(() => answered++);
  await w.rig.until(() => answered === 3, 'the next check');
  // The hung request and the one of the next day; the time-out caused no retry.
  assert.equal(w.rig.sdk.calls.length, 2);
});

test('with no waiting account the check sends nothing and stores the mark', async (t) => {
  const w = await world(t, []);
  w.emails.AddAccount('a@x.com', '');
  let answered = false;
  w.cancel.CheckAccountStatus(() => (answered = true));
  // With nothing to send, the callback runs before the call returns.
  assert.equal(answered, true);
  assert.equal(w.rig.sdk.calls.length, 0);
  assert.notEqual(w.store.GetRawItem(LAST_LOGOFF_CHECK_KEY), undefined);
  // The mask is opened and closed even though no request was made.
  assert.deepEqual(
    w.masks.map((m) => [m.tag, m.open]),
    [[CHECK_MASK_TAG, false]],
  );
});

test('the registration look-up asks once per name and stops on a failure', async (t) => {
  const w = await world(t, []);
  w.rig.sdk.script({ path: '/checkname.aspx', reply: failure(99, 'busy') }).respond(
    '/checkname.aspx',
    checkNameResponder((name) => name === 'a@x.com'),
  );
  const lookup = new AccountRegLookup(
    () => w.client,
    (title, text) => w.boxes.push([title, text]),
  );
  const answers: [string, boolean][] = [];
  const ask = (name: string) => lookup.Check(name, (reg) => answers.push([name, reg]));
  // Answered as registered without a request: the call count further down has no room for this
  // name.
  ask('u123');
  ask('a@x.com');
  await w.rig.until(() => w.boxes.length === 1, 'failed look-up');
  assert.deepEqual(w.boxes, [['', 'Sorry\nbusy\ncode(s99)']]);
  assert.deepEqual(answers, [['u123', true]]);
  // The failure was not remembered as an answer, so this asks the service again.
  ask('a@x.com');
  ask('b@x.com');
  await w.rig.until(() => answers.length === 3, 'look-ups');
  // Answered from the remembered result during the call, which is why the fourth answer can be
  // checked without waiting.
  ask('a@x.com');
  assert.deepEqual(answers, [
    ['u123', true],
    ['a@x.com', true],
    ['b@x.com', false],
    ['a@x.com', true],
  ]);
  assert.equal(w.rig.sdk.calls.length, 3);
  // Forgets the remembered answers, so the same name costs a fourth request.
  lookup.Reset();
  ask('a@x.com');
  await w.rig.until(() => answers.length === 5, 'after reset');
  assert.equal(w.rig.sdk.calls.length, 4);
});
