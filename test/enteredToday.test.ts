// A club that entered earlier today (`enteredEarlierToday`) is the club whose player took the entry's
// boxes through their own requests: the same balances and the same next log-in, which pops none of
// them up; the default club, and the new club past its first guides that the crawls start from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { DevScenario } from '../standin/serve/devServices';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { installSettledNewClub } from './support/settledNewClub';
import { startSignedClub } from './support/signedClub';

type Club = Awaited<ReturnType<typeof startSignedClub>>;

const logIn = (send: Club['send']) =>
  send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });

/** What the next entry shows: the pop-up notices waiting, the seven-day days to claim, the teacher offer. */
async function nextEntry(club: Club) {
  const login = await logIn(club.send);
  const notices = await club.send(EnumCommandId.NoticeGet, 'S2CNoticeGetResp', { Language: 'zh' });
  const days = login.ActivityLogin;
  const claimed = new Set(days.ObjN32Array.map((o: { Value: number }) => o.Value));
  return {
    popUps: notices.NoticeArray.filter((n: { NoticeType: number; IsReveice: number }) => n.NoticeType === 1)
      .filter((n: { IsReveice: number }) => n.IsReveice === 0)
      .map((n: { Id: string }) => n.Id),
    claimable: Array.from({ length: days.LoginDays }, (_, i) => i + 1).filter((d) => !claimed.has(d)),
    teacherOffer: login.CanApplyTeacher,
    wallet: club.services.controls.wallet!(),
  };
}

/** The clubs whose roads start past their entry: the default one, and the crawls' new club. */
const CLUBS: [name: string, scenario: DevScenario | undefined][] = [
  ['the default club', undefined],
  ['the new club past its first guides', installSettledNewClub],
];

for (const [name, scenario] of CLUBS)
  test(`${name}, entered earlier today, is the one whose player took the notice, the day and the offer`, async (t) => {
    const taken = await startSignedClub(t, { scenario });
    await logIn(taken.send);
    const fresh = await nextEntry(taken);
    assert.deepEqual(fresh.popUps, ['501'], 'the fresh club is welcomed');
    assert.ok(fresh.claimable.length > 0, 'it has seven-day days to claim');
    assert.equal(fresh.teacherOffer, 1, 'it is offered a teacher');
    // the player's own way through the boxes
    await taken.send(EnumCommandId.NoticeReveice, 'S2CNoticeReveiceResp', { Id: '501', IsGetBonus: 1 });
    await taken.send(EnumCommandId.GetActivityBonus, 'S2CGetActivityBonusResp', { Type: 1, Param1: 0 });
    await taken.send(EnumCommandId.ApplyTeacher, 'S2CApplyTeacherResp', { Result: 3 });

    const entered = await startSignedClub(t, { scenario });
    entered.services.controls.enteredEarlierToday!();
    const [byHand, byControl] = [await nextEntry(taken), await nextEntry(entered)];
    assert.deepEqual(byControl, byHand);
    assert.deepEqual(byControl.popUps, [], 'no notice pops up');
    assert.deepEqual(byControl.claimable, [], 'no seven-day day to claim');
    assert.equal(byControl.teacherOffer, 0, 'no teacher offer');
    assert.deepEqual([...taken.services.game.errors, ...entered.services.game.errors], []);
  });
