import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openAppPage } from './support/browser';

interface Look {
  node: string;
  hidden: boolean;
  still: boolean;
  parts: string[];
}
const look = (page: Page) => page.evaluate(() => (window as unknown as { look(): Look[] }).look());
const call = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(...(a as unknown[])),
    [name, args] as const,
  );
/** Until every canvas of the tree is covered by a still picture of itself (bounded: pictures are made off the frame). */
const allStill = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { look(): Look[] }).look().every((c) => c.hidden && c.still),
    null,
    { timeout: 20000 },
  );

test(
  "a blurred tree's canvases show as still pictures of themselves while they stand still, and are themselves again at once when drawn anew or unblurred",
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/stillCanvases.page.ts');
    await call(page, 'spin', false);
    await call(page, 'frames', 3);
    const plain = await page.screenshot();
    await call(page, 'spin', true);
    assert.deepEqual(
      (await look(page)).map((c) => [c.node, c.hidden, c.parts]),
      [
        ['tree/first', false, ['canvas', 'tree/first/inner']],
        ['tree/second', false, ['canvas']],
      ],
      'unblurred: the canvases themselves',
    );

    await call(page, 'blur', true);
    await allStill(page);
    assert.deepEqual(
      (await look(page)).map((c) => c.parts),
      [
        ['canvas', 'img', 'tree/first/inner'],
        ['canvas', 'img'],
      ],
      "each picture right above its canvas, under the node's children",
    );
    // the square above changes in every frame; nothing under the blur does
    await call(page, 'frames', 2);
    assert.equal(await call(page, 'looksOver', 10), 0, 'a still tree is not looked at');
    // a child added meanwhile goes after the node's own parts
    const added = (await call(page, 'thenDrawn', 'addChild', 'added')) as Look[];
    assert.deepEqual(added[0]!.parts, ['canvas', 'img', 'tree/first/inner', 'tree/first/added']);

    // drawn anew: itself from the frame that draws it, until a picture of its new pixels stands still again
    const drawn = (await call(page, 'thenDrawn', 'redrawFirst')) as Look[];
    assert.deepEqual(
      drawn.map((c) => [c.node, c.hidden, c.parts]),
      [
        ['tree/first', false, ['canvas', 'tree/first/inner', 'tree/first/added']],
        ['tree/second', true, ['canvas', 'img']],
      ],
    );
    assert.equal(
      await page.evaluate(() => (window as unknown as { drawnLooks: number }).drawnLooks),
      1,
      'only the canvas drawn is looked at',
    );
    await allStill(page);

    // a tree under a full screen keeps what it has; unblurred, every canvas is itself in the same frame
    await call(page, 'cover', true);
    await call(page, 'frames', 2);
    assert.equal(await call(page, 'treeShown'), false);
    assert.equal(await call(page, 'pictures'), 2, 'kept while covered');
    assert.equal(await call(page, 'looksOver', 5), 0, 'nor is a covered one');
    await call(page, 'cover', false);
    const unblurred = (await call(page, 'thenDrawn', 'blur', false)) as Look[];
    assert.deepEqual(
      unblurred.map((c) => [c.hidden, c.parts]),
      [
        [false, ['canvas', 'tree/first/inner', 'tree/first/added']],
        [false, ['canvas']],
      ],
    );
    assert.equal(await call(page, 'pictures'), 0);
    await call(page, 'redrawFirst', '#e76f51');
    await call(page, 'removeChild', 'added');
    await call(page, 'spin', false);
    await call(page, 'frames', 3);
    assert.ok((await page.screenshot()).equals(plain), 'the page looks as before the blur');
    assert.deepEqual(errors, []);
  },
);
