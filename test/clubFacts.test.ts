// One club, one set of facts: the own club's name, founding time, league level, power, world rank, stadium
// and seats as every reply that shows them gives them (log-in, club window, the club names the lists ask
// for, world board, arena, league table,
// ledger, the gate of a home game, a hall player's club, its players', the season-end mails), for the default club
// and for a new club that renamed itself, with the stand-in's clock moved past the season's end for
// the mails.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import {
  DEFAULT_CLUB,
  DEFAULT_NOW,
  DEFAULT_OWN_CLUB,
  DEFAULT_STADIUM,
} from '../standin/scenario/defaultClub';
import { DEFAULT_LEAGUE_ID } from '../standin/scenario/defaultClub';
import { SEASON_END } from '../standin/scenario/movingSeason';
import { DEFAULT_SIMULATION_MATCH_ID } from '../standin/scenario/defaultSeason';
import { DEFAULT_UNION_GROUP } from '../standin/unionServer';
import { installNewClubScenario } from '../standin/scenario/variants';
import { startSignedClub } from './support/signedClub';
import type { signedSender } from './support/signedRequests';

/** One fact as a reply gives it. */
interface Fact {
  /**
   * These strings also serve as the keys that disagreements matches on, so a fact is compared only
   * with the club window's fact of the same kind. The comparison is strict: a seat count given as
   * "100" would differ from 100.
   */
  what: 'name' | 'founded' | 'league' | 'power' | 'world rank' | 'stadium' | 'seats';
  where: string;
  value: string | number;
}

/**
 * Taken from signedSender itself, so the helpers below follow its signature when that changes.
 */
type Send = ReturnType<typeof signedSender>;

/**
 * Wraps plain ids in the nested messages that requests expect. Ids stay strings throughout, since
 * a 64-bit id can be larger than a number holds exactly.
 */
const n64List = (ids: string[]) =>
  Object.assign(catalogue.create<any>('TeamList'), {
    ObjN64Array: ids.map((Value) => Object.assign(catalogue.create<any>('ObjN64'), { Value })),
  });

