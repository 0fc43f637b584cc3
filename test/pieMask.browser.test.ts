// A countdown's pie mask in the built renderer: drawn by gradients, nothing encoded a frame, and
// drawn as the picture of the same pie was, but for the smoothing of its edges. Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openAppPage } from './support/browser';
import { decodePng } from '../tools/png';

type Box = { x: number; y: number; width: number; height: number };
type PiePage = {
  ready?: boolean;
  encodes: { count: number };
  showPie(fraction: number): void;
  countdownFrames(which: 'gradient' | 'picture', frames: number): number;
  boxes(): Box[][];
};

/** Whether a pixel's centre lies within 1.5 px of an edge of the pie: its rim or one of its two sides. */
function nearEdge(px: number, py: number, r: number, angles: number[]): boolean {
  const x = px + 0.5 - r;
  const y = py + 0.5 - r;
  if (Math.abs(Math.hypot(x, y) - r) <= 1.5) return true;
  return angles.some((deg) => {
    const [dx, dy] = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
    const along = x * dx + y * dy;
    return (along < 0 ? Math.hypot(x, y) : Math.abs(x * dy - y * dx)) <= 1.5;
  });
}

test(
  'a countdown pie masks by gradients: nothing encoded over its frames, the pixels of its picture but at its edges',
  { timeout: 120_000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/pieMask.page.ts');
    await page.waitForFunction(() => (window as unknown as PiePage).ready === true, null, {
      timeout: 30_000,
    });
    mkdirSync('.tmp', { recursive: true });
    // the skip ring's fractions: its start, a step in, and on through the countdown
    for (const fraction of [0, 0.01, 0.3, 0.75, 0.999]) {
      await page.evaluate((f) => (window as unknown as PiePage).showPie(f), fraction);
      // both masks written, then two frames to show them
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLElement>('[data-path*="pie"]')].every((el) =>
            el.dataset.path!.endsWith('picture')
              ? el.style.maskImage.startsWith('url(') && el.dataset.shown !== el.style.maskImage
              : el.style.maskImage.includes('gradient'),
          ),
        null,
        { timeout: 30_000 },
      );
      await page.evaluate(() => {
        for (const el of document.querySelectorAll<HTMLElement>('[data-path$="picture"]'))
          el.dataset.shown = el.style.maskImage;
        return new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      });
      const turn = Math.floor(360 * fraction);
      for (const [gradient, picture] of await page.evaluate(() => (window as unknown as PiePage).boxes())) {
        const shot = (b: Box) => page.screenshot({ clip: b }).then((png) => decodePng(png));
        const [a, b] = [await shot(gradient!), await shot(picture!)];
        await page.screenshot({
          path: `.tmp/pie-mask-${gradient!.width}-${fraction}.png`,
          clip: { ...gradient!, width: picture!.x + picture!.width - gradient!.x },
        });
        const r = gradient!.width / 2;
        let differing = 0;
        let far = 0;
        for (let i = 0; i < a.width * a.height; i++) {
          const d = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a.data[i * 4 + c]! - b.data[i * 4 + c]!)));
          if (d <= 8) continue;
          differing++;
          if (!nearEdge(i % a.width, Math.floor(i / a.width), r, [270, -90 + turn])) far++;
        }
        // the pie's share of its disc is shown, the whole disc at the start
        const lit = [...Array(a.width * a.height).keys()].filter((i) => a.data[i * 4]! > 128).length;
        const disc = Math.PI * r * r;
        assert.ok(
          Math.abs(lit - disc * (turn === 0 ? 1 : turn / 360)) <= 2 * Math.PI * r + 2 * r,
          `${gradient!.width}px at ${fraction}: ${lit} pixels shown of a disc of ${disc.toFixed(0)}`,
        );
        t.diagnostic(
          `${gradient!.width}px at ${fraction}: ${differing} of ${a.width * a.height} pixels differ`,
        );
        assert.equal(far, 0, `${gradient!.width}px at ${fraction}: pixels differ away from the pie's edges`);
      }
    }

    // a running countdown: every frame moves the pie
    await page.evaluate(() => void ((window as unknown as PiePage).encodes.count = 0));
    const gradientMs = await page.evaluate(() =>
      (window as unknown as PiePage).countdownFrames('gradient', 120),
    );
    assert.equal(
      await page.evaluate(() => (window as unknown as PiePage).encodes.count),
      0,
      'nothing encoded',
    );
    const pictureMs = await page.evaluate(() =>
      (window as unknown as PiePage).countdownFrames('picture', 120),
    );
    assert.ok(
      (await page.evaluate(() => (window as unknown as PiePage).encodes.count)) >= 120,
      'a picture mask is encoded each frame',
    );
    t.diagnostic(
      `a frame of the countdown: ${gradientMs.toFixed(3)} ms by gradients, ${pictureMs.toFixed(3)} ms by pictures`,
    );
    assert.deepEqual(errors, []);
  },
);
