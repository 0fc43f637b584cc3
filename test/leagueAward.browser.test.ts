// The built page in headless Chromium against the dev services, the season over: the league tab of the
// mail box, the cup final claimed and opened on the award screen, its card saved as a picture, and the
// promotion offer accepted.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { C2SJumpLevelAgree } from '../src/proto/msgprotoclass_qv';
import { systemClock } from '../src/engine/core/clock';
import { SEASON_END } from '../standin/scenario/movingSeason';
import { decodePng, type RgbaPicture } from '../tools/png';
import { builtClient, openHub } from './support/bootRoad';
import { within } from './support/browser';
import { tap } from './support/consentPage';
import { pictureShown } from './support/shippedPictures';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const AWARD = 'mailbox_getawards/box_main/box_body/';
/** The mail box row whose title holds the text. */
async function rowOf(page: Page, name: RegExp): Promise<string> {
  const title = page
    .locator('[data-path^="mailbox/pan_mail/item"][data-path$="/box_title/rlb_name"]')
    .filter({ hasText: name })
    .first();
  return (await title.getAttribute('data-path', { timeout: 10000 }))!.replace('/box_title/rlb_name', '');
}

const pixel = (p: RgbaPicture, x: number, y: number) => [
  ...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 3),
];
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 24);

test(
  'league tab: the cup final claimed and shown on the award screen, its card saved; the promotion offer accepted',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    // the season's post-season is over before the club logs in: its end brought the mails
    const clock = { ahead: 0, now: () => systemClock.now() + clock.ahead };
    const { services, page, errors } = await openHub(t, client.root, {
      clock,
      prepare: () => void (clock.ahead = (SEASON_END + 60) * 1000),
    });
    await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
    await at(page, 'mailbox/tab_fun/item0').waitFor({ state: 'visible', timeout: 20000 });

    const cup = await rowOf(page, /杯赛冠军/);
    await tap(page, at(page, `${cup}/img_bg2/btn_fun`));
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });
    // a claimed final asks for a rating: later
    const later = page.locator('[data-path$="box_main/btn_later"]').last();
    await later.waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, later);
    await later.waitFor({ state: 'hidden', timeout: 10000 });

    // a claimed mail may take another place in the list
    await tap(page, at(page, `${await rowOf(page, /杯赛冠军/)}/img_bg2`));
    const name = at(page, AWARD + 'box_card1/rlb_name');
    await name.waitFor({ state: 'visible', timeout: 20000 });
    assert.match(await name.innerText(), /Harbour Hawks/);
    assert.match(await pictureShown(client.root, at(page, AWARD + 'box_card1/img_cup')), /bg_cup5/);
    const qr = at(page, AWARD + 'box_fenxiang_qr');
    assert.equal(await qr.isVisible(), false);
    await tap(page, at(page, AWARD + 'box_fenxiang_anniu/btn_fenxiang'));
    await qr.waitFor({ state: 'visible', timeout: 10000 });

    const download = page.waitForEvent('download', { timeout: 20000 });
    await tap(page, at(page, AWARD + 'box_fenxiang_qr/btn_save'));
    // saved where the test can read it: the browser may run in a process of the test runner's
    const saved = mkdtempSync(join(tmpdir(), 'award-card-'));
    t.after(() => rmSync(saved, { recursive: true, force: true }));
    const file = join(saved, 'card.png');
    await within(20000, 'the saved picture', (await download).saveAs(file));
    const picture = decodePng(readFileSync(file));
    // the card (660 × 880) with the strip (170) below it
    assert.deepEqual([picture.width, picture.height], [660, 1050]);
    // the game's logo at its place in the strip: its orange ball and red ring
    assert.ok(
      near(pixel(picture, 18 + 45, 880 + 20 + 45), [0xf0, 0x7a, 0x1a]),
      String(pixel(picture, 63, 945)),
    );
    assert.ok(
      near(pixel(picture, 18 + 65, 880 + 20 + 3), [0xc8, 0x20, 0x2e]),
      String(pixel(picture, 83, 903)),
    );

    await tap(page, at(page, 'mailbox_getawards/box_main/btn_close'));
    await name.waitFor({ state: 'hidden', timeout: 10000 });
    const offer = await rowOf(page, /跳级邀请/);
    await tap(page, at(page, `${offer}/img_bg2/btn_fun`));
    const ok = page.locator('[data-path*="messagebox_ok_cancel"][data-path$="/btn_ok"]').last();
    await ok.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(
      await page.locator('[data-path*="messagebox_ok_cancel"][data-path$="/rlb_content"]').last().innerText(),
      /三级联赛[^]*74\.00[^]*70\.00/,
    );
    await tap(page, ok);
    await page
      .getByText(/跳级成功.*三级联赛/)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    const answers = services.game.requests.filter((r) => r.pathCommand === 74);
    assert.deepEqual(
      answers.map((r) => {
        const m = r.message as unknown as C2SJumpLevelAgree;
        return [String(m.MailId), m.Agree];
      }),
      [['880022', 1]],
    );
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
