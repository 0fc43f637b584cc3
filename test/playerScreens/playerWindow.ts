// The built page in headless Chromium against the dev services: from the roster screen a tap on a
// player card opens the player window with the fetched record, a drag of more than half a page
// shows the next squad player and prefetches the one after, and closing brings the roster back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CLUB, defaultSquadState } from '../../standin/scenario/default';
import { playerScreensHub } from './hub';
import { tap, until } from '../support/consentPage';

const CARD = 'basketballer_bg1/box_player/box_card/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** The text of a header label once it holds one. */
async function textOf(page: Page, path: string, wanted?: string): Promise<string> {
  await page.waitForFunction(
    ([p, w]) => {
      const t = document.querySelector(`[data-path="${p}"]`)?.textContent ?? '';
      return w ? t === w : t !== '';
    },
    [path, wanted ?? ''],
    { timeout: 20000 },
  );
  return (await at(page, path).innerText()).trim();
}

test(
  'roster screen → player window: the fetched record, a swipe to the next player with the prefetch, back',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });

    const details = () => services.game.requests.filter((r) => r.pathCommand === 26);
    await tap(page, card);
    await until(page, () => details().length >= 1);
    const asked = (n: number) =>
      (details()[n]!.message.ObjN64Array as { Value: string }[]).map((o) => String(o.Value));
    const [, shownId, nextId] = asked(0);
    const squad = new Map(defaultSquadState().players.map((p) => [p.PlayerId, p]));
    const shown = squad.get(shownId!)!;
    const name = await textOf(page, CARD + 'lb_name');
    assert.ok([shown.ZhName, shown.Name].includes(name), name);
    assert.equal(await textOf(page, CARD + 'box_age/lb_age'), String(shown.Age));
    assert.equal(
      await textOf(page, CARD + 'lb_overall'),
      String(Math.floor(shown.ObjN32Array[53]!.Value / 100)),
    );

    // the ability tab's first line: outside scoring and outside defence over their potentials
    const line = 'basketballer_tap01_1/box_player/box_normal/box_pow_2/';
    const whole = (slot: number) => Math.floor(shown.ObjN32Array[slot]!.Value / 100);
    assert.equal(await textOf(page, line + 'lb_pow1_num'), whole(43) + '/' + whole(67));
    assert.equal(await textOf(page, line + 'lb_pow2_num'), whole(47) + '/' + whole(70));

    // the history tab's moments: the signing with the new club and the price
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item2'));
    await tap(page, at(page, 'basketballer_tap03_1/box_player/btn_view'));
    await tap(page, at(page, 'basketballer_tap03_1/box_player/box_drop/item1'));
    const moment = page.locator('[data-path^="basketballer_tap03_1/"][data-path$="/rlb_moment"]').first();
    await moment.waitFor({ state: 'visible', timeout: 20000 });
    const movedText = await moment.innerText();
    assert.ok(movedText.includes(DEFAULT_CLUB.name), movedText);
    assert.match(movedText, /125/);
    await tap(page, at(page, 'basketballer_bg1/tab_fun/item0'));

    // a drag from right to left over more than half the page
    const box = (await at(page, 'basketballer_bg1').boundingBox())!;
    const y = box.y + box.height * 0.75;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 3 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    const next = squad.get(nextId!)!;
    await textOf(page, CARD + 'lb_name', next.ZhName);
    await until(page, () => details().length >= 2, 5000);
    const ids = [...squad.keys()];
    assert.deepEqual(asked(1), [ids[ids.indexOf(nextId!) + 1]], 'the player after the next is fetched');
    assert.equal(details()[1]!.message.TeamId, DEFAULT_CLUB.roleId);

    await tap(page, at(page, 'basketballer_bg1/basic_title/btn_close'));
    await card.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'basketballer_bg1').isVisible(), false);
    assert.deepEqual(errors, []);
  },
);
