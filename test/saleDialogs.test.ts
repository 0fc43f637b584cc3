// The sell confirmation, the value dialog and the amount input on the game object against the
// stand-in game server over loopback HTTP: tax brackets, the price ceiling and its checker, the
// listing, the auto-bid ceiling's checks and request, the filter bounds and the keypads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import { ESellPriceOpenType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { LackOfResourcesBox } from '../src/qv/common/LackOfResourcesBox';
import { CPlayerSellInfo } from '../src/qv/core/PlayerSubRecords';
import type { CSetPriceParam } from '../src/qv/data/SetPriceParam';
import type { CSellPriceParam } from '../src/qv/team_players/UITeamPlayerSellPrice';
import { DaysToLastBracket, SellPriceCeiling, SellTax } from '../src/qv/team_players/UITeamPlayersSellTips';
import { sellPlayerResponder } from '../standin/marketTrades';
import { protoPlayer } from '../standin/squad';
import { reply } from './support/netRig';
import { NOW, OTHER, OWN, opsRig, record, type OpsRig } from './support/playerOpsRig';

/**
 * The gap between 299 and 400 is deliberate: a held time of 350 belongs to no row, so the cases
 * can show that the tax then comes from the next row, 10, and not from the one before. The last
 * row ends at 86,800, which leaves 90,000 beyond the table.
 */
const BRACKETS = [
  { TimeMin: 100, TimeMax: 199, Tax: 30 },
  { TimeMin: 200, TimeMax: 299, Tax: 20 },
  { TimeMin: 400, TimeMax: 86_800, Tax: 10 },
];

// Each row gives held seconds, the expected tax and the expected days. The days count from the
// held time to the TimeMin of the last bracket, in whole days rounded up: at 100 there are 300
// seconds left until 400, which makes 1. From 400 on there is nothing left to wait for, so the
// result is undefined and not 0.
test('tax by held time: both ends of a bracket, before the first, between and beyond; days to the last', () => {
  for (const [held, tax, days] of [
    [100, 30, 1],
    [199, 30, 1],
    [200, 20, 1],
    [50, 30, 1],
    [350, 10, 1],
    [399, 10, 1],
    [400, 10, undefined],
    [90_000, 10, undefined],
  ] as const)
    assert.deepEqual([SellTax(BRACKETS, held), DaysToLastBracket(BRACKETS, held)], [tax, days], String(held));
  // The last bracket starts at 172,802 seconds, two seconds more than two days, so anything but
  // rounding up would give 2.
  assert.equal(DaysToLastBracket([{ TimeMin: 86_401 * 2, TimeMax: 1e9, Tax: 5 }], 0), 3, 'rounded up');
  assert.deepEqual([SellTax([], 500), DaysToLastBracket([], 500)], [0, undefined], 'an empty table');
});

test('price ceiling: the fee the gold covers, never below the recovery price nor above 2.1e9', () => {
  // The columns are recovery price, gold, fee percent and expected ceiling. The ceiling is gold *
  // 100 / percent: 30,000 at 5 % covers a price of 600,000. With 49 gold that would be 980, so the
  // recovery price of 1000 wins. A percent of 0 or below means no fee limit, which leaves the
  // fixed cap. 30,001 at 3 % is 1,000,033.3…, and the expected 1,000,034 pins the rounding up.
  for (const [p, g, r, c] of [
    [1000, 30_000, 5, 600_000],
    [1000, 49, 5, 1000],
    [1000, 1e12, 5, 2_100_000_000],
    [1000, 30_000, 0, 2_100_000_000],
    [1000, 30_000, -1, 2_100_000_000],
    [1000, 30_001, 3, 1_000_034],
  ] as const)
    assert.equal(SellPriceCeiling(p, g, r), c, `${p} ${g} ${r}`);
});

/**
 * Opens the sell confirmation for player 1001, held for 90,000 seconds, on a rig of its own.
 * Supporter state, recharge switch, gold and fee percent are all set before the open event goes
 * out, so the dialog finds them in place when it builds its texts. By default the user is no
 * supporter, recharge is on and there are 30,000 gold.
 */
