// The league model through the network manager against the stand-in game server over loopback
// HTTP on a manual clock: standings, values and sorting, history, the honour warning, the full
// ranking, season awards for a mail, the national cup and opening a player.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SGetLeaguePlayerHistoryRank,
  C2SGetPlayerSummary,
  S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import {
  EBoxScoreType as B,
  EColor,
  EHistoryLeague,
  EPlayerSummaryDataType as K,
  EUnionBattleRewardId as U,
} from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  MgrLeagueRank,
  OrderUI,
  type LeaguePlayerRankRow,
  type LeagueRankModels,
} from '../src/qv/data/MgrLeagueRank';
import { testCore } from '../src/qv/testing/coreContext';
import { MgrUnionCupPlayerRank } from '../src/qv/data/MgrUnionCupPlayerRank';
import { leagueResponders, type LeaguePlayerSpec, type StandinLeague } from '../standin/leagueServer';
import { defaultLeague } from '../standin/scenario/league';
import { defaultUnionCup, DEFAULT_UNION_GROUP } from '../standin/scenario/unionCup';
import { unionCupResponders, type AwardEntrySpec } from '../standin/unionCupServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { BindMatchRecords, type MatchRecordContext } from '../src/qv/data/schedule/ScheduleRecords';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { closedAfterEach } from './support/closedAfterEach';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3 };

/**
 * Rigs pushed here are closed after each test, so road() can be called several times in one test
 * without any cleanup there.
 */
const rigs = closedAfterEach<Rig>();

/**
 * One shape for both kinds of message box; ok, cancel and press stay unset for the box with a
 * single button.
 */
interface Box {
  title: string;
  text: string;
  ok?: string;
  cancel?: string;
  press?: () => void;
}

/**
 * Builds the server data, the network rig and the model, and hands back the recorders the tests
 * read. Nothing is requested yet, so a test can change state, cup or names before the first reply;
 * loaded() is the variant that has already fetched the standings.
 */
async function road(options: { youth?: boolean; group?: string } = {}) {
  installPlayerRecordHost();
  BindMatchRecords({
    models: {
      mgr_role_info: { role_id: OWN.id, roleName: OWN.name, logo: OWN.logo },
      mgr_team_base: { GetTeamName: () => undefined, GetTeamLogo: () => undefined },
    },
    GetDisplayTeamName: (name: string) => name,
  } as unknown as MatchRecordContext);
  const net = await makeRig({ texts: { error_code_7: 'League closed', common_retired: 'Retired' } });
  rigs.push(net);
  const state: StandinLeague = defaultLeague(OWN);
  // The responders get a function over state, and tests edit that same object between requests, so
  // the next reply carries the edits.
  for (const [c, r] of leagueResponders(() => state)) net.server.respond(c, r);
  const cup = defaultUnionCup(OWN, 1_699_000_000, () => net.game.GetServerTime());
  for (const [c, r] of unionCupResponders(() => cup)) net.server.respond(c, r);
  const boxes: Box[] = [];
  const events: [number, unknown[]][] = [];
  const club = { role_id: OWN.id, leagueId: '0', leagueLevel: 4, season_index: cup.seasonIndex };
  const names = new Map<string, string>();
  const open = { fail: false };
  const model = new MgrLeagueRank({
    ...testCore<LeagueRankModels>(
      {
        mgr_role_info: club,
        mgr_team_base: {
          // Calls back at once without a request, so the refresh methods that wait for it finish
          // synchronously and a test can count their callbacks without settle().
          SendGetTeamBaseInfo: (_ids, done) => done?.(),
          GetTeamName: (id) => names.get(id),
          GetTeamLogo: () => undefined,
        },
        mgr_union: { GetUnionCupGroupId: () => options.group ?? String(DEFAULT_UNION_GROUP) },
        mgr_union_cup_player_rank: new MgrUnionCupPlayerRank({ ...testCore(null), net: net.net }),
        mgr_team_player_team_info: {
          // Reads open.fail at the time of the call, so a test can switch to the failing case
          // after the model is built.
          SafeOpenOnePlayerDetail: (_t, _p, _open, _tab, fail) => (open.fail ? fail?.() : undefined),
        },
        mgr_youth: {
          get is_youth() {
            return options.youth ?? false;
          },
        },
      },
      {
        net: net.net,
        bus: { Send: (id, ...values) => void events.push([id, values]) },
        // Returns the key with its arguments joined by a bar, as in key(a|b), so assertions see
        // which text was chosen and what was filled in, independent of any translation.
        Text: (key, ...args) => (args.length ? key + '(' + args.join('|') + ')' : key),
        MessageBoxOk: (title, text) => void boxes.push({ title, text }),
        MessageBoxOkCancel: (title, text, ok, cancel, press) =>
          void boxes.push({ title, text, ok, cancel, press }),
      },
    ),
    LeagueRewardName: (kind) => 'L' + kind,
    UnionRewardName: (kind) => 'U' + kind,
  });
  // Both conditions are needed: a request may still wait in the queue while none is in flight, and
  // a reply can cause a further request, as the honour check does.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // Boxes raised by the network layer land in the rig's ui, apart from boxes, which holds only
  // those the model opens itself.
  const errorBoxes = () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text);
  return { net, state, cup, model, boxes, events, club, names, open, settle, sent, errorBoxes };
}

