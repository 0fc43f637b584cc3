// The club window's opening road through the network manager against the stand-in game server:
// overviews (14), the param with its teams and the listed players (191), on a manual clock.
import { testCore } from '../src/qv/testing/coreContext';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SGetTeamSellPlayer } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { CTeamOverviewParam } from '../src/qv/data/CTeamOverviewParam';
import { MgrTeamInfo } from '../src/qv/data/MgrTeamInfo';
import { clubResponders, defaultClubs } from '../standin/clubServer';
import { tableOf } from '../src/qv/testing/fakeTables';
import { makeRig, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const OWN = {
  id: '4401',
  name: 'Harbour Hawks',
  logo: 3,
  country: 22,
  leagueLevel: 2,
  power: 7400,
  worldRank: 17,
  countryRank: 17,
  seats: 4000,
  players: [],
};
const NOW = 1_700_000_000;

const rigs = closedAfterEach<Rig>();

/**
 * Each call builds its own rig, manager and recording arrays, so the requests and openings a test
 * counts are its own.
 */
async function road() {
  const net = await makeRig();
  rigs.push(net);
  const state = defaultClubs(OWN, NOW);
  // The responders take the state through a function, and a test may still change its listings
  // after this returns: the replies to later requests show the change.
  for (const [c, r] of clubResponders(() => state)) net.server.respond(c, r);
  const opened: CTeamOverviewParam[] = [];
  const masks: string[] = [];
  const teams = new MgrTeamInfo({
    ...testCore(
      { mgr_role_info: { role_id: OWN.id }, mgr_country: { InitCountryInfo: () => {} } },
      {
        net: net.net,
        bus: {
          // Records the param of TeamDetailsOpen alone; other events are dropped.
          Send: (id, param) => id === EGameEvent.TeamDetailsOpen && opened.push(param as CTeamOverviewParam),
        },
        log: () => {},
      },
    ),
    quiet: net.net,
    mask: {
      // The masks work as a stack: opening pushes the tag, closing pops the latest whatever its
      // tag. An empty array at the end means no mask was left open, though a close too many would
      // go unnoticed.
      OpenMask: (tag) => masks.push(tag),
      CloseMask: () => void masks.pop(),
    },
    GetDisplayTeamName: (name) => name,
    FormatNationRank: (o) => String(o.CountryRank),
    FormatWorldRank: (o) => String(o.WorldRank),
    zdb: { league_list: tableOf('league_list', []) },
  });
  // Both conditions are needed: an empty queue may still have a reply pending, and a moment with
  // nothing in flight may have requests waiting.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // The cast is unchecked, so the caller must name the message type that belongs to the command.
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  return { net, state, teams, opened, masks, settle, sent };
}

test('a human club with a youth team: both overviews cached, two listed players, the window opens', async () => {
  const x = await road();
  x.teams.OpenTeamDetails('4421');
  await x.settle();
  const [p] = x.opened;
  assert.ok(p);
  assert.equal(p.target_is_self, false);
  assert.equal(p.target_young_team_data?.GetTeamId(), '4521');
  assert.equal(p.target_home_team_data?.GetTeamId(), '4421');
  assert.equal(x.teams.GetTeamInfoById(OWN.id)?.name, 'Harbour Hawks');
  // Spreading the keys checks their insertion order as well as the ids.
  assert.deepEqual([...p.map_insell_player.keys()], ['442101', '442102']);
  assert.deepEqual(
    x.sent<C2SGetTeamSellPlayer>(191).map((q) => q.TeamId),
    ['4421'],
  );
  assert.deepEqual(x.masks, []);
});

test('the youth team asks for its main team\u2019s listed players; the own and a computer-run club ask nothing', async () => {
  const x = await road();
  // Settling inside the loop finishes one club before the next is asked for, which keeps `opened`
  // in the order of the ids.
  for (const id of ['4521', OWN.id, '4403']) {
    x.teams.OpenTeamDetails(id);
    await x.settle();
  }
  assert.deepEqual(
    x.opened.map((p) => [p.target_team_id, p.map_insell_player.size]),
    [
      ['4521', 2],
      [OWN.id, 0],
      ['4403', 0],
    ],
  );
  // Three windows were opened but only one request went out: 4521 asked with its main team's id,
  // 4421.
  assert.deepEqual(
    x.sent<C2SGetTeamSellPlayer>(191).map((q) => q.TeamId),
    ['4421'],
  );
});

test('a listed player named twice keeps the later record', async () => {
  const x = await road();
  const [first] = x.state.listings.get('4421')!;
  // The copy shares the first record's id and is appended, so the listing names 442101 twice:
  // three records make a map of two, and the price of 99000 comes from the later one.
  x.state.listings.get('4421')!.push({ ...first!, price: 99000 });
  x.teams.OpenTeamDetails('4421');
  await x.settle();
  const listed = x.opened[0]!.map_insell_player;
  assert.equal(listed.size, 2);
  assert.equal(listed.get('442101')!.price, 99000);
});
