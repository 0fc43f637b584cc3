/**
 * The game server's unions: the list offered to a club without a union (127), a union's detail
 * (128), applications and their answers (129, 130), leaving, expelling, appointing, handing over and
 * dissolving (131, 132, 140, 183, 184), invitations (137, 138, 159), the search by name (133) and a
 * union's history (185), founding a union and changing the own one (126, 139). Each reads the plain
 * state held at the time.
 */
import {
  catalogue,
  type C2SCreateUnion,
  type C2SModifyUnion,
  type S2CCreateUnionResp,
  type S2CModifyUnionResp,
  type C2SAcceptUnionInvitation,
  type C2SBanFromUnion,
  type C2SDissolveUnion,
  type C2SModifyUnionRole,
  type C2SQuitUnion,
  type C2SSendUnionInvitation,
  type C2SUnionApprove,
  type C2SUnionHistory,
  type C2SUnionTransfer,
  type CanInviteUnion,
  type S2CAcceptUnionInvitationResp,
  type S2CBanFromUnionResp,
  type S2CCanInviteUnionResp,
  type S2CDissolveUnionResp,
  type S2CModifyUnionRoleResp,
  type S2CQuitUnionResp,
  type S2CSendUnionInvitationResp,
  type S2CUnionApproveResp,
  type S2CUnionHistoryResp,
  type S2CUnionTransferResp,
  type UnionCup,
  type UnionMatchTop,
  type UnionMatchTopRecord,
  type UnionSingleMatchTop,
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
import { GetUnionLogoIdByParam } from '../src/qv/core/logoCodec';
import type { GameResponder, RecordedRequest } from './gameServer';
import { parameterValue } from './parameters';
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
  applicants?: UnionMemberSpec[];
  pendingDissolve?: number;
  cupGroupId?: string;
  history?: UnionHistorySpec;
}

/** A union's trophies, record and leaders as 185 tells them. */
export interface UnionHistorySpec {
  cups: { season: number; rank: number; level: number }[];
  wins: number;
  losses: number;
  best: number;
  /** Career leaders by server statistic. */
  careers: { type: number; top: UnionLeaderSpec[] }[];
  singles: ({ type: number } & UnionLeaderSpec)[];
}

export interface UnionLeaderSpec {
  teamId: string;
  teamName: string;
  playerId: string;
  playerName: string;
  record: number;
}

/** A club the server offers for invitation. */
export interface CanInviteSpec {
  id: string;
  name: string;
  leagueLevel: number;
  /** Hundredths. */
  power: number;
  participation: number;
  liveness: number;
  country: number;
  logo: number;
}

export interface StandinUnions {
  own: { id: string; name: string; logo: number; leagueLevel: number; power: number };
  unions: StandinUnionSpec[];
  /** Unions the own club applied to. */
  applied: Set<string>;
  /** Clubs without a union offered by 159. */
  canInvite?: CanInviteSpec[];
  /** Clubs invited per union. */
  invited?: Map<string, Set<string>>;
  /** The diamonds founding and changing pay from, with the two prices. */
  wallet?: { diamond: number };
  costs?: { found: number; change: number };
  now(): number;
}

/** Founding with the club already in a union, and a price the wallet does not cover. */
export const CREATE_IN_UNION = 12606;
export const NO_DIAMONDS_TO_FOUND = 12601;

/** A newcomer's position: a plain member, with no rights. */
const MEMBER = 4;
/** Days without a log-in after which a member may recall the leadership (parameter 1131). */
const RECALL_AFTER_DAYS = 1131;
const DAY = 86400;

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function failure<T extends S2CMessage>(name: string, code: number): T {
  const r = catalogue.create<T>(name);
  r.State.Code = code;
  return r;
}

