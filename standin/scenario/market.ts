/** The default club's transfer market: six listings of two other clubs, with their sell infos. */
import {
  marketListing,
  sellInfo,
  transferResult,
  type ListingSpec,
  type ResultSpec,
  type StandinMarket,
} from '../marketServer';
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import type { StandinTrades } from '../marketTrades';
import { listedRatings } from '../clubServer';
import { protoPlayer, type PlayerSpec } from '../squad';
import { DEFAULT_OPPONENTS, devParameter } from './defaultClub';

const MINUTE = 60;

const clubName = (id: string) => DEFAULT_OPPONENTS.find((c) => c.id === id)?.name ?? '';
/** The diamonds taking back a sale costs. */
const UNDO_DIAMONDS = 931;
/** The item an auto-bid uses up. */
const AUTO_BID_ITEM = 3001;

interface DefaultListing {
  id: string;
  team: string;
  name: string;
  zhName: string;
  pos: number;
  age: number;
  overall: number;
  potential: number;
  price: number;
  /** Minutes from the log-in to the auction's end. */
  minutes: number;
  display?: number;
  /** A bid of another club at the listed price. */
  bidder?: string;
}

/** Listed by Northside Comets (4402) and Valley Rangers (4403). */
export const DEFAULT_LISTINGS: readonly DefaultListing[] = [
  {
    id: '44020901',
    team: '4402',
    name: 'Milo Varga',
    zhName: '米洛·瓦尔加',
    pos: 1,
    age: 21,
    overall: 58,
    potential: 71,
    price: 1200,
    minutes: 20,
  },
  {
    id: '44020902',
    team: '4402',
    name: 'Jonas Pereira',
    zhName: '约纳斯·佩雷拉',
    pos: 2,
    age: 24,
    overall: 63,
    potential: 66,
    price: 4500,
    minutes: 45,
    bidder: '4405',
  },
  {
    id: '44020903',
    team: '4402',
    name: 'Theo Lindqvist',
    zhName: '西奥·林德奎斯特',
    pos: 3,
    age: 27,
    overall: 67,
    potential: 67,
    price: 9800,
    minutes: 70,
    display: 1,
  },
  {
    id: '44030901',
    team: '4403',
    name: 'Darius Okafor',
    zhName: '达里乌斯·奥卡福',
    pos: 4,
    age: 23,
    overall: 69,
    potential: 76,
    price: 22000,
    minutes: 110,
    bidder: '4406',
  },
  {
    id: '44030902',
    team: '4403',
    name: 'Ivan Sorensen',
    zhName: '伊万·索伦森',
    pos: 5,
    age: 29,
    overall: 72,
    potential: 72,
    price: 48000,
    minutes: 145,
  },
  {
    id: '44030903',
    team: '4403',
    name: 'Rafael Costa',
    zhName: '拉斐尔·科斯塔',
    pos: 2,
    age: 20,
    overall: 64,
    potential: 82,
    price: 90000,
    minutes: 175,
    bidder: '4404',
  },
];

function shape(l: DefaultListing, now: number): ListingSpec {
  const base = Math.floor((l.overall + l.potential) / 2);
  return {
    id: l.id,
    team: l.team,
    name: l.name,
    zhName: l.zhName,
    ratings: listedRatings(l.pos, l.overall),
    age: l.age,
    overall: l.overall,
    potential: l.potential,
    price: l.price,
    finish: now + l.minutes * MINUTE,
    bidTeam: l.bidder ?? '0',
    vector: [base, base - 4, base - 2, base - 6, base - 3, base - 5, l.age, 70, 64, 72, 68, 60],
    display: l.display ?? 0,
    salary: 300 + 10 * l.overall,
  };
}

/** Auctions that ended before the log-in: one sold, one withdrawn, one without a buyer. */
function finishedAuctions(now: number): ResultSpec[] {
  return [
    {
      id: '44020801',
      name: 'Kofi Mensah',
      result: 0,
      time: now - 5 * 3600,
      buyer: { id: '4404', name: 'Harbour Lights', logo: 2 },
      price: 15500,
      seller: '4402',
      overall: 65,
      potential: 70,
      pos: [3, 4],
    },
    { id: '44030801', name: 'Lars Becker', result: 1, time: now - 9 * 3600, seller: '4403', pos: [5, 4] },
    { id: '44030802', name: 'Emeka Obi', result: 3, time: now - 26 * 3600, seller: '4403', pos: [1, 2] },
  ];
}

/** The market as it stands at a log-in at `now`. */
export function defaultMarket(now: number): StandinMarket {
  return {
    listings: DEFAULT_LISTINGS.map((l) => marketListing(shape(l, now))),
    sellInfos: new Map(
      DEFAULT_LISTINGS.map((l) => [
        l.id,
        sellInfo({
          id: l.id,
          price: l.price,
          finish: now + l.minutes * MINUTE,
          sellTime: String(now - 3600),
          bids: l.bidder ? [{ team: l.bidder, name: clubName(l.bidder), price: l.price }] : [],
        }),
      ]),
    ),
    bids: [],
    autoBids: new Map(),
    visible: DEFAULT_LISTINGS.filter((l) => l.display === 1).map((l) => l.id),
    clubs: new Map(DEFAULT_LISTINGS.map((l) => [l.id, l.team])),
    reportInterval: 86400,
    results: new Map(finishedAuctions(now).map((r) => [r.id, transferResult(r)])),
    now: () => now,
  };
}

/** The guide market's three players, handed out for the market tour. */
export const GUIDE_PLAYERS: readonly PlayerSpec[] = [
  { id: '44990001', name: 'Noah Brandt', overall: 5600, potential: 6600 },
  { id: '44990002', name: 'Eli Marchetti', overall: 5400, potential: 6900 },
  { id: '44990003', name: 'Sami Haddad', overall: 5800, potential: 6300 },
];

/** The own club's side of the market: its wallet, its squad for sales and the guide players. */
export function defaultTrades(
  club: { roleId: string; name?: string; gold: number; diamond: number },
  squad: () => readonly ProtoPlayer[],
): StandinTrades {
  return {
    ownClub: club.roleId,
    ownName: club.name,
    wallet: { money: club.gold, diamond: club.diamond },
    autoBidItem: { id: AUTO_BID_ITEM, count: 3 },
    saleSeconds: 2 * 3600,
    squadPlayer: (id) => squad().find((p) => p.PlayerId === id),
    guidePlayers: GUIDE_PLAYERS.map((p) => protoPlayer({ ...p, team: '0' })),
    squadCount: () => squad().length,
    squadMax: 15,
    undoDiamonds: devParameter(UNDO_DIAMONDS),
  };
}
