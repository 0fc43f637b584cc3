// Binding an outside sign-in id to the own account, against the stand-in platform centre, account
// service and game server on 127.0.0.1, on a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { E3rdPlatformType } from '../src/game/GameEnum';
import type { NetClientZQ } from '../src/net/NetClientZQ';
import type { S2CGetTeamBasicInfoResp } from '../src/proto/msgprotoclass_qv';
import {
  CBindAccountFramework,
  RESTART_DELAY_MS,
  SWITCH_FAILED,
  type BindAccountContext,
} from '../src/qv/bindaccount/CBindAccountFramework';
import { failure, ok } from '../standin/accountService';
import {
  bindingPlatformResponders,
  miniSessionResponder,
  teamBasicInfoResponder,
  weixinAuthCodeReply,
  type StandinBinding,
} from '../standin/bindingServer';
import { makeAccountRig, type AccountRig } from './support/accountRig';
import { reply } from './support/netRig';
import type { BBindUserManger } from '../src/qv/core/BBindUserManger';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * The platform centre's scripted log-in reply gives this id, so it is the current account in each
 * world built below.
 */
const OWN_UID = '77001';
const OTHER_UID = '88002';
const GP = E3rdPlatformType.GOOGLE_PLAY;

/**
 * Made anew for each world because a bind writes into `bound`. The keys there are the platform
 * type and the outside id, so '2:g-other' leads to account 88002, whose role id 456 in turn names
 * the club shown in the switch dialog.
 */
function bindingState(): StandinBinding {
  return {
    accounts: [
      { userid: OWN_UID, roleid: '123', name: 'guest900001', pw: 'aa'.repeat(16) },
      { userid: OTHER_UID, roleid: '456', name: 'other@mail.test', pw: 'bb'.repeat(16) },
      { userid: '99003', roleid: '', name: 'empty@mail.test', pw: 'cc'.repeat(16) },
    ],
    bound: new Map([
      ['2:g-mine', OWN_UID],
      ['2:g-other', OTHER_UID],
      ['2:g-noteam', '99003'],
    ]),
    clubs: [
      {
        id: '456',
        name: 'Valley Rangers',
        leagueLevel: 3,
        country: 1,
        icon: 2,
        money: '1234567',
        diamond: 89,
      },
    ],
    codes: new Map([['wx-1', { openid: 'o-1', unionid: 'u-1', access_token: 'at-1' }]]),
  };
}

/**
 * Records what the framework asks of its host instead of carrying it out. The ok and cancel
 * functions are kept with each dialog, so that a test can answer as the player would.
 */
interface World {
  rig: AccountRig;
  bind: BBindUserManger;
  client: NetClientZQ;
  framework: CBindAccountFramework;
  state: StandinBinding;
  masks: { tag: string; open: boolean }[];
  boxes: [string, string][];
  questions: { title: string; text: string; ok(): void; cancel(): void }[];
  switches: { card: S2CGetTeamBasicInfoResp; ptype: number; ok(): void; cancel(): void }[];
  closes: number;
  logouts: number;
  restarts: number;
  results: boolean[];
}

/**
 * Builds a signed-in game and a framework on top of it. The steps depend on each other: the
 * configuration must be in before the log-in, and the log-in must be done before a game server is
 * chosen and the role is taken.
 */
