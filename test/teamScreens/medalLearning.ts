// Learning a medal in the built page against the dev services: hub → line-up tile → a squad
// player → the player window's medal tab → the open slot → the catalogue in learning mode → the
// first learnable medal → its details → learn: the stand-in records the slot request with the
// medal's first level, the toast shows, details and catalogue close and the slot reads level 1;
// the slot's upgrade screen then buys level 2.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { teamScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'the open slot → the catalogue → a medal → learn: slot 2 holds it at level 1',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    await tap(page, page.locator('[data-path$="btn_roster"]').first());
    const card = page.locator('[data-path$="view_line/box_line1/view_start_player1"]').first();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, card);
    const medalTab = at(page, 'basketballer_bg1/tab_fun/item1');
    await medalTab.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, medalTab);
    const slot = (n: number, path: string) =>
      at(page, `basketballer_tap02_1/box_player/medal_i${n - 1}/${path}`);
    await slot(2, 'box_btn/btn_fun').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, slot(2, 'box_btn/btn_fun'));

    const first = at(page, 'medal_list_bg_01/list_medal/item0/img_btn');
    await first.waitFor({ state: 'visible', timeout: 20000 });
    const medalName = await at(page, 'medal_list_bg_01/list_medal/item0/lb_name').textContent();
    await settledShot(page, '.tmp/medal-catalogue.png');
    await tap(page, first);

    const learn = at(page, 'basketballer_tips01/box_main/box_footer/box_lock/btn_confirm');
    await learn.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'basketballer_tips01/box_main/lb_name').textContent(), medalName);
    await settledShot(page, '.tmp/medal-details.png');
    const before = services.game.requests.length;
    await tap(page, learn);
    await page.getByText('勋章学习成功', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    const sent = services.game.requests
      .slice(before)
      .filter((r) => r.envelopeCommand === EnumCommandId.SkillUpgradeOrForget)
      .map((r) => [r.message.Slot, r.message.SkillId]);
    assert.equal(sent.length, 1);
    assert.equal(sent[0]![0], 2);
    assert.equal((sent[0]![1] as number) % 100, 1, 'the first level of the medal');
    await learn.waitFor({ state: 'hidden', timeout: 10000 });
    await first.waitFor({ state: 'hidden', timeout: 10000 });
    await slot(2, 'lb_level').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await slot(2, 'lb_level').textContent(), '（1/36）');
    await lookShot(page, '.tmp/medal-learned.png');

    // the slot's button now raises it: the upgrade screen buys level 2 and follows the slot
    await tap(page, slot(2, 'box_btn/btn_fun'));
    const level = at(page, 'medal_tips02/box_main/box_cur_lv/lb_level');
    await level.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await level.textContent(), '1/36');
    await settledShot(page, '.tmp/medal-upgrade.png');
    const raised = services.game.requests.length;
    await tap(page, at(page, 'medal_tips02/box_main/btn_confirm'));
    await page.waitForFunction(
      (path) => document.querySelector(`[data-path="${path}"]`)?.textContent === '2/36',
      'medal_tips02/box_main/box_cur_lv/lb_level',
      { timeout: 20000 },
    );
    const upgrade = services.game.requests
      .slice(raised)
      .filter((r) => r.envelopeCommand === EnumCommandId.SkillUpgradeOrForget)
      .map((r) => [r.message.Slot, (r.message.SkillId as number) % 100]);
    assert.deepEqual(upgrade, [[2, 2]]);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
