// The supporter screen on its shipped layouts, on the manual clock: the offers by price with their
// badges, and the 300 ms membership check that switches the look and clears the day's flag.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { keyTexts, screenGame } from '../testing/screenRig';
import { UIMallSupporter, type SupporterScreenGame } from './UIMallSupporter';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * Prices are in hundredths, so 12800 reads "¥128". The cast hides that only the fields the screen
 * reads are filled in.
 */
const offer = (id: number, price: number, para2: number) =>
  ({
    id,
    price_usd: price,
    para2,
    icon: 'ui2/recharge/supporter_0' + id + '.png',
    GetPriceLocalString: () => '¥' + price / 100,
  }) as unknown as CPurchaseProduct;

function supporterScreen(endTime: number) {
  const s = screenGame('all', { texts: keyTexts });
  closers.push(s.close);
  // Server time is separate from the timers' clock: `s.wait` runs the timers, but only `at` moves
  // this value.
  let now = 1000;
  const flags: string[] = [];
  const bought: number[] = [];
  const game: SupporterScreenGame = {
    bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
    supporter: {
      // `Check` asks once with the time and once without it; the default makes both answers refer
      // to the same moment. The end itself no longer counts as membership.
      IsSupporter: (t = now) => endTime > t,
      GetEndTime: () => endTime,
      UpdateSupporterBonusOfDay: () => void flags.push('fetch'),
      UpdateToGetDiamond: (flag) => void flags.push('flag ' + flag),
    },
    recharge: {
      // Out of price order on purpose, so the expected order can only come from the screen's own
      // sort.
      GetProductsArrayByType: () => [
        offer(3, 12800, 80),
        offer(1, 600, 0),
        offer(4, 32800, 70),
        offer(2, 3000, 0),
      ],
      SendBuyProduct: (product) => void bought.push(product!.id),
    },
    GetServerTime: () => now,
    FetchLimits: (open) => open(),
  };
  const screen = s.add(new UIMallSupporter(game));
  s.send(EGameEvent.MallSupporterOpen);
  s.wait(100);
  return { s, screen, flags, bought, at: (t: number) => void (now = t) };
}

test('four offers by price, each with its rank badge; para2 0 shows no bonus badge; the pictures lose their first 0', () => {
  const r = supporterScreen(5000);
  const items = r.screen.scene.items();
  assert.deepEqual(
    items.map((i) => [i.lb_price.text, i.lb_day.text, i.box_discount.visible, i.img_icon.skin]),
    [
      // the keys' only digit is the rank: "Activity_supporter_rank1_detiles" gives "1天"
      ['¥6', '1天', false, 'ui2/recharge/supporter_1.png'],
      ['¥30', '2天', false, 'ui2/recharge/supporter_2.png'],
      ['¥128', '3天', true, 'ui2/recharge/supporter_3.png'],
      ['¥328', '4天', true, 'ui2/recharge/supporter_4.png'],
    ],
  );
  // A `para2` of 80 gives a badge of 100 - 80 = 20 percent, and the line break belongs to the
  // text.
  assert.equal(items[2]!.lb_discount.text, '20%\n');
});

test('a membership that ends while the screen is open switches to the non-member look within 300 ms and clears the flag', () => {
  const r = supporterScreen(5000);
  const v = r.screen.scene.v;
  assert.deepEqual([v.img_bg.skin, v.rlb_desc.visible], ['ui2/recharge/bg_tequan.png', true]);
  // Exactly the end time, where `endTime > t` turns false. Nothing is redrawn until the next timed
  // check.
  r.at(5000);
  r.s.wait(300);
  assert.deepEqual(
    [v.img_bg.skin, v.img_bg.height, v.rlb_desc.visible],
    ['ui2/recharge/bg_tequan2.png', 1224, false],
  );
  // Opening as a member set no flag, because `OnInitialize` had already stored the membership;
  // only the change is reported.
  assert.deepEqual(r.flags, ['flag false']);
  r.s.send(EGameEvent.MallSupporterClose);
  // The check keeps running after the close, but the stored membership is already false, so these
  // later runs return before they touch the flag.
  r.s.wait(1000);
  assert.deepEqual(r.flags, ['flag false'], 'noted once');
});

test('a tap anywhere on an offer buys it: its picture, day badge, bonus badge, price and border', () => {
  const r = supporterScreen(5000);
  const items = r.screen.scene.items();
  const input = r.s.game.engine.input;
  const parts = (i: (typeof items)[number]) => [i.img_icon, i.lb_day, i.box_discount, i.lb_price];
  // Each part lies on top of the card, so these taps prove that a hit on a child still reaches the
  // handler set on the whole item.
  for (const part of parts(items[2]!)) input.clickNode(part);
  const card = items[0]!.img_card;
  // A point 3 pixels in from the card's lower left corner, converted because `input.click` is
  // given stage coordinates.
  const corner = card.localToGlobal({ x: 3, y: card.height - 3 });
  input.click(corner.x, corner.y);
  // Four taps on the third offer, then one on the cheapest, which has id 1 after sorting.
  assert.deepEqual(r.bought, [3, 3, 3, 3, 1]);
});
