/*
 * Follows deployment settings from raw JSON to a complete set: parsing throws on a wrong shape,
 * withDefaults fills the gaps, and loading hands the same faults to its callback as an Error. The
 * first three tests work on plain values, the last on a real HTTP server on the loopback address.
 * Expected defaults are read from the shipped constant, so a changed default does not break these
 * comparisons.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { NodeHttpTransport } from '../engine/httpNode';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  loadDeploymentSettings,
  parseDeploymentSettings,
  withDefaults,
  type DeploymentSettingsFile,
} from './deploymentSettings';

test('a settings file may set any part of any group; what it leaves out keeps the default', () => {
  const file = parseDeploymentSettings({
    net: { requestSalt: 'abcdef0123456' },
    accounts: { pageAccessCode: '7777' },
    start: { guestCode: '1111', contentBaseUrls: { oppo: 'https://cdn.example.org/oppo/' } },
    channels: { yybAppId: 'app-1' },
    game: { communitySceneLinks: { market: 'https://forum.example.org/market' } },
  });
  const all = withDefaults(file);
  assert.equal(all.net.requestSalt, 'abcdef0123456');
  assert.equal(all.net.supportNumber, DEFAULT_DEPLOYMENT_SETTINGS.net.supportNumber);
  assert.deepEqual(
    [all.accounts.pageAccessCode, all.accounts.idAuthSwitchCode],
    ['7777', DEFAULT_DEPLOYMENT_SETTINGS.accounts.idAuthSwitchCode],
  );
  // The addresses are an object inside a group, so spreading the group alone would swap the whole
  // map for the file's single entry; the other hosts must keep theirs.
  assert.deepEqual(all.start.contentBaseUrls, {
    ...DEFAULT_DEPLOYMENT_SETTINGS.start.contentBaseUrls,
    oppo: 'https://cdn.example.org/oppo/',
  });
  assert.equal(all.game.communitySceneLinks.market, 'https://forum.example.org/market');
  assert.deepEqual(withDefaults({}), DEFAULT_DEPLOYMENT_SETTINGS);
});

test('a file of the wrong shape is refused naming the member, never the value', () => {
  // The two __proto__ rows go through JSON.parse because it makes an own key of that name, which
  // Object.entries then lists; in an object literal the same text would set the prototype and the
  // check would see nothing. 'SECRET0123456' has the right length of 13, so it is refused for its
  // letters alone.
  const cases: [unknown, string][] = [
    [[], 'zqsettings.json is not an object'],
    [{ server: {} }, 'server is not a settings group'],
    [{ net: 'abc' }, 'net is not an object'],
    [{ net: { salt: 'x' } }, 'net.salt is not a setting'],
    [JSON.parse('{"net":{"__proto__":{"requestSalt":"x"}}}'), 'net.__proto__ is not a setting'],
    [JSON.parse('{"__proto__":{}}'), '__proto__ is not a settings group'],
    [{ net: { requestSalt: 1234 } }, 'net.requestSalt is not a string'],
    [{ net: { requestSalt: 'SECRET0123456' } }, 'net.requestSalt is not 13 lowercase hexadecimal characters'],
    [
      { start: { contentBaseUrls: { vivo: 'javascript:alert(1)' } } },
      'start.contentBaseUrls.vivo is not an http or https address',
    ],
    [{ start: { contentBaseUrls: { web: 'https://a/' } } }, 'start.contentBaseUrls.web is not a setting'],
    [
      { start: { clientDownloadUrl: 'file:///etc/passwd' } },
      'start.clientDownloadUrl is not an http or https address',
    ],
    [{ game: { communitySceneLinks: { market: 5 } } }, 'game.communitySceneLinks.market is not a string'],
    [{ accounts: { pageAccessCode: null } }, 'accounts.pageAccessCode is not a string'],
  ];
  for (const [json, message] of cases) {
    // A message given in an object is compared whole, so a text that also quoted the refused value
    // would fail here.
    assert.throws(() => parseDeploymentSettings(json), { message }, message);
  }
});

test('no shipped default points at a private network address; addresses use the reserved domain', () => {
  const addresses: string[] = [];
  // Descends through nested groups; an unset, empty address does not match the pattern and is
  // passed over.
  const walk = (v: unknown) => {
    if (typeof v === 'string' && /^https?:\/\//.test(v)) addresses.push(v);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(DEFAULT_DEPLOYMENT_SETTINGS);
  // Guards the loop below, which would pass without checking anything if the walk found no
  // address.
  assert.ok(addresses.length >= 6, addresses.join(' '));
  // Accepts example.invalid and its subdomains, but not a name that merely ends in it, such as
  // myexample.invalid.
  for (const a of addresses) assert.match(new URL(a).hostname, /(^|\.)example\.invalid$/, a);
});

test('the file is fetched over HTTP: none gives the defaults, a failure or bad JSON an error', async (t) => {
  // A path not listed here, such as /none.json, is answered with 404. The text of /broken.json is
  // cut short, so it fails as JSON before its shape is looked at.
  const answers: Record<string, [number, string]> = {
    '/ok.json': [200, JSON.stringify({ start: { guestCode: '9' } })],
    '/broken.json': [200, '{"net": {"requestSalt": "0123456789abc"'],
    '/bad.json': [200, JSON.stringify({ net: { requestSalt: 'not-a-salt' } })],
    '/down.json': [503, ''],
  };
  const server = createServer((req, res) => {
    const a = answers[req.url ?? ''];
    if (!a) return void res.writeHead(404).end();
    res.writeHead(a[0], { 'content-type': 'application/json' }).end(a[1]);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => server.close());
  const clock = new ManualClock(0);
  const loop = new FrameLoop(clock, new ManualFrameDriver(clock));
  const transport = new NodeHttpTransport(loop.timer);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Resolves with the Error instead of rejecting, so good and refused files are awaited alike.
  const load = (path: string) =>
    new Promise<DeploymentSettingsFile | Error>((done) =>
      loadDeploymentSettings(transport, base + path, done),
    );
  // Parsed groups have no prototype, and the strict deepEqual compares prototypes; the trip
  // through JSON turns them into ordinary objects first.
  assert.deepEqual(JSON.parse(JSON.stringify(await load('/ok.json'))), { start: { guestCode: '9' } });
  assert.deepEqual(await load('/none.json'), {});
  // Shape faults carry the file name in front of the member's path, which the loader adds to the
  // parser's own message.
  const refused: [string, string][] = [
    ['/broken.json', 'zqsettings.json is not JSON'],
    ['/bad.json', 'zqsettings.json: net.requestSalt is not 13 lowercase hexadecimal characters'],
    ['/down.json', 'zqsettings.json did not load (status 503)'],
  ];
  for (const [path, message] of refused) {
    const r = await load(path);
    assert.ok(r instanceof Error, path);
    assert.equal(r.message, message);
  }
});
