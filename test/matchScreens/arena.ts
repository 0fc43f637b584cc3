// The arena in the built page against the dev services: hub → activities → the arena cell → the
// standing with the own row pinned and the podium, the purchase dialog, the records; the picker, the
// line-up editor over it, a challenge, its background poll, the replay, the pop-up of its drawn result
// and the new record.
// The screenshots are kept in .tmp for a look.
import { boardClubName } from '../../standin/boardClubs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { matchScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { shownInPage, steppedUntil } from '../support/pageTime';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'hub → activities → arena: the standing with the own row 12th and the podium, then the records',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await matchScreensHub(t);

    await tap(page, at(page, 'gamescene_main2/box_skill'));
    const cell = page
      .locator('[data-path^="gamescene_main2/list_exbtn_aciivity/item"]', { hasText: '竞技榜' })
      .last();
    await tap(page, cell);
    const mine = at(page, 'arena_ranks/box_mine/lb_name');
    await mine.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await mine.textContent(), 'Harbour Hawks');
    assert.equal(await at(page, 'arena_ranks/box_mine/box_badge/lb_rank').textContent(), '12');
    assert.equal(await at(page, 'arena_ranks/box_p1/lb_name').textContent(), boardClubName(1));
    assert.equal(await at(page, 'arena_ranks/lst_rank/item0/box_badge/lb_rank').textContent(), '1');
    assert.equal(await at(page, 'arena/lb_chance').textContent(), '3');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/arena-ranks.png');

    // the frame's buy button: one chance at first, closed again by the mask
    await tap(page, at(page, 'arena/btn_buy'));
    await at(page, 'arena_buy_chance/lb_count').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'arena_buy_chance/lb_count').textContent(), '1');
    await settledShot(page, '.tmp/arena-buy-chance.png');
    await tap(page, at(page, 'arena_buy_chance/img_close'));
    await at(page, 'arena_buy_chance/lb_count').waitFor({ state: 'hidden', timeout: 20000 });

    await tap(page, at(page, 'arena/tab_fun/item1'));
    const first = at(page, 'arena_records/lst_log/item0/lb_name');
    await first.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await first.textContent(), 'Ironwood Foxes');
    assert.equal(await at(page, 'arena_records/lst_log/item1/btn_score').textContent(), '92:87');
    await settledShot(page, '.tmp/arena-records.png');
    const commands = () => services.game.requests.map((r) => r.envelopeCommand);
    assert.ok(commands().includes(272), 'the records were fetched');

    // the picker: five clubs above, three in the upper row and two below; challenge the 10th
    await tap(page, at(page, 'arena/tab_fun/item0'));
    await tap(page, at(page, 'arena_ranks/btn_challenge'));
    const item = (row: number, i: number, part: string) =>
      at(page, `arena_challenge_targets/box_panel/box_row${row}/item${i}/${part}`);
    await item(1, 0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    const names = async (row: number, n: number) =>
      Promise.all(Array.from({ length: n }, (_, i) => item(row, i, 'lb_name').textContent()));
    assert.deepEqual(await names(1, 3), ['Northside Comets', 'Valley Rangers', 'Riverside Owls']);
    assert.deepEqual(await names(2, 2), ['Summit Bears', 'Coastline Sharks']);
    assert.equal(await item(2, 2, 'lb_name').isVisible(), false);
    await settledShot(page, '.tmp/arena-picker.png');

    // the arena line-up editor over the picker; its close brings the picker back, refreshed
    await tap(page, at(page, 'arena_challenge_targets/box_panel/btn_roster'));
    const title = at(page, 'gameteam_bg3/basic_title/box_title/box_name/rlb_title');
    await title.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await title.textContent())?.trim(), '竞技榜阵容');
    await settledShot(page, '.tmp/arena-roster.png');
    const beforeEditorClose = commands().length;
    await tap(page, at(page, 'gameteam_bg3/basic_title/btn_close'));
    await title.waitFor({ state: 'hidden', timeout: 20000 });
    await item(1, 0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    const refreshed = async () => {
      for (let i = 0; i < 100; i++) {
        const got = commands().slice(beforeEditorClose);
        if (got.includes(271) && got.includes(273)) return got;
        await page.waitForTimeout(100);
      }
      return commands().slice(beforeEditorClose);
    };
    const after = await refreshed();
    assert.ok(after.includes(271) && after.includes(273), after.join(','));
    const before = commands().length;
    await tap(page, item(2, 0, 'btn_act'));
    const button = '[data-path="arena_challenge_targets/box_panel/box_row2/item0/btn_act"]';
    await page.waitForFunction((q) => document.querySelector(q)?.textContent === '挑战进行中', button, {
      timeout: 20000,
    });
    const sent = commands().slice(before);
    assert.deepEqual(
      sent.filter((c) => c === 259 || c === 274),
      [259, 274],
    );
    assert.equal(sent.includes(14), false, 'the button opens no club window');
    await lookShot(page, '.tmp/arena-picker-started.png');
    await tap(page, at(page, 'arena_challenge_targets/box_panel/img_close'));
    await item(1, 0, 'lb_name').waitFor({ state: 'hidden', timeout: 20000 });

    // the background poll answers 3, 3, then the result: the stand-in's seeded draw has the 10th
    // beat the own club (89:86), so the replay, and on its close the loss pop-up; the poll runs on
    // the page's timer, whose clock is stepped on until the replay shows
    const close = at(page, 'game_match/view_title/btn_close');
    await steppedUntil(page, shownInPage('[data-path="game_match/view_title/btn_close"]'), { ms: 30000 });
    await close.waitFor({ state: 'visible', timeout: 30000 });
    await settledShot(page, '.tmp/arena-replay.png');
    const results = services.game.requests.filter((r) => r.envelopeCommand === 275);
    assert.equal(results.length, 3);
    await tap(page, close);
    const lost = at(page, 'arena_challenge_result_fail/lb_title');
    await lost.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await lost.textContent(), '挑战失败');
    assert.equal(await at(page, 'arena_challenge_result/lb_rank').isVisible(), false, 'no win scene');
    await settledShot(page, '.tmp/arena-result.png');
    // the mask, beside the panel
    const mask = (await at(page, 'arena_challenge_result_fail/spt_mask').boundingBox())!;
    await page.mouse.click(mask.x + 30, mask.y + 30);
    await lost.waitFor({ state: 'hidden', timeout: 20000 });

    // the records list the match last, the club challenged away
    await tap(page, at(page, 'arena/tab_fun/item1'));
    const third = at(page, 'arena_records/lst_log/item2/lb_name');
    await third.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await third.textContent(), 'Summit Bears');
    await lookShot(page, '.tmp/arena-records-after.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
