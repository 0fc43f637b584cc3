/*
 * Tests the portrait loader's queue, its collection of idle pictures and its device cache. Real
 * downloads from a local server appear only in the first test; the others replace the image source
 * or the file store with fakes that answer at once or on demand, so order and counts are exact.
 * Two ways in are covered: Load registers an address for images to share, and LoadHtmlimage
 * answers a callback with the pixels or null. The loader takes on only addresses below its
 * configured bases.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { createHeadlessEngine } from '../engine/Engine';
import { ManualClock } from '../engine/core/clock';
import { NodeHttpTransport } from '../engine/httpNode';
import { BytesImageSource } from '../engine/image';
import { Image } from '../engine/ui/image';
import {
  AVATAR_CACHE_VERSION_KEY,
  AVATAR_DOWNLOADS,
  AvatarPictureLoader,
  type AvatarFileStore,
  type AvatarLoaderDeps,
  type AvatarPixels,
} from './BAvatarLoader';

const PNG = readFileSync('assets/ui2/basic/AIshengc.png');

/**
 * Any path gets the picture except those ending in /missing.png, which get a 404; all of them are
 * recorded.
 */
async function portraitServer(): Promise<{ server: Server; base: string; hits: string[] }> {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    if (req.url?.endsWith('/missing.png')) res.writeHead(404).end();
    else res.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/heads`, hits };
}

/**
 * Exposes its map, so a test can see whether a season was written at all.
 */
function rawStore() {
  const items = new Map<string, string>();
  return {
    items,
    GetRawItem: (k: string) => items.get(k),
    SetRawItem: (k: string, v: string) => void items.set(k, v),
  };
}

/**
 * The defaults have no bases and no device folder, so a test has to pass bases for any address to
 * be accepted. Entries in over win over the defaults.
 */
function loaderOn(engine: ReturnType<typeof createHeadlessEngine>, over: Partial<AvatarLoaderDeps> = {}) {
  const images = new BytesImageSource(new NodeHttpTransport(engine.timer));
  const deps: AvatarLoaderDeps = {
    bases: () => ({ avatar_url: '', avatar_url_paid: '' }),
    textures: engine.textures,
    fetchImage: (url, done) => images.loadImage(url, (image) => done(image)),
    clock: engine.clock,
    storage: rawStore(),
    fileStore: () => null,
    ...over,
  };
  const loader = new AvatarPictureLoader(deps);
  loader.installRecovery();
  return loader;
}

const until = async (ok: () => boolean) => {
  // Up to 200 waits of 5 ms, about one second, then the assertion fails.
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  assert.ok(ok(), 'timed out');
};

test('two images of one portrait cause one download; other addresses are never queued', async () => {
  const { server, base, hits } = await portraitServer();
  try {
    const engine = createHeadlessEngine();
    const loader = loaderOn(engine, { bases: () => ({ avatar_url: base, avatar_url_paid: '' }) });
    const url = `${base}/b/c/d/abcde.png`;
    // Registers the address first; the two images made next then find the same texture.
    loader.Load(url);
    const a = new Image(url);
    const b = new Image(url);
    assert.equal(a.texture, b.texture);
    assert.equal(a.texture!.source, null, 'a placeholder until the pixels come');
    await until(() => a.texture!.source !== null);
    assert.deepEqual(hits, ['/heads/b/c/d/abcde.png']);
    // One reference per image. Load by itself adds none.
    assert.equal(a.texture!.refs, 2);
    assert.deepEqual([a.texture!.width, a.texture!.height], [48, 24]);

    const other = 'http://127.0.0.1:1/elsewhere/abcde.png';
    // Gives .../headsx/abcde.png, which starts with the base text but lies in another folder. A
    // bare prefix test would let it through.
    const lookalike = base + 'x/abcde.png';
    for (const u of [other, lookalike]) {
      loader.Load(u);
      // A refused address leaves no placeholder texture behind either.
      assert.equal(engine.textures.peek(u), undefined);
      assert.equal(
        loader.LoadHtmlimage(u, () => {}),
        false,
      );
    }
    assert.equal(loader.downloading, null);

    // a failed download answers every waiter with null and leaves nothing to collect
    const results: (AvatarPixels | null)[] = [];
    const missing = `${base}/i/s/s/missing.png`;
    loader.LoadHtmlimage(missing, (p) => results.push(p));
    // Joins the download already under way for the same address: two waiters, one request.
    loader.LoadHtmlimage(missing, (p) => results.push(p));
    await until(() => results.length === 2);
    assert.deepEqual(results, [null, null]);
    // The failed portrait is not counted, so just the first one remains.
    assert.equal(loader.loadedCount, 1);
    // One hit for abcde.png and one for missing.png.
    assert.equal(hits.length, 2);
  } finally {
    server.close();
  }
});

test('GC: 49 idle portraits stay; of 60 the 50 least recently used go; shown ones always stay', () => {
  const engine = createHeadlessEngine();
  // Time moves only when the test advances it, which makes the order of use exact.
  const clock = engine.clock as ManualClock;
  const base = 'https://heads.test/p';
  const loader = loaderOn(engine, {
    bases: () => ({ avatar_url: base, avatar_url_paid: '' }),
    // answers at once: the order of collection is what is tested here
    fetchImage: (url, done) => done({ url, width: 4, height: 4 }),
  });
  // Names run from x0000 to x0060, so index and name agree.
  const urls = Array.from({ length: 61 }, (_, i) => `${base}/a/b/c/x${String(i).padStart(4, '0')}.png`);
  const images = urls.map((u) => {
    // A step of 10 between portraits gives them different times of use and leaves no ties.
    clock.advance(10);
    loader.Load(u);
    return new Image(u);
  });
  assert.equal(loader.loadedCount, 61);
  clock.advance(10);
  loader.Load(urls[0]!); // registering it again counts as a use
  // Clearing the skin makes an image let go of its portrait. The second call repeats the first 49,
  // which are clear already.
  const release = (n: number) => images.slice(0, n).forEach((img) => (img.skin = ''));

  release(49);
  loader.GC();
  assert.equal(loader.loadedCount, 61, 'fewer than 50 idle: nothing is freed');

  release(60);
  loader.GC();
  // Of 60 idle portraits 50 go, which leaves 10 idle and 1 shown.
  assert.equal(loader.loadedCount, 11);
  const freed = urls.filter((u) => engine.textures.peek(u)!.source === null);
  // Portrait 0 was the first loaded but was registered again last, so the freed ones are 1 to 50
  // and not 0 to 49.
  assert.deepEqual(freed, urls.slice(1, 51), 'the 50 least recently used');
  assert.notEqual(engine.textures.peek(urls[60]!)!.source, null, 'the one still shown keeps its pixels');

  // showing a freed portrait again brings its pixels back through the queue
  const again = new Image(urls[1]!);
  assert.notEqual(again.texture!.source, null);
  // 11 kept plus the one that came back.
  assert.equal(loader.loadedCount, 12);
});

class MemoryFileStore implements AvatarFileStore {
  files = new Map<string, string>();
  log: string[] = [];
  clears = 0;
  constructor(readonly isIos: boolean) {}
  readPicture(file: string, done: (image: unknown | null) => void): void {
    this.log.push('read ' + file);
    const f = this.files.get(file);
    // Content other than "ok", or no file at all, reads as null, just as an undecodable picture
    // would.
    done(f === 'ok' ? { width: 8, height: 8, url: 'cache/' + file } : null);
  }
  deleteFile(file: string, done: (ok: boolean) => void): void {
    this.log.push('delete ' + file);
    this.files.delete(file);
    done(true);
  }
  /**
   * Stores good content under the name, so a read after a download succeeds.
   */
  download(url: string, file: string, done: (ok: boolean) => void): void {
    this.log.push('download ' + url);
    this.files.set(file, 'ok');
    done(true);
  }
  clear(): void {
    this.clears++;
    this.files.clear();
  }
}

test('on iOS a corrupt cached portrait is deleted and downloaded again before it shows', () => {
  const engine = createHeadlessEngine();
  const store = new MemoryFileStore(true);
  store.files.set('abcde.png', 'corrupt');
  let direct = 0;
  const loader = loaderOn(engine, {
    bases: () => ({ avatar_url: 'https://heads.test/p', avatar_url_paid: '' }),
    // Would answer null and raise the count if the loader went round the folder.
    fetchImage: (_u, done) => (direct++, done(null)),
    fileStore: () => store,
  });
  const got: (AvatarPixels | null)[] = [];
  loader.LoadHtmlimage('https://heads.test/p/b/c/d/abcde.png', (p) => got.push(p));
  // The fakes answer within the call, so the whole chain is done by now. The second read shows
  // that the pixels come from the repaired file and not from the download itself.
  assert.deepEqual(store.log, [
    'read abcde.png',
    'delete abcde.png',
    'download https://heads.test/p/b/c/d/abcde.png',
    'read abcde.png',
  ]);
  assert.equal(direct, 0);
  assert.equal(got[0]?.width, 8);
});

test('the device cache is emptied once per season, and not at all without a store', () => {
  const engine = createHeadlessEngine();
  const store = new MemoryFileStore(false);
  const storage = rawStore();
  // Counts how often the loader asks for its store.
  let decided = 0;
  const loader = loaderOn(engine, { storage, fileStore: () => (decided++, store) });
  loader.ClearCache('12');
  loader.ClearCache('12');
  assert.equal(store.clears, 1);
  assert.equal(storage.items.get(AVATAR_CACHE_VERSION_KEY), '12');
  // A changed season empties the cache again, though the same store object is kept.
  loader.ClearCache('13');
  assert.equal(store.clears, 2);
  assert.equal(decided, 1, 'the store is decided once');

  const none = rawStore();
  loaderOn(engine, { storage: none }).ClearCache('12');
  // Without a store nothing was emptied, so the season must not be recorded as done.
  assert.equal(none.items.size, 0);
});

test('a squad of portraits downloads four at a time, each waiter answered; the iOS folder takes one at a time', () => {
  for (const [ios, most] of [
    [false, AVATAR_DOWNLOADS],
    [true, 1],
  ] as const) {
    const engine = createHeadlessEngine();
    const held: (() => void)[] = [];
    let inFlight = 0;
    let peak = 0;
    // Leaves a request open until the test releases it, so inFlight is the number running at the
    // same time.
    const hold = (done: (image: unknown) => void) => {
      peak = Math.max(peak, ++inFlight);
      // The count drops before done runs, because done may start the next request. The other way
      // round the peak would read one too high.
      held.push(() => (inFlight--, done({ width: 8, height: 8 })));
    };
    const store = new MemoryFileStore(ios);
    // On iOS the loader reads the folder first, so that is the call to hold; elsewhere the direct
    // fetch is held.
    store.readPicture = (_file, done) => hold(done);
    const loader = loaderOn(engine, {
      bases: () => ({ avatar_url: 'https://heads.test/p', avatar_url_paid: '' }),
      fetchImage: (_u, done) => hold(done),
      fileStore: () => store,
    });
    const got: string[] = [];
    // Seven exceeds both limits, so some have to wait in the queue.
    for (let i = 0; i < 7; i++) {
      const url = `https://heads.test/p/a/b/c/look_${i}.png`;
      loader.LoadHtmlimage(url, (p) => got.push(p!.url));
    }
    assert.equal(inFlight, most, ios ? 'iOS' : 'elsewhere');
    // Releasing one request can add another to the list, so the loop runs until the queue is
    // drained. With a limit of four, the first four releases bring in the remaining three.
    while (held.length) held.shift()!();
    assert.equal(peak, most);
    assert.equal(got.length, 7, 'every portrait came');
    // Nothing may be marked as downloading once the last waiter is answered.
    assert.equal(loader.downloading, null);
  }
});
