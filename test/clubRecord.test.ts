// The default club as the default scenario's answers give it over loopback HTTP: its log-in, its club
// window and both leaderboards name one league level, one power, one pair of ranks and one stadium.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  C2SGetTeamOverview,
  C2SGetTeamRank,
  S2CGetTeamOverviewResp,
  S2CGetTeamRankResp,
  catalogue,
  type C2SMessage,
  type MessageClass,
  type ObjN64,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { DEFAULT_CLUB, DEFAULT_NOW, defaultLoginReply } from '../standin/scenario/default';
import { makeDefaultScenarioRig, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/** The reply of one request, failing on a failure code. */
async function ask<R extends S2CMessage>(
  rig: Rig,
  command: number,
  request: C2SMessage,
  reply: MessageClass<R>,
): Promise<R> {
  let got: R | undefined;
  let failed: number | undefined;
  rig.net.SendHttpEx(
    command,
    request,
    reply,
    (r) => void (got = r),
    (code) => void (failed = code),
  );
  await rig.until(() => got !== undefined || failed !== undefined, 'command ' + command);
  assert.equal(failed, undefined, 'command ' + command);
  return got!;
}

test('log-in, club window and leaderboards give the default club one level, power, rank and stadium', async () => {
  const rig = await makeDefaultScenarioRig();
  rigs.push(rig);
  const login = defaultLoginReply(DEFAULT_NOW);

  const overview = new C2SGetTeamOverview();
  overview.TeamList.addObjN64(
    Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: DEFAULT_CLUB.roleId }),
  );
  const own = (
    await ask(rig, EnumCommandId.GetTeamOverview, overview, S2CGetTeamOverviewResp)
  ).TeamOverviewArray.find((o) => o.Id === DEFAULT_CLUB.roleId)!;

  const board = async (country: number) => {
    const asked = Object.assign(new C2SGetTeamRank(), { Type: 2, Country: country });
    const r = await ask(rig, EnumCommandId.GetTeamRank, asked, S2CGetTeamRankResp);
    const place = r.WorldTeamRankArray.findIndex((c) => c.TeamId === DEFAULT_CLUB.roleId) + 1;
    return { place, power: r.MyWorldRank.TeamPower, level: r.MyWorldRank.LeagueLevel };
  };
  const world = await board(0);
  const home = await board(own.Country);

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
