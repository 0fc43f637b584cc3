// The club before its first purchase (the scenario `first-purchase`) in the built page against the
// dev services: the mall's gold and diamond tabs lay their products out in the four-slot grid.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { installFirstPurchaseScenario } from '../standin/scenario/variants';
import { builtClient, openHub } from './support/bootRoad';
import { settledShot, tap } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'no VIP experience yet: the gold and the diamond tab show the four-slot grid',
  { timeout: 150000 },
  async (t) => {
    const client = await built;
    const { page, errors } = await openHub(t, client.root, { scenario: installFirstPurchaseScenario });
    await tap(page, at(page, 'gamescene_main2/btn_mall'));
    for (const [tab, grid] of [
      ['mall/box_tabs/btn_tab1', 'recharge_gold'],
      ['mall/box_tabs/btn_tab2', 'recharge_diamond'],
    ] as const) {
      await tap(page, at(page, tab));
      const price = at(page, `${grid}/list_four/view1/lb_price`);
      await price.waitFor({ state: 'visible', timeout: 20000 });
      assert.match((await price.innerText()).trim(), /^¥\d/);
      assert.equal(await at(page, `${grid}/list_six`).isVisible(), false);
      await settledShot(page, `.tmp/first-purchase-${grid}.png`);
    }
    assert.deepEqual(errors, []);
  },
);
