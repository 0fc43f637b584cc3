import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';

/** Seconds between two re-syncs of another club's listed players, and how long one may wait. */
export const RESYNC_INTERVAL = 10;
export const RESYNC_GIVE_UP = 10;
/** After a re-sync is given up, the next one is due this much later. */
export const RESYNC_RETRY = 1;
/** How often the list is sorted and drawn again, in ms. */
export const INSELL_LOOP_MS = 500;

export enum EInSellHead {
  None = -1,
  Age = 0,
  Star = 1,
  Offer = 2,
  Time = 3,
}

/** The heads' titles and sort keys, by head number. */
export const INSELL_HEADS: readonly { key: string; value(r: CMarketPlayerInfo): number }[] = [
  { key: 'common_player_age', value: (r) => r.age },
  { key: 'common_player_quality', value: (r) => Math.max(r.overall, r.potential) },
  { key: 'transfer_title_current_bid', value: (r) => r.price },
  { key: 'transfer_title_bid_deadline', value: (r) => r.finishTime },
];

const finite = (v: number) => (Number.isFinite(v) ? v : 0);
const byIdText = (a: CMarketPlayerInfo, b: CMarketPlayerInfo) =>
  a.playerId < b.playerId ? -1 : a.playerId > b.playerId ? 1 : 0;

/** The records by a head's value in a direction; equal values by player id text, rising either way. */
export function SortInSell(
  records: Iterable<CMarketPlayerInfo>,
  head: EInSellHead,
  ascending: boolean,
): CMarketPlayerInfo[] {
  const value = (INSELL_HEADS[head] ?? INSELL_HEADS[EInSellHead.Time]!).value;
  const dir = ascending ? 1 : -1;
  return [...records].sort((a, b) => {
    const d = finite(value(a)) - finite(value(b));
    return d !== 0 ? d * dir : byIdText(a, b);
  });
}

/** What the listed-players tab holds of the window and the game. */
export interface InSellHost<P> {
  /** Server seconds. */
  now(): number;
  /** The window's param now; a reply for another one draws nothing. */
  param(): P | null;
  mapOf(param: P): Map<string, CMarketPlayerInfo>;
  /** Asks the server for the param's listed players without a mask. */
  send(param: P, done: (list: readonly CMarketPlayerInfo[], param: P) => void): void;
  redraw(): void;
}

/** Sorting and the re-sync rhythm of another club's listed players. */
export class CInSellPlayerList<P> {
  head: EInSellHead = EInSellHead.None;
  ascending = true;
  nextSync = 0;
  /** The start of the re-sync awaiting its reply, or nothing. */
  awaiting: number | null = null;
  private ticket = 0;

  constructor(private readonly host: InSellHost<P>) {}

  /** A fresh opening sorts by deadline and re-syncs in 10 s; a return from the stack re-syncs at once. */
  Open(fromStack: boolean): void {
    const now = this.host.now();
    if (!fromStack) {
      this.head = EInSellHead.Time;
      this.nextSync = now + RESYNC_INTERVAL;
    } else this.nextSync = now;
    this.awaiting = null;
    this.ticket++;
  }

  /** The current head flips its direction; another head becomes current, rising. */
  TapHead(head: EInSellHead): void {
    if (head === this.head) this.ascending = !this.ascending;
    else {
      this.head = head;
      this.ascending = true;
    }
  }

  Sorted(): CMarketPlayerInfo[] {
    const p = this.host.param();
    return p ? SortInSell(this.host.mapOf(p).values(), this.head, this.ascending) : [];
  }

  /** Gives up a re-sync waiting too long; starts one when due, never two at once. */
  Check(): void {
    const now = this.host.now();
    if (this.awaiting !== null) {
      if (Math.abs(now - this.awaiting) <= RESYNC_GIVE_UP) return;
      this.awaiting = null;
      this.nextSync = now + RESYNC_RETRY;
      return;
    }
    if (now < this.nextSync) return;
    const param = this.host.param();
    if (!param) return;
    this.awaiting = now;
    const ticket = ++this.ticket;
    this.host.send(param, (list, owner) => {
      const map = this.host.mapOf(owner);
      for (const info of list) map.set(info.playerId, info);
      if (owner !== this.host.param() || ticket !== this.ticket || this.awaiting === null) return;
      this.awaiting = null;
      this.nextSync = this.host.now() + RESYNC_INTERVAL;
      this.host.redraw();
    });
  }
}
