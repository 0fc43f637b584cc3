/**
 * The game server's invite-code programme: the clubs invited with the own code (164), cancelling one
 * (165) and dropping a club that no longer exists (214). Every answer reads and changes the plain
 * state held at the time.
 */
import {
  catalogue,
  type C2SCancelInviteRole,
  type C2SDelInvalidTeamId,
  type InviteRole,
  type S2CCancelInviteRoleResp,
  type S2CGetInviteRoleResp,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinInvitee {
  id: string;
  name: string;
  logo: number;
  country: number;
  leagueLevel: number;
  /** Diamonds earned through the club; -1 for the club that invited the own club. */
  diamond: number;
  joinedAt: number;
  lastLogin: number;
}

export interface StandinInvites {
  diamond: number;
  lastViewed: number;
  invitees: StandinInvitee[];
  /** Clubs the server no longer knows; 214 drops them. */
  gone: Set<string>;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

export function inviteResponders(state: () => StandinInvites): [number, GameResponder][] {
  const list: GameResponder = () => {
    const s = state();
    const reply = ok<S2CGetInviteRoleResp>('S2CGetInviteRoleResp');
    reply.Diamond = s.diamond;
    reply.LastViewed = String(s.lastViewed);
    for (const c of s.invitees)
      reply.addInviteRole(
        Object.assign(catalogue.create<InviteRole>('InviteRole'), {
          TeamId: c.id,
          Diamond: c.diamond,
          JoinTime: String(c.joinedAt),
          Icon: c.logo,
          Name: c.name,
          LeagueLevel: c.leagueLevel,
          LastLoginTime: String(c.lastLogin),
          Country: c.country,
        }),
      );
    return reply;
  };
  const cancel: GameResponder = (request) => {
    const s = state();
    const id = asked<C2SCancelInviteRole>(request).InviteRoleId;
    s.invitees = s.invitees.filter((c) => c.id !== id);
    const reply = ok<S2CCancelInviteRoleResp>('S2CCancelInviteRoleResp');
    reply.InviteRoleId = id;
    return reply;
  };
  const drop: GameResponder = (request) => {
    const s = state();
    const id = asked<C2SDelInvalidTeamId>(request).TeamId;
    s.invitees = s.invitees.filter((c) => c.id !== id);
    s.gone.delete(id);
    return ok<S2CMessage>('S2CMessage');
  };
  return [
    [164, list],
    [165, cancel],
    [214, drop],
  ];
}

const DAY = 86_400;

/** The club whose code the own club used: its invitation's mail and the invite list name it. */
export const DEFAULT_INVITER = { id: '4445', name: 'Pine Valley Elks', logo: 4 };

/**
 * A club that joined after the last viewing, one not seen for ten days, two old active clubs and the
 * club whose code the own club used.
 */
export function defaultInvites(now: number): StandinInvites {
  const club = (id: string, name: string, logo: number, o: Partial<StandinInvitee>): StandinInvitee => ({
    id,
    name,
    logo,
    country: 1,
    leagueLevel: 2,
    diamond: 0,
    joinedAt: now - 30 * DAY,
    lastLogin: now - DAY,
    ...o,
  });
  return {
    diamond: 640,
    lastViewed: now - 3 * DAY,
    invitees: [
      club('4441', 'Granite Wolves', 5, { diamond: 120, lastLogin: now - 2 * DAY }),
      club('4442', 'Summit Eagles', 8, { diamond: 0, joinedAt: now - DAY, lastLogin: now - 3600 }),
      club('4443', 'Delta Cranes', 2, { diamond: 40, lastLogin: now - 10 * DAY }),
      club('4444', 'Harbor Seals', 6, { diamond: 480, lastLogin: now - 5 * DAY }),
      club(DEFAULT_INVITER.id, DEFAULT_INVITER.name, DEFAULT_INVITER.logo, {
        diamond: -1,
        joinedAt: now - 90 * DAY,
        leagueLevel: 4,
      }),
    ],
    gone: new Set(),
  };
}
