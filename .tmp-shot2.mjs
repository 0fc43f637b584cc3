/*
 * Walks from the OK box through a guest start to the hub, then into training and the first listed
 * player's project, with a picture at each of the three stops. Each tap needs the screen opened by
 * the one before, so a missing button ends the run with a timeout.
 */
import { chromium } from 'playwright-core';
const port = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
try {
  const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  p.on('console', m => { if (m.type() === 'error') console.log('console:', m.text()); });
  await p.goto(`http://127.0.0.1:${port}/?zqguest=2468&zqkey=4096`);
  const ok = p.locator('[data-path="img_box/btn_ok"]');
  await ok.first().waitFor({ timeout: 30000 }).then(() => ok.first().click());
  await p.locator('[data-path="login_choose/box_start/btn_guest"]').first().click({ timeout: 30000 });
  await p.waitForTimeout(4000);
  // entry notice: tap away
  await p.mouse.click(187, 760).catch(()=>{});
  await p.waitForTimeout(1500);
  await p.screenshot({ path: '/tmp/i85/hub.png' });
  await p.locator('[data-path="gamescene_main2/box_training"]').first().click({ timeout: 10000 });
  // Nothing tests that the tapped screen has opened; this fixed wait gives it time before the
  // picture.
  await p.waitForTimeout(2500);
  await p.screenshot({ path: '/tmp/i85/daily.png' });
  await p.locator('[data-path="playertraining_tap01/lst_player/item0/box_project"]').first().click({ timeout: 10000 });
  await p.waitForTimeout(2000);
  await p.screenshot({ path: '/tmp/i85/plan.png' });
  console.log('ok');
} finally { await b.close(); }
