// The built page in headless Chromium against the dev services: from the hub's news line into the
// mail box, a claim of the scenario's platform pack, a claim the stand-in refuses, and a mail notice
// read in the notice box.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { C2SGetMailBonus, C2SNoticeReveice } from '../../src/proto/msgprotoclass_qv';
import { within } from '../support/browser';
import { tap, settledShot } from '../support/consentPage';
import { entryScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
/** The row of the mail box whose name holds the text. */
const rowOf = (page: Page, name: RegExp) =>
  page
    .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/box_title/rlb_name"]')
    .filter({ hasText: name });

test(
  'the news line opens the mail box; the platform pack is claimed, a refused claim gives its button back',
  { timeout: 150000 },
  async (t) => {
    // the entry's acknowledgement of its notice comes first in the requests
    const { services, page, errors } = await entryScreensHub(t);

    await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
    const tabs = [0, 1, 2].map((i) => at(page, `mailbox/tab_fun/item${i}`));
    await tabs[0]!.waitFor({ state: 'visible', timeout: 20000 });
    // mid-season the league tab holds nothing to claim, so no red dot: the prizes come at the season's end
    assert.equal(await at(page, 'mailbox/tab_fun/item0/spt_corner').isVisible(), false);
    await tap(page, tabs[2]!);
    const pack = rowOf(page, /平台礼包|Platform pack/);
    await pack.waitFor({ state: 'visible', timeout: 10000 });
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/mailbox-system.png');

    const rows = page.locator('[data-path^="mailbox/pan_mail/item"][data-path$="/img_bg2/btn_fun"]');
    const count = await rows.count();
    const buttonOf = async (name: RegExp) => {
      for (let i = 0; i < count; i++) {
        const row = rows.nth(i);
        const path = (await row.getAttribute('data-path'))!.replace('/img_bg2/btn_fun', '');
        const title = await page.locator(`[data-path="${path}/box_title/rlb_name"]`).innerText();
        if (name.test(title)) return row;
      }
      throw new Error('no row ' + name);
    };
    const claim = await buttonOf(/平台礼包|Platform pack/);
    const goldBefore = (await at(page, GOLD).innerText()).trim();
    await tap(page, claim);
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    const claims = services.game.requests.filter((r) => r.pathCommand === 35);
    assert.deepEqual(
      claims.map((r) => String((r.message as unknown as C2SGetMailBonus).MailId)),
      ['880001'],
    );
    const texts = await page
      .locator('[data-path^="box_main/lst_res/item"][data-path$="/lb_text"]')
      .allInnerTexts();
    assert.ok(
      texts.some((x) => /1000/.test(x)),
      texts.join(' | '),
    );
    assert.ok(
      texts.some((x) => /^50$/.test(x.trim())),
      texts.join(' | '),
    );
    // the pop-up closes on a tap anywhere, once it has popped up
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    assert.match(await claim.innerText(), /已领取|Claimed/);
    await page.waitForFunction(
      ([path, before]) =>
        (document.querySelector(`[data-path="${path}"]`)?.textContent ?? '').trim() !== before,
      [GOLD, goldBefore] as const,
      { timeout: 10000 },
    );

    // the prediction prize of place 1500 reads "1000+"
    const texts2 = await page
      .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/img_bg2/rlb_text"]')
      .allInnerTexts();
    assert.ok(
      texts2.some((x) => /1000\+/.test(x)),
      texts2.join(' | '),
    );
    // the mail notice: its title in the row; reading it in the notice box marks it viewed
    const noticeText = page
      .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/img_bg2/rlb_text"]')
      .filter({ hasText: '球场维护通知' });
    const row = (await noticeText.getAttribute('data-path', { timeout: 10000 }))!.replace(
      '/img_bg2/rlb_text',
      '',
    );
    const corner = page.locator(`[data-path^="${row}/"][data-path$="/spt_corner"]`);
    assert.equal(await corner.isVisible(), true, 'the unread notice has its red dot');
    await tap(page, at(page, `${row}/img_bg2/btn_fun`));
    const content = page.getByText(/例行维护/).first();
    await content.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'box_main/btn_ok').isVisible(), false, 'no awards: no button');
    await tap(page, at(page, 'box_main/img_close'));
    await content.waitFor({ state: 'hidden', timeout: 20000 });
    const acks = services.game.requests.filter((r) => r.pathCommand === 156);
    assert.deepEqual(
      acks.map((r) => String((r.message as unknown as C2SNoticeReveice).Id)),
      ['501', '502'],
      'the entry notice, then this one',
    );
    await corner.waitFor({ state: 'hidden', timeout: 10000 });

    const refused = await buttonOf(/问题反馈奖励|Thanks for your report/);
    await tap(page, refused);
    await page
      .getByText(/该邮件已无法领取|This mail can no longer be claimed/)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(
      (el) => /领取|Claim/.test(el!.textContent ?? '') && !/已领取|Claimed/.test(el!.textContent ?? ''),
      await refused.elementHandle(),
      { timeout: 10000 },
    );
    await within(10000, 'the final screenshot', lookShot(page, '.tmp/mailbox-refused.png'));

    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
