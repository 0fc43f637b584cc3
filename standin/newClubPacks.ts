/**
 * A new club's three gift packs (the catalogue's new-club products): each a player with gold or
 * diamonds beside him, on sale once, for the offer period after the club was made.
 */
import { catalogue, type NewTeamGiftBag, type ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { defaultFace, protoPlayer } from './squad';

export interface StandinNewClubPack {
  /** The catalogue product that sells it (its `recharge` row). */
  productId: number;
  money: number;
  diamond: number;
  player: ProtoPlayer;
  bought: boolean;
}

/** The club's packs and until when they are offered (server seconds). */
export interface StandinNewClubPacks {
  packs: StandinNewClubPack[];
  offerEnds: number;
}

/** The three products, their goods and their players. */
const PACKS: readonly [
  productId: number,
  money: number,
  diamond: number,
  name: string,
  pos: number,
  overall: number,
][] = [
  [19, 50_000, 0, 'Rafael Duarte', 1, 6600],
  [20, 100_000, 300, 'Kwame Asante', 3, 7000],
  [21, 200_000, 1280, 'Viktor Lindqvist', 5, 7600],
];

/** The packs of a club made at `createdAt`, offered for `offerSeconds`; players' ids start at `firstId`. */
export function newClubPacks(
  createdAt: number,
  offerSeconds: number,
  firstId = 9_610_000,
): StandinNewClubPacks {
  return {
    offerEnds: createdAt + offerSeconds,
    packs: PACKS.map(([productId, money, diamond, name, pos, overall], i) => ({
      productId,
      money,
      diamond,
      player: protoPlayer({
        id: String(firstId + i),
        name,
        pos,
        overall,
        potential: overall + 600,
        age: 22,
        face: defaultFace(firstId + i),
      }),
      bought: false,
    })),
  };
}

/** The packs as the log-in and command 68 list them: one may be bought while unbought and on offer. */
export function newClubPackRecords(s: StandinNewClubPacks | undefined, now: number): NewTeamGiftBag[] {
  return (s?.packs ?? []).map((p) => {
    const r = catalogue.create<NewTeamGiftBag>('NewTeamGiftBag');
    Object.assign(r, {
      CouldBuy: !p.bought && now < s!.offerEnds ? 1 : 0,
      Discount: 0,
      Money: p.money,
      Diamond: p.diamond,
      ProductId: p.productId,
    });
    r.ProtoPlayer = p.player;
    return r;
  });
}

/** The pack a catalogue product sells, while it may be bought; undefined otherwise. */
export function packOnSale(s: StandinNewClubPacks | undefined, productId: number, now: number) {
  return s && now < s.offerEnds ? s.packs.find((p) => p.productId === productId && !p.bought) : undefined;
}
