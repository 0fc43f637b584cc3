/*
 * Checks how pictures are sorted into groups, planned into atlases and packed into pages, by
 * building from generated pictures and decoding what comes out. The generated pictures carry an id
 * and pixel positions in their colours, so a misplaced or mixed-up rectangle shows as a byte
 * difference. The build tests read the first returned file as the atlas JSON and follow its names,
 * frames and byte ranges to the other files.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { atlasPlaceOf, buildAtlas, PAGE_SIDE, plannedAtlases, SHARED_ATLAS } from './atlases';
import { decodePng, encodePng, type RgbaPicture } from './png';
import { decodeWebp } from './webp';
import { pngSize } from '../src/engine/image';

/** A picture whose every pixel tells its own place and the picture it belongs to. */
function picture(id: number, width: number, height: number): RgbaPicture {
  // Red holds the id; green and blue hold the pixel index, so index 300 gives green 49 and blue 1.
  // The pattern repeats after 251 × 256 = 64,256 pixels, and an id must fit in a byte.
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = id;
    data[i * 4 + 1] = i % 251;
    data[i * 4 + 2] = (i / 251) & 0xff;
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}

/** The pixels of a rectangle of `p`, row after row (compared as bytes: a tile holds a million). */
function pixels(p: RgbaPicture, x: number, y: number, w: number, h: number): Buffer {
  const out = Buffer.alloc(w * h * 4);
  // A rectangle's rows are not adjacent in the source, so each is copied on its own; offsets are
  // pixel counts times four bytes.
  for (let row = 0; row < h; row++)
    out.set(p.data.subarray(((y + row) * p.width + x) * 4, ((y + row) * p.width + x + w) * 4), row * w * 4);
  return out;
}

/** A picture's pixels as drawn: the colour under a clear pixel never shows. */
function drawn(p: RgbaPicture): Buffer {
  const out = Buffer.from(p.data);
  // Alpha is kept, so a pixel that is clear in one picture and solid in the other still counts as
  // a difference.
  for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out.fill(0, i, i + 3);
  return out;
}

test('a group folder of ui2 goes to its atlas; other pictures ship alone', () => {
  assert.deepEqual(atlasPlaceOf('ui2/training/icons/a.png'), {
    atlas: 'res/atlas/ui2/training.atlas',
    prefix: 'ui2/training/',
    name: 'icons/a.png',
  });
  // A picture directly in ui2, one outside ui2, and a file in a group folder that is not a PNG.
  for (const loose of ['ui2/a.png', 'nativeDir/basic2/btn.png', 'ui2/basic/readme.json'])
    assert.equal(atlasPlaceOf(loose), null);
});