async function loaded(options: { youth?: boolean; group?: string } = {}) {
  const x = await road(options);
  x.model.SendGetLeagueRank();
  await x.settle();
  return x;
}

test('standings follow the reply order with the same objects; odds texts, colours and the own rank', async () => {
  const x = await loaded();
  const table = x.model.LeagueRank!;
  // Copies the list, so the identity check below compares with the old members even if the table
  // reorders its own array in place.
  const before = table.GetTeamList().map((t) => t);
  assert.equal(before.length, 10);
  assert.equal(x.model.my_league_rank, 3);
  // Reversing changes only the order of the reply; each club keeps its rank field. The table must
  // therefore follow the reply and not sort by rank.
  x.state.clubs.reverse();
  x.state.clubs[0]!.odds = 12;
  x.state.clubs[1]!.odds = 0;
  x.state.clubs[2]!.odds = -3;
  x.model.SendGetLeagueRank();
  await x.settle();
  const after = table.GetTeamList();
  assert.deepEqual(
    after.map((t) => t.id),
    x.state.clubs.map((c) => c.id),
  );
  // Clubs are updated in place, matched by id, so a reference taken before a refresh goes on
  // showing current values.
  for (const t of after) assert.ok(before.includes(t), 'same object for ' + t.id);
  assert.deepEqual(
    after.slice(0, 3).map((t) => [t.odds, t.odds_color]),
    [
      ['+12', EColor.LeagueRankPositive],
      ['0', EColor.Dark],
      ['-3', EColor.LeagueRankNegative],
    ],
  );
  assert.ok(table.GetTeamDataById(OWN.id)!.is_self);
  x.state.clubs = x.state.clubs.filter((c) => c.id !== OWN.id);
  x.model.SendGetLeagueRank();
  await x.settle();
  // Rank 0 means the own club is not in the standings; the earlier 3 must not survive the refresh.
  assert.equal(x.model.my_league_rank, 0);
});

