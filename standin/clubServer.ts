/**
 * The game server's club overviews (14), the own club's contact (157) and the clubs' listed players
 * (191). Each answer reads the
 * plain state held at the time; a linked club's overview comes with the one asked for.
 */
import {
  catalogue,
  type C2SGetTeamOverview,
  type C2SGetTeamSellPlayer,
  type C2SUpdateWechat,
  type MyMarketList,
  type ObjN32,
  type ObjN64,
  type RecentMatch,
  type TeamHistory,
  type ProtoPlayer,
  type S2CGetTeamOverviewResp,
  type S2CGetTeamSellPlayerResp,
  type S2CUpdateWechatResp,
  type TeamOverview,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import type { BoardClubSpec } from './rankServer';

const CENTRE = 5;
import { successReply as ok } from './replies';

export interface StandinClub {
  id: string;
  name: string;
  logo: number;
  jersey?: number;
  leagueLevel: number;
  gold?: boolean;
  country: number;
  nextCountry?: number;
  created: number;
  stadium: string;
  seats: number;
  power: number;
  cachet: number;
  worldRank: number;
  countryRank: number;
  ai?: boolean;
  /** The linked club: a main team's youth team or a youth team's main team. */
  link?: string;
  youth?: boolean;
  wechat?: string;
  qq?: string;
  /** 1: the contact shows to mentors and students only; 0: to everyone. */
  wechatShown?: number;
  union?: { id: string; name: string };
  players?: ProtoPlayer[];
  totalSalary?: number;
  /** Season box-score totals by statistic index, over a number of matches. */
  boxScore?: { matches: number; totals: Readonly<Record<number, number>> };
  /** Recent results, the latest first: true for a win. */
  recent?: readonly boolean[];
  honours?: readonly { type: number; level: number; gold?: boolean; season: number }[];
  /** Attack tactic, defence tactic and defence type; -1 when not given. */
  tactics?: { off: number; def: number; type: number };
}

export interface StandinListing {
  playerId: string;
  name: string;
  age: number;
  overall: number;
  potential: number;
  price: number;
  finishTime: number;
  /** The own club has bid on him. */
  ownBid?: boolean;
  /** The name shown in the Chinese languages. */
  zhName?: string;
  /** He is listed from this answer of the club's listings on (1 = the first). */
  fromAnswer?: number;
  /** His best position, 1 PG to 5 C; the listing rates him there at his rating. */
  pos?: number;
}

/** Position ratings PG to C in whole points: the rating at the best position, less further away. */
export function listedRatings(pos: number, overall: number): number[] {
  return [1, 2, 3, 4, 5].map((p) => (p === pos ? overall : overall - 6 - 2 * Math.abs(p - pos)));
}

/** The best position, 1 PG to 5 C, of five ratings PG to C: the first of the highest. */
export function bestPosition(ratings: readonly number[]): number {
  return ratings.indexOf(Math.max(...ratings)) + 1;
}

export interface StandinClubs {
  clubs: StandinClub[];
  /** The logged-in club, whose contact the contact request (157) sets. */
  ownId?: string;
  /** Listed players by main-team id. */
  listings: Map<string, StandinListing[]>;
}

/** The server's code for a club that does not exist. */
const NO_SUCH_CLUB = 901;

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

export function overviewOf(c: StandinClub): TeamOverview {
  const o = catalogue.create<TeamOverview>('TeamOverview');
  Object.assign(o, {
    Id: c.id,
    TeamName: c.name,
    LeagueId: c.leagueLevel > 0 ? String(3000 + c.leagueLevel) : '0',
    LeagueLevel: c.leagueLevel,
    IsGoldLeague: c.gold ? 1 : 0,
    Icon: c.logo,
    Jersey: c.jersey ?? 0,
    Country: c.country,
    NextCountry: c.nextCountry ?? c.country,
    CreateTime: c.created,
    Stadium: c.stadium,
    Seats: c.seats,
    TotalSalary: c.totalSalary ?? 0,
    TeamPower: c.power,
    Cachet: c.cachet,
    WorldRank: c.worldRank,
    CountryRank: c.countryRank,
    IsAI: c.ai ? 1 : 0,
    IsYoungTraining: c.youth ? 1 : 0,
    RelevanceTeamId: c.link ?? '0',
    Wechat: c.wechat ?? '',
    QQ: c.qq ?? '',
    WechatShowStatus: c.wechatShown ?? 0,
    UnionId: c.union?.id ?? '0',
    UnionName: c.union?.name ?? '',
    TacOff: c.tactics?.off ?? -1,
    TacDef: c.tactics?.def ?? -1,
    DefenceType: c.tactics?.type ?? -1,
  });
  for (const p of c.players ?? []) o.addProtoPlayer(p);
  // read once: the own club's season is worked out from its fixtures at each read
  const box = c.boxScore;
  if (box) {
    o.TeamBoxScore.MatchTimes = box.matches;
    const totals = box.totals;
    const size = Math.max(0, ...Object.keys(totals).map(Number)) + 1;
    for (let i = 0; i < size; i++)
      o.TeamBoxScore.addObjN32(Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value: totals[i] ?? 0 }));
  }
  (c.recent ?? []).forEach((win, i) =>
    o.addRecentMatch(
      Object.assign(catalogue.create<RecentMatch>('RecentMatch'), {
        Type: 1,
        Id: String(95000 + i),
        Win: win ? 1 : 0,
      }),
    ),
  );
  for (const h of c.honours ?? [])
    o.addTeamHistory(
      Object.assign(catalogue.create<TeamHistory>('TeamHistory'), {
        Type: h.type,
        SeasonId: String(h.season),
        SeasonIndex: h.season,
        LeagueId: String(3000 + h.level),
        LeagueLevel: h.level,
        Country: c.country,
        IsGoldLeague: h.gold ? 1 : 0,
      }),
    );
  return o;
}

