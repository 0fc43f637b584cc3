// The own club's edits in the built page against the dev services: from the hub's club name to the
// club window, a rename that reaches the server and the hub, then the country and contact dialogs.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { teamScreensHub } from './hub';
import { tap, until, settledShot } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const OVERVIEW = 'teamoverview_tap01/box_content/';
const TOP_NAME = 'gamescene_main1/box_top/rlb_name';
// a name without blanks: the rename refuses a blank anywhere in the name
const NEW_NAME = 'HarbourKings';

async function fill(page: Page, path: string, text: string): Promise<void> {
  const input = at(page, path).locator('input');
  await tap(page, input);
  await input.fill(text);
  await input.blur();
}

const textIs = (page: Page, path: string, text: string) =>
  page.waitForFunction(
    ([p, t]) => document.querySelector(`[data-path="${p}"]`)?.textContent?.trim() === t,
    [path, text],
    { timeout: 20000 },
  );

test(
  'hub → own club → rename to "HarbourKings": 5 sent, the toast, the window and the hub renamed; country and contact',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, at(page, TOP_NAME));
    await at(page, OVERVIEW + 'btn_change_name').waitFor({ state: 'visible', timeout: 20000 });

    await tap(page, at(page, OVERVIEW + 'btn_change_name'));
    await fill(page, 'teamoverview_tap01_rename/box_main/elb_name', NEW_NAME);
    await tap(page, at(page, 'teamoverview_tap01_rename/box_main/btn_ok'));
    await page.getByText('修改成功', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(services.game.requests.some((r) => r.envelopeCommand === 5));
    await textIs(page, OVERVIEW + 'rlb_name', NEW_NAME);
    mkdirSync('.tmp', { recursive: true });

    // the country dialog: the starting country marked in its open continent
    await tap(page, at(page, OVERVIEW + 'pan_info/btn_nation_change'));
    const title = at(page, 'teamoverview_tap01_nation/box_main/rlb_title');
    await title.waitFor({ state: 'visible', timeout: 20000 });
    await settledShot(page, '.tmp/country-dialog.png');
    await tap(page, at(page, 'teamoverview_tap01_nation/box_main/btn_close'));
    await title.waitFor({ state: 'hidden', timeout: 20000 });

    // the contact dialog: a QQ number, sent with 157 and the own record fetched again
    await tap(page, at(page, OVERVIEW + 'pan_info/sp_contact/btn_contact'));
    const qq = 'teamoverview_tap01_rename_wechat/box_main/elb_qq';
    await at(page, qq).waitFor({ state: 'visible', timeout: 20000 });
    await fill(page, qq, '12345678');
    await settledShot(page, '.tmp/contact-dialog.png');
    const before = services.game.requests.length;
    await tap(page, at(page, 'teamoverview_tap01_rename_wechat/box_main/btn_ok'));
    await page.getByText('修改成功', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    // the toast follows 157's answer; the own record is fetched after it
    const sentSince = () =>
      services.game.requests
        .slice(before)
        .map((r) => r.envelopeCommand)
        .filter((c) => c === 157 || c === 14);
    await until(page, () => sentSince().length >= 2);
    assert.deepEqual(sentSince(), [157, 14]);

    await tap(page, at(page, 'teamoverview/basic_title/btn_close'));
    await textIs(page, TOP_NAME, NEW_NAME);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
