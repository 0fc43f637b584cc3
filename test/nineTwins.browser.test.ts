import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openAppPage } from './support/browser';

const call = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any)[f as string](...(a as unknown[])) as T, [fn, args] as const);

/** Waits until row `i`'s canvas is drawn at `width`, and gives its pixels. */
async function drawn(page: Page, i: number, width = 300): Promise<string> {
  await page.waitForFunction(
    ([row, w]) => (window as any).pixels(row)?.startsWith(w + 'x') === true,
    [i, width] as const,
    { timeout: 30000 },
  );
  return (await call<string>(page, 'pixels', i))!;
}

test(
  'rows of the same nine-slice at the same size copy the first row drawn, with its pixels, plain and tinted; a row whose canvas changed is not copied',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/nineTwins.page.ts');
    await call(page, 'addRows', 0, 4, false);
    const plain = await drawn(page, 0);
    for (const i of [1, 2, 3]) assert.equal(await drawn(page, i), plain, `row ${i}`);
    // the first row from its nine pieces, each of the others by one copy of it
    assert.deepEqual(await call(page, 'draws'), { fromPage: 9, fromCanvas: 3 });

    await call(page, 'addRows', 4, 3, true);
    const tinted = await drawn(page, 4);
    assert.notEqual(tinted, plain, 'the tint shows');
    for (const i of [5, 6]) assert.equal(await drawn(page, i), tinted, `tinted row ${i}`);
    // the tinted first also takes two drawings for its tint; its twins none
    assert.deepEqual(await call(page, 'draws'), { fromPage: 9, fromCanvas: 2 + 2 });

    // the first row's canvas now holds another width: the next row draws its own pieces
    await call(page, 'widen', 0, 320);
    await drawn(page, 0, 320);
    await call(page, 'addRows', 7, 1, false);
    assert.equal(await drawn(page, 7), plain);
    assert.deepEqual(await call(page, 'draws'), { fromPage: 18, fromCanvas: 0 });
    assert.deepEqual(errors, []);
  },
);

test(
  'a nine-slice drawn again where it stands keeps its canvas shown: no hiding and showing it at each drawing',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/nineTwins.page.ts');
    await call(page, 'addRows', 0, 2, false);
    const plain = await drawn(page, 1);
    const left = () =>
      page.evaluate(() => (document.querySelector('[data-path="rows/row1"]') as HTMLElement).style.left);
    const was = await left();
    await call(page, 'canvasDisplayWrites');
    await call(page, 'nudge', 1);
    await page.waitForFunction(
      (l) => (document.querySelector('[data-path="rows/row1"]') as HTMLElement).style.left !== l,
      was,
      {
        timeout: 30000,
      },
    );
    assert.equal(await call(page, 'canvasDisplayWrites'), 0);
    assert.equal(await drawn(page, 1), plain);
    assert.deepEqual(errors, []);
  },
);
