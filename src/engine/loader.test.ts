/*
 * Runs the engine's file loader against a real HTTP server over a temporary folder, and checks
 * both what a load hands back and which requests reached the server. `site` builds the folder,
 * server, manual clock and loader of a test, and the tests compare its `requests` list with the
 * exact paths they expect. Tests that use atlases load the version map first, then the atlas map,
 * then pictures, since each step finds its files through the one before. The network runs in real
 * time while the loader's clock moves just when a test advances it, so tests wait for answers with
 * `until` and step the timers by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startStaticServer } from '../../standin/static';
import { ManualClock } from './core/clock';
import { Handler } from './core/handler';
import { NodeHttpTransport } from './httpNode';
import { BytesImageSource, type HeadlessImage, type ImageSource } from './image';
import { EngineLoader, type AtlasData, type AtlasFrame, type EngineLoaderOptions } from './loader';
import { encodePack } from './pack';
import type { ResourceType } from './core/resource';
import { TextureStore, type DeferredPage, type Texture } from './core/textures';
import { Timer } from './core/timer';
import { createHeadlessEngine } from './Engine';
import { View } from './ui/view';

/**
 * Serves as the map's value, as the file's name on the site and, with "/" in front, as the request
 * expected, so the three can't drift apart.
 */
const TAGGED_SCENE = 'scene/market-0123456789.scene';
// A PNG header of a 4 x 2 picture: enough for the headless back end's natural size.
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000004000000020806000000', 'hex');

/**
 * Writes `files` to a fresh folder, serves it and returns a loader pointed at it. The last two
 * flags describe the back end: whether it takes WebP, and whether atlas pages wait until they are
 * drawn. They have no effect when `options` brings its own `images`.
 */
async function site(
  t: { after(fn: () => unknown): void },
  files: Record<string, string | Buffer>,
  options: Partial<EngineLoaderOptions> = {},
  decodesWebp = false,
  pagesWhenDrawn = false,
) {
  const root = await mkdtemp(join(tmpdir(), 'loader-'));
  // The parent folders are made first, since a path such as "res/atlas/a.png" names folders that
  // don't exist yet. It is returned as well, so a test can add or replace a file while the server
  // runs.
  const write = async (path: string, body: string | Buffer) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), body);
  };
  for (const [path, body] of Object.entries(files)) await write(path, body);
  // Filled by the server in order of arrival, query included. A test that wants to start counting
  // afresh must empty this same array, since the server's callback holds on to it.
  const requests: string[] = [];
  const server = await startStaticServer({ root, onRequest: (p) => requests.push(p) });
  // The server is closed before its folder goes, so nothing is served from a folder half removed.
  // The hook runs for a failed test too, which leaves no open port to keep the process alive.
  t.after(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });
  // The time stands still until a test calls `advance`, which makes retry delays and the number in
  // a cache-busting query exact values that can be asserted.
  const clock = new ManualClock(1_700_000_000_000);
  const timer = new Timer(clock);
  const transport = new NodeHttpTransport(timer);
  // The two flags are set on the image source object itself, so one class plays several kinds of
  // back end. The base address ends in "/" because the paths appended to it don't begin with one.
  // `options` is spread last, so a test can replace any of these parts.
  const loader = new EngineLoader({
    transport,
    images: Object.assign(new BytesImageSource(transport), { decodesWebp, pagesWhenDrawn }),
    timer,
    clock,
    baseUrl: 'http://127.0.0.1:' + server.port + '/',
    ...options,
  });
  // Turns the loader's callback into a promise of its arguments: the data, whether it loaded, and
  // an error text after a failure. A failed load resolves too, as [null, false, message], so tests
  // inspect it rather than catch it.
  const load = (path: string, type: ResourceType) =>
    new Promise<[unknown, boolean, string?]>((done) =>
      loader.load(
        path,
        type,
        Handler.create(null, (...r: [unknown, boolean, string?]) => done(r)),
      ),
    );
  // The same for methods that take just a handler, with the arguments kept as a list: a version
  // map that loaded gives [true].
  const call = (fn: (h: Handler) => void) =>
    new Promise<unknown[]>((done) => fn(Handler.create(null, (...r: unknown[]) => done(r))));
  return { loader, requests, clock, timer, load, call, write };
}

/**
 * Polls on the real clock, not the manual one, because the answers waited for come over a real
 * socket. The deadline turns a condition that doesn't come true into a failure with a message
 * instead of a test that hangs.
 */
async function until(ready: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!ready()) {
    if (Date.now() > end) throw new Error('gave up waiting after ' + ms + ' ms');
    await new Promise((r) => setTimeout(r, 5));
  }
}

test('a logical path loads from its tagged file, fetched once even when asked twice at once', async (t) => {
  const s = await site(t, {
    'version.json': JSON.stringify({ 'scene/market.scene': TAGGED_SCENE }),
    [TAGGED_SCENE]: '{"type":"Scene","child":[]}',
  });
  assert.deepEqual(await s.call((h) => s.loader.loadVersionMap(h)), [true]);
  assert.equal(s.loader.resolve('scene/market.scene'), TAGGED_SCENE);
  // A path the map doesn't list resolves to itself, so files without a tag can still be loaded.
  assert.equal(s.loader.resolve('scene/unlisted.scene'), 'scene/unlisted.scene');
  // Both loads start before either has an answer, so the second has to join the first one's
  // request; asking in turn would test the cache instead.
  const [a, b] = await Promise.all([
    s.load('scene/market.scene', 'json'),
    s.load('scene/market.scene', 'json'),
  ]);
  assert.deepEqual(a, [{ type: 'Scene', child: [] }, true]);
  // Identity, not equality: both callers get the one parsed object, so a change made by one would
  // be seen by the other.
  assert.equal(b[0], a[0]);
  // This third load comes after the file is in and is answered from the cache, which the request
  // list below proves: it still holds the map and a single scene request.
  assert.deepEqual(await s.load('scene/market.scene', 'json'), a);
  assert.deepEqual(s.requests, ['/version.json', '/' + TAGGED_SCENE]);
  assert.equal(s.loader.getRes('scene/market.scene'), a[0]);
  // Clearing goes by the logical path, the same key `getRes` takes, and not by the tagged file
  // name.
  s.loader.clearRes('scene/market.scene');
  assert.equal(s.loader.getRes('scene/market.scene'), undefined);
});

test('missing and malformed files fail with an error that names the file', async (t) => {
  // The JSON stops after its colon, so it arrives with success from the server and fails at
  // parsing; "view/missing.json" is left out of the site to fail at the request.
  const s = await site(t, { 'view/broken.json': '{"type":' });
  const missing = await s.load('view/missing.json', 'json');
  // The message is cut off here and matched by pattern below, so its exact wording may change as
  // long as it names the file and the status.
  assert.deepEqual(missing.slice(0, 2), [null, false]);
  assert.match(missing[2]!, /view\/missing\.json.*404/);
  const broken = await s.load('view/broken.json', 'json');
  assert.equal(broken[1], false);
  assert.match(broken[2]!, /malformed JSON in view\/broken\.json/);
  // A file that failed to parse leaves nothing in the cache that a later `getRes` could take for
  // its content.
  assert.equal(s.loader.getRes('view/broken.json'), undefined);
});

