// The mall on its shipped layouts over a small catalogue and gift list, on the manual clock: the
// opening rule, tab changes and seen marks, the carousel's auto-scroll, the grid and the gift cards.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import { EGameEvent } from '../core/BGameEvent';
import type { CSlotGiftBag } from '../data/gift/CSlotGiftBag';
import { EMallTap, MallClassfication } from '../data/MgrMall';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import { recordingPackLook } from '../testing/packLookRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { MallGame } from './MallGame';
import { UIMall } from './UIMall';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

const click = (n: { event(type: string): void }) => n.event(Events.CLICK);

/**
 * Only the fields the mall reads are filled in, hence the cast. The bonus share is taken from a
 * basic amount of 600, and the numeric price of 15 is what the gift card's original price is
 * worked out from.
 */
function product(
  id: number,
  kind: ERechargeType,
  show_id: number,
  bonus = 0,
  icon = 'ui2/recharge/gold_01.png',
) {
  return {
    id,
    show_id,
    recharge_type: kind,
    name_key: 'name_' + id,
    icon,
    limit_cycle: 0,
    giving_basic: 600,
    giving_bonus: bonus,
    giving_bonus_percent: bonus / 600,
    buy_times: 0,
    GetPriceLocalString: () => '¥6',
    GetPriceLocalInfo: () => ({ prefix: '¥', price: 15 }),
  } as unknown as CPurchaseProduct;
}

/**
 * Availability is fixed when the pack is made and is given both as a field and through the method,
 * so the two cannot disagree. The discount is in percent.
 */
function pack(p: CPurchaseProduct, available: boolean, discount = 0): CSlotGiftBag {
  return {
    available,
    discount,
    player: null,
    GetProduct: () => p,
    GetAvaliableToPurchase: () => available,
  } as unknown as CSlotGiftBag;
}

/**
 * The second product's bonus of 42 on 600 is 0.07, which the grid test expects as a 7% badge; the
 * first has no bonus and so no badge.
 */
const GOLD = [product(1, ERechargeType.Gold, 2), product(2, ERechargeType.Gold, 3, 42)];
/**
 * The second item of each pair is both the tab's label and the name of the scene's property on
 * UIMall, which shown() relies on when it indexes the screen.
 */
const TABS = [
  [EMallTap.Gift, 'gift'],
  [EMallTap.Gold, 'gold'],
  [EMallTap.Diamond, 'diamond'],
] as const;

const NOW = 1_800_000_000;

/**
 * Builds a closed mall over a fake model and records purchases, seen marks, drawings and sent
 * events. Tests open it themselves, so they can change the packs or products first.
 */
