// The default club as the default scenario's answers give it over loopback HTTP: its log-in, its club
// window and both leaderboards name one league level, one power, one pair of ranks and one stadium;
// the other clubs' windows come with squads as strong as their power.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  C2SGetTeamOverview,
  C2SGetTeamRank,
  C2SOpenBet,
  S2CGetTeamOverviewResp,
  S2CGetTeamRankResp,
  S2COpenBetResp,
  catalogue,
  type C2SMessage,
  type MessageClass,
  type ObjN64,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { AXIS_ATTR } from '../src/qv/core/BGameRadar';
import { lineUpStrength } from '../standin/matchDraw';
import { DEFAULT_CLUB, DEFAULT_NOW, DEFAULT_OPPONENTS, defaultLoginReply } from '../standin/scenario/default';
import { ratingOf } from '../standin/scenario/lineUps';
import { installGuessingScenario } from '../standin/scenario/variants';
import { makeDefaultScenarioRig, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Each test pushes its rig as soon as it is made, so that it is closed even when a later assertion
 * throws.
 */
const rigs = closedAfterEach<Rig>();

/** The reply of one request, failing on a failure code. */
async function ask<R extends S2CMessage>(
  rig: Rig,
  command: number,
  request: C2SMessage,
  reply: MessageClass<R>,
): Promise<R> {
  // Both start undefined, and that is how the wait below knows that neither callback has run yet.
  let got: R | undefined;
  let failed: number | undefined;
  rig.net.SendHttpEx(
    command,
    request,
    reply,
    (r) => void (got = r),
    (code) => void (failed = code),
  );
  // Waiting for either outcome lets a refused request end at once and report its code, instead of
  // running on until the wait gives up.
  await rig.until(() => got !== undefined || failed !== undefined, 'command ' + command);
  assert.equal(failed, undefined, 'command ' + command);
  // The value is certain to be there: the wait has ended and no failure was recorded, so the reply
  // callback must have run.
  return got!;
}

const objN64 = (id: string) => Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: id });

test("each guessing fixture's two clubs answer squads with the radar's abilities; made-up ones as strong as the tables' power", async () => {
  const rig = await makeDefaultScenarioRig({}, installGuessingScenario);
  rigs.push(rig);
  const bet = await ask(rig, EnumCommandId.OpenBet, new C2SOpenBet(), S2COpenBetResp);
  assert.equal(bet.MatchInfoArray.length, 10);
  // the own league's opponents take the court with squads of their own
  const ownSquads = new Set(DEFAULT_OPPONENTS.map((o) => o.id));
  let madeUp = 0;
  for (const m of bet.MatchInfoArray) {
    const ids = [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId];
    const request = new C2SGetTeamOverview();
    for (const id of ids) request.TeamList.addObjN64(objN64(id));
    // Both clubs are asked for in one request, and each is then looked up by its id, so the order
    // of the answer does not matter.
    const got = await ask(rig, EnumCommandId.GetTeamOverview, request, S2CGetTeamOverviewResp);
    for (const id of ids) {
      const club = got.TeamOverviewArray.find((o) => o.Id === id);
      assert.ok(club, id);
      const players = club.ProtoPlayerArray;
      assert.ok(players.length >= 8, id + ' has a squad');
      // AXIS_ATTR supplies positions in the player's number list. A missing slot is read as 0 and
      // so fails the limit of 100.
      for (const slot of AXIS_ATTR)
        assert.ok(
          players.every((p) => (p.ObjN32Array[slot]?.Value ?? 0) >= 100),
          `${id}: every player rated on radar slot ${slot}`,
        );
      // Clubs from the own league have passed the size and rating checks by now; only the
      // comparison with TeamPower is skipped for them.
      if (ownSquads.has(id)) continue;
      madeUp++;
      // TeamPower is held in hundredths, so 7512 stands for 75.12. Fixing both sides to two
      // decimals keeps tiny floating-point differences from failing the test.
      assert.equal(lineUpStrength(players.map(ratingOf)).toFixed(2), (club.TeamPower / 100).toFixed(2), id);
    }
  }
  // Ten fixtures name twenty clubs, so at least half must have gone through the power check. A
  // club that appears in two fixtures counts twice.
  assert.ok(madeUp >= 10, "most clubs are the leaderboards'");
});

test('log-in, club window and leaderboards give the default club one level, power, rank and stadium', async () => {
  const rig = await makeDefaultScenarioRig();
  rigs.push(rig);
  // This reply is built directly for DEFAULT_NOW, while the club window and the boards below are
  // asked for over the rig.
  const login = defaultLoginReply(DEFAULT_NOW);

  const overview = new C2SGetTeamOverview();
  overview.TeamList.addObjN64(
    Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: DEFAULT_CLUB.roleId }),
  );
  const own = (
    await ask(rig, EnumCommandId.GetTeamOverview, overview, S2CGetTeamOverviewResp)
  ).TeamOverviewArray.find((o) => o.Id === DEFAULT_CLUB.roleId)!;

  // The place is the position in the list counted from 1. A club that is not listed gives 0, which
  // then fails against its stated rank.
  const board = async (country: number) => {
    const asked = Object.assign(new C2SGetTeamRank(), { Type: 2, Country: country });
    const r = await ask(rig, EnumCommandId.GetTeamRank, asked, S2CGetTeamRankResp);
    const place = r.WorldTeamRankArray.findIndex((c) => c.TeamId === DEFAULT_CLUB.roleId) + 1;
    return { place, power: r.MyWorldRank.TeamPower, level: r.MyWorldRank.LeagueLevel };
  };
  const world = await board(0);
  // The country comes from the club window's answer, so that has to be fetched before this board.
  const home = await board(own.Country);

  // The club window's value is the yardstick for each fact, and every other source is listed
  // beside it. One failure therefore shows all the disagreeing facts together.
  assert.deepEqual(
    {
      level: [login.LeagueLevel, login.PlayerInfo.LeagueLevel, own.LeagueLevel, world.level],
      power: [own.TeamPower, world.power],
      worldRank: [own.WorldRank, world.place],
      countryRank: [own.CountryRank, home.place],
      seats: [own.Seats, login.Financial.Arena.Total],
    },
    {
      level: Array(4).fill(own.LeagueLevel),
      power: Array(2).fill(own.TeamPower),
      worldRank: Array(2).fill(own.WorldRank),
      countryRank: Array(2).fill(own.CountryRank),
      seats: Array(2).fill(own.Seats),
    },
  );
});