async function sellRig(o: { supporter?: boolean; recharge?: boolean; gold?: number } = {}) {
  const r = await opsRig();
  const p = record('1001', { joinTime: NOW - 90_000 });
  r.squad.set('1001', p);
  r.game.mgr.mgr_supporter.end_time = o.supporter ? NOW + 1000 : 0;
  // An own getter on this one game object fixes the switch for this rig only; configurable lets a
  // later definition replace it.
  Object.defineProperty(r.game, 'is_enable_recharge', { get: () => o.recharge ?? true, configurable: true });
  r.game.mgr.mgr_currency.InitFromMessage(o.gold ?? 30_000, 10);
  // This is the fee percent: it returns as the 5 in sell_player_set_price_desc(5) and sets the
  // price ceiling.
  r.params[1126] = 5;
  r.game.message.Send(EGameEvent.TeamPlayersSellTipsOpen, p);
  r.frames();
  return { r, p, v: r.sellTips.scene.v };
}

test('sell tips: recovery price and tax with the countdown; the set price for a non-supporter', async () => {
  const { r, v } = await sellRig();
  assert.deepEqual(
    [v.rlb_title.text, v.rlb_tip1.text, v.rlb_content.text, v.rlb_content1.text],
    [
      'player_details_contract_button_sell',
      'player_details_contract_sell_confirmation_tips',
      'player_details_contract_bid_initial(#pUI/main/IconMoneyp#,2万)',
      'player_details_contract_sell_tax(10%player_details_contract_sell_tax_tip(6))',
    ],
  );
  assert.ok(v.btn_set.skin.includes('btn_grey_') && v.btn_set.mouseEnabled, 'grey but tappable');
  let offers = 0;
  // Replaced before the box is accepted, so that accepting it only counts the offer; the test then
  // expects one close of the sell tips and one offer.
  r.game.mgr.mgr_supporter.OpenSupporter = () => void offers++;
  r.sellTips.scene.OnSetPrice();
  assert.equal(r.boxes[0]?.text, 'Supporter_not_buy_With_Player_Share');
  r.boxes[0]!.ok!();
  r.frames();
  assert.deepEqual([r.named('TeamPlayersSellTipsClose').length, offers], [1, 1]);

  // With recharge off, a non-supporter gets neither the box that offers supporter status nor the
  // price input: the button does nothing visible.
  const off = await sellRig({ recharge: false });
  off.r.sellTips.scene.OnSetPrice();
  assert.deepEqual([off.r.boxes.length, off.r.named('TeamPlayersSetPriceOpen').length], [0, 0]);
});