test('every picture lands on a page whole, apart from its neighbours; one too big for a page ships alone', async () => {
  // big.png is as wide as the largest page. Frames start at 1 or more to leave a clear edge, so it
  // cannot fit and must be reported in `alone`.
  const sizes: [string, number, number][] = [
    ['wide.png', 1500, 40],
    ['tall.png', 30, 1900],
    ['icons/a.png', 64, 64],
    ['icons/b.png', 64, 64],
    ['big.png', PAGE_SIDE, 10],
    ...Array.from({ length: 30 }, (_, i): [string, number, number] => [`tile${i}.png`, 500, 400]),
  ];
  const pictures = sizes.map(([name, w, h], i) => [name, encodePng(picture(i + 1, w, h))] as const);
  const { files, alone } = await buildAtlas('res/atlas/ui2/g.atlas', 'ui2/g/', pictures);
  assert.deepEqual(alone, ['big.png']);
  const [[atlasName, atlasBytes], ...pageFiles] = files;
  assert.equal(atlasName, 'res/atlas/ui2/g.atlas');
  const atlas = JSON.parse(new TextDecoder().decode(atlasBytes));
  assert.equal(atlas.meta.prefix, 'ui2/g/');
  const pageNames: string[] = atlas.meta.image.split(',');
  const webpNames: string[] = atlas.meta.webp.split(',');
  assert.ok(pageNames.length > 1, 'thirty tiles fill more than one page');
  // The order is part of the check: PNG pages first, then WebP pages in the same page order. An
  // extra file, such as a palette page, would fail here.
  assert.deepEqual(
    pageFiles.map(([n]) => n),
    [...pageNames, ...webpNames].map((n) => 'res/atlas/ui2/' + n),
  );
  const pages = pageFiles.slice(0, pageNames.length).map(([, b]) => decodePng(b));
  // the WebP pages draw as the PNG ones, pixel for pixel, in fewer bytes
  const webpFiles = pageFiles.slice(pageNames.length);
  for (const [i, [name, bytes]] of webpFiles.entries()) {
    const webp = await decodeWebp(bytes);
    assert.deepEqual([webp.width, webp.height], [pages[i]!.width, pages[i]!.height], name);
    assert.ok(drawn(webp).equals(drawn(pages[i]!)), name + ' draws the same pixels');
    assert.ok(bytes.length < pageFiles[i]![1].length, name + ' is smaller than its PNG');
  }
  const taken: { page: number; x: number; y: number; w: number; h: number }[] = [];
  sizes.forEach(([name, w, h], i) => {
    if (name === 'big.png') return assert.equal(atlas.frames[name], undefined);
    const { frame, page } = atlas.frames[name];
    assert.deepEqual([frame.w, frame.h], [w, h], name);
    const p = pages[page]!;
    // The left and top edges need a clear pixel, but a frame may touch the right or bottom edge: x
    // + w < width + 1 allows x + w = width.
    assert.ok(frame.x >= 1 && frame.y >= 1 && frame.x + w < p.width + 1 && frame.y + h < p.height + 1, name);
    assert.deepEqual(pixels(p, frame.x, frame.y, w, h), pixels(picture(i + 1, w, h), 0, 0, w, h), name);
    // The comparisons are strict, so touching frames fail: a frame at x 1 of width 64 ends before
    // column 65, and a neighbour to its right must start at 66 or later. Checking against the
    // frames already taken covers each pair once.
    for (const o of taken.filter((o) => o.page === page))
      assert.ok(
        frame.x + w < o.x || o.x + o.w < frame.x || frame.y + h < o.y || o.y + o.h < frame.y,
        name + ' keeps a clear pixel from its neighbours',
      );
    taken.push({ page, x: frame.x, y: frame.y, w, h });
  });
  assert.ok(pages.every((p) => p.width <= PAGE_SIDE && p.height <= PAGE_SIDE));
});

test('the atlas marks the pictures with no clear pixel, so the page never reads pixels back to learn it', async () => {
  const clear = picture(2, 8, 8);
  // Alpha of pixel 9, at column 1 of row 1, is one step below solid. A single such pixel is enough
  // to lose the mark.
  clear.data[4 * 9 + 3] = 254;
  const pictures = [
    ['solid.png', encodePng(picture(1, 8, 8))],
    ['clear.png', encodePng(clear)],
  ] as const;
  const { files } = await buildAtlas('res/atlas/ui2/g.atlas', 'ui2/g/', pictures);
  const atlas = JSON.parse(new TextDecoder().decode(files[0]![1]));
  assert.equal(atlas.frames['solid.png'].opaque, true);
  // The mark is left out, not written as false, so readers must treat a missing value as not
  // opaque.
  assert.equal(atlas.frames['clear.png'].opaque, undefined);
});

test('groups too small for a download of their own share one atlas, named from ui2/', () => {
  const png = (w: number, h: number) => encodePng(picture(1, w, h));
  const groups = new Map([
    [
      'res/atlas/ui2/big.atlas',
      { prefix: 'ui2/big/', pictures: [['a.png', png(1024, 600)] as [string, Uint8Array]] },
    ],
    [
      'res/atlas/ui2/tiny.atlas',
      { prefix: 'ui2/tiny/', pictures: [['icons/b.png', png(20, 20)] as [string, Uint8Array]] },
    ],
    [
      'res/atlas/ui2/few.atlas',
      { prefix: 'ui2/few/', pictures: [['c.png', png(100, 100)] as [string, Uint8Array]] },
    ],
  ]);
  const planned = plannedAtlases(groups);
  // The 1024 × 600 group stays apart, while those of 400 and 10,000 pixels are merged. The key
  // order is checked too, with the shared atlas last.
  assert.deepEqual([...planned.keys()], ['res/atlas/ui2/big.atlas', SHARED_ATLAS]);
  assert.equal(planned.get(SHARED_ATLAS)!.prefix, 'ui2/');
  // The group folder moves from the prefix into the name, so prefix plus name still gives the same
  // full path, such as ui2/tiny/icons/b.png.
  assert.deepEqual(
    planned.get(SHARED_ATLAS)!.pictures.map(([name]) => name),
    ['tiny/icons/b.png', 'few/c.png'],
  );
});

