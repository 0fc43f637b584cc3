// The physical-strength exchange dialog on the headless engine with its shipped layout, over the
// real exchange model talking to the stand-in game server on loopback HTTP (102, 103): the tier
// shown, the discount badge, the allowance line, the supporter gate and a purchase.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../src/engine/ui/label';
import { testCore } from '../src/qv/testing/coreContext';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  DiscountText,
  UIPhysicalExchange,
  type PhysicalExchangeGame,
} from '../src/qv/challenge/UIPhysicalExchange';
import { MgrCurrency } from '../src/qv/data/MgrCurrency';
import { MgrPhysicalExchange } from '../src/qv/data/MgrPhysicalExchange';
import type { PhysicalInfo } from '../src/proto/gen/records';
import type { StandinChapters } from '../standin/chapterServer';
import { exchangeResponders, type StandinExchange } from '../standin/exchangeServer';
import { defaultExchange } from '../standin/scenario/default';
import { devZdbTable, zdbTable } from '../src/qv/testing/zdbTable';
import { makeRig, type Rig } from './support/netRig';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * Teardown steps that dialog() adds as it builds, so a test that opens several dialogs keeps them
 * all until it ends. splice(0) empties the list before the first step runs, which leaves none of
 * them for the next test.
 */
let closers: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const c of closers.splice(0)) await c();
});

/**
 * Whatever is left out falls back in dialog(): nothing bought, no supporter, purchases on, 1000
 * gold and the dev tiers.
 */
interface Options {
  bought?: number;
  supporter?: boolean;
  recharge?: boolean;
  gold?: number;
  tiers?: ReturnType<typeof devZdbTable<'stamina_coin'>>;
}

// The dev tiers: (Times, Supporter, AddStamina, Price, Rebate) of (3, 0, 10, 50, 50),
// (2, 0, 10, 100, 80) and (5, 1, 20, 200, 150).
async function dialog(o: Options = {}) {
  const net: Rig = await makeRig();
  closers.push(() => net.close());
  // Both the server's exchange state and the client's mgr_supporter read this one object, so the
  // two sides cannot disagree on who is a supporter.
  const world = { supporter: o.supporter ?? false };
  const exchangeState: StandinExchange = defaultExchange(() => world.supporter);
  exchangeState.todayBuyTimes = o.bought ?? 0;
  // The server's responders and the port's CheckRechargeGold share this object: gold taken by a
  // purchase on the server is gone from the purse that the next check reads.
  const chapters = {
    physical: 40,
    lastRestore: 0,
    wallet: { gold: o.gold ?? 1000, diamond: 0, skillMoney: 0 },
  };
  for (const [c, res] of exchangeResponders(
    () => exchangeState,
    () => chapters as unknown as StandinChapters,
  ))
    net.server.respond(c, res);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const log: string[] = [];
  const physical: number[] = [];
  const model = new MgrPhysicalExchange({
    ...testCore({
      mgr_role_info: { role_id: '4401' },
      mgr_currency: new MgrCurrency(game.message, { ReqHeartJump: () => {} }),
      mgr_chapter: { UpdatePhysicalFromMessage: (info: PhysicalInfo) => void physical.push(info.Physical) },
      mgr_supporter: { IsSupporter: () => world.supporter },
    }),
    net: net.net,
    bus: game.message,
    zdb: { stamina_coin: o.tiers ?? devZdbTable('stamina_coin') },
    GetServerTime: () => 0,
    OpenGoldLack: (text) => void log.push('gold lack ' + text),
    MessageBoxOk: (_t, text) => void log.push('box ' + text),
    // Texts come back as their keys, which is why the counts expected below start with
    // ap_exchange_tip_no_supporter or ap_exchange_tip_supporter.
    Text: (key) => key,
  });
  // Holds the callback that comes with a reward until a test calls it, so the test decides when
  // the reward window closes. It stays null until a reward is shown.
  let closeReward: (() => void) | null = null;
  const port: PhysicalExchangeGame = {
    exchange: model,
    is_enable_recharge: o.recharge ?? true,
    // The model takes in the reply before open() runs, so the dialog is drawn from the fetched
    // count and not from an older one.
    FetchExchange: (open) =>
      net.net.SendHttpEx(
        model.ReqData().sendCmd,
        model.ReqData().sendMsg,
        model.ReqData().respMsgClass,
        (r) => {
          model.UpdateFromMessage(r);
          open();
        },
      ),
    TipsNeedBuySupporter: () => void log.push('supporter offer'),
    MessageBoxOk: (text) => void log.push('box ' + text),
    // Having exactly the cost is enough. With 30 gold and a cost of 50 it logs 'gold lack 50' and
    // returns false.
    CheckRechargeGold: (cost) => {
      if (chapters.wallet.gold >= cost) return true;
      log.push('gold lack ' + cost);
      return false;
    },
    ShowPhysicalGained: (amount, closed) => {
      log.push('reward ' + amount);
      closeReward = closed;
    },
  };
  const screen = game.ui.AddUI(new UIPhysicalExchange(port));
  screen.Preload();
  game.frames(2);
  // Each round moves the engine clock, then waits until no request is in flight or queued, so a
  // request that follows an earlier reply is waited for too. With nothing sent the wait is met at
  // once, which lets the tests use it for clicks that must send nothing.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(300);
  };
  const open = async () => {
    game.message.Send(EGameEvent.PhysicalExchangeOpen);
    await settle();
  };
  const v = () => screen.scene.v;
  // A hidden list price or badge is reported as null, whatever text its label still carries.
  const shown = () => {
    const x = v();
    return {
      price: x.lb_price.text,
      old: x.lb_old_price.visible ? x.lb_old_price.text : null,
      badge: x.box_discount.visible ? (x.box_discount.getChildByName('lb_discount') as Label).text : null,
      gold: x.img_gold.visible,
      gain: x.lb_gain.text,
      times: x.lb_times.text,
    };
  };
  const commands = () => net.server.requests.map((q) => q.pathCommand);
  return {
    game,
    net,
    model,
    screen,
    log,
    physical,
    chapters,
    exchangeState,
    world,
    open,
    settle,
    v,
    shown,
    commands,
    closeReward: () => closeReward?.(),
  };
}

