/*
 * Runs `PictureCrops` on a manual clock with fake bitmaps, to check which textures get a copy cut
 * from their page, in what order and when. A test asks for single textures with `want` or for a
 * node tree with `wantTree`, lets time go by with `pass`, and then reads `crop` and `cropUrl` on
 * the textures. `made` lists the bitmaps in the order they were produced, decoded pages and cuts
 * alike. Nothing happens between calls of `pass` or of the driver, as no real time is involved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './core/clock';
import { FrameLoop, ManualFrameDriver } from './core/frameLoop';
import { CROPS_SETTLE_MS, PictureCrops, type CropPicture, type CropRect } from './pictureCrops';
import type { Texture } from './core/textures';
import type { OwnPictureEncoder } from './ownPictureEncoder';
import { Node } from './core/node';
import { Image } from './ui/image';
import { Sprite } from './ui/sprite';
import { List } from './ui/list';
import { CourtSurface } from './ui/courtSurface';

/**
 * `isPicture` in `rig` accepts instances of this class, so a texture's `source.page` has to be
 * one.
 */
class Page implements CropPicture {
  complete = true;
  naturalWidth = 2048;
  constructor(readonly name: string) {}
  get src(): string {
    return this.name + '.webp';
  }
}

/**
 * A record without `rect` is a whole decoded page; one with it is a picture cut from a page.
 */
interface Made {
  of: string;
  rect?: { x: number; y: number; width: number; height: number };
  closed: boolean;
}