async function world(t: { after(fn: () => unknown): void }): Promise<World> {
  const rig = await makeAccountRig();
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  rig.sdk.script(
    { path: '/register.aspx', reply: ok({ userid: 900001, username: 'guest900001', password: 'gen-pass' }) },
    {
      path: '/userloginv2.aspx',
      reply: ok({ userid: 900001, sid: 'sdk-sid', email: '', phone: '', Status: 0 }),
    },
  );
  // Links the SDK user registered above to OWN_UID, the id that the bind requests then send as
  // userid.
  rig.platform.script({
    path: '/getloginuid.aspx',
    reply: ok({ zquid: OWN_UID, zqsid: 'zq-sid', sdkuid: '900001' }),
  });
  let done = false;
  rig.net.Login(() => (done = true));
  await rig.until(() => done, 'log-in');
  rig.net.ChooseGameServer(rig.server.url);
  rig.net.TakeLogin('123', 'si-1');
  const state = bindingState();
  for (const [path, responder] of bindingPlatformResponders(() => state))
    rig.platform.respond(path, responder);
  rig.platform.respond('/gameapi.aspx', (call) => weixinAuthCodeReply(() => state, call));
  rig.sdk2.respond(
    '/gameapi',
    miniSessionResponder(() => state),
  );
  rig.server.respond(
    41,
    teamBasicInfoResponder(() => state),
  );
  // The host's functions write into this object, and the framework needs the host first; the
  // framework field therefore stays null until the end of the set-up.
  const w: World = {
    rig,
    bind: rig.net.bind_mgr!,
    client: rig.net.loginsdk as NetClientZQ,
    framework: null as unknown as CBindAccountFramework,
    state,
    masks: [],
    boxes: [],
    questions: [],
    switches: [],
    closes: 0,
    logouts: 0,
    restarts: 0,
    results: [],
  };
  const host: BindAccountContext = {
    ...testCore(
      { mgr_role_info: { role_id: '123' } },
      {
        // Shows the key and its arguments instead of a translation, as in
        // 'Loding_account_disconnect_tip1(GooglePlay)', so the expected texts do not depend on the
        // language files.
        Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
        mask: {
          // push returns the new length, which serves as the mask's id: the first mask gets 1 and
          // is found again at index 0. Entries are never removed, or the later ids would point at
          // the wrong mask.
          OpenMask: (tag) => w.masks.push({ tag, open: true }),
          CloseMask: (id) => void (w.masks[id - 1]!.open = false),
        },
        MessageBoxOk: (title, text) => void w.boxes.push([title, text]),
      },
    ),
    bindMgr: () => w.bind,
    zquid: () => rig.net.zquid,
    ownClient: () => w.client,
    ConfirmBox: (title, text, ok, cancel) => void w.questions.push({ title, text, ok, cancel }),
    SwitchUserOpen: (card, ptype, ok, cancel) => void w.switches.push({ card, ptype, ok, cancel }),
    SwitchUserClose: () => void w.closes++,
    OnLogout: () => void w.logouts++,
    // The delay runs on the rig's timer, so rig.advance decides when a restart comes due.
    Once: (ms, fn) => rig.loop.timer.once(ms, w, fn),
    Restart: () => void w.restarts++,
  };
  w.framework = new CBindAccountFramework(host);
  return w;
}

function start(w: World, pid: string): void {
  w.framework.StartBind(pid, 'tok-' + pid, GP, 2, null, (linked: boolean) => w.results.push(linked));
}

/**
 * A bind can end in a result or stop at a dialog, a question or a message box. While a switch or a
 * question is open the handler has not been called, so waiting for results alone would hang.
 */
const settled = (w: World) => () =>
  w.results.length > 0 || w.switches.length > 0 || w.questions.length > 0 || w.boxes.length > 0;

const DISCONNECT = 'Loding_account_disconnect_tip1(GooglePlay)';
const FAIL_TITLE = 'Loding_account_disconnect_title(GooglePlay)';

test('binding: a free id and an id already bound to this account both end linked', async (t) => {
  const w = await world(t);
  for (const pid of ['g-new', 'g-mine']) {
    // Without this the result of the first id would count as settled at once for the second.
    w.results = [];
    start(w, pid);
    await w.rig.until(settled(w), 'bind ' + pid);
    assert.deepEqual(w.results, [true], pid);
    assert.equal(w.framework.IsLogin, true);
  }
  assert.deepEqual(w.boxes, []);
  assert.ok(
    w.masks.every((m) => !m.open),
    'every mask closed',
  );
  assert.equal(w.state.bound.get('2:g-new'), OWN_UID);
});

