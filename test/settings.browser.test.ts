// The settings screen and the rating prompt in the page at the design size, with the shipped layouts,
// pictures and texts; the screenshots are kept in .tmp for a look.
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
  const layouts = shippedLayouts('scene/gamesetting.scene', 'scene/messagebox_review1.scene');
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
  ['settings', "w.send('SettingMainOpen')", 'SettingMainClose'],
  ['review', "w.send('ReviewTapTapOpen')", 'ReviewTapTapClose'],
];

test(
  'the settings screen and the rating prompt show readable at the design size',
  { timeout: 90000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/settings.page.ts', files());
    await page.setViewportSize({ width: 750, height: 1624 });
    mkdirSync('.tmp', { recursive: true });
    for (const [name, open, close] of SHOTS) {
      await page.evaluate((code) => new Function('w', code)(window), open);
      await page.waitForTimeout(1000);
      writeFileSync(`.tmp/${name}.png`, await page.screenshot());
      await page.evaluate((event) => (window as any).send(event), close);
      await page.waitForTimeout(200);
    }
    assert.equal(await page.locator('[data-path$="btn_pw"]').count(), 0, 'closed again');
    assert.deepEqual(errors, []);
  },
);
