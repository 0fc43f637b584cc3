// A fixture the season's clock plays ends with its recording, over loopback HTTP: the fixture list
// has it under way while the live recording still plays (past the 48 minutes from which the client
// asks), finished from the recording's last frame on, and the list, the box score and the recording
// give one score; a game that goes to overtime lasts its overtimes longer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DOneMatchMinTime } from '../src/qv/core/BCommon';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { readMatchHead } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import type { MatchInfo } from '../src/proto/msgprotoclass_qv';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { MATCH_LENGTH, fixtureEnd, seasonUntil } from '../standin/scenario/movingSeason';
import { startSignedClub } from './support/signedClub';

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

test('a league game reads as under way until its recording ends, then finished with the recording’s score, overtimes and all', async (t) => {
  const { clock, services, send } = await startSignedClub(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // the league's next games: the own club's first, and the first that goes to overtime
  const season = seasonUntil(DEFAULT_NOW, DEFAULT_NOW + 21 * DAY);
  const coming = [...season.own, ...season.league]
    .filter((m) => m.Type === EMatchType.LEAGUE && m.StartTimeStamp > DEFAULT_NOW)
    .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp);
  const regular = coming.find(
    (m) =>
      m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId && fixtureEnd(m) - m.StartTimeStamp === MATCH_LENGTH,
  );
  const overtime = coming.find((m) => fixtureEnd(m) - m.StartTimeStamp > MATCH_LENGTH);
  assert.ok(regular && overtime, 'a game of regular time and one with overtime');

  /** The fixture as the own club's fixture list gives it: its own and the rest of its league's. */
  const listed = async (m: MatchInfo) =>
    (
      await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', {
        TeamId: DEFAULT_CLUB.roleId,
      })
    ).MatchInfoArray.find((f: { MatchId: string }) => f.MatchId === m.MatchId);
  for (const fixture of [regular, overtime]) {
    const start = fixture.StartTimeStamp;
    const at = (seconds: number) => clock.set((start + seconds) * 1000);
    // ten minutes in, watched live: the recording the viewer plays
    at(600);
    const video = await send(EnumCommandId.H5GetBattlePath, 'S2CH5GetVideoResp', {
      MatchId: fixture.MatchId,
    });
    assert.equal(video.State.Code, 1);
    const file = await fetch(`${services.match.url}/${video.VideoUnit.Path}/${video.VideoUnit.MatchId}.bin`);
    assert.equal(file.status, 200);
    const head = readMatchHead(new Uint8Array(await file.arrayBuffer()).subarray(4), {
      oldLayout: false,
      names: plainMatchNames,
    });
    assert.equal(head.MatchStartTime, start);
    const length = head.FrameCount / 30;
    const where = `${fixture.MatchId} (${head.QuarterFrame.length} periods)`;
    assert.ok(length > DOneMatchMinTime, `${where}: the recording runs past the 48 minutes: ${length} s`);

    at(DOneMatchMinTime + 60);
    assert.equal((await listed(fixture)).IsFinish, 0, `${where}: under way past 48 minutes`);
    at(Math.ceil(length) - 1);
    assert.equal((await listed(fixture)).IsFinish, 0, `${where}: under way to the recording's last second`);
    at(Math.ceil(length));
    const ended = await listed(fixture);
    assert.deepEqual(
      [ended.IsFinish, ended.FinishTime],
      [1, start + Math.ceil(length)],
      `${where}: finished as the recording ends`,
    );
    const box = (
      await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
        MatchId: fixture.MatchId,
        Type: 1,
      })
    ).VideoMatchResultArray[0];
    const recorded = [sum(head.HomeScore.Scores), sum(head.AwayScore.Scores)];
    assert.deepEqual(
      {
        list: [ended.HomeScore, ended.AwayScore],
        box: [box.HomeBoxScoreAllInfo.TotalScore, box.AwayBoxScoreAllInfo.TotalScore],
      },
      { list: recorded, box: recorded },
      `${where}: one score`,
    );
  }
  assert.deepEqual(services.game.errors, []);
});
