/*
 * Opens a bundled page in a real browser and measures what the engine has drawn in the DOM. Each
 * test gets its own page from `openAppPage`, finds nodes by their `data-path`, such as
 * main/btn_go, and compares boxes, computed styles or text with numbers worked out from the
 * layout. Each ends by requiring that the page collected no errors, so a failure inside the page
 * counts even when the drawing looks right.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

test(
  'the page shows the layout scaled to the window and a click on a named button reaches its handler',
  { timeout: 90_000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/browserEngine.page.ts');
    const stageBox = await page.locator('[data-stage]').boundingBox();
    // The window shows the stage at half size, so a stage of 750 by 1624 measures 375 by 812 CSS
    // pixels.
    assert.deepEqual(stageBox, { x: 0, y: 0, width: 375, height: 812 });
    const button = page.locator('[data-path="main/btn_go"]');
    const box = await button.boundingBox();
    // The same half scale applies to position and size: x 225 becomes 112.5, y 700 becomes 350,
    // and 300 by 120 becomes 150 by 60.
    assert.deepEqual(box, { x: 112.5, y: 350, width: 150, height: 60 });

    await button.click();
    // Both effects of the click are waited for, as the label's text may reach the DOM later than
    // the counter changes.
    await page.waitForFunction(() => (window as any).clicks === 1, null, { timeout: 20_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-path="main/lbl_status"]')?.textContent === 'clicked',
      null,
      { timeout: 20_000 },
    );
    assert.deepEqual(errors, []);
  },
);

test('a label drawn again in another font keeps its line height', { timeout: 90_000 }, async (t) => {
  const { page, errors } = await openAppPage(t, 'test/fixtures/browserEngine.page.ts');
  // The computed value is read in stage pixels: a CSS scale on a parent does not change it, so 40
  // plus a fifth, 8, reads as 48px.
  const lineHeight = () =>
    page.evaluate(() => {
      const text = document.querySelector('[data-path="main/lbl_status"] > div')!;
      return getComputedStyle(text).lineHeight;
    });
  // its 40 px and the least gap between lines, a fifth of that
  assert.equal(await lineHeight(), '48px');
  await page.evaluate(() => (window as any).boldStatus());
  // Computed styles give bold as the number 700. Waiting for it ensures the second line height is
  // read after the redraw and not from the old drawing.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-path="main/lbl_status"] > div')!).fontWeight === '700',
    null,
    { timeout: 20_000 },
  );
  assert.equal(await lineHeight(), '48px');
  assert.deepEqual(errors, []);
});

test(
  'a padded label centres its text between its paddings and draws no wider than itself',
  { timeout: 90_000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/browserEngine.page.ts');
    const label = page.locator('[data-path="main/lbl_padded"]');
    await label.waitFor({ state: 'visible', timeout: 20_000 });
    const drawn = await label.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const div = el.querySelector('div')!;
      // A range over the contents measures the glyphs themselves, while the div's own box may be
      // wider than its text.
      const range = document.createRange();
      range.selectNodeContents(div);
      const text = range.getBoundingClientRect();
      return { box, div: div.getBoundingClientRect(), centre: text.x + text.width / 2 };
    });
    // the 750-wide stage at half size: paddings of 20 and 60 leave 220 between them, centred at 130
    assert.ok(
      Math.abs(drawn.centre - (drawn.box.x + 65)) <= 1,
      `text centred at ${drawn.centre}, box at ${drawn.box.x}`,
    );
    // Both edges are in window pixels; the half pixel allows for fractional layout.
    assert.ok(
      drawn.div.right <= drawn.box.right + 0.5,
      `text box ends at ${drawn.div.right}, the label at ${drawn.box.right}`,
    );
    assert.deepEqual(errors, []);
  },
);
