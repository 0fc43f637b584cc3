/*
 * Shows real layouts in a browser page and measures what comes out: element boxes, canvas pixels,
 * computed styles and screenshots. Each test opens its own page on the same fixture, which loads
 * the layouts built here from /layouts.json and is driven through functions on its window, such as
 * show, widenNine and painters. Elements are found by data-path, the screen name followed by the
 * path of the member. Each test ends by checking that the page's error list is empty, so an error
 * that leaves the picture intact still fails it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readManifest } from '../tools/layoutManifest/manifest';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import sharp from 'sharp';
import { openAppPage } from './support/browser';

/** The layouts with only the start screen authored, so the settings screen shows as a skeleton. */
function files() {
  // The source path of the copy below is relative, so the tests have to run from the project root.
  // A fresh directory per call keeps parallel runs from seeing each other's files.
  const dir = mkdtempSync(join(tmpdir(), 'layouts-'));
  mkdirSync(join(dir, 'scene'));
  copyFileSync('assets/scene/gamestart.scene', join(dir, 'scene', 'gamestart.scene'));
  // The JSON text is finished before the directory is removed, so the route returned below answers
  // from memory and needs no file afterwards.
  const layouts = JSON.stringify(Object.fromEntries(collectLayouts(readManifest(), dir).files));
  rmSync(dir, { recursive: true, force: true });
  return { '/layouts.json': ['application/json', () => layouts] as [string, () => string] };
}

test(
  'in the page a skeleton and an authored screen show at design size with their members; a skeleton button clicks',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/layouts.page.ts', files());
    for (const [name, member] of [
      ['gamesetting', 'btn_pw'],
      ['gamestart', 'lb_tips'],
    ] as const) {
      // The callback runs inside the page and can't see this loop's variables, so the name travels
      // as an argument.
      await page.evaluate((n) => (window as any).show(n), name);
      // Waiting for a member, not just the screen, shows that the tree beneath was built too. It
      // also means the screen is there when its box is read, which the non-null assertion below
      // relies on.
      await page.waitForSelector(`[data-path="${name}/${member}"]`, { state: 'visible', timeout: 5000 });
      const box = (await page.locator(`[data-path="${name}"]`).boundingBox())!;
      // the 375 × 812 window shows the 750 × 1624 design at half size; a skeleton grows with its members
      assert.equal(Math.round(box.width), 375, name);
      if (name === 'gamestart') assert.equal(Math.round(box.height), 812, name);
      else assert.ok(Math.round(box.height) >= 812, name);
    }
    // The loop left gamestart showing, so the skeleton has to be brought back before its caption
    // and button are used.
    await page.evaluate(() => (window as any).show('gamesetting'));
    // the screen shows at the page's next frame: a loaded machine may read it before
    await page.waitForSelector('[data-path="gamesetting/btn_pw"]', { state: 'visible', timeout: 5000 });
    const caption = await page.locator('[data-path="gamesetting/caption"]').textContent();
    // A skeleton's caption is its layout's path without the extension.
    assert.equal(caption, 'scene/gamesetting');
    const btn = (await page.locator('[data-path="gamesetting/btn_pw"]').boundingBox())!;
    // The click goes to the centre of the box as a real mouse event, so anything lying over the
    // button would swallow it and the counter below would stay put.
    await page.mouse.click(btn.x + btn.width / 2, btn.y + btn.height / 2);
    // The test is for exactly 1: a click counted twice would run into the timeout. The null fills
    // the argument slot, so that the timeout is read as an option.
    await page.waitForFunction(() => (window as any).clicks === 1, null, { timeout: 3000 });
    assert.equal(await page.locator('[data-path="gamesetting/btn_pw"]').textContent(), 'btn_pw');
    assert.deepEqual(errors, []);
  },
);

/** The colours of a nine-slice's canvas at its corner, along two edges, in the middle and at the far corner. */
const ninePixels = (path: string) => `(() => {
  const c = document.querySelector('[data-path="${path}"] canvas');
  if (!c) return null;
  const g = c.getContext('2d');
  const at = (x, y) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)].join(',');
  return [c.width, at(5, 5), at(5, 100), at(150, 4), at(150, 100), at(c.width - 5, 195)];
})()`;