test('the version map is retried every second until it loads', async (t) => {
  // The site starts without a version.json, so the first attempt gets a 404. The option adds the
  // clock's time to the address as a query, which makes each attempt recognisable in the request
  // list.
  const s = await site(t, {}, { bustVersionCache: true });
  const warn = t.mock.method(console, 'warn', () => {});
  let result: unknown[] | undefined;
  // The handler is passed directly instead of through `call`, because the test has to go on while
  // the load is pending; `result` stays undefined until the handler runs.
  s.loader.loadVersionMap(Handler.create(null, (...r: unknown[]) => (result = r)));
  // The retry is armed when the failure is handled, not when the request leaves: wait for that.
  await until(() => warn.mock.callCount() >= 1);
  // One millisecond short of the second: the retry must not be due yet. Advancing the clock alone
  // fires nothing; `update` is what runs the timers that are due.
  s.clock.advance(999);
  s.timer.update();
  // A request sent too early would need a moment to reach the server, so the test gives it real
  // time to show up before counting.
  await new Promise((r) => setTimeout(r, 20));
  assert.equal(s.requests.length, 1);
  // The map appears before the last millisecond passes, so the second attempt is the one that
  // finds it.
  await s.write('version.json', '{"a.txt":"a-0000000000.txt"}');
  s.clock.advance(1);
  s.timer.update();
  await until(() => result !== undefined);
  assert.deepEqual(result, [true]);
  // The queries trace the clock: the first attempt leaves at 1700000000000, and the retry after
  // 999 + 1 ms at 1700000001000.
  assert.deepEqual(s.requests, ['/version.json?1700000000000', '/version.json?1700000001000']);
  assert.equal(s.loader.resolve('a.txt'), 'a-0000000000.txt');
});

test('a version map that points outside the site is refused', async (t) => {
  // With a single attempt allowed the failure is reported to the handler at once. Otherwise the
  // loader would wait for a retry timer that nobody advances here.
  const s = await site(t, { 'version.json': '{"a.txt":"../../etc/passwd"}' }, { maxMapAttempts: 1 });
  t.mock.method(console, 'error', () => {});
  const [ok, error] = await s.call((h) => s.loader.loadVersionMap(h));
  assert.equal(ok, false);
  assert.match(String(error), /bad entry for a\.txt/);
  // The refused entry isn't taken over: the path resolves to itself, as if the map had not listed
  // it.
  assert.equal(s.loader.resolve('a.txt'), 'a.txt');
});

test('pictures load alone or through the atlas named in the atlas map', async (t) => {
  // Three frames tell the cases of the opacity mark apart: none, `true`, and the text 'yes', which
  // is truthy but not `true`.
  const atlas = {
    frames: {
      'btn.png': { frame: { x: 1, y: 2, w: 3, h: 4 } },
      'solid.png': { frame: { x: 0, y: 0, w: 1, h: 1 }, opaque: true },
      'odd.png': { frame: { x: 0, y: 0, w: 1, h: 1 }, opaque: 'yes' },
    },
    meta: { image: 'common.png', prefix: 'ui2/common/' },
  };
  // An atlas map entry begins with the prefix of its pictures and goes on with their names, so
  // 'ui2/common/' and 'btn.png' make "ui2/common/btn.png". The atlas is not in the version map and
  // loads under its own name, while its page is found by its logical path and loads from its
  // tagged file.
  const s = await site(t, {
    'version.json': JSON.stringify({
      'fileconfig.json': 'fileconfig-aaaaaaaaaa.json',
      'res/atlas/common.png': 'res/atlas/common-bbbbbbbbbb.png',
    }),
    'fileconfig-aaaaaaaaaa.json': JSON.stringify({
      'res/atlas/common.atlas': ['ui2/common/', 'btn.png', 'solid.png', 'odd.png'],
    }),
    'res/atlas/common.atlas': JSON.stringify(atlas),
    'res/atlas/common-bbbbbbbbbb.png': PNG,
    'ui2/logo.png': PNG,
  });
  assert.deepEqual(await s.call((h) => s.loader.loadVersionMap(h)), [true]);
  // This has to come after the version map: the atlas map exists on the site just under its tagged
  // name, and asking for it untagged would give a 404.
  assert.deepEqual(await s.call((h) => s.loader.loadAtlasMap(h)), [true]);
  assert.notEqual(s.loader.getRes('fileconfig.json'), undefined);
  assert.equal(s.loader.atlasOf('ui2/common/btn.png'), 'res/atlas/common.atlas');

  // No atlas lists this picture, so it is fetched as a file of its own and comes back as an image,
  // not as a frame of a page.
  const [logo, ok] = await s.load('ui2/logo.png', 'image');
  assert.equal(ok, true);
  assert.deepEqual([(logo as HeadlessImage).width, (logo as HeadlessImage).height], [4, 2]);
  const [frame] = await s.load('ui2/common/btn.png', 'image');
  // The page is blanked here and checked on its own below. Strict `deepEqual` compares the keys
  // too, so this also shows that a frame without the mark carries no `opaque` key.
  assert.deepEqual(
    { ...(frame as AtlasFrame), page: undefined },
    { page: undefined, x: 1, y: 2, w: 3, h: 4 },
  );
  assert.equal(((frame as AtlasFrame).page as HeadlessImage).width, 4);
  // the atlas build's opacity mark travels with the frame, and only a true one counts
  assert.equal(((await s.load('ui2/common/solid.png', 'image'))[0] as AtlasFrame).opaque, true);
  // A plain truthiness test would let 'yes' through and have a picture with see-through parts
  // treated as opaque.
  assert.equal(((await s.load('ui2/common/odd.png', 'image'))[0] as AtlasFrame).opaque, undefined);

  // Remembering the count lets the slice below show just what the reload asked for: the picture is
  // in the cache by now, yet it is fetched from the server again.
  const before = s.requests.length;
  const reloaded = await s.call((h) => s.loader.reloadImage('ui2/logo.png', h));
  assert.equal(reloaded[1], true);
  assert.deepEqual(s.requests.slice(before), ['/ui2/logo.png']);
});

