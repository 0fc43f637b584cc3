import {
  EMarketAttrFilter,
  EPostion,
  ETransferMarketFilterType,
  ETransferMarketSortType,
} from '../../core/BGameEnum';
import type { CMarketPlayerInfo } from './CMarketPlayerInfo';

export type MarketPredicate = (record: CMarketPlayerInfo) => boolean;
export type MarketComparator = (a: CMarketPlayerInfo, b: CMarketPlayerInfo) => number;

/** The values of a keyed table or a list, in its order, that pass the predicate (all without one). */
export function FilterTable<T>(table: ReadonlyMap<unknown, T> | readonly T[], pred?: (v: T) => boolean): T[] {
  const list = Array.isArray(table) ? [...table] : [...(table as ReadonlyMap<unknown, T>).values()];
  return pred ? list.filter(pred) : list;
}

/** What the predicates read of the game: the own club, the clock and the player market's marks. */
/** The models the sorts and filters read: the own club and the player market's marks. */
export interface SortFilterModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_market: { CheckIsMark(playerId: string): boolean };
}

export interface SortFilterContext {
  readonly models: SortFilterModels;
  GetServerTime(): number;
}

const F = ETransferMarketFilterType;

/** Seconds past its end after which a listing counts as timed out. */
const TIME_OUT_GRACE = -5;

/** The first state flag; every flag from here up must hold in a composite mask. */
const FIRST_STATE_FLAG = F.DraftLock;
const LAST_STATE_FLAG = F.NotTimeOut;

/** The filter flag of a first position; 0 for none. */
function positionFlag(pos: EPostion): number {
  return pos >= EPostion.PG && pos <= EPostion.C ? F.PG << (pos - EPostion.PG) : 0;
}

/** Orders listings by `key`, lowest first. */
export const rising =
  (key: (r: CMarketPlayerInfo) => number): MarketComparator =>
  (a, b) =>
    key(a) - key(b);
/** Orders listings by `key`, highest first. */
export const falling =
  (key: (r: CMarketPlayerInfo) => number): MarketComparator =>
  (a, b) =>
    key(b) - key(a);

const S = ETransferMarketSortType;

/** Each sort type's order; equal keys keep their input order (the sort is stable). */
const SORTS: readonly (readonly [ETransferMarketSortType, MarketComparator])[] = [
  [S.Scouted, (a, b) => Number(b.scouted) - Number(a.scouted) || a.finishTime - b.finishTime],
  [S.AgeUp, rising((r) => r.playerAge)],
  [S.AgeDown, falling((r) => r.playerAge)],
  [S.OverallUp, rising((r) => r.overall)],
  [S.OverallDown, falling((r) => r.overall)],
  [S.PotentialUp, rising((r) => r.starLevel)],
  [S.PotentialDown, falling((r) => r.starLevel)],
  [S.PriceUp, rising((r) => r.price)],
  [S.PriceDown, falling((r) => r.price)],
  [S.TimeUp, rising((r) => r.finishTime)],
  [S.TimeDown, falling((r) => r.finishTime)],
  [S.HeightUp, rising((r) => r.playerHeight)],
  [S.HeightDown, falling((r) => r.playerHeight)],
  [S.BMIUp, rising((r) => r.playerBmi)],
  [S.BMIDown, falling((r) => r.playerBmi)],
  [S.DraftLockUp, rising((r) => r.lockIndex)],
  [S.DraftLockDown, falling((r) => r.lockIndex)],
];

/**
 * The sorting and filtering engine of the market models: comparators by sort type, predicates by
 * filter mask (single flags from the start, composite masks built on first use and kept) and the
 * attribute bounds. The tables are filled by the most derived class's `_InitSortFun` and
 * `_InitFilterFun`.
 */
export class CMarketSortFilter {
  readonly _map_sort_funcs = new Map<number, MarketComparator>();
  readonly _map_filter_funcs = new Map<number, MarketPredicate>();
  /** Attributes whose single bound is an upper bound. */
  readonly _map_is_max: ReadonlySet<number> = new Set([EMarketAttrFilter.Age]);

  constructor(protected readonly filter_ctx: SortFilterContext) {
    this._InitSortFun();
    this._InitFilterFun();
  }

  protected _InitSortFun(): void {
    for (const [type, cmp] of SORTS) this._map_sort_funcs.set(type, cmp);
  }

