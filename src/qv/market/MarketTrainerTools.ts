// The checks before a bid or an auto-bid on a trainer.
import type { MgrTrainerMarket } from '../data/MgrTrainerMarket';

/** What the checks read of the trainer market; the refusal box goes through its context. */
export type TrainerBidChecks = Pick<
  MgrTrainerMarket,
  'GetSellPlayer' | 'CheckBidMarketTrainerLevel' | 'CheckBidMarketTrainerSameType' | 'CheckTrainerBidTime'
> & { RefuseBid(text: string): void };

/**
 * Runs `action` once the checks let the bid through: at once for a trainer already bid on; a better
 * own trainer or a lead on the type refuses; then the same-type question and the early-bid warning.
 */
export function CheckBeforeTrainerBid(market: TrainerBidChecks, id: string, action: () => void): void {
  const listing = market.GetSellPlayer(id);
  if (!listing) return;
  if (listing.isBid) return action();
  const refusal = market.CheckBidMarketTrainerLevel(listing.trainer_type, listing.trainer_level);
  if (refusal) return market.RefuseBid(refusal);
  market.CheckBidMarketTrainerSameType(listing.trainer_type, () => {
    if (market.CheckTrainerBidTime(id, action)) action();
  });
}
