// The challenge pop-up in the built page against the dev services: hub → the next fixture's
// opponent → its window → compare → challenge → the pop-up with the one-game price in gold; 100
// games → confirm → the order (223) → the box with the time left. Then the result screen of a
// finished simulation (224), opened by the page's test hook as its mail's button will.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { C2SSimulateChallenge } from '../../src/proto/msgprotoclass_qv';
import { COPIED_TOAST } from '../../src/qv/role/UISimulateMatchResult';
import { DEFAULT_CLUB, DEFAULT_SIMULATION_MATCH_ID, NEXT_RIVAL } from '../../standin/scenario/default';
import { grantClipboard } from '../support/bootRoad';
import { tap, textOnceShown } from '../support/consentPage';
import { pictureShown } from '../support/shippedPictures';
import { built, playerScreensHub } from './hub';
import { lookShot } from '../support/lookShot';
import { drawnBoxes } from '../support/drawnBoxes';

/**
 * The whole `data-path` has to match here, while the locators written out with `$=` accept any
 * element whose path ends in the given text. Playwright refuses to act on a locator with several
 * matches, so a path given to `at` must belong to one element.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const POP = 'teamoverview_simulate_challenge_pop/box_main/';
const ASK = 'messagebox_ok_cancel.scene_10000/box_main/vbox_body/';
const TELL = 'messagebox_ok.scene_10000/box_main/box_body/vbox_body/';

/**
 * The prefix stops at an underscore because the screen's parts have separate roots: `tab0`, `bg`
 * and `away` complete the name.
 */
const RESULT = 'simulate_match_result_';