  protected _InitFilterFun(): void {
    const ctx = this.filter_ctx;
    const left = (r: CMarketPlayerInfo) => r.finishTime - ctx.GetServerTime();
    const singles: [number, MarketPredicate][] = [
      [F.Mine, (r) => r.teamId === ctx.models.mgr_role_info.role_id],
      [F.Other, (r) => r.teamId !== ctx.models.mgr_role_info.role_id],
      [F.PG, (r) => r.pos1 === EPostion.PG],
      [F.SG, (r) => r.pos1 === EPostion.SG],
      [F.SF, (r) => r.pos1 === EPostion.SF],
      [F.PF, (r) => r.pos1 === EPostion.PF],
      [F.C, (r) => r.pos1 === EPostion.C],
      [F.DraftLock, (r) => r.lock],
      [F.NotDraftLock, (r) => !r.lock],
      [F.Marked, (r) => ctx.models.mgr_market.CheckIsMark(r.playerId)],
      [F.NotMarked, (r) => !ctx.models.mgr_market.CheckIsMark(r.playerId)],
      [F.Bid, (r) => r.GetIsBid()],
      [F.NotBid, (r) => !r.GetIsBid()],
      [F.Sell, (r) => r.playerInSell === 1],
      [F.NotSell, (r) => r.playerInSell !== 1],
      [F.TimeOut, (r) => left(r) < TIME_OUT_GRACE],
      [F.NotTimeOut, (r) => left(r) > TIME_OUT_GRACE],
    ];
    for (const [flag, pred] of singles) this._map_filter_funcs.set(flag, pred);
  }

  /** The predicate of a mask; none for no filtering. A composite mask's is built once and kept. */
  _GetFilterFunc(mask?: number): MarketPredicate | undefined {
    if (!mask) return undefined;
    const known = this._map_filter_funcs.get(mask);
    if (known) return known;
    const mine = mask & F.Mine ? this._map_filter_funcs.get(F.Mine) : undefined;
    const other = mask & F.Other ? this._map_filter_funcs.get(F.Other) : undefined;
    const pred: MarketPredicate = (r) =>
      (!mine || mine(r)) &&
      (!other || other(r)) &&
      !this._CheckBandPos(r, mask) &&
      !this._CheckBandOther(r, mask);
    this._map_filter_funcs.set(mask, pred);
    return pred;
  }

  /** The mask names positions and the record's first position is none of them. */
  _CheckBandPos(record: CMarketPlayerInfo, mask: number): boolean {
    const positions = mask & F.AllPos;
    return positions !== 0 && (positions & positionFlag(record.pos1)) === 0;
  }

  /** One of the mask's flags from DraftLock up fails for the record. */
  _CheckBandOther(record: CMarketPlayerInfo, mask: number): boolean {
    for (let flag = FIRST_STATE_FLAG; flag <= LAST_STATE_FLAG; flag *= 2) {
      if (!(mask & flag)) continue;
      const pred = this._map_filter_funcs.get(flag);
      if (pred && !pred(record)) return true;
    }
    return false;
  }

  /**
   * The attribute bounds, paired by index: with one list Age is an upper and every other attribute
   * a lower bound; with two lists each value must lie between them. A bound the list lacks counts as
   * 0; a vector place the record lacks fails.
   */
  _GetAttributeValuesFilterFunc(
    types: readonly (number | undefined)[],
    first: readonly (number | undefined)[],
    second?: readonly (number | undefined)[],
  ): MarketPredicate {
    return (r) => {
      const vector = r.arr_potential;
      for (let i = 0; i < types.length; i++) {
        const type = types[i];
        if (typeof type !== 'number') continue;
        const v = vector[type];
        if (v === undefined) return false;
        const b1 = first[i] ?? 0;
        if (second) {
          if (!(b1 <= v && v <= (second[i] ?? 0))) return false;
        } else if (this._map_is_max.has(type) ? !(v <= b1) : !(v >= b1)) return false;
      }
      return true;
    };
  }

  /** A new list of the table's records that pass the mask and the bounds, sorted (by finish time when no type is given). */
  SortAndFilterList(
    table: ReadonlyMap<unknown, CMarketPlayerInfo> | readonly CMarketPlayerInfo[],
    sortType?: number | null,
    mask?: number | null,
    types?: readonly (number | undefined)[] | null,
    first?: readonly (number | undefined)[] | null,
    second?: readonly (number | undefined)[] | null,
  ): CMarketPlayerInfo[] {
    const type = sortType ?? ETransferMarketSortType.TimeUp;
    let list = FilterTable(table, this._GetFilterFunc(mask ?? undefined));
    if (types && first)
      list = FilterTable(list, this._GetAttributeValuesFilterFunc(types, first, second ?? undefined));
    const cmp = this._map_sort_funcs.get(type);
    if (cmp) list.sort(cmp);
    return list;
  }
}
