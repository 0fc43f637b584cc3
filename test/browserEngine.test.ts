import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { bundlePage, launchChromium } from './support/browser';

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}' +
  '#app{width:100vw;height:100vh}</style></head><body><div id="app"></div><script src="page.js"></script></body></html>';

async function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const files: Record<string, [string, string]> = {
      '/': ['text/html', HTML],
      '/page.js': ['text/javascript', readFileSync(join(dir, 'page.js'), 'utf8')],
    };
    const f = files[req.url ?? ''];
    if (!f) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': f[0] }).end(f[1]);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return server;
}

test(
  'the page shows the layout scaled to the window and a click on a named button reaches its handler',
  { timeout: 30000 },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'engine-page-'));
    const server = await serve(dir);
    const browser = await launchChromium();
    try {
      await bundlePage('test/fixtures/browserEngine.page.ts', join(dir, 'page.js'));
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await page.waitForFunction(() => (window as any).ready === true, null, { timeout: 5000 });

      const stageBox = await page.locator('[data-stage]').boundingBox();
      assert.deepEqual(stageBox, { x: 0, y: 0, width: 375, height: 812 });
      const button = page.locator('[data-path="main/btn_go"]');
      const box = await button.boundingBox();
      assert.deepEqual(box, { x: 112.5, y: 350, width: 150, height: 60 });

      await button.click();
      await page.waitForFunction(() => (window as any).clicks === 1, null, { timeout: 3000 });
      await page.waitForFunction(
        () => document.querySelector('[data-path="main/lbl_status"]')?.textContent === 'clicked',
        null,
        { timeout: 3000 },
      );
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