test('a small group the start screens draw keeps an atlas of its own', () => {
  const png = (w: number, h: number) => encodePng(picture(1, w, h));
  // The login group has 800 pixels against 10,000 in the other, yet it is the other that is
  // merged, so size alone does not decide.
  const groups = new Map([
    [
      'res/atlas/ui2/login.atlas',
      { prefix: 'ui2/login/', pictures: [['btn_guest.png', png(40, 20)] as [string, Uint8Array]] },
    ],
    [
      'res/atlas/ui2/few.atlas',
      { prefix: 'ui2/few/', pictures: [['c.png', png(100, 100)] as [string, Uint8Array]] },
    ],
  ]);
  const planned = plannedAtlases(groups);
  assert.deepEqual([...planned.keys()], ['res/atlas/ui2/login.atlas', SHARED_ATLAS]);
  assert.deepEqual(
    planned.get('res/atlas/ui2/login.atlas')!.pictures.map(([name]) => name),
    ['btn_guest.png'],
  );
});

test('an atlas gives the size of each of its pages', async () => {
  const { files } = await buildAtlas('res/atlas/ui2/x.atlas', 'ui2/x/', [
    ['a.png', encodePng(picture(1, 30, 20))],
    ['b.png', encodePng(picture(2, 10, 40))],
  ]);
  const meta = JSON.parse(new TextDecoder().decode(files[0]![1])).meta as { sizes: string; image: string };
  // Both pictures fit on one page, so `sizes` is a single width and height joined by x, and
  // `image` below is a single name with no comma to split.
  const [w, h] = meta.sizes.split('x').map(Number);
  const page = files.find(([name]) => name === 'res/atlas/ui2/' + meta.image)![1];
  assert.deepEqual([w, h], [pngSize(page)!.width, pngSize(page)!.height]);
});

test('a page of at most 256 colours also ships as a palette PNG of the same pixels; a page of more has none', async () => {
  /** A picture of `colours` colours, some of them clear. */
  const few = (id: number, width: number, height: number, colours: number): RgbaPicture => {
    const p = picture(id, width, height);
    // Each pixel is overwritten: green runs from 0 to 117 in steps of 3, and every fortieth pixel
    // is clear. One picture thus has 40 colours, and two with different ids have 80, well within a
    // palette.
    for (let i = 0; i < width * height; i++) {
      p.data.set([id, (i % colours) * 3, 7, i % colours === 0 ? 0 : 255], i * 4);
    }
    return p;
  };
  const pictures = [
    // two pages: the big pictures of few colours fill the first, the many-coloured one the second
    ['a.png', encodePng(few(1, 1800, 1200, 40))],
    ['b.png', encodePng(few(2, 1800, 700, 40))],
    ['c.png', encodePng(picture(3, 1200, 900))],
  ] as const;
  const { files } = await buildAtlas('res/atlas/ui2/g.atlas', 'ui2/g/', pictures);
  const atlas = JSON.parse(new TextDecoder().decode(files[0]![1]));
  const file = (name: string) => files.find(([n]) => n === 'res/atlas/ui2/' + name)![1];
  const pages: string[] = atlas.meta.image.split(',');
  const indexed: string[] = atlas.meta.indexed.split(',');
  assert.equal(pages.length, 2);
  // Page numbers are looked up, not assumed, so the test does not depend on which page the packer
  // fills first. With two pages, 1 - fewPage is the other one.
  const fewPage = atlas.frames['a.png'].page as number;
  assert.equal(atlas.frames['b.png'].page, fewPage);
  assert.notEqual(atlas.frames['c.png'].page, fewPage);
  // The empty slot keeps the palette list in step with the page list, so one page index serves
  // both.
  assert.equal(indexed[1 - fewPage], '', 'the page of many colours has no palette form');
  // One atlas, two pages in two forms each, and one palette page: six files.
  assert.equal(files.length, 1 + 2 * 2 + 1);
  const palette = file(indexed[fewPage]!);
  // In a PNG the signature, chunk header, width, height and bit depth take bytes 0 to 24, which
  // puts the colour type at byte 25.
  assert.equal(palette[25], 3, 'colour type: palette');
  // These bytes are compared without blanking, so colours under clear pixels must match as well.
  const same = Buffer.from(decodePng(file(pages[fewPage]!)).data);
  assert.ok(
    Buffer.from((await decodeWebp(palette)).data).equals(same),
    'the palette page draws the same pixels',
  );
  assert.ok(palette.length < file(pages[fewPage]!).length);
});

