// The club the new-club scenario makes is new in every reply of its log-in: no fixture played, no
// stage won, no mission or week mission counted, no season-pass experience, no achievement counted
// but the star players its squad holds; its first stage won counts toward the missions of the
// chapters, as the default club's first stage did.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EPlayerBornType } from '../src/qv/core/BGameEnum';
import { DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { installNewClubScenario } from '../standin/scenario/variants';
import { STAGE_CLEAR_SERIES, STAR_PLAYERS_GROUP } from '../standin/taskServer';
import { OVERALL } from '../standin/squad';
import { readFileSync } from 'node:fs';
import { startSignedClub } from './support/signedClub';

/**
 * Logs in to the new-club scenario through signed requests and checks that the replies carry
 * nothing from before the club was made. Each test starts services of its own, so a stage won, an
 * upgrade or a training in one is not seen by another. The log-in reply is the usual yardstick:
 * its CreateTime and SeasonIndex divide old from new, and its squad supplies the player ids for
 * further requests. Many checks collect the offending entries and compare them with an empty list,
 * so that a failure names them. Where the club does act, the state is read again afterwards to see
 * that the act was counted.
 */
const counted = (groups: { Id: number; FinishCount: string }[]) =>
  groups.filter((g) => Number(g.FinishCount) > 0).map((g) => g.Id);

test('the new club has played no fixture, won no stage and counted no mission; its first stage won counts', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  assert.equal(login.ChapterFinishInfo.ChapterList.ObjN32Array.length, 0, 'no stage won');
  // the season begins with the club: none of its fixtures is played, so the hub shows no last result
  const own = (m: { HomePlayerInfo: { RoleId: string }; AwayPlayerInfo: { RoleId: string } }) =>
    [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].includes(DEFAULT_CLUB.roleId);
  const fixtures = login.MatchInfoArray.filter(own);
  // Without this the next check would pass on an empty list, having looked at no fixture at all.
  assert.ok(fixtures.length > 0, 'its fixtures are listed');
  // Maps to match ids before comparing, so a failure prints which fixtures count as finished.
  assert.deepEqual(
    fixtures.filter((m: { IsFinish: number }) => m.IsFinish === 1).map((m: { MatchId: string }) => m.MatchId),
    [],
    'none played',
  );
  const tasks = login.MissionAndAchv;
  assert.deepEqual(counted(tasks.MissionGroupArray), [], 'no mission counted');
  // the squad it is given holds players of the star-players achievement's first level
  const squad = login.S2CGetRosterResp.ProtoPlayerArray.map((p: { ObjN32Array: { Value: number }[] }) =>
    Math.floor(p.ObjN32Array[OVERALL]!.Value / 100),
  ) as number[];
  // The threshold comes from the row with the lowest Id in the star-players group of the
  // achievement table. Reading it from the table keeps the test in step when that value is
  // changed.
  const firstLevel = Number(
    (
      JSON.parse(
        readFileSync(new URL('../assets/zdb/mission_achievement.json', import.meta.url), 'utf8'),
      ) as {
        Id: number;
        Group: number;
        Parameter2: number;
      }[]
    )
      .filter((r) => r.Group === STAR_PLAYERS_GROUP)
      .sort((a, b) => a.Id - b.Id)[0]!.Parameter2,
  );
  // The squad's overalls were divided by 100 and rounded down, so a stored 7999 counts as 79 and
  // would miss a threshold of 80.
  const starPlayers = squad.filter((o) => o >= firstLevel).length;
  // Three star players would make this [[STAR_PLAYERS_GROUP, 3]]. With none the whole list has to
  // be empty, as a group with a count of 0 is filtered out.
  assert.deepEqual(
    tasks.AchievementArray.filter((g: { FinishCount: string }) => Number(g.FinishCount) > 0).map(
      (g: { Id: number; FinishCount: string }) => [g.Id, Number(g.FinishCount)],
    ),
    starPlayers > 0 ? [[STAR_PLAYERS_GROUP, starPlayers]] : [],
    'no achievement counted but the star players',
  );
  assert.deepEqual(counted(tasks.SeasonMission.WeekMissionArray), [], 'no week mission counted');
  assert.equal(tasks.SeasonMission.Exp, 0, 'no season-pass experience');

  const first = await send(EnumCommandId.FinishChapterBattle, 'S2CFinishChapterBattleResp', {
    ChapterId: 1001,
  });
  // The reply to the very first win still gives 0 as the best before it.
  assert.equal(first.HistoryMaxStar, 0);
  // a stage won again counts no more
  await send(EnumCommandId.FinishChapterBattle, 'S2CFinishChapterBattleResp', { ChapterId: 1001 });
  const series = await send(EnumCommandId.GetSomeMission, 'S2CGetSomeMissionResp', {
    Type: 1,
    MissionType: STAGE_CLEAR_SERIES,
  });
  const group = series.MissionAndAchv.MissionGroupArray.find(
    (g: { Id: number }) => g.Id === STAGE_CLEAR_SERIES,
  );
  // FinishCount is turned from text into a number. A group that is missing gives NaN, which fails
  // here too. The value is 1 after two wins because both were of stage 1001.
  assert.equal(Number(group?.FinishCount), 1);
  assert.deepEqual(services.game.errors, []);
});

