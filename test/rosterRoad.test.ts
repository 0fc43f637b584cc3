// The roster model's requests through the network manager against the stand-in game server over
// loopback HTTP: the opponent overview, the squad, saving, copying, the entry sync, healing and the
// fixture line-up check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type { C2SGetChallengeInfo, C2SSetRoster, S2CMessage } from '../src/proto/msgprotoclass_qv';
import { EPlayerRosterType } from '../src/qv/core/BGameEnum';
import { EClientTaskSerial } from '../src/qv/data/MgrTask';
import { CloneProtoRoster, TrySyncMyRoster } from '../src/qv/data/MgrRoster';
import { FakeFixture, makeRosterRig, OWN_ID, slotsOf, type RosterRig } from '../src/qv/testing/rosterRig';
import { refreshMatchInfoResponder } from '../standin/gameServer';
import { squadResponders, type StandinSquad } from '../standin/rosterServer';
import { protoPlayer, standardRoster, type PlayerSpec } from '../standin/squad';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * road() adds each rig it opens to this list, so the tests don't close their own.
 */
const rigs = closedAfterEach<Rig>();

const TEXTS = { error_code_7: 'Line-up refused', error_code_9: 'Server busy' };

interface Road {
  net: Rig;
  r: RosterRig;
  /**
   * The squad as the server sees it. Changing it affects later replies, while the model keeps its
   * old state until it fetches again, and several tests rely on that gap.
   */
  squad: StandinSquad;
  /** Commands that reached the server, in order. */
  commands(): number[];
  sent<T>(command: number): T[];
  /** Waits until every request has been answered. */
  settle(): Promise<void>;
  errorBoxes(): string[];
}

/**
 * Ids '1' to '12' are the players that fill the standard line-up, so a player 13 or above is in
 * the squad without a slot.
 */
const twelve = (): PlayerSpec[] => Array.from({ length: 12 }, (_, i) => ({ id: String(i + 1) }));

