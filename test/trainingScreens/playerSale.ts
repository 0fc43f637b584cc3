// The built page in headless Chromium against the dev services: from the roster screen a starter's
// card opens the player window, its operations tab sells him through the confirmation, and the
// roster screen, fetched again, no longer lines him up.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { defaultSquadState } from '../../standin/scenario/default';
import { tap, textOnceShown, until } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';
import { trainingScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const OPS = 'basketballer_tap04_1/box_player/box_btn_list/lst_operate/';
const SG_CARD = 'view_line/box_line1/view_start_player1';

const textOf = textOnceShown;

test(
  'roster → player → operations tab → sell → confirmation → 27 → toast, window closed, player out of the line-up',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await trainingScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator(`[data-path$="${SG_CARD}"]`).first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    // its name is read once the line-up has popped up and stands still
    await screenSettled(page);
    // long names end in an ellipsis on the card
    const name = (await textOf(page, SG_CARD + '/lb_name')).trim().replace(/…$/, '');
    const squad = defaultSquadState().players;
    const sold = squad.find((p) => [p.ZhName, p.Name].some((n) => n.startsWith(name)));
    assert.ok(sold, name);

    await tap(page, card);
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item4'));
    const sell = at(page, OPS + 'item0/btn_operate');
    await sell.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await sell.innerText()).trim(), '出售');
    await tap(page, sell);

    // the confirmation: the recovery price and the tax of a player held beyond every bracket
    const price = await textOf(page, 'box_main/rlb_content');
    assert.match(price, /起拍价：.*2万/);
    assert.equal((await textOf(page, 'box_main/rlb_content1')).trim(), '转会税：5%');
    const sales = () => services.game.requests.filter((r) => r.pathCommand === 27);
    const rosters = () => services.game.requests.filter((r) => r.pathCommand === 11).length;
    const rostersBefore = rosters();
    await tap(page, page.locator('[data-path$="box_main/btn_confirm"]').first());
    await until(page, () => sales().length >= 1);
    const detail = (
      sales()[0]!.message.SellPlayerDetailArray as { PlayerId: string; FloorPrice: number }[]
    )[0]!;
    assert.deepEqual([detail.PlayerId, detail.FloorPrice], [sold.PlayerId, 0]);

    await page.getByText('球员已挂牌出售').first().waitFor({ state: 'visible', timeout: 20000 });
    await card.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'basketballer_bg1').isVisible(), false, 'the window closed');
    await until(page, () => rosters() !== rostersBefore);
    assert.ok(rosters() > rostersBefore, 'the roster is fetched again');
    // a player on sale leaves the line-up: another player takes his card
    await page.waitForFunction(
      ([p, n]) => {
        const t = document.querySelector(`[data-path$="${p}/lb_name"]`)?.textContent ?? '';
        return t !== '' && !t.includes(n!);
      },
      [SG_CARD, name],
      { timeout: 20000 },
    );
    assert.deepEqual(errors, []);
  },
);