function mall(
  o: {
    packs?: CSlotGiftBag[];
    vipExp?: number;
    tabClicked?: boolean;
    fund?: { is_recharge: boolean; next_time: number };
    window?: { width: number; height: number };
    gold?: CPurchaseProduct[];
  } = {},
) {
  const s = screenGame('all', { texts: keyTexts, window: o.window });
  closers.push(s.close);
  const seen = new Set<number>();
  const looks: string[] = [];
  const bought: CPurchaseProduct[] = [];
  let fundOfferSeen = 0;
  const packs = o.packs ?? [];
  const ori = TABS.map(([id, name]) => new MallClassfication(id, name));
  const model = {
    gift_arr: packs,
    // An empty pack list also counts as sold out, so a rig made without packs would open at gold
    // when asked for the gift tab.
    is_sell_out: () => !packs.some((p) => p.available),
    mall_classfication_arr: ori,
    // Always starts from the untouched original order, so repeated calls give the same result and
    // the gift tab comes back to the front once a pack is available.
    move_gift_to_back_on_all_gift_had_sell_out() {
      model.mall_classfication_arr = model.is_sell_out() ? [ori[1]!, ori[2]!, ori[0]!] : ori;
    },
    recommend_arr: [
      ERechargeType.FUND,
      ERechargeType.SUPPORTER,
      ERechargeType.FUND,
      ERechargeType.SUPPORTER,
    ].map((kind, i) => ({ kind, picture: `ui2/recharge/bg_store_tuijian${(i % 2) + 1}.png` })),
    // Only the gift tab can have a prompt here, and it lasts until each listed pack's product id
    // has been marked seen.
    is_show_prompt: (tab: number) =>
      tab === EMallTap.Gift && packs.some((p) => !seen.has(p.GetProduct()!.id)),
    GetGiftPromptDone: (id: number) => seen.has(id),
    // Gives true only for the call that first marks an id; add returns the set itself, which
    // Boolean turns into true.
    SetGiftPromptDone: (id: number) => !seen.has(id) && Boolean(seen.add(id)),
    GetGiftTabIsClicked: () => o.tabClicked ?? false,
  };
  const game: MallGame = {
    bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
    mall: model,
    recharge: {
      GetProductsArrayByType: (kind) => (kind === ERechargeType.Gold ? (o.gold ?? GOLD) : []),
      SendBuyProduct: (p) => void bought.push(p!),
    },
    vip_exp: o.vipExp ?? 0,
    is_mini_game: false,
    // Row 1249 sets four seconds between carousel pages, which the carousel test waits out; any
    // row not named here reads as 0.
    GetParamVal: (id) => (id === 1249 ? 4 : id === 1200 ? 1000 : 0),
    Text: (key) => key,
    // Calls back at once, so sending MallOpen opens the screen within the same call.
    FetchMall: (open) => open(),
    OpenSupporter: () => {},
    fund: o.fund ?? { is_recharge: false, next_time: 0 },
    GetServerTime: () => NOW,
    SaveFundOfferSeen: () => void fundOfferSeen++,
    look: recordingPackLook(looks),
  };
  const screen = s.add(new UIMall(game));
  s.listen('MallPromptRefresh', 'MallGiftPopNewGiftOpen', 'MallGrouthFundOpen');
  const open = (tab: EMallTap) => {
    s.send(EGameEvent.MallOpen, tab);
    s.wait(100);
  };
  const shown = () => TABS.filter(([, n]) => screen[n].ui?.visible).map(([, n]) => n);
  // The count is handed out as a function because a plain number would stay at its value from when
  // the rig was built.
  return { s, screen, game, seen, bought, looks, open, shown, fundOfferSeen: () => fundOfferSeen };
}

// The single pack is unavailable, so the requested gift tab is replaced by gold and the model
// moves the gift tab to the end. The empty skins belong to the tabs that are not selected.
test('a gift tab with every pack sold out opens at gold, the gift tab last; recommend shows no tab scene', () => {
  const r = mall({ packs: [pack(product(19, ERechargeType.NewPlayerResource, 19), false)] });
  r.open(EMallTap.Gift);
  assert.equal(r.screen.selected_tab, EMallTap.Gold);
  assert.deepEqual(r.shown(), ['gold']);
  assert.deepEqual(
    r.screen.frame.tabButtons().map((b) => [b.label, b.skin]),
    [
      ['gold', 'ui2/recharge/btn_xuanzhong.png'],
      ['diamond', ''],
      ['gift', ''],
    ],
  );
  // Recommend has no entry among the tab scenes, so all three are hidden and only the frame
  // remains.
  r.screen.OnTabChange(EMallTap.Recommend);
  assert.deepEqual(r.shown(), []);
});

