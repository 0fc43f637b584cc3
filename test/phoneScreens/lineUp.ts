// A line-up change in the page: a substitute dragged onto a starter, the screen left and opened again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { C2SGetMatchRoster, C2SSetRoster } from '../../src/proto/msgprotoclass_qv';
import { tap } from '../support/consentPage';
import { untilReads } from '../support/untilReads';
import { phoneScreensHub } from './hub';

/** The line-up's cards. */
const LINE = 'view_line/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** The shown node whose path ends with `path`: the line-up lies under the tab on top. */
const shown = (page: Page, path: string) => page.locator(`[data-path$="${path}"]:visible`).first();
const nameOf = (card: Locator) => card.locator('[data-path$="/lb_name"]').first().innerText();

/** Waits until `read` gives `want`, failing with the last value after 10 s. */
test(
  'a dragged line-up is saved for the next fixture and shown on reopening',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await phoneScreensHub(t, { width: 390, height: 844 });
    const starter = shown(page, LINE + 'box_line1/view_start_player0');
    const bench = shown(page, LINE + 'box_line3/view_bench_player0');
    const open = async () => {
      await tap(page, at(page, 'gamescene_main2/btn_roster'));
      await starter.waitFor({ state: 'visible', timeout: 20000 });
    };
    await open();
    const [first, substitute] = [await nameOf(starter), await nameOf(bench)];
    assert.notEqual(first, substitute);

    // held past the drag's hold time, then carried onto the first starter
    const from = (await bench.boundingBox())!;
    const to = (await starter.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    await untilReads(() => nameOf(starter), substitute, 'the substitute starts', 10000);

    const sent = (command: number, from: number) =>
      services.game.requests.slice(from).filter((r) => r.envelopeCommand === command);
    const left = services.game.requests.length;
    await tap(page, shown(page, 'basic_title/btn_close'));
    await untilReads(async () => sent(12, left).length, 1, 'one save', 10000);
    // the box that says so is answered before the hub takes taps again
    await page.getByText('阵容已保存').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, page.locator('[data-path*="messagebox"][data-path$="/btn_ok"]:visible').first());
    const save = sent(12, left)[0]!.message as unknown as C2SSetRoster;
    assert.notEqual(save.NextMatchId, '0', 'saved with the next fixture');

    // opening again copies the next fixture's line-up (124) over the own one: it is the saved one
    const reopened = services.game.requests.length;
    await open();
    await untilReads(
      async () => sent(124, reopened).length > 0,
      true,
      'the fixture line-up asked for',
      10000,
    );
    assert.equal((sent(124, reopened)[0]!.message as unknown as C2SGetMatchRoster).MatchId, save.NextMatchId);
    await page.waitForTimeout(500);
    assert.equal(await nameOf(starter), substitute);
    assert.equal(await nameOf(bench), first);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
