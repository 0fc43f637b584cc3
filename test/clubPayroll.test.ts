// One payroll: the squad's salaries add up to the club window's total, the finance window's payroll
// and the own payroll of the season's luxury-tax mail; the tax that mail reports paid is the one the
// finance window works out from the same figures, and the one the ledger lists. The wages leave the
// purse day by day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EEarningAndExpend } from '../src/qv/core/BGameEnum';
import { financeRig } from '../src/qv/testing/financeRig';
import { EXPENSE_ROWS, INCOME_ROWS } from '../src/qv/finance/financeRows';
import { DEFAULT_CLUB, DEFAULT_NOW, DEFAULT_OWN_CLUB } from '../standin/scenario/defaultClub';
import { dailyWages } from '../standin/scenario/defaultMoney';
import { CLUB_INCOME } from '../standin/scenario/clubIncome';
import { gameDayStart } from '../standin/replies';
import { startSignedClub } from './support/signedClub';

/**
 * The path is relative, so the tests have to be started from the folder that holds `assets`. A
 * missing table throws at once.
 */
const shipped = (table: string) => JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8'));
/**
 * These three numbers are matched against a mail's SubType. The ledger's entries are told apart by
 * EEarningAndExpend instead, so the two sets must not be mixed.
 */
const LUXURY_TAX_PAID = 14003;
const FINANCIAL_WAGES = 14005;
const FINANCIAL_TICKETS = 14004;

test('the squad, the club window, the finance window, the tax mail and the ledger agree on the payroll and its tax', async (t) => {
  const { services, send } = await startSignedClub(t);
  const id = DEFAULT_CLUB.roleId;
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // This sum over the roster is the reference figure; the club window, the finance window and the
  // mail are all held against it.
  const payroll = login.S2CGetRosterResp.ProtoPlayerArray.reduce((n: number, p: any) => n + p.Salary, 0);
  const overview = await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', {
    TeamList: Object.assign(catalogue.create<any>('TeamList'), {
      ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: id })],
    }),
  });
  const finance = (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial;
  const mail = login.MailArray.find((m: any) => m.SubType === LUXURY_TAX_PAID);
  assert.ok(mail, 'the luxury-tax mail');
  // The mail's numbers are known only by position, so the order of these names matters: a value
  // inserted in front would shift all that follow.
  const [average, line, own, percent, paid] = mail.ArrayN32.ObjN32Array.map((v: any) => v.Value);
  // Comparing labelled figures in one go makes a failure show which of the three differs from the
  // squad's sum.
  assert.deepEqual(
    {
      'club window': overview.TeamOverviewArray.find((o: any) => o.Id === id).TotalSalary,
      'finance window': finance.TeamSalary,
      'tax mail': own,
    },
    { 'club window': payroll, 'finance window': payroll, 'tax mail': payroll },
    'one payroll, the squad’s',
  );

  // the finance window's own reckoning from the same figures, on the shipped tables
  const rig = financeRig({ rates: shipped('luxury_tax_rate'), levels: shipped('luxury_tax_level') });
  // The level is set before UpdateTaxOutContainer runs, and the getters below are read after it,
  // since they report on the figures handed over there.
  rig.role.leagueLevel = DEFAULT_OWN_CLUB.leagueLevel;
  rig.finance.UpdateTaxOutContainer(finance);
  const m = rig.finance;
  assert.equal(average, finance.LeagueAvgSalary);
  // The mail carries the line before the start factor is applied, so it is multiplied here first.
  // The small tolerance absorbs floating-point error.
  assert.ok(Math.abs(line * m.GetLuxuryRateStartPrecent() - m.GetLuxuryRateStart()) < 1e-6, 'the tax line');
  // The mail gives the rate in percent and the window gives it as a fraction: 15 in the mail would
  // have to match 0.15.
  assert.ok(Math.abs(percent / 100 - m.GetRateCurLuxuryTax()) < 1e-9, 'the rate');
  // Without the test for a positive amount, a club that owes nothing would pass with zero on both
  // sides.
  assert.ok(paid > 0 && Math.abs(paid - m.GetMoneyNumberOfCurLuxuryTax()) < 1e-6, `the tax: ${paid}`);
  const booked = finance.EarningAndExpendArray.filter(
    (e: any) => e.EarningAndExpendType === EEarningAndExpend.LuxuryTax,
  ).map((e: any) => Number(e.Number));
  // The list must hold this one amount, so a tax booked twice fails as surely as one not booked.
  assert.deepEqual(booked, [paid], 'the ledger lists the tax paid');
  assert.deepEqual(services.game.errors, []);
});

