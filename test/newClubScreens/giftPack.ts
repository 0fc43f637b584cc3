// A new club buys one of its gift packs in the mall: the gold and diamonds reach the hub, the pack's
// player joins the squad and is announced, the pack shows as bought, and all of it holds after a
// reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ConvertUnit } from '../../src/utils/utils';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { catalogue } from '../../src/proto/msgprotoclass_qv';
import { DEFAULT_NET_SETTINGS } from '../../src/qv/core/BNetManager';
import { EPlayerBornType } from '../../src/qv/core/BGameEnum';
import { DEFAULT_CLUB } from '../../standin/scenario/defaultClub';
import { DEFAULT_SEASON } from '../../standin/scenario/defaultLogin';
import { signedSender } from '../support/signedRequests';
import { HUB_SCHEDULE, tap, tapUntil, until } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { newClubHub, reloadReadingAgain } from './hub';

/**
 * Buys the second gift pack through the mall's own screens and checks that its contents arrive and
 * outlast a reload. The balances are read first, because the expected totals are worked out from
 * them and not from what the hub shows later. The helpers pass control by the screen they leave
 * open: cards ends inside the mall, closeMall and inSquad end outside the screen they close, and
 * everyScreen starts and ends on the hub. The hub and its page are shared with the other roads, so
 * the reload also serves reads that an earlier road left waiting.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const text = async (page: Page, path: string) => (await at(page, path).innerText()).trim();
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const CONFIRM = 'nativeDir/messagebox_ok_cancel.scene_10000/box_main/';
const CARD = (i: number) => `mall_gift/vbox/card${i}`;

/**
 * Opens the mall from the hub and leaves it open, so a caller must run closeMall before touching
 * the hub again. Slots 0 to 5 are read in order and hidden ones skipped; a bought pack reads like
 * '新手礼包 限购1/1 售罄'.
 */
async function cards(page: Page): Promise<string[]> {
  await tap(page, at(page, 'gamescene_main2/btn_mall'));
  await tap(page, at(page, 'mall/box_tabs/btn_tab0'));
  await at(page, CARD(0)).waitFor({ state: 'visible', timeout: 20000 });
  const out: string[] = [];
  for (let i = 0; i < 6; i++)
    if (await at(page, CARD(i)).isVisible())
      out.push(
        `${await text(page, CARD(i) + '/lb_name')} ${await text(page, CARD(i) + '/lb_limit_buy')}` +
          ((await at(page, CARD(i) + '/box_sellout').isVisible()) ? ' 售罄' : ''),
      );
  return out;
}

/**
 * What the second card is expected to hold. The id is a string because it is sent as the Value of
 * an ObjN64.
 */
const PACK = { id: '9610001', name: 'Kwame Asante', gold: 100_000, diamonds: 300 };

/** The golden reward box: its amounts, then tapped away. */
async function takeReward(page: Page): Promise<string[]> {
  const reward = at(page, 'box_main/lst_res/item0/lb_text');
  // The texts below are read at once, without waiting for rows, so the first row has to be visible
  // before them.
  await reward.waitFor({ state: 'visible', timeout: 20000 });
  const shown = await page
    .locator('[data-path^="box_main/lst_res/item"][data-path$="/lb_text"]')
    .allInnerTexts();
  await tap(page, reward);
  await reward.waitFor({ state: 'hidden', timeout: 20000 });
  return shown.map((x) => x.trim());
}

async function closeMall(page: Page): Promise<void> {
  await tap(page, at(page, 'mall/basic_title/btn_close'));
  await at(page, 'mall').waitFor({ state: 'hidden', timeout: 20000 });
}

/** Whether the line-up screen lists the player, then back to the hub. */
async function inSquad(page: Page, name: string): Promise<boolean> {
  await tap(page, at(page, 'gamescene_main2/btn_roster'));
  // A name that never appears gives false instead of throwing here, so the screen is still
  // photographed and closed, and the caller's assertion reports it.
  const listed = await until(page, () => page.getByText(name, { exact: true }).first().isVisible(), 20000);
  await lookShot(page, '.tmp/new-club-pack-squad.png');
  await tap(page, page.locator('[data-path$="basic_title/btn_close"]').first());
  await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 20000 });
  return listed;
}

