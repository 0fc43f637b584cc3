/**
 * The game server's shop answers: the club's VIP experience with the camp counters it carries (168),
 * the catalogue's counters (45), the new club's packs (68), and the supporter's daily diamonds
 * (219, 220) and novice membership (261).
 */
import type {
  Bonus,
  LimitProduct,
  ObjN8,
  S2CDiamondExchangeResp,
  S2CGetVipResp,
  S2CLimitProductsResp,
  NewTeamGiftBag,
  S2CN8ArrayResp,
  S2CNewTeamGiftBagResp,
  S2CNoviceSupportersResp,
} from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EBonusType } from '../src/qv/core/BGameEnum';
import type { GameResponder } from './gameServer';
import type { StandinNewClubPacks } from './newClubPacks';
import { gameDayStart, successReply as ok } from './replies';

export interface StandinVip {
  exp: number;
  campusMinPotentialTimes: number;
  resetCampusTenTimesCountTimes: number;
}

/** The club's side of the shop: its VIP experience and the catalogue's counters, which purchases move. */
export interface StandinShop {
  vip: StandinVip;
  limits: StandinLimit[];
  /** A new club's gift packs; none for a club past them. */
  newClubPacks?: StandinNewClubPacks;
}

/** Command 168. */
export function vipResponder(state: () => StandinVip): GameResponder {
  return () => {
    const s = state();
    const r = ok<S2CGetVipResp>('S2CGetVipResp');
    r.VipExp = s.exp;
    r.CampusMinPotentialTimes = s.campusMinPotentialTimes;
    r.ResetCampusTenTimesCountTimes = s.resetCampusTenTimesCountTimes;
    return r;
  };
}

/** The server's counters of one catalogue product. */
export interface StandinLimit {
  id: number;
  productId: string;
  moneyType: number;
  basicMoney: number;
  givingMoney: number;
  buyTimes: number;
  /** What a resource pack holds: bonus kind and amount. */
  contents: readonly (readonly [type: number, amount: number])[];
}

/** The resource packs of the dev catalogue (ids 22 to 25) and what each holds. */
export const PACK_CONTENTS: ReadonlyMap<number, readonly (readonly [type: number, amount: number])[]> =
  new Map([
    // gold and diamonds; skill money, supporter days and physical strength
    [
      22,
      [
        [EBonusType.Gold, 50000],
        [EBonusType.Diamond, 100],
      ],
    ],
    [
      23,
      [
        [EBonusType.SkillMoney, 200],
        [EBonusType.Supporter, 7],
        [EBonusType.Physical, 20],
      ],
    ],
    [24, [[EBonusType.Gold, 80000]]],
    [
      25,
      [
        [EBonusType.Diamond, 300],
        [EBonusType.SkillMoney, 300],
      ],
    ],
  ]);

/** A pack's contents as the wire's bonus list. */
export function bonusRecords(contents: readonly (readonly [number, number])[]): Bonus[] {
  return contents.map(([Type, Number]) => Object.assign(catalogue.create<Bonus>('Bonus'), { Type, Number }));
}

/** The counters of the dev catalogue: every gold and diamond pack with its amounts, the packs unbought. */
export function defaultLimits(): StandinLimit[] {
  const packs: [id: number, productId: string, moneyType: number, basic: number, giving: number][] = [
    [1, '101', 1, 600, 0],
    [2, '102', 1, 3000, 5],
    [3, '103', 1, 12800, 10],
    [4, '104', 1, 32800, 15],
    [5, '105', 1, 64800, 20],
    [6, '201', 2, 60, 0],
    [7, '202', 2, 300, 5],
    [8, '203', 2, 1280, 10],
    [9, '204', 2, 3280, 15],
    [10, '205', 2, 6480, 20],
    [11, '206', 2, 12980, 25],
    [12, '207', 2, 29990, 30],
    [22, '1101', 11, 0, 0],
    [23, '1102', 11, 0, 0],
    [24, '1201', 12, 0, 0],
    [25, '1202', 12, 0, 0],
  ];
  return packs.map(([id, productId, moneyType, basicMoney, givingMoney]) => ({
    id,
    productId,
    moneyType,
    basicMoney,
    givingMoney,
    buyTimes: 0,
    contents: PACK_CONTENTS.get(id) ?? [],
  }));
}

