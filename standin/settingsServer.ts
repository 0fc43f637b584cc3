/**
 * The game server's side of the settings dialogs: gift codes (77), the transfer-mail filters (240),
 * the cancellation status, identity check and application (203, 210, 204) and the help book's
 * average team powers (161). Each reads and changes the plain state given.
 */
import {
  catalogue,
  type C2SCheckID,
  type C2SGetReward,
  type C2SUpdateClientInfo,
  type S2CGetRewardResp,
  type S2CLogoutApplyResp,
  type S2CMessage,
  type S2CTeamAvgPowerResp,
  type S2CWaitLogoutResp,
  type TeamAvgPower,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinSettings {
  /** Gift codes and the diamonds each gives; a code is used once. */
  codes: Map<string, number>;
  /** Balances after the last redemption. */
  gold: number;
  diamond: number;
  skillMoney: number;
  /** The saved filters: row 1, row 2. */
  filters: [number, number];
  waiting: boolean;
  /** The identity pairs the server knows: number → name. */
  identities: Map<string, string>;
  appliedAt: number;
  /** League level → average team power in hundredths. */
  powers: Map<number, number>;
}

/** Codes the stand-in refuses with: 4 used or unknown, 21001 the identity pair does not match. */
export const ERROR_CODE_USED = 4;
export const ERROR_ID_MISMATCH = 21001;

function refused(code: number): S2CMessage {
  const r = catalogue.create<S2CMessage>('S2CDefault');
  r.State.Code = code;
  return r;
}

export function defaultSettings(club: {
  gold: number;
  diamond: number;
  skillMoney: number;
}): StandinSettings {
  return {
    codes: new Map([['WELCOME2027', 100]]),
    gold: club.gold,
    diamond: club.diamond,
    skillMoney: club.skillMoney,
    filters: [0, -1],
    waiting: false,
    identities: new Map([['11010519491231002X', '张三']]),
    appliedAt: 0,
    powers: new Map(
      Array.from({ length: 20 }, (_, i) => [i + 2, 1_200_000 - i * 45_000] as [number, number]),
    ),
  };
}

export function settingsResponders(
  state: () => StandinSettings,
  now: () => number,
): [number, GameResponder][] {
  return [
    [
      77,
      (request) => {
        const s = state();
        const code = (request.message as unknown as C2SGetReward).Code;
        const diamonds = s.codes.get(code);
        if (diamonds === undefined) return refused(ERROR_CODE_USED);
        s.codes.delete(code);
        s.diamond += diamonds;
        const r = ok<S2CGetRewardResp>('S2CGetRewardResp');
        r.Money = String(s.gold);
        r.Diamond = s.diamond;
        r.SkillMoney = s.skillMoney;
        return r;
      },
    ],
    [
      240,
      (request) => {
        const m = request.message as unknown as C2SUpdateClientInfo;
        state().filters = [m.LeagueMinMoney, m.UnionMinMoney];
        return ok('S2CDefault');
      },
    ],
    [
      203,
      () => {
        const r = ok<S2CWaitLogoutResp>('S2CWaitLogoutResp');
        r.IsWaiting = state().waiting ? 1 : 0;
        return r;
      },
    ],
    [
      210,
      (request) => {
        const m = request.message as unknown as C2SCheckID;
        return state().identities.get(m.ID) === m.Name ? ok('S2CDefault') : refused(ERROR_ID_MISMATCH);
      },
    ],
    [
      204,
      () => {
        const s = state();
        s.waiting = true;
        s.appliedAt = now();
        const r = ok<S2CLogoutApplyResp>('S2CLogoutApplyResp');
        r.Timestamp = s.appliedAt;
        return r;
      },
    ],
    [
      161,
      () => {
        const r = ok<S2CTeamAvgPowerResp>('S2CTeamAvgPowerResp');
        r.TeamAvgPowerArray = [...state().powers].map(([Level, AvgPower]) =>
          Object.assign(catalogue.create<TeamAvgPower>('TeamAvgPower'), { Level, AvgPower }),
        );
        return r;
      },
    ],
  ];
}