test(
  'a new club buys a gift pack: gold, diamonds and its player arrive, the pack is bought, all after a reload',
  { timeout: 240000 },
  async (t) => {
    const opened = await newClubHub(t, { width: 375, height: 812 });
    const { page, services, errors } = opened;
    // The hub's gold label carries ConvertUnit's text, so the exact sum is taken from the
    // services' wallet. Diamonds are shown as plain digits and can be read off the label.
    const gold = services.controls.wallet!().gold;
    const diamonds = Number(await text(page, DIAMONDS));
    const offered = await cards(page);
    assert.deepEqual(offered.slice(0, 3), ['新手礼包 限购0/1', '新手礼包 限购0/1', '新手礼包 限购0/1']);
    await lookShot(page, '.tmp/new-club-packs.png');

    // the second pack: a player, 10万 gold and 300 diamonds
    await tap(page, at(page, CARD(1)));
    await tap(page, at(page, 'mall_gift_pop/box_panel/btn_buy'));
    await at(page, CONFIRM + 'rlb_title').waitFor({ state: 'visible', timeout: 20000 });
    // Counted before the confirming tap, so that a payment already on the list cannot pass for
    // this one.
    const paid = services.testPay.payments.length;
    await tap(page, at(page, CONFIRM + 'vbox_body/box_btns/btn_ok'));
    assert.ok(await until(page, () => services.testPay.payments.length > paid), 'the stand-in was paid');
    // The order matters: gold is the first row of the reward, diamonds the second.
    assert.deepEqual(await takeReward(page), [ConvertUnit(PACK.gold, true), String(PACK.diamonds)]);
    // then the player is announced
    const announced = page.getByText('恭喜获得新球员');
    await announced.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByText(PACK.name, { exact: true }).first().isVisible(), true);
    // it takes a tap once its stars have filled
    await tapUntil(
      page,
      announced,
      (ms) =>
        announced.waitFor({ state: 'hidden', timeout: ms }).then(
          () => true,
          () => false,
        ),
      'the player pop-up closes',
    );

    // Worked out from the balances before the purchase: a diamond label of 50 would have to become
    // '350'. The same strings are expected again after the reload.
    const after = { gold: ConvertUnit(gold + PACK.gold, true), diamonds: String(diamonds + PACK.diamonds) };
    // the bought pack goes behind the packs on sale
    const newClubCards = async () => (await cards(page)).filter((c) => c.startsWith('新手礼包 '));
    // The pack bought from card 1 now comes third, and cards keeps the slot order, so this checks
    // the new place as well as the sold-out mark.
    const bought = ['新手礼包 限购0/1', '新手礼包 限购0/1', '新手礼包 限购1/1 售罄'];
    // The balances are read first, while the hub is in front; the mall has to be closed again
    // before inSquad can tap the hub's roster button.
    const everyScreen = async () => {
      assert.deepEqual([await text(page, GOLD), await text(page, DIAMONDS)], [after.gold, after.diamonds]);
      assert.deepEqual(await newClubCards(), bought);
      await closeMall(page);
      assert.ok(await inSquad(page, PACK.name), "the pack's player is in the squad");
    };
    await closeMall(page);
    await everyScreen();
    // Also runs the reads that the daily-training road queued. Without this call they would stay
    // in the queue, and hub.ts throws at the end when any are left.
    await reloadReadingAgain(page);
    await everyScreen();
    // his career begins with the club, as its gift, in its first season
    const send = signedSender({
      url: services.game.url,
      userId: DEFAULT_CLUB.zquid,
      salt: DEFAULT_NET_SETTINGS.requestSalt,
    });
    // Asks the game service directly, for the origin of the player is checked in the reply's data
    // and not on a screen. One id is sent, so the answer is taken from index 0.
    const detail = await send(EnumCommandId.GetPlayerDetail, 'S2CGetPlayerDetailResp', {
      TeamId: DEFAULT_CLUB.roleId,
      ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: PACK.id })],
    });
    const born = detail.PlayerDetailArray[0].ProtoPlayer.PlayerHistory.PlayerBornInfo;
    assert.deepEqual(
      [born.Type, born.SeasonIndex, born.TeamName],
      [EPlayerBornType.NewPlayerGift, DEFAULT_SEASON, 'NightOwls'],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
