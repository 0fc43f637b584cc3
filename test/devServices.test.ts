import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets } from '../tools/build';
import type { NetClientZQ, SdkLoginResult } from '../src/net/NetClientZQ';
import type { S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { DEFAULT_NET_SETTINGS } from '../src/qv/core/BNetManager';
import {
  DEFAULT_DEV_PORT,
  liveConfig,
  startDevServices,
  type DevServices,
} from '../standin/serve/devServices';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../standin/matchFileServer';
import { DEFAULT_CLUB, DEFAULT_GUEST, DEFAULT_YOUTH_CLUB } from '../standin/scenario/default';
import { SERVER_STRINGS } from '../standin/scenario/installAccounts';
import { makeAccountRig } from './support/accountRig';

/**
 * Read once and shared by the tests as the expected values. The path is relative, so the tests
 * must run from the project's root.
 */
const SHIPPED = JSON.parse(await readFile('assets/zqconfig.json', 'utf8')) as Record<string, unknown>;

/** A built root holding the shipped configuration and a start page. */
async function builtRoot(t: { after(fn: () => unknown): void }): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'dev-services-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  const assets = join(dir, 'assets');
  const out = join(dir, 'dist');
  await mkdir(assets);
  await copyFile('assets/zqconfig.json', join(assets, 'zqconfig.json'));
  // The build has to come before the start page is written: nothing here creates the output
  // folder, and writeFile does not create one.
  await buildAssets({ assetsDir: assets, outDir: out });
  await writeFile(join(out, 'index.html'), '<!doctype html><title>start</title>');
  return out;
}

/**
 * Port 0 avoids a clash with services already running on the default port. The addresses must
 * therefore be taken from the returned object.
 */
async function start(t: { after(fn: () => unknown): void }): Promise<DevServices> {
  const services = await startDevServices({ port: 0, root: await builtRoot(t) });
  t.after(() => services.close());
  return services;
}

async function servedConfig(services: DevServices): Promise<Record<string, any>> {
  // version.json maps an asset's plain name to the name it is served under, so the configuration
  // is looked up there first.
  const map = (await (await fetch(services.origin + '/version.json')).json()) as Record<string, string>;
  const response = await fetch(services.origin + '/' + map['zqconfig.json']);
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, any>;
}

test('the shipped configuration is the one served on the default port, but for the simulated payment', () => {
  const origin = 'http://127.0.0.1:' + DEFAULT_DEV_PORT;
  assert.deepEqual([SHIPPED.test_pay_url, SHIPPED.test_pay_callback], ['', '']);
  // Spreading the shipped values into the expected result shows that the two payment fields are
  // the only ones changed on the default port.
  assert.deepEqual(liveConfig(SHIPPED, origin), {
    ...SHIPPED,
    test_pay_url: origin + '/svc/testpay',
    test_pay_callback: origin + '/svc/testpay',
  });
  // TEST_PAY=0: the page has no simulated payment
  assert.deepEqual(liveConfig(SHIPPED, origin, false), SHIPPED);
});

test('the page, its start address and the configuration it loads point at the running services', async (t) => {
  const services = await start(t);
  const url = new URL(services.url);
  assert.equal(url.origin, services.origin);
  // The start address already carries the guest parameters that the log-in tests below give to
  // their rig as its query.
  assert.deepEqual(Object.fromEntries(url.searchParams), { zqguest: '2468', zqkey: '4096' });
  const page = await fetch(services.url);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>start<\/title>/);

  const config = await servedConfig(services);
  assert.equal(config.zuDur.url, services.account.url);
  assert.equal(config.zuDur.url2, services.account.url);
  assert.equal(config.zqCenter.url, services.centre.url);
  assert.equal(config.TestServer.Url, services.game.url);
  assert.equal(config.EnableTestService, true);
  const shipped = SHIPPED as Record<string, any>;
  // Addresses are replaced but keys are not: the client must go on using the shipped ones.
  assert.deepEqual(
    [config.zuDur.key, config.zuDur.key_ios, config.zqCenter.key],
    [shipped.zuDur.key, shipped.zuDur.key_ios, shipped.zqCenter.key],
  );
  // The account, centre and game services all lie below the page's own origin, so one port serves
  // them.
  for (const address of [services.account.url, services.centre.url, services.game.url])
    assert.ok(address.startsWith(services.origin + '/'), address);
  // the fixture match, full and short form, below the match-file address
  assert.equal(config.MatchUrl, services.match.url);
  // The empty form gives the plain file name and the other adds -short before .bin. Each reply
  // must begin with the four letters zstd.
  for (const form of ['', '-short']) {
    const reply: Response = await fetch(
      `${config.MatchUrl}/${FIXTURE_MATCH_PATH}/${FIXTURE_MATCH_ID}${form}.bin`,
    );
    assert.equal(reply.status, 200);
    assert.equal(new TextDecoder().decode(new Uint8Array(await reply.arrayBuffer()).subarray(0, 4)), 'zstd');
  }
});