// The clock is moved by hand, and each step compares three tellings of the same payment: the
// beat's gold, the wage mails it brings and the ledger entries added since the first beat.
test('the wages leave the purse at each game day’s start: the beat’s gold, a wage mail, the ledger, once a day', async (t) => {
  const { clock, services, send } = await startSignedClub(t);
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const wages = dailyWages(
    login.S2CGetRosterResp.ProtoPlayerArray.reduce((n: number, p: any) => n + p.Salary, 0),
  );
  assert.ok(wages > 0);
  const beat = () => send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  // A wage mail without a number gives `paid` as undefined, which then shows up in the comparison
  // instead of throwing here.
  const wageMails = (reply: any) =>
    reply.MailArray.filter((m: any) => m.SubType === FINANCIAL_WAGES).map((m: any) => ({
      time: m.TimeStamp,
      paid: m.ArrayN32.ObjN32Array[0]?.Value,
    }));
  /** The ledger's gold entries, each signed as it moves the purse. */
  const ledger = async () =>
    (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
      (e: any) => e.MoneyType === 1,
    ).map((e: any) => ({
      kind: e.EarningAndExpendType,
      time: e.Time,
      signed: (e.EarningAndExpendType >= EEarningAndExpend.Expend ? -1 : 1) * Number(e.Number),
    }));
  const first = await beat();
  const gold = Number(first.Money);
  // This is taken after the first beat, so whatever that beat booked belongs to the starting
  // point, just as it is already in `gold`.
  const before = await ledger();
  /** The purse as the entries booked since the first beat leave it. */
  const booked = async () => {
    const now = await ledger();
    // The length of the old list is used as the cut, which holds only while the ledger appends new
    // entries at its end and drops none.
    const added = now.slice(before.length);
    return {
      gold: gold + added.reduce((n: number, e: any) => n + e.signed, 0),
      salaries: added.filter((e: any) => e.kind === EEarningAndExpend.PlayerSalary).map((e: any) => e.time),
    };
  };
  assert.deepEqual(wageMails(first), [], 'the first day is paid already');

  // Game time is counted in seconds, while the clock is set in milliseconds, hence the factor of
  // 1000 below.
  const nextDay = gameDayStart(DEFAULT_NOW) + 86400;
  // One second before the boundary nothing may be paid; this pins the payment to the start of the
  // day and not to the hours passed since the last one.
  clock.set((nextDay - 1) * 1000);
  assert.deepEqual(wageMails(await beat()), [], 'not before the day begins');
  assert.deepEqual((await booked()).salaries, []);
  clock.set((nextDay + 5) * 1000);
  const paid = await beat();
  // The beat comes five seconds into the day, yet the mail must carry the day's start as its time
  // and not the moment of the request.
  assert.deepEqual(wageMails(paid), [{ time: nextDay, paid: wages }], 'the mail that tells the day’s wages');
  // The gold expected here is the starting purse plus the signed entries, so a payment missing
  // from either the purse or the ledger breaks the match.
  assert.deepEqual(await booked(), { gold: Number(paid.Money), salaries: [nextDay] }, 'the purse pays them');
  assert.deepEqual(wageMails(await beat()), [], 'once');

  // two days on while no request came: both are paid with the first that comes
  clock.set((nextDay + 2 * 86400 + 60) * 1000);
  const later = await beat();
  // The clock stands 60 seconds into the third day, so two day starts have passed unseen. Each
  // must bring its own mail under its own time, not one mail for both.
  assert.deepEqual(
    wageMails(later).map((m: any) => m.time),
    [nextDay + 86400, nextDay + 2 * 86400],
  );
  const three = await booked();
  assert.deepEqual(
    three.salaries,
    [nextDay, nextDay + 86400, nextDay + 2 * 86400],
    'the ledger books each day',
  );
  assert.equal(Number(later.Money), three.gold, 'and the purse follows the ledger');

  // a log-in again lists the mails and pays nothing more
  const again = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // The log-in reply lists all three wage mails, one from the first payment and two from the later
  // beat, whereas a beat brings only those not yet told.
  assert.equal(again.MailArray.filter((m: any) => m.SubType === FINANCIAL_WAGES).length, 3);
  assert.equal(Number((await beat()).Money), three.gold);
  assert.deepEqual(services.game.errors, []);
});

