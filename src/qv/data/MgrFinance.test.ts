/*
 * Checks the club ledger against a rig that stands in for the game and records sent requests, bus
 * events and log lines. The tests feed entries or whole financial replies into the ledger, or set
 * the salary fields directly, then read back sums, tax figures and side effects. Nothing answers a
 * request by itself: a test calls the recorded success callback when it wants the reply handled.
 * Each test, and each row of the tax table, builds its own rig, because entries, salaries and
 * recorded calls accumulate on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EEarningAndExpend as K } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { DAY, DAY_START, entry, financeRig, financialReply, objN32 } from '../testing/financeRig';
import type { S2CGetFinancialResp } from '../../proto/msgprotoclass_qv';

test('sums: gold only, today by the UTC+8 day, the unlisted kinds in the totals', () => {
  const { finance } = financeRig();
  // The totals walk a range of kinds, ticket sales to recharge and player salary to coach
  // conversion. The three 9999 entries lie outside both ranges, so any leak into a sum would be
  // obvious.
  finance.UpdateEarningAndExpendOverView([
    entry(K.TicketSell, 500, DAY_START),
    entry(K.TicketSell, 300, DAY_START + DAY),
    entry(K.TicketSell, 200, DAY_START - 1),
    entry(K.LotteryReward, 50, DAY_START, 2),
    entry(K.Sponsorship, 1000, DAY_START - 5 * DAY),
    entry(K.CommoditySales, 70, DAY_START + 10),
    entry(K.StaffSalary, 400, DAY_START + 20),
    entry(K.PlayerSalary, 900, DAY_START - DAY),
    entry(K.Earning, 9999, DAY_START),
    entry(K.Expend, 9999, DAY_START),
    entry(200, 9999, DAY_START),
  ]);
  assert.deepEqual(
    [finance.GetMoneyNumberByType(K.LotteryReward), finance.GetMoneyNumberByType(K.LotteryReward, true)],
    [0, 0],
    'a kind with diamond entries only',
  );
  // Today is half-open, from the day start up to but excluding the next one: 500 at the start
  // counts, 300 a full day later and 200 one second earlier do not.
  assert.equal(
    finance.GetMoneyNumberByType(K.TicketSell, true),
    500,
    'the day start counts, the next day not',
  );
  assert.equal(finance.GetMoneyNumberByType(K.TicketSell), 1000);
  assert.equal(finance.GetAllEarningNumberByIsOnlyToday(), 1000 + 1000 + 70);
  // Today's earnings are 500 from tickets plus 70 from commodities; the sponsorship is five days
  // old.
  assert.equal(finance.GetAllEarningNumberByIsOnlyToday(true), 570);
  assert.equal(finance.GetAllExpendNumberByIsOnlyToday(), 1300);
  assert.equal(finance.GetNetIncome(), 2070 - 1300);
  assert.equal(finance.earning_and_expends_list.get(200)!.length, 1, 'filed but never summed');
  assert.equal(finance.GetMoneyNumberByType(K.ArenaBuild), 0, 'no list');
});

/**
 * The first positive rate sits at Id 3, so the start factor comes from the row before it: 1 + 0.01
 * * 2 = 1.02.
 */
const RATES = [
  { Id: 1, Tax_rate: 0 },
  { Id: 2, Tax_rate: 0 },
  { Id: 3, Tax_rate: 10 },
  { Id: 4, Tax_rate: 0 },
  { Id: 5, Tax_rate: 20 },
];

test('luxury tax: start factor, rate row, fallback row, the minimum and nothing below the line', () => {
  // Both percentages are 100, so the line equals the larger average and the rates apply unscaled.
  // The Id must match the rig's league level, or no tax is computed.
  const level = { Id: 2, Tax_line_para: 100, Tax_rate_para: 100, Minimun_tax: 1000 };
  const cases: {
    name: string;
    rates?: { Id: number; Tax_rate: number }[];
    /**
     * In order: league average, team payroll, league-level average.
     */
    salaries: [number, number, number];
    factor: number;
    /**
     * A fraction, not a percentage. In the first case the payroll is 3 % over the line, which
     * picks row 3; the excess over 10,200 is 100, its tax 10, and the minimum lifts that to 1000.
     */
    rate: number;
    tax: number;
  }[] = [
    // line 10,000; factor 1.02 → start 10,200
    { name: 'row 3 of 10 %', salaries: [10000, 10300, 8000], factor: 1.02, rate: 0.1, tax: 1000 },
    { name: 'below the start line', salaries: [10000, 10150, 0], factor: 1.02, rate: 0, tax: 0 },
    { name: 'a zero-rate row', salaries: [10000, 10400, 0], factor: 1.02, rate: 0, tax: 0 },
    {
      name: 'above the last id: the row of the row count',
      salaries: [10000, 20000, 0],
      factor: 1.02,
      rate: 0.2,
      tax: 1960,
    },
    {
      name: 'first row positive',
      rates: [{ Id: 1, Tax_rate: 5 }],
      salaries: [10000, 10100, 0],
      factor: 1,
      rate: 0.05,
      tax: 1000,
    },
    {
      name: 'no positive rate',
      rates: [{ Id: 1, Tax_rate: 0 }],
      salaries: [10000, 50000, 0],
      factor: 0,
      rate: 0,
      tax: 0,
    },
    { name: 'both averages 0, a payroll', salaries: [0, 5000, 0], factor: 1.02, rate: 0.2, tax: 1000 },
    { name: 'both averages 0, no payroll', salaries: [0, 0, 0], factor: 1.02, rate: 0.2, tax: 0 },
  ];
  for (const c of cases) {
    const { finance } = financeRig({ rates: c.rates ?? RATES, levels: [level] });
    [finance.league_avg_salary, finance.team_salary, finance.league_level_avg_salary] = [
      c.salaries[0],
      c.salaries[1],
      c.salaries[2],
    ];
    assert.equal(finance.GetLuxuryRateStartPrecent(), c.factor, c.name + ': factor');
    // The rate is a product of decimal fractions, so it is compared with a tolerance.
    assert.ok(
      Math.abs(finance.GetRateCurLuxuryTax() - c.rate) < 1e-12,
      c.name + ': rate ' + finance.GetRateCurLuxuryTax(),
    );
    assert.ok(
      Math.abs(finance.GetMoneyNumberOfCurLuxuryTax() - c.tax) < 1e-9,
      c.name + ': tax ' + finance.GetMoneyNumberOfCurLuxuryTax(),
    );
  }
});

