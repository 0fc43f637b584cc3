/**
 * Auctions of other clubs' players whose end the clock has passed, settled as the game server
 * settles them: the top bid buys the player (none: he stays unsold), the sale closes and the auction
 * report names the buyer. A player the own club bought joins it: his price was held from the
 * wallet while its bid led, the ledger counts it as transfer spending and a mail tells the club.
 */
import type { MyMarketList, ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { EMailType, ENewsType } from '../src/qv/core/MailKinds';
import { bestPosition } from './clubServer';
import { LedgerKind, type LedgerEntry } from './financeServer';
import type { StandinMail } from './mailServer';
import { closeSale, transferResult, type StandinMarket } from './marketServer';

/** What a settled auction changes beyond the market. */
export interface AuctionWorld {
  ownClub: string;
  /** A club's name by its id, for the report and the mail. */
  clubName(id: string): string;
  /** The listed player as he joins the club that bought him. */
  playerOf(listing: MyMarketList): ProtoPlayer;
  /** Takes a player the own club bought. */
  sign(player: ProtoPlayer): void;
  ledger(entry: LedgerEntry): void;
  mail(mail: StandinMail): void;
  /** Server seconds. */
  now(): number;
}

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

/** The mail of a player bought at auction; its id is unique to the player and the kind. */
function boughtMail(listing: MyMarketList, price: number, seller: string, at: number): StandinMail {
  const subType = ENewsType.Transfer_GotNewPlayer;
  return {
    id: `${subType}${listing.PlayerId}`,
    type: EMailType.Transfer,
    subType,
    time: at,
    // the player's two names on two lines; the club he came from
    str: [`${listing.Name}\n${listing.ZhName || listing.Name}`, seller],
    // his price; 0 marks a player, not a trainer
    n32: [price, 0],
    n64: [listing.PlayerId, listing.TeamId, listing.TeamId],
  };
}

/** Settles every other club's auction that ended by now; own sales are not settled here. */
export function settleEndedAuctions(market: StandinMarket, w: AuctionWorld): void {
  const now = w.now();
  const ended = market.listings.filter(
    (l) =>
      l.FinishTime > 0 && l.FinishTime <= now && l.TeamId !== w.ownClub && !market.ending?.has(l.PlayerId),
  );
  for (const listing of ended) {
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
    player.Salary = listing.Salary;
    w.sign(player);
    w.ledger({ kind: LedgerKind.TransferExpend, money: GOLD, amount: price, time: listing.FinishTime });
    w.mail(boughtMail(listing, price, w.clubName(listing.TeamId), listing.FinishTime));
  }
}
