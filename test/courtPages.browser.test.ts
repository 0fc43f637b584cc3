// The court's first paint draws an atlas page from a copy decoded beforehand, off the page's
// thread, with the same pixels as the page's element gives; a page whose copy could not be made is
// drawn from its element. A cached layer keeps its picture while it draws as it did.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage } from './support/browser';

test(
  'a court page decoded ahead is drawn from its copy; without one, from its element',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/courtPages.page.ts');
    const cases: [what: string, o: { ahead: boolean; gone: boolean }, from: string][] = [
      ['as it is', { ahead: false, gone: false }, 'HTMLImageElement'],
      ['decoded ahead', { ahead: true, gone: false }, 'ImageBitmap'],
      ['its bytes gone before the decode', { ahead: true, gone: true }, 'HTMLImageElement'],
    ];
    for (const [what, o, from] of cases) {
      const got = await page.evaluate(
        (x) =>
          (
            window as unknown as { paint(o: unknown): Promise<{ sources: string[]; pixels: number[] }> }
          ).paint(x),
        o,
      );
      assert.deepEqual(got.sources, [from], what);
      assert.deepEqual(got.pixels, [0, 0, 255, 255], `${what}: the picture's own pixels`);
    }
    assert.deepEqual(errors, []);
  },
);

test(
  'a cached layer told it changed is drawn again only when its draws did change',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/courtPages.page.ts');
    const [first, unchanged, moved] = await page.evaluate(() =>
      (window as unknown as { layer(): Promise<string[][]> }).layer(),
    );
    // the layer's own picture, then its canvas onto the court's
    assert.deepEqual(first, ['HTMLImageElement', 'HTMLCanvasElement']);
    assert.deepEqual(unchanged, ['HTMLCanvasElement'], 'the picture kept');
    assert.deepEqual(moved, ['HTMLImageElement', 'HTMLCanvasElement'], 'drawn again');
    assert.deepEqual(errors, []);
  },
);