test('the new club has a level-1 stadium with an empty ledger and no ticket report; its speed-up is free', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // Kept from before the upgrade, to be compared with the balance that the speed-up returns.
  const diamonds = login.Currency.Diamond;
  assert.equal(login.Financial.Arena.Level, 1);
  assert.deepEqual(
    login.Financial.EarningAndExpendArray,
    [],
    'nothing earned or spent before the club was made',
  );
  // the arena table's level 1 holds fourteen: room for the market guide's player and the camp's
  const places = await send(EnumCommandId.CheckBidPlayerNumOfTeam, 'S2CPlayerNumOfTeamResp', {});
  // Twelve players with fourteen places leaves two free. The roster in the log-in has to agree
  // with this count.
  assert.deepEqual([places.PlayerCount, places.MaxPlayerNum], [12, 14]);
  assert.equal(login.S2CGetRosterResp.ProtoPlayerArray.length, 12);
  // asked as the stadium tab asks when the schedule has no home fixture finished
  const reports = await send(EnumCommandId.GetMatchTicketSellInfo, 'S2CGetMatchTicketSellInfoResp', {
    ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: '1' })],
  });
  assert.deepEqual(reports.TicketsSaleReportArray, [], 'no home fixture played');

  // The upgrade has to be under way before the speed-up is asked for: this reply names level 2 as
  // the next, and the speed-up's reply then shows it reached.
  const upgrade = await send(EnumCommandId.ArenaUpgrade, 'S2CArenaUpgradeResp', {});
  assert.equal(upgrade.NextLevel, 2);
  // the client prices a level-1 speed-up at 0 diamonds; the server charges what it shows
  const done = await send(EnumCommandId.StadiumLevelUpAtOnce, 'S2CArenaUpgradeSpeedUpResp', {});
  // State code 1, level 2 and the same diamonds as at log-in, which is what shows that nothing was
  // charged.
  assert.deepEqual([done.State.Code, done.Arena.Level, done.Diamond], [1, 2, diamonds]);
  assert.deepEqual(services.game.errors, []);
});

test('the new club has no training report from before it was made; one it trains for is listed', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const cycle = await send(EnumCommandId.GetTraining, 'S2CGetCycleTrainingResp', {});
  const daily = await send(EnumCommandId.GetDailyTraining, 'S2CGetDailyTrainingResp', {});
  // The same two kinds of report are read both from the log-in and from their own commands, since
  // either reply could carry an old one. The labels tell them apart in a failure.
  const lists: [string, { ReportTime: number }[]][] = [
    ['log-in cycle', login.CycleTraining.TrainingReportArray],
    ['log-in daily', login.S2CGetDailyTrainingResp.TrainingReportArray],
    ['cycle', cycle.TrainingReportArray],
    ['daily', daily.TrainingReportArray],
  ];
  // A report stamped exactly at CreateTime is not an old one. Empty lists pass here, so the
  // training further down is what shows that reports do get listed.
  const before = lists.flatMap(([where, reports]) =>
    reports.filter((r) => r.ReportTime < login.CreateTime).map((r) => `${where} at ${r.ReportTime}`),
  );
  assert.deepEqual(before, [], `made at ${login.CreateTime}`);
  const player = login.S2CGetRosterResp.ProtoPlayerArray[0].PlayerId;
  const row = Object.assign(catalogue.create<any>('PlayerDailyTraining'), {
    PlayerId: player,
    TrainingType: 1,
  });
  const trained = await send(EnumCommandId.DailyTraining, 'S2CDailyTrainingResp', {
    PlayerDailyTrainingArray: [row],
  });
  assert.equal(trained.State.Code, 1);
  // Read anew, because the earlier daily reply was taken before the training was sent.
  const after = await send(EnumCommandId.GetDailyTraining, 'S2CGetDailyTrainingResp', {});
  // The single true checks two things: there is exactly one report, and it is no older than the
  // club. No report would give an empty list and fail.
  assert.deepEqual(
    after.TrainingReportArray.map((r: { ReportTime: number }) => r.ReportTime >= login.CreateTime),
    [true],
  );
  assert.deepEqual(services.game.errors, []);
});

