/**
 * The game server's market trades: bids (28), auto-bids (29, 152, 211), listing an own player (27),
 * undoing a sale (78) and the guide market's players (109, 110), over the market state the scenario
 * or the test holds. Each bid moves the listing's price, top bidder and version.
 */
import {
  catalogue,
  type BidHistory,
  type C2SAutoBidPlayer,
  type C2SBidPlayer,
  type C2SCoachConvert,
  type C2SSellPlayer,
  type C2SSignSponsorship,
  type MyMarketList,
  type PlayerSellInfo,
  type ProtoPlayer,
  type S2CAutoBidPlayerResp,
  type S2CBidPlayerResp,
  type S2CGetGuidancePlayerListResp,
  type S2CGetGuidancePlayerResp,
  type S2CSellPlayerResp,
  type S2CStopAutoBidResp,
  type S2CUndoSellResp,
  type S2CPlayerNumOfTeamResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { copyMessage, marketListing, sellInfo, type StandinMarket } from './marketServer';
import { successReply as ok } from './replies';
import { LedgerKind, NOT_ENOUGH_MONEY, type LedgerEntry } from './financeServer';
import { recoveryPrice, unsoldFee } from './saleRules';
import { OVERALL, ratingsOf } from './squad';

/** What the trades add to the market state. */
export interface StandinTrades {
  /** The own club: its bids lead, its sales are listed under it. */
  ownClub: string;
  /** The own club's name in the bid histories. */
  ownName?: string;
  /** The own club's gold and diamonds, as the replies report them. */
  wallet: { money: number; diamond: number };
  /** The item an auto-bid uses up, and how many the club holds. */
  autoBidItem: { id: number; count: number };
  /** How long an own player's auction runs. */
  saleSeconds: number;
  /** An own squad player, for sales and undone sales. */
  squadPlayer(id: string): ProtoPlayer | undefined;
  /** The guide market's players, in the order the server hands them out. */
  guidePlayers: ProtoPlayer[];
  /** The squad size and limit the check before a bid reads. */
  squadCount(): number;
  squadMax: number;
  /** The diamonds taking back an own sale costs; none when absent. */
  undoDiamonds?: number;
  /** Notes gold the trades cost in the club's ledger. */
  ledger?(entry: LedgerEntry): void;
}

export type TradingMarket = StandinMarket & StandinTrades;

const CODE_BELOW_PRICE = 2803;
const CODE_BID_LACK_GOLD = 2804;
const CODE_UNDO_REFUSED = 7805;
const CODE_LACK_DIAMONDS = 2901;
const CODE_LACK_GOLD = NOT_ENOUGH_MONEY;
const GOLD = 1;

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function failed<T extends WireMessage>(name: string, code: number): T {
  const r = catalogue.create<T>(name) as T & { State: { Code: number } };
  r.State.Code = code;
  return r;
}

const listingOf = (s: StandinMarket, id: string): MyMarketList | undefined =>
  s.listings.find((l) => l.PlayerId === id);

/** Takes a listing out in place: the state's holder keeps the same list. */
function removeListing(s: StandinMarket, id: string): void {
  const at = s.listings.findIndex((l) => l.PlayerId === id);
  if (at >= 0) s.listings.splice(at, 1);
}

/** The sale record of a listing, made from the listing when the state holds none. */
function saleOf(s: StandinMarket, listing: MyMarketList): PlayerSellInfo {
  const id = listing.PlayerId;
  let info = s.sellInfos.get(id);
  if (!info) {
    info = sellInfo({ id, price: listing.Price, finish: listing.FinishTime, version: listing.Version });
    s.sellInfos.set(id, info);
  }
  return info;
}

/** The smallest bid that beats the current state: the price itself while nobody has bid. */
function nextBid(info: PlayerSellInfo): number {
  const price = info.CurrentPrice;
  return info.BidHistoryArray.length === 0 ? price : price + Math.max(1, Math.floor(price / 10));
}

/** The gold the own club can put into the auction: its purse, and its own top bid held from it. */
function goldFor(s: TradingMarket, info: PlayerSellInfo): number {
  const top = info.BidHistoryArray[0];
  return s.wallet.money + (top?.TeamId === s.ownClub ? top.Price : 0);
}

/** Puts the own club on top at the price; gold held in an earlier own top bid comes back first. */
function lead(s: TradingMarket, listing: MyMarketList, info: PlayerSellInfo, price: number): void {
  const top = info.BidHistoryArray[0];
  if (top?.TeamId === s.ownClub) s.wallet.money += top.Price;
  s.wallet.money -= price;
  const entry = catalogue.create<BidHistory>('BidHistory');
  Object.assign(entry, {
    TeamId: s.ownClub,
    TeamName: s.ownName ?? 'Own club',
    Price: price,
    TimeStamp: s.now(),
  });
  info.BidHistoryArray.unshift(entry);
  info.CurrentPrice = price;
  info.Version += 1;
  info.IsSelfBid = 1;
  listing.Price = price;
  listing.BidTeamId = s.ownClub;
  listing.Version += 1;
  if (!s.bids.includes(listing.PlayerId)) s.bids.push(listing.PlayerId);
}

/** The record of a sale that has closed: no player id, the original one kept. */
function closedSale(id: string): PlayerSellInfo {
  return sellInfo({ id, closed: true });
}

/**
 * Command 28: a bid at or above the next price leads; a lower one is refused with the current state,
 * one above the gold the club can put in with 2804, everything as it was.
 */
export function bidPlayerResponder(state: () => TradingMarket): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SBidPlayer>(request);
    const listing = listingOf(s, q.PlayerId);
    const r = ok<S2CBidPlayerResp>('S2CBidPlayerResp');
    r.Money = String(s.wallet.money);
    if (!listing) {
      r.IsSuccess = 0;
      r.PlayerSellInfo = closedSale(q.PlayerId);
      return r;
    }
    const info = saleOf(s, listing);
    if (q.Price < nextBid(info)) {
      const refused = failed<S2CBidPlayerResp>('S2CBidPlayerResp', CODE_BELOW_PRICE);
      refused.PlayerSellInfo = copyMessage('PlayerSellInfo', info);
      return refused;
    }
    if (q.Price > goldFor(s, info)) return failed<S2CBidPlayerResp>('S2CBidPlayerResp', CODE_BID_LACK_GOLD);
    lead(s, listing, info, q.Price);
    r.IsSuccess = 1;
    r.Money = String(s.wallet.money);
    r.PlayerSellInfo = copyMessage('PlayerSellInfo', info);
    return r;
  };
}