/** The wire records of the counters, for the limits reply and the log-in reply. */
export function limitRecords(limits: readonly StandinLimit[]): LimitProduct[] {
  return limits.map((l) => {
    const r = catalogue.create<LimitProduct>('LimitProduct');
    r.Id = l.id;
    r.ProductId = l.productId;
    r.MoneyType = l.moneyType;
    r.BasicMoney = l.basicMoney;
    r.GivingMoney = l.givingMoney;
    r.BuyTimes = l.buyTimes;
    r.BonusArray = bonusRecords(l.contents);
    return r;
  });
}

/** Command 45. */
export function limitsResponder(limits: () => readonly StandinLimit[]): GameResponder {
  return () => {
    const r = ok<S2CLimitProductsResp>('S2CLimitProductsResp');
    r.LimitProductArray = limitRecords(limits());
    return r;
  };
}

/** The supporter's side of the club: its diamonds of the day and the novice membership. */
export interface StandinSupporter {
  /** Today's diamonds wait to be collected. */
  diamondsWaiting: boolean;
  /** Diamonds of one day (parameter 1179 of the dev tables). */
  daily: number;
  /** Above 0 once the novice membership was granted. */
  novice: number;
  /** Days the novice membership adds. */
  noviceDays: number;
  /** The game day (its start) the flag is of, once the clock has been read. */
  day?: number;
}

/** As each game day begins, a member's diamonds of the day wait to be collected. */
export function supporterDayTurn(s: StandinSupporter, world: SupporterWorld): void {
  const today = gameDayStart(world.now());
  if (s.day !== undefined && s.day < today && world.membership.supporterEnd > world.now())
    s.diamondsWaiting = true;
  s.day = today;
}

/** Collects the diamonds of the day when they wait, as the entry does; whether there were any. */
export function collectSupporterDiamonds(s: StandinSupporter, world: SupporterWorld): boolean {
  if (!s.diamondsWaiting || world.membership.supporterEnd <= world.now()) return false;
  s.diamondsWaiting = false;
  world.wallet.diamond += s.daily;
  return true;
}

/** What the supporter answers change beyond their own state. */
export interface SupporterWorld {
  wallet: { diamond: number };
  membership: { supporterEnd: number };
  now(): number;
}

/** The daily bonus asked for when none waits. */
export const NO_SUPPORTER_BONUS = 21901;

/** The club parameter list: entry 0 tells whether today's diamonds wait. */
export function clubParams(s: StandinSupporter): ObjN8[] {
  return [s.diamondsWaiting ? 1 : 0, 0].map((Value) =>
    Object.assign(catalogue.create<ObjN8>('ObjN8'), { Value }),
  );
}

/** Commands 219 (collect), 220 (the club parameter list) and 261 (the novice membership). */
export function supporterResponders(
  state: () => StandinSupporter,
  world: SupporterWorld,
): [number, GameResponder][] {
  return [
    [
      219,
      () => {
        const s = state();
        const r = ok<S2CDiamondExchangeResp>('S2CDiamondExchangeResp');
        if (!collectSupporterDiamonds(s, world)) {
          r.State.Code = NO_SUPPORTER_BONUS;
          return r;
        }
        r.Currency.Diamond = world.wallet.diamond;
        return r;
      },
    ],
    [
      220,
      () => {
        const r = ok<S2CN8ArrayResp>('S2CN8ArrayResp');
        r.ObjN8Array = clubParams(state());
        return r;
      },
    ],
    [
      261,
      () => {
        const s = state();
        if (s.novice <= 0) {
          s.novice = 1;
          const from = Math.max(world.membership.supporterEnd, world.now());
          world.membership.supporterEnd = from + s.noviceDays * 86400;
          s.diamondsWaiting = true;
        }
        const r = ok<S2CNoviceSupportersResp>('S2CNoviceSupportersResp');
        r.HasToGetBonus = s.diamondsWaiting ? 1 : 0;
        r.NoviceSupporters = s.novice;
        r.SecondTrainingCount = String(world.membership.supporterEnd);
        return r;
      },
    ],
  ];
}

/** Command 68: the new club's packs on offer. */
export function newClubPacksResponder(packs: () => readonly NewTeamGiftBag[]): GameResponder {
  return () => {
    const r = ok<S2CNewTeamGiftBagResp>('S2CNewTeamGiftBagResp');
    r.NewTeamGiftBagArray = [...packs()];
    return r;
  };
}

/** The shop commands, to hand to a stand-in game server. */
export function shopResponders(
  vip: () => StandinVip,
  limits: () => readonly StandinLimit[],
  newClubPacks: () => readonly NewTeamGiftBag[],
): [number, GameResponder][] {
  return [
    [168, vipResponder(vip)],
    [45, limitsResponder(limits)],
    [68, newClubPacksResponder(newClubPacks)],
  ];
}
