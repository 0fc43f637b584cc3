/**
 * The game server's trainer market: the listing (119), the sale information of asked trainers
 * (120), bids (121) and the last finish time of each trainer level (167), over the plain state that
 * the scenario or the test holds at the time; and the sale of each trainer on sale in his details (123).
 */
import type {
  BidHistory,
  C2SBidTrainer,
  C2SRefreshMarketTrainerList,
  S2CBidTrainerResp,
  S2CGetTrainerDetailResp,
  S2CGetTrainerLastFinishTimeResp,
  S2COpenTrainerMarketResp,
  S2CRefreshMarketTrainerListResp,
  TrainerFinishTime,
} from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { marketListing, sellInfo } from './marketServer';
import { successReply } from './replies';

/** The refusals of a bid: not above the price, and more than the club's gold. */
const BID_BELOW_PRICE = 2803;
const BID_LACK_GOLD = 2804;

/** One trainer on sale. */
export interface TrainerSaleSpec {
  id: string;
  /** The selling club. */
  team: string;
  name: string;
  zhName?: string;
  type: number;
  level: number;
  price: number;
  finish: number;
  /** The club of the top bid, "0" for none. */
  bidTeam?: string;
  /** The name of the top bidder's club. */
  bidName?: string;
  /** Raised with every change, so the client takes the newer record. */
  version?: number;
  /** The auction is over: refreshes report the sale closed and the listing leaves it out. */
  closed?: boolean;
}

export interface StandinTrainerMarket {
  sales: TrainerSaleSpec[];
  /** The own club, whose bids the listing marks. */
  ownClub: string;
  /** The own club's name in the bid history. */
  ownName?: string;
  /** The own club's gold, which a winning bid holds. */
  wallet: { gold: number };
  /** Trainer level → the last finish time of this season. */
  lastFinish: Map<number, number>;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

/** The sale record of a trainer as the server reports it now. */
export function trainerSaleInfo(s: TrainerSaleSpec, own: string) {
  const top = s.bidTeam && s.bidTeam !== '0' ? [{ team: s.bidTeam, price: s.price }] : [];
  const m = sellInfo({
    id: s.id,
    price: s.price,
    finish: s.finish,
    bids: top,
    version: s.version ?? 1,
    closed: s.closed,
    selfBid: s.bidTeam === own,
  });
  const first = m.BidHistoryArray[0] as BidHistory | undefined;
  if (first) first.TeamName = s.bidName ?? '';
  return m;
}

function listingOf(s: TrainerSaleSpec, own: string) {
  const m = marketListing({
    id: s.id,
    team: s.team,
    name: s.name,
    zhName: s.zhName,
    price: s.price,
    finish: s.finish,
    bidTeam: s.bidTeam ?? '0',
    version: s.version ?? 1,
  });
  Object.assign(m, { TrainerType: s.type, TrainerLevel: s.level, IsBid: s.bidTeam === own ? 1 : 0 });
  return m;
}

export function trainerMarketResponders(state: () => StandinTrainerMarket): [number, GameResponder][] {
  return [
    [
      EnumCommandId.OpenTrainerMarket,
      () => {
        const s = state();
        const r = successReply<S2COpenTrainerMarketResp>('S2COpenTrainerMarketResp');
        r.MyMarketListArray = s.sales.filter((t) => !t.closed).map((t) => listingOf(t, s.ownClub));
        return r;
      },
    ],
    [
      EnumCommandId.RefreshMarketTrainerList,
      (request) => {
        const ids = asked<C2SRefreshMarketTrainerList>(request).PlayerList.ObjN64Array.map((o) =>
          String(o.Value),
        );
        const r = successReply<S2CRefreshMarketTrainerListResp>('S2CRefreshMarketTrainerListResp');
        const s = state();
        r.PlayerSellInfoArray = s.sales
          .filter((t) => ids.includes(t.id))
          .map((t) => trainerSaleInfo(t, s.ownClub));
        return r;
      },
    ],
    [
      EnumCommandId.BidTrainer,
      (request) => {
        const s = state();
        const q = asked<C2SBidTrainer>(request);
        const sale = s.sales.find((t) => t.id === String(q.TrainerId));
        // a sale that has closed is answered as closed, the page says so
        if (!sale || sale.closed) {
          const r = successReply<S2CBidTrainerResp>('S2CBidTrainerResp');
          r.IsSuccess = 0;
          r.Money = String(s.wallet.gold);
          r.PlayerSellInfo = sale
            ? trainerSaleInfo(sale, s.ownClub)
            : sellInfo({ id: String(q.TrainerId), closed: true });
          return r;
        }
        // a bid not above the price, or above the gold the club can put in (its purse and its own top
        // bid), is refused as the player market refuses it, everything as it was
        const held = s.wallet.gold + (sale.bidTeam === s.ownClub ? sale.price : 0);
        if (q.Price <= sale.price || q.Price > held) {
          const refused = successReply<S2CBidTrainerResp>('S2CBidTrainerResp');
          refused.State.Code = q.Price <= sale.price ? BID_BELOW_PRICE : BID_LACK_GOLD;
          return refused;
        }
        // gold held in an earlier own top bid comes back first
        if (sale.bidTeam === s.ownClub) s.wallet.gold += sale.price;
        s.wallet.gold -= q.Price;
        sale.price = q.Price;
        sale.bidTeam = s.ownClub;
        sale.bidName = s.ownName ?? 'Own club';
        sale.version = (sale.version ?? 1) + 1;
        const r = successReply<S2CBidTrainerResp>('S2CBidTrainerResp');
        r.IsSuccess = 1;
        r.Money = String(s.wallet.gold);
        r.PlayerSellInfo = trainerSaleInfo(sale, s.ownClub);
        return r;
      },
    ],
    [
      EnumCommandId.GetTrainerLastFinishTime,
      () => {
        const r = successReply<S2CGetTrainerLastFinishTimeResp>('S2CGetTrainerLastFinishTimeResp');
        r.TrainerFinishTimeArray = [...state().lastFinish].map(([Level, Time]) =>
          Object.assign(catalogue.create<TrainerFinishTime>('TrainerFinishTime'), {
            Level,
            Time: String(Time),
          }),
        );
        return r;
      },
    ],
  ];
}

/** Wraps a trainer-detail responder (123): a trainer on sale carries his sale record. */
export function withTrainerSales(details: GameResponder, state: () => StandinTrainerMarket): GameResponder {
  return (request) => {
    const r = details(request) as S2CGetTrainerDetailResp | null;
    if (!r) return r;
    const s = state();
    for (const d of r.PlayerDetailArray) {
      const sale = s.sales.find((t) => t.id === d.ProtoPlayer.PlayerId);
      if (!sale) continue;
      d.PlayerSellInfo = trainerSaleInfo(sale, s.ownClub);
      d.ProtoPlayer.IsInSell = sale.closed ? 0 : 1;
    }
    return r;
  };
}