test('opening at gold, diamonds or recommend marks every listed pack seen and refreshes the dots; the diamond background', () => {
  // Each tab gets a fresh rig, because seen marks left from one opening would hide a missing mark
  // in the next.
  for (const tab of [EMallTap.Gold, EMallTap.Diamond, EMallTap.Recommend]) {
    const r = mall({ packs: [pack(product(19, ERechargeType.NewPlayerResource, 19), true)] });
    r.open(tab);
    assert.deepEqual([...r.seen], [19], String(tab));
    assert.ok(r.s.log.includes('MallPromptRefresh'));
    const background = r.screen.frame.v.img_bg.skin;
    assert.equal(
      background,
      tab === EMallTap.Diamond ? 'ui2/recharge/bg_store_2.png' : 'ui2/recharge/bg_store_1.png',
    );
  }
  // This gift tab has not been visited before, so opening it marks nothing; closing marks every
  // listed pack whichever tab is showing.
  const gift = mall({ packs: [pack(product(19, ERechargeType.NewPlayerResource, 19), true)] });
  gift.open(EMallTap.Gift);
  assert.deepEqual([...gift.seen], [], 'the gift tab leaves the new marks');
  gift.s.send(EGameEvent.MallClose);
  assert.deepEqual([...gift.seen], [19], 'closing marks them');
});

// The strip rests at 750 on opening. The first turn ends at 1500 with page 1, and the second comes
// to rest at 750 with page 0 again instead of running on to 2250.
test('the carousel turns a page every parameter-1249 seconds, flipping the dots, and wraps from 1500', () => {
  const r = mall();
  r.open(EMallTap.Gold);
  const frame = r.screen.frame;
  assert.deepEqual([frame.position, frame.page], [750, 0]);
  // The 4000 ms bring the timer to its turn and the extra 300 ms let the slide finish before the
  // position is read.
  r.s.wait(4000 + 300);
  assert.deepEqual(
    [frame.position, frame.page, frame.v.btn_dot0.skin],
    [1500, 1, 'ui2/recharge/tuijian_2.png'],
  );
  r.s.wait(4000 + 300);
  assert.deepEqual([frame.position, frame.page], [750, 0]);
});

test('the grid: slots by show id, the bonus badge only with a bonus, a tap buys; the six slots past the VIP threshold', () => {
  const r = mall();
  r.open(EMallTap.Gold);
  const v = r.screen.gold.v;
  assert.equal(v.list_four.visible, true);
  assert.deepEqual([v.view1.visible, v.view2.visible, v.view3.visible], [true, true, false]);
  assert.equal(v.view1.box_discount.visible, false);
  // The percentage comes from the product's bonus share, while the other label is a text key,
  // since the rig's texts return their keys.
  assert.deepEqual(
    [v.view2.box_discount.visible, v.view2.lb_discount1.text, v.view2.lb_discount0.text],
    [true, '7%', 'recharge_two'],
  );
  click(v.view2.btn_bg);
  assert.deepEqual(r.bought, [GOLD[1]]);
  // One point above the 1000 that the rig gives for parameter 1200 is enough to swap the four-slot
  // list for the six-slot one.
  const big = mall({ vipExp: 1001 });
  big.open(EMallTap.Gold);
  assert.deepEqual([big.screen.gold.v.list_six.visible, big.screen.gold.v.list_four.visible], [true, false]);
});

test('the gift cards: available packs first, the sold-out ones covered at "1/1" and deaf; a tap marks the pack seen', () => {
  const p = (id: number, available: boolean, discount = 0) =>
    pack(product(id, ERechargeType.NewPlayerResource, id), available, discount);
  // Availability is mixed on purpose: packs 2, 4 and 5 must come first and 1 and 3 after them,
  // each group keeping its list order. The sixth card has no pack and is hidden.
  const packs = [p(1, false), p(2, true, 25), p(3, false), p(4, true), p(5, true)];
  const r = mall({ packs });
  r.open(EMallTap.Gift);
  const cards = r.screen.gift.cards();
  assert.deepEqual(
    cards.map((c) => (c.visible ? c.lb_name.text : '-')),
    ['name_2', 'name_4', 'name_5', 'name_1', 'name_3', '-'],
  );
  assert.deepEqual([cards[3]!.box_sellout.visible, cards[3]!.lb_limit_buy.text], [true, 'shangcheng_1 1/1']);
  // Card 3 holds pack 1, the first of the sold-out ones.
  r.screen.gift.Tap(3);
  assert.equal(r.seen.size, 0, 'a sold-out card ignores taps');
  const first = cards[0]!;
  // While the pack is new its new mark takes the place of the discount badge. The original price
  // undoes the 25 percent discount: 15 / 0.75 = 20.
  assert.deepEqual(
    [first.img_new.visible, first.img_discount_new.visible, first.lb_ori_price.text],
    [true, false, '¥20'],
  );
  // Marks pack 2 alone, after which the same card shows its discount badge; 7.5 is the remaining
  // three quarters counted in tenths.
  r.screen.gift.Tap(0);
  assert.deepEqual([...r.seen], [2]);
  assert.ok(r.s.log.includes('MallGiftPopNewGiftOpen') && r.s.log.includes('MallPromptRefresh'));
  assert.deepEqual(
    [first.img_new.visible, first.img_discount_new.visible, first.lb_discount.text],
    [false, true, '7.5'],
  );
});

