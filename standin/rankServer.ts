/**
 * The game server's leaderboards: the world and nation boards of clubs by board kind (144) and the
 * union board (145). Each reads the plain state held at the time.
 */
import {
  catalogue,
  type C2SGetQuotedTeam,
  type C2SGetTeamRank,
  type ObjN64,
  type S2CGetQuotedTeamResp,
  type S2CGetTeamRankResp,
  type S2CGetUnionRankResp,
  type UnionRank,
  type WorldTeamRank,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { boardClubName } from './boardClubs';
import { successReply as ok } from './replies';
import { DEFAULT_UNION_IDENTITIES } from './unionServer';

export interface BoardClubSpec {
  id: string;
  name: string;
  logo: number;
  leagueLevel: number;
  country: number;
  power: number;
  worldRank: number;
  worldScore: number;
  gold?: boolean;
}

export interface BoardUnionSpec {
  id: string;
  name: string;
  shortName: string;
  logo: number;
  limitType: number;
  limitParam: number;
  members: number;
  power: number;
  leader: { id: string; name: string; logo: number };
  score: number;
}

export interface StandinRank {
  ownClubId: string;
  clubs: BoardClubSpec[];
  unions: BoardUnionSpec[];
  /** Clubs with players on the transfer list (command 190). */
  quoted?: string[];
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function fillClub(r: WorldTeamRank, c: BoardClubSpec, rank: number): WorldTeamRank {
  return Object.assign(r, {
    Rank: rank,
    TeamId: c.id,
    TeamName: c.name,
    LeagueLevel: c.leagueLevel,
    Country: c.country,
    TeamPower: c.power,
    Logo: c.logo,
    WorldRank: c.worldRank,
    WorldScore: c.worldScore,
    IsGoldLeague: c.gold ? 1 : 0,
  });
}

/** Command 144: kind 1 orders by world score, kind 2 by power; country 0 is the world. */
export function teamRankResponder(state: () => StandinRank): GameResponder {
  return (request) => {
    const s = state();
    const { Type, Country } = asked<C2SGetTeamRank>(request);
    if (Type !== 1 && Type !== 2) return null;
    const board = s.clubs
      .filter((c) => Country === 0 || c.country === Country)
      .sort((a, b) => (Type === 1 ? b.worldScore - a.worldScore : b.power - a.power));
    const reply = ok<S2CGetTeamRankResp>('S2CGetTeamRankResp');
    Object.assign(reply, { Type, Country });
    board.forEach((c, i) => reply.addWorldTeamRank(fillClub(catalogue.create('WorldTeamRank'), c, i + 1)));
    const own = board.findIndex((c) => c.id === s.ownClubId);
    if (own >= 0) fillClub(reply.MyWorldRank, board[own]!, own + 1);
    return reply;
  };
}

/** Command 145: the unions by score. */
export function unionRankResponder(state: () => StandinRank): GameResponder {
  return () => {
    const reply = ok<S2CGetUnionRankResp>('S2CGetUnionRankResp');
    [...state().unions]
      .sort((a, b) => b.score - a.score)
      .forEach((u, i) => {
        const r = catalogue.create<UnionRank>('UnionRank');
        r.Rank = i + 1;
        Object.assign(r.UnionOverview, {
          UnionId: u.id,
          Name: u.name,
          ShortName: u.shortName,
          Logo: u.logo,
          LimitType: u.limitType,
          LimitParam: u.limitParam,
          MemberCount: u.members,
          AvgTeamPower: u.power,
          LeaderId: u.leader.id,
          LeaderName: u.leader.name,
          LeaderLogo: u.leader.logo,
          Score: u.score,
        });
        reply.addUnionRank(r);
      });
    return reply;
  };
}

/** Command 190: those of the asked clubs that have players on the transfer list. */
export function quotedTeamResponder(state: () => StandinRank): GameResponder {
  return (request) => {
    const marked = new Set(state().quoted ?? []);
    const reply = ok<S2CGetQuotedTeamResp>('S2CGetQuotedTeamResp');
    for (const { Value } of asked<C2SGetQuotedTeam>(request).TeamList.ObjN64Array)
      if (marked.has(Value))
        reply.TeamList.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value }));
    return reply;
  };
}

export function rankResponders(state: () => StandinRank): [number, GameResponder][] {
  return [
    [144, teamRankResponder(state)],
    [145, unionRankResponder(state)],
    [190, quotedTeamResponder(state)],
  ];
}

/**
 * Thirty clubs of the own club's country with the own club 17th both by points and by power, the
 * second club marked on the transfer list, and the five unions of the smaller board.
 */
export function scenarioRank(own: {
  id: string;
  name: string;
  logo: number;
  country: number;
  leagueLevel: number;
  power: number;
}): StandinRank {
  const small = defaultRank(own);
  const clubs: BoardClubSpec[] = Array.from({ length: 30 }, (_, i) => {
    const rank = i + 1;
    if (rank === 17)
      return {
        id: own.id,
        name: own.name,
        logo: own.logo,
        leagueLevel: own.leagueLevel,
        country: own.country,
        power: own.power,
        worldRank: rank,
        worldScore: 3000 - i * 50,
      };
    const id = String(4600 + rank);
    return {
      id,
      name: boardClubName(rank),
      logo: (i % 9) + 1,
      leagueLevel: 1 + (i % 4),
      country: own.country,
      power: 9000 - i * 100,
      worldRank: rank,
      worldScore: 3000 - i * 50,
      gold: i < 3,
    };
  });
  return { ownClubId: own.id, clubs, unions: small.unions, quoted: ['4602'] };
}

/** The default club among twelve clubs of three countries, and five unions. */
export function defaultRank(own: { id: string; name: string; logo: number; country: number }): StandinRank {
  const names = [
    'Northside Comets',
    'Valley Rangers',
    'Riverside Owls',
    'Summit Bears',
    'Coastline Sharks',
    'Ironwood Foxes',
    'Lakeshore Herons',
    'Granite Wolves',
    'Meadow Stags',
    'Desert Hawks',
    'Polar Kings',
  ];
  const clubs: BoardClubSpec[] = [
    {
      id: own.id,
      name: own.name,
      logo: own.logo,
      leagueLevel: 1,
      country: own.country,
      power: 7300,
      worldRank: 6,
      worldScore: 2150,
    },
    ...names.map((name, i) => ({
      id: String(4402 + i),
      name,
      logo: (i % 10) + 1,
      leagueLevel: 1 + (i % 3),
      country: [own.country, 2, 3][i % 3]!,
      power: 8200 - i * 170 + (i % 4) * 90,
      worldRank: i < 5 ? i + 1 : i + 2,
      worldScore: 2600 - i * 80,
      gold: i < 2,
    })),
  ];
  // the first five unions of the union stand-in, by the limits they set
  const unions: BoardUnionSpec[] = (
    [
      [1, 5],
      [2, 0],
      [3, 0],
      [1, 3],
      [4, 0],
    ] as const
  ).map(([limitType, limitParam], i) => ({
    ...DEFAULT_UNION_IDENTITIES[i]!,
    limitType,
    limitParam,
    members: 20 - i * 3,
    power: 7600 - i * 250,
    leader: { id: String(4402 + i), name: names[i]!, logo: (i % 10) + 1 },
    score: 900 - i * 110,
  }));
  return { ownClubId: own.id, clubs, unions };
}