test('atlas pages come in their WebP form where the source takes it, and as PNG from the first that fails', async (t) => {
  // Page names in `meta` are relative to the atlas's folder, so "a.webp" in "res/atlas/a.atlas" is
  // requested as "/res/atlas/a.webp".
  const atlas = (name: string) =>
    JSON.stringify({
      frames: { [name + '.png']: { frame: { x: 0, y: 0, w: 1, h: 1 } } },
      meta: { image: name + '.png', webp: name + '.webp', prefix: 'ui2/' + name + '/' },
    });
  // The atlases name their WebP pages in either case; `withWebp` decides whether those files
  // exist, so `false` makes the request for one a 404. Their bodies are plain text, which the byte
  // source accepts as a picture.
  const files = (withWebp: boolean): Record<string, string | Buffer> => ({
    'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
    'fileconfig.json': JSON.stringify({
      'res/atlas/a.atlas': ['ui2/a/', 'a.png'],
      'res/atlas/b.atlas': ['ui2/b/', 'b.png'],
    }),
    'res/atlas/a.atlas': atlas('a'),
    'res/atlas/b.atlas': atlas('b'),
    'res/atlas/a.png': PNG,
    'res/atlas/b.png': PNG,
    ...(withWebp ? { 'res/atlas/a.webp': 'webp bytes', 'res/atlas/b.webp': 'webp bytes' } : {}),
  });
  const pages = (requests: string[]) => requests.filter((r) => /\.(png|webp)$/.test(r));
  // Gathered over all three rounds, so the single warning counted at the end also shows that the
  // two rounds without a failure gave none.
  const warned: unknown[] = [];
  t.mock.method(console, 'warn', (...a: unknown[]) => void warned.push(a.join(' ')));
  for (const [withWebp, decodesWebp, expected] of [
    [true, true, ['/res/atlas/a.webp', '/res/atlas/b.webp']],
    [true, false, ['/res/atlas/a.png', '/res/atlas/b.png']],
    // the first WebP page that fails is drawn from its PNG, and no WebP is asked for again
    [false, true, ['/res/atlas/a.webp', '/res/atlas/a.png', '/res/atlas/b.png']],
  ] as const) {
    // Each round gets its own loader, since a loader remembers that a form failed; sharing one
    // would carry the third round's verdict into others if the order changed.
    const s = await site(t, files(withWebp), {}, decodesWebp);
    await s.call((h) => s.loader.loadVersionMap(h));
    await s.call((h) => s.loader.loadAtlasMap(h));
    // The pages are loaded one after the other, so a's failure is known before b is asked for, and
    // b goes straight to its PNG.
    for (const name of ['a', 'b']) {
      const [, ok] = await s.load(`ui2/${name}/${name}.png`, 'image');
      // The load succeeds even in the round where the WebP page fails: the fallback is hidden from
      // the caller and shows just in the requests and the warning.
      assert.equal(ok, true, name);
    }
    assert.deepEqual(pages(s.requests), expected);
  }
  assert.equal(warned.length, 1);
  assert.match(String(warned[0]), /res\/atlas\/a\.webp/);
});

test('a page of few colours loads as palette PNG in any back end; a failed one falls back to the next form, and none is asked for again', async (t) => {
  // c has many colours: no palette form
  const atlas = (name: string, indexed: boolean) =>
    JSON.stringify({
      frames: { [name + '.png']: { frame: { x: 0, y: 0, w: 1, h: 1 } } },
      meta: {
        image: name + '.png',
        webp: name + '.webp',
        ...(indexed ? { indexed: name + '.indexed.png' } : { indexed: '' }),
        prefix: 'ui2/' + name + '/',
      },
    });
  // Without `withIndexed` the palette files are absent though a and b still name them. The WebP
  // and PNG forms exist in every round, so the request order alone shows which form was preferred.
  const files = (withIndexed: boolean): Record<string, string | Buffer> => ({
    'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
    'fileconfig.json': JSON.stringify({
      'res/atlas/a.atlas': ['ui2/a/', 'a.png'],
      'res/atlas/b.atlas': ['ui2/b/', 'b.png'],
      'res/atlas/c.atlas': ['ui2/c/', 'c.png'],
    }),
    'res/atlas/a.atlas': atlas('a', true),
    'res/atlas/b.atlas': atlas('b', true),
    'res/atlas/c.atlas': atlas('c', false),
    ...Object.fromEntries(['a', 'b', 'c'].map((n) => ['res/atlas/' + n + '.png', PNG])),
    ...Object.fromEntries(['a', 'b', 'c'].map((n) => ['res/atlas/' + n + '.webp', 'webp bytes'])),
    ...(withIndexed ? { 'res/atlas/a.indexed.png': PNG, 'res/atlas/b.indexed.png': PNG } : {}),
  });
  const pages = (requests: string[]) => requests.filter((r) => /\.(png|webp)$/.test(r));
  const warned: unknown[] = [];
  t.mock.method(console, 'warn', (...a: unknown[]) => void warned.push(a.join(' ')));
  // The palette form is tried first, whether or not the back end takes WebP, as it is a PNG. Page
  // c has none and follows the usual choice: WebP where it is taken, else PNG.
  for (const [what, withIndexed, decodesWebp, expected] of [
    [
      'palette pages',
      true,
      true,
      ['/res/atlas/a.indexed.png', '/res/atlas/b.indexed.png', '/res/atlas/c.webp'],
    ],
    [
      'palette pages without WebP',
      true,
      false,
      ['/res/atlas/a.indexed.png', '/res/atlas/b.indexed.png', '/res/atlas/c.png'],
    ],
    // the first palette page that fails is drawn from its WebP form, and no palette page is asked for again
    [
      'a failed palette page',
      false,
      true,
      ['/res/atlas/a.indexed.png', '/res/atlas/a.webp', '/res/atlas/b.webp', '/res/atlas/c.webp'],
    ],
  ] as const) {
    const s = await site(t, files(withIndexed), {}, decodesWebp);
    await s.call((h) => s.loader.loadVersionMap(h));
    await s.call((h) => s.loader.loadAtlasMap(h));
    for (const name of ['a', 'b', 'c']) {
      const [, ok] = await s.load(`ui2/${name}/${name}.png`, 'image');
      assert.equal(ok, true, what + ': ' + name);
    }
    // In the last round a asks for its palette page, fails and takes its WebP; b then starts at
    // its WebP. No plain PNG is asked for, since the WebP form still works.
    assert.deepEqual(pages(s.requests), expected, what);
  }
  assert.equal(warned.length, 1);
  assert.match(String(warned[0]), /res\/atlas\/a\.indexed\.png/);
});

