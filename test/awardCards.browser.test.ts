// The award cards in the page: authored views with their pictures at the 750 × 1624 stage, filled by
// the card base from the stand-in's awards; the screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { openAppPage, type PageFile } from './support/browser';

function routes() {
  const layouts: Record<string, unknown> = {};
  for (const f of readdirSync('assets/view'))
    layouts['view/' + f] = JSON.parse(readFileSync('assets/view/' + f, 'utf8'));
  const texts = JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')).CN;
  const out: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layouts)],
    '/texts.json': ['application/json', () => JSON.stringify(texts)],
  };
  for (const f of readdirSync('assets/ui2/award'))
    out['/ui2/award/' + f] = ['image/png', () => readFileSync('assets/ui2/award/' + f)];
  out['/ui2/basic/pic_player_default1.png'] = [
    'image/png',
    () => readFileSync('assets/ui2/basic/pic_player_default1.png'),
  ];
  return out;
}

test(
  'the award cards show readable at the design size with their titles, players and statistics',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/awardCards.page.ts', routes());
    await page.setViewportSize({ width: 750, height: 1624 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const text = (path: string) => page.locator(`[data-path="awards/${path}"]`).textContent();
    assert.equal(await text('mvp/lb_title'), '联盟杯MVP');
    assert.equal(await text('line/lb_title'), '最佳防守阵容');
    assert.equal(await text('line/view_player3/lb_pos'), '小前');
    assert.equal(await text('best0/lb_title'), '得分王');
    const box = (await page.locator('[data-path="awards/mvp"]').boundingBox())!;
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [700, 330]);
    // the pictures arrive over HTTP: a few frames later they are drawn
    await page.waitForTimeout(500);
    const shot = await page.screenshot();
    mkdirSync('.tmp', { recursive: true });
    writeFileSync('.tmp/award-cards.png', shot);
    assert.deepEqual(errors, []);
  },
);
