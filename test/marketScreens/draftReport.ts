// The draft report from the mail box in the built page against the dev services: hub → mail → the
// system tab → the report mail's button → 53 → the result window with the four picks in draft order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { marketScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { pictureOf } from '../support/pagePicture';
import { lookShot } from '../support/lookShot';
import { drawnBox } from '../support/drawnBoxes';

test(
  'hub → mail → system tab → the draft report → 53 → the result window',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await marketScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);

    await tap(page, at('gamescene_main1/box_top/box_news'));
    await tap(page, at('mailbox/tab_fun/item2'));
    const title = page
      .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/box_title/rlb_name"]')
      .filter({ hasText: /选秀报告|Draft report/ });
    await title.waitFor({ state: 'visible', timeout: 20000 });
    const row = (await title.getAttribute('data-path'))!.replace('/box_title/rlb_name', '');
    const button = at(`${row}/img_bg2/btn_fun`);
    // the system tab holds more mails than a screen: the list is wheeled until the button lies inside it
    const list = (await at('mailbox/pan_mail').boundingBox())!;
    const inside = async () => {
      // once a notch: one call to the page rather than a locator's box
      const b = await drawnBox(page, `[data-path="${row}/img_bg2/btn_fun"]`);
      return !!b && b.y >= list.y && b.y + b.height <= list.y + list.height;
    };
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let notch = 0; notch < 40 && !(await inside()); notch++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(50);
    }
    assert.match((await button.innerText()).trim(), /^(查看|View)$/);
    assert.equal(asked(53).length, 0);
    await tap(page, button);
    assert.ok(await until(page, () => asked(53).length === 1), 'the report asked for');

    const cell = (i: number, part: string) => at(`mailbox_draft/lst_player/item${i}/box_item/${part}`);
    await cell(0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    const rows = [];
    for (let i = 0; i < 4; i++)
      rows.push(
        await Promise.all(
          ['lb_rank', 'lb_name', 'lb_team'].map(async (p) =>
            ((await cell(i, p).textContent()) ?? '').replace(/\s+/g, ' ').trim(),
          ),
        ),
      );
    assert.deepEqual(rows, [
      ['1', 'Owen Pike', 'Northside Comets'],
      ['2', 'Theo Ward', 'Harbour Hawks'],
      ['3', 'Finn Cole', 'Summit Bears'],
      ['4', 'Milo Grant', 'Valley Rangers'],
    ]);
    // the three top picks show the portrait each wears, his own; the plain rows have no head
    const heads = await Promise.all(
      [0, 1, 2].map((i) =>
        pictureOf(page, `mailbox_draft/lst_player/item${i}/box_item/box_head/img_new_avatar`),
      ),
    );
    for (const head of heads) assert.match(head, /\/look_\d+\.png$/);
    assert.equal(new Set(heads).size, 3);
    assert.equal(await cell(3, 'box_head').count(), 0);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/draft-report.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
