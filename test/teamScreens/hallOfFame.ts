// The hall of fame in the built page against the dev services: the own club's history, its hall tab,
// manage mode and a member dragged with the page's own pointer moves; the order reaches the stand-in
// and comes back with the next history; then a candidate joins from the candidates screen.
import { formerPlayer } from '../../standin/formerPlayers';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SHallOfFameSort } from '../../src/proto/msgprotoclass_qv';
import { teamScreensHub } from './hub';
import { tap, textOnceShown, until, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { drawnPair } from '../support/drawnBoxes';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const HALL = 'teamoverview_history_tap03/';

test(
  'hub → own club → history → hall: manage, drag the first member past the second, confirm; a candidate joins',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, at(page, 'gamescene_main1/box_top/rlb_name'));
    await tap(page, at(page, 'teamoverview_tap01/box_content/spt_history/btn_history'));
    await tap(page, at(page, 'teamoverview_history/switch_tab/item2'));
    const name = (i: number) => at(page, `${HALL}lst_fame/item${i}/name`);
    await name(1).waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(
      [await name(0).textContent(), await name(1).textContent()],
      [formerPlayer(0).zhName, formerPlayer(1).zhName],
    );
    await tap(page, at(page, HALL + 'btn_mgr'));
    await at(page, HALL + 'btn_mgr_sub').waitFor({ state: 'visible', timeout: 20000 });

    // the player holds the first card and moves it a little past the second one's middle
    const [from, to] = await drawnPair(
      page,
      `[data-path="${HALL}lst_fame/item0"]`,
      `[data-path="${HALL}lst_fame/item1"]`,
      'the first two cards are laid out',
    );
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(
        from.x + from.width / 2 + ((to.x - from.x + 6) * i) / 8,
        from.y + from.height / 2,
      );
    await page.mouse.up();
    await settledShot(page, '.tmp/hall-manage.png');

    const before = services.game.requests.filter((r) => r.envelopeCommand === 79).length;
    await tap(page, at(page, HALL + 'btn_mgr_sub'));
    const sorted = () => services.game.requests.filter((r) => r.envelopeCommand === 233);
    await until(page, () => sorted().length > 0, 5000);
    assert.equal(sorted().length, 1, 'the order went out at once, without the removal dialog');
    const sent = sorted()[0]!.message as unknown as C2SHallOfFameSort;
    assert.deepEqual(
      sent.PlayerSortArray.map((p) => [p.id, p.order]),
      [
        ['8802', 0],
        ['8801', 1],
        ['8803', 2],
        ['8804', 3],
      ],
    );
    assert.equal(sent.ObjN64Array.length, 0);
    // the next history shows the new order, and manage mode is over
    await at(page, HALL + 'btn_mgr').waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(services.game.requests.filter((r) => r.envelopeCommand === 79).length > before);
    assert.deepEqual(
      [await name(0).textContent(), await name(1).textContent()],
      [formerPlayer(1).zhName, formerPlayer(0).zhName],
    );
    await lookShot(page, '.tmp/hall.png');

    // the candidates: the first one joins through the confirming box; the refetched list goes on
    await tap(page, at(page, HALL + 'box_candidate/btn_candidate'));
    const CANDIDATES = 'teamoverview_history_tap03_candidate/lst_main/';
    const first = at(page, CANDIDATES + 'item1/box_i0/name');
    await first.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await first.textContent(), 'Victor Hale');
    await tap(page, at(page, CANDIDATES + 'item1/box_i0/box_join'));
    await tap(page, page.locator('[data-path*="messagebox_ok"][data-path$="btn_ok"]').last());
    const joins = () => services.game.requests.filter((r) => r.envelopeCommand === 86);
    await until(page, () => joins().length > 0, 30000);
    assert.equal(joins().length, 1);
    // the list is asked for again and drawn anew: its first row is missing while the reply is out
    await textOnceShown(page, CANDIDATES + 'item1/box_i0/name', 'Abel Stone');
    assert.equal(await first.textContent(), 'Abel Stone');
    await lookShot(page, '.tmp/hall-candidates.png');
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