test('values and sorting', async () => {
  const x = await road();
  // totals is indexed by box-score kind and padded with zeros to 22 slots; odds is the point
  // difference over the season, which the conceded points are worked out from.
  const club = (id: string, rank: number, games: number, totals: Record<number, number>, odds = 0) => {
    const t = new Array<number>(22).fill(0);
    for (const [k, v] of Object.entries(totals)) t[Number(k)] = v;
    return { id, name: id, logo: 1, rank, win: 0, lost: 0, odds, games, totals: t };
  };
  x.state.clubs = [
    club('1', 2, 0, { [B.PTS]: 0 }),
    club('2', 1, 10, { [B.PTS]: 1000, [B.FGM]: 40, [B.FGA]: 100, [B.OREB]: 50, [B.DREB]: 70 }, 80),
    club('3', 3, 10, { [B.PTS]: 1200, [B.FGM]: 1, [B.FGA]: 4 }, -30),
    // equal per-game points to "2": keeps its place behind it
    club('4', 4, 5, { [B.PTS]: 500 }),
  ];
  // a list shorter than the kinds read
  x.state.clubs[3]!.totals = x.state.clubs[3]!.totals.slice(0, 16);
  x.model.SendGetLeagueRank();
  await x.settle();
  const t = (id: string) => x.model.LeagueRank!.GetTeamDataById(id)!;
  // Conceded points are scored points minus odds, per game: (1000 - 80) / 10 = 92.0 and (1200 +
  // 30) / 10 = 123.0. The field goal figure is a percentage of the totals, 40 / 100 giving 40.0,
  // and is not divided by games. Club 1 has no games and no attempts, and both divisions must come
  // out as 0.0.
  for (const [id, kind, shown] of [
    ['1', B.PTS, '0.0'],
    ['1', B.LosePoints, '0.0'],
    ['1', B.FG, '0.0'],
    ['2', B.PTS, '100.0'],
    ['2', B.FG, '40.0'],
    ['2', B.REB, '12.0'],
    ['2', B.LosePoints, '92.0'],
    ['3', B.LosePoints, '123.0'],
    ['3', B.FG, '25.0'],
    // a kind past the end of the sent list
    ['4', B.PosAndNegValue, '0.0'],
  ] as const)
    assert.equal(t(id).GetScoreAverage(kind), shown, id + ' kind ' + kind);
  // With true the method gives the season total, 50 + 70 = 120, where the average above gave 12.0.
  assert.equal(t('2').GetScoreByType(B.REB, true), 120);
  const order = (kind: number, desc: boolean) =>
    x.model.GetLeagueRankArrayByType(kind, desc).map((c) => c.id);
  // Kind -1 sorts by rank, and descending puts rank 1 first: the ranks of 2, 1, 3 and 4 are 1, 2,
  // 3 and 4.
  assert.deepEqual(order(-1, false), ['4', '3', '1', '2']);
  assert.deepEqual(order(-1, true), ['2', '1', '3', '4']);
  assert.deepEqual(order(B.PTS, true), ['3', '2', '4', '1']);
  // Clubs 2 and 4 both average 100 points, and 2 stays ahead in both directions. Ascending order
  // is therefore not the descending list reversed; the sort must be stable each way.
  assert.deepEqual(order(B.PTS, false), ['1', '2', '4', '3']);
  assert.deepEqual(
    x.model.LeagueRank!.GetTeamDataTop(2).map((c) => c.id),
    ['2', '1'],
  );
});

test('history: stored by scope and condition, asked once, summaries kept or replaced newest first', async () => {
  const x = await loaded();
  const history = x.model.history!;
  assert.deepEqual(
    history.GetSessionRewardData().map((s) => s.SessionIndex),
    [11, 10],
  );
  // The standings load already brought the whole-history selection, so the check answers true and
  // sends no request.
  assert.ok(x.model.CheckHistoryPlayerRankData(EHistoryLeague.AllHistory));
  assert.equal(x.sent(88).length, 0);
  const level3 = EHistoryLeague.LeagueLv1 + 2;
  // Server keys are scope/condition. League level 3 becomes scope 2 with condition 3, which is
  // what the request must carry.
  x.state.history.set('2/3', x.state.history.get('2/1')!);
  // False means the data is not there yet: the same call has sent the request, and the refresh
  // event tells when the reply is stored.
  assert.equal(x.model.CheckHistoryPlayerRankData(level3), false);
  await x.settle();
  const asked = x.sent<C2SGetLeaguePlayerHistoryRank>(88);
  assert.deepEqual(
    asked.map((q) => [q.Scope, q.Condtion]),
    [[2, '3']],
  );
  assert.ok(x.events.some(([id]) => id === EGameEvent.MatchEventLeaguePersionHistoryRankRefresh));
  assert.ok(history.CheckHistoryByConditionAndScope(level3));
  assert.equal(history.GetHistoryDataBySelected(level3, 0, 1)!.length, 10);
  // without summaries: the list stays
  assert.deepEqual(
    history.GetSessionRewardData().map((s) => s.SessionIndex),
    [11, 10],
  );
  assert.ok(x.model.CheckHistoryPlayerRankData(level3));
  assert.equal(x.sent(88).length, 1);
  // with summaries: replaced
  const all = x.state.history.get('1/0')!;
  // The first season on the server is session 10, yet the full list above reads 11, 10, so the
  // model does the newest-first ordering. A reply with just this season replaces the whole list.
  x.state.history.set('3/0', { byIndex: [], seasons: [all.seasons[0]!] });
  x.model.CheckHistoryPlayerRankData(EHistoryLeague.MyLeague);
  await x.settle();
  assert.deepEqual(
    history.GetSessionRewardData().map((s) => s.SessionIndex),
    [10],
  );
  // The three stored selections are whole history, level 3 and the own league; replacing the
  // season summaries does not drop them.
  assert.equal(history.SelectionCount(), 3);
  // season 11's champion carries level 0
  x.model.SendGetLeagueRank();
  await x.settle();
  const [s11, s10] = history.GetSessionRewardData();
  // For level 0 the result is 4, the same as the club's leagueLevel in road(); season 10 keeps the
  // level it was sent with.
  assert.deepEqual([s11!.ChampionLeagueLv, s10!.ChampionLeagueLv], [4, 1]);
  assert.equal(s11!.arr_champion_match.length, 3);
  // Each read builds a new array, so compare its contents and not its identity, and don't expect
  // changes to it to stick.
  assert.notEqual(s11!.arr_champion_match, s11!.arr_champion_match);
});