test('luxury tax: the level percentages, and a league level without a row taxes nothing with a log line', () => {
  const { finance } = financeRig({
    rates: RATES,
    levels: [{ Id: 2, Tax_line_para: 120, Tax_rate_para: 50, Minimun_tax: 0 }],
  });
  [finance.league_avg_salary, finance.team_salary, finance.league_level_avg_salary] = [9000, 20000, 10000];
  assert.equal(finance.GetLuxuryRateStart(), 1.02 * 12000);
  assert.equal(finance.GetMoneyNumberOfOverLuxuryTax(), 20000 - 12240);
  // The line is 10000 * 1.2 = 12000 and the payroll exceeds it by 66 whole percent. No row has
  // that id, so the row whose id equals the row count decides.
  assert.ok(Math.abs(finance.GetRateCurLuxuryTax() - 0.1) < 1e-12, 'row 66 → fallback 20 %, halved');
  const missing = financeRig({
    levels: [{ Id: 9, Tax_line_para: 100, Tax_rate_para: 100, Minimun_tax: 1000 }],
  });
  missing.finance.team_salary = 50000;
  assert.deepEqual(
    [missing.finance.GetMoneyNumberOfCurLuxuryTax(), missing.finance.GetLuxuryRateStart()],
    [0, 0],
  );
  assert.match(missing.logs[0]!, /league level 2 has no luxury_tax_level row/);
});

test('log-in: seven-day income, business start, full update, then the day change fetches in order', () => {
  const r = financeRig();
  const order: string[] = [];
  // The stubs must be in place before log-in, which calls both Init and the full update through
  // the instance.
  r.finance.business_activity.Init = () => void order.push('business Init');
  r.finance.business_activity.SendGetBusinessActivity = () => void order.push('business fetch');
  const reply = financialReply<S2CGetFinancialResp>('S2CGetFinancialResp', {
    entries: [entry(K.TicketSell, 800, DAY_START + 5), entry(K.PlayerSalary, 300, DAY_START + 6)],
    salaries: [1, 2, 3],
    level: 3,
    money: 123456,
  });
  const login = Object.assign(reply, { ObjN32Array: objN32(4200, 9) });
  // Bound before it is replaced, so that the wrapper can still run the real update on this ledger.
  const update = r.finance.UpdateFromMessage.bind(r.finance);
  r.finance.UpdateFromMessage = (x) => {
    order.push('full update');
    update(x);
  };
  r.finance.InitFromMessage(login as never);
  assert.deepEqual(order, ['business Init', 'full update']);
  assert.equal(r.finance.last_7_day_avg_income, 4200);
  assert.deepEqual(
    [r.finance.league_avg_salary, r.finance.team_salary, r.finance.league_level_avg_salary],
    [1, 2, 3],
  );
  assert.deepEqual([r.stadium.level, r.stadium.name, r.wallet.gold], [3, 'Harbour Dome', 123456]);
  assert.deepEqual(r.events.at(-1), [EGameEvent.TeamFinanceRefresh], 'the full update ends with the refresh');
  assert.equal(r.sent.length, 0);

  // Log-in registered this listener; calling it plays the day change. The financial request stays
  // unanswered, so no second refresh follows the prompt check in the events.
  r.listeners.get(EGameEvent.ActivityBetCrossDay)!();
  assert.equal(r.sent[0]!.cmd, 19);
  assert.deepEqual(r.events.at(-1), ['ClsBusinessActivityCheckVal']);
  assert.deepEqual(order.at(-1), 'business fetch');

  const empty = financeRig();
  empty.finance.InitFromMessage(
    Object.assign(financialReply('S2CGetFinancialResp', {}), { ObjN32Array: [] }) as never,
  );
  assert.equal(empty.finance.last_7_day_avg_income, 0);
});

test('the own fetch sets the dismissal cap; the window fetch through ReqData does not', () => {
  const r = financeRig();
  const req = r.finance.ReqData();
  assert.deepEqual([req.sendCmd, (req.sendMsg as unknown as { TeamId: string }).TeamId], [19, '4401']);
  // Handling a reply directly leaves the cap alone; only the success callback of the ledger's own
  // fetch sets it, to twice the roster size: 2 * 18 = 36.
  r.finance.UpdateFromMessage(
    financialReply<S2CGetFinancialResp>('S2CGetFinancialResp', { extra: { MaxPlayerNum: 18 } }),
  );
  assert.equal(r.role.fire_num_max, 0);
  r.finance.SendGetTeamFinancial();
  r.sent[0]!.success!(
    financialReply<S2CGetFinancialResp>('S2CGetFinancialResp', { extra: { MaxPlayerNum: 18 } }) as never,
  );
  assert.equal(r.role.fire_num_max, 36);
});