async function road(players: PlayerSpec[] = twelve()): Promise<Road> {
  const net = await makeRig({ texts: TEXTS });
  rigs.push(net);
  // A balance of 100 and a cost of 10 per unit fix the numbers in the healing tests: two units
  // leave 80, and twenty would need 200.
  const squad: StandinSquad = {
    teamId: OWN_ID,
    players: players.map((p) => protoPlayer({ team: OWN_ID, ...p })),
    roster: standardRoster(),
    matchRosters: new Map(),
    diamond: 100,
    healCost: 10,
    clubs: new Map(),
  };
  for (const [command, responder] of squadResponders(() => squad)) net.server.respond(command, responder);
  // The fixture query needs an answer too, or settle() would wait for it in vain. An empty list is
  // enough, as the tests look only at whether the query was sent.
  net.server.respond(
    EnumCommandId.RefreshMatchInfo,
    refreshMatchInfoResponder(() => []),
  );
  // With queryOverNet the fixture query travels as a real request and so appears in commands().
  const r = makeRosterRig({ net: net.net, queryOverNet: true });
  return {
    net,
    r,
    squad,
    commands: () => net.server.requests.map((q) => q.pathCommand),
    sent: <T>(command: number) =>
      net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T),
    // A request can be queued with none in flight, so both are checked. This lets a test wait for
    // a whole chain such as 141, 61 and 4.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

/** Fetches the squad and line-up from the server, as the roster screen does before editing. */
async function loaded(x: Road): Promise<void> {
  x.r.mgr.SendSynGetRoster();
  await x.settle();
  // The fetched line-up is made the baseline, so only later edits count as a change.
  x.r.mgr.SetLastSaveData(x.r.mgr.GetNewProtoRoster());
  // Only the log is cleared. The fetch stays among the recorded requests, which is why expected
  // command lists after loaded() begin with 11.
  x.r.log.length = 0;
}

const failing = (name: string, code: number) => reply<S2CMessage>(name, code);

// Opponent season overview

function opponents(x: Road): void {
  // Club 500 is human with one player on sale, and club 600 is an AI club with a single player.
  // Their players' ids do not overlap, so leftovers of one club would show in the other's list.
  x.squad.clubs.set('500', {
    isAI: false,
    players: [
      protoPlayer({ id: '501', overall: 7000 }),
      protoPlayer({ id: '502', inSell: 1 }),
      protoPlayer({ id: '503' }),
    ],
  });
  x.squad.clubs.set('600', { isAI: true, players: [protoPlayer({ id: '601' })] });
}

test('overview: 141, then 61 with DefensiveChoice 1, then 4 for a human club; only the listed player is in sale', async () => {
  const x = await road();
  opponents(x);
  let done = 0;
  x.r.mgr.SendGetTeamSeasonOverview('500', () => done++);
  await x.settle();
  // The three requests form a chain, each sent after the reply before it. The last one is sent
  // only because club 500 is not an AI club.
  assert.deepEqual(x.commands(), [141, 61, 4]);
  assert.deepEqual(
    x.sent<C2SGetChallengeInfo>(61).map((m) => [m.Id, m.DefensiveChoice]),
    [['500', 1]],
  );
  assert.equal(done, 1);
  // The sale flag comes with the second reply, so the list is complete only once 61 has been
  // answered.
  assert.deepEqual(
    x.r.mgr.GetArrKeyDefence().map((p) => [p.id, p.in_sell]),
    [
      ['501', false],
      ['502', true],
      ['503', false],
    ],
  );
  // the stand-in rates its players best at C, then PF
  assert.deepEqual(x.r.mgr.FindPlayerOverview('501')?.GetPos(), { first: 5, second: 4 });
});

test('overview: a player missing from the club list is not listed; an AI club completes after 61; a new club replaces the old', async () => {
  const x = await road();
  opponents(x);
  // the overview names a player that the club's own list (61) does not hold
  x.net.server.script({
    command: 61,
    reply: reply('S2CGetChallengeInfoResp', 1, {
      ProtoTeamInfoArray: [Object.assign(catalogue.create<any>('ProtoTeamInfo'), { IsAI: 0 })],
    } as never),
  });
  x.r.mgr.SendGetTeamSeasonOverview('500');
  await x.settle();
  // Player 502 is on sale on the server, but the scripted club list is empty. A player who can't
  // be found there counts as not on sale.
  assert.deepEqual(
    x.r.mgr.GetArrKeyDefence().map((p) => p.in_sell),
    [false, false, false],
  );
  let done = 0;
  x.r.mgr.SendGetTeamSeasonOverview('600', () => done++);
  await x.settle();
  assert.deepEqual(x.commands(), [141, 61, 4, 141, 61], 'no fixture query for an AI club');
  assert.equal(done, 1);
  assert.deepEqual(
    x.r.mgr.GetArrKeyDefence().map((p) => p.id),
    ['601'],
  );
  assert.equal(x.r.mgr.FindPlayerOverview('501'), undefined, 'only the second club is held');
});

test('overview: a failing 141 or 61 shows the default box, keeps the held overview and never completes', async () => {
  const x = await road();
  opponents(x);
  // An overview of club 600 is loaded first, so there is something that the failing requests could
  // wrongly replace.
  x.r.mgr.SendGetTeamSeasonOverview('600');
  await x.settle();
  for (const command of [141, 61]) {
    x.net.server.script({
      command,
      reply: failing(command === 141 ? 'S2CGetTeamPlayerSeasonOverviewResp' : 'S2CGetChallengeInfoResp', 9),
    });
    let done = 0;
    x.r.mgr.SendGetTeamSeasonOverview('500', () => done++);
    await x.settle();
    assert.equal(done, 0, 'failing ' + command);
    // In the second round 141 succeeds and only 61 fails, yet club 600 is still held. The new
    // overview thus replaces the old one only after both replies.
    assert.deepEqual(
      x.r.mgr.GetArrKeyDefence().map((p) => p.id),
      ['601'],
    );
  }
  assert.deepEqual(x.errorBoxes(), ['Server busy', 'Server busy']);
  // The first two belong to the opening fetch. The third is the failing 141, after which 61 is not
  // sent, and the last two are the round where 61 fails.
  assert.deepEqual(x.commands(), [141, 61, 141, 141, 61]);
});

// The squad

test('squad update: known records stay and are read again, missing players leave, form 5 reports 10060', async () => {
  const x = await road([...twelve(), { id: '13', status: 5 }, { id: '14', status: 5 }]);
  await loaded(x);
  // Kept to compare object identity later: code that holds a player record must see the new values
  // after an update without looking it up again.
  const kept = x.r.mgr.FindPlayerData('3')!;
  x.squad.players = x.squad.players.filter((p) => p.PlayerId !== '14');
  x.squad.players.find((p) => p.PlayerId === '3')!.Name = 'Renamed Three';
  x.r.mgr.SendSynGetRoster();
  await x.settle();
  assert.equal(x.r.mgr.FindPlayerData('3'), kept, 'the same record object');
  assert.equal(kept.playerEnName, 'Renamed Three');
  assert.equal(x.r.mgr.FindPlayerData('14'), undefined);
  assert.deepEqual(x.r.mgr.GetArrayPlayerId(), [...Array.from({ length: 13 }, (_, i) => String(i + 1))]);
  // Each update counts the players in form 5 afresh: 13 and 14 give 2 on the first fetch, and with
  // 14 gone the second reports 1.
  assert.deepEqual(x.r.missions, [
    EClientTaskSerial.PlayerState3hot + ' x 2',
    EClientTaskSerial.PlayerState3hot + ' x 1',
  ]);
  assert.deepEqual(
    x.r.mgr.GetProtoPlayerList().map((p) => p.PlayerId),
    x.r.mgr.GetArrayPlayerId(),
  );
});

test('show list: starters, first and second substitutes once each, then the unlisted rest as DNP', async () => {
  const x = await road([...twelve(), { id: '13' }, { id: '14', inSell: 1 }]);
  // A starter on sale still appears in the list, while player 14, who is on sale without a slot,
  // is left out.
  x.squad.players.find((p) => p.PlayerId === '2')!.IsInSell = 1;
  // The lists are made awkward on purpose: '6' twice, starter '1' again on the bench, empty
  // places, and an unknown '99'. A player is shown once, under the first list that names him, and
  // '0' and '99' are skipped.
  x.squad.roster = standardRoster({ bench: ['6', '6', '8', '9', '1'], second: ['11', '0', '7', '99', '0'] });
  await loaded(x);
  const list = x.r.mgr.GetShowPlayerList().map((e) => [e.player_data.playerId, e.roster_type]);
  const S = EPlayerRosterType;
  assert.deepEqual(list, [
    ['1', S.Starting],
    ['2', S.Starting],
    ['3', S.Starting],
    ['4', S.Starting],
    ['5', S.Starting],
    ['6', S.Bench],
    ['8', S.Bench],
    ['9', S.Bench],
    ['11', S.Reserve],
    ['7', S.Reserve],
    ['10', S.DNP],
    ['12', S.DNP],
    ['13', S.DNP],
  ]);
  // The same three players as the DNP part of the list above.
  assert.deepEqual(x.r.mgr.GetEditRosterUnderPlayerIdArr(), ['10', '12', '13']);
});

test('letting go, the welcome player and the point guard', async () => {
  // 9 and 10 tie at 80: one by rating, the other by potential; the injured 20 is rated higher
  const players = twelve().map((p) =>
    p.id === '9'
      ? { id: '9', overall: 8000 }
      : p.id === '10'
        ? { id: '10', overall: 7000, potential: 8000 }
        : p,
  );
  const x = await road([...players, { id: '13' }, { id: '20', overall: 9900, injure: 4 }]);
  await loaded(x);
  // Twelve players hold slots. At a limit of 12 a starter can't be let go, while at 11 the slots
  // hold more than the limit and he can.
  x.r.world.playerLimit = 12;
  assert.equal(x.r.mgr.GetIsEnableFireById('1'), false, 'a starter when the slots hold exactly the limit');
  assert.equal(x.r.mgr.GetIsEnableFireById('13'), true, 'no slot');
  // '0' marks an empty place and is no player, so it can't be let go either.
  assert.equal(x.r.mgr.GetIsEnableFireById('0'), false);
  x.r.world.playerLimit = 11;
  assert.equal(x.r.mgr.GetIsEnableFireById('1'), true, 'more in the slots than the limit');
  // Ids are not compared as text here, since '10' would then come before '9'. Player 20 would win
  // with 99 if he were not injured.
  assert.equal(
    x.r.mgr.GetWelcomeRosterPlayer()?.playerId,
    '9',
    '"9" before "10" on a tie; the injured never',
  );
  assert.equal(x.r.mgr.GetStartingPointGuard()?.playerId, '1');
  // An empty place and an id outside the squad both give no point guard, and the search doesn't
  // fail on either.
  x.r.mgr.GetEditRosterData().arrStartPlayerId = ['0', '77', '0', '0', '0'];
  assert.equal(x.r.mgr.GetStartingPointGuard(), undefined);
  assert.equal(x.r.mgr.IsPInGame('12'), true);
  assert.equal(x.r.mgr.IsPInGame('13'), false);
});

// Saving

test('save: an unchanged line-up sends nothing and is done only when asked', async () => {
  const x = await road();
  await loaded(x);
  let done = 0;
  x.r.mgr.GetEditRosterData().curMorale = 77;
  // True means equal to the baseline. Morale is left out of the comparison, so the 77 does not
  // trigger a save.
  assert.equal(x.r.mgr.IsRosterIsCHange(), true, 'morale alone is no change');
  assert.equal(
    x.r.mgr.SaveRoster(false, () => done++),
    true,
  );
  assert.equal(done, 0);
  // The third argument asks for done even when there is nothing to save. Without it the caller has
  // only the return value to go by.
  assert.equal(
    x.r.mgr.SaveRoster(false, () => done++, true),
    true,
  );
  assert.equal(done, 1);
  await x.settle();
  assert.deepEqual(x.commands(), [11]);
});

test('save: 12 with the known fixture or "0"; the stored line-up becomes baseline and record', async () => {
  const x = await road();
  await loaded(x);
  const edit = x.r.mgr.GetEditRosterData();
  x.r.world.fixtures.set('900', new FakeFixture('900'));
  // Pairs of the fixture id that is set and the id that must be sent. Only 900 is known to the
  // world, so 901 goes out as '0'.
  for (const [next, sent] of [
    ['900', '900'],
    ['901', '0'],
  ]) {
    x.r.mgr.SetNextMatchId(next!);
    // Switches between two values so that both rounds hold a real change, 24 to 30 and then 30 to
    // 31. An unchanged line-up would send no request.
    edit.arrStaminaPer[0] = edit.arrStaminaPer[0] === 30 ? 31 : 30;
    let done = 0;
    assert.equal(
      x.r.mgr.SaveRoster(true, () => done++),
      false,
    );
    await x.settle();
    assert.equal(done, 1);
    assert.equal(x.sent<C2SSetRoster>(12).at(-1)!.NextMatchId, sent);
  }
  // the server stores its own morale; the record takes it
  x.net.server.script({
    command: 12,
    reply: (req) => {
      // Cloned before the morale is changed, so the recorded request keeps what the client really
      // sent.
      const stored = CloneProtoRoster((req.message as unknown as C2SSetRoster).ProtoRoster);
      stored.CurMorale = 65;
      return reply('S2CSetRosterResp', 1, { ProtoRoster: stored } as never);
    },
  });
  edit.arrStaminaPer[1] = 33;
  x.r.mgr.SaveRoster(true);
  await x.settle();
  assert.equal(edit.curMorale, 65);
  assert.equal(edit.arrStaminaPer[1], 33);
  // The model compares with the line-up the server returned. A second save right after therefore
  // has nothing to send.
  assert.equal(x.r.mgr.IsRosterIsCHange(), true, 'the stored line-up is the baseline');
  assert.equal(x.r.mgr.SaveRoster(true), true);
  // The log stayed empty through all these saves because they pass true as the first argument.
  assert.deepEqual(x.r.log, [], 'no event, mission or box');
});

test('save with the next fixture: reopening shows the new line-up, and that fixture plays it', async () => {
  const x = await road();
  x.squad.matchRosters.set('900', standardRoster());
  x.r.world.fixtures.set('900', new FakeFixture('900'));
  // the roster screen's open: own line-up, then the settable next fixture copied in
  const reopen = async () => {
    await loaded(x);
    x.r.mgr.SetNextMatchId('900');
    x.r.mgr.SendCopyRosterFromMatch('900');
    await x.settle();
  };
  await reopen();
  const edit = x.r.mgr.GetEditRosterData();
  // a bench player dragged onto the first starter's slot
  [edit.arrStartPlayerId[0], edit.arrBenchPlayerId[0]] = [
    edit.arrBenchPlayerId[0]!,
    edit.arrStartPlayerId[0]!,
  ];
  assert.equal(x.r.mgr.SaveRoster(true), false);
  await x.settle();
  assert.equal(x.sent<C2SSetRoster>(12).at(-1)!.NextMatchId, '900');
  const starters = ['6', '2', '3', '4', '5'];
  // A single request with NextMatchId 900 stores the line-up for the fixture too, without a
  // separate fixture save.
  assert.deepEqual(slotsOf(x.squad.matchRosters.get('900')!).start, starters, 'the fixture holds the save');

  await reopen();
  assert.deepEqual(x.r.mgr.GetEditRosterData().arrStartPlayerId, starters, 'shown on reopening');
  assert.deepEqual(x.r.mgr.GetEditRosterData().arrBenchPlayerId.slice(0, 1), ['1']);
});

test('save: a failure shows the server error and puts the baseline back; done is not called', async () => {
  const x = await road();
  await loaded(x);
  const edit = x.r.mgr.GetEditRosterData();
  edit.arrStartPlayerId[0] = '12';
  // Player 12 goes into the first place and 1 takes his old slot among the second substitutes. Two
  // lists are changed, so the restore has to cover both.
  edit.arrBackupPlayerId[1] = '1';
  x.net.server.script({ command: 12, reply: failing('S2CSetRosterResp', 7) });
  let done = 0;
  x.r.mgr.SaveRoster(false, () => done++);
  await x.settle();
  assert.equal(done, 0);
  assert.deepEqual(x.errorBoxes(), ['Line-up refused']);
  // The restore works on the same edit object that the test has held since before the save, so
  // screens that keep a reference see it too.
  assert.deepEqual(edit.arrStartPlayerId, ['1', '2', '3', '4', '5']);
  assert.deepEqual(edit.arrBackupPlayerId, ['11', '12', '0', '0', '0']);
  assert.equal(x.r.device.has('challenge_roster_' + OWN_ID), false, 'nothing mirrored');
});

test('save: defender changes report their missions; with Match locked the line-up is mirrored once', async () => {
  const x = await road();
  await loaded(x);
  x.r.world.matchUnlocked = false;
  // The next fixture is set in the three places where the world is asked for it, as the second
  // mission expected below is tied to it.
  const next = new FakeFixture('900');
  x.r.world.fixtures.set('900', next);
  x.r.world.timeLimitNext = next;
  x.r.world.configMatchId = '900';
  x.r.mgr.GetEditRosterData().arrKeyDefence[1]!.arr_my_player[0] = '4';
  x.r.mgr.SaveRoster();
  await x.settle();
  // One save can report several missions. The changed key defender gives the first and the save
  // for the next fixture the second.
  assert.deepEqual(x.r.missions, [
    EClientTaskSerial.ChangeRoster_NeiFangZu + ' x 1',
    EClientTaskSerial.ChangeRoster_LianSai + ' x 1',
  ]);
  const stored = () => x.r.device.get('challenge_roster_' + OWN_ID);
  assert.equal(JSON.parse(stored()!).roster.arrKeyDefence[1].arr_my_player[0], '4', 'the device copy');
  assert.deepEqual(x.r.challenge.GetEditRosterData().arrKeyDefence[1]!.arr_my_player[0], '4');
  // Mirroring also sets the challenge editor's baseline. Otherwise that editor would show an
  // unsaved change that the user never made.
  assert.equal(x.r.challenge.IsRosterIsCHange(), true, 'the mirrored line-up is its baseline');
  const before = stored();
  x.r.mgr.GetEditRosterData().arrStaminaPer[0] = 40;
  x.r.mgr.SaveRoster(true);
  await x.settle();
  assert.equal(stored(), before, 'no mirror with no_mirror');
  // Two own saves make two requests. A third would mean that the device copy had been mirrored
  // back to the server.
  assert.deepEqual(x.commands().filter((c) => c === 12).length, 2, 'the mirror never comes back');
});

// Copying and applying

test('copy (124): checked against the squad before the reply; a sold player is blanked and the box shown', async () => {
  const x = await road();
  await loaded(x);
  x.squad.matchRosters.set(
    '900',
    standardRoster({ start: ['1', '2', '3', '4', '12'], minutes: [20, 50, 24, 24, 24] }),
  );
  // 12 was sold since the squad was read: the reply no longer lists him
  x.squad.players = x.squad.players.filter((p) => p.PlayerId !== '12');
  // The server marks player 1 as on sale, but the model has not fetched since and still takes him
  // as usable. He and the sold 12 therefore pass the first copy.
  x.squad.players.find((p) => p.PlayerId === '1')!.IsInSell = 1;
  let done = 0;
  x.r.mgr.SendCopyRosterFromMatch('900', () => done++);
  await x.settle();
  assert.equal(done, 1);
  const edit = x.r.mgr.GetEditRosterData();
  assert.deepEqual(edit.arrStartPlayerId, ['1', '2', '3', '4', '12'], 'usable before the reply: kept');
  assert.deepEqual(edit.arrStaminaPer, [20, 24, 24, 24, 24], 'normalised');
  assert.deepEqual(x.r.boxes, []);
  assert.equal(x.r.mgr.FindPlayerData('12'), undefined, 'the squad follows the reply');
  // The copy also passes on the training times and refreshes the screens. No box appears, because
  // nobody was blanked.
  assert.deepEqual(x.r.log, ['training times 0', 'event TeamRosterRefresh']);
  assert.equal(x.r.mgr.IsRosterIsCHange(), false, 'an unsaved change');

  // now 12 is gone and 1 is listed: both are blanked
  x.r.log.length = 0;
  x.r.mgr.SendCopyRosterFromMatch('900');
  await x.settle();
  assert.deepEqual(edit.arrStartPlayerId, ['0', '2', '3', '4', '0']);
  // A blanked player also leaves the list of all players in the line-up, not just his starting
  // place.
  assert.equal(edit.arrAllPlayerId.includes('12'), false);
  assert.deepEqual(x.r.boxes, ['tactics_miss_player']);
  x.r.mgr.SendCopyRosterFromMatch('900', undefined, true);
  await x.settle();
  // The list still holds one box: with the third argument set, the copy blanks players without
  // telling the user.
  assert.deepEqual(x.r.boxes, ['tactics_miss_player'], 'quiet shows no box');
});

test('copy: a failure shows the default box and changes nothing; apply keeps the current morale', async () => {
  const x = await road();
  await loaded(x);
  // Taken as slot lists before the failing copy, so the later comparison covers the line-up and
  // not just the starters.
  const before = slotsOf(x.r.mgr.GetNewProtoRoster());
  x.net.server.script({ command: 124, reply: failing('S2CGetMatchRosterResp', 9) });
  let done = 0;
  x.r.mgr.SendCopyRosterFromMatch('900', () => done++);
  await x.settle();
  assert.equal(done, 0);
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  assert.deepEqual(slotsOf(x.r.mgr.GetNewProtoRoster()), before);

  const edit = x.r.mgr.GetEditRosterData();
  edit.curMorale = 42;
  x.squad.players.find((p) => p.PlayerId === '5')!.Injure = 2;
  x.r.mgr.SendSynGetRoster();
  await x.settle();
  // Set again because the fetch in between writes the edit data. The value must be 42 at the
  // moment of applying, or the check below would prove nothing.
  edit.curMorale = 42;
  x.r.log.length = 0;
  x.r.mgr.ApplyCustomeRoster(standardRoster({ curMorale: 90, tacOff: 3, start: ['1', '2', '3', '4', '5'] }));
  // The applied line-up brings morale 90, which is ignored, while its tactic 3 is taken over.
  // Applying happens on the client alone, so there is nothing to wait for.
  assert.equal(edit.curMorale, 42);
  assert.equal(edit.tacOff, 3);
  assert.deepEqual(edit.arrStartPlayerId, ['1', '2', '3', '4', '0'], 'the injured starter is blanked');
  assert.deepEqual(x.r.boxes, ['tactics_miss_player']);
  assert.deepEqual(x.r.log, ['box tactics_miss_player', 'event TeamRosterRefresh']);
});

// The entry sync

test('entry sync: nothing to do without a settable time-limited fixture', async () => {
  const x = await road();
  await loaded(x);
  let done = 0;
  TrySyncMyRoster(x.r.mgr, () => done++);
  // The last argument marks the fixture as not settable. It is treated like having no fixture:
  // done runs and nothing is sent.
  x.r.world.timeLimitNext = new FakeFixture('900', 1, 0, false);
  TrySyncMyRoster(x.r.mgr, () => done++);
  await x.settle();
  assert.equal(done, 2);
  assert.deepEqual(x.commands(), [11]);
});

test('entry sync: an equal fixture line-up sends 124 only; one with garbage time 0 is saved as the own', async () => {
  const x = await road();
  await loaded(x);
  x.r.world.timeLimitNext = new FakeFixture('900');
  // Only the morale differs from the own line-up. It does not count as a difference, so no save
  // follows the 124.
  x.squad.matchRosters.set('900', standardRoster({ curMorale: 5 }));
  let done = 0;
  TrySyncMyRoster(x.r.mgr, () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.deepEqual(x.commands(), [11, 124]);

  // The third starter has 0 minutes, which normalising turns into 24, so the request shows that
  // the line-up is normalised before it is saved.
  const theirs = standardRoster({ ignoreGarbageTime: 0, tacOff: 5, minutes: [30, 30, 0, 30, 30] });
  x.squad.matchRosters.set('900', theirs);
  TrySyncMyRoster(x.r.mgr, () => done++);
  await x.settle();
  assert.equal(done, 2);
  assert.deepEqual(x.commands(), [11, 124, 124, 12]);
  const sent = x.sent<C2SSetRoster>(12)[0]!;
  assert.equal(sent.NextMatchId, '900');
  assert.equal(sent.ProtoRoster.IgnoreGarbageTime, 0, 'the fixture line-up as it is, normalised');
  // The zero became 24 and the four valid values of 30 stayed.
  assert.deepEqual(slotsOf(sent.ProtoRoster).minutes, [30, 30, 24, 30, 30]);
  assert.equal(x.r.mgr.GetEditRosterData().tacOff, 5);
  assert.deepEqual(x.r.log, ['log Roster has change = 900'], 'no box, mission or refresh event');
});

test('entry sync: failures are only logged and entry goes on', async () => {
  const x = await road();
  await loaded(x);
  x.r.world.timeLimitNext = new FakeFixture('900');
  // Tactic 4 differs from the own 1, so the second call below goes on to a save. The first one
  // fails at the fetch and never gets that far.
  x.squad.matchRosters.set('900', standardRoster({ tacOff: 4 }));
  x.net.server.script({ command: 124, reply: failing('S2CGetMatchRosterResp', 9) });
  let done = 0;
  TrySyncMyRoster(x.r.mgr, () => done++);
  await x.settle();
  x.net.server.script({ command: 12, reply: failing('S2CSetRosterResp', 7) });
  TrySyncMyRoster(x.r.mgr, () => done++);
  await x.settle();
  // done ran after a failed fetch and after a refused save, so neither can hold up what waits for
  // the sync.
  assert.equal(done, 2);
  assert.deepEqual(x.r.log, [
    'log _TryRepairRoster:GetMatchRoster error = 9',
    'log Roster has change = 900',
    'log _TrySetMyRoster:SetRoster error = 7',
  ]);
  assert.deepEqual(x.errorBoxes(), []);
  // The fixture's tactic 4 is not kept after the refusal, so the own line-up changes only when the
  // server accepts it.
  assert.equal(x.r.mgr.GetEditRosterData().tacOff, 1, 'the own line-up stays');
});

// Healing

async function injured(): Promise<Road> {
  const x = await road([...twelve(), { id: '13', injure: 3 }]);
  // The end of the injury is set before loading, so that the model's record carries it from the
  // first fetch.
  x.squad.players.find((p) => p.PlayerId === '13')!.InjureTime = 5000;
  await loaded(x);
  return x;
}

test('healing (66): balance, squad record and window cache, reload with 11, daily training after it', async () => {
  const x = await injured();
  // Held from before the healing, to show that the existing record is changed and not replaced by
  // a new one.
  const record = x.r.mgr.FindPlayerData('13')!;
  let done = 0;
  // done writes into the same log as the rig, which places the callback among the other effects.
  x.r.mgr.SendInjuryFastRecover('13', 2, () => {
    done++;
    x.r.log.push('done');
  });
  await x.settle();
  assert.equal(done, 1);
  assert.equal(record.IsInjure(), false);
  assert.deepEqual(x.commands(), [11, 66, 11]);
  // Two units at 10 each take the balance from 100 to 80. Everything up to the close event follows
  // from the reply to 66, and the last two entries belong to the reload with 11.
  assert.deepEqual(x.r.log, [
    'diamond 80',
    'player window 13',
    'daily training',
    'done',
    'event PlayerInjureTipClose',
    'training times 0',
    'event TeamPlayerUpgradeSuccess',
  ]);
});

test('healing: a supporter at the next fixture reloads that fixture with 124', async () => {
  const x = await injured();
  // The fixture starts at 5000 and the supporter status runs until 5001, so it still holds at the
  // start and the reload uses the fixture's line-up.
  x.r.world.next = new FakeFixture('900', 1, 5000);
  x.r.world.supporterUntil = 5001;
  x.squad.matchRosters.set('900', standardRoster({ tacOff: 6 }));
  x.r.mgr.SendInjuryFastRecover('13', 1);
  await x.settle();
  assert.deepEqual(x.commands(), [11, 66, 124]);
  assert.equal(x.r.mgr.GetEditRosterData().tacOff, 6);
  assert.equal(x.r.log.at(-1), 'event TeamPlayerUpgradeSuccess');
  // Ending exactly at the start is not enough. The reload then goes back to 11, the own line-up.
  x.r.world.supporterUntil = 5000;
  x.r.mgr.SendInjuryFastRecover('13', 1);
  await x.settle();
  assert.deepEqual(x.commands(), [11, 66, 124, 66, 11], 'not a supporter at the start');
});

test('healing: 6602 opens the lack-of-diamond box with its text; other codes the default box', async () => {
  const x = await injured();
  let done = 0;
  // Twenty units cost 200 against a balance of 100, so the server itself answers with 6602 and no
  // script is needed.
  x.r.mgr.SendInjuryFastRecover('13', 20, () => done++);
  await x.settle();
  x.net.server.script({ command: 66, reply: failing('S2CRecoveryResp', 9) });
  x.r.mgr.SendInjuryFastRecover('13', 1, () => done++);
  await x.settle();
  assert.equal(done, 0);
  assert.deepEqual(x.r.boxes, ['diamond: error_code_6602']);
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  // Neither failure touches the record: the player is still injured and can be healed later.
  assert.equal(x.r.mgr.FindPlayerData('13')!.IsInjure(), true);
});

// A fixture's line-up

test('player in a fixture line-up: yes until loaded, then the truth; a failure asks again next time', async () => {
  const x = await road();
  // The bench has just player 6 and empty places, so player 8, who is on the standard bench, is
  // not in this line-up.
  x.squad.matchRosters.set('900', standardRoster({ bench: ['6', '6', '0', '0', '0'] }));
  let loadedCount = 0;
  // The answer is true while the line-up is unknown, so callers take the player as used until the
  // reply shows otherwise. The callback tells them when to ask again.
  assert.equal(
    x.r.mgr.CheckPlayerInMatchRoster('900', '8', () => loadedCount++),
    true,
  );
  await x.settle();
  assert.equal(loadedCount, 1);
  // Now answered from the loaded line-up, without another request. Player 11 below is found among
  // the second substitutes.
  assert.equal(x.r.mgr.CheckPlayerInMatchRoster('900', '8'), false);
  assert.equal(x.r.mgr.CheckPlayerInMatchRoster('900', '11'), true);
  assert.deepEqual(x.commands(), [124], 'asked once');

  x.net.server.script({ command: 124, reply: failing('S2CGetMatchRosterResp', 9) });
  assert.equal(
    x.r.mgr.CheckPlayerInMatchRoster('901', '8', () => loadedCount++),
    true,
  );
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  x.squad.matchRosters.set('901', standardRoster());
  // The failure was not remembered as an answer, so this call sends the request again and returns
  // the provisional true.
  assert.equal(x.r.mgr.CheckPlayerInMatchRoster('901', '8'), true);
  await x.settle();
  assert.deepEqual(x.commands(), [124, 124, 124], 'the failed fixture is asked again');
  // This time true is the real answer, since the standard bench holds player 8.
  assert.equal(x.r.mgr.CheckPlayerInMatchRoster('901', '8'), true);
  // The callback given with the failed request did not run, and the retry passed none.
  assert.equal(loadedCount, 1);
});

test('rookies: found, added once, signed into the squad with a number', async () => {
  const x = await road();
  await loaded(x);
  const rookie = catalogue.create<any>('RookieForSign');
  rookie.ProtoPlayer = protoPlayer({ id: '70', team: OWN_ID, inSell: 1 });
  x.r.mgr.AddPlayerInRookieForSign(rookie);
  // The same rookie again is ignored, recognised by his player id in the list.
  x.r.mgr.AddPlayerInRookieForSign(rookie);
  assert.equal(x.r.mgr.GetRookieForSignList().length, 1);
  // Nobody in the squad is on sale, so the answer can come only from the rookie list.
  assert.equal(x.r.mgr.HasPlayerInMarket(), true, 'a waiting rookie on sale');
  assert.equal(x.r.mgr.GetPlayerInRookieForSignById('70'), rookie);
  // Signing moves the rookie from the waiting list to the end of the squad and gives him the
  // number 23.
  x.r.mgr.UpdateRosterForRookieSign('70', 23);
  assert.equal(x.r.mgr.GetRookieById('70'), undefined);
  assert.equal(x.r.mgr.FindPlayerData('70')?.playerNumber, 23);
  assert.equal(x.r.mgr.GetAllPlayerList().at(-1)?.playerId, '70');
});