test('a new guest walks from the account log-in to the club and heart beats keep being answered', async (t) => {
  const services = await start(t);
  const config = await servedConfig(services);
  // The rig gets the served configuration, not the shipped one, so the client goes to the
  // addresses under test. Both account addresses lead to the same service.
  const rig = await makeAccountRig({
    host: { query: { zqkey: '4096', zqguest: '2468' } },
    config,
    // the client's shipped defaults: request salt and page access code
    requestSalt: DEFAULT_NET_SETTINGS.requestSalt,
    accounts: { settings: {} },
    standins: {
      platform: services.centre,
      sdk: services.account,
      sdk2: services.account,
      server: services.game,
    },
  });
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');

  let loggedIn: unknown;
  // The callback passes null on success, so undefined is what marks that it has not been called
  // yet.
  rig.net.Login((e) => (loggedIn = e));
  await rig.until(() => loggedIn !== undefined, 'account log-in');
  assert.equal(loggedIn, null);
  assert.equal(rig.net.zquid, DEFAULT_CLUB.zquid);

  let listed = false;
  rig.net.QueryServerList(rig.net.zquid, null, () => (listed = true));
  await rig.until(() => listed, 'server list');
  // The listed http_url must be the running game service, as the log-in below is sent there.
  assert.deepEqual(rig.net.server_list, [
    { id: DEFAULT_CLUB.serverId, name: 'T' + DEFAULT_CLUB.serverId, http_url: services.game.url },
  ]);

  let located: boolean | undefined;
  rig.net.GetLoginCountryName((found) => (located = found));
  let strings: unknown;
  rig.net.GetServerString((s) => (strings = s));
  await rig.until(() => located !== undefined && strings !== undefined, 'country and server strings');
  assert.deepEqual(
    [located, strings],
    [true, Object.fromEntries(SERVER_STRINGS.map((e) => [e.id, e.value]))],
    'the platform names the official group',
  );

  let entered: S2CUserLoginResp | null | undefined;
  rig.net.EnterGame(String(DEFAULT_CLUB.serverId), (reply) => (entered = reply));
  await rig.until(() => entered !== undefined, 'game log-in');
  assert.equal(entered?.State.Code, 1);
  assert.equal(entered?.PlayerInfo.Name, DEFAULT_CLUB.name);
  assert.equal(rig.net._role_id, DEFAULT_CLUB.roleId);

  // The log-in is the first request, so after beat n the service must hold 1 + n of them. Each
  // beat is awaited before the clock moves on by another 61 seconds.
  rig.net.StartHeartJump();
  for (let beats = 1; beats <= 4; beats++) {
    await rig.advance(61_000);
    await rig.until(() => services.game.requests.length === 1 + beats, 'heart beat ' + beats);
  }
  const commands = services.game.requests.map((r) => r.pathCommand);
  // Command 1 is the log-in and 100 a heart beat.
  assert.deepEqual(commands.slice(0, 5), [1, 100, 100, 100, 100]);
  assert.deepEqual(
    services.account.calls.map((c) => c.path),
    ['/register.aspx', '/userloginv2.aspx'],
  );
  // The function number is added to the path when the request has one, so function 39 reads as
  // /gameapi.aspx:39. The list also fixes the order of the calls.
  assert.deepEqual(
    services.centre.calls.map((c) => c.path + (c.data.function ? ':' + String(c.data.function) : '')),
    ['/getloginuid.aspx', '/gameapi.aspx:39', '/gameapi.aspx:42', '/get_param.aspx'],
  );
  assert.deepEqual([services.game.errors, services.account.errors, services.centre.errors], [[], [], []]);
});

