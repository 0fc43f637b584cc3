// The technology tree in the built page against the dev services: hub → more → operations → the
// tree at chapter 1 → a node of its second row → its detail with the cost held against the cost
// needed → upgrade: the stand-in records the one-level request, the toast shows and both the detail
// and the tree cell read the new level. The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { clubScreensHub } from './hub';
import { tap } from '../support/consentPage';
import { tapHubMore } from '../support/hubMore';
import { lookShot } from '../support/lookShot';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'hub → operations → the tree → a second-row node is upgraded one level',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    await tapHubMore(page, '运营');

    const tree = 'technology_tree/pnl_tree';
    const cell = at(page, `${tree}/row1/cell_303`);
    await cell.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at(page, 'technology_tree/box_tabs/tab0/lb_name').textContent(), '基础');
    assert.equal(await at(page, `${tree}/row1/cell_303/lb_progress`).textContent(), '(0/1)');
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/technology-tree.png');

    await tap(page, cell);
    const detail = 'technology_detail/box_main';
    const name = at(page, `${detail}/box_head/lb_name`);
    await name.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await name.textContent(), '犯规战术');
    assert.equal(await at(page, `${detail}/box_head/lb_progress`).textContent(), '(0/1)');
    // the scenario holds 40 of material 11 and 250,000 gold against 5 and 1000
    const cost = (i: number) => at(page, `${detail}/box_unlocked/box_cost/pnl_cost/cost${i}/lb_num`);
    assert.deepEqual([await cost(0).textContent(), await cost(1).textContent()], ['40/5', '25万/1000']);
    await lookShot(page, '.tmp/technology-detail.png');

    const before = services.game.requests.length;
    await tap(page, at(page, `${detail}/box_unlocked/box_cost/btn_upgrade`));
    await page.getByText('升级成功', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    const upgrades = services.game.requests
      .slice(before)
      .filter((r) => r.envelopeCommand === EnumCommandId.UpgradeSkillTree)
      .map((r) => [r.message.TechnologyId, r.message.Level, r.message.Full, r.message.UnlockTechnologyId]);
    assert.deepEqual(upgrades, [[303, 1, 0, 0]]);
    await page.waitForFunction(
      (path) => document.querySelector(`[data-path="${path}"]`)?.textContent === '(1/1)',
      `${detail}/box_head/lb_progress`,
      { timeout: 10000 },
    );
    assert.equal(await at(page, `${tree}/row1/cell_303/lb_progress`).textContent(), '(1/1)');
    await lookShot(page, '.tmp/technology-upgraded.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