test("the nine-slices named ship in a sheet of their own pictures, in their page's form, each its frame's pixels", async () => {
  /** A picture of few colours and clear pixels whose hidden colours differ. */
  const few = (id: number, width: number, height: number): RgbaPicture => {
    const p = picture(id, width, height);
    // Green and blue give 21 pairs, each either clear or half clear, so a picture has at most 42
    // colours. The clear pixels keep differing hidden colours, which is why the checks below go
    // through `drawn`.
    for (let i = 0; i < width * height; i++) p.data.set([id, i % 7, i % 3, i % 5 === 0 ? 0 : 128], i * 4);
    return p;
  };
  // In the first atlas the 90 × 30 picture has 2,700 different colours, too many for a palette.
  // The second holds two pictures of few colours and gets one. Both builds receive the same
  // nine-slice names, though btn/wide.png is not in the second.
  const atlases: [palette: boolean, [string, RgbaPicture][]][] = [
    [
      false,
      [
        ['panel.png', few(1, 60, 40)],
        ['btn/wide.png', picture(2, 90, 30)],
        ['icon.png', picture(3, 16, 16)],
      ],
    ],
    [
      true,
      [
        ['panel.png', few(4, 60, 40)],
        ['icon.png', few(5, 16, 16)],
      ],
    ],
  ];
  for (const [palette, sources] of atlases) {
    const { files } = await buildAtlas(
      'res/atlas/ui2/g.atlas',
      'ui2/g/',
      sources.map(([name, p]) => [name, encodePng(p)] as const),
      ['btn/wide.png', 'panel.png'],
    );
    const atlas = JSON.parse(new TextDecoder().decode(files[0]![1]));
    const file = (name: string) => files.find(([n]) => n === 'res/atlas/ui2/' + name)![1];
    assert.equal(atlas.meta.nines, 'g.nines');
    assert.equal(!!atlas.meta.indexed, palette);
    const sheet = file(atlas.meta.nines);
    const pages = (atlas.meta.image as string).split(',').map((name) => decodePng(file(name)));
    const ends: number[] = [];
    for (const [name, source] of sources) {
      const { frame, page, nine } = atlas.frames[name];
      if (name === 'icon.png') {
        assert.equal(nine, undefined, 'a picture no layout slices has no own picture');
        continue;
      }
      // `nine` is a byte offset and a byte length into the sheet, not a place on a page.
      const [at, length] = nine as [number, number];
      ends.push(at + length);
      const bytes = sheet.subarray(at, at + length);
      // decoded as its page is: a palette PNG from a palette page, else lossless WebP
      if (palette) assert.equal(bytes[25], 3, name + ' is a palette PNG');
      else assert.equal(Buffer.from(bytes.subarray(8, 12)).toString('latin1'), 'WEBP', name);
      const own = await decodeWebp(bytes);
      assert.deepEqual([own.width, own.height], [frame.w, frame.h], name);
      // The frame is cut out as a picture of its own, so that `drawn` can blank hidden colours on
      // both sides before comparing.
      const onPage = {
        width: frame.w,
        height: frame.h,
        data: pixels(pages[page]!, frame.x, frame.y, frame.w, frame.h),
      };
      assert.ok(drawn(own).equals(drawn(onPage)), name + ' draws the pixels of its frame');
      assert.ok(drawn(own).equals(drawn(source)), name);
    }
    // The furthest end must be the sheet's length, so no bytes follow the last picture.
    assert.equal(Math.max(...ends), sheet.length, 'the sheet holds the pictures and nothing else');
  }
  // With no nine-slice names passed, both the sheet and its entry in the atlas must be absent.
  const { files: none } = await buildAtlas('res/atlas/ui2/h.atlas', 'ui2/h/', [
    ['icon.png', encodePng(picture(3, 16, 16))],
  ]);
  assert.equal(JSON.parse(new TextDecoder().decode(none[0]![1])).meta.nines, undefined);
  assert.ok(!none.some(([name]) => name.endsWith('.nines')), 'an atlas of no nine-slices ships no sheet');
});