/** The own club's facts as each screen's reply gives them, at the clock's time. */
async function factsNow(send: Send, id: string): Promise<Fact[]> {
  // Facts are gathered in the order of the calls and not judged here. A value that is wrong or
  // undefined is still recorded, and disagreements reports it later with the screen it came from.
  const facts: Fact[] = [];
  const add = (where: string, what: Fact['what'], value: string | number) =>
    facts.push({ where, what, value });
  // The log-in comes first because later steps take their input from its reply: the squad for the
  // player and summary requests, the season index for the career row and the matches for the home
  // gate.
  const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  add('hub', 'name', login.PlayerInfo.Name);
  add('hub', 'founded', login.CreateTime);
  add('hub', 'league', login.LeagueLevel);
  add('hub card', 'league', login.PlayerInfo.LeagueLevel);
  // The club can be on either side of a match, so both sides are tested by id. The match id goes
  // into the label, which lets a failure point to the exact fixture.
  for (const m of login.MatchInfoArray)
    for (const side of [m.HomePlayerInfo, m.AwayPlayerInfo])
      if (side.RoleId === id) add('schedule ' + m.MatchId, 'name', side.Name);

  // These seven facts are the reference that disagreements measures the others against. If the
  // reply lacks the club, the reads below throw, so the test cannot go on without a reference.
  const overview = (
    await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', { TeamList: n64List([id]) })
  ).TeamOverviewArray.find((o: any) => o.Id === id);
  add('club window', 'name', overview.TeamName);
  add('club window', 'founded', overview.CreateTime);
  add('club window', 'league', overview.LeagueLevel);
  add('club window', 'power', overview.TeamPower);
  add('club window', 'world rank', overview.WorldRank);
  add('club window', 'stadium', overview.Stadium);
  add('club window', 'seats', overview.Seats);

  // the names the standings, the schedule and the friendly lists fetch for their rows
  const names = await send(EnumCommandId.GetTeamInfo, 'S2CGetTeamInfoResp', {
    ObjN64Array: n64List([id]).ObjN64Array,
  });
  // The optional chaining turns a missing row into an undefined name, which then shows up as a
  // disagreement instead of ending the run with a TypeError.
  add('club names', 'name', names.TeamInfoArray.find((n: any) => n.Id === id)?.Name);

  // Reads the club's own entry, MyWorldRank, which the reply carries apart from the ranked list,
  // so the club need not be among the listed rows.
  const board = await send(EnumCommandId.GetTeamRank, 'S2CGetTeamRankResp', { Type: 1, Country: 0 });
  add('rank window', 'name', board.MyWorldRank.TeamName);
  add('rank window', 'league', board.MyWorldRank.LeagueLevel);
  add('rank window', 'power', board.MyWorldRank.TeamPower);
  add('rank window', 'world rank', board.MyWorldRank.Rank);

  const arena = await send(EnumCommandId.LeaderboardOpen, 'S2CLeaderboardOpenResp');
  // A ladder without the club leaves this undefined and the next line throws.
  const ownRung = arena.LeaderboardRankArray.find((r: any) => r.TeamId === id);
  add('arena', 'name', ownRung.Name);
  add('arena', 'power', ownRung.Power);

  const league = await send(EnumCommandId.GetLeagueRank, 'S2CGetLeagueOverviewResp', {
    TeamId: id,
    LeagueId: DEFAULT_LEAGUE_ID,
  });
  add('league window', 'name', league.TeamRankArray.find((r: any) => r.TeamId === id).Name);

  // a squad player's career: this season's row names the club's league
  const player = login.S2CGetRosterResp.ProtoPlayerArray[0].PlayerId;
  // The first player of the squad stands for the rest here; the names of the whole squad are
  // checked from the log-in's roster and the summaries.
  const detail = await send(EnumCommandId.GetPlayerDetail, 'S2CGetPlayerDetailResp', {
    TeamId: id,
    ObjN64Array: [Object.assign(catalogue.create<any>('ObjN64'), { Value: player })],
  });
  // its players play for the club as it is called now
  for (const p of login.S2CGetRosterResp.ProtoPlayerArray) add('squad ' + p.PlayerId, 'name', p.TeamName);
  add('player window', 'name', detail.PlayerDetailArray[0].ProtoPlayer.TeamName);
  // the squad's season summaries, which the line-up and the player lists read
  const summaries = await send(EnumCommandId.GetPlayerSummary, 'S2CGetPlayerSummaryResp', {
    PlayerList: Object.assign(catalogue.create<any>('PlayerList'), {
      ObjN64Array: n64List(login.S2CGetRosterResp.ProtoPlayerArray.map((p: any) => p.PlayerId)).ObjN64Array,
    }),
  });
  // Summaries arrive by two routes, the request above and the log-in itself, and both are recorded
  // so that one cannot keep an old name unnoticed.
  for (const s of summaries.PlayerSummaryArray) add('summary ' + s.Id, 'name', s.TeamName);
  for (const s of login.PlayerSummaryArray) add('log-in summary ' + s.Id, 'name', s.TeamName);
  const season = detail.PlayerDetailArray[0].PlayerStatInSeasonArray.find(
    (s: any) => s.SeasonIndex === login.SeasonIndex,
  );
  // A player without a row for the current season adds nothing here. The main test requires a
  // 'player career' fact from its first pass, so a missing row fails there; its second pass, after
  // the season's end, has no such requirement.
  if (season) add('player career', 'league', season.LeagueLevel);

  const hall = await send(EnumCommandId.GetFameInfo, 'S2CGetHallPlayerResp', {
    TeamId: id,
    ObjN64Array: [],
  });
  add('hall player', 'name', hall.TeamName);

  const ledger = await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp');
  add('stadium', 'stadium', ledger.Financial.Arena.Name);
  add('stadium', 'seats', ledger.Financial.Arena.Total);

  // the gate of the first home game played
  const home = login.MatchInfoArray.find((m: any) => m.HomePlayerInfo.RoleId === id && m.IsFinish === 1);
  // Without a finished home game there is no gate to read. The main test therefore asks for 'home
  // gate' only in the default club's case.
  if (home) {
    const box = await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
      MatchId: home.MatchId,
      Type: 1,
    });
    const gate = box.VideoMatchResultArray[0].TicketsSaleReportArray[0];
    add('home gate', 'stadium', gate.ArenaName);
    // The report splits the seats into several counts, and their sum must equal the window's
    // single figure: counts of 500, 300 and 200 would be compared as 1000.
    add(
      'home gate',
      'seats',
      gate.SeatsHave.CountList.ObjN32Array.reduce((n: number, v: any) => n + v.Value, 0),
    );
  }
  return facts;
}

