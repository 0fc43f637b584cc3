// The own-account models as the game object wires them: its login client, credential store, storage
// proxies, club profile, masks and log-out report, against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { NetClientZQ } from '../src/net/NetClientZQ';
import { gameNetSetup } from '../src/qv/BGameNetSetup';
import { makeBGameRig } from '../src/qv/testing/bgameRig';
import { MemoryCredentialStore } from '../src/storage/CredentialStore';
import {
  checkNameResponder,
  startAccountService,
  userLoginResponder,
  type StandinOwnAccount,
} from '../standin/accountService';
import { CENTER_KEY, SDK_KEY, SDK_KEY_IOS } from './support/accountRig';
import { readDeviceId, startRigGame } from './support/loginRig';
import { netLibraries, untilFrames } from './support/netGame';

// Runs one story in order on a single rig: two accounts are listed, a logs out, the status check
// marks a, then the client switches to b. Later steps lean on the counts and client fields left by
// earlier ones, so they cannot be reordered freely.
test('the game object wires the account list, the switch and the status check', async (t) => {
  const libraries = await netLibraries();
  const sdk = await startAccountService({
    kind: 'sdk',
    md5Hex: (text) => libraries.md5Hex(text),
    keys: { 1: SDK_KEY, 2: SDK_KEY_IOS },
  });
  // Both passwords are held as 32-digit md5 hex. That is the form handed to the account list and
  // the client, and the form the storage scan at the end looks for.
  const a: StandinOwnAccount = {
    username: 'a@x.com',
    password: libraries.md5Hex('alpha1'),
    userid: 601,
    sid: 'sid-of-a-0c4d',
  };
  const b: StandinOwnAccount = {
    username: 'b@x.com',
    password: libraries.md5Hex('bravo2'),
    userid: 602,
    sid: 'sid-of-b-9e21',
  };
  sdk.respond(
    '/userloginv2.aspx',
    userLoginResponder(() => [a, b]),
  );
  // The predicate is false for a alone. That difference is what later moves a's s from 1 to 2
  // while b's stays 1.
  sdk.respond(
    '/checkname.aspx',
    checkNameResponder((name) => name !== 'a@x.com'),
  );
  // Goes to 1 with the direct OnLogout call and to 2 with the account switch, which the wait for
  // the switch relies on.
  let logouts = 0;
  const rig = makeBGameRig({
    files: {
      'zqconfig.json': {
        zuDur: { url: '', urls: sdk.url, url2: '', urls2: sdk.url, key: SDK_KEY, key_ios: SDK_KEY_IOS },
        zqCenter: { url: '', urls: sdk.url, key: CENTER_KEY },
      },
    },
    game: {
      net: (game) =>
        gameNetSetup(game, {
          transport: new NodeHttpTransport(game.engine.timer),
          libraries,
          credentials: new MemoryCredentialStore(),
          log: () => {},
        }),
      stateHooks: { onLogout: () => void logouts++ },
    },
  });
  // The game closes before the service it talks to.
  t.after(async () => {
    rig.close();
    await sdk.close();
  });
  const until = (cond: () => boolean, what: string) => untilFrames(rig.engine.frameLoop, cond, what);
  await startRigGame(rig);
  const game = rig.game;
  await readDeviceId(rig);
  const client = game.net.loginsdk as NetClientZQ;
  assert.ok(client instanceof NetClientZQ);
  const emails = game.mgr.mgr_email_login;

  emails.AddAccount(a.username, a.password);
  emails.AddAccount(b.username, b.password);
  // With a as the client's account, the new name and logo land on a's row. The row of b must keep
  // n and f undefined.
  client.account = a.username;
  client.password = a.password;
  game.mgr_role_info.UpdateName('Renamed Owls');
  game.mgr_role_info.UpdateLogo(4242, 1);
  assert.deepEqual(
    emails.GetAccountList().map((r) => [r.a, r.n, r.f]),
    [
      [a.username, 'Renamed Owls', 4242],
      [b.username, undefined, undefined],
    ],
  );

  game.OnLogout();
  assert.equal(logouts, 1, 'the log-out report goes to the analytics hook');

  // Both start from 1, so the 2 expected for a can only come from the check.
  emails.UpdateStatus(a.username, 1);
  emails.UpdateStatus(b.username, 1);
  let checked = false;
  game.mgr.mgr_cancel_account.CheckAccountStatus(() => (checked = true));
  await until(() => checked, 'status check');
  assert.deepEqual(
    emails.GetAccountList().map((r) => [r.a, r.s]),
    [
      [a.username, 2],
      [b.username, 1],
    ],
  );

  // The switch logs the current account out, so the second log-out report is the sign to wait for
  // before reading the client's fields.
  emails.TryChangeAccount(b.username, b.password, true);
  await until(() => logouts === 2, 'switch');
  assert.equal(client.account, b.username);
  assert.equal(client.password, b.password);
  assert.deepEqual(sdk.errors, []);

  for (const proxy of [game.storage_proxy, game.sdk_storage_proxy, game.account_list_storage_proxy])
    for (const key of proxy.GetKeyArray()) {
      // A missing item reads as an empty string and passes. The pattern has no anchors, so 32 hex
      // digits in a row are found inside longer text too, and the key names the culprit.
      const value = proxy.GetRawItem(key) ?? '';
      assert.doesNotMatch(value, /[0-9a-f]{32}/i, key);
      assert.ok(!value.includes(a.sid) && !value.includes(b.sid), key);
    }
});