test('palette pages asked for while the first one is on its way wait for its verdict, and all end drawn', async (t) => {
  // `sizes` gives the page's width and height in the atlas itself, which is what lets the loader
  // hand out a page whose pixels are not there yet.
  const atlas = (name: string) =>
    JSON.stringify({
      frames: { [name + '.png']: { frame: { x: 0, y: 0, w: 4, h: 2 } } },
      meta: {
        image: name + '.png',
        webp: name + '.webp',
        indexed: name + '.indexed.png',
        sizes: '4x2',
        prefix: 'ui2/' + name + '/',
      },
    });
  // The WebP files hold PNG bytes, and no plain PNG page exists on the site. Where the palette
  // page fails, the WebP form is the one that must end the fallback.
  const files = (decodes: boolean): Record<string, string | Buffer> => ({
    'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
    'fileconfig.json': JSON.stringify({
      'res/atlas/a.atlas': ['ui2/a/', 'a.png'],
      'res/atlas/b.atlas': ['ui2/b/', 'b.png'],
    }),
    'res/atlas/a.atlas': atlas('a'),
    'res/atlas/b.atlas': atlas('b'),
    ...Object.fromEntries(['a', 'b'].map((n) => ['res/atlas/' + n + '.webp', PNG])),
    ...(decodes ? Object.fromEntries(['a', 'b'].map((n) => ['res/atlas/' + n + '.indexed.png', PNG])) : {}),
  });
  const warned: unknown[] = [];
  t.mock.method(console, 'warn', (...a: unknown[]) => void warned.push(a.join(' ')));
  for (const [what, decodes, after] of [
    ['palette pages that decode', true, ['/res/atlas/b.indexed.png']],
    ['a palette page that fails', false, ['/res/atlas/a.webp', '/res/atlas/b.webp']],
  ] as const) {
    // a's palette answer is held until b's page has been asked for
    const plain = new BytesImageSource(new NodeHttpTransport(new Timer(new ManualClock(0))));
    // Holds the callback for a's palette answer, ready to be called; null means the answer has not
    // come back from the server yet.
    let held: (() => void) | null = null;
    // Passed through `options`, this replaces the source `site` would make, so the two flags have
    // to be given here.
    const images: ImageSource = {
      decodesWebp: true,
      pagesWhenDrawn: true,
      // The answers pass straight through, except that of a's palette page, which is kept back.
      // The request itself is really sent, so the server sees it while the loader still waits for
      // the outcome.
      loadImage: (url, done) =>
        plain.loadImage(url, (...answer) =>
          url.endsWith('/a.indexed.png') ? (held = () => done(...answer)) : done(...answer),
        ),
    };
    const s = await site(t, files(decodes), { images });
    await s.call((h) => s.loader.loadVersionMap(h));
    await s.call((h) => s.loader.loadAtlasMap(h));
    // Loading the atlas by its own path gives its page objects without fetching a pixel, as pages
    // come when drawn with this source.
    const page = async (name: string) =>
      ((await s.load('res/atlas/' + name + '.atlas', 'atlas'))[0] as AtlasData).pages[0] as DeferredPage;
    const [a, b] = [await page('a'), await page('b')];
    const pages = () => s.requests.filter((r) => /\.(png|webp)$/.test(r));
    a.fetch();
    // From here the answer exists but the loader doesn't know it, which is the state the test is
    // about: b is asked for while the verdict on palette pages is still open.
    await until(() => held !== null);
    b.fetch();
    assert.deepEqual(pages(), ['/res/atlas/a.indexed.png'], what);
    // Letting the answer go settles both pages: on success b asks for its palette page, on failure
    // a and b both go on to their WebP forms without b trying a palette page.
    held!();
    await until(() => a.image !== null && b.image !== null);
    // The first request is fixed, but a's and b's later ones leave at about the same time and may
    // arrive in either order, so the rest is sorted before comparing.
    assert.deepEqual([pages()[0], ...pages().slice(1).sort()], ['/res/atlas/a.indexed.png', ...after], what);
  }
  assert.equal(warned.length, 1);
  assert.match(String(warned[0]), /res\/atlas\/a\.indexed\.png/);
});

test('an atlas whose page lists name a page out of the folder or miss one is refused, naming the list', async (t) => {
  const atlas = (meta: Record<string, string>) =>
    JSON.stringify({
      frames: { 'a.png': { frame: { x: 0, y: 0, w: 1, h: 1 } } },
      meta: { prefix: 'ui2/a/', ...meta },
    });
  // Each case is a label, the page lists and the list the error must name, or null where the atlas
  // is accepted. The lists are matched place by place: 'a.indexed.png,' has two entries, the
  // second empty for a page without a palette form, while 'a.indexed.png' has one entry for two
  // pages and is refused.
  const cases: [string, Record<string, string>, RegExp | null][] = [
    ['every list right', { image: 'a.png,a1.png', webp: 'a.webp,a1.webp', indexed: 'a.indexed.png,' }, null],
    ['a palette page out of the folder', { image: 'a.png', indexed: '../../secret.png' }, /meta\.indexed/],
    ['a palette list short of a page', { image: 'a.png,a1.png', indexed: 'a.indexed.png' }, /meta\.indexed/],
    ['a WebP page out of the folder', { image: 'a.png', webp: '/a.webp' }, /meta\.webp/],
  ];
  for (const [what, meta, refused] of cases) {
    const s = await site(t, {
      'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
      'fileconfig.json': JSON.stringify({ 'res/atlas/a.atlas': ['ui2/a/', 'a.png'] }),
      'res/atlas/a.atlas': atlas(meta),
      'res/atlas/a.png': PNG,
      'res/atlas/a1.png': PNG,
      'res/atlas/a.indexed.png': PNG,
    });
    await s.call((h) => s.loader.loadVersionMap(h));
    await s.call((h) => s.loader.loadAtlasMap(h));
    const [, ok, error] = await s.load('ui2/a/a.png', 'image');
    assert.equal(ok, refused === null, what);
    if (refused) assert.match(error!, refused, what);
    // The refusal has to come before any fetch: an error raised after the request went out would
    // still have asked for the file.
    assert.ok(!s.requests.some((r) => r.includes('secret')), what);
  }
});

