// The built page in headless Chromium: a new player registers and meets the hub's top bar with the
// default club, its balances and its next fixture.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLUB, DEFAULT_CODE, DEFAULT_OPPONENTS } from '../standin/scenario/default';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, registerByPhone, START_BUTTON, takeEntryNotice, tap } from './support/consentPage';

/**
 * Started when the module loads and kept as a promise, so the test and the clean-up await the same
 * build.
 */
const built = builtClient();
after(async () => (await built).remove());

const TOP = 'gamescene_main1/box_top/';
const CARD = 'gamescene_main1/box_bottom/box_next_match/box_next_match_bottom/';
/**
 * A locator looks its element up anew at each use, which is why `name` still works after the
 * reload further down.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'registration reaches the hub: club name, balances, the next fixture; the more list through the top scene',
  { timeout: 120000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openGamePage(t, client.root);
    await page.goto(services.url);
    await agree(page);
    await registerByPhone(page, '13712340001', DEFAULT_CODE);

    const name = at(page, TOP + 'rlb_name');
    await name.waitFor({ state: 'visible', timeout: 60000 });
    // The label can be visible before its text arrives. The wait for visibility has to come first,
    // as a missing element gives undefined here, which also differs from an empty text.
    await page.waitForFunction(
      (p) => document.querySelector(`[data-path="${p}"]`)?.textContent !== '',
      TOP + 'rlb_name',
    );
    assert.equal((await name.innerText()).trim(), DEFAULT_CLUB.name);
    // 万 is ten thousand, so this is a balance of 250,000 in its shortened form.
    assert.equal((await at(page, TOP + 'box_gold/lb_gold').innerText()).trim(), '25万');
    assert.equal((await at(page, TOP + 'box_diamond/lb_diamond').innerText()).trim(), '120');
    // Both sides are read because the club may stand on either; the checks ask only that it and a
    // default opponent are there.
    const names = [
      (await at(page, CARD + 'box_match_team_l/box_name_l/rlb_next_match_name_l').innerText()).trim(),
      (await at(page, CARD + 'box_match_team_r/box_name_r/rlb_next_match_name_r').innerText()).trim(),
    ];
    assert.ok(names.includes(DEFAULT_CLUB.name), names.join(' / '));
    assert.ok(
      names.some((n) => DEFAULT_OPPONENTS.some((o) => o.name === n)),
      names.join(' / '),
    );
    // the card's picture panel is masked by its rounded rectangle
    const mask = await at(page, 'gamescene_main1/box_bottom/box_next_match/pan_match_bg').evaluate(
      (el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage,
    );
    assert.match(mask, /^url\(/);

    await takeEntryNotice(page);
    // the bottom bar's more button is reached through the top scene's empty area
    const more = page.locator('[data-path="gamescene_main2/list_exbtn"]');
    await tap(page, at(page, 'gamescene_main2/box_switch'));
    await more.waitFor({ state: 'visible', timeout: 5000 });
    // Paths must end in `item` and digits, so `list_exbtn/item0` counts and a node inside it does
    // not. `offsetParent` is null for an element that is not displayed, which drops hidden cells.
    const cells = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-path^="gamescene_main2/list_exbtn/item"]')].filter(
          (e) => /item\d+$/.test(e.getAttribute('data-path')!) && (e as HTMLElement).offsetParent !== null,
        ).length,
    );
    assert.equal(cells, 3, 'the more list shows three cells');
    // The same switch closes the list again.
    await tap(page, at(page, 'gamescene_main2/box_switch'));
    await more.waitFor({ state: 'hidden', timeout: 5000 });

    await page.reload();
    await name.waitFor({ state: 'visible', timeout: 60000 });
    // `isVisible` answers at once without waiting, so it is asked only after the hub's name has
    // shown. The reload led back to the hub without the start button.
    assert.equal(await page.locator(START_BUTTON).isVisible(), false);
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
