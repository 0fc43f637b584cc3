/**
 * The game server's edits of the own club's profile: the club's rename (5), its logo (18), the
 * stadium's rename (24) and the friend remarks (257). Each answer reads and changes the plain state held at the time.
 */
import type {
  C2SArenaChangeName,
  C2SChangeIcon,
  S2CChangeIconResp,
  C2SChangeCountry,
  S2CChangeCountryResp,
  C2SReName,
  C2SUpdateFriendNickname,
  S2CArenaChangeNameResp,
  S2CReNameResp,
  S2CUpdateFriendNicknameResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

/**
 * The counters and prices here decide together what an edit costs, and the answers change these
 * fields in place. Edits are paid from `diamond`; `gold` is read for the rename's reply and stays
 * as it is.
 */
export interface StandinProfile {
  name: string;
  stadium: string;
  gold: number;
  diamond: number;
  renameCount: number;
  stadiumRenames: number;
  clubRenameCost: number;
  stadiumRenameCost: number;
  /** Remarks by club id. */
  remarks: Map<string, string>;
  /** The longest remark, in characters. */
  remarkLimit: number;
  country: number;
  /**
   * Equal to `country` when no change is waiting. A change request writes here and leaves
   * `country` alone.
   */
  nextCountry: number;
  freeCountryChange: boolean;
  countryChangeCost: number;
  cancelCost: number;
  /** The packed club logo, the changes made and the price of every change after the first. */
  logo: number;
  logoChanges: number;
  logoChangeCost: number;
}

/** The server's codes: not enough diamonds, a remark too long. */
export const NOT_ENOUGH_DIAMONDS = 501;
export const REMARK_TOO_LONG = 25702;

/**
 * The cast checks nothing at run time, so the type named must be the one that belongs to the
 * command id the answer is registered under.
 */
const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

export function profileResponders(state: () => StandinProfile): [number, GameResponder][] {
  const rename: GameResponder = (request) => {
    const s = state();
    const reply = ok<S2CReNameResp>('S2CReNameResp');
    // Free at a count of 0 or 1. For the default club with 150 diamonds, the first rename costs 0
    // and takes the count to 2, the second costs 100 and leaves 50, and the third is refused.
    const cost = s.renameCount <= 1 ? 0 : s.clubRenameCost;
    // A price equal to the balance passes. The check comes before the first write, so a refusal
    // leaves the name, the count and the diamonds as they were.
    if (cost > s.diamond) {
      reply.State.Code = NOT_ENOUGH_DIAMONDS;
      return reply;
    }
    s.diamond -= cost;
    s.renameCount++;
    s.name = asked<C2SReName>(request).Name;
    reply.Name = s.name;
    reply.Currency.Money = String(s.gold);
    reply.Currency.Diamond = s.diamond;
    return reply;
  };
  const stadium: GameResponder = (request) => {
    const s = state();
    const reply = ok<S2CArenaChangeNameResp>('S2CArenaChangeNameResp');
    // Free at a count of 0 alone, where the club's name is still free at 1: this counter starts at
    // 0, the other at 1.
    const cost = s.stadiumRenames === 0 ? 0 : s.stadiumRenameCost;
    if (cost > s.diamond) {
      reply.State.Code = NOT_ENOUGH_DIAMONDS;
      return reply;
    }
    s.diamond -= cost;
    s.stadiumRenames++;
    s.stadium = asked<C2SArenaChangeName>(request).Name;
    Object.assign(reply, { Name: s.stadium, Diamond: s.diamond, ChangeNameCount: s.stadiumRenames });
    return reply;
  };
  const remark: GameResponder = (request) => {
    const s = state();
    const { TeamId, Nickname } = asked<C2SUpdateFriendNickname>(request);
    const reply = ok<S2CUpdateFriendNicknameResp>('S2CUpdateFriendNicknameResp');
    // Spreading the string counts code points, where `length` would count most emoji as two or
    // more. With a limit of 12, twelve pass; thirteen are refused and the earlier remark stays.
    if ([...Nickname].length > s.remarkLimit) reply.State.Code = REMARK_TOO_LONG;
    else s.remarks.set(TeamId, Nickname);
    return reply;
  };
  // Refusals go through here too, so they also carry the current countries and balance. The fields
  // are copied as they stand, so the state has to be written before the call.
  const countryReply = (s: StandinProfile, code = 1) => {
    const reply = ok<S2CChangeCountryResp>('S2CChangeCountryResp');
    reply.State.Code = code;
    Object.assign(reply, { Country: s.country, NextCountry: s.nextCountry, Diamond: s.diamond });
    return reply;
  };
  const changeCountry: GameResponder = (request) => {
    const s = state();
    const cost = s.freeCountryChange ? 0 : s.countryChangeCost;
    if (cost > s.diamond) return countryReply(s, NOT_ENOUGH_DIAMONDS);
    s.diamond -= cost;
    // Used up by the first accepted change, and cleared only after the cost was worked out from
    // it. Cancelling that change does not bring it back.
    s.freeCountryChange = false;
    s.nextCountry = asked<C2SChangeCountry>(request).Country;
    return countryReply(s);
  };
  const cancelChange: GameResponder = () => {
    const s = state();
    if (s.cancelCost > s.diamond) return countryReply(s, NOT_ENOUGH_DIAMONDS);
    s.diamond -= s.cancelCost;
    s.nextCountry = s.country;
    return countryReply(s);
  };
  const changeLogo: GameResponder = (request) => {
    const s = state();
    const reply = ok<S2CChangeIconResp>('S2CChangeIconResp');
    const cost = s.logoChanges === 0 ? 0 : s.logoChangeCost;
    if (cost > s.diamond) {
      reply.State.Code = NOT_ENOUGH_DIAMONDS;
      return reply;
    }
    s.diamond -= cost;
    s.logoChanges++;
    s.logo = asked<C2SChangeIcon>(request).IconId;
    Object.assign(reply, { IconId: s.logo, Diamond: s.diamond, ChangeTeamLogoCount: s.logoChanges });
    return reply;
  };
  return [
    [5, rename],
    [18, changeLogo],
    [24, stadium],
    [75, changeCountry],
    [207, cancelChange],
    [257, remark],
  ];
}

/** The default club: one rename done (the next is free), the stadium never renamed. */
export function defaultProfile(club: {
  name: string;
  gold: number;
  diamond: number;
  country: number;
}): StandinProfile {
  // Every call builds a new object with its own `remarks` map, so edits to one club do not show in
  // another.
  return {
    name: club.name,
    stadium: 'Harbour Arena',
    gold: club.gold,
    diamond: club.diamond,
    renameCount: 1,
    stadiumRenames: 0,
    clubRenameCost: 100,
    stadiumRenameCost: 50,
    remarks: new Map(),
    remarkLimit: 12,
    country: club.country,
    nextCountry: club.country,
    freeCountryChange: true,
    countryChangeCost: 100,
    cancelCost: 20,
    logo: 3,
    logoChanges: 0,
    logoChangeCost: 100,
  };
}
