/**
 * The binding of outside sign-in ids: the platform centre's bind, look-up and credential services
 * and the WeChat code exchange, the account service's mini-game session exchange (second address),
 * and the game server's club card (41). Each reads the plain state held at the time.
 */
import type { C2SGetTeamBasicInfo, S2CGetTeamBasicInfoResp } from '../src/proto/msgprotoclass_qv';
import { failure, ok, type AccountResponder, type RecordedCall, type ServiceReply } from './accountService';
import type { GameResponder } from './gameServer';
import { successReply } from './replies';

export interface StandinBindAccount {
  userid: string;
  /** The club of the account's last game log-in. */
  roleid: string;
  name: string;
  /** The credential: the MD5 hex of the password. */
  pw: string;
}

export interface StandinClubCard {
  id: string;
  name: string;
  leagueLevel: number;
  country: number;
  icon: number;
  money: string;
  diamond: number;
}

export interface StandinBinding {
  accounts: StandinBindAccount[];
  /** "ptype:pid" to the user id that holds it. */
  bound: Map<string, string>;
  clubs: StandinClubCard[];
  /** WeChat codes of the app and of the mini-game host, to the ids they stand for. */
  codes: Map<string, { openid: string; unionid: string; access_token: string }>;
}

const key = (ptype: unknown, pid: unknown) => String(ptype) + ':' + String(pid);

/** "/userbindpartyproxy.aspx": binds a free id; 13 when another account (or this one) holds it. */
export function bindPartyResponder(state: () => StandinBinding): AccountResponder {
  return (call) => {
    const s = state();
    const k = key(call.data.ptype, call.data.pid);
    const holder = s.bound.get(k);
    if (holder !== undefined) return failure(13, 'already bound');
    if (!s.accounts.some((a) => a.userid === String(call.data.userid))) return failure(2, 'no such user');
    s.bound.set(k, String(call.data.userid));
    return ok({});
  };
}

/** "/userselfinfo.aspx": the account and club that hold an id; 22 when the account has no club. */
export function selfInfoResponder(state: () => StandinBinding): AccountResponder {
  return (call) => {
    const s = state();
    const userid = s.bound.get(key(call.data.ptype, call.data.pid));
    const account = s.accounts.find((a) => a.userid === userid);
    if (!account) return failure(5, 'not bound');
    if (account.roleid === '') return failure(22, 'no team');
    return ok({ userid: account.userid, roleid: account.roleid });
  };
}

/** "/userzqsdkpw.aspx": the log-in name and credential of the account that holds the id. */
export function zqSdkPwResponder(state: () => StandinBinding): AccountResponder {
  return (call) => {
    const s = state();
    const userid = s.bound.get(key(call.data.ptype, call.data.pid));
    const account = s.accounts.find((a) => a.userid === userid && a.userid === String(call.data.userid));
    if (!account) return failure(5, 'not bound');
    return ok({ name: account.name, pw: account.pw });
  };
}

function exchange(s: StandinBinding, call: RecordedCall, withToken: boolean): ServiceReply {
  const ids = s.codes.get(String(call.data.code));
  if (!ids) return failure(40029, 'invalid code');
  return ok(withToken ? { ...ids } : { openid: ids.openid, unionid: ids.unionid });
}

/** "/gameapi.aspx" function 43: a WeChat app code for the ids and the access token. */
export function weixinAuthCodeReply(state: () => StandinBinding, call: RecordedCall): ServiceReply {
  return exchange(state(), call, true);
}

/** "/gameapi" (second address) function 56: a mini-game code for the ids. */
export function miniSessionResponder(state: () => StandinBinding): AccountResponder {
  return (call) => (call.data.function === 56 ? exchange(state(), call, false) : null);
}

/** Command 41: a club's card by id. */
export function teamBasicInfoResponder(state: () => StandinBinding): GameResponder {
  return (request) => {
    const asked = request.message as unknown as C2SGetTeamBasicInfo;
    const club = state().clubs.find((c) => c.id === asked.TeamId);
    if (!club) return null;
    const reply = successReply<S2CGetTeamBasicInfoResp>('S2CGetTeamBasicInfoResp');
    Object.assign(reply, {
      TeamId: club.id,
      TeamName: club.name,
      LeagueLevel: club.leagueLevel,
      Country: club.country,
      Icon: club.icon,
      Money: club.money,
      Diamond: club.diamond,
    });
    return reply;
  };
}

/** The platform centre's three binding paths. */
export function bindingPlatformResponders(state: () => StandinBinding): [string, AccountResponder][] {
  return [
    ['/userbindpartyproxy.aspx', bindPartyResponder(state)],
    ['/userselfinfo.aspx', selfInfoResponder(state)],
    ['/userzqsdkpw.aspx', zqSdkPwResponder(state)],
  ];
}