test('binding requests: services, paths and fields; pemail and tokentype travel unsigned', async (t) => {
  const w = await world(t);
  start(w, 'g-mine');
  await w.rig.until(settled(w), 'bind');
  // The log-in made while building the world is dropped, which leaves the bind request followed by
  // the look-up.
  const [bind, info] = w.rig.platform.calls.filter((c) => c.path !== '/getloginuid.aspx');
  assert.equal(bind!.service, 'zqid.user.bindparty');
  assert.deepEqual(bind!.data, {
    userid: OWN_UID,
    ptype: 2,
    pid: 'g-mine',
    ptoken: 'tok-g-mine',
    roleid: '123',
    pemail: '',
    tokentype: 2,
  });
  assert.equal(info!.path, '/userselfinfo.aspx');
  assert.deepEqual(info!.data, { ptype: 2, pid: 'g-mine' });
  assert.ok(w.rig.ui.maskLog.includes('open SendPlatform /userbindpartyproxy.aspx'));
  assert.ok(w.rig.ui.maskLog.includes('close SendPlatform /userselfinfo.aspx'));
  assert.deepEqual([w.bind.pid, w.bind.ptoken, w.bind.ptype], ['g-mine', 'tok-g-mine', 2]);

  let exchanged: unknown = null;
  w.bind.WeixinSdkAuthCode('wx-1', (r) => (exchanged = r));
  let session: unknown = null;
  w.bind.WeixinMiniGetSession('wx-1', (r) => (session = r));
  // The two exchanges go to different services and may finish in either order, so both are
  // awaited. The mini session gives back the two ids without the access token.
  await w.rig.until(() => exchanged !== null && session !== null, 'exchanges');
  assert.deepEqual(exchanged, {
    code: 1,
    msg: '',
    data: { openid: 'o-1', unionid: 'u-1', access_token: 'at-1' },
  });
  assert.deepEqual((session as { data: unknown }).data, { openid: 'o-1', unionid: 'u-1' });
  assert.deepEqual(w.rig.sdk2.calls.at(-1)!.data, { function: 56, code: 'wx-1' });
  assert.ok(w.rig.ui.maskLog.includes('open SendSDK /gameapi'));
  // The number of calls so far is the index of the next one, so calls[pw] is the credentials
  // request. Its last argument travels as param1, not as tokentype.
  const pw = w.rig.platform.calls.length;
  let creds: unknown = null;
  w.bind.QueryZqPW(OTHER_UID, GP, 'g-other', 'tok', 2, (r) => (creds = r));
  await w.rig.until(() => creds !== null, 'credentials');
  assert.deepEqual(w.rig.platform.calls[pw]!.data, {
    userid: OTHER_UID,
    ptype: 2,
    pid: 'g-other',
    ptoken: 'tok',
    param1: 2,
  });
});

test('binding: an id held by another account shows its club; cancel keeps the account and fails', async (t) => {
  const w = await world(t);
  start(w, 'g-other');
  await w.rig.until(settled(w), 'switch dialog');
  const [s] = w.switches;
  assert.equal(s!.card.TeamName, 'Valley Rangers');
  assert.equal(s!.card.LeagueLevel, 3);
  assert.equal(s!.card.Money, '1234567');
  assert.equal(s!.card.Diamond, 89);
  assert.equal(s!.ptype, GP);
  // The club is asked for by the other account's role id, not by its user id.
  const asked = w.rig.server.requests.find((r) => r.pathCommand === 41)!;
  assert.deepEqual(
    { Type: asked.message.Type, TeamId: asked.message.TeamId, InvitationCode: asked.message.InvitationCode },
    { Type: 1, TeamId: '456', InvitationCode: '' },
  );
  assert.ok(
    w.masks.every((m) => !m.open),
    'no mask while the dialog is open',
  );
  // The answer takes effect within the call, so the results are checked without waiting.
  s!.cancel();
  assert.deepEqual(w.boxes, [[FAIL_TITLE, DISCONNECT]]);
  assert.deepEqual(w.results, [false]);
  assert.equal(w.framework.IsLogin, false);
  assert.equal(w.client.account, 'guest900001');
});

test('binding: confirming the switch makes the other account current and restarts 500 ms later', async (t) => {
  const w = await world(t);
  start(w, 'g-other');
  await w.rig.until(settled(w), 'switch dialog');
  w.switches[0]!.ok();
  // The wait is on the dialog closing, because a switch never reaches the result handler.
  await w.rig.until(() => w.closes > 0, 'credentials');
  assert.equal(w.client.account, 'other@mail.test');
  assert.equal(w.client.password, 'bb'.repeat(16));
  assert.equal(
    w.rig.credentials.get('NetClientZQ_password'),
    'bb'.repeat(16),
    'the credential is in the protected store',
  );
  // The password must not also turn up in the plain storage.
  assert.equal(w.rig.storage.getItem('NetClientZQ_password'), null);
  assert.equal(w.logouts, 1);
  // The restart mask is the one left open, and it stays up through the delay.
  assert.deepEqual(
    w.masks.filter((m) => m.open).map((m) => m.tag),
    ['Restart'],
  );
  // 490 ms is still too early; the next 20 bring it to 510, past the 500 ms delay.
  await w.rig.advance(RESTART_DELAY_MS - 10);
  assert.equal(w.restarts, 0);
  await w.rig.advance(20);
  assert.equal(w.restarts, 1);
  assert.deepEqual(w.results, [], 'the handler is not called on a switch');
});