test('a fund page tap opens the fund; once the fund may be bought again its offer is seen for the season', () => {
  // The boundary is inclusive: a next_time equal to the server time counts as buyable again, one
  // second later does not. A fund never bought does not count either, although its next_time is
  // long past.
  const cases: [fund: { is_recharge: boolean; next_time: number }, seen: number][] = [
    [{ is_recharge: true, next_time: NOW }, 1],
    [{ is_recharge: true, next_time: NOW + 1 }, 0],
    [{ is_recharge: false, next_time: 0 }, 0],
  ];
  for (const [fund, seen] of cases) {
    const r = mall({ fund });
    r.open(EMallTap.Gold);
    // Opening at gold has already sent MallPromptRefresh, so the log is emptied to leave only what
    // the tap sends.
    r.s.log.length = 0;
    r.screen.frame.TapPage(0);
    assert.deepEqual(
      [r.s.log, r.fundOfferSeen()],
      [seen ? ['MallGrouthFundOpen', 'MallPromptRefresh'] : ['MallGrouthFundOpen'], seen],
      JSON.stringify(fund),
    );
  }
});

test('the gift cards draw a pack player with his stars, and four lit stars for a new club pack without one', () => {
  const withPlayer = pack(product(31, ERechargeType.NewPlayerResource, 31), true);
  // The pack is built with a null player, and this cast puts one in with just the members the card
  // reads.
  (withPlayer as { player: unknown }).player = {
    playerName: 'Han Mei',
    GetOverrall: () => 52,
    GetPotential: () => 61,
  };
  const placeholder = pack(product(32, ERechargeType.NoviceGift, 12), true);
  const coins = pack(product(33, ERechargeType.NewPlayerResource, 33), true);
  const r = mall({ packs: [withPlayer, placeholder, coins] });
  r.open(EMallTap.Gift);
  const [a, b, c] = r.screen.gift.cards();
  // Cards may be drawn more than once during an opening, so only the last three records are
  // compared. The coin pack adds none to them.
  assert.deepEqual(r.looks.slice(-3), ['head Han Mei', 'stars 52/61', 'stars 30/60'], 'the last drawing');
  // A potential of 61 takes seven star places and one of 60 takes six. The coin pack's star count
  // is compared with itself, so it is not tested.
  assert.deepEqual(
    [a, b, c].map((card) => [card!.box_player.visible, card!.icon_gold.visible, card!.list_star.repeatX]),
    [
      [true, false, 7],
      [true, false, 6],
      [false, true, c!.list_star.repeatX],
    ],
  );
});

