// The union cup and its player awards through the network manager against the stand-in game server
// over loopback HTTP on a manual clock: round and line-up window, the records, the four requests.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SGetUnionBattlePlayerRank,
  C2SUnionCupMatchSave,
  S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { EBoxScoreType, EUnionBattleRewardId as Award } from '../src/qv/core/BGameEnum';
import { MgrUnionCup } from '../src/qv/data/MgrUnionCup';
import { CUnionCupPlayerRankData, MgrUnionCupPlayerRank } from '../src/qv/data/MgrUnionCupPlayerRank';
import { EPlayerRankTitleType } from '../src/qv/match_event/UIEventLeaguePlayerRankMore';
import { DEFAULT_UNION_GROUP, DEFAULT_UNION_ID, defaultUnionCup } from '../standin/scenario/unionCup';
import { DEFAULT_UNION_IDENTITIES } from '../standin/unionServer';
import {
  awardsReply,
  unionCupResponders,
  type AwardEntrySpec,
  type StandinUnionCup,
} from '../standin/unionCupServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { testCore } from '../src/qv/testing/coreContext';
import { closedAfterEach } from './support/closedAfterEach';

const DAY = 86400;
/**
 * Seconds from the start of a season day: 36000 is 10 hours in, TIME2 is 20 hours in.
 */
const TIME1 = 36000;
const TIME2 = 72000;
/** Season start. */
const S = 1_700_000_000;

const rigs = closedAfterEach<Rig>();

interface Road {
  net: Rig;
  cup: MgrUnionCup;
  awards: MgrUnionCupPlayerRank;
  state: StandinUnionCup;
  union: { self_union_id: string };
  at(time: number): void;
  settle(): Promise<void>;
  sent<T>(command: number): T[];
  errorBoxes(): string[];
}

