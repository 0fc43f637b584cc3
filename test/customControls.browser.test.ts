/*
 * Checks a rich label and a list panel through the DOM elements they produce, found by their
 * data-path. It first compares the colours and positions of the label's runs, then clicks the link
 * and waits for the page to record it in window.link, and last turns the wheel over the list. Page
 * errors are compared at the end, so they cover the whole run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

test(
  'in the page a rich label lays out a colour run, a picture and a link that reaches the handler; a list panel scrolls',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/customControls.page.ts');
    const rich = page.locator('[data-path="main/rich"]');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-path="main/rich"] div')].some((d) => d.textContent === 'Club'),
    );
    // text runs, each at its own place and in its own colour
    const runs = await rich.evaluate((el) => {
      const out: Record<string, { x: number; color: string }> = {};
      // Only divs without children count, since a wrapper's textContent joins the text of
      // everything inside it.
      for (const d of el.querySelectorAll('div')) {
        const t = d.textContent ?? '';
        if (d.children.length === 0 && t.trim())
          out[t.trim()] = { x: d.getBoundingClientRect().x, color: getComputedStyle(d).color };
      }
      return out;
    });
    assert.equal(runs['red']?.color, 'rgb(255, 0, 0)');
    assert.equal(runs['Pay']?.color, 'rgb(0, 0, 0)');
    assert.equal(runs['Club']?.color, 'rgb(48, 104, 181)');
    assert.ok(runs['Pay']!.x < runs['red']!.x && runs['red']!.x < runs['Club']!.x);
    const picture = await rich.evaluate((el) => {
      const img = [...el.querySelectorAll('div')].find((d) => d.style.backgroundImage.includes('data:image'));
      const r = img?.getBoundingClientRect();
      return r ? { x: r.x, width: r.width, height: r.height } : null;
    });
    assert.ok(picture, 'the inline picture is shown');
    assert.deepEqual([picture.width, picture.height], [20, 20], 'at the character height (40 / 2)');
    assert.ok(runs['red']!.x < picture.x && picture.x < runs['Club']!.x, 'between the runs around it');

    // Wrappers with the same text match too; the last match in document order is the innermost.
    const club = page.locator('[data-path="main/rich"] div', { hasText: /^Club$/ }).last();
    const box = (await club.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => (window as any).link !== null, null, { timeout: 3000 });
    assert.deepEqual(await page.evaluate(() => (window as any).link), ['teamlink', '42']);

    const row5 = page.locator('[data-path="main/list/item5"]');
    assert.equal(await row5.textContent(), 'row 5');
    const before = (await row5.boundingBox())!.y;
    // The wheel acts on what lies under the pointer, so the pointer moves first. Scrolling down
    // lifts row 5, so its y must fall below the earlier value.
    await page.mouse.move(180, 200);
    await page.mouse.wheel(0, 100);
    await page.waitForFunction(
      (y0) => document.querySelector('[data-path="main/list/item5"]')!.getBoundingClientRect().y < y0,
      before,
      { timeout: 3000 },
    );
    assert.deepEqual(errors, []);
  },
);
