// The player buys one product of every kind the dev catalogue sells, in the built page against the dev
// services: gold, diamonds with and then without their first-purchase bonus, both resource-pack kinds,
// supporter time, the luxury season pass and season-pass levels, through the simulated payment (and
// supporter time through the own order system's pay ways: test/mall.browser.test.ts). Each purchase's goods show on the screen
// that owns them within 3 s of the stand-in's payment; the mail box lists each purchase with its text,
// the limits count them, and after a reload every screen still shows all of it.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { builtClient, openHub, type GamePage } from './support/bootRoad';
import { reloadToFreeHub, settledShot, tap, until } from './support/consentPage';
import { carouselPage } from './support/mallCarousel';
import {
  at,
  closeMall,
  closeSupporter,
  daysAre,
  daysLeft,
  delivered,
  DELIVERY_MS,
  OK_BOX,
  openMall,
  openSupporter,
  PAGE_STEP,
  purchaseRows,
  SUPPORTER_LEFT,
  takeReward,
  text,
  textIn,
  watchAnswer,
} from './support/mallRoad';
import { shownInPage } from './support/pageTime';
import { sharedHub } from './support/sharedHub';

const built = builtClient();
after(async () => (await built).remove());

/**
 * The mall from the hub and the purchases of every kind take one booted hub in turn: the mall's road
 * buys nothing, and reads the packs before the purchases mark them seen.
 */
const mallHub = sharedHub();

const MALL_DOT = 'gamescene_main2/btn_mall/img_corner';
const SHOTS = process.env.MALL_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await settledShot(page, `${SHOTS}/mall-${name}-${page.viewportSize()!.width}.png`);
}

const texts = async (page: Page, paths: string[]) =>
  Promise.all(paths.map(async (p) => (await at(page, p).innerText()).trim()));
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const CONFIRM = 'nativeDir/messagebox_ok_cancel.scene_10000/box_main/';
const CARD = (i: number) => `mall_gift/vbox/card${i}`;
const DIAMOND_SLOT = 'recharge_diamond/list_six/view62';
const SEASON = 'questsandtask_saiji/';

/** The goods bought, as the screens show them once they are in. */
const GOLD_PACK = 77760; // the dearest gold product, a fifth more
const DIAMONDS_FIRST = 315; // 300 and the first purchase's 5 %
const DIAMONDS_AGAIN = 300;
const PACK_GOLD = 50000; // 新手金币礼包: 5万 gold and 100 diamonds
const PACK_DIAMONDS = 100;
const SEASON_PACK_GOLD = 80000; // 赛季金币礼包
const LEVELS_PRICE = 100; // two levels at 50
const GOLD_AFTER = DEFAULT_CLUB.gold + GOLD_PACK + PACK_GOLD + SEASON_PACK_GOLD;
/** The diamonds the purchases add, beside those the entry's notice paid. */
const DIAMONDS_ADDED = DIAMONDS_FIRST + DIAMONDS_AGAIN + PACK_DIAMONDS - LEVELS_PRICE;

/** The mail rows of the purchases, newest first. */
const PURCHASE_ROWS: [string, string][] = [
  ['赛季补给购买成功', '赛季补给已生效，奖励请在赛季任务中领取。'],
  ['购买成功', '支持者会员已延长7天。'],
  ['购买成功', '恭喜获得： 8万'],
  ['购买成功', '恭喜获得： 5万 100'],
  ['购买成功', '感谢购买，300钻石已到账。'],
  ['购买成功', '感谢购买，315钻石已到账。'],
  ['购买成功', '感谢购买，7.77万金币已到账。'],
];

/** A page expression: the node at `path` shows `want`. */
const textIs = (path: string, want: string) => `${textIn(path)} === ${JSON.stringify(want)}`;
/**
 * Pays the purchase under way through the simulated payment and answers how long after the stand-in's
 * payment `arrived` held.
 */
async function simulatedPay(
  { page, services }: GamePage,
  arrived: () => Promise<boolean>,
  held: string,
): Promise<number> {
  const title = at(page, CONFIRM + 'rlb_title');
  await title.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await title.innerText()).trim(), '确认支付(模拟支付)');
  const paid = services.testPay.payments.length;
  await page.evaluate(watchAnswer('/krvntestpay'));
  await tap(page, at(page, CONFIRM + 'vbox_body/box_btns/btn_ok'));
  assert.ok(
    await until(page, () => services.testPay.payments.length > paid, PAGE_STEP),
    'the stand-in was paid',
  );
  return delivered(page, arrived, held);
}

async function openSeasonPass(page: Page): Promise<void> {
  await tap(page, at(page, 'gamescene_main2/btn_task'));
  await tap(page, at(page, 'questsandachievements/tab_fun/item1'));
  await at(page, SEASON + 'grade_num_label').waitFor({ state: 'visible', timeout: 20000 });
}