test('sell tips: a supporter sets a price; the checker in order; a price equal to the recovery price lists at 0', async () => {
  const { r, v } = await sellRig({ supporter: true, gold: 1_000_000 });
  assert.ok(v.btn_set.skin.includes('btn_blue_'));
  r.sellTips.scene.OnSetPrice();
  // The parameter object is taken from the recorded event, so the checker can be called directly
  // with any value, without typing it on the keypad.
  const param = r.named('TeamPlayersSetPriceOpen')[0]!.values[0] as CSetPriceParam;
  // p = 20,000, r = 5 %, g = 1,000,000: c = 20,000,000
  assert.deepEqual(
    [param.max_val, param.prompt, param.desc, param.cur_val],
    [20_000_000, '2万 ~ 2000万', '[FF0000]sell_player_set_price_desc(5)', undefined],
  );
  const closed: number[] = [];
  // Each value lies just past one limit, and the order of the checks shows in the third row:
  // 2,100,000,001 breaks both the fixed cap and the 20,000,000 the gold allows, yet the toast is
  // the one for the cap. At 20,000,001 the 5 % fee is just over the 1,000,000 gold held.
  for (const [value, toast] of [
    [undefined, 'sell_player_set_price_tips1'],
    [19_999, 'sell_player_set_price_tips2(common_get_money(2万))'],
    [2_100_000_001, '球员售价不能超过21亿'],
    [20_000_001, 'sell_player_set_price_tips3(common_get_money(100万))'],
  ] as const) {
    param.click_checker(value, () => closed.push(1));
    assert.equal(r.toasts.at(-1), toast, String(value));
  }
  assert.equal(closed.length, 0);
  // The recovery price itself is the lowest value accepted. The text stays the initial one, and
  // the later request carries a FloorPrice of 0 in place of 20,000.
  param.click_checker(20_000, () => closed.push(1));
  r.frames();
  assert.deepEqual(
    [closed.length, v.rlb_content.text],
    [1, 'player_details_contract_bid_initial(#pUI/main/IconMoneyp#,2万)'],
  );

  // The responder has to be registered before the confirmation sends command 27. It takes a
  // function, so the market is built from the squad when it is called for and not here.
  r.server.respond(
    27,
    sellPlayerResponder(() => market(r)),
  );
  r.sellTips.scene.OnConfirm();
  // The request travels over HTTP, so the outcome arrives later; the success toast is the sign
  // that the reply was handled and that the recorded request and close events can be read.
  await r.until(() => r.toasts.at(-1) === 'Sell_confirm_success', 'listed');
  const sent = r.asked(27)[0]!.SellPlayerDetailArray as { PlayerId: string; FloorPrice: number }[];
  assert.deepEqual(
    sent.map((d) => [d.PlayerId, d.FloorPrice]),
    [['1001', 0]],
  );
  assert.deepEqual([r.named('TeamPlayersSellTipsClose').length, r.named('TeamPlayerClose').length], [1, 1]);

  // a higher price is listed as the player's own
  const x = await sellRig({ supporter: true, gold: 1_000_000 });
  // The update event stands in for a finished price input. 50,000 is above the recovery price of
  // 20,000, so it must reach the server unchanged.
  x.r.game.message.Send(EGameEvent.TeamPlayersSellTipsUpdatePrice, 50_000);
  x.r.server.respond(
    27,
    sellPlayerResponder(() => market(x.r)),
  );
  x.r.sellTips.scene.OnConfirm();
  await x.r.until(() => x.r.asked(27).length === 1, 'sent');
  assert.equal((x.r.asked(27)[0]!.SellPlayerDetailArray as { FloorPrice: number }[])[0]!.FloorPrice, 50_000);
});

/** The stand-in market the sale goes to: the test's squad as the server knows it. */
function market(r: OpsRig) {
  // A copy made for each call: only the ids come from the rig's squad, and every player is put in
  // the own club. An id outside the squad yields undefined from squadPlayer.
  const squad = new Map([...r.squad].map(([id]) => [id, protoPlayer({ id, team: OWN })]));
  return {
    listings: [],
    sellInfos: new Map(),
    // Read at each call, so a clock that the test moves forward is seen by the market too.
    now: () => r.now,
    ownClub: OWN,
    saleSeconds: 86_400,
    squadPlayer: (id: string) => squad.get(id),
  } as never;
}

/**
 * Opens the value dialog for an auto-bid on player 5001. The defaults describe a bid that is
 * allowed: another club's player, a price of 1000 and an hour left, so a test overrides only what
 * it is about. The dialog writes the typed amount into the returned param, while changes collects
 * what the callback is given.
 */
