// The friendly model, the contact book's refresh and the gold-league set through the network
// manager against the stand-in game server over loopback HTTP on a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SHandleFMInvitation,
  C2SRefreshContactInfo,
  C2SSendFMInvitation,
  MatchInfo,
  S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { friendBook } from '../src/qv/testing/friendRig';
import { MgrFriendMatch } from '../src/qv/data/MgrFriendMatch';
import { MgrGoldLeague } from '../src/qv/data/MgrGoldLeague';
import { testCore } from '../src/qv/testing/coreContext';
import {
  contactOf,
  defaultFriendly,
  friendlyResponders,
  type StandinFriendly,
} from '../standin/friendlyServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3, country: 1, leagueLevel: 1 };
const DAY = 86400;
const SEASON_START = 1_699_000_000;
/**
 * Turns event numbers back into names for the log. An event that is not listed here is dropped, so
 * an exact comparison of the log speaks about these five events and the schedule calls alone.
 */
const EVENTS = new Map(
  (
    [
      'FriendMatchClose',
      'FriendMatchRefresh',
      'TaskPlanFriendMatch',
      'MyScheduleClose',
      'FriendListRefresh',
    ] as const
  ).map((n) => [EGameEvent[n], n]),
);

/**
 * road() pushes its network rig here, and the helper closes it after the test, also when an
 * assertion has failed.
 */
const rigs = closedAfterEach<Rig>();

interface RoadOptions {
  /** Changes the stand-in's state before the first request. */
  edit?: (s: StandinFriendly) => void;
  /** Friends of the contact book; by default the stand-in's. */
  contacts?: string[];
}

/**
 * Builds the real friendly model, contact book and gold-league set on one network rig, with stubs
 * for the remaining managers. The parts share one log, so a test can check the order of events and
 * schedule calls across them.
 */
async function road(o: RoadOptions = {}) {
  const net = await makeRig({ texts: { error_code_7: 'Friendlies closed' } });
  rigs.push(net);
  let serverTime = SEASON_START + 5 * DAY + 600;
  const state = defaultFriendly(OWN, () => serverTime);
  o.edit?.(state);
  // The responders get the state through a function and look it up when a request comes in, so a
  // test may go on changing x.state between requests.
  for (const [c, r] of friendlyResponders(() => state)) net.server.respond(c, r);
  const log: string[] = [];
  const bus = {
    Send: (id: number) => {
      const name = EVENTS.get(id);
      if (name) log.push(name);
    },
  };
  const gold = new MgrGoldLeague();
  const contacts = o.contacts ? state.friends.filter((f) => o.contacts!.includes(f.id)) : state.friends;
  const friends = friendBook(net.net, contacts.map(contactOf), {
    bus,
    goldLeague: gold,
    current_team_id: OWN.id,
    main_role_id: OWN.id,
  });
  const agreed: MatchInfo[] = [];
  // Empty unless a test fills it, in which case these names and logos stand for refreshed team
  // data. The lookups give undefined for an id that is not held.
  const names = new Map<string, [string, number]>();
  const model = new MgrFriendMatch({
    ...testCore({
      mgr_role_info: { role_id: OWN.id },
      mgr_friend: friends,
      mgr_team_base: {
        // Calls back at once, without a request, so that loading team data does not add waiting or
        // traffic to these tests.
        SendGetTeamBaseInfo: (_ids, done) => done?.(),
        GetTeamName: (id) => names.get(id)?.[0],
        GetTeamLogo: (id) => names.get(id)?.[1],
      },
      mgr_schedule: {
        ChangeFriendMatch: (info) => {
          agreed.push(info);
          log.push('ChangeFriendMatch');
        },
        CancelFriendMatch: () => log.push('CancelFriendMatch'),
      },
    }),
    net: net.net,
    bus,
    // Whole days since the season began, rounded down: 5 * DAY + 600 seconds gives 5, and the
    // number changes exactly at a multiple of DAY.
    GetPassDay: () => Math.floor((serverTime - SEASON_START) / DAY),
    GetDisplayTeamName: (name) => name,
    // A level outside 1 to 3 has no name. The model then has to show an empty league name, as the
    // friends do before an answer brings their level.
    LeagueName: (level) => (level >= 1 && level <= 3 ? 'League ' + level : undefined),
    ConvertTimeDesc: (t) => 'at ' + t,
    Text: (key) => '<' + key + '>',
  });
  // Waiting for an empty queue as well as for no request in flight covers several sends in a row,
  // where a later one may still be queued when the first reply arrives.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // Returns how often the callback ran: 1 after a good reply, 0 after a refused one.
  const open = async () => {
    let done = 0;
    model.SendOpenFriendlyMatch(() => done++);
    await settle();
    return done;
  };
  return {
    net,
    state,
    model,
    friends,
    gold,
    log,
    agreed,
    names,
    settle,
    sent,
    open,
    setTime: (t: number) => (serverTime = t),
  };
}

