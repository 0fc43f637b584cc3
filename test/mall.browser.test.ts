// The mall in the built page against the dev services and the default scenario: the hub's mall tile
// (its red dot on for the unseen packs) opens the gift tab with the scenario's packs; the gold tab
// lists the gold products with their prices and marks the packs seen; the carousel's supporter page
// opens the supporter offer and its fund page the growth fund, whose reached level pays its diamonds;
// back on the hub the dot is out; the hub's gold button opens the gold tab. A gold purchase pays through
// the simulated payment, and without a test payment address through the own order system's pay ways.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ESdkPayway } from '../src/game/GameEnum';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { builtClient, openHub, rewardAtNextBeat, type GamePage } from './support/bootRoad';
import { reloadToFreeHub, settledShot, tap, tapUntil, until } from './support/consentPage';
import { carouselPage } from './support/mallCarousel';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const MALL_DOT = 'gamescene_main2/btn_mall/img_corner';
const CARD = (i: number) => `mall_gift/vbox/card${i}`;
const SHOTS = process.env.MALL_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await settledShot(page, `${SHOTS}/mall-${name}-${page.viewportSize()!.width}.png`);
}

const texts = async (page: Page, paths: string[]) =>
  Promise.all(paths.map(async (p) => (await at(page, p).innerText()).trim()));

const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
/** A part of the last message box of a kind ("messagebox_ok_cancel"). */
const boxPart = (page: Page, kind: string, part: string) =>
  page.locator(`[data-path*="${kind}.scene"][data-path$="/${part}"]`).last();
/** The dearest gold product of the stand-in: 64800 gold and a fifth more, shown in units of ten thousand. */
const GOLD_PRICE = '¥648.00';
const GOLD_BOUGHT = '7.77万';
/** What the hub's gold grows by. */
const GOLD_AMOUNT = 77760;

/** The gold tab of the mall, and the slot of the dearest gold product in it. */
async function goldSlot(page: Page) {
  await tap(page, at(page, 'gamescene_main2/btn_mall'));
  await tap(page, at(page, 'mall/box_tabs/btn_tab1'));
  const price = page
    .locator('[data-path^="recharge_gold/"][data-path$="/lb_price"]')
    .filter({ hasText: GOLD_PRICE })
    .first();
  await price.waitFor({ state: 'visible', timeout: 20000 });
  // the slot's middle, where its picture lies
  return at(page, (await price.getAttribute('data-path'))!.replace(/\/lb_price$/, ''));
}

/**
 * The paid order's mail comes with the page's next heart beat, at most a minute away on its clock: its
 * golden reward, then no mask is left and the hub's gold has grown by the slot's amount.
 */
async function goldArrives({ services, page, errors }: GamePage): Promise<void> {
  const reward = await rewardAtNextBeat(page);
  assert.equal((await reward.innerText()).trim(), GOLD_BOUGHT);
  // the box takes a tap once its amounts have rolled in
  await tapUntil(
    page,
    reward,
    (ms) =>
      reward.waitFor({ state: 'hidden', timeout: ms }).then(
        () => true,
        () => false,
      ),
    'the reward box closes',
  );
  // no mask is left: the mall takes the tap that closes it
  await tap(page, at(page, 'mall/basic_title/btn_close'));
  await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
  const goldAfter = ConvertUnit(DEFAULT_CLUB.gold + GOLD_AMOUNT, true);
  assert.ok(
    await until(page, async () => (await at(page, GOLD).innerText()).trim() === goldAfter),
    'the hub shows the new gold, ' + goldAfter,
  );
  assert.deepEqual(
    [
      ...services.game.errors,
      ...services.account.errors,
      ...services.centre.errors,
      ...services.testPay.orders.errors,
    ],
    [],
  );
  assert.deepEqual(errors, []);
}

const CHOOSER = 'choose_payway/';
const payRow = (i: number) => `${CHOOSER}lst_payway/item${i}/`;
const OK_BOX = 'nativeDir/messagebox_ok.scene_10000/box_main/box_body/vbox_body/';

