// The club history model: its tables of rules, and its requests through the network manager against
// the stand-in game server over loopback HTTP on a manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type PlayerHistoryRecords, type TeamHistory } from '../src/proto/msgprotoclass_qv';
import { EFamePlayerType, ETeamHistoryTransferType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { testCore } from '../src/qv/testing/coreContext';
import {
  CTeamHistory,
  CTeamTransferHistory,
  CupsOf,
  FilterRedundantCup,
  GroupTransfers,
  MgrTeamHistory,
  RecordSlotsOf,
  TransferInfo,
  WinRateText,
  type TeamHistoryContext,
} from '../src/qv/data/MgrTeamHistory';
import { EQuest } from '../src/qv/data/MgrTask';
import { defaultHistory, historyResponders, type StandinHistory } from '../standin/historyServer';
import { makeRig, type Rig } from './support/netRig';
import { SetPlayerRecordHost } from '../src/qv/core/PlayerRecordHost';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';

const OWN = '4401';
/**
 * A history entry with the catalogue's defaults, so a case states only what matters to it. The
 * arguments go type first, while plain below gives season first: cup(8, 18) reads back as [18, 8].
 */
const cup = (Type: number, SeasonIndex: number, extra: Partial<TeamHistory> = {}): TeamHistory =>
  Object.assign(catalogue.create<TeamHistory>('TeamHistory'), { Type, SeasonIndex, ...extra });
const plain = (list: readonly TeamHistory[]) => list.map((e) => [e.SeasonIndex, e.Type]);

// Types 7 and 8 are the two play-off placings. In season 18 an 8 is dropped as soon as a 7 is
// present, wherever each stands in the list; alone it stays, and other seasons are untouched. The
// expected lists also show the result ordered by type within a season.
test('the season-18 play-off filter', () => {
  const cases: [string, TeamHistory[], number[][]][] = [
    [
      'season 18 with both placings keeps the first',
      [cup(8, 18), cup(5, 18), cup(7, 18)],
      [
        [18, 5],
        [18, 7],
      ],
    ],
    [
      'season 18 with the second alone keeps it',
      [cup(8, 18), cup(1, 18)],
      [
        [18, 1],
        [18, 8],
      ],
    ],
    [
      'season 17 keeps both',
      [cup(7, 17), cup(8, 17)],
      [
        [17, 7],
        [17, 8],
      ],
    ],
    [
      'two first placings in season 18 stay',
      [cup(7, 18), cup(7, 18, { LeagueId: '2' }), cup(8, 18)],
      [
        [18, 7],
        [18, 7],
      ],
    ],
  ];
  for (const [name, list, want] of cases) assert.deepEqual(plain(FilterRedundantCup(list)), want, name);
});

test('trophies: no league titles, newest season first, then type, ties in received order', () => {
  // Types 1 and 2 are the league titles that must go, although season 12 would otherwise come
  // first. The two type 9 entries differ just in LeagueId, which shows that equal entries keep
  // their received order.
  const list = [
    cup(9, 10, { LeagueId: 'a' }),
    cup(1, 12),
    cup(7, 10, { LinkType: 1, IsGoldLeague: 1 }),
    cup(2, 11),
    cup(9, 10, { LeagueId: 'b' }),
    cup(5, 11),
  ];
  // The icon lookup knows type 7 alone, so the other trophies also exercise the path without an
  // icon.
  const cups = CupsOf(list, (type) => (type === 7 ? 'playoff_first.png' : undefined));
  assert.deepEqual(
    cups.map((c) => [c.seasonIndex, c.type, c.leagueId]),
    [
      [11, 5, ''],
      [10, 7, ''],
      [10, 9, 'a'],
      [10, 9, 'b'],
    ],
  );
  const playoff = cups[1]!;
  assert.equal(playoff.skin, 'ui2/schedules/playoff_first.png');
  assert.deepEqual([playoff.is_league_cup, playoff.can_click, playoff.is_gold_league], [true, true, true]);
  assert.deepEqual([cups[2]!.is_league_cup, cups[2]!.can_click], [false, false]);
  // The arguments are wins and the remaining games: 2 of 3 gives 66.67. With no games at all the
  // result is 0.00 and not NaN.
  assert.equal(WinRateText(2, 1), '66.67');
  assert.equal(WinRateText(0, 0), '0.00');
  assert.equal(WinRateText(0, 4), '0.00');
});

/**
 * Builds one entry per [type, count] pair with values that can be traced back: [8, 2] gives P8-0
 * with record 80 and P8-1 with 81. A count of 0 gives an entry without records.
 */
function records(entries: [number, number][]): PlayerHistoryRecords[] {
  return entries.map(([Type, n]) => {
    const e = Object.assign(catalogue.create<PlayerHistoryRecords>('PlayerHistoryRecords'), { Type });
    for (let i = 0; i < n; i++)
      e.addPlayerHistoryRecord(
        Object.assign(
          catalogue.create<PlayerHistoryRecords['PlayerHistoryRecordArray'][number]>('PlayerHistoryRecord'),
          {
            PlayerId: `${Type}${i}`,
            PlayerName: `P${Type}-${i}`,
            Record: 10 * Type + i,
          },
        ),
      );
    return e;
  });
}

// Boards 1 to 4 each get a slot of their own, even when empty. Records 8 to 12 fold into a single
// slot 7 that takes the first holder of each, so P8-1 is left out. The folded slot stands where
// the first such record came, and is absent when none of them has a holder. An empty list gives
// all seven slots, empty.
test('record slots', () => {
  const names = { GetPlayerDisplayName: (name: string) => name };
  // Reduces each slot to its type and its players' names in order, which is all the cases compare.
  const shape = (list: PlayerHistoryRecords[]) =>
    RecordSlotsOf(list, names).map((s) => [s.type, s.recordPlayers.map((p) => p.playerName).join(',')]);
  const cases: [string, PlayerHistoryRecords[], (string | number)[][]][] = [
    ['no entries: seven empty slots', [], [1, 2, 3, 4, 5, 6, 7].map((t) => [t, ''])],
    [
      'boards 1 to 4, then records 8 to 12: the last slot holds the five first holders',
      records([
        [1, 2],
        [2, 1],
        [3, 0],
        [4, 1],
        [8, 2],
        [9, 1],
        [10, 1],
        [11, 1],
        [12, 1],
      ]),
      [
        [1, 'P1-0,P1-1'],
        [2, 'P2-0'],
        [3, ''],
        [4, 'P4-0'],
        [7, 'P8-0,P9-0,P10-0,P11-0,P12-0'],
      ],
    ],
    [
      'records before the boards: the folded slot first',
      records([
        [8, 1],
        [1, 1],
        [9, 1],
      ]),
      [
        [7, 'P8-0,P9-0'],
        [1, 'P1-0'],
      ],
    ],
    [
      'record entries without records: no folded slot',
      records([
        [1, 1],
        [8, 0],
        [9, 0],
      ]),
      [[1, 'P1-0']],
    ],
  ];
  for (const [name, list, want] of cases) assert.deepEqual(shape(list), want, name);
});

/**
 * A transfer built from a log message. Money is passed as a string, as the message carries it, so
 * a case can also hold text that is no number; the player's id and name follow from the log id.
 */
function transfer(
  season: number,
  type: number,
  money: string,
  id: string,
  club = '9',
  name = 'Other',
): TransferInfo {
  return new TransferInfo(
    Object.assign(catalogue.create('TransferLog'), {
      Id: id,
      Season: season,
      Type: type,
      Money: money,
      PlayerId: 'p' + id,
      PlayerName: 'Player ' + id,
      TeamId: club,
      TeamName: name,
    }) as never,
    fakeContext(),
  );
}

/**
 * A context whose calls do nothing or echo their input, with the club OWN in season 12. Overrides
 * are spread last and replace whole members, so a test that needs the network or the bus passes
 * its own.
 */
function fakeContext(over: Partial<TeamHistoryContext> = {}): TeamHistoryContext {
  return {
    ...testCore({ mgr_role_info: { role_id: OWN, season_index: 12 } }),
    net: { SendHttpEx: () => {}, DefaultErrorFun: () => {} },
    bus: { Send: () => {} },
    // Answers 2 for whichever parameter is asked; road replaces it.
    GetParamVal: () => 2,
    Text: (key, ...args) => (args.length ? `${key}(${args.join(',')})` : key),
    FormatNumber: (n) => String(n),
    GetDisplayTeamName: (name) => name,
    GetPlayerDisplayName: (name) => name,
    AchievementIcon: () => undefined,
    ShowServerFault: () => {},
    ...over,
  };
}

test('transfers: by season and type, money descending, the current season cut; the counterpart names', () => {
  new MgrTeamHistory(fakeContext());
  const list = [
    transfer(12, 1, '100', 'a'),
    transfer(12, 1, '900', 'b'),
    transfer(12, 1, 'lots', 'c'),
    transfer(12, 1, '500', 'd'),
    transfer(12, 2, '50', 'e'),
    transfer(11, 1, '10', 'f'),
    transfer(11, 1, '30', 'g'),
    transfer(11, 1, '20', 'h'),
  ];
  // The arguments are the list, the current season and the number kept for it. Season 12 keeps its
  // two dearest purchases, 900 and 500, and loses 100 and "lots"; its sales are counted apart.
  // Season 11 is past, so all three stay, sorted 30, 20, 10.
  const groups = GroupTransfers(list, 12, 2);
  const ids = (season: number, type: ETeamHistoryTransferType) =>
    groups
      .get(season)
      ?.get(type)
      ?.map((t) => t.id);
  assert.deepEqual(ids(12, ETeamHistoryTransferType.Buy), ['b', 'd']);
  assert.deepEqual(ids(12, ETeamHistoryTransferType.Sale), ['e']);
  assert.deepEqual(ids(11, ETeamHistoryTransferType.Buy), ['g', 'h', 'f']);
  // money that is not a decimal counts as 0
  assert.deepEqual(
    GroupTransfers(list, 0, 0)
      .get(12)
      ?.get(1)
      ?.map((t) => t.id),
    ['b', 'd', 'a', 'c'],
  );
  // Each row is club id, name and expected name. Club 0 stands for no real club: its names "3" and
  // "2" turn into text keys, while others are left alone. The last row shows that the same "2" is
  // an ordinary name once the club id is a real one.
  const names: [string, string, string][] = [
    ['0', '3', 'free_player1'],
    ['0', '2', 'free_player3'],
    ['0', '1', '1'],
    ['0', '0', '0'],
    ['77', '2', '2'],
  ];
  for (const [club, name, want] of names)
    assert.equal(transfer(12, 2, '1', 'x', club, name).teamName, want, club + '/' + name);
});

/**
 * The player record host is set for the whole process by road, so it is reset after each test
 * along with closing the rigs; otherwise it would carry over into the next test.
 */
let rigs: Rig[] = [];
afterEach(async () => {
  for (const r of rigs) await r.close();
  rigs = [];
  SetPlayerRecordHost(null);
});

/**
 * Sets up the model against a fresh server history for OWN. The host is installed before any reply
 * can arrive, because the hall's players are built as player records.
 */
async function road() {
  const net = await makeRig({ texts: { error_code_8601: 'No such candidate' } });
  rigs.push(net);
  installPlayerRecordHost();
  let state: StandinHistory = defaultHistory(
    { id: OWN, name: 'Harbour Hawks', leagueId: '301', season: 12, now: 1_700_000_000 },
    { id: '5501', name: 'Bayside Pilots' },
  );
  const names = new Map([
    [OWN, 'Harbour Hawks'],
    ['5501', 'Bayside Pilots'],
  ]);
  // State and club names are passed as lookups, so a state replaced through set, or changed by a
  // join, is what later requests are answered from.
  for (const [c, r] of historyResponders(
    () => state,
    (id) => names.get(id),
  ))
    net.server.respond(c, r);
  const events: [number, unknown[]][] = [];
  const faults: number[] = [];
  const model = new MgrTeamHistory(
    fakeContext({
      net: net.net,
      bus: { Send: (id, ...values) => void events.push([id, values]) },
      // Parameter 1208 is the number of transfers kept for the current season; 1 makes the cut
      // visible in the default log.
      GetParamVal: (id) => (id === 1208 ? 1 : 0),
      // Records the command of each reply the model reports as faulty, so a test can tell a fault
      // from silence.
      ShowServerFault: (command) => void faults.push(command),
    }),
  );
  // An idle queue and no request in flight together mean that follow-up requests, such as the
  // history fetched again after a join, are answered too.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = (command: number) => net.server.requests.filter((q) => q.pathCommand === command);
  return {
    net,
    model,
    events,
    faults,
    settle,
    sent,
    set: (s: StandinHistory) => (state = s),
    get: () => state,
  };
}

test('the history and the log arrive through the road; a failed reply runs no callback', async () => {
  const x = await road();
  const history = new CTeamHistory();
  let done = 0;
  history.SendGetTeamHistoryInfo(OWN, () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.equal(history.current_team_id, OWN);
  const o = history.overview;
  // The default history after filtering and sorting: newest season first, then by type, with no
  // league titles left.
  assert.deepEqual(
    o.cups.map((c) => [c.seasonIndex, c.type]),
    [
      [18, 7],
      [11, 7],
      [11, 9],
      [10, 5],
    ],
  );
  assert.equal(o.league_win_rate, '66.67');
  assert.equal(o.maxRank, '[ffb601]LeagueName_2[-] Team_overview_rank_nation_top(3)');
  assert.deepEqual(
    [o.comeFromTeamName, o.comePalyerName, o.goToTeamName],
    ['Bayside Pilots', 'Milo Grant', 'free_player1'],
  );
  // The last slot is the folded one, holding the first holder of each of five records.
  assert.equal(history.dataRecord.at(-1)!.recordPlayers.length, 5);
  assert.equal(history.hallOfFrame.fame_list.length, 5);
  assert.equal(history.hallOfFrame.candidate_list.length, 2);

  const log = new CTeamTransferHistory();
  let logged = 0;
  log.SendGetTransferHistory(OWN, () => logged++);
  await x.settle();
  assert.equal(logged, 1);
  const groups = log.GetTransferInfo();
  // Seasons come out newest first. Group 1 below holds the purchases and group 2 the sales, and
  // season 11 keeps its three sales since the cut is for the current season.
  assert.deepEqual([...groups.keys()], [12, 11]);
  assert.equal(groups.get(12)!.get(1)!.length, 1, 'parameter 1208 cuts the current season');
  assert.equal(groups.get(11)!.get(2)!.length, 3);

  // a refused join changes nothing and runs no callback
  let joined = 0;
  // 8801 is not among the candidates, so the server refuses. The refusal's text reaches the player
  // through the network manager's box, and the request is sent once, without a retry.
  x.model.SendJoinHallOfFame(history, '8801', () => joined++);
  await x.settle();
  assert.equal(joined, 0);
  assert.deepEqual(
    x.net.ui.boxes.map((b) => b.text),
    ['No such candidate'],
  );
  assert.equal(x.sent(79).length, 1);
});

test('joining the hall: 79 queued, the mission, done, all before the new history arrives', async () => {
  const x = await road();
  const history = new CTeamHistory();
  history.SendGetTeamHistoryInfo(OWN);
  await x.settle();
  const order: string[] = [];
  // Drops the events of the first load, so that the list compared below holds those of the join
  // alone.
  x.events.length = 0;
  x.model.SendJoinHallOfFame(history, '8811', () => {
    // The counts are taken inside the callback: two candidates are still there, so it runs on the
    // old history, before the refreshed one arrives. Code in such a callback must not expect the
    // new hall.
    order.push(`done, candidates ${history.hallOfFrame.candidate_list.length}, 79 sent ${x.sent(79).length}`);
  });
  await x.settle();
  assert.deepEqual(order, ['done, candidates 2, 79 sent 1']);
  // The mission is reported first; the refresh event follows once the history has been fetched
  // again.
  assert.deepEqual(
    x.events.map(([id, v]) => [id, ...v]),
    [[EGameEvent.ClientTaskFinish, EQuest.AddHallOfFame], [EGameEvent.TeamhistoryRefresh]],
  );
  // The joined player moves from one list to the other: candidates go from 2 to 1 and the hall
  // from 5 to 6.
  assert.equal(history.hallOfFrame.candidate_list.length, 1);
  assert.equal(history.hallOfFrame.fame_list.length, 6);
});

test('a hall player in the player window: the tab only when given; an empty reply opens nothing', async () => {
  const x = await road();
  // Two requests without waiting between them; the replies are handled in order, so the first
  // opened window belongs to 8801.
  x.model.SendOpenFameInfo(OWN, '8801', EFamePlayerType.Fame);
  x.model.SendOpenFameInfo(OWN, '8812', EFamePlayerType.Candidate, undefined, 2);
  await x.settle();
  const opened = x.events
    .filter(([id]) => id === EGameEvent.TeamPlayersOpen)
    .map(([, v]) => v[0] as Record<string, unknown>);
  assert.equal(opened.length, 2);
  // Checks that the key itself is absent, which a comparison with undefined would not tell.
  assert.equal('tab_index' in opened[0]!, false);
  assert.equal(opened[1]!.tab_index, 2);
  const player = (opened[1]!.arr_player_data as CPlayerData[])[0]!;
  assert.ok(player instanceof CPlayerData);
  assert.equal(player.playerId, '8812');
  // a player the server does not know: no details at all
  x.events.length = 0;
  // An unknown player opens no window and runs no callback; the one trace is the fault reported
  // for command 87.
  let done = 0;
  x.model.SendOpenFameInfo(OWN, '1', EFamePlayerType.Fame, () => done++);
  await x.settle();
  assert.deepEqual([x.events.length, done, x.faults], [0, 0, [87]]);
});
