/*
 * Drives the activity model through a rig: the answer function given to activityRig plays the
 * server and receives the command number and request, r.sent keeps what went out, and r.seen logs
 * sends, events and calls into neighbouring models in order. Each test builds its own rig and
 * feeds login and fund records through InitFromMessage first, because that call builds the day
 * list which later records and claims only mark. Order is part of the contract here, so many
 * checks compare the whole r.seen array rather than look for one entry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SGetActivityBonus,
  type S2CGetActivityBonusResp,
} from '../../proto/msgprotoclass_qv';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { activityRig, bonus, fundRecord, loginRecord, loginRow, type Answer } from '../testing/activityRig';
import { GROWTH_FUND_KEY } from './MgrActivity';

// Runs while the module loads, so the host is in place before the first test builds a rig.
installPlayerRecordHost();

/**
 * For tests that must not talk to the server: a request that reaches this answer throws instead of
 * getting a reply.
 */
const none: Answer = () => {
  throw new Error('no request expected');
};

/**
 * Day claims and fund claims share command 92, so Type tells them apart: 1 for a day, 2 for the
 * fund. Param1 must echo the day or the fund row id, since the fund handler marks the row named by
 * the reply, not the one it asked for.
 */
function claimReply(Type: number, Param1: number, bonuses = [] as ReturnType<typeof bonus>[]) {
  return Object.assign(catalogue.create<S2CGetActivityBonusResp>('S2CGetActivityBonusResp'), {
    Type,
    Param1,
    BonusArray: bonuses,
  });
}

/**
 * One number per day, in table order: 1 is claimed, 0 is reached but unclaimed, -1 is not reached
 * yet.
 */
const states = (r: ReturnType<typeof activityRig>) =>
  r.model
    .GetSevenDayLogin()
    .GetTblAward()
    .map((d) => d.GetAwardState());

test('days: reached and claimed marks of the record; marks are never taken back; claims outside the list are ignored', () => {
  const r = activityRig(none);
  r.model.InitFromMessage(loginRecord(true, 3, [1]), fundRecord({}));
  const login = r.model.GetSevenDayLogin();
  assert.deepEqual(states(r), [1, 0, 0, -1, -1, -1, -1]);
  assert.equal(login.IsCountGetAward(), true);
  assert.equal(login.IsLegalActivity(), true);
  // A later record goes through UpdateFromMessage, which keeps the day list and only adds marks.
  // Login day 1 does not pull days 2 and 3 back to -1, day 1 stays claimed although the new list
  // omits it, and claims 0 and 9 match no day of the seven.
  r.model.UpdateFromMessage(
    Object.assign(catalogue.create<any>('S2CGetActivityResp'), {
      ActivityLogin: loginRecord(true, 1, [0, 3, 9]),
      GrowthFund: fundRecord({}),
      HasSupportBonus: 1,
    }),
  );
  assert.deepEqual(states(r), [1, 0, 1, -1, -1, -1, -1], 'day 2 stays reached');
  // The login day itself does follow the newest record downwards; only the marks are kept.
  assert.equal(login.GetLoginDay(), 1);
  assert.deepEqual(r.seen, ['supporter diamonds true']);
});

test('days: the list is built once, players by award order; bad rows and short player lists read without throwing', () => {
  // Two of the three rows award a player, while the records below name a single one. The first
  // player award gets that name and the second has to read as undefined.
  const rows = [loginRow(1, [9, 1, 'odd']), loginRow(2, [5, 21, '1']), loginRow(3, [5, 31, '2'])];
  const r = activityRig(none, rows);
  r.model.InitFromMessage(loginRecord(true, 12, [], ['Only One']), fundRecord({}));
  // Repeats the first call on purpose: a list built twice would hold 6 days instead of 3.
  r.model.InitFromMessage(loginRecord(true, 12, [], ['Only One']), fundRecord({}));
  const days = r.model.GetSevenDayLogin().GetTblAward();
  assert.equal(days.length, 3);
  assert.deepEqual(states(r), [0, 0, 0], 'login days above the table reach every day');
  assert.equal(days[0]!.IsPlayerAward(), false, 'an unknown type is no player');
  assert.equal(days[1]!.GetTblBaseAwards()[0]!.GetAwardPlayer()?.playerName, 'Only One');
  assert.equal(
    days[2]!.GetTblBaseAwards()[0]!.GetAwardPlayer(),
    undefined,
    'the server listed one player only',
  );
  assert.deepEqual([days[1]!.player_number, days[2]!.player_number], [21, 31]);
});

