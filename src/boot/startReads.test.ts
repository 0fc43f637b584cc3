/*
 * Runs the start's reads, the transport that hands them out and the engine's loader against a real
 * static server on the loopback address, to show that what was read ahead is not requested again.
 * The server notes the paths it is asked for in `requests`, and the tests count those.
 * `fetchBytes` with an absolute address plays the start script, while `page` carries the requests
 * the transport passes on to the same server. Timeouts on that side follow a manual clock, so they
 * fire when a test moves it. The first test needs no server: it compares the list of start files
 * with the constants and layouts they come from.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startStaticServer } from '../../standin/static';
import { atlasPlaceOf } from '../../tools/atlases';
import { ManualClock } from '../engine/core/clock';
import { Handler } from '../engine/core/handler';
import { Timer } from '../engine/core/timer';
import { NodeHttpTransport } from '../engine/httpNode';
import { ATLAS_MAP_FILE, EngineLoader, VERSION_MAP_FILE } from '../engine/loader';
import { encodePack } from '../engine/pack';
import { md5HexBytes } from '../engine/md5';
import type { HttpResult, HttpTransport } from '../engine/services';
import {
  LAYOUT_3BUTTONS,
  LAYOUT_OK,
  LAYOUT_OK_CANCEL,
  LAYOUT_OK_CANCEL_STATUS,
  LAYOUT_OK_STATUS,
} from '../game/MessageBox';
import { FIRST_LANGUAGE_FILE } from '../qv/core/BLanguageManager';
import { zqConfigPath } from '../qv/core/BNetAccounts';
import { LOGIN_LAYOUTS_AHEAD, LOGIN_PICTURES_AHEAD } from '../qv/state/GameLaunchServices';
import { SETTINGS_FILE } from './deploymentSettings';
import { GameChannel } from '../game/GameChannel';
import { createTestHost } from '../host/HostEnvironment';
import { fetchBytes, START_FILES, START_VERSION_MAP, startFileUrls, startReads } from './startReads';
import { StartReadTransport } from './startReadTransport';

// The start script spells these paths out as literals, so this comparison keeps them in step with
// the modules that own them: a renamed layout, or one added to the log-in's lists, fails here
// until START_FILES follows. Both sides are sorted, so the order of the list is not checked, but a
// duplicate on one side would fail.
test('the start reads the files every plain page reads before Launch', () => {
  GameChannel.useHost(createTestHost({}));
  assert.equal(START_VERSION_MAP, VERSION_MAP_FILE);
  assert.deepEqual(
    [...START_FILES].sort(),
    [
      ATLAS_MAP_FILE,
      zqConfigPath(),
      FIRST_LANGUAGE_FILE,
      SETTINGS_FILE,
      LAYOUT_OK,
      LAYOUT_OK_CANCEL,
      LAYOUT_OK_STATUS,
      LAYOUT_OK_CANCEL_STATUS,
      LAYOUT_3BUTTONS,
      ...LOGIN_LAYOUTS_AHEAD,
      ...LOGIN_PICTURES_AHEAD,
    ].sort(),
  );
  // the pictures in no atlas that those layouts load with them, which the log-in's preload waits for
  const boxes = [LAYOUT_OK, LAYOUT_OK_CANCEL, LAYOUT_OK_STATUS, LAYOUT_OK_CANCEL_STATUS, LAYOUT_3BUTTONS];
  // Order counts here, unlike above: the pictures must stand in LOGIN_PICTURES_AHEAD in the order
  // the layouts first name them, the message boxes' before the log-in's.
  assert.deepEqual(picturesOutsideAtlases([...boxes, ...LOGIN_LAYOUTS_AHEAD]), [...LOGIN_PICTURES_AHEAD]);
});

/** The pictures the layouts load with them that the build puts in no atlas, each once. */
function picturesOutsideAtlases(layouts: readonly string[]): string[] {
  const pictures = new Set<string>();
  for (const layout of layouts) {
    // Resolved from this module and not from the working directory. A layout missing from the
    // assets folder throws here and fails the test.
    const data = JSON.parse(readFileSync(new URL('../../assets/' + layout, import.meta.url), 'utf8')) as {
      loadList?: string[];
    };
    for (const p of data.loadList ?? []) if (!atlasPlaceOf(p)) pictures.add(p);
  }
  return [...pictures];
}

/**
 * The name carries the first ten hex digits of the bytes' MD5, so it follows the content.
 * `name('lang-EN')` gives `pack/lang-EN-`, the ten digits and `.pack`; that `pack/lang-` beginning
 * is what the prefetch filter below looks for.
 */
const packOf = (files: Record<string, string>) => {
  const bytes = encodePack(Object.entries(files).map(([p, t]) => [p, new TextEncoder().encode(t)]));
  return { bytes, name: (base: string) => `pack/${base}-${md5HexBytes(bytes).slice(0, 10)}.pack` };
};