test('on a short screen the carousel, tab bar, grid and cards shrink so the tab fits without squeezing', () => {
  // 375 × 667 gives a stage 1334 high, 375 × 812 one 1624 high
  const cases: [height: number, frame: number[], grid: number[], cards: number[]][] = [
    [667, [271, -32, 347, 397, 1270], [510, 431, 201, 229, 979, 255], [507, 209, 227]],
    [812, [344, 0, 420, 470, 1560], [580, 566, 269, 297, 1184, 300], [580, 250, 272]],
  ];
  // From the tall stage to the short one the carousel loses 73 (344 to 271), and the dots and tab
  // bar move up by the same 73. The bottom edge moves by 290, the full difference between the
  // stages.
  for (const [height, frame, grid, cards] of cases) {
    const r = mall({ window: { width: 375, height } });
    r.open(EMallTap.Gold);
    const f = r.screen.frame.v;
    const g = r.screen.gold.v;
    assert.deepEqual(
      [f.box_carousel.height, f.box_pages.y, f.btn_dot0.y, f.box_tabs.y, f.box_bottom.y],
      frame,
      `frame at ${height}`,
    );
    assert.deepEqual(
      [g.list_four.y, g.list_four.height, g.view1.height, g.view3.y, g.large_item.y, g.large_item.height],
      grid,
      `grid at ${height}`,
    );
    r.screen.OnTabChange(EMallTap.Gift);
    const v = r.screen.gift.v;
    assert.deepEqual([v.vbox.y, v.card0.height, v.card2.y], cards, `cards at ${height}`);
    // A vertical scale of 1 shows that the parts themselves were laid out lower, not that the
    // whole view was pressed together.
    for (const view of [f, g, v]) assert.equal(view.scaleY, 1, `no squeeze at ${height}`);
    const stage = r.s.game.engine.stage.height;
    // On the short stage the large item ends at 979 + 255 = 1234, within 1334; on the tall one at
    // 1184 + 300 = 1484, within 1624.
    assert.ok(
      g.large_item.y + g.large_item.height <= stage && v.vbox.y + v.card5.y + v.card5.height <= stage,
    );
  }
});

test('painted ahead while closed, the mall opens with the packs and tabs as they are by then', () => {
  const packs = [pack(product(19, ERechargeType.NewPlayerResource, 19), true)];
  const r = mall({ packs });
  // Paints every scene without opening the screen. The selected tab is still its default, the gift
  // tab, so the cards are filled in.
  PrepareScreenAhead(r.screen, () => {
    for (const scene of r.screen._sceneArray) scene.PaintAhead();
  });
  r.s.wait(100);
  const cards = () =>
    r.screen.gift
      .cards()
      .filter((c) => c.visible)
      .map((c) => c.lb_name.text);
  assert.equal(r.screen.IsOpen(), false);
  assert.deepEqual(cards(), ['name_19'], 'painted from the model as it stands');
  assert.deepEqual(r.s.log, [], 'nothing sent ahead');
  // The model holds this same array, so the new pack is in the gift list at once, and no event
  // announces it.
  packs.push(pack(product(20, ERechargeType.NewPlayerResource, 20), true));
  r.open(EMallTap.Gift);
  assert.deepEqual(cards(), ['name_19', 'name_20']);
});

test('a tab is drawn as it shows: products that changed while another tab showed, or between two openings, are the ones shown', () => {
  // A separate array, so that adding and removing products leaves the shared GOLD list alone.
  const gold = [GOLD[0]!];
  const r = mall({ gold, packs: [pack(product(19, ERechargeType.NewPlayerResource, 19), true)] });
  r.open(EMallTap.Gift);
  const v = r.screen.gold.v;
  gold.push(GOLD[1]!);
  // The update arrives while the gold scene is hidden, so the product has to appear when the tab
  // is next shown.
  r.s.send(EGameEvent.RechargeUpdate);
  r.screen.OnTabChange(EMallTap.Gold);
  assert.deepEqual(
    [v.view1.visible, v.view2.visible],
    [true, true],
    'the update that came while it was hidden',
  );
  assert.equal(r.screen.gold.SlotProduct('view2'), GOLD[1]);
  r.s.send(EGameEvent.MallClose);
  // No event is sent for this removal: only the drawing done at the next opening can drop the
  // second slot.
  gold.pop();
  r.open(EMallTap.Gold);
  assert.deepEqual([v.view1.visible, v.view2.visible], [true, false], 'the change between the openings');
  assert.equal(r.screen.gold.SlotProduct('view2'), undefined);
});
