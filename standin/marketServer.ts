/**
 * The game server's market answers: the listings by filter (193), the sell-info refresh (31), a
 * player's current club (93) and the auction report (76), each over the plain state that the
 * scenario or the test holds at the time; and the builders of listings and sell infos.
 */
import { NetClientMessageBuffer } from '../src/net/NetClient';
import {
  catalogue,
  type AutoBidInfo,
  type BidHistory,
  type C2SGetPlayerTeamId,
  type C2SRefreshMarketPlayerList,
  type C2SGetMarketTransferResult,
  type C2SReportPlayerTrading,
  type MyMarketList,
  type PlayerSellInfo,
  type S2CGetMarketTransferResultResp,
  type S2CGetPlayerTeamIdResp,
  type S2COpenMarketByFilterResp,
  type S2CRefreshMarketPlayerListResp,
  type S2CReportPlayerTradingResp,
  type TransferPlayerResult,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

/** One listing as a scenario describes it. */
export interface ListingSpec {
  id: string;
  team: string;
  name?: string;
  zhName?: string;
  /** Position ratings PG, SG, SF, PF, C. */
  ratings?: number[];
  age?: number;
  overall?: number;
  potential?: number;
  price?: number;
  finish?: number;
  bidTeam?: string;
  skills?: number[];
  /** The twelve filter values, OutsideAtk to Dunk. */
  vector?: number[];
  version?: number;
  display?: number;
  country?: number;
  salary?: number;
}

/** One sell-info record as a scenario describes it. */
export interface SellSpec {
  id: string;
  /** Set when the sale has closed: `PlayerId` is then "0". */
  closed?: boolean;
  price?: number;
  finish?: number;
  version?: number;
  sellTime?: string;
  /** Bids, any order: the record sorts them. */
  bids?: { team: string; name?: string; price: number }[];
  autoBid?: { on: boolean; limit: number };
  selfBid?: boolean;
}

const n32 = (v: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value: v });
const n64 = (v: string) => Object.assign(catalogue.create<any>('ObjN64'), { Value: v });

export function copyMessage<T extends WireMessage>(name: string, m: T): T {
  const buffer = new NetClientMessageBuffer();
  m.Write(buffer);
  buffer.setPos(0);
  const c = catalogue.create<T>(name);
  c.Read(buffer);
  return c;
}

/** A listing; unset numbers take plain middle values. */
export function marketListing(s: ListingSpec): MyMarketList {
  const m = catalogue.create<MyMarketList>('MyMarketList');
  Object.assign(m, {
    TeamId: s.team,
    PlayerId: s.id,
    Age: s.age ?? 24,
    Overrall: s.overall ?? 60,
    Potential: s.potential ?? 65,
    Price: s.price ?? 1000,
    FinishTime: s.finish ?? 0,
    Country: s.country ?? 22,
    Name: s.name ?? 'Listed ' + s.id,
    ZhName: s.zhName ?? '',
    BidTeamId: s.bidTeam ?? '0',
    Salary: s.salary ?? 500,
    Version: s.version ?? 1,
    Display: s.display ?? 0,
  });
  m.RoleAttr.ObjN32Array = (s.ratings ?? [60, 58, 56, 54, 52]).map(n32);
  m.PlayerSkill.ObjN32Array = (s.skills ?? []).map(n32);
  m.ObjN32Array = (s.vector ?? [50, 50, 50, 50, 50, 50, s.age ?? 24, 60, 60, 60, 60, 60]).map(n32);
  return m;
}