test('binding: credentials without a name or password fail with the switch text', async (t) => {
  // Covers an empty name, an empty password and both fields absent. Each gets its own world, since
  // a failure leaves its boxes and results behind.
  for (const data of [{ name: '', pw: 'x' }, { name: 'n', pw: '' }, {}]) {
    const w = await world(t);
    w.rig.platform.script({ path: '/userzqsdkpw.aspx', reply: ok(data) });
    start(w, 'g-other');
    await w.rig.until(settled(w), 'switch dialog');
    w.switches[0]!.ok();
    await w.rig.until(() => w.results.length > 0, 'failure');
    // The switch text stands alone here, without the disconnect line that the other failures add.
    assert.deepEqual(w.boxes, [[FAIL_TITLE, SWITCH_FAILED]]);
    assert.equal(w.closes, 1);
    assert.equal(w.client.account, 'guest900001');
    assert.equal(w.framework.IsLogin, false);
  }
});

test('binding: code 22 asks to log in again; confirm clears the account and restarts', async (t) => {
  const w = await world(t);
  start(w, 'g-noteam');
  await w.rig.until(settled(w), 'question');
  const [q] = w.questions;
  assert.deepEqual([q!.title, q!.text], ['Loding_account_change_title', 'no_team_message']);
  assert.ok(w.masks.every((m) => !m.open));
  q!.ok();
  // Name and password are emptied together, so the restart finds no account to go on with.
  assert.equal(w.client.account, '');
  assert.equal(w.client.password, '');
  assert.equal(w.logouts, 1);
  await w.rig.advance(RESTART_DELAY_MS + 10);
  assert.equal(w.restarts, 1);

  // Cancelling needs a fresh world, as the first one has already logged out and restarted.
  const c = await world(t);
  start(c, 'g-noteam');
  await c.rig.until(settled(c), 'question');
  c.questions[0]!.cancel();
  assert.deepEqual(c.boxes, [[FAIL_TITLE, DISCONNECT]]);
  assert.deepEqual(c.results, [false]);
});

test('binding failures: refused bind, failed look-up and a missing club card give their texts', async (t) => {
  // A row holds its name, the replies that bring the failure about, and the text key expected
  // first in the box. Code 5 ends the bind at once, while 13 goes on to the look-up. The club row
  // leaves the bind to the standing responder, which already knows g-other as taken.
  const cases: [string, (w: World) => void, string][] = [
    [
      'bind refused',
      (w) => w.rig.platform.script({ path: '/userbindpartyproxy.aspx', reply: failure(5, 'no') }),
      'Login_failed_2',
    ],
    [
      'look-up failed',
      (w) =>
        w.rig.platform.script(
          { path: '/userbindpartyproxy.aspx', reply: failure(13, 'bound') },
          { path: '/userselfinfo.aspx', reply: failure(99, 'down') },
        ),
      'Login_failed_1',
    ],
    [
      'no club card',
      (w) => w.rig.server.script({ command: 41, reply: reply('S2CGetTeamBasicInfoResp', 2) }),
      'Login_failed_3',
    ],
    [
      'bound with an empty id',
      (w) => w.rig.platform.script({ path: '/userbindpartyproxy.aspx', reply: failure(13, 'bound') }),
      'Login_failed_1',
    ],
  ];
  for (const [name, script, key] of cases) {
    const w = await world(t);
    script(w);
    start(w, name === 'bound with an empty id' ? '' : 'g-other');
    await w.rig.until(() => w.results.length > 0, name);
    assert.deepEqual(w.boxes, [[FAIL_TITLE, key + '\n' + DISCONNECT]], name);
    assert.deepEqual(w.results, [false], name);
    assert.equal(w.framework.IsLogin, false, name);
    assert.ok(
      w.masks.every((m) => !m.open),
      name,
    );
  }
});

test('after OnGameResert no reply of the bind-user manager arrives', async (t) => {
  const w = await world(t);
  let answered = 0;
  w.bind.QueryBindInfo('g-mine', GP, () => answered++);
  w.bind.QueryRoleInfo('456', () => answered++);
  w.bind.OnGameResert();
  // Waiting for the request first matters: before it is sent there may be no mask open, and the
  // next wait would end too soon. Once the masks are closed the replies are in, so a count of 0
  // means they were held back.
  await w.rig.until(() => w.rig.platform.calls.some((c) => c.path === '/userselfinfo.aspx'), 'request sent');
  await w.rig.until(() => w.rig.ui.openMasks.length === 0, 'replies in');
  await w.rig.advance(100);
  assert.equal(answered, 0);
});
