/**
 * The game server's friendlies: the opening (36), answers to received invitations (37), invitations
 * (38) and giving up (194); the contact refresh (163) and the club names (169) they lead to. Every
 * answer reads and changes the plain state held at the time.
 */
import {
  catalogue,
  type C2SHandleFMInvitation,
  type C2SRefreshContactInfo,
  type C2SSendFMInvitation,
  type C2SGetTeamInfo,
  type Contact,
  type FriendlyTeam,
  type MatchInfo,
  type S2CCancelFMInvitationResp,
  type S2CGetTeamInfoResp,
  type S2CHandleFMInvitationResp,
  type S2COpenFriendlyMatchResp,
  type S2CRefreshContactInfoResp,
  type S2CSendFMInvitationResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';
import { matchInfo } from './fixtures';

export interface FriendlyClubSpec {
  id: string;
  name: string;
  logo: number;
  country: number;
  leagueLevel: number;
  gold?: boolean;
}

export interface StandinInvitation {
  club: FriendlyClubSpec;
  at: number;
  isHome: 0 | 1;
}

export interface StandinFriendly {
  own: FriendlyClubSpec;
  /** The opponents the server proposes, friends among them. */
  proposed: FriendlyClubSpec[];
  /** The friends of the contact book, as the log-in reply and 163 give them. */
  friends: FriendlyClubSpec[];
  /** Whether each friend may be invited (1) or not. */
  friendStatus: Map<string, number>;
  received: StandinInvitation[];
  /** Invitations the own club sent, by club id. */
  sent: Map<string, StandinInvitation>;
  /** Clubs that agree to an invitation at once. */
  agreeAtOnce: Set<string>;
  givenUp: boolean;
  nextMatchId: number;
  /** The friendlies agreed, as the club's fixtures list them. */
  agreed: MatchInfo[];
  now(): number;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function fillTeam(t: FriendlyTeam, c: FriendlyClubSpec, sent?: StandinInvitation): FriendlyTeam {
  return Object.assign(t, {
    TeamId: c.id,
    TeamName: c.name,
    Icon: c.logo,
    Country: c.country,
    LeagueId: '0',
    LeagueLevel: c.leagueLevel,
    IsSended: sent ? 1 : 0,
    TimeStamp: sent?.at ?? 0,
  });
}

/** A friendly between the own club and another, two hours on; the club's fixtures list it from then. */
function friendlyFixture(
  s: StandinFriendly,
  other: FriendlyClubSpec,
  ownAtHome: boolean,
  arranged?: () => void,
): MatchInfo {
  const own = { id: s.own.id, name: s.own.name, logo: s.own.logo };
  const them = { id: other.id, name: other.name, logo: other.logo };
  const fixture = matchInfo({
    id: String(s.nextMatchId++),
    type: 4,
    start: s.now() + 2 * 3600,
    home: ownAtHome ? own : them,
    away: ownAtHome ? them : own,
  });
  s.agreed.push(fixture);
  arranged?.();
  return fixture;
}

function allClubs(s: StandinFriendly): FriendlyClubSpec[] {
  return [...s.proposed, ...s.friends, ...s.received.map((i) => i.club)];
}

/** Whether the club is one the friendlies know: proposed, a friend, inviting, or met in an agreed one. */
export function metInFriendlies(s: StandinFriendly, clubId: string): boolean {
  return (
    allClubs(s).some((c) => c.id === clubId) ||
    s.agreed.some((m) => m.HomePlayerInfo.RoleId === clubId || m.AwayPlayerInfo.RoleId === clubId)
  );
}

export function contactOf(c: FriendlyClubSpec): Contact {
  return Object.assign(catalogue.create<Contact>('Contact'), {
    TeamId: c.id,
    Icon: c.logo,
    Name: c.name,
    Country: c.country,
    LeagueLevel: c.leagueLevel,
    IsGoldLeagueTeam: c.gold ? 1 : 0,
  });
}

/** `arranged` hears of each friendly agreed. */
export function friendlyResponders(
  state: () => StandinFriendly,
  arranged?: () => void,
): [number, GameResponder][] {
  const open: GameResponder = () => {
    const s = state();
    const reply = ok<S2COpenFriendlyMatchResp>('S2COpenFriendlyMatchResp');
    for (const c of s.proposed)
      reply.addFriendlyTeam(fillTeam(catalogue.create('FriendlyTeam'), c, s.sent.get(c.id)));
    for (const i of s.received) {
      const r = catalogue.create<any>('FMInvitation');
      fillTeam(r.FriendlyTeam, i.club, i);
      Object.assign(r, { TimeStamp: i.at, IsHome: i.isHome });
      reply.addFMInvitation(r);
    }
    for (const i of s.sent.values()) {
      const r = catalogue.create<any>('SendInvitation');
      fillTeam(r.FriendlyTeam, i.club, i);
      Object.assign(r, { TimeStamp: i.at, IsHome: i.isHome });
      reply.addSendInvitation(r);
    }
    for (const [TeamId, Status] of s.friendStatus)
      reply.addFMFriend(Object.assign(catalogue.create<any>('FMFriend'), { TeamId, Status }));
    return reply;
  };
  const handle: GameResponder = (request) => {
    const s = state();
    const { TeamId, IsAccept } = asked<C2SHandleFMInvitation>(request);
    const invitation = s.received.find((i) => i.club.id === TeamId);
    if (!invitation) return null;
    const reply = ok<S2CHandleFMInvitationResp>('S2CHandleFMInvitationResp');
    Object.assign(reply, { TeamId, IsAccept: IsAccept === 1 ? 1 : 0 });
    if (IsAccept === 1) {
      // the inviting club plays at home when it asked for a home game
      reply.MatchInfo = friendlyFixture(s, invitation.club, invitation.isHome === 0, arranged);
      s.received = [];
    } else s.received = s.received.filter((i) => i.club.id !== TeamId);
    return reply;
  };
  const invite: GameResponder = (request) => {
    const s = state();
    const { TeamId, IsHome } = asked<C2SSendFMInvitation>(request);
    const club = [...s.proposed, ...s.friends].find((c) => c.id === TeamId);
    if (!club) return null;
    const reply = ok<S2CSendFMInvitationResp>('S2CSendFMInvitationResp');
    reply.TeamId = TeamId;
    if (s.agreeAtOnce.has(TeamId)) {
      reply.IsAccept = 1;
      reply.MatchInfo = friendlyFixture(s, club, IsHome === 1, arranged);
    } else {
      const sent: StandinInvitation = { club, at: s.now(), isHome: IsHome === 1 ? 1 : 0 };
      s.sent.set(TeamId, sent);
      fillTeam(reply.FriendlyTeam, club, sent);
    }
    return reply;
  };
  const cancel: GameResponder = () => {
    state().givenUp = true;
    return ok<S2CCancelFMInvitationResp>('S2CCancelFMInvitationResp');
  };
  const contacts: GameResponder = (request) => {
    const s = state();
    const ids = asked<C2SRefreshContactInfo>(request).TeamList.ObjN64Array.map((v) => v.Value);
    const reply = ok<S2CRefreshContactInfoResp>('S2CRefreshContactInfoResp');
    for (const c of s.friends.filter((f) => ids.includes(f.id))) reply.ContactList.addContact(contactOf(c));
    return reply;
  };
  const names: GameResponder = (request) => {
    const s = state();
    const clubs = new Map([s.own, ...allClubs(s)].map((c) => [c.id, c]));
    const reply = ok<S2CGetTeamInfoResp>('S2CGetTeamInfoResp');
    for (const { Value } of asked<C2SGetTeamInfo>(request).ObjN64Array) {
      const c = clubs.get(Value);
      if (!c) continue;
      reply.addTeamInfo(
        Object.assign(catalogue.create<any>('TeamInfo'), { Id: c.id, Name: c.name, Logo: c.logo }),
      );
    }
    return reply;
  };
  return [
    [36, open],
    [37, handle],
    [38, invite],
    [194, cancel],
    [163, contacts],
    [169, names],
  ];
}

/**
 * Three proposed clubs, the second also a friend and the only one that may be invited; one more
 * friend the server does not list; one invitation received from another club.
 */
export function defaultFriendly(
  own: { id: string; name: string; logo: number; country: number; leagueLevel: number },
  now: () => number,
): StandinFriendly {
  const proposed: FriendlyClubSpec[] = [
    { id: '4421', name: 'Bayside Pilots', logo: 4, country: 1, leagueLevel: 1 },
    { id: '4422', name: 'Hillcrest Giants', logo: 6, country: 1, leagueLevel: 2, gold: true },
    { id: '4423', name: 'Canyon Scorpions', logo: 8, country: 2, leagueLevel: 1 },
  ];
  const friends = [proposed[1]!, { id: '4424', name: 'Orchard Rams', logo: 2, country: 1, leagueLevel: 3 }];
  return {
    own: { id: own.id, name: own.name, logo: own.logo, country: own.country, leagueLevel: own.leagueLevel },
    proposed,
    friends,
    friendStatus: new Map([['4422', 1]]),
    received: [
      {
        club: { id: '4425', name: 'Marble Falcons', logo: 7, country: 1, leagueLevel: 1 },
        at: now() - 1800,
        isHome: 1,
      },
    ],
    sent: new Map(),
    agreeAtOnce: new Set(),
    givenUp: false,
    // apart from the season's, the cup's and the arena's fixture ids
    nextMatchId: 98001,
    agreed: [],
    now,
  };
}
