/*
 * Runs the built start page in Chromium against a local static server and judges it by what the
 * page asks for, logs and leaves on its window. The shipped bundle is built once; the tests that
 * use it work in a temporary copy, so a test may delete or overwrite files there. Such a test
 * writes the maps and packs the page will ask for, starts a server that records request paths,
 * opens the page and waits for `g_game`, which shows the application has taken over, or for the
 * console line of a refused start. One further test looks at the test build, to show that the
 * strings missing from the shipped code are real ones.
 */
import { after, type TestContext, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ZSTD_WASM, contentTag, taggedName } from '../tools/build';
import { shippedBundles } from './support/shippedBundles';
import { startStaticServer } from '../standin/static';
import { bundleFiles } from '../tools/chunks';
import { encodePack } from '../src/engine/pack';
import { launchChromium } from './support/browser';
import { builtClient } from './support/bootRoad';

/** What the test doors leave in a bundle: the window hooks and what the boot trace offers. */
const TEST_DOORS = [
  'zq_boot_trace',
  'zq_manual_clock',
  'openSimulateResult',
  'trainDaily',
  'openTrainingReports',
  'openBoxScore',
  'playMatch',
  'openLeague',
];

/** The game bundle's code with every chunk of it. */
async function gameCode(root: string): Promise<string> {
  // Reads the chunks as well as the main bundle, so a string that code splitting moved out of
  // `main.js` is still found.
  const files = await bundleFiles(root);
  return (await Promise.all(files.map((f) => readFile(join(root, f), 'utf8')))).join('\n');
}

/** The shipped bundle, made once for the run or the file; each test changes files in a copy of its own. */
const shippedBuild = shippedBundles();
// awaited by the tests, not at once
shippedBuild.catch(() => {});
// A failed build is swallowed here because it already fails each test that awaits `shippedCopy`;
// there is then nothing to remove.
after(() => shippedBuild.then((b) => b.remove()).catch(() => {}));

/**
 * Waits for the shared build, so a build failure surfaces here, inside the calling test. The copy
 * is deleted when that test ends; the shared build itself must stay as it was made, since the next
 * test copies it again.
 */