test('with a back end that fetches pages when drawn, pictures take their atlas sizes at once and a page comes at its first draw', async (t) => {
  // Each atlas has two pictures on one page, so a test can tell a fetch per page from a fetch per
  // picture.
  const atlas = (name: string, sized: boolean) =>
    JSON.stringify({
      frames: {
        [name + '1.png']: { frame: { x: 0, y: 0, w: 3, h: 2 } },
        [name + '2.png']: { frame: { x: 3, y: 0, w: 1, h: 1 }, opaque: true },
      },
      meta: {
        image: name + '.png',
        webp: name + '.webp',
        ...(sized ? { sizes: '4x2' } : {}),
        prefix: 'ui2/' + name + '/',
      },
    });
  const files = (withWebp: boolean, sized: boolean): Record<string, string | Buffer> => ({
    'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
    'fileconfig.json': JSON.stringify({
      'res/atlas/a.atlas': ['ui2/a/', 'a1.png', 'a2.png'],
      'res/atlas/b.atlas': ['ui2/b/', 'b1.png', 'b2.png'],
      'res/atlas/c.atlas': ['ui2/c/', 'c1.png', 'c2.png'],
    }),
    'res/atlas/a.atlas': atlas('a', sized),
    'res/atlas/b.atlas': atlas('b', sized),
    'res/atlas/c.atlas': atlas('c', sized),
    'res/atlas/a.png': PNG,
    'res/atlas/b.png': PNG,
    'res/atlas/c.png': PNG,
    ...(withWebp
      ? { 'res/atlas/a.webp': 'webp', 'res/atlas/b.webp': 'webp', 'res/atlas/c.webp': 'webp' }
      : {}),
  });
  const pages = (requests: string[]) => requests.filter((r) => /\.(png|webp)$/.test(r));
  t.mock.method(console, 'warn', () => {});
  // `first` is what has been requested once a's page is drawn, `all` what has been requested after
  // the other pages are fetched too. Both rows have page sizes; the atlas without them is tried
  // after the loop.
  for (const [what, withWebp, sized, first, all] of [
    [
      'WebP pages',
      true,
      true,
      ['/res/atlas/a.webp'],
      ['/res/atlas/a.webp', '/res/atlas/b.webp', '/res/atlas/c.webp'],
    ],
    // a page whose WebP form fails is drawn from its PNG one
    [
      'PNG after a failed WebP page',
      false,
      true,
      ['/res/atlas/a.webp', '/res/atlas/a.png'],
      ['/res/atlas/a.webp', '/res/atlas/a.png', '/res/atlas/b.png', '/res/atlas/c.png'],
    ],
  ] as const) {
    const s = await site(t, files(withWebp, sized), {}, true, true);
    await s.call((h) => s.loader.loadVersionMap(h));
    await s.call((h) => s.loader.loadAtlasMap(h));
    const textures = new TextureStore(s.loader);
    const got = (path: string) =>
      new Promise<Texture | null>((done) => textures.get(path, (texture) => done(texture)));
    // Two pictures of page a and one of page b, all obtained before anything is drawn.
    const [a1, a2, b1] = [await got('ui2/a/a1.png'), await got('ui2/a/a2.png'), await got('ui2/b/b1.png')];
    // The picture's 3 x 2 comes from its frame and the page's 4 x 2 from the atlas's '4x2', so a
    // layout can be measured without the pixels.
    assert.deepEqual(
      [a1!.width, a1!.height, a1!.frame],
      [3, 2, { x: 0, y: 0, pageWidth: 4, pageHeight: 2 }],
      what,
    );
    // The empty address marks a picture that can't be shown yet, and the empty request list shows
    // that getting the three pictures fetched no page.
    assert.deepEqual([a2!.opaque, a1!.url, pages(s.requests)], [true, '', []], what);
    // Pictures of one page share one deferred object, which is how a fetch for either serves both;
    // another page has its own.
    assert.ok(a1!.deferred && a2!.deferred === a1!.deferred && b1!.deferred !== a1!.deferred, what);
    // drawn: the page is fetched once for both its pictures, which then show it
    a1!.deferred.fetch();
    // This second fetch comes while the first is on its way and must join it: the list below holds
    // a's page once.
    a2!.deferred!.fetch();
    await until(() => a1!.url !== '' && a2!.url !== '');
    assert.deepEqual(pages(s.requests), first, what);
    // The texture object the caller already holds is updated in place: its deferred page is
    // dropped and its source and address are filled in.
    assert.equal(a1!.deferred, undefined, what);
    const page = (a1!.source as { page: HeadlessImage }).page;
    assert.equal(page.url, a1!.url, what);
    // Both pictures hold the very same page image, not a copy each.
    assert.equal((a2!.source as { page: unknown }).page, page, what);
    // the other pages once the hub is drawn, each once
    s.loader.prefetchPages();
    await until(() => pages(s.requests).length === all.length && b1!.url !== '');
    // Repeated once all pages are in, this must add no request; the wait after it gives a stray
    // one time to reach the server.
    s.loader.prefetchPages();
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(pages(s.requests), all, what);
  }
  // an atlas without page sizes loads its pages with it, as before
  const s = await site(t, files(true, false), {}, true, true);
  await s.call((h) => s.loader.loadVersionMap(h));
  await s.call((h) => s.loader.loadAtlasMap(h));
  const textures = new TextureStore(s.loader);
  const a1 = await new Promise<Texture | null>((done) => textures.get('ui2/a/a1.png', done));
  // Without sizes the loader can't describe a page before it has it, so the texture arrives with
  // its page already fetched and nothing deferred, even in a back end that fetches when drawn.
  assert.deepEqual([a1!.deferred, pages(s.requests)], [undefined, ['/res/atlas/a.webp']]);
  assert.notEqual(a1!.url, '');
});

test('a missing picture is asked for once and said once, naming its path, however often it is shown', async (t) => {
  const { loader, requests } = await site(t, {});
  const store = new TextureStore(loader);
  const warned: unknown[] = [];
  t.mock.method(console, 'warn', (...a: unknown[]) => void warned.push(a.join(' ')));
  const get = () => new Promise<Texture | null>((done) => store.get('ui2/live/t_jersey_b99.png', done));
  // Two requests at the same moment share one fetch and both get null: a missing picture is an
  // answer, not an error thrown at the caller.
  assert.deepEqual(await Promise.all([get(), get()]), [null, null]);
  // Asked again after the failure is known, the picture is not tried a second time; the counts
  // below cover all three calls.
  assert.equal(await get(), null);
  assert.equal(requests.filter((p) => p.includes('t_jersey_b99')).length, 1);
  assert.equal(warned.length, 1);
  assert.match(String(warned[0]), /ui2\/live\/t_jersey_b99\.png/);
});

/** A pack of these files under its tagged name, as the build ships it. */
function shippedPack(name: string, files: [string, string | Uint8Array][]): [string, Buffer] {
  // The pack is made of bytes, so texts are encoded as UTF-8 first while byte arrays go in as they
  // are.
  const bytes = Buffer.from(
    encodePack(files.map(([p, b]) => [p, typeof b === 'string' ? Buffer.from(b) : b])),
  );
  // The tag is the first ten hex digits of the MD5 of the whole pack. The loader compares the two,
  // so a pack built here needs its true digest to load at all.
  return [name + '-' + createHash('md5').update(bytes).digest('hex').slice(0, 10) + '.pack', bytes];
}

test('files mapped to a pack come from it as text, JSON or bytes, the pack fetched once for all', async (t) => {
  // One file for each type of load. The accented letters show that text inside a pack is read as
  // UTF-8 and that file lengths are counted in bytes, not characters.
  const [pack, bytes] = shippedPack('pack/data', [
    ['scene/a.scene', '{"type":"Scene"}'],
    ['lang/EN/notice.json', '{"EN":{"k":"ünïcode"}}'],
    ['zdb/t.bin', new Uint8Array([1, 2, 3])],
  ]);
  // Three logical paths map to one shipped name, and that is how the loader learns they lie in the
  // same pack.
  const s = await site(t, {
    'version.json': JSON.stringify({ 'scene/a.scene': pack, 'lang/EN/notice.json': pack, 'zdb/t.bin': pack }),
    [pack]: bytes,
  });
  await s.call((h) => s.loader.loadVersionMap(h));
  const [scene, lang, table] = await Promise.all([
    s.load('scene/a.scene', 'text'),
    s.load('lang/EN/notice.json', 'json'),
    s.load('zdb/t.bin', 'arraybuffer'),
  ]);
  assert.deepEqual(scene, ['{"type":"Scene"}', true]);
  assert.deepEqual(lang, [{ EN: { k: 'ünïcode' } }, true]);
  // The view covers the whole buffer handed back, so exactly [1, 2, 3] shows that it holds the
  // file alone and not the pack around it.
  assert.deepEqual([...new Uint8Array(table[0] as ArrayBuffer)], [1, 2, 3]);
  // Clearing drops the loaded file but not the pack, so the next load is served without another
  // request.
  s.loader.clearRes('zdb/t.bin');
  assert.equal((await s.load('zdb/t.bin', 'arraybuffer'))[1], true);
  assert.deepEqual(s.requests, ['/version.json', '/' + pack]);
});