function autoBid(
  r: OpsRig,
  o: { price?: number; finish?: number; team?: string; auto?: boolean; trainer?: boolean },
) {
  const sale = new CPlayerSellInfo();
  sale.current_price = o.price ?? 1000;
  sale.finish_time = o.finish ?? NOW + 3600;
  // An auto-bid already present on the sale makes the dialog send command 152 where it would
  // otherwise send 29.
  if (o.auto) sale.auto_bid_info = { is_auto_bid: true } as never;
  const param: CSellPriceParam = {
    type: ESellPriceOpenType.AutoBid,
    value: 0,
    auto_price: {
      player: { player_id: '5001', team_id: o.team ?? OTHER, sell_info: sale },
      is_trainer: o.trainer,
    },
    // The callback names changes before its declaration below. That works because it runs only
    // after the event is sent; a call before that declaration would throw.
    change_value_callback: (v) => changes.push(v),
  };
  const changes: number[] = [];
  r.game.message.Send(EGameEvent.TeamPlayerSellPriceOpen, param);
  r.frames();
  return { param, changes, scene: r.sellPrice.scene, v: r.sellPrice.scene.v };
}

/**
 * Taps the keys in the given order through the view's own buttons, so 5, 0, 0, 0 types 5000 as a
 * user would.
 */
const press = (r: OpsRig, ...keys: (number | 'max' | 'del')[]) => {
  const v = r.sellPrice.scene.v as unknown as Record<string, Node>;
  for (const k of keys) r.tap(v[typeof k === 'number' ? `btn_${k}` : `btn_${k}`]!);
};

test('value dialog, auto-bid: the max key, the shortage row, the input ceiling, and the checks in order', async () => {
  const r = await opsRig();
  r.game.mgr.mgr_currency.InitFromMessage(500, 10);
  const a = autoBid(r, { price: 1000 });
  press(r, 'max');
  assert.equal(a.param.value, 500, 'min(my gold, AutoBidMoneyMax)');
  a.scene.Confirm();
  assert.equal(r.toasts.at(-1), 'transfer_auto_price_tips2', 'the price check comes before the gold check');
  // Three deletes take 500 down to 50, 5 and 0 before the new digits go in. 5000 is above the
  // price of 1000 but also above the 500 gold held, so the shortage row replaces the normal text.
  press(r, 'del', 'del', 'del', 5, 0, 0, 0);
  assert.deepEqual([a.param.value, a.v.hbox_bygold.visible, a.v.rlb_content.visible], [5000, true, false]);
  // Four more zeros would make 50,000,000; the value is held at 1,000,000 instead. It now passes
  // the price check and fails on gold, which gives error 2804.
  press(r, 0, 0, 0, 0);
  assert.equal(a.param.value, 1_000_000, 'typing stays at AutoBidMoneyMax');
  a.scene.Confirm();
  assert.equal(r.toasts.at(-1), r.game.tools.GetErrorDecByCode(2804));

  const cases: {
    what: string;
    o: Parameters<typeof autoBid>[1];
    gold?: number;
    diamonds?: number;
    toast: number;
  }[] = [
    { what: 'own player', o: { team: OWN }, toast: 2802 },
    { what: 'ended', o: { finish: NOW - 1 }, toast: 2805 },
  ];
  // The typed 2000 beats the price of 1000 and is covered by 100,000 gold, so only the condition
  // named in the case can stop the bid. Each case has its own rig, closed before the next one
  // opens.
  for (const c of cases) {
    const x = await opsRig();
    x.game.mgr.mgr_currency.InitFromMessage(c.gold ?? 100_000, c.diamonds ?? 10);
    const b = autoBid(x, c.o);
    press(x, 2, 0, 0, 0);
    b.scene.Confirm();
    assert.equal(x.toasts.at(-1), x.game.tools.GetErrorDecByCode(c.toast), c.what);
    await x.close();
  }
});

