/*
 * Drives the stamina purchase model through its daily tiers, its fetch and its purchase, with
 * prompts, stamina records and events captured in arrays. `rig` builds one model per test; a test
 * that needs the network sends a request, answers it with `net.succeed` or `net.fail`, and then
 * compares the purchase count, the gold, the prompts and the log. Nothing changes between sending
 * and answering, so the answer has to come before the assertions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrCurrency } from './MgrCurrency';
import { testCore } from '../testing/coreContext';
import { MgrPhysicalExchange } from './MgrPhysicalExchange';
import type { S2COpenPhysicalExchangeResp, S2CPhysicalExchangeResp } from '../../proto/gen/replies';
import type { PhysicalInfo } from '../../proto/gen/records';
import { eventLog } from '../testing/EventLog';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { devZdbTable, zdbTable } from '../testing/zdbTable';

// The dev tiers: (Times, Supporter) of (3, 0), (2, 0), (5, 1).
function rig(stamina_coin = devZdbTable('stamina_coin')) {
  const { bus, log } = eventLog();
  const net = new FakeRequestSender();
  // A real currency model on the same bus as the purchase model, so `GoldUpdate` and the purchase
  // event land in one log and their order can be compared.
  const currency = new MgrCurrency(bus, { ReqHeartJump: () => {} });
  const physical: PhysicalInfo[] = [];
  const prompts: string[][] = [];
  const model = new MgrPhysicalExchange({
    ...testCore({
      mgr_role_info: { role_id: '1000000042' },
      mgr_currency: currency,
      mgr_chapter: { UpdatePhysicalFromMessage: (info: PhysicalInfo) => physical.push(info) },
      mgr_supporter: { IsSupporter: () => false },
    }),
    net,
    bus,
    zdb: { stamina_coin },
    GetServerTime: () => 0,
    OpenGoldLack: (text) => prompts.push(['gold', text]),
    MessageBoxOk: (title, text) => prompts.push(['ok', title, text]),
    // Wrapping the key in angle brackets lets the tests compare text keys without any language
    // table.
    Text: (key) => `<${key}>`,
  });
  return { model, net, log, currency, physical, prompts };
}

test('daily allowance and the tier of the next purchase walk the tiers in table order', () => {
  const { model } = rig();
  assert.equal(model.GetBuyTimes(false), 5);
  assert.equal(model.GetBuyTimes(true), 10);
  // With 3 bought, the first tier's total of 3 does not pass 3, but the second's 5 does, so tier 2
  // is next; 5 - 3 = 2 are left free and 10 - 3 = 7 for a supporter. At 12 the remainder stops at
  // 0 and the last tier stays current.
  const cases: [bought: number, tierId: number, leftFree: number, leftSupporter: number][] = [
    [0, 1, 5, 10],
    [2, 1, 3, 8],
    [3, 2, 2, 7],
    [4, 2, 1, 6],
    [5, 3, 0, 5],
    [9, 3, 0, 1],
    [10, 3, 0, 0],
    [12, 3, 0, 0],
  ];
  for (const [bought, tierId, leftFree, leftSupporter] of cases) {
    model.InitFromMessage(bought);
    assert.equal(model.GetCurrentZdb()?.Id, tierId, `after ${bought}`);
    assert.equal(model.GetTodayRemainingBuyTimes(false), leftFree, `after ${bought}`);
    assert.equal(model.GetTodayRemainingBuyTimes(true), leftSupporter, `after ${bought}`);
  }
  // The count is still 12 from the last case, so this is the supporter tier kept after all are
  // used.
  const tier = model.GetCurrentZdb()!;
  assert.deepEqual([tier.Supporter, tier.AddStamina, tier.Price, tier.Rebate], [1, 20, 200, 150]);
});

test('an empty tier table has no current tier and no purchases', () => {
  const { model } = rig(zdbTable('stamina_coin', []));
  assert.equal(model.GetCurrentZdb(), undefined);
  assert.equal(model.GetTodayRemainingBuyTimes(true), 0);
});

test('the fetch asks command 102 for the own club and takes the purchases made today', () => {
  const { model, net } = rig();
  const { sendCmd, sendMsg, respMsgClass } = model.ReqData();
  assert.equal(sendCmd, 102);
  assert.equal((sendMsg as unknown as { TeamId: string }).TeamId, '1000000042');
  net.SendHttpEx(sendCmd, sendMsg, respMsgClass, (r) => model.UpdateFromMessage(r));
  net.succeed<S2COpenPhysicalExchangeResp>((r) => (r.TodayBuyTimes = 4));
  assert.equal(model.today_buy_times, 4);
});

test('a purchase updates gold alone, hands on the stamina record, then announces success', () => {
  const { model, net, log, currency, physical } = rig();
  currency.InitFromMessage(1000, 30);
  // Drops anything logged while the starting amounts were set, leaving only the purchase's own
  // events.
  log.length = 0;
  model.SendPhysicalExchange();
  assert.equal(net.sent[0].cmd, 103);
  net.succeed<S2CPhysicalExchangeResp>((r) => {
    r.Money = '950';
    r.TodayBuyTimes = 1;
    r.PhysicalInfo.Physical = 60;
  });
  assert.deepEqual([currency.gold, currency.diamond, model.today_buy_times], [950, 30, 1]);
  assert.deepEqual(
    physical.map((p) => p.Physical),
    [60],
  );
  assert.deepEqual(log, [['GoldUpdate', 1000, 950], ['PhysicalExchangeSuccess']]);
});

test('a failed purchase opens the prompt of its code and changes nothing', () => {
  const { model, net, log, currency, prompts } = rig();
  currency.InitFromMessage(10, 0);
  model.InitFromMessage(2);
  log.length = 0;
  // Each failure is answered before the next send, because an identical purchase still waiting
  // would be refused. 777 has no prompt of its own and goes to the default error handler.
  for (const code of [10101, 10102, 777]) {
    model.SendPhysicalExchange();
    net.fail(code);
  }
  assert.deepEqual(prompts, [
    ['gold', '<title_not_enough_money>'],
    ['ok', '', '<ap_exchange_fail_tip1>'],
  ]);
  assert.deepEqual(net.defaultErrors, [{ command: 103, code: 777 }]);
  assert.deepEqual([model.today_buy_times, currency.gold], [2, 10]);
  assert.deepEqual(log, []);
});