test('the new club has no mail from before it was made, at its first log-in nor at the next', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // The second log-in is there to catch old mail that is missing from the first reply and turns up
  // in a later one.
  const again = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // Mail of both log-ins is measured against the first one's CreateTime. One old mail present in
  // both replies would be listed twice.
  const before = [...login.MailArray, ...again.MailArray]
    .filter((m: { TimeStamp: number }) => m.TimeStamp < login.CreateTime)
    .map((m: { SubType: number; TimeStamp: number }) => `${m.SubType} at ${m.TimeStamp}`);
  assert.deepEqual(before, [], `made at ${login.CreateTime}`);
  assert.deepEqual(services.game.errors, []);
});

test('the new club has played no game this season: the log-in, the summaries and a player window count none', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const squad = login.S2CGetRosterResp.ProtoPlayerArray.map((p: { PlayerId: string }) => p.PlayerId);
  // The requests take ids as ObjN64 objects, not as bare strings, so each id is wrapped once and
  // the list is used for both.
  const ids = squad.map((Value: string) => Object.assign(catalogue.create<any>('ObjN64'), { Value }));
  const summaries = await send(EnumCommandId.GetPlayerSummary, 'S2CGetPlayerSummaryResp', {
    PlayerList: Object.assign(catalogue.create<any>('PlayerList'), { ObjN64Array: ids }),
  });
  // One player is enough for the window check, while the summaries cover the whole squad.
  const detail = await send(EnumCommandId.GetPlayerDetail, 'S2CGetPlayerDetailResp', {
    TeamId: DEFAULT_CLUB.roleId,
    ObjN64Array: ids.slice(0, 1),
  });
  // A player without a row for the current season leaves this undefined, which is counted as 0
  // games below.
  const season = detail.PlayerDetailArray[0].PlayerStatInSeasonArray.find(
    (s: { SeasonIndex: number }) => s.SeasonIndex === login.SeasonIndex,
  );
  // Pairs of a label and a number, of which those other than 0 are kept. The comparison is strict,
  // so a summary that lacks PlayTimes is reported too and does not pass as 0.
  const games = [
    ...login.PlayerSummaryArray.map((s: any) => ['log-in ' + s.Id, s.PlayTimes]),
    ...summaries.PlayerSummaryArray.map((s: any) => ['summary ' + s.Id, s.PlayTimes]),
    ['player window', season?.PlayerStatsArrayArray.flatMap((g: any) => g.PlayerStatsArray).length ?? 0],
  ].filter(([, n]) => n !== 0);
  assert.deepEqual(games, []);
  // Empty summary lists would also give no games, so both are required to hold something.
  assert.ok(login.PlayerSummaryArray.length > 0 && summaries.PlayerSummaryArray.length > 0, 'summaries read');
  assert.deepEqual(services.game.errors, []);
});