test('value dialog, auto-bid: the diamonds, then 29 or 152, or the trainer market; the mark only on success', async () => {
  const opened: unknown[] = [];
  // OpenDiamond sits on the shared class and not on a rig, so the replacement would leak into
  // later tests; the finally block puts it back even when an assertion fails.
  const saved = LackOfResourcesBox.OpenDiamond;
  LackOfResourcesBox.OpenDiamond = (text) => void opened.push(text);
  try {
    for (const recharge of [true, false]) {
      const r = await opsRig();
      Object.defineProperty(r.game, 'is_enable_recharge', { get: () => recharge, configurable: true });
      const asked: number[] = [];
      r.game.mgr.mgr_recharge.OpenRecharge = (kind: number) => void asked.push(kind);
      // One diamond is too few here, while the 10 used further down is enough. The gold is ample,
      // so only the diamond check can fail. With recharge on it leads to OpenRecharge with 2, with
      // recharge off to the box with the text of error 2901.
      r.game.mgr.mgr_currency.InitFromMessage(100_000, 1);
      const a = autoBid(r, {});
      press(r, 2, 0, 0, 0);
      a.scene.Confirm();
      const lack = r.game.tools.GetErrorDecByCode(2901);
      assert.deepEqual(recharge ? asked : opened, recharge ? [2] : [lack], 'recharge ' + recharge);
      await r.close();
    }
  } finally {
    LackOfResourcesBox.OpenDiamond = saved;
  }

  for (const [auto, command] of [
    [false, 29],
    [true, 152],
  ] as const) {
    const r = await opsRig();
    r.game.mgr.mgr_currency.InitFromMessage(100_000, 10);
    r.server.respond(command, () => reply('S2CAutoBidPlayerResp', 9));
    const a = autoBid(r, { auto });
    press(r, 2, 0, 0, 0);
    a.scene.Confirm();
    await r.until(() => r.asked(command).length === 1, 'sent ' + command);
    // The request reaching the server does not mean that its reply has been handled; the error box
    // shows that, and only then does the missing close event prove anything.
    await r.until(() => r.ui.boxes.length === 1, 'its error');
    assert.deepEqual(
      [r.asked(command)[0]!.PlayerId, r.named('TeamPlayerSellPriceClose').length],
      ['5001', 0],
    );
    // The dialog stayed open after the error, so the test closes it by hand: a close without a
    // successful request must not run the callback.
    r.game.message.Send(EGameEvent.TeamPlayerSellPriceClose);
    r.frames();
    assert.deepEqual(a.changes, [], 'a failed request is no change');
    await r.close();
  }

  const r = await opsRig();
  r.game.mgr.mgr_currency.InitFromMessage(100_000, 10);
  // the trainer market's two calls, noted; its requests have their own tests
  const trainers = r.game.mgr.mgr_trainer_market;
  const calls: string[] = [];
  // Calls done at once, which stands for a successful request; the mark, the close and the
  // callback all depend on it. The shared calls list also proves that the bid comes before the
  // mark.
  trainers.SendAutoBid = (id, ceiling, done) => {
    calls.push(`SendAutoBid ${id} ${ceiling}`);
    done?.();
  };
  trainers.MarkPlayer = (id, on) => {
    calls.push(`MarkPlayer ${id} ${on}`);
    return true;
  };
  const a = autoBid(r, { trainer: true });
  press(r, 3, 0, 0, 0);
  a.scene.Confirm();
  r.frames();
  assert.deepEqual(calls, ['SendAutoBid 5001 3000', 'MarkPlayer 5001 false']);
  assert.deepEqual(a.changes, [3000], 'closed confirmed: the callback gets the value');

  // without transfers row 1 nothing is set up and nothing is sent
  const bare = await opsRig();
  // Emptied before the dialog opens, because the setup at opening needs that table. The keys and
  // Confirm are still used, to show that they pass without a request or a toast.
  bare.table('transfers', []);
  bare.game.mgr.mgr_currency.InitFromMessage(100_000, 10);
  const b = autoBid(bare, {});
  press(bare, 3, 0, 0, 0);
  b.scene.Confirm();
  bare.frames();
  assert.deepEqual([bare.server.requests.length, bare.toasts], [0, []]);
});

