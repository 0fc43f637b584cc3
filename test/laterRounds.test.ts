// Later in the season, on the stand-in's clock: every own fixture still to come that the log-in lists
// has its line-up to ask for, every club of a listed fixture has its players to compare with, on each
// day into the post-season, and no request meets an error.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { startSignedClub } from './support/signedClub';

/** Days after the services start the club comes back on: the first week, the middle, the last rounds. */
const DAYS = [1, 6, 12, 16, 19, 22];

test('on each day into the post-season the fixtures to come answer their line-ups, their clubs their players', async (t) => {
  const { clock, services, send } = await startSignedClub(t);
  const own = DEFAULT_CLUB.roleId;
  for (const day of DAYS) {
    clock.set((DEFAULT_NOW + day * DAY) * 1000);
    const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
    });
    const now = login.NowTimeStamp;
    const coming = login.MatchInfoArray.filter(
      (m: any) =>
        m.IsFinish === 0 &&
        m.StartTimeStamp > now &&
        [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].includes(own) &&
        m.HomePlayerInfo.RoleId !== '0' &&
        m.AwayPlayerInfo.RoleId !== '0',
    );
    if (day < 12) assert.ok(coming.length > 0, 'fixtures to come on day ' + day);
    for (const m of coming) {
      const roster = await send(EnumCommandId.GetMatchRoster, 'S2CGetMatchRosterResp', {
        MatchId: m.MatchId,
      });
      assert.equal(roster.State.Code, 1, `day ${day}: the line-up of ${m.MatchId}`);
    }
    const clubs = new Set<string>(
      login.MatchInfoArray.flatMap((m: any) => [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId]),
    );
    clubs.delete('0');
    for (const club of clubs) {
      const players = await send(EnumCommandId.GetTeamSeasonOverview, 'S2CGetTeamPlayerSeasonOverviewResp', {
        TeamId: club,
      });
      assert.equal(players.State.Code, 1, `day ${day}: the players of ${club}`);
      assert.ok(players.PlayerSeasonOverviewArray.length > 0, `day ${day}: ${club} has players`);
    }
  }
  assert.deepEqual(services.game.errors, []);
});
