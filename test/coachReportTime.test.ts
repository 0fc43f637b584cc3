// A private coaching's report carries the time it was given, not the time the services started.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { startSignedClub } from './support/signedClub';

/**
 * Reads the project table from the assets, so the request names a project that exists there
 * without fixing an id in the test.
 */
const SUBJECTS = JSON.parse(
  readFileSync(new URL('../assets/zdb/training/training_subject.json', import.meta.url), 'utf8'),
) as { Id: number }[];

test('a coaching two hours after the start reports that hour', async (t) => {
  const { clock, send } = await startSignedClub(t);
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const player = login.S2CGetRosterResp.ProtoPlayerArray[0].PlayerId;
  // The clock takes milliseconds while report times are in seconds. It moves after the log-in and
  // before the coaching, so a time captured at the start would come out 7200 seconds too early and
  // fail the last assertion.
  clock.set((DEFAULT_NOW + 7200) * 1000);
  const coached = await send(EnumCommandId.PlayerCoach, 'S2CPlayerCoachResp', {
    PlayerId: player,
    TrainingType: SUBJECTS[0]!.Id,
    Num: 1,
  });
  assert.equal(coached.State.Code, 1);
  assert.equal(coached.TrainingReport.ReportTime, DEFAULT_NOW + 7200);
});
