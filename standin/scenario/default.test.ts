/*
 * Checks that the default club's log-in reply, and the fixture, cup, roster, technology and mail
 * tables behind it, mean to the client what the scenario intends. Most tests hand a freshly built
 * reply to the client's own managers, set up through test rigs, and assert on what those managers
 * report. Two tests go through bytes instead, writing a reply and reading it back. Each test
 * builds its own reply and rig, so they share no changing state and can run in any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../src/net/NetClient';
import { readEnvelope } from '../../src/net/envelope';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { catalogue, type S2CMessage, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { StandinGameServer } from '../gameServer';
import { wireMail } from '../mailServer';
import { defaultMails } from './defaultMail';
import { MgrRoleInfo } from '../../src/qv/data/MgrRoleInfo';
import { makeScheduleRig } from '../../src/qv/testing/scheduleRig';
import { makeRosterRig } from '../../src/qv/testing/rosterRig';
import { FakeRequestSender } from '../../src/qv/testing/FakeRequestSender';
import { readFileSync } from 'node:fs';
import { makeTechnologyRig } from '../../src/qv/testing/technologyRig';
import { zdbTable } from '../../src/qv/testing/zdbTable';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import {
  DEFAULT_CLUB,
  DEFAULT_CUP_ROUND,
  DEFAULT_NOW,
  DEFAULT_OWN_CLUB,
  defaultFixtures,
  defaultLoginReply,
  defaultNationalCupOf,
  defaultRoster,
  devTechnologyTree,
} from './default';
import { fixturesOf } from '../fixtures';
import { defaultLeague } from './league';
import { defaultScore } from './lineUps';
import { MATCH_LENGTH, runningSeason } from './movingSeason';
import { DEFAULT_NATIONAL_CUP_ID, DEFAULT_NATIONAL_CUP_PLACE } from './defaultNationalCup';

test('the default log-in reply travels whole and fills the club profile', () => {
  const buffer = new NetClientMessageBuffer();
  defaultLoginReply().Write(buffer);
  const read = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  const input = new NetClientMessageBuffer(buffer.toBytes());
  assert.equal(read.Read(input), true);
  // Nothing may be left over: a field written but not read, or read at another width, could still
  // let Read return true but would leave the two ends out of step.
  assert.equal(input.availableLength(), 0);
  const role = new MgrRoleInfo();
  role.InitFromLoginMessage(read);
  // The wire carries the purse as text, so the number 250000 is compared as '250000'.
  assert.deepEqual(
    [role.role_id, role.roleName, read.Currency.Money],
    [DEFAULT_CLUB.roleId, DEFAULT_CLUB.name, String(DEFAULT_CLUB.gold)],
  );
});

test("the fixtures name each club at its place in the own league's standings", () => {
  // Ranks are looked up by club id, so a fixture naming a club outside the own league finds
  // undefined here and fails the rank check below.
  const places = new Map(defaultLeague(DEFAULT_OWN_CLUB).clubs.map((c) => [c.id, c.rank]));
  const sides = defaultFixtures()
    .filter((m) => m.Type === EMatchType.LEAGUE)
    .flatMap(
      (m) =>
        [
          [m.HomePlayerInfo, m.HomePlayerRecord],
          [m.AwayPlayerInfo, m.AwayPlayerRecord],
        ] as const,
    );
  // Without this check an empty fixture list would skip the loop and the test would pass having
  // compared nothing.
  assert.ok(sides.length > 0);
  for (const [club, record] of sides) {
    assert.equal(record.Rank, places.get(club.RoleId), 'place of ' + club.RoleId);
    assert.equal(club.LeagueLevel, DEFAULT_OWN_CLUB.leagueLevel, 'league of ' + club.RoleId);
  }
});

test('the default club has a week of league fixtures (two played, one lost, the next one tomorrow) and a cup fixture', () => {
  const rig = makeScheduleRig({ ownId: DEFAULT_CLUB.roleId, now: () => DEFAULT_NOW });
  const reply = defaultLoginReply();
  rig.mgr.InitFromMsg(reply);
  const week = rig.mgr
    .GetSelfMatch()
    .filter((m) => m.type === EMatchType.LEAGUE || m.type === EMatchType.CUP);
  // Seven league fixtures and one cup fixture; the filter above has already dropped the national
  // cup's games.
  assert.equal(week.length, 8);
  // the cup is before its last 32, so the centre keeps its window shut
  assert.equal(rig.mgr.GetCurrentRoundByMatchType(EMatchType.CUP), DEFAULT_CUP_ROUND);
  assert.ok(DEFAULT_CUP_ROUND < 5);
  // two league fixtures played, and the national cup's two group rounds and first knock-out round
  const T = EMatchType;
  // Both sides are sorted because only how many games of each type were played matters here, not
  // the order the manager lists them in.
  assert.deepEqual(
    rig.mgr
      .GetMyFinishMatch()
      .map((m) => m.type)
      .sort(),
    [T.LEAGUE, T.LEAGUE, T.COUNTRY_CUP_GROUP, T.COUNTRY_CUP_GROUP, T.COUNTRY_CUP_KNOCKOUT].sort(),
  );
  // every played fixture has its recording, the national cup's too: its box score offers the replay
  assert.ok(rig.mgr.GetMyFinishMatch().every((m) => m.is_watch));
  // the hub's last result is still the league fixture of the day before
  assert.equal(rig.mgr.GetLastMatch()?.type, T.LEAGUE);
  const played = rig.mgr.GetMyFinishMatch().filter((m) => m.type === T.LEAGUE);
  // The two flags are equal exactly when the own club won, on either side: an away win has
  // is_home_win false and home_is_self false, which gives true. The expected list therefore reads
  // won, then lost.
  assert.deepEqual(
    played.map((m) => m.is_home_win === m.home_is_self),
    [true, false],
  );
  assert.equal(rig.mgr.GetNextMatch()?.start_time, DEFAULT_NOW + 86400);
  assert.equal(rig.mgr.CheckCupMatch(), true);
  // Taking the away team as the opponent holds only while the own club hosts this fixture; if the
  // sides were swapped, this would be the own club's id.
  const opponent = rig.mgr.GetTimeLimitNextMatch()!.away_team!.team_id;
  assert.deepEqual(
    // the league's other fixtures come along: the own club meets this opponent once in the league
    fixturesOf(fixturesOf(reply.MatchInfoArray, DEFAULT_CLUB.roleId), opponent)
      .filter((m) => m.Type === EMatchType.LEAGUE)
      .map((m) => m.MatchId),
    [rig.mgr.GetTimeLimitNextMatch()!.match_id],
  );
});

// The expected result is worked out from the same score function, so the test holds whether the
// default score has the own club winning or losing.
test('the club is in the cup until the clock has seen it lose its round', () => {
  const cup = defaultFixtures(DEFAULT_NOW).find((m) => m.Type === EMatchType.CUP)!;
  const [home, away] = defaultScore(cup.MatchId, cup.HomePlayerInfo.RoleId, cup.AwayPlayerInfo.RoleId);
  // The comparison of scores binds tighter than ===, so this asks whether "own club is home"
  // agrees with "home won". Away with a score of 80 to 90, it is false === false, a win.
  const ownWon = (cup.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId) === home > away;
  // Each call gets a season of its own whose clock stands still at `now`, so the three moments
  // below cannot affect one another.
  const inCup = (now: number) =>
    defaultLoginReply(
      now,
      undefined,
      undefined,
      runningSeason(() => now, DEFAULT_NOW),
    ).CupInfo.IsInCup;
  const finished = cup.StartTimeStamp + MATCH_LENGTH;
  // The boundary is exact: one second before the game's full length has passed the club is still
  // in, and at that second a loss takes it out.
  assert.deepEqual([inCup(DEFAULT_NOW), inCup(finished - 1), inCup(finished)], [1, 1, ownWon ? 1 : 0]);
});

test('the default national cup: a full bracket with the default club in quarter group 3 only, 18th of 20', () => {
  const rig = makeScheduleRig({ ownId: DEFAULT_CLUB.roleId, now: () => DEFAULT_NOW });
  rig.mgr.InitFromMsg(defaultLoginReply());
  const cup = rig.mgr.NationalCupInfo;
  assert.equal(cup.Id, DEFAULT_NATIONAL_CUP_ID);
  assert.ok(cup.FinalMatchGroup, 'the bracket is complete');
  // A missing group would give undefined rather than false, and the strict comparison would fail,
  // so this also proves that all four groups exist.
  assert.deepEqual(
    [1, 2, 3, 4].map((k) => cup.GetQuaterGroupData(k)?.is_self),
    [false, false, true, false],
  );
  const group3 = cup.GetQuaterGroupData(3)!;
  // the quarter-final is still to come, so no group shows the live mark
  assert.equal(group3.now.is_finish, false);
  assert.ok([1, 2, 3, 4].every((k) => !cup.GetQuaterGroupData(k)!.in_match));
  assert.ok(rig.mgr.CheckHaveTypeMatch(EMatchType.COUNTRY_CUP_GROUP));
  const standings = defaultNationalCupOf().standings;
  assert.equal(standings.length, 20);
  assert.equal(standings.find((c) => c.id === DEFAULT_CLUB.roleId)?.rank, DEFAULT_NATIONAL_CUP_PLACE);
});

test('the default club has fourteen players and a valid line-up of twelve', () => {
  const r = makeRosterRig({ net: new FakeRequestSender() });
  const part = defaultLoginReply().S2CGetRosterResp;
  r.mgr.InitFromMessage(part, false);
  assert.equal(r.mgr.GetAllPlayerList().length, 14);
  // Fourteen players are owned but twelve are in the line-up, so two stay outside it.
  assert.equal(part.ProtoRoster.AllPlayersArray.length, 12);
  assert.equal(r.mgr.CheckProtoRosterValid(part.ProtoRoster), true);
  // The roster built on its own is checked against the players loaded from the reply above, so it
  // must name only players the club has.
  assert.equal(r.mgr.CheckProtoRosterValid(defaultRoster()), true);
});

test('the default club has learned the first row of chapter 1 of the dev tree', () => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project's root.
  const rows = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as object[];
  const r = makeTechnologyRig({
    tables: {
      technology: zdbTable('technology', rows('technology')),
      technology_map: zdbTable('technology_map', rows('technology_map')),
    },
  });
  // One league short of what level 2 of skill 101 asks for, which is what makes the league limit
  // below true.
  r.world.historyMaxLeague = 1;
  const m = r.mgr;
  m.init(defaultLoginReply());
  const chapter1 = m.getSkillTreeDataByClassficationId(1);
  assert.deepEqual(
    chapter1.map((row) => row.map((n) => n.id)),
    [[101], [301, 302, 303], [304, 191]],
  );
  assert.equal(m.getSkillDataBySkillId(101)!.cur_grade, 1);
  assert.ok(
    chapter1[1]!.every((n) => n.is_unlock()),
    'the second row is open',
  );
  // In each of the four chapters the last node of the last row has type 5; a node added after it
  // would break this.
  for (const c of [1, 2, 3, 4]) assert.equal(m.getSkillTreeDataByClassficationId(c).at(-1)!.at(-1)!.type, 5);
  assert.equal(
    m.has_enouth_material_to_upgrade(m.getSkillDataBySkillId(101)!, false).get_is_league_limit(),
    true,
    'level 2 needs league 2',
  );
  assert.equal(r.log.filter((l) => l.startsWith('log ')).length, 0);
  // The order counts as well as the ids, so a node added to the tree or moved within it must be
  // changed here too.
  assert.deepEqual(
    devTechnologyTree().map((n) => n.id),
    [101, 301, 302, 303, 304, 191, 305, 310, 201, 202, 291, 401, 491, 501, 591],
  );
});

test('the log-in mails come unread in the reply body, none in its header: no new mail at log-in', async () => {
  const server = new StandinGameServer({ salt: 'salt', libraries: await loadNodeNetLibraries() });
  const reply = defaultLoginReply();
  const mails = defaultMails(DEFAULT_NOW);
  reply.MailArray = mails.map(wireMail);
  const envelope = readEnvelope(server.encodeReply(reply, 1, false));
  // Besides failing on an unreadable envelope, this narrows the type so that `body` can be used
  // below.
  assert.ok(!('error' in envelope));
  const header = catalogue.create<S2CMessage>('S2CMessage');
  // The same body is read twice, first as the plain message header and then as the whole log-in
  // reply. Each read needs a new buffer because reading moves its position forward.
  assert.equal(header.Read(new NetClientMessageBuffer(envelope.body)), true);
  assert.deepEqual([header.State.Code, header.MailArray.length], [1, 0], 'the header: no new mails');
  const read = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  assert.equal(read.Read(new NetClientMessageBuffer(envelope.body)), true);
  // Ids are turned into text to match the scenario's string ids, and the comparison also keeps the
  // mails in their original order, each with a read mark of 0.
  assert.deepEqual(
    read.MailArray.map((m) => [String(m.Id), m.IsRead]),
    mails.map((m) => [m.id, 0]),
  );
});