async function site(t: TestContext, files: Record<string, string | Uint8Array>) {
  const root = await mkdtemp(join(tmpdir(), 'start-reads-'));
  for (const [path, body] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), body);
  }
  const requests: string[] = [];
  const server = await startStaticServer({ root, onRequest: (p) => requests.push(p) });
  // The server is closed before its folder is removed, and the hook runs when the test ends,
  // whether it passed or not.
  t.after(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });
  const base = 'http://127.0.0.1:' + server.port + '/';
  const clock = new ManualClock(1_700_000_000_000);
  const timer = new Timer(clock);
  const node = new NodeHttpTransport(timer);
  // the page's own requests, relative to the page as the start's are
  const page: HttpTransport = { send: (o, done) => node.send({ ...o, url: base + o.url }, done) };
  return { base, requests, clock, timer, page };
}

/**
 * `query` has to be the one the start read the map with: the transport finds a read by its exact
 * address, so a first load with any other query would miss it and go to the server.
 */
function loaderOver(transport: HttpTransport, s: { timer: Timer; clock: ManualClock }, query: string) {
  return new EngineLoader({
    transport,
    images: { loadImage: () => {} },
    timer: s.timer,
    clock: s.clock,
    bustVersionCache: true,
    firstVersionQuery: query,
  });
}

/**
 * Resolves with the handler's arguments as an array: `[true]` for the maps, `[data, true]` for a
 * file. A load that never completes leaves the await pending instead of failing an assertion.
 */
const call = (fn: (h: Handler) => void) =>
  new Promise<unknown[]>((done) => fn(Handler.create(null, (...r: unknown[]) => done(r))));

test('the loader takes what the start read: each file is asked for once, the languages wait', async (t) => {
  const tables = packOf({ 'zdb/a.zdb': 'tables' });
  const lang = packOf({ 'lang/en.json': '{}' });
  const map = {
    [ATLAS_MAP_FILE]: 'fileconfig-0123456789.json',
    [FIRST_LANGUAGE_FILE]: 'nativeDir/lang/first-0123456789.json',
    'zdb/a.zdb': tables.name('tables'),
    'lang/en.json': lang.name('lang-EN'),
    [LAYOUT_OK]: 'nativeDir/ok-0123456789.scene',
  };
  // Gives 14 names: the 13 start files, three of them renamed by the map, then the tables pack.
  // The language pack is left out. Most of the start files do not exist on the test site and
  // answer 404, which still counts as a request.
  const built = startFileUrls(map);
  // no names on the page; the names this build gave; a page of an older build that named the first
  // language file otherwise
  const stale = built.map((u) => u.replace('first-0123456789', 'first-9999999999'));
  for (const [name, hinted] of [
    ['no names', []],
    ['the names of the build', built],
    ['an older name', stale],
  ] as const) {
    // A fresh site for each round, so the counts below start from zero.
    const s = await site(t, {
      [VERSION_MAP_FILE]: JSON.stringify(map),
      'fileconfig-0123456789.json': '{}',
      'nativeDir/lang/first-0123456789.json': '{"k":"v"}',
      'nativeDir/ok-0123456789.scene': '{"type":"Dialog"}',
      [tables.name('tables')]: tables.bytes,
      [lang.name('lang-EN')]: lang.bytes,
    });
    // the game asks once the codec is up, as the start began its reads
    const codec = Promise.resolve();
    const asked: string[] = [];
    const reads = startReads(codec, '?42', (url) => (asked.push(url), fetchBytes(s.base + url)), hinted);
    // `startReads` attached its callback to this promise first, so the map and the hinted files
    // have been asked for when the await returns. The map's answer still has to cross the network,
    // so nothing it names can be in `asked` yet.
    await codec;
    assert.deepEqual(asked, ['version.json?42', ...hinted], name + ': the named files go with the map');
    const loader = loaderOver(new StartReadTransport(reads, s.page, s.timer), s, reads.versionQuery);
    assert.deepEqual(await call((h) => loader.loadVersionMap(h)), [true]);
    loader.prefetchPacks((shipped) => !shipped.startsWith('pack/lang-'));
    assert.deepEqual(await call((h) => loader.loadAtlasMap(h)), [true]);
    assert.deepEqual(await call((h) => loader.load('zdb/a.zdb', 'text', h)), ['tables', true]);
    assert.deepEqual(await call((h) => loader.load(FIRST_LANGUAGE_FILE, 'json', h)), [{ k: 'v' }, true]);
    assert.deepEqual(await call((h) => loader.load(LAYOUT_OK, 'json', h)), [{ type: 'Dialog' }, true]);
    // a file the start did not read goes out as the page asks for it; a file read again goes out again
    assert.deepEqual(await call((h) => loader.load('lang/en.json', 'json', h)), [{}, true]);
    loader.clearRes(LAYOUT_OK);
    assert.deepEqual(await call((h) => loader.load(LAYOUT_OK, 'json', h)), [{ type: 'Dialog' }, true]);
    const count = (p: string) => s.requests.filter((r) => r === p).length;
    assert.equal(count('/version.json?42'), 1, name);
    // Catches a map asked for with any other query too, which the exact count above would miss.
    assert.equal(s.requests.filter((r) => r.startsWith('/version.json')).length, 1, name);
    // With the older name, the hinted language file answers 404 and is never taken; the right one
    // is read once the map is in. With the build's names, the map lists the same addresses again
    // and the start skips those already begun.
    for (const file of [
      'fileconfig-0123456789.json',
      'nativeDir/lang/first-0123456789.json',
      tables.name('tables'),
    ])
      assert.equal(count('/' + file), 1, name + ': ' + file);
    assert.equal(
      count('/' + lang.name('lang-EN')),
      1,
      name + ': the language pack only once it is asked for',
    );
    // One request is the start's read, the other the load after `clearRes`: `take` removes a read
    // as it hands it over, so the second ask finds none and goes out.
    assert.equal(count('/nativeDir/ok-0123456789.scene'), 2, name);
    // files of the list the map does not name are asked for by their own names
    assert.equal(count('/' + SETTINGS_FILE), 1, name);
  }
});

