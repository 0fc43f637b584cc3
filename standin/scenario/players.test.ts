/*
 * Checks the default scenario's player details as the client would read them. The details are made
 * from the default squad and market at the fixed time DEFAULT_NOW, so their times are the same on
 * each run. Some tests ask for them through the detail responder with a hand-made request, others
 * take them straight from the `details` map; `CPlayerData`, the client's own record class, then
 * turns most of them into what a window shows. The tests that build such a record install its host
 * first, so none leans on an earlier test having done it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SGetPlayerDetail,
  type S2CGetPlayerDetailResp,
} from '../../src/proto/msgprotoclass_qv';
import { EBoxScoreType as B } from '../../src/qv/core/BGameEnum';
import { CPlayerData } from '../../src/qv/core/CPlayerData';
import { installPlayerRecordHost } from '../../src/qv/testing/playerRecordHost';
import type { RecordedRequest } from '../gameServer';
import { NOT_IN_TEAM, playerDetailResponder } from '../playerServer';
import { DEFAULT_CLUB, DEFAULT_NOW, defaultLoginReply, defaultSquadState } from './default';
import { DEFAULT_OPPONENTS } from './defaultClub';
import { defaultMarket } from './market';
import { defaultPlayerDetails } from './players';

/**
 * Wraps each id as the `Value` of an `ObjN64`, in the order given. The result carries `message`
 * alone and the cast hides that, so a responder that read another field of the request would find
 * undefined here.
 */
function ask(teamId: string, ids: string[]): RecordedRequest {
  const m = catalogue.create<C2SGetPlayerDetail>('C2SGetPlayerDetail');
  m.TeamId = teamId;
  m.ObjN64Array = ids.map((Value) => Object.assign(catalogue.create<any>('ObjN64'), { Value }));
  return { message: m } as unknown as RecordedRequest;
}

test('the default details: the squad, the opponents and the listed players, each with a season of two games', () => {
  installPlayerRecordHost({ role_id: DEFAULT_CLUB.roleId });
  // `details` is a map by player id, so the sum below holds only while no player falls into two of
  // the groups; one who did would be counted once.
  const players = defaultPlayerDetails(
    defaultSquadState(DEFAULT_NOW),
    defaultMarket(DEFAULT_NOW),
    DEFAULT_NOW,
  );
  // the first opponent has thirteen players, the others eight; six market listings, and the next
  // rival's four listed players of its club window
  assert.equal(players.details.size, 14 + 13 + 6 * 8 + 6 + 4);
  const answer = playerDetailResponder(() => players);
  const own = answer(ask(DEFAULT_CLUB.roleId, ['440101', '440102'])) as S2CGetPlayerDetailResp;
  assert.deepEqual(
    own.PlayerDetailArray.map((d) => d.ProtoPlayer.PlayerId),
    ['440101', '440102'],
  );
  const record = new CPlayerData();
  record.HandlePlayerDetail(own.PlayerDetailArray[0]!);
  assert.equal(record.total_data_list_in_every_season.length, 2, 'this season and last; the career apart');
  // Two made-up games of this season and three of last season: the career line, season id "0",
  // holds both lists joined, 2 + 3 = 5.
  assert.equal(record.all_season_total_data?.season_total_data.play_times, 5);
  // This season comes first in the array, so index 0 holds the two fixtures played before the
  // log-in.
  assert.equal(
    own.PlayerDetailArray[0]!.PlayerStatInSeasonArray[0]!.PlayerStatsArrayArray[0]!.PlayerStatsArray.length,
    2,
  );

  const listed = answer(ask('4402', ['44020901'])) as S2CGetPlayerDetailResp;
  const sale = listed.PlayerDetailArray[0]!;
  // The first flag comes from the player made for the listing, the second and the price from the
  // market's sell info; a listing without its sell info would fail here.
  assert.deepEqual(
    [sale.ProtoPlayer.IsInSell, sale.PlayerSellInfo.IsInSell, sale.PlayerSellInfo.CurrentPrice],
    [1, 1, 1200],
  );
  // The same player asked for under another club's id is refused, while team id "0" in the next
  // check finds him by his own id.
  assert.equal((answer(ask('4403', ['44020901'])) as S2CGetPlayerDetailResp).State.Code, NOT_IN_TEAM);
  assert.equal(
    (answer(ask('0', ['44020901', '404'])) as S2CGetPlayerDetailResp).PlayerDetailArray.length,
    1,
    'unknown players are left out',
  );
});

test('the default log-in reply carries the squad summaries', () => {
  const reply = defaultLoginReply();
  // The play count is the number of games summed, so 2 stands for the two played fixtures; last
  // season's three are not in a summary.
  assert.deepEqual(reply.PlayerSummaryArray.map((s) => [s.Id, s.PlayTimes]).slice(0, 2), [
    ['440101', 2],
    ['440102', 2],
  ]);
  assert.equal(reply.PlayerSummaryArray.length, 14);
});

