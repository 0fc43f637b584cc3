/*
 * Drives the fixture page in a real browser to check two dialogs from the user's side. Each test
 * opens the page with the files from `dialogFiles`, raises a screen by calling `send` inside the
 * page, waits until it is drawn and then clicks. What the clicks did is read back from values kept
 * on the page's `window`: a click count for the toast, a list of answers for the dialog. Both
 * tests finish by requiring that `errors`, handed out by `openAppPage`, is still empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { settledShot } from './support/consentPage';
import { drawnPair } from './support/drawnBoxes';

/** The dialogs' page with its layouts and every shipped picture. */
export function dialogFiles(): Record<string, PageFile> {
  return shippedPageFiles({
    layouts: [
      'scene/toast.scene',
      'scene/messagebox_bulletin.scene',
      'scene/messagebox_notice.scene',
      'scene/challenge_tips4_tips.scene',
      'scene/messagebox_auto.scene',
      'scene/get_res.scene',
      'scene/messagebox_swithuser.scene',
    ],
    pictures: ['ui2', 'nativeDir'],
  });
}

test(
  'in the page a click on a button under a visible toast reaches that button',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/dialogs.page.ts', dialogFiles());
    await page.evaluate(() => (window as any).send('Toast', 'Saved: the line-up is set for the next match'));
    // the toast is the only open screen, so its frame is the one box_main of the page
    const frame = page.locator('[data-path="box_main"]');
    await frame.waitFor({ state: 'visible', timeout: 5000 });
    // Both boxes come from one call, so the overlap check and the click work from the same pair of
    // measurements.
    const [box, under] = await drawnPair(
      page,
      '[data-path="box_main"]',
      '[data-path="btn_under"]',
      'the toast and the button under it are laid out',
    );
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Without this overlap the click would prove nothing: the toast's centre has to lie strictly
    // inside the button's box.
    assert.ok(x > under.x && x < under.x + under.width && y > under.y && y < under.y + under.height);
    // A click by coordinates goes to whatever the page finds at that point, whereas a click
    // through a locator would pick its target beforehand.
    await page.mouse.click(x, y);
    await page.waitForFunction(() => (window as any).clicks === 1, null, { timeout: 3000 });
    assert.deepEqual(errors, []);
  },
);

test(
  'the switch-user dialog shows the other club readable at the design size; its buttons answer',
  { timeout: 30000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/dialogs.page.ts', dialogFiles());
    await page.setViewportSize({ width: 750, height: 1624 });
    const texts = shippedTexts(
      'EN',
      'assets/lang/client_ui_strings3.json',
      'assets/nativeDir/lang/client_ui_strings2.json',
    );
    await page.evaluate((t) => {
      const w = window as any;
      w.useTexts(t);
      // Set before `send`, because both callbacks push into this array.
      w.answers = [];
      w.send(
        'SwitchUserOpen',
        { TeamId: '456', TeamName: 'Valley Rangers', LeagueLevel: 3, Money: '1234567', Diamond: 89 },
        2,
        () => w.answers.push('ok'),
        () => w.answers.push('cancel'),
      );
    }, texts);
    // the dialog is the only open screen, so its window is the one box_main of the page
    const path = (m: string) => page.locator(`[data-path="box_main/${m}"]`);
    await path('btn_ok').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await path('rlb_team').textContent(), 'Club: Valley Rangers');
    assert.equal(await path('rlb_gold').textContent(), 'Gold: 1,234,567');
    await settledShot(page, '.tmp/switch-user.png');
    await path('btn_ok').click();
    // Waiting for the first answer before the next click fixes the order compared below. The
    // dialog has to stay up after OK, since its cancel button is clicked next.
    await page.waitForFunction(() => (window as any).answers.length === 1, null, { timeout: 3000 });
    await path('btn_cancel').click();
    await page.waitForFunction(() => (window as any).answers.length === 2, null, { timeout: 3000 });
    assert.deepEqual(await page.evaluate(() => (window as any).answers), ['ok', 'cancel']);
    assert.deepEqual(errors, []);
  },
);
