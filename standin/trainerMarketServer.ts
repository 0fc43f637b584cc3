/**
 * The game server's trainer market: the listing (119), the sale information of asked trainers
 * (120), bids (121) and the last finish time of each trainer level (167), over the plain state that
 * the scenario or the test holds at the time.
 */
import type {
  C2SBidTrainer,
  C2SRefreshMarketTrainerList,
  S2CBidTrainerResp,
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
  /** Raised with every change, so the client takes the newer record. */
  version?: number;
}

export interface StandinTrainerMarket {
  sales: TrainerSaleSpec[];
  /** The own club, whose bids the listing marks. */
  ownClub: string;
  /** The own club's gold, which a winning bid holds. */
  wallet: { gold: number };
  /** Trainer level → the last finish time of this season. */
  lastFinish: Map<number, number>;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function saleInfo(s: TrainerSaleSpec) {
  const bids = s.bidTeam && s.bidTeam !== '0' ? [{ team: s.bidTeam, price: s.price }] : [];
  return sellInfo({ id: s.id, price: s.price, finish: s.finish, bids, version: s.version ?? 1 });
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
        r.MyMarketListArray = s.sales.map((t) => listingOf(t, s.ownClub));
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
        r.PlayerSellInfoArray = state()
          .sales.filter((t) => ids.includes(t.id))
          .map(saleInfo);
        return r;
      },
    ],
    [
      EnumCommandId.BidTrainer,
      (request) => {
        const s = state();
        const q = asked<C2SBidTrainer>(request);
        const sale = s.sales.find((t) => t.id === String(q.TrainerId));
        if (!sale || q.Price <= sale.price || q.Price > s.wallet.gold) return null;
        sale.price = q.Price;
        sale.bidTeam = s.ownClub;
        sale.version = (sale.version ?? 1) + 1;
        const r = successReply<S2CBidTrainerResp>('S2CBidTrainerResp');
        r.IsSuccess = 1;
        r.Money = String(s.wallet.gold);
        r.PlayerSellInfo = saleInfo(sale);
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