/** A union's average power in hundredths, as its rows and its invitations give it. */
export const averagePower = (u: StandinUnionSpec) =>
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
    UnionCupGroupId: u.cupGroupId ?? '0',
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
    PendingDissolve: u.pendingDissolve ?? 0,
    UnionCupGroupId: u.cupGroupId ?? '0',
  });
  for (const m of u.members) r.addUnionMember(memberRecord(m));
  for (const m of u.applicants ?? []) r.addApplicant(memberRecord(m));
  return r;
}

function memberRecord(m: UnionMemberSpec): UnionMember {
  return Object.assign(catalogue.create<UnionMember>('UnionMember'), {
    TeamId: m.id,
    TeamName: m.name,
    Logo: m.logo,
    LeagueLevel: m.leagueLevel,
    Position: m.position,
    JoinTime: String(m.joinTime),
    TeamPower: m.power,
    LastLoginTime: String(m.lastLogin),
  });
}

const ownUnion = (s: StandinUnions) => s.unions.find((u) => u.members.some((m) => m.id === s.own.id));

/** The union the club is a member of, as a club's window names it, or none. */
export function ownUnionName(s: StandinUnions): { id: string; name: string } | undefined {
  const u = ownUnion(s);
  return u && { id: u.id, name: u.name };
}

/** The log-in's union: the one the club is a member of, or none (id 0). */
export function fillOwnUnion(s: StandinUnions, r: Union): Union {
  const u = ownUnion(ownRowsNamed(s));
  if (u) return fillUnion(r, u);
  r.UnionId = '0';
  return r;
}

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
      u.members.push({ ...s.own, position: MEMBER, joinTime: s.now(), lastLogin: s.now() });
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

/** The own union and the own member record, or the failure code of a club outside it. */
function ownMember(s: StandinUnions, unionId: string) {
  const u = ownUnion(s);
  if (!u || u.id !== unionId) return null;
  const me = u.members.find((m) => m.id === s.own.id)!;
  return { u, me, row: (id: string) => u.members.find((m) => m.id === id) };
}

/** A reply of the full union record after a change. */
function unionReply<T extends S2CMessage & { Union: Union }>(name: string, u: StandinUnionSpec): T {
  const reply = ok<T>(name);
  fillUnion(reply.Union, u);
  return reply;
}

/** Command 130: an applicant of the own union taken in (position 4) or turned away. */
export function unionApproveResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SUnionApprove>(request);
    const own = ownMember(s, q.UnionId);
    const applicant = own?.u.applicants?.find((m) => m.id === q.TeamId);
    if (!own || !applicant) return failure<S2CUnionApproveResp>('S2CUnionApproveResp', 13004);
    own.u.applicants = own.u.applicants!.filter((m) => m !== applicant);
    if (q.Approve === 1) own.u.members.push({ ...applicant, position: MEMBER, joinTime: s.now() });
    return unionReply<S2CUnionApproveResp>('S2CUnionApproveResp', own.u);
  };
}

/** Command 131: the own club leaves its union. */
export function unionQuitResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const own = ownMember(s, asked<C2SQuitUnion>(request).UnionId);
    if (!own || own.me.position === 1) return failure<S2CQuitUnionResp>('S2CQuitUnionResp', 13101);
    own.u.members = own.u.members.filter((m) => m !== own.me);
    const reply = ok<S2CQuitUnionResp>('S2CQuitUnionResp');
    reply.IsSuccess = 1;
    reply.Name = s.own.name;
    return reply;
  };
}

/** Command 132: a member of a lower rank expelled by a member with the kick right. */
export function unionKickResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SBanFromUnion>(request);
    const own = ownMember(s, q.UnionId);
    const target = own?.row(q.TeamId);
    if (!own || !target || target.position <= own.me.position)
      return failure<S2CBanFromUnionResp>('S2CBanFromUnionResp', 13201);
    own.u.members = own.u.members.filter((m) => m !== target);
    return unionReply<S2CBanFromUnionResp>('S2CBanFromUnionResp', own.u);
  };
}

