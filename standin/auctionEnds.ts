/**
 * Auctions whose end the clock has passed, settled as the game server settles them: the top bid buys
 * the player, the sale closes and the auction report names the buyer. A player the own club bought
 * joins it: his price was held from the wallet while its bid led, the ledger counts it as transfer
 * spending and a mail tells the club. An own player nobody bid on is taken back by the league at his
 * recovery price, or, listed above it, stays and costs the fee; what the club is paid is less the
 * transfer tax, counted in the ledger and told by mail. A trainer's auction the own club leads at its
 * end brings him to the club the same way, his price counted as a trainer purchase.
 */
import {
  catalogue,
  type BidHistory,
  type MyMarketList,
  type ProtoPlayer,
} from '../src/proto/msgprotoclass_qv';
import { EMailType, ENewsType } from '../src/qv/core/MailKinds';
import { bestPosition } from './clubServer';
import { LedgerKind, type LedgerEntry } from './financeServer';
import type { StandinMail } from './mailServer';
import { closeSale, transferResult, type StandinMarket } from './marketServer';
import type { StandinTrainerMarket } from './trainerMarketServer';
import { recoveryPrice, transferTax, unsoldFee } from './saleRules';

/** What a settled auction changes beyond the market. */
export interface AuctionWorld {
  ownClub: string;
  /** A club's name by its id, for the report and the mail. */
  clubName(id: string): string;
  /** The listed player as he joins the club that bought him. */
  playerOf(listing: MyMarketList): ProtoPlayer;
  /** Takes a player the own club bought. */
  sign(player: ProtoPlayer): void;
  /** An own squad player. */
  ownPlayer(id: string): ProtoPlayer | undefined;
  /** Lets an own player go. */
  release(player: ProtoPlayer): void;
  /** The own club's gold. */
  wallet: { money: number };
  ledger(entry: LedgerEntry): void;
  mail(mail: StandinMail): void;
  /** Notes a player bought (1) or sold (2) in the club's transfer log; the other club '0' the league. */
  logTransfer?(t: {
    type: 1 | 2;
    money: number;
    player: { PlayerId: string; Name: string; ZhName: string };
    club: { id: string; name: string };
    time: number;
  }): void;
  /** Server seconds. */
  now(): number;
}

/** What a settled trainer auction changes beyond the trainer market. */
export type TrainerAuctionWorld = Pick<AuctionWorld, 'ownClub' | 'clubName' | 'ledger' | 'mail' | 'now'> & {
  /** Makes a trainer the own club bought its own. */
  sign(trainerId: string): void;
};

/** `ETransferResult`. */
const SOLD = 0;
const UNSOLD = 3;
const GOLD = 1;

/** The two best positions a listing rates its player at. */
function positionsOf(listing: MyMarketList): [number, number] {
  const ratings = listing.RoleAttr.ObjN32Array.map((v) => v.Value);
  if (ratings.length !== 5) return [1, 2];
  const first = bestPosition(ratings);
  const rest = ratings.map((r, i) => (i + 1 === first ? -Infinity : r));
  return [first, bestPosition(rest)];
}

/** A transfer mail about a player; its id is unique to the player and the kind. */
function transferMail(
  subType: number,
  player: { PlayerId: string; Name: string; ZhName: string },
  n32: number[],
  club: { id: string; name: string },
  at: number,
): StandinMail {
  return {
    id: `${subType}${player.PlayerId}`,
    type: EMailType.Transfer,
    subType,
    time: at,
    // the player's two names on two lines; the other club
    str: [`${player.Name}\n${player.ZhName || player.Name}`, club.name],
    n32,
    n64: [player.PlayerId, club.id, club.id],
  };
}

/** Settles every auction that ended by now. */
export function settleEndedAuctions(market: StandinMarket, w: AuctionWorld): void {
  const now = w.now();
  const ended = market.listings.filter(
    (l) => l.FinishTime > 0 && l.FinishTime <= now && !market.ending?.has(l.PlayerId),
  );
  for (const listing of ended) {
    if (listing.TeamId === w.ownClub) {
      settleOwnSale(market, listing, w);
      continue;
    }
    const id = listing.PlayerId;
    const info = market.sellInfos.get(id);
    const top = info?.BidHistoryArray[0];
    const price = top?.Price ?? listing.Price;
    market.results.set(
      id,
      transferResult({
        id,
        name: listing.ZhName || listing.Name,
        result: top ? SOLD : UNSOLD,
        time: listing.FinishTime,
        ...(top ? { buyer: { id: top.TeamId, name: w.clubName(top.TeamId) }, price } : {}),
        seller: listing.TeamId,
        age: listing.Age,
        overall: listing.Overrall,
        potential: listing.Potential,
        pos: positionsOf(listing),
      }),
    );
    market.autoBids.delete(id);
    if (info) closeSale(market, id, info);
    else market.listings.splice(market.listings.indexOf(listing), 1);
    if (top) market.clubs.set(id, top.TeamId);
    if (top?.TeamId !== w.ownClub) continue;
    const player = w.playerOf(listing);
    w.sign(player);
    w.ledger({ kind: LedgerKind.TransferExpend, money: GOLD, amount: price, time: listing.FinishTime });
    const seller = { id: listing.TeamId, name: w.clubName(listing.TeamId) };
    w.logTransfer?.({ type: 1, money: price, player, club: seller, time: listing.FinishTime });
    // his price; 0 marks a player, not a trainer
    w.mail(
      transferMail(
        ENewsType.Transfer_GotNewPlayer,
        listing,
        [price, 0],
        { id: listing.TeamId, name: w.clubName(listing.TeamId) },
        listing.FinishTime,
      ),
    );
  }
}