describe('the simulated challenge', () => {
  test(
    'compare → challenge → the pop-up in gold; 100 games → confirm → 223 → the time-left box',
    { timeout: 180000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await playerScreensHub(t);
      await tap(page, page.locator('[data-path$="box_next_match_head_l"]').last());
      await at(page, 'teamoverview/tab_fun4/item1').waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, at(page, 'teamoverview/tab_fun4/item1'));
      await tap(page, at(page, 'teamoverview_tap02/btn_challenge'));
      await textOnceShown(page, POP + 'lb_one_radio', '挑战1次');
      // No wanted text is passed, since the one-game price may be any whole number. The pattern
      // then rejects an empty label, a separator or a unit.
      const price = (await textOnceShown(page, POP + 'box_cost/lb_cost')).trim();
      assert.match(price, /^\d+$/);
      // A function rather than a value, because the picture changes with the chosen option: it is
      // read once for one game and again after the choice of 100.
      const icon = () => pictureShown(client.root, at(page, POP + 'box_cost/icon_coin_or_diamond'));
      assert.match(await icon(), /icon_jinbi/, 'the gold icon');
      await tap(page, at(page, POP + 'one_hundred_time_radio'));
      // The new cost is awaited before the icon is read again. Reading straight after the tap
      // could still find the gold picture.
      await textOnceShown(page, POP + 'box_cost/lb_cost', '100');
      await textOnceShown(page, POP + 'lb_one', '小时');
      assert.match(await icon(), /icon_zuanshi/, 'the diamond icon');
      mkdirSync('.tmp', { recursive: true });
      await lookShot(page, '.tmp/simulate-pop.png');
      await tap(page, at(page, POP + 'confirm_btn'));
      await textOnceShown(page, ASK + 'rlb_content', '100次挑战');
      await tap(page, page.locator(`[data-path$="${ASK}box_btns/btn_ok"]`));
      const told = await textOnceShown(page, TELL + 'rlb_content', '模拟挑战已开始');
      // The countdown has two right readings. With exactly three hours left the minutes would be 0
      // and are shown as 1, giving 3小时1分钟; a few seconds later 2小时59分钟 remains.
      assert.match(told, /3小时1分钟|2小时59分钟/, 'three hours ahead, at least a minute');
      const orders = services.game.requests.filter((r) => r.envelopeCommand === 223);
      // Two confirmations were tapped, the pop-up's and the box's, and together they may send one
      // order.
      assert.equal(orders.length, 1);
      const sent = orders[0]!.message as unknown as C2SSimulateChallenge;
      assert.equal(sent.Id, NEXT_RIVAL.id);
      assert.ok(sent.ProtoRosterArray.length >= 1, 'the own line-up went with it');
      await lookShot(page, '.tmp/simulate-ordered.png');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );

  test(
    "the result screen: the comparison rows with their bars, the away table scrolls, the copy is the away club's table",
    { timeout: 180000 },
    async (t) => {
      const opened = await playerScreensHub(t);
      // Permission comes before the copy button is used; without it the page could not read the
      // clipboard back at the end.
      await grantClipboard(opened);
      const { services, page, errors } = opened;
      // The function runs inside the page and can't see this test's variables, so the match id
      // travels as an argument.
      await page.evaluate(
        (id) =>
          (
            window as unknown as { zq_boot_trace: { openSimulateResult(id: string): void } }
          ).zq_boot_trace.openSimulateResult(id),
        DEFAULT_SIMULATION_MATCH_ID,
      );
      const row = (i: number, name: string) => `${RESULT}tab0/lst_details/item${i}/${name}`;
      assert.equal((await textOnceShown(page, row(0, 'lb_l'))).trim(), '58');
      assert.equal((await textOnceShown(page, row(0, 'lb_r'))).trim(), '42');
      await textOnceShown(page, row(1, 'lb_title'), '场均得分');
      const bars = ['img_bar_l', 'img_bar_r'];
      const drawn = await drawnBoxes(
        page,
        bars.map((bar) => `[data-path$="${row(0, bar)}"]`),
      );
      // A bar that exists but has no width would pass a plain presence check, so more than 10
      // pixels are demanded.
      for (const [i, bar] of bars.entries()) {
        const box = drawn[i]![0]?.box;
        assert.ok(box && box.width > 10, bar + ' drawn');
      }
      assert.equal(services.game.requests.filter((r) => r.envelopeCommand === 224).length, 1);
      mkdirSync('.tmp', { recursive: true });
      await lookShot(page, '.tmp/simulate-result.png');
      await tap(page, page.locator(`[data-path$="${RESULT}bg/tab_fun/item1"]`));
      const away = `${RESULT}away/pan_rows/`;
      const left = page.locator(`[data-path$="${RESULT}away/img_left"]`);
      // `isVisible` answers at once without waiting. The total row is awaited first, or the hidden
      // arrow below would prove no more than that the table hadn't been drawn.
      await textOnceShown(page, away + 'box_total_name/lb_total', '总计');
      assert.equal(await left.isVisible(), false, 'at the start');
      const pan = (await page.locator(`[data-path$="${away}pan_val"]`).boundingBox())!;
      const y = pan.y + 200;
      await page.mouse.move(pan.x + pan.width - 20, y);
      await page.mouse.down();
      // Ten moves of 20 pixels drag the table 200 pixels to the left, from 20 inside the right
      // edge to 220 inside it. The left arrow then has to appear.
      for (let i = 1; i <= 10; i++) await page.mouse.move(pan.x + pan.width - 20 - i * 20, y);
      await page.mouse.up();
      await left.waitFor({ state: 'visible', timeout: 10000 });
      await lookShot(page, '.tmp/simulate-result-away.png');
      await tap(page, page.locator(`[data-path$="${RESULT}away/img_copy"]`));
      // the toast comes once the clipboard has the table
      await page
        .getByText(COPIED_TOAST, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 20000 });
      const text = await page.evaluate(() => navigator.clipboard.readText());
      const lines = text.split('\n');
      assert.ok(lines[0]!.startsWith(DEFAULT_CLUB.name + '\t'), lines[0]);
      assert.equal(lines.length, 14, 'heading, twelve players, total');
      // These are the cells of the total row in the scrolling table. The row's name lies outside
      // it in `box_total_name`, so the copied line's own heading, 合计, is put in front before the
      // comparison.
      const totals = await page.locator(`[data-path*="${away}pan_val/box_table/total/lb_"]`).allInnerTexts();
      assert.equal(lines.at(-1), ['合计', ...totals.map((x) => x.trim())].join('\t'));
      assert.ok(!text.endsWith('\n'));
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
