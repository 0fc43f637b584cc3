// The finance window in the built page against the dev services: from the hub's economy button the
// window fetches the ledger, the ticket reports and the business offer, and shows the default
// club's money; the tax row explains the luxury tax. The screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { clubScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';
import { lookShot } from '../support/lookShot';
import { drawnBoxes } from '../support/drawnBoxes';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const text = async (page: Page, path: string) => (await at(page, path).innerText()).trim();

test(
  'hub → economy: 19, 60 and 104 in order; ticket sales, net income and balance; the tax explained',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const economy = at(page, 'gamescene_main2/box_economy');
    const before = services.game.requests.length;
    await tap(page, economy);

    const ticket = 'finances_tap01/earn_box/list_box/item0/';
    await at(page, ticket + 'title').waitFor({ state: 'visible', timeout: 20000 });
    const commands = services.game.requests.slice(before).map((r) => r.envelopeCommand);
    assert.deepEqual(
      commands.filter((c) => [19, 60, 104].includes(c)),
      [19, 60, 104],
    );
    // the log-in reply's ticket sales, none today and over the season the stadium's report of the
    // home fixture played (98,040), in the page's number units
    assert.equal(await text(page, ticket + 'today'), '0');
    assert.equal(await text(page, ticket + 'season'), '9.80万');
    const net = at(page, 'finances_tap01/box_net/season_net_earning');
    // three days' wages of a payroll above the tax line outweigh the season's income so far; the
    // season's luxury tax paid is the least of the club's league level
    assert.equal((await net.innerText()).trim(), '-35.29万');
    // the colour of the element that holds the text itself
    const color = await net.evaluate((el) => {
      const leaf = [...el.querySelectorAll('*')].find(
        (d) => d.children.length === 0 && d.textContent?.trim(),
      );
      return getComputedStyle(leaf ?? el).color;
    });
    assert.equal(color, 'rgb(228, 96, 94)', 'a loss in the minus colour');
    assert.equal(await text(page, 'finances_tap01/box_net/number_remaining'), '25万');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/finance.png');

    // the tax row: the tip with the six numbers of the ledger
    const rows = page.locator('[data-path^="finances_tap01/expend_box/list_box/item"][data-path$="/title"]');
    const titles = (await rows.allInnerTexts()).map((s) => s.trim());
    const tax = titles.indexOf('奢侈税');
    assert.ok(tax >= 0, titles.join(' / '));
    await tap(page, rows.nth(tax));
    const tip = page.locator('[data-path$="/rlb_text"]').filter({ hasText: '本赛季奢侈税' });
    await tip.first().waitFor({ state: 'visible', timeout: 10000 });
    const shown = (await tip.first().innerText()).replace(/\s+/g, ' ');
    // the averages, the tax line (3,866,000 × 1.04), the payroll above it, the rate and the tax: the
    // least of the club's league level 2, which the season's tax mail reports paid
    for (const n of ['351.45万', '338万', '402.06万', '3.93万', '税率：10%', '4000'])
      assert.ok(shown.includes(n), `${n} in ${shown}`);
    assert.ok(!shown.includes('%%'), shown);
    await lookShot(page, '.tmp/finance-tax.png');

    // on the shortest phone every expense row shows above its totals
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 360, height: 640 });
    await screenSettled(page);
    // every box at one moment, in one call
    const [[totalsDrawn], [listDrawn], rowBoxes] = await drawnBoxes(page, [
      '[data-path="finances_tap01/expend_box/bottom_box"]',
      '[data-path="finances_tap01/expend_box/list_box"]',
      '[data-path^="finances_tap01/expend_box/list_box/item"][data-path$="/title"]',
    ]);
    const totals = totalsDrawn?.box;
    const list = listDrawn?.box;
    assert.ok(totals && list, 'the expense list and its totals are laid out');
    for (const { box } of rowBoxes!)
      assert.ok(
        box && box.y + box.height <= Math.min(totals.y, list.y + list.height) + 1,
        titles.join(' / '),
      );
    await page.setViewportSize(size);
    await screenSettled(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