/** A frame loop on a manual clock, and a maker of fake bitmaps that records what it was asked. */
function rig(
  o: {
    budget?: number;
    failing?: Set<string>;
    ownPicture?: OwnPictureEncoder;
    lull?: (now: number) => number;
  } = {},
) {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const made: Made[] = [];
  // Serves both as the page decoder, called without `rect`, and as the cutter, called with the
  // decoded page as its source.
  const make = async (source: { name: string }, rect?: CropRect) => {
    // Drops a cut's coordinates, so that `of` is the page's name alone: 'a@10,20' gives 'a'.
    const of = source.name.replace(/@.*/, '');
    if (o.failing?.has(of)) throw new Error('cannot decode ' + of);
    const bitmap: Made & { name: string; close(): void } = {
      of,
      ...(rect ? { rect } : {}),
      closed: false,
      name: of + (rect ? `@${rect.x},${rect.y}` : ''),
      close: () => void (bitmap.closed = true),
    };
    // Reached after the failure check, so a page that fails to decode leaves no record in `made`.
    made.push(bitmap);
    return bitmap as unknown as ImageBitmap;
  };
  // `timer` and `lull` both go by the manual clock, so waiting times are exact and repeatable.
  const crops = new PictureCrops({
    timer: () => loop.timer,
    decodePage: (picture) => make(picture as Page),
    cut: (page, rect) => make(page as unknown as Made & { name: string }, rect),
    isPicture: (x): x is CropPicture => x instanceof Page,
    ownPicture: o.ownPicture ?? null,
    ...(o.budget === undefined ? {} : { budget: o.budget }),
    ...(o.lull ? { lull: () => o.lull!(clock.now()) } : {}),
  });
  /** Runs frames for `ms`, letting the bitmaps' promises settle between frames. */
  const pass = async (ms: number) => {
    // Time goes in steps of 50 ms, so `ms` is rounded up to a multiple of 50. The microtask turns
    // after each step let decodes and cuts that have ended start what follows them before the next
    // frame.
    for (let t = 0; t < ms; t += 50) {
      driver.advance(50);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  };
  return { crops, made, pass, driver, clock };
}

/**
 * The default size is 40 × 30, or 1200 pixels, which the budgets in the tests below are reckoned
 * from. `x` and `y` also end up in the name of the cut, so tests give each texture of a page its
 * own corner.
 */
const framed = (page: Page, x: number, y: number, w = 40, h = 30): Texture => ({
  path: `${page.name}/${x},${y}`,
  width: w,
  height: h,
  source: { page, x, y, w, h },
  url: '',
  frame: { x, y, pageWidth: 2048, pageHeight: 2048 },
});

test('once nothing new is asked for a while, each page is decoded once and its pictures cut from it', async () => {
  const { crops, made, pass } = rig();
  const a = new Page('a');
  const b = new Page('b');
  const [a1, a2, b1] = [framed(a, 10, 20), framed(a, 100, 0, 8, 8), framed(b, 4, 4)];
  crops.want(a1);
  await pass(CROPS_SETTLE_MS - 100);
  // These requests come 100 ms before the first wait would be over and start it anew. That is why
  // nothing has been made after the second pass, although more than the settling time has gone by
  // since the first request.
  crops.want(a2);
  crops.want(b1);
  // Asked for a second time, this texture must still be cut once.
  crops.want(a1);
  await pass(CROPS_SETTLE_MS - 100);
  assert.equal(made.length, 0, 'nothing while pictures are still being asked for');
  await pass(400);
  // The work goes page by page: a is decoded and both its pictures are cut before b is decoded.
  assert.deepEqual(
    made.map((m) => [m.of, m.rect ?? null]),
    [
      ['a', null],
      ['a', { x: 10, y: 20, width: 40, height: 30 }],
      ['a', { x: 100, y: 0, width: 8, height: 8 }],
      ['b', null],
      ['b', { x: 4, y: 4, width: 40, height: 30 }],
    ],
  );
  assert.deepEqual(
    made.filter((m) => !m.rect).map((m) => m.closed),
    [true, true],
    'the decoded pages are given back',
  );
  assert.equal((a2.crop as unknown as Made).rect?.x, 100);
  assert.equal((b1.crop as unknown as Made).of, 'b');
});

test('pictures past the budget, on a page that fails to decode, or asked for after a stop are drawn from their pages', async () => {
  // ready copies of: a small and a big picture of page a, a small one of page c
  const cases: [string, (c: PictureCrops) => void, { budget?: number; failing?: Set<string> }, boolean[]][] =
    [
      ['past the budget', () => {}, { budget: 1500 }, [true, false, true]],
      ['a page that fails', () => {}, { failing: new Set(['a']) }, [false, false, true]],
      ['after a stop', (c) => c.stop(), {}, [false, false, false]],
    ];
  for (const [name, before, o, expected] of cases) {
    const { crops, pass } = rig(o);
    const a = new Page('a');
    const c = new Page('c');
    const [small, big, other] = [framed(a, 0, 0, 10, 10), framed(a, 50, 50, 40, 40), framed(c, 0, 0, 10, 10)];
    // Runs before anything is asked for, so the stop case covers requests made to a stopped
    // instance.
    before(crops);
    for (const t of [small, big, other]) crops.want(t);
    await pass(CROPS_SETTLE_MS + 500);
    const ready = [small, big, other].map((t) => t.crop !== undefined);
    assert.deepEqual(ready, expected, name);
  }
});

test("a screen's tree gives its nine-slices' pictures, not plain pictures or sprites' own", async () => {
  const { crops, made, pass } = rig();
  const a = new Page('a');
  const [nine, plain, picture] = [framed(a, 0, 0), framed(a, 50, 0), framed(a, 100, 0)];
  const screen = new Node();
  const box = new Node();
  const sliced = new Image();
  sliced.texture = nine;
  // The size grid is what makes this image a nine-slice; `shown` differs from it in having none.
  sliced.sizeGrid = '4,4,4,4';
  const shown = new Image();
  shown.texture = plain;
  const sprite = new Sprite();
  sprite.showTexture(picture);
  box.addChild(sliced);
  box.addChild(shown);
  screen.addChild(box);
  screen.addChild(sprite);
  crops.wantTree(screen);
  await pass(CROPS_SETTLE_MS + 400);
  // The pictures' x values, 0, 50 and 100, tell them apart here: a lone 0 means that only the
  // nine-slice was cut.
  assert.deepEqual(
    made
      .filter((m) => m.rect)
      .map((m) => m.rect!.x)
      .sort((x, y) => x - y),
    [0],
  );
  assert.deepEqual(
    [nine, plain, picture].map((t) => t.crop !== undefined),
    [true, false, false],
  );
});

test("a list that has made no row yet makes a spare one for its rows' pictures; a court gives all of its pictures", async () => {
  const { crops, made, pass } = rig();
  const a = new Page('a');
  const [row, floor] = [framed(a, 0, 0), framed(a, 200, 0)];
  const list = new List();
  // Counts the calls of the factory, and so the rows made, the spare one included.
  let rows = 0;
  list.cellFactory = () => {
    rows++;
    const cell = new Node();
    const bg = new Image();
    bg.texture = row;
    bg.sizeGrid = '4,4,4,4';
    cell.addChild(bg);
    return cell;
  };
  const court = new CourtSurface();
  const picture = new Image();
  // No size grid here: under a court a plain image is copied too, unlike in the test above.
  picture.texture = floor;
  court.addChild(picture);
  const screen = new Node();
  screen.addChild(list);
  screen.addChild(court);
  // The list has no data yet, so the picture of its rows can only be found by making a row.
  crops.wantTree(screen);
  await pass(CROPS_SETTLE_MS + 400);
  assert.equal(rows, 1, 'one spare row');
  assert.deepEqual(
    [row, floor].map((t) => t.crop !== undefined),
    [true, true],
  );
  // Both pictures lie on page a, so one decode has to serve the list's row and the court.
  assert.equal(made.filter((m) => !m.rect).length, 1, 'the page decoded once');
  list.array = [1];
  assert.equal(rows, 1, 'the first row takes the spare one');
});

test("a tree asked for first has its pictures copied before the others', within the budget", async () => {
  const { crops, made, pass } = rig({ budget: 1200 });
  const [a, b] = [new Page('a'), new Page('b')];
  const screen = (t: Texture) => {
    const root = new Node();
    const nine = new Image();
    nine.texture = t;
    nine.sizeGrid = '4,4,4,4';
    root.addChild(nine);
    return root;
  };
  // 40 × 30 each: the budget holds one, which goes to the tree asked for first, asked for last
  const [other, again, tapped] = [framed(a, 0, 0), framed(b, 50, 0), framed(b, 0, 0)];
  crops.wantTree(screen(other));
  crops.wantTree(screen(again));
  // The second argument puts this tree ahead of those asked for earlier. Its 1200 pixels use up
  // the whole budget.
  crops.wantTree(screen(tapped), true);
  await pass(CROPS_SETTLE_MS + 500);
  assert.deepEqual(
    [other, again, tapped].map((t) => t.crop !== undefined),
    [false, false, true],
  );
  // `again` lies on the same page b, but a page already decoded does not help it: its own 1200
  // pixels still do not fit.
  assert.deepEqual(
    made.filter((m) => !m.rect).map((m) => m.of),
    ['b'],
    "the first tree's page decoded, the other's whose pictures no longer fit left",
  );
});

test("a nine-slice's copy is made a picture of its own, a court's is not; one that cannot be made leaves none", async () => {
  const own = async (crop: ImageBitmap) => {
    const name = (crop as unknown as { name: string }).name;
    // Matches the name `rig` gives the cut at (100, 0), so the encoder fails for the third texture
    // alone.
    if (name.endsWith('@100,0')) throw new Error('cannot encode');
    return 'blob:' + name;
  };
  const { crops, pass } = rig({ ownPicture: own });
  const a = new Page('a');
  const [nine, floor, failing] = [framed(a, 0, 0), framed(a, 50, 0), framed(a, 100, 0)];
  const screen = new Node();
  for (const t of [nine, failing]) {
    const sliced = new Image();
    sliced.texture = t;
    sliced.sizeGrid = '4,4,4,4';
    screen.addChild(sliced);
  }
  const court = new CourtSurface();
  const picture = new Image();
  picture.texture = floor;
  court.addChild(picture);
  screen.addChild(court);
  crops.wantTree(screen);
  await pass(CROPS_SETTLE_MS + 400);
  // A failed encode costs the texture its address but not its copy, so `crop` is set in all three
  // rows.
  assert.deepEqual(
    [nine, floor, failing].map((t) => [t.crop !== undefined, t.cropUrl]),
    [
      [true, 'blob:a@0,0'],
      [true, undefined],
      [true, undefined],
    ],
  );
});

test('a screen asked for without own pictures has its nine-slices copied only; their own pictures are made from those copies once it is asked for with them', async () => {
  const owned: string[] = [];
  const { crops, made, pass } = rig({
    ownPicture: async (crop) => {
      const name = (crop as unknown as { name: string }).name;
      owned.push(name);
      return 'blob:' + name;
    },
  });
  const a = new Page('a');
  const [opened, later] = [framed(a, 0, 0), framed(a, 50, 0)];
  const screenOf = (t: Texture) => {
    const screen = new Node();
    const sliced = new Image();
    sliced.texture = t;
    sliced.sizeGrid = '4,4,4,4';
    screen.addChild(sliced);
    return screen;
  };
  const [openedScreen, laterScreen] = [screenOf(opened), screenOf(later)];
  // The third argument, false, asks for copies without own pictures; the second, false, leaves the
  // tree without priority.
  crops.wantTree(openedScreen, false, false);
  crops.wantTree(laterScreen, false, false);
  await pass(CROPS_SETTLE_MS + 400);
  assert.deepEqual(
    [opened, later].map((t) => [t.crop !== undefined, t.cropUrl]),
    [
      [true, undefined],
      [true, undefined],
    ],
    'both copied, neither made a picture of its own',
  );
  // Counts decoded pages and cuts together, so an unchanged count later proves that neither was
  // done again.
  const cuts = made.length;
  // the first screen opens
  crops.wantTree(openedScreen);
  await pass(CROPS_SETTLE_MS + 400);
  // `later` is on the same page and already copied, but it gets no own picture because its screen
  // was not asked for with them.
  assert.deepEqual(owned, ['a@0,0'], "the opened screen's nine-slice, from its copy");
  assert.equal(made.length, cuts, 'no page decoded nor picture cut again');
  assert.deepEqual(
    [opened, later].map((t) => t.cropUrl),
    ['blob:a@0,0', undefined],
  );
  // asked for again, with or without: made once
  crops.wantTree(openedScreen);
  crops.wantTree(laterScreen, false, false);
  await pass(CROPS_SETTLE_MS + 400);
  assert.deepEqual(owned, ['a@0,0']);
});

test("the copies and their own pictures wait while the player's input is being answered", async () => {
  const owned: [string, number][] = [];
  // The time on the manual clock until which the input is being answered; `lull` returns what is
  // left of it, and 0 once it has passed.
  let answeredAt = 0;
  const { crops, made, pass, clock } = rig({
    ownPicture: async (crop) => {
      const name = (crop as unknown as { name: string }).name;
      owned.push([name, clock.now()]);
      // a tap comes while the first own picture is made
      if (owned.length === 1) answeredAt = clock.now() + 300;
      return 'blob:' + name;
    },
    lull: (now) => Math.max(0, answeredAt - now),
  });
  const a = new Page('a');
  const screen = new Node();
  for (const t of [framed(a, 0, 0), framed(a, 50, 0)]) {
    const sliced = new Image();
    sliced.texture = t;
    sliced.sizeGrid = '4,4,4,4';
    screen.addChild(sliced);
  }
  // Reckoned from a clock at 0: the first pass ends about 100 ms before the answer does, the
  // second about 200 ms after it.
  answeredAt = CROPS_SETTLE_MS + 400;
  crops.wantTree(screen);
  await pass(CROPS_SETTLE_MS + 300);
  assert.equal(made.length, 0, 'nothing is copied within the answer');
  await pass(300);
  assert.deepEqual(
    made.map((m) => m.of),
    ['a', 'a', 'a'],
    'the page decoded and both pictures cut once it is over',
  );
  // Long enough for the 300 ms that the first own picture added, and for the second one after
  // them.
  await pass(600);
  assert.equal(owned.length, 2);
  const [[, first], [, second]] = owned;
  // The encoder recorded its start times. If the lull were looked at just once, before the first
  // picture, the second would start too early and fail this check.
  assert.ok(
    second! >= first! + 300,
    `the second own picture waits for the next answer: ${first} then ${second}`,
  );
});

test("nine-slices' own pictures made on the page's thread take a frame each; made off it, they follow at once", async () => {
  for (const [offPage, perFrame] of [
    [false, [1, 2, 3]],
    [true, [3, 3, 3]],
  ] as const) {
    const encode = async (crop: ImageBitmap) => 'data:' + (crop as unknown as { name: string }).name;
    // `offPage` is a property of the encoder function itself, so it is assigned onto it.
    const { crops, pass, driver } = rig({ ownPicture: Object.assign(encode, { offPage }) });
    const a = new Page('a');
    const nines = [framed(a, 0, 0), framed(a, 50, 0), framed(a, 100, 0)];
    const screen = new Node();
    for (const t of nines) {
      const sliced = new Image();
      sliced.texture = t;
      sliced.sizeGrid = '4,4,4,4';
      screen.addChild(sliced);
    }
    crops.wantTree(screen);
    const made = () => nines.filter((t) => t.cropUrl).length;
    // until the first is made, then a frame at a time
    const settle = async () => {
      // More turns than `pass` gives, so that several encodes can follow one another while no
      // frame goes by. Without them, pictures made off the page could be counted before they are
      // in.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    // Stops at the first picture made; the bound of 2000 ms keeps the test from looping forever if
    // none comes.
    for (let t = 0; t < 2000 && made() === 0; t += 50) await pass(50);
    await settle();
    const counts = [made()];
    for (let f = 0; f < 2; f++) {
      driver.frames(1);
      await settle();
      counts.push(made());
    }
    // The first count is taken before any further frame and the other two after one frame each. On
    // the page one picture is added per frame, giving 1, 2, 3; off it all three are in at the
    // first count.
    assert.deepEqual(counts, perFrame, offPage ? 'off the page' : 'on the page');
  }
});

test("a tree is copied once its pictures' copies and its nine-slices' own pictures are made or given up", async () => {
  // Holds the function that ends the encode asked for last, so the test decides when the own
  // picture is done.
  let encode: (() => void) | null = null;
  const own = (crop: ImageBitmap) =>
    new Promise<string>((done) => (encode = () => done('blob:' + (crop as unknown as Made).of)));
  // The budget is 1300 pixels: one picture of 1200 fits, and two, at 2400, do not.
  const { crops, pass } = rig({ ownPicture: own, budget: 40 * 30 + 100 });
  const [a, b] = [new Page('a'), new Page('b')];
  // only one of the two fits the budget
  const [nine, beyond] = [framed(a, 0, 0), framed(b, 0, 0)];
  const screen = new Node();
  for (const t of [nine, beyond]) {
    const sliced = new Image();
    sliced.texture = t;
    sliced.sizeGrid = '4,4,4,4';
    screen.addChild(sliced);
  }
  const other = new Node();
  assert.equal(crops.copied(other), true, 'a tree never asked for waits for nothing');
  crops.wantTree(screen);
  assert.equal(crops.copied(screen), false, 'not looked through yet');
  await pass(CROPS_SETTLE_MS + 400);
  // Picks whichever of the two was copied, so the test does not depend on which page goes first.
  const cut = [nine, beyond].filter((t) => t.crop);
  assert.equal(cut.length, 1, 'one of them is past the budget');
  // The texture past the budget does not hold the tree back; the missing own picture does.
  assert.equal(crops.copied(screen), false, 'the one copied waits for its own picture');
  // Fails at once if no own picture has been asked for by now, since `encode` would still be null.
  encode!();
  await pass(100);
  assert.match(cut[0]!.cropUrl ?? '', /^blob:/);
  assert.equal(crops.copied(screen), true);
  crops.wantTree(other);
  // Stopped before any time passes, so this tree has not been looked through. It must count as
  // copied all the same, or whoever waits for it would wait for good.
  crops.stop();
  assert.equal(crops.copied(other), true, 'after a stop nothing comes');
});