function holder(id: string, name = 'P' + id): LeaguePlayerSpec {
  return { id, name, zhName: '', teamId: OWN.id, teamName: OWN.name, score: '1' };
}

function unionHolder(id: string): AwardEntrySpec {
  return { id, name: 'P' + id, zhName: '', teamId: OWN.id, teamName: OWN.name, score: '1' };
}

test('honour warning: league holders, runners-up, youth, no cup group and union holders', async (t) => {
  // The opening bracket in the name must reach the box as a full-width one, so the name cannot
  // start a markup tag in the text.
  const player = { playerId: '777', playerName: 'Ray [b]Boss' };
  const cases: {
    name: string;
    youth?: boolean;
    group?: string;
    league?: [number, number][];
    union?: [number, number][];
    box?: string;
    goesOn?: boolean;
    asksUnion?: boolean;
  }[] = [
    {
      name: 'points and assists',
      league: [
        [K.TopAssists, 0],
        [K.TopScorer, 0],
      ],
      box: 'rongyubang_chushou_1(Ray ［b]Boss|L4、L5)',
    },
    { name: 'runner-up', league: [[K.RegularMVP, 1]], group: '0', goesOn: true },
    {
      name: 'league holder gets only the league box',
      league: [[K.FinalMVP, 0]],
      union: [[U.MVP, 0]],
      box: 'rongyubang_chushou_1(Ray ［b]Boss|L2)',
    },
    { name: 'youth', youth: true, union: [[U.MVP, 0]], goesOn: true },
    { name: 'no cup group', group: '0', union: [[U.MVP, 0]], goesOn: true },
    {
      name: 'union holder',
      union: [
        [U.BestSG, 0],
        [U.ScoringChampion, 0],
        [U.DefBestSG, 0],
        [U.MVP, 0],
        [U.DefBestPlayer, 0],
        [U.AssistKing, 1],
      ],
      box: 'rongyubang_chushou_2(Ray ［b]Boss|U13、U1、U3、U15、U9)',
      asksUnion: true,
    },
    { name: 'no union award', union: [[U.MVP, 1]], goesOn: true, asksUnion: true },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const x = await road({ youth: c.youth, group: c.group });
      // Renames the default holders so that none can share the tested id. This has to run before
      // the holder is planted, or the planted id would be changed too. The cup awards get the same
      // treatment.
      for (const list of x.state.awards.values()) for (const e of list) e.id = 'x' + e.id;
      for (const [kind, place] of c.league ?? []) x.state.awards.get(kind)![place] = holder(player.playerId);
      for (const list of x.cup.awards.values()) for (const e of list) e.id = 'x' + e.id;
      for (const [kind, place] of c.union ?? [])
        x.cup.awards.get(kind)![place] = unionHolder(player.playerId);
      let nexts = 0;
      // The check runs in the callback because it reads the awards from the league reply. If those
      // don't name the player, it may go on to request the union awards, and settle() waits for
      // that as well.
      x.model.SendGetLeagueRankOnOperate(() => x.model.CheckIsInHonorList(player, () => nexts++, 'chushou'));
      await x.settle();
      assert.equal(x.sent(179).length, c.asksUnion ? 1 : 0, 'union awards asked');
      if (c.box) {
        // The operation is held back while the box is open; only the continue button lets it run,
        // once.
        assert.equal(nexts, 0);
        assert.equal(x.boxes.length, 1);
        const box = x.boxes[0]!;
        assert.deepEqual(
          [box.title, box.text, box.ok, box.cancel],
          ['提示', c.box, 'rongyubang_chushou_continue', 'rongyubang_chushou_cancel'],
        );
        box.press!();
        assert.equal(nexts, 1);
      } else {
        assert.equal(x.boxes.length, 0);
        assert.equal(nexts, c.goesOn ? 1 : 0);
      }
    });
});