test(
  "once the page settles, a nine-slice on an atlas page drawn again draws from its picture's own decoded copy, with the same pixels",
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/layouts.page.ts', files());
    const path = 'extras/img_nine_element';
    // drawn from its page at first, before the copy can be ready
    await page.evaluate(() => (window as any).widenNine(301));
    // The expression gives null until the canvas exists, hence the optional access. The canvas
    // width doubles as the sign that this particular drawing has arrived.
    await page.waitForFunction(`${ninePixels(path)}?.[0] === 301`, null, { timeout: 5000 });
    const fromPage = await page.evaluate(ninePixels(path));
    // In order: width, corner, left edge, top edge, middle, far corner. Corners are red, edges
    // blue and the middle green.
    assert.deepEqual(fromPage, [301, '255,0,0', '0,0,255', '0,0,255', '0,255,0', '255,0,0']);
    // Counting starts only after the first drawing. The wrapper sits on the prototype, so contexts
    // that already exist are counted too, and it passes on this and all arguments, so the drawing
    // itself is unchanged. An ImageBitmap as the source is what the test takes for the decoded
    // copy.
    await page.evaluate(() => {
      const w = window as any;
      w.bitmapDraws = 0;
      const draw = CanvasRenderingContext2D.prototype.drawImage;
      CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...a: any[]) {
        if (a[0] instanceof ImageBitmap) w.bitmapDraws++;
        return (draw as any).apply(this, a);
      };
    });
    // the copies are made once nothing new has been asked for a while; each width draws again
    for (let width = 302; width < 340; width++) {
      // A new width forces a redraw and gives the wait a value that no earlier drawing had. The
      // loop runs at most 38 times (302 to 339), so its pauses add up to 7.6 seconds, well within
      // the test's 30.
      await page.evaluate((n) => (window as any).widenNine(n), width);
      await page.waitForFunction(`${ninePixels(path)}?.[0] === ${width}`, null, { timeout: 5000 });
      if (await page.evaluate(() => (window as any).bitmapDraws > 0)) break;
      // This pause is the quiet time the copies wait for; redrawing without it could keep putting
      // them off.
      await page.waitForTimeout(200);
    }
    // The loop may also end by running out of widths, so the result is checked again here.
    assert.ok(await page.evaluate(() => (window as any).bitmapDraws > 0), 'drawn from the copy');
    const fromCopy = (await page.evaluate(ninePixels(path))) as unknown[];
    // Slot 0 is the width, which differs between the two drawings by design. The far corner is
    // sampled 5 pixels from the right edge, so it moves with the width and stays comparable.
    assert.deepEqual(fromCopy.slice(1), fromPage!.slice(1), 'the same pixels');
    assert.deepEqual(errors, []);
  },
);