async function closeSeasonPass(page: Page): Promise<void> {
  await tap(page, at(page, 'questsandachievements/basic_title/btn_close'));
  await at(page, 'questsandachievements').waitFor({ state: 'hidden', timeout: 20000 });
}

async function reload(page: Page): Promise<void> {
  await reloadToFreeHub(page);
}

/** What every screen that shows the purchases reads now. */
async function screens(page: Page) {
  const hub = [await text(page, GOLD), await text(page, DIAMONDS)];
  await openMall(page, 0);
  await at(page, CARD(0)).waitFor({ state: 'visible', timeout: 20000 });
  const cards: string[] = [];
  for (let i = 0; i < 6; i++)
    if (await at(page, CARD(i)).isVisible())
      cards.push(
        (await text(page, CARD(i) + '/lb_name')) +
          ' ' +
          (await text(page, CARD(i) + '/lb_limit_buy')) +
          ((await at(page, CARD(i) + '/box_sellout').isVisible()) ? ' 售罄' : ''),
      );
  await tap(page, at(page, 'mall/box_tabs/btn_tab2'));
  await at(page, DIAMOND_SLOT + '/lb_price').waitFor({ state: 'visible', timeout: 20000 });
  const firstBadge = await at(page, DIAMOND_SLOT + '/box_discount').isVisible();
  await closeMall(page);
  await openSupporter(page);
  const supporter = daysLeft(await text(page, SUPPORTER_LEFT));
  await closeSupporter(page);
  await openSeasonPass(page);
  const season = {
    level: await text(page, SEASON + 'grade_num_label'),
    locked: await at(page, SEASON + 'luxury_zhezhao_box').isVisible(),
    offered: await at(page, SEASON + 'active_luxury_btn').isVisible(),
  };
  await closeSeasonPass(page);
  return { hub, cards, firstBadge, supporter, season, mails: await purchaseRows(page) };
}