test('honour warning: a failed league or union reply ends the operation with the default box', async () => {
  // 10 fails before the honour check starts, 179 fails inside it. Either way the callback must not
  // run, and code 7 shows the error_code_7 text from road().
  for (const failing of [10, 179]) {
    const x = await road();
    x.net.server.script({
      command: failing,
      reply: reply<S2CMessage>(
        failing === 10 ? 'S2CGetLeagueOverviewResp' : 'S2CGetUnionBattlePlayerRankResp',
        7,
      ),
    });
    let nexts = 0;
    x.model.SendGetLeagueRankOnOperate(() =>
      x.model.CheckIsInHonorList({ playerId: '1', playerName: 'A' }, () => nexts++, 'jiegu'),
    );
    await x.settle();
    assert.equal(nexts, 0, 'command ' + failing);
    assert.deepEqual(x.errorBoxes(), ['League closed'], 'command ' + failing);
  }
});

test('full ranking: missing players left out in ranking order; an empty list sends nothing', async () => {
  const x = await loaded();
  const list = x.model.GetLeaguePlayerRankDataByType(K.TopScorer);
  assert.equal(list.length, 5);
  x.state.players.delete(list[1]!.id);
  x.model.SendGetPlayerSummaryInfoByRankType(K.TopScorer, 7);
  await x.settle();
  // The request still names all five players in ranking order; the server leaves one out of its
  // reply, and the rows must close the gap without changing the order of the rest.
  assert.deepEqual(
    x.sent<C2SGetPlayerSummary>(13)[0]!.PlayerList.ObjN64Array.map((o) => o.Value),
    list.map((e) => e.id),
  );
  const [id, values] = x.events.at(-1)!;
  assert.equal(id, EGameEvent.MatchEventLeaguePlayerRankMoreOpen);
  const rows = values[0] as LeaguePlayerRankRow[];
  assert.deepEqual(
    rows.map((r) => r.player_id),
    [list[0]!.id, list[2]!.id, list[3]!.id, list[4]!.id],
  );
  // The second argument is passed through to the event unchanged, next to the rows.
  assert.equal(values[1], 7);
  assert.equal(rows[0]!.arr_raw_scores1.length, 22);
  // There is no list for kind 14, so the count of summary requests stays at one.
  x.model.SendGetPlayerSummaryInfoByRankType(14, 7);
  await x.settle();
  assert.equal(x.sent(13).length, 1);
});