async function shippedCopy(t: TestContext): Promise<{ root: string; shipped: Record<string, string> }> {
  const { root: built, shipped } = await shippedBuild;
  const root = await mkdtemp(join(tmpdir(), 'start-page-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  await cp(built, root, { recursive: true });
  return { root, shipped };
}

test('the built start page boots: libraries pass, both maps load after a retry, the application takes over', async (t) => {
  const { root, shipped } = await shippedCopy(t);
  const wasmFile = shipped[ZSTD_WASM]!;
  // The tag is computed again from the bytes on disk, so a file changed after it was named would
  // fail here.
  assert.equal(wasmFile, taggedName(ZSTD_WASM, contentTag(await readFile(join(root, wasmFile)))));
  const startBytes = (await stat(join(root, 'start.js'))).size;
  assert.ok(startBytes < 60 * 1024, `start.js carries only the loader: ${startBytes} bytes`);
  for (const bundle of ['start.js', 'main.js']) {
    // Fewer lines than length / 200 means lines average more than 200 characters: a bundle of
    // 40,000 characters may have at most 199 lines.
    const code = await readFile(join(root, bundle), 'utf8');
    // minified code runs on in long lines; only text blocks such as the catalogue's keep theirs
    assert.ok(code.split('\n').length < code.length / 200, bundle + ' is minified');
    assert.ok(!code.includes('sourceMappingURL'), bundle + ' does not make the page fetch its map');
    assert.ok((await stat(join(root, bundle + '.map'))).size > 0, bundle + ' has its map beside it');
  }
  const main = await gameCode(root);
  assert.ok(!main.includes('Chen, Yi-Cyuan'), 'the game bundle carries no MD5 library of its own');
  assert.deepEqual(
    TEST_DOORS.filter((name) => main.includes(name)),
    [],
    'the shipped page has no test doors',
  );
  // `fileconfig` is written before the `version.json` that names it, so a page that can read the
  // map also finds the file it points to.
  const writeMaps = async () => {
    await writeFile(join(root, 'fileconfig-0123456789.json'), '{}');
    await writeFile(
      join(root, 'version.json'),
      JSON.stringify({ 'fileconfig.json': 'fileconfig-0123456789.json' }),
    );
  };
  const requests: { path: string; at: number }[] = [];
  const server = await startStaticServer({
    root,
    // The request is pushed before the count, so the count is 1 for the first `version.json`
    // request alone. The maps are written 50 ms after it, which leaves that request without an
    // answer to use and has the files ready long before the retry about a second later.
    onRequest: (path) => {
      requests.push({ path, at: performance.now() });
      if (
        path.startsWith('/version.json') &&
        requests.filter((r) => r.path.startsWith('/version.json')).length === 1
      )
        setTimeout(() => void writeMaps(), 50);
    },
  });
  t.after(() => server.close());

  const browser = await launchChromium();
  t.after(() => browser.close());
  const page = await browser.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before `goto`; messages and errors from the first moments of the
  // start would otherwise be lost.
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('http://127.0.0.1:' + server.port + '/');
  await page.waitForFunction(() => document.getElementById('zq_ver_info') !== null, null, {
    timeout: 30_000,
  });
  // the game object exists once the start hands over to the application
  await page.waitForFunction(() => (window as { g_game?: unknown }).g_game !== undefined, null, {
    timeout: 30_000,
  });
  assert.deepEqual(errors, []);
  assert.equal(await page.textContent('#zq_ver_info'), 'ver:38_0');
  const face = await page.$eval('#zq_ver_info', (label) => getComputedStyle(label).fontFamily);
  assert.match(face, /^Arial/, "the labels' face, not the page's serif default");
  // Exactly two loads are expected, the one that failed and its retry, each with a numeric query.
  // Times are taken on arrival at the server, so 900 ms leaves slack for a one-second delay:
  // arrivals at 200 and 1190 ms still pass.
  const versionLoads = requests.filter((r) => r.path.startsWith('/version.json'));
  assert.equal(versionLoads.length, 2);
  assert.ok(versionLoads.every((r) => /^\/version\.json\?\d+$/.test(r.path)));
  assert.ok(versionLoads[1].at - versionLoads[0].at >= 900, 'retried after a second');
  assert.ok(requests.some((r) => /^\/start\.js\?\d+$/.test(r.path)));
  assert.ok(requests.some((r) => r.path === '/fileconfig-0123456789.json'));
  assert.deepEqual(
    requests.filter((r) => r.path.includes('.wasm')).map((r) => r.path),
    ['/' + wasmFile],
    'the zstd module is fetched once, as its own file',
  );
  // The path is compared whole, so a second fetch of `/main.js` would show as 2: it would mean the
  // preloaded response was not the one used.
  assert.equal(requests.filter((r) => r.path === '/main.js').length, 1, 'the preloaded bundle is run');
  // The browser's complaint about a wrong MIME type in streaming compilation names
  // `application/wasm`, so that text must not appear on the console.
  assert.ok(!lines.some((l) => l.includes('application/wasm')), 'the module is compiled while it streams');

  // small bodies too: a codec that aborts on them would fail every short request
  const roundTrips = await page.evaluate(async () => {
    type Codec = {
      compress(d: Uint8Array, level?: number): Uint8Array;
      decompress(d: Uint8Array): Uint8Array;
    };
    // This callback runs in the page, so it can use only what it declares itself and the page's
    // globals; nothing from the test's scope reaches it.
    const libs = (window as unknown as { zq_libs: { startZstdCodec(): Promise<Codec> } }).zq_libs;
    const codec = await libs.startZstdCodec();
    return [0, 1, 100, 5000].map((size) => {
      // The bytes run 0, 7, 1, 8, 2 and so on, repeating every 13, so the larger bodies have
      // something to compress.
      const body = Uint8Array.from({ length: size }, (_, i) => (i * 7) % 13);
      const packed = codec.compress(body);
      // Made a plain array, since the strict `deepEqual` below does not accept a typed array in
      // its place.
      const magic = Array.from(packed.slice(0, 4));
      const back = codec.decompress(packed);
      // The length is compared too, because `every` on an empty result is true and would pass a
      // decoder that returned nothing.
      return { size, magic, same: back.length === size && back.every((b, i) => b === body[i]) };
    });
  });
  for (const r of roundTrips) {
    assert.deepEqual(r.magic, [0x28, 0xb5, 0x2f, 0xfd], 'a zstd frame for ' + r.size + ' bytes');
    assert.ok(r.same, 'round trip of ' + r.size + ' bytes');
  }
  assert.deepEqual(errors, []);
});

test("the plain page's start reads the packs on its worker: a pack is checked by its digest, a bad one refused", async (t) => {
  const { root } = await shippedCopy(t);
  const pack = (files: Record<string, string>) =>
    encodePack(Object.entries(files).map(([p, text]) => [p, new TextEncoder().encode(text)]));
  const good = pack({ 'zdb/a.bin': 'rows' });
  const bad = pack({ 'scene/x.scene': '{}' });
  // The tag in a pack's name is the first ten hex digits of the MD5 of its bytes; this name is
  // therefore one the page must accept.
  const goodName = `pack/tables-${createHash('md5').update(good).digest('hex').slice(0, 10)}.pack`;
  // named for bytes other than its own
  const badName = 'pack/layouts-0123456789.pack';
  await mkdir(join(root, 'pack'));
  await writeFile(join(root, goodName), good);
  await writeFile(join(root, badName), bad);
  await writeFile(join(root, 'fileconfig-0123456789.json'), '{}');
  // Maps the paths the game asks for to the packs that hold them: a load of `zdb/a.bin` has to go
  // through the tables pack, and `scene/x.scene` through the wrongly named one.
  await writeFile(
    join(root, 'version.json'),
    JSON.stringify({
      'fileconfig.json': 'fileconfig-0123456789.json',
      'zdb/a.bin': goodName,
      'scene/x.scene': badName,
    }),
  );
  const requests: string[] = [];
  const server = await startStaticServer({ root, onRequest: (path) => void requests.push(path) });
  t.after(() => server.close());
  const browser = await launchChromium();
  t.after(() => browser.close());
  const page = await browser.newPage();
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  await page.goto('http://127.0.0.1:' + server.port + '/');
  await page.waitForFunction(() => (window as { g_game?: unknown }).g_game !== undefined, null, {
    timeout: 30_000,
  });
  // a text: the compiler would wrap functions in helpers the page lacks
  const load = (path: string) =>
    page.evaluate(
      `new Promise((done) => g_game.engine.loader.load(${JSON.stringify(path)}, 'text', { runWith: done }))`,
    ) as Promise<unknown[]>;
  // `load` resolves to the arguments the loader hands its handler: the data, a success flag and,
  // on failure, an error.
  assert.deepEqual(await load('zdb/a.bin'), ['rows', true]);
  const [data, ok, error] = await load('scene/x.scene');
  assert.deepEqual([data, ok], [null, false]);
  assert.match(String(error), /pack\/layouts-0123456789\.pack does not match its content tag/);
  assert.ok(
    workers.some((w) => w.startsWith('blob:')),
    'the reads ran on a worker',
  );
  // One request covers both the start and the load above, so an accepted pack is kept and not
  // fetched again.
  assert.equal(requests.filter((r) => r === '/' + goodName).length, 1, 'the good pack is read once');
  // a refused pack is not kept, so an ask after the refusal reads it again (the first ask may have
  // joined the start's own read while it was on its way)
  const [again, okAgain] = await load('scene/x.scene');
  assert.deepEqual([again, okAgain], [null, false]);
  // A lower bound, because the count depends on timing: 2 if the first ask joined the start's
  // read, 3 if it came after that read was refused.
  assert.ok(requests.filter((r) => r === '/' + badName).length >= 2);
});

// The counterpart of the shipped page's check. If a door were renamed, its old name would be
// missing from both builds and the shipped check would prove nothing; this test then fails and
// lists the name.
test('the test build keeps every test door', async (t) => {
  // the run's shared build of the browser files, or one of this file's own
  const client = await builtClient();
  t.after(() => client.remove());
  const main = await gameCode(client.root);
  assert.deepEqual(
    TEST_DOORS.filter((name) => !main.includes(name)),
    [],
  );
});

test('a page whose zstd module is missing or broken refuses to start and names the codec', async (t) => {
  const { root, shipped } = await shippedCopy(t);
  const wasmFile = shipped[ZSTD_WASM]!;
  // The maps are in place from the beginning, so a missing map cannot be the reason the game does
  // not come up.
  await writeFile(join(root, 'fileconfig-0123456789.json'), '{}');
  await writeFile(
    join(root, 'version.json'),
    JSON.stringify({ 'fileconfig.json': 'fileconfig-0123456789.json' }),
  );
  const requests: string[] = [];
  const server = await startStaticServer({ root, onRequest: (path) => void requests.push(path) });
  t.after(() => server.close());
  const browser = await launchChromium();
  t.after(() => browser.close());
  // Both cases act on the same copy: the first overwrites the module with text, the second deletes
  // what the first left. Each gives the reason its console line must contain.
  const cases: [string, () => Promise<void>, RegExp][] = [
    ['broken', () => writeFile(join(root, wasmFile), 'not a module'), /does not compile/],
    ['missing', () => rm(join(root, wasmFile)), /did not load: HTTP 404/],
  ];
  for (const [name, spoil, reason] of cases) {
    await spoil();
    // Emptied for each case, so the check on `version.json` below sees this page's requests alone.
    requests.length = 0;
    const page = await browser.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('http://127.0.0.1:' + server.port + '/');
    // Polls every 20 ms for up to 15 seconds and does not throw at the deadline. The fallback to
    // all console lines then makes the failed match show what the page did say.
    const deadline = Date.now() + 15000;
    while (Date.now() < deadline && !lines.some((l) => l.includes('zstd codec did not start')))
      await new Promise((r) => setTimeout(r, 20));
    const line = lines.find((l) => l.includes('zstd codec did not start')) ?? lines.join('\n');
    assert.match(line, /zstd codec did not start: the zstd module lib\/zstd-[0-9a-f]{10}\.wasm /, name);
    assert.match(line, reason, name);
    assert.equal(
      await page.evaluate(() => (window as { g_game?: unknown }).g_game === undefined),
      true,
      name,
    );
    // Asking for `version.json` is a step that follows the codec check, so no such request means
    // the start stopped there.
    assert.ok(
      !requests.some((r) => r.startsWith('/version.json')),
      name + ': nothing after the codec check runs',
    );
    // Closed before the next case, so that late requests from this page cannot land in the next
    // case's list.
    await page.close();
  }
});