const ids = (list: readonly { GetTeamId(): string }[]) => list.map((e) => e.GetTeamId());

test('opening: a proposed friend is only a friend; statuses order the friends; sent times and league names', async () => {
  const x = await road();
  // Places an invitation to the second friend on the server, as if it had been sent earlier, so
  // that the opening reply has to restore the sent mark and its time.
  x.state.sent.set('4424', { club: x.state.friends[1]!, at: SEASON_START + 5 * DAY, isHome: 1 });
  assert.equal(await x.open(), 1);
  assert.deepEqual(ids(x.model.GetEnemy()), ['4421', '4423']);
  assert.deepEqual(ids(x.model.GetFriendMatch()), ['4422', '4424']);
  // Pilots is a proposed club: its league name is there from the start and its logo number is
  // handed out as text.
  const [pilots] = x.model.GetEnemy();
  assert.deepEqual(
    [
      pilots!.GetName(),
      pilots!.GetLeagueName(),
      pilots!.IsSended(),
      pilots!.GetTimeDesc(),
      pilots!.GetTimeLogo(),
    ],
    ['Bayside Pilots', 'League 1', false, '', '4'],
  );
  const [giants, rams] = x.model.GetFriendMatch();
  assert.deepEqual([giants!.IsSended(), giants!.GetTimeDesc(), giants!.GetLeagueName()], [false, '', '']);
  assert.deepEqual([rams!.IsSended(), rams!.GetTimeDesc()], [true, 'at ' + (SEASON_START + 5 * DAY)]);
  // the server lists only the first friend: the other is -1 and comes after
  assert.deepEqual([x.model.GetFriendCanStatus('4422'), x.model.GetFriendCanStatus('4424')], [1, -1]);
  // Swaps the statuses around, so the sorted list has to differ from the stored order.
  // GetFriendMatchByCan therefore must sort a copy and leave the stored list alone.
  x.state.friendStatus = new Map([
    ['4422', 0],
    ['4424', 1],
  ]);
  await x.open();
  assert.deepEqual(ids(x.model.GetFriendMatchByCan()), ['4424', '4422']);
  assert.deepEqual(ids(x.model.GetFriendMatch()), ['4422', '4424'], 'the stored order stays');
  const [invitation] = x.model.GetInvitation();
  assert.equal(invitation!.GetTimeDesc(), '<Scrimmages_search_button_home>at ' + x.state.received[0]!.at);
  // Two friends and at most two statuses: the book is not behind the server, so no contact
  // refresh, command 163, goes out.
  assert.equal(x.sent(163).length, 0);
});

test('more friend statuses than friends refresh those clubs in the contact book; gold marks only add', async () => {
  // The book holds one friend while the server will list two statuses, which is the condition that
  // starts the refresh.
  const x = await road({ contacts: ['4422'] });
  x.state.friendStatus.set('4424', 1);
  x.gold.UpdateGoldLeagueTeam('4424');
  await x.open();
  await x.settle();
  // One request covers the ids of the whole status list, including 4422, which the book already
  // had.
  assert.deepEqual(
    x.sent<C2SRefreshContactInfo>(163).map((q) => q.TeamList.ObjN64Array.map((v) => v.Value)),
    [['4422', '4424']],
  );
  // the friend list changes only with the next opening
  assert.deepEqual(ids(x.model.GetFriendMatch()), ['4422']);
  assert.ok(x.log.includes('FriendListRefresh'));
  assert.equal(x.gold.is_gold_league('4422'), true);
  assert.equal(x.gold.is_gold_league('4424'), true, 'a refresh with IsGoldLeagueTeam 0 removes nothing');
  assert.equal(x.gold.is_gold_league('4421'), undefined);
  // The refresh has put 4424 into the contact book, and this second opening builds the friend list
  // from it.
  await x.open();
  assert.deepEqual(ids(x.model.GetFriendMatch()), ['4422', '4424']);
});

