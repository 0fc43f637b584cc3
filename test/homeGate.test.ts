// A home game's gate over loopback HTTP as the clock plays the season: once the game has ended, the
// ledger, the stadium's reports and the purse hold the gate its box score reports, once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { fixturesOf } from '../standin/fixtures';
import { LedgerKind } from '../standin/financeServer';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { MATCH_LENGTH, SEASON_PERIOD } from '../standin/scenario/movingSeason';
import { startScenarioGame } from './support/scenarioGame';

/** The reports of the named matches, asked for as the stadium tab asks. */
const reportsOf = (ids: string[]) => ({
  ObjN64Array: ids.map((Value) => Object.assign(catalogue.create<any>('ObjN64'), { Value })),
});

test('a home game that ends pays its box score’s gate into the ledger, the reports and the purse, once', async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  const ledger = async () => {
    const f = (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {})).Financial;
    const gates = f.EarningAndExpendArray.filter(
      (e: { EarningAndExpendType: number }) => e.EarningAndExpendType === LedgerKind.TicketSell,
    );
    // what the gold entries add up to, each signed as it moves the purse
    const net = f.EarningAndExpendArray.filter((e: { MoneyType: number }) => e.MoneyType === 1).reduce(
      (n: number, e: { EarningAndExpendType: number; Number: string }) =>
        n + (e.EarningAndExpendType >= 100 ? -1 : 1) * Number(e.Number),
      0,
    );
    return { gold: Number(f.Money), gates: gates.map((e: { Number: string }) => Number(e.Number)), net };
  };
  const own = fixturesOf(
    (await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', { TeamId: DEFAULT_CLUB.roleId }))
      .MatchInfoArray,
    DEFAULT_CLUB.roleId,
  );
  const home = own
    .filter((m) => m.IsFinish === 0 && m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId)
    .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp)[0]!;
  const before = await ledger();

  // a minute after the game has ended; the games away in between pay nothing
  clock.set((home.StartTimeStamp + MATCH_LENGTH + 60) * 1000);
  const after = await ledger();
  const box = await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
    MatchId: home.MatchId,
    Type: 1,
  });
  const gate = box.VideoMatchResultArray[0].TicketsSaleReportArray[0].Money;
  assert.ok(gate > 0, 'a gate');
  assert.deepEqual(after.gates, [...before.gates, gate], 'the ledger holds it');
  // with it the days begun meanwhile paid their wages and took their sponsor's money
  assert.equal(after.gold, before.gold + (after.net - before.net), 'the purse took it');
  const reports = await send(
    EnumCommandId.GetMatchTicketSellInfo,
    'S2CGetMatchTicketSellInfoResp',
    reportsOf([home.MatchId]),
  );
  const listed = reports.TicketsSaleReportArray.find((r: { MatchId: string }) => r.MatchId === home.MatchId);
  assert.equal(listed?.Money, gate, 'the stadium reports it');

  // a log-in and another look: not paid again
  await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  assert.deepEqual(await ledger(), after);
  assert.deepEqual(game.errors, []);
});

test('the ledger’s gates are the stadium’s reports, the played home fixture’s its box score’s; a day’s wages are the payroll’s share', async (t) => {
  const { game, send } = await startScenarioGame(t);
  const f = (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {})).Financial;
  const ofKind = (kind: number) =>
    f.EarningAndExpendArray.filter(
      (e: { EarningAndExpendType: number }) => e.EarningAndExpendType === kind,
    ).map((e: { Number: string }) => Number(e.Number));
  const own = fixturesOf(
    (await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', { TeamId: DEFAULT_CLUB.roleId }))
      .MatchInfoArray,
    DEFAULT_CLUB.roleId,
  );
  const played = own.filter((m) => m.IsFinish === 1 && m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId);
  assert.ok(played.length > 0, 'a home fixture played');
  const reports = (
    await send(
      EnumCommandId.GetMatchTicketSellInfo,
      'S2CGetMatchTicketSellInfoResp',
      reportsOf(played.map((m) => m.MatchId)),
    )
  ).TicketsSaleReportArray;
  assert.deepEqual(
    ofKind(LedgerKind.TicketSell).sort(),
    reports.map((r: { Money: number }) => r.Money).sort(),
    'one gate per report',
  );
  for (const m of played) {
    const box = await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
      MatchId: m.MatchId,
      Type: 1,
    });
    const gate = box.VideoMatchResultArray[0].TicketsSaleReportArray[0].Money;
    const listed = reports.find((r: { MatchId: string }) => r.MatchId === m.MatchId);
    assert.equal(listed?.Money, gate, 'fixture ' + m.MatchId);
  }
  const days = SEASON_PERIOD / 86400;
  for (const wages of ofKind(LedgerKind.PlayerSalary))
    assert.equal(wages, Math.round(f.TeamSalary / days), 'a day of the season’s payroll');
  assert.deepEqual(game.errors, []);
});