test('the discount badge: minus the rounded share off, none without a discount', () => {
  // The share is taken of the list price: 300 down to 200 is 100/300, 33.3 rounded to 33. A Rebate
  // equal to the Price or above it counts as no discount.
  const cases: [number, number, string | null][] = [
    [100, 80, '-20%'],
    [200, 150, '-25%'],
    [300, 200, '-33%'],
    [50, 50, null],
    [40, 60, null],
  ];
  for (const [Price, Rebate, want] of cases)
    assert.equal(DiscountText({ Price, Rebate }), want, `${Rebate}/${Price}`);
});

test('the tier on show after the fetch: its price, the crossed list price and badge, the gain and the count', async () => {
  // The bought count picks the tier by running through their Times: 3 uses up the first tier, and
  // 6 is past 3 + 2 and so in the third. The limit adds up the tiers open to the player: 3 + 2 =
  // 5, or 10 with the supporter tier's 5.
  const cases: [string, Options, object][] = [
    [
      'first tier, no discount',
      {},
      {
        price: '50',
        old: null,
        badge: null,
        gold: true,
        gain: '10',
        times: 'ap_exchange_tip_no_supporter0/5',
      },
    ],
    [
      'second tier, 80 on 100',
      { bought: 3 },
      {
        price: '80',
        old: '100',
        badge: '-20%',
        gold: false,
        gain: '10',
        times: 'ap_exchange_tip_no_supporter3/5',
      },
    ],
    [
      'a supporter in the supporter tier',
      { bought: 6, supporter: true },
      {
        price: '150',
        old: '200',
        badge: '-25%',
        gold: false,
        gain: '20',
        times: 'ap_exchange_tip_supporter6/10',
      },
    ],
  ];
  for (const [name, o, want] of cases) {
    const d = await dialog(o);
    await d.open();
    assert.deepEqual(d.commands(), [102], name);
    assert.equal(d.screen.IsOpen(), true, name);
    assert.deepEqual(d.shown(), want, name);
  }
});

test('a non-supporter past the ordinary tiers: 5/5, then the supporter offer, or the box with purchases off', async () => {
  // Five purchases use up both ordinary tiers and the one left is for supporters, so the click
  // cannot buy; the recharge flag decides which of the two answers the player gets.
  const cases: [boolean, string][] = [
    [true, 'supporter offer'],
    [false, 'box 今日兑换次数已用完'],
  ];
  for (const [recharge, told] of cases) {
    const d = await dialog({ bought: 5, recharge });
    await d.open();
    assert.equal(d.shown().times, 'ap_exchange_tip_no_supporter5/5');
    d.v().btn_buy.event('click');
    await d.settle();
    assert.deepEqual(d.log, [told]);
    assert.deepEqual(d.commands(), [102], 'nothing bought');
  }
});

test('no tier at all: "?" and "??", and buying does nothing', async () => {
  const d = await dialog({ tiers: zdbTable('stamina_coin', []) });
  await d.open();
  assert.deepEqual([d.shown().price, d.shown().gain], ['?', '??']);
  d.v().btn_buy.event('click');
  await d.settle();
  assert.deepEqual([d.log, d.commands()], [[], [102]]);
});

test('a purchase: 103, the reward dialog with the gain shown, then the next tier and the new count', async () => {
  // With two bought, this purchase is the last of the first tier: 1000 - 50 leaves 950 gold, 40 +
  // 10 gives 50 strength, and the next draw lands in the tier at 80.
  const d = await dialog({ bought: 2 });
  await d.open();
  d.v().btn_buy.event('click');
  await d.settle();
  assert.deepEqual(d.commands(), [102, 103]);
  assert.deepEqual([d.chapters.wallet.gold, d.physical], [950, [50]]);
  assert.deepEqual(d.log, ['reward 10']);
  assert.equal(d.shown().times, 'ap_exchange_tip_no_supporter2/5', 'drawn again only when the reward closes');
  d.closeReward();
  // No settle() comes in between, so the redraw has to happen inside the callback itself.
  assert.deepEqual(d.shown(), {
    price: '80',
    old: '100',
    badge: '-20%',
    gold: false,
    gain: '10',
    times: 'ap_exchange_tip_no_supporter3/5',
  });
});

test('short of gold: the lack-of-gold dialog and no request; the mask closes the dialog', async () => {
  const d = await dialog({ gold: 30 });
  await d.open();
  d.v().btn_buy.event('click');
  await d.settle();
  assert.deepEqual(d.log, ['gold lack 50']);
  assert.deepEqual(d.commands(), [102]);
  // Closing waits for no reply and no frame: IsOpen() is read right after the click.
  d.v().spt_mask.event('click');
  assert.equal(d.screen.IsOpen(), false);
});
