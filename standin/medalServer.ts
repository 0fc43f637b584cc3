/**
 * The game server's medal answer: a slot change (70) of a squad player, over the plain state the
 * scenario or the test holds at the time. The price of a change is scripted, not computed.
 */
import {
  catalogue,
  type C2SPlayerSkillSelect,
  type MaterialList,
  type ProtoPlayer,
  type S2CPlayerUnlockSlotResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply } from './replies';

/** The attributes of slots 1 to 5 (`Spare7`, `Spare8`, `Spare9`, `Spare21`, `Spare30`). */
export const MEDAL_SLOT_ATTRIBUTES = [72, 73, 74, 86, 95] as const;

export interface StandinMedals {
  players: () => ProtoPlayer[];
  wallet: { money: number; diamond: number; skillMoney: number };
  materials: Map<number, number>;
  /** What each successful change takes, whatever it does. */
  price: { money: number; skillMoney: number; materials: [id: number, count: number][] };
  /** A reply code the next changes fail with, while set. */
  refuse?: number;
  /** Notes the gold a change cost, for the club's ledger. */
  spentGold?(amount: number): void;
}

const NOT_IN_SQUAD = 6901;
const NO_SLOT = 6902;

function failure(code: number): S2CPlayerUnlockSlotResp {
  const r = catalogue.create<S2CPlayerUnlockSlotResp>(
    'S2CPlayerUnlockSlotResp',
  ) as S2CPlayerUnlockSlotResp & {
    State: { Code: number };
  };
  r.State.Code = code;
  return r;
}

/** Reads a slot value of a player (the skill id times 100). */
export function slotValue(p: ProtoPlayer, slot: number): number {
  return p.ObjN32Array[MEDAL_SLOT_ATTRIBUTES[slot - 1]!]?.Value ?? 0;
}

/** Command 70: the slot set to the id asked (0 forgets), or one level up for −1; the scripted price paid. */
export function playerSkillSelectResponder(state: () => StandinMedals): GameResponder {
  return (request: RecordedRequest) => {
    const s = state();
    if (s.refuse !== undefined) return failure(s.refuse);
    const q = request.message as unknown as C2SPlayerSkillSelect;
    const player = s.players().find((p) => p.PlayerId === String(q.PlayerId));
    if (!player) return failure(NOT_IN_SQUAD);
    const cell = player.ObjN32Array[MEDAL_SLOT_ATTRIBUTES[q.Slot - 1] ?? -1];
    if (!cell) return failure(NO_SLOT);
    cell.Value = q.SkillId === -1 ? (Math.floor(cell.Value / 100) + 1) * 100 : q.SkillId * 100;
    s.wallet.money -= s.price.money;
    if (s.price.money > 0) s.spentGold?.(s.price.money);
    s.wallet.skillMoney -= s.price.skillMoney;
    for (const [id, count] of s.price.materials) s.materials.set(id, (s.materials.get(id) ?? 0) - count);
    const r = successReply<S2CPlayerUnlockSlotResp>('S2CPlayerUnlockSlotResp');
    r.ProtoPlayer = player;
    r.Money = String(s.wallet.money);
    r.Diamond = s.wallet.diamond;
    r.SkillMoney = s.wallet.skillMoney;
    r.HaveMaterialList.MaterialArray = [...s.materials].map(([Tid, Num]) =>
      Object.assign(catalogue.create<MaterialList['MaterialArray'][number]>('Material'), { Tid, Num }),
    );
    return r;
  };
}

export function medalResponders(state: () => StandinMedals): [number, GameResponder][] {
  return [[EnumCommandId.SkillUpgradeOrForget, playerSkillSelectResponder(state)]];
}
