// The shared pop-ups in the page at the design size, with the shipped layouts, pictures and texts; the
// screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openAppPage, type PageFile } from './support/browser';
import { pageQuiet } from './support/consentPage';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { lookShot } from './support/lookShot';

/**
 * Opens one fixture page with the shipped layouts and texts, then walks a table of pop-ups over
 * it. Each row runs its opening code in the page, waits for the effect, keeps a screenshot and
 * sends the closing event. Since the rows share the page, a pop-up has to be gone before the next
 * one opens. Nothing compares the pictures: the test fails on page errors, a step that throws, or
 * a page without drawn elements.
 */
function files(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: [
      'scene/nogold_tips.scene',
      'scene/messagebox_injury.scene',
      'scene/skillmoney_tips.scene',
      'scene/unlock_fun.scene',
      'scene/unlock_pro_ani.scene',
      'scene/market_getplayer.scene',
    ],
    pictures: ['ui2', 'nativeDir'],
    texts: shippedTexts(
      'EN',
      'assets/nativeDir/lang/client_ui_strings2.json',
      'assets/lang/client_ui_strings3.json',
    ),
  });
}

/**
 * The opening is source text run in the page, where `w` is the window, so it can use just what the
 * fixture puts there. The name becomes the file name, and one starting with `player` also gets the
 * longer wait of 3000 instead of 1500.
 */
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
    // the pop-up's effect played out, or as it stands at the old pause's end
    await pageQuiet(page, name.startsWith('player') ? 3000 : 1500);
    await lookShot(page, `.tmp/popup-${name}.png`);
    await page.evaluate((event) => (window as any).send(event), close);
    await page.waitForTimeout(200);
  }
  // Counted after the last close and with hidden elements included, so this shows that something
  // was drawn, not that a pop-up is visible.
  const texts = await page.locator('[data-path]').count();
  assert.ok(texts > 0);
  assert.deepEqual(errors, []);
});