function listingOf(teamId: string, l: StandinListing): MyMarketList {
  const m = catalogue.create<MyMarketList>('MyMarketList');
  m.RoleAttr.ObjN32Array = listedRatings(l.pos ?? CENTRE, l.overall).map((v) =>
    Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value: v }),
  );
  return Object.assign(m, {
    TeamId: teamId,
    PlayerId: l.playerId,
    Name: l.name,
    ZhName: l.zhName ?? l.name,
    Age: l.age,
    Overrall: l.overall,
    Potential: l.potential,
    Price: l.price,
    FinishTime: l.finishTime,
    BidTeamId: '0',
    Version: 1,
  });
}

/** What every answer about a club gives alike: country, league level, power in hundredths, ranks, seats. */
export interface ClubStanding {
  country: number;
  leagueLevel: number;
  power: number;
  worldRank: number;
  countryRank: number;
  seats: number;
}

export function clubResponders(state: () => StandinClubs): [number, GameResponder][] {
  const overviews: GameResponder = (request) => {
    const s = state();
    const byId = new Map(s.clubs.map((c) => [c.id, c]));
    const ids = asked<C2SGetTeamOverview>(request).TeamList.ObjN64Array.map((v) => v.Value);
    const reply = ok<S2CGetTeamOverviewResp>('S2CGetTeamOverviewResp');
    if (!ids.some((id) => byId.has(id))) {
      reply.State.Code = NO_SUCH_CLUB;
      return reply;
    }
    const sent = new Set<string>();
    const add = (id: string | undefined) => {
      const c = id === undefined ? undefined : byId.get(id);
      if (!c || sent.has(c.id)) return;
      sent.add(c.id);
      reply.addTeamOverview(overviewOf(c));
    };
    for (const id of ids) {
      add(id);
      add(byId.get(id)?.link);
    }
    return reply;
  };
  const answers = new Map<string, number>();
  const listed: GameResponder = (request) => {
    const { TeamId } = asked<C2SGetTeamSellPlayer>(request);
    const reply = ok<S2CGetTeamSellPlayerResp>('S2CGetTeamSellPlayerResp');
    const answer = (answers.get(TeamId) ?? 0) + 1;
    answers.set(TeamId, answer);
    for (const l of state().listings.get(TeamId) ?? []) {
      if ((l.fromAnswer ?? 1) > answer) continue;
      reply.addMyMarketList(listingOf(TeamId, l));
      if (l.ownBid)
        reply.MyBidList.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: l.playerId }));
    }
    return reply;
  };
  const contact: GameResponder = (request) => {
    const s = state();
    const { Wechat, QQ, SelectedIndex } = asked<C2SUpdateWechat>(request);
    const own = s.clubs.find((c) => c.id === s.ownId);
    if (own) Object.assign(own, { wechat: Wechat, qq: QQ, wechatShown: SelectedIndex });
    return ok<S2CUpdateWechatResp>('S2CUpdateWechatResp');
  };
  return [
    [14, overviews],
    [157, contact],
    [191, listed],
  ];
}