test('a pack that fails its digest or its shape fails every file of it, naming the pack', async (t) => {
  const [pack, good] = shippedPack('pack/data', [['scene/a.scene', '{"type":"Scene"}']]);
  const cut = good.subarray(0, good.length - 1);
  // Names altered bytes with their own digest. They then pass the digest check and reach the shape
  // check that the case is meant for.
  const retagged = (bytes: Buffer) =>
    pack.replace(/-[0-9a-f]{10}\./, '-' + createHash('md5').update(bytes).digest('hex').slice(0, 10) + '.');
  // Builds the start of a pack by hand: a length of four bytes, lowest first, then the JSON text.
  // Just the lowest byte is filled in, so the text must stay below 256 characters; the longer of
  // the two used here has 41.
  const header = (text: string) => Buffer.concat([Buffer.from([text.length, 0, 0, 0]), Buffer.from(text)]);
  // Each case is a label, the shipped name the map gives, the bytes served under it and the error
  // expected. The first keeps the good pack's name over changed bytes, so the digest fails; the
  // untagged name serves good bytes and is refused for its name alone.
  const cases: [string, string, Buffer, RegExp][] = [
    [
      'one byte changed',
      pack,
      Buffer.from(good).fill(0x20, good.length - 2, good.length - 1),
      /does not match its content tag/,
    ],
    ['cut short', retagged(cut), cut, /scene\/a\.scene runs past the end/],
    [
      'bytes after the last file',
      retagged(Buffer.concat([good, Buffer.from('x')])),
      Buffer.concat([good, Buffer.from('x')]),
      /bytes left/,
    ],
    ['a header that is not a list', retagged(header('{}')), header('{}'), /header is not a list/],
    [
      'a file listed twice',
      retagged(header('[["scene/a.scene",0],["scene/a.scene",0]]')),
      header('[["scene/a.scene",0],["scene/a.scene",0]]'),
      /listed twice/,
    ],
    ['an untagged name', 'pack/data.pack', good, /carries no content tag/],
    [
      'not holding the file',
      shippedPack('pack/other', [['scene/b.scene', '{}']])[0],
      shippedPack('pack/other', [['scene/b.scene', '{}']])[1],
      /does not hold it/,
    ],
  ];
  for (const [what, name, bytes, error] of cases) {
    const s = await site(t, { 'version.json': JSON.stringify({ 'scene/a.scene': name }), [name]: bytes });
    await s.call((h) => s.loader.loadVersionMap(h));
    const [data, ok, message] = await s.load('scene/a.scene', 'text');
    assert.deepEqual([data, ok], [null, false], what);
    // The error begins with the file that was asked for, since that is the name the caller knows,
    // and the reason about the pack follows it.
    assert.match(message!, /^cannot load scene\/a\.scene: /, what);
    assert.match(message!, error, what);
  }
});

test('an atlas file mapped to a pack comes from it; its pages load on their own', async (t) => {
  const atlas = {
    frames: { 'a.png': { frame: { x: 1, y: 0, w: 2, h: 2 } } },
    meta: { image: 'g.png', prefix: 'ui2/g/' },
  };
  const [pack, bytes] = shippedPack('pack/atlases', [['res/atlas/g.atlas', JSON.stringify(atlas)]]);
  const s = await site(t, {
    'version.json': JSON.stringify({
      'fileconfig.json': 'fileconfig-aaaaaaaaaa.json',
      'res/atlas/g.atlas': pack,
      'res/atlas/g.png': 'res/atlas/g-bbbbbbbbbb.png',
    }),
    'fileconfig-aaaaaaaaaa.json': JSON.stringify({ 'res/atlas/g.atlas': ['ui2/g/', 'a.png'] }),
    [pack]: bytes,
    'res/atlas/g-bbbbbbbbbb.png': PNG,
  });
  await s.call((h) => s.loader.loadVersionMap(h));
  await s.call((h) => s.loader.loadAtlasMap(h));
  const [frame, ok] = await s.load('ui2/g/a.png', 'image');
  assert.equal(ok, true);
  assert.deepEqual(
    { ...(frame as AtlasFrame), page: undefined },
    { page: undefined, x: 1, y: 0, w: 2, h: 2 },
  );
  // The first two requests are the two maps. After them come the pack that holds the atlas and
  // then the page, which is not in a pack and has its own tagged name.
  assert.deepEqual(s.requests.slice(2), ['/' + pack, '/res/atlas/g-bbbbbbbbbb.png']);
});

