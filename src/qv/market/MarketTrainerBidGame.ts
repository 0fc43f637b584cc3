/*
 * Builds the trainer bid panel's context by adding the trainer models, season end and interval
 * text to the shared bid context.
 */
import type { GameServices } from '../core/GameServices';
import { marketBidGameOf } from './MarketBidGame';
import type { TrainerBidPanelGame } from './MarketTrainerBidPanel';

/** The trainer bid panel's context over the running game; every member reads it on use. */
export function trainerBidPanelGameOf(game: GameServices): TrainerBidPanelGame {
  const base = marketBidGameOf(game);
  // Descriptors are copied instead of values, since spreading the base itself would run its
  // getters once and keep those results.
  return Object.defineProperties(
    {
      SeasonFinishTime: () => game.mgr.mgr_role_info.curSessionFinishTime,
      IntervalDesc: (seconds: number) => game.tools.ConverIntervalDesc(seconds),
    } as Partial<TrainerBidPanelGame>,
    {
      ...Object.getOwnPropertyDescriptors(base),
      trainerMarket: { get: () => game.mgr.mgr_trainer_market, enumerable: true },
      trainers: { get: () => game.mgr.mgr_trainer, enumerable: true },
    },
  ) as TrainerBidPanelGame;
}