/**
 * The default club with its squad, a human club with a linked youth team and two listed players,
 * and a computer-run club.
 */
export function defaultClubs(
  own: {
    id: string;
    name: string;
    logo: number;
    players: ProtoPlayer[];
    youth?: { id: string; name: string; logo: number };
  } & ClubStanding,
  now: number,
  others: readonly BoardClubSpec[] = [],
): StandinClubs {
  const day = 86400;
  const clubs: StandinClub[] = [
    {
      id: own.id,
      name: own.name,
      logo: own.logo,
      leagueLevel: own.leagueLevel,
      country: own.country,
      created: now - 40 * day,
      stadium: 'Harbour Arena',
      seats: own.seats,
      power: own.power,
      cachet: 45600,
      worldRank: own.worldRank,
      countryRank: own.countryRank,
      players: own.players,
      link: own.youth?.id,
    },
    ...(own.youth
      ? [
          {
            id: own.youth.id,
            name: own.youth.name,
            logo: own.youth.logo,
            leagueLevel: 0,
            country: own.country,
            created: now - 20 * day,
            stadium: 'Harbour Court',
            seats: 1500,
            power: 2400,
            cachet: 0,
            worldRank: 0,
            countryRank: 0,
            link: own.id,
            youth: true,
          },
        ]
      : []),
    {
      id: '4421',
      name: 'Bayside Pilots',
      logo: 4,
      leagueLevel: 1,
      gold: true,
      country: 1,
      created: now - 300 * day,
      stadium: 'Pilot Hall',
      seats: 18000,
      power: 8200,
      cachet: 88000,
      worldRank: 1,
      countryRank: 1,
      link: '4521',
      wechat: 'pilots_club',
      qq: '1234567',
      union: { id: '7701', name: 'Harbour Alliance' },
    },
    {
      id: '4521',
      name: 'Bayside Pilots Youth',
      logo: 4,
      leagueLevel: 0,
      country: 1,
      created: now - 200 * day,
      stadium: 'Pilot Court',
      seats: 2000,
      power: 3100,
      cachet: 1200,
      worldRank: 0,
      countryRank: 0,
      link: '4421',
      youth: true,
    },
    {
      // a computer-run club of the own league: off the leaderboards, as its window says
      id: '4403',
      name: 'Valley Rangers',
      logo: 7,
      leagueLevel: own.leagueLevel,
      country: 2,
      created: now - 900 * day,
      stadium: 'Valley Hall',
      seats: 9000,
      power: 6900,
      cachet: 0,
      worldRank: 0,
      countryRank: 0,
      ai: true,
    },
  ];
  // a club listed twice (a board and the friendlies) keeps its first entry, so one window answers it
  const known = new Set(clubs.map((c) => c.id));
  for (const b of others)
    if (!known.has(b.id) && known.add(b.id))
      clubs.push({
        id: b.id,
        name: b.name,
        logo: b.logo,
        leagueLevel: b.leagueLevel,
        gold: b.gold,
        country: b.country,
        created: now - 100 * day,
        stadium: b.name + ' Arena',
        seats: 8000,
        power: b.power,
        cachet: 5000,
        worldRank: b.worldRank,
        countryRank: b.worldRank,
      });
  const listings = new Map([
    [
      '4421',
      [
        {
          playerId: '442101',
          name: 'Marcus Reed',
          age: 24,
          overall: 78,
          potential: 84,
          price: 52000,
          finishTime: now + 6 * 3600,
        },
        {
          playerId: '442102',
          name: 'Jonah Pike',
          age: 21,
          overall: 71,
          potential: 88,
          price: 39000,
          finishTime: now + 9 * 3600,
        },
      ],
    ],
  ]);
  return { clubs, listings, ownId: own.id };
}
