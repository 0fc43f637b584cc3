/**
 * The game server's medal answer: a slot change (70) of a squad player, over the plain state the
 * scenario or the test holds at the time. A change costs what `priceOf` says (the page's tables in the
 * scenario), else the scripted price; one the club cannot pay is refused with nothing spent.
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
import type { MedalPrice } from './medalPrices';

/** The attributes of slots 1 to 5 (`Spare7`, `Spare8`, `Spare9`, `Spare21`, `Spare30`). */
export const MEDAL_SLOT_ATTRIBUTES = [72, 73, 74, 86, 95] as const;

export interface StandinMedals {
  players: () => ProtoPlayer[];
  wallet: { money: number; diamond: number; skillMoney: number };
  materials: Map<number, number>;
  /** What each successful change takes, whatever it does, unless `priceOf` prices it. */
  price: { money: number; skillMoney: number; materials: [id: number, count: number][] };
  /** The price of setting the slot from the medal it holds to `next` (0 forgets); undefined: no such medal. */
  priceOf?(player: ProtoPlayer, slot: number, current: number, next: number): MedalPrice | undefined;
  /** A reply code the next changes fail with, while set. */
  refuse?: number;
  /** Notes the gold a change cost, for the club's ledger. */
  spentGold?(amount: number): void;
}

const NOT_IN_SQUAD = 6901;
const NO_SLOT = 6902;
/** A medal the tables do not hold. */
export const NO_SUCH_MEDAL = 7001;
/** A change the club's gold, diamonds, skill money or medals do not pay for. */
export const MEDAL_NOT_PAID = 7003;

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

/** Command 70: the slot set to the id asked (0 forgets), or one level up for −1; its price paid. */
export function playerSkillSelectResponder(state: () => StandinMedals): GameResponder {
  return (request: RecordedRequest) => {
    const s = state();
    if (s.refuse !== undefined) return failure(s.refuse);
    const q = request.message as unknown as C2SPlayerSkillSelect;
    const player = s.players().find((p) => p.PlayerId === String(q.PlayerId));
    if (!player) return failure(NOT_IN_SQUAD);
    const cell = player.ObjN32Array[MEDAL_SLOT_ATTRIBUTES[q.Slot - 1] ?? -1];
    if (!cell) return failure(NO_SLOT);
    const current = Math.floor(cell.Value / 100);
    const next = q.SkillId === -1 ? current + 1 : q.SkillId;
    const price = s.priceOf ? s.priceOf(player, q.Slot, current, next) : { diamond: 0, ...s.price };
    if (!price) return failure(NO_SUCH_MEDAL);
    const short =
      price.money > s.wallet.money ||
      price.diamond > s.wallet.diamond ||
      price.skillMoney > s.wallet.skillMoney ||
      price.materials.some(([id, count]) => count > (s.materials.get(id) ?? 0));
    if (short) return failure(MEDAL_NOT_PAID);
    cell.Value = next * 100;
    s.wallet.money -= price.money;
    if (price.money > 0) s.spentGold?.(price.money);
    s.wallet.diamond -= price.diamond;
    s.wallet.skillMoney -= price.skillMoney;
    for (const [id, count] of price.materials) s.materials.set(id, (s.materials.get(id) ?? 0) - count);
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
