/*
 * Opens the game page at phone size in headless Chromium, taps the OK button, waits for the hub
 * and writes one picture. Arguments are port, picture path and a whole address that replaces the
 * one built from the port.
 */
import { chromium } from 'playwright-core';
const port = process.argv[2] || '18999';
const out = process.argv[3] || '/tmp/hub.png';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run'] });
try {
  const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  p.on('console', m => { if (m.type() === 'error') console.log('console:', m.text()); });
  await p.goto(process.argv[4] || `http://127.0.0.1:${port}/?zqguest=2468&zqkey=4096`);
  const ok = p.locator('[data-path="img_box/btn_ok"]');
  // A timeout here or at the hub is logged and passed over, so a picture still gets written.
  await ok.first().waitFor({ timeout: 30000 }).then(() => ok.first().click()).catch(e => console.log('no agree', e.message));
  await p.locator('[data-path="gamescene_main2/box_schedule"]').first().waitFor({ timeout: 30000 }).catch(e => console.log('no hub', e.message));
  await p.waitForTimeout(2000);
  await p.screenshot({ path: out });
  console.log('shot', out);
} finally { await b.close(); }