test('claiming a day: bonus step, balances, refresh before the callback; day 0 marks every reached day', () => {
  // The type 3 bonus carries the new skill money total, 4567, which is assigned to the wallet and
  // not added to it. Of the two type 5 bonuses only number 41 is the player of day 4; 99 has to be
  // passed over.
  const r = activityRig((_cmd, request) => {
    const day = (request as C2SGetActivityBonus).Param1;
    return claimReply(1, day, [bonus(3, 300, 4567), bonus(5, 99, 2), bonus(5, 41, 2)]);
  });
  r.model.InitFromMessage(loginRecord(true, 4, [1]), fundRecord({}));
  r.model.SendGetLoginActivityAward(4, () => r.seen.push('callback'));
  const request = r.sent[0]!.request as C2SGetActivityBonus;
  assert.deepEqual([r.sent[0]!.cmd, request.Type, request.Param1, request.Param2], [92, 1, 4, 0]);
  // The bonus is applied before balances are requested, and the callback comes last so that it
  // runs after listeners of the refresh event.
  assert.deepEqual(r.seen, ['send 92', 'balances asked', 'ActivityWeekLoginRefresh', 'callback']);
  const days = r.model.GetSevenDayLogin().GetTblAward();
  assert.equal(r.wallet.skill_money, 4567);
  assert.equal(days[3]!.GetPlayerIn(), 2, 'from the bonus whose number is the day player');
  assert.equal(days[3]!.GetAwardState(), 1);
  // The first claim has been answered, so a second one may go out. Day 0 turns the reached days 2
  // and 3 to claimed and leaves days 5 to 7 at -1.
  r.model.SendGetLoginActivityAward(0);
  assert.deepEqual(states(r), [1, 1, 1, 1, -1, -1, -1]);
  assert.equal(days[1]!.GetPlayerIn(), 0, 'a day without a player ignores player bonuses');
});

test('a refused day claim marks nothing and skips the callback', () => {
  // A plain number as the answer stands for an error code: the rig logs an error box and the
  // model's success handler does not run.
  const r = activityRig(() => 5001);
  r.model.InitFromMessage(loginRecord(true, 3, []), fundRecord({}));
  r.model.SendGetLoginActivityAward(2, () => r.seen.push('callback'));
  assert.deepEqual(r.seen, ['send 92', 'error box']);
  assert.deepEqual(states(r), [0, 0, 0, -1, -1, -1, -1]);
});

test('guessing precondition', () => {
  // Without recharge the answer is false even on day 7. With it, a log-in that is not running does
  // not hold guessing back, while a running one must have its day equal to the number of table
  // rows: 3 of 7 fails, 7 of 7 passes.
  const cases: [recharge: boolean, open: boolean, days: number, want: boolean][] = [
    [false, false, 7, false],
    [true, false, 0, true],
    [true, true, 3, false],
    [true, true, 7, true],
  ];
  for (const [recharge, open, days, want] of cases) {
    const r = activityRig(none);
    r.world.recharge = recharge;
    r.model.InitFromMessage(loginRecord(open, days, []), fundRecord({}));
    assert.equal(r.model.CheckBetSatisfiesPreconditions(), want, `${recharge} ${open} ${days}`);
  }
});

test('the activity list opens for the main team only', () => {
  const r = activityRig(none);
  r.model.OpenActivity();
  // From here the youth check reports true, which suppresses the event, so the log holds just the
  // entry of the first call.
  r.world.youth = true;
  r.model.OpenActivity();
  assert.deepEqual(r.seen, ['ActivityMainOpen']);
});

test('fund record: id 0 is fund 1, level 1 follows the purchase, entries of a level are reused', () => {
  const r = activityRig(none);
  const fund = r.model.growth_fund_data;
  // Claimed lists row ids, not levels: row 12 is level 2 of fund 1. Entries are indexed by level,
  // which leaves slot 0 empty.
  r.model.InitFromMessage(loginRecord(false, 0, []), fundRecord({ id: 0, max: 2, claimed: [12] }));
  assert.equal(fund.growth_id, 1);
  const first = fund.arr_award[1]!;
  const second = fund.arr_award[2]!;
  assert.deepEqual([first.had_get_award, first.count_get_award], [false, false], 'not bought');
  assert.deepEqual([second.had_get_award, second.count_get_award, second.diamond], [true, true, 200]);
  assert.equal(fund.arr_award[0], undefined);
  // The fund takes each record as it stands, unlike the log-in days: row 12 is missing now, so
  // level 2 goes back to unclaimed. Level 1 counts as claimed as soon as the fund is bought.
  fund.InitFromMessage(fundRecord({ bought: true, max: 3 }));
  assert.equal(fund.arr_award[1], first, 'the same entry');
  assert.deepEqual([first.had_get_award, first.count_get_award], [true, true]);
  assert.deepEqual([second.had_get_award, fund.arr_award[3]!.count_get_award], [false, true]);
  // Fund 2 has a level 1 only, so length 2 is the empty slot 0 plus that level.
  fund.InitFromMessage(fundRecord({ id: 2, bought: true }));
  assert.deepEqual([fund.arr_award.length, fund.arr_award[1]!.diamond], [2, 900], 'levels of fund 1 dropped');
  assert.equal(r.model.growth_fund_data.GetProduct()?.id, 77);
});