test(
  'in the page a nine-slice picture inside an atlas frame keeps its corners; glow and blur show; a three-state skin shows its down frame while pressed',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/layouts.page.ts', files());
    const pixels = await page.evaluate(() => {
      const c = document.querySelector('[data-path="extras/img_nine"] canvas') as HTMLCanvasElement | null;
      if (!c) return null;
      const g = c.getContext('2d')!;
      const out: Record<string, number[]> = { size: [c.width, c.height] };
      // The corners are 10 pixels wide: (5, 5) and (8, 8) fall inside the first, (12, 12) just
      // past it, and (295, 195) lies 5 pixels in from the far end of the 300 × 200 canvas. Alpha
      // is dropped from each sample.
      for (const [key, x, y] of [
        ['corner', 5, 5],
        ['cornerEnd', 8, 8],
        ['beyond', 12, 12],
        ['edge', 150, 4],
        ['middle', 150, 100],
        ['farCorner', 295, 195],
      ] as const)
        out[key] = [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      return out;
    });
    assert.ok(pixels, 'the nine-slice is drawn');
    assert.deepEqual(pixels.size, [300, 200]);
    assert.deepEqual(pixels.corner, [255, 0, 0], 'corner');
    assert.deepEqual(pixels.cornerEnd, [255, 0, 0], 'the corner keeps its 10 pixels');
    assert.deepEqual(pixels.farCorner, [255, 0, 0], 'the far corner');
    assert.deepEqual(pixels.edge, [0, 0, 255], 'the edge stretches along');
    assert.deepEqual(pixels.middle, [0, 255, 0], 'the middle stretches both ways');
    // Only pure red is ruled out, so a blend of neighbouring colours close to the seam would pass.
    assert.notDeepEqual(pixels.beyond, [255, 0, 0], 'past the corner is no longer corner');

    const filter = await page
      .locator('[data-path="extras/fx/box_glow"]')
      .evaluate((el) => getComputedStyle(el).filter);
    // Computed styles write colours as rgb(). The order matters as well: CSS filters apply from
    // left to right, so the blur also softens the glow.
    assert.match(filter, /drop-shadow\(rgb\(255, 204, 0\) 0px 0px 8px\) blur\(3px\)/);

    // The frames of the skin lie below one another in one background picture, so its vertical
    // offset tells which frame shows: 0px the first, -100px the one 100 pixels down.
    const skinY = () =>
      page
        .locator('[data-path="extras/btn_state"] > div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundPositionY);
    const box = (await page.locator('[data-path="extras/btn_state"]').boundingBox())!;
    assert.equal(await skinY(), '0px');
    // Pressing acts wherever the pointer is, so the move has to come first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The offset is polled, since the frame may change a moment after the press. The lookup is
    // written out again because skinY lives in the test process and can't be called inside the
    // page.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-path="extras/btn_state"] > div') as HTMLElement;
        return getComputedStyle(el).backgroundPositionY === '-100px';
      },
      null,
      { timeout: 3000 },
    );
    // The pointer stays over the button, so releasing alone has to bring the first frame back.
    await page.mouse.up();
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-path="extras/btn_state"] > div') as HTMLElement;
        return getComputedStyle(el).backgroundPositionY === '0px';
      },
      null,
      { timeout: 3000 },
    );
    assert.deepEqual(errors, []);
  },
);

test(
  'once the painters are in, a tinted sprite picture on an atlas page stays on its canvas, tinted within its own alpha',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/layouts.page.ts', files());
    const sprite = page.locator('[data-path="extras/box_under/spt_tint"]');
    await page.waitForSelector('[data-path="extras/box_under/spt_tint"] > canvas', {
      state: 'visible',
      timeout: 5000,
    });
    // Taken before the painters come in, as the picture to hold the later one against.
    const onCanvas = await sprite.screenshot();
    await page.evaluate(() => (window as any).painters());
    // The first frame callback runs before that frame is painted. Waiting for a second one lets at
    // least one paint pass after the painters are in.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // a background multiplied within a mask of itself would blur on a scaled stage
    assert.equal(await page.locator('[data-path="extras/box_under/spt_tint"] > canvas').isVisible(), true);
    // A url in either style would mean the picture had moved from its canvas to a CSS background
    // or mask.
    for (const part of await sprite.evaluate((el) => [el.style.backgroundImage, el.style.maskImage]))
      assert.doesNotMatch(part, /url\(/);
    const later = await sprite.screenshot();
    // at half size: the white half tinted orange, the clear half showing the blue beneath
    const colours = async (png: Buffer) => {
      // The raw data is rows of width × channels bytes. The channel count is read from the result,
      // because a PNG may decode to three or four. Point (45, 15) starts at byte (15 × width + 45)
      // × channels.
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      return [
        [15, 15],
        [45, 15],
      ].map(([x, y]) => [...data.subarray((y! * info.width + x!) * info.channels).subarray(0, 3)]);
    };
    const tinted = [
      [255, 128, 0],
      [0, 0, 255],
    ];
    // Each channel may be off by 2, so 253 passes for 255 and 252 doesn't.
    const near = (got: number[][]) =>
      got.every((c, i) => c.every((v, k) => Math.abs(v - tinted[i]![k]!) <= 2));
    const [drawn, drawnLater] = [await colours(onCanvas), await colours(later)];
    assert.ok(near(drawn), 'on its canvas: ' + JSON.stringify(drawn));
    assert.ok(near(drawnLater), 'with the painters in: ' + JSON.stringify(drawnLater));
    // drawn again as it is, its element is given nothing: not its fill, then its tint again
    assert.deepEqual(await page.evaluate(() => (window as any).redrawTinted()), []);
    assert.deepEqual(errors, []);
  },
);