/** Command 140: a member of a lower rank given position 2, 3 or 4 by the leader. */
export function unionRoleResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SModifyUnionRole>(request);
    const own = ownMember(s, q.UnionId);
    const target = own?.row(q.TeamId);
    if (!own || !target || own.me.position !== 1 || q.Role < 2 || q.Role > 4)
      return failure<S2CModifyUnionRoleResp>('S2CModifyUnionRoleResp', 14001);
    target.position = q.Role;
    return unionReply<S2CModifyUnionRoleResp>('S2CModifyUnionRoleResp', own.u);
  };
}

/** Command 184: the leader hands over, or a member recalls the leadership from a leader long away. */
export function unionTransferResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SUnionTransfer>(request);
    const own = ownMember(s, q.UnionId);
    const target = own?.row(q.TeamId);
    if (!own || !target || target === own.me)
      return failure<S2CUnionTransferResp>('S2CUnionTransferResp', 18401);
    if (own.me.position === 1) {
      own.me.position = target.position;
      target.position = 1;
    } else if (
      target.position === 1 &&
      s.now() - target.lastLogin > parameterValue(RECALL_AFTER_DAYS) * DAY
    ) {
      target.position = MEMBER;
      own.me.position = 1;
    } else return failure<S2CUnionTransferResp>('S2CUnionTransferResp', 18401);
    return unionReply<S2CUnionTransferResp>('S2CUnionTransferResp', own.u);
  };
}

/** Command 183: the leader asks for a dissolution, or withdraws the one pending. */
export function unionDissolveResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SDissolveUnion>(request);
    const own = ownMember(s, q.UnionId);
    if (!own || own.me.position !== 1) return failure<S2CDissolveUnionResp>('S2CDissolveUnionResp', 18301);
    own.u.pendingDissolve = q.OptType === 1 ? 1 : 0;
    const reply = ok<S2CDissolveUnionResp>('S2CDissolveUnionResp');
    reply.IsSuccess = 0;
    reply.PendingDissolve = own.u.pendingDissolve;
    reply.Name = s.own.name;
    return reply;
  };
}

/** Command 159: the clubs without a union offered for invitation. */
export function unionCanInviteResponder(state: () => StandinUnions): GameResponder {
  return () => {
    const reply = ok<S2CCanInviteUnionResp>('S2CCanInviteUnionResp');
    for (const c of state().canInvite ?? [])
      reply.addCanInviteUnion(
        Object.assign(catalogue.create<CanInviteUnion>('CanInviteUnion'), {
          TeamId: c.id,
          TeamName: c.name,
          LeagueLevel: c.leagueLevel,
          TeamPower: c.power,
          MarketParticipation: c.participation,
          Liveness: c.liveness,
          Country: c.country,
          LogoId: c.logo,
        }),
      );
    return reply;
  };
}

/** Command 137: one invitation per club and union; a second one is refused with 13705. */
export function unionInviteResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SSendUnionInvitation>(request);
    if (!ownMember(s, q.UnionId))
      return failure<S2CSendUnionInvitationResp>('S2CSendUnionInvitationResp', 13701);
    const invited = (s.invited ??= new Map());
    const sent = invited.get(q.UnionId) ?? new Set<string>();
    if (sent.has(q.TeamId)) return failure<S2CSendUnionInvitationResp>('S2CSendUnionInvitationResp', 13705);
    invited.set(q.UnionId, sent.add(q.TeamId));
    const reply = ok<S2CSendUnionInvitationResp>('S2CSendUnionInvitationResp');
    reply.UnionId = q.UnionId;
    return reply;
  };
}

/** Command 138: the own club takes up an invitation and joins at position 4. */
export function unionAcceptResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const u = s.unions.find((x) => x.id === asked<C2SAcceptUnionInvitation>(request).UnionId);
    if (!u) return failure<S2CAcceptUnionInvitationResp>('S2CAcceptUnionInvitationResp', 12801);
    if (ownUnion(s)) return failure<S2CAcceptUnionInvitationResp>('S2CAcceptUnionInvitationResp', 13801);
    u.members.push({ ...s.own, position: MEMBER, joinTime: s.now(), lastLogin: s.now() });
    s.applied.clear();
    return unionReply<S2CAcceptUnionInvitationResp>('S2CAcceptUnionInvitationResp', u);
  };
}

