// What the club buys with gold outside the market lands in its ledger under its own kind, as the
// finance window's rows read it, over loopback HTTP on the default club: a physical-strength
// purchase and a coach conversion. The day's physical-strength allowance starts again with each game day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { LedgerKind } from '../standin/financeServer';
import { gameDayStart } from '../standin/replies';
import { squadId } from '../standin/scenario/defaultTeam';
import { startScenarioGame } from './support/scenarioGame';

type Send = Awaited<ReturnType<typeof startScenarioGame>>['send'];

/** The ledger's gold entries of a kind, as the finance fetch answers them. */
async function entries(send: Send, kind: number): Promise<number[]> {
  const r = await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {});
  return r.Financial.EarningAndExpendArray.filter(
    (e: { EarningAndExpendType: number; MoneyType: number }) =>
      e.EarningAndExpendType === kind && e.MoneyType === 1,
  ).map((e: { Number: string }) => Number(e.Number));
}

const gold = async (send: Send) =>
  Number((await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {})).Financial.Money);

const CASES: { name: string; kind: number; buy: (send: Send) => Promise<unknown> }[] = [
  {
    name: 'physical strength bought',
    kind: LedgerKind.ExchangePhysical,
    buy: (send) => send(EnumCommandId.PhysicalExchange, 'S2CPhysicalExchangeResp', {}),
  },
  {
    name: 'an old player converted to coach points',
    kind: LedgerKind.CoachConvert,
    buy: (send) => send(EnumCommandId.CoachConvert, 'S2CCoachConvertResp', { PlayerId: squadId(1) }),
  },
];

for (const c of CASES)
  test(`${c.name}: the gold it costs is a ledger entry of kind ${c.kind}`, async (t) => {
    const { game, send } = await startScenarioGame(t);
    const before = await entries(send, c.kind);
    const held = await gold(send);
    const reply = (await c.buy(send)) as { State: { Code: number }; Money: string };
    assert.equal(reply.State.Code, 1);
    const spent = held - Number(reply.Money);
    assert.ok(spent > 0, 'it costs gold');
    assert.deepEqual(await entries(send, c.kind), [...before, spent]);
    assert.equal(await gold(send), held - spent, 'once');
    assert.deepEqual(game.errors, []);
  });

test("the day's physical-strength purchases count from nothing again as the next game day begins", async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  const bought = async () =>
    (await send(EnumCommandId.OpenPhysicalExchange, 'S2COpenPhysicalExchangeResp', {}))
      .TodayBuyTimes as number;
  const start = await bought();
  for (let i = 0; i < 2; i++) await send(EnumCommandId.PhysicalExchange, 'S2CPhysicalExchangeResp', {});
  assert.equal(await bought(), start + 2);
  const now = Math.floor(clock.now() / 1000);
  clock.advance((gameDayStart(now) + 86400 - now - 60) * 1000);
  assert.equal(await bought(), start + 2, 'a minute before the day ends');
  clock.advance(61 * 1000);
  assert.equal(await bought(), 0, 'the next day');
  assert.deepEqual(game.errors, []);
});