async function road(): Promise<Road> {
  installPlayerRecordHost();
  // A reply with error code 7 brings up this text, which the failure tests look for in the message
  // boxes.
  const net = await makeRig({ texts: { error_code_7: 'Union cup closed' } });
  rigs.push(net);
  const state = defaultUnionCup({ id: '4401', name: 'Harbour Hawks', logo: 3 }, S, () =>
    net.game.GetServerTime(),
  );
  // The responders fetch the state through a function, and the tests rely on a change to it
  // showing in the next reply.
  for (const [command, responder] of unionCupResponders(() => state)) net.server.respond(command, responder);
  const union = { self_union_id: DEFAULT_UNION_ID };
  // The cup manager gets its two daily times from these parameters; any other id reads 0.
  const params: Record<number, number> = { 1117: TIME1, 1118: TIME2 };
  const cup = new MgrUnionCup(
    testCore(
      { mgr_union: union, mgr_role_info: { curSessionStartTime: S } },
      {
        net: net.net,
        GetServerTime: () => net.game.GetServerTime(),
        GetParamVal: (id) => params[id] ?? 0,
      },
    ),
  );
  cup.Init();
  const at = (time: number) => net.game.SetServerTime(time);
  // The fourth season day, 100 seconds in and so well before its first battle time.
  at(S + 3 * DAY + 100);
  return {
    net,
    cup,
    awards: new MgrUnionCupPlayerRank({ ...testCore(null), net: net.net }),
    state,
    union,
    at,
    // Both counts must be zero, because tests send several requests in a row and one may still be
    // queued while another is in flight.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    sent: <T>(command: number) =>
      net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T),
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

/**
 * Without a battle id only the schedule is asked for. The tests pass '0' when they name no battle,
 * and on day 4 that brings the fixtures of battle 88004.
 */
async function fetched(x: Road, battleId?: string): Promise<void> {
  x.cup.SendGetUnionCupSchedule();
  if (battleId !== undefined) x.cup.SendGetUnionCupMatch(battleId);
  await x.settle();
}

test('the round turns at the first battle time of each day and is 0 before day 1 has one', async () => {
  const x = await road();
  // Each limit is tested one second before and exactly on it. At S + DAY + TIME1 - 1 day 2 has
  // begun but its first battle time has not come, so the round is still 1; a second later it is 2.
  for (const [time, round] of [
    [S, 0],
    [S + TIME1 - 1, 0],
    [S + TIME1, 1],
    [S + DAY + TIME1 - 1, 1],
    [S + DAY + TIME1, 2],
    [S + 3 * DAY + TIME1, 4],
  ] as const) {
    x.at(time);
    assert.equal(x.cup.GetCurRound(), round, 'at S + ' + (time - S));
  }
});

test('the line-up window: none before a member-fixture reply, the own pairing preferred, open from the first to the second time', async () => {
  // Reversing the pairings puts another one of the same battle ahead of the own union's, so taking
  // simply the first would fail below.
  const x = await road();
  // the other pairing of the battle comes first in the reply
  x.state.pairings.reverse();
  await fetched(x);
  // The schedule alone is not enough: the current pairing depends on the member-fixture reply, and
  // without one the window is closed as well.
  assert.equal(x.cup.GetCurSchedule(), undefined);
  assert.equal(x.cup.GetSetStatus(), false);

  x.cup.SendGetUnionCupMatch('0');
  await x.settle();
  const current = x.cup.GetCurSchedule()!;
  // The own union 7701 plays away here, so is_self_union has to hold for either side and not just
  // for the home one.
  assert.deepEqual([current.battle_id, current.home_id, current.away_id], ['88004', '7702', '7701']);
  assert.ok(current.is_self_away && current.is_self_union && !current.is_self_home);
  const D = S + 3 * DAY;
  // The window includes its first second and excludes its last: open at D + 36000, still open at D
  // + 71999, closed at D + 72000.
  for (const [time, open] of [
    [D + TIME1 - 1, false],
    [D + TIME1, true],
    [D + TIME2 - 1, true],
    [D + TIME2, false],
  ] as const) {
    x.at(time);
    assert.equal(x.cup.GetSetStatus(), open, 'at D + ' + (time - D));
  }

  // without the own union in it the first pairing of the battle counts
  x.state.pairings = [
    { battleId: '88004', day: 4, home: '7703', away: '7704' },
    { battleId: '88004', day: 4, home: '7702', away: '7704' },
  ];
  // Both lists are fetched again, since the changed pairings reach the manager only through a new
  // reply.
  await fetched(x, '0');
  assert.deepEqual([x.cup.GetCurSchedule()!.home_id, x.cup.GetCurSchedule()!.away_id], ['7703', '7704']);
});

test('records: sent ranks win over the standings, moves up and down, a union outside the standings reads empty', async () => {
  const x = await road();
  // The first pairing sends a rank for the away side only, a home rank of 0 counting as none; the
  // second has a home union that is missing from the standings.
  x.state.pairings = [
    { battleId: '1', day: 1, home: '7701', away: '7702', homeRank: 0, awayRank: 3 },
    { battleId: '1', day: 1, home: '7799', away: '7703' },
  ];
  await fetched(x);
  const [withRanks, stranger] = x.cup.GetUnionCupScheduleList();
  // 7701 stands second (1 from 0): shown as 2; the sent 3 stays
  assert.deepEqual([withRanks!.home_rank, withRanks!.away_rank], [2, 3]);
  // Name and logo are not part of the pairings set above; they are found by union id.
  assert.deepEqual(
    [withRanks!.home_name, withRanks!.home_logo],
    ['Harbour Alliance', DEFAULT_UNION_IDENTITIES[0]!.logo],
  );
  // An unknown union gives empty values rather than an error, so the pairing can still be listed.
  assert.deepEqual([stranger!.home_name, stranger!.home_logo, stranger!.home_rank], ['', 0, 0]);

  // 7701 went from 4th to 2nd, 7704 stayed 4th, 7703 went from 5th to 6th
  const move = (id: string) => x.cup.GetUnionCupRankById(id)!.up_down;
  // The values read 1 for a rise, 2 for no change and 3 for a fall.
  assert.deepEqual([move('7701'), move('7704'), move('7703')], [1, 2, 3]);
  assert.deepEqual(
    x.cup.GetRankList().map((r) => [r.id, r.is_self()]),
    [
      ['7701', true],
      ['7702', false],
      ['7703', false],
      ['7704', false],
      ['7705', false],
      ['7706', false],
    ],
  );
  assert.equal(x.cup.GetUnionCupRankById('7799'), undefined);
});

test('each request replaces its lists before done; a failure shows the default box, keeps the lists and calls nothing', async () => {
  const x = await road();
  const log: string[] = [];
  // The callback reads the list length at the moment it is called, so a callback that ran before
  // the list was filled would log 0.
  x.cup.SendGetUnionCupSchedule(() => log.push('schedule ' + x.cup.GetUnionCupScheduleList().length));
  x.cup.SendGetUnionCupMatch('0', () => log.push('match ' + x.cup.GetMatchList().length));
  await x.settle();
  assert.deepEqual(log, ['schedule 15', 'match 5']);
  assert.equal(x.sent<{ UnionId: string }>(EnumCommandId.UnionCupSchedule)[0]!.UnionId, DEFAULT_UNION_ID);
  // Equal to the second because the manual clock stands still between the reply and this check.
  assert.equal(x.cup.GetMatchTime(), x.net.game.GetServerTime());
  // Picks the first and the fourth fixture. The fourth has the away id '0', a place no club has
  // taken yet.
  const [first, , , open] = x.cup.GetMatchList();
  assert.deepEqual(
    [first!.match_id, first!.home.id, first!.away.id, open!.away.id],
    ['880041', '4404', '4401', '0'],
  );

  // a second answer with fewer entries replaces, not adds
  x.state.pairings = x.state.pairings.slice(0, 1);
  x.state.fixtures.get('88004')!.splice(1);
  await fetched(x, '88004');
  assert.deepEqual([x.cup.GetUnionCupScheduleList().length, x.cup.GetMatchList().length], [1, 1]);

  // placing a member club
  x.cup.SendsaveUnionCupMatch('880041', '4402', () => log.push('saved'));
  await x.settle();
  const save = x.sent<C2SUnionCupMatchSave>(EnumCommandId.UnionCupSaveMatch)[0]!;
  assert.deepEqual([save.MatchId, save.TeamId, log.at(-1)], ['880041', '4402', 'saved']);

  // The three commands of the cup, each with the name of its reply and a call whose callback must
  // not run.
  for (const [command, name, send] of [
    [180, 'S2CUnionCupScheduleResp', () => x.cup.SendGetUnionCupSchedule(() => log.push('called'))],
    [181, 'S2CUnionCupMatchResp', () => x.cup.SendGetUnionCupMatch('0', () => log.push('called'))],
    [
      182,
      'S2CUnionCupMatchSaveResp',
      () => x.cup.SendsaveUnionCupMatch('880041', '4403', () => log.push('called')),
    ],
  ] as const) {
    x.net.server.script({ command, reply: reply<S2CMessage>(name, 7) });
    send();
    await x.settle();
  }
  assert.deepEqual(x.errorBoxes(), ['Union cup closed', 'Union cup closed', 'Union cup closed']);
  assert.ok(!log.includes('called'));
  // Still one pairing and one fixture from the last good replies: a failed request must not empty
  // what the player already sees.
  assert.deepEqual([x.cup.GetUnionCupScheduleList().length, x.cup.GetMatchList().length], [1, 1]);
});

/**
 * The two names differ, 'P5' and '球员5' for id 5, so a test can tell which of them a field was
 * filled from.
 */
const entry = (id: string, score = '10'): AwardEntrySpec => ({
  id,
  name: 'P' + id,
  zhName: '球员' + id,
  teamId: '4401',
  teamName: 'Harbour Hawks',
  score,
});

test('awards: 179 hands the data to its callback, drops it without one, and a failure calls nothing', async () => {
  const x = await road();
  const got: CUnionCupPlayerRankData[] = [];
  x.awards.SendGetUnionBattlePlayerRank(DEFAULT_UNION_GROUP, 12);
  await x.settle();
  // The count stays 0 although the server did answer, so the data is lost unless a callback takes
  // it.
  assert.equal(x.awards.GetBaseDataLength(), 0, 'a reply without a callback is dropped');

  x.awards.SendGetUnionBattlePlayerRank(DEFAULT_UNION_GROUP, 12, (d) => got.push(d));
  await x.settle();
  // Index 1, because the request without a callback was sent first and is in the list too.
  const sent = x.sent<C2SGetUnionBattlePlayerRank>(EnumCommandId.GetUnionBattlePlayerRank)[1]!;
  assert.deepEqual([sent.GroupId, sent.SeasonIndex], [DEFAULT_UNION_GROUP, 12]);
  assert.equal(got.length, 1);
  assert.equal(x.awards.GetBaseDataLength(), 5);
  assert.equal(got[0]!.champion_union.UnionId, '7702');
  // A type that was not in the reply reads undefined, unlike one sent with an empty list, which
  // reads as an empty array.
  assert.equal(got[0]!.GetRankDataByType(Award.DefReboundingKing), undefined);
  // Counts through the enum's numbers, so it relies on the awards from MVP to DefBestC having no
  // gaps.
  for (let type = Award.MVP; type <= Award.DefBestC; type++)
    assert.equal(got[0]!.GetRankDataByType(type)?.length, 3, 'award ' + type);
  // The flag chooses between the plain awards, MVP and Best6, and the defensive player. These
  // cards have no box score or rank title type; the leader cards do.
  const mvp = got[0]!.GetMvpData(false);
  assert.deepEqual(
    mvp.map((i) => [i.type, i.is_def, i.box_score_type, i.rank_title_type]),
    [
      [Award.MVP, false, undefined, undefined],
      [Award.Best6, false, undefined, undefined],
    ],
  );
  assert.deepEqual(
    got[0]!.GetMvpData(true).map((i) => [i.type, i.is_def]),
    [[Award.DefBestPlayer, true]],
  );
  // The card holds the very entry of the list, the first one, and not a copy.
  assert.equal(mvp[0]!.data, got[0]!.GetRankDataByType(Award.MVP)![0]);

  // an empty reply: no cards, and the count goes back to 0
  x.net.server.script({ command: 179, reply: awardsReply([]) });
  // This callback is called even though the reply is empty, so got has a second entry whose card
  // lists are all empty.
  x.awards.SendGetUnionBattlePlayerRank(DEFAULT_UNION_GROUP, 12, (d) => got.push(d));
  await x.settle();
  assert.deepEqual(
    [got[1]!.GetMvpData(false), got[1]!.GetMvpData(true), got[1]!.GetBestData()],
    [[], [], []],
  );
  assert.equal(x.awards.GetBaseDataLength(), 0);

  x.net.server.script({ command: 179, reply: reply<S2CMessage>('S2CGetUnionBattlePlayerRankResp', 7) });
  x.awards.SendGetUnionBattlePlayerRank(DEFAULT_UNION_GROUP, 12, (d) => got.push(d));
  await x.settle();
  // Still 2 after the failure: the callback was not called, and the error box is the only sign of
  // it.
  assert.equal(got.length, 2);
  assert.deepEqual(x.errorBoxes(), ['Union cup closed']);
});

test('awards: only rebounds and blocks give two leader cards in that order; a later list of a type replaces the earlier', () => {
  // Joins both names with a slash, so the display name shows that each argument arrived in its
  // place.
  installPlayerRecordHost({ GetPlayerDisplayName: (name, zh) => zh + '/' + name });
  // Blocks come before rebounds here and MVP comes twice, so neither the order nor a repeat in the
  // reply may pass straight through to the cards.
  const data = CUnionCupPlayerRankData.NewFromMsg(
    awardsReply([
      [Award.BlockKing, [entry('1', '4.1')]],
      [Award.ReboundingKing, [entry('2', '12.5'), entry('3')]],
      [Award.MVP, [entry('4')]],
      [Award.MVP, [entry('5'), entry('6')]],
      [Award.BestPG, []],
    ]),
  );
  // Rebounds has two entries but gives one card, from its first: player 2 with 12.5. The score
  // stays the text that was sent.
  assert.deepEqual(
    data
      .GetBestData()
      .map((i) => [i.type, i.data.player_id, i.data.score, i.box_score_type, i.rank_title_type]),
    [
      [Award.ReboundingKing, '2', '12.5', EBoxScoreType.REB, EPlayerRankTitleType.REB],
      [Award.BlockKing, '1', '4.1', EBoxScoreType.BLK, EPlayerRankTitleType.BLK],
    ],
  );
  assert.deepEqual(
    [EBoxScoreType.REB, EPlayerRankTitleType.REB, EBoxScoreType.BLK, EPlayerRankTitleType.BLK],
    [55, 3, 13, 6],
  );
  // The second MVP list takes the place of the first completely, so player 4 is gone and not
  // merged in.
  assert.deepEqual(
    data.GetRankDataByType(Award.MVP)!.map((e) => e.player_id),
    ['5', '6'],
  );
  const winner = data.GetRankDataByType(Award.MVP)![0]!;
  assert.deepEqual(
    [winner.display_player_name, winner.player_name, winner.player_zh_name, winner.team_name],
    ['球员5/P5', 'P5', '球员5', 'Harbour Hawks'],
  );
  assert.deepEqual(data.GetRankDataByType(Award.BestPG), []);
  // One card from a list of two, and none for Best6, which the reply doesn't hold.
  assert.deepEqual(
    data.GetMvpData(false).map((i) => i.data.player_id),
    ['5'],
  );
});
