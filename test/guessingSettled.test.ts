// A guessing period on the guessing scenario's clock: bids close at the day's guessing end, each
// fixture shows its score once it has ended, and after the last a won guess is paid by a mail whose
// claim brings its gold once; a lost guess brings no mail. The season's counts and history take it in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type MyBet, type ObjN32 } from '../src/proto/msgprotoclass_qv';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { installGuessingScenario } from '../standin/scenario/variants';
import { startSignedClub } from './support/signedClub';

const DAY_MS = 86400 * 1000;
const CHIP_GOLD = 1000;

type Club = Awaited<ReturnType<typeof startSignedClub>>;

const logIn = (club: Club) =>
  club.send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
const openBet = (club: Club) =>
  club.send(EnumCommandId.OpenBet, 'S2COpenBetResp', { TeamId: DEFAULT_CLUB.roleId });
/**
 * Logs in afresh on each call, because the mails are read off the log-in reply; only those of sub
 * type 16001 count.
 */
const betMails = async (club: Club) =>
  (await logIn(club)).MailArray.filter((m: { SubType: number }) => m.SubType === 16001);

/**
 * The stake of 2 chips is 2000 gold: twice that is 4000, and seven right of ten make it 2800.
 * Three right would come to 1200 by the same sum, but a lost guess pays nothing, so its winnings
 * are 0.
 */
const cases = [
  // the home sides win seven of the ten: 70 % right wins twice the stake times 0.7
  { name: 'every home side picked: seven right, a won guess', pick: 1, right: 7, winnings: 2800 },
  { name: 'every away side picked: three right, a lost guess', pick: 2, right: 3, winnings: 0 },
];

for (const c of cases)
  test(c.name, async (t) => {
    const club = await startSignedClub(t, { scenario: installGuessingScenario });
    await logIn(club);
    const period = await openBet(club);
    const picks = catalogue.create<MyBet>('MyBet');
    // The bid carries one pick for each fixture of the period, all with the same value.
    for (const _ of period.MatchInfoArray)
      picks.ObjN32Array.push(Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value: c.pick }));
    const bid = await club.send(EnumCommandId.Bet, 'S2CBetResp', { BetCount: 2, MyBet: picks });
    assert.equal(bid.State.Code, 1);
    // Opened again after the bid, so that the season's figures are a baseline with the stake
    // already placed and nothing settled yet.
    const before = await openBet(club);
    assert.equal(before.IsBetTime, 1);
    assert.ok(before.MatchInfoArray.every((m: { IsFinish: number }) => m.IsFinish === 0));
    const season = [before.WinMoney, before.RightCount, before.BetMatchCount];

    // Two days take the clock past both the end of the bids and the last fixture, so the next
    // opening finds the period settled.
    club.clock.advance(2 * DAY_MS);
    const after = await openBet(club);
    assert.equal(after.IsBetTime, 0, 'the bids closed');
    assert.ok(
      after.MatchInfoArray.every((m: { IsFinish: number }) => m.IsFinish === 1),
      'every fixture ended',
    );
    // The right picks and the ten fixtures count for a lost guess too, and the winnings are
    // counted before their mail is claimed.
    assert.deepEqual(
      [after.WinMoney, after.RightCount, after.BetMatchCount],
      [season[0] + c.winnings, season[1] + c.right, season[2] + 10],
    );
    const last = after.BetHistoryArray.at(-1);
    assert.deepEqual([last.Index, last.MyRightCount, Number(last.MyBonus)], [3, c.right, c.winnings]);

    const mails = await betMails(club);
    if (c.winnings === 0) {
      assert.deepEqual(mails, []);
      return;
    }
    assert.equal(mails.length, 1);
    assert.equal(Number(mails[0].ArrayN64.ObjN64Array[0].Value), c.winnings);
    // Read after the settling but before the claim: the gold does not hold the winnings yet, so
    // the claim alone must add them.
    const gold = Number((await logIn(club)).Currency.Money);
    // Kept as a function so that the same mail id can be claimed twice; the second claim must be
    // refused and leave the gold as it was.
    const claim = () => club.send(EnumCommandId.GetMailBonus, 'S2CGetMailBonusResp', { MailId: mails[0].Id });
    const paid = await claim();
    assert.equal(paid.State.Code, 1);
    assert.equal(Number(paid.Money), gold + c.winnings);
    assert.notEqual((await claim()).State.Code, 1, 'paid once');
    assert.equal(Number((await logIn(club)).Currency.Money), gold + c.winnings);
    // the chips staked were the stake
    assert.equal(c.winnings, (2 * 2 * CHIP_GOLD * c.right) / 10);
    assert.deepEqual(club.services.game.errors, []);
  });

test('a later log-in keeps the season start: the guessing day lies behind it', async (t) => {
  const club = await startSignedClub(t, { scenario: installGuessingScenario });
  const start = Number((await logIn(club)).CurSeasonStartTime);
  assert.equal(Number((await logIn(club)).CurSeasonStartTime), start, 'a reload the same day');
  club.clock.advance(DAY_MS);
  const nextDay = await logIn(club);
  assert.equal(Number(nextDay.CurSeasonStartTime), start);
  // Both times are in seconds, hence 86400 and not DAY_MS. One day was added, so five whole days
  // here put the guessing day four after the start; a start that moved with the log-in would give
  // fewer.
  assert.equal(
    Math.floor((Number(nextDay.NowTimeStamp) - start) / 86400),
    5,
    'the day after the guessing day',
  );
  assert.deepEqual(club.services.game.errors, []);
});
