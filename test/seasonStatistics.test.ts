// The league's player statistics over loopback HTTP as the season moves: a player's summary, his
// player window's season and his place on the award lists add up the box scores of the recorded
// fixtures, the same box scores the replays answer, and grow by his line of a round's match once the
// clock passes it.
import { fixturesOf } from '../standin/fixtures';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type ArrayN64, type ObjN64, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { EBoxScoreType as B, EMatchType, EPlayerSummaryDataType as K } from '../src/qv/core/BGameEnum';
import { StandinMatchFileServer } from '../standin/matchFileServer';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/default';
import { MATCH_LENGTH } from '../standin/scenario/movingSeason';
import type { ScenarioControls } from '../standin/scenario/scenarioRun';
import { startScenarioGame } from './support/scenarioGame';

test(
  'after the clock passes a round, a player\u2019s summary and his player window grow by his box-score line of its match',
  { timeout: 300_000 },
  async (t) => {
    const match = await new StandinMatchFileServer().start();
    t.after(() => match.close());
    const controls: ScenarioControls = {};
    const { game, clock, send } = await startScenarioGame(t, { controls, match, recordSeason: true });
    t.after(() => controls.stopRecordings?.());
    // the refresh lists the league's other games too: the club's own are those it plays
    const own = async () =>
      fixturesOf(
        (
          await send(EnumCommandId.RefreshMatchInfo, 'S2CRefreshMatchInfoResp', {
            TeamId: DEFAULT_CLUB.roleId,
          })
        ).MatchInfoArray,
        DEFAULT_CLUB.roleId,
      );
    const summary = async (playerId: string) => {
      const list = catalogue.create<ArrayN64>('ArrayN64');
      list.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: playerId }));
      const asked = await send(EnumCommandId.GetPlayerSummary, 'S2CGetPlayerSummaryResp', {
        PlayerList: list,
      });
      const s = asked.PlayerSummaryArray[0];
      assert.ok(s, 'the summary of ' + playerId);
      return {
        games: s.PlayTimes as number,
        totals: s.BoxScorePlayer.ScoresArray.map((v: any) => Number(v.Value)),
      };
    };
    const boxScore = async (matchId: string): Promise<VideoMatchResult> => {
      const r = await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
        MatchId: matchId,
        Type: 1,
      });
      assert.equal(r.State.Code, 1);
      return r.VideoMatchResultArray[0];
    };
    const lineOf = (r: VideoMatchResult, playerId: string) =>
      [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo]
        .flatMap((s) => s.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray)
        .find((p) => p.RoleID === playerId)!
        .ScoresArray.map((v) => Number(v.Value));

    // asked before the played rounds are recorded, the league answers once they are
    const topScorer = async () => {
      const overview = await send(EnumCommandId.GetLeagueRank, 'S2CGetLeagueOverviewResp', {
        TeamId: DEFAULT_CLUB.roleId,
      });
      return overview.PlayerRankArray.find((r: any) => r.Type === K.TopScorer).PlayerRankDataArray[0];
    };
    const early = await topScorer();
    assert.ok(early, 'the rounds played before log-in have a top scorer');
    const earlyBest = await summary(early.Id);
    assert.equal(early.Score, (earlyBest.totals[B.PTS]! / earlyBest.games).toFixed(1));
    await controls.recordSeason!();
    const played = (await own()).filter((m) => m.Type === EMatchType.LEAGUE && m.IsFinish === 1);
    assert.equal(played.length, 2);
    // the own club's top scorer of the first match
    const first = await boxScore(played[0]!.MatchId);
    const ownSide = [first.HomeBoxScoreAllInfo, first.AwayBoxScoreAllInfo].find(
      (s) => s.BoxScoreTeam.BoxScorePlayer.RoleID === DEFAULT_CLUB.roleId,
    )!;
    const scorer = [...ownSide.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray].sort(
      (a, b) => Number(b.ScoresArray[B.PTS]!.Value) - Number(a.ScoresArray[B.PTS]!.Value),
    )[0]!.RoleID;
    const lines = await Promise.all(played.map(async (m) => lineOf(await boxScore(m.MatchId), scorer)));
    const before = await summary(scorer);
    assert.deepEqual(
      before.totals,
      lines[0]!.map((v, k) => v + (lines[1]![k] ?? 0)),
      'his summary is the sum of his two lines',
    );

    // the clock passes the next round: its match is recorded and counted
    const next = (await own()).find((m) => m.Type === EMatchType.LEAGUE && m.IsFinish === 0)!;
    assert.equal(next.StartTimeStamp, DEFAULT_NOW + DAY);
    clock.advance((DAY + MATCH_LENGTH) * 1000);
    await controls.recordSeason!();
    const line = lineOf(await boxScore(next.MatchId), scorer);
    const after = await summary(scorer);
    assert.equal(after.games, before.games + (line[B.FramePlayed]! > 0 ? 1 : 0));
    assert.deepEqual(
      after.totals,
      before.totals.map((v, k) => v + (line[k] ?? 0)),
      'his summary grew by his line of the round',
    );

    // his player window's season holds the same games, each his line of its box score
    const detail = await send(EnumCommandId.GetPlayerDetail, 'S2CGetPlayerDetailResp', {
      TeamId: DEFAULT_CLUB.roleId,
      ObjN64Array: [Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: scorer })],
    });
    const seasons = detail.PlayerDetailArray[0].PlayerStatInSeasonArray;
    const season = seasons.find((s: any) => s.SeasonId !== '0');
    const games = season.PlayerStatsArrayArray.flatMap((g: any) => g.PlayerStatsArray);
    const playedBy = [...played, next].filter((_, i) => [...lines, line][i]![B.FramePlayed]! > 0);
    const recorded = await Promise.all(
      playedBy.map(async (m) => [m.MatchId, lineOf(await boxScore(m.MatchId), scorer)]),
    );
    assert.deepEqual(
      games.map((g: any) => [g.MatchId, g.BoxScorePlayer.ScoresArray.map((v: any) => Number(v.Value))]),
      recorded,
      'the player window counts the games the summary counts',
    );

    // the standings count the club's games by the same box scores: its counters are its lines' sums
    const teamLine = (r: VideoMatchResult) =>
      [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo]
        .find((s) => s.BoxScoreTeam.BoxScorePlayer.RoleID === DEFAULT_CLUB.roleId)!
        .BoxScoreTeam.BoxScorePlayer.ScoresArray.map((v) => Number(v.Value));
    const teamLines = await Promise.all(
      [...played, next].map(async (m) => teamLine(await boxScore(m.MatchId))),
    );
    const standings = await send(EnumCommandId.GetLeagueRank, 'S2CGetLeagueOverviewResp', {
      TeamId: DEFAULT_CLUB.roleId,
    });
    const ownRow = standings.TeamRankArray.find((r: any) => r.TeamId === DEFAULT_CLUB.roleId);
    const counted = ownRow.TeamBoxScore.ObjN32Array.map((v: any) => v.Value);
    for (const k of [B.FGM, B.FGA, B.F3PM, B.F3PA, B.FTM, B.FTA, B.OREB, B.DREB, B.AST, B.STL, B.PTS])
      assert.equal(
        counted[k],
        teamLines.reduce((sum, l) => sum + l[k]!, 0),
        'the standings\u2019 counter ' + k,
      );

    // the award lists rank by the same sums: the top scorer's points a game are his summary's
    const top = await topScorer();
    const best = await summary(top.Id);
    assert.equal(top.Score, (best.totals[B.PTS]! / best.games).toFixed(1));
    assert.deepEqual(game.errors, []);
  },
);
