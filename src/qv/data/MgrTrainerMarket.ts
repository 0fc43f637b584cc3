import type { S2CAutoBidTrainerResp, S2CBidTrainerResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import type { CTrainer, TrainerListing, TrainerMarketPort } from './MgrTrainer';

/**
 * The trainer market. Until its screens and listings land it answers the trainer model's calls:
 * it keeps no listings unless one is put in `listings`, and notes every call in `calls`.
 */
export class MgrTrainerMarket extends CFeatureModel implements TrainerMarketPort {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];
  /** Listings by trainer id. */
  readonly listings = new Map<string, TrainerListing>();
  /** The trainer model's calls, in order, as short lines. */
  readonly calls: string[] = [];

  /** Nothing to prepare until the feature lands. */
  InitLocalStorage(): void {}

  MarkPlayer(id: string, on: boolean): void {
    this.calls.push(`MarkPlayer ${id} ${on}`);
  }

  GetSellPlayer(id: string): TrainerListing | undefined {
    return this.listings.get(id);
  }

  /** The trainer market keeps no table of bids. */
  AddTblBided(trainer: CTrainer): void {
    this.calls.push(`AddTblBided ${trainer.playerId}`);
  }

  HandleBidPlayer(reply: S2CBidTrainerResp): void {
    this.calls.push(`HandleBidPlayer ${reply.IsSuccess}`);
  }

  HandleAutoBidPlayer(reply: S2CAutoBidTrainerResp): void {
    this.calls.push(`HandleAutoBidPlayer ${reply.IsSuccess}`);
  }

  /** Whether the next auto-bid request succeeds; the trainer market's own request comes with it. */
  auto_bid_ok = true;

  SendAutoBid(id: string, ceiling: number, done?: () => void): void {
    this.calls.push(`SendAutoBid ${id} ${ceiling}`);
    if (this.auto_bid_ok) done?.();
  }

  SendModifyAutoBidPlayer(id: string, ceiling: number, done?: () => void): void {
    this.calls.push(`SendModifyAutoBidPlayer ${id} ${ceiling}`);
    if (this.auto_bid_ok) done?.();
  }
}
