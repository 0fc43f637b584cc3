/**
 * The game server's unions: the list offered to a club without a union (127), a union's detail
 * (128), applications (129) and the search by name (133). Each reads the plain state held at the time.
 */
import {
  catalogue,
  type C2SOpenUnion,
  type C2SSearchUnion,
  type C2SUnionApplicant,
  type MyUnionApplicant,
  type S2CMessage,
  type S2COpenUnionListResp,
  type S2COpenUnionResp,
  type S2CSearchUnionResp,
  type S2CUnionApplicantResp,
  type Union,
  type UnionMember,
  type UnionOverview,
} from '../src/proto/msgprotoclass_qv';
import { GetUnionLogoIdByParam } from '../src/qv/look/logoCodec';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

export interface UnionMemberSpec {
  id: string;
  name: string;
  logo: number;
  leagueLevel: number;
  position: number;
  joinTime: number;
  /** Hundredths. */
  power: number;
  lastLogin: number;
}

export interface StandinUnionSpec {
  id: string;
  name: string;
  shortName: string;
  logo: number;
  limitType: number;
  limitParam: number;
  webChat: string;
  qq: string;
  announcement: string;
  rank: number;
  members: UnionMemberSpec[];
  /** An application is approved at once. */
  approvesAtOnce: boolean;
}

export interface StandinUnions {
  own: { id: string; name: string; logo: number; leagueLevel: number; power: number };
  unions: StandinUnionSpec[];
  /** Unions the own club applied to. */
  applied: Set<string>;
  now(): number;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function failure<T extends S2CMessage>(name: string, code: number): T {
  const r = catalogue.create<T>(name);
  r.State.Code = code;
  return r;
}

const averagePower = (u: StandinUnionSpec) =>
  u.members.length === 0 ? 0 : Math.round(u.members.reduce((n, m) => n + m.power, 0) / u.members.length);

const leader = (u: StandinUnionSpec) => u.members.find((m) => m.position === 1) ?? u.members[0];

function fillOverview(o: UnionOverview, u: StandinUnionSpec): UnionOverview {
  const head = leader(u);
  return Object.assign(o, {
    UnionId: u.id,
    Name: u.name,
    ShortName: u.shortName,
    Logo: u.logo,
    LimitType: u.limitType,
    LimitParam: u.limitParam,
    MemberCount: u.members.length,
    AvgTeamPower: averagePower(u),
    LeaderId: head?.id ?? '0',
    LeaderName: head?.name ?? '',
    LeaderLogo: head?.logo ?? 0,
    WebChat: u.webChat,
    QQ: u.qq,
  });
}

function fillUnion(r: Union, u: StandinUnionSpec): Union {
  const head = leader(u);
  Object.assign(r, {
    UnionId: u.id,
    CreateTime: String(u.members.length ? Math.min(...u.members.map((m) => m.joinTime)) : 0),
    Name: u.name,
    ShortName: u.shortName,
    Logo: u.logo,
    LimitType: u.limitType,
    LimitParam: u.limitParam,
    CreateTeamId: head?.id ?? '0',
    CreateTeamName: head?.name ?? '',
    CreateTeamLogo: head?.logo ?? 0,
    Announcement: u.announcement,
    WebChat: u.webChat,
    QQ: u.qq,
    Rank: u.rank,
    AveragePower: averagePower(u),
  });
  for (const m of u.members) {
    const w = catalogue.create<UnionMember>('UnionMember');
    Object.assign(w, {
      TeamId: m.id,
      TeamName: m.name,
      Logo: m.logo,
      LeagueLevel: m.leagueLevel,
      Position: m.position,
      JoinTime: String(m.joinTime),
      TeamPower: m.power,
      LastLoginTime: String(m.lastLogin),
    });
    r.addUnionMember(w);
  }
  return r;
}

const ownUnion = (s: StandinUnions) => s.unions.find((u) => u.members.some((m) => m.id === s.own.id));

function addApplied(reply: { addMyUnionApplicant(item: MyUnionApplicant): void }, s: StandinUnions): void {
  for (const id of s.applied)
    reply.addMyUnionApplicant(
      Object.assign(catalogue.create<MyUnionApplicant>('MyUnionApplicant'), { Value: id }),
    );
}

/** Command 127: every union with room, for a club without a union. */
export function unionListResponder(state: () => StandinUnions): GameResponder {
  return () => {
    const s = state();
    if (ownUnion(s)) return failure<S2COpenUnionListResp>('S2COpenUnionListResp', 12701);
    const reply = ok<S2COpenUnionListResp>('S2COpenUnionListResp');
    for (const u of s.unions) reply.addUnionOverview(fillOverview(catalogue.create('UnionOverview'), u));
    addApplied(reply, s);
    return reply;
  };
}

/** Command 128: the union asked for, or the own union for "0". */
export function unionDetailResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const id = asked<C2SOpenUnion>(request).UnionId;
    const u = id === '0' ? ownUnion(s) : s.unions.find((x) => x.id === id);
    if (!u) return failure<S2COpenUnionResp>('S2COpenUnionResp', 12801);
    const reply = ok<S2COpenUnionResp>('S2COpenUnionResp');
    fillUnion(reply.Union, u);
    return reply;
  };
}

