// The season pass's two purchase dialogs on their shipped layouts over the real season model, on the
// manual clock: the count and its limits, the price and its colour, the rewards reached, the purchase
// with its box after the answer; the luxury pass's sums, price and product.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { C2SBuySeasonMissionLevel, S2CBuySeasonMissionLevelResp } from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { screenGame } from '../testing/screenRig';
import { levelRows, makeSeasonRig, seasonRecord } from '../testing/seasonRig';
import type { SeasonPurchaseGame } from './SeasonPurchaseGame';
import { LAYOUT_ACTIVE_LUXURY, UITaskActiveLuxury } from './UITaskActiveLuxury';
import { LAYOUT_PURCHASE_GRADE, UITaskSaiJiPurchaseGrade } from './UITaskSaiJiPurchaseGrade';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * Keyed by bonus id: a level row points at its normal rewards through Putongban and at its luxury
 * ones through Haohuaban. Both spreads land in one record, so an id shared by the two would keep
 * only the luxury list.
 */
const BONUS = {
  // each level: 500 gold and 10 diamonds; luxury: 5 skill money and 2 physical strength
  ...Object.fromEntries(
    levelRows(50).map((l) => [
      l.Putongban,
      [
        [EBonusType.Gold, 500],
        [EBonusType.Diamond, 10],
      ],
    ]),
  ),
  ...Object.fromEntries(
    levelRows(50).map((l) => [
      l.Haohuaban,
      [
        [EBonusType.SkillMoney, 5],
        [EBonusType.Physical, 2],
      ],
    ]),
  ),
} as Record<number, [number, number][]>;

/**
 * Puts both dialogs on one rig whose season, message bus and clock they share, and logs their game
 * calls in the order they happen. With both params at 100 the tests read 4700 exp as level 47 and
 * 100 diamonds as the price of one level. The options set the pass, the wallet (1000 when left
 * out) and whether a product exists.
 */
function dialogs(exp: number, o: { buy?: boolean; diamonds?: number; product?: boolean } = {}) {
  const s = screenGame([LAYOUT_PURCHASE_GRADE, LAYOUT_ACTIVE_LUXURY]);
  closers.push(s.close);
  const net = new FakeRequestSender();
  const r = makeSeasonRig(net, { levels: levelRows(50), bonus: BONUS }, { params: { 1176: 100, 1177: 100 } });
  r.mgr.InitSeasonMission(seasonRecord({ exp, buy: o.buy }));
  const calls: string[] = [];
  const product = { GetPriceLocalString: () => '¥30' } as unknown as CPurchaseProduct;
  const game: SeasonPurchaseGame = {
    bus: { Send: (id, ...values) => s.game.message.Send(id, ...values) },
    season: r.mgr,
    diamonds: o.diamonds ?? 1000,
    // Answers at once, so the buy dialog opens inside the send of its open event; the log entry
    // comes before done runs.
    FetchCatalogue: (done) => (calls.push('catalogue'), done()),
    LuxuryProduct: () => (o.product === false ? undefined : product),
    SendBuyProduct: (p) => void calls.push(p === product ? 'buy product' : 'buy other'),
    CheckRechargeDiamond: (cost, text, show) => {
      calls.push(`check ${cost} ${text} ${show}`);
      return (o.diamonds ?? 1000) >= cost;
    },
    SendGetAllTaskData: () => void calls.push('refetch'),
    MessageBoxOk: (title, text) => void calls.push(`box ${title}|${text}`),
    // Echoes the key and its arguments, so an expected text such as 'misssion_saiji_5 12' checks
    // both which text was asked for and the number put into it.
    Text: (key, ...args) => [key, ...args].join(' '),
  };
  const grade = s.add(new UITaskSaiJiPurchaseGrade(game));
  const luxury = s.add(new UITaskActiveLuxury(game));
  const open = (event: EGameEvent, ...values: unknown[]) => {
    s.send(event, ...values);
    s.wait(100);
  };
  // gv and lv are functions so that the view is looked up when a test asks for it, after the
  // dialog has opened.
  return { s, net, r, calls, grade, luxury, open, gv: () => grade.scene.v, lv: () => luxury.scene.v };
}

test('buy levels at 47 of 50: the count runs 1 to 3, the plus button faint and inert at 3; prices by the wallet', () => {
  // Level 47 of 50 leaves three to buy, and 250 diamonds cover two of them (200) but not three
  // (300), so one walk through the plus button crosses both limits.
  const d = dialogs(4700, { diamonds: 250 });
  d.open(EGameEvent.TaskPurchaseGradeOpen);
  const v = d.gv();
  assert.deepEqual([v.slid_change.min, v.slid_change.max, v.slid_change.value], [1, 3, 1]);
  assert.deepEqual([v.btn_minus.alpha, v.btn_plus.alpha], [0.3, 1]);
  const price = () => [v.lb_price.text, v.lb_price.color];
  v.btn_plus.event(Events.CLICK);
  assert.deepEqual(price(), ['200', '#FFFFFF']);
  v.btn_plus.event(Events.CLICK);
  assert.deepEqual([...price(), v.btn_plus.alpha, v.btn_minus.alpha], ['300', '#ff0400', 0.3, 1]);
  // A click past the limit: Step works out 4, finds it above 3 and returns, so the count stays at
  // 3 and the level reached at 47 + 3 = 50.
  v.btn_plus.event(Events.CLICK);
  assert.deepEqual(
    [v.slid_change.value, v.lb_text1.text, v.lb_text2.text],
    [3, 'misssion_saiji_3 3', 'misssion_saiji_4 50'],
  );
  // The check fails with 250 against 300, and OnBuy returns before it sends or closes.
  v.btn_buy.event(Events.CLICK);
  assert.deepEqual([d.calls.at(-1), d.net.sent.length], ['check 300 Diamond_Notenough_title true', 0]);
  assert.equal(d.grade.IsOpen(), true, 'short of diamonds the dialog stays');
});

