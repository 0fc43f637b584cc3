// The club before its first purchase (the scenario `first-purchase`) in the built page against the
// dev services, on one booted hub in turn (none of the roads asserts on the boot): saving a jersey or
// a court style of its own tells the VIP level it needs and the yuan still to pay in, sends nothing,
// and the box leads to the mall's gold tab; the mall's gold and diamond tabs lay their products out in
// the four-slot grid. Each road sets the phone it is laid out on.
import { after, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { installFirstPurchaseScenario } from '../standin/scenario/variants';
import { builtClient, type GamePage } from './support/bootRoad';
import { settledShot, tap, textOnceShown } from './support/consentPage';
import { laidOutOn, sharedHub } from './support/sharedHub';

const built = builtClient();
after(async () => (await built).remove());

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];
const take = sharedHub({ viewport: PHONES[0], scenario: installFirstPurchaseScenario });

/** The shared hub, laid out on `viewport`. */
async function hubAt(t: TestContext, viewport: { width: number; height: number }): Promise<GamePage> {
  return laidOutOn(await take(t, (await built).root), viewport);
}

const table = <T>(name: string): T[] => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as T[];
const param = (id: number) =>
  table<{ Id: number; Value: number }>('parameter').find((r) => r.Id === id)!.Value;
/** The experience a level needs, which the club without VIP experience still lacks whole. */
const total = (level: number) =>
  table<{ Level: number; Vipexptotal: number }>('vip').find((r) => r.Level === level)!.Vipexptotal;

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const ends = (page: Page, path: string) => page.locator(`[data-path$="${path}"]:visible`).last();
const BOX_TEXT = 'box_main/vbox_body/rlb_content';

for (const viewport of PHONES)
  test(
    `${viewport.width}×${viewport.height}: no VIP level yet, the jersey and the court editor name the level and the yuan to pay in`,
    { timeout: 180000 },
    async (t) => {
      const { page, errors, services } = await hubAt(t, viewport);
      const size = `${viewport.width}x${viewport.height}`;
      const styled = () => services.game.requests.filter((r) => r.envelopeCommand === 90);
      // the jersey editor from the club window's home shirt
      const jerseyLevel = param(1112);
      await tap(page, at(page, 'gamescene_main1/box_top/rlb_name'));
      await tap(page, ends(page, 'spt_home'));
      await tap(page, ends(page, 'lst_jersey_logo/item2'));
      await tap(page, at(page, 'teamoverview_tap01_jersey/box_main/btn_ok'));
      assert.equal(
        (await textOnceShown(page, BOX_TEXT, '自定义球衣')).trim(),
        `自定义球衣需要VIP${jerseyLevel}，还需充值${total(jerseyLevel)}元。`,
      );
      await settledShot(page, `.tmp/vip-jersey-${size}.png`);
      await tap(page, ends(page, 'box_btns/btn_cancel'));
      await tap(page, at(page, 'teamoverview_tap01_jersey/box_main/btn_close'));
      await tap(page, ends(page, 'basic_title/btn_close'));

      // the court-style editor from the stadium tab; the box's way on is the mall's gold tab
      const courtLevel = param(1113);
      await tap(page, at(page, 'gamescene_main2/box_economy'));
      await tap(page, at(page, 'finances/tab_fun/item2'));
      await tap(page, at(page, 'finances_tap03/box_info/btn_change_stadium_style'));
      await tap(page, ends(page, 'pattern_list/item2'));
      await tap(page, at(page, 'finances_tap03_stadiumcustomize/box_main/btn_ok'));
      assert.equal(
        (await textOnceShown(page, BOX_TEXT, '自定义球场')).trim(),
        `自定义球场需要VIP${courtLevel}，还需充值${total(courtLevel)}元。`,
      );
      await settledShot(page, `.tmp/vip-court-${size}.png`);
      await tap(page, ends(page, 'box_btns/btn_ok'));
      await ends(page, 'recharge_gold/list_four/view1/lb_price').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      assert.deepEqual(styled(), [], 'nothing saved without the level');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );

test(
  'no VIP experience yet: the gold and the diamond tab show the four-slot grid',
  { timeout: 150000 },
  async (t) => {
    const { page, errors } = await hubAt(t, { width: 375, height: 812 });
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