test('season reward for a mail, the national cup and a player who cannot be opened', async () => {
  const x = await road();
  let done = 0;
  x.model.SendGetSeasonReward(OWN.id, { league_id: '31', season_id: '10', league_level: 6 }, () => done++);
  await x.settle();
  assert.equal(done, 1);
  const reward = x.model.season_reward_by_mail!;
  // The level comes from the caller's league_level.
  assert.equal(reward.ChampionLeagueLv, 6);
  assert.deepEqual(reward.share_param, { data: { team_id: OWN.id, league_id: '31', season_id: '10' } });
  assert.ok(reward.FinalMVPPlayer);
  // a season the server does not have
  x.model.SendGetSeasonReward(OWN.id, { league_id: '31', season_id: '99', league_level: 6 }, () => done++);
  await x.settle();
  // On failure the callback is not called and the earlier reward stays in place, so a caller must
  // not take a filled season_reward_by_mail as proof that its own request succeeded.
  assert.equal(done, 1);
  assert.equal(x.model.season_reward_by_mail, reward);

  assert.equal(x.model.NationalCupRank, undefined);
  x.model.SendGetNationalCupRank('9901');
  await x.settle();
  assert.equal(x.model.NationalCupRank!.GetTeamList().length, 4);
  assert.equal(x.events.at(-1)![0], EGameEvent.MatchEventNationCupRankRefresh);

  x.model.LeagueRankOpenPlayerDetail(OWN.id, '1');
  assert.equal(x.boxes.length, 0);
  // The retired notice hangs on the failure callback alone; the same call with open.fail off
  // showed no box.
  x.open.fail = true;
  x.model.LeagueRankOpenPlayerDetail(OWN.id, '1');
  assert.deepEqual(x.boxes, [{ title: '', text: 'common_retired' }]);
});

test('names and logos from the club cache where it has them; the honour page and valid award kinds', async () => {
  const x = await loaded();
  const table = x.model.LeagueRank!;
  const comets = table.GetTeamDataById('4402')!;
  const logoBefore = comets.icon;
  // The name enters the cache after the standings were loaded, so it can only reach the tables
  // through the refresh calls below.
  x.names.set('4402', 'Comets Renamed');
  let done = 0;
  table.RefreshLeagueRankBaseInfoList(() => done++);
  x.model.RefreshLeaguePlayerRankBaseInfoList(() => done++);
  const history = x.model.history!;
  history.RefreshNationRankBaseInfoList(() => done++);
  const [season] = history.GetSessionRewardData();
  season!.RefreshNationRankBaseInfoList(() => done++);
  // This test has not requested the level 8 selection, yet the callback must still run, or a
  // caller waiting for it would hang.
  history.RefreshHistoryDataBaseInfoList(EHistoryLeague.LeagueLv1 + 7, 0, 1, () => done++);
  assert.equal(done, 5);
  assert.deepEqual([comets.team_name, comets.icon], ['Comets Renamed', logoBefore]);
  // The own club has no cached name, so the lookup gives undefined and the name from the reply is
  // kept. The logo lookup is always undefined here, which is why the icon above stays as it was.
  assert.equal(table.GetTeamDataById(OWN.id)!.team_name, OWN.name);
  for (const list of [K.RegularMVP, K.TopScorer, K.SixthMan].map((k) =>
    x.model.GetLeaguePlayerRankDataByType(k),
  ))
    for (const e of list) if (e.team_id === '4402') assert.equal(e.team_name, 'Comets Renamed');
  for (const m of season!.champion_matches)
    if (m.home_id === '4402') assert.equal(m.home_name, 'Comets Renamed');

  assert.ok(x.model.CheckPlayerRankIsValid());
  x.state.awards.delete(K.TopSteals);
  x.state.awards.set(K.TopBlocks, []);
  x.model.SendGetLeagueRank();
  await x.settle();
  // a kind the reply leaves out keeps its list; one sent empty is emptied
  assert.deepEqual(x.model.GetValidLeaguePlayerRankTypeArray(), [1, 15, 4, 5, 6, 7]);
  const page = x.model.GetHonorListPageData();
  assert.deepEqual(
    (page.get(OrderUI.rsTP4) as { rank: number }[]).map((t) => t.rank),
    [1, 2, 3, 4],
  );
  // Keys are compared in insertion order, since a Map iterates that way; 11 comes last and sorting
  // the keys would break the page order.
  assert.deepEqual([...(page.get(OrderUI.bestBF) as Map<number, unknown>).keys()], [9, 10, 12, 13, 11]);
  assert.deepEqual(page.get(OrderUI.KShot), []);
  assert.deepEqual(page.get(OrderUI.FChampion), []);
});