function fillLeader(reply: UnionMatchTop | UnionSingleMatchTop, e: UnionLeaderSpec): void {
  Object.assign(reply, {
    TeamId: e.teamId,
    TeamName: e.teamName,
    PlayerId: e.playerId,
    PlayerName: e.playerName,
    Record: e.record,
  });
}

/** Command 185: a union's history; a union without one has played nothing. */
export function unionHistoryResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const id = asked<C2SUnionHistory>(request).UnionId;
    const u = state().unions.find((x) => x.id === id);
    if (!u) return failure<S2CUnionHistoryResp>('S2CUnionHistoryResp', 12801);
    const reply = ok<S2CUnionHistoryResp>('S2CUnionHistoryResp');
    reply.UnionId = id;
    const h = u.history;
    if (!h) return reply;
    Object.assign(reply, { WinTimes: h.wins, LoseTimes: h.losses, HighestRanking: h.best });
    for (const c of h.cups)
      reply.addUnionCup(
        Object.assign(catalogue.create<UnionCup>('UnionCup'), {
          SeasonIndex: c.season,
          Rank: c.rank,
          Level: c.level,
        }),
      );
    for (const c of h.careers) {
      const r = catalogue.create<UnionMatchTopRecord>('UnionMatchTopRecord');
      r.Type = c.type;
      for (const e of c.top) {
        const t = catalogue.create<UnionMatchTop>('UnionMatchTop');
        fillLeader(t, e);
        r.addUnionMatchTop(t);
      }
      reply.addUnionMatchTopRecord(r);
    }
    for (const e of h.singles) {
      const t = catalogue.create<UnionSingleMatchTop>('UnionSingleMatchTop');
      fillLeader(t, e);
      t.Type = e.type;
      reply.addUnionSingleMatchTop(t);
    }
    return reply;
  };
}

/** Takes the price from the wallet; false when it does not cover it. */
function pay(s: StandinUnions, cost: number): boolean {
  if (!s.wallet || cost <= 0) return true;
  if (s.wallet.diamond < cost) return false;
  s.wallet.diamond -= cost;
  return true;
}

type UnionFields = Pick<
  C2SCreateUnion,
  'Name' | 'ShortName' | 'Logo' | 'LimitType' | 'LimitParam' | 'WebChat' | 'QQ' | 'Announcement'
>;

function applyFields(u: StandinUnionSpec, q: UnionFields): void {
  Object.assign(u, {
    name: q.Name,
    shortName: q.ShortName,
    logo: q.Logo,
    limitType: q.LimitType,
    limitParam: q.LimitParam,
    webChat: q.WebChat,
    qq: q.QQ,
    announcement: q.Announcement,
  });
}

/** Command 126: a new union with the own club as its leader, for the founding price. */
export function unionCreateResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    if (ownUnion(s)) return failure<S2CCreateUnionResp>('S2CCreateUnionResp', CREATE_IN_UNION);
    if (!pay(s, s.costs?.found ?? 0))
      return failure<S2CCreateUnionResp>('S2CCreateUnionResp', NO_DIAMONDS_TO_FOUND);
    const id = String(Math.max(7700, ...s.unions.map((u) => Number(u.id))) + 1);
    const u: StandinUnionSpec = {
      id,
      name: '',
      shortName: '',
      logo: 0,
      limitType: 1,
      limitParam: 1,
      webChat: '',
      qq: '',
      announcement: '',
      rank: s.unions.length + 1,
      members: [{ ...s.own, position: 1, joinTime: s.now(), lastLogin: s.now() }],
      approvesAtOnce: false,
    };
    applyFields(u, asked<C2SCreateUnion>(request));
    s.unions.push(u);
    s.applied.clear();
    const reply = unionReply<S2CCreateUnionResp>('S2CCreateUnionResp', u);
    reply.Diamond = s.wallet?.diamond ?? 0;
    return reply;
  };
}

