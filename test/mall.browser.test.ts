// The mall in the built page against the dev services and the default scenario, without a test
// payment address: a gold purchase pays through the own order system's pay ways, and the way taken is
// kept after a reload; then supporter time bought the same way. (The mall from the hub:
// test/purchaseJourney.browser.test.ts; a gold purchase through the simulated payment:
// test/clockScreens/goldPurchase.ts.)
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ESdkPayway } from '../src/game/GameEnum';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { builtClient } from './support/bootRoad';
import { reloadToFreeHub, settledShot, tap, tapUntil, until } from './support/consentPage';
import { GOLD, GOLD_PRICE, goldArrives, goldSlot } from './support/mallGold';
import {
  closeSupporter,
  daysAre,
  daysLeft,
  delivered,
  DELIVERY_MS,
  openSupporter,
  PAGE_STEP,
  purchaseRows,
  SUPPORTER_LEFT,
  takeReward,
  text,
  watchAnswer,
} from './support/mallRoad';
import { sharedHub } from './support/sharedHub';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const SHOTS = process.env.MALL_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await settledShot(page, `${SHOTS}/mall-${name}-${page.viewportSize()!.width}.png`);
}

const texts = async (page: Page, paths: string[]) =>
  Promise.all(paths.map(async (p) => (await at(page, p).innerText()).trim()));

const CHOOSER = 'choose_payway/';
const payRow = (i: number) => `${CHOOSER}lst_payway/item${i}/`;
const OK_BOX = 'nativeDir/messagebox_ok.scene_10000/box_main/box_body/vbox_body/';

/**
 * Both roads pay without a test payment address and take one booted hub in turn: the gold purchase
 * first, which reads the pay-way chooser before any way is stored and the services' orders from none.
 */
const ownOrderHub = sharedHub({ pumpedClock: true, testPay: false });
/** The mail row of the gold purchase, which the supporter road finds under its own. */
const GOLD_ROW: [string, string] = ['购买成功', '感谢购买，7.77万金币已到账。'];

test(
  'a gold purchase without a test payment address: the pay-way chooser, Alipay, the stand-in pays, the new gold',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const opened = await ownOrderHub(t, client.root);
    const { services, page } = opened;
    assert.equal((await at(page, GOLD).innerText()).trim(), ConvertUnit(DEFAULT_CLUB.gold, true));
    await tap(page, await goldSlot(page));
    const desc = at(page, CHOOSER + 'lb_desc');
    await desc.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await desc.innerText()).trim(), '支付：' + GOLD_PRICE);
    assert.deepEqual(await texts(page, [payRow(0) + 'lb_name', payRow(1) + 'lb_name']), [
      '微信支付',
      '支付宝支付',
    ]);
    // nothing stored yet: the first way is selected
    assert.equal(await at(page, payRow(0) + 'img_sel').isVisible(), true);
    assert.equal(await at(page, payRow(1) + 'img_sel').isVisible(), false);
    const commands = services.game.requests.map((r) => r.pathCommand);
    assert.ok(commands.includes(42) && commands.includes(44), 'the game order and its notice');
    assert.equal(
      services.centre.calls.filter((c) => c.path === '/createorder.aspx').length,
      1,
      'the platform order of the centre',
    );
    assert.deepEqual(
      services.account.calls.map((c) => c.path).filter((p) => p.endsWith('order')),
      ['/buildorder'],
    );
    await tap(page, at(page, payRow(1) + 'img_bg'));
    assert.ok(
      await until(page, () => at(page, payRow(1) + 'img_sel').isVisible(), 20000),
      'Alipay is selected',
    );
    // a tap the order's mask swallowed is given again
    await tapUntil(
      page,
      at(page, CHOOSER + 'btn_pay'),
      (ms) =>
        desc.waitFor({ state: 'hidden', timeout: ms }).then(
          () => true,
          () => false,
        ),
      'the chooser pays',
    );
    // the plain page has no Alipay of its own; the stand-in has paid the order all the same
    const box = at(page, OK_BOX + 'rlb_content');
    assert.ok(
      await until(page, async () => (await box.innerText()).includes('未实现')),
      'the page cannot pay',
    );
    const payment = services.account.calls.filter((c) => c.path === '/payorder');
    assert.deepEqual(
      payment.map((c) => Number(c.data.payway)),
      [ESdkPayway.Alipay],
    );
    assert.equal(services.testPay.payments.length, 0, 'no simulated payment');
    await tap(page, at(page, OK_BOX + 'box_buttons/btn_ok'));
    await goldArrives(opened);

    // the way taken is kept: after a reload the chooser opens on Alipay
    await reloadToFreeHub(page);
    await tap(page, (await goldSlot(page)).locator('[data-path$="/lb_price"]'));
    await desc.waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(
      [await at(page, payRow(0) + 'img_sel').isVisible(), await at(page, payRow(1) + 'img_sel').isVisible()],
      [false, true],
    );
    await shot(page, 'chooser');
    // the close picture ends the purchase: no way is asked for
    const paid = services.account.calls.filter((c) => c.path === '/payorder').length;
    await tap(page, at(page, CHOOSER + 'img_close'));
    await desc.waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(services.account.calls.filter((c) => c.path === '/payorder').length, paid);
    await tap(page, at(page, 'mall/basic_title/btn_close'));
    await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(opened.errors, []);
  },
);

test(
  'supporter time through the own order system: the pay ways, the days within 3 s, its mail, and after a reload',
  { timeout: 180000 },
  async (t) => {
    const client = await built;
    const opened = await ownOrderHub(t, client.root);
    const { page, services, errors } = opened;
    await openSupporter(page);
    const before = daysLeft(await text(page, SUPPORTER_LEFT));
    // the month: the second offer, its price label tapped
    await tap(page, at(page, 'mall_supporter/box_offers/offer1/lb_price'));
    await at(page, CHOOSER + 'btn_pay').waitFor({ state: 'visible', timeout: 20000 });
    const asked = () => services.account.calls.filter((c) => c.path === '/payorder').length;
    // the gold road before asked for one
    const askedBefore = asked();
    await page.evaluate(watchAnswer('/payorder'));
    await tap(page, at(page, CHOOSER + 'btn_pay'));
    assert.ok(
      await until(page, () => asked() === askedBefore + 1, PAGE_STEP),
      'a pay way was asked for: the stand-in pays',
    );
    // the plain page pays with neither way itself; the goods come all the same
    const ms = await delivered(
      page,
      async () => daysLeft(await text(page, SUPPORTER_LEFT)) === before + 30,
      daysAre(SUPPORTER_LEFT, before + 30),
    );
    assert.ok(ms <= DELIVERY_MS, `the days showed ${ms} ms after the payment`);
    assert.ok(
      await until(page, async () => (await text(page, OK_BOX + 'rlb_content')).includes('未实现'), PAGE_STEP),
    );
    await tap(page, at(page, OK_BOX + 'box_buttons/btn_ok'));
    assert.deepEqual(await takeReward(page), ['30天']);
    await closeSupporter(page);
    const row: [string, string] = ['购买成功', '支持者会员已延长30天。'];
    assert.deepEqual(await purchaseRows(page), [row, GOLD_ROW]);

    await reloadToFreeHub(page);
    await openSupporter(page);
    assert.equal(daysLeft(await text(page, SUPPORTER_LEFT)), before + 30);
    await closeSupporter(page);
    assert.deepEqual(await purchaseRows(page), [row, GOLD_ROW]);
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