test('a start whose codec failed reads nothing, and the page asks for itself', async (t) => {
  const s = await site(t, { [VERSION_MAP_FILE]: '{}' });
  const failed = Promise.reject(new Error('no codec'));
  const reads = startReads(failed, '?1', (url) => fetchBytes(s.base + url));
  await failed.catch(() => {});
  // Real time, not the manual clock: a request made by mistake needs a moment to reach the server
  // before its absence means anything.
  await new Promise((r) => setTimeout(r, 50));
  assert.deepEqual(s.requests, []);
  assert.equal(reads.take('version.json?1'), null);
});

test('an answer the start read is given as the page request would give it', async (t) => {
  const s = await site(t, { 'big.bin': new Uint8Array(5000), 'small.txt': 'héllo' });
  // Port 9 is among those the Fetch standard blocks, so `fetch` rejects and `fetchBytes` gives
  // null, the case of no answer at all.
  const gone = 'http://127.0.0.1:9/';
  const read = new Map(
    ['small.txt', 'big.bin', 'missing.txt', 'gone'].map((u) => [
      u,
      fetchBytes((u === 'gone' ? gone : s.base) + u),
    ]),
  );
  // Hands each read over once, as the real `take` does; the last assertion relies on `small.txt`
  // being used up by then.
  const take = (url: string) => {
    const answer = read.get(url) ?? null;
    read.delete(url);
    return answer;
  };
  const transport = new StartReadTransport({ versionQuery: '', take }, s.page, s.timer);
  const send = (url: string, responseType: 'text' | 'arraybuffer', more = {}) =>
    new Promise<HttpResult>((done) => transport.send({ url, method: 'GET', responseType, ...more }, done));
  const cases: [string, 'text' | 'arraybuffer', object, (r: HttpResult) => void][] = [
    ['small.txt', 'text', {}, (r) => assert.deepEqual(r, { ok: true, status: 200, data: 'héllo' })],
    ['big.bin', 'arraybuffer', {}, (r) => assert.equal(r.ok && (r.data as ArrayBuffer).byteLength, 5000)],
    ['missing.txt', 'text', {}, (r) => assert.deepEqual(r, { ok: false, status: 404, message: 'HTTP 404' })],
    ['gone', 'text', {}, (r) => assert.deepEqual(r, { ok: false, status: 0, message: 'network error' })],
  ];
  for (const [url, type, more, check] of cases) check(await send(url, type, more));
  // 5000 bytes against a bound of 100: the result is a failure but keeps the status 200 the server
  // gave.
  const bounded = fetchBytes(s.base + 'big.bin');
  const capped = new StartReadTransport({ versionQuery: '', take: () => bounded }, s.page, s.timer);
  const tooLong = await new Promise<HttpResult>((done) =>
    capped.send({ url: 'big.bin', method: 'GET', responseType: 'arraybuffer', maxBytes: 100 }, done),
  );
  assert.deepEqual(tooLong, { ok: false, status: 200, message: 'answer longer than 100 bytes' });
  // an ask the start read nothing for goes out
  const before = s.requests.length;
  assert.equal((await send('small.txt', 'text')).ok, true);
  assert.equal(s.requests.length, before + 1);
});

test('an ask answered from a start read that never comes times out on the engine clock', async (t) => {
  const s = await site(t, {});
  const never = new Promise<never>(() => {});
  const transport = new StartReadTransport({ versionQuery: '', take: () => never }, s.page, s.timer);
  let result: HttpResult | undefined;
  transport.send({ url: 'x', method: 'GET', responseType: 'text', timeoutMs: 3000 }, (r) => (result = r));
  // Moving the clock fires nothing by itself; `update` runs what is due, and 3000 ms passed of
  // 3000 is enough. The callback runs inside `update`, so `result` can be checked without an
  // await.
  s.clock.advance(3000);
  s.timer.update();
  assert.deepEqual(result, { ok: false, status: 0, message: 'timeout' });
});