test('contact logos: a text that is not a whole number reads 0', async () => {
  const x = await road({ contacts: [] });
  const book = x.friends.role_contact;
  const odd = book.NewBox();
  Object.assign(odd.role, { id: '4424', name: 'Orchard Rams', country: 1, icon: '12.5' });
  const plain = book.NewBox();
  Object.assign(plain.role, { id: '4422', name: 'Hillcrest Giants', country: 1, icon: ' 77 ' });
  for (const box of [odd, plain]) book.friend.AddContact(box);
  await x.open();
  assert.deepEqual(
    x.model.GetFriendMatch().map((f) => f.GetTimeLogo()),
    ['0', '77'],
  );
});

test('received invitations: declining removes only that club, accepting hands the friendly over and empties the list', async () => {
  const x = await road();
  const club = (id: string, name: string) => ({ id, name, logo: 5, country: 1, leagueLevel: 1 });
  // The same club invites twice, once for each side, and both entries are kept until the club is
  // answered.
  x.state.received.push(
    { club: club('4426', 'Dune Riders'), at: SEASON_START + 5 * DAY, isHome: 0 },
    { club: club('4426', 'Dune Riders'), at: SEASON_START + 5 * DAY + 60, isHome: 1 },
  );
  await x.open();
  assert.deepEqual(ids(x.model.GetInvitation()), ['4425', '4426', '4426']);
  let done = 0;
  // An answer names the club and not the single invitation, so declining 4426 removes both of its
  // entries.
  x.model.SendOperateInvitation('4426', 0, () => done++);
  await x.settle();
  assert.deepEqual(ids(x.model.GetInvitation()), ['4425']);
  assert.deepEqual(x.log, ['FriendMatchRefresh']);
  // Cleared so that the next comparison shows the accepting step alone.
  x.log.length = 0;
  x.model.SendOperateInvitation('4425', 1, () => done++);
  await x.settle();
  assert.equal(done, 2);
  // The agreed match reaches the schedule before the events go out, so whoever redraws on them
  // already finds it there.
  assert.deepEqual(x.log, ['ChangeFriendMatch', 'FriendMatchClose', 'TaskPlanFriendMatch']);
  // The first received invitation was for the inviting club's home game, which puts our own club
  // on the away side.
  assert.equal(x.agreed[0]!.AwayPlayerInfo.RoleId, OWN.id, 'the inviting club asked for a home game');
  assert.deepEqual(x.model.GetInvitation(), []);
  assert.deepEqual(
    x.sent<C2SHandleFMInvitation>(37).map((q) => [q.TeamId, q.IsAccept]),
    [
      ['4426', 0],
      ['4425', 1],
    ],
  );
});

test('invitations sent: the entries take the answer; a club in neither list changes nothing; agreed at once closes', async () => {
  const x = await road();
  await x.open();
  // Both are sent without waiting in between; each answer must find its own entry, one among the
  // proposed clubs and one among the friends.
  x.model.SendInvitation('4421', 1);
  x.model.SendInvitation('4422', 0);
  await x.settle();
  const [pilots] = x.model.GetEnemy();
  const [giants] = x.model.GetFriendMatch();
  assert.deepEqual([pilots!.IsSended(), giants!.IsSended()], [true, true]);
  assert.equal(giants!.GetLeagueName(), 'League 2', 'the answer brings the league');
  assert.deepEqual(x.log, ['FriendMatchRefresh', 'FriendMatchRefresh']);
  assert.deepEqual(
    x.sent<C2SSendFMInvitation>(38).map((q) => [q.TeamId, q.IsHome]),
    [
      ['4421', 1],
      ['4422', 0],
    ],
  );

  // a club the stand-in knows but the lists do not hold
  x.state.proposed.push({ id: '4427', name: 'Stray Club', logo: 1, country: 1, leagueLevel: 1 });
  // The names are turned into a string, which later changes to the entries cannot alter. Holding
  // on to the lists themselves would not show an entry changed in place.
  const before = JSON.stringify(
    [x.model.GetEnemy(), x.model.GetFriendMatch()].map((l) => l.map((e) => e.GetName())),
  );
  x.log.length = 0;
  x.model.SendInvitation('4427', 1);
  await x.settle();
  assert.equal(
    JSON.stringify([x.model.GetEnemy(), x.model.GetFriendMatch()].map((l) => l.map((e) => e.GetName()))),
    before,
  );
  // The refresh event goes out even though neither list held the club.
  assert.deepEqual(x.log, ['FriendMatchRefresh']);

  x.log.length = 0;
  x.state.agreeAtOnce.add('4423');
  x.model.SendInvitation('4423', 1);
  await x.settle();
  assert.deepEqual(x.log, ['ChangeFriendMatch', 'FriendMatchClose', 'TaskPlanFriendMatch']);
  // Sent with home set to 1, so here our own club is the home side, the reverse of the accepted
  // invitation in the test above.
  assert.equal(x.agreed[0]!.HomePlayerInfo.RoleId, OWN.id);
  assert.equal(x.model.GetInvitation().length, 1, 'received invitations stay');
});

