// The league-win missions over loopback HTTP as the clock plays the season: each league game the club
// wins counts once toward them, a loss does not, and a log-in or a refetch does not count a win again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { fixturesOf } from '../standin/fixtures';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/default';
import { LEAGUE_WIN_SERIES } from '../standin/scenario/installTasks';
import { MATCH_LENGTH } from '../standin/scenario/movingSeason';
import { startScenarioGame } from './support/scenarioGame';

test('each league game the club wins counts once toward the league-win missions, a loss not', async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  const wins = async () => {
    const r = await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {});
    const series = r.MissionAndAchv.MissionGroupArray.find((g: { Id: number }) => g.Id === LEAGUE_WIN_SERIES);
    return Number(series.FinishCount);
  };
  const own = async () =>
    fixturesOf(
      (await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', { TeamId: DEFAULT_CLUB.roleId }))
        .MatchInfoArray,
      DEFAULT_CLUB.roleId,
    ).filter((m) => m.Type === EMatchType.LEAGUE);
  const won = (m: { HomePlayerInfo: { RoleId: string }; HomeScore: number; AwayScore: number }) =>
    m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId ? m.HomeScore > m.AwayScore : m.AwayScore > m.HomeScore;

  // the club's count as it stands a few days into the season
  const before = await wins();
  assert.equal(before, 4);
  // five rounds on, each read as finished
  clock.advance((5 * DAY + MATCH_LENGTH) * 1000);
  const fresh = (await own()).filter((m) => m.IsFinish === 1 && m.StartTimeStamp > DEFAULT_NOW);
  assert.equal(fresh.length, 5, 'five rounds played since');
  const newWins = fresh.filter(won).length;
  assert.ok(newWins > 0 && newWins < 5, 'some won, some lost: ' + newWins);
  assert.equal(await wins(), before + newWins);
  // asked again and after a log-in: the same count
  await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  assert.equal(await wins(), before + newWins);
  assert.deepEqual(game.errors, []);
});