/** The club's row in the union it joins: the first, which takes it in at once. */
async function unionRow(send: Send, id: string): Promise<Fact[]> {
  // Joining changes the services' state, and the main test depends on it: its later checks look
  // for the club's row in the union it belongs to. Run this once per started club, before those
  // checks.
  const listed = await send(EnumCommandId.GetUnionList, 'S2COpenUnionListResp');
  const union = listed.UnionOverviewArray[0].UnionId;
  const joined = await send(EnumCommandId.ApplicantJoinUnion, 'S2CUnionApplicantResp', { UnionId: union });
  // Anything but immediate approval would leave the club out of the member list, so this stops
  // with a clear message before the row is read.
  assert.equal(joined.Approved, 1, 'taken in at once');
  const opened = await send(EnumCommandId.GetUnionDetail, 'S2COpenUnionResp', { UnionId: union });
  const row = opened.Union.UnionMemberArray.find((m: any) => m.TeamId === id);
  return [
    { where: 'union row', what: 'name', value: row.TeamName },
    { where: 'union row', what: 'league', value: row.LeagueLevel },
    { where: 'union row', what: 'power', value: row.TeamPower },
  ];
}

/** The facts that differ from the club window's, one line each. */
/** The club's name in the features that list it: union cup fixtures and awards, draft report, youth link. */
async function featureNames(send: Send, id: string): Promise<Fact[]> {
  // Rows are added only where the club's id matches, so a feature that leaves the club out yields
  // no fact and no error. The caller has to check that each feature contributed.
  const facts: Fact[] = [];
  const add = (where: string, value: string) => facts.push({ where, what: 'name', value });
  const cup = await send(EnumCommandId.UnionCupMatch, 'S2CUnionCupMatchResp', { MatchId: '0' });
  for (const m of cup.UnionCupMatchArray)
    for (const side of [m.UnionCupMatchHomeTeam, m.UnionCupMatchAwayTeam])
      if (side.Id === id) add('union cup ' + m.MatchId, side.Name);
  const awards = await send(EnumCommandId.GetUnionBattlePlayerRank, 'S2CGetUnionBattlePlayerRankResp', {
    GroupId: DEFAULT_UNION_GROUP,
    SeasonIndex: 12,
  });
  for (const rank of awards.UBPlayerRankArray)
    for (const e of rank.UBPlayerRankDataArray) if (e.TeamId === id) add('union cup award', e.TeamName);
  const draft = await send(EnumCommandId.OpenDraftResult, 'S2COpenDraftResultResp', { TeamId: id });
  for (const d of draft.DraftResultArray) if (d.TeamId === id) add('draft report', d.TeamName);
  // This log-in sets IsYoungTraining and is read only for RelationTeam, whose name is recorded
  // without an id check.
  const youth = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
    UserId: DEFAULT_CLUB.zquid,
    IsYoungTraining: 1,
  });
  add('youth link', youth.RelationTeam.Name);
  const simulated = await send(EnumCommandId.GetSimulateMatchBoxScore, 'S2CGetSimulateMatchBoxScoreResp', {
    MatchId: DEFAULT_SIMULATION_MATCH_ID,
  });
  for (const r of simulated.VideoMatchResultArray)
    for (const side of [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo]) {
      // The team's total is stored in the shape of a player's line, so the club's id and name are
      // read from BoxScorePlayer.
      const total = side.BoxScoreTeam.BoxScorePlayer;
      if (total.RoleID === id) add('simulated challenge', total.Name);
    }
  // Ends on a plain log-in, so the caller's next requests do not follow directly on the one with
  // IsYoungTraining set.
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  return facts;
}

/**
 * Builds the reference from the 'club window' facts and returns one line for each fact that
 * differs, such as "arena power: 70, the club window: 72". A kind the window lacks is skipped, so
 * a list without window facts gives an empty result; the main test pins the window's values
 * separately for that reason.
 */
function disagreements(facts: Fact[]): string[] {
  const truth = new Map(facts.filter((f) => f.where === 'club window').map((f) => [f.what, f.value]));
  return facts
    .filter((f) => truth.has(f.what) && truth.get(f.what) !== f.value)
    .map((f) => `${f.where} ${f.what}: ${f.value}, the club window: ${truth.get(f.what)}`);
}

/**
 * An undefined scenario starts the default one, and an undefined rename skips the rename step. The
 * founding times are in seconds: two days are 2 * 86400 = 172800.
 */
const CASES = [
  {
    what: 'the default club',
    scenario: undefined,
    rename: undefined,
    name: DEFAULT_CLUB.name,
    // two days before its log-in
    founded: DEFAULT_NOW - 2 * 86400,
    seats: DEFAULT_STADIUM.seatsAt(DEFAULT_STADIUM.level),
  },
  {
    what: 'a new club, renamed',
    scenario: installNewClubScenario,
    rename: 'Tidewater Kings',
    name: 'Tidewater Kings',
    // made as the services start
    founded: DEFAULT_NOW,
    // its first stadium
    seats: DEFAULT_STADIUM.seatsAt(1),
  },
];