test('value dialog, filter bound: default bounds by market and camp, "+" at the top, delete to 0', async () => {
  // A max of -1 means that no bound was given. The range then becomes 0 to 100, or 1 to 99 for a
  // recruit filter, where even the given min of 0 is raised to 1. The "+" needs both is_max and a
  // value at the top: 100 shows "100+", while the last case starts from NaN, falls back to its min
  // of 20 and shows none.
  const cases: { attr: CSellPriceParam['attr']; value: number; min: number; max: number; text: string }[] = [
    { attr: { min: 0, max: -1, is_max: true }, value: 100, min: 0, max: 100, text: '100+' },
    { attr: { min: 0, max: -1, is_max: false }, value: 100, min: 0, max: 100, text: '100' },
    { attr: { min: 0, max: -1, is_recruit: true }, value: 50, min: 1, max: 99, text: '50' },
    { attr: { min: 20, max: 60, is_max: true }, value: Number.NaN, min: 20, max: 60, text: '20' },
  ];
  for (const c of cases) {
    const r = await opsRig();
    const changes: number[] = [];
    const param: CSellPriceParam = {
      type: ESellPriceOpenType.SetAttr,
      value: c.value,
      attr: c.attr,
      change_value_callback: (v) => changes.push(v),
    };
    r.game.message.Send(EGameEvent.TeamPlayerSellPriceOpen, param);
    r.frames();
    const s = r.sellPrice.scene;
    assert.deepEqual([s.min, s.max, s.v.txt_value.text], [c.min, c.max, c.text], JSON.stringify(c.attr));
    // Three deletes empty even "100", and a surplus delete on 0 does no harm. The 7 stands
    // although the last case has a min of 20: bounds are not enforced from below while typing.
    press(r, 'del', 'del', 'del', 7);
    assert.equal(param.value, 7);
    press(r, 'del');
    assert.equal(s.v.txt_value.text, '0');
    s.Confirm();
    r.frames();
    // Confirm raises the 0 to the minimum, for example to 20 in the last case. A single entry also
    // shows that typing itself never ran the callback.
    assert.deepEqual(changes, [c.min], 'clamped to the minimum and handed back once');
    await r.close();
  }
});

test('amount input: "0" then a digit, the eleventh digit refused, delete to none, only the checker closes', async () => {
  const r = await opsRig();
  const seen: (number | undefined)[] = [];
  let closeIt = false;
  const param: CSetPriceParam = {
    title: 'T',
    desc: 'D',
    val_name: 'V',
    prompt: '1 ~ 9',
    max_val: 0,
    cur_val: undefined,
    // The dialog leaves the decision to this function: it passes the amount and a close function,
    // and stays open unless close is called. The flag is read at each call, so one checker can
    // first refuse and then accept.
    click_checker: (value, close) => {
      seen.push(value);
      if (closeIt) close();
    },
  };
  r.game.message.Send(EGameEvent.TeamPlayersSetPriceOpen, param);
  r.frames();
  const s = r.setPrice.scene;
  const key = (k: string) => r.tap((s.v as unknown as Record<string, Node>)[`btn_${k}`]!);
  assert.deepEqual([s.v.txt_value.text, s.v.txt_value.prompt], ['', '1 ~ 9']);
  // With max_val at 0 this key enters 0, and the 7 that follows replaces it instead of being
  // appended.
  key('max');
  key('7');
  assert.equal(s.amount, 7);
  for (const d of '123456789') key(d);
  // Ten digits are the most the input holds. This amount is above 2^32, so 32-bit arithmetic on it
  // would give a wrong number.
  assert.equal(s.amount, 7_123_456_789);
  key('1');
  assert.deepEqual([s.amount, r.toasts], [7_123_456_789, ['数值过大']]);
  // Ten deletes remove the ten digits. The result is undefined and not 0, so the checker can tell
  // an empty input from a typed zero.
  for (let i = 0; i < 10; i++) key('del');
  assert.equal(s.amount, undefined);
  key('confirm');
  closeIt = true;
  key('5');
  key('confirm');
  r.frames();
  // The first confirm handed over undefined and left the dialog open, the second handed over 5 and
  // closed it, hence two calls but one close event.
  assert.deepEqual([seen, r.named('TeamPlayersSetPriceClose').length], [[undefined, 5], 1]);
});
