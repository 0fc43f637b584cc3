// A screen drawn ahead, off the stage, draws its canvases from its page's decoded copy, made off the
// page's thread, once that is in (not from the page's element, which decodes on the page's thread);
// a screen the stage shows draws from the element at once, as before; both give the same pixels. A
// nine-slice whose page comes when first drawn is drawn once the page's copy is in too.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

type Pixels = number[][] | null;

test(
  "a screen drawn ahead draws its canvases from the page's decoded copy once it is in, with the pixels a staged twin draws from the element",
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/pageCopies.page.ts');
    const call = <T>(name: string) => page.evaluate((n) => (window as any)[n](), name) as Promise<T>;
    assert.deepEqual(await call<string[]>('ahead'), [], 'nothing drawn from the element off the stage');
    // the decoded copy comes off the page's thread: the parked canvases are drawn then, still parked
    await page.waitForFunction(() => (window as any).pixels('ahead') !== null, null, { timeout: 20000 });
    const fromCopy = await call<string[]>('drawnFrom');
    assert.ok(fromCopy.length > 0 && fromCopy.every((s) => s === 'ImageBitmap'), `drawn from ${fromCopy}`);
    // the twin on the stage draws from its element at once
    const staged = await call<string[]>('staged');
    assert.deepEqual(staged, Array(staged.length).fill('HTMLImageElement'));
    assert.ok(staged.length > 0);
    const ahead = await page.evaluate(() => (window as any).pixels('ahead') as Pixels);
    const twin = await page.evaluate(() => (window as any).pixels('staged') as Pixels);
    assert.ok(ahead && twin);
    assert.deepEqual(ahead, twin, 'the same pixels');
    // put on the stage, the tree drawn ahead shows what it drew, without drawing again
    await call('show');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.deepEqual(await call<string[]>('drawnFrom'), []);
    assert.deepEqual(await page.evaluate(() => (window as any).pixels('ahead') as Pixels), twin);
    assert.deepEqual(errors, []);
  },
);

test(
  "a nine-slice on the stage whose page comes when first drawn draws from the page's decoded copy, with the pixels of a twin drawn from the element",
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/pageCopies.page.ts');
    const call = <T>(name: string) => page.evaluate((n) => (window as any)[n](), name) as Promise<T>;
    assert.ok((await call<string[]>('staged')).length > 0);
    await call('late');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.deepEqual(await call<string[]>('drawnFrom'), [], 'nothing to draw before its page is in');
    await call('latePageIn');
    await page.waitForFunction(() => (window as any).latePixels() !== null, null, { timeout: 20000 });
    const from = await call<string[]>('drawnFrom');
    assert.ok(from.length > 0 && from.every((s) => s === 'ImageBitmap'), `drawn from ${from}`);
    const [late, twin] = (await call<number[][]>('latePixels'))!;
    assert.deepEqual(late, twin, 'the same pixels');
    assert.deepEqual(errors, []);
  },
);