test('prefetched packs and atlases are fetched at once and serve the loads that follow; a failed one is fetched again', async (t) => {
  const [layouts, layoutBytes] = shippedPack('pack/layouts', [['scene/a.scene', '{"type":"Scene"}']]);
  const [tables, tableBytes] = shippedPack('pack/tables', [['zdb/t.bin', new Uint8Array([7])]]);
  // Just the name is kept: this pack must not be asked for, so its bytes aren't put on the site.
  const [lang] = shippedPack('pack/lang-EN', [['lang/EN/notice.json', '{}']]);
  const atlas = {
    frames: { 'a.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } },
    meta: { image: 'g.png', prefix: 'ui2/g/' },
  };
  // The tables pack is in the version map but its file is held back, so fetching it ahead gets a
  // 404.
  const s = await site(t, {
    'version.json': JSON.stringify({
      'fileconfig.json': 'fileconfig-aaaaaaaaaa.json',
      'scene/a.scene': layouts,
      'zdb/t.bin': tables,
      'lang/EN/notice.json': lang,
      'res/atlas/g.atlas': 'res/atlas/g-cccccccccc.atlas',
      'res/atlas/g.png': 'res/atlas/g-bbbbbbbbbb.png',
    }),
    'fileconfig-aaaaaaaaaa.json': JSON.stringify({ 'res/atlas/g.atlas': ['ui2/g/', 'a.png'] }),
    [layouts]: layoutBytes,
    'res/atlas/g-cccccccccc.atlas': JSON.stringify(atlas),
    'res/atlas/g-bbbbbbbbbb.png': PNG,
  });
  await s.call((h) => s.loader.loadVersionMap(h));
  await s.call((h) => s.loader.loadAtlasMap(h));
  // Emptied in place, because the server pushes to this very array; a new one would stay empty.
  s.requests.length = 0;
  // the tables pack is not there yet, and the language pack is not picked
  s.loader.prefetchPacks((shipped) => !shipped.startsWith('pack/lang-'));
  s.loader.prefetchAtlases();
  const fetched = [
    '/' + layouts,
    '/' + tables,
    '/res/atlas/g-cccccccccc.atlas',
    '/res/atlas/g-bbbbbbbbbb.png',
  ];
  // Waits for the requests to arrive, not for their answers, so the loads below may find a file
  // still on its way and have to join that fetch.
  await until(() => fetched.every((f) => s.requests.includes(f)));
  // the loads that follow take what is in or on its way and ask for nothing more
  assert.deepEqual(await s.load('scene/a.scene', 'text'), ['{"type":"Scene"}', true]);
  assert.equal((await s.load('ui2/g/a.png', 'image'))[1], true);
  // The fetches run side by side and arrive in no fixed order, so both lists are sorted. Equality
  // also rules out the language pack and a second request by the two loads.
  assert.deepEqual([...s.requests].sort(), [...fetched].sort());
  // The pack appears after its early fetch has failed; the load below succeeds just if that
  // failure was not remembered as the pack's result.
  await s.write(tables, tableBytes);
  const [table, ok] = await s.load('zdb/t.bin', 'arraybuffer');
  assert.equal(ok, true);
  assert.deepEqual([...new Uint8Array(table as ArrayBuffer)], [7]);
  // Four requests were expected before, so what follows the fourth is the one repeated request for
  // the tables pack.
  assert.deepEqual(s.requests.slice(fetched.length), ['/' + tables]);
});

test("the package's folders load from the first base after the base moved to a content server", async (t) => {
  const [pack, bytes] = shippedPack('pack/layouts', [['view/b.scene', '{"type":"View"}']]);
  // The scene and the pack exist at the root alone, and the two content files under "cdn/" alone,
  // so a load that picks the wrong base gets a 404 instead of passing by chance.
  const s = await site(t, {
    'version.json': JSON.stringify({ 'scene/a.scene': TAGGED_SCENE, 'view/b.scene': pack }),
    [TAGGED_SCENE]: '{"type":"Scene"}',
    [pack]: bytes,
    'cdn/res/c.json': '{"c":1}',
    // a folder whose name only begins like a package folder's
    'cdn/scenery/d.json': '{"d":1}',
  });
  await s.call((h) => s.loader.loadVersionMap(h));
  const content = s.loader.baseUrl + 'cdn/';
  // The base moves after the version map is in, so the map's names must go on working with either
  // base.
  s.loader.setBaseUrl(content);
  s.loader.setPackageFolders(['scene', 'view']);
  // fetched ahead, the layouts pack comes from the package all the same
  s.loader.prefetchPacks(() => true);
  const loads = await Promise.all(
    ['scene/a.scene', 'view/b.scene', 'res/c.json', 'scenery/d.json'].map((p) => s.load(p, 'json')),
  );
  assert.deepEqual(
    loads.map(([data, ok]) => [ok, data]),
    [
      [true, { type: 'Scene' }],
      [true, { type: 'View' }],
      [true, { c: 1 }],
      [true, { d: 1 }],
    ],
  );
  // The pack was fetched ahead and then needed by a load, yet it is listed once, and at the first
  // base. The list is sorted because the loads run at the same time.
  assert.deepEqual(s.requests.sort(), [
    '/cdn/res/c.json',
    '/cdn/scenery/d.json',
    '/' + pack,
    '/' + TAGGED_SCENE,
    '/version.json',
  ]);
  assert.equal(s.loader.url('res/c.json'), content + 'res/c.json');
});

test('a file read ahead is handed to its first load in the type asked for; a failed or bad early read leaves the load to fetch it as before', async (t) => {
  // `body` is what the site holds during the early read, null for no file; `later` is written once
  // the early requests are out. `requests` counts how often the file is asked for in all: 1 where
  // the early read serves the load, 2 where the load has to fetch it itself.
  const cases: {
    name: string;
    body: string | Buffer | null;
    type: ResourceType;
    later?: string;
    want: (got: [unknown, boolean, string?]) => void;
    requests: number;
  }[] = [
    {
      name: 'json',
      body: '{"a":1}',
      type: 'json',
      want: (g) => assert.deepEqual(g, [{ a: 1 }, true]),
      requests: 1,
    },
    {
      name: 'text',
      body: 'héllo',
      type: 'text',
      want: (g) => assert.deepEqual(g, ['héllo', true]),
      requests: 1,
    },
    {
      name: 'bytes',
      body: Buffer.from([1, 2, 3]),
      type: 'arraybuffer',
      want: (g) => assert.deepEqual([...new Uint8Array(g[0] as ArrayBuffer)], [1, 2, 3]),
      requests: 1,
    },
    // missing when read ahead, there when asked for: the load fetches it
    {
      name: 'late',
      body: null,
      later: '{"b":2}',
      type: 'json',
      want: (g) => assert.deepEqual(g, [{ b: 2 }, true]),
      requests: 2,
    },
    {
      name: 'malformed',
      body: '{"c":',
      type: 'json',
      // The bytes read ahead don't parse, so the load fetches the file once more, and just the
      // failure of that second copy is reported.
      want: (g) => {
        assert.equal(g[1], false);
        assert.match(g[2]!, /malformed JSON in conf\/malformed\.json/);
      },
      requests: 2,
    },
  ];
  const files: Record<string, string | Buffer> = {
    'version.json': JSON.stringify(
      Object.fromEntries(
        cases.map((c) => ['conf/' + c.name + '.json', 'conf/' + c.name + '-0123456789.json']),
      ),
    ),
  };
  for (const c of cases) if (c.body !== null) files['conf/' + c.name + '-0123456789.json'] = c.body;
  const s = await site(t, files);
  await s.call((h) => s.loader.loadVersionMap(h));
  s.requests.length = 0;
  const paths = cases.map((c) => 'conf/' + c.name + '.json');
  s.loader.readAhead(paths);
  // All early requests must have reached the server before the late file is written, or its early
  // read could already find it.
  await until(() => s.requests.length === cases.length);
  for (const c of cases)
    if (c.later !== undefined) await s.write('conf/' + c.name + '-0123456789.json', c.later);
  for (const c of cases) {
    c.want(await s.load('conf/' + c.name + '.json', c.type));
    // Counted for each file on its own, since a total could hide one file fetched twice and
    // another not at all.
    const asked = s.requests.filter((r) => r === '/conf/' + c.name + '-0123456789.json').length;
    assert.equal(asked, c.requests, c.name);
  }
});

/** Atlases a, b and c of one missing page each, whose pixels come when drawn. */
async function siteOfDrawnPages(t: { after(fn: () => unknown): void }) {
  // The atlases name no WebP or palette form, so a page has the PNG as its single form and a 404
  // for it means the page has failed.
  const atlas = (name: string) =>
    JSON.stringify({
      frames: { [name + '1.png']: { frame: { x: 0, y: 0, w: 3, h: 2 } } },
      meta: { image: name + '.png', sizes: '4x2', prefix: 'ui2/' + name + '/' },
    });
  // The pages themselves are left out so that a first fetch fails; a test writes those it wants to
  // succeed. The last flag makes the pages wait for a draw or a fetch ahead.
  const s = await site(
    t,
    {
      'version.json': JSON.stringify({ 'fileconfig.json': 'fileconfig.json' }),
      'fileconfig.json': JSON.stringify({
        'res/atlas/a.atlas': ['ui2/a/', 'a1.png'],
        'res/atlas/b.atlas': ['ui2/b/', 'b1.png'],
        'res/atlas/c.atlas': ['ui2/c/', 'c1.png'],
      }),
      'res/atlas/a.atlas': atlas('a'),
      'res/atlas/b.atlas': atlas('b'),
      'res/atlas/c.atlas': atlas('c'),
    },
    {},
    false,
    true,
  );
  await s.call((h) => s.loader.loadVersionMap(h));
  await s.call((h) => s.loader.loadAtlasMap(h));
  const pages = () => s.requests.filter((r) => r.endsWith('.png'));
  return { ...s, pages };
}

test('a page fetched ahead that did not come is fetched again when drawn; one a draw asked for is not', async (t) => {
  const warn = t.mock.method(console, 'warn', () => {});
  const warned = () => warn.mock.calls.map((call) => String(call.arguments[0]));
  const ahead = (texture: Texture) => texture.deferred!.fetchAhead!();
  // Each case says how the page is first asked for and whether a draw after that failure asks
  // again. A failed fetch ahead leaves the page open to another try, while a failure met by a draw
  // is final.
  const cases: [string, (s: Awaited<ReturnType<typeof siteOfDrawnPages>>, t: Texture) => void, boolean][] = [
    ['fetched ahead', (_, texture) => ahead(texture), true],
    ['fetched with the other pages', (s) => s.loader.prefetchPages(), true],
    ['drawn', (_, texture) => texture.deferred!.fetch(), false],
  ];
  for (const [what, first, again] of cases) {
    const s = await siteOfDrawnPages(t);
    const textures = new TextureStore(s.loader);
    const a1 = (await new Promise<Texture | null>((done) => textures.get('ui2/a/a1.png', done)))!;
    first(s, a1);
    await until(() => s.pages().includes('/res/atlas/a.png'));
    // the failed fetch has settled once its warning is out
    await until(() => warned().some((line) => line.includes('a.png')));
    // The page is on the site from now on, so a second request would succeed and give the texture
    // its address.
    await s.write('res/atlas/a.png', PNG);
    // Plays the draw that comes after the failure, the same in all three cases.
    a1.deferred!.fetch();
    if (again) await until(() => a1.url !== '');
    else await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(
      [s.pages().filter((p) => p === '/res/atlas/a.png').length, a1.url !== ''],
      [again ? 2 : 1, again],
      what,
    );
    // Without this the next case's wait for a warning about a.png would be satisfied by this
    // case's, and would go on before its own fetch had failed.
    warn.mock.resetCalls();
  }
});

test("a layout's pictures have their pages fetched ahead of any draw, its nested views' too, and no other", async (t) => {
  const s = await siteOfDrawnPages(t);
  // Page c is there too though no layout names a picture on it, so the list checked below would
  // show a fetch that took in more than the layouts need.
  for (const page of ['a', 'b', 'c']) await s.write('res/atlas/' + page + '.png', PNG);
  await s.write('view/card.scene', JSON.stringify({ type: 'View', loadList: ['ui2/b/b1.png'], child: [] }));
  // The scene lists just its own picture. That of the nested view is reached through the child's
  // `runtime` name, which the registry ties to "view/card".
  await s.write(
    'scene/shop.scene',
    JSON.stringify({
      type: 'Scene',
      loadList: ['ui2/a/a1.png'],
      child: [{ type: 'View', props: { var: 'card', runtime: 'ui.view.cardUI' } }],
    }),
  );
  // The engine is built on the site's loader, so what its views and textures fetch lands in the
  // same request list.
  const e = createHeadlessEngine({ loader: s.loader });
  t.after(() => e.destroy());
  e.registry.registerView('ui.view.cardUI', View, { path: 'view/card', kind: 'View' });
  e.views.fetchPagesAhead('scene/shop.scene');
  // Two pages are expected, and the short wait after them gives a request for a third time to show
  // up.
  await until(() => s.pages().length === 2);
  await new Promise((r) => setTimeout(r, 50));
  assert.deepEqual(s.pages().sort(), ['/res/atlas/a.png', '/res/atlas/b.png']);
  // `peek` finds the texture without a `get` in this test: fetching the pages ahead has already
  // put the layout's pictures in the store.
  const a1 = e.textures.peek('ui2/a/a1.png')!;
  await until(() => a1.url !== '');
  // drawn now, nothing is fetched again
  e.views.fetchPagesAhead('scene/shop.scene');
  await new Promise((r) => setTimeout(r, 50));
  assert.equal(s.pages().length, 2);
});

test('the pages a list of pictures lies on are found once, and found again in an atlas loaded anew', async (t) => {
  const warn = t.mock.method(console, 'warn', () => {});
  const s = await siteOfDrawnPages(t);
  // The same array is passed to both calls below, so whatever was found for it the first time
  // could be used again.
  const list = ['ui2/a/a1.png'];
  const atlasA = async () => (await s.load('res/atlas/a.atlas', 'atlas'))[0] as AtlasData;
  // the page is not there yet: the fetch ahead fails and leaves it waiting
  s.loader.fetchPagesAhead(list);
  await until(() => warn.mock.calls.some((call) => String(call.arguments[0]).includes('a.png')));
  // The failed fetch left the frame with its deferred page; it is kept to compare with the page of
  // the atlas loaded later.
  const before = (await atlasA()).frames.get(list[0]!)!.page as DeferredPage;
  // With the atlas cleared, the second call has to load it again. Reusing the pages found before
  // would fill an object that no frame of the new atlas refers to.
  s.loader.clearRes('res/atlas/a.atlas');
  await s.write('res/atlas/a.png', PNG);
  s.loader.fetchPagesAhead(list);
  await until(() => s.pages().length === 2);
  const frame = (await atlasA()).frames.get(list[0]!)!;
  // Once its page is in, the frame holds the image in place of the deferred page, and an image has
  // no `fetchAhead`.
  await until(() => frame.page !== null && !(frame.page as Partial<DeferredPage>).fetchAhead);
  // Two fetches for the atlas, one before the clear and one after; the calls of `atlasA` in
  // between were served from the cache.
  assert.equal(s.requests.filter((r) => r === '/res/atlas/a.atlas').length, 2);
  assert.notEqual(frame.page, before);
});

test('pages fetched ahead for a list tell once when each has come or failed; the atlases\u2019 nine-slice sheets come ahead, kept for their first use', async (t) => {
  t.mock.method(console, 'warn', () => {});
  const s = await siteOfDrawnPages(t);
  await s.write('res/atlas/a.png', PNG);
  const atlas = (name: string, nines: string) =>
    JSON.stringify({
      frames: { [name + '1.png']: { frame: { x: 0, y: 0, w: 3, h: 2 } } },
      meta: { image: name + '.png', sizes: '4x2', prefix: 'ui2/' + name + '/', nines },
    });
  // These replace the atlas files `siteOfDrawnPages` wrote. It works because that helper loads the
  // two maps but no atlas, so nothing of them is cached yet.
  await s.write('res/atlas/a.atlas', atlas('a', 'a.nines'));
  await s.write('res/atlas/b.atlas', atlas('b', '../b.nines'));
  await s.write('res/atlas/a.nines', 'sheet');
  const list = ['ui2/a/a1.png', 'ui2/b/b1.png'];
  let settled = 0;
  // The promise settles at the first call of the callback, while the counter goes on counting, so
  // a second call would show in the check further down.
  await new Promise<void>((done) => s.loader.fetchPagesAhead(list, () => (settled++, done())));
  const page = async (name: string) =>
    ((await s.load(`res/atlas/${name}.atlas`, 'atlas'))[0] as AtlasData).frames.get(
      `ui2/${name}/${name}1.png`,
    )!.page;
  // a's page is in, b's (not on the site) failed: both asked for once
  assert.ok(!((await page('a')) as Partial<DeferredPage>).fetchAhead, "a's page is in");
  // The callback came although b's page failed: its deferred page is still in the frame, without
  // an image.
  assert.equal(((await page('b')) as DeferredPage).image, null);
  assert.deepEqual(s.pages().sort(), ['/res/atlas/a.png', '/res/atlas/b.png']);
  assert.equal(settled, 1);
  s.loader.fetchSheetsAhead(list);
  await until(() => s.loader.getRes('res/atlas/a.nines') !== undefined);
  // The sheet is kept as raw bytes under its own path, so its first user can take it from the
  // cache without a request.
  assert.equal(new TextDecoder().decode(s.loader.getRes('res/atlas/a.nines') as ArrayBuffer), 'sheet');
  // a sheet named outside its atlas's folder is not asked for
  assert.deepEqual(
    s.requests.filter((r) => r.includes('nines')),
    ['/res/atlas/a.nines'],
  );
});