/** Command 139: the own union's new values; a new name, short name or logo pays the change price. */
export function unionModifyResponder(state: () => StandinUnions): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SModifyUnion>(request);
    const own = ownMember(s, q.UnionId);
    if (!own) return failure<S2CModifyUnionResp>('S2CModifyUnionResp', 12801);
    const u = own.u;
    const paid = q.Name !== u.name || q.ShortName !== u.shortName || q.Logo !== u.logo;
    if (paid && !pay(s, s.costs?.change ?? 0))
      return failure<S2CModifyUnionResp>('S2CModifyUnionResp', NO_DIAMONDS_TO_FOUND);
    applyFields(u, q);
    const reply = unionReply<S2CModifyUnionResp>('S2CModifyUnionResp', u);
    reply.Diamond = s.wallet?.diamond ?? 0;
    return reply;
  };
}

/** The own club's rows read the name it has now: a rename after joining or applying reaches them. */
function ownRowsNamed(s: StandinUnions): StandinUnions {
  for (const u of s.unions)
    for (const m of [...u.members, ...(u.applicants ?? [])]) if (m.id === s.own.id) m.name = s.own.name;
  return s;
}

export function unionResponders(unions: () => StandinUnions): [number, GameResponder][] {
  const state = () => ownRowsNamed(unions());
  return [
    [126, unionCreateResponder(state)],
    [139, unionModifyResponder(state)],
    [127, unionListResponder(state)],
    [128, unionDetailResponder(state)],
    [129, unionApplyResponder(state)],
    [130, unionApproveResponder(state)],
    [131, unionQuitResponder(state)],
    [132, unionKickResponder(state)],
    [133, unionSearchResponder(state)],
    [137, unionInviteResponder(state)],
    [138, unionAcceptResponder(state)],
    [140, unionRoleResponder(state)],
    [159, unionCanInviteResponder(state)],
    [183, unionDissolveResponder(state)],
    [184, unionTransferResponder(state)],
    [185, unionHistoryResponder(state)],
  ];
}

/** The union-cup group of the first six unions. */
export const DEFAULT_UNION_GROUP = 31;
/** How many of the unions play in that group. */
const CUP_GROUP_UNIONS = 6;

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

const CAN_INVITE_NAMES = [
  'Lakeside Larks',
  'Valley Vipers',
  'Metro Miners',
  'Bayview Bulls',
  'Ridge Rockets',
  'Dune Drifters',
];

/** Clubs without a union of varied liveness, strength and market participation. */
function defaultCanInvite(): CanInviteSpec[] {
  return CAN_INVITE_NAMES.map((name, i) => ({
    id: String(6300 + i),
    name,
    leagueLevel: 1 + (i % 4),
    power: 5200 + ((i * 7) % 6) * 150,
    participation: [48, 12, 0, 63, 30, 46][i]!,
    liveness: [22, -30, 5, 14, -8, 27][i]!,
    country: 22,
    logo: (i % 9) + 1,
  }));
}

const LEADERS = ['Dawson', 'Okafor', 'Lindqvist', 'Moreau', 'Tanaka', 'Silva'];

