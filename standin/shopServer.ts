/**
 * The game server's shop answers: the club's VIP experience with the camp counters it carries (168)
 * and the catalogue's counters (45).
 */
import type { LimitProduct, S2CGetVipResp, S2CLimitProductsResp } from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinVip {
  exp: number;
  campusMinPotentialTimes: number;
  resetCampusTenTimesCountTimes: number;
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
}

/** The counters of the dev catalogue: every gold and diamond pack with its amounts, the packs unbought. */
export function defaultLimits(): StandinLimit[] {
  const packs: [id: number, productId: string, moneyType: number, basic: number, giving: number][] = [
    [1, 'com.hoops.gold6', 1, 600, 0],
    [2, 'com.hoops.gold30', 1, 3000, 5],
    [3, 'com.hoops.gold128', 1, 12800, 10],
    [4, 'com.hoops.gold328', 1, 32800, 15],
    [5, 'com.hoops.gold648', 1, 64800, 20],
    [6, 'com.hoops.diamond60', 2, 60, 0],
    [7, 'com.hoops.diamond300', 2, 300, 5],
    [8, 'com.hoops.diamond1280', 2, 1280, 10],
    [9, 'com.hoops.diamond3280', 2, 3280, 15],
    [10, 'com.hoops.diamond6480', 2, 6480, 20],
    [11, 'com.hoops.diamond12980', 2, 12980, 25],
    [12, 'com.hoops.diamond29990', 2, 29990, 30],
    [22, 'com.hoops.pack19', 11, 0, 0],
    [23, 'com.hoops.pack20', 11, 0, 0],
    [24, 'com.hoops.pack21', 12, 0, 0],
    [25, 'com.hoops.pack22', 12, 0, 0],
  ];
  return packs.map(([id, productId, moneyType, basicMoney, givingMoney]) => ({
    id,
    productId,
    moneyType,
    basicMoney,
    givingMoney,
    buyTimes: 0,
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

/** The shop commands, to hand to a stand-in game server. */
export function shopResponders(
  vip: () => StandinVip,
  limits: () => readonly StandinLimit[],
): [number, GameResponder][] {
  return [
    [168, vipResponder(vip)],
    [45, limitsResponder(limits)],
  ];
}