// the tests each open a page of their own on services of their own: they run at once
describe('the mall', { concurrency: true }, () => {
  for (const viewport of SHOTS
    ? [
        { width: 390, height: 844 },
        { width: 360, height: 800 },
      ]
    : [undefined])
    test(
      'the mall from the hub: the gift tab, the gold tab marks the packs seen, the gold button',
      { timeout: 180000 },
      async (t) => {
        const client = await built;
        const { page, errors, services } = await openHub(t, client.root, { viewport });
        const dot = at(page, MALL_DOT);
        assert.ok(await until(page, () => dot.isVisible()), 'the mall tile shows its dot');
        await tap(page, at(page, 'gamescene_main2/btn_mall'));
        await at(page, CARD(0)).waitFor({ state: 'visible', timeout: 30000 });
        // the two new-player packs on sale; the season packs wait behind them
        assert.deepEqual(await texts(page, [CARD(0) + '/lb_name', CARD(1) + '/lb_name']), [
          '新手金币礼包',
          '新手技能礼包',
        ]);
        assert.equal(await at(page, CARD(0) + '/img_new').isVisible(), true);
        // the new mark keeps clear of the pack's title as drawn
        const [title, mark] = await Promise.all([
          at(page, CARD(0) + '/lb_name').evaluate((el) => {
            // the glyphs' extent: the label's text nodes, not its box
            const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            const range = document.createRange();
            range.setStartBefore(texts.nextNode()!);
            let last: Node = texts.currentNode;
            while (texts.nextNode()) last = texts.currentNode;
            range.setEndAfter(last);
            const r = range.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
          at(page, CARD(0) + '/img_new').boundingBox(),
        ]);
        const apart =
          mark!.x + mark!.width + 1 < title.x ||
          title.x + title.width + 1 < mark!.x ||
          mark!.y + mark!.height + 1 < title.y ||
          title.y + title.height + 1 < mark!.y;
        assert.ok(apart, `the new mark ${JSON.stringify(mark)} touches the title ${JSON.stringify(title)}`);
        // the new club's packs are behind the club: sold out, after the packs on sale
        assert.equal((await at(page, CARD(2) + '/lb_limit_buy').innerText()).trim(), '限购1/1');
        assert.equal(await at(page, CARD(2) + '/box_sellout').isVisible(), true);
        await shot(page, 'gift');
        await tap(page, at(page, 'mall/box_tabs/btn_tab1'));
        const price = at(page, 'recharge_gold/list_six/view61/lb_price');
        await price.waitFor({ state: 'visible', timeout: 20000 });
        assert.equal((await price.innerText()).trim(), '¥6.00');
        await shot(page, 'gold');
        // the supporter page in view opens the supporter offer with the four memberships
        await tap(page, await carouselPage(page, 'supporter'));
        const offer = (i: number) => `mall_supporter/box_offers/offer${i}/lb_price`;
        await at(page, offer(3)).waitFor({ state: 'visible', timeout: 20000 });
        assert.deepEqual(await texts(page, [0, 1, 2, 3].map(offer)), [
          '¥6.00',
          '¥30.00',
          '¥128.00',
          '¥328.00',
        ]);
        await shot(page, 'supporter');
        await tap(page, at(page, 'mall_supporter/btn_close'));
        await at(page, offer(3)).waitFor({ state: 'hidden', timeout: 20000 });
        // the fund is bought and the second league level reached: its claim pays 300 diamonds
        await tap(page, await carouselPage(page, 'fund'));
        const claim = at(page, 'mall_grouth_func/box_rows/row1/btn_get');
        await claim.waitFor({ state: 'visible', timeout: 20000 });
        await shot(page, 'fund');
        await tap(page, claim);
        const reward = at(page, 'box_main/lst_res/item0/lb_text');
        await reward.waitFor({ state: 'visible', timeout: 20000 });
        assert.match(await reward.innerText(), /300/);
        assert.equal(services.game.requests.filter((r) => r.pathCommand === 92).length, 1, 'one claim, 92');
        await tap(page, reward);
        await reward.waitFor({ state: 'hidden', timeout: 20000 });
        await tap(page, at(page, 'mall_grouth_func/btn_close'));
        await claim.waitFor({ state: 'hidden', timeout: 20000 });
        await tap(page, at(page, 'mall/basic_title/btn_close'));
        await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
        assert.ok(await until(page, async () => !(await dot.isVisible())), 'the dot is out');
        await tap(page, at(page, 'gamescene_main1/box_top/box_gold'));
        await price.waitFor({ state: 'visible', timeout: 20000 });
        await shot(page, 'gold-button');
        assert.deepEqual(errors, []);
      },
    );

  test(
    'a gold purchase: the simulated payment, its golden mail at the next beat, no mask left, the new gold',
    { timeout: 180000 },
    async (t) => {
      const client = await built;
      const opened = await openHub(t, client.root, { pumpedClock: true });
      const { services, page } = opened;
      assert.equal((await at(page, GOLD).innerText()).trim(), ConvertUnit(DEFAULT_CLUB.gold, true));
      // the slot's texts pass their taps to it as its pictures do
      await tap(page, (await goldSlot(page)).locator('[data-path$="/rlb_amount"]'));
      const title = boxPart(page, 'messagebox_ok_cancel', 'rlb_title');
      assert.ok(await until(page, async () => (await title.innerText()).includes('确认支付(模拟支付)')));
      const commands = services.game.requests.map((r) => r.pathCommand);
      assert.ok(commands.includes(42) && commands.includes(44), 'the game order and its notice');
      assert.deepEqual(
        services.testPay.orders.calls.map((c) => c.path),
        ['/createorder.aspx'],
      );
      await tap(page, boxPart(page, 'messagebox_ok_cancel', 'btn_ok'));
      assert.ok(
        await until(page, () => services.testPay.payments.length === 1),
        'the test payment was posted',
      );
      await goldArrives(opened);
    },
  );

  test(
    'a gold purchase without a test payment address: the pay-way chooser, Alipay, the stand-in pays, the new gold',
    { timeout: 180000 },
    async (t) => {
      const client = await built;
      const opened = await openHub(t, client.root, { pumpedClock: true, testPay: false });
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
        [
          await at(page, payRow(0) + 'img_sel').isVisible(),
          await at(page, payRow(1) + 'img_sel').isVisible(),
        ],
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
});
