// The shared pop-ups in the page at the design size, with the shipped layouts, pictures and texts; the
// screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { openAppPage, type PageFile } from './support/browser';
import { shippedLayouts } from '../src/qv/testing/screenRig';

const ASSETS = 'assets';

function pictureFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) pictureFiles(p, out);
    else if (e.name.endsWith('.png')) out.push(relative(ASSETS, p).split('\\').join('/'));
  }
  return out;
}

function files(): Record<string, PageFile> {
  const layouts = shippedLayouts(
    'scene/nogold_tips.scene',
    'scene/messagebox_injury.scene',
    'scene/skillmoney_tips.scene',
    'scene/unlock_fun.scene',
    'scene/unlock_pro_ani.scene',
    'scene/market_getplayer.scene',
  );
  const texts = {
    ...JSON.parse(readFileSync('assets/nativeDir/lang/client_ui_strings2.json', 'utf8')).EN,
    ...JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')).EN,
  };
  const pictures = [...pictureFiles(join(ASSETS, 'ui2')), ...pictureFiles(join(ASSETS, 'nativeDir'))];
  const out: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layouts)],
    '/pictures.json': ['application/json', () => JSON.stringify(pictures)],
    '/texts.json': ['application/json', () => JSON.stringify(texts)],
  };
  for (const p of pictures) out['/assets/' + p] = ['image/png', () => readFileSync(join(ASSETS, p))];
  return out;
}

const SHOTS: [name: string, open: string, close: string][] = [
  ['lack-gold', 'w.lackGold()', 'LackOfResourcesClose'],
  ['injury', "w.send('PlayerInjureRecoverOpen', '1')", 'PlayerInjureRecoverClose'],
  ['skill-money-tip', "w.send('SkillMoneyTipOpen')", 'SkillMoneyTipClose'],
  ['unlock-function', "w.send('UnlockFunOpen', 5)", 'UnlockFunClose'],
  ['unlock-projects', "w.send('UnlockProAniOpen', [1, 2, 3])", 'UnlockProAniClose'],
  ['player-get', "w.playerGet('get_g')", 'PlayerGetClose'],
  ['player-up', "w.playerGet('up')", 'PlayerGetClose'],
];

test('the shared pop-ups show readable at the design size', { timeout: 90000 }, async (t) => {
  const { page, errors } = await openAppPage(t, 'test/fixtures/sharedPopups.page.ts', files());
  await page.setViewportSize({ width: 750, height: 1624 });
  mkdirSync('.tmp', { recursive: true });
  for (const [name, open, close] of SHOTS) {
    await page.evaluate((code) => new Function('w', code)(window), open);
    await page.waitForTimeout(name.startsWith('player') ? 3000 : 1500);
    writeFileSync(`.tmp/popup-${name}.png`, await page.screenshot());
    await page.evaluate((event) => (window as any).send(event), close);
    await page.waitForTimeout(200);
  }
  const texts = await page.locator('[data-path]').count();
  assert.ok(texts > 0);
  assert.deepEqual(errors, []);
});
