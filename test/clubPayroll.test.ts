// One payroll: the squad's salaries add up to the club window's total, the finance window's payroll
// and the own payroll of the season's luxury-tax mail; the tax that mail reports paid is the one the
// finance window works out from the same figures, and the one the ledger lists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EEarningAndExpend } from '../src/qv/core/BGameEnum';
import { financeRig } from '../src/qv/testing/financeRig';
import { DEFAULT_CLUB, DEFAULT_OWN_CLUB } from '../standin/scenario/defaultClub';
import { startSignedClub } from './support/signedClub';

const shipped = (table: string) => JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8'));
const LUXURY_TAX_PAID = 14003;

test('the squad, the club window, the finance window, the tax mail and the ledger agree on the payroll and its tax', async (t) => {
  const { services, send } = await startSignedClub(t);
  const id = DEFAULT_CLUB.roleId;
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const payroll = login.S2CGetRosterResp.ProtoPlayerArray.reduce((n: number, p: any) => n + p.Salary, 0);
  const overview = await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', {
    TeamList: Object.assign(catalogue.create<any>('TeamList'), {
      ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: id })],
    }),
  });
  const finance = (await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp')).Financial;
  const mail = login.MailArray.find((m: any) => m.SubType === LUXURY_TAX_PAID);
  assert.ok(mail, 'the luxury-tax mail');
  const [average, line, own, percent, paid] = mail.ArrayN32.ObjN32Array.map((v: any) => v.Value);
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
  rig.role.leagueLevel = DEFAULT_OWN_CLUB.leagueLevel;
  rig.finance.UpdateTaxOutContainer(finance);
  const m = rig.finance;
  assert.equal(average, finance.LeagueAvgSalary);
  assert.ok(Math.abs(line * m.GetLuxuryRateStartPrecent() - m.GetLuxuryRateStart()) < 1e-6, 'the tax line');
  assert.ok(Math.abs(percent / 100 - m.GetRateCurLuxuryTax()) < 1e-9, 'the rate');
  assert.ok(paid > 0 && Math.abs(paid - m.GetMoneyNumberOfCurLuxuryTax()) < 1e-6, `the tax: ${paid}`);
  const booked = finance.EarningAndExpendArray.filter(
    (e: any) => e.EarningAndExpendType === EEarningAndExpend.LuxuryTax,
  ).map((e: any) => Number(e.Number));
  assert.deepEqual(booked, [paid], 'the ledger lists the tax paid');
  assert.deepEqual(services.game.errors, []);
});