// Registers one test per case, each with its own services and clock, so the renames and the union
// joined in one case do not reach the other.
for (const c of CASES)
  test(`${c.what}: every reply gives the club one name, league, power, rank, stadium and seats`, async (t) => {
    const { clock, services, send } = await startSignedClub(t, c.scenario ? { scenario: c.scenario } : {});
    const id = DEFAULT_CLUB.roleId;
    if (c.rename) {
      // The rename is sent after a log-in, and its reply must carry code 1 before any fact is
      // read.
      await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
      const renamed = await send(EnumCommandId.Rename, 'S2CReNameResp', { Name: c.rename });
      assert.equal(renamed.State.Code, 1);
    }
    // The two calls run one after the other, so the first set of facts is read before the club
    // joins a union.
    const facts = [...(await factsNow(send, id)), ...(await unionRow(send, id))];
    const features = await featureNames(send, id);
    // An absent feature would pass the comparison below unnoticed, so each must have named the
    // club at least once. Prefixes are used because some labels end in a match id.
    for (const where of ['union cup', 'union cup award', 'draft report', 'youth link', 'simulated challenge'])
      assert.ok(
        features.some((f) => f.where.startsWith(where)),
        `${where} names the club: ${JSON.stringify(features)}`,
      );
    facts.push(...features);
    assert.deepEqual(disagreements(facts), []);
    // a rename after joining reaches the club's row in its union and the log-in's union
    const later = '潮汐之王';
    // The facts above are already collected, so this second rename does not touch them; it tests
    // only the union rows.
    assert.equal((await send(EnumCommandId.Rename, 'S2CReNameResp', { Name: later })).State.Code, 1);
    // The request carries '0' instead of the joined union's id, and the reply must still hold the
    // club's member row.
    const own = await send(EnumCommandId.GetUnionDetail, 'S2COpenUnionResp', { UnionId: '0' });
    const relogin = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
    });
    for (const union of [own.Union, relogin.Union])
      assert.equal(union.UnionMemberArray.find((m: any) => m.TeamId === id).TeamName, later);
    // Goes back to the case's name, so the season-end part runs under the name the earlier facts
    // were gathered with.
    assert.equal((await send(EnumCommandId.Rename, 'S2CReNameResp', { Name: c.name })).State.Code, 1);
    const window = new Map(facts.filter((f) => f.where === 'club window').map((f) => [f.what, f.value]));
    // Agreement alone would also pass if every reply gave the same wrong value, so the window is
    // held to the expected figures here, with no kind missing or extra.
    assert.deepEqual(Object.fromEntries(window), {
      name: c.name,
      founded: c.founded,
      league: DEFAULT_OWN_CLUB.leagueLevel,
      power: DEFAULT_OWN_CLUB.power,
      'world rank': DEFAULT_OWN_CLUB.worldRank,
      stadium: 'Harbour Arena',
      seats: c.seats,
    });
    // a new club has played no home game yet
    const read = ['player career', 'union row', 'rank window', 'arena', 'hall player'];
    for (const where of c.scenario ? read : ['home gate', ...read])
      assert.ok(
        facts.some((f) => f.where === where),
        where + ' read',
      );

    // past the season's end: its mails name the club's league and power, and offer the league above
    const { CurSeasonFinishTime } = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
    });
    // The clock is set in milliseconds while both season ends are in seconds. The later of the two
    // plus 60 puts the time a minute past both: an end at 1000 s gives 1060000.
    clock.set((Math.max(DEFAULT_NOW + SEASON_END, CurSeasonFinishTime) + 60) * 1000);
    // A fresh log-in is needed after the clock moves, because the mails are read from its reply.
    const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
    });
    const mail = (sub: number) => login.MailArray.find((m: any) => m.SubType === sub);
    // Reads a mail's numeric argument by its zero-based position. The positions differ by mail:
    // the league is at 3 in the place mail but at 0 in the offer, where 3 is the power.
    const n32 = (m: any, k: number) => m.ArrayN32.ObjN32Array[k].Value;
    const place = mail(5001);
    const offer = mail(6002);
    assert.ok(place && offer, 'the season-end mails');
    assert.equal(n32(place, 3), DEFAULT_OWN_CLUB.leagueLevel, 'the final place in the club\u2019s league');
    assert.equal(n32(offer, 3), DEFAULT_OWN_CLUB.power, 'the offer at the club\u2019s power');
    assert.equal(n32(offer, 0), DEFAULT_OWN_CLUB.leagueLevel + 1, 'the league above');
    // Gathers the facts a second time, so the replies must still agree with each other once the
    // season has ended.
    assert.deepEqual(disagreements(await factsNow(send, id)), []);
    // Checked last, so that it covers errors recorded during any of the requests above.
    assert.deepEqual(services.game.errors, []);
  });

