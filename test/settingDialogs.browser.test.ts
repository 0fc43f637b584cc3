/*
 * Drives the settings dialogs and the help screen in a browser page, typing and clicking as a
 * player would. The page offers send, which raises a game event, and calls, a log of what the
 * dialogs asked for. The test opens a dialog by event, waits for its field, acts on it and then
 * reads the last entry of the log. The dialogs share one page, so each settings dialog is closed
 * by its event before the next one opens. Page errors gather throughout and are checked at the
 * end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';

/** Set to a folder to keep the dialogs' pictures there. */
const SHOTS = process.env.SCREEN_SHOTS;

function pageFiles(): Record<string, PageFile> {
  const help = {
    chapters: JSON.parse(readFileSync('assets/zdb/help_index.json', 'utf8')),
    sections: JSON.parse(readFileSync('assets/zdb/help_note.json', 'utf8')),
  };
  return shippedPageFiles({
    layouts: [
      'scene/toast.scene',
      'scene/gamesetting_entercode.scene',
      'scene/gamesetting_msg.scene',
      'scene/gamesetting_cancel.scene',
      'scene/help_main.scene',
    ],
    pictures: ['ui2', 'nativeDir'],
    texts: shippedTexts('CN', 'assets/lang/client_ui_strings3.json', 'assets/lang/help_strings.json'),
    json: { help },
  });
}

test('the settings dialogs take real typing in the page', { timeout: 60000 }, async (t) => {
  const { page, errors } = await openAppPage(t, 'test/fixtures/settingDialogs.page.ts', pageFiles());
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: join(SHOTS, name + '.png') });
  };
  const calls = () => page.evaluate(() => (window as any).calls as unknown[][]);
  // page.evaluate passes a single argument, so the event and its values travel as one pair and are
  // spread again inside the page.
  const send = (event: string, ...values: unknown[]) =>
    page.evaluate(([e, v]) => (window as any).send(e, ...(v as unknown[])), [event, values] as const);

  await send('ActivationCodeOpen');
  const code = page.locator('[data-path="box_main/elb_code"] input');
  await code.waitFor({ state: 'visible', timeout: 5000 });
  // The outer and inner spaces show that the dialog hands the code on untrimmed.
  await code.fill(' AB 12 ');
  await shot('gamesetting_entercode');
  await page.locator('[data-path="box_main/btn_ok"]').click();
  assert.deepEqual((await calls()).at(-1), ['SendGetReward', ' AB 12 ']);
  await send('ActivationCodeClose');

  await send('SettingMsgOpen');
  const amount = page.locator('[data-path="box_main/box_amount_1/input_amount_1"] input');
  await amount.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await amount.inputValue(), '150万');
  await amount.fill('300万');
  // No button is pressed here: leaving the field commits the edit, and the wait below gives the
  // page time to record the save. 300万 is 300 × 10,000, hence the 3000000 in the call.
  await amount.blur();
  await page.waitForFunction(() => (window as any).calls.some((c: unknown[]) => c[0] === 'SaveChanges'));
  assert.deepEqual((await calls()).at(-1), ['SaveChanges', 3000000, 100000]);
  await shot('gamesetting_msg');
  await send('SettingsMsgClose');

  await send('SettingCancelOpen', 4);
  const name = page.locator('[data-path="box_main/box_page4/elb_name"] input');
  await name.waitFor({ state: 'visible', timeout: 5000 });
  await name.fill('李雷');
  await page.locator('[data-path="box_main/box_page4/elb_number"] input').fill('11010519491231002X');
  await shot('gamesetting_cancel_id');
  await page.locator('[data-path="box_main/box_page4/btn_submit"]').click();
  await page
    .locator('[data-path="box_main/box_page2/btn_confirm"]')
    .waitFor({ state: 'visible', timeout: 5000 });
  await shot('gamesetting_cancel_confirm');
  await send('SettingCancelClose');
  // The same dialog opens again with 3, which shows box_page3 instead of the identity form that 4
  // brought up.
  await send('SettingCancelOpen', 3);
  await page
    .locator('[data-path="box_main/box_page3/chk_agree"]')
    .waitFor({ state: 'visible', timeout: 5000 });
  await shot('gamesetting_cancel_agreement');
  await send('SettingCancelClose');

  await send('HelpMainOpen', 5);
  await page
    .locator('[data-path="box_main/pan_content/rlb_content"]')
    .waitFor({ state: 'visible', timeout: 5000 });
  await shot('help_main');
  assert.deepEqual(errors, []);
});