test('over a season’s days the club earns as it pays: the sponsor each day, a home game its gate, shop takings and ticket mail, a league win its prize; the purse follows the ledger and stays in funds', async (t) => {
  const { clock, services, send } = await startSignedClub(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const beat = () => send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  const entries = async () =>
    (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial.EarningAndExpendArray.filter(
      (e: any) => e.MoneyType === 1,
    ).map((e: any) => ({ kind: e.EarningAndExpendType, time: e.Time, amount: Number(e.Number) }));
  // The first beat fixes the purse, and the ledger's length is read after it, so both describe the
  // same moment.
  const gold = Number((await beat()).Money);
  const before = (await entries()).length;
  const day0 = gameDayStart(DEFAULT_NOW);
  const days = 18;
  let lowest = gold;
  const tickets: { time: number; gate: number }[] = [];
  // The steps are four hours and the end lies four hours past the start of day 18, so the last
  // beat falls within the first four hours of that day. Exactly 18 day starts are therefore
  // crossed, whatever the hour of DEFAULT_NOW.
  for (let at = DEFAULT_NOW + 3600 * 4; at < day0 + days * 86400 + 4 * 3600; at += 3600 * 4) {
    clock.set(at * 1000);
    const reply = await beat();
    lowest = Math.min(lowest, Number(reply.Money));
    // Ticket mails are gathered at each beat because a later beat does not repeat them.
    for (const m of reply.MailArray.filter((m: any) => m.SubType === FINANCIAL_TICKETS))
      tickets.push({ time: m.TimeStamp, gate: m.ArrayN32.ObjN32Array[0].Value });
  }
  const added = (await entries()).slice(before);
  const of = (kind: number) => added.filter((e: any) => e.kind === kind);
  // Kinds numbered from Expend upward are spending and count as negative: a wage entry of 500
  // moves the purse by -500.
  const signed = (e: any) => (e.kind >= EEarningAndExpend.Expend ? -1 : 1) * e.amount;
  const last = Number((await beat()).Money);
  assert.equal(
    last,
    gold + added.reduce((n: number, e: any) => n + signed(e), 0),
    'the purse follows the ledger',
  );

  // Sponsor and shop money share the kind OtherEarning and are told apart by time alone: an entry
  // timed exactly at a day's start counts as the sponsor's. The expected days run from day0 + 1 to
  // day0 + 18.
  assert.deepEqual(
    of(EEarningAndExpend.OtherEarning)
      .filter((e: any) => e.time === gameDayStart(e.time))
      .map((e: any) => [e.time, e.amount]),
    Array.from({ length: days }, (_, d) => [day0 + (d + 1) * 86400, CLUB_INCOME.sponsorDaily]),
    'the sponsor pays as each day begins, beside the wages',
  );
  assert.equal(of(EEarningAndExpend.PlayerSalary).length, days);

  const fixtures = (
    await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', { TeamId: DEFAULT_CLUB.roleId })
  ).MatchInfoArray;
  // Games that ended before the run began are left out, since their income is not among the added
  // entries.
  const played = fixtures.filter(
    (m: any) =>
      m.IsFinish === 1 &&
      m.FinishTime > DEFAULT_NOW &&
      [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].includes(DEFAULT_CLUB.roleId),
  );
  const home = played.filter((m: any) => m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId);
  // This keeps the comparisons below from passing on empty or nearly empty lists.
  assert.ok(home.length >= 8, `home games played: ${home.length}`);
  const gates = of(EEarningAndExpend.TicketSell);
  assert.deepEqual(
    gates.map((e: any) => e.time).sort(),
    home.map((m: any) => m.FinishTime).sort(),
    'each home game pays its gate as it ends',
  );
  assert.deepEqual(
    tickets.sort((a, b) => a.time - b.time),
    gates.map((e: any) => ({ time: e.time, gate: e.amount })).sort((a: any, b: any) => a.time - b.time),
    'a ticket mail tells each gate',
  );
  // Neither side is sorted, so the shop entries must stand in the ledger in the same order as the
  // gates. The share is rounded for each game, not on the total.
  assert.deepEqual(
    of(EEarningAndExpend.OtherEarning)
      .filter((e: any) => e.time !== gameDayStart(e.time))
      .map((e: any) => e.amount),
    gates.map((e: any) => Math.round(e.amount * CLUB_INCOME.shopShareOfGate)),
    'the shop takes its share of each home game',
  );
  // Wins away from home count as well, while a win in a match of another type earns no prize.
  const wins = played.filter(
    (m: any) =>
      m.Type === 1 &&
      (m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId
        ? m.HomeScore > m.AwayScore
        : m.AwayScore > m.HomeScore),
  );
  assert.deepEqual(
    of(EEarningAndExpend.TouramentBonus).map((e: any) => e.amount),
    wins.map(() => CLUB_INCOME.leagueWinPrize),
    'each league win pays the prize',
  );
  const listed = new Set([...INCOME_ROWS, ...EXPENSE_ROWS].map((r) => r.kind));
  // Only kinds without a row survive the filter, so a failure names them.
  assert.deepEqual(
    [...new Set<number>(added.map((e: any) => e.kind))].filter((kind) => !listed.has(kind)),
    [],
    'the finance window has a row for every kind booked, so its rows add up to its totals',
  );
  // The lowest value is sampled at the beats, so a dip between two of them would go unnoticed.
  assert.ok(lowest >= 0, `the purse stays in funds over the season: lowest ${lowest}, last ${last}`);
  assert.deepEqual(services.game.errors, []);
});
