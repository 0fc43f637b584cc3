// The seven-day log-in reaches one day for each game day the club comes on: a club made today has
// day 1 alone to claim, the next game day brings day 2, a second log-in the same day brings nothing,
// and the count stops at the table's last day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { installNewClubScenario } from '../standin/scenario/variants';
import { startSignedClub } from './support/signedClub';

const DAY_MS = 86400 * 1000;

type Club = Awaited<ReturnType<typeof startSignedClub>>;

async function loginDays(club: Club): Promise<{ reached: number; claimed: number[] }> {
  const login = await club.send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
    UserId: DEFAULT_CLUB.zquid,
  });
  const days = login.ActivityLogin;
  return { reached: days.LoginDays, claimed: days.ObjN32Array.map((o: { Value: number }) => o.Value) };
}

/** Whether the claim of `day` is paid. */
const claim = async (club: Club, day: number) =>
  (await club.send(EnumCommandId.GetActivityBonus, 'S2CGetActivityBonusResp', { Type: 1, Param1: day })).State
    .Code === 1;

test('a club made today reaches day 1 only; each later game day it comes on reaches one more', async (t) => {
  const club = await startSignedClub(t, { scenario: installNewClubScenario });
  assert.deepEqual(await loginDays(club), { reached: 1, claimed: [] });
  assert.equal(await claim(club, 2), false, 'day 2 is not reached on the first day');
  assert.equal(await claim(club, 1), true);

  club.clock.advance(DAY_MS);
  assert.deepEqual(await loginDays(club), { reached: 2, claimed: [1] });
  assert.deepEqual(await loginDays(club), { reached: 2, claimed: [1] }, 'the same day counts once');
  assert.equal(await claim(club, 2), true);
  assert.equal(await claim(club, 3), false);

  // a day away is not a day on: the count goes on with the next day the club comes
  club.clock.advance(2 * DAY_MS);
  assert.equal((await loginDays(club)).reached, 3);
  for (let i = 0; i < 6; i++) {
    club.clock.advance(DAY_MS);
    await loginDays(club);
  }
  assert.equal((await loginDays(club)).reached, 7, 'no day beyond the last');
  assert.deepEqual(club.services.game.errors, []);
});

test('the default club, made two days before, has reached three days with the first claimed', async (t) => {
  const club = await startSignedClub(t);
  assert.deepEqual(await loginDays(club), { reached: 3, claimed: [1] });
  club.clock.advance(DAY_MS);
  assert.equal((await loginDays(club)).reached, 4);
});
