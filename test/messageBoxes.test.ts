import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}' +
  '#app{width:100vw;height:100vh}</style></head><body><div id="app"></div><script src="page.js"></script></body></html>';

const PICTURES: Record<string, [number, number]> = {
  'nativeDir/basic2/btn_blue_254x96.png': [254, 96],
  'nativeDir/basic2/btn_red_254x96.png': [254, 96],
  'nativeDir/basic2/btn_white_254x96.png': [254, 96],
};

async function serve(dir: string): Promise<Server> {
  // the page's in-memory loader gets the layouts, and the pictures as addresses with their sizes
  const entries: Record<string, unknown> = nativeLayouts();
  for (const [path, [width, height]] of Object.entries(PICTURES))
    entries[path] = { src: '/' + path, width, height };
  const layouts = JSON.stringify(entries);
  const server = createServer((req, res) => {
    const files: Record<string, [string, () => string | Buffer]> = {
      '/': ['text/html', () => HTML],
      '/page.js': ['text/javascript', () => readFileSync(join(dir, 'page.js'), 'utf8')],
      '/layouts.json': ['application/json', () => layouts],
    };
    for (const path of Object.keys(PICTURES))
      files['/' + path] = ['image/png', () => readFileSync(new URL('../assets/' + path, import.meta.url))];
    const f = files[req.url ?? ''];
    if (!f) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': f[0] }).end(f[1]());
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return server;
}

const OK_PATH = '/box_main/box_body/vbox_body/box_buttons/btn_ok';

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, selector + ' is on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const state = (page: Page) =>
  page.evaluate(() => ({ normal: (window as any).normal, system: (window as any).system }));

test(
  'a system box over an open mask takes the click; the normal box under it does not',
  { timeout: 30000 },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'message-boxes-'));
    const server = await serve(dir);
    const args = [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args });
    try {
      await build({
        entryPoints: ['test/fixtures/messageBoxes.page.ts'],
        bundle: true,
        format: 'iife',
        outfile: join(dir, 'page.js'),
        logLevel: 'warning',
      });
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await page.waitForFunction(() => (window as any).ready === true, null, { timeout: 5000 });

      const normalOk = `[data-path="nativeDir/messagebox_ok.scene_10000${OK_PATH}"]`;
      const systemOk = `[data-path="nativeDir/messagebox_ok.scene_200000${OK_PATH}"]`;
      if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
      const normalAt = await centre(page, normalOk);
      const systemAt = await centre(page, systemOk);
      await page.mouse.click(systemAt.x, systemAt.y);
      await page.waitForFunction(() => (window as any).system === 1, null, { timeout: 3000 });
      await page.locator(systemOk).waitFor({ state: 'detached', timeout: 3000 });

      await page.mouse.click(normalAt.x, normalAt.y);
      await page.waitForTimeout(200);
      assert.deepEqual(await state(page), { normal: 0, system: 1 }, 'the mask swallowed the click');

      await page.evaluate(() => (window as any).closeMask());
      await page.mouse.click(normalAt.x, normalAt.y);
      await page.waitForFunction(() => (window as any).normal === 1, null, { timeout: 3000 });
      if (process.env.SHOT) {
        await page.evaluate(() => (window as any).okCancel());
        await page.waitForTimeout(200);
        await page.screenshot({ path: process.env.SHOT.replace('.png', '-2.png') });
      }
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