test('an account that asks for the youth team logs in to the linked youth club, whose requests carry the offset', async (t) => {
  const services = await start(t);
  const config = await servedConfig(services);
  const rig = await makeAccountRig({
    host: { query: { zqkey: '4096', zqguest: '2468' } },
    config,
    requestSalt: DEFAULT_NET_SETTINGS.requestSalt,
    accounts: { settings: {} },
    youthFor: [DEFAULT_CLUB.zquid],
    standins: {
      platform: services.centre,
      sdk: services.account,
      sdk2: services.account,
      server: services.game,
    },
  });
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  let loggedIn: unknown;
  rig.net.Login((e) => (loggedIn = e));
  await rig.until(() => loggedIn !== undefined, 'account log-in');
  let listed = false;
  rig.net.QueryServerList(rig.net.zquid, null, () => (listed = true));
  await rig.until(() => listed, 'server list');
  let entered: S2CUserLoginResp | null | undefined;
  rig.net.EnterGame(String(DEFAULT_CLUB.serverId), (reply) => (entered = reply));
  await rig.until(() => entered !== undefined, 'game log-in');
  // The reply describes the youth club as the player's own and names the default club as the
  // related team.
  assert.deepEqual(
    [
      entered?.PlayerInfo.RoleId,
      entered?.PlayerInfo.Name,
      entered?.RelationTeam.Exists,
      entered?.RelationTeam.Name,
    ],
    [DEFAULT_YOUTH_CLUB.roleId, DEFAULT_YOUTH_CLUB.name, 1, DEFAULT_CLUB.name],
  );
  assert.equal(rig.youth, true);
  // The log-in itself still goes out as command 1, with the youth wish in IsYoungTraining. The
  // offset applies only afterwards.
  const login = services.game.requests[0]!;
  assert.deepEqual([login.pathCommand, login.message.IsYoungTraining], [1, 1]);

  rig.net.StartHeartJump();
  await rig.advance(61_000);
  await rig.until(() => services.game.requests.length === 2, 'heart beat');
  // The heart beat's 100 becomes 10100, an offset of 10000.
  assert.deepEqual(
    services.game.requests.map((r) => r.pathCommand),
    [1, 10100],
  );
  assert.deepEqual(services.game.errors, []);
});

test('the default account service knows the guest, and refuses a wrong password', async (t) => {
  const services = await start(t);
  const rig = await makeAccountRig({
    config: await servedConfig(services),
    accounts: { settings: {} },
    standins: {
      platform: services.centre,
      sdk: services.account,
      sdk2: services.account,
      server: services.game,
    },
  });
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  const client = rig.net.loginsdk as NetClientZQ;
  const exists: unknown[] = [];
  // Both queries and the log-in are sent without waiting for one another, so the wait below covers
  // all three answers.
  client.CheckExistsAccount(DEFAULT_GUEST.username, (ok, _e, data) => exists.push([ok, data.exist]));
  client.CheckExistsAccount('nobody@x.com', (ok, _e, data) => exists.push([ok, data.exist]));
  let refused: SdkLoginResult | undefined;
  client.LoginSDKEx(DEFAULT_GUEST.username, '0'.repeat(32), (r) => (refused = r));
  await rig.until(() => exists.length === 2 && refused !== undefined, 'answers');
  // Sorting makes the comparison independent of which answer came first. Both queries succeed;
  // only the exist value differs.
  assert.deepEqual(exists.sort(), [
    [true, 0],
    [true, 1],
  ]);
  assert.equal(refused!.code, 30);
  assert.deepEqual(services.account.errors, []);
});

test('a request the default club does not know is a scenario error', async (t) => {
  const services = await start(t);
  // An empty object names no function, so the scenario has no answer: the service replies with 500
  // and records one error. An address outside the services gives a plain 404 instead.
  const response = await fetch(services.centre.url + '/gameapi.aspx', { method: 'POST', body: '{}' });
  assert.equal(response.status, 500);
  assert.equal(services.centre.errors.length, 1);
  const missing = await fetch(services.origin + '/svc/nowhere');
  assert.equal(missing.status, 404);
});