test('every club of the arena ladder, the world board and the contact search is as strong as its club window says', async (t) => {
  const { services, send } = await startSignedClub(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const arena = await send(EnumCommandId.LeaderboardOpen, 'S2CLeaderboardOpenResp');
  const board = await send(EnumCommandId.GetTeamRank, 'S2CGetTeamRankResp', { Type: 1, Country: 0 });
  // the contact book's search finds every club whose name holds an "a"
  const found = await send(EnumCommandId.SearchName, 'S2CSearchNameResp', { Str: 'a' });
  // Brings three replies into one shape of source, club id and power, since the power field is
  // called Power in two of them and TeamPower in the world board.
  const listed: [string, string, number][] = [
    ...arena.LeaderboardRankArray.map((r: any): [string, string, number] => ['arena', r.TeamId, r.Power]),
    ...board.WorldTeamRankArray.map((r: any): [string, string, number] => ['board', r.TeamId, r.TeamPower]),
    ...found.SearchTeamArray.map((r: any): [string, string, number] => ['contacts', r.TeamId, r.Power]),
  ];
  assert.ok(
    listed.some(([where, id]) => where === 'contacts' && id === '4421'),
    'the search finds Bayside Pilots',
  );
  // The Set asks for each club once, but listed keeps its repeats: a club found in both the arena
  // and the board is compared once for each.
  const windows = await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', {
    TeamList: n64List([...new Set(listed.map(([, id]) => id))]),
  });
  const power = new Map(windows.TeamOverviewArray.map((o: any) => [o.Id, o.TeamPower]));
  // a club without a window (the server does not know it) has nothing to disagree with
  const differ = listed
    .filter(([, id]) => power.has(id))
    .filter(([, id, p]) => power.get(id) !== p)
    .map(([where, id, p]) => `${where} ${id}: ${p}, its window: ${power.get(id)}`);
  // Comparing with an empty list makes a failure print every differing club with both of its
  // figures.
  assert.deepEqual(differ, []);
  assert.deepEqual(services.game.errors, []);
});

test('the club window names the union the club is in: the one it joins, none once it leaves, after a log-in too', async (t) => {
  const { services, send } = await startSignedClub(t);
  const id = DEFAULT_CLUB.roleId;
  // Logs in on each call, so each state is read through a new log-in as well as the window. In the
  // log-in an id of '0' stands for no union and is turned into an empty name, to match what the
  // window is expected to give.
  const named = async () => {
    const login = await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
    });
    const overview = (
      await send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', { TeamList: n64List([id]) })
    ).TeamOverviewArray.find((o: any) => o.Id === id);
    return {
      'log-in': login.Union.UnionId === '0' ? '' : login.Union.Name,
      'club window': overview.UnionName,
      'club window id': overview.UnionId,
    };
  };
  assert.deepEqual(await named(), { 'log-in': '', 'club window': '', 'club window id': '0' }, 'in none');
  const listed = await send(EnumCommandId.GetUnionList, 'S2COpenUnionListResp');
  const union = listed.UnionOverviewArray[0];
  const joined = await send(EnumCommandId.ApplicantJoinUnion, 'S2CUnionApplicantResp', {
    UnionId: union.UnionId,
  });
  assert.equal(joined.Approved, 1, 'taken in at once');
  // The expected name comes from the join reply and the id from the union list, so the window is
  // checked against replies other than its own.
  assert.deepEqual(
    await named(),
    { 'log-in': joined.Union.Name, 'club window': joined.Union.Name, 'club window id': union.UnionId },
    'the union joined',
  );
  // a vice leader may leave; the union list is open again
  const quit = await send(EnumCommandId.QuitUnion, 'S2CQuitUnionResp', { UnionId: union.UnionId });
  assert.equal(quit.State.Code, 1);
  assert.deepEqual(await named(), { 'log-in': '', 'club window': '', 'club window id': '0' }, 'left');
  assert.deepEqual(services.game.errors, []);
});
