/**
 * The game server's side of the settings dialogs: gift codes (77: diamonds, or a bonus row paid into
 * the wallet with the players it grants), the transfer-mail filters (240),
 * the cancellation status, identity check and application (203, 210, 204) and the help book's
 * average team powers (161). Each reads and changes the plain state given.
 */
import {
  catalogue,
  type C2SCheckID,
  type C2SGetReward,
  type C2SUpdateClientInfo,
  type ProtoPlayer,
  type S2CGetRewardResp,
  type S2CLogoutApplyResp,
  type S2CMessage,
  type S2CTeamAvgPowerResp,
  type S2CWaitLogoutResp,
  type TeamAvgPower,
} from '../src/proto/msgprotoclass_qv';
import { EBonusType } from '../src/qv/core/BGameEnum';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** What a gift code gives: diamonds, or a row of the bonus table with players besides. */
export type GiftCode = { diamond: number } | { bonusId: number; players?: readonly ProtoPlayer[] };

export interface StandinSettings {
  /** Gift codes by their text; a code is used once. */
  codes: Map<string, GiftCode>;
  /** The one wallet the heart beat reports. */
  wallet: { gold: number; diamond: number; skillMoney: number };
  /** A bonus row's entries (kind, number); none for an id without a row. */
  bonusRow(id: number): readonly { type: number; number: number }[] | undefined;
  /** Takes a granted player on: 1 into the squad, 2 to wait to sign. */
  grant(player: ProtoPlayer): 1 | 2;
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

const value = (name: string, v: unknown) => Object.assign(catalogue.create<any>(name), { Value: v });

function refused(code: number): S2CMessage {
  const r = catalogue.create<S2CMessage>('S2CDefault');
  r.State.Code = code;
  return r;
}

/** The bonus table as the client reads it: its rows by id, up to five entries each. */
export function bonusTableRow(rows: readonly Record<string, number | string>[]) {
  const byId = new Map(rows.map((r) => [Number(r.ID), r]));
  return (id: number) => {
    const row = byId.get(id);
    if (!row) return undefined;
    return [1, 2, 3, 4, 5]
      .map((k) => ({ type: Number(row['Type' + k]), number: Number(row['Number' + k]) }))
      .filter((e) => e.type !== 0 && e.number > 0);
  };
}

export function defaultSettings(
  wallet: StandinSettings['wallet'],
  players: Pick<StandinSettings, 'bonusRow' | 'grant'>,
  codes: [string, GiftCode][] = [['WELCOME2027', { diamond: 100 }]],
): StandinSettings {
  return {
    codes: new Map(codes),
    wallet,
    ...players,
    filters: [0, -1],
    waiting: false,
    identities: new Map([['11010519491231002X', '张三']]),
    appliedAt: 0,
    powers: new Map(Array.from({ length: 20 }, (_, i) => [i + 2, 8_000 - i * 250] as [number, number])),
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
        const gift = s.codes.get(code);
        const r = ok<S2CGetRewardResp>('S2CGetRewardResp');
        if (gift === undefined) {
          // refused in the reply's own class, which the client reads it with
          r.State.Code = ERROR_CODE_USED;
          return r;
        }
        const w = s.wallet;
        if ('diamond' in gift) w.diamond += gift.diamond;
        else {
          const entries = s.bonusRow(gift.bonusId);
          if (!entries) return null;
          for (const e of entries) {
            if (e.type === EBonusType.Gold) w.gold += e.number;
            if (e.type === EBonusType.Diamond) w.diamond += e.number;
            if (e.type === EBonusType.SkillMoney) w.skillMoney += e.number;
          }
          r.BonusId = gift.bonusId;
          for (const p of gift.players ?? []) {
            r.addObjN64(value('ObjN64', p.PlayerId));
            r.addObjN64(value('ObjN64', String(s.grant(p))));
          }
        }
        s.codes.delete(code);
        r.Money = String(w.gold);
        r.Diamond = w.diamond;
        r.SkillMoney = w.skillMoney;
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
