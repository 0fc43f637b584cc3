/**
 * What a paid order delivers, by the product's kind in the dev catalogue: the goods go into the club
 * state (wallet, membership, season pass, growth fund, physical strength), the product's counter
 * counts the purchase, the ledger counts the gold it brings as top-ups, and the recharge mail says
 * what arrived in the slots the client reads.
 */
import { readFileSync } from 'node:fs';
import { EBonusType } from '../src/qv/core/BGameEnum';
import { ENewsType } from '../src/qv/core/MailKinds';
import { ERechargeType } from '../src/qv/data/recharge/rechargeKinds';
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { LedgerKind, type LedgerEntry } from './financeServer';
import { copyMessage } from './marketServer';
import { packOnSale, type StandinNewClubPacks } from './newClubPacks';
import type { StandinLimit } from './shopServer';

/** The columns of a `recharge` row a delivery reads. */
export interface RechargeRow {
  ID: number;
  ProductID: string;
  RechargeType: number;
  DiamondBasic: number;
  DiamondGiving: number;
  MoneyBasic: number;
  MoneyGiving: number;
  Para1: number;
  Vipexp: number;
}

/** The dev catalogue's rows. */
export function rechargeRows(): RechargeRow[] {
  const url = new URL('../assets/zdb/recharge.json', import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as RechargeRow[];
}

/** The parts of the club state a purchase pays into. */
export interface PurchaseWorld {
  wallet: { gold: number; diamond: number; skillMoney: number };
  membership: { supporterEnd: number };
  strength: { physical: number };
  season: { bought: boolean };
  fund: { bought: boolean; nextTime: number; claimedRows: Set<number> };
  /** The fund's diamonds paid at its purchase: its first league level's. */
  fundFirstDiamonds: number;
  vip: { exp: number };
  /** The catalogue's counters; a product bought for the first time gets one. */
  limits: StandinLimit[];
  /** A new club's gift packs; none for a club past them. */
  newClubPacks?: StandinNewClubPacks;
  /** Takes a bought player: 1 when he joined the squad, 2 when he waits to sign. */
  signPlayer?(player: ProtoPlayer): 1 | 2;
  /** Notes gold a purchase brought in the club's ledger. */
  ledger?(entry: LedgerEntry): void;
  now(): number;
}

/** A recharge mail's sub-kind and slots. */
export interface DeliveredMail {
  subType: ENewsType;
  str: string[];
  n32: number[];
  /** The players that came, each with where he went (1 the squad, 2 waiting to sign). */
  n64?: string[];
}

const DAY = 86400;
/** A bought growth fund may be bought again this long after. */
export const FUND_AGAIN_SECONDS = 28 * DAY;

const percentOf = (amount: number, percent: number) => Math.floor((amount * percent) / 100);

/** The product's counter, made at its first purchase. */
function limitOf(w: PurchaseWorld, row: RechargeRow): StandinLimit {
  let limit = w.limits.find((l) => l.id === row.ID);
  if (!limit) {
    limit = {
      id: row.ID,
      productId: row.ProductID,
      moneyType: row.RechargeType,
      basicMoney: 0,
      givingMoney: 0,
      buyTimes: 0,
      contents: [],
    };
    w.limits.push(limit);
  }
  return limit;
}

/** Extends the membership by whole days from its end, or from now once it has lapsed. */
function extendMembership(w: PurchaseWorld, days: number): number {
  w.membership.supporterEnd = Math.max(w.membership.supporterEnd, w.now()) + days * DAY;
  return w.membership.supporterEnd;
}

/** A resource pack's contents into the club, by bonus kind. */
const PAY_CONTENT: ReadonlyMap<number, (w: PurchaseWorld, amount: number) => void> = new Map([
  [EBonusType.Gold, (w, n) => void (w.wallet.gold += n)],
  [EBonusType.Diamond, (w, n) => void (w.wallet.diamond += n)],
  [EBonusType.SkillMoney, (w, n) => void (w.wallet.skillMoney += n)],
  [EBonusType.Supporter, (w, n) => void extendMembership(w, n)],
  [EBonusType.Physical, (w, n) => void (w.strength.physical += n)],
]);

/** `placedAt`: when the order was placed (server seconds); it delivers what was on sale then. */
type Deliver = (
  w: PurchaseWorld,
  row: RechargeRow,
  limit: StandinLimit,
  placedAt: number,
) => number[] | { n32: number[]; n64: string[] };

/** A resource pack: its contents paid in, and listed as pairs of bonus kind and amount. */
const pack: Deliver = (w, _row, limit) => {
  for (const [type, amount] of limit.contents) PAY_CONTENT.get(type)?.(w, amount);
  return limit.contents.flatMap(([type, amount]) => [type, amount]);
};
const plain =
  (apply: (w: PurchaseWorld) => void): Deliver =>
  (w) => {
    apply(w);
    return [0, 0, 0];
  };

/** The goods by kind; each answers the mail's 32-bit slots. */
const DELIVER: ReadonlyMap<number, Deliver> = new Map<number, Deliver>([
  [
    ERechargeType.Gold,
    (w, row, limit) => {
      const gold = limit.basicMoney + percentOf(limit.basicMoney, limit.givingMoney);
      w.wallet.gold += gold;
      return [gold, 0, 0];
    },
  ],
  [
    ERechargeType.Diamond,
    (w, _row, limit) => {
      // the bonus is the first purchase's: the product sells without one after
      const diamond = limit.basicMoney + percentOf(limit.basicMoney, limit.givingMoney);
      limit.givingMoney = 0;
      w.wallet.diamond += diamond;
      return [0, diamond, 0];
    },
  ],
  [ERechargeType.SUPPORTER, (w, row) => [extendMembership(w, row.Para1), row.Para1, 0]],
  [
    ERechargeType.FUND,
    (w) => {
      w.fund.bought = true;
      w.fund.claimedRows.clear();
      w.fund.nextTime = w.now() + FUND_AGAIN_SECONDS;
      w.wallet.diamond += w.fundFirstDiamonds;
      return [0, w.fundFirstDiamonds, 0];
    },
  ],
  [ERechargeType.SeasonTaskGift, plain((w) => void (w.season.bought = true))],
  [
    ERechargeType.NoviceGift,
    (w, row, _limit, placedAt) => {
      // ordered while on offer, it comes though the offer has ended since; payment of an order that
      // cannot deliver is refused beforehand (purchaseDeliverable)
      const p = packOnSale(w.newClubPacks, row.ID, placedAt);
      if (!p) return [0, 0, 0];
      p.bought = true;
      w.wallet.gold += p.money;
      w.wallet.diamond += p.diamond;
      const place = w.signPlayer?.(copyMessage('ProtoPlayer', p.player)) ?? 2;
      return { n32: [p.money, p.diamond, place], n64: [p.player.PlayerId, String(place)] };
    },
  ],
  [ERechargeType.NewPlayerResource, pack],
  [ERechargeType.SeasonalPlayerResource, pack],
]);

/** Kinds whose mail lists what the pack held, as pairs of bonus kind and amount. */
const BY_PAIRS = new Set<number>([ERechargeType.NewPlayerResource, ERechargeType.SeasonalPlayerResource]);

/** Kinds sold once, while on offer: an order of one is placed and paid only while it can deliver. */
const ONCE_ON_OFFER: ReadonlyMap<number, (w: PurchaseWorld, row: RechargeRow, at: number) => boolean> =
  new Map([[ERechargeType.NoviceGift, (w, row, at) => packOnSale(w.newClubPacks, row.ID, at) !== undefined]]);

/**
 * Whether an order of the store product placed at `placedAt` (server seconds; now for one about to be
 * placed) would deliver its goods; a product the catalogue does not sell is refused at delivery.
 */
export function purchaseDeliverable(
  w: PurchaseWorld,
  rows: readonly RechargeRow[],
  productId: string,
  placedAt = w.now(),
): boolean {
  const row = rows.find((r) => r.ProductID === productId);
  const rule = row && ONCE_ON_OFFER.get(row.RechargeType);
  return !rule || rule(w, row, placedAt);
}

/**
 * Pays one purchase of the store product, ordered at `placedAt`, into the club and answers its
 * recharge mail; a product the catalogue does not sell delivers nothing and answers none.
 */
export function deliverPurchase(
  w: PurchaseWorld,
  rows: readonly RechargeRow[],
  productId: string,
  placedAt = w.now(),
): DeliveredMail | null {
  const row = rows.find((r) => r.ProductID === productId);
  if (!row) return null;
  const limit = limitOf(w, row);
  const goldBefore = w.wallet.gold;
  const goods = (DELIVER.get(row.RechargeType) ?? plain(() => {}))(w, row, limit, placedAt);
  // the gold a purchase brings is the ledger's top-up income
  const gold = w.wallet.gold - goldBefore;
  if (gold > 0)
    w.ledger?.({ kind: LedgerKind.Recharge, money: EBonusType.Gold, amount: gold, time: w.now() });
  limit.buyTimes++;
  w.vip.exp += row.Vipexp;
  const { n32, n64 } = Array.isArray(goods) ? { n32: goods, n64: undefined } : goods;
  return {
    subType: BY_PAIRS.has(row.RechargeType) ? ENewsType.RechargeSucceedV2 : ENewsType.RechargeSucceed,
    str: [productId],
    n32,
    ...(n64 ? { n64 } : {}),
  };
}