test('rewards reached: the normal ones without the pass, the luxury ones too with it; gold is listed', () => {
  const plain = dialogs(1000);
  plain.open(EGameEvent.TaskPurchaseGradeOpen);
  // Setting the slider raises its change event, which takes the count to 2: two levels at 500 gold
  // and 10 diamonds make 1000 and 20.
  plain.gv().slid_change.value = 2;
  assert.equal(
    plain.gv().icon_list.text,
    '#pui2/basic/icon_zuanshi.pngp# 20  #pui2/basic/icon_jinbi.pngp# 1000',
  );
  // One level with the pass bought: its normal 500 and 10 plus its luxury 5 and 2, in the dialog's
  // fixed order and not that of the bonus rows.
  const bought = dialogs(1000, { buy: true });
  bought.open(EGameEvent.TaskPurchaseGradeOpen);
  assert.equal(
    bought.gv().icon_list.text,
    '#pui2/basic/icon_zuanshi.pngp# 10  #pui2/basic/icon_jinbi.pngp# 500  ' +
      '#pui2/basic/icon_honorskill.pngp# 5  #pui2/basic/icon_energy.pngp# 2',
  );
});

test('buying: 217 with the count, the box only after the answer, then the refetch; a refusal shows only its error', () => {
  const d = dialogs(1000);
  d.open(EGameEvent.TaskPurchaseGradeOpen);
  d.gv().slid_change.value = 2;
  d.gv().btn_buy.event(Events.CLICK);
  d.s.wait(50);
  const sent = d.net.sent[0]!;
  assert.deepEqual(
    [sent.cmd, (sent.data as C2SBuySeasonMissionLevel).Level],
    [EnumCommandId.BuySeasonMissionLevel, 2],
  );
  assert.equal(d.grade.IsOpen(), false);
  assert.equal(d.calls.filter((c) => c.startsWith('box')).length, 0, 'no box before the answer');
  d.net.succeed<S2CBuySeasonMissionLevelResp>(
    (reply) => void (reply.SeasonMission = seasonRecord({ exp: 1200 })),
  );
  // 1000 exp is level 10, so two levels lead to 12. The target is worked out before sending, so
  // the 1200 exp in the reply does not shift it.
  assert.deepEqual(d.calls.slice(-2), ['box sdkerror|misssion_saiji_5 12', 'refetch']);

  d.open(EGameEvent.TaskPurchaseGradeOpen);
  d.gv().btn_buy.event(Events.CLICK);
  // A refusal skips the success callback: the code goes to the default error handling, and the box
  // count stays at the one from the first purchase.
  d.net.fail(6002);
  assert.deepEqual(d.net.defaultErrors, [{ command: EnumCommandId.BuySeasonMissionLevel, code: 6002 }]);
  assert.equal(d.calls.filter((c) => c.startsWith('box')).length, 1);
});

test('opened at the last level the buy dialog closes at once', () => {
  // 5000 exp is level 50 already; the refresh made while opening sends the close event.
  const d = dialogs(5000);
  d.open(EGameEvent.TaskPurchaseGradeOpen);
  assert.equal(d.grade.IsOpen(), false);
});

test('the luxury dialog: a row per sum, the product price; buying hands the product over; closing on its event', () => {
  const d = dialogs(300);
  const sums = [
    { type: EBonusType.Diamond, icon: 'ui2/basic/icon_zuanshi.png', count: 1500 },
    { type: EBonusType.Gold, icon: 'ui2/basic/icon_jinbi.png', count: 25000 },
  ];
  d.open(EGameEvent.TaskActiveLuxuryOpen, sums);
  const v = d.lv();
  assert.deepEqual(
    v.lst_bonus.shownCells.map((c) => (c.getChildByName('lb_val') as Label).text),
    ['#pui2/basic/icon_zuanshi.pngp# 1500', '#pui2/basic/icon_jinbi.pngp# 25000'],
  );
  assert.deepEqual([v.lb_price.text, v.lb_title.text], ['¥30', 'misssion_saiji_6']);
  v.btn_buy.event(Events.CLICK);
  assert.equal(d.calls.at(-1), 'buy product');
  d.s.send(EGameEvent.TaskActiveLuxuryClose, []);
  d.s.wait(50);
  assert.equal(d.luxury.IsOpen(), false);

  // Without a product the price label is empty, and a tap on buy is expected to leave no 'buy
  // product' entry in the log.
  const none = dialogs(300, { product: false });
  none.open(EGameEvent.TaskActiveLuxuryOpen, sums);
  none.lv().btn_buy.event(Events.CLICK);
  assert.deepEqual([none.lv().lb_price.text, none.calls.includes('buy product')], ['', false]);
});