test('fund red dot', () => {
  // Claimable diamonds win over both the time and the key. Otherwise the fund must be due and the
  // key unset: the rig's clock makes 1_000_000 due and 1_000_001 one second too early. An unbought
  // fund shows no dot even with level 3 reached.
  const cases: [name: string, fund: Parameters<typeof fundRecord>[0], key: boolean, want: boolean][] = [
    ['claimable diamonds, key set', { bought: true, max: 2, next: 2_000_000 }, true, true],
    ['offered again, key unset', { bought: true, next: 1_000_000 }, false, true],
    ['offered again, key set', { bought: true, next: 1_000_000 }, true, false],
    ['not yet offered again', { bought: true, next: 1_000_001 }, false, false],
    ['not bought', { max: 3 }, false, false],
  ];
  for (const [name, fund, key, want] of cases) {
    const r = activityRig(none);
    if (key) r.store.set('default/' + GROWTH_FUND_KEY, GROWTH_FUND_KEY);
    r.model.InitFromMessage(loginRecord(false, 0, []), fundRecord(fund));
    assert.equal(r.model.IsGrowthFundPrompt(), want, name);
  }
});

test('fund claims: a level without a row sends nothing; success marks, announces and asks for balances', () => {
  const r = activityRig((cmd) =>
    cmd === 92
      ? claimReply(2, 13)
      : Object.assign(catalogue.create<any>('S2CGetAllGrowthFundBonusResp'), {
          BonusArray: [bonus(2, 200, 0), bonus(2, 300, 0)],
        }),
  );
  const fund = r.model.growth_fund_data;
  r.model.InitFromMessage(loginRecord(false, 0, []), fundRecord({ bought: true, max: 3 }));
  // Level 9 has no fund row, so the method returns before it builds a request.
  fund.SendGetActivityBonus(9);
  assert.equal(r.sent.length, 0);
  fund.SendGetActivityBonus(3);
  const request = r.sent[0]!.request as C2SGetActivityBonus;
  // The caller passes a level, but the request carries the row id: level 3 becomes 13, and the
  // reply's 13 is mapped back to level 3.
  assert.deepEqual([request.Type, request.Param1], [2, 13]);
  assert.equal(fund.arr_award[3]!.had_get_award, true);
  assert.deepEqual(r.seen, [
    'send 92',
    'ActivityGrowthGetAward',
    'ACTIVITY_REFRESH',
    'balances asked',
    'MallPromptRefresh',
  ]);
  assert.deepEqual(r.awards, [], 'the fund screen shows its own dialog');
});

test('fund claim-all marks the expected rows, shows the paid diamonds in gold style, then fetches again', () => {
  // Two commands need answers, because a successful claim-all (234) fetches the records again (91)
  // by itself.
  const r = activityRig((cmd) =>
    cmd === 234
      ? Object.assign(catalogue.create<any>('S2CGetAllGrowthFundBonusResp'), {
          BonusArray: [bonus(2, 200, 0), bonus(2, 300, 0)],
        })
      : Object.assign(catalogue.create<any>('S2CGetActivityResp'), {
          ActivityLogin: loginRecord(false, 0, []),
          GrowthFund: fundRecord({ bought: true, max: 3, claimed: [12] }),
        }),
  );
  r.model.InitFromMessage(loginRecord(false, 0, []), fundRecord({ bought: true, max: 3 }));
  r.model.growth_fund_data.SendGetAllGrowthFundBonus([12, 13]);
  // The amount is summed from the reply, 200 + 300 = 500, not from the rows that were marked.
  assert.deepEqual(r.awards, [{ award: { diamond: 500 }, isGold: true }]);
  // One ActivityGrowthGetAward goes out per marked row, here 12 and 13. The fetch comes last, so
  // its record overrides those provisional marks.
  assert.deepEqual(r.seen, [
    'send 234',
    'ActivityGrowthGetAward',
    'ActivityGrowthGetAward',
    'ACTIVITY_REFRESH',
    'balances asked',
    'award box',
    'MallPromptRefresh',
    'send 91',
    'supporter diamonds false',
  ]);
  // Level 3 was marked by the claim, then reset because the fetched record names row 12 alone.
  assert.equal(r.model.growth_fund_data.arr_award[3]!.had_get_award, false, 'the record fetched after says');
});

test('a claim waiting for its answer is not sent again: day, fund level, fund claim-all', () => {
  const claims: [string, (r: ReturnType<typeof activityRig>) => void][] = [
    ['day', (r) => r.model.SendGetLoginActivityAward(2)],
    ['fund level', (r) => r.model.growth_fund_data.SendGetActivityBonus(3)],
    ['fund claim-all', (r) => r.model.growth_fund_data.SendGetAllGrowthFundBonus([12, 13])],
  ];
  for (const [name, claim] of claims) {
    // An undefined answer leaves the request pending, so the second call meets a claim still in
    // flight. Each claim gets a fresh rig, which keeps the count of 1 its own.
    const r = activityRig(() => undefined);
    r.model.InitFromMessage(loginRecord(true, 3, []), fundRecord({ bought: true, max: 3 }));
    claim(r);
    claim(r);
    assert.equal(r.sent.length, 1, name);
  }
});