/**
 * Ends an own player's auction now, sold to `buyer` at the current price unless he leads already,
 * and settles it as its end would: the club is paid, the ledger and a mail say so. False for a player
 * the own club does not have on sale.
 */
export function endOwnSale(
  market: StandinMarket,
  id: string,
  buyer: { id: string; name: string },
  w: AuctionWorld,
): boolean {
  const listing = market.listings.find((l) => l.PlayerId === id && l.TeamId === w.ownClub);
  const info = market.sellInfos.get(id);
  if (!listing || !info || info.PlayerId === '0') return false;
  const at = w.now();
  if (info.BidHistoryArray[0]?.TeamId !== buyer.id) {
    const bid = catalogue.create<BidHistory>('BidHistory');
    Object.assign(bid, { TeamId: buyer.id, TeamName: buyer.name, Price: info.CurrentPrice, TimeStamp: at });
    info.BidHistoryArray.unshift(bid);
  }
  listing.FinishTime = info.FinishTime = at;
  settleOwnSale(market, listing, w);
  return true;
}

/** Settles an own player's sale that ended: sold to the top bid, taken back, or left unsold. */
function settleOwnSale(market: StandinMarket, listing: MyMarketList, w: AuctionWorld): void {
  const id = listing.PlayerId;
  const info = market.sellInfos.get(id);
  const top = info?.BidHistoryArray[0];
  const price = info?.CurrentPrice ?? listing.Price;
  const at = listing.FinishTime;
  if (info) closeSale(market, id, info);
  else market.listings.splice(market.listings.indexOf(listing), 1);
  const player = w.ownPlayer(id);
  if (!player) return;
  const own = { id: w.ownClub, name: w.clubName(w.ownClub) };
  const recovery = recoveryPrice(player);
  if (!top && price > recovery) {
    // nobody met the seller's price: he stays, and the sale costs its fee
    const fee = unsoldFee(price);
    player.IsInSell = 0;
    w.wallet.money -= fee;
    w.ledger({ kind: LedgerKind.BidFee, money: GOLD, amount: fee, time: at });
    w.mail(transferMail(ENewsType.Transfer_FloorPricePlayerSellFail, player, [fee], own, at));
    market.results.set(
      id,
      transferResult({ id, name: player.ZhName || player.Name, result: UNSOLD, time: at }),
    );
    return;
  }
  const paid = price - transferTax(price, at - player.JoinTime);
  w.wallet.money += paid;
  w.release(player);
  w.ledger({ kind: LedgerKind.TransferEarn, money: GOLD, amount: paid, time: at });
  const buyer = top ? { id: top.TeamId, name: w.clubName(top.TeamId) } : undefined;
  // the league that takes him back is named by its code
  w.logTransfer?.({ type: 2, money: paid, player, club: buyer ?? { id: '0', name: '2' }, time: at });
  w.mail(
    top
      ? transferMail(
          ENewsType.Transfer_SoldPlayer,
          player,
          [paid, info!.BidHistoryArray.at(-1)!.Price],
          buyer!,
          at,
        )
      : transferMail(ENewsType.Transfer_PlayerRecycledBySystem, player, [paid], own, at),
  );
  market.results.set(
    id,
    transferResult({
      id,
      name: player.ZhName || player.Name,
      result: SOLD,
      time: at,
      ...(buyer ? { buyer } : {}),
      price,
      seller: w.ownClub,
    }),
  );
  if (buyer) market.clubs.set(id, buyer.id);
}

/** Closes every trainer auction that ended by now; one the own club leads brings it the trainer. */
export function settleEndedTrainerSales(market: StandinTrainerMarket, w: TrainerAuctionWorld): void {
  const now = w.now();
  for (const sale of market.sales.filter((t) => !t.closed && t.finish > 0 && t.finish <= now)) {
    sale.closed = true;
    sale.version = (sale.version ?? 1) + 1;
    if (sale.bidTeam !== w.ownClub) continue;
    w.sign(sale.id);
    w.ledger({ kind: LedgerKind.BuyTrainer, money: GOLD, amount: sale.price, time: sale.finish });
    // his price; 1 marks a trainer
    const trainer = { PlayerId: sale.id, Name: sale.name, ZhName: sale.zhName ?? '' };
    const seller = { id: sale.team, name: w.clubName(sale.team) };
    w.mail(transferMail(ENewsType.Transfer_GotNewPlayer, trainer, [sale.price, 1], seller, sale.finish));
  }
}
