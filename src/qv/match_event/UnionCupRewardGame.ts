/*
 * Narrows the game services to what the award-history screen needs: the share part, and calls
 * passed on to the tools, the logo drawing and the union manager. The landing page gets a maker,
 * so the screen is built only when that maker runs.
 */
import type { GameServices } from '../core/GameServices';
import type { LandingScreenMakers } from '../landing_page/BGameStateLandingPage';
import { UIUnionCupHistoryReward, type UnionCupRewardGame } from './UIUnionCupHistoryReward';
import { awardShareGameOf } from './AwardShare';
import { DrawUnionLogoOrNothing } from './UnionCupGame';

export function unionCupRewardGameOf(game: GameServices): UnionCupRewardGame {
  // Goes through game.mgr at each call, so no manager is held from the moment of building.
  const mgr = () => game.mgr;
  return {
    share: awardShareGameOf(game),
    StartGame: () => game.tools.StartGame(),
    DrawUnionLogo: (value, target) => DrawUnionLogoOrNothing(value, target, (line) => console.error(line)),
    EasyOpenUnionById: (unionId) => mgr().mgr_union.EasyOpenUnionById(unionId),
  };
}

/** The union-cup landing page's screen. */
export function unionCupRewardControllers(game: GameServices): LandingScreenMakers {
  return [() => new UIUnionCupHistoryReward(unionCupRewardGameOf(game))];
}