test('the squad details carry portraits, salaries and shirt numbers; one player is injured until later', () => {
  installPlayerRecordHost({ role_id: DEFAULT_CLUB.roleId });
  const squad = defaultSquadState(DEFAULT_NOW);
  const players = defaultPlayerDetails(squad, defaultMarket(DEFAULT_NOW), DEFAULT_NOW);
  const answer = playerDetailResponder(() => players);
  const ids = squad.players.map((p) => p.PlayerId);
  const reply = answer(ask(DEFAULT_CLUB.roleId, ids)) as S2CGetPlayerDetailResp;
  const records = reply.PlayerDetailArray.map((d) => {
    const r = new CPlayerData();
    r.HandlePlayerDetail(d);
    return r;
  });
  assert.ok(records.every((r) => r.playerFace.length === 9 && r.playerSalary > 0));
  // Shirt numbers follow the squad's order from 1, so this also needs the reply to keep the order
  // of the ids asked for and to leave none out.
  assert.deepEqual(
    records.map((r) => r.playerNumber),
    ids.map((_, i) => i + 1),
  );
  assert.ok(records.every((r) => r.teamName === DEFAULT_CLUB.name));
  const injured = records.filter((r) => r.playerInjure !== 0);
  assert.equal(injured.length, 1);
  // An injury mark alone is not enough: its end must lie after the scenario's time.
  assert.ok(injured[0]!.injureTime > DEFAULT_NOW);
});

test("a listed player's window names the positions his listing does; other clubs' starters play PG to C", () => {
  installPlayerRecordHost({ role_id: DEFAULT_CLUB.roleId });
  const market = defaultMarket(DEFAULT_NOW);
  const squad = defaultSquadState(DEFAULT_NOW);
  const players = defaultPlayerDetails(squad, market, DEFAULT_NOW);
  const windowPos = (id: string) => {
    const record = new CPlayerData();
    record.HandlePlayerDetail(players.details.get(id)!);
    return record.GetPos();
  };
  for (const l of market.listings) {
    // The expected position is worked out from the listing's own ratings, the made player's from
    // the best position those ratings give, so the two ways must agree.
    const listed = CPlayerData.GetPos(l.RoleAttr.ObjN32Array.map((v) => v.Value));
    assert.deepEqual(windowPos(l.PlayerId), listed, l.Name);
  }
  for (const [id, club] of squad.clubs)
    assert.deepEqual(
      club.players.slice(0, 5).map((p) => windowPos(p.PlayerId).first),
      [1, 2, 3, 4, 5],
      'club ' + id,
    );
});

test("a listed player's window names his club, his listing's wage and shows his face; the listing's bids name their clubs", () => {
  installPlayerRecordHost({ role_id: DEFAULT_CLUB.roleId });
  const market = defaultMarket(DEFAULT_NOW);
  const players = defaultPlayerDetails(defaultSquadState(DEFAULT_NOW), market, DEFAULT_NOW);
  // A club missing here gives undefined, which equals no name, so a listing or a bid from a club
  // outside the league opponents fails.
  const clubs = new Map(DEFAULT_OPPONENTS.map((c) => [c.id, c.name]));
  for (const l of market.listings) {
    const record = new CPlayerData();
    record.HandlePlayerDetail(players.details.get(l.PlayerId)!);
    assert.deepEqual(
      [record.teamName, record.playerFace.length > 0, record.playerSalary],
      [clubs.get(l.TeamId), true, l.Salary],
      l.Name,
    );
    for (const b of market.sellInfos.get(l.PlayerId)!.BidHistoryArray)
      assert.equal(b.TeamName, clubs.get(b.TeamId), 'a bid on ' + l.Name);
  }
});

test("a player's career tells his first match and his best ones from the matches it counts", () => {
  installPlayerRecordHost({ role_id: DEFAULT_CLUB.roleId });
  const players = defaultPlayerDetails(
    defaultSquadState(DEFAULT_NOW),
    defaultMarket(DEFAULT_NOW),
    DEFAULT_NOW,
  );
  const detail = players.details.get('440106')!;
  const history = detail.ProtoPlayer.PlayerHistory;
  // The career line repeats the games of both seasons, so it is left out; with it each game would
  // count twice, 10 in place of 5.
  const games = detail.PlayerStatInSeasonArray.filter((s) => s.SeasonId !== '0')
    .flatMap((s) => s.PlayerStatsArrayArray)
    .flatMap((a) => a.PlayerStatsArray);
  // Index 15 is the place of the points, as in the totals of `squadSummaries`.
  const points = (g: (typeof games)[number]) => Number(g.BoxScorePlayer.ScoresArray[15]!.Value);
  assert.equal(history.PlayerTotalData.TotalTimes, games.length);
  assert.ok(games.length > 0);
  // the earliest of them, last season's first, with his figures in it
  const first = history.PlayerFirstMatch;
  // Last season's games lie 60, 55 and 50 days back and this season's 2 and 1, so the earliest is
  // the one 60 days back.
  assert.equal(first.Time, Math.min(...games.map((g) => g.MatchTime)));
  assert.ok(first.HomeName && first.AwayName && first.HomeName !== first.AwayName);
  assert.ok([first.HomeId, first.AwayId].includes(DEFAULT_CLUB.roleId), 'his club played it');
  assert.ok(first.Score > 0);
  // one best match per figure, points first; the best points are the most he scored in a game
  const best = history.PlayerMaxRecordArray;
  assert.deepEqual(
    best.map((r) => r.Type),
    [B.PTS, B.REB, B.AST, B.STL, B.BLK],
  );
  // For an overall of 70 the games would give 20 and 23 points this season and 16, 17 and 18 last
  // season: a best of 23 and a total of 94.
  assert.equal(best[0]!.Number, Math.max(...games.map(points)));
  assert.equal(
    history.PlayerTotalData.TotalScore,
    games.map(points).reduce((a, b) => a + b, 0),
  );
  assert.ok(best[0]!.MatchTime >= first.Time && best[0]!.HomeName !== '');
  // nothing he never did: a figure of 0 in every game has no best match
  for (const r of best) if (r.Number === 0) assert.equal(r.MatchTime, 0);
});
