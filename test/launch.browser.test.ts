/*
 * Bundles a launch page, serves it from a local server and lets Chromium run it until the login is
 * entered. The page records its own progress texts, and the test reads that list afterwards, so
 * slow polling cannot miss a step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundlePage, launchChromium } from './support/browser';
import { startLaunchServer } from './support/launchServer';

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}' +
  '#app{width:100vw;height:100vh}</style></head><body><div id="app"></div><script src="page.js"></script></body></html>';

test(
  'in the built page the loading screen shows the bar moving from 0% to 100%',
  { timeout: 60000 },
  async () => {
    // The browser first: when it cannot start, nothing else is left open.
    const browser = await launchChromium();
    const dir = mkdtempSync(join(tmpdir(), 'launch-page-'));
    await bundlePage('test/fixtures/launch.page.ts', join(dir, 'page.js'));
    const server = await startLaunchServer({
      '/': HTML,
      '/page.js': readFileSync(join(dir, 'page.js'), 'utf8'),
    });
    // the tables and language files come in one by one, so the bar has steps to show
    server.delayMs = (path) => (path.startsWith('/zdb/') || path.startsWith('/lang/') ? 60 : 0);
    try {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await page.goto(server.url);
      // The loop also ends after 30 seconds, inside the test's limit of 60, and the checks below
      // then judge whatever was recorded by that time.
      const end = Date.now() + 30000;
      while (Date.now() < end && !(await page.evaluate(() => (window as any).loginEntered())))
        await new Promise((r) => setTimeout(r, 20));
      const record: { text: string; barShown: boolean }[] = await page.evaluate(
        () => (window as any).progressSeen,
      );
      const seen = record.map((r) => r.text);
      const barShownAtFull = record.some((r) => r.text === '100%' && r.barShown);
      const percents = seen.map((s) => Number(s.replace('%', '')));
      assert.equal(percents[0], 0, seen.join(' '));
      assert.ok(percents.includes(100), seen.join(' '));
      // Cut at the first 100, since a later reset is no part of the rise: 0, 40, 100, 0 gives 0,
      // 40, 100. The comparison is strict, so the same percentage recorded twice in a row would
      // fail.
      const rising = percents.slice(0, percents.indexOf(100) + 1);
      for (let i = 1; i < rising.length; i++) assert.ok(rising[i]! > rising[i - 1]!, seen.join(' '));
      assert.ok(rising.length >= 4, 'several steps: ' + seen.join(' '));
      assert.ok(barShownAtFull, 'the bar is on screen at 100%');
      // A missing text becomes an empty string, which fails the match, so the tip must hold at
      // least one word character.
      assert.match((await page.locator('[data-path="lb_tips"]').first().textContent()) ?? '', /\w/);
    } finally {
      await browser.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