/** A sell-info record; a closed sale names the player in `OriginalId`. */
export function sellInfo(s: SellSpec): PlayerSellInfo {
  const m = catalogue.create<PlayerSellInfo>('PlayerSellInfo');
  Object.assign(m, {
    IsInSell: s.closed ? 0 : 1,
    CurrentPrice: s.price ?? 1000,
    FinishTime: s.finish ?? 0,
    PlayerId: s.closed ? '0' : s.id,
    OriginalId: s.id,
    Version: s.version ?? 1,
    IsSelfBid: s.selfBid ? 1 : 0,
    SellTime: s.sellTime ?? '0',
  });
  m.BidHistoryArray = (s.bids ?? []).map((b) =>
    Object.assign(catalogue.create<BidHistory>('BidHistory'), {
      TeamId: b.team,
      TeamName: b.name ?? '',
      Price: b.price,
    }),
  );
  Object.assign(m.AutoBidInfo, {
    PlayerId: s.id,
    IsAutoBid: s.autoBid?.on ? 1 : 0,
    MoneyLimit: s.autoBid?.limit ?? 0,
  });
  return m;
}

/** An auto-bid entry of a refresh reply. */
export function autoBidInfo(id: string, limit: number): AutoBidInfo {
  return Object.assign(catalogue.create<AutoBidInfo>('AutoBidInfo'), {
    PlayerId: id,
    IsAutoBid: 1,
    MoneyLimit: limit,
  });
}

export interface StandinMarket {
  listings: MyMarketList[];
  /** Sell infos by player id, for the refresh. */
  sellInfos: Map<string, PlayerSellInfo>;
  /** Players the own club has bid on, and those it auto-bids on with their ceilings. */
  bids: string[];
  autoBids: Map<string, number>;
  /** Listings the server shows as displayed. */
  visible: string[];
  /** Each player's club, for 93. */
  clubs: Map<string, string>;
  /** Seconds from a report to the next allowed one. */
  reportInterval: number;
  /** What became of finished auctions, by player id, for 178. */
  results: Map<string, TransferPlayerResult>;
  /** Auctions ended early whose end the next refresh (31) reports; later ones report them closed. */
  ending?: Set<string>;
  now(): number;
}

/**
 * Ends a running auction now and sells the player to `buyer` at the current price: the next refresh
 * of him reports the end time, every later one the sale closed (`PlayerId` "0"), and 178 names the
 * buyer. False for a player not on sale.
 */
export function endSale(
  s: StandinMarket,
  id: string,
  buyer: { id: string; name: string; logo?: number },
  at: number,
): boolean {
  const info = s.sellInfos.get(id);
  if (!info || info.PlayerId === '0') return false;
  info.FinishTime = at;
  info.Version += 1;
  (s.ending ??= new Set()).add(id);
  const listing = s.listings.find((l) => l.PlayerId === id);
  s.results.set(
    id,
    transferResult({
      id,
      name: listing?.ZhName || listing?.Name || id,
      result: 0,
      time: at,
      buyer,
      price: info.CurrentPrice,
      seller: listing?.TeamId,
    }),
  );
  return true;
}

/** The sale after its end: closed, the player named in `OriginalId`, off the listing. */
export function closeSale(s: StandinMarket, id: string, info: PlayerSellInfo): void {
  s.ending?.delete(id);
  Object.assign(info, { PlayerId: '0', OriginalId: id, IsInSell: 0, Version: info.Version + 1 });
  const i = s.listings.findIndex((l) => l.PlayerId === id);
  if (i >= 0) s.listings.splice(i, 1);
}

/** One finished auction's result as a scenario describes it. */
export interface ResultSpec {
  id: string;
  name: string;
  /** `ETransferResult`: Sold 0, Revoked 1, GmRevoked 2, Flow 3. */
  result: number;
  time: number;
  buyer?: { id: string; name: string; logo?: number };
  price?: number;
  seller?: string;
  age?: number;
  overall?: number;
  potential?: number;
  pos?: [number, number];
  /** 1 players, 2 trainers. */
  type?: number;
}

