/*
 * Draws a packed club logo and a layered face in a real Chromium page and checks the colours of
 * single screenshot pixels. A small local server hands out the page, its bundle, the tables
 * encoded from JSON and the pictures under assets. The logo value and the face are put on window
 * before the page's scripts run, and the test waits until the page reports itself drawn. Expected
 * colours are read from the same JSON tables, so a changed table row moves both sides together.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { bundlePage, launchChromium } from './support/browser';
import { drawnBox, type DrawnBox } from './support/drawnBoxes';
import { decodePng } from '../tools/png';
import { encodeTable } from '../tools/zdb/ZdbWriter';
import { packClubLogo } from '../src/qv/core/logoCodec';
import type { ZdbTableName } from '../src/zdb/ZdbSchema';

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}' +
  '#app{width:100vw;height:100vh}</style></head><body><div id="app"></div><script src="page.js"></script></body></html>';

/**
 * Paths are relative to the working directory, so the test has to run from the project root.
 * Tables are encoded on each request from their JSON, which means no built .bin files are needed.
 * A failed read or encoding falls through to the 404 at the end.
 */
async function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '').split('?')[0]!);
    if (url === '/') return void res.writeHead(200, { 'content-type': 'text/html' }).end(HTML);
    if (url === '/page.js')
      return void res
        .writeHead(200, { 'content-type': 'text/javascript' })
        .end(readFileSync(join(dir, 'page.js')));
    const table = /^\/zdb\/(\w+)\.bin$/.exec(url);
    try {
      if (table) {
        const rows = JSON.parse(readFileSync(`assets/zdb/${table[1]}.json`, 'utf8'));
        return void res.writeHead(200).end(encodeTable(table[1] as ZdbTableName, rows));
      }
      // Normalising first resolves any '..', and then both the address and the resulting path must
      // lie under ui2: '/ui2/../zdb/x' becomes 'assets/zdb/x' and gets the 404.
      const file = normalize('assets' + url);
      if (url.startsWith('/ui2/') && file.startsWith('assets/ui2/'))
        return void res.writeHead(200, { 'content-type': 'image/png' }).end(readFileSync(file));
    } catch {
      /* answered below */
    }
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which the test reads back from server.address() when
  // it opens the page.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return server;
}

/**
 * Splits a cell such as '200,16,46' into [200, 16, 46]. An id without a row throws, so a wrong id
 * stops the test at once.
 */
const tableColour = (file: string, id: number, column = 'ColorValue') => {
  const rows = JSON.parse(readFileSync(`assets/zdb/${file}.json`, 'utf8')) as Record<string, unknown>[];
  return String(rows.find((r) => r.Id === id)![column])
    .split(',')
    .map(Number);
};
/**
 * Tints one colour by another, channel by channel: 255 leaves a channel as it is, and 128 by 128
 * gives 64.
 */
const multiply = (a: number[], b: number[]) => a.map((v, i) => Math.round((v * b[i]!) / 255));

test(
  'a club logo and a layered face draw in their tinted layers in the page',
  { timeout: 60000 },
  async () => {
    // The browser first: when it cannot start, nothing else is left open.
    const browser = await launchChromium();
    const dir = mkdtempSync(join(tmpdir(), 'look-page-'));
    const server = await serve(dir);
    try {
      await bundlePage('test/fixtures/look.page.ts', join(dir, 'page.js'));
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const value = packClubLogo({
        head_logo_id: 1,
        head_logo_color1: 4,
        head_logo_color2: 3,
        frame_logo_id: 3,
        frame_logo_color1: 2,
        frame_logo_color2: 8,
      });
      const face = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];
      // An init script runs before the page's own scripts, so the bundle finds both values already
      // on window.
      await page.addInitScript(([v, f]) => Object.assign(window, { value: v, face: f }), [
        value,
        face,
      ] as const);
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await page.waitForFunction(() => (window as any).ready === true && (window as any).drawn(), null, {
        timeout: 30_000,
      });
      // two frames, so the back end has drawn every picture
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

      for (const layer of ['sp_back', 'sp_back1', 'sp_back2', 'sp_fore', 'sp_fore1', 'sp_fore2'])
        assert.equal(await page.locator(`[data-path="logo/box_logo/${layer}"] > canvas`).count(), 1, layer);

      const shot = await page.screenshot();
      mkdirSync('.tmp', { recursive: true });
      writeFileSync('.tmp/look-browser.png', shot);
      const png = decodePng(shot);
      // The boxes are in page pixels and the screenshot may be denser; this factor converts one
      // into the other.
      const ratio = png.width / 375;
      // the two pictures' boxes, read once for all their pixels
      const boxes = new Map<string, DrawnBox>();
      for (const path of ['logo', 'head']) {
        const box = await drawnBox(page, `[data-path="${path}"]`);
        assert.ok(box, `${path} is laid out`);
        boxes.set(path, box);
      }
      // nx and ny run from -1 to 1 across the picture's box, with 0 at its centre. For example, ny
      // = -0.87 lies 6.5% of the height below the top edge. The offset counts four bytes a pixel,
      // and alpha is left out.
      const pixel = async (path: string, nx: number, ny: number) => {
        const box = boxes.get(path)!;
        const x = Math.round((box.x + ((nx + 1) / 2) * box.width) * ratio);
        const y = Math.round((box.y + ((ny + 1) / 2) * box.height) * ratio);
        const o = (y * png.width + x) * 4;
        return [png.data[o]!, png.data[o + 1]!, png.data[o + 2]!];
      };
      // Allows each channel to be off by 8, to absorb rounding and smoothing. The loop runs over
      // the three channels read, so a fourth number in a table colour is ignored.
      const near = (got: number[], want: number[], what: string) =>
        assert.ok(
          got.every((v, i) => Math.abs(v - want[i]!) <= 8),
          `${what}: got ${got}, want ${want}`,
        );

      near(await pixel('logo', 0, -0.87), [0, 0, 0], 'frame outline, tinted black');
      near(await pixel('logo', 0, -0.6), tableColour('LogoColor', 2), 'frame primary');
      near(await pixel('logo', 0, -0.79), tableColour('LogoColor', 8), 'frame secondary band');
      near(await pixel('logo', 0.25, 0.25), tableColour('LogoColor', 4), 'mark primary');
      near(await pixel('logo', 0, 0.3), tableColour('LogoColor', 3), 'mark secondary seam');

      const skin = tableColour('avatar_color', 1, 'ColorShift');
      near(await pixel('head', -0.25, 0.08), skin, 'face part in the skin tint');
      near(
        await pixel('head', 0, -0.45),
        tableColour('avatar_color', 12, 'ColorShift'),
        'hair in the hair tint',
      );
      near(
        await pixel('head', 0.7, 0.9),
        multiply([40, 90, 200], skin),
        'clothes multiplied by the skin tint',
      );
      // The listener was attached before the page was opened, so errors during loading are caught
      // here too.
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