/** Command 129: a union that approves at once takes the club in; any other keeps the application. */
export function unionApplyResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const u = s.unions.find((x) => x.id === asked<C2SUnionApplicant>(request).UnionId);
    if (!u) return failure<S2CUnionApplicantResp>('S2CUnionApplicantResp', 12801);
    if (ownUnion(s)) return failure<S2CUnionApplicantResp>('S2CUnionApplicantResp', 12901);
    const reply = ok<S2CUnionApplicantResp>('S2CUnionApplicantResp');
    if (u.approvesAtOnce) {
      u.members.push({ ...s.own, position: 4, joinTime: s.now(), lastLogin: s.now() });
      s.applied.clear();
      reply.Approved = 1;
      fillUnion(reply.Union, u);
    } else s.applied.add(u.id);
    addApplied(reply, s);
    return reply;
  };
}

/** Command 133: unions whose name holds the text, in any case. */
export function unionSearchResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const text = asked<C2SSearchUnion>(request).UnionName.toLowerCase();
    const reply = ok<S2CSearchUnionResp>('S2CSearchUnionResp');
    for (const u of state().unions)
      if (u.name.toLowerCase().includes(text))
        reply.addUnionOverview(fillOverview(catalogue.create('UnionOverview'), u));
    return reply;
  };
}

export function unionResponders(state: () => StandinUnions): [number, GameResponder][] {
  return [
    [127, unionListResponder(state)],
    [128, unionDetailResponder(state)],
    [129, unionApplyResponder(state)],
    [133, unionSearchResponder(state)],
  ];
}

const UNION_NAMES = [
  'Harbour Alliance',
  'Summit Circle',
  'Northern Lights',
  'Iron Valley',
  'Coastal Crew',
  'Granite League',
  'Meadow Guild',
  'Desert Storm',
  'Polar Pact',
  'River Kings',
  'Canyon Union',
  'Forest Ring',
];

/**
 * Twelve unions with from 3 to 14 members each; the first takes the club in at once, the second asks
 * for an approval, the third is by invitation only and the fourth wants league level 5.
 */
export function defaultUnions(own: StandinUnions['own'], now: () => number, at: number): StandinUnions {
  const unions = UNION_NAMES.map((name, i): StandinUnionSpec => {
    const size = 3 + ((i * 5) % 12);
    const members = Array.from({ length: size }, (_, k): UnionMemberSpec => ({
      id: String(5100 + i * 20 + k),
      name: `${name.split(' ')[0]} Club ${k + 1}`,
      logo: ((i + k) % 9) + 1,
      leagueLevel: 1 + ((i + k) % 4),
      position: k === 0 ? 1 : k <= 2 ? k + 1 : 4,
      joinTime: at - (size - k) * 86400,
      power: 600000 + ((i * 37 + k * 11) % 40) * 5000,
      lastLogin: at - k * 3600,
    }));
    return {
      id: String(7700 + i + 1),
      name,
      shortName: name.slice(0, 3).toUpperCase(),
      logo: GetUnionLogoIdByParam({
        head_logo_id: (i % 3) + 1,
        head_logo_color1: (i % 16) + 1,
        head_logo_color2: ((i + 5) % 16) + 1,
        frame_logo_id: ((i + 1) % 3) + 1,
        frame_logo_color1: ((i + 9) % 16) + 1,
        frame_logo_color2: ((i + 2) % 16) + 1,
      }),
      limitType: i === 2 ? 3 : i === 3 ? 1 : 2,
      limitParam: i === 3 ? 5 : 0,
      webChat: i % 2 === 0 ? 'hoops_' + (i + 1) : '',
      qq: i % 3 === 0 ? String(1234500 + i) : '',
      announcement: i === 0 ? 'Welcome! Training talk every evening.' : i === 1 ? '[b]Ask first[/b] <3' : '',
      rank: i + 1,
      members,
      approvesAtOnce: i === 0,
    };
  });
  return { own, unions, applied: new Set(), now };
}