describe('purchases', () => {
  describe('the mall from the hub, then one product of every kind', () => {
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
          // for the shots on each phone a hub of its own: the road reads the packs unseen
          const { page, errors, services } = viewport
            ? await openHub(t, client.root, { viewport })
            : await mallHub(t, client.root);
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
      'one product of every kind: the goods within 3 s, the mail rows, the limits, and all of it after a reload',
      { timeout: 300000 },
      async (t) => {
        const client = await built;
        const opened = await mallHub(t, client.root);
        const { page, services, errors } = opened;
        const times: Record<string, number> = {};
        const hubIs = (path: string, want: string) => async () => (await text(page, path)) === want;
        let gold = DEFAULT_CLUB.gold;
        const diamondsAtStart = Number(await text(page, DIAMONDS));
        let diamonds = diamondsAtStart;

        // gold: the dearest product of the gold tab
        await openMall(page, 1);
        const goldPrice = page
          .locator('[data-path^="recharge_gold/"][data-path$="/lb_price"]')
          .filter({ hasText: '¥648.00' })
          .first();
        await goldPrice.waitFor({ state: 'visible', timeout: 20000 });
        await tap(page, goldPrice);
        gold += GOLD_PACK;
        times.gold = await simulatedPay(
          opened,
          hubIs(GOLD, ConvertUnit(gold, true)),
          textIs(GOLD, ConvertUnit(gold, true)),
        );
        assert.deepEqual(await takeReward(page), [ConvertUnit(GOLD_PACK, true)]);

        // diamonds: the first purchase pays its bonus and the badge goes; the second pays none
        await tap(page, at(page, 'mall/box_tabs/btn_tab2'));
        await at(page, DIAMOND_SLOT + '/box_discount/lb_discount0').waitFor({
          state: 'visible',
          timeout: 20000,
        });
        assert.equal(await text(page, DIAMOND_SLOT + '/box_discount/lb_discount0'), '首次');
        for (const amount of [DIAMONDS_FIRST, DIAMONDS_AGAIN]) {
          await tap(page, at(page, DIAMOND_SLOT + '/img_icon'));
          diamonds += amount;
          times['diamonds ' + amount] = await simulatedPay(
            opened,
            hubIs(DIAMONDS, String(diamonds)),
            textIs(DIAMONDS, String(diamonds)),
          );
          assert.deepEqual(await takeReward(page), [String(amount)]);
          assert.ok(
            await until(
              page,
              async () => !(await at(page, DIAMOND_SLOT + '/box_discount').isVisible()),
              PAGE_STEP,
            ),
            'no first-purchase badge after the first purchase',
          );
        }

        // the new-player gold pack, then the season gold pack that takes its card; both sold out after
        await tap(page, at(page, 'mall/box_tabs/btn_tab0'));
        for (const [name, packGold, packDiamonds] of [
          ['新手金币礼包', PACK_GOLD, PACK_DIAMONDS],
          ['赛季金币礼包', SEASON_PACK_GOLD, 0],
        ] as const) {
          await at(page, CARD(0)).waitFor({ state: 'visible', timeout: 20000 });
          assert.equal(await text(page, CARD(0) + '/lb_name'), name);
          assert.equal(await text(page, CARD(0) + '/lb_limit_buy'), '限购0/1');
          await tap(page, at(page, CARD(0)));
          await tap(page, at(page, 'mall_gift_pop/box_panel/btn_buy'));
          gold += packGold;
          diamonds += packDiamonds;
          times[name] = await simulatedPay(
            opened,
            async () =>
              (await hubIs(GOLD, ConvertUnit(gold, true))()) && (await hubIs(DIAMONDS, String(diamonds))()),
            `${textIs(GOLD, ConvertUnit(gold, true))} && ${textIs(DIAMONDS, String(diamonds))}`,
          );
          const shown = await takeReward(page);
          assert.equal(shown[0], ConvertUnit(packGold, true), name);
          assert.ok(
            await until(page, async () => (await text(page, CARD(0) + '/lb_name')) !== name, PAGE_STEP),
            name + ' leaves the cards on sale',
          );
        }
        await closeMall(page);

        // supporter time: a tap on the offer's picture buys seven days
        await openSupporter(page);
        const before = daysLeft(await text(page, SUPPORTER_LEFT));
        await tap(page, at(page, 'mall_supporter/box_offers/offer0/img_icon'));
        times.supporter = await simulatedPay(
          opened,
          async () => daysLeft(await text(page, SUPPORTER_LEFT)) === before + 7,
          daysAre(SUPPORTER_LEFT, before + 7),
        );
        assert.deepEqual(await takeReward(page), ['7天']);
        await closeSupporter(page);

        // the luxury pass unlocks the luxury row; two levels bought with diamonds
        await openSeasonPass(page);
        assert.equal(await at(page, SEASON + 'luxury_zhezhao_box').isVisible(), true);
        await tap(page, at(page, SEASON + 'active_luxury_btn'));
        await tap(page, at(page, 'questsand_activite_luxury/btn_buy'));
        times.luxury = await simulatedPay(
          opened,
          async () => !(await at(page, SEASON + 'luxury_zhezhao_box').isVisible()),
          `!${shownInPage(`[data-path="${SEASON}luxury_zhezhao_box"]`)}`,
        );
        assert.ok(
          await until(
            page,
            async () => (await text(page, OK_BOX + 'rlb_content')).includes('奖励已解锁'),
            PAGE_STEP,
          ),
        );
        await tap(page, at(page, OK_BOX + 'box_buttons/btn_ok'));
        assert.equal(await at(page, SEASON + 'active_luxury_btn').isVisible(), false, 'not offered again');
        const level = Number(await text(page, SEASON + 'grade_num_label'));
        await tap(page, at(page, SEASON + 'purchage_grade_btn'));
        await tap(page, at(page, 'questsand_purchchase_grade/btn_plus'));
        // the preview lists what the two levels pay, gold among it
        assert.ok(
          await until(
            page,
            async () => /2000/.test(await text(page, 'questsand_purchchase_grade/icon_list')),
            PAGE_STEP,
          ),
          'the gold of the fourth level is listed',
        );
        await tap(page, at(page, 'questsand_purchchase_grade/btn_buy'));
        diamonds -= LEVELS_PRICE;
        assert.ok(
          await until(page, hubIs(DIAMONDS, String(diamonds)), PAGE_STEP),
          'the levels cost diamonds',
        );
        await tap(page, at(page, OK_BOX + 'box_buttons/btn_ok'));
        assert.ok(
          await until(page, hubIs(SEASON + 'grade_num_label', String(level + 2)), PAGE_STEP),
          'two levels higher',
        );
        await closeSeasonPass(page);

        for (const [what, ms] of Object.entries(times))
          assert.ok(ms <= DELIVERY_MS, `${what}: the goods showed ${ms} ms after the payment`);
        assert.deepEqual([gold, diamonds], [GOLD_AFTER, diamondsAtStart + DIAMONDS_ADDED]);

        const expected = {
          hub: [ConvertUnit(GOLD_AFTER, true), String(diamondsAtStart + DIAMONDS_ADDED)],
          cards: [
            '新手技能礼包 限购0/1',
            '新手礼包 限购1/1 售罄',
            '新手礼包 限购1/1 售罄',
            '新手礼包 限购1/1 售罄',
            '赛季金币礼包 限购1/1 售罄',
          ],
          firstBadge: false,
          supporter: before + 7,
          season: { level: String(level + 2), locked: false, offered: false },
          mails: PURCHASE_ROWS,
        };
        assert.deepEqual(await screens(page), expected, 'before the reload');
        await reload(page);
        assert.deepEqual(await screens(page), expected, 'after the reload');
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
      },
    );
  });
});