/** The first union's trophies, record and leaders among its own clubs. */
function defaultHistory(members: UnionMemberSpec[]): UnionHistorySpec {
  const entry = (k: number, record: number): UnionLeaderSpec => {
    const m = members[k % members.length]!;
    return {
      teamId: m.id,
      teamName: m.name,
      playerId: String(91000 + k),
      playerName: LEADERS[k % LEADERS.length]!,
      record,
    };
  };
  const top = (n: number, base: number) => Array.from({ length: n }, (_, k) => entry(k, base - k * 7));
  return {
    cups: [
      { season: 3, rank: 2, level: 1 },
      { season: 7, rank: 1, level: 1 },
      { season: 5, rank: 3, level: 2 },
    ],
    wins: 14,
    losses: 6,
    best: 2,
    careers: [
      { type: 15, top: top(5, 812) },
      { type: 55, top: top(3, 366) },
      { type: 10, top: top(2, 201) },
      { type: 0, top: top(4, 40) },
    ],
    singles: [15, 55, 10, 12, 13].map((type, k) => ({ type, ...entry(k + 1, [41, 18, 14, 6, 5][k]!) })),
  };
}

/** The default world's unions as every stand-in names them: id, name, short name and packed logo. */
export const DEFAULT_UNION_IDENTITIES = UNION_NAMES.map((name, i) => ({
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
}));

/** What the members of a union are called after the union's place: no two alike, none an own club's. */
const MEMBER_KINDS = [
  'Mariners',
  'Pioneers',
  'Rockets',
  'Blazers',
  'Voyagers',
  'Stallions',
  'Titans',
  'Knights',
  'Wizards',
  'Monarchs',
  'Rovers',
  'Chargers',
  'Sentinels',
  'Comets',
];
const memberName = (union: string, k: number) =>
  union.split(' ')[0] + ' ' + MEMBER_KINDS[k % MEMBER_KINDS.length]!;

/**
 * Twelve unions with from 3 to 14 members each; the first takes the club in at once (seven members
 * with a leader away for ten days, two applicants and a history), the second asks for an approval,
 * the third is by invitation only and the fourth wants league level 5.
 */
export function defaultUnions(own: StandinUnions['own'], now: () => number, at: number): StandinUnions {
  const unions = UNION_NAMES.map((name, i): StandinUnionSpec => {
    const size = i === 0 ? 7 : 3 + ((i * 5) % 12);
    const members = Array.from({ length: size }, (_, k): UnionMemberSpec => ({
      id: String(5100 + i * 20 + k),
      name: memberName(name, k),
      logo: ((i + k) % 9) + 1,
      leagueLevel: 1 + ((i + k) % 4),
      position: k === 0 ? 1 : k <= 2 ? k + 1 : 4,
      joinTime: at - (size - k) * 86400,
      power: 6000 + ((i * 37 + k * 11) % 40) * 50,
      lastLogin:
        i === 0 && k === 0 ? at - 10 * 86400 : i === 0 && k === size - 1 ? at - 5 * 86400 : at - k * 3600,
    }));
    const applicants =
      i === 0
        ? [0, 1].map((k) => ({
            id: String(6200 + k),
            name: ['Seaside Sharks', 'Hilltop Hornets'][k]!,
            logo: k + 4,
            leagueLevel: 2 + k,
            position: 4,
            joinTime: at,
            power: 6400 + k * 300,
            lastLogin: at,
          }))
        : [];
    return {
      ...DEFAULT_UNION_IDENTITIES[i]!,
      limitType: i === 2 ? 3 : i === 3 ? 1 : 2,
      limitParam: i === 3 ? 5 : 0,
      webChat: i % 2 === 0 ? 'hoops_' + (i + 1) : '',
      qq: i % 3 === 0 ? String(1234500 + i) : '',
      announcement: i === 0 ? '欢迎！每晚都有训练交流。' : i === 1 ? '[b]先申请再加入[/b] <3' : '',
      rank: i + 1,
      members,
      approvesAtOnce: i === 0,
      applicants,
      // the first six play in the union cup stand-in's group, so the two agree on its id
      ...(i < CUP_GROUP_UNIONS ? { cupGroupId: String(DEFAULT_UNION_GROUP) } : {}),
      ...(i === 0 ? { history: defaultHistory(members) } : {}),
    };
  });
  return { own, unions, applied: new Set(), canInvite: defaultCanInvite(), now };
}
