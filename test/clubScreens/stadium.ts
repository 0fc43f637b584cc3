// The finance window's stadium tab in the built page against the dev services: the default club's
// level-2 stadium with its figures and ticket sales, and the upgrade question with cost and duration.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { clubScreensHub } from './hub';
import { within } from '../support/browser';
import { tap, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

/**
 * The trailing slash lets a control's path be joined on directly, and the same prefix also anchors
 * the ticket row selector below.
 */
const TAB = 'finances_tap03/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/**
 * Waits up to 20 seconds for the element to show, so a slow draw delays the assertion instead of
 * failing it. The trim matters for the button label, which is compared whole.
 */
const text = async (page: Page, path: string) => {
  await at(page, path).waitFor({ state: 'visible', timeout: 20000 });
  return (await at(page, path).innerText()).trim();
};

test(
  'hub → economy → stadium tab: level, capacity, ticket rows; the upgrade question names cost and time',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const economy = at(page, 'gamescene_main2/box_economy');
    await tap(page, economy);
    await at(page, 'finances/tab_fun/item2').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'finances/tab_fun/item2'));

    assert.match(await text(page, TAB + 'box_info/stadium_level'), /2/);
    assert.match(await text(page, TAB + 'box_info/total_capacity'), /4000/);
    assert.equal(await text(page, TAB + 'box_info/btn_up_level'), '升级球场');
    // The row number sits in the middle of the path, so the selector fixes only the start and the
    // end and takes the sales cell of every row.
    const rows = page.locator(
      `[data-path^="${TAB}box_tickets/match_tickets_list/vbox_tickets/item"][data-path$="/sales"]`,
    );
    await rows.first().waitFor({ state: 'visible', timeout: 20000 });
    assert.ok((await rows.count()) >= 1);
    // isVisible answers at once without waiting, so this is asked only after a ticket row has been
    // seen.
    assert.equal(await at(page, TAB + 'box_tickets/empty_tip').isVisible(), false);
    mkdirSync('.tmp', { recursive: true });
    // Taken before the upgrade is tapped, because the question would otherwise be in the picture.
    await within(10000, 'the tab screenshot', settledShot(page, '.tmp/stadium-tab.png'));

    await tap(page, at(page, TAB + 'box_info/btn_up_level'));
    const question = page.getByText(/是否将球场升级到3级/).first();
    await question.waitFor({ state: 'visible', timeout: 20000 });
    // The pattern for the question already holds the level, so this reads it back from the element
    // that was found.
    assert.match(await question.innerText(), /3级/);
    // the hub under the screen is hidden, and its gold ("1.20万") would match too
    await page
      .getByText(/200000|20万|3小时|10800|耗时/)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await within(10000, 'the question screenshot', lookShot(page, '.tmp/stadium-upgrade.png'));
    assert.deepEqual(errors, []);
  },
);