export function transferResult(s: ResultSpec): TransferPlayerResult {
  return Object.assign(catalogue.create<TransferPlayerResult>('TransferPlayerResult'), {
    PlayerId: s.id,
    PlayerZHName: s.name,
    TeamId: s.buyer?.id ?? '0',
    TeamName: s.buyer?.name ?? '',
    TeamLogo: s.buyer?.logo ?? 0,
    Price: String(s.price ?? 0),
    Time: String(s.time),
    Age: s.age ?? 24,
    Overall: s.overall ?? 60,
    Potential: s.potential ?? 65,
    Pos1: s.pos?.[0] ?? 1,
    Pos2: s.pos?.[1] ?? 2,
    Result: s.result,
    SellerId: s.seller ?? '0',
  });
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

/** Command 193: every listing, with the own bids and auto-bids. */
export function openMarketByFilterResponder(state: () => StandinMarket): GameResponder {
  return () => {
    const s = state();
    const r = ok<S2COpenMarketByFilterResp>('S2COpenMarketByFilterResp');
    r.MyMarketListArray = s.listings.map((l) => copyMessage('MyMarketList', l));
    r.MyBidList.ObjN64Array = s.bids.map(n64);
    r.MyAutoBidList.ObjN64Array = [...s.autoBids.keys()].map(n64);
    return r;
  };
}

/**
 * Command 31: the sell infos of the asked players that the market knows, with the own bids among
 * them; an auction ended early is reported ended once, then closed.
 */
export function refreshMarketPlayerListResponder(state: () => StandinMarket): GameResponder {
  return (request) => {
    const s = state();
    const ids = asked<C2SRefreshMarketPlayerList>(request).PlayerList.ObjN64Array.map((o) => o.Value);
    const r = ok<S2CRefreshMarketPlayerListResp>('S2CRefreshMarketPlayerListResp');
    for (const id of ids) {
      const info = s.sellInfos.get(id);
      if (info) r.PlayerSellInfoArray.push(copyMessage('PlayerSellInfo', info));
      if (info && s.ending?.has(id)) closeSale(s, id, info);
      if (s.bids.includes(id)) r.PlayerBidList.ObjN64Array.push(n64(id));
      const limit = s.autoBids.get(id);
      if (limit !== undefined) r.PlayerAutoBidList.AutoBidInfoArray.push(autoBidInfo(id, limit));
      if (s.visible.includes(id)) r.PlayerVisibleList.ObjN64Array.push(n64(id));
    }
    return r;
  };
}

/** Command 93: a known player's club. */
export function getPlayerTeamIdResponder(state: () => StandinMarket): GameResponder {
  return (request) => {
    const id = asked<C2SGetPlayerTeamId>(request).PlayerId;
    const club = state().clubs.get(id);
    if (club === undefined) return null;
    const r = ok<S2CGetPlayerTeamIdResp>('S2CGetPlayerTeamIdResp');
    r.PlayerId = id;
    r.TeamId = club;
    return r;
  };
}

/** Command 76: takes the report and names the time of the next one. */
export function marketReportResponder(state: () => StandinMarket): GameResponder {
  return (request) => {
    const s = state();
    if (asked<C2SReportPlayerTrading>(request).PlayerId === '0') return null;
    const r = ok<S2CReportPlayerTradingResp>('S2CReportPlayerTradingResp');
    r.NextReportTime = s.now() + s.reportInterval;
    return r;
  };
}

/** Command 178: the known results of the asked players; players it does not know are left out. */
export function marketTransferResultResponder(state: () => StandinMarket): GameResponder {
  return (request) => {
    const s = state();
    const r = ok<S2CGetMarketTransferResultResp>('S2CGetMarketTransferResultResp');
    for (const o of asked<C2SGetMarketTransferResult>(request).PlayerList.ObjN64Array) {
      const known = s.results.get(o.Value);
      if (known) r.TransferPlayerResultArray.push(copyMessage('TransferPlayerResult', known));
    }
    return r;
  };
}

/** The market commands, to hand to a stand-in game server. */
export function marketResponders(s: () => StandinMarket): [number, GameResponder][] {
  return [
    [193, openMarketByFilterResponder(s)],
    [31, refreshMarketPlayerListResponder(s)],
    [93, getPlayerTeamIdResponder(s)],
    [76, marketReportResponder(s)],
    [178, marketTransferResultResponder(s)],
  ];
}
