// The own club's record outside the league's answers as the clock plays its fixtures: its window's
// season counters and latest results are those of its standings row and its schedule, its history's
// league wins and losses grow by the same games and its trophies are the window's, before and after
// a log-in and a start from the saved club state; a club made for the run has won nothing before.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { fixturesOf } from '../standin/fixtures';
import { DAY, DEFAULT_CLUB, installDefaultScenario } from '../standin/scenario/default';
import { MATCH_LENGTH } from '../standin/scenario/movingSeason';
import { RECENT_RESULTS_SHOWN } from '../standin/scenario/ownSeasonRecord';
import type { ScenarioControls } from '../standin/scenario/scenarioRun';
import { installNewClubScenario } from '../standin/scenario/variants';
import { startScenarioGame } from './support/scenarioGame';

const ID = DEFAULT_CLUB.roleId;
type Send = Awaited<ReturnType<typeof startScenarioGame>>['send'];

const teamList = () =>
  Object.assign(catalogue.create<any>('TeamList'), {
    ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: ID })],
  });

const trophies = (list: any[]) =>
  list.map((h) => [h.Type, h.SeasonIndex, h.LeagueLevel, h.IsGoldLeague].join(' '));

/** What each answer says of the club's games now. */
async function record(send: Send) {
  const fixtures = fixturesOf(
    (await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', { TeamId: ID })).MatchInfoArray,
    ID,
  )
    .filter((m) => m.IsFinish === 1)
    .sort((a, b) => b.StartTimeStamp - a.StartTimeStamp);
  const won = (m: (typeof fixtures)[number]) =>
    m.HomePlayerInfo.RoleId === ID ? m.HomeScore > m.AwayScore : m.AwayScore > m.HomeScore;
  const league = fixtures.filter((m) => m.Type === EMatchType.LEAGUE);
  const table = await send(EnumCommandId.GetLeagueRank, 'S2CGetLeagueOverviewResp', { TeamId: ID });
  const row = table.TeamRankArray.find((r: any) => r.TeamId === ID);
  const window = (
    await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', { TeamList: teamList() })
  ).TeamOverviewArray.find((o: any) => o.Id === ID);
  const history = await send(EnumCommandId.TeamHistory, 'S2CTeamHistoryResp', { TeamId: ID });
  const rates = history.HistoryOverview.HistoryWinRateArray.find((r: any) => r.Type === EMatchType.LEAGUE);
  // the longest run of wins and the largest margin of the league and play-off games, as played
  let run = 0;
  const best = { streak: 0, margin: 0 };
  for (const m of fixtures
    .filter((m) => m.Type === EMatchType.LEAGUE || m.Type === EMatchType.PLAY_OFFS)
    .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp)) {
    const margin = m.HomePlayerInfo.RoleId === ID ? m.HomeScore - m.AwayScore : m.AwayScore - m.HomeScore;
    run = margin > 0 ? run + 1 : 0;
    best.streak = Math.max(best.streak, run);
    best.margin = Math.max(best.margin, margin);
  }
  const highest = history.HistoryOverview.HighestRecord;
  return {
    played: best,
    schedule: { won: league.filter(won).length, lost: league.filter((m) => !won(m)).length },
    latest: fixtures.slice(0, RECENT_RESULTS_SHOWN).map(won),
    table: {
      won: row.Win,
      lost: row.Lost,
      games: row.TeamBoxScore.MatchTimes,
      totals: row.TeamBoxScore.ObjN32Array.map((v: any) => v.Value),
    },
    window: {
      games: window.TeamBoxScore.MatchTimes,
      totals: window.TeamBoxScore.ObjN32Array.map((v: any) => v.Value),
      latest: window.RecentMatchArray.map((m: any) => m.Win === 1),
      trophies: trophies(window.TeamHistoryArray),
    },
    history: {
      won: rates.WinTimes,
      lost: rates.LoseTimes,
      trophies: trophies(history.HistoryOverview.TeamHistoryArray),
      best: { streak: highest.MaxWinningStreak, margin: highest.MaxWinPoints },
    },
  };
}

/** The club window and the standings say the same of the club's season. */
function agreeing(r: Awaited<ReturnType<typeof record>>): void {
  assert.deepEqual(r.table, {
    ...r.schedule,
    games: r.schedule.won + r.schedule.lost,
    totals: r.table.totals,
  });
  assert.equal(r.window.games, r.table.games, "the club window's games");
  assert.deepEqual(r.window.totals, r.table.totals, "the club window's season counters");
  assert.deepEqual(r.window.latest, r.latest, "the club window's latest results");
  assert.deepEqual(r.window.trophies, r.history.trophies, "the club window's trophies are its history's");
}

test('the club window and the history count the games the standings and the schedule count', async (t) => {
  const controls: ScenarioControls = {};
  const { clock, send } = await startScenarioGame(t, { controls });
  const opening = await record(send);
  agreeing(opening);
  assert.ok(opening.window.trophies.length > 0, 'the default club has won something');

  // five rounds on: the history counts each league game once more, the club window follows
  clock.advance((5 * DAY + MATCH_LENGTH) * 1000);
  const later = await record(send);
  agreeing(later);
  assert.ok(later.table.games > opening.table.games, 'games were played');
  const grew = (r: typeof later) => ({
    won: r.history.won - opening.history.won,
    lost: r.history.lost - opening.history.lost,
  });
  const played = {
    won: later.schedule.won - opening.schedule.won,
    lost: later.schedule.lost - opening.schedule.lost,
  };
  assert.deepEqual(grew(later), played, 'the history grew by the games played');
  assert.ok(later.history.won >= later.schedule.won, 'all-time wins hold the season’s');
  assert.ok(later.history.best.streak >= later.played.streak, 'the longest run holds the season’s');
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  assert.deepEqual(await record(send), later, 'a log-in counts nothing again');

  // the services start again from the saved club state at the same time
  const saved = controls.clubState!();
  const again = await startScenarioGame(t, {}, (targets) => {
    const next: ScenarioControls = {};
    installDefaultScenario({ ...targets, controls: next });
    next.restoreClubState!(saved);
  });
  again.clock.advance((5 * DAY + MATCH_LENGTH) * 1000);
  assert.deepEqual(await record(again.send), later, 'a start from the saved state counts nothing again');
});

test('a club made for the run has won nothing before its first season: its history counts only what the clock plays', async (t) => {
  const { clock, send } = await startScenarioGame(t, {}, installNewClubScenario);
  const opening = await record(send);
  assert.deepEqual(opening.history, { won: 0, lost: 0, trophies: [], best: { streak: 0, margin: 0 } });
  assert.deepEqual(opening.window.trophies, []);
  assert.deepEqual(opening.window.latest, []);
  clock.advance((5 * DAY + MATCH_LENGTH) * 1000);
  const later = await record(send);
  agreeing(later);
  assert.ok(later.table.games > 0, 'games were played');
  assert.deepEqual(
    { won: later.history.won, lost: later.history.lost },
    { won: later.schedule.won, lost: later.schedule.lost },
  );
  assert.ok(later.schedule.won > 0, 'a game was won');
  assert.deepEqual(later.history.best, later.played, 'its longest run of wins and largest margin');
});