test('the new club’s players began their careers with it in its first season: none drafted or signed before it was made', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const ids = login.S2CGetRosterResp.ProtoPlayerArray.map((p: { PlayerId: string }) =>
    Object.assign(catalogue.create<any>('ObjN64'), { Value: p.PlayerId }),
  );
  const detail = await send(EnumCommandId.GetPlayerDetail, 'S2CGetPlayerDetailResp', {
    TeamId: DEFAULT_CLUB.roleId,
    ObjN64Array: ids,
  });
  // The loop below looks just at the players that came back; a shorter reply would otherwise hide
  // the ones left out.
  assert.equal(detail.PlayerDetailArray.length, ids.length, 'every squad player read');
  // Gathers one sentence for each fact that does not fit, over the whole squad, so that a single
  // failure shows them all together.
  const before = detail.PlayerDetailArray.flatMap((d: any) => {
    const { PlayerId, PlayerHistory } = d.ProtoPlayer;
    const born = PlayerHistory.PlayerBornInfo;
    const out: string[] = [];
    // joined the club (an open player) in the season it was made
    if (born.Type !== EPlayerBornType.OpenPlayer || born.SeasonIndex !== login.SeasonIndex)
      out.push(`${PlayerId} began as ${born.Type} in season ${born.SeasonIndex}`);
    // Both the id and the name have to match, the name being the one the log-in gives for the
    // club.
    if (born.TeamId !== DEFAULT_CLUB.roleId || born.TeamName !== login.PlayerInfo.Name)
      out.push(`${PlayerId} began with ${born.TeamName}`);
    // Rows with season index 0 are passed over. For a club made in season 5, a row for season 4 is
    // reported and one for season 5 is not.
    for (const s of d.PlayerStatInSeasonArray)
      if (s.SeasonIndex !== 0 && s.SeasonIndex < login.SeasonIndex)
        out.push(`${PlayerId} played season ${s.SeasonIndex} for it`);
    // Any transfer at all is reported, whatever its season.
    for (const m of PlayerHistory.TransferArray) out.push(`${PlayerId} moved in season ${m.SeasonIndex}`);
    return out;
  });
  assert.deepEqual(before, [], `the club was made in season ${login.SeasonIndex}`);
  assert.deepEqual(services.game.errors, []);
});

test('the market tour’s player joins the new club’s squad: the next log-in and the squad count hold him, not on sale', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  const logIn = () => send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  // Taken before the player is asked for, as the squad size to compare with afterwards.
  const before = await logIn();
  const listed = await send(EnumCommandId.GetGuidancePlayerList, 'S2CGetGuidancePlayerListResp', {
    TeamId: DEFAULT_CLUB.roleId,
  });
  const given = await send(EnumCommandId.GetGuidancePlayer, 'S2CGetGuidancePlayerResp', { Id: 1 });
  // The player handed over for Id 1 has to be the first of those listed, not a different one made
  // up for the second request.
  assert.equal(given.ProtoPlayer.PlayerId, listed.ProtoPlayerArray[0].PlayerId);
  const after = await logIn();
  const squad = after.S2CGetRosterResp.ProtoPlayerArray;
  // Exactly one more: the log-in before and the log-in after are compared, so a player added twice
  // would fail.
  assert.equal(squad.length, before.S2CGetRosterResp.ProtoPlayerArray.length + 1);
  const kept = squad.find((p: { PlayerId: string }) => p.PlayerId === given.ProtoPlayer.PlayerId);
  // A player who did not stay leaves both values undefined, so this fails with a readable
  // difference and not with a thrown error.
  assert.deepEqual([kept?.TeamId, kept?.IsInSell], [DEFAULT_CLUB.roleId, 0]);
  assert.equal(after.GetGuidePlayerTimes, 1);
  // room is left for the camp guide's player
  const places = await send(EnumCommandId.CheckBidPlayerNumOfTeam, 'S2CPlayerNumOfTeamResp', {});
  // At least one place must remain. Twelve players and the one given make thirteen of the fourteen
  // places.
  assert.ok(places.PlayerCount < places.MaxPlayerNum, `${places.PlayerCount} of ${places.MaxPlayerNum}`);
  assert.deepEqual(services.game.errors, []);
});

test('the new club’s history holds nothing of earlier seasons: no hall, no records, no transfers', async (t) => {
  const { services, send } = await startSignedClub(t, { scenario: installNewClubScenario });
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const history = await send(EnumCommandId.TeamHistory, 'S2CTeamHistoryResp', {
    TeamId: DEFAULT_CLUB.roleId,
  });
  const log = await send(EnumCommandId.TransferHistory, 'S2CTransferLog', { TeamId: DEFAULT_CLUB.roleId });
  // Compared as one object with named lengths, so that a failure shows at once which of the
  // histories is not empty.
  assert.deepEqual(
    {
      hall: history.HallofFameArray.length,
      records: history.PlayerHistoryRecordsArray.length,
      trophies: history.HistoryOverview.TeamHistoryArray.length,
      biggest: history.HistoryOverview.TransferRecordArray.length,
      transfers: log.TransferLogArray.length,
    },
    { hall: 0, records: 0, trophies: 0, biggest: 0, transfers: 0 },
  );
  // Tells an empty hall from a reply without one: the number of places is still given.
  assert.ok(history.HallofFameMaxCount > 0, 'the hall is there, empty');
  assert.deepEqual(services.game.errors, []);
});
