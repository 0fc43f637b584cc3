/*
 * Drives the cache of decoded pages with fake decodes that end when a test says so. A test gets
 * its cache from `rig`, asks it for pages, awaits `finish` to let the decodes end, and then looks
 * at the results. The fake bitmaps remember being closed, which shows whether the cache gave a
 * copy back, and `decodes` shows how often a page was really decoded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PageBitmaps, type PagePicture } from './pageBitmaps';

/**
 * The cache finds its entries by the object, not by name, so a test must pass the same `Page`
 * again to reach the same copy.
 */
class Page implements PagePicture {
  complete = true;
  /**
   * Writable, like `complete`, so that a test can turn the page into one that is broken or still
   * loading before asking for it.
   */
  naturalWidth: number;
  constructor(
    readonly name: string,
    readonly side = 10,
  ) {
    this.naturalWidth = side;
  }
  get src(): string {
    return this.name + '.webp';
  }
}

interface Bitmap {
  of: string;
  width: number;
  height: number;
  closed: boolean;
  close(): void;
}

/** Decodes of fake pages, each settled by hand (`finish`), failing for the names in `failing`. */
function rig(o: { budget?: number; failing?: Set<string> } = {}) {
  const decodes: string[] = [];
  const pending: (() => void)[] = [];
  // `canDecode` is given because its default depends on whether the runtime has
  // `createImageBitmap`.
  const bitmaps = new PageBitmaps({
    canDecode: true,
    budget: o.budget,
    decode: (p) =>
      new Promise<ImageBitmap>((ok, fail) => {
        const page = p as Page;
        decodes.push(page.name);
        pending.push(() => {
          if (o.failing?.has(page.name)) return fail(new Error('cannot decode ' + page.name));
          const bitmap: Bitmap = {
            of: page.name,
            width: page.side,
            height: page.side,
            closed: false,
            close: () => void (bitmap.closed = true),
          };
          ok(bitmap as unknown as ImageBitmap);
        });
      }),
  });
  const finish = async () => {
    // `splice(0)` empties the list as it takes it, so each decode is settled once and a later one
    // waits for the next `finish`.
    for (const settle of pending.splice(0)) settle();
    // The cache stores a bitmap in a promise callback, so a few microtask turns must pass before a
    // test looks. No timer is waited for, so a test can still attach its handler to a rejected
    // promise before Node reports it as unhandled.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { bitmaps, decodes, finish };
}

const of = (b: ImageBitmap | null) => (b as unknown as Bitmap | null)?.of ?? null;

test('a page is decoded once for everything that asks, and is ready once in', async () => {
  const { bitmaps, decodes, finish } = rig();
  const a = new Page('a');
  const asked = [bitmaps.decoded(a), bitmaps.decoded(a), bitmaps.decoded(a, true)];
  assert.equal(bitmaps.ready(a), null, 'nothing while it is being decoded');
  await finish();
  const got = await Promise.all(asked);
  assert.deepEqual(decodes, ['a']);
  assert.deepEqual(got.map(of), ['a', 'a', 'a']);
  assert.equal(of(bitmaps.ready(a)), 'a');
  assert.equal(of(await bitmaps.decoded(a)), 'a');
  assert.deepEqual(decodes, ['a'], 'asked again after it is in: not decoded again');
});

test('a page not loaded, or whose decode failed, is drawn from its element: no copy, no second try', async () => {
  const { bitmaps, decodes, finish } = rig({ failing: new Set(['bad']) });
  const loading = new Page('loading');
  loading.complete = false;
  const broken = new Page('broken');
  broken.naturalWidth = 0;
  for (const p of [loading, broken]) {
    assert.equal(bitmaps.decodable(p), false, p.name);
    await assert.rejects(bitmaps.decoded(p), p.name);
  }
  const bad = new Page('bad');
  assert.equal(bitmaps.decodable(bad), true);
  const first = bitmaps.decoded(bad);
  await finish();
  await assert.rejects(first);
  assert.equal(bitmaps.decodable(bad), false, 'a failed page is not tried again');
  await assert.rejects(bitmaps.decoded(bad));
  assert.deepEqual(decodes, ['bad']);
});

test('a page given back is closed and decoded again at its next need, unless a court holds it', async () => {
  const { bitmaps, decodes, finish } = rig();
  const [a, held] = [new Page('a'), new Page('held')];
  const copies = [bitmaps.decoded(a), bitmaps.decoded(held, true)];
  await finish();
  const [copyA, copyHeld] = (await Promise.all(copies)) as unknown as Bitmap[];
  bitmaps.release(a);
  bitmaps.release(held);
  assert.equal(copyA!.closed, true);
  assert.equal(bitmaps.ready(a), null);
  assert.equal(copyHeld!.closed, false, 'a held page stays');
  assert.equal(of(bitmaps.ready(held)), 'held');
  // given back while it is being decoded: closed as it comes, and decoded anew at the next need
  const again = bitmaps.decoded(a);
  // The entry leaves the map with no bitmap to close yet. When the decode ends, the cache finds
  // its entry gone, closes the bitmap and rejects.
  bitmaps.release(a);
  await finish();
  await assert.rejects(again);
  assert.equal(bitmaps.ready(a), null);
  // Being given back does not count as a failed decode, so the page is still decodable.
  const third = bitmaps.decoded(a);
  await finish();
  assert.equal(of(await third), 'a');
  assert.deepEqual(decodes, ['a', 'held', 'a', 'a']);
});

test('past the budget the least recently drawn copies go first; held ones stay whatever the budget', async () => {
  // pages of 100 pixels each, 250 kept
  const { bitmaps, finish } = rig({ budget: 250 });
  const [a, b, c, held] = ['a', 'b', 'c', 'held'].map((n) => new Page(n));
  const copies = [bitmaps.decoded(held!, true), bitmaps.decoded(a!), bitmaps.decoded(b!)];
  await finish();
  const [copyHeld, copyA, copyB] = (await Promise.all(copies)) as unknown as Bitmap[];
  // a drawn after b: b is the least recently drawn
  bitmaps.ready(a!);
  // The order is now held, b, a, c. The three not held make 300 pixels against 250, so closing b
  // brings them to 200 and a stays.
  const copyC = bitmaps.decoded(c!);
  await finish();
  await copyC;
  assert.deepEqual(
    [copyHeld!, copyA!, copyB!].map((x) => x.closed),
    [false, false, true],
  );
  assert.deepEqual(
    [a, b, c, held].map((p) => of(bitmaps.ready(p!))),
    ['a', null, 'c', 'held'],
  );
});
