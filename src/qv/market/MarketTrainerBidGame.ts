import type { GameServices } from '../GameServices';
import { marketBidContext } from './MarketBidGame';
import type { TrainerBidContext } from './MarketTrainerBidPanel';

/** The trainer bid panel's context over the running game; every member reads it on use. */
export function trainerBidContext(game: GameServices): TrainerBidContext {
  const base = marketBidContext(game);
  return Object.defineProperties(
    {
      SeasonFinishTime: () => game.mgr.mgr_role_info.curSessionFinishTime,
      IntervalDesc: (seconds: number) => game.tools.ConverIntervalDesc(seconds),
    } as Partial<TrainerBidContext>,
    {
      ...Object.getOwnPropertyDescriptors(base),
      trainerMarket: { get: () => game.mgr.mgr_trainer_market, enumerable: true },
      trainers: { get: () => game.mgr.mgr_trainer, enumerable: true },
    },
  ) as TrainerBidContext;
}