test('the day mark: giving up on day 5 holds until day 6 begins, with no request', async () => {
  const x = await road();
  assert.equal(x.model.GetHaveFriendShipMatch(), false);
  let done = 0;
  // The callback writes to the same log, which shows that it runs after the close event and after
  // the schedule dropped the match.
  x.model.SendCancelInvitation(() => {
    x.log.push('done');
    done++;
  });
  await x.settle();
  assert.deepEqual(x.log, ['FriendMatchClose', 'CancelFriendMatch', 'done']);
  assert.equal(x.model.GetHaveFriendShipMatch(), true);
  const requests = x.net.server.requests.length;
  // The last second of day 5: (6 * DAY - 1) / DAY rounds down to 5, so the mark still holds. One
  // second later the result is 6 and the mark no longer matches.
  x.setTime(SEASON_START + 6 * DAY - 1);
  assert.equal(x.model.GetHaveFriendShipMatch(), true);
  x.setTime(SEASON_START + 6 * DAY);
  assert.equal(x.model.GetHaveFriendShipMatch(), false);
  // The mark expires by comparing day numbers when it is asked for, so the server is not
  // contacted.
  assert.equal(x.net.server.requests.length, requests);
  assert.equal(x.state.givenUp, true);
});

test('the log-in reply marks the day only with IsHaveFriendShipMatch 1', async () => {
  const x = await road();
  // The first call shows that the value counts and not the mere presence of the field.
  x.model.InitFromMessage({ IsHaveFriendShipMatch: 0 });
  assert.equal(x.model.GetHaveFriendShipMatch(), false);
  x.model.InitFromMessage({ IsHaveFriendShipMatch: 1 });
  assert.equal(x.model.GetHaveFriendShipMatch(), true);
});

test('failures: 3602 closes the schedule silently, other codes the default box; no change and no callback', async () => {
  const x = await road();
  await x.open();
  const lists = () => [x.model.GetEnemy(), x.model.GetFriendMatch(), x.model.GetInvitation()];
  const before = lists();
  // Answers command 36 with the refusal from here on, in place of the responder that road()
  // registered.
  x.net.server.respond(36, () => reply<S2CMessage>('S2COpenFriendlyMatchResp', 3602));
  assert.equal(await x.open(), 0);
  assert.deepEqual(x.log, ['MyScheduleClose']);
  assert.equal(x.net.ui.boxes.length, 0);
  // Code 7 has a text in the rig's table, which is how the default box can be recognised below.
  x.net.server.respond(36, () => reply<S2CMessage>('S2COpenFriendlyMatchResp', 7));
  assert.equal(await x.open(), 0);
  // Still the single entry from 3602, so the other code did not close the schedule.
  assert.deepEqual(x.log, ['MyScheduleClose']);
  assert.deepEqual(
    x.net.ui.boxes.map((b) => b.text),
    ['Friendlies closed'],
  );
  x.net.server.respond(37, () => reply<S2CMessage>('S2CHandleFMInvitationResp', 7));
  x.net.server.respond(194, () => reply<S2CMessage>('S2CCancelFMInvitationResp', 7));
  let done = 0;
  // Accepting and giving up would both change state on success. The checks below show that the
  // invitation stays, the day is not marked and neither callback runs.
  x.model.SendOperateInvitation('4425', 1, () => done++);
  x.model.SendCancelInvitation(() => done++);
  await x.settle();
  assert.equal(done, 0);
  assert.equal(x.model.GetHaveFriendShipMatch(), false);
  assert.deepEqual(lists(), before);
  // One box from the refused opening and one for each of the two refused operations.
  assert.equal(x.net.ui.boxes.length, 3);
  // A failed request must also take down its waiting mask, or the screen would stay blocked.
  assert.deepEqual(x.net.ui.openMasks, []);
});
