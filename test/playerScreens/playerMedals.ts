// The medal tab in the built page against the dev services: hub → line-up tile → a squad player's
// card → the player window → its medal tab; the scenario's slots read learned at 12, open and
// locked, and the locked slot's button names the technology node that opens it.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { playerScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

test(
  "a squad player's medal tab shows the scenario's slots; a locked slot names its node",
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    const medalTab = page.locator('[data-path="basketballer_bg1/tab_fun/item1"]');
    await medalTab.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, medalTab);

    const part = (slot: number, path: string) =>
      page.locator(`[data-path="basketballer_tap02_1/box_player/medal_i${slot - 1}/${path}"]`);
    await part(1, 'lb_level').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await part(1, 'lb_level').textContent(), '（12/36）');
    // technology_unlock_words_3 and _2
    assert.equal(await part(2, 'box_btn/btn_fun/lb_bf').textContent(), '学习');
    assert.equal(await part(2, 'lb_level').isVisible(), false);
    assert.equal(await part(3, 'box_btn/btn_fun/lb_bf').textContent(), '未解锁');
    assert.equal(await part(4, 'lb_level').textContent(), '（3/36）');
    await settledShot(page, '.tmp/player-medals.png');

    await tap(page, part(3, 'box_btn/btn_fun'));
    // the technology prompt names node 303 of chapter 1
    await page.getByText('在科技树中学习犯规战术后开启。').waitFor({ state: 'visible', timeout: 10000 });
    await lookShot(page, '.tmp/player-medals-locked.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