/** Commands 29 and 152: the ceiling is kept and the own club bids the next price when it fits. */
export function autoBidPlayerResponder(state: () => TradingMarket, modify: boolean): GameResponder {
  return (request) => {
    const s = state();
    const q = asked<C2SAutoBidPlayer>(request);
    const listing = listingOf(s, q.PlayerId);
    const r = ok<S2CAutoBidPlayerResp>('S2CAutoBidPlayerResp');
    if (!listing || (modify && !s.autoBids.has(q.PlayerId))) {
      r.IsSuccess = 0;
      r.PlayerSellInfo = listing ? copyMessage('PlayerSellInfo', saleOf(s, listing)) : closedSale(q.PlayerId);
      return r;
    }
    const info = saleOf(s, listing);
    const next = nextBid(info);
    const leading = info.BidHistoryArray[0]?.TeamId === s.ownClub;
    if (!leading && q.MoneyLimit < next) {
      const refused = failed<S2CAutoBidPlayerResp>('S2CAutoBidPlayerResp', CODE_BELOW_PRICE);
      refused.PlayerSellInfo = copyMessage('PlayerSellInfo', info);
      return refused;
    }
    if (!leading && next > goldFor(s, info))
      return failed<S2CAutoBidPlayerResp>('S2CAutoBidPlayerResp', CODE_BID_LACK_GOLD);
    if (leading) info.Version += 1;
    else lead(s, listing, info, next);
    s.autoBids.set(q.PlayerId, q.MoneyLimit);
    Object.assign(info.AutoBidInfo, { PlayerId: q.PlayerId, IsAutoBid: 1, MoneyLimit: q.MoneyLimit });
    if (!modify) s.autoBidItem.count = Math.max(0, s.autoBidItem.count - 1);
    r.IsSuccess = 1;
    r.Money = String(s.wallet.money);
    r.Diamond = s.wallet.diamond;
    r.PlayerSellInfo = copyMessage('PlayerSellInfo', info);
    r.Item.ItemId = s.autoBidItem.id;
    r.Item.ItemCount = s.autoBidItem.count;
    return r;
  };
}

/** Command 211: the auto-bid ends; the sale record shows none. */
export function stopAutoBidResponder(state: () => TradingMarket): GameResponder {
  return (request) => {
    const s = state();
    const id = asked<C2SCoachConvert>(request).PlayerId;
    const listing = listingOf(s, id);
    if (!listing) return null;
    s.autoBids.delete(id);
    const info = saleOf(s, listing);
    Object.assign(info.AutoBidInfo, { PlayerId: id, IsAutoBid: 0, MoneyLimit: 0 });
    info.Version += 1;
    const r = ok<S2CStopAutoBidResp>('S2CStopAutoBidResp');
    r.Money = String(s.wallet.money);
    r.PlayerSellInfo = copyMessage('PlayerSellInfo', info);
    return r;
  };
}

