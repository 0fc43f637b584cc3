// The game log-out of the settings against the stand-in services on 127.0.0.1.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ok } from '../standin/accountService';
import { ACCESS_CODE, makeAccountRig, type AccountRig } from './support/accountRig';
import { reply } from './support/netRig';

/**
 * Takes a rig from configuration through log-in to a chosen game server, ready for SendLogoutGame.
 * The replies are scripted before Login, since the log-in consumes them. The verified flag travels
 * in the platform's reply together with the person id 'pi-77'.
 */
async function loggedIn(t: { after(fn: () => unknown): void }, verified: boolean): Promise<AccountRig> {
  // the plain browser keeps the real-name state only with the hidden switch
  const rig = await makeAccountRig({ host: { query: { zqkey: ACCESS_CODE, zqidauth: '512' } } });
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  rig.sdk.script(
    { path: '/register.aspx', reply: ok({ userid: 900001, username: 'guest900001', password: 'gen-pass' }) },
    {
      path: '/userloginv2.aspx',
      reply: ok({ userid: 900001, sid: 'sdk-sid', email: '', phone: '', Status: 0 }),
    },
  );
  rig.platform.script({
    path: '/getloginuid.aspx',
    reply: ok({
      zquid: '77001',
      zqsid: 'zq-sid',
      sdkuid: '900001',
      IsIdAuth: verified,
      age: 30,
      pi: 'pi-77',
    }),
  });
  let done = false;
  rig.net.Login(() => (done = true));
  await rig.until(() => done, 'log-in');
  rig.net.ChooseGameServer(rig.server.url);
  rig.net.TakeLogin('123', 'si-1');
  return rig;
}

test('a verified player sends QuitGame with the person id; true on success and on code 15', async (t) => {
  // A new rig for each code keeps the requests and boxes of one pass out of the next. Code 15 is a
  // failure code on the wire that the log-out still counts as success, so no box may appear for it
  // either.
  for (const code of [1, 15]) {
    const rig = await loggedIn(t, true);
    assert.equal(rig.net.is_id_auth, true);
    rig.server.script({ command: 230, reply: reply('S2CDefault', code) });
    // Null means that the callback has not run yet, which lets the wait tell a missing answer from
    // a false one.
    let result: boolean | null = null;
    rig.net.SendLogoutGame((r) => (result = r));
    await rig.until(() => result !== null, 'log-out');
    assert.equal(result, true, 'code ' + code);
    const sent = rig.server.requests.find((r) => r.pathCommand === 230)!;
    assert.equal(sent.message.pi, 'pi-77');
    assert.deepEqual(rig.ui.boxes, []);
  }
});

test('another failure shows the default box and answers false; an unverified player answers at once', async (t) => {
  const rig = await loggedIn(t, true);
  // Code 7 is neither of the accepted codes 1 and 15, so the player sees one box and the caller
  // gets false.
  rig.server.script({ command: 230, reply: reply('S2CDefault', 7) });
  let result: boolean | null = null;
  rig.net.SendLogoutGame((r) => (result = r));
  await rig.until(() => result !== null, 'log-out');
  assert.equal(result, false);
  assert.equal(rig.ui.boxes.length, 1);

  const plain = await loggedIn(t, false);
  let at: boolean | null = null;
  plain.net.SendLogoutGame((r) => (at = r));
  // Checked without any wait: for an unverified player the callback has to run inside the call
  // itself, and no request 230 may reach the server.
  assert.equal(at, true);
  assert.equal(plain.server.requests.filter((r) => r.pathCommand === 230).length, 0);
});