/** Command 27: each own player goes on auction at his floor price, else at his recovery price. */
export function sellPlayerResponder(state: () => TradingMarket): GameResponder {
  return (request) => {
    const s = state();
    const r = ok<S2CSellPlayerResp>('S2CSellPlayerResp');
    for (const d of asked<C2SSellPlayer>(request).SellPlayerDetailArray) {
      const player = s.squadPlayer(d.PlayerId);
      if (!player) return null;
      const finish = s.now() + s.saleSeconds;
      // no price of the seller's own: the sale starts at his recovery price
      const price = d.FloorPrice > 0 ? d.FloorPrice : recoveryPrice(player);
      player.IsInSell = 1;
      removeListing(s, d.PlayerId);
      s.listings.push(
        marketListing({
          id: d.PlayerId,
          team: s.ownClub,
          name: player.Name,
          zhName: player.ZhName,
          age: player.Age,
          // the row shows what the squad shows: his own ratings, in whole points
          ratings: ratingsOf(player).map((r) => Math.floor(r / 100)),
          overall: Math.floor((player.ObjN32Array[OVERALL]?.Value ?? 0) / 100),
          price,
          finish,
        }),
      );
      const info = sellInfo({ id: d.PlayerId, price, finish, sellTime: String(s.now()) });
      s.sellInfos.set(d.PlayerId, info);
      r.PlayerSellInfoArray.push(copyMessage('PlayerSellInfo', info));
    }
    return r;
  };
}

/**
 * Command 78: an own listing is taken back for its diamonds, and, when nobody bid on a price above
 * his recovery price, for the fee of that price as well; anything else is refused with 7805, a club
 * short of either with its code.
 */
export function undoSellResponder(state: () => TradingMarket): GameResponder {
  return (request) => {
    const s = state();
    const id = asked<C2SCoachConvert>(request).PlayerId;
    const listing = listingOf(s, id);
    const player = s.squadPlayer(id);
    if (!listing || listing.TeamId !== s.ownClub || !player)
      return failed<S2CUndoSellResp>('S2CUndoSellResp', CODE_UNDO_REFUSED);
    const unbid = !s.sellInfos.get(id)?.BidHistoryArray.length;
    const fee = unbid && listing.Price > recoveryPrice(player) ? unsoldFee(listing.Price) : 0;
    const diamonds = s.undoDiamonds ?? 0;
    if (s.wallet.diamond < diamonds) return failed<S2CUndoSellResp>('S2CUndoSellResp', CODE_LACK_DIAMONDS);
    if (s.wallet.money < fee) return failed<S2CUndoSellResp>('S2CUndoSellResp', CODE_LACK_GOLD);
    s.wallet.diamond -= diamonds;
    s.wallet.money -= fee;
    if (fee > 0) s.ledger?.({ kind: LedgerKind.BidFee, money: GOLD, amount: fee, time: s.now() });
    removeListing(s, id);
    s.sellInfos.delete(id);
    player.IsInSell = 0;
    const r = ok<S2CUndoSellResp>('S2CUndoSellResp');
    r.ProtoPlayer = copyMessage('ProtoPlayer', player);
    r.Diamond = s.wallet.diamond;
    r.Money = String(s.wallet.money);
    return r;
  };
}

/** Command 109: the guide players. */
export function guidePlayerListResponder(state: () => TradingMarket): GameResponder {
  return () => {
    const r = ok<S2CGetGuidancePlayerListResp>('S2CGetGuidancePlayerListResp');
    r.ProtoPlayerArray = state().guidePlayers.map((p) => copyMessage('ProtoPlayer', p));
    return r;
  };
}

/** Command 110: the guide player of that place in the list (from 1) joins the club. */
export function guidancePlayerResponder(state: () => TradingMarket): GameResponder {
  return (request) => {
    const s = state();
    const player = s.guidePlayers[asked<C2SSignSponsorship>(request).Id - 1];
    if (!player) return null;
    const r = ok<S2CGetGuidancePlayerResp>('S2CGetGuidancePlayerResp');
    r.ProtoPlayer = copyMessage('ProtoPlayer', player);
    r.ProtoPlayer.TeamId = s.ownClub;
    r.Money = String(s.wallet.money);
    return r;
  };
}

/** Command 255: the squad size and limit before a bid. */
export function playerNumResponder(state: () => TradingMarket): GameResponder {
  return () => {
    const s = state();
    const r = ok<S2CPlayerNumOfTeamResp>('S2CPlayerNumOfTeamResp');
    r.MaxPlayerNum = s.squadMax;
    r.PlayerCount = s.squadCount();
    return r;
  };
}

export function tradeResponders(s: () => TradingMarket): [number, GameResponder][] {
  return [
    [255, playerNumResponder(s)],
    [28, bidPlayerResponder(s)],
    [29, autoBidPlayerResponder(s, false)],
    [152, autoBidPlayerResponder(s, true)],
    [211, stopAutoBidResponder(s)],
    [27, sellPlayerResponder(s)],
    [78, undoSellResponder(s)],
    [109, guidePlayerListResponder(s)],
    [110, guidancePlayerResponder(s)],
  ];
}
